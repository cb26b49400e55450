// The pictures of the start-up screen, the title screen, the category menu, the resource bars, the waiting
// overlay, the floating feedback and the two refill pop-ups: flat shapes on soft pastels with the dark outline.
import { cardIconSvg, hasCardIcon } from '../../art/icons.ts';
import {
  BLUSH,
  CORAL,
  CREAM,
  LEAF,
  MINT,
  OCEAN,
  OUTLINE,
  PLUM,
  SHADE,
  SKY,
  SUNFLOWER,
  WHITE,
} from '../../art/palette.ts';
import {
  button,
  circle,
  closeButton,
  coin,
  energyBolt,
  flat,
  group,
  heart,
  panel,
  path,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
} from '../../art/svg.ts';

/** A picture of the screens: its size in design units and its markup. */
export interface ScreenFrame {
  /**
   * Nodes take their size from here through `sizeOf`, without drawing the picture, so both numbers
   * must equal the ones passed to `svgDoc`.
   */
  width: number;
  height: number;
  /**
   * A function, so that building the table of pictures draws nothing; the markup is made when it
   * is called.
   */
  svg: () => string;
}

/**
 * The design area, which full-screen pictures fill exactly; a wider or taller window shows the
 * backdrop colour beyond it.
 */
const W = 720;
const H = 1280;

/** The game's name as the title and start-up screens show it. */
export const GAME_TITLE = '指尖解压屋';

/** Scattered soft shapes behind a screen: circles, stars and hearts in the accent colours. */
function confetti(seed: number, count: number, w: number, h: number): string {
  // A small generator in place of `Math.random`, so the same seed gives the same picture on every
  // run. Seed 7 goes to (7 * 9301 + 49297) % 233280 = 114404, which yields about 0.49 and puts the
  // first shape at x ≈ 353 on a 720 wide screen. Results lie from 0 up to but not including 1.
  let s = seed;
  const next = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  const colours = [CORAL, SUNFLOWER, LEAF, PLUM, OCEAN];
  let out = '';
  for (let i = 0; i < count; i++) {
    // The three draws for x, y and radius must keep their order and number: one draw more or less
    // shifts all the shapes that follow. Radii run from 10 to just under 32, and centres may fall
    // near an edge, where a shape is partly outside.
    const x = next() * w;
    const y = next() * h;
    const r = 10 + next() * 22;
    // Five colours and three kinds cycle at different lengths, so a pairing of colour and kind
    // comes back only after 15 shapes.
    const c = colours[i % colours.length]!;
    const kind = i % 3;
    if (kind === 0) out += circle(x, y, r, flat(c, 0.22));
    else if (kind === 1) out += star(x, y, r, { fill: c, stroke: 'none', opacity: 0.22 });
    else out += heart(x, y, r * 1.6, c, { stroke: 'none', opacity: 0.22 });
  }
  return out;
}

/** The game's logo: its name on a sunflower ribbon with a hand tapping a sparkle. */
function logo(cx: number, cy: number): string {
  // Parts are painted in the order they are joined, so the shadow, 8 units lower, comes first and
  // the name goes on after the ribbon and its highlight. At cx = 360 the ribbon runs from x = 80
  // to 640.
  const w = 560;
  const h = 150;
  return (
    rect(cx - w / 2, cy - h / 2 + 8, w, h, { r: 48, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
    rect(cx - w / 2, cy - h / 2, w, h, { r: 48, fill: SUNFLOWER }) +
    rect(cx - w / 2 + 18, cy - h / 2 + 14, w - 36, 24, { r: 12, ...flat(WHITE, 0.4) }) +
    text(cx, cy + 4, GAME_TITLE, { size: 76, fill: WHITE, outline: { color: OUTLINE, width: 5 } }) +
    sparkle(cx + w / 2 - 26, cy - h / 2 + 10, 26, WHITE) +
    star(cx - w / 2 + 20, cy + h / 2 - 12, 26, { fill: CORAL }) +
    heart(cx + w / 2 - 40, cy + h / 2 - 6, 40, BLUSH)
  );
}

function backgroundSvg(fill: string, seed: number, body = ''): string {
  // `body` comes last so that the logo or heading lies over the scattered shapes instead of under
  // them.
  return svgDoc(W, H, rect(0, 0, W, H, { fill, stroke: 'none' }) + confetti(seed, 34, W, H) + body);
}

/** A square button with an icon above its caption (sign-in, settings, gallery, back). */
function iconButton(caption: string, icon: string, fill: string): string {
  // `icon` is markup already in the button's own coordinates, centred near x = 66 and kept above y
  // = 94, where the white caption strip starts. The caption's y of 112 is the middle of that
  // strip.
  const w = 132;
  const h = 140;
  return svgDoc(
    w,
    h,
    rect(8, 14, w - 16, h - 20, { r: 30, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
      rect(8, 8, w - 16, h - 20, { r: 30, fill }) +
      icon +
      rect(14, h - 46, w - 28, 36, { r: 18, fill: WHITE }) +
      text(w / 2, h - 28, caption, { size: 24 }),
  );
}

/**
 * Drawn for `iconButton`: the page, its red header, two binding rings and a tick, placed directly
 * in the 132 × 140 button.
 */
function calendarIcon(): string {
  return (
    rect(38, 26, 56, 52, { r: 10, fill: WHITE }) +
    rect(38, 26, 56, 16, { r: 8, fill: CORAL }) +
    rect(48, 18, 8, 16, { r: 4, fill: OUTLINE, stroke: 'none' }) +
    rect(76, 18, 8, 16, { r: 4, fill: OUTLINE, stroke: 'none' }) +
    path('M 52 60 L 62 70 L 80 50', { stroke: LEAF, strokeWidth: 7 })
  );
}

function gearIcon(): string {
  const cx = 66;
  const cy = 50;
  // Sixteen points, 22.5° apart, alternate between radius 34 and 26 and so give eight teeth. Point
  // 0 is (100, 50), the tip on the right; point 1 is about (90, 60), in the notch after it.
  const teeth: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const r = i % 2 === 0 ? 34 : 26;
    const a = (Math.PI * 2 * i) / 16;
    teeth.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(teeth, solid(SHADE.grey)) + circle(cx, cy, 11, solid(WHITE));
}

function galleryIcon(): string {
  return (
    rect(34, 20, 64, 56, { r: 8, fill: WHITE }) +
    rect(40, 26, 52, 40, { r: 4, fill: SKY }) +
    polygon(
      [
        [40, 66],
        [58, 44],
        [72, 60],
        [80, 52],
        [92, 66],
      ],
      solid(LEAF, 3),
    ) +
    circle(82, 36, 6, solid(SUNFLOWER, 3))
  );
}

function backIcon(): string {
  // The same arrow is stroked twice: the white one, 20 wide, leaves a 5 unit rim on both sides of
  // the blue one, 10 wide.
  return (
    path('M 84 26 L 50 50 L 84 74', { stroke: WHITE, strokeWidth: 20 }) +
    path('M 84 26 L 50 50 L 84 74', { stroke: OCEAN, strokeWidth: 10 })
  );
}

/** A plain text link as a rounded pill (privacy policy, more games). */
function linkButton(caption: string): string {
  const w = 200;
  const h = 64;
  return svgDoc(
    w,
    h,
    rect(4, 4, w - 8, h - 8, { r: 28, fill: WHITE, opacity: 0.9 }) + text(w / 2, h / 2, caption, { size: 26 }),
  );
}

/** One category card of the menu: the category's name over a picture of its first level. */
function categoryCardSvg(id: number, name: string, iconId: string | null): string {
  const w = 300;
  const h = 250;
  // Eight tints, picked by id modulo 8, so a ninth category would reuse the first one.
  const tints = [BLUSH, SKY, MINT, CREAM, SHADE.lilac, SHADE.sunLight, SHADE.leafLight, SHADE.coralLight];
  let picture = '';
  // A category without a first icon, or with one that has no drawing, gets a disc with a "coming
  // soon" text instead.
  if (iconId && hasCardIcon(iconId)) {
    // The icon is a whole SVG document. Its outer tags are removed so that the shapes can sit in a
    // group of this one; the patterns match only if the markup begins and ends with those tags.
    const inner = cardIconSvg(iconId)
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '');
    // The scale of 0.55 turns a 240 unit drawing into 132 units, and x = 150 - 66 = 84 centres it
    // on the card. It then ends at y = 154, just above the name strip at 160.
    picture = group(inner, { x: w / 2 - 66, y: 22, scale: 132 / 240 });
  } else {
    picture = circle(w / 2, 88, 58, solid(WHITE)) + text(w / 2, 88, '敬请期待', { size: 24, fill: SHADE.greyDark });
  }
  // The progress bar is not drawn here. The menu lays it over the card as a child node at y =
  // -104, so it spans 212 to 246 from the card's top, below the name strip that ends at 204.
  return svgDoc(
    w,
    h,
    panel(6, 6, w - 12, h - 18, { fill: tints[id % tints.length]!, radius: 30 }) +
      picture +
      rect(20, 160, w - 40, 44, { r: 22, fill: WHITE }) +
      text(w / 2, 182, name, { size: 30 }),
  );
}

/** The bar frame under a category card's count. */
function cardBarSvg(): string {
  return svgDoc(220, 34, rect(2, 2, 216, 30, { r: 15, fill: CREAM }));
}

/**
 * Smaller than its frame by 12 units both ways, so when centred on it the fill leaves a border of
 * 6 all round. It is drawn at full length; the node's fill range decides how much shows.
 */
function cardBarFillSvg(): string {
  return svgDoc(208, 22, rect(0, 0, 208, 22, { r: 11, ...flat(LEAF) }));
}

/** The pill behind a resource count, with room for its icon on the left. */
function resourcePillSvg(w: number): string {
  // At the width of 230 the left edge lies at -115 from the centre, while the 72 unit icon placed
  // at -104 reaches -140, so the icon sticks out 25 units on the left.
  return svgDoc(
    w,
    64,
    rect(4, 6, w - 8, 54, { r: 27, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
      rect(4, 4, w - 8, 52, { r: 26, fill: WHITE }),
  );
}

function plusButtonSvg(): string {
  return svgDoc(
    60,
    60,
    circle(30, 33, 25, flat('#000000', 0.15)) +
      circle(30, 30, 25, solid(LEAF)) +
      path('M 30 18 V 42 M 18 30 H 42', { stroke: WHITE, strokeWidth: 8 }),
  );
}

/**
 * Shared by the bar (72) and the flying icon (48). The disc stops 3 units short of the picture's
 * edge and the bolt scales with the size: about 52 units at 72, about 35 at 48.
 */
function boltSvg(size: number): string {
  return svgDoc(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 3, solid(SHADE.sunLight, 3)) +
      energyBolt(size / 2, size / 2, size * 0.72, SUNFLOWER),
  );
}

function coinSvg(size: number): string {
  return svgDoc(size, size, coin(size / 2, size / 2, size / 2 - 3));
}

function progressTrackSvg(): string {
  // The cream groove starts at (10, 10) and measures 540 × 28, the size of `progressFillSvg`. A
  // fill centred on the track therefore covers it exactly; change the two together.
  return svgDoc(
    560,
    48,
    rect(2, 2, 556, 44, { r: 22, fill: WHITE }) + rect(10, 10, 540, 28, { r: 14, ...flat(CREAM) }),
  );
}

function progressFillSvg(): string {
  // The full bar, with a pale highlight along its top; the filled sprite shows only the part that
  // its progress calls for.
  return svgDoc(
    540,
    28,
    rect(0, 0, 540, 28, { r: 14, ...flat(LEAF) }) + rect(12, 4, 516, 7, { r: 3.5, ...flat(WHITE, 0.4) }),
  );
}

function dimSvg(opacity: number): string {
  // Covers just the design area; the waiting overlay's node stretches it to the visible screen.
  return svgDoc(W, H, rect(0, 0, W, H, { ...flat('#000000', opacity) }));
}

function waitingPanelSvg(): string {
  // Only the clock is drawn, between y = 26 and 78. The space below is left for nodes of the
  // overlay: the text line around y = 120 and the track around y = 190.
  return svgDoc(
    600,
    260,
    panel(6, 6, 588, 240) +
      circle(300, 52, 26, solid(SKY, 3)) +
      path(`M 300 34 V 52 L 314 60`, { stroke: OUTLINE, strokeWidth: 5 }),
  );
}

function tipPillSvg(): string {
  return svgDoc(
    440,
    84,
    rect(4, 8, 432, 72, { r: 36, ...flat('#000000', 0.15) }) + rect(4, 4, 432, 72, { r: 36, fill: WHITE }),
  );
}

function rippleSvg(): string {
  // The white ring, 10 wide, lies under the blue one, 4 wide, leaving 3 units of white on both
  // sides so that the ripple shows on light and dark grounds.
  return svgDoc(
    120,
    120,
    circle(60, 60, 50, { stroke: WHITE, strokeWidth: 10, opacity: 0.9 }) +
      circle(60, 60, 50, { stroke: OCEAN, strokeWidth: 4 }) +
      circle(60, 60, 30, flat(WHITE, 0.35)),
  );
}

function redDotSvg(): string {
  return svgDoc(40, 40, circle(20, 20, 15, solid(CORAL, 3)) + circle(15, 15, 4, flat(WHITE, 0.8)));
}

function guideMarkSvg(): string {
  return svgDoc(56, 56, circle(28, 28, 22, solid(SUNFLOWER, 3)) + text(28, 28, '!', { size: 30 }));
}

/** The refill pop-up's panel: white, with a ribbon for the title and a glow behind the reward picture. */
function refillPanelSvg(): string {
  // The panel starts at y = 40 while the ribbon spans 10 to 94, so the ribbon stands 30 units
  // above the panel's top edge.
  const w = 580;
  const h = 660;
  return svgDoc(
    w,
    h,
    panel(10, 40, w - 20, h - 50) +
      rect(w / 2 - 150, 10, 300, 84, { r: 36, fill: CORAL }) +
      rect(w / 2 - 132, 20, 264, 16, { r: 8, ...flat(WHITE, 0.35) }) +
      circle(w / 2, 290, 150, flat(SHADE.sunLight, 0.7)) +
      sparkle(w / 2 - 170, 190, 22, SUNFLOWER) +
      sparkle(w / 2 + 170, 380, 18, SUNFLOWER),
  );
}

/** The big reward picture: a bolt for energy, a heap of coins for gold. */
function energyRewardSvg(): string {
  return svgDoc(220, 220, circle(110, 110, 96, solid(SHADE.sunLight)) + energyBolt(110, 110, 150, SUNFLOWER));
}

function goldRewardSvg(): string {
  // Coins joined later lie on top: first the two at the bottom, then the large middle one, then
  // the two smaller ones above.
  return svgDoc(
    240,
    220,
    coin(70, 150, 50) + coin(170, 150, 50) + coin(120, 120, 56) + coin(90, 70, 40) + coin(160, 76, 36),
  );
}

/** The video button: a play mark on a screen, then the caption. */
function videoButtonSvg(caption: string): string {
  const w = 380;
  const h = 110;
  const icon =
    rect(34, 26, 64, 48, { r: 10, fill: WHITE }) +
    polygon(
      [
        [58, 38],
        [58, 62],
        [78, 50],
      ],
      solid(CORAL, 3),
    );
  // The button gets an empty caption because the text is drawn separately, 36 units right of the
  // middle, to make room for the screen icon on the left.
  return svgDoc(
    w,
    h,
    button(0, 0, w, h - 6, '', 'reward') + icon + text(w / 2 + 36, (h - 14) / 2, caption, { size: 38 }),
  );
}

function closeSvg(): string {
  return svgDoc(80, 80, closeButton(40, 38, 32));
}

/** The title screen's start button with a play triangle. */
function startButtonSvg(): string {
  return svgDoc(
    420,
    136,
    button(0, 0, 420, 130, '开始游戏', 'confirm', { fontSize: 54 }) +
      polygon(
        [
          [44, 42],
          [44, 82],
          [76, 62],
        ],
        solid(WHITE, 3),
      ),
  );
}

/** The first card picture of each category (null for an empty category). */
export function categoryIconIds(categories: readonly (readonly { iconUrl: string }[])[]): (string | null)[] {
  // The result keeps one entry per category in the same order, because `sceneFrames` looks icons
  // up by category index.
  return categories.map((list) => {
    const url = list[0]?.iconUrl ?? '';
    // "Icon/" has five characters, so "Icon/abc" gives "abc". A URL with another beginning gives
    // null, as an empty category does, and the card then shows its placeholder.
    return url.startsWith('Icon/') ? url.slice(5) : null;
  });
}

/** A soft sunburst of twelve pale rays, turned slowly behind the title emblem. */
function titleRaysSvg(): string {
  // The rays centre on the middle of the 460 unit picture and reach 205, which leaves 25 units
  // free, so they keep their centre as the node turns.
  const c = 230;
  const at = (t: number, r: number): [number, number] => [c + r * Math.cos(t), c + r * Math.sin(t)];
  let rays = '';
  for (let i = 0; i < 12; i++) {
    // Rays start every 30° and are about 12.9° wide at radius 40. The 0.02 radians added on both
    // sides widen them to about 15.1° at radius 205, so they flare outwards.
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    rays += polygon([at(a, 40), at(a - 0.02, 205), at(b + 0.02, 205), at(b, 40)], flat(WHITE, 0.55));
  }
  return svgDoc(460, 460, rays);
}
/** The pictures of the two scenes, by path. */
export function sceneFrames(
  categoryNames: readonly string[],
  iconIds: readonly (string | null)[],
): Record<string, ScreenFrame> {
  // The first folder of a key matters: `showsBeforeTitle` counts "screen", "loading", "title" and
  // "bar" as needed before the title and leaves the others for later.
  const frames: Record<string, ScreenFrame> = {
    // Flat white, tinted by its node: the backdrop that fills the window beyond a screen's own picture.
    'screen/white': { width: 8, height: 8, svg: () => svgDoc(8, 8, rect(0, 0, 8, 8, flat(WHITE))) },
    'loading/bg': {
      width: W,
      height: H,
      // The drawing ends at y = 790; the loading line (870) and the progress bar (940) are
      // separate nodes placed below it.
      svg: () =>
        backgroundSvg(CREAM, 7, logo(W / 2, 420) + circle(W / 2, 700, 90, solid(BLUSH)) + heart(W / 2, 700, 90, CORAL)),
    },
    'loading/track': { width: 560, height: 48, svg: progressTrackSvg },
    'loading/fill': { width: 540, height: 28, svg: progressFillSvg },
    'title/bg': {
      width: W,
      height: H,
      // The logo spans y = 255 to 405, clear of the emblem, whose node starts at 480 and floats by
      // 16 units.
      svg: () => backgroundSvg(SKY, 3, logo(W / 2, 330)),
    },
    'title/rays': { width: 460, height: 460, svg: titleRaysSvg },
    'title/emblem': {
      width: 320,
      height: 320,
      svg: () =>
        svgDoc(
          320,
          320,
          circle(160, 160, 150, solid(WHITE)) +
            group(star(0, 0, 70, { fill: SUNFLOWER }), { x: 100, y: 130 }) +
            heart(220, 180, 90, CORAL) +
            sparkle(270, 80, 24, SUNFLOWER),
        ),
    },
    'title/btn_start': { width: 420, height: 136, svg: startButtonSvg },
    'title/btn_sign': { width: 132, height: 140, svg: () => iconButton('签到', calendarIcon(), SUNFLOWER) },
    'title/btn_setting': { width: 132, height: 140, svg: () => iconButton('设置', gearIcon(), OCEAN) },
    'title/btn_yszc': { width: 200, height: 64, svg: () => linkButton('隐私政策') },
    'title/btn_gdjc': { width: 200, height: 64, svg: () => linkButton('更多游戏') },
    'title/red_dot': { width: 40, height: 40, svg: redDotSvg },
    'menu/bg': {
      width: W,
      height: H,
      // The heading plate runs from x = 160 to 560, between the back button, which ends at about
      // 132, and the gallery button, which starts at about 588.
      svg: () =>
        backgroundSvg(
          MINT,
          11,
          rect(W / 2 - 200, 150, 400, 96, { r: 40, fill: WHITE }) + text(W / 2, 198, '选择玩法', { size: 52 }),
        ),
    },
    'menu/btn_fragment': { width: 132, height: 140, svg: () => iconButton('画廊', galleryIcon(), PLUM) },
    'menu/btn_back': { width: 132, height: 140, svg: () => iconButton('返回', backIcon(), SUNFLOWER) },
    'menu/guide': { width: 56, height: 56, svg: guideMarkSvg },
    'menu/bar': { width: 220, height: 34, svg: cardBarSvg },
    'menu/bar_fill': { width: 208, height: 22, svg: cardBarFillSvg },
    'bar/pill': { width: 230, height: 64, svg: () => resourcePillSvg(230) },
    'bar/plus': { width: 60, height: 60, svg: plusButtonSvg },
    'bar/energy': { width: 72, height: 72, svg: () => boltSvg(72) },
    'bar/coin': { width: 72, height: 72, svg: () => coinSvg(72) },
    'waiting/dim': { width: W, height: H, svg: () => dimSvg(0.6) },
    'waiting/panel': { width: 600, height: 260, svg: waitingPanelSvg },
    'waiting/track': { width: 560, height: 48, svg: progressTrackSvg },
    'waiting/fill': { width: 540, height: 28, svg: progressFillSvg },
    'float/tip': { width: 440, height: 84, svg: tipPillSvg },
    'float/coin': { width: 48, height: 48, svg: () => coinSvg(48) },
    'float/energy': { width: 48, height: 48, svg: () => boltSvg(48) },
    'tap/ripple': { width: 120, height: 120, svg: rippleSvg },
  };
  // One card per category name, under the key that the menu asks for; `sizeOf` throws if a key is
  // absent. An icon list shorter than the names gives null and so the placeholder.
  categoryNames.forEach((name, id) => {
    frames[`menu/mode_${id}`] = { width: 300, height: 250, svg: () => categoryCardSvg(id, name, iconIds[id] ?? null) };
  });
  return frames;
}

/** The pictures of the two refill pop-ups, by path inside the pop-ups' bundle. */
export const refillFrames: Record<string, ScreenFrame> = {
  '000/Texture/refill/dim': { width: W, height: H, svg: () => dimSvg(0.55) },
  '000/Texture/refill/panel': { width: 580, height: 660, svg: refillPanelSvg },
  '000/Texture/refill/energy': { width: 220, height: 220, svg: energyRewardSvg },
  '000/Texture/refill/gold': { width: 240, height: 220, svg: goldRewardSvg },
  '000/Texture/refill/btn_video': { width: 380, height: 110, svg: () => videoButtonSvg('看视频领取') },
  '000/Texture/refill/btn_close': { width: 80, height: 80, svg: closeSvg },
};

// The landlord story's pictures: the three scenes (the birthday party, the rented room five months earlier,
// the balcony at night), the three people as characters and as black silhouettes, their heads for the bar,
// the fifteen clues (small in the scene and the bar, large when presented), the waiter's cart, the painting,
// the shovel and the safe, the woman hanging from the railing, the camera flash, the phone, the close-up
// pages, the speech bubbles and the guide hand.

import { head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  button,
  circle,
  cross,
  ellipse,
  flat,
  group,
  hand,
  heart,
  line,
  panel,
  path,
  polygon,
  rect,
  solid,
  svgDoc,
  text,
  tick,
} from '../../art/svg.ts';
import type { SpriteFrameDefinition as Frame } from '../../engine/index.ts';

const SHADOW = '#2B2838';
/**
 * The body is a function that runs only when svg is called, so building the table of frames draws
 * nothing. Width and height also go to svgDoc, so a drawing's coordinates have to fit the size
 * given here.
 */
const frame = (width: number, height: number, body: () => string): Frame => ({
  width,
  height,
  svg: () => svgDoc(width, height, body()),
});

// ---- people ----------------------------------------------------------------------------------------------

type Who = 'wife' | 'landlord' | 'tenant';
/**
 * The optional flags count as false when left out. A skirt changes the body's outline and the
 * colour of the legs; a tie adds a shirt front.
 */
interface Look {
  dress: string;
  hair: string;
  style: 'long' | 'short' | 'bob';
  tie?: boolean;
  skirt?: boolean;
}
/**
 * The landlord alone has no skirt, so his outline differs from the other two. Hair and dress
 * colour do not reach a silhouette, which makes the wife's and the tenant's silhouettes the same
 * shape.
 */
const LOOKS: Record<Who, Look> = {
  wife: { dress: PLUM, hair: SHADE.chocolate, style: 'long', skirt: true },
  landlord: { dress: SHADE.night, hair: '#3A2A22', style: 'short', tie: true },
  tenant: { dress: SHADE.pink, hair: '#C2703D', style: 'bob', skirt: true },
};
export const NAMES: Record<Who, string> = { wife: '妻子', landlord: '房东', tenant: '女房客' };

/** A standing person 170 × 330; as a silhouette every part is one dark fill. */
function person(who: Who, shadow: boolean): string {
  const o = LOOKS[who];
  const w = 170;
  const h = 330;
  const cx = w / 2;
  // Drops the colour for a silhouette, so the parts below can name their normal colours without
  // checking. The arms are strokes rather than fills and repeat the choice, with the same 0.85
  // opacity.
  const fill = (c: string) => (shadow ? flat(SHADOW, 0.85) : solid(c));
  let b = '';
  // Legs.
  b += rect(cx - 30, h - 110, 22, 104, { r: 8, ...fill(o.skirt ? SHADE.skin : SHADE.ink) });
  // With cx at 85 the legs cover x 55 to 77 and 93 to 115, mirrored about the middle. They run
  // from y 220 to 324, just inside the 330 height, and are bare skin under a skirt.
  b += rect(cx + 8, h - 110, 22, 104, { r: 8, ...fill(o.skirt ? SHADE.skin : SHADE.ink) });
  // Body.
  const body = o.skirt
    ? `M ${cx - 34} 112 Q ${cx} 100 ${cx + 34} 112 L ${cx + 62} ${h - 96} L ${cx - 62} ${h - 96} Z`
    : `M ${cx - 44} 112 Q ${cx} 100 ${cx + 44} 112 L ${cx + 40} ${h - 104} L ${cx - 40} ${h - 104} Z`;
  // Painted after the legs to hide their tops, which start at y 220: the skirt ends at 234 and the
  // suit at 226.
  b += path(body, fill(o.dress));
  // Arms.
  b += path(`M ${cx - 40} 120 Q ${cx - 66} 170 ${cx - 58} 214`, {
    fill: 'none',
    stroke: shadow ? SHADOW : o.dress,
    strokeWidth: 20,
    opacity: shadow ? 0.85 : 1,
  });
  b += path(`M ${cx + 40} 120 Q ${cx + 66} 170 ${cx + 58} 214`, {
    fill: 'none',
    stroke: shadow ? SHADOW : o.dress,
    strokeWidth: 20,
    opacity: shadow ? 0.85 : 1,
  });
  // Left out of a silhouette, where the white shirt and coloured tie would break the single dark
  // shape.
  if (o.tie && !shadow) {
    b += rect(cx - 14, 112, 28, 70, flat(WHITE));
    b += polygon(
      [
        [cx - 7, 116],
        [cx + 7, 116],
        [cx + 10, 166],
        [cx, 178],
        [cx - 10, 166],
      ],
      solid(CORAL, 2),
    );
  }
  // A plain disc of radius 50 stands in for the head of 48, so hair and mouth give nothing away in
  // a silhouette.
  if (shadow) b += circle(cx, 62, 50, flat(SHADOW, 0.85));
  else b += head(cx, 62, 48, { hair: o.hair, hairStyle: o.style, mouth: who === 'wife' ? 'flat' : 'smile' });
  return b;
}

/** A round portrait for the bar. */
function portrait(who: Who, size = 110): string {
  // Everything scales from the half size. For 110 that is 55: a disc of radius 51 and a head of
  // about 34, set 4 lower than the centre.
  const r = size / 2;
  const o = LOOKS[who];
  return (
    circle(
      r,
      r,
      r - 4,
      solid(who === 'landlord' ? SHADE.oceanLight : who === 'wife' ? SHADE.plumLight : SHADE.coralLight),
    ) + head(r, r + 4, r * 0.62, { hair: o.hair, hairStyle: o.style, mouth: 'smile' })
  );
}

// ---- clues -----------------------------------------------------------------------------------------------

/** Each clue drawn in a 100 × 100 box. */
const CLUES: Record<number, () => string> = {
  1: () =>
    rect(14, 46, 72, 40, { r: 8, ...solid(SHADE.cream) }) +
    rect(14, 58, 72, 10, flat(SHADE.pink)) +
    rect(24, 26, 52, 24, { r: 6, ...solid(SHADE.pink) }) +
    rect(47, 8, 6, 20, solid(SUNFLOWER, 2)) +
    ellipse(50, 6, 5, 7, flat(CORAL)),
  // The band's stroke is 10 wide on a radius of 26, so its outer edge reaches up to y 29 and meets
  // the stone's base at y 30.
  2: () =>
    circle(50, 60, 26, { fill: 'none', stroke: SUNFLOWER, strokeWidth: 10 }) +
    polygon(
      [
        [38, 30],
        [62, 30],
        [50, 14],
      ],
      solid(SKY, 3),
    ),
  3: () =>
    rect(18, 8, 64, 84, { r: 6, ...solid(WHITE) }) +
    text(50, 24, '报告', { size: 14, fill: SHADE.chili }) +
    line(28, 44, 72, 44, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    line(28, 56, 64, 56, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    rect(40, 66, 6, 18, flat(SHADE.red)) +
    rect(54, 66, 6, 18, flat(SHADE.red)),
  // The green and grey message boxes use the same two colours as the large chat page, page2.
  4: () =>
    rect(24, 6, 52, 88, { r: 10, ...solid(SHADE.ink) }) +
    rect(30, 16, 40, 64, { r: 4, fill: WHITE }) +
    rect(34, 22, 24, 10, { r: 4, fill: LEAF }) +
    rect(42, 38, 24, 10, { r: 4, fill: SHADE.grey }) +
    heart(50, 64, 10, CORAL),
  5: () =>
    rect(12, 18, 76, 64, { r: 6, ...solid(SHADE.red) }) +
    rect(18, 24, 64, 52, { r: 4, fill: 'none', stroke: SUNFLOWER, strokeWidth: 2 }) +
    text(50, 50, '结婚证', { size: 16, fill: SUNFLOWER }),
  6: () =>
    rect(24, 6, 52, 88, { r: 10, ...solid(SHADE.ink) }) +
    rect(30, 16, 40, 64, { r: 4, fill: SKY }) +
    rect(34, 26, 30, 12, { r: 5, fill: WHITE }) +
    text(49, 56, '免租', { size: 12, fill: SHADE.chili }),
  // The signature is one curve continued by T, which mirrors the control point (58, 66) to (74,
  // 90), so the stroke dips after it rises.
  7: () =>
    rect(18, 8, 64, 84, { r: 4, ...solid(SHADE.paper) }) +
    text(50, 24, '免租协议', { size: 12, fill: SHADE.ink }) +
    line(28, 44, 72, 44, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    line(28, 56, 72, 56, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    path('M 50 78 Q 58 66 66 78 T 80 76', { fill: 'none', stroke: OCEAN, strokeWidth: 3 }),
  // The second bundle lies 10 right of and 12 above the first and covers part of it. The ring at
  // (55, 48) is the exact centre of that front bundle.
  8: () =>
    rect(10, 42, 70, 36, { r: 4, ...solid('#F3A6A0') }) +
    rect(20, 30, 70, 36, { r: 4, ...solid('#F08A84') }) +
    circle(55, 48, 10, { fill: 'none', stroke: WHITE, strokeWidth: 3 }),
  // The socket is painted after the glass and starts at y 66, hiding the bulb's lower edge at y
  // 70.
  9: () =>
    circle(50, 42, 28, solid(SUNFLOWER)) +
    rect(38, 66, 24, 22, { r: 4, ...solid(SHADE.grey) }) +
    path('M 40 36 L 46 48 L 54 36 L 60 48', { fill: 'none', stroke: SHADE.woodDark, strokeWidth: 3 }),
  10: () =>
    rect(18, 30, 64, 40, { r: 10, ...solid(SHADE.ink) }) +
    circle(50, 50, 14, solid(SHADE.night)) +
    circle(50, 50, 5, flat(CORAL)) +
    circle(74, 36, 4, flat(SHADE.red)),
  11: () =>
    rect(18, 8, 64, 84, { r: 4, ...solid(WHITE) }) +
    text(50, 24, '合作协议', { size: 12, fill: SHADE.ink }) +
    line(28, 44, 72, 44, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    line(28, 56, 72, 56, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
    circle(66, 76, 10, flat(SHADE.red, 0.8)),
  12: () =>
    rect(30, 30, 40, 56, { r: 8, ...solid(OCEAN) }) +
    rect(38, 10, 24, 22, { r: 3, ...solid(SHADE.grey) }) +
    rect(43, 16, 5, 6, flat(SHADE.ink)) +
    rect(53, 16, 5, 6, flat(SHADE.ink)),
  // Three separate triangles make the pieces; the two blue strokes fall on the larger ones, like
  // the rest of a broken rim.
  13: () =>
    polygon(
      [
        [14, 62],
        [46, 50],
        [40, 80],
      ],
      solid(WHITE),
    ) +
    polygon(
      [
        [52, 46],
        [86, 58],
        [66, 84],
      ],
      solid(WHITE),
    ) +
    polygon(
      [
        [36, 30],
        [58, 26],
        [50, 44],
      ],
      solid(WHITE),
    ) +
    path('M 20 64 L 40 58 M 58 54 L 78 60', { stroke: OCEAN, strokeWidth: 3 }),
  // The legs come first, so the body, which reaches down to y 66, covers the point at y 60 where
  // they meet.
  14: () =>
    line(50, 60, 30, 96, { stroke: SHADE.ink, strokeWidth: 5 }) +
    line(50, 60, 70, 96, { stroke: SHADE.ink, strokeWidth: 5 }) +
    rect(16, 22, 68, 44, { r: 8, ...solid(SHADE.ink) }) +
    circle(50, 44, 15, solid(SHADE.grey)) +
    circle(50, 44, 7, flat(SHADE.night)) +
    rect(22, 14, 18, 10, { r: 3, fill: SHADE.greyDark }),
  // The middle post stops at y 66 while the outer two reach 90, and the coral crack begins just
  // below the break.
  15: () =>
    rect(8, 24, 84, 10, { r: 4, ...solid(SHADE.greyDark) }) +
    rect(16, 34, 8, 56, solid(SHADE.greyDark, 3)) +
    rect(46, 34, 8, 32, solid(SHADE.greyDark, 3)) +
    rect(76, 34, 8, 56, solid(SHADE.greyDark, 3)) +
    path('M 50 70 L 44 80 L 56 86', { fill: 'none', stroke: CORAL, strokeWidth: 4 }),
};
/**
 * Counted from 0 while the clues count from 1: clue 3 has its title at index 2. The order must
 * follow the keys of the drawings above.
 */
export const CLUE_TITLES: readonly string[] = [
  '蛋糕',
  '戒指',
  '怀孕报告',
  '聊天记录',
  '结婚证',
  '手机',
  '免租协议',
  '现金',
  '灯泡',
  '摄像头',
  '合作协议',
  'U盘',
  '碎盘子',
  '相机',
  '栏杆',
];
/**
 * The size is in pixels against the 100-unit box, so 100 draws at scale 1 and 50 at half. A number
 * with no drawing fails when the picture is drawn, not when its frame is made.
 */
const clue = (k: number, size: number) => group(CLUES[k]!(), { scale: size / 100 });

// ---- scenes ----------------------------------------------------------------------------------------------

const W = 720;
/**
 * W and H are shared by all three scene pictures and their frames. Wall and floor are cut as
 * fractions of H, while furniture uses fixed coordinates, so changing H would move the floor away
 * from the furniture.
 */
const H = 760;
function room(wall: string, floor: string): string {
  let b = rect(0, 0, W, H, flat(wall));
  // Eight pale stripes of 45 start every 90 units, from x 0 to 630, and leave equal plain gaps
  // between them.
  for (let x = 0; x < W; x += 90) b += rect(x, 0, 45, H * 0.66, flat(WHITE, 0.1));
  b += rect(0, H * 0.66, W, H * 0.34, flat(floor));
  // Painted last, from about y 494 to 506, to cover the seam where wall and floor meet at 501.6.
  b += rect(0, H * 0.66 - 8, W, 12, flat(SHADE.woodDark));
  return b;
}
const party = () => {
  let b = room(CREAM, SHADE.wood);
  // The banner, the balloons and the back door on the right.
  b += path('M 90 70 Q 360 140 630 70', { fill: 'none', stroke: SHADE.woodDark, strokeWidth: 3 });
  const flags = ['生', '日', '快', '乐'];
  flags.forEach((c, i) => {
    const x = 210 + i * 100;
    // The string sags to y 105 in the middle, so the two inner flags hang 14 lower: their tops sit
    // at 102 against 88 for the outer ones. At x 210, 310, 410 and 510 the row is centred on 360.
    const y = 96 + (i === 1 || i === 2 ? 14 : 0);
    // The colours go by position, one for each of the four flags; a longer banner needs as many
    // colours.
    b += polygon(
      [
        [x - 30, y - 8],
        [x + 30, y - 8],
        [x, y + 56],
      ],
      solid([CORAL, SUNFLOWER, LEAF, OCEAN][i]!, 3),
    );
    b += text(x, y + 14, c, { size: 24, fill: WHITE });
  });
  b += circle(70, 200, 34, solid(CORAL)) + circle(120, 170, 30, solid(SUNFLOWER));
  // The door ends at y 490, just above the skirting board, and its label is centred on it at x
  // 645.
  b += rect(590, 190, 110, 300, { r: 6, ...solid(SHADE.woodDark) });
  b += circle(610, 350, 7, flat(SUNFLOWER)) + text(645, 176, '后门', { size: 22, fill: SHADE.ink });
  // The table.
  b += rect(90, 560, 540, 26, { r: 8, ...solid(WHITE) }) + rect(120, 586, 18, 120, flat(SHADE.woodDark));
  // Mirrors the left leg: both stand 30 in from the ends of the table top, which spans x 90 to
  // 630.
  b += rect(582, 586, 18, 120, flat(SHADE.woodDark));
  return b;
};
const flat2 = () => {
  let b = room(SHADE.leafLight, SHADE.wood);
  // A window, the bed and a small table; the picture hangs on its own node.
  b += rect(70, 90, 170, 150, { r: 6, ...solid(SKY) }) + line(155, 90, 155, 240, { stroke: WHITE, strokeWidth: 6 });
  b += rect(60, 520, 260, 90, { r: 14, ...solid(WHITE) }) + rect(60, 490, 70, 60, { r: 14, ...solid(SHADE.pink) });
  b += rect(470, 560, 200, 22, { r: 6, ...solid(SHADE.woodDark) }) + rect(560, 582, 18, 110, flat(SHADE.woodDark));
  b += line(180, 0, 180, 30, { stroke: SHADE.ink, strokeWidth: 3 });
  return b;
};
const balcony = () => {
  let b = rect(0, 0, W, H, flat(SHADE.night));
  // The crescent is a bright disc partly covered by a second one of equal size, shifted 14 left
  // and 10 up. The cover has to keep the sky's colour, or it would show.
  b += circle(600, 90, 44, flat(SHADE.sunLight)) + circle(586, 80, 44, flat(SHADE.night));
  for (const [x, y] of [
    [80, 60],
    [220, 120],
    [420, 50],
    [500, 180],
  ] as const)
    b += circle(x, y, 3, flat(WHITE));
  // The house wall ends at x 120, and the first railing post stands at 130, clear of it. Wall and
  // floor meet at 0.72 of the height, about y 547.
  b += rect(0, 0, 120, H * 0.72, flat('#4B4F7A'));
  b += rect(0, H * 0.72, W, H * 0.28, flat(SHADE.greyDark));
  // The railing, broken towards the right.
  b += rect(0, H * 0.72 - 110, 560, 12, { r: 4, ...solid(SHADE.grey) });
  // Eight posts, from x 130 to 550, join the top rail to the floor. The rail stops at 560 and goes
  // on at 650, which leaves the 90-wide gap of the broken part.
  for (let x = 130; x < 560; x += 60) b += rect(x, H * 0.72 - 100, 10, 100, flat(SHADE.grey));
  b += rect(650, H * 0.72 - 110, 70, 12, { r: 4, ...solid(SHADE.grey) });
  return b;
};

// ---- props, pages, bubbles -------------------------------------------------------------------------------

const waiter = () => {
  // The figure's right edge is at x 150, exactly where the cart begins, so the two read as one
  // picture and move as one node.
  let b = group(
    rect(90, 70, 60, 190, { r: 10, ...solid(WHITE) }) +
      head(120, 44, 34, { hair: SHADE.ink, hairStyle: 'short', mouth: 'smile' }),
  );
  b += rect(150, 150, 150, 14, { r: 6, ...solid(SHADE.greyDark) });
  b += rect(160, 110, 130, 40, { r: 6, ...solid(CREAM) }) + text(225, 130, '餐车', { size: 20, fill: SHADE.ink });
  b += rect(150, 164, 150, 70, { r: 6, ...solid(WHITE) });
  b += circle(170, 250, 12, solid(SHADE.ink)) + circle(280, 250, 12, solid(SHADE.ink));
  return b;
};
/**
 * The landscape's lower corners end at y 130, flush with the canvas, which leaves an even border
 * of 14 inside the wooden rim.
 */
const painting = () =>
  rect(6, 6, 188, 138, { r: 4, ...solid(SHADE.woodDark) }) +
  rect(20, 20, 160, 110, flat(SKY)) +
  path('M 20 130 L 70 70 L 110 110 L 140 80 L 180 130 Z', solid(LEAF, 3)) +
  circle(150, 46, 12, flat(SUNFLOWER));
const shovel = () =>
  rect(30, 10, 12, 140, { r: 5, ...solid(SHADE.wood) }) +
  rect(20, 6, 32, 12, { r: 5, ...solid(SHADE.woodDark) }) +
  path('M 12 150 L 60 150 L 58 200 Q 36 222 14 200 Z', solid(SHADE.grey));
/**
 * The body and door opening match those of safeOpen exactly, so exchanging the two pictures does
 * not shift the safe.
 */
const safe = () =>
  rect(6, 6, 138, 118, { r: 10, ...solid(SHADE.greyDark) }) +
  rect(18, 18, 114, 94, { r: 6, ...solid(SHADE.grey) }) +
  circle(75, 65, 22, solid(SHADE.ink)) +
  line(75, 65, 90, 52, { stroke: SUNFLOWER, strokeWidth: 4 }) +
  text(75, 102, '保险柜', { size: 16, fill: SHADE.ink });
const safeOpen = () =>
  rect(6, 6, 138, 118, { r: 10, ...solid(SHADE.greyDark) }) + rect(18, 18, 114, 94, { r: 6, fill: SHADE.ink });
/** The woman clinging to a broken piece of railing; the piece hangs from its top. */
const hanging = () =>
  rect(54, 0, 12, 150, { r: 4, ...solid(SHADE.grey) }) +
  group(person('tenant', false), { x: 14, y: 110, scale: 0.55 }) +
  circle(60, 150, 10, flat(SHADE.skin));
/**
 * The yellow core lies over a larger white disc; both are translucent, so the scene shows through
 * faintly.
 */
const flash = () => circle(80, 80, 76, flat(WHITE, 0.85)) + circle(80, 80, 40, flat(SUNFLOWER, 0.7));
const phone = () =>
  rect(6, 6, 68, 118, { r: 12, ...solid(SHADE.ink) }) +
  rect(14, 20, 52, 86, { r: 4, fill: SKY }) +
  text(40, 62, '110', { size: 18, fill: SHADE.chili });
/**
 * At 160 by 180 the halo is larger than the 80 by 130 phone, so it shows as a rim when the two are
 * centred on each other.
 */
const glow = () => circle(80, 90, 78, flat(SUNFLOWER, 0.6)) + circle(80, 90, 56, flat(WHITE, 0.5));
/**
 * The title sits at y 60 and the hint at 680, so a body has the space between them. The hint,
 * which says a tap anywhere closes the page, holds for pages that showPopup opens without its two
 * opening callbacks.
 */
const pageFrame = (title: string, body: string) =>
  panel(10, 10, 560, 700) +
  text(290, 60, title, { size: 34, fill: SHADE.ink }) +
  body +
  text(290, 680, '点击任意处关闭', { size: 22, fill: SHADE.greyDark });
/**
 * Rows are centred on x 290 and stand 52 apart: three rows from y 360 fall at 360, 412 and 464.
 * Long lines are not wrapped, so each row must fit the panel's width of 560.
 */
const lines = (y0: number, rows: string[], size = 28) =>
  rows.map((r, i) => text(290, y0 + i * 52, r, { size, fill: SHADE.ink, weight: 'normal' })).join('');
/**
 * Portrait and name fill the left end, up to x 100; the rest of the white box stays empty.
 */
const bubble = (who: Who) =>
  rect(4, 4, 552, 100, { r: 26, ...solid(WHITE) }) +
  circle(
    56,
    54,
    44,
    solid(who === 'landlord' ? SHADE.oceanLight : who === 'wife' ? SHADE.plumLight : SHADE.coralLight, 3),
  ) +
  head(56, 58, 32, { hair: LOOKS[who].hair, hairStyle: LOOKS[who].style, mouth: 'open' }) +
  text(56, 98, NAMES[who], { size: 14, fill: SHADE.ink });

/**
 * Also drives the loop that makes the people's frames, so someone missing here would have none of
 * them.
 */
export const WHO: readonly Who[] = ['wife', 'landlord', 'tenant'];
/** The character of each silhouette. */
export const ROLE_OF: Readonly<Record<number, Who>> = {
  1: 'wife',
  2: 'landlord',
  3: 'tenant',
  4: 'tenant',
  5: 'landlord',
  6: 'wife',
  7: 'landlord',
};

/**
 * Pictures are looked up by these string keys. Keys for people and clues are added by the loops
 * below, so a search for a full name such as clueBig_3 finds nothing here.
 */
export const FRAMES: Record<string, Frame> = {
  bg: frame(720, 1280, () => rect(0, 0, 720, 1280, flat(SHADE.plumLight))),
  black: frame(720, 1280, () => rect(0, 0, 720, 1280, flat('#000000'))),
  dim: frame(720, 1280, () => rect(0, 0, 720, 1280, flat('#000000', 0.55))),
  party: frame(W, H, party),
  room: frame(W, H, flat2),
  balcony: frame(W, H, balcony),
  bar: frame(
    720,
    230,
    () => rect(0, 0, 720, 230, { r: 0, ...flat(SHADE.cream) }) + rect(0, 0, 720, 8, flat(SHADE.woodDark)),
  ),
  slot: frame(120, 150, () => rect(6, 6, 108, 138, { r: 16, ...flat(WHITE, 0.8) })),
  waiter: frame(320, 270, waiter),
  painting: frame(200, 150, painting),
  shovel: frame(72, 224, shovel),
  safe: frame(150, 130, safe),
  safeOpen: frame(150, 130, safeOpen),
  hanging: frame(120, 300, hanging),
  flash: frame(160, 160, flash),
  phone: frame(80, 130, phone),
  glow: frame(160, 180, glow),
  hand: frame(110, 120, () => hand(30, 6, 100, -10)),
  pageChoice: frame(580, 420, () => panel(10, 10, 560, 400) + text(290, 70, '怎么办？', { size: 36, fill: SHADE.ink })),
  btn: frame(380, 100, () => button(6, 6, 368, 88, '', 'reward')),
  page1: frame(580, 720, () =>
    pageFrame(
      '怀孕报告',
      group(CLUES[3]!(), { x: 190, y: 110, scale: 2 }) +
        lines(360, ['检查结果：早孕', '姓名：女房客', '孩子父亲：房东']),
    ),
  ),
  page2: frame(580, 720, () =>
    pageFrame(
      '聊天记录',
      rect(60, 100, 460, 80, { r: 18, fill: LEAF }) +
        text(290, 140, '房东：今晚来我房间', { size: 26, fill: WHITE }) +
        rect(60, 210, 460, 80, { r: 18, fill: SHADE.grey }) +
        text(290, 250, '女房客：你老婆不在吧？', { size: 26, fill: SHADE.ink }) +
        rect(60, 320, 460, 80, { r: 18, fill: LEAF }) +
        text(290, 360, '房东：放心，她在加班', { size: 26, fill: WHITE }) +
        heart(290, 500, 50, CORAL),
    ),
  ),
  page3: frame(580, 720, () =>
    pageFrame('结婚证', group(CLUES[5]!(), { x: 140, y: 120, scale: 3 }) + lines(480, ['持证人：房东、妻子'])),
  ),
  page4: frame(580, 720, () =>
    pageFrame(
      '手机短信',
      group(CLUES[6]!(), { x: 190, y: 100, scale: 2 }) + lines(360, ['房东：这个月房租免了', '记得删掉这条短信']),
    ),
  ),
  page6: frame(580, 720, () =>
    pageFrame(
      '合作协议',
      group(CLUES[11]!(), { x: 190, y: 100, scale: 2 }) +
        lines(360, ['甲方：房东妻子', '乙方：女房客', '接近房东，取得证据', '事成之后分一半家产'], 26),
    ),
  ),
  page7: frame(580, 720, () =>
    pageFrame(
      '拨打110',
      group(phone(), { x: 190, y: 110, scale: 2.5 }) + lines(480, ['喂，110吗？', '我要报警，有人要害人！']),
    ),
  ),
  dd: frame(200, 200, () => circle(100, 100, 92, solid(WHITE)) + tick(100, 100, 120)),
  xx: frame(200, 200, () => circle(100, 100, 92, solid(WHITE)) + cross(100, 100, 110)),
};
// Four frames a person, twelve in all, such as role_wife and shadow_wife. Role and shadow share
// the 170 by 330 size, so a character appears exactly where its silhouette stood.
for (const who of WHO) {
  FRAMES[`role_${who}`] = frame(170, 330, () => person(who, false));
  FRAMES[`shadow_${who}`] = frame(170, 330, () => person(who, true));
  FRAMES[`head_${who}`] = frame(110, 110, () => portrait(who));
  FRAMES[`bubble_${who}`] = frame(560, 108, () => bubble(who));
}
// The bound must equal the highest clue number. Each turn has its own k, so the drawing functions,
// which run later, still see the right clue.
for (let k = 1; k <= 15; k++) {
  FRAMES[`clue_${k}`] = frame(100, 100, () => clue(k, 100));
  // Doubling the 100-unit drawing gives 200, and an offset of 30 centres it in 260, over the white
  // disc around (130, 130).
  FRAMES[`clueBig_${k}`] = frame(
    260,
    260,
    () => circle(130, 130, 124, solid(WHITE)) + group(CLUES[k]!(), { x: 30, y: 30, scale: 2 }),
  );
}

// The crab level's pictures: the table and its board, the cooked crab whole and in its parts (the legs on each
// side, a leg with its ends and one cut open with its meat, the top shell, the opened body with its gills and
// stomach, the cleaned halves with their roe, membranes and meat), the scraped piles, the bowl with what it holds,
// the dish, the six tools and the spoon's filling, the cut lines, the progress bar and the meat flake.
import { CORAL, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, path, rect, solid, svgDoc } from '../../art/svg.ts';
import { planPictures, type Size } from '../../kits/plan/prefab.ts';
import { CENTRE_MEAT_OUTLINE, HALF_MEAT_OUTLINE, ROE_OUTLINE } from './layout.ts';

const SHELL = '#F0603F';
const SHELL_DARK = '#C9432B';
const SHELL_LIGHT = '#FF9A73';
const MEAT = '#FFF6EE';
const MEAT_PINK = '#FFC9B8';
const ROE = '#FFA23A';
const ROE_DARK = '#E07B12';
const GILL = '#CFC2B4';
const STOMACH = '#7E6656';

/**
 * Each size is both the picture's canvas and the w and h its drawing function receives. The keys
 * are the frame names; `as const satisfies` checks the values while keeping the names exact, so
 * `PictureName` can be derived from them.
 */
export const SIZES = {
  bg: { width: 720, height: 1280 },
  body: { width: 250, height: 190 },
  legs: { width: 170, height: 230 },
  cutV: { width: 44, height: 250 },
  cutH: { width: 500, height: 44 },
  legMid: { width: 60, height: 250 },
  legTop: { width: 70, height: 60 },
  legTip: { width: 60, height: 80 },
  legShell: { width: 70, height: 280 },
  legMeat: { width: 44, height: 260 },
  shell: { width: 300, height: 230 },
  inside: { width: 300, height: 230 },
  gill: { width: 70, height: 110 },
  stomach: { width: 80, height: 70 },
  half: { width: 150, height: 230 },
  halfEmpty: { width: 150, height: 230 },
  halfRoe: { width: 110, height: 150 },
  membrane: { width: 40, height: 180 },
  halfMeat: { width: 120, height: 180 },
  centre: { width: 280, height: 170 },
  centreMeat: { width: 220, height: 120 },
  roe: { width: 110, height: 70 },
  pile: { width: 150, height: 90 },
  bowl: { width: 220, height: 140 },
  bowlRoe: { width: 170, height: 50 },
  bowlMeat: { width: 150, height: 50 },
  dish: { width: 240, height: 160 },
  scissors: { width: 200, height: 80 },
  pusher: { width: 40, height: 230 },
  hammer: { width: 210, height: 90 },
  spoon: { width: 230, height: 80 },
  spoonFill: { width: 70, height: 114 },
  spoonful: { width: 70, height: 50 },
  yum: { width: 160, height: 120 },
  tongs: { width: 220, height: 50 },
  knife: { width: 210, height: 56 },
  frame: { width: 320, height: 34 },
  bar: { width: 300, height: 20 },
  flake: { width: 24, height: 24 },
} as const satisfies Record<string, Size>;

export type PictureName = keyof typeof SIZES;

/** An SVG path through points of an outline in a node's frame (y up), drawn in a w × h picture. */
function outlinePath(points: readonly { x: number; y: number }[], w: number, h: number): string {
  // Moves the origin from the picture's centre to its top left corner and flips y, which grows
  // downwards in SVG. In a 110 × 150 picture the point (10, 20) becomes (65, 55), and (0, 0)
  // becomes (55, 75).
  return `${points.map((p, k) => `${k ? 'L' : 'M'} ${p.x + w / 2} ${h / 2 - p.y}`).join(' ')} Z`;
}

/**
 * Scatters n spots without random numbers, so the picture comes out the same each time. Steps of
 * 2.4 radians, close to the golden angle, keep neighbours apart.
 */
function spots(cx: number, cy: number, rx: number, ry: number, n: number): string {
  let s = '';
  for (let k = 0; k < n; k++) {
    const a = k * 2.4;
    // The distance runs from 0.35 to 0.8 of the radii: k = 0 gives 0.35 and k = 1 gives 0.35 + 7 /
    // 20 = 0.7. The spot's own radius cycles through 5, 7 and 9.
    const r = 0.35 + ((k * 37) % 10) / 20;
    s += circle(cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r, 5 + (k % 3) * 2, flat(SHELL_LIGHT, 0.8));
  }
  return s;
}

/** The top of a cooked crab: a wide rounded shell with spots and a ridge. */
function carapace(w: number, h: number): string {
  // Starts at the left edge, goes over the top and back along the bottom. The insets are partly
  // fixed pixels and partly shares of the size, so the one function serves both the 250 × 190 body
  // and the 300 × 230 shell.
  const d = `M 20 ${h * 0.55} Q 10 ${h * 0.15} ${w / 2} 12 Q ${w - 10} ${h * 0.15} ${w - 20} ${h * 0.55} Q ${w - 40} ${h - 10} ${w / 2} ${h - 8} Q 40 ${h - 10} 20 ${h * 0.55} Z`;
  return (
    path(d, solid(SHELL)) +
    path(`M ${w * 0.3} ${h * 0.35} Q ${w / 2} ${h * 0.5} ${w * 0.7} ${h * 0.35}`, {
      stroke: SHELL_DARK,
      strokeWidth: 5,
    }) +
    spots(w / 2, h * 0.5, w * 0.4, h * 0.35, 9) +
    circle(w * 0.4, 26, 7, solid(OUTLINE, 0)) +
    circle(w * 0.6, 26, 7, solid(OUTLINE, 0))
  );
}

/** Three jointed legs and a claw reaching left from the right edge. */
function legGroup(w: number, _h: number): string {
  let s = '';
  for (let k = 0; k < 3; k++) {
    const y = 90 + k * 45;
    const d = `M ${w - 6} ${y} L ${w * 0.5} ${y - 20} L 24 ${y + 30}`;
    // Each line is stroked twice, wide in the outline colour and then narrower in the shell
    // colour. Widths of 26 and 18 leave a rim of 4 on both sides; the claw's arm does the same
    // with 30 and 22.
    s += path(d, { stroke: OUTLINE, strokeWidth: 26 }) + path(d, { stroke: SHELL, strokeWidth: 18 });
    s += circle(w * 0.5, y - 20, 6, flat(SHELL_DARK));
  }
  // The claw comes after the legs and so lies over them where they meet.
  const arm = `M ${w - 6} 64 L ${w * 0.55} 40`;
  s += path(arm, { stroke: OUTLINE, strokeWidth: 30 }) + path(arm, { stroke: SHELL, strokeWidth: 22 });
  s += path(
    `M ${w * 0.55} 40 Q 20 0 14 40 Q 40 34 50 52 Q 20 60 30 76 Q ${w * 0.45} 70 ${w * 0.55} 40 Z`,
    solid(SHELL),
  );
  return s;
}

/** A dashed cut line with a small pair of scissors on it. */
function cutLine(w: number, h: number, vertical: boolean): string {
  const dash = { stroke: WHITE, strokeWidth: 6, dash: '14 10' };
  const l = vertical ? line(w / 2, 8, w / 2, h - 8, dash) : line(8, h / 2, w - 8, h / 2, dash);
  // The scissors sit near the start of the line, 26 from the top or from the left.
  const at = vertical ? { x: w / 2, y: 26 } : { x: 26, y: h / 2 };
  // Drawn around (0, 0) with the blades up and the rings below, so that `group` can turn and place
  // them. Turned by 180 they point down a vertical line, by 90 to the right along a horizontal
  // one.
  const sc =
    circle(-9, 8, 6, solid(CORAL, 3)) +
    circle(9, 8, 6, solid(CORAL, 3)) +
    path('M -6 3 L 4 -14 M 6 3 L -4 -14', { strokeWidth: 4 });
  return l + group(sc, { ...at, rotate: vertical ? 180 : 90 });
}

/**
 * The radius is half the drawn width, which makes the ends of an upright piece fully round: 60 ×
 * 250 gives a 52 × 242 shape with radius 26. The opacity affects the fill alone, so the outline
 * stays solid.
 */
function tube(w: number, h: number, fill: string, opacity = 1): string {
  return rect(4, 4, w - 8, h - 8, { r: (w - 8) / 2, fill, strokeWidth: 4, fillOpacity: opacity });
}

/** The body of the crab opened from above: cream chambers around the middle. */
function openBody(w: number, h: number): string {
  // The same outline as in `carapace`. The shell and the opened body are both 300 × 230, so they
  // match when one lies over the other; a change to one path belongs in the other too.
  let s = path(
    `M 20 ${h * 0.55} Q 10 ${h * 0.15} ${w / 2} 12 Q ${w - 10} ${h * 0.15} ${w - 20} ${h * 0.55} Q ${w - 40} ${h - 10} ${w / 2} ${h - 8} Q 40 ${h - 10} 20 ${h * 0.55} Z`,
    solid(SHELL_LIGHT),
  );
  s += ellipse(w / 2, h * 0.52, w * 0.38, h * 0.34, solid(MEAT, 3));
  // Five dividers that fan out downwards, 22 apart at the top and 30 at the bottom. At a width of
  // 300 they run from 106–194 to 90–210.
  for (let k = -2; k <= 2; k++)
    s += line(w / 2 + k * 22, h * 0.3, w / 2 + k * 30, h * 0.75, { stroke: MEAT_PINK, strokeWidth: 4 });
  return s;
}

/** The left half of the cleaned crab, its cut edge on the right. */
function halfShell(w: number, h: number, inner: string): string {
  // The full and the emptied half share this outline and the same size, and differ just in the
  // inner colour, so exchanging one for the other doesn't shift the shell.
  const d = `M ${w - 4} 10 Q 20 0 10 ${h * 0.5} Q 20 ${h - 4} ${w - 4} ${h - 10} Z`;
  return (
    path(d, solid(SHELL)) +
    path(`M ${w - 14} 26 Q 40 22 32 ${h * 0.5} Q 40 ${h - 24} ${w - 14} ${h - 26} Z`, solid(inner, 3))
  );
}

function meatStreaks(w: number, h: number, n: number): string {
  let s = '';
  for (let k = 0; k < n; k++) {
    // Dividing by n + 1 leaves a gap at both sides too: three streaks in a width of 120 stand at
    // 30, 60 and 90. They aren't clipped to the meat's outline.
    const x = (w * (k + 1)) / (n + 1);
    s += path(`M ${x} ${h * 0.15} Q ${x + 8} ${h / 2} ${x - 4} ${h * 0.85}`, { stroke: MEAT_PINK, strokeWidth: 5 });
  }
  return s;
}

function roeBlobs(w: number, h: number): string {
  let s = '';
  for (let k = 0; k < 12; k++) {
    const a = k * 2.1;
    // Runs from 0.2 to 0.8, and the next line scales it by 0.3, so a grain's centre stays within
    // 0.24 of the width and height from the middle. In a 110-wide picture that is at most 26.4,
    // plus the grain's radius of 6.
    const r = 0.2 + ((k * 13) % 7) / 10;
    s += circle(w / 2 + Math.cos(a) * w * 0.3 * r, h / 2 + Math.sin(a) * h * 0.3 * r, 6, flat(ROE_DARK, 0.7));
  }
  return s;
}

function handle(x: number, y: number, w: number, h: number, colour: string = SHADE.wood): string {
  return rect(x, y, w, h, { r: h / 2, ...solid(colour) });
}

/**
 * The record type demands a drawing for each name in `SIZES`, so a new size without one doesn't
 * compile. In each function the joined pieces are painted in order, later ones covering earlier
 * ones.
 */
const draw: Record<PictureName, (w: number, h: number) => string> = {
  bg: (w, h) => {
    let s = rect(0, 0, w, h, flat('#DCEFF7'));
    // Wall lines are drawn down the whole height; the table painted next hides those from 760 on.
    for (let y = 0; y < h; y += 80) s += line(0, y, w, y, { stroke: WHITE, strokeWidth: 3, opacity: 0.6 });
    s += rect(0, 760, w, h - 760, flat(SHADE.wood));
    s += rect(30, 330, w - 60, 720, { r: 40, ...solid('#EBC28E', 5) });
    // The lighter inner board is inset by 20 on each side of the 660 × 720 board, from 50 to 670
    // across and from 350 to 1030 down.
    s += rect(50, 350, w - 100, 680, { r: 30, ...flat('#F3D3A8') });
    for (let k = 0; k < 6; k++)
      s += path(`M 70 ${420 + k * 110} Q 360 ${440 + k * 110} 650 ${410 + k * 110}`, {
        stroke: '#D9A066',
        strokeWidth: 3,
        opacity: 0.5,
      });
    return s;
  },
  body: (w, h) => carapace(w, h),
  legs: (w, h) => legGroup(w, h),
  cutV: (w, h) => cutLine(w, h, true),
  cutH: (w, h) => cutLine(w, h, false),
  legMid: (w, h) =>
    tube(w, h, SHELL) + line(w / 2, 30, w / 2, h - 30, { stroke: SHELL_LIGHT, strokeWidth: 6, opacity: 0.8 }),
  legTop: (w, h) =>
    rect(6, 6, w - 12, h - 12, { r: 20, ...solid(SHELL_DARK) }) + circle(w / 2, h / 2, 8, flat(SHELL_LIGHT)),
  legTip: (w, h) => path(`M 6 6 L ${w - 6} 6 L ${w / 2} ${h - 4} Z`, solid(SHELL_DARK)),
  // The fill is translucent so that what lies beneath shows through; the meat, at 44 × 260, is
  // smaller than this 70 × 280 shell. The two dark lines mark its long edges.
  legShell: (w, h) =>
    tube(w, h, SHELL, 0.55) +
    line(10, 20, 10, h - 20, { stroke: SHELL_DARK, strokeWidth: 8 }) +
    line(w - 10, 20, w - 10, h - 20, { stroke: SHELL_DARK, strokeWidth: 8 }),
  legMeat: (w, h) => tube(w, h, MEAT, 1) + meatStreaks(w, h, 2),
  shell: (w, h) => carapace(w, h),
  inside: (w, h) => openBody(w, h),
  // The curve's control points lie outside the picture at w + 6 and −6, but the curve only leans
  // towards them and stays within the 70-wide canvas.
  gill: (w, h) => {
    let s = path(
      `M ${w / 2} 4 C ${w + 6} ${h * 0.2} ${w - 6} ${h * 0.8} ${w / 2} ${h - 4} C 6 ${h * 0.8} -6 ${h * 0.2} ${w / 2} 4 Z`,
      solid(GILL, 3),
    );
    // Five ribs, from the middle line to the left side only, each dropping by 8.
    for (let k = 1; k < 6; k++)
      s += line(w / 2, (h * k) / 6, w * 0.22, (h * k) / 6 + 8, { stroke: SHADE.greyDark, strokeWidth: 2 });
    return s;
  },
  stomach: (w, h) =>
    ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, solid(STOMACH, 3)) +
    ellipse(w * 0.4, h * 0.38, 10, 6, flat(WHITE, 0.4)),
  half: (w, h) => halfShell(w, h, MEAT),
  halfEmpty: (w, h) => halfShell(w, h, SHELL_LIGHT),
  // The shape comes from the layout's list of points, so the picture follows when that list
  // changes. The points are relative to the picture's centre, so the size above must leave room
  // for them.
  halfRoe: (w, h) => path(outlinePath(ROE_OUTLINE, w, h), solid(ROE, 3)) + roeBlobs(w, h),
  membrane: (w, h) =>
    rect(8, 6, w - 16, h - 12, { r: 12, fill: WHITE, fillOpacity: 0.75, stroke: SHADE.grey, strokeWidth: 3 }) +
    line(w / 2, 20, w / 2, h - 20, { stroke: SHADE.grey, strokeWidth: 2 }),
  halfMeat: (w, h) => path(outlinePath(HALF_MEAT_OUTLINE, w, h), solid(MEAT, 3)) + meatStreaks(w, h, 3),
  centre: (w, h) =>
    path(
      `M 10 ${h / 2} Q 20 8 ${w / 2} 8 Q ${w - 20} 8 ${w - 10} ${h / 2} Q ${w - 20} ${h - 8} ${w / 2} ${h - 8} Q 20 ${h - 8} 10 ${h / 2} Z`,
      solid(SHELL),
    ) + ellipse(w / 2, h / 2, w * 0.4, h * 0.36, solid(SHELL_LIGHT, 3)),
  centreMeat: (w, h) => path(outlinePath(CENTRE_MEAT_OUTLINE, w, h), solid(MEAT, 3)) + meatStreaks(w, h, 5),
  roe: (w, h) => ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, solid(ROE)) + roeBlobs(w, h),
  pile: (w, h) => {
    let s = ellipse(w / 2, h * 0.65, w / 2 - 4, h * 0.32, solid(MEAT));
    // Pink at k = 0 and 3, cream otherwise. The lumps' centres run from 20 to 130 with a
    // half-width of 18, so they span 2 to 148 of the 150 pixels.
    for (let k = 0; k < 6; k++)
      s += ellipse(20 + k * 22, h * 0.45 + (k % 2) * 10, 18, 12, { fill: k % 3 ? MEAT : MEAT_PINK, strokeWidth: 3 });
    return s;
  },
  bowl: (w, h) =>
    path(`M 6 30 L ${w - 6} 30 Q ${w - 20} ${h - 4} ${w / 2} ${h - 4} Q 20 ${h - 4} 6 30 Z`, solid(WHITE)) +
    ellipse(w / 2, 30, w / 2 - 6, 16, solid('#EAF4FF', 4)) +
    path(`M 30 70 Q ${w / 2} 90 ${w - 30} 70`, { stroke: '#4AA8E8', strokeWidth: 6 }),
  bowlRoe: (w, h) => ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 6, solid(ROE, 3)) + roeBlobs(w, h),
  bowlMeat: (_w, h) => {
    // Five lumps 27 apart cover 0 to 148 of the 150 pixels. Every second one sits 6 lower and is
    // cream instead of pink, which keeps the overlapping lumps distinct.
    let s = '';
    for (let k = 0; k < 5; k++)
      s += ellipse(20 + k * 27, h / 2 + (k % 2) * 6, 20, 14, { fill: k % 2 ? MEAT : MEAT_PINK, strokeWidth: 3 });
    return s;
  },
  dish: (w, h) =>
    ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, solid(WHITE)) +
    ellipse(w / 2, h / 2, w / 2 - 34, h / 2 - 28, { stroke: '#A9D6F5', strokeWidth: 4 }),
  // The rings, of radius 16 with a 14-wide stroke, reach 23 from their centres at 23 and 57, which
  // just fills the height of 80. A larger ring or stroke would be cut off by the canvas.
  scissors: (w, h) =>
    // Pointing right: two wide blades meeting at the tip, the finger rings at the left.
    path(`M 78 ${h / 2 - 20} L ${w - 2} ${h / 2 - 1} L 78 ${h / 2 + 4} Z`, solid('#E6ECF2')) +
    path(`M 78 ${h / 2 + 20} L ${w - 2} ${h / 2 + 1} L 78 ${h / 2 - 4} Z`, solid(SHADE.grey)) +
    circle(34, h / 2 - 17, 16, { stroke: OUTLINE, strokeWidth: 14 }) +
    circle(34, h / 2 - 17, 16, { stroke: CORAL, strokeWidth: 8 }) +
    circle(34, h / 2 + 17, 16, { stroke: OUTLINE, strokeWidth: 14 }) +
    circle(34, h / 2 + 17, 16, { stroke: CORAL, strokeWidth: 8 }) +
    path(`M 48 ${h / 2 - 12} L 80 ${h / 2} L 48 ${h / 2 + 12}`, { stroke: OUTLINE, strokeWidth: 10 }) +
    circle(80, h / 2, 7, solid(SUNFLOWER, 3)),
  // The pad follows the rod so that it covers the rod's upper end, and the blue grip covers the
  // lower part.
  pusher: (w, h) =>
    // Pointing up: a round pad on a thin rod.
    rect(w / 2 - 7, 24, 14, h - 30, { r: 7, ...solid(SHADE.grey) }) +
    rect(4, 6, w - 8, 26, { r: 10, ...solid('#E6ECF2') }) +
    handle(w / 2 - 14, h - 80, 28, 76, '#4AA8E8'),
  // The handle runs to 166 and the head starts at 154, so the head, painted later, hides the
  // joint.
  hammer: (w, h) =>
    handle(6, h / 2 - 10, w - 50, 20) +
    rect(w - 56, 4, 50, h - 8, { r: 12, ...solid(SHADE.grey) }) +
    rect(w - 50, 10, 12, h - 20, { r: 6, ...flat(WHITE, 0.5) }),
  // The handle ends at 154, exactly where the bowl of the spoon begins: centre 190 less 36. Both
  // are measured from the right edge, so they stay joined if the width changes.
  spoon: (w, h) =>
    handle(4, h / 2 - 9, w - 80, 18, '#E6ECF2') +
    ellipse(w - 40, h / 2, 36, 30, solid('#E6ECF2')) +
    ellipse(w - 44, h / 2 - 8, 14, 8, flat(WHITE, 0.8)),
  spoonFill: (w, h) => ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, solid(ROE, 6)) + roeBlobs(w, h),
  spoonful: (w, h) =>
    ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4, solid(MEAT, 3)) + circle(w * 0.6, h * 0.4, 10, solid(ROE, 2)),
  yum: (w, h) => {
    let s = '';
    // Each triple is a centre and a radius. `as const` makes the triples tuples, so x, y and r are
    // typed as numbers when unpacked.
    for (const [x, y, r] of [
      [20, 30, 12],
      [w - 24, 24, 14],
      [w / 2, 12, 10],
      [30, h - 24, 9],
      [w - 30, h - 30, 11],
    ] as const)
      s += path(
        `M ${x} ${y - r} L ${x + r * 0.3} ${y - r * 0.3} L ${x + r} ${y} L ${x + r * 0.3} ${y + r * 0.3} L ${x} ${y + r} L ${x - r * 0.3} ${y + r * 0.3} L ${x - r} ${y} L ${x - r * 0.3} ${y - r * 0.3} Z`,
        solid(SUNFLOWER, 3),
      );
    return s;
  },
  // Two arms opening to the right from one point at the left. The round hinge comes last and
  // covers the place where their strokes cross.
  tongs: (w, h) =>
    path(`M 8 ${h / 2} L ${w - 6} 8`, { stroke: OUTLINE, strokeWidth: 14 }) +
    path(`M 8 ${h / 2} L ${w - 6} 8`, { stroke: SHADE.grey, strokeWidth: 8 }) +
    path(`M 8 ${h / 2} L ${w - 6} ${h - 8}`, { stroke: OUTLINE, strokeWidth: 14 }) +
    path(`M 8 ${h / 2} L ${w - 6} ${h - 8}`, { stroke: SHADE.grey, strokeWidth: 8 }) +
    circle(12, h / 2, 10, solid('#4AA8E8', 3)),
  // The blade starts at 100 and the handle ends at 104, so the blade overlaps it by 4 and no gap
  // shows.
  knife: (w, h) =>
    handle(4, h / 2 - 12, 100, 24, SHADE.woodDark) +
    path(`M 100 8 L ${w - 20} 8 Q ${w - 2} ${h / 2} ${w - 20} ${h - 8} L 100 ${h - 8} Z`, solid('#E6ECF2')) +
    line(110, h - 14, w - 24, h - 14, { stroke: WHITE, strokeWidth: 4 }),
  frame: (w, h) => rect(3, 3, w - 6, h - 6, { r: (h - 6) / 2, ...solid(WHITE, 4) }),
  // Drawn edge to edge without an outline. Centred in the 320 × 34 frame, the 300 × 20 bar leaves
  // 10 at each end and 7 above and below.
  bar: (w, h) => rect(0, 0, w, h, { r: h / 2, ...flat(SUNFLOWER) }),
  flake: (w, h) => ellipse(w / 2, h / 2, w / 2 - 2, h / 2 - 4, solid(MEAT, 2)),
};

/** Every picture of the level by frame name (without "texture/"), with the plan levels' own. */
export function pictures(): Record<string, Size & { svg: () => string }> {
  const own = Object.fromEntries(
    (Object.keys(SIZES) as PictureName[]).map((name) => {
      const { width, height } = SIZES[name];
      // `svg` is a function, so a picture's text is built when it is asked for and not while this
      // table is made.
      return [name, { width, height, svg: () => svgDoc(width, height, draw[name](width, height)) }];
    }),
  );
  // The level's own pictures are spread last and win over a plan picture of the same name;
  // `sizeOf` looks them up in the same order, so size and drawing agree.
  return { ...planPictures(), ...own };
}

/** The size of a picture by frame name (the level's own and the plan levels'). */
export function sizeOf(frame: string): Size {
  // The cast allows a lookup by any string. The result is the entry of `SIZES` itself, not a copy,
  // so callers must not change it.
  const own = (SIZES as Record<string, Size>)[frame];
  if (own) return own;
  const plan = planPictures()[frame];
  // An unknown frame name throws here with the name in the message, instead of passing an
  // undefined size on to the caller.
  if (!plan) throw new Error(`no picture "${frame}"`);
  return { width: plan.width, height: plan.height };
}

// The toilet-roll toy's pictures: a tiled bathroom wall with a roll holder and a bin, the roll from full to
// empty, its cardboard tube, the hanging paper, its torn lower piece and tear line, the paper's lip, and the
// pile of used paper growing in the bin.
import { MINT, OUTLINE, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';

/** The roll: 300 × 300; the node's place is 87.5 below the roll's axis, in the middle of the roll's width. */
export const ROLL_FRAME = Object.freeze({ width: 300, height: 300, anchorX: 0.5, anchorY: (150 - 87.5) / 300 });
/** Radii of the roll, full (0) to empty (5). */
const ROLL_R = [90, 80, 70, 58, 48, 40];
/** The tube: 160 × 100; drawn 56 to the right of its node, on the roll's left end. */
export const TUBE_FRAME = Object.freeze({ width: 160, height: 100, anchorX: 24 / 160, anchorY: 0.5 });
/** The hanging strip: 200 × 230, its node's place 30 below its top edge (the part above hides behind the roll). */
export const STRIP_FRAME = Object.freeze({ width: 200, height: 230, anchorX: 0.5, anchorY: 200 / 230 });
/** The lower piece: 200 × 223, its node's place at its bottom edge. */
export const HALF_FRAME = Object.freeze({ width: 200, height: 223, anchorX: 0.5, anchorY: 0 });
export const LINE_FRAME = Object.freeze({ width: 190, height: 14 });
export const LIP_FRAME = Object.freeze({ width: 210, height: 44 });
export const PILE_FRAME = Object.freeze({ width: 260, height: 280 });
export const FRONT_FRAME = Object.freeze({ width: 260, height: 120 });
export const BIN_FRAME = Object.freeze({ width: 240, height: 200 });

/** The roll's half-width, and the row of its axis (the middle of the picture). */
const HALF_W = 120;
const AXIS_Y = 150;

/** The bathroom: mint tiles, a chrome holder arm at the roll's left end, a floor. */
export function bathroomSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  for (let y = 0; y < 1120; y += 96) body += line(0, y, 720, y, { stroke: WHITE, strokeWidth: 5 });
  for (let x = 0; x < 720; x += 96) body += line(x, 0, x, 1120, { stroke: WHITE, strokeWidth: 5 });
  body += rect(0, 1120, 720, 160, flat(SKY));
  body += rect(-10, 1110, 740, 18, solid(WHITE));
  // the holder: a plate on the wall and an arm to the roll's axis (screen y 410 = 640 − 230)
  body += rect(170, 340, 60, 140, { ...solid(SHADE.grey), r: 14 });
  body += rect(200, 398, 140, 24, { ...solid('#E4E9EE'), r: 12 });
  return svgDoc(720, 1280, body);
}

/** The roll seen from the front, a little from the left: 0 full to 5 nearly empty. */
export function rollSvg(i: number): string {
  const r = ROLL_R[i] ?? ROLL_R[0]!;
  const cx = 150;
  const cy = AXIS_Y;
  const left = cx - HALF_W;
  const right = cx + HALF_W;
  const face = r * 0.35;
  let body = rect(left, cy - r, right - left, 2 * r, flat(WHITE));
  body += path(`M ${left} ${cy - r} L ${right} ${cy - r} A ${face} ${r} 0 0 1 ${right} ${cy + r} L ${left} ${cy + r}`, {
    fill: WHITE,
  });
  for (let k = 1; k < 4; k++)
    body += line(left + k * 60, cy - r + 6, left + k * 60, cy + r - 6, { stroke: SHADE.grey, strokeWidth: 2 });
  body += ellipse(left, cy, face, r, solid(SHADE.cream));
  for (let rr = r - 10; rr > 40; rr -= 12)
    body += ellipse(left, cy, rr * 0.35, rr, { stroke: SHADE.grey, strokeWidth: 2 });
  return svgDoc(ROLL_FRAME.width, ROLL_FRAME.height, body);
}

/** The cardboard tube's end at the roll's left end. */
export function tubeSvg(): string {
  return svgDoc(
    TUBE_FRAME.width,
    TUBE_FRAME.height,
    ellipse(80, 50, 16, 38, solid(SHADE.wood)) + ellipse(80, 50, 9, 28, flat(SHADE.woodDark)),
  );
}

/** A sheet of paper, `h` tall and 180 wide, with a quilted pattern of dots. */
function sheet(h: number, top: number): string {
  let body = rect(10, top, 180, h, { ...solid(WHITE), r: 4 });
  for (let y = top + 18; y < top + h - 8; y += 26) {
    for (let x = 30; x < 180; x += 28) body += circle(x + ((y / 26) % 2) * 14, y, 2.5, flat(SHADE.grey));
  }
  return body;
}

export function stripSvg(): string {
  return svgDoc(STRIP_FRAME.width, STRIP_FRAME.height, sheet(STRIP_FRAME.height, 0));
}

/** The lower piece, its bottom edge torn. */
export function halfSvg(): string {
  const h = HALF_FRAME.height;
  let torn = 'M 10 0 L 190 0 L 190 ';
  torn += `${h - 10}`;
  for (let x = 190; x > 10; x -= 20) torn += ` L ${x - 10} ${h - (x % 40 === 30 ? 2 : 14)} L ${x - 20} ${h - 8}`;
  torn += ' Z';
  let body = path(torn, solid(WHITE));
  body += sheet(h - 24, 0).replace(/<rect[^>]*\/>/, '');
  return svgDoc(HALF_FRAME.width, h, body);
}

/** The perforation across the paper. */
export function tearLineSvg(): string {
  return svgDoc(
    LINE_FRAME.width,
    LINE_FRAME.height,
    line(10, 7, 180, 7, { stroke: SHADE.greyDark, strokeWidth: 3, dash: '8 8' }),
  );
}

/** The lip where the paper leaves the roll. */
export function lipSvg(): string {
  return svgDoc(
    LIP_FRAME.width,
    LIP_FRAME.height,
    path('M 14 8 Q 105 40 196 8 L 196 30 Q 105 52 14 30 Z', { fill: WHITE, stroke: OUTLINE, strokeWidth: 3 }),
  );
}

function crumple(cx: number, cy: number, r: number): string {
  return (
    path(
      `M ${cx - r} ${cy} Q ${cx - r} ${cy - r} ${cx - r * 0.2} ${cy - r * 0.9} Q ${cx + r * 0.3} ${cy - r * 1.1} ${cx + r} ${cy - r * 0.3} Q ${cx + r * 1.1} ${cy + r * 0.6} ${cx + r * 0.2} ${cy + r * 0.9} Q ${cx - r * 0.8} ${cy + r} ${cx - r} ${cy} Z`,
      solid(WHITE, 3),
    ) +
    path(`M ${cx - r * 0.5} ${cy - r * 0.2} L ${cx} ${cy + r * 0.1} L ${cx + r * 0.4} ${cy - r * 0.3}`, {
      stroke: SHADE.grey,
      strokeWidth: 3,
    })
  );
}

const PILE: [number, number, number][] = [
  [70, 250, 34],
  [190, 250, 34],
  [130, 240, 38],
  [90, 200, 32],
  [170, 196, 34],
  [130, 160, 34],
  [80, 130, 30],
  [180, 120, 30],
  [130, 80, 32],
  [110, 40, 26],
  [160, 36, 24],
];

/** The used paper behind the bin's rim: 0 to 3, ever higher. */
export function pileSvg(i: number): string {
  const n = [3, 6, 9, 11][i] ?? 3;
  return svgDoc(
    PILE_FRAME.width,
    PILE_FRAME.height,
    PILE.slice(0, n)
      .map(([x, y, r]) => crumple(x, y, r))
      .join(''),
  );
}

/** The used paper spilling over the bin's rim in front: 0 to 3. */
export function frontSvg(i: number): string {
  const spots: [number, number, number][] = [
    [90, 80, 26],
    [170, 84, 28],
    [40, 96, 22],
    [220, 98, 22],
  ];
  return svgDoc(
    FRONT_FRAME.width,
    FRONT_FRAME.height,
    spots
      .slice(0, i + 1)
      .map(([x, y, r]) => crumple(x, y, r))
      .join(''),
  );
}

/** The front of the bin the used paper goes into. */
export function binSvg(): string {
  return svgDoc(
    BIN_FRAME.width,
    BIN_FRAME.height,
    path('M 10 20 L 230 20 L 206 196 L 34 196 Z', solid(SHADE.oceanLight)) +
      rect(4, 8, 232, 26, { ...solid(SHADE.oceanLight), r: 10 }) +
      line(70, 50, 80, 180, { stroke: WHITE, strokeWidth: 6, opacity: 0.7 }),
  );
}

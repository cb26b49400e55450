// The drum kit's pictures: a night stage under spotlights with the stands, three gold cymbals, a bass drum,
// two toms and a snare, and for each drum the flash of its head when it is hit.
import { CORAL, CREAM, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, type Point, path, polygon, rect, solid, svgDoc } from '../../art/svg.ts';

export const CYMBAL_FRAME = Object.freeze({ width: 250, height: 84 });
export const BASS_FRAME = Object.freeze({ width: 330, height: 330 });
export const TOM_FRAME = Object.freeze({ width: 210, height: 170 });
export const SNARE_FRAME = Object.freeze({ width: 190, height: 140 });

/** Where the pieces stand, in the toy's space (origin at the middle of the screen, y up). */
export const PIECE_AT = Object.freeze({
  dish1: { x: 0, y: 430 },
  dish2: { x: -230, y: 310 },
  dish3: { x: 230, y: 310 },
  drum1: { x: 0, y: -250 },
  drum2: { x: -125, y: 90 },
  drum3: { x: 125, y: 90 },
  drum4: { x: -262, y: -150 },
});

/** A place of the toy's space in the picture of the whole screen (720 × 1280, y down). */
const onScreen = (p: { x: number; y: number }): Point => [360 + p.x, 640 - p.y];

/** The stage: a night-blue wall with three spotlight cones, a wooden floor, and the stands of the kit. */
export function stageSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SHADE.night));
  for (const x of [120, 360, 600]) {
    body += polygon(
      [
        [x - 30, 0],
        [x + 30, 0],
        [x + 170, 1000],
        [x - 170, 1000],
      ],
      flat(SHADE.sunLight, 0.13),
    );
    body += rect(x - 34, -10, 68, 40, { ...solid(SHADE.greyDark), r: 8 });
  }
  body += rect(-10, 990, 740, 300, solid(SHADE.wood));
  for (let y = 1050; y < 1280; y += 70) body += line(0, y, 720, y, { stroke: SHADE.woodDark, strokeWidth: 3 });
  body += rect(20, 1010, 680, 40, { ...flat(SHADE.woodDark, 0.4), r: 20 });
  // the cymbal stands and the snare's stand
  for (const p of [PIECE_AT.dish1, PIECE_AT.dish2, PIECE_AT.dish3, PIECE_AT.drum4]) {
    const [x, y] = onScreen(p);
    body += line(x, y, x, 1020, { stroke: SHADE.grey, strokeWidth: 10 }) + line(x, y, x, 1020, { strokeWidth: 3 });
    body += line(x, 1020, x - 50, 1060, { strokeWidth: 7 }) + line(x, 1020, x + 50, 1060, { strokeWidth: 7 });
  }
  // a little stool behind the bass drum
  body += rect(300, 780, 120, 36, { ...solid(SHADE.ink), r: 14 });
  return svgDoc(720, 1280, body);
}

/** A gold cymbal seen from the side: the plate, its grooves, the bell in the middle. */
export function cymbalSvg(): string {
  const { width: w, height: h } = CYMBAL_FRAME;
  const cx = w / 2;
  const cy = h / 2 + 6;
  return svgDoc(
    w,
    h,
    ellipse(cx, cy, cx - 6, h / 2 - 14, solid(SUNFLOWER)) +
      ellipse(cx, cy, cx - 50, h / 2 - 24, { fill: 'none', stroke: '#E0A72E', strokeWidth: 3 }) +
      ellipse(cx, cy, cx - 90, h / 2 - 30, { fill: 'none', stroke: '#E0A72E', strokeWidth: 3 }) +
      path(`M ${cx - 26} ${cy - 4} Q ${cx} ${cy - 40} ${cx + 26} ${cy - 4} Z`, solid(SUNFLOWER)) +
      path(`M ${cx - 90} ${cy - 8} Q ${cx - 40} ${cy - 20} ${cx - 10} ${cy - 16}`, {
        stroke: WHITE,
        strokeWidth: 5,
        opacity: 0.7,
      }),
  );
}

/** The bass drum from the front: a coral shell rim, the white head with a star, two small spurs. */
export function bassSvg(): string {
  const { width: w, height: h } = BASS_FRAME;
  const c = w / 2;
  let body =
    line(40, h - 10, 80, h - 60, { strokeWidth: 10 }) + line(w - 40, h - 10, w - 80, h - 60, { strokeWidth: 10 });
  body += circle(c, c - 6, 150, solid(CORAL)) + circle(c, c - 6, 124, solid(CREAM));
  for (let k = 0; k < 10; k++) {
    const a = (Math.PI * 2 * k) / 10;
    body += circle(c + 138 * Math.cos(a), c - 6 + 138 * Math.sin(a), 6, solid(SHADE.grey, 3));
  }
  body += starPath(c, c - 6, 56, 24, SUNFLOWER);
  return svgDoc(w, h, body);
}

/** A drum seen a little from above: its head on top, the shell below, lugs round it. */
function drumSvg(w: number, h: number, shell: string, headRy: number): string {
  const cx = w / 2;
  const top = headRy + 8;
  const bottom = h - headRy - 8;
  let body = path(
    `M 8 ${top} L 8 ${bottom} A ${cx - 8} ${headRy} 0 0 0 ${w - 8} ${bottom} L ${w - 8} ${top} Z`,
    solid(shell),
  );
  for (const x of [0.2, 0.4, 0.6, 0.8]) body += rect(w * x - 6, top + 14, 12, 26, { ...solid(SHADE.grey, 3), r: 4 });
  body += ellipse(cx, top, cx - 8, headRy, solid(SHADE.greyDark));
  body += ellipse(cx, top, cx - 16, headRy - 6, solid(CREAM));
  return svgDoc(w, h, body);
}

export const tomSvg = (): string => drumSvg(TOM_FRAME.width, TOM_FRAME.height, CORAL, 36);
export const snareSvg = (): string => drumSvg(SNARE_FRAME.width, SNARE_FRAME.height, SHADE.oceanLight, 32);

/** A hit on a drum's head: the head lit up and burst lines round it (drawn over the drum, same size). */
function flashSvg(w: number, h: number, cx: number, cy: number, rx: number, ry: number): string {
  let body = ellipse(cx, cy, rx, ry, { ...flat(SHADE.sunLight, 0.85), stroke: WHITE, strokeWidth: 6 });
  for (let k = 0; k < 8; k++) {
    const a = (Math.PI * 2 * k) / 8 + 0.2;
    const x1 = cx + (rx + 6) * Math.cos(a);
    const y1 = cy + (ry + 6) * Math.sin(a);
    const x2 = cx + (rx + 30) * Math.cos(a);
    const y2 = cy + (ry + 30) * Math.sin(a);
    body += line(x1, y1, x2, y2, { stroke: SUNFLOWER, strokeWidth: 8 });
  }
  return svgDoc(w, h, body);
}

export const bassFlashSvg = (): string => flashSvg(BASS_FRAME.width, BASS_FRAME.height, 165, 159, 124, 124);
export const tomFlashSvg = (): string => flashSvg(TOM_FRAME.width, TOM_FRAME.height, 105, 44, 72, 24);
export const snareFlashSvg = (): string => flashSvg(SNARE_FRAME.width, SNARE_FRAME.height, 95, 40, 62, 20);

function starPath(cx: number, cy: number, outer: number, inner: number, fill: string): string {
  const pts: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const r = k % 2 === 0 ? outer : inner;
    const a = (Math.PI * k) / 5 - Math.PI / 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts, { fill, stroke: OUTLINE, strokeWidth: 3 });
}

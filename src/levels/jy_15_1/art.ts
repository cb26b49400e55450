// The sandbag toy's pictures: a gym, the bag on its chain hanging still or tilted by a blow from either
// side, the two boxing gloves, their hit bursts and the anger mark.
import { CORAL, CREAM, MINT, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, line, type Point, path, polygon, rect, solid, svgDoc } from '../../art/svg.ts';

/** Every bag frame: 480 × 960, hung from its top middle (anchor 0.5, 1). */
export const BAG_FRAME = Object.freeze({ width: 480, height: 960 });
export const GLOVE_FRAME = Object.freeze({ width: 220, height: 260 });
export const BURST_FRAME = Object.freeze({ width: 200, height: 200 });
export const ANGER_FRAME = Object.freeze({ width: 110, height: 110 });

const BAG_RED = '#E8503F';
const BAG_DARK = '#B83A2E';

/** The gym: a mint wall with a window, a beam the chain hangs from, mats on the floor. */
export function gymSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  for (let y = 160; y < 900; y += 80) body += line(0, y, 720, y, { stroke: '#B9E2D4', strokeWidth: 4 });
  body += rect(470, 240, 190, 230, { ...solid(SHADE.oceanLight), r: 16 });
  body += line(565, 240, 565, 470, { strokeWidth: 4 }) + line(470, 355, 660, 355, { strokeWidth: 4 });
  body += rect(60, 250, 150, 90, { ...solid(CREAM), r: 12 });
  body += circle(135, 295, 30, solid(SUNFLOWER, 3));
  // the beam
  body += rect(-10, 40, 740, 60, solid(SHADE.woodDark));
  body += rect(340, 96, 40, 30, { ...solid(SHADE.greyDark), r: 6 });
  // the floor and its mats
  body += rect(-10, 900, 740, 390, solid(SHADE.wood));
  body += rect(40, 960, 640, 260, { ...solid('#6FA8DC'), r: 20 });
  body += line(360, 960, 360, 1220, { strokeWidth: 4 });
  return svgDoc(720, 1280, body);
}

/** The bag, hanging from (240, 0): the chain, then the leather body from y 240 to 940. */
function bag(dentSide: -1 | 0 | 1): string {
  const cx = 240;
  let out = '';
  for (let k = 0; k < 8; k++)
    out += ellipse(cx, 14 + k * 26, 10, 15, { fill: 'none', stroke: SHADE.greyDark, strokeWidth: 6 });
  out += line(cx, 210, cx - 110, 250, { stroke: SHADE.greyDark, strokeWidth: 5 });
  out += line(cx, 210, cx + 110, 250, { stroke: SHADE.greyDark, strokeWidth: 5 });
  out = out + group(body(dentSide), { y: 80 });
  return out;
}

function body(dentSide: -1 | 0 | 1): string {
  const cx = 240;
  let out = '';
  const l = cx - 140;
  const r = cx + 140;
  const dent = 26;
  const d =
    `M ${l + 30} 160 L ${r - 30} 160 Q ${r} 160 ${r} 200 ` +
    (dentSide === 1 ? `L ${r} 560 Q ${r - dent} 640 ${r} 720 ` : '') +
    `L ${r} 820 Q ${r} 860 ${r - 40} 860 L ${l + 40} 860 Q ${l} 860 ${l} 820 ` +
    (dentSide === -1 ? `L ${l} 720 Q ${l + dent} 640 ${l} 560 ` : '') +
    `L ${l} 200 Q ${l} 160 ${l + 30} 160 Z`;
  out += path(d, solid(BAG_RED));
  out += rect(l, 190, 280, 46, { ...solid(BAG_DARK), r: 8 }) + rect(l, 780, 280, 40, { ...solid(BAG_DARK), r: 8 });
  out += rect(l + 30, 260, 22, 480, { r: 11, ...flat(WHITE, 0.35) });
  // a star badge in the middle
  const star: Point[] = [];
  for (let k = 0; k < 10; k++) {
    const rr = k % 2 === 0 ? 50 : 22;
    const a = (Math.PI * k) / 5 - Math.PI / 2;
    star.push([cx + rr * Math.cos(a), 470 + rr * Math.sin(a)]);
  }
  out += circle(cx, 470, 72, solid(CREAM)) + polygon(star, solid(SUNFLOWER, 3));
  return out;
}

/** Motion marks beside the bag on the side it swings to. */
function swingMarks(side: 1 | -1): string {
  const x = 240 + side * 180;
  return [560, 640, 720].map((y) => line(x, y, x + side * 40, y - 10, { strokeWidth: 5 })).join('');
}

/** The bag: 0 hanging still, 1 hit from the left (swung right, dented left), 2 hit from the right. */
export function bagFrameSvg(i: number): string {
  const { width, height } = BAG_FRAME;
  let body: string;
  if (i === 1) body = `<g transform="rotate(-7 240 0)">${bag(-1)}</g>${swingMarks(1)}`;
  else if (i === 2) body = `<g transform="rotate(7 240 0)">${bag(1)}</g>${swingMarks(-1)}`;
  else body = bag(0);
  return svgDoc(width, height, body);
}

/** A red boxing glove pointing up, its knuckles at the top (the fist node turns and mirrors it). */
export function gloveSvg(): string {
  const { width, height } = GLOVE_FRAME;
  const body =
    rect(62, 176, 96, 76, { ...solid(WHITE), r: 14 }) +
    rect(62, 196, 96, 20, { ...solid(SHADE.grey, 3), r: 6 }) +
    path('M 50 176 Q 26 110 44 60 Q 64 14 118 14 Q 178 16 190 76 Q 198 130 172 176 Z', solid(CORAL)) +
    path('M 44 112 Q 30 140 56 156 Q 80 160 86 132 Q 88 104 62 98 Z', solid(CORAL)) +
    path('M 84 40 Q 120 28 156 46', { stroke: WHITE, strokeWidth: 8, opacity: 0.6 }) +
    line(104, 60, 104, 150, { stroke: '#D9604F', strokeWidth: 4 });
  return svgDoc(width, height, body);
}

/** The hit: a bright jagged burst. */
export function hitBurstSvg(): string {
  const { width, height } = BURST_FRAME;
  const pts: Point[] = [];
  for (let k = 0; k < 24; k++) {
    const rr = k % 2 === 0 ? 94 : 50;
    const a = (Math.PI * k) / 12;
    pts.push([100 + rr * Math.cos(a), 100 + rr * Math.sin(a)]);
  }
  return svgDoc(width, height, polygon(pts, solid(SHADE.sunLight)) + circle(100, 100, 30, flat(WHITE)));
}

/** The anger mark: four red curved strokes bending round a centre. */
export function angerSvg(): string {
  const { width, height } = ANGER_FRAME;
  const stroke = 'M -42 -14 Q -14 -14 -14 -42';
  let body = '';
  for (let k = 0; k < 4; k++) {
    body += group(
      path(stroke, { stroke: OUTLINE, strokeWidth: 16 }) + path(stroke, { stroke: BAG_RED, strokeWidth: 9 }),
      {
        x: width / 2,
        y: height / 2,
        rotate: k * 90,
      },
    );
  }
  return svgDoc(width, height, body);
}

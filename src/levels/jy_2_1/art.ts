// The washboard's pictures: a laundry corner with the ribbed board standing up, the wooden tub with its foam
// at six heights, and the two hands scrubbing a shirt up the board in three places.
import { tShirt } from '../../art/motifs.ts';
import { MINT, OCEAN, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';

export const TUB_FRAME = Object.freeze({ width: 680, height: 560 });
export const HANDS_FRAME = Object.freeze({ width: 440, height: 520 });

/** The laundry corner: tiled wall, a window, a line with pegs, and the washboard standing in the middle. */
export function laundrySvg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  for (let y = 0; y < 1280; y += 90) body += line(0, y, 720, y, { stroke: '#B9E2D4', strokeWidth: 3 });
  for (let x = 0; x < 720; x += 90) body += line(x, 0, x, 1280, { stroke: '#B9E2D4', strokeWidth: 3 });
  body += rect(60, 90, 220, 200, { ...solid(SKY), r: 14 }) + line(170, 90, 170, 290) + line(60, 190, 280, 190);
  body += path('M 330 130 Q 520 170 700 120', { fill: 'none', strokeWidth: 4 });
  for (const x of [420, 520, 620]) body += rect(x, 140, 14, 30, { ...solid(SHADE.wood, 3), r: 4 });
  body += rect(-10, 1120, 740, 170, solid(SHADE.woodDark));
  // the washboard: a wooden frame round a ribbed metal face
  body += rect(200, 380, 320, 700, { ...solid(SHADE.wood), r: 24 });
  body += rect(236, 430, 248, 600, { ...solid(SHADE.grey), r: 8 });
  for (let y = 450; y < 1020; y += 26) {
    body += path(`M 240 ${y} Q 360 ${y + 14} 480 ${y}`, { fill: 'none', stroke: SHADE.greyDark, strokeWidth: 5 });
  }
  return svgDoc(720, 1280, body);
}

/** A heap of foam across the tub, `h` high above the water line at y 150: a row of puffs on a white bank. */
function foam(h: number): string {
  if (h <= 0) return '';
  const r = 22 + h * 0.16;
  const top = 150 - h;
  let out = '';
  const n = Math.floor(540 / (r * 1.4));
  for (let k = 0; k <= n; k++) {
    const x = 70 + (540 * k) / n;
    const y = top + r + (k % 2) * r * 0.35;
    out += circle(x, y, r, { fill: WHITE, stroke: SHADE.oceanLight, strokeWidth: 3 });
  }
  out += rect(50, top + r, 580, 150 - top - r + 24, { ...flat(WHITE), r: 20 });
  for (let x = 110; x < 600; x += 120) out += circle(x, top + r + 14, 8, { fill: SKY, stroke: OCEAN, strokeWidth: 2 });
  return out;
}

/** The tub, seen from the front: wooden staves and two iron hoops; the foam over its rim at `level` 0 to 5. */
export function tubSvg(level: number): string {
  const { width: w, height: h } = TUB_FRAME;
  let body = ellipse(w / 2, 150, 320, 50, solid(SHADE.oceanLight));
  body += foam([0, 24, 50, 78, 106, 136][level]!);
  body += path(
    `M 20 170 L 70 ${h - 20} L ${w - 70} ${h - 20} L ${w - 20} 170 Q ${w / 2} 240 20 170 Z`,
    solid(SHADE.wood),
  );
  for (let x = 110; x < w - 60; x += 80)
    body += line(x, 190, x + (x - w / 2) * 0.08, h - 24, { stroke: SHADE.woodDark, strokeWidth: 4 });
  body += path(`M 34 240 Q ${w / 2} 312 ${w - 34} 240`, { fill: 'none', stroke: SHADE.greyDark, strokeWidth: 14 });
  body += path(`M 56 440 Q ${w / 2} 500 ${w - 56} 440`, { fill: 'none', stroke: SHADE.greyDark, strokeWidth: 14 });
  return svgDoc(w, h, body);
}

/** A hand from the front, fingers up, its palm centred on (x, y). */
function palm(x: number, y: number): string {
  return (
    rect(x - 38, y - 30, 76, 86, { ...solid(SHADE.skin), r: 30 }) +
    [-27, -9, 9, 27].map((dx) => rect(x + dx - 9, y - 70, 18, 54, { ...solid(SHADE.skin), r: 9 })).join('') +
    rect(x - 64, y - 6, 30, 50, { ...solid(SHADE.skin), r: 15 })
  );
}

/** The hands and the shirt: 0 low on the board at rest, 1 halfway up the stroke, 2 at its top. */
export function handsSvg(i: number): string {
  const { width: w, height: h } = HANDS_FRAME;
  const lift = [0, 90, 180][i]!;
  const y = 330 - lift;
  let body = '';
  if (i > 0) {
    for (const x of [120, 220, 320]) body += line(x, y + 150, x, y + 220, { stroke: WHITE, strokeWidth: 8 });
  }
  body += tShirt(w / 2, y, 230, OCEAN, circle(0, -6, 12, flat(WHITE, 0.8)));
  body += palm(w / 2 - 70, y - 10) + palm(w / 2 + 90, y - 10);
  body += circle(w / 2 - 150, y + 70, 10, { fill: SKY, stroke: OCEAN, strokeWidth: 2 });
  body += circle(w / 2 + 170, y + 50, 14, { fill: SKY, stroke: OCEAN, strokeWidth: 2 });
  return svgDoc(w, h, body);
}

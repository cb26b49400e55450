// The shaving toy's pictures: a barber's chair with a customer in a cape, eight heads of hair drawn from the
// same outline as the toy's hair area (one colour each), the light shaved bits the toy tints, and the clipper.
import { MINT, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { circle, clipDef, defs, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';
import { HAIR_COLORS } from './Decompression_Bareheaded.ts';

/** The head's centre and radius, in the toy's coordinates (y up from the screen's centre). */
const HEAD = { x: 0, y: 150, r: 215 };

/** The outline of the hair, in the toy's coordinates: over the crown from ear to ear, then along the hairline. */
export const HAIR_OUTLINE: readonly { x: number; y: number }[] = (() => {
  const pts: { x: number; y: number }[] = [];
  for (let deg = -15; deg <= 195; deg += 15) {
    const a = (deg * Math.PI) / 180;
    pts.push({ x: Math.round(HEAD.x + 250 * Math.cos(a)), y: Math.round(HEAD.y + 240 * Math.sin(a)) });
  }
  for (const [x, y] of [
    [-205, -20],
    [-160, 40],
    [-90, 75],
    [0, 85],
    [90, 75],
    [160, 40],
    [205, -20],
  ] as const) {
    pts.push({ x: HEAD.x + x, y: HEAD.y + y });
  }
  return pts;
})();

/** The hair picture covers the outline's box: 540 × 320, its centre at (0, 240). */
export const HAIR_FRAME = Object.freeze({ width: 540, height: 320 });
export const HAIR_AT = Object.freeze({ x: 0, y: 240 });
export const BIT_FRAME = Object.freeze({ width: 40, height: 40 });
/** The clipper: 160 × 220; its node's place is at the lower-left corner of its blade (x 20, y 80 from the top). */
export const CLIPPER_FRAME = Object.freeze({ width: 160, height: 220, anchorX: 20 / 160, anchorY: 140 / 220 });

const screen = (x: number, y: number): [number, number] => [360 + x, 640 - y];

/** The barber's: a mint wall, a round mirror's rim behind the customer, the customer's face and caped shoulders. */
export function barberSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(MINT));
  for (let x = 30; x < 720; x += 90) body += rect(x, 0, 30, 1280, flat(WHITE, 0.25));
  const [hx, hy] = screen(HEAD.x, HEAD.y);
  body += circle(hx, hy, 300, { fill: WHITE, fillOpacity: 0.5, stroke: SHADE.wood, strokeWidth: 16 });
  // the cape over the shoulders
  body += path(
    `M ${hx - 330} 1280 Q ${hx - 300} ${hy + 290} ${hx} ${hy + 260} Q ${hx + 300} ${hy + 290} ${hx + 330} 1280 Z`,
    solid(SHADE.oceanLight),
  );
  for (let k = -2; k <= 2; k++)
    body += line(hx + k * 110, hy + 320, hx + k * 150, 1280, { stroke: WHITE, strokeWidth: 5, opacity: 0.6 });
  body += rect(hx - 50, hy + 220, 100, 70, solid(SHADE.skin));
  body += path(`M ${hx - 70} ${hy + 262} Q ${hx} ${hy + 300} ${hx + 70} ${hy + 262}`, {
    stroke: WHITE,
    strokeWidth: 14,
  });
  // the head: the bald scalp under the hair, ears, a calm face
  body +=
    ellipse(hx - HEAD.r, hy + 20, 34, 50, solid(SHADE.skin)) + ellipse(hx + HEAD.r, hy + 20, 34, 50, solid(SHADE.skin));
  body += ellipse(hx, hy, HEAD.r, HEAD.r * 1.05, solid(SHADE.skin));
  body += ellipse(hx - 80, hy + 20, 20, 26, flat(OUTLINE)) + ellipse(hx + 80, hy + 20, 20, 26, flat(OUTLINE));
  body += circle(hx - 74, hy + 12, 7, flat(WHITE)) + circle(hx + 86, hy + 12, 7, flat(WHITE));
  body +=
    ellipse(hx - 130, hy + 80, 34, 18, flat(SHADE.cheek, 0.6)) +
    ellipse(hx + 130, hy + 80, 34, 18, flat(SHADE.cheek, 0.6));
  body += path(`M ${hx - 14} ${hy + 40} Q ${hx} ${hy + 90} ${hx + 14} ${hy + 70}`, { strokeWidth: 5 });
  body += path(`M ${hx - 60} ${hy + 130} Q ${hx} ${hy + 165} ${hx + 60} ${hy + 130}`, { strokeWidth: 7 });
  return svgDoc(720, 1280, body);
}

/** A hair picture: the outline filled with the colour, with strands of its style (curls, waves, spikes, combed). */
export function hairSvg(i: number): string {
  const hex = `#${HAIR_COLORS[i] ?? HAIR_COLORS[0]}`;
  const toPic = (p: { x: number; y: number }) =>
    `${(p.x - HAIR_AT.x + HAIR_FRAME.width / 2).toFixed(1)} ${(HAIR_AT.y - p.y + HAIR_FRAME.height / 2).toFixed(1)}`;
  const d = `M ${HAIR_OUTLINE.map(toPic).join(' L ')} Z`;
  let strands = '';
  const style = i % 4;
  const light = { stroke: WHITE, strokeWidth: 4, opacity: 0.35 };
  for (let k = 0; k < 9; k++) {
    const x = 70 + k * 50;
    if (style === 0) strands += path(`M ${x} 40 Q ${x + 30} 120 ${x - 10} 220`, light);
    else if (style === 1) strands += circle(x, 60 + (k % 3) * 60, 20, light);
    else if (style === 2) strands += path(`M ${x - 20} 200 L ${x} 20 L ${x + 20} 200`, light);
    else strands += path(`M ${x} 20 Q ${x - 40} 120 ${x + 10} 220`, light);
  }
  const id = `hair-${i}`;
  const body =
    defs(clipDef(id, path(d, { fill: WHITE, stroke: 'none' }))) +
    path(d, { fill: hex, stroke: OUTLINE, strokeWidth: 4 }) +
    `<g clip-path="url(#${id})">${strands}</g>` +
    path(d, { stroke: OUTLINE, strokeWidth: 4 });
  return svgDoc(HAIR_FRAME.width, HAIR_FRAME.height, body);
}

/** A shaved bit, light so the tint shows its hair colour: 0 to 3 small tufts and strands. */
export function bitSvg(i: number): string {
  const s = { stroke: OUTLINE, strokeWidth: 2, fill: WHITE };
  const shapes = [
    path('M 8 30 Q 20 4 32 30 Z', s),
    path('M 6 20 Q 20 6 34 20 Q 20 34 6 20 Z', s),
    path('M 10 34 L 18 6 L 22 6 L 30 34 Z', s),
    path('M 6 26 Q 14 8 22 26 Q 30 8 36 26 Z', s),
  ];
  return svgDoc(BIT_FRAME.width, BIT_FRAME.height, shapes[i] ?? shapes[0]!);
}

/** The hair clipper, blade up: the comb teeth across the top, a grey body with a green switch. */
export function clipperSvg(): string {
  let teeth = '';
  for (let x = 26; x <= 134; x += 12) teeth += rect(x, 0, 6, 26, { ...solid(WHITE, 2), r: 2 });
  return svgDoc(
    CLIPPER_FRAME.width,
    CLIPPER_FRAME.height,
    teeth +
      rect(18, 22, 124, 40, { ...solid('#E4E9EE'), r: 8 }) +
      path('M 24 60 L 136 60 Q 128 150 118 214 L 42 214 Q 32 150 24 60 Z', solid(SHADE.greyDark)) +
      rect(66, 100, 28, 44, { ...solid('#6CC57A', 3), r: 10 }) +
      line(50, 180, 110, 180, { stroke: OUTLINE, strokeWidth: 3 }),
  );
}

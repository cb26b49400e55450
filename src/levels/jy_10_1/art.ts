// The ear-cleaning toy's pictures: a side view of a calm face with a big ear, on a soft pillow; the bamboo
// ear pick with its fluffy end, held in two fingers, in the places of its cleaning loop; headphones by the
// caption.
import { BLUSH, CREAM, OUTLINE, PLUM, SHADE, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, path, rect, solid, svgDoc } from '../../art/svg.ts';

/** Every pick picture: 320 × 320, the tip of the pick at (40, 40) from the top-left corner. */
export const PICK_FRAME = Object.freeze({ width: 320, height: 320, tipX: 40, tipY: 40 });
export const PHONES_FRAME = Object.freeze({ width: 120, height: 110 });

/** The room and the face lying on its side; the ear's opening at (210, 890) of the screen. */
export function faceSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(BLUSH));
  body += rect(-20, 760, 760, 560, { ...solid(CREAM), r: 80 });
  // the head, seen from the side, its ear towards us
  body += circle(250, 860, 250, solid(SHADE.skin));
  body += path(
    'M 40 700 Q 120 560 300 590 Q 470 610 500 760 Q 400 660 250 660 Q 110 670 40 760 Z',
    solid(SHADE.chocolate),
  );
  // the ear: outer rim, inner fold, the dark opening
  body += ellipse(220, 870, 90, 130, solid(SHADE.skin));
  body += path('M 220 760 Q 290 790 280 880 Q 270 960 210 990', { fill: 'none', stroke: SHADE.cheek, strokeWidth: 12 });
  body += ellipse(212, 888, 28, 36, flat(SHADE.ink, 0.85));
  body += ellipse(212, 888, 28, 36, { fill: 'none', strokeWidth: 4 });
  // a closed, happy eye and a blush further along the face
  body += path('M 420 820 Q 445 840 470 820', { fill: 'none', strokeWidth: 5 });
  body += ellipse(440, 880, 30, 16, flat(SHADE.cheek, 0.7));
  return svgDoc(720, 1280, body);
}

/**
 * The pick in two fingers: picture `i` of the cleaning loop (0 at the ear, 1 a little deeper, 2 and 3 a
 * wiggle either way, 4 pulled back with a flake of wax on its tip).
 */
export function pickSvg(i: number): string {
  const { width: w, height: h, tipX, tipY } = PICK_FRAME;
  const [dx, dy, turn] = [
    [0, 0, 0],
    [-10, -10, 0],
    [-6, -8, -6],
    [-6, -8, 6],
    [12, 12, 0],
  ][i]!;
  let pick = '';
  // the bamboo stick from the tip up to the fluff, along the diagonal
  pick += path(`M ${tipX} ${tipY} L ${w - 60} ${h - 60}`, { stroke: OUTLINE, strokeWidth: 18 });
  pick += path(`M ${tipX} ${tipY} L ${w - 60} ${h - 60}`, { stroke: SHADE.wood, strokeWidth: 11 });
  pick += path(`M ${tipX - 6} ${tipY + 8} Q ${tipX - 8} ${tipY - 8} ${tipX + 8} ${tipY - 6}`, {
    fill: 'none',
    strokeWidth: 5,
  });
  for (let k = 0; k < 7; k++) {
    const a = (Math.PI * 2 * k) / 7;
    pick += circle(w - 50 + 20 * Math.cos(a), h - 50 + 20 * Math.sin(a), 16, solid(WHITE, 3));
  }
  pick += circle(w - 50, h - 50, 14, flat(WHITE));
  // two fingers holding it
  pick += group(ellipse(0, 0, 22, 44, solid(SHADE.skin)), { x: 180, y: 200, rotate: -45 });
  pick += group(ellipse(0, 0, 20, 40, solid(SHADE.skin)), { x: 200, y: 172, rotate: -45 });
  if (i === 4) pick += circle(tipX + 4, tipY + 4, 9, solid('#C9A15A', 3));
  const body = group(group(group(pick, { x: -tipX, y: -tipY }), { x: tipX + dx, y: tipY + dy, rotate: turn }), {});
  return svgDoc(w, h, body);
}

/** A pair of headphones beside the caption. */
export function phonesSvg(): string {
  const { width: w, height: h } = PHONES_FRAME;
  return svgDoc(
    w,
    h,
    path(`M 20 70 Q 20 10 60 10 Q 100 10 100 70`, { fill: 'none', stroke: OUTLINE, strokeWidth: 10 }) +
      rect(8, 56, 30, 46, { ...solid(PLUM), r: 12 }) +
      rect(82, 56, 30, 46, { ...solid(PLUM), r: 12 }),
  );
}

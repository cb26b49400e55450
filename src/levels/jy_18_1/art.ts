// The nose-hair toy's pictures: a face seen close up around a big nose (calm, and wincing to either side),
// the tufts of hair in each nostril from thick to a single hair, a plucked hair, and the helping hands with
// tweezers.
import { BLUSH, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, path, rect, solid, svgDoc } from '../../art/svg.ts';

/** The face fills the screen: 720 × 1280, its node at the centre. */
export const FACE_FRAME = Object.freeze({ width: 720, height: 1280 });
/** A tuft: 130 × 150, its node's place (the nostril) at the middle of its top edge. */
export const TUFT_FRAME = Object.freeze({ width: 130, height: 150, anchorX: 0.5, anchorY: 1 });
export const HAIR_FRAME = Object.freeze({ width: 40, height: 90 });
export const HAND_FRAME = Object.freeze({ width: 260, height: 260 });

/** The screen point (y down) of a point of the toy (y up from the centre). */
const at = (x: number, y: number): [number, number] => [360 + x, 640 - y];

function eye(x: number, y: number): string {
  const [cx, cy] = at(x, y);
  return (
    ellipse(cx, cy, 34, 40, solid(WHITE)) +
    circle(cx + 4, cy + 4, 18, flat(OUTLINE)) +
    circle(cx + 10, cy - 4, 6, flat(WHITE))
  );
}

/** The face: 0 calm, 1 wincing at a pull on the left, 2 at a pull on the right. */
export function faceSvg(i: number): string {
  const skin = SHADE.skin;
  let body = rect(0, 0, 720, 1280, flat(BLUSH));
  body += ellipse(360, 640, 420, 720, solid(skin));
  // brows and eyes
  const leftShut = i === 1;
  const rightShut = i === 2;
  for (const [x, shut] of [
    [-170, leftShut],
    [170, rightShut],
  ] as const) {
    const [bx, by] = at(x, 420 + (shut ? -10 : 0));
    body += path(`M ${bx - 60} ${by + (shut ? 14 : 0)} Q ${bx} ${by - 26} ${bx + 60} ${by + (shut ? -4 : 0)}`, {
      stroke: SHADE.chocolate,
      strokeWidth: 14,
    });
    if (shut) {
      const [cx, cy] = at(x, 330);
      const dir = x < 0 ? 1 : -1;
      body += path(`M ${cx - dir * 36} ${cy - 18} L ${cx + dir * 14} ${cy} L ${cx - dir * 36} ${cy + 18}`, {
        strokeWidth: 8,
      });
      body += path(`M ${cx - dir * 70} ${cy + 50} Q ${cx - dir * 80} ${cy + 80} ${cx - dir * 66} ${cy + 92}`, {
        stroke: SHADE.oceanLight,
        strokeWidth: 10,
      });
    } else body += eye(x, 330);
  }
  body +=
    ellipse(...at(-230, 120), 60, 34, flat(SHADE.cheek, 0.6)) +
    ellipse(...at(230, 120), 60, 34, flat(SHADE.cheek, 0.6));
  // the nose: a bridge and a broad rounded tip with two nostrils at (−67, −30) and (75, −25)
  const [nx, ny] = at(0, 0);
  body += path(
    `M ${nx - 60} ${ny - 300} Q ${nx - 70} ${ny - 120} ${nx - 140} ${ny - 20} Q ${nx - 190} ${ny + 60} ${nx - 110} ${ny + 70} Q ${nx} ${ny + 100} ${nx + 110} ${ny + 70} Q ${nx + 190} ${ny + 60} ${nx + 140} ${ny - 20} Q ${nx + 70} ${ny - 120} ${nx + 60} ${ny - 300}`,
    { fill: SHADE.coralLight, fillOpacity: 0.35, strokeWidth: 5 },
  );
  body += ellipse(...at(-67, -22), 38, 20, solid('#7A4A3E'));
  body += ellipse(...at(75, -18), 38, 20, solid('#7A4A3E'));
  body += ellipse(...at(-40, 90), 30, 14, flat(WHITE, 0.6));
  // the mouth: a wavy line when calm, a grimace with teeth when wincing
  const [mx, my] = at(0, -330);
  if (i === 0) body += path(`M ${mx - 110} ${my} Q ${mx} ${my + 40} ${mx + 110} ${my}`, { strokeWidth: 8 });
  else {
    body += rect(mx - 120, my - 30, 240, 64, { ...solid(WHITE), r: 26 });
    for (let k = -2; k <= 2; k++)
      body += path(`M ${mx + k * 40} ${my - 30} L ${mx + k * 40} ${my + 34}`, { strokeWidth: 4 });
  }
  return svgDoc(FACE_FRAME.width, FACE_FRAME.height, body);
}

/**
 * What shows past the face on a tall phone: the blush backdrop and the skin, without the face's outline or
 * features (the toy shows it cover-scaled under the face itself, so the cheeks and chin simply go on).
 */
export function faceRunOnSvg(): string {
  return svgDoc(
    FACE_FRAME.width,
    FACE_FRAME.height,
    rect(0, 0, 720, 1280, flat(BLUSH)) + ellipse(360, 640, 420, 720, flat(SHADE.skin)),
  );
}

/** A tuft of `count` hairs hanging out of a nostril at the middle of the top edge. */
function tuft(count: number, mirror: boolean): string {
  let body = '';
  for (let k = 0; k < count; k++) {
    const spread = count === 1 ? 0 : (k / (count - 1) - 0.5) * 70;
    const len = 70 + ((k * 37) % 50);
    const bend = (k % 2 === 0 ? 1 : -1) * 14 * (mirror ? -1 : 1);
    body += path(`M ${65 + spread * 0.4} 4 Q ${65 + spread + bend} ${len * 0.5} ${65 + spread} ${len}`, {
      stroke: OUTLINE,
      strokeWidth: 5,
    });
  }
  return svgDoc(TUFT_FRAME.width, TUFT_FRAME.height, body);
}

/** The tuft of a side: 0 thick (9 hairs) to 4 a single hair. */
export function tuftSvg(i: number, side: 'left' | 'right'): string {
  return tuft([9, 7, 5, 3, 1][i] ?? 1, side === 'right');
}

/** One plucked hair with its root. */
export function hairSvg(): string {
  return svgDoc(
    HAIR_FRAME.width,
    HAIR_FRAME.height,
    path('M 20 8 Q 6 40 22 82', { stroke: OUTLINE, strokeWidth: 5 }) + circle(20, 8, 5, solid(WHITE, 3)),
  );
}

/** A hand with tweezers reaching in from one side (`dir` 1 from the left, −1 from the right). */
export function handSvg(dir: 1 | -1): string {
  const flip = dir === 1 ? '' : ' transform="translate(260 0) scale(-1 1)"';
  const body =
    path('M 40 220 L 190 70 L 206 84 L 60 236 Z', solid('#CFD6DC')) +
    path('M 40 236 L 200 100 L 210 116 L 56 248 Z', solid('#B6BFC6')) +
    ellipse(70, 200, 60, 44, solid(SHADE.skin)) +
    path('M 30 190 Q 60 170 90 186', { strokeWidth: 4 }) +
    path('M 36 214 Q 70 196 104 210', { strokeWidth: 4 });
  return svgDoc(HAND_FRAME.width, HAND_FRAME.height, `<g${flip}>${body}</g>`);
}

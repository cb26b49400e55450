// The colour-ball toy's pictures: a white studio wall over a wooden floor with a basket of balls, the balls
// in their eight colours, and white splash shapes that the toy tints with the colour of the thrown ball.
import { CREAM, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';
import { BALL_COLORS } from './Decompression_Ball.ts';

/** Every ball picture: 120 × 120. */
export const BALL_FRAME = Object.freeze({ width: 120, height: 120 });
/** Every splash picture: 300 × 300 (the ball's node takes this size when it bursts). */
export const SPLASH_FRAME = Object.freeze({ width: 300, height: 300 });

/** Each ball is drawn in the colour the toy tints its splash with. */
const BALL_HEX = BALL_COLORS;

function ball(cx: number, cy: number, r: number, hex: string): string {
  return (
    circle(cx, cy, r, solid(`#${hex}`)) +
    path(`M ${cx - r * 0.62} ${cy - r * 0.1} Q ${cx - r * 0.5} ${cy - r * 0.62} ${cx} ${cy - r * 0.7}`, {
      stroke: WHITE,
      strokeWidth: r * 0.16,
      opacity: 0.75,
    })
  );
}

/** The bare studio: a white wall with faint panels, a skirting board and a floor. */
function room(): string {
  let body = rect(0, 0, 720, 1100, flat(WHITE));
  for (let x = 0; x <= 720; x += 180) body += line(x, 0, x, 1100, { stroke: CREAM, strokeWidth: 6 });
  body += rect(0, 1100, 720, 180, flat(SHADE.wood));
  body += line(0, 1190, 720, 1190, { stroke: SHADE.woodDark, strokeWidth: 3 });
  return body + rect(-10, 1086, 740, 22, solid(SHADE.cream));
}

/** What shows past the studio on a tall phone: the wall and the floor going on, without the basket. */
export function studioRunOnSvg(): string {
  return svgDoc(720, 1280, room());
}

/** The studio with a basket of balls on the left and the spot where the next ball waits. */
export function studioSvg(): string {
  let body = room();
  // a basket of spare balls
  BALL_HEX.slice(0, 5).forEach((hex, k) => {
    body += ball(60 + k * 26, 1096 - (k % 2) * 22, 26, hex);
  });
  body += path('M 30 1100 L 200 1100 L 186 1190 L 44 1190 Z', solid(SHADE.woodDark));
  for (let x = 60; x < 190; x += 28) body += line(x, 1104, x - 4, 1186, { stroke: SHADE.wood, strokeWidth: 4 });
  // the spot where the next ball waits
  body += ellipse(380, 1052, 70, 16, flat(OUTLINE, 0.12));
  return svgDoc(720, 1280, body);
}

export function ballSvg(i: number): string {
  return svgDoc(BALL_FRAME.width, BALL_FRAME.height, ball(60, 60, 54, BALL_HEX[i] ?? BALL_HEX[0]!));
}

/** A splat of `lobes` round bulges about (cx, cy): each bulge swells out to r, the notches between dip to r × (1 − dent). */
function blob(cx: number, cy: number, r: number, lobes: number, dent: number, phase: number): string {
  const pts: string[] = [];
  for (let k = 0; k < lobes * 2; k++) {
    const a = phase + (Math.PI * k) / lobes;
    const rr = k % 2 === 0 ? r * (1 - dent) : r * 1.25;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  let d = `M ${pts[0]}`;
  for (let k = 1; k < pts.length; k += 2) d += ` Q ${pts[k]} ${pts[(k + 1) % pts.length]}`;
  return `${d} Z`;
}

/**
 * The ball's burst, in white for tinting: 0 to 2 the ball squashing flat against the wall, 3 to 5 three
 * splash shapes (a round splat, a star of runs, a long smear), each with its own droplets.
 */
export function splashSvg(i: number): string {
  const c = 150;
  const paint = { fill: WHITE, stroke: OUTLINE, strokeWidth: 4 };
  let body: string;
  if (i < 3) {
    const squash = [1, 0.8, 0.6][i]!;
    body = ellipse(c, c, 54 / squash, 54 * squash, paint);
  } else {
    const shapes: [number, number, number, number, [number, number, number][]][] = [
      [
        100,
        9,
        0.35,
        0.2,
        [
          [40, 60, 14],
          [250, 80, 10],
          [262, 220, 16],
          [52, 240, 9],
          [150, 18, 8],
        ],
      ],
      [
        110,
        6,
        0.55,
        0.5,
        [
          [30, 150, 12],
          [270, 150, 12],
          [150, 278, 10],
          [70, 40, 8],
        ],
      ],
      [
        90,
        12,
        0.25,
        0.1,
        [
          [20, 120, 10],
          [282, 180, 14],
          [250, 40, 9],
          [60, 270, 12],
          [200, 280, 7],
        ],
      ],
    ];
    const [r, lobes, dent, phase, drops] = shapes[i - 3]!;
    body = path(blob(c, c, r, lobes, dent, phase), paint);
    body += ellipse(c - r * 0.3, c - r * 0.35, r * 0.22, r * 0.12, flat(WHITE, 0.5));
    for (const [x, y, s] of drops) body += circle(x, y, s, paint);
  }
  return svgDoc(SPLASH_FRAME.width, SPLASH_FRAME.height, body);
}

// The plank toy's pictures: a training hall with two brick stands, the plank whole, cracking and split, and
// the chopping hand in its white sleeve from rest to the strike.
import { CORAL, CREAM, OUTLINE, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  ellipse,
  flat,
  group,
  line,
  outlinedStroke,
  type Point,
  path,
  polygon,
  rect,
  solid,
  svgDoc,
} from '../../art/svg.ts';

/** Every plank frame: 600 × 280; the plank lies across y 100 of the picture, its ends over the bricks. */
export const PLANK_FRAME = Object.freeze({ width: 600, height: 280 });
/** Every hand frame: 520 × 1000; its right edge is the screen's, so the sleeve runs off the screen. */
export const HAND_FRAME = Object.freeze({ width: 520, height: 1000 });

const PLANK_Y = 100;
const PLANK_T = 64;

/** The hall: a pale wall with a hanging scroll, a wooden floor, and two brick stands the plank rests on. */
export function hallSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SHADE.cream));
  for (let x = 0; x < 720; x += 120) body += line(x, 0, x, 980, { stroke: SHADE.paper, strokeWidth: 10 });
  body += rect(0, 90, 720, 24, flat(SHADE.wood));
  // a hanging scroll with a red sun
  body += rect(250, 150, 220, 340, { ...solid(CREAM), r: 6 });
  body +=
    rect(236, 140, 248, 20, { ...solid(SHADE.woodDark), r: 8 }) +
    rect(236, 482, 248, 20, { ...solid(SHADE.woodDark), r: 8 });
  body += circle(360, 300, 62, solid(CORAL));
  // the floor
  body += rect(-10, 980, 740, 310, solid(SHADE.wood));
  for (let y = 1030; y < 1280; y += 60) body += line(0, y, 720, y, { stroke: SHADE.woodDark, strokeWidth: 3 });
  // the brick stands, right under the plank's ends (the plank's bottom is at y 1032 of the screen)
  for (const cx of [140, 580]) body += bricks(cx, 1032);
  return svgDoc(720, 1280, body);
}

function bricks(cx: number, top: number): string {
  let out = ellipse(cx, top + 186, 90, 14, flat(OUTLINE, 0.15));
  for (let k = 0; k < 3; k++) {
    const y = top + k * 60;
    out += rect(cx - 70, y, 140, 60, { ...solid('#D9774F'), r: 6 });
    out += line(cx - 66, y + 30, cx + 66, y + 30, { stroke: '#B85E3C', strokeWidth: 3 });
    out += line(cx + (k % 2 === 0 ? -10 : 20), y + 4, cx + (k % 2 === 0 ? -10 : 20), y + 28, {
      stroke: '#B85E3C',
      strokeWidth: 3,
    });
  }
  return out;
}

/** A board from x0 to x1 across PLANK_Y, with grain; `edge` puts a jagged end at x1 (a break). */
function board(x0: number, x1: number, jaggedEnd: 'none' | 'right' | 'left'): string {
  const top = PLANK_Y - PLANK_T / 2;
  const bottom = PLANK_Y + PLANK_T / 2;
  const teeth = (x: number, dir: number): Point[] => {
    const pts: Point[] = [];
    for (let k = 0; k <= 6; k++) pts.push([x + dir * (k % 2 === 0 ? 0 : 16), top + (PLANK_T * k) / 6]);
    return pts;
  };
  let pts: Point[];
  if (jaggedEnd === 'right') pts = [[x0, top], ...teeth(x1, 1), [x0, bottom]];
  else if (jaggedEnd === 'left') pts = [...teeth(x0, -1), [x1, bottom], [x1, top]];
  else
    pts = [
      [x0, top],
      [x1, top],
      [x1, bottom],
      [x0, bottom],
    ];
  let out = polygon(pts, solid(SHADE.wood));
  for (const dy of [-16, 2, 18]) {
    const a = Math.min(x0, x1) + 20;
    const b = Math.max(x0, x1) - 24;
    if (b > a)
      out += path(`M ${a} ${PLANK_Y + dy} Q ${(a + b) / 2} ${PLANK_Y + dy + 6} ${b} ${PLANK_Y + dy}`, {
        stroke: SHADE.woodDark,
        strokeWidth: 3,
      });
  }
  return out;
}

function knot(x: number): string {
  return ellipse(x, PLANK_Y - 4, 14, 9, { fill: SHADE.woodDark, strokeWidth: 3 });
}

function impact(cx: number, cy: number, r: number): string {
  const pts: Point[] = [];
  for (let k = 0; k < 16; k++) {
    const rr = k % 2 === 0 ? r : r * 0.5;
    const a = (Math.PI * k) / 8;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts, { fill: SHADE.sunLight, stroke: SUNFLOWER, strokeWidth: 4, opacity: 0.9 });
}

/** A splinter flying off, at (x, y), turned by `angle` degrees. */
function splinter(x: number, y: number, angle: number): string {
  return group(
    polygon(
      [
        [-18, -4],
        [18, 0],
        [-18, 5],
      ],
      solid(SHADE.wood, 3),
    ),
    { x, y, rotate: angle },
  );
}

/** The plank: 0 whole, 1 bent with a crack in the middle, 2 broken in two halves dropping between the bricks. */
export function plankFrameSvg(i: number): string {
  const { width, height } = PLANK_FRAME;
  let body: string;
  if (i === 0) {
    body = board(40, 560, 'none') + knot(170) + knot(430);
  } else if (i === 1) {
    const crack: Point[] = [
      [300, PLANK_Y - 32],
      [288, PLANK_Y - 12],
      [310, PLANK_Y + 4],
      [292, PLANK_Y + 18],
      [304, PLANK_Y + 32],
    ];
    body =
      `<g transform="rotate(3 80 100)">${board(40, 300, 'none')}${knot(170)}</g>` +
      `<g transform="rotate(-3 520 100)">${board(300, 560, 'none')}${knot(430)}</g>` +
      path(`M ${crack.map(([x, y]) => `${x} ${y}`).join(' L ')}`, { strokeWidth: 5 }) +
      impact(300, PLANK_Y - 40, 34);
  } else {
    body =
      `<g transform="rotate(24 80 100)">${board(40, 296, 'right')}${knot(170)}</g>` +
      `<g transform="rotate(-24 520 100)">${board(304, 560, 'left')}${knot(430)}</g>` +
      splinter(250, 150, -30) +
      splinter(350, 140, 40) +
      splinter(300, 210, 80) +
      splinter(220, 60, -60) +
      splinter(380, 70, 60) +
      [200, 300, 400].map((x) => line(x, 10, x + (x - 300) * 0.2, 40, { strokeWidth: 5 })).join('');
  }
  return svgDoc(width, height, body);
}

/** The side of a flat chopping hand, fingers to the left; its striking edge runs along y 0 from x −110 to 50. */
function knifeHand(): string {
  const skin = SHADE.skin;
  return (
    outlinedStroke('M 30 -40 L 130 -190', skin, 56) +
    outlinedStroke('M 110 -160 L 510 -760', WHITE, 96) +
    rect(-118, -70, 178, 70, { ...solid(skin), r: 32 }) +
    [-20, -37, -54].map((y) => line(-110, y, -40, y, { strokeWidth: 3 })).join('') +
    ellipse(-6, -74, 40, 15, solid(skin)) +
    line(150, -250, 208, -216, { stroke: SHADE.grey, strokeWidth: 6 })
  );
}

/** The hand: 0 held up at rest, 1 raised back, 2 coming down fast, 3 striking the plank (its edge on y 923). */
export function handFrameSvg(i: number): string {
  const { width, height } = HAND_FRAME;
  const poses: [number, number, number][] = [
    [180, 700, 0],
    [190, 600, -14],
    [180, 810, 5],
    [180, 923, 0],
  ];
  const [x, y, rotate] = poses[i] ?? poses[0]!;
  let body = group(knifeHand(), { x, y, rotate });
  if (i === 2) body += [70, 110, 150].map((dx) => line(dx, 650, dx, 730, { strokeWidth: 5 })).join('');
  if (i === 3) body += line(40, 910, 60, 870, { strokeWidth: 5 }) + line(30, 950, 60, 950, { strokeWidth: 5 });
  return svgDoc(width, height, body);
}

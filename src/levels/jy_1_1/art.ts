// The bubble gun's pictures: a sunny garden, the toy bubble gun pointing up with its ring at the top, and a
// soft ring that shows where to tap at the start.
import { CORAL, LEAF, OCEAN, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';

export const GUN_FRAME = Object.freeze({ width: 380, height: 300 });
export const RING_FRAME = Object.freeze({ width: 400, height: 400 });

/** The garden: sky, a sun, clouds, green hills and a few flowers. */
export function gardenSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  // the sun sits below the screen's top buttons, so it never reads as part of the restart button
  body += circle(580, 370, 70, solid(SUNFLOWER));
  for (const [x, y] of [
    [150, 220],
    [420, 330],
  ] as const) {
    body += ellipse(x, y, 90, 34, solid(WHITE, 3)) + ellipse(x + 40, y - 24, 56, 34, solid(WHITE, 3));
  }
  body += path('M -10 980 Q 200 880 380 960 T 730 930 L 730 1290 L -10 1290 Z', solid(SHADE.leafLight));
  body += path('M -10 1080 Q 260 1000 480 1070 T 730 1050 L 730 1290 L -10 1290 Z', solid(LEAF));
  for (const [x, y, c] of [
    [90, 1010, CORAL],
    [640, 990, SUNFLOWER],
    [560, 1150, CORAL],
    [160, 1170, SUNFLOWER],
  ] as const) {
    for (let k = 0; k < 5; k++) {
      const a = (Math.PI * 2 * k) / 5;
      body += circle(x + 14 * Math.cos(a), y + 14 * Math.sin(a), 11, solid(c, 3));
    }
    body += circle(x, y, 9, solid(WHITE, 3));
  }
  return svgDoc(720, 1280, body);
}

/**
 * The bubble gun from the side, barrel to the right, the bubble ring at its muzzle (the ring's centre at
 * (320, 100) from the top-left corner), the soap tank on top and the grip below.
 */
export function gunSvg(): string {
  const { width: w, height: h } = GUN_FRAME;
  let body = '';
  // the grip, slanting back
  body += path('M 70 150 L 170 150 L 150 282 Q 148 292 136 292 L 64 292 Q 50 292 52 278 Z', solid(SUNFLOWER));
  for (const y of [200, 228, 256]) body += line(74, y, 150, y, { stroke: '#E0A72E', strokeWidth: 4 });
  // the trigger and its guard
  body += path('M 176 150 Q 214 150 214 196 Q 214 214 196 214 L 168 214', { fill: 'none', strokeWidth: 6 });
  body += path('M 176 154 Q 194 176 182 196 L 170 192 Q 178 176 168 158 Z', solid(CORAL));
  // the barrel
  body += rect(30, 84, 262, 72, { ...solid(OCEAN), r: 28 });
  body += rect(56, 96, 200, 14, { ...flat(WHITE, 0.45), r: 7 });
  // the soap tank on top
  body += rect(96, 18, 96, 70, { ...solid(SKY), r: 18 });
  body += rect(104, 46, 80, 36, { ...flat(SHADE.plumLight, 0.95), r: 12 });
  body += circle(128, 58, 7, flat(WHITE, 0.8)) + circle(152, 68, 5, flat(WHITE, 0.8));
  // the ring at the muzzle, with its soap film
  body += rect(280, 104, 20, 22, solid(OCEAN, 3));
  body += circle(320, 100, 50, { fill: SKY, fillOpacity: 0.6, stroke: CORAL, strokeWidth: 16 });
  body +=
    circle(320, 100, 58, { fill: 'none', strokeWidth: 3 }) + circle(320, 100, 42, { fill: 'none', strokeWidth: 3 });
  return svgDoc(w, h, body);
}

/** A pale ring round the gun, drawn at the start so the player sees what to tap. */
export function tapRingSvg(): string {
  const { width: w, height: h } = RING_FRAME;
  return svgDoc(
    w,
    h,
    circle(w / 2, h / 2, w / 2 - 10, { fill: WHITE, fillOpacity: 0.25, stroke: WHITE, strokeWidth: 8 }),
  );
}

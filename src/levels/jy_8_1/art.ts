// The cake toy's pictures: a party room with bunting, a person standing in it (calm, and flinching when a
// cake hits), three cakes, the splat of a cake in six frames, and the cream mark a hit leaves.

import { head } from '../../art/motifs.ts';
import { BLUSH, CORAL, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, polygon, rect, solid, svgDoc } from '../../art/svg.ts';

/** The person: 440 × 900; its node stands at (−35, 60), so its head is at the top of the zones. */
export const PERSON_FRAME = Object.freeze({ width: 440, height: 900 });
export const PERSON_AT = Object.freeze({ x: -35, y: 60 });
/** Every cake picture: 200 × 160. */
export const CAKE_FRAME = Object.freeze({ width: 200, height: 160 });
/** Every splat picture: 240 × 240. */
export const SPLAT_FRAME = Object.freeze({ width: 240, height: 240 });
/** The cream mark: 110 × 110. */
export const MARK_FRAME = Object.freeze({ width: 110, height: 110 });

const CREAM_WHITE = '#FFFDF7';

/** The party room: a blush wall with bunting and balloons, a wooden floor. */
export function partySvg(): string {
  let body = rect(0, 0, 720, 1280, flat(BLUSH));
  for (let x = 0; x < 720; x += 60) body += rect(x, 0, 30, 1000, flat(WHITE, 0.25));
  const flags = [CORAL, SUNFLOWER, LEAF, OCEAN, PLUM];
  body += path('M -10 120 Q 360 220 730 120', { strokeWidth: 4 });
  for (let k = 0; k < 11; k++) {
    const x = 20 + k * 66;
    const y = 120 + 100 * (1 - ((x - 360) / 370) ** 2) * 0.7;
    body += polygon(
      [
        [x - 22, y - 6],
        [x + 22, y - 6],
        [x, y + 40],
      ],
      solid(flags[k % flags.length]!, 3),
    );
  }
  body += ellipse(90, 420, 44, 54, solid(SUNFLOWER)) + path('M 90 474 Q 80 540 96 600', { strokeWidth: 3 });
  body += ellipse(630, 380, 44, 54, solid(OCEAN)) + path('M 630 434 Q 640 500 624 560', { strokeWidth: 3 });
  body += rect(0, 1000, 720, 280, flat(SHADE.wood));
  for (let y = 1060; y < 1280; y += 60) body += line(0, y, 720, y, { stroke: SHADE.woodDark, strokeWidth: 3 });
  body += rect(-10, 990, 740, 20, solid(WHITE));
  return svgDoc(720, 1280, body);
}

/** The person: 0 calm and smiling, 1 hit (eyes squeezed shut, mouth open, leaning back, a shock mark). */
export function personSvg(i: number): string {
  const hit = i === 1;
  const shirt = SHADE.oceanLight;
  let body = '';
  // legs and shoes
  body +=
    rect(136, 560, 82, 300, { ...solid('#5B6B9A'), r: 20 }) + rect(222, 560, 82, 300, { ...solid('#5B6B9A'), r: 20 });
  body += ellipse(170, 872, 56, 22, solid(OUTLINE)) + ellipse(272, 872, 56, 22, solid(OUTLINE));
  // arms, hands at the sides (raised a little when hit)
  const lift = hit ? -30 : 0;
  body += path(`M 118 240 Q 70 420 92 ${640 + lift}`, { stroke: OUTLINE, strokeWidth: 52 });
  body += path(`M 118 240 Q 70 420 92 ${640 + lift}`, { stroke: shirt, strokeWidth: 44 });
  body += path(`M 322 240 Q 370 420 348 ${640 + lift}`, { stroke: OUTLINE, strokeWidth: 52 });
  body += path(`M 322 240 Q 370 420 348 ${640 + lift}`, { stroke: shirt, strokeWidth: 44 });
  body += circle(95, 660 + lift, 28, solid(SHADE.skin)) + circle(345, 660 + lift, 28, solid(SHADE.skin));
  // torso
  body += path('M 112 230 Q 220 196 328 230 L 318 590 L 122 590 Z', solid(shirt));
  body += path('M 190 214 L 220 270 L 250 214', { strokeWidth: 4, fill: WHITE });
  body += rect(122, 556, 196, 34, flat('#5B6B9A'));
  // the head, tilted back when hit
  const face = head(220, 125, 85, {
    hairStyle: 'short',
    hair: SHADE.chocolate,
    eyes: hit ? 'spiral' : 'dot',
    mouth: hit ? 'open' : 'smile',
    blush: !hit,
  });
  body += hit ? `<g transform="rotate(-8 220 210)">${face}</g>` : face;
  if (hit) {
    body += path('M 350 40 L 380 20 M 360 80 L 400 76 M 340 120 L 376 140', { strokeWidth: 5 });
    body += path('M 70 60 Q 60 90 74 100 Q 88 90 70 60 Z', solid(SHADE.oceanLight, 3));
  }
  return svgDoc(PERSON_FRAME.width, PERSON_FRAME.height, body);
}

/** The cakes on their paper plates: 0 strawberry cream cake, 1 chocolate cake, 2 cream pie. */
export function cakeSvg(i: number): string {
  let body = ellipse(100, 138, 92, 18, solid(WHITE, 3));
  if (i === 0) {
    body += rect(30, 60, 140, 74, { ...solid(SHADE.sunLight), r: 12 });
    body += rect(30, 92, 140, 10, flat(SHADE.pink));
    body += path('M 26 66 Q 40 36 60 60 Q 80 34 100 60 Q 120 34 140 60 Q 160 36 174 66 Z', solid(CREAM_WHITE, 3));
    body += path('M 88 46 Q 100 14 112 46 Q 100 60 88 46 Z', solid(SHADE.red, 3));
  } else if (i === 1) {
    body += rect(30, 56, 140, 78, { ...solid(SHADE.chocolate), r: 12 });
    body += path('M 30 70 Q 60 88 80 70 Q 100 90 120 70 Q 140 88 170 70 L 170 62 L 30 62 Z', flat('#5A3420'));
    body += circle(70, 48, 12, solid(SHADE.red, 3)) + circle(130, 48, 12, solid(SHADE.red, 3));
    body += path('M 70 36 Q 74 26 80 24 M 130 36 Q 134 26 140 24', { strokeWidth: 3, stroke: LEAF });
  } else {
    body += path('M 20 100 L 180 100 L 166 134 L 34 134 Z', solid(SHADE.wood));
    body += path('M 16 102 Q 30 40 70 58 Q 100 20 130 58 Q 170 40 184 102 Z', solid(CREAM_WHITE));
    body += ellipse(80, 60, 14, 6, flat(WHITE, 0.9));
  }
  return svgDoc(CAKE_FRAME.width, CAKE_FRAME.height, body);
}

/** A cream splat of `r` about (120, 120), its outline lumpy. */
function splatPath(r: number, lobes: number): string {
  let d = '';
  for (let k = 0; k <= lobes * 2; k++) {
    const a = (Math.PI * k) / lobes;
    const rr = k % 2 === 0 ? r * 0.8 : r * 1.15;
    const x = (120 + rr * Math.cos(a)).toFixed(1);
    const y = (120 + rr * Math.sin(a)).toFixed(1);
    d += k === 0 ? `M ${x} ${y}` : k % 2 === 1 ? ` Q ${x} ${y}` : ` ${x} ${y}`;
  }
  return path(`${d} Z`, solid(CREAM_WHITE));
}

/** The splat: 0 the cake squashing, 1 flattened with cream bursting out, 2 to 5 the cream spreading and running. */
export function splatSvg(i: number): string {
  let body = '';
  if (i === 0) {
    body = ellipse(120, 140, 96, 44, solid(SHADE.sunLight)) + ellipse(120, 112, 100, 30, solid(CREAM_WHITE));
  } else if (i === 1) {
    body = ellipse(120, 130, 110, 36, solid(SHADE.sunLight)) + splatPath(70, 7);
  } else {
    const r = [0, 0, 84, 92, 96, 96][i]!;
    body = splatPath(r, 9);
    if (i >= 4) {
      const run = i === 4 ? 24 : 48;
      for (const x of [80, 130, 160]) body += rect(x - 9, 170, 18, run + 20, { ...solid(CREAM_WHITE, 3), r: 9 });
      body += splatPath(r * 0.9, 9).replace('stroke="#3B2F2F"', 'stroke="none"');
    }
    for (const [x, y] of [
      [90, 100],
      [150, 96],
      [124, 140],
    ]) {
      body += rect(x - 9, y - 7, 18, 14, { ...solid(SHADE.sunLight, 3), r: 4 });
    }
    body += circle(108, 118, 10, solid(SHADE.pink, 3));
    if (i === 2) {
      for (const [x, y, s] of [
        [20, 40, 10],
        [220, 50, 12],
        [30, 200, 9],
        [214, 210, 11],
      ])
        body += circle(x, y, s, solid(CREAM_WHITE, 3));
    }
  }
  return svgDoc(SPLAT_FRAME.width, SPLAT_FRAME.height, body);
}

/** The cream left where a cake hit: a lump of cream with a drip and a crumb. */
export function markSvg(): string {
  return svgDoc(
    MARK_FRAME.width,
    MARK_FRAME.height,
    path(
      'M 12 50 Q 14 16 46 18 Q 60 4 78 18 Q 102 20 98 50 Q 104 76 80 78 Q 60 92 40 80 Q 10 80 12 50 Z',
      solid(CREAM_WHITE),
    ) +
      rect(52, 70, 14, 32, { ...solid(CREAM_WHITE, 3), r: 7 }) +
      rect(56, 66, 6, 14, flat(CREAM_WHITE)) +
      circle(40, 44, 8, solid(SHADE.pink, 3)) +
      rect(64, 34, 14, 11, { ...solid(SHADE.sunLight, 3), r: 3 }),
  );
}

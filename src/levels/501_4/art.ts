// The wish-ball levels' pictures: a pink room with the ball's glass bowl on its stand, the clay in its three
// looks, every object the player puts in (the clay bed, a little girl, a heart, three jars of decoration, the
// glass dome, the diamond seal and the chain), each as a tool to carry and as it lies in the ball, the
// decorations as they fall, and the plates, ticks, stars and banner of the steps. The second level's
// decorations differ in kind and colour.

import { head } from '../../art/motifs.ts';
import { BLUSH, CORAL, CREAM, LEAF, OCEAN, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  ellipse,
  flat,
  group,
  hand,
  heart,
  line,
  path,
  polygon,
  progressFrame,
  rect,
  ribbon,
  sequence,
  shadowRect,
  solid,
  sparkle,
  star,
  svgDoc,
  tick,
} from '../../art/svg.ts';

/** The ball's glass: its centre and radius in the level (y up), and the bowl's picture. */
export const BALL = Object.freeze({ x: 0, y: 60, r: 200 });
export const BOWL = Object.freeze({ width: 460, height: 330 });
export const DOME = Object.freeze({ width: 420, height: 220 });

/** The decorations that the two levels pour in, three each. */
export type DecorKind = 'pinkDiamond' | 'star' | 'pinkRing' | 'blueDiamond' | 'snowflake' | 'cyanRing';

/** The room: a blush wall with hearts, a cream table top. */
export function roomSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(BLUSH));
  const rnd = sequence(3);
  for (let i = 0; i < 18; i++)
    body += heart(40 + rnd() * 640, 40 + rnd() * 520, 20 + rnd() * 18, '#FFC2D1', { stroke: 'none' });
  body += rect(0, 760, 720, 520, flat(CREAM));
  body += rect(0, 760, 720, 18, flat(SHADE.wood));
  for (let y = 820; y < 1280; y += 90) body += line(0, y, 720, y, { stroke: SHADE.paper, strokeWidth: 3 });
  return svgDoc(720, 1280, body);
}

/** The glass bowl (the ball's lower half) on its stand; its rim is the ball's middle. */
export function bowlSvg(): string {
  const { width: w } = BOWL;
  const cx = w / 2;
  const r = BALL.r;
  const top = 20;
  let body = '';
  // the stand
  body += path(`M ${cx - 150} 320 L ${cx - 120} 236 L ${cx + 120} 236 L ${cx + 150} 320 Z`, solid(SHADE.pink));
  body += rect(cx - 160, 300, 320, 26, { r: 12, ...solid(PLUM) });
  body += rect(cx - 120, 240, 240, 14, { r: 6, ...flat('#FFD0E0') });
  // the glass: a half sphere, faint, with its rim
  body += path(`M ${cx - r} ${top} A ${r} ${r} 0 0 0 ${cx + r} ${top} Z`, {
    fill: '#E6F6FF',
    fillOpacity: 0.55,
    strokeWidth: 4,
  });
  body += ellipse(cx, top, r, 16, { fill: '#E6F6FF', fillOpacity: 0.4, strokeWidth: 3 });
  body += path(`M ${cx - r + 30} ${top + 40} A ${r - 30} ${r - 30} 0 0 0 ${cx - 60} ${top + r - 30}`, {
    stroke: WHITE,
    strokeWidth: 8,
    opacity: 0.8,
  });
  return svgDoc(w, BOWL.height, body);
}

/** The glass dome (the ball's upper half), with its shine. */
export function domeSvg(): string {
  const { width: w, height: h } = DOME;
  const cx = w / 2;
  const r = BALL.r;
  return svgDoc(
    w,
    h,
    path(`M ${cx - r} ${h - 4} A ${r} ${r} 0 0 1 ${cx + r} ${h - 4} Z`, {
      fill: '#E6F6FF',
      fillOpacity: 0.45,
      strokeWidth: 4,
    }) +
      path(`M ${cx - 130} ${h - 60} A 150 150 0 0 1 ${cx - 30} ${h - 170}`, {
        stroke: WHITE,
        strokeWidth: 10,
        opacity: 0.85,
      }) +
      sparkle(cx + 110, h - 130, 14),
  );
}

/** The dome as the player carries it: the same glass, smaller, with a grip. */
export function domeToolSvg(): string {
  return svgDoc(
    240,
    150,
    path('M 16 130 A 104 104 0 0 1 224 130 Z', { fill: '#E6F6FF', fillOpacity: 0.7, strokeWidth: 4 }) +
      path('M 56 110 A 70 70 0 0 1 96 58', { stroke: WHITE, strokeWidth: 8 }) +
      rect(12, 126, 216, 14, { r: 6, ...solid(SHADE.pink, 3) }),
  );
}

/** The clay: a round lump, pressed once, pressed flat. */
export function claySvg(look: 0 | 1 | 2): string {
  const rx = [70, 92, 112][look]!;
  const ry = [62, 44, 26][look]!;
  const cy = 100 - ry;
  return svgDoc(
    240,
    120,
    ellipse(120, 104, rx + 10, 10, flat('#000000', 0.12)) +
      ellipse(120, cy + 4, rx, ry, solid(SHADE.pink)) +
      ellipse(120 - rx * 0.35, cy - ry * 0.35, rx * 0.25, ry * 0.25, flat(WHITE, 0.55)) +
      (look > 0
        ? path(`M ${120 - rx * 0.5} ${cy + 2} Q 120 ${cy + 12} ${120 + rx * 0.5} ${cy + 2}`, {
            stroke: '#E07AA3',
            strokeWidth: 3,
          })
        : ''),
  );
}

/** The pressed clay as the bed of the ball, lying at its bottom. */
export function clayBedSvg(): string {
  return svgDoc(
    300,
    90,
    path('M 10 60 Q 150 -10 290 60 Q 150 96 10 60 Z', solid(SHADE.pink)) + ellipse(110, 40, 40, 8, flat(WHITE, 0.5)),
  );
}

/** The little girl: a round head with long hair, a dress, standing. */
export function girlSvg(): string {
  return svgDoc(
    120,
    180,
    path('M 30 164 L 44 92 L 76 92 L 90 164 Z', solid(CORAL)) +
      rect(44, 160, 10, 16, { r: 4, ...solid(SHADE.skin, 3) }) +
      rect(66, 160, 10, 16, { r: 4, ...solid(SHADE.skin, 3) }) +
      path('M 44 100 L 24 128 M 76 100 L 96 128', { strokeWidth: 8 }) +
      path('M 44 100 L 24 128 M 76 100 L 96 128', { stroke: SHADE.skin, strokeWidth: 4 }) +
      head(60, 56, 34, { hairStyle: 'long', hair: SHADE.chocolate, eyes: 'happy' }) +
      circle(84, 30, 8, solid(SUNFLOWER, 3)),
  );
}

export function heartSvg(): string {
  return svgDoc(90, 90, heart(45, 48, 70, CORAL) + ellipse(30, 32, 8, 6, flat(WHITE, 0.7)));
}

/** The look of one decoration at (x, y), about `s` across. */
function piece(kind: DecorKind, x: number, y: number, s: number, turn: number): string {
  switch (kind) {
    case 'pinkDiamond':
    case 'blueDiamond': {
      const fill = kind === 'pinkDiamond' ? SHADE.pink : OCEAN;
      return group(
        polygon(
          [
            [-s / 2, -s * 0.15],
            [-s * 0.25, -s / 2],
            [s * 0.25, -s / 2],
            [s / 2, -s * 0.15],
            [0, s / 2],
          ],
          solid(fill, 2.5),
        ) + line(-s / 2, -s * 0.15, s / 2, -s * 0.15, { stroke: WHITE, strokeWidth: 2 }),
        { x, y, rotate: turn },
      );
    }
    case 'star':
      return star(x, y, s / 2, { strokeWidth: 2.5, rotate: turn });
    case 'snowflake':
      return group(
        [0, 60, 120]
          .map((a) => group(line(-s / 2, 0, s / 2, 0, { stroke: OCEAN, strokeWidth: 5 }), { rotate: a }))
          .join('') +
          [0, 60, 120]
            .map((a) => group(line(-s / 2, 0, s / 2, 0, { stroke: WHITE, strokeWidth: 1.5 }), { rotate: a }))
            .join(''),
        { x, y, rotate: turn },
      );
    case 'pinkRing':
    case 'cyanRing':
      return (
        circle(x, y, s * 0.36, { stroke: kind === 'pinkRing' ? SHADE.pink : SHADE.teal, strokeWidth: s * 0.2 }) +
        circle(x, y, s * 0.36, { stroke: WHITE, strokeWidth: 1.5, opacity: 0.7 })
      );
  }
}

/** Decorations scattered over an area, `n` of them. */
function pieces(kind: DecorKind, w: number, h: number, n: number, seed: number, size: number): string {
  const rnd = sequence(seed);
  let body = '';
  for (let i = 0; i < n; i++)
    body += piece(
      kind,
      size / 2 + rnd() * (w - size),
      size / 2 + rnd() * (h - size),
      size * (0.8 + rnd() * 0.4),
      rnd() * 90,
    );
  return body;
}

const SEED: Record<DecorKind, number> = {
  pinkDiamond: 5,
  star: 7,
  pinkRing: 9,
  blueDiamond: 15,
  snowflake: 17,
  cyanRing: 19,
};

/** The jar the player pours a decoration from: glass, a cork, its decoration inside. */
export function jarSvg(kind: DecorKind): string {
  const glass =
    'M 40 34 L 90 34 L 92 50 Q 118 60 118 90 L 118 156 Q 118 172 102 172 L 28 172 Q 12 172 12 156 L 12 90 Q 12 60 38 50 Z';
  return svgDoc(
    130,
    180,
    rect(48, 8, 34, 26, { r: 6, ...solid(SHADE.wood) }) +
      path(glass, { fill: '#E6F6FF', fillOpacity: 0.8, strokeWidth: 4 }) +
      group(pieces(kind, 96, 92, 9, SEED[kind], 26), { x: 17, y: 74 }) +
      path('M 24 90 L 24 150', { stroke: WHITE, strokeWidth: 6, opacity: 0.8 }),
  );
}

/** A handful of a decoration, falling. */
export function fallingSvg(kind: DecorKind): string {
  return svgDoc(170, 130, pieces(kind, 170, 130, 8, SEED[kind] + 1, 30));
}

/** A decoration lying at the bottom of the ball. */
export function lyingSvg(kind: DecorKind): string {
  return svgDoc(300, 90, pieces(kind, 300, 90, 12, SEED[kind] + 2, 28));
}

/** A decoration floating in the glass above the rest. */
export function floatingSvg(kind: DecorKind): string {
  return svgDoc(340, 200, pieces(kind, 340, 200, 7, SEED[kind] + 3, 24));
}

/** The diamond seal over the seam, as it lies on the ball and as the player carries it. */
export function sealSvg(width: number): string {
  let body = rect(4, 8, width - 8, 24, { r: 12, ...solid(WHITE, 3) });
  for (let x = 22; x < width - 10; x += 28) {
    body += polygon(
      [
        [x - 10, 20],
        [x, 10],
        [x + 10, 20],
        [x, 30],
      ],
      solid(x % 56 === 22 ? SHADE.pink : SHADE.lilac, 2),
    );
  }
  return svgDoc(width, 40, body);
}

/** The chain with its ring, hanging above the ball, and as the player carries it. */
export function chainSvg(): string {
  let body = '';
  for (let i = 0; i < 6; i++) {
    const a = Math.PI * (0.15 + (i / 5) * 0.7);
    body += ellipse(75 - Math.cos(a) * 54, 86 - Math.sin(a) * 60, 12, 8, { stroke: SUNFLOWER, strokeWidth: 5 });
  }
  body += circle(75, 100, 14, { stroke: '#D9A22C', strokeWidth: 6 });
  return svgDoc(150, 120, body);
}

/** The tap hint over the clay: a finger pointing down at it. */
export function fingerSvg(): string {
  return svgDoc(120, 140, hand(60, 10, 120, 0));
}

export function plateSvg(): string {
  return svgDoc(480, 72, shadowRect(4, 2, 472, 60, 28) + rect(4, 2, 472, 60, { r: 28, ...solid(WHITE) }));
}

export function barTrackSvg(): string {
  return svgDoc(420, 34, progressFrame(2, 2, 416, 30));
}

export function barFillSvg(): string {
  return svgDoc(420, 34, rect(7, 7, 406, 20, { r: 10, ...flat(LEAF) }));
}

export function tickSvg(): string {
  return svgDoc(220, 220, circle(110, 110, 100, { ...solid(WHITE), opacity: 0.92 }) + tick(110, 114, 130));
}

export function splashSvg(): string {
  return svgDoc(720, 1280, rect(0, 0, 720, 1280, flat(WHITE)));
}

export function starsSvg(): string {
  const rnd = sequence(29);
  let body = '';
  for (let i = 0; i < 16; i++) {
    const x = 40 + rnd() * 560;
    const y = 40 + rnd() * 560;
    body +=
      i % 3 === 0
        ? star(x, y, 16 + rnd() * 12, { strokeWidth: 3 })
        : sparkle(x, y, 14 + rnd() * 14, i % 2 ? WHITE : SUNFLOWER);
  }
  return svgDoc(640, 640, body);
}

export function bannerSvg(): string {
  return svgDoc(
    460,
    130,
    ribbon(230, 60, 320, 74, '许愿球完成', CORAL) + sparkle(40, 30, 14, SUNFLOWER) + sparkle(420, 96, 12, WHITE),
  );
}

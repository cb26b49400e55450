// The badge level's pictures: a craft table, the badge base "di", four ring patterns "quan" (light, so the
// dye's tint colours them) with their list icons, the ring's edge "bian", the stamp, three dye bottles and
// the tintable splash, four portraits, six decorations, three films "mo1"–"mo3", the film overlay crinkled
// ("moo1") and smooth ("moo2"), the iron and its steam, the cutter and its cut, the finished shine "bao",
// the list panel, the "确定" button and the marks.

import { type HairStyle, head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  button,
  circle,
  el,
  ellipse,
  flat,
  heart,
  path,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
} from '../../art/svg.ts';

/** The badge on the table: its centre and radius in the level's frame (y up). */
export const BADGE = Object.freeze({ x: 0, y: 90, r: 210 });
export const BADGE_SIZE = { width: 2 * BADGE.r, height: 2 * BADGE.r };
const R = BADGE.r;
const doc = (body: string) => svgDoc(2 * R, 2 * R, body);

/** The table. */
export function tableSvg(): string {
  let body = rect(0, 0, 720, 1280, flat('#E8F4EC'));
  for (let y = 0; y < 1280; y += 80) body += rect(0, y, 720, 3, flat('#CFE6D6'));
  for (let x = 0; x < 720; x += 80) body += rect(x, 0, 3, 1280, flat('#CFE6D6'));
  return svgDoc(720, 1280, body);
}

/** The badge base: a white disc with a soft shadow. */
export function baseSvg(): string {
  return doc(circle(R, R + 6, R - 6, flat('#000000', 0.12)) + circle(R, R, R - 8, solid('#FBFBFD', 5)));
}

export const PATTERNS = ['dots', 'stripes', 'stars', 'hearts'] as const;
export type Pattern = (typeof PATTERNS)[number];

function patternMarks(kind: Pattern, c: number, r: number, fill: string): string {
  let out = '';
  for (let k = 0; k < 12; k++) {
    const a = (k * 30 * Math.PI) / 180;
    const x = c + Math.cos(a) * r;
    const y = c + Math.sin(a) * r;
    if (kind === 'dots') out += circle(x, y, r * 0.09, flat(fill));
    else if (kind === 'stars') out += star(x, y, r * 0.12, { fill, stroke: 'none' });
    else if (kind === 'hearts') out += heart(x, y, r * 0.2, fill, { stroke: 'none' });
  }
  if (kind === 'stripes')
    for (let k = 0; k < 24; k++) {
      const a = (k * 15 * Math.PI) / 180;
      out += el('line', {
        x1: c + Math.cos(a) * r * 0.86,
        y1: c + Math.sin(a) * r * 0.86,
        x2: c + Math.cos(a) * r * 1.14,
        y2: c + Math.sin(a) * r * 1.14,
        stroke: fill,
        'stroke-width': 8,
      });
    }
  return out;
}

/** A ring pattern (the ring light grey-white, its marks white; the dye tints the whole). */
export function ringSvg(kind: Pattern): string {
  const mid = R - 38;
  return doc(
    circle(R, R, mid, { fill: 'none', stroke: '#E4E4E8', strokeWidth: 60 }) +
      patternMarks(kind, R, mid, WHITE) +
      circle(R, R, R - 70, { fill: 'none', stroke: '#D0D0D6', strokeWidth: 3 }),
  );
}

export const ICON = { width: 110, height: 110 };
/** A pattern's list icon: a small ring in colour. */
export function patternIconSvg(kind: Pattern): string {
  return svgDoc(
    110,
    110,
    circle(55, 55, 38, { fill: 'none', stroke: '#FF9EC0', strokeWidth: 20 }) + patternMarks(kind, 55, 38, WHITE),
  );
}

/** The ring's edge (white; tinted). */
export function edgeSvg(): string {
  return doc(circle(R, R, R - 10, { fill: 'none', stroke: '#F4F4F6', strokeWidth: 14 }));
}

export const STAMP = { width: 90, height: 90 };
/** The stamp, seen from the side, pressing down. */
export function stampSvg(): string {
  return svgDoc(
    90,
    90,
    circle(45, 18, 14, solid(SHADE.wood, 3)) +
      rect(38, 28, 14, 30, flat(SHADE.woodDark)) +
      rect(12, 56, 66, 26, { r: 6, ...solid(CORAL, 3) }),
  );
}

export const DYES = ['#FF79E9', '#B67CF7', '#A7D6FF'];
/** A dye bottle in its colour. */
export function dyeSvg(colour: string): string {
  return svgDoc(
    110,
    110,
    rect(40, 10, 30, 20, { r: 4, ...solid(SHADE.grey, 3) }) +
      path('M 30 34 L 80 34 L 86 100 L 24 100 Z', solid(WHITE, 4)) +
      path('M 28 60 L 82 60 L 86 100 L 24 100 Z', solid(colour, 3)),
  );
}

export const SPLASH = { width: 260, height: 260 };
/** The dye's splash on the badge (its tint child is white, so it takes the dye's colour). */
export function splashSvg(): string {
  return svgDoc(
    260,
    260,
    path(
      'M 130 20 C 170 50 220 30 230 80 C 240 130 200 150 230 190 C 200 240 150 210 120 240 C 80 220 40 240 30 190 C 20 140 60 130 30 80 C 60 30 100 50 130 20 Z',
      flat(WHITE, 0.85),
    ),
  );
}

const FACES: { skin: string; hair: string; hairStyle: HairStyle }[] = [
  { skin: SHADE.skin, hair: SHADE.chocolate, hairStyle: 'bob' },
  { skin: SHADE.skin, hair: '#2F2A3A', hairStyle: 'spiky' },
  { skin: '#FFE9C7', hair: SUNFLOWER, hairStyle: 'bun' },
  { skin: '#F3D0B5', hair: CORAL, hairStyle: 'twin' },
];
export const PORTRAIT = { width: 200, height: 200 };
/** A portrait sticker: a chibi head on a round card. */
export function portraitSvg(k: number): string {
  const f = FACES[k]!;
  return svgDoc(
    200,
    200,
    circle(100, 100, 94, solid([CREAM, '#DDF0FF', '#FFF0F5', '#EFE6FF'][k]!, 4)) +
      head(100, 108, 58, { skin: f.skin, hair: f.hair, hairStyle: f.hairStyle }),
  );
}
export const PORTRAIT_ICON = { width: 110, height: 110 };

export const DECOR = ['star', 'heart', 'bow', 'flower', 'sparkle', 'crown'] as const;
export const DECOR_SIZE = { width: 90, height: 90 };
export function decorSvg(kind: (typeof DECOR)[number]): string {
  let body = '';
  switch (kind) {
    case 'star':
      body = star(45, 48, 38, { fill: SUNFLOWER, stroke: OUTLINE, strokeWidth: 4 });
      break;
    case 'heart':
      body = heart(45, 48, 66, CORAL, { stroke: OUTLINE, strokeWidth: 4 });
      break;
    case 'bow':
      body =
        polygon(
          [
            [45, 45],
            [8, 22],
            [8, 68],
          ],
          solid('#FF9EC0', 4),
        ) +
        polygon(
          [
            [45, 45],
            [82, 22],
            [82, 68],
          ],
          solid('#FF9EC0', 4),
        ) +
        circle(45, 45, 11, solid(CORAL, 4));
      break;
    case 'flower':
      for (let k = 0; k < 5; k++) {
        const a = (k * 72 * Math.PI) / 180;
        body += circle(45 + Math.cos(a) * 20, 45 + Math.sin(a) * 20, 15, solid(WHITE, 3));
      }
      body += circle(45, 45, 12, solid(SUNFLOWER, 3));
      break;
    case 'sparkle':
      body = sparkle(45, 45, 40, OCEAN) + sparkle(72, 20, 12, PLUM);
      break;
    case 'crown':
      body = path('M 10 70 L 14 26 L 32 46 L 45 16 L 58 46 L 76 26 L 80 70 Z', solid(SUNFLOWER, 4));
      body += circle(45, 58, 6, flat(CORAL));
      break;
  }
  return svgDoc(90, 90, body);
}

export const FILMS = [
  { name: 'mo1', tint: '#FFFFFF', label: '透明' },
  { name: 'mo2', tint: '#FFD6F0', label: '粉闪' },
  { name: 'mo3', tint: '#D6F0FF', label: '镭射' },
];
/** A sealing film over the whole badge: see-through with its tint and a sheen. */
export function filmSvg(tint: string): string {
  return doc(
    circle(R, R, R - 2, { fill: tint, fillOpacity: 0.35, stroke: '#BFC8D6', strokeWidth: 3 }) +
      path(`M ${R - 120} ${R - 110} Q ${R - 40} ${R - 170} ${R + 60} ${R - 150}`, {
        stroke: WHITE,
        strokeWidth: 14,
        opacity: 0.7,
      }),
  );
}
/** The film just laid on: wrinkles and bubbles. */
export function crinkledSvg(): string {
  let body = '';
  const lines = [
    [-120, -60, -40, -90, 30, -40],
    [-100, 60, -20, 20, 70, 70],
    [20, -140, 80, -100, 130, -130],
    [-40, 130, 30, 100, 90, 140],
  ];
  for (const [a, b, c, d, e, f] of lines)
    body += path(`M ${R + a!} ${R + b!} Q ${R + c!} ${R + d!} ${R + e!} ${R + f!}`, {
      stroke: '#9AA6B8',
      strokeWidth: 4,
      opacity: 0.8,
    });
  for (const [x, y] of [
    [-60, 10],
    [90, -20],
    [30, 90],
    [-110, -120],
  ])
    body += circle(R + x!, R + y!, 12, { fill: WHITE, fillOpacity: 0.6, stroke: '#9AA6B8', strokeWidth: 3 });
  return doc(body);
}

/** The film smoothed: a clean glossy shine. */
export function smoothSvg(): string {
  return doc(
    path(`M ${R - 150} ${R - 60} Q ${R - 120} ${R - 150} ${R - 30} ${R - 170}`, {
      stroke: WHITE,
      strokeWidth: 18,
      opacity: 0.8,
    }) + sparkle(R + 120, R - 120, 18),
  );
}

export const TOOL = { width: 150, height: 120 };
/** The little iron. */
export function ironSvg(): string {
  return svgDoc(
    150,
    120,
    path('M 14 96 Q 20 40 90 34 L 136 34 L 136 96 Z', solid(OCEAN, 4)) +
      rect(14, 96, 124, 14, { r: 4, ...solid(SHADE.grey, 4) }) +
      path('M 70 34 Q 80 8 120 10 L 126 34', { stroke: OUTLINE, strokeWidth: 8, fill: 'none' }) +
      circle(104, 66, 8, flat(CORAL)),
  );
}

/** The round cutter, blade down. */
export function cutterSvg(): string {
  return svgDoc(
    150,
    120,
    circle(75, 60, 44, solid(SHADE.grey, 4)) +
      circle(75, 60, 30, solid(LEAF, 4)) +
      rect(66, 4, 18, 30, { r: 6, ...solid(SHADE.woodDark, 3) }),
  );
}

/** Steam swirling round the ironed badge. */
export function steamSvg(): string {
  let body = '';
  for (let k = 0; k < 6; k++) {
    const a = (k * 60 * Math.PI) / 180;
    const x = R + Math.cos(a) * (R - 30);
    const y = R + Math.sin(a) * (R - 30);
    body += path(`M ${x - 20} ${y + 10} Q ${x} ${y - 30} ${x + 20} ${y + 10}`, {
      stroke: WHITE,
      strokeWidth: 10,
      opacity: 0.85,
    });
  }
  return doc(body);
}

/** The iron's second working picture: a warm glow. */
export function glowSvg(): string {
  return doc(circle(R, R, R - 20, { fill: 'none', stroke: SUNFLOWER, strokeWidth: 10, opacity: 0.6, dash: '30 24' }));
}

/** The cutter's cut going round the edge. */
export function cutSvg(): string {
  return doc(
    circle(R, R, R - 6, { fill: 'none', stroke: CORAL, strokeWidth: 6, dash: '18 12' }) +
      el('polygon', { points: `${2 * R - 16},${R - 16} ${2 * R + 4},${R} ${2 * R - 16},${R + 16}`, fill: CORAL }),
  );
}

/** "bao": the finished badge's shine and its words. */
export function shineSvg(): string {
  let body = '';
  for (let k = 0; k < 10; k++) {
    const a = (k * 36 * Math.PI) / 180;
    body += sparkle(360 + Math.cos(a) * 260, 360 + Math.sin(a) * 260, 26, SUNFLOWER);
  }
  body += text(360, 690, '吧唧做好啦', { size: 54, fill: CORAL, outline: { color: WHITE, width: 6 } });
  return svgDoc(720, 720, body);
}

export const SURE = { width: 200, height: 90 };
export function sureSvg(): string {
  return svgDoc(200, 90, button(4, 4, 192, 80, '确定', 'confirm'));
}

export { ellipse };

// The phone-case level's pictures: a desk, the white case and its dusty look, the cloth, the roll of washi
// tape and the taped rim ("jiaodai"), the tape's loose end and the bin it goes in, the bare rim, brushes in
// five base colours with the case body in each colour, thin brushes in five rim colours with the rim in each,
// five stickers (small on the list, large on the case), the picker panel, the target frame and the marks.

import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, el, ellipse, flat, heart, path, rect, solid, sparkle, star, svgDoc, text } from '../../art/svg.ts';

/** The case on the desk, in the level's frame (y up): its centre and size, its corner radius. */
export const CASE = Object.freeze({ x: 0, y: 20, width: 320, height: 600, r: 52 });
/** How wide the rim (where the tape and the rim colour go) is. */
export const RIM = 38;

type Pt = { x: number; y: number };

function arc(cx: number, cy: number, r: number, from: number, to: number, n: number): Pt[] {
  const out: Pt[] = [];
  for (let k = 0; k <= n; k++) {
    const a = ((from + ((to - from) * k) / n) * Math.PI) / 180;
    out.push({ x: Math.round((cx + r * Math.cos(a)) * 10) / 10, y: Math.round((cy + r * Math.sin(a)) * 10) / 10 });
  }
  return out;
}

/** A rounded rectangle's outline, counter-clockwise from the bottom middle. */
export function roundedOutline(cx: number, cy: number, w: number, h: number, r: number): Pt[] {
  const [x0, x1, y0, y1] = [cx - w / 2 + r, cx + w / 2 - r, cy - h / 2 + r, cy + h / 2 - r];
  return [
    { x: cx, y: cy - h / 2 },
    ...arc(x1, y0, r, 270, 360, 6),
    ...arc(x1, y1, r, 0, 90, 6),
    ...arc(x0, y1, r, 90, 180, 6),
    ...arc(x0, y0, r, 180, 270, 6),
  ];
}

/** The whole case's outline, relative to the case's centre. */
export const CASE_OUTLINE = roundedOutline(0, 0, CASE.width, CASE.height, CASE.r);
/** The inner edge of the rim, relative to the case's centre. */
export const INNER_OUTLINE = roundedOutline(0, 0, CASE.width - 2 * RIM, CASE.height - 2 * RIM, CASE.r - RIM / 2);
/**
 * The rim as one outline: round the outside, in through a slit at the bottom, round the inside the other way
 * and out again (even-odd, the inside is outside it).
 */
export const RIM_OUTLINE: Pt[] = [
  ...CASE_OUTLINE,
  CASE_OUTLINE[0]!,
  ...[...INNER_OUTLINE].reverse(),
  INNER_OUTLINE[0]!,
];

/** An outline (case-centred) as an SVG path in a picture of the case's size. */
function casePath(outline: readonly Pt[]): string {
  const w = CASE.width;
  const h = CASE.height;
  return `${outline.map((p, k) => `${k === 0 ? 'M' : 'L'} ${p.x + w / 2} ${h / 2 - p.y}`).join(' ')} Z`;
}
const BODY = casePath(CASE_OUTLINE);
const RING = `${casePath(CASE_OUTLINE)} ${casePath(INNER_OUTLINE)}`;
const caseDoc = (body: string) => svgDoc(CASE.width, CASE.height, body);
/** The rim filled (the inside left out), with an optional edge. */
const ring = (fill: string, stroke = 'none', width = 0) =>
  el('path', { d: RING, fill, 'fill-rule': 'evenodd', stroke, 'stroke-width': width || undefined });

/** The camera window in the case's top left. */
function camera(fill: string): string {
  return (
    rect(46, 44, 110, 130, { r: 30, fill, stroke: OUTLINE, strokeWidth: 4 }) +
    circle(84, 86, 24, solid('#4A4A58', 3)) +
    circle(84, 138, 20, solid('#4A4A58', 3)) +
    circle(128, 86, 8, flat('#FFF6C8'))
  );
}

/** The white case as bought. */
export function caseSvg(): string {
  return caseDoc(
    path(BODY, { fill: '#FBFBFD', stroke: OUTLINE, strokeWidth: 5 }) + ring('#E9E9F0') + camera('#F0F0F5'),
  );
}

/** The case covered in dust and smudges. */
export function dustySvg(): string {
  let body = path(BODY, { fill: '#D9D2C5', stroke: OUTLINE, strokeWidth: 5 }) + camera('#CFC6B6');
  const spots: [number, number, number][] = [
    [100, 260, 40],
    [220, 180, 34],
    [160, 380, 52],
    [240, 470, 36],
    [80, 500, 30],
    [230, 320, 26],
    [120, 120, 22],
  ];
  for (const [x, y, r] of spots) body += ellipse(x, y, r, r * 0.7, flat('#9C8B7A', 0.55));
  for (let k = 0; k < 14; k++) body += circle(40 + ((k * 53) % 240), 60 + ((k * 97) % 480), 5, flat('#7A6A5A', 0.6));
  return caseDoc(body);
}

/** The clean case under the dust (the same as bought, with a shine). */
export function cleanSvg(): string {
  return caseDoc(
    path(BODY, { fill: '#FBFBFD', stroke: OUTLINE, strokeWidth: 5 }) +
      ring('#E9E9F0') +
      camera('#F0F0F5') +
      sparkle(250, 120, 20, '#CFE8FF') +
      sparkle(80, 470, 14, '#CFE8FF'),
  );
}

/** The rim taped all round with striped washi tape. */
export function tapeSvg(): string {
  const middle = casePath(roundedOutline(0, 0, CASE.width - RIM, CASE.height - RIM, CASE.r - RIM / 2));
  return caseDoc(
    ring('#FFE7A8', '#D9A22C', 3) +
      el('path', { d: middle, fill: 'none', stroke: '#F7B7C8', 'stroke-width': RIM - 10, 'stroke-dasharray': '10 16' }),
  );
}

/** The bare rim after the tape has come off: clean white, lightly shining. */
export function bareRimSvg(): string {
  return caseDoc(ring('#FBFBFD', OUTLINE, 4) + sparkle(280, 60, 16, SUNFLOWER) + sparkle(40, 560, 14, SUNFLOWER));
}

/** The five base colours and the five rim colours. */
export const BASE_COLOURS = ['#FFB3C7', '#A9D6F5', '#B5E6B9', '#FFE39A', '#DCC3F0'];
export const RIM_COLOURS = [CORAL, OCEAN, LEAF, SUNFLOWER, PLUM];

/** The case body in a base colour (the rim is painted over it later). */
export function bodySvg(colour: string): string {
  return caseDoc(path(BODY, { fill: colour, stroke: OUTLINE, strokeWidth: 5 }) + camera(colour));
}

/** The rim in a rim colour, with glitter. */
export function rimSvg(colour: string): string {
  let glitter = '';
  for (let k = 0; k < 16; k++) {
    const t = k / 16;
    const x = t < 0.5 ? 20 + ((t * 2 * 280) % 280) : 300 - (((t - 0.5) * 2 * 280) % 280);
    glitter += circle(x, t < 0.5 ? 18 : 582, 4, flat(WHITE, 0.8));
  }
  return caseDoc(ring(colour, OUTLINE, 4) + glitter);
}

export const BRUSH = { width: 130, height: 130 };
/** A fat brush, its tip dipped in a colour (tip at the top left). */
export function brushSvg(colour: string, thin = false): string {
  const w = thin ? 18 : 30;
  return svgDoc(
    110,
    110,
    `<g transform="rotate(-45 55 55)">` +
      rect(55 - 8, 52, 16, 56, { r: 8, ...solid(SHADE.wood, 3) }) +
      rect(55 - w / 2 - 2, 40, w + 4, 16, { r: 3, ...solid(SHADE.grey, 3) }) +
      path(`M ${55 - w / 2} 42 Q ${55 - w / 2} 10 55 2 Q ${55 + w / 2} 10 ${55 + w / 2} 42 Z`, solid(colour, 3)) +
      '</g>',
  );
}

export const CLOTH = { width: 150, height: 136 };
/** A folded blue cleaning cloth. */
export function clothSvg(): string {
  return svgDoc(
    120,
    110,
    path('M 10 30 Q 60 6 110 28 L 104 96 Q 60 108 14 94 Z', solid('#8FD0F0', 4)) +
      path('M 14 60 Q 60 72 106 60', { stroke: '#5BAFD8', strokeWidth: 4, fill: 'none' }) +
      sparkle(86, 40, 10),
  );
}

export const ROLL = { width: 120, height: 120 };
/** A roll of the striped tape. */
export function rollSvg(): string {
  return svgDoc(
    100,
    100,
    circle(50, 50, 44, solid('#FFE7A8', 4)) +
      circle(50, 50, 34, { fill: 'none', stroke: '#F7B7C8', strokeWidth: 8 }) +
      circle(50, 50, 20, solid(CREAM, 4)),
  );
}

export const TAB = { width: 120, height: 110 };
/** The tape's loose end, curled up to be pulled. */
export function tabSvg(): string {
  return svgDoc(
    120,
    110,
    path('M 10 100 L 10 40 Q 10 8 44 8 L 110 8 L 110 44 L 48 44 Q 44 44 44 50 L 44 100 Z', solid('#FFE7A8', 4)) +
      rect(60, 14, 10, 26, flat('#F7B7C8')) +
      rect(84, 14, 10, 26, flat('#F7B7C8')) +
      rect(16, 60, 22, 10, flat('#F7B7C8')),
  );
}

export const BIN = { width: 150, height: 170 };
/** A small bin for the old tape. */
export function binSvg(): string {
  return svgDoc(
    150,
    170,
    path('M 22 40 L 128 40 L 116 164 L 34 164 Z', solid('#CFE8FF', 4)) +
      rect(12, 24, 126, 20, { r: 8, ...solid(OCEAN, 4) }) +
      path('M 58 70 L 62 144 M 92 70 L 88 144', { stroke: '#8DB8DD', strokeWidth: 5 }) +
      text(75, 12, '丢这里', { size: 22, fill: OUTLINE }),
  );
}

/** The five stickers of the last step: small on the list and the tool, large on the case. */
export const STICKERS = ['heart', 'star', 'flower', 'cherry', 'cloud'] as const;
export type Sticker = (typeof STICKERS)[number];

function stickerBody(kind: Sticker, c: number, s: number): string {
  switch (kind) {
    case 'heart':
      return heart(c, c + s * 0.05, s * 1.5, CORAL, { stroke: OUTLINE, strokeWidth: 4 });
    case 'star':
      return star(c, c + s * 0.05, s * 0.8, { fill: SUNFLOWER, stroke: OUTLINE, strokeWidth: 4 });
    case 'flower': {
      let out = '';
      for (let k = 0; k < 5; k++) {
        const a = (k * 72 * Math.PI) / 180;
        out += circle(c + Math.cos(a) * s * 0.42, c + Math.sin(a) * s * 0.42, s * 0.32, solid('#FF9EC0', 3));
      }
      return out + circle(c, c, s * 0.26, solid(SUNFLOWER, 3));
    }
    case 'cherry':
      return (
        path(`M ${c - s * 0.3} ${c + s * 0.2} Q ${c} ${c - s * 0.8} ${c + s * 0.35} ${c - s * 0.7}`, {
          stroke: '#4E9E5B',
          strokeWidth: 5,
          fill: 'none',
        }) +
        circle(c - s * 0.35, c + s * 0.35, s * 0.33, solid(SHADE.red, 4)) +
        circle(c + s * 0.3, c + s * 0.3, s * 0.33, solid(SHADE.red, 4))
      );
    case 'cloud':
      return (
        path(
          `M ${c - s * 0.7} ${c + s * 0.35} Q ${c - s * 0.9} ${c - s * 0.1} ${c - s * 0.4} ${c - s * 0.15} Q ${c - s * 0.3} ${c - s * 0.65} ${c + s * 0.15} ${c - s * 0.45} Q ${c + s * 0.75} ${c - s * 0.55} ${c + s * 0.7} ${c} Q ${c + s * 0.95} ${c + s * 0.35} ${c + s * 0.6} ${c + s * 0.4} Z`,
          solid('#A9D6F5', 4),
        ) + circle(c + s * 0.15, c - s * 0.05, s * 0.06, flat(OUTLINE))
      );
  }
}

export const STICKER_ICON = { width: 110, height: 110 };
export const STICKER_LARGE = { width: 220, height: 220 };
export function stickerSvg(kind: Sticker, size: number): string {
  const c = size / 2;
  return svgDoc(size, size, circle(c, c, c - 4, flat(WHITE, 0.85)) + stickerBody(kind, c, size * 0.36));
}

/** Where the sticker goes: a dashed frame on the case. */
export function frameSvg(): string {
  return svgDoc(
    220,
    220,
    rect(6, 6, 208, 208, { r: 30, fill: WHITE, fillOpacity: 0.35, stroke: OUTLINE, strokeWidth: 4, dash: '16 10' }),
  );
}

/** The desk. */
export function deskSvg(): string {
  let body = rect(0, 0, 720, 1280, flat('#FFE9EE'));
  for (let y = 0; y < 1280; y += 64) body += rect(0, y, 720, 32, flat(WHITE, 0.3));
  return svgDoc(720, 1280, body);
}

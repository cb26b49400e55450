// The fried-yogurt level's pictures: the kitchen counter with the cold steel pan, the yogurt carton and its
// pour, the yogurt as it spreads, the three seasonings and what they leave, the four flavour jars and their
// powder, the spatula, the spread mixture in each flavour, the knife, the seven strips, the rolls (starting,
// finished, standing in the cup), the cup, the two toppings and the stars.

import { CREAM, LEAF, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, line, path, rect, ribbon, solid, star, svgDoc, text } from '../../art/svg.ts';

export const PAN = Object.freeze({ width: 620, height: 500 });
/** The area the yogurt covers on the pan (the masks and the spread mixture). */
export const SHEET = Object.freeze({ width: 520, height: 390 });
export const POWDER_AREA = Object.freeze({ width: 460, height: 360 });
export const CARTON = Object.freeze({ width: 130, height: 180 });
export const POUR = Object.freeze({ width: 60, height: 200 });
export const TOOL = Object.freeze({ width: 120, height: 160 });
export const SPRINKLE = Object.freeze({ width: 90, height: 140 });
export const SPATULA = Object.freeze({ width: 110, height: 300 });
export const KNIFE = Object.freeze({ width: 80, height: 300 });
export const STRIP = Object.freeze({ width: 70, height: 394 });
export const ROLL = Object.freeze({ width: 74, height: 60 });
export const CUP = Object.freeze({ width: 280, height: 260 });
export const CUP_ROLL = Object.freeze({ width: 60, height: 90 });
export const TOPPING = Object.freeze({ width: 130, height: 130 });
export const PIECE = Object.freeze({ width: 200, height: 90 });
export const TAG = Object.freeze({ width: 120, height: 44 });
export const PLATE = Object.freeze({ width: 480, height: 72 });
export const STAR = Object.freeze({ width: 90, height: 90 });

/** The four flavours: name, the powder's colour, the mixture's colour and its darker edge. */
export const FLAVOURS = [
  { name: '草莓', powder: '#FF6F91', sheet: '#FFC2D4', edge: '#E87FA0' },
  { name: '芒果', powder: '#FFB020', sheet: '#FFE08A', edge: '#E8B340' },
  { name: '抹茶', powder: '#5DAA4A', sheet: '#C6E6A8', edge: '#86BC62' },
  { name: '巧克力', powder: SHADE.chocolate, sheet: '#C89A78', edge: '#9A6C4C' },
] as const;

/** The three seasonings: condensed milk, sugar (both white on the yogurt) and raisins. */
export const SEASONINGS = [
  { name: '炼乳', body: '#FFFBF2', cap: OCEAN },
  { name: '白糖', body: '#EAF4FF', cap: SHADE.grey },
  { name: '葡萄干', body: SHADE.plumLight, cap: '#7B3F8C' },
] as const;

const YOGURT = '#FFFDF6';
const STEEL = '#C9D3DC';

/** The counter: a tiled wall over a wooden worktop. */
export function counterSvg(): string {
  let body = rect(0, 0, 720, 1280, flat('#DDF1F5'));
  for (let y = 0; y < 1280; y += 90)
    for (let x = (y / 90) % 2 ? 45 : 0; x < 720; x += 90) body += rect(x + 3, y + 3, 84, 84, flat(WHITE, 0.35));
  body += rect(0, 820, 720, 460, flat(SHADE.wood));
  body += rect(0, 820, 720, 24, flat(SHADE.woodDark, 0.6));
  for (let y = 880; y < 1280; y += 70)
    body += path(`M 0 ${y} Q 360 ${y + 20} 720 ${y - 6}`, { stroke: SHADE.woodDark, strokeWidth: 3, opacity: 0.35 });
  return svgDoc(720, 1280, body);
}

/** The cold steel pan, seen from above, with its frosty rim. */
export function panSvg(): string {
  const { width: w, height: h } = PAN;
  let body = rect(6, 14, w - 12, h - 16, { r: 40, ...flat('#000000', 0.15) });
  body += rect(6, 6, w - 12, h - 16, { r: 40, ...solid('#9AA7B4') });
  body += rect(26, 24, w - 52, h - 52, { r: 26, ...solid(STEEL, 3) });
  for (let k = 0; k < 6; k++)
    body += line(60 + k * 90, 40, 20 + k * 90, h - 44, { stroke: WHITE, strokeWidth: 6, opacity: 0.35 });
  for (let k = 0; k < 14; k++) body += circle(30 + k * 43, 14, 4, flat(WHITE, 0.8));
  return svgDoc(w, h, body);
}

/** A wobbly blob path inside a w × h box (inset by `inset`), for yogurt poured on the pan. */
function blob(w: number, h: number, inset: number): string {
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  const mx = w / 2;
  const my = h / 2;
  return `M ${mx} ${y0} Q ${x1 + 10} ${y0 - 6} ${x1} ${my} Q ${x1 + 8} ${y1 + 6} ${mx} ${y1} Q ${x0 - 10} ${y1 + 8} ${x0} ${my} Q ${x0 - 6} ${y0 - 8} ${mx} ${y0} Z`;
}

/** The yogurt on the pan: a small puddle, a bigger one, the whole sheet (k = 0, 1, 2). */
export function yogurtSvg(k: number): string {
  const { width: w, height: h } = SHEET;
  const inset = [150, 80, 8][k]!;
  let body = path(blob(w, h, inset), { fill: YOGURT, stroke: '#E6DCC8', strokeWidth: 4 });
  body += ellipse(w / 2 - 40, h / 2 - 30, Math.max(20, (w - 2 * inset) / 5), 12, flat(WHITE, 0.9));
  return svgDoc(w, h, body);
}

/** The carton of yogurt, its spout at the top left (where it pours when tipped). */
export function cartonSvg(): string {
  const { width: w, height: h } = CARTON;
  let body = path(`M 14 50 L 40 14 L ${w - 14} 14 L ${w - 14} 50 Z`, solid('#E8F4FF'));
  body += rect(14, 50, w - 28, h - 60, { r: 8, ...solid(WHITE) });
  body += rect(14, 80, w - 28, 60, flat(OCEAN));
  body += text(w / 2, 110, '酸奶', { size: 30, fill: WHITE });
  body += ellipse(w / 2, 160, 30, 8, flat(SHADE.oceanLight));
  return svgDoc(w, h, body);
}

/** The stream of yogurt falling from the spout. */
export function pourSvg(): string {
  const { width: w, height: h } = POUR;
  let body = path(`M 20 0 Q 34 ${h * 0.5} 24 ${h - 20} Q 30 ${h} 40 ${h - 20} Q 30 ${h * 0.5} 42 0 Z`, {
    fill: YOGURT,
    stroke: '#E6DCC8',
    strokeWidth: 3,
  });
  body += ellipse(30, h - 12, 26, 10, { fill: YOGURT, stroke: '#E6DCC8', strokeWidth: 3 });
  return svgDoc(w, h, body);
}

/** A seasoning: the condensed-milk tube, the sugar shaker, the raisin cup (k = 0, 1, 2), with its name. */
export function seasoningSvg(k: number): string {
  const { width: w, height: h } = TOOL;
  const s = SEASONINGS[k]!;
  let body = '';
  if (k === 0) {
    body += path(`M 30 40 L 90 40 L 80 130 L 40 130 Z`, solid(s.body));
    body += rect(48, 14, 24, 28, { r: 4, ...solid(s.cap) });
  } else if (k === 1) {
    body += rect(28, 46, 64, 88, { r: 14, ...solid(s.body) });
    body += rect(30, 20, 60, 30, { r: 10, ...solid(s.cap) });
    for (let i = 0; i < 4; i++) body += circle(42 + i * 12, 30, 3, flat(SHADE.greyDark));
  } else {
    body += path(`M 18 60 L 102 60 L 90 134 L 30 134 Z`, solid(s.body));
    for (let i = 0; i < 6; i++) body += ellipse(34 + i * 10, 56 - (i % 2) * 6, 8, 6, solid(s.cap, 2));
  }
  body += ribbon(w / 2, 148, 110, 26, s.name, SUNFLOWER);
  return svgDoc(w, h, body);
}

/** What a seasoning lets fall while it is over the pan: white drops, or raisins. */
export function sprinkleSvg(k: number): string {
  const { width: w, height: h } = SPRINKLE;
  let body = '';
  for (let i = 0; i < 7; i++) {
    const x = 20 + ((i * 37) % 50);
    const y = 20 + i * 17;
    body += k === 2 ? ellipse(x, y, 7, 5, solid('#7B3F8C', 2)) : circle(x, y, 5, solid(WHITE, 2));
  }
  return svgDoc(w, h, body);
}

/** What the seasonings leave on the yogurt: a swirl of condensed milk and sugar (0), raisins (1). */
export function seasonedSvg(k: number): string {
  const { width: w, height: h } = SHEET;
  let body = '';
  if (k === 0) {
    body += path(`M 120 120 Q 260 60 400 130 Q 300 200 180 200 Q 280 250 400 260`, {
      stroke: '#FFF8E8',
      strokeWidth: 16,
    });
    for (let i = 0; i < 30; i++) body += circle(80 + ((i * 97) % 360), 90 + ((i * 53) % 210), 4, flat('#F4F0FF'));
  } else {
    for (let i = 0; i < 16; i++)
      body += ellipse(90 + ((i * 131) % 340), 90 + ((i * 71) % 210), 11, 8, solid('#7B3F8C', 3));
  }
  return svgDoc(w, h, body);
}

/** A flavour jar: a glass jar of coloured powder with its name on a label. */
export function jarSvg(k: number): string {
  const { width: w, height: h } = TOOL;
  const f = FLAVOURS[k]!;
  let body = rect(26, 10, 68, 22, { r: 6, ...solid(SHADE.greyDark) });
  body += rect(18, 30, 84, 114, { r: 20, ...solid(SHADE.glass) });
  body += rect(24, 64, 72, 76, { r: 16, ...flat(f.powder) });
  body += rect(22, 84, 76, 36, { r: 6, ...solid(CREAM, 3) });
  body += text(w / 2, 102, f.name, { size: f.name.length > 2 ? 20 : 24 });
  body += rect(30, 40, 10, 30, { r: 5, ...flat(WHITE, 0.8) });
  return svgDoc(w, h, body);
}

/** The name card under a jar, to say which flavour is which. */
export function tagSvg(k: number): string {
  const { width: w, height: h } = TAG;
  return svgDoc(
    w,
    h,
    rect(4, 4, w - 8, h - 8, { r: 18, ...solid(WHITE, 3) }) +
      text(w / 2, h / 2, `${FLAVOURS[k]!.name}味`, { size: 22 }),
  );
}

/** Coloured powder stirred into the yogurt (what rubbing the powder in reveals): the sheet flecked all over. */
export function powderSvg(): string {
  const { width: w, height: h } = POWDER_AREA;
  let body = rect(0, 0, w, h, { r: 40, ...flat('#FBEFF4') });
  const colours = FLAVOURS.map((f) => f.powder);
  for (let i = 0; i < 90; i++)
    body += circle(12 + ((i * 89) % (w - 24)), 12 + ((i * 47) % (h - 24)), 5, flat(colours[i % 4]!, 0.8));
  return svgDoc(w, h, body);
}

/** The flat spatula, blade up: the finger holds the handle, the blade does the work. */
export function spatulaSvg(): string {
  const { width: w, height: h } = SPATULA;
  let body = rect(w / 2 - 14, 120, 28, h - 130, { r: 12, ...solid(SHADE.woodDark) });
  body += rect(w / 2 - 6, 100, 12, 40, flat(SHADE.greyDark));
  body += rect(6, 8, w - 12, 100, { r: 10, ...solid(STEEL) });
  body += line(20, 30, w - 20, 30, { stroke: WHITE, strokeWidth: 5, opacity: 0.6 });
  return svgDoc(w, h, body);
}

/** The mixture spread thin over the pan in a flavour's colour. */
export function sheetSvg(k: number): string {
  const { width: w, height: h } = SHEET;
  const f = FLAVOURS[k]!;
  let body = rect(4, 4, w - 8, h - 8, { r: 30, fill: f.sheet, stroke: f.edge, strokeWidth: 6 });
  for (let i = 0; i < 26; i++)
    body += circle(30 + ((i * 113) % (w - 60)), 30 + ((i * 67) % (h - 60)), 6, flat(f.edge, 0.6));
  return svgDoc(w, h, body);
}

/** The knife, blade down: its edge ends at the bottom, where the cut runs. */
export function knifeSvg(): string {
  const { width: w, height: h } = KNIFE;
  let body = rect(w / 2 - 16, 6, 32, 110, { r: 12, ...solid('#3B3B4F') });
  body += path(
    `M ${w / 2 - 26} 116 L ${w / 2 + 26} 116 L ${w / 2 + 10} ${h - 8} L ${w / 2 - 4} ${h - 4} Z`,
    solid(STEEL),
  );
  body += line(w / 2 + 14, 130, w / 2 + 4, h - 20, { stroke: WHITE, strokeWidth: 4, opacity: 0.7 });
  return svgDoc(w, h, body);
}

/** One strip of the cut sheet. */
export function stripSvg(k: number): string {
  const { width: w, height: h } = STRIP;
  const f = FLAVOURS[k]!;
  let body = rect(3, 3, w - 6, h - 6, { r: 8, fill: f.sheet, stroke: f.edge, strokeWidth: 4 });
  for (let i = 0; i < 6; i++) body += circle(18 + ((i * 23) % 36), 40 + i * 60, 5, flat(f.edge, 0.6));
  return svgDoc(w, h, body);
}

/**
 * A roll in a flavour: the first curl of an outer strip (0), a finished roll (1), the first curl of an inner
 * strip (2).
 */
export function rollSvg(k: number, look: 0 | 1 | 2): string {
  const { width: w, height: h } = ROLL;
  const f = FLAVOURS[k]!;
  if (look === 1) {
    let body = ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, { fill: f.sheet, stroke: f.edge, strokeWidth: 4 });
    body += path(`M ${w / 2} ${h / 2} m -6 0 a 6 6 0 1 1 12 0 a 12 12 0 1 1 -24 0 a 18 16 0 1 1 36 0`, {
      stroke: f.edge,
      strokeWidth: 4,
    });
    return svgDoc(w, h, body);
  }
  const lip = look === 0 ? 10 : 4;
  let body = rect(lip, h / 2 - 4, w - 2 * lip, h / 2, { r: 10, fill: f.sheet, stroke: f.edge, strokeWidth: 4 });
  body += path(`M ${lip + 4} ${h / 2 + 8} Q ${w / 2} ${h / 2 - 14} ${w - lip - 4} ${h / 2 + 8}`, {
    stroke: f.edge,
    strokeWidth: 4,
  });
  return svgDoc(w, h, body);
}

/** A roll standing in the cup, seen from the side with its spiral on top. */
export function cupRollSvg(k: number): string {
  const { width: w, height: h } = CUP_ROLL;
  const f = FLAVOURS[k]!;
  let body = rect(6, 16, w - 12, h - 20, { r: 10, fill: f.sheet, stroke: f.edge, strokeWidth: 4 });
  body += ellipse(w / 2, 18, w / 2 - 6, 12, { fill: f.sheet, stroke: f.edge, strokeWidth: 4 });
  body += path(`M ${w / 2} 18 m -4 0 a 4 4 0 1 1 8 0 a 9 7 0 1 1 -18 0`, { stroke: f.edge, strokeWidth: 3 });
  return svgDoc(w, h, body);
}

/** The paper cup the rolls go into: open at the top, a stripe round it. */
export function cupSvg(): string {
  const { width: w, height: h } = CUP;
  let body = ellipse(w / 2, h - 8, w / 2 - 40, 10, flat('#000000', 0.15));
  body += path(`M 16 60 L ${w - 16} 60 L ${w - 46} ${h - 10} L 46 ${h - 10} Z`, solid('#FFE3EC'));
  body += path(`M 26 110 L ${w - 26} 110 L ${w - 34} 150 L 34 150 Z`, flat(SHADE.pink));
  body += ellipse(w / 2, 60, w / 2 - 16, 22, solid(SHADE.coralLight));
  body += ellipse(w / 2, 60, w / 2 - 30, 14, flat('#E8909F'));
  return svgDoc(w, h, body);
}

/** A topping in its little bowl: chopped nuts (0) or strawberry dice (1). */
export function toppingSvg(k: number): string {
  const { width: w, height: h } = TOPPING;
  let body = ellipse(w / 2, 74, 56, 16, solid(WHITE));
  body += path(`M 10 74 Q ${w / 2} 150 ${w - 10} 74 Z`, solid(k === 0 ? SHADE.sunLight : SHADE.leafLight));
  for (let i = 0; i < 7; i++) {
    const x = 34 + i * 10;
    const y = 66 - (i % 3) * 6;
    body +=
      k === 0
        ? rect(x - 6, y - 5, 12, 10, { r: 3, ...solid(SHADE.wood, 2) })
        : rect(x - 6, y - 6, 12, 12, { r: 2, ...solid(SHADE.red, 2) });
  }
  body += ribbon(w / 2, 118, 110, 24, k === 0 ? '坚果' : '草莓丁', k === 0 ? SUNFLOWER : LEAF);
  return svgDoc(w, h, body);
}

/** A topping scattered over the rolls in the cup. */
export function pieceSvg(k: number): string {
  const { width: w, height: h } = PIECE;
  let body = '';
  for (let i = 0; i < 14; i++) {
    const x = 20 + ((i * 53) % (w - 40));
    const y = 20 + ((i * 29) % (h - 40));
    body +=
      k === 0
        ? rect(x - 7, y - 6, 14, 12, { r: 3, ...solid(SHADE.wood, 2) })
        : rect(x - 7, y - 7, 14, 14, { r: 3, ...solid(SHADE.red, 2) });
  }
  return svgDoc(w, h, body);
}

/** The plate the step's title is written on. */
export function plateSvg(): string {
  const { width: w, height: h } = PLATE;
  return svgDoc(w, h, rect(4, 4, w - 8, h - 8, { r: 30, ...solid(CREAM) }));
}

export function starSvg(): string {
  return svgDoc(STAR.width, STAR.height, star(45, 45, 40, { inner: 0.45, strokeWidth: 3 }));
}

/** Sparkle-free helper for the progress bar the level never shows (kept so the prefab's bar has a look). */
export function barSvg(): string {
  return svgDoc(300, 24, rect(2, 2, 296, 20, { r: 10, ...solid(WHITE, 2) }));
}

// The hospital quiet book's pictures: four pages (a clinic wall with a cabinet, then three exam rooms), the
// instruction plate, the curtain, the guide's hand; the first page's three tools with their outlines on the
// cabinet; three patients (a kitten with a scraped paw, a feverish bunny, a bear with toothache) with their
// eyes apart, so they can blink; each complaint and each treatment; the readings; the hearts and sparkles of
// a cure; the marks.

import { head } from '../../art/motifs.ts';
import { BLUSH, CORAL, CREAM, LEAF, MINT, OCEAN, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, hand, heart, path, rect, solid, sparkle, svgDoc, text } from '../../art/svg.ts';

/**
 * The size constants here are not read by the drawing functions, which repeat the same numbers, so
 * a changed size has to be changed in both.
 */
export const PAGE = { width: 720, height: 1280 };

/** A page's wall: a pastel room with a floor and a window. */
export function pageSvg(wall: string, floor: string): string {
  // SVG paints in document order, so the wall comes first. The floor runs from y 900 to 1280, and
  // the 10-high wooden strip from 895 covers the seam. The window's bars cross at its middle: 480
  // + 170 / 2 = 565 and 330 + 150 / 2 = 405.
  return svgDoc(
    720,
    1280,
    rect(0, 0, 720, 1280, flat(wall)) +
      rect(0, 900, 720, 380, flat(floor)) +
      rect(0, 895, 720, 10, flat(SHADE.wood)) +
      rect(480, 330, 170, 150, { r: 14, fill: SKY, stroke: OUTLINE, strokeWidth: 5 }) +
      path('M 565 330 L 565 480 M 480 405 L 650 405', { stroke: OUTLINE, strokeWidth: 4 }) +
      rect(60, 330, 90, 90, { r: 12, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }) +
      path('M 105 348 L 105 402 M 78 375 L 132 375', { stroke: CORAL, strokeWidth: 12 }),
  );
}

/** The first page's cabinet, with its three shelves. */
export const CABINET = { width: 600, height: 300 };
/**
 * Two upright dividers, at x 200 and 394, split the 588-wide case into bays about 190 wide. A
 * tool's place has to fit between them.
 */
export function cabinetSvg(): string {
  return svgDoc(
    600,
    300,
    rect(6, 6, 588, 288, { r: 20, fill: '#FFF7EC', stroke: OUTLINE, strokeWidth: 5 }) +
      rect(200, 20, 6, 260, flat(SHADE.paper)) +
      rect(394, 20, 6, 260, flat(SHADE.paper)) +
      text(300, 30, '医药柜', { size: 24, fill: SHADE.woodDark }),
  );
}

export const TOOL = { width: 160, height: 160 };
/**
 * The switch in toolBody has no default, so under strict null checks a kind added here without a
 * case of its own fails to compile.
 */
export type Tool =
  | 'thermometer'
  | 'stethoscope'
  | 'syringe'
  | 'spray'
  | 'plaster'
  | 'earThermo'
  | 'icepack'
  | 'mirror'
  | 'drill'
  | 'filling'
  | 'brush';

/** A doctor's tool, drawn in a 160 × 160 box. */
export function toolBody(kind: Tool): string {
  // Returns bare shapes with no document around them, so that callers can put a glow behind them,
  // fade them or turn them as a group.
  switch (kind) {
    // The red column is painted last and runs down to y 126, into the bulb that starts at 112, so
    // no outline shows between the two.
    case 'thermometer':
      return (
        rect(70, 14, 22, 110, { r: 11, ...solid(WHITE, 4) }) +
        circle(81, 130, 18, solid(CORAL, 4)) +
        rect(77, 60, 8, 66, flat(CORAL))
      );
    case 'stethoscope':
      return (
        path('M 40 20 Q 40 100 80 100 Q 120 100 120 20', { stroke: '#5A6B8C', strokeWidth: 10, fill: 'none' }) +
        path('M 80 100 L 80 118', { stroke: '#5A6B8C', strokeWidth: 10 }) +
        circle(80, 132, 20, solid(SHADE.grey, 4)) +
        circle(40, 18, 8, flat(OUTLINE)) +
        circle(120, 18, 8, flat(OUTLINE))
      );
    case 'syringe':
      return (
        rect(50, 50, 70, 36, { r: 6, fill: '#E6F6FF', stroke: OUTLINE, strokeWidth: 4 }) +
        rect(54, 56, 40, 24, flat(OCEAN, 0.6)) +
        path('M 120 68 L 150 68', { stroke: OUTLINE, strokeWidth: 4 }) +
        path('M 50 68 L 16 68 M 16 52 L 16 84', { stroke: OUTLINE, strokeWidth: 8 })
      );
    case 'spray':
      return (
        rect(50, 50, 60, 96, { r: 12, ...solid(MINT, 4) }) +
        rect(60, 24, 40, 28, { r: 4, ...solid(WHITE, 4) }) +
        path('M 100 34 L 130 30', { stroke: OUTLINE, strokeWidth: 6 }) +
        path('M 68 92 L 92 92 M 80 80 L 80 104', { stroke: CORAL, strokeWidth: 8 })
      );
    // Strip and pad are both centred on (80, 80), the middle of the box; plasterOnSvg turns the
    // drawing about that point.
    case 'plaster':
      return (
        rect(16, 56, 128, 48, { r: 24, ...solid('#F7D3B0', 4) }) +
        rect(56, 60, 48, 40, { r: 6, fill: '#FBE7D3', stroke: '#D9A066', strokeWidth: 3 }) +
        circle(34, 80, 3, flat(SHADE.woodDark)) +
        circle(126, 80, 3, flat(SHADE.woodDark))
      );
    case 'earThermo':
      return (
        path('M 50 140 L 60 60 Q 80 20 110 40 L 96 140 Z', solid(WHITE, 4)) +
        rect(62, 80, 30, 18, { r: 4, fill: '#CFF2D4', stroke: OUTLINE, strokeWidth: 3 }) +
        circle(112, 36, 10, solid(OCEAN, 3))
      );
    case 'icepack':
      return (
        rect(24, 40, 112, 84, { r: 30, ...solid('#A9D6F5', 4) }) +
        rect(64, 20, 32, 26, { r: 6, ...solid(WHITE, 4) }) +
        sparkle(60, 82, 14, WHITE) +
        sparkle(104, 96, 10, WHITE)
      );
    case 'mirror':
      return (
        circle(96, 56, 34, { fill: '#E6F6FF', stroke: OUTLINE, strokeWidth: 5 }) +
        path('M 72 80 L 24 140', { stroke: SHADE.grey, strokeWidth: 12 })
      );
    case 'drill':
      return (
        path('M 30 60 L 110 60 L 110 96 L 30 96 Z', solid(SHADE.grey, 4)) +
        path('M 110 70 L 146 78 L 110 86 Z', solid(OCEAN, 3)) +
        rect(40, 96, 26, 50, { r: 6, ...solid(SHADE.greyDark, 4) })
      );
    case 'filling':
      return (
        rect(40, 30, 80, 100, { r: 18, ...solid(WHITE, 4) }) +
        path('M 62 60 Q 80 40 98 60 Q 112 90 80 110 Q 48 90 62 60 Z', solid('#F4F4F8', 3)) +
        text(80, 122, '补牙', { size: 18, fill: OUTLINE })
      );
    case 'brush':
      return (
        rect(20, 76, 110, 18, { r: 9, ...solid(LEAF, 4) }) +
        rect(110, 50, 36, 28, { r: 4, ...solid(WHITE, 3) }) +
        path('M 116 50 L 116 40 M 126 50 L 126 38 M 136 50 L 136 40', { stroke: OCEAN, strokeWidth: 5 })
      );
  }
}

export function toolSvg(kind: Tool, held = false): string {
  // The glow goes before the tool in the document and so lies behind it. Its radius of 76 leaves 4
  // to each edge of the box, and held and resting pictures keep the same size, so swapping them
  // does not shift the tool.
  const glow = held ? circle(80, 80, 76, flat(SUNFLOWER, 0.35)) : '';
  return svgDoc(160, 160, glow + toolBody(kind));
}

/** The dashed outline of a tool's place on the cabinet. */
export function outlineSvg(kind: Tool): string {
  // The opacity is set on the group, which fades the finished drawing as one; set on each shape,
  // the overlaps would show through. The dashed frame stays outside the group and keeps its full
  // strength.
  return svgDoc(
    160,
    160,
    `<g opacity="0.35">${toolBody(kind)}</g>` +
      rect(6, 6, 148, 148, { r: 20, fill: 'none', stroke: SHADE.greyDark, strokeWidth: 4, dash: '14 10' }),
  );
}

export const PATIENT = { width: 360, height: 480 };
/** A patient standing: body and head with ears, no eyes (they are a picture of their own). */
export function patientSvg(kind: 'cat' | 'bunny' | 'bear'): string {
  // A new patient needs an entry in both tables.
  const fur = { cat: '#FFD9A8', bunny: '#FFFFFF', bear: '#C8946A' }[kind];
  const shirt = { cat: SKY, bunny: BLUSH, bear: '#CDEFE3' }[kind];
  // The head is asked for with closed eyes, so taking away the open eyes of eyesSvg leaves shut
  // ones, which makes a blink. It has no mouth either; mouthSvg draws that apart. Coming last, it
  // covers the top of the body where they overlap.
  return svgDoc(
    360,
    480,
    ellipse(180, 360, 120, 110, solid(shirt, 5)) +
      ellipse(100, 440, 40, 28, solid(fur, 4)) +
      ellipse(260, 440, 40, 28, solid(fur, 4)) +
      head(180, 170, 110, { skin: fur, ears: kind, earColor: fur, eyes: 'closed', mouth: 'none', blush: false }),
  );
}

export const EYES = { width: 160, height: 60 };
/** Open eyes, drawn over a patient's face. */
export function eyesSvg(happy = false): string {
  // The arcs are centred on x 40 and 120 like the open eyes below, so either picture fits the same
  // place on a face.
  if (happy)
    return svgDoc(
      160,
      60,
      path('M 22 38 Q 40 14 58 38 M 102 38 Q 120 14 138 38', { stroke: OUTLINE, strokeWidth: 7, fill: 'none' }),
    );
  // Whites first, then pupils. Both pupils sit 4 right and 2 down from the middle of their eye, so
  // the two look the same way.
  return svgDoc(
    160,
    60,
    circle(40, 30, 20, solid(WHITE, 4)) +
      circle(120, 30, 20, solid(WHITE, 4)) +
      circle(44, 32, 10, flat(OUTLINE)) +
      circle(124, 32, 10, flat(OUTLINE)),
  );
}

export const SMALL = { width: 120, height: 120 };
export const MOUTH = { width: 120, height: 60 };
/**
 * In SVG y grows downwards, so a control point below the ends (52 against 16) bends the line into
 * a smile, and one above them (14 against 44) into a frown.
 */
export function mouthSvg(well: boolean): string {
  return svgDoc(
    120,
    60,
    well
      ? path('M 30 16 Q 60 52 90 16', { stroke: OUTLINE, strokeWidth: 6, fill: SHADE.cheek })
      : path('M 30 44 Q 60 14 90 44', { stroke: OUTLINE, strokeWidth: 6, fill: 'none' }),
  );
}
export function cheeksSvg(): string {
  return svgDoc(240, 70, ellipse(40, 35, 36, 24, flat(CORAL, 0.7)) + ellipse(200, 35, 36, 24, flat(CORAL, 0.7)));
}
export function scrapeSvg(): string {
  return svgDoc(
    120,
    120,
    ellipse(60, 60, 42, 30, flat(SHADE.red, 0.8)) +
      path('M 34 56 L 86 50 M 40 68 L 80 66', { stroke: '#B3261E', strokeWidth: 4 }),
  );
}
/**
 * The spots do not touch: their centres are about 41, 38 and 35 apart, against summed radii of 38,
 * 34 and 28. Moved closer, the see-through brown would darken where they overlap.
 */
export function dirtSvg(): string {
  return svgDoc(
    120,
    120,
    circle(40, 60, 22, flat(SHADE.chocolate, 0.7)) +
      circle(80, 50, 16, flat(SHADE.chocolate, 0.6)) +
      circle(70, 84, 12, flat(SHADE.chocolate, 0.6)),
  );
}
export function foamSvg(): string {
  let body = '';
  // Each entry is a centre and a radius, and a later bubble covers an earlier one where they meet.
  // The const assertion keeps the entries as triples for the destructuring.
  for (const [x, y, r] of [
    [40, 50, 22],
    [76, 40, 18],
    [86, 78, 24],
    [50, 86, 16],
  ] as const)
    body += circle(x, y, r, { fill: WHITE, fillOpacity: 0.9, stroke: OCEAN, strokeWidth: 3 });
  return svgDoc(120, 120, body);
}
/**
 * A negative angle turns anticlockwise in SVG. Turned by 20 degrees the strip reaches about 68 to
 * each side of the centre, so it still fits the 160 box.
 */
export function plasterOnSvg(): string {
  return svgDoc(160, 160, `<g transform="rotate(-20 80 80)">${toolBody('plaster')}</g>`);
}
/**
 * The same rectangle as the strip of toolBody's plaster, so the mark matches the untilted tool;
 * change the two together.
 */
export function dashedPlasterSvg(): string {
  return svgDoc(160, 160, rect(16, 56, 128, 48, { r: 24, fill: 'none', stroke: CORAL, strokeWidth: 4, dash: '12 8' }));
}
export function heartSvg(): string {
  return svgDoc(100, 100, heart(50, 54, 80, CORAL, { stroke: OUTLINE, strokeWidth: 4 }));
}
export function toothacheSvg(): string {
  return svgDoc(
    120,
    120,
    ellipse(60, 66, 46, 40, flat(CORAL, 0.45)) +
      path('M 40 40 Q 60 20 80 40 L 76 90 Q 66 76 60 90 Q 54 76 44 90 Z', solid(WHITE, 4)) +
      path('M 96 20 L 108 10 M 100 34 L 116 30', { stroke: SHADE.red, strokeWidth: 5 }),
  );
}

export const CARD = { width: 220, height: 160 };
/** A reading card: a big temperature. */
export function readingSvg(label: string, colour: string): string {
  // The label is set at size 46 whatever its length, so keep it short enough for the 208-wide
  // card.
  return svgDoc(
    220,
    160,
    rect(6, 6, 208, 148, { r: 22, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }) +
      text(110, 70, label, { size: 46, fill: colour }),
  );
}
/**
 * The parameter's trailing underscore keeps it from shadowing the text helper called in the body.
 */
export function alertSvg(text_: string): string {
  return svgDoc(
    220,
    50,
    rect(4, 4, 212, 42, { r: 20, ...solid(CORAL, 3) }) + text(110, 26, text_, { size: 24, fill: WHITE }),
  );
}
export const METER = { width: 90, height: 260 };
export function meterSvg(): string {
  return svgDoc(90, 260, rect(20, 10, 50, 240, { r: 24, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }));
}
/**
 * Fills its 30 × 200 box with no margin or outline, so the height given to the picture is the
 * height of the bar. Centred in the meter's 50 × 240 tube it leaves 10 at the sides and 20 at each
 * end.
 */
export function barSvg(): string {
  return svgDoc(30, 200, rect(0, 0, 30, 200, { r: 14, ...flat(CORAL) }));
}
/**
 * The smaller white star lies on the blue one and leaves it showing as a rim.
 */
export function snowSvg(): string {
  return svgDoc(100, 100, sparkle(50, 50, 44, OCEAN) + sparkle(50, 50, 26, WHITE));
}
export function labelSvg(t: string): string {
  return svgDoc(
    220,
    50,
    rect(4, 4, 212, 42, { r: 20, ...solid(OCEAN, 3) }) + text(110, 26, t, { size: 24, fill: WHITE }),
  );
}
/**
 * The tooth's path and the disc's place are the same as in shinyToothSvg, so one picture can
 * replace the other without a jump. The hole is painted last, on top of the tooth.
 */
export function cavitySvg(): string {
  return svgDoc(
    220,
    220,
    circle(110, 110, 104, { fill: '#E6F6FF', stroke: OUTLINE, strokeWidth: 5 }) +
      path('M 60 70 Q 110 40 160 70 L 150 170 Q 130 140 110 170 Q 90 140 70 170 Z', solid(WHITE, 4)) +
      circle(124, 90, 16, flat('#4A3A2A')),
  );
}
export function sparksSvg(): string {
  return svgDoc(120, 120, sparkle(40, 40, 20, SUNFLOWER) + sparkle(80, 70, 26, SUNFLOWER) + sparkle(50, 90, 14, WHITE));
}
export function fillingSvg(): string {
  return svgDoc(120, 120, circle(60, 60, 30, solid(WHITE, 4)) + sparkle(74, 44, 10, OCEAN));
}
/**
 * Shares the foam's drawing, so a change to foamSvg shows here too.
 */
export function bubblesSvg(): string {
  return foamSvg();
}
export function shinyToothSvg(): string {
  return svgDoc(
    220,
    220,
    circle(110, 110, 104, { fill: '#FFF7D6', stroke: OUTLINE, strokeWidth: 5 }) +
      path('M 60 70 Q 110 40 160 70 L 150 170 Q 130 140 110 170 Q 90 140 70 170 Z', solid(WHITE, 4)) +
      sparkle(160, 60, 22, SUNFLOWER),
  );
}
/**
 * The banner spans x 60 to 300, and the stars at 30 and 330 stand equally far outside its ends.
 */
export function curedSvg(): string {
  return svgDoc(
    360,
    120,
    sparkle(30, 40, 22, SUNFLOWER) +
      sparkle(330, 50, 22, SUNFLOWER) +
      rect(60, 40, 240, 64, { r: 32, ...solid(LEAF, 4) }) +
      text(180, 72, '治好啦', { size: 38, fill: WHITE }),
  );
}

export const PLATE = { width: 520, height: 76 };
/**
 * The corner radius of 34 is half the height of 68, which makes the ends full half circles. The
 * plate carries no words.
 */
export function plateSvg(): string {
  return svgDoc(520, 76, rect(4, 4, 512, 68, { r: 34, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }));
}

/** One half of the curtain: red velvet with folds and a gold hem. */
export function curtainSvg(): string {
  let body = rect(0, 0, 360, 1280, flat('#D9534F'));
  // Folds start at x 20, 80, 140, 200, 260 and 320; the last ends at 338, inside the 360 width.
  for (let x = 20; x < 360; x += 60) body += rect(x, 0, 18, 1280, flat('#B8403C'));
  // Comes after the folds so that the hem covers their lower ends, from y 1240 down.
  body += rect(0, 1240, 360, 40, flat(SUNFLOWER));
  return svgDoc(360, 1280, body);
}

export function handSvg(): string {
  return svgDoc(120, 140, hand(40, 20, 110, -20));
}

/**
 * Passed on from the palette, so that code using these pictures can take the colour from here.
 */
export { CREAM };

/** The surgical tools hung at the sides of the first page: scissors (left) and a scalpel (right). */
export const KNIFE = { width: 120, height: 200 };
/** A blade's glint, on (frame 1) or off (frame 0): the wobble clip flips between them. */
export function knifeSvg(kind: 'scissors' | 'scalpel', glint: boolean): string {
  // The glint is the only difference between the two frames, so flipping them leaves the tool
  // still. It is added after the body to lie on the blade, and its x depends on where that blade
  // is.
  const shine = glint ? sparkle(kind === 'scissors' ? 44 : 70, 40, 16, WHITE) : '';
  // The scissors' blades mirror each other about x 60 and cross near the bottom; the pivot at y
  // 112 is painted last to cover the crossing.
  const body =
    kind === 'scissors'
      ? path('M 46 18 L 70 118 L 58 122 Z', solid('#DCE6EE', 4)) +
        path('M 74 18 L 50 118 L 62 122 Z', solid('#C8D4DE', 4)) +
        circle(46, 150, 22, { fill: 'none', stroke: CORAL, strokeWidth: 10 }) +
        circle(74, 150, 22, { fill: 'none', stroke: CORAL, strokeWidth: 10 }) +
        circle(60, 112, 6, solid(SHADE.greyDark, 3))
      : path('M 60 14 Q 92 46 74 96 L 52 96 Z', solid('#DCE6EE', 4)) +
        rect(50, 96, 24, 94, { r: 10, ...solid(OCEAN, 4) }) +
        rect(56, 120, 12, 50, { r: 6, ...flat(WHITE, 0.6) });
  return svgDoc(120, 200, body + shine);
}

/** The cure's twinkle, in three frames: stars around the edge of a `w` × `h` box, its middle left clear. */
export const SPARKLE = { width: 200, height: 200 };
export const SPARKLE_WIDE = { width: 440, height: 180 };
export function cureSparkleSvg(frame: number, w: number, h: number): string {
  // Base radius for frames 0, 1 and 2. Any other frame falls back to 10, and then no pair is
  // enlarged below.
  const r = [10, 18, 13][frame] ?? 10;
  // Each spot holds x and y as fractions of the box, a size factor and a colour. The places
  // stretch with the box but the sizes do not. In frame 0 of a 200 × 200 box the first spot lands
  // at (16, 40) with radius 10 × 1.4 × 1.5 = 21; its partner is the fourth, since 0 and 3 both
  // leave 0 when divided by 3.
  const spots: [number, number, number, string][] = [
    [0.08, 0.2, 1.4, SUNFLOWER],
    [0.92, 0.25, 1.2, SUNFLOWER],
    [0.1, 0.82, 1, WHITE],
    [0.9, 0.8, 1.4, SUNFLOWER],
    [0.5, 0.08, 0.9, WHITE],
    [0.5, 0.94, 0.8, SUNFLOWER],
  ];
  // Each frame grows a different pair most, so the twinkle runs round the box.
  const body = spots
    .map(([x, y, k, fill], i) => sparkle(x * w, y * h, r * k * (i % 3 === frame ? 1.5 : 1), fill))
    .join('');
  return svgDoc(w, h, body);
}

/** One particle of a cure's burst. */
export function starSvg(): string {
  // The white core has to follow the yellow star, or it would be hidden beneath it.
  return svgDoc(40, 40, sparkle(20, 20, 18, SUNFLOWER) + sparkle(20, 20, 7, WHITE));
}

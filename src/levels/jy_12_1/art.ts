// The petal toy's pictures: a meadow under a soft sky, petals of three flowers (two rings each), the stem
// with its leaves and the three flower centres. The toy keeps all ten in one list, so they share one frame
// size; each part is drawn for the size its node shows it at.
import { CORAL, CREAM, LEAF, MINT, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, path, rect, solid, svgDoc } from '../../art/svg.ts';

/** The one frame size of the list. */
export const PART_FRAME = Object.freeze({ width: 168, height: 420 });
/** The sizes the parts are shown at: a petal grows up from its base (anchor at its bottom middle). */
export const PETAL_SIZE = Object.freeze({ width: 84, height: 210 });
export const STEM_SIZE = Object.freeze({ width: 84, height: 630 });
export const CENTRE_SIZE = Object.freeze({ width: 150, height: 150 });

/** Draws `body`, made for a node of `size`, into the shared frame. */
function fitted(size: { width: number; height: number }, body: string): string {
  const { width, height } = PART_FRAME;
  return svgDoc(width, height, group(body, { scaleX: width / size.width, scaleY: height / size.height }));
}

export function meadowSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  body += circle(120, 140, 60, flat(WHITE, 0.7)) + circle(170, 130, 44, flat(WHITE, 0.7));
  body += path('M -10 1000 Q 240 930 440 990 T 730 960 L 730 1290 L -10 1290 Z', solid(MINT));
  body += path('M -10 1120 Q 300 1060 520 1110 T 730 1100 L 730 1290 L -10 1290 Z', solid(SHADE.leafLight));
  for (const [x, y] of [
    [80, 1060],
    [600, 1030],
    [200, 1200],
    [520, 1210],
  ] as const) {
    body += path(`M ${x} ${y} l -10 -30 M ${x} ${y} l 0 -36 M ${x} ${y} l 10 -30`, { stroke: LEAF, strokeWidth: 5 });
  }
  return svgDoc(720, 1280, body);
}

const PETAL_COLOURS = [CORAL, SHADE.pink, SHADE.sunLight, SUNFLOWER, SHADE.lilac, PLUM];

/** Petal `i` (0 to 5): a rounded petal from its base at the bottom middle up to its tip, with a vein. */
export function petalSvg(i: number): string {
  const { width: w, height: h } = PETAL_SIZE;
  const c = w / 2;
  const body =
    path(
      `M ${c} ${h - 4} C ${c - 46} ${h - 70} ${c - 40} 10 ${c} 6 C ${c + 40} 10 ${c + 46} ${h - 70} ${c} ${h - 4} Z`,
      {
        ...solid(PETAL_COLOURS[i]!, 3),
      },
    ) + path(`M ${c} ${h - 16} Q ${c - 4} ${h / 2} ${c} 30`, { stroke: WHITE, strokeWidth: 3, opacity: 0.6 });
  return fitted(PETAL_SIZE, body);
}

/** The stem: a long green stalk with two leaves. */
export function stemSvg(): string {
  const { width: w, height: h } = STEM_SIZE;
  const c = w / 2;
  let body = rect(c - 9, 0, 18, h, { ...solid(LEAF, 3), r: 9 });
  body += path(`M ${c} 330 Q ${c - 50} 280 ${c - 40} 250 Q ${c - 10} 280 ${c} 330 Z`, solid(LEAF, 3));
  body += path(`M ${c} 420 Q ${c + 50} 370 ${c + 40} 340 Q ${c + 10} 370 ${c} 420 Z`, solid(LEAF, 3));
  return fitted(STEM_SIZE, body);
}

/** The centre of layout `layout` (0 to 2): a round heart of seeds. */
export function centreSvg(layout: number): string {
  const { width: w, height: h } = CENTRE_SIZE;
  const fill = [SUNFLOWER, SHADE.chocolate, CREAM][layout]!;
  const dots = [SHADE.woodDark, SUNFLOWER, PLUM][layout]!;
  let body = circle(w / 2, h / 2, 56, solid(fill));
  for (let k = 0; k < 8; k++) {
    const a = (Math.PI * 2 * k) / 8;
    body += circle(w / 2 + 32 * Math.cos(a), h / 2 + 32 * Math.sin(a), 6, flat(dots));
  }
  body += circle(w / 2, h / 2, 10, flat(dots)) + ellipse(w / 2 - 18, h / 2 - 22, 14, 8, flat(WHITE, 0.5));
  return fitted(CENTRE_SIZE, body);
}

/** The ten pictures of the list, in its order: petals 0 to 5, the stem, the three centres. */
export function partSvg(i: number): string {
  if (i <= 5) return petalSvg(i);
  if (i === 6) return stemSvg();
  return centreSvg(i - 7);
}

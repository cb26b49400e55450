// The milk-tea toy's pictures: a café counter, and the cup of milk tea with its pearls, lid and fat straw:
// five pictures from calm to a head of foam, and three of bubbles blown through the straw, with the lips on
// the straw; a "按住吹气" tag that says what to do at the start.
import { CORAL, CREAM, LEAF, OUTLINE, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { circle, flat, line, path, rect, solid, svgDoc, text } from '../../art/svg.ts';

export const CUP_FRAME = Object.freeze({ width: 420, height: 720 });
export const TAG_FRAME = Object.freeze({ width: 300, height: 110 });

const TEA = '#D9A874';
const TEA_DARK = '#B9875A';

/** The café: a warm wall with a menu board and a wooden counter the cup stands on. */
export function cafeSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(CREAM));
  for (let y = 0; y < 900; y += 60) body += line(0, y, 720, y, { stroke: SHADE.paper, strokeWidth: 3 });
  // a round window with a plant on the sill, off to the side of the cup
  body += circle(640, 520, 62, solid(SKY));
  body += path('M 578 520 L 702 520 M 640 458 L 640 582', { fill: 'none', strokeWidth: 4 });
  body += rect(90, 640, 90, 70, { ...solid(SHADE.coralLight), r: 12 });
  body += path('M 135 640 Q 100 580 120 540 M 135 640 Q 150 570 180 560 M 135 640 Q 135 590 140 520', {
    fill: 'none',
    stroke: LEAF,
    strokeWidth: 8,
  });
  body += rect(-10, 1010, 740, 280, solid(SHADE.wood));
  body += rect(-10, 1000, 740, 30, solid(SHADE.woodDark));
  return svgDoc(720, 1280, body);
}

/** The cup with `foam` (0 to 1) of foam on the tea, `bubbles` rising in it, and optionally the lips. */
function cup(foam: number, bubbles: readonly (readonly [number, number, number])[], lips: boolean, jump = 0): string {
  const { width: w, height: h } = CUP_FRAME;
  const cx = w / 2;
  const top = 250; // the lid's rim
  const bottom = h - 20;
  let body = '';
  // the straw behind the lid, up out of the cup
  body += rect(cx + 20, 30, 44, top + 60, { ...solid(CORAL), r: 10 });
  body += line(cx + 32, 40, cx + 32, top, { stroke: WHITE, strokeWidth: 6, opacity: 0.5 });
  if (lips) {
    // puckered lips round the straw's top, blowing
    const lx = cx + 42;
    body += path(
      `M ${lx - 46} 40 Q ${lx - 30} 8 ${lx - 10} 16 Q ${lx} 22 ${lx + 10} 16 Q ${lx + 30} 8 ${lx + 46} 40 Q ${lx} 50 ${lx - 46} 40 Z`,
      solid(SHADE.red),
    );
    body += path(`M ${lx - 46} 40 Q ${lx} 86 ${lx + 46} 40 Q ${lx} 54 ${lx - 46} 40 Z`, solid(CORAL));
  }
  // the cup: clear plastic, narrowing to the bottom
  const cupPath = `M 60 ${top} L ${w - 60} ${top} L ${w - 100} ${bottom} Q ${cx} ${bottom + 14} 100 ${bottom} Z`;
  body += path(cupPath, { fill: SKY, fillOpacity: 0.45, stroke: OUTLINE, strokeWidth: 4 });
  // the tea
  const surface = top + 90 - foam * 60;
  body += path(
    `M 74 ${surface} L ${w - 74} ${surface} L ${w - 102} ${bottom - 4} Q ${cx} ${bottom + 8} 102 ${bottom - 4} Z`,
    flat(TEA),
  );
  // the pearls at the bottom (they jump when air is blown in)
  for (let k = 0; k < 14; k++) {
    const x = 120 + (k % 7) * 30;
    const y = bottom - 30 - Math.floor(k / 7) * 30 - (k % 3 === 0 ? jump : jump / 2);
    body += circle(x, y, 14, { fill: SHADE.chocolate, stroke: OUTLINE, strokeWidth: 2 });
  }
  // the bubbles in the tea
  for (const [x, y, r] of bubbles)
    body += circle(x, y, r, { fill: WHITE, fillOpacity: 0.7, stroke: TEA_DARK, strokeWidth: 2 });
  // the foam head
  if (foam > 0) {
    const n = 7;
    for (let k = 0; k < n; k++) {
      const x = 90 + ((w - 180) * k) / (n - 1);
      body += circle(x, surface - foam * 20, 18 + foam * 22, { fill: CREAM, stroke: TEA_DARK, strokeWidth: 2 });
    }
    body += rect(76, surface - foam * 20, w - 152, foam * 30 + 10, flat(CREAM));
  }
  // the domed lid and the band
  body += path(`M 50 ${top} Q ${cx} ${top - 90} ${w - 50} ${top} Z`, {
    fill: WHITE,
    fillOpacity: 0.6,
    stroke: OUTLINE,
    strokeWidth: 4,
  });
  body += rect(44, top - 8, w - 88, 20, { ...solid(WHITE), r: 8 });
  body += rect(110, top + 200, w - 220, 90, { ...solid(SHADE.pink), r: 14 });
  body += text(cx, top + 245, '珍珠奶茶', { size: 40, fill: WHITE, weight: 'bold' });
  return svgDoc(w, h, body);
}

/** The cup settling: 0 calm, then more and more foam and bubbles up to 4. */
export function cupSvg(i: number): string {
  const bubbles: [number, number, number][] = [];
  for (let k = 0; k < i * 3; k++) bubbles.push([110 + ((k * 67) % 200), 420 + ((k * 53) % 180), 8 + (k % 3) * 4]);
  return cup(i / 4, bubbles, false);
}

/** Air blown through the straw: big bubbles boiling up, the foam high, the pearls jumping. */
export function blowingSvg(i: number): string {
  const bubbles: [number, number, number][] = [];
  for (let k = 0; k < 10; k++) {
    bubbles.push([100 + ((k * 71 + i * 40) % 220), 380 + ((k * 59 + i * 90) % 260), 12 + ((k + i) % 3) * 7]);
  }
  return cup(1, bubbles, true, 16 + i * 8);
}

/** The tag that says to hold the finger down. */
export function holdTagSvg(): string {
  const { width: w, height: h } = TAG_FRAME;
  return svgDoc(
    w,
    h,
    rect(6, 6, w - 12, h - 12, { ...solid(WHITE), r: 40 }) +
      text(w / 2, h / 2, '按住吹气', { size: 44, fill: SHADE.ink, weight: 'bold' }),
  );
}

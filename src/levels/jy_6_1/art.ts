// The slicing toy's pictures: a kitchen counter with a big cutting board, a white radish and a cucumber,
// each drawn whole and cut into sixteen bands that stack up into the whole vegetable again, and the knife.
import { LEAF, OUTLINE, SHADE, SKY, WHITE } from '../../art/palette.ts';
import { circle, clipDef, defs, ellipse, flat, line, path, rect, solid, svgDoc } from '../../art/svg.ts';
import { SLICES, type Vegetable } from './slices.ts';

/** Every slice picture: 300 × 200, the slice's place in the middle. */
export const SLICE_FRAME = Object.freeze({ width: 300, height: 200 });
/** The knife: 460 × 140; its blade's edge runs 50 below the node's place, its handle to the right. */
export const KNIFE_FRAME = Object.freeze({ width: 460, height: 140 });

/** The counter: a tiled wall, the worktop, and a tall wooden board the vegetable stands on. */
export function counterSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  for (let y = 0; y < 1280; y += 80) body += line(0, y, 720, y, { stroke: WHITE, strokeWidth: 4 });
  for (let x = 0; x < 720; x += 80) body += line(x, 0, x, 1280, { stroke: WHITE, strokeWidth: 4 });
  body += rect(-10, 1060, 740, 230, solid(SHADE.grey));
  body += rect(150, 70, 420, 1060, { ...solid(SHADE.wood), r: 40 });
  body += rect(150, 70, 420, 1060, { fill: 'none', r: 40, strokeWidth: 4 });
  for (const x of [220, 300, 420, 500]) {
    body += path(`M ${x} 200 Q ${x + 14} 600 ${x - 6} 1080`, { stroke: SHADE.woodDark, strokeWidth: 3, opacity: 0.5 });
  }
  return svgDoc(720, 1280, body);
}

/** The vegetable whole, in the content's coordinates with y turned downward (a point (x, y) drawn at (x, −y)). */
function vegetableBody(v: Vegetable): string {
  if (v === 'radish') {
    const leaf = (d: string) => path(d, solid(LEAF));
    return (
      // the leaves cut short above the shoulder, so the top of the radish stays clear of the title line
      leaf('M -6 -428 Q -60 -450 -58 -478 Q -20 -474 -2 -430 Z') +
      leaf('M 6 -428 Q 60 -450 58 -478 Q 20 -474 2 -430 Z') +
      leaf('M -4 -430 Q -14 -470 0 -486 Q 14 -470 4 -430 Z') +
      path('M -70 -420 Q -80 -300 -60 -60 Q -40 200 0 380 Q 40 200 60 -60 Q 80 -300 70 -420 Q 0 -460 -70 -420 Z', {}) +
      path('M -40 -100 Q -30 -90 -44 -80 M 30 60 Q 40 70 26 80 M -20 180 Q -12 190 -24 198', { strokeWidth: 3 })
    );
  }
  let bumps = '';
  for (let y = -300; y < 320; y += 70) bumps += circle(-22 + ((y / 70) % 2) * 30, y, 4, flat(SHADE.leafLight));
  return (
    path('M -50 -340 Q -60 0 -50 340 Q 0 380 50 340 Q 60 0 50 -340 Q 0 -380 -50 -340 Z', solid('#4F9E4F')) +
    path('M -30 -320 Q -38 0 -30 320', { stroke: SHADE.leafLight, strokeWidth: 10, opacity: 0.6 }) +
    bumps +
    path('M 0 -360 L -4 -384 L 6 -386 L 8 -360 Z', solid(SHADE.woodDark, 3)) +
    circle(0, 350, 8, solid('#F4D35E', 3))
  );
}

/** The light cross-section a slice shows where the slice below it was cut away. */
function cutFace(v: Vegetable, atY: number): string {
  const y = -atY;
  const half = v === 'cuke' ? 50 : y > -60 ? 62 : Math.max(10, (62 * (y + 380)) / 320);
  return ellipse(0, atY, half, 8, { fill: v === 'radish' ? SHADE.cream : '#DDF2C4', strokeWidth: 3 });
}

/** Slice `i` of the vegetable: the band of the whole drawing between the midpoints to its neighbours. */
export function sliceSvg(v: Vegetable, i: number): string {
  const rows = SLICES[v];
  const { width: W, height: H } = SLICE_FRAME;
  const row = rows[i]!;
  const above = rows[i - 1];
  const below = rows[i + 1];
  const hi = above ? (above.y + row.y) / 2 : row.y + H;
  const lo = below ? (below.y + row.y) / 2 : row.y - H;
  const id = `${v}-slice-${i}`;
  const clipTop = H / 2 - (hi - row.y);
  const shape = clipDef(id, rect(0, clipTop, W, hi - lo, { stroke: 'none', fill: WHITE }));
  const face = below ? cutFace(v, -lo) : '';
  return svgDoc(
    W,
    H,
    defs(shape) +
      `<g clip-path="url(#${id})"><g transform="translate(${W / 2 - row.x} ${H / 2 + row.y})">${vegetableBody(v)}${face}</g></g>`,
  );
}

/** The kitchen knife lying flat: a steel blade to the left, its edge along y 120, a wooden handle to the right. */
export function knifeSvg(): string {
  return svgDoc(
    KNIFE_FRAME.width,
    KNIFE_FRAME.height,
    path('M 10 120 Q 6 60 40 40 L 280 40 L 280 120 Z', solid('#E4E9EE')) +
      path('M 24 110 L 270 110', { stroke: WHITE, strokeWidth: 5 }) +
      path('M 60 60 L 250 60', { stroke: SHADE.grey, strokeWidth: 4 }) +
      rect(276, 52, 176, 58, { ...solid(SHADE.woodDark), r: 18 }) +
      circle(320, 81, 7, solid(SHADE.grey, 3)) +
      circle(370, 81, 7, solid(SHADE.grey, 3)) +
      circle(420, 81, 7, solid(SHADE.grey, 3)) +
      line(276, 40, 276, 122, { stroke: OUTLINE, strokeWidth: 6 }),
  );
}

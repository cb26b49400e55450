// The water-balloon toy's pictures: a poolside, the water balloon at three fill bands, each relaxed and
// squeezed, its burst in three splashes, the five little spare balloons with calm and worried faces, the
// fill bar, and a "连续点击" tag for the start.
import { OCEAN, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, drop, ellipse, flat, line, path, rect, solid, svgDoc, text } from '../../art/svg.ts';

export const BALLOON_FRAME = Object.freeze({ width: 400, height: 480 });
export const SPARE_FRAME = Object.freeze({ width: 110, height: 140 });
export const FACE_FRAME = Object.freeze({ width: 70, height: 50 });
export const BAR_FRAME = Object.freeze({ width: 520, height: 56 });
export const TAG_FRAME = Object.freeze({ width: 300, height: 110 });

const WATER = '#7CC4F2';

/** The poolside: blue tiles, the pool's edge and a striped towel the balloon lies on. */
export function poolSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  for (let y = 0; y < 1280; y += 80) body += line(0, y, 720, y, { stroke: '#B7DBF7', strokeWidth: 3 });
  for (let x = 0; x < 720; x += 80) body += line(x, 0, x, 1280, { stroke: '#B7DBF7', strokeWidth: 3 });
  body += rect(-10, 1060, 740, 230, solid(SHADE.oceanLight));
  body += path('M -10 1100 Q 90 1080 180 1100 T 360 1100 T 540 1100 T 730 1100', {
    fill: 'none',
    stroke: WHITE,
    strokeWidth: 6,
  });
  body += rect(100, 840, 520, 150, { ...solid(SHADE.pink), r: 20 });
  for (let x = 130; x < 600; x += 70) body += rect(x, 840, 30, 150, flat(WHITE, 0.6));
  return svgDoc(720, 1280, body);
}

/** The balloon of band `band` (0 to 2), round or squeezed: it grows band by band and bulges when pressed. */
function balloon(band: number, squeezed: boolean): string {
  const { width: w, height: h } = BALLOON_FRAME;
  const r = 110 + band * 35;
  const rx = squeezed ? r * 1.18 : r;
  const ry = squeezed ? r * 0.82 : r;
  const cy = h - 30 - ry;
  let body = ellipse(w / 2, h - 24, rx * 0.8, 14, flat(OUTLINE, 0.15));
  body += ellipse(w / 2, cy, rx, ry, { fill: WATER, fillOpacity: 0.85, stroke: OUTLINE, strokeWidth: 4 });
  // the knot on top
  body += path(
    `M ${w / 2 - 14} ${cy - ry + 4} L ${w / 2} ${cy - ry - 22} L ${w / 2 + 14} ${cy - ry + 4} Z`,
    solid(OCEAN, 3),
  );
  body += ellipse(w / 2 - rx * 0.45, cy - ry * 0.45, rx * 0.2, ry * 0.12, flat(WHITE, 0.7));
  // water sloshing inside
  body += path(
    `M ${w / 2 - rx * 0.7} ${cy + ry * 0.2} Q ${w / 2} ${cy + ry * 0.05} ${w / 2 + rx * 0.7} ${cy + ry * 0.2}`,
    {
      stroke: WHITE,
      strokeWidth: 4,
      opacity: 0.6,
    },
  );
  if (squeezed) {
    for (const s of [-1, 1]) {
      body += line(w / 2 + s * (rx + 10), cy - 30, w / 2 + s * (rx + 34), cy - 44, { strokeWidth: 5 });
      body += line(w / 2 + s * (rx + 12), cy + 10, w / 2 + s * (rx + 40), cy + 10, { strokeWidth: 5 });
    }
  }
  return svgDoc(w, h, body);
}

/** The balloon pictures in the toy's order: 0 relaxed and 1 squeezed at a low fill, 2 and 3, 4 and 5. */
export function balloonSvg(i: number): string {
  return balloon(Math.floor(i / 2), i % 2 === 1);
}

/** The burst, step `i` of 3: the skin torn and water splashing wider and wider. */
export function burstSvg(i: number): string {
  const { width: w, height: h } = BALLOON_FRAME;
  const spread = 80 + i * 70;
  let body = ellipse(w / 2, h - 40, 100 + i * 50, 20 + i * 6, {
    fill: WATER,
    fillOpacity: 0.7,
    stroke: OCEAN,
    strokeWidth: 3,
  });
  for (let k = 0; k < 10; k++) {
    const a = (Math.PI * k) / 9;
    body += drop(w / 2 - Math.cos(a) * spread, h - 120 - Math.sin(a) * spread, 30 - i * 4, WATER, {
      stroke: OUTLINE,
      strokeWidth: 3,
    });
  }
  if (i === 0)
    body += path(`M ${w / 2 - 60} ${h - 90} L ${w / 2 - 20} ${h - 140} L ${w / 2 + 40} ${h - 100}`, solid(OCEAN, 3));
  return svgDoc(w, h, body);
}

/** A little spare balloon (its face is a child of its own). */
export function spareSvg(): string {
  const { width: w, height: h } = SPARE_FRAME;
  return svgDoc(
    w,
    h,
    ellipse(w / 2, 78, 48, 52, { fill: WATER, stroke: OUTLINE, strokeWidth: 4 }) +
      path(`M ${w / 2 - 8} 28 L ${w / 2} 12 L ${w / 2 + 8} 28 Z`, solid(OCEAN, 3)) +
      ellipse(w / 2 - 20, 58, 10, 6, flat(WHITE, 0.7)),
  );
}

/** The spares' faces: 0 calm and smiling, 1 worried (wide eyes, a wobbly mouth, a sweat drop). */
export function faceSvg(i: number): string {
  const { width: w, height: h } = FACE_FRAME;
  let body: string;
  if (i === 0) {
    body =
      circle(20, 16, 5, flat(OUTLINE)) +
      circle(50, 16, 5, flat(OUTLINE)) +
      path('M 24 32 Q 35 42 46 32', { fill: 'none', strokeWidth: 4 });
  } else {
    body =
      circle(20, 16, 8, solid(WHITE, 3)) +
      circle(50, 16, 8, solid(WHITE, 3)) +
      circle(20, 17, 3, flat(OUTLINE)) +
      circle(50, 17, 3, flat(OUTLINE)) +
      path('M 22 40 Q 28 34 35 40 Q 42 46 48 40', { fill: 'none', strokeWidth: 4 }) +
      drop(62, 26, 14, SKY, { stroke: OCEAN, strokeWidth: 2 });
  }
  return svgDoc(w, h, body);
}

/** The bar's frame, empty. */
export function barFrameSvg(): string {
  const { width: w, height: h } = BAR_FRAME;
  return svgDoc(w, h, rect(4, 4, w - 8, h - 8, { ...solid(WHITE), r: h / 2 - 4 }));
}

/** The bar's water, full (the bar shows a part of it). */
export function barFillSvg(): string {
  const { width: w, height: h } = BAR_FRAME;
  return svgDoc(
    w,
    h,
    rect(10, 10, w - 20, h - 20, { fill: OCEAN, r: (h - 20) / 2 }) +
      rect(24, 14, w - 60, 8, { ...flat(WHITE, 0.5), r: 4 }),
  );
}

/** The tag that says to keep tapping. */
export function tapTagSvg(): string {
  const { width: w, height: h } = TAG_FRAME;
  return svgDoc(
    w,
    h,
    rect(6, 6, w - 12, h - 12, { ...solid(SUNFLOWER), r: 40 }) +
      text(w / 2, h / 2, '连续点击', { size: 44, fill: SHADE.ink, weight: 'bold' }),
  );
}

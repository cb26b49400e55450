// Small composable producers of SVG markup. Every function returns a string; the same arguments always give
// the same text, so pictures can be compared and cached. Shapes are outlined in the palette's dark outline
// unless told otherwise.
import {
  BUTTON,
  type ButtonKind,
  CORAL,
  CREAM,
  FONT_STACK,
  LEAF,
  OUTLINE,
  OUTLINE_WIDTH,
  PANEL,
  SHADE,
  SUNFLOWER,
  WHITE,
} from './palette.ts';

/** Escapes text for use in XML content or a quoted attribute, dropping characters XML cannot hold. */
export function escapeXml(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.codePointAt(0)!;
    if (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) continue;
    if (code === 0xfffe || code === 0xffff || (code >= 0xd800 && code <= 0xdfff)) continue;
    switch (ch) {
      case '&':
        out += '&amp;';
        break;
      case '<':
        out += '&lt;';
        break;
      case '>':
        out += '&gt;';
        break;
      case '"':
        out += '&quot;';
        break;
      case "'":
        out += '&apos;';
        break;
      default:
        out += ch;
    }
  }
  return out;
}

/** A number as short, stable text (two decimals at most, no "-0"). */
export function num(value: number): string {
  if (!Number.isFinite(value)) throw new Error(`not a finite number: ${value}`);
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

type AttrValue = string | number | undefined;

/** One element; attributes keep their given order, undefined ones are left out. */
export function el(tag: string, attributes: Record<string, AttrValue>, children?: string): string {
  let head = `<${tag}`;
  for (const [name, value] of Object.entries(attributes)) {
    if (value === undefined) continue;
    head += ` ${name}="${typeof value === 'number' ? num(value) : escapeXml(value)}"`;
  }
  return children === undefined || children === '' ? `${head}/>` : `${head}>${children}</${tag}>`;
}

/** Paint of a shape. Fill defaults to none and the stroke to the dark outline; pass stroke 'none' to drop it. */
export interface Style {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  fillOpacity?: number;
  dash?: string;
}

/** An outlined shape filled with one colour. */
export function solid(fill: string, strokeWidth: number = OUTLINE_WIDTH): Style {
  return { fill, strokeWidth };
}

/** A shape without outline. */
export function flat(fill: string, opacity?: number): Style {
  return { fill, stroke: 'none', opacity };
}

function paint(style: Style = {}): Record<string, AttrValue> {
  const stroke = style.stroke ?? OUTLINE;
  const stroked = stroke !== 'none';
  return {
    fill: style.fill ?? 'none',
    'fill-opacity': style.fillOpacity,
    stroke,
    'stroke-width': stroked ? (style.strokeWidth ?? OUTLINE_WIDTH) : undefined,
    'stroke-linejoin': stroked ? 'round' : undefined,
    'stroke-linecap': stroked ? 'round' : undefined,
    'stroke-dasharray': stroked ? style.dash : undefined,
    opacity: style.opacity,
  };
}

/** The whole picture: a standalone SVG document of the given size in design units. */
export function svgDoc(width: number, height: number, body: string): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${num(width)} ${num(height)}`,
    },
    body,
  );
}

export function rect(x: number, y: number, w: number, h: number, style?: Style & { r?: number }): string {
  const r = style?.r ? Math.min(style.r, w / 2, h / 2) : undefined;
  return el('rect', { x, y, width: w, height: h, rx: r, ry: r, ...paint(style) });
}

export function circle(cx: number, cy: number, r: number, style?: Style): string {
  return el('circle', { cx, cy, r, ...paint(style) });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, style?: Style): string {
  return el('ellipse', { cx, cy, rx, ry, ...paint(style) });
}

export function path(d: string, style?: Style): string {
  return el('path', { d, ...paint(style) });
}

export function line(x1: number, y1: number, x2: number, y2: number, style?: Style): string {
  return el('line', { x1, y1, x2, y2, ...paint(style) });
}

export type Point = readonly [number, number];

export function polygon(points: readonly Point[], style?: Style): string {
  return el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...paint(style) });
}

export function polyline(points: readonly Point[], style?: Style): string {
  return el('polyline', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), ...paint(style) });
}

export interface Transform {
  x?: number;
  y?: number;
  rotate?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
}

/** Groups markup, moved by (x, y), then rotated (degrees, clockwise) and scaled about the new origin. */
export function group(body: string, t: Transform = {}): string {
  const parts: string[] = [];
  if (t.x || t.y) parts.push(`translate(${num(t.x ?? 0)} ${num(t.y ?? 0)})`);
  if (t.rotate) parts.push(`rotate(${num(t.rotate)})`);
  if (t.scale !== undefined && t.scale !== 1) parts.push(`scale(${num(t.scale)})`);
  else if (t.scaleX !== undefined || t.scaleY !== undefined)
    parts.push(`scale(${num(t.scaleX ?? 1)} ${num(t.scaleY ?? 1)})`);
  return el('g', { transform: parts.length ? parts.join(' ') : undefined, opacity: t.opacity }, body);
}

export interface TextOptions {
  size?: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  /** A border around the glyphs, drawn under the fill. */
  outline?: { color: string; width: number };
}

/** A line of text; y is the vertical middle of the line. Uses the CJK font stack, centred by default. */
export function text(x: number, y: number, content: string, options: TextOptions = {}): string {
  const size = options.size ?? 28;
  const common = {
    x,
    y: y + size * 0.36,
    'font-family': FONT_STACK,
    'font-size': size,
    'font-weight': options.weight ?? 'bold',
    'text-anchor': options.anchor ?? 'middle',
  };
  const body = escapeXml(content);
  let out = '';
  if (options.outline) {
    out += el(
      'text',
      {
        ...common,
        fill: options.outline.color,
        stroke: options.outline.color,
        'stroke-width': options.outline.width * 2,
        'stroke-linejoin': 'round',
      },
      body,
    );
  }
  return out + el('text', { ...common, fill: options.fill ?? OUTLINE }, body);
}

/** The soft shadow under panels and buttons: the shape again, black at 15 %, 6 units down. */
export function shadowRect(x: number, y: number, w: number, h: number, r: number): string {
  return rect(x, y + PANEL.shadowOffsetY, w, h, {
    r,
    fill: PANEL.shadowColor,
    stroke: 'none',
    opacity: PANEL.shadowOpacity,
  });
}

/** A white panel with the outline, rounded corners and a soft shadow. */
export function panel(
  x: number,
  y: number,
  w: number,
  h: number,
  options: { fill?: string; radius?: number } = {},
): string {
  const r = options.radius ?? PANEL.radius;
  return shadowRect(x, y, w, h, r) + rect(x, y, w, h, { r, fill: options.fill ?? PANEL.fill });
}

/** A pill-shaped button with its label: confirm (leaf), reward (sunflower), danger (coral) or disabled (grey). */
export function button(
  x: number,
  y: number,
  w: number,
  h: number,
  label: string,
  kind: ButtonKind = 'confirm',
  options: { fontSize?: number } = {},
): string {
  const face = BUTTON[kind];
  const r = h / 2;
  const size = options.fontSize ?? Math.round(Math.min(h * 0.44, (w - h * 0.6) / Math.max(1, [...label].length)));
  return (
    shadowRect(x, y, w, h, r) +
    rect(x, y, w, h, { r, fill: face.lip }) +
    rect(x, y, w, h - 8, { r, fill: face.fill }) +
    rect(x + r * 0.6, y + 7, w - r * 1.2, h * 0.18, { r: h * 0.09, ...flat(WHITE, 0.35) }) +
    text(x + w / 2, y + (h - 8) / 2, label, { size, fill: face.text })
  );
}

/** A round badge with a short label (a count, "!"). */
export function badge(
  cx: number,
  cy: number,
  r: number,
  label: string,
  options: { fill?: string; textColor?: string } = {},
): string {
  return (
    circle(cx, cy, r, solid(options.fill ?? CORAL, 3)) +
    text(cx, cy, label, { size: r * 1.15, fill: options.textColor ?? WHITE })
  );
}

function starPoints(cx: number, cy: number, r: number, inner: number, points: number, rotate: number): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : r * inner;
    const a = ((rotate - 90 + (180 / points) * i) * Math.PI) / 180;
    out.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return out;
}

export function star(
  cx: number,
  cy: number,
  r: number,
  options: Style & { inner?: number; points?: number; rotate?: number } = {},
): string {
  const { inner = 0.5, points = 5, rotate = 0, ...style } = options;
  return polygon(starPoints(cx, cy, r, inner, points, rotate), { fill: SUNFLOWER, ...style });
}

/** A four-pointed sparkle, unoutlined: the glint on a clean or shiny thing. */
export function sparkle(cx: number, cy: number, r: number, fill: string = WHITE): string {
  return polygon(starPoints(cx, cy, r, 0.28, 4, 0), flat(fill));
}

/** A padlock, about `size` tall, centred on (cx, cy). */
export function lock(cx: number, cy: number, size: number, fill: string = SUNFLOWER): string {
  const w = size * 0.78;
  const h = size * 0.58;
  const top = cy - size / 2 + size * 0.42;
  const sw = Math.max(3, size * 0.1);
  const shackle = `M ${num(cx - w * 0.3)} ${num(top)} V ${num(top - size * 0.16)} A ${num(w * 0.3)} ${num(w * 0.3)} 0 0 1 ${num(cx + w * 0.3)} ${num(top - size * 0.16)} V ${num(top)}`;
  return (
    path(shackle, { stroke: OUTLINE, strokeWidth: sw + 6 }) +
    path(shackle, { stroke: SHADE.grey, strokeWidth: sw }) +
    rect(cx - w / 2, top, w, h, { r: size * 0.12, fill }) +
    circle(cx, top + h * 0.42, size * 0.07, flat(OUTLINE)) +
    rect(cx - size * 0.03, top + h * 0.42, size * 0.06, h * 0.3, { r: size * 0.03, ...flat(OUTLINE) })
  );
}

/** A golden key lying along the x axis (ring on the left), `size` long, rotated by `angle` degrees. */
export function key(cx: number, cy: number, size: number, angle = 0, fill: string = SUNFLOWER): string {
  const s = size;
  const body =
    rect(-s * 0.12, -s * 0.07, s * 0.62, s * 0.14, { r: s * 0.05, fill }) +
    rect(s * 0.3, s * 0.04, s * 0.09, s * 0.16, { r: s * 0.03, fill }) +
    rect(s * 0.4, s * 0.04, s * 0.09, s * 0.12, { r: s * 0.03, fill }) +
    circle(-s * 0.26, 0, s * 0.24, solid(fill)) +
    circle(-s * 0.26, 0, s * 0.09, solid(WHITE));
  return group(body, { x: cx, y: cy, rotate: angle });
}

/** A gold coin. */
export function coin(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, solid(SUNFLOWER)) +
    circle(cx, cy, r * 0.7, { stroke: '#D9A22C', strokeWidth: Math.max(2, r * 0.12) }) +
    rect(cx - r * 0.1, cy - r * 0.38, r * 0.2, r * 0.76, { r: r * 0.1, ...flat('#D9A22C') }) +
    path(
      `M ${num(cx - r * 0.55)} ${num(cy - r * 0.35)} A ${num(r * 0.66)} ${num(r * 0.66)} 0 0 1 ${num(cx - r * 0.1)} ${num(cy - r * 0.62)}`,
      { stroke: WHITE, strokeWidth: Math.max(2, r * 0.12), opacity: 0.8 },
    )
  );
}

/** The energy bolt. */
export function energyBolt(cx: number, cy: number, size: number, fill: string = SUNFLOWER): string {
  const s = size / 2;
  const pts: Point[] = [
    [0.15, -1],
    [-0.6, 0.12],
    [-0.05, 0.12],
    [-0.2, 1],
    [0.6, -0.18],
    [0.05, -0.18],
    [0.3, -1],
  ];
  return polygon(
    pts.map(([x, y]) => [cx + x * s, cy + y * s] as Point),
    solid(fill),
  );
}

/** A stroke with the dark outline around it: a thick coloured line drawn over a thicker dark one. */
export function outlinedStroke(d: string, color: string, width: number): string {
  return (
    path(d, { stroke: OUTLINE, strokeWidth: width + OUTLINE_WIDTH * 2 }) +
    path(d, { stroke: color, strokeWidth: width })
  );
}

/** A tick mark. */
export function tick(cx: number, cy: number, size: number, color: string = LEAF): string {
  const s = size / 2;
  const d = `M ${num(cx - s * 0.8)} ${num(cy)} L ${num(cx - s * 0.2)} ${num(cy + s * 0.6)} L ${num(cx + s * 0.85)} ${num(cy - s * 0.6)}`;
  return outlinedStroke(d, color, size * 0.2);
}

/** A cross mark. */
export function cross(cx: number, cy: number, size: number, color: string = CORAL): string {
  const s = size * 0.36;
  const d = `M ${num(cx - s)} ${num(cy - s)} L ${num(cx + s)} ${num(cy + s)} M ${num(cx + s)} ${num(cy - s)} L ${num(cx - s)} ${num(cy + s)}`;
  return outlinedStroke(d, color, size * 0.2);
}

/** A heart. */
export function heart(cx: number, cy: number, size: number, fill: string = CORAL, style: Style = {}): string {
  const s = size / 2;
  const d =
    `M ${num(cx)} ${num(cy + s * 0.85)} C ${num(cx - s * 1.4)} ${num(cy - s * 0.1)} ${num(cx - s * 0.7)} ${num(cy - s * 1.15)} ${num(cx)} ${num(cy - s * 0.45)} ` +
    `C ${num(cx + s * 0.7)} ${num(cy - s * 1.15)} ${num(cx + s * 1.4)} ${num(cy - s * 0.1)} ${num(cx)} ${num(cy + s * 0.85)} Z`;
  return path(d, { fill, ...style });
}

/** A drop of liquid, tip up. */
export function drop(cx: number, cy: number, size: number, fill: string, style: Style = {}): string {
  const s = size / 2;
  const d = `M ${num(cx)} ${num(cy - s)} C ${num(cx + s * 0.3)} ${num(cy - s * 0.4)} ${num(cx + s * 0.75)} ${num(cy)} ${num(cx + s * 0.75)} ${num(cy + s * 0.35)} A ${num(s * 0.75)} ${num(s * 0.65)} 0 0 1 ${num(cx - s * 0.75)} ${num(cy + s * 0.35)} C ${num(cx - s * 0.75)} ${num(cy)} ${num(cx - s * 0.3)} ${num(cy - s * 0.4)} ${num(cx)} ${num(cy - s)} Z`;
  return path(d, { fill, ...style });
}

/** A ribbon banner with folded tails and its label. */
export function ribbon(cx: number, cy: number, w: number, h: number, label: string, fill: string = CORAL): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const tail = h * 0.7;
  const y0 = cy - h / 2;
  const y1 = cy + h / 2;
  const tailTop = y0 + h * 0.3;
  const tailBottom = y1 + h * 0.3;
  const left: Point[] = [
    [x0 + tail * 0.3, tailTop],
    [x0 - tail, tailTop],
    [x0 - tail * 0.55, (tailTop + tailBottom) / 2],
    [x0 - tail, tailBottom],
    [x0 + tail * 0.3, tailBottom],
  ];
  const right: Point[] = left.map(([x, y]) => [2 * cx - x, y]);
  const darker = SHADE.chili;
  return (
    polygon(left, solid(darker)) +
    polygon(right, solid(darker)) +
    path(
      `M ${num(x0)} ${num(y0)} Q ${num(cx)} ${num(y0 - h * 0.18)} ${num(x1)} ${num(y0)} L ${num(x1)} ${num(y1)} Q ${num(cx)} ${num(y1 - h * 0.18)} ${num(x0)} ${num(y1)} Z`,
      solid(fill),
    ) +
    text(cx, cy - h * 0.05, label, { size: h * 0.5, fill: WHITE, outline: { color: OUTLINE, width: 3 } })
  );
}

/** The frame of a progress bar, optionally filled to `fraction` (0 to 1). */
export function progressFrame(
  x: number,
  y: number,
  w: number,
  h: number,
  options: { fraction?: number; fill?: string; track?: string } = {},
): string {
  const r = h / 2;
  const f = Math.max(0, Math.min(1, options.fraction ?? 0));
  const inset = 5;
  let out = rect(x, y, w, h, { r, fill: options.track ?? CREAM });
  if (f > 0) {
    const iw = Math.max(h - inset * 2, (w - inset * 2) * f);
    out += rect(x + inset, y + inset, iw, h - inset * 2, { r: (h - inset * 2) / 2, ...flat(options.fill ?? LEAF) });
    out += rect(x + inset + r * 0.5, y + inset + 2, Math.max(0, iw - r), (h - inset * 2) * 0.25, {
      r: 2,
      ...flat(WHITE, 0.4),
    });
  }
  return out;
}

/** The round close button with an X. */
export function closeButton(cx: number, cy: number, r: number): string {
  const s = r * 0.42;
  const d = `M ${num(cx - s)} ${num(cy - s)} L ${num(cx + s)} ${num(cy + s)} M ${num(cx + s)} ${num(cy - s)} L ${num(cx - s)} ${num(cy + s)}`;
  return (
    circle(cx, cy + PANEL.shadowOffsetY * 0.6, r, flat(PANEL.shadowColor, PANEL.shadowOpacity)) +
    circle(cx, cy, r, solid(CORAL)) +
    path(d, { stroke: WHITE, strokeWidth: r * 0.26 })
  );
}

/** A block arrow `size` long pointing along `angle` degrees (0 = right, 90 = down). */
export function arrow(cx: number, cy: number, size: number, angle = 0, fill: string = SUNFLOWER): string {
  const s = size / 2;
  const pts: Point[] = [
    [-s, -s * 0.28],
    [s * 0.1, -s * 0.28],
    [s * 0.1, -s * 0.7],
    [s, 0],
    [s * 0.1, s * 0.7],
    [s * 0.1, s * 0.28],
    [-s, s * 0.28],
  ];
  return group(polygon(pts, solid(fill)), { x: cx, y: cy, rotate: angle });
}

/**
 * A pointing hand for guides: the fingertip at (tipX, tipY), the hand below it, `size` tall, rotated by
 * `angle` degrees about the tip.
 */
export function hand(tipX: number, tipY: number, size: number, angle = 0): string {
  const s = size / 100;
  const d =
    'M -9 4 Q -9 -4 0 -4 Q 9 -4 9 4 L 9 40 Q 14 34 20 36 Q 27 38 26 46 Q 32 42 38 46 Q 43 50 41 58 ' +
    'Q 47 56 50 62 Q 52 68 50 76 L 46 92 Q 44 100 36 100 L 2 100 Q -6 100 -10 94 L -26 70 ' +
    'Q -30 62 -24 58 Q -18 55 -12 62 L -9 66 Z';
  const body =
    path(d, { fill: WHITE, strokeWidth: OUTLINE_WIDTH / s }) +
    path('M 9 40 L 9 56 M 26 46 L 26 60 M 41 58 L 41 66', { strokeWidth: (OUTLINE_WIDTH * 0.7) / s }) +
    rect(-4, 4, 8, 10, { r: 3, ...flat(SHADE.coralLight, 0.7) });
  return group(group(body, { scale: s }), { x: tipX, y: tipY, rotate: angle });
}

/** A magnifying glass: lens centred at (cx, cy) with radius r, handle towards the lower right. */
export function magnifier(cx: number, cy: number, r: number, inside = ''): string {
  const hx = cx + r * 0.72;
  const hy = cy + r * 0.72;
  return (
    outlinedStroke(`M ${num(hx)} ${num(hy)} L ${num(hx + r * 0.75)} ${num(hy + r * 0.75)}`, SHADE.woodDark, r * 0.32) +
    circle(cx, cy, r, solid(SHADE.glass)) +
    inside +
    circle(cx, cy, r, { stroke: OUTLINE, strokeWidth: OUTLINE_WIDTH + r * 0.1 }) +
    path(
      `M ${num(cx - r * 0.6)} ${num(cy - r * 0.15)} A ${num(r * 0.62)} ${num(r * 0.62)} 0 0 1 ${num(cx - r * 0.15)} ${num(cy - r * 0.6)}`,
      {
        stroke: WHITE,
        strokeWidth: r * 0.12,
        opacity: 0.9,
      },
    )
  );
}

/** A rounded clip region used by <clipPath>; `id` must be unique within the document. */
export function clipRect(id: string, x: number, y: number, w: number, h: number, r = 0): string {
  return el('clipPath', { id }, rect(x, y, w, h, { r, stroke: 'none', fill: WHITE }));
}

/** Markup drawn inside a clip region made by `clipRect`. */
export function clipped(id: string, body: string): string {
  return el('g', { 'clip-path': `url(#${id})` }, body);
}

/** Definitions block. */
export function defs(body: string): string {
  return el('defs', {}, body);
}

/** A clip region made of any shape markup; `id` must be unique within the document. */
export function clipDef(id: string, shape: string): string {
  return el('clipPath', { id }, shape);
}

/** The video mark on buttons that play a rewarded video: a film camera with a play triangle. */
export function videoMark(cx: number, cy: number, size: number): string {
  const s = size / 100;
  const body =
    rect(-50, -30, 72, 60, { r: 14, fill: CORAL, strokeWidth: OUTLINE_WIDTH / s }) +
    polygon(
      [
        [22, -8],
        [50, -26],
        [50, 26],
        [22, 8],
      ],
      { fill: CORAL, strokeWidth: OUTLINE_WIDTH / s },
    ) +
    polygon(
      [
        [-24, -15],
        [4, 0],
        [-24, 15],
      ],
      { fill: WHITE, stroke: 'none' },
    );
  return group(group(body, { scale: s }), { x: cx, y: cy });
}

/** A gallery fragment: a puzzle piece. */
export function puzzlePiece(cx: number, cy: number, size: number, fill: string = SHADE.lilac): string {
  const s = size / 100;
  const d =
    'M -40 -40 L -10 -40 Q -14 -58 0 -58 Q 14 -58 10 -40 L 40 -40 L 40 -10 Q 58 -14 58 0 Q 58 14 40 10 ' +
    'L 40 40 L 10 40 Q 14 22 0 22 Q -14 22 -10 40 L -40 40 L -40 10 Q -22 14 -22 0 Q -22 -14 -40 -10 Z';
  return group(
    group(
      path(d, { fill, strokeWidth: OUTLINE_WIDTH / s }) +
        path('M -30 -30 L -12 -30', { stroke: WHITE, strokeWidth: 6 / s, opacity: 0.7 }),
      { scale: s },
    ),
    { x: cx, y: cy + size * 0.09 },
  );
}

/** A small fixed sequence of numbers in [0, 1) from a seed: a picture that scatters things is drawn the same every time. */
export function sequence(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

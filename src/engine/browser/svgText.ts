/**
 * The words inside a picture's SVG markup, taken out so the page draws them itself. A picture made from SVG
 * markup is drawn by the browser as an isolated image that cannot use the page's web fonts: its words would
 * come out in whatever CJK font the machine has, or as boxes without one. So the picture is rasterised
 * without its `<text>` elements, and each is then drawn onto the canvas with the 2D context in the game's
 * font, at the place the enclosing groups' transforms give it.
 *
 * Handled: `<text>` with x, y, font-size, font-weight, text-anchor, fill, stroke, stroke-width, opacity and
 * fill-opacity, inside `<g>` and `<svg>` elements whose `transform` is a list of translate, scale, rotate
 * and matrix, and whose opacity multiplies down. Text inside `<defs>`, `<clipPath>`, `<mask>` or
 * `<pattern>` is left where it is (it is not drawn as such).
 */

/** A 2D affine transform: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

export interface SvgWords {
  /** The text itself, entities decoded. */
  content: string;
  x: number;
  y: number;
  size: number;
  weight: string;
  anchor: 'start' | 'middle' | 'end';
  fill: string | null;
  stroke: string | null;
  strokeWidth: number;
  /** Opacity of the text and every enclosing group, multiplied. */
  opacity: number;
  /** From the text's coordinates to the picture's (the enclosing groups' transforms, outermost first). */
  transform: Affine;
}

const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

function multiply(m: Affine, n: Affine): Affine {
  return {
    a: m.a * n.a + m.c * n.b,
    b: m.b * n.a + m.d * n.b,
    c: m.a * n.c + m.c * n.d,
    d: m.b * n.c + m.d * n.d,
    e: m.a * n.e + m.c * n.f + m.e,
    f: m.b * n.e + m.d * n.f + m.f,
  };
}

/** The transform an SVG `transform` attribute describes (unknown parts are ignored). */
export function parseTransform(value: string | undefined): Affine {
  let m = IDENTITY;
  if (!value) return m;
  for (const [, name, args] of value.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const v = (args ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    let t: Affine | null = null;
    switch (name) {
      case 'translate':
        t = { ...IDENTITY, e: v[0] ?? 0, f: v[1] ?? 0 };
        break;
      case 'scale':
        t = { ...IDENTITY, a: v[0] ?? 1, d: v[1] ?? v[0] ?? 1 };
        break;
      case 'rotate': {
        const r = ((v[0] ?? 0) * Math.PI) / 180;
        const rot = { a: Math.cos(r), b: Math.sin(r), c: -Math.sin(r), d: Math.cos(r), e: 0, f: 0 };
        const cx = v[1] ?? 0;
        const cy = v[2] ?? 0;
        t = multiply(multiply({ ...IDENTITY, e: cx, f: cy }, rot), { ...IDENTITY, e: -cx, f: -cy });
        break;
      }
      case 'matrix':
        if (v.length === 6) t = { a: v[0]!, b: v[1]!, c: v[2]!, d: v[3]!, e: v[4]!, f: v[5]! };
        break;
    }
    if (t && Object.values(t).every(Number.isFinite)) m = multiply(m, t);
  }
  return m;
}

function attributes(source: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, name, value] of source.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) out[name!] = decode(value ?? '');
  return out;
}

function decode(s: string): string {
  return s
    .replace(/&#x([0-9a-f]+);/gi, (_, h: string) => String.fromCodePoint(Number.parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

const HIDDEN = new Set(['defs', 'clippath', 'mask', 'pattern', 'symbol']);

/** Splits markup into the picture without its words and the words, in drawing order. */
export function splitSvgText(markup: string): { markup: string; words: SvgWords[] } {
  const words: SvgWords[] = [];
  const stack: { tag: string; transform: Affine; opacity: number; hidden: boolean }[] = [];
  let out = '';
  let last = 0;
  const tags = /<(\/?)([a-zA-Z][\w:-]*)([^>]*?)(\/?)>/g;
  for (let m = tags.exec(markup); m; m = tags.exec(markup)) {
    const [whole, closing, rawTag, rest, selfClosing] = m;
    const tag = (rawTag ?? '').toLowerCase();
    const top = stack[stack.length - 1];
    if (closing) {
      if (stack.length && top?.tag === tag) stack.pop();
      continue;
    }
    const attrs = attributes(rest ?? '');
    const transform = multiply(top?.transform ?? IDENTITY, parseTransform(attrs.transform));
    const opacity = (top?.opacity ?? 1) * (attrs.opacity !== undefined ? Number(attrs.opacity) || 0 : 1);
    const hidden = (top?.hidden ?? false) || HIDDEN.has(tag);
    if (tag === 'text' && !selfClosing && !hidden) {
      const end = markup.indexOf('</text>', m.index + whole.length);
      if (end < 0) break;
      const inner = markup.slice(m.index + whole.length, end).replace(/<[^>]*>/g, '');
      const fillOpacity = attrs['fill-opacity'] !== undefined ? Number(attrs['fill-opacity']) : 1;
      words.push({
        content: decode(inner),
        x: Number(attrs.x ?? 0) || 0,
        y: Number(attrs.y ?? 0) || 0,
        size: Number.parseFloat(attrs['font-size'] ?? '16') || 16,
        weight: attrs['font-weight'] ?? 'normal',
        anchor: attrs['text-anchor'] === 'middle' || attrs['text-anchor'] === 'end' ? attrs['text-anchor'] : 'start',
        fill: attrs.fill === 'none' ? null : (attrs.fill ?? '#000000'),
        stroke: attrs.stroke && attrs.stroke !== 'none' ? attrs.stroke : null,
        strokeWidth: Number(attrs['stroke-width'] ?? 1) || 0,
        opacity: opacity * (Number.isFinite(fillOpacity) ? fillOpacity : 1),
        transform,
      });
      out += markup.slice(last, m.index);
      last = end + '</text>'.length;
      tags.lastIndex = last;
      continue;
    }
    if (!selfClosing) stack.push({ tag, transform, opacity, hidden });
  }
  return { markup: out + markup.slice(last), words };
}

/**
 * Draws the words on a picture's canvas (already holding the picture at `resolution` pixels per unit), in
 * `fontFamily` (a CSS family list).
 */
export function drawSvgWords(
  ctx: CanvasRenderingContext2D,
  words: readonly SvgWords[],
  resolution: number,
  fontFamily: string,
): void {
  for (const w of words) {
    const t = w.transform;
    ctx.save();
    ctx.setTransform(
      t.a * resolution,
      t.b * resolution,
      t.c * resolution,
      t.d * resolution,
      t.e * resolution,
      t.f * resolution,
    );
    ctx.globalAlpha = Math.max(0, Math.min(1, w.opacity));
    ctx.font = `${w.weight} ${w.size}px ${fontFamily}`;
    ctx.textAlign = w.anchor === 'middle' ? 'center' : w.anchor === 'end' ? 'right' : 'left';
    ctx.textBaseline = 'alphabetic';
    // SVG's order: the fill, then the stroke over it.
    if (w.fill) {
      ctx.fillStyle = w.fill;
      ctx.fillText(w.content, w.x, w.y);
    }
    if (w.stroke && w.strokeWidth > 0) {
      ctx.strokeStyle = w.stroke;
      ctx.lineWidth = w.strokeWidth;
      ctx.lineJoin = 'round';
      ctx.strokeText(w.content, w.x, w.y);
    }
    ctx.restore();
  }
}

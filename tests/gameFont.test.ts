import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

// Every text the game shows is drawn in the font it ships (labels, the words inside its pictures, the host
// stand-in's pages): each character of the game's source must be in the font, in the face whose Unicode range
// the browser would fetch for it. Read from the package's own style sheet and font files.

const ROOT = resolve(import.meta.dirname, '..');
const SHEET = join(ROOT, 'node_modules/@fontsource/noto-sans-sc/400.css');

interface Face {
  file: string;
  ranges: [number, number][];
}

function faces(): Face[] {
  const css = readFileSync(SHEET, 'utf8');
  const out: Face[] = [];
  for (const [block] of css.matchAll(/@font-face\s*{[^}]*}/g)) {
    const file = /url\(([^)]+\.woff)\)\s*format\('woff'\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !range) continue;
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      return [Number.parseInt(a!, 16), Number.parseInt(b ?? a!, 16)];
    });
    out.push({ file: join(dirname(SHEET), file), ranges });
  }
  return out;
}

/** The code points a WOFF file maps to a glyph (its cmap: formats 4 and 12). */
function mappedCodePoints(file: string): (cp: number) => boolean {
  const woff = readFileSync(file);
  assert.equal(woff.toString('latin1', 0, 4), 'wOFF', `${file} is a WOFF file`);
  const numTables = woff.readUInt16BE(12);
  let cmap: Buffer | null = null;
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    if (woff.toString('latin1', at, at + 4) !== 'cmap') continue;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    cmap = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
  }
  assert.ok(cmap, `${file} has a character map`);
  const table = cmap;
  const subtables: number[] = [];
  for (let i = 0; i < table.readUInt16BE(2); i++) subtables.push(table.readUInt32BE(4 + i * 8 + 4));
  const lookups = subtables.map((st) => {
    const format = table.readUInt16BE(st);
    if (format === 12) {
      const n = table.readUInt32BE(st + 12);
      return (cp: number): boolean => {
        for (let g = 0; g < n; g++) {
          const at = st + 16 + g * 12;
          if (cp >= table.readUInt32BE(at) && cp <= table.readUInt32BE(at + 4)) return true;
        }
        return false;
      };
    }
    if (format === 4) {
      const segs = table.readUInt16BE(st + 6) / 2;
      const ends = st + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const rangeOffsets = deltas + segs * 2;
      return (cp: number): boolean => {
        if (cp > 0xffff) return false;
        for (let s = 0; s < segs; s++) {
          const end = table.readUInt16BE(ends + s * 2);
          if (cp > end) continue;
          const start = table.readUInt16BE(starts + s * 2);
          if (cp < start) return false;
          const ro = table.readUInt16BE(rangeOffsets + s * 2);
          if (ro === 0) return ((cp + table.readInt16BE(deltas + s * 2)) & 0xffff) !== 0;
          const glyph = table.readUInt16BE(rangeOffsets + s * 2 + ro + (cp - start) * 2);
          return glyph !== 0;
        }
        return false;
      };
    }
    return () => false;
  });
  return (cp) => lookups.some((f) => f(cp));
}

/** The characters of the game's source outside comments and the engine: every text it can show is among them. */
function gameCharacters(): Set<string> {
  const chars = new Set<string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) {
        if (name !== 'testing') walk(p);
      } else if (/\.ts$/.test(name) && !name.endsWith('.test.ts')) {
        const code = readFileSync(p, 'utf8')
          .replace(/\/\*[\s\S]*?\*\//g, '')
          .replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
        for (const ch of code) if (ch.codePointAt(0)! > 0x7e) chars.add(ch);
      }
    }
  };
  // The game's own code: the engine holds no text of the game (only tables of line-breaking punctuation).
  for (const dir of readdirSync(join(ROOT, 'src'))) {
    const p = join(ROOT, 'src', dir);
    if (dir !== 'engine' && statSync(p).isDirectory()) walk(p);
  }
  for (let c = 0x20; c <= 0x7e; c++) chars.add(String.fromCharCode(c));
  return chars;
}

test('every character the game can show is in the font it ships, in the range the page downloads for it', () => {
  const all = faces();
  assert.ok(all.length > 50, 'the font is split into many ranges');
  const lookups = new Map<string, (cp: number) => boolean>();
  const missing: string[] = [];
  const chars = gameCharacters();
  assert.ok(chars.has('开') && chars.has('始'), 'the game texts were read');
  for (const ch of chars) {
    const cp = ch.codePointAt(0)!;
    // Variation selectors and joiners shape their neighbours; they have no glyph of their own to find.
    if (cp === 0xfe0f || cp === 0x200d) continue;
    const face = all.find((f) => f.ranges.some(([a, b]) => cp >= a && cp <= b));
    let found = false;
    if (face) {
      let has = lookups.get(face.file);
      if (!has) {
        has = mappedCodePoints(face.file);
        lookups.set(face.file, has);
      }
      found = has(cp);
    }
    if (!found) missing.push(`${ch} (U+${cp.toString(16).toUpperCase()})`);
  }
  assert.deepEqual(missing, []);
});

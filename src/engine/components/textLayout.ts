/**
 * Text metrics and line layout for labels.
 *
 * Headless metrics are fixed so that a label's laid-out height is the same on every machine: a full-width character
 * (CJK ideographs, kana, hangul, CJK and full-width punctuation) is one font size wide, every other character
 * 0.55 × the font size. The browser passes its own `measure` to lay out with real font metrics.
 *
 * Line breaking ("wrap"): lines break at every "\n"; within a paragraph a line may break between any two full-width
 * characters, between a full-width character and a latin word, and at spaces. A latin word (a run of characters
 * that are neither spaces nor full-width) is kept whole unless it is wider than the line, in which case it is split
 * where the line is full. Closing punctuation ("，。！？、；：）」』" and the like, latin ones included) never starts
 * a line and opening punctuation ("（「『" and the like) never ends one, unless a single line cannot hold the group.
 * Spaces where a line is broken are dropped.
 */

export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resizeHeight';

/** The overflow modes in their enumeration order (index 0 = none), as saved scene data numbers them. */
export const labelOverflowModes: readonly LabelOverflow[] = ['none', 'clamp', 'shrink', 'resizeHeight'];

/** Width of `text` at `fontSize`, in the label's units. */
export type TextMeasure = (text: string, fontSize: number) => number;

/** True for characters measured one font size wide: CJK ideographs, kana, hangul, CJK and full-width punctuation. */
export function isFullWidth(codePoint: number): boolean {
  return (
    (codePoint >= 0x1100 && codePoint <= 0x115f) || // hangul leading jamo
    (codePoint >= 0x2e80 && codePoint <= 0x303e) || // radicals, CJK symbols and punctuation
    (codePoint >= 0x3041 && codePoint <= 0x33ff) || // kana, bopomofo, hangul jamo, enclosed and compatibility CJK
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) || // ideographs, extension A
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) || // ideographs
    (codePoint >= 0xa000 && codePoint <= 0xa4cf) || // yi
    (codePoint >= 0xac00 && codePoint <= 0xd7a3) || // hangul syllables
    (codePoint >= 0xf900 && codePoint <= 0xfaff) || // compatibility ideographs
    (codePoint >= 0xfe10 && codePoint <= 0xfe19) || // vertical forms
    (codePoint >= 0xfe30 && codePoint <= 0xfe6f) || // CJK compatibility forms, small form variants
    (codePoint >= 0xff01 && codePoint <= 0xff60) || // full-width forms
    (codePoint >= 0xffe0 && codePoint <= 0xffe6) || // full-width signs
    (codePoint >= 0x20000 && codePoint <= 0x3fffd) // ideographs, supplementary planes
  );
}

/** The fixed headless metrics: full-width characters 1 × font size, all others 0.55 × font size. */
export function measureText(text: string, fontSize: number): number {
  let wide = 0;
  let narrow = 0;
  for (const ch of text) {
    if (isFullWidth(ch.codePointAt(0)!)) wide++;
    else narrow++;
  }
  // 0.55 = 11/20, kept in integers as long as possible so equal texts measure exactly alike.
  return ((20 * wide + 11 * narrow) * fontSize) / 20;
}

const CLOSING = new Set(Array.from('，。！？、；：）」』】》〉〕〗〙〛’”…‥．・ー々〜～,.!?;:)]}%'));
const OPENING = new Set(Array.from('（「『【《〈〔〖〘〚‘“([{'));
const SPACE = new Set([' ', '\t']);

/** Widths are compared with this slack so that sums of equal widths never miss a fit by rounding. */
const EPSILON = 1e-6;

export interface TextLayoutOptions {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** The box width; lines wrap at it. Zero or less means no width to wrap at. */
  width: number;
  /** The box height: what clamp and shrink fit into. */
  height: number;
  overflow: LabelOverflow;
  /** Wrap at the width (clamp and shrink; resize height always wraps, none never does). */
  wrap: boolean;
  /** Real font metrics; the fixed headless metrics when absent. */
  measure?: TextMeasure;
}

export interface TextLayout {
  /** The lines shown, top first. */
  lines: string[];
  /** Each line's measured width. */
  lineWidths: number[];
  /** The font size used: the label's own, or smaller after shrinking. */
  fontSize: number;
  /** The line height used: the label's own, scaled with the font when shrinking. */
  lineHeight: number;
  /** The widest line. */
  contentWidth: number;
  /** lines × line height. */
  contentHeight: number;
  /** The box after layout: none takes the text's size, resize height takes (width, content height); others keep theirs. */
  width: number;
  height: number;
  /** Clamp dropped lines or cut characters to stay inside the box. */
  truncated: boolean;
}

/**
 * Lays out a label's text.
 *
 * - none (and any unknown mode): lines break only at "\n"; nothing is cut; the box takes the text's size.
 * - clamp: wraps at the width when `wrap`; keeps the lines that fit wholly inside the height from the top (at least
 *   the first), and cuts each line to the characters that fit inside the width.
 * - shrink: wraps at the width when `wrap`; when the text does not fit the box, font size and line height are
 *   scaled down together to the largest size at which every line fits the width and all lines fit the height.
 *   It never enlarges.
 * - resize height: always wraps at the width; the height becomes lines × line height.
 * An empty text has no lines and no height.
 */
export function layoutText(options: TextLayoutOptions): TextLayout {
  const measure = options.measure ?? measureText;
  const text = options.text.replace(/\r\n?/g, '\n');
  const { fontSize, lineHeight, width, height, overflow } = options;

  const finish = (lines: string[], size: number, lh: number, truncated: boolean): TextLayout => {
    const lineWidths = lines.map((l) => measure(l, size));
    const contentWidth = lineWidths.reduce((a, b) => Math.max(a, b), 0);
    const contentHeight = lines.length * lh;
    const box =
      overflow === 'clamp' || overflow === 'shrink'
        ? { width, height }
        : overflow === 'resizeHeight'
          ? { width, height: contentHeight }
          : { width: contentWidth, height: contentHeight };
    return {
      lines,
      lineWidths,
      fontSize: size,
      lineHeight: lh,
      contentWidth,
      contentHeight,
      width: box.width,
      height: box.height,
      truncated,
    };
  };

  if (text === '') return finish([], fontSize, lineHeight, false);

  switch (overflow) {
    case 'resizeHeight':
      return finish(wrapText({ text, fontSize, width, measure }), fontSize, lineHeight, false);
    case 'clamp': {
      const all = options.wrap ? wrapText({ text, fontSize, width, measure }) : text.split('\n');
      const fitting = lineHeight > 0 ? Math.floor(height / lineHeight + EPSILON) : all.length;
      const kept = all.slice(0, Math.max(1, fitting));
      let truncated = kept.length < all.length;
      const cut = kept.map((line) => {
        if (width <= 0 || measure(line, fontSize) <= width + EPSILON) return line;
        truncated = true;
        return fitPrefix({ text: line, fontSize, width, measure });
      });
      return finish(cut, fontSize, lineHeight, truncated);
    }
    case 'shrink': {
      const linesAt = (size: number): string[] =>
        options.wrap ? wrapText({ text, fontSize: size, width, measure }) : text.split('\n');
      const fits = (scale: number): boolean => {
        const size = fontSize * scale;
        const lines = linesAt(size);
        if (lines.length * lineHeight * scale > height + EPSILON) return false;
        return width <= 0 || lines.every((l) => measure(l, size) <= width + EPSILON);
      };
      let scale = 1;
      if (!fits(1)) {
        let lo = 0;
        let hi = 1;
        for (let i = 0; i < 30; i++) {
          const mid = (lo + hi) / 2;
          if (fits(mid)) lo = mid;
          else hi = mid;
        }
        scale = lo > 0 ? lo : hi;
      }
      const size = fontSize * scale;
      return finish(linesAt(size), size, lineHeight * scale, false);
    }
    default:
      return finish(text.split('\n'), fontSize, lineHeight, false);
  }
}

interface WrapOptions {
  text: string;
  fontSize: number;
  width: number;
  measure: TextMeasure;
}

/** The longest start of `text` that fits the width (possibly empty). */
function fitPrefix(options: WrapOptions): string {
  const chars = Array.from(options.text);
  let out = '';
  for (const ch of chars) {
    if (options.measure(out + ch, options.fontSize) > options.width + EPSILON) break;
    out += ch;
  }
  return out;
}

/** An unbreakable group: its atoms are the places it may still be split when a whole line cannot hold it. */
interface Group {
  atoms: string[];
  space: boolean;
}

/** Splits a paragraph into atoms (one full-width character, a latin word, or a run of spaces) and glues them into
 * groups so that closing punctuation stays with what precedes it and opening punctuation with what follows. */
function groupsOf(paragraph: string): Group[] {
  const atoms: { text: string; space: boolean }[] = [];
  let word = '';
  let spaces = '';
  const flushWord = (): void => {
    if (word) atoms.push({ text: word, space: false });
    word = '';
  };
  const flushSpaces = (): void => {
    if (spaces) atoms.push({ text: spaces, space: true });
    spaces = '';
  };
  for (const ch of paragraph) {
    if (SPACE.has(ch)) {
      flushWord();
      spaces += ch;
    } else if (isFullWidth(ch.codePointAt(0)!)) {
      flushWord();
      flushSpaces();
      atoms.push({ text: ch, space: false });
    } else {
      flushSpaces();
      word += ch;
    }
  }
  flushWord();
  flushSpaces();

  const groups: Group[] = [];
  let openPending = false;
  for (const atom of atoms) {
    const last = groups[groups.length - 1];
    const first = Array.from(atom.text)[0]!;
    const glue = last !== undefined && !last.space && !atom.space && (openPending || CLOSING.has(first));
    if (glue) last.atoms.push(atom.text);
    else groups.push({ atoms: [atom.text], space: atom.space });
    const chars = Array.from(atom.text);
    openPending = !atom.space && OPENING.has(chars[chars.length - 1]!);
  }
  return groups;
}

/** Greedy line filling with the breaking rules of this module; each paragraph ("\n") starts a new line. */
function wrapText(options: WrapOptions): string[] {
  const { fontSize, width, measure } = options;
  const paragraphs = options.text.split('\n');
  if (width <= 0) return paragraphs;
  const fits = (s: string): boolean => measure(s, fontSize) <= width + EPSILON;
  const lines: string[] = [];

  for (const paragraph of paragraphs) {
    let line = '';
    let softStart = false; // the current line began at a wrap: leading spaces are dropped
    const breakLine = (): void => {
      lines.push(line.replace(/[ \t]+$/, ''));
      line = '';
      softStart = true;
    };
    /** Places text that must go on the current or next lines, splitting it by characters where a line is full. */
    const placeSplitting = (piece: string): void => {
      for (const ch of piece) {
        if (line !== '' && !fits(line + ch)) breakLine();
        line += ch;
      }
    };

    for (const group of groupsOf(paragraph)) {
      const text = group.atoms.join('');
      if (group.space) {
        if (line === '' && softStart) continue;
        if (fits(line + text)) line += text;
        else if (line !== '') breakLine();
        continue;
      }
      if (fits(line + text)) {
        line += text;
        continue;
      }
      // A full line moves on; indentation that leaves no room for the group is dropped.
      if (line.trim() !== '') breakLine();
      else line = '';
      if (fits(line + text)) {
        line += text;
        continue;
      }
      // No whole line holds the group: split it between its atoms, and a too-wide word between characters.
      for (const atom of group.atoms) {
        if (fits(line + atom)) line += atom;
        else {
          if (line.trim() !== '') breakLine();
          if (fits(line + atom)) line += atom;
          else placeSplitting(atom);
        }
      }
    }
    lines.push(line);
  }
  return lines;
}

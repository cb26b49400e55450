// The game's own font: Noto Sans SC (SIL Open Font License 1.1) from its self-hosting package, split by Unicode
// range, so that a page downloads only the ranges its texts use. Its faces are declared by the package's style
// sheet, which the browser boot imports (`boot.ts`); this module only names and loads them.

/** The family the package declares. */
export const GAME_FONT = 'Noto Sans SC';

/**
 * Every text of the game is drawn in this list: the game's font first; the system's CJK faces only stand in
 * for a character the font lacks, or while a range is still on its way.
 */
export const GAME_FONTS = [GAME_FONT, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', 'sans-serif'];

/** The CSS font-family list of `GAME_FONTS`. */
export const GAME_FONT_FAMILY = GAME_FONTS.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');

const loading = new Map<string, Promise<void>>();

/**
 * Makes sure the ranges of the game's font that `text` needs are loaded (downloading them when not): answers
 * at once for text already covered. Never rejects: a range that cannot be had leaves the text to the
 * fallback faces.
 */
export function loadGameFont(text: string, weight: 'normal' | 'bold' = 'normal'): Promise<void> {
  const fonts = typeof document === 'undefined' ? null : document.fonts;
  if (!fonts || text.length === 0) return Promise.resolve();
  const fontQuery = `${weight} 32px "${GAME_FONT}"`;
  const key = `${weight}|${text}`;
  let p = loading.get(key);
  if (!p) {
    p = fonts.check(fontQuery, text)
      ? Promise.resolve()
      : fonts.load(fontQuery, text).then(
          () => undefined,
          () => undefined,
        );
    loading.set(key, p);
  }
  return p;
}

/** Whether the ranges `text` needs are loaded already (true where the page has no font API). */
export function gameFontReady(text: string, weight: 'normal' | 'bold' = 'normal'): boolean {
  const fonts = typeof document === 'undefined' ? null : document.fonts;
  return !fonts || text.length === 0 || fonts.check(`${weight} 32px "${GAME_FONT}"`, text);
}

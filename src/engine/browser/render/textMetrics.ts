import { LABEL_FONTS } from './drawers.ts';

/** The CSS font-family list of the labels' fonts. */
export function fontFamilyList(fonts: readonly string[] = LABEL_FONTS): string {
  return fonts.map((f) => (f.includes(' ') ? `"${f}"` : f)).join(', ');
}

/**
 * Text measured with the browser's own font metrics (the width of `text` at `fontSize` design units in the
 * labels' fonts), so that labels wrap where their drawn text actually ends. Installed as the labels' measure
 * when the game runs in a browser.
 */
export function canvasTextMeasure(fonts: readonly string[] = LABEL_FONTS): (text: string, fontSize: number) => number {
  const ctx = document.createElement('canvas').getContext('2d');
  if (!ctx) throw new Error('no 2D canvas to measure text with');
  const family = fontFamilyList(fonts);
  let size = Number.NaN;
  return (text, fontSize) => {
    if (fontSize !== size) {
      size = fontSize;
      ctx.font = `${fontSize}px ${family}`;
    }
    return ctx.measureText(text).width;
  };
}

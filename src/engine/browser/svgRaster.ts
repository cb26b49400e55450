import { platform } from '../platform/index.ts';
import { GAME_FONT_FAMILY, loadGameFont } from './render/gameFont.ts';
import { drawSvgWords, splitSvgText } from './svgText.ts';

/** What is read of a picture: its key, its size in design units and its SVG markup. */
export interface SvgPicture {
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly svg: string | null;
}

/**
 * Makes sure the root `<svg>` states its width and height: without them a browser gives the image a
 * default size (300 × 150) and may draw it blurred or cut. Also adds the SVG namespace when missing,
 * which an image made from markup requires.
 */
export function sizedSvg(markup: string, width: number, height: number): string {
  const open = /<svg\b[^>]*>/i.exec(markup);
  if (!open) throw new Error('not SVG markup: no <svg> element');
  let tag = open[0];
  if (!/\sxmlns\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, '<svg xmlns="http://www.w3.org/2000/svg"');
  if (!/\swidth\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, `<svg width="${width}"`);
  if (!/\sheight\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, `<svg height="${height}"`);
  if (!/\sviewBox\s*=/.test(tag)) tag = tag.replace(/<svg\b/i, `<svg viewBox="0 0 ${width} ${height}"`);
  return markup.slice(0, open.index) + tag + markup.slice(open.index + open[0].length);
}

/**
 * Rasterises SVG markup into a canvas of `width × height` design units at `resolution` pixels per unit.
 * Rejects when the markup cannot be drawn.
 */
export async function rasteriseSvg(
  markup: string,
  width: number,
  height: number,
  resolution = 1,
): Promise<HTMLCanvasElement> {
  const w = Math.max(1, Math.ceil(width * resolution));
  const h = Math.max(1, Math.ceil(height * resolution));
  // The words are drawn by the page in the game's font (an SVG image cannot use it), once its ranges are in.
  const { markup: shapes, words } = splitSvgText(markup);
  const fontsReady = Promise.all(words.map((t) => loadGameFont(t.content, t.weight === 'normal' ? 'normal' : 'bold')));
  const url = URL.createObjectURL(new Blob([sizedSvg(shapes, width, height)], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.decoding = 'async';
    await new Promise<void>((resolve, reject) => {
      img.onload = () => resolve();
      img.onerror = () => reject(new Error('the picture could not be decoded'));
      img.src = url;
    });
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas');
    ctx.drawImage(img, 0, 0, w, h);
    if (words.length > 0) {
      await fontsReady;
      drawSvgWords(ctx, words, resolution, GAME_FONT_FAMILY);
    }
    return canvas;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The rasterised pictures of the running game, made once per key. A picture that cannot be drawn is
 * logged and answered as an empty (transparent) canvas of its size, so one broken picture does not stop
 * its bundle from loading.
 */
export class SvgRasterCache {
  private readonly done = new Map<string, Promise<HTMLCanvasElement>>();

  public constructor(public resolution = 1) {}

  public has(key: string): boolean {
    return this.done.has(key);
  }

  public get(picture: SvgPicture): Promise<HTMLCanvasElement> {
    let p = this.done.get(picture.key);
    if (!p) {
      p = this.make(picture);
      this.done.set(picture.key, p);
    }
    return p;
  }

  /** Rasterises every picture, reporting (finished, total) after each, in any order of completion. */
  public async loadAll(
    pictures: readonly SvgPicture[],
    onProgress?: (finished: number, total: number) => void,
  ): Promise<HTMLCanvasElement[]> {
    let finished = 0;
    const total = pictures.length;
    return Promise.all(
      pictures.map((pic) =>
        this.get(pic).then((c) => {
          finished++;
          onProgress?.(finished, total);
          return c;
        }),
      ),
    );
  }

  /** Forgets every picture (after a lost graphics context, say, when textures are made again). */
  public clear(): void {
    this.done.clear();
  }

  private async make(picture: SvgPicture): Promise<HTMLCanvasElement> {
    try {
      if (!picture.svg) throw new Error('the picture has no SVG markup');
      return await rasteriseSvg(picture.svg, picture.width, picture.height, this.resolution);
    } catch (err) {
      platform().logger.warn(`picture "${picture.key}" could not be drawn:`, err);
      const blank = document.createElement('canvas');
      blank.width = Math.max(1, Math.ceil(picture.width * this.resolution));
      blank.height = Math.max(1, Math.ceil(picture.height * this.resolution));
      return blank;
    }
  }
}

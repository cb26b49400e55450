/*
 * Pairs a texture with a rectangle inside it and reports the rectangle's size, so a frame cut from
 * a larger picture measures only its own part.
 */
import type { Texture } from './Texture.ts';

/** A region of a texture; `rect` defaults to the whole texture. */
export class SpriteFrame {
  public name: string;
  public readonly texture: Texture;
  public readonly rect: { x: number; y: number; width: number; height: number };

  public constructor(texture: Texture, options: { name?: string; rect?: SpriteFrame['rect'] } = {}) {
    this.texture = texture;
    this.name = options.name ?? texture.key;
    // A given rect is kept as passed, without a bounds check.
    this.rect = options.rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
  }

  public get width(): number {
    return this.rect.width;
  }

  public get height(): number {
    return this.rect.height;
  }
}

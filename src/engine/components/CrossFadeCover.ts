import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';

/** One picture of the cover, drawn with an alpha (0–1) over the ones before it. */
export interface CoverLayer {
  readonly frame: SpriteFrame;
  readonly alpha: number;
}

/**
 * An opaque cover blending two pictures (two captures, typically before and after a scene change) by
 * `factor`: the `from` picture is drawn whole and the `to` picture over it with alpha = `factor`, so the
 * cover stays opaque all through the blend. `factor` is clamped to [0, 1] on write and can be tweened.
 * `renderVersion` grows whenever the pictures or the factor change.
 */
export class CrossFadeCover extends Component {
  public static editorProps: EditorProps<CrossFadeCover> = {
    from: { kind: 'spriteFrame', default: null },
    to: { kind: 'spriteFrame', default: null },
    factor: { kind: 'number', default: 0 },
  };

  private _from: SpriteFrame | null = null;
  private _to: SpriteFrame | null = null;
  private _factor = 0;
  private _renderVersion = 0;

  public get from(): SpriteFrame | null {
    return this._from;
  }

  public set from(f: SpriteFrame | null) {
    if (f === this._from) return;
    this._from = f ?? null;
    this._renderVersion++;
  }

  public get to(): SpriteFrame | null {
    return this._to;
  }

  public set to(f: SpriteFrame | null) {
    if (f === this._to) return;
    this._to = f ?? null;
    this._renderVersion++;
  }

  public get factor(): number {
    return this._factor;
  }

  public set factor(v: number) {
    const k = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    if (k === this._factor) return;
    this._factor = k;
    this._renderVersion++;
  }

  public get renderVersion(): number {
    return this._renderVersion;
  }

  /** The pictures to draw, bottom first: `from` whole, then `to` at the factor (a missing one is left out). */
  public layers(): CoverLayer[] {
    const out: CoverLayer[] = [];
    if (this._from) out.push({ frame: this._from, alpha: 1 });
    if (this._to && this._factor > 0) out.push({ frame: this._to, alpha: this._factor });
    return out;
  }
}

registerComponent('CrossFadeCover', CrossFadeCover);

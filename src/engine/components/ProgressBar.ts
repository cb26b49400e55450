import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { enumValue, finiteOr } from './enumProp.ts';
import { Sprite } from './Sprite.ts';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';
export const progressBarModes: readonly ProgressBarMode[] = ['horizontal', 'vertical', 'filled'];

/**
 * Shows a progress on a bar sprite.
 *
 * Rules:
 * - `progress` keeps whatever number is written (a value above 1 reads back as written); what is shown uses it
 *   clamped to [0, 1] (not a number shows as 0).
 * - horizontal: the bar's node width becomes totalLength × shown progress, growing from its left edge (its right
 *   edge when `reverse`): the bar's anchor moves to that edge and its position shifts by totalLength × the anchor's
 *   change, so the span of the full bar stays where it was whatever the current progress.
 *   vertical: the same with the height, from the bottom edge (the top when `reverse`).
 * - filled: the bar sprite's fill range becomes totalLength × shown progress (totalLength in [0, 1] here),
 *   negative when `reverse` so it fills the other way.
 * - Applied at once when any of these properties or the bar changes, and at load.
 */
export class ProgressBar extends Component {
  public static editorProps: EditorProps<ProgressBar> = {
    barSprite: { kind: 'component', componentType: 'Sprite', default: null },
    mode: { kind: 'enum', enumNames: [...progressBarModes], default: 'horizontal' },
    totalLength: { kind: 'number', default: 100 },
    progress: { kind: 'number', default: 0.1 },
    reverse: { kind: 'boolean', default: false },
  };

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 100;
  private _progress = 0.1;
  private _reverse = false;

  public get barSprite(): Sprite | null {
    return this._barSprite;
  }

  public set barSprite(s: Sprite | null) {
    this._barSprite = s instanceof Sprite ? s : null;
    this.apply();
  }

  public get mode(): ProgressBarMode {
    return this._mode;
  }

  /** Accepts a mode name or its index (horizontal, vertical, filled). */
  public set mode(v: ProgressBarMode | number) {
    this._mode = enumValue(progressBarModes, v, this._mode);
    this.apply();
  }

  public get totalLength(): number {
    return this._totalLength;
  }

  public set totalLength(v: number) {
    this._totalLength = Math.max(0, finiteOr(v, this._totalLength));
    this.apply();
  }

  /** As written; the bar shows it clamped to [0, 1]. */
  public get progress(): number {
    return this._progress;
  }

  public set progress(v: number) {
    this._progress = Number(v);
    this.apply();
  }

  /** The progress as shown: clamped to [0, 1], 0 for a non-number. */
  public get shownProgress(): number {
    const p = this._progress;
    return Number.isNaN(p) ? 0 : Math.min(1, Math.max(0, p));
  }

  public get reverse(): boolean {
    return this._reverse;
  }

  public set reverse(v: boolean) {
    this._reverse = !!v;
    this.apply();
  }

  protected onLoad(): void {
    this.apply();
  }

  /** Writes the shown progress into the bar sprite now. */
  public apply(): void {
    const bar = this._barSprite;
    if (!bar?.node) return;
    const n = bar.node;
    const p = this.shownProgress;
    if (this._mode === 'filled') {
      const range = Math.min(1, this._totalLength) * p;
      bar.fillRange = this._reverse ? -range : range;
      return;
    }
    const length = this._totalLength * p;
    if (this._mode === 'horizontal') {
      const anchor = this._reverse ? 1 : 0;
      n.x += (anchor - n.anchorX) * this._totalLength * n.scaleX;
      n.anchorX = anchor;
      n.width = length;
    } else {
      const anchor = this._reverse ? 1 : 0;
      n.y += (anchor - n.anchorY) * this._totalLength * n.scaleY;
      n.anchorY = anchor;
      n.height = length;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);

import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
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
 * - Applied at once when any of these properties or the bar changes, and at load. Each layout starts from the
 *   bar as it was before this component laid it out (what the last layout changed is undone first), so the
 *   result does not depend on the order the properties are written in: a bar given before its mode is not
 *   left at the default horizontal size, and a total length written after the bar still shifts it by the
 *   right amount. A field that something else has changed since is left as that made it.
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
  /** What the last layout changed, to undo before the next one; null when nothing is laid out. */
  private laid: Layout | null = null;

  public get barSprite(): Sprite | null {
    return this._barSprite;
  }

  public set barSprite(s: Sprite | null) {
    const next = s instanceof Sprite ? s : null;
    // A bar given up keeps its last layout; the next one is laid out from its own state.
    if (next !== this._barSprite) this.laid = null;
    this._barSprite = next;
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
    this.undoLayout();
    const n = bar.node;
    const p = this.shownProgress;
    const laid: Layout = { node: n, dx: 0, dy: 0, writes: [] };
    this.laid = laid;
    if (this._mode === 'filled') {
      const range = Math.min(1, this._totalLength) * p;
      write(laid, bar, 'fillRange', this._reverse ? -range : range);
      return;
    }
    const length = this._totalLength * p;
    const anchor = this._reverse ? 1 : 0;
    if (this._mode === 'horizontal') {
      laid.dx = (anchor - n.anchorX) * this._totalLength * n.scaleX;
      n.x += laid.dx;
      write(laid, n, 'anchorX', anchor);
      write(laid, n, 'width', length);
    } else {
      laid.dy = (anchor - n.anchorY) * this._totalLength * n.scaleY;
      n.y += laid.dy;
      write(laid, n, 'anchorY', anchor);
      write(laid, n, 'height', length);
    }
  }

  /** Puts back what the last layout changed: the shift, and each field still holding the value it wrote. */
  private undoLayout(): void {
    const laid = this.laid;
    this.laid = null;
    if (!laid) return;
    laid.node.x -= laid.dx;
    laid.node.y -= laid.dy;
    for (const w of laid.writes.reverse()) {
      if (w.target[w.key] === w.after) w.target[w.key] = w.before;
    }
  }
}

type LaidKey = 'anchorX' | 'anchorY' | 'width' | 'height' | 'fillRange';

interface Layout {
  node: Node;
  dx: number;
  dy: number;
  writes: { target: Record<LaidKey, number>; key: LaidKey; before: number; after: number }[];
}

/** Writes a field of the bar, noting the value it had and the value it reads back. */
function write<K extends LaidKey>(laid: Layout, target: Record<K, number>, key: K, value: number): void {
  const before = target[key];
  target[key] = value;
  laid.writes.push({ target: target as unknown as Record<LaidKey, number>, key, before, after: target[key] });
}

registerComponent('ProgressBar', ProgressBar);

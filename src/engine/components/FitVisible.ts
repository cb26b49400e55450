import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { onVisibleChange, visibleSize } from '../core/screen.ts';
import { enumValue } from './enumProp.ts';

/**
 * size: the node takes the visible size (a scene's root, a screen, a full-screen blocker or a flat dim or
 * backdrop);
 * cover: the node keeps its size and is scaled evenly until its rectangle covers the visible area, but no more
 * than `maxScale` (a full-screen picture, which would look stretched otherwise; past `maxScale` what lies
 * behind it shows on the long side, a flat backdrop say, rather than a picture blown up and cut).
 */
export type FitVisibleMode = 'size' | 'cover';
export const fitVisibleModes: readonly FitVisibleMode[] = ['size', 'cover'];

/**
 * Makes a node fill what the player sees (`visibleRect()`), for nodes centred on the screen (the scene's root,
 * and nodes at its centre): applied when enabled and again at every change of the visible rectangle while
 * enabled. Position and anchor are left alone. On the design area itself, `size` gives 720 × 1280 and
 * `cover` scale 1 for a picture of that size. A negative scale keeps its sign (a mirrored picture stays so).
 */
export class FitVisible extends Component {
  public static editorProps: EditorProps<FitVisible> = {
    mode: { kind: 'enum', enumNames: [...fitVisibleModes], default: 'size' },
    maxScale: { kind: 'number', default: 1.4 },
  };

  /** The largest scale `cover` gives (1.4 covers a tall phone, 20:9, and a tablet, 3:4). */
  public maxScale = 1.4;

  private _mode: FitVisibleMode = 'size';
  private stopListening: (() => void) | null = null;

  public get mode(): FitVisibleMode {
    return this._mode;
  }

  public set mode(v: FitVisibleMode | number) {
    this._mode = enumValue(fitVisibleModes, v, this._mode);
    if (this.enabledInHierarchy) this.apply();
  }

  protected onEnable(): void {
    this.apply();
    this.stopListening ??= onVisibleChange(() => this.apply());
  }

  protected onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Fits the node to the visible area now. */
  public apply(): void {
    const n = this.node;
    if (!n) return;
    const v = visibleSize();
    if (this._mode === 'size') {
      n.width = v.width;
      n.height = v.height;
      return;
    }
    if (!(n.width > 0 && n.height > 0)) return;
    const k = Math.min(Math.max(v.width / n.width, v.height / n.height), Math.max(1, this.maxScale));
    n.scaleX = n.scaleX < 0 ? -k : k;
    n.scaleY = n.scaleY < 0 ? -k : k;
  }
}

registerComponent('FitVisible', FitVisible);

import {
  Component,
  director,
  type EditorProps,
  type Node,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { onShellReset } from '../config/shellReset.ts';
import type { FillBar, TextLabel } from '../ui/uiParts.ts';

/** The default text of the overlay. */
export const WAITING_DEFAULT_TEXT = '资源加载中...';

/**
 * The three process-wide hooks the loaders drive the overlay through, and the cached overlay node. They live
 * on the global object so a loader needs no reference to the scene; a caller tests that a hook exists before
 * calling it. `waitingStartFunc` exists from the moment this module loads; the other two from the overlay's
 * first showing.
 */
export interface WaitingHooks {
  waitingStartFunc?: (text?: string) => void;
  waitingFunc?: (fraction: number) => void;
  waitingEndFunc?: () => void;
  waitingLayer?: Node | null;
}

export const waitingHooks = globalThis as typeof globalThis & WaitingHooks;

/** Shows the overlay afresh with a text; nothing when the running scene has no overlay. */
function waitingStartFunc(text?: string): void {
  let node = waitingHooks.waitingLayer ?? null;
  if (!node?.isValid) {
    node = director().findInScene('Canvas/WaitingUI');
    waitingHooks.waitingLayer = node;
  }
  if (!node) return;
  if (node.active) {
    // Still up, perhaps fading out: cancel the fade and start again from an empty bar.
    node.getComponent(WaitingLayer)?.onEnable();
  } else {
    node.active = true;
  }
  node.emit('waitingStart', text);
}

waitingHooks.waitingStartFunc = waitingStartFunc;

/** Forgets the overlay of a finished game (the next scene publishes its own hooks). */
export function resetWaitingHooks(): void {
  waitingHooks.waitingStartFunc = waitingStartFunc;
  waitingHooks.waitingFunc = undefined;
  waitingHooks.waitingEndFunc = undefined;
  waitingHooks.waitingLayer = null;
}

onShellReset('waitingHooks', resetWaitingHooks);

/**
 * The waiting overlay of the main scene ("Canvas/WaitingUI"): a dark cover that takes every touch, a text and
 * a bar. The bar climbs by 0.03 a frame towards the last fraction reported and never moves down while the
 * overlay is shown; every showing starts it empty.
 */
export class WaitingLayer extends Component {
  public static editorProps: EditorProps<WaitingLayer> = {
    fillSprite: { kind: 'component', componentType: 'Sprite' },
    lbl_tips: { kind: 'component', componentType: 'Label' },
  };

  public fillSprite: FillBar | null = null;
  public lbl_tips: TextLabel | null = null;
  /** The last fraction reported, 0 to 1. */
  public currProgress = 0;

  public onLoad(): void {
    waitingHooks.waitingFunc = (fraction: number) => this.onWaiting(fraction);
    waitingHooks.waitingEndFunc = () => this.onWaitingEnd();
    this.node.on('waitingStart', this.onWaitingStart, this);
  }

  public onWaitingStart(text?: string): void {
    if (this.lbl_tips) this.lbl_tips.string = text || WAITING_DEFAULT_TEXT;
  }

  public onWaiting(fraction: number): void {
    this.currProgress = fraction;
  }

  /** Fades the overlay out in 0.5 s, then switches it off. */
  public onWaitingEnd(): void {
    stopAllTweens(this.node);
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.onActiveFalse())
      .start();
  }

  public onEnable(): void {
    this.node.opacity = 255;
    this.node.active = true;
    if (this.fillSprite) this.fillSprite.fillRange = 0;
    stopAllTweens(this.node);
  }

  public update(): void {
    const bar = this.fillSprite;
    if (bar && bar.fillRange < this.currProgress) bar.fillRange = Math.min(1, bar.fillRange + 0.03);
  }

  public onActiveFalse(): void {
    this.node.active = false;
  }

  public onDestroy(): void {
    this.node.off('waitingStart', this.onWaitingStart, this);
  }
}

registerComponent('WaitingLayer', WaitingLayer);

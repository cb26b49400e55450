/*
 * Opens and closes a panel with tweens and blocks its buttons while they run. `onShow` and
 * `onHide` clear `isCanClick`, stop a running tween and hand over to `playShowAni` or
 * `playHideAni`, or go straight to `onShowOver` or `onHideOver` when not animated. Those two end
 * steps settle the state: a finished show gives clicks back, a finished hide switches the node
 * off, and both then run the caller's callback.
 */
import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  platform,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The show animations of a panel, numbered as prefabs store them. */
export enum ShowAni {
  None = 0,
  Scale = 1,
  ScaleX = 2,
  ScaleY = 3,
  Opacity = 4,
  UpToMid = 5,
}

/** The click sound of every panel button. */
export const CLICK_CLIP = 'lv306_16_1';

type Done = (() => void) | null | undefined;

/**
 * A level panel: its content (the child "actNode", else the panel's own node) opens and closes with one of six
 * animations; buttons registered with `addBtnEvent` click and reach `onOnClickBtn` only while no animation runs;
 * an optional close button switches the panel off at once. Subclasses fill the two hooks.
 */
export class BaseUI extends Component {
  public static editorProps: EditorProps<BaseUI> = {
    showAni: { kind: 'enum', enumNames: ['None', 'Scale', 'ScaleX', 'ScaleY', 'Opacity', 'UpToMid'], default: 0 },
    closebtn: { kind: 'node' },
  };

  public showAni: ShowAni = ShowAni.None;
  public actNode: Node | null = null;
  public isCanClick = true;
  public closebtn: Node | null = null;
  public isdebug = true;

  public onLoad(): void {
    // Resolved before `onOnLoad`, so the hook can already use `actNode`.
    this.actNode = this.node.getChildByName('actNode') ?? this.node;
    this.closebtn?.on('touchend', this.close, this);
    this.onOnLoad();
  }

  public onOnLoad(): void {}

  /**
   * Bypasses `onHide`: no tween plays, no callback runs and `isCanClick` keeps its value.
   */
  private readonly close = (): void => {
    this.node.active = false;
  };

  public addBtnEvent(node: Node): void {
    node.on('touchend', this.onClickBtn, this);
  }

  public remvoeBtnEvent(node: Node): void {
    node.off('touchend', this.onClickBtn, this);
  }

  /**
   * As an arrow field this is one function object per panel, which `off` needs to find the
   * listener that `on` added.
   */
  public readonly onClickBtn = (e: EventTouch): void => {
    if (!this.isCanClick) return;
    void AudioManager.playEffect(CLICK_CLIP);
    this.onOnClickBtn(e);
  };

  public onOnClickBtn(_e: EventTouch): void {}

  public onShow(animate: boolean, onDone?: Done): void {
    this.isCanClick = false;
    const act = this.actNode ?? this.node;
    // A stopped tween never reaches its `call(end)`, so the callback of an interrupted show or
    // hide is dropped.
    stopAllTweens(act);
    this.node.active = true;
    // A finished hide leaves the content at scale 0, opacity 0 or y 1000, so all of these are
    // reset before the next show.
    act.opacity = 255;
    act.y = 0;
    act.setScale(1, 1);
    if (animate) this.playShowAni(onDone);
    else this.onShowOver(onDone);
  }

  public onHide(animate: boolean, onDone?: Done): void {
    this.isCanClick = false;
    stopAllTweens(this.actNode ?? this.node);
    if (animate) this.playHideAni(onDone);
    else this.onHideOver(onDone);
  }

  public playShowAni(onDone?: Done): void {
    const act = this.actNode ?? this.node;
    const end = () => this.onShowOver(onDone);
    // `switch` compares strictly, so a value held as the text '1' would match `Scale` only after
    // `Number`.
    switch (Number(this.showAni)) {
      case ShowAni.Scale:
        act.setScale(0, 0);
        tween(act).to(0.4, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).call(end).start();
        return;
      case ShowAni.ScaleX:
        act.scaleX = 0;
        tween(act).to(0.2, { scaleX: 1 }).call(end).start();
        return;
      case ShowAni.ScaleY:
        act.scaleY = 0;
        tween(act).to(0.2, { scaleY: 1 }).call(end).start();
        return;
      case ShowAni.Opacity:
        act.opacity = 0;
        tween(act).to(0.4, { opacity: 255 }, { easing: 'fade' }).call(end).start();
        return;
      case ShowAni.UpToMid:
        act.y = 1000;
        tween(act).to(0.4, { y: 0 }, { easing: 'backOut' }).call(end).start();
        return;
      default:
        // `None` and unknown numbers finish within this call, so `onDone` runs before `onShow`
        // returns.
        end();
    }
  }

  public playHideAni(onDone?: Done): void {
    const act = this.actNode ?? this.node;
    const end = () => this.onHideOver(onDone);
    switch (Number(this.showAni)) {
      case ShowAni.Scale:
        // Hides tween from the current values: a show stopped at scale 0.5 shrinks from 0.5
        // without a jump.
        tween(act).to(0.4, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' }).call(end).start();
        return;
      case ShowAni.ScaleX:
        tween(act).to(0.2, { scaleX: 0 }).call(end).start();
        return;
      case ShowAni.ScaleY:
        tween(act).to(0.2, { scaleY: 0 }).call(end).start();
        return;
      case ShowAni.Opacity:
        tween(act).to(0.4, { opacity: 0 }, { easing: 'fade' }).call(end).start();
        return;
      case ShowAni.UpToMid:
        tween(act).to(0.4, { y: 1000 }, { easing: 'backIn' }).call(end).start();
        return;
      default:
        end();
    }
  }

  /** Runs `fn` once after `seconds` on this panel's own timer; with `isdebug` off an exception is logged, not thrown. */
  public wait(fn: () => void, seconds: number): void {
    this.scheduleOnce(() => {
      if (this.isdebug) {
        fn();
        return;
      }
      // The `try` sits inside the timer callback because `fn` throws there, after `wait` has
      // already returned.
      try {
        fn();
      } catch (err) {
        platform().logger.error(`panel "${this.node.name}": ${String(err)}`);
      }
    }, seconds);
  }

  public onShowOver(onDone?: Done): void {
    this.isCanClick = true;
    onDone?.();
  }

  public onHideOver(onDone?: Done): void {
    // `isCanClick` stays false from `onHide` on; the next `onShowOver` sets it again.
    this.node.active = false;
    onDone?.();
  }
}

registerComponent('BaseUI', BaseUI);

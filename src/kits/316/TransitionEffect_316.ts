import {
  type CrossFadeCover,
  type EasingChoice,
  type EditorProps,
  type Node,
  RenderCapture,
  registerComponent,
  type SpriteFrame,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { PromiseCom_316 } from './PromiseCom_316.ts';

/**
 * Changes what a scene shows behind a dissolve: captures the scene, lets the level change it, captures it
 * again on the next frame and blends the cover laid over the scene from the first picture to the second.
 * The cover (`renderCover`, the engine's two-picture blend) stays opaque all through, hiding the live scene
 * until the blend is over; then it is hidden and the changed scene shows. Destroyed mid-way, its promises
 * are cancelled (see `PromiseCom_316`).
 */
export class TransitionEffect_316 extends PromiseCom_316 {
  public static editorProps: EditorProps<TransitionEffect_316> = {
    camera: { kind: 'component', componentType: 'RenderCapture', default: null },
    scene: { kind: 'node', default: null },
    renderCover: { kind: 'component', componentType: 'CrossFadeCover', default: null },
  };

  public camera: RenderCapture | null = null;
  public scene: Node | null = null;
  public renderCover: CrossFadeCover | null = null;

  private _camera: RenderCapture | null = null;
  private _curFrame: SpriteFrame | null = null;
  private _nextFrame: SpriteFrame | null = null;
  private running: Promise<void> = Promise.resolve();
  private busy = 0;

  /** Half the scene's shorter side, over 1.5: how much of the scene the capture frames about its centre. */
  public get orthoSize(): number {
    return this.scene ? Math.min(this.scene.width, this.scene.height) / 2 / 1.5 : 0;
  }

  /** The pictures of the last transition: before the change and after it. */
  public get frames(): { before: SpriteFrame | null; after: SpriteFrame | null } {
    return { before: this._curFrame, after: this._nextFrame };
  }

  public onLoad(): void {
    this._camera = this.camera ?? this.getComponent(RenderCapture) ?? this.addComponent(RenderCapture);
  }

  public start(): void {
    if (this.renderCover) this.renderCover.node.active = false;
  }

  /** Captures the scene once (the cover left out of the picture). */
  public renderOnce(): SpriteFrame | null {
    if (!this._camera || !this.scene) return null;
    const cover = this.renderCover?.node;
    const shown = cover?.active ?? false;
    if (cover) cover.active = false;
    this._camera.target = this.scene;
    const frame = this._camera.capture();
    if (cover) cover.active = shown;
    return frame;
  }

  /**
   * Runs `change` at once behind the cover and dissolves to its result over `duration` seconds; settles when
   * the cover shows the new picture whole. Disabled, it starts nothing (and `change` is not run). A
   * transition asked for while one runs starts when that one is over.
   */
  public transition(change: () => void, duration = 1, easing: EasingChoice = 'smooth'): Promise<void> {
    if (!this.enabledInHierarchy) return Promise.resolve();
    const run = this.busy
      ? this.running.then(() => this.run(change, duration, easing))
      : this.run(change, duration, easing);
    this.busy++;
    const over = () => {
      this.busy--;
    };
    this.running = run.then(over, over);
    return run;
  }

  private run(change: () => void, duration: number, easing: EasingChoice): Promise<void> {
    const cover = this.renderCover;
    if (!cover || !this.scene || !this.isValid) {
      change();
      return Promise.resolve();
    }
    this._curFrame = this.renderOnce();
    this._nextFrame = null;
    cover.from = this._curFrame;
    cover.to = null;
    cover.factor = 0;
    cover.node.opacity = 255;
    cover.node.active = true;
    change();
    return this.promise<void>((resolve) => {
      this.scheduleOnce(() => {
        this._nextFrame = this.renderOnce();
        cover.to = this._nextFrame;
        tween(cover)
          .to(duration, { factor: 1 }, { easing })
          .call(() => {
            resolve();
            cover.node.active = false;
          })
          .start();
      }, 0);
    });
  }

  public onDestroy(): void {
    if (this.renderCover) stopAllTweens(this.renderCover);
    this._curFrame = null;
    this._nextFrame = null;
  }
}

registerComponent('316_TransitionEffect', TransitionEffect_316);

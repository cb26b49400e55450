import {
  Component,
  captureSubtree,
  type EasingChoice,
  type EditorProps,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  stopAllTweens,
  type Texture,
  tween,
} from '../../engine/index.ts';

/** What the cover blends: the old picture and how far the change has gone (0 the old look, 1 the new). */
export interface CoverMaterial {
  progress: number;
  curTexture: Texture | null;
}

/**
 * Changes the scene behind a cover: a picture of the scene as it is, the caller's change, a picture of the
 * new look, then the old picture dissolves into the new one as the progress runs from 0 to 1, and the cover
 * fades away over the live scene. The cover's own sprite shows the new picture; its child "cur" shows the
 * old one over it at 1 − progress, so the blend stays opaque throughout.
 */
export class Screen_313_2 extends Component {
  public static editorProps: EditorProps<Screen_313_2> = {
    scene: { kind: 'node' },
    renderCover: { kind: 'component', componentType: 'Sprite' },
  };

  public scene: Node | null = null;
  public renderCover: Sprite | null = null;
  public readonly material: CoverMaterial = { progress: 0, curTexture: null };

  public _curFrame: SpriteFrame | null = null;
  public _nextFrame: SpriteFrame | null = null;
  public _progress = 0;
  public _isTransition = false;

  public onLoad(): void {
    if (this.renderCover) this.renderCover.node.active = false;
  }

  /** Captures the scene's subtree once, at its own size over its own box. */
  public renderOnce(): SpriteFrame | null {
    if (!this.scene) return null;
    return captureSubtree(this.scene).frame;
  }

  private get oldLayer(): Sprite | null {
    return this.renderCover?.node.getChildByName('cur')?.getComponent(Sprite) ?? null;
  }

  /**
   * Runs `change` behind the cover and blends the old look into the new over `duration` seconds; settles
   * once the cover has faded away. A disabled component just runs the change.
   */
  public transition(change: () => void, duration = 1, easing: EasingChoice = 'smooth'): Promise<void> {
    const cover = this.renderCover;
    if (!this.enabledInHierarchy || !cover || !this.scene) {
      change();
      return Promise.resolve();
    }
    this._isTransition = true;
    this._progress = 0;
    this._curFrame = this.renderOnce();
    cover.spriteFrame = this._curFrame;
    const old = this.oldLayer;
    if (old) {
      old.spriteFrame = this._curFrame;
      old.node.opacity = 255;
    }
    stopAllTweens(cover.node);
    cover.node.opacity = 255;
    cover.node.active = true;
    this.material.curTexture = this._curFrame?.texture ?? null;
    this.setProgress(0);
    change();
    return new Promise((done) => {
      this.scheduleOnce(() => {
        this._nextFrame = this.renderOnce();
        cover.spriteFrame = this._nextFrame;
        tween(this as Screen_313_2)
          .to(duration, { _progress: 1 }, { easing })
          .call(() => {
            this.setProgress(1);
            tween(cover.node)
              .to(0.2, { opacity: 0 })
              .call(() => {
                this._isTransition = false;
                cover.node.active = false;
                done();
              })
              .start();
          })
          .start();
      }, 0);
    });
  }

  public update(): void {
    if (this._isTransition) this.setProgress(this._progress);
  }

  private setProgress(p: number): void {
    this.material.progress = p;
    const old = this.oldLayer;
    if (old) old.node.opacity = Math.round(255 * (1 - p));
  }

  public onDisable(): void {
    this._curFrame = null;
    this._nextFrame = null;
    this.material.curTexture = null;
  }
}

registerComponent('313_2_Screen', Screen_313_2);

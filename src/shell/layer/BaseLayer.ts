import { Component, type EditorProps, type Node, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';

/** The pose the entrance returns the animated node to. */
interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

/** How far a "moveTo" layer travels: one screen height. */
const MOVE_DISTANCE = 1280;

/**
 * The base of the pop-ups and of the full-screen layers that slide over the category menu. It names the node
 * that moves (`animationNode`, the panel) and the style of its entrance and exit:
 * - "moveTo": the panel drops in from one screen above its place, and leaves the same way;
 * - "scaleTo": the panel grows from nothing with a small overshoot, and shrinks away;
 * - "fadeTo": the panel fades in, and out.
 * Nobody waits for an entrance: the layer is live from its first frame. `animationOut` ends by destroying the
 * layer's node; `animationOutActive` only switches it off, and the next showing enters again from whatever
 * pose the exit left. A second exit while one runs changes nothing.
 */
export class BaseLayer extends Component {
  public static editorProps: EditorProps<BaseLayer> = {
    animationNode: { kind: 'node' },
    animationState: { kind: 'text', default: 'moveTo' },
  };

  public animationNode: Node | null = null;
  public animationState = 'moveTo';

  private restPose: Pose | null = null;
  private exiting = false;

  public onEnable(): void {
    this.animationIn();
  }

  public setAnimationState(state: string): void {
    this.animationState = state;
  }

  public getAnimationState(): string {
    return this.animationState;
  }

  /** Starts the entrance from the style's starting pose (whatever pose the node is in now). */
  public animationIn(): void {
    const target = this.animated();
    const rest = this.rest();
    this.exiting = false;
    stopAllTweens(target);
    switch (this.animationState) {
      case 'scaleTo':
        target.setScale(0, 0);
        target.setPosition(rest.x, rest.y);
        target.opacity = rest.opacity;
        tween(target).to(0.25, { scaleX: rest.scaleX, scaleY: rest.scaleY }, { easing: 'backOut' }).start();
        break;
      case 'fadeTo':
        target.opacity = 0;
        target.setPosition(rest.x, rest.y);
        target.setScale(rest.scaleX, rest.scaleY);
        tween(target).to(0.2, { opacity: rest.opacity }).start();
        break;
      default:
        target.setPosition(rest.x, rest.y + MOVE_DISTANCE);
        target.setScale(rest.scaleX, rest.scaleY);
        target.opacity = rest.opacity;
        tween(target).to(0.3, { y: rest.y }, { easing: 'backOut' }).start();
        break;
    }
  }

  /** Plays the exit, then destroys the layer's node. */
  public animationOut(): void {
    this.exit(() => {
      if (this.node.isValid && !this.node.destroying) this.node.destroy();
    });
  }

  /** Plays the exit, then switches the layer's node off (it can be shown again). */
  public animationOutActive(): void {
    this.exit(() => {
      this.exiting = false;
      this.node.active = false;
    });
  }

  private exit(done: () => void): void {
    if (this.exiting || this.node.destroying) return;
    this.exiting = true;
    const target = this.animated();
    const rest = this.rest();
    stopAllTweens(target);
    let t = tween(target);
    switch (this.animationState) {
      case 'scaleTo':
        t = t.to(0.15, { scaleX: 0, scaleY: 0 }, { easing: 'quadIn' });
        break;
      case 'fadeTo':
        t = t.to(0.2, { opacity: 0 });
        break;
      default:
        t = t.to(0.2, { y: rest.y + MOVE_DISTANCE }, { easing: 'quadIn' });
        break;
    }
    t.call(done).start();
  }

  /** The animated node: the panel, or the layer itself when none is named. */
  private animated(): Node {
    return this.animationNode?.isValid ? this.animationNode : this.node;
  }

  /** The pose the node has in the prefab or scene, taken at first use. */
  private rest(): Pose {
    if (!this.restPose) {
      const n = this.animated();
      this.restPose = { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity };
    }
    return this.restPose;
  }
}

registerComponent('BaseLayer', BaseLayer);

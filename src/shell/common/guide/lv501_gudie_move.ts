import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  stopAllTweens,
  type Vec2,
} from '../../../engine/index.ts';
import { runStrokeLoop, strokePoint } from './fingerStroke.ts';

/**
 * The finger guide with a delay: hidden for `day` seconds, then a finger that presses at `startPos`, slides to
 * `endPos`, lifts and slides back, over and over, until the first touch that starts on the guide's parent (or
 * bubbles up to it from a node inside), which destroys the guide. The finger is `finger` (shown and hidden
 * with `hint`), or the guide's own node when `finger` is not set.
 *
 * While hidden the guide's own node is made transparent rather than switched off, so that the delay, which
 * is a timer of this component, keeps counting.
 */
export class lv501_gudie_move extends Component {
  public static editorProps: EditorProps<lv501_gudie_move> = {
    startPos: { kind: 'vec2' },
    endPos: { kind: 'vec2' },
    day: { kind: 'number', default: 0 },
    finger: { kind: 'node' },
    hint: { kind: 'node' },
  };

  public startPos: Vec2 | null = null;
  public endPos: Vec2 | null = null;
  public day = 0;
  public finger: Node | null = null;
  public hint: Node | null = null;

  private shownOpacity = 255;
  private listening: Node | null = null;

  public start(): void {
    if (this.finger) {
      this.finger.active = false;
      if (this.hint) this.hint.active = false;
    } else {
      this.shownOpacity = this.node.opacity;
      this.node.opacity = 0;
    }
    this.scheduleOnce(this.showGuide, this.day);
  }

  /** Destroys the guide's node with everything under it; a finger kept elsewhere stops and hides with it. */
  public close(): void {
    if (this.node.destroying) return;
    this.listening?.off('touchstart', this.close, this);
    this.listening = null;
    for (const n of [this.finger, this.hint]) {
      if (n?.isValid && !n.isDescendantOf(this.node)) {
        stopAllTweens(n);
        n.active = false;
      }
    }
    this.node.destroy();
  }

  private showGuide(): void {
    const moving = this.finger ?? this.node;
    if (this.finger) {
      this.finger.active = true;
      if (this.hint) this.hint.active = true;
    } else {
      this.node.opacity = this.shownOpacity;
    }
    const from = strokePoint(this.startPos, moving, 'start position', this.node);
    const to = strokePoint(this.endPos, moving, 'end position', this.node);
    moving.setPosition(from);
    this.listening = this.node.parent;
    this.listening?.on('touchstart', this.close, this);
    runStrokeLoop(moving, from, to);
  }
}

registerComponent('lv501_gudie_move', lv501_gudie_move, { aliases: ['lv501_gudie_move_10', 'lv501_9_gudie_move'] });

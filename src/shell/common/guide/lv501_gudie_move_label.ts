import {
  Component,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
  stopAllTweens,
  type Vec2,
} from '../../../engine/index.ts';
import { runStrokeLoop, strokePoint } from './fingerStroke.ts';

/**
 * The finger guide without a delay: its finger child `shouzi` strokes from `startPos` to `endPos` from the
 * first frame, and the first touch that starts on the guide's parent (or bubbles up to it) destroys the
 * whole guide node, its label included. The level bundles carry it under their own names.
 */
export class lv501_gudie_move_label extends Component {
  public static editorProps: EditorProps<lv501_gudie_move_label> = {
    startPos: { kind: 'vec2' },
    endPos: { kind: 'vec2' },
    shouzi: { kind: 'node' },
  };

  public startPos: Vec2 | null = null;
  public endPos: Vec2 | null = null;
  public shouzi: Node | null = null;

  private listening: Node | null = null;

  public start(): void {
    this.listening = this.node.parent;
    this.listening?.on('touchstart', this.close, this);
    const finger = this.shouzi;
    if (!finger) {
      platform().logger.warn(`finger guide "${this.node.name}" has no finger (shouzi)`);
      return;
    }
    const from = strokePoint(this.startPos, finger, 'start position', this.node);
    const to = strokePoint(this.endPos, finger, 'end position', this.node);
    finger.setPosition(from);
    runStrokeLoop(finger, from, to);
  }

  /** Destroys the guide's own node; a finger kept elsewhere stops and hides with it. */
  public close(): void {
    if (this.node.destroying) return;
    this.listening?.off('touchstart', this.close, this);
    this.listening = null;
    const finger = this.shouzi;
    if (finger?.isValid && !finger.isDescendantOf(this.node)) {
      stopAllTweens(finger);
      finger.active = false;
    }
    this.node.destroy();
  }
}

registerComponent('lv501_gudie_move_label', lv501_gudie_move_label, {
  aliases: ['lv501_gudie_move_label_10', 'lv501_9_gudie_move_label'],
});

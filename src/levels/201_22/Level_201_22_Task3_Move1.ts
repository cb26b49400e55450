/*
 * Brings in the patient, its complaint and then the tool, each stage starting the next by
 * callback. The start positions and opacities are set before the chain begins, because the tweens
 * run from whatever values the nodes hold. A hit then plays the finding as one tween whose last
 * call ends the move.
 */
import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { hideComplaint, showComplaint, walkIn } from './Level_201_22_Intro.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/**
 * The third page's first move: the patient comes in with its complaint; the tool's finding rises into view
 * (1 s), shows its detail 0.5 s later, and 1 s after that drifts off (1 s), which ends the move.
 */
export class Level_201_22_Task3_Move1 extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task3_Move1> = {
    ...Level_201_22_Move.editorProps,
    people: { kind: 'node' },
    action: { kind: 'node' },
    successAction: { kind: 'node' },
  };

  public people: Node | null = null;
  public action: Node | null = null;
  public successAction: Node | null = null;

  protected override intro(then: () => void): void {
    const found = this.successAction;
    if (found) {
      found.opacity = 0;
      found.y = -50;
    }
    const people = this.people;
    if (people) {
      people.y = -50;
      people.opacity = 0;
    }
    hideComplaint(this.action);
    walkIn(people, { x: 0, y: 0 }, then);
  }

  public override ActionShow(): void {
    showComplaint(this.action, () => this.slideIn());
  }

  protected override success(done: () => void): void {
    const found = this.successAction;
    // The move must end even with nothing to show, or the page would never reach its next one.
    if (!found) {
      done();
      return;
    }
    found.active = true;
    // Counted from the hit: in view at 1 s, detail at 1.5 s, drifting from 2.5 s, ended at 3.5 s.
    tween(found)
      .to(1, { x: 0, y: 0, opacity: 255 })
      .delay(0.5)
      .call(() => {
        void AudioManager.playEffect('lv201_22_6');
        const show = found.getChildByName('show');
        if (show) show.active = true;
      })
      .delay(1)
      .to(1, { x: 100, y: 0, opacity: 0 })
      .call(done)
      .start();
  }
}

registerComponent('Level_201_22_Task3_Move1', Level_201_22_Task3_Move1);

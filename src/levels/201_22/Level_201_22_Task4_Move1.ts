/*
 * Prepares the patient, the complaint and the hidden view, then lets walk-in, complaint and slide
 * follow one another by callback. The tool takes touches only after the slide. A hit fades the
 * detail in over the view and, once that is over, hides the view and ends the move.
 */
import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { hideComplaint, showComplaint, walkIn } from './Level_201_22_Intro.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/** The last page's first move: the patient comes in with its complaint; the tool shows what is wrong (2 s). */
export class Level_201_22_Task4_Move1 extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task4_Move1> = {
    ...Level_201_22_Move.editorProps,
    people: { kind: 'node' },
    action: { kind: 'node' },
    successAction: { kind: 'node' },
  };

  public people: Node | null = null;
  public action: Node | null = null;
  public successAction: Node | null = null;
  protected override hitSound = 'lv201_22_8';
  /**
   * Makes the base class switch between the tool's first two children instead of scaling the
   * first.
   */
  protected override swapLook = true;

  protected override intro(then: () => void): void {
    const people = this.people;
    if (people) {
      people.y = -50;
      people.opacity = 0;
    }
    if (this.successAction) this.successAction.active = false;
    hideComplaint(this.action);
    walkIn(people, { x: 0, y: 0 }, then);
  }

  public override ActionShow(): void {
    showComplaint(this.action, () => this.slideIn());
  }

  protected override success(done: () => void): void {
    const view = this.successAction;
    const detail = view?.getChildByName('2');
    // Without both nodes there is nothing to fade, so the move ends at once.
    if (!view || !detail) {
      done();
      return;
    }
    view.active = true;
    // Reset before the tween, which fades from the current opacity up to 255.
    detail.opacity = 0;
    tween(detail)
      .to(2, { opacity: 255 })
      .call(() => {
        view.active = false;
        done();
      })
      .start();
  }
}

registerComponent('Level_201_22_Task4_Move1', Level_201_22_Task4_Move1);

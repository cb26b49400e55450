/*
 * Chains the patient's entrance, its complaint and the tool's slide through callbacks, so touches
 * are taken only after all three. A hit swaps the page's nodes at once, but the move stays open 3
 * s more.
 */
import { type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { hideComplaint, showComplaint, walkIn } from './Level_201_22_Intro.ts';
import { Level_201_22_Task1_Move } from './Level_201_22_Task1_Move.ts';

/** Where the second page's patient stands. */
export const PATIENT2_AT = { x: 40, y: -225 };

/** The second page's first move: the patient comes in with its complaint; the tool's effect lasts 3 s. */
export class Level_201_22_Task2_Move1 extends Level_201_22_Task1_Move {
  public static override editorProps: EditorProps<Level_201_22_Task2_Move1> = {
    ...Level_201_22_Task1_Move.editorProps,
    people: { kind: 'node' },
    action: { kind: 'node' },
  };

  public people: Node | null = null;
  public action: Node | null = null;
  protected override hitSound = 'lv201_22_1';

  protected override intro(then: () => void): void {
    const people = this.people;
    if (people) {
      // Starts 50 lower, at y -275, since walkIn sets no starting place of its own.
      people.y = PATIENT2_AT.y - 50;
      people.opacity = 0;
    }
    hideComplaint(this.action);
    walkIn(people, PATIENT2_AT, then);
  }

  public override ActionShow(): void {
    showComplaint(this.action, () => this.slideIn());
  }

  protected override success(done: () => void): void {
    this.swap();
    // The tool is already hidden and its listeners removed, so no second hit can land meanwhile.
    this.scheduleOnce(done, 3);
  }
}

registerComponent('Level_201_22_Task2_Move1', Level_201_22_Task2_Move1);

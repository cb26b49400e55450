import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_22_Task4_Move2 } from './Level_201_22_Task4_Move2.ts';

/**
 * The last move of the book: the tool's work drops in (0.5 s), then the end picture shows with a blink of relief and
 * the cured look, the complaint waits 1 s and shrinks away (1 s), a chime, and 1 s later the move ends.
 */
export class Level_201_22_Task4_Move4 extends Level_201_22_Task4_Move2 {
  public static override editorProps: EditorProps<Level_201_22_Task4_Move4> = {
    ...Level_201_22_Task4_Move2.editorProps,
    end: { kind: 'node' },
    action: { kind: 'node' },
  };

  public end: Node | null = null;
  public action: Node | null = null;

  protected override intro(then: () => void): void {
    if (this.end) this.end.active = false;
    super.intro(then);
  }

  protected override success(done: () => void): void {
    this.work(() => this.cure(done));
  }

  private cure(done: () => void): void {
    if (this.end) this.end.active = true;
    this.blink(this.node.getChildByName('people'));
    const cured = this.node.getChildByName('success');
    if (cured) cured.active = true;
    const chime = () => {
      void AudioManager.playEffect('lv201_22_2');
      this.scheduleOnce(done, 1);
    };
    if (!this.action) {
      this.scheduleOnce(chime, 2);
      return;
    }
    tween(this.action).delay(1).to(1, { scale: 0, opacity: 0 }).call(chime).start();
  }
}

registerComponent('Level_201_22_Task4_Move4', Level_201_22_Task4_Move4);

import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/**
 * The second page's last move: the guide line goes, the two parts of the complaint slide apart and fade, the
 * third shrinks away; then the cured look, a blink of relief and a heart floating up. The move ends 1 s
 * after the heart starts.
 */
export class Level_201_22_Task2_Move2 extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task2_Move2> = {
    ...Level_201_22_Move.editorProps,
    action1: { kind: 'node' },
    action2: { kind: 'node' },
    action3: { kind: 'node' },
    successnode: { kind: 'node' },
    people: { kind: 'node' },
  };

  public action1: Node | null = null;
  public action2: Node | null = null;
  public action3: Node | null = null;
  public successnode: Node | null = null;
  public people: Node | null = null;
  protected override hitSound = 'lv201_22_7';

  public onLoad(): void {
    if (this.successnode) this.successnode.active = false;
  }

  protected override success(done: () => void): void {
    const line = this.node.getChildByName('xian');
    if (line) line.active = false;
    const [a1, a2, a3] = [this.action1, this.action2, this.action3];
    if (a1)
      tween(a1)
        .to(1, { x: a1.x - 100, opacity: 0 })
        .start();
    if (a2)
      tween(a2)
        .to(1, { x: a2.x + 100, opacity: 0 })
        .start();
    const cured = () => {
      void AudioManager.playEffect('lv201_22_2');
      if (this.successnode) this.successnode.active = true;
      this.blink(this.people);
      const heart = this.node.getChildByName('heart');
      if (heart) {
        heart.active = true;
        heart.setPosition(-100, 168);
        tween(heart).to(1, { x: -215, y: 263, scale: 1 }).to(0.5, { x: -300, y: 300, opacity: 0 }).start();
      }
      this.scheduleOnce(done, 1);
    };
    const third = a3 ? tween(a3).delay(1).to(1, { scale: 0, opacity: 0 }) : tween(this.node).delay(2);
    third.call(cured).start();
  }
}

registerComponent('Level_201_22_Task2_Move2', Level_201_22_Task2_Move2);

import { type EditorProps, type Node, registerComponent, Sprite, type SpriteFrame, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_22_Move } from './Level_201_22_Move.ts';

/** The height the reading's bar shrinks to. */
export const PLAN_FLOOR = 50;

/**
 * The third page's last move: a reading rises into view, its bar going down frame by frame, while the
 * redness fades (2 s); the patient's face turns well, the reading goes, and 1 s later a blink of relief and
 * the cured look; the complaint shrinks away (1 s), and 1 s after that the move ends.
 */
export class Level_201_22_Task3_Move2 extends Level_201_22_Move {
  public static override editorProps: EditorProps<Level_201_22_Task3_Move2> = {
    ...Level_201_22_Move.editorProps,
    action: { kind: 'node' },
    successnode: { kind: 'node' },
    success_sprite: { kind: 'spriteFrame' },
  };

  public action: Node | null = null;
  public successnode: Node | null = null;
  public success_sprite: SpriteFrame | null = null;
  public plan: Node | null = null;
  public isshow = false;

  public onLoad(): void {
    this.plan = this.successnode?.getChildByName('1')?.getChildByName('plan') ?? null;
  }

  protected override intro(then: () => void): void {
    if (this.successnode) {
      this.successnode.opacity = 0;
      this.successnode.y = -50;
    }
    then();
  }

  public update(): void {
    if (!this.isshow || !this.plan) return;
    this.plan.height -= 1;
    if (this.plan.height <= PLAN_FLOOR) this.isshow = false;
  }

  protected override success(done: () => void): void {
    const reading = this.successnode;
    const action = this.action;
    const red = action?.getChildByName('hong') ?? null;
    const face = action?.getChildByName('sprite')?.getComponent(Sprite) ?? null;
    const well = () => {
      if (face) face.spriteFrame = this.success_sprite;
      if (reading) reading.active = false;
      this.scheduleOnce(() => {
        void AudioManager.playEffect('lv201_22_2');
        this.blink(this.node.getChildByName('people'));
        const cured = this.node.getChildByName('success');
        if (cured) cured.active = true;
        if (action) tween(action).to(1, { scale: 0, opacity: 0 }).start();
        this.scheduleOnce(done, 2);
      }, 1);
    };
    const measure = () => {
      for (const name of ['1', '2', '3']) {
        const part = reading?.getChildByName(name);
        if (part) part.active = true;
      }
      this.isshow = true;
      void AudioManager.playEffect('lv201_22_4');
      if (red) tween(red).to(2, { opacity: 0 }).call(well).start();
      else this.scheduleOnce(well, 2);
    };
    if (!reading) {
      measure();
      return;
    }
    reading.active = true;
    tween(reading).to(1, { x: 0, y: 0, opacity: 255 }).call(measure).start();
  }
}

registerComponent('Level_201_22_Task3_Move2', Level_201_22_Task3_Move2);

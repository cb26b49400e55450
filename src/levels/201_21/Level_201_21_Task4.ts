import { type EditorProps, type Node, registerComponent, Sprite, type Vec2Like } from '../../engine/index.ts';
import { slideTo } from '../../kits/diy/diyTool.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { Level_201_21_DropStep } from './Level_201_21_DropStep.ts';

/**
 * Step 4, the decorations: each one dropped on the badge leaves the list and sits where the finger let go,
 * in the next free slot of "adorn" (a drop with no slot left is refused); "确定" ends the step, with or
 * without decorations, once.
 */
export class Level_201_21_Task4 extends Level_201_21_DropStep {
  public static override editorProps: EditorProps<Level_201_21_Task4> = {
    ...Level_201_21_DropStep.editorProps,
    surebtn: { kind: 'node' as const },
  };
  public surebtn: Node | null = null;
  public num = 0;

  public override onLoad(): void {
    super.onLoad();
    this.surebtn?.on('touchend', this.SureBtnOnClick, this);
  }

  public onDestroy(): void {
    this.surebtn?.off('touchend', this.SureBtnOnClick, this);
  }

  protected override dropped(index: number, point: Vec2Like): void {
    const item = this.content?.children[index];
    const slot = this.level?.adorn?.children[this.num];
    if (!slot || !item?.active) return;
    item.active = false;
    const s = slot.getComponent(Sprite);
    if (s) s.spriteFrame = this.choosesprite[index] ?? null;
    slot.active = true;
    slot.setPosition(point.x, point.y);
    this.num++;
  }

  public readonly SureBtnOnClick = (): void => {
    if (this.finished) return;
    this.finished = true;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.surebtn) this.surebtn.active = false;
    const done = () => this.level?.finishStep();
    if (this.tool) slideTo(this.tool, this.endposX, done);
    else done();
  };
}

registerComponent('Level_201_21_Task4', Level_201_21_Task4);

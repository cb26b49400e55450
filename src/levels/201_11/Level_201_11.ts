import { type EditorProps, Label, type Node, registerComponent, Sprite, type SpriteFrame } from '../../engine/index.ts';
import { LevelUIBase } from '../../shell/common/LevelUIBase.ts';

/**
 * The phone-case level: nine steps, the children of `task`, one shown at a time (the child at `successnum`),
 * its title on `title_lable`. A step ends by raising `successnum` and calling `UpTask`; past the last one the
 * level is won (`GameWin`). Picked pictures travel from a picker to the next step through the four slots:
 * `mask_sprite` and `tool_sprite` (the last pick, read and emptied by the next step at its first showing),
 * `di_sprite` and `side_sprite` (the case's base and rim colours, set once each by the rubbing steps).
 */
export class Level_201_11 extends LevelUIBase {
  public static editorProps: EditorProps<Level_201_11> = {
    task: { kind: 'node' },
    title_lable: { kind: 'node' },
    title: { kind: 'json', default: [] },
  };

  public task: Node | null = null;
  public title_lable: Node | null = null;
  public title: string[] = [];
  public successnum = 0;
  public mask_sprite: SpriteFrame | null = null;
  public tool_sprite: SpriteFrame | null = null;
  public di_sprite: SpriteFrame | null = null;
  public side_sprite: SpriteFrame | null = null;

  public onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.UpTask();
  }

  public UpTask(): void {
    const steps = this.task?.children ?? [];
    if (this.successnum >= steps.length) {
      this.GameWin();
      return;
    }
    const current = steps[this.successnum]!;
    for (const s of steps) if (s !== current) s.active = false;
    current.active = true;
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.title[this.successnum] ?? '';
  }

  /** Ends the current step. */
  public finishStep(): void {
    this.successnum++;
    this.UpTask();
  }

  /** Takes the last pick's pictures out of their slots (each null when nothing was picked). */
  public takePick(): { mask: SpriteFrame | null; tool: SpriteFrame | null } {
    const pick = { mask: this.mask_sprite, tool: this.tool_sprite };
    this.mask_sprite = null;
    this.tool_sprite = null;
    return pick;
  }

  /** Records a picture rubbed onto the case: the first becomes its base colour, the second its rim colour. */
  public recordColour(frame: SpriteFrame): void {
    if (!this.di_sprite) this.di_sprite = frame;
    else if (!this.side_sprite) this.side_sprite = frame;
  }

  /** Shows the case's colours on a step's children "di" and "side" (an empty slot clears the picture). */
  public showColours(step: Node): void {
    const di = step.getChildByName('di')?.getComponent(Sprite);
    if (di) di.spriteFrame = this.di_sprite;
    const side = step.getChildByName('side')?.getComponent(Sprite);
    if (side) side.spriteFrame = this.side_sprite;
  }
}

registerComponent('Level_201_11', Level_201_11);

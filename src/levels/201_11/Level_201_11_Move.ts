import { type EditorProps, type Node, registerComponent, Sprite, tween, type Vec2Like } from '../../engine/index.ts';
import { boxOf, pointRect } from '../../kits/diy/diyTool.ts';
import { Level_201_11 } from './Level_201_11.ts';
import { Level_201_11_ToolStep } from './Level_201_11_ToolStep.ts';

/**
 * A drag-to-box step: each showing slides the tool in; once it is there, a drag moves it by two thirds of the
 * finger's movement, and the moment its position enters `check_rect`'s box the tool goes, `icon` fades in
 * over 1 s and the step ends. A lift short of the box puts the tool back where its slide ended. At its first
 * showing the step takes the last pick: its large picture as `icon`, its icon onto the tool.
 */
export class Level_201_11_Move extends Level_201_11_ToolStep {
  public static override editorProps: EditorProps<Level_201_11_Move> = {
    ...Level_201_11_ToolStep.editorProps,
    icon: { kind: 'node' },
    check_rect: { kind: 'node' },
  };

  public icon: Node | null = null;
  public check_rect: Node | null = null;

  public onLoad(): void {
    this.level = this.scripte_node?.getComponent(Level_201_11) ?? null;
    const level = this.level;
    if (!level) return;
    level.showColours(this.node);
    const pick = level.takePick();
    const icon = this.icon?.getComponent(Sprite);
    if (icon && pick.mask) icon.spriteFrame = pick.mask;
    if (this.icon) this.icon.opacity = 0;
    const tool = this.tool?.getComponent(Sprite);
    if (tool && pick.tool) tool.spriteFrame = pick.tool;
  }

  protected override dragged(tool: Node): void {
    this.CheckRect(tool.position);
  }

  public CheckRect(point: Vec2Like): void {
    if (!this.check_rect || !this.tool || !pointRect(point, boxOf(this.check_rect))) return;
    this.listeners.remove(this.tool);
    this.isTouched = false;
    this.tool.active = false;
    const done = () => this.level?.finishStep();
    if (!this.icon) {
      done();
      return;
    }
    tween(this.icon).to(1, { opacity: 255 }).call(done).start();
  }
}

registerComponent('Level_201_11_Move', Level_201_11_Move);

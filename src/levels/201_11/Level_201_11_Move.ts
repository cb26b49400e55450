import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { boxOf, dragBy, pointRect, sendAway, slideTo, ToolListeners } from '../../kits/diy/diyTool.ts';
import { Level_201_11 } from './Level_201_11.ts';

/**
 * A drag-to-box step: each showing slides the tool in; once it is there, a drag moves it by two thirds of the
 * finger's movement, and the moment its position enters `check_rect`'s box the tool goes, `icon` fades in
 * over 1 s and the step ends. A lift short of the box puts the tool back where its slide ended. At its first
 * showing the step takes the last pick: its large picture as `icon`, its icon onto the tool.
 */
export class Level_201_11_Move extends Component {
  public static editorProps: EditorProps<Level_201_11_Move> = {
    scripte_node: { kind: 'node' },
    tool: { kind: 'node' },
    icon: { kind: 'node' },
    check_rect: { kind: 'node' },
  };

  public scripte_node: Node | null = null;
  public tool: Node | null = null;
  public icon: Node | null = null;
  public check_rect: Node | null = null;
  public level: Level_201_11 | null = null;
  public startposX = 0;
  public isTouched = false;
  public startpos = new Vec2(0, 0);

  private readonly listeners = new ToolListeners(this, {
    start: () => this.onTouch(),
    move: (e) => this.onTouchMove(e),
    end: () => this.onTouchEnd(),
  });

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

  public onEnable(): void {
    const tool = this.tool;
    if (!tool) return;
    slideTo(tool, this.startposX, () => {
      this.startpos = new Vec2(tool.x, tool.y);
      this.listeners.add(tool);
    });
  }

  public onDisable(): void {
    if (!this.tool) return;
    sendAway(this.tool);
    this.listeners.remove(this.tool);
    this.isTouched = false;
  }

  public onDestroy(): void {
    this.listeners.remove(this.tool);
  }

  public onTouch(): void {
    this.isTouched = true;
  }

  public onTouchMove(e: EventTouch): void {
    const tool = this.tool;
    if (!this.isTouched || !tool) return;
    dragBy(tool, e);
    this.CheckRect(tool.position);
  }

  public onTouchEnd(): void {
    this.isTouched = false;
    this.tool?.setPosition(this.startpos.x, this.startpos.y);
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

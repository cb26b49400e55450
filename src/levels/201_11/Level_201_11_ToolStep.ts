import { Component, type EditorProps, type EventTouch, type Node, Vec2 } from '../../engine/index.ts';
import { dragBy, sendAway, slideTo, ToolListeners } from '../../kits/diy/diyTool.ts';
import type { Level_201_11 } from './Level_201_11.ts';

/**
 * What the phone case's tool steps share: each showing slides the tool in to `startposX`; once it is there it
 * listens, and a drag moves it by two thirds of the finger's movement (what the move does is the step's own,
 * in `dragged`); every lift puts it back where its slide ended. Hidden, the tool goes back to its waiting
 * place and stops listening.
 */
export class Level_201_11_ToolStep extends Component {
  public static editorProps: EditorProps<Level_201_11_ToolStep> = {
    scripte_node: { kind: 'node' },
    tool: { kind: 'node' },
  };

  public scripte_node: Node | null = null;
  public tool: Node | null = null;
  public level: Level_201_11 | null = null;
  public startposX = 0;
  public isTouched = false;
  public startpos = new Vec2(0, 0);

  protected readonly listeners = new ToolListeners(this, {
    start: () => this.onTouch(),
    move: (e) => this.onTouchMove(e),
    end: () => this.onTouchEnd(),
  });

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
    this.dragged(tool);
  }

  /** What the step does with its tool just moved by a drag. */
  protected dragged(_tool: Node): void {}

  public onTouchEnd(): void {
    this.isTouched = false;
    this.tool?.setPosition(this.startpos.x, this.startpos.y);
  }
}

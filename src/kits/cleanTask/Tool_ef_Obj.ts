/*
 * Shows one node during a rub by writing its opacity from the tool's move and lift events. The
 * node's active flag is not touched here, so its own components are not switched off by hiding it.
 */
import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { DX_TOOL_MOVE_END, DX_TOOL_MOVING } from './cleanEvents.ts';

/** On a tool: `node_obj` shows with the first move of a rub and, unless `isNotHide`, goes at the lift. */
export class Tool_ef_Obj extends Component {
  public static editorProps: EditorProps<Tool_ef_Obj> = {
    node_obj: { kind: 'node' },
    isNotHide: { kind: 'boolean', default: true },
  };

  public node_obj: Node | null = null;
  public isNotHide = true;

  public start(): void {
    if (this.node_obj) this.node_obj.opacity = 0;
  }

  public onEnable(): void {
    this.node.on(DX_TOOL_MOVING, this.onToolMoving, this);
    this.node.on(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public onDisable(): void {
    this.node.off(DX_TOOL_MOVING, this.onToolMoving, this);
    this.node.off(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public readonly onToolMoving = (): void => {
    if (this.node_obj) this.node_obj.opacity = 255;
  };

  public readonly onToolMoveEnd = (): void => {
    // With `isNotHide` true, the default, the lift writes 255 again, so the object stays visible
    // between rubs.
    if (this.node_obj) this.node_obj.opacity = this.isNotHide ? 255 : 0;
  };
}

registerComponent('Tool_ef_Obj', Tool_ef_Obj);

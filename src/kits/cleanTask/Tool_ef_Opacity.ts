import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { DX_TOOL_WORKING } from './cleanEvents.ts';

/**
 * On a tool: `node_opacity` follows the rub's coverage ratio, from transparent to opaque (`isShow`) or the
 * other way. The rub sends ratios up to 1 only, so the node keeps the last one sent (9 / 9.9 of the way for
 * an area of 11 points).
 */
export class Tool_ef_Opacity extends Component {
  public static editorProps: EditorProps<Tool_ef_Opacity> = {
    node_opacity: { kind: 'node' },
    isShow: { kind: 'boolean', default: true },
  };

  public node_opacity: Node | null = null;
  public isShow = true;

  public start(): void {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 0 : 255;
  }

  public onEnable(): void {
    this.node.on(DX_TOOL_WORKING, this.onToolWorking, this);
  }

  public onDisable(): void {
    this.node.off(DX_TOOL_WORKING, this.onToolWorking, this);
  }

  public readonly onToolWorking = (ratio: number): void => {
    if (this.node_opacity) this.node_opacity.opacity = this.isShow ? 255 * ratio : 255 - 255 * ratio;
  };
}

registerComponent('Tool_ef_Opacity', Tool_ef_Opacity);

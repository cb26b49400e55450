import { Component, type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { worldBoxHolds } from './stepKit.ts';

/**
 * Fades its node out once, in `durTime` s, at the end of the first frame in which the anchor of `checkNode`
 * lies in the node's world box. Only the anchor at a frame's end counts; the node stays active.
 */
export class Obj_ef_Contact_Opacity extends Component {
  public static editorProps: EditorProps<Obj_ef_Contact_Opacity> = {
    durTime: { kind: 'number', default: 1 },
    checkNode: { kind: 'node' },
  };

  public durTime = 1;
  public checkNode: Node | null = null;
  public isHide = false;

  public lateUpdate(): void {
    if (this.isHide || !this.checkNode) return;
    if (worldBoxHolds(this.node, this.checkNode.worldPosition)) this.onHide();
  }

  public onHide(): void {
    this.isHide = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerComponent('Obj_ef_Contact_Opacity', Obj_ef_Contact_Opacity);

/*
 * Keeps one opening angle and mirrors it onto two jaw nodes, so a single number drives both; a jaw
 * that is not set is skipped.
 */
import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';

/** A two-jaw tool: writing `angle` opens the jaws symmetrically (left to −angle, right to +angle). */
export class Tool_Vice extends Component {
  public static editorProps: EditorProps<Tool_Vice> = {
    angle: { kind: 'number', default: 0 },
    left: { kind: 'node' },
    right: { kind: 'node' },
  };

  public _angle = 0;
  public left: Node | null = null;
  public right: Node | null = null;

  public get angle(): number {
    return this._angle;
  }

  public set angle(v: number) {
    this._angle = v;
    this.refresh();
  }

  public onLoad(): void {
    // An angle written before the jaws were assigned turned no node, so loading applies the stored
    // value again.
    this.refresh();
  }

  public refresh(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}

registerComponent('Tool_Vice', Tool_Vice);

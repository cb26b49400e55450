import { Component, type PropDecl, registerComponent, tween } from '../../engine/index.ts';
import { DecomPression_Common_6 } from './DecomPression_Common_6.ts';
import { DROP_Y, type Vegetable } from './slices.ts';

/**
 * One slice of a vegetable. Every frame after a chop (while the shared `isCut` holds) it reads the shared
 * announcement: the slice whose number is announced tips away to its drop place at a random x, and takes the
 * announcement so no other slice acts on it; an announced 0 clears the whole vegetable.
 */
function sliceClass(vegetable: Vegetable) {
  return class extends Component {
    public static editorProps: Record<string, PropDecl> = {
      type: { kind: 'number', default: 0 },
    };

    /** The slice number, 0 (top) to 15 (bottom), set when the slice is made. */
    public type = 0;
    /** The time of the slice's drop. */
    public d = 0.3;

    public update(): void {
      const common = DecomPression_Common_6;
      if (!common.isCut) return;
      const x = common.randomNumber(50, -50);
      const n = common.number;
      if (n === this.type && n >= 2 && n <= 15) this.MoveRedish(x, DROP_Y[vegetable][n] ?? this.node.y);
      else if (n === 0) {
        common.isable = false;
        this.node.destroy();
      }
    }

    /** The drop: the announcement is taken, and the slice moves to (x, y). */
    public MoveRedish(x: number, y: number): void {
      DecomPression_Common_6.isCut = false;
      tween(this.node).to(this.d, { x, y }).start();
    }
  };
}

/** A radish slice. */
export class Decompression_RadishPrefab extends sliceClass('radish') {}
/** A cucumber slice. */
export class Decompression_RCuekPrefab extends sliceClass('cuke') {}

registerComponent('Decompression_RadishPrefab', Decompression_RadishPrefab);
registerComponent('Decompression_RCuekPrefab', Decompression_RCuekPrefab);

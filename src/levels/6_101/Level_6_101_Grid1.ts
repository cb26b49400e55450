/*
 * Fills a one-slot shelf and keeps its counter and bar in step with the board. The level calls
 * init, which leaves the setup to buildShelf; CheckIconIndex makes one drink for a layer and
 * records its kind in GridPropDate. The drinks change that state when one is taken, and update
 * polls it, so the shelf registers for no events.
 */
import {
  Component,
  type EditorProps,
  instantiate,
  Label,
  type Node,
  ProgressBar,
  registerComponent,
} from '../../engine/index.ts';
import type { Level_6_101 } from './Level_6_101.ts';
import { Level_6_101_Icon } from './Level_6_101_Icon.ts';
import { buildShelf, firstSlot } from './shelfBuild.ts';

/** A shelf with one slot per layer: taking its front drink brings the next forward; it shows how many are left. */
export class Level_6_101_Grid1 extends Component {
  public static editorProps: EditorProps<Level_6_101_Grid1> = {
    icon: { kind: 'node' },
    probar: { kind: 'node' },
    num: { kind: 'node' },
  };

  public icon: Node | null = null;
  public probar: Node | null = null;
  public num: Node | null = null;
  public id = 0;
  public tier = 0;
  public iconzindex = 0;
  public level: Level_6_101 | null = null;
  public levelparent: Node | null = null;

  public init(index: number, levelNode: Node, layers: number): void {
    buildShelf(this, index, levelNode, layers);
  }

  public CheckIconIndex(k: number): void {
    const level = this.level;
    if (!level) return;
    const first = firstSlot(level, this.id);
    const kind = level.tirePropDate[k]![first]!;
    this.CreatIconItem(kind, first, this.iconzindex - k);
    level.GridPropDate[this.id]![k]!.push(kind);
  }

  public CreatIconItem(kind: number, slot: number, grade: number): void {
    const prefab = this.level?.iconPre;
    if (!prefab || !this.icon || !this.levelparent) return;
    const drink = instantiate(prefab);
    this.icon.addChild(drink);
    // Type 1 keeps this slot from taking drops and out of the chain check, as both require type 0.
    drink.getComponent(Level_6_101_Icon)?.init(this.id, kind, { x: 0, y: 0 }, slot, 1, 0, this.levelparent, grade);
  }

  /** The counter: the drinks left (the front layer's number), or hidden at "0" once the shelf is empty. */
  public update(): void {
    const level = this.level;
    if (!level) return;
    const front = level.GridPropDate[this.id]?.[0]?.[0] ?? -1;
    const label = this.num?.getComponent(Label);
    const bar = this.probar?.getComponent(ProgressBar);
    // Emptiness is read from the front entry because the deepest layer is not shifted out: its
    // kind turns to -1 while GridLocalZindex stays at 1.
    if (front === -1) {
      if (this.num) this.num.active = false;
      if (label) label.string = '0';
      if (bar) bar.progress = 0;
      return;
    }
    // The front layer's number equals the drinks left, since RandomEnemy puts no empty slot on a
    // single shelf.
    const left = level.GridLocalZindex[this.id] ?? 0;
    if (this.num) this.num.active = true;
    if (label) label.string = String(left);
    // With iconzindex 10 and 7 left the bar stands at 0.7; the test avoids dividing by zero.
    if (bar) bar.progress = this.iconzindex > 0 ? left / this.iconzindex : 0;
  }
}

registerComponent('Level_6_101_Grid1', Level_6_101_Grid1);

import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
} from '../../engine/index.ts';
import { slideTo } from '../../kits/diy/diyTool.ts';
import { Level_201_11 } from './Level_201_11.ts';
import type { Level_201_11_Item } from './Level_201_11_Item.ts';

/**
 * A picker step: at its first showing it fills its list with `leng` items; each showing slides the panel in
 * to x 0. A tap on an item (which fills the level's slots) slides the panel out to x 800, and the step ends
 * when that slide ends. Only the first tap starts the slide-out: a second tap meanwhile replaces the pick,
 * but the level still moves on by one step.
 */
export class Level_201_11_Choose extends Component {
  public static editorProps: EditorProps<Level_201_11_Choose> = {
    scripte_node: { kind: 'node' },
    choosenode: { kind: 'node' },
    itemparent: { kind: 'node' },
    item: { kind: 'prefab' },
    leng: { kind: 'number', default: 0 },
  };

  public scripte_node: Node | null = null;
  public choosenode: Node | null = null;
  public itemparent: Node | null = null;
  public item: Prefab | null = null;
  public leng = 0;
  public startposX = 0;
  public endposX = 800;
  public level: Level_201_11 | null = null;
  private picked = false;

  public onLoad(): void {
    this.level = this.scripte_node?.getComponent(Level_201_11) ?? null;
    for (let i = 0; i < this.leng; i++) this.CreatItem(i);
    this.level?.showColours(this.node);
  }

  public onEnable(): void {
    if (this.choosenode) slideTo(this.choosenode, this.startposX);
  }

  public CreatItem(i: number): void {
    if (!this.item || !this.itemparent) return;
    const node = instantiate(this.item);
    this.itemparent.addChild(node);
    (node.getComponent('Level_201_11_Item') as Level_201_11_Item | null)?.init(i, this.node);
  }

  /** An item was tapped: the panel leaves, and the step ends when it is gone. */
  public onTouchEnd(): void {
    if (this.picked || !this.choosenode) return;
    this.picked = true;
    slideTo(this.choosenode, this.endposX, () => this.level?.finishStep());
  }
}

registerComponent('Level_201_11_Choose', Level_201_11_Choose);

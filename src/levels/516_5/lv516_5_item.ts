import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';

/** Makes only child `k` of `parent` visible and answers it; an index outside the children hides them all. */
export function shownode(parent: Node, k: number): Node | null {
  parent.children.forEach((c, i) => {
    c.active = i === k;
  });
  return parent.children[k] ?? null;
}

/**
 * One furnishing of a child's room. Its children are its pictures from richest (0) to poorest (2), then
 * optionally "rect", its hit area (hidden; its box still counts). It takes a debt bill while it has taken
 * fewer than two.
 */
export class lv516_5_item extends Component {
  public static editorProps: EditorProps<lv516_5_item> = {
    interactable: { kind: 'boolean', default: true },
  };

  /** The number in the node's name minus 1: 0 to 4 the daughter's room, 5 to 9 the son's. */
  public id = 0;
  /** Bills taken so far. */
  public statelv = 0;
  public interactable = true;
  public rect: Node | null = null;

  public start(): void {
    this.init();
  }

  public init(): void {
    this.id = Number.parseInt(this.node.name, 10) - 1;
    this.rect = this.node.getChildByName('rect') ?? this.node;
    shownode(this.node, 0);
  }

  /** Whether it takes a bill now. */
  public get takes(): boolean {
    return this.node.activeInHierarchy && this.interactable && this.statelv < 2;
  }

  /** The pictures, without the hit area. */
  public get pictures(): Node[] {
    return this.node.children.filter((c) => c.name !== 'rect');
  }
}

registerComponent('lv516_5_item', lv516_5_item);

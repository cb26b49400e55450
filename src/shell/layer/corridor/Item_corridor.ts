import { Component, type EditorProps, type Node, registerComponent, SpriteFrame } from '../../../engine/index.ts';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** One entry of the gallery's picture list: the thumbnail on a frame that shows the picture's status. */
export class Item_corridor extends Component {
  public static editorProps: EditorProps<Item_corridor> = {
    sfArr_bj: { kind: 'spriteFrames' },
    sp_bj: { kind: 'component', componentType: 'Sprite' },
    sp_show: { kind: 'component', componentType: 'Sprite' },
    node_lock: { kind: 'node' },
  };

  /** The entry's frames by status: 0 complete, 1 in progress, 2 locked. */
  public sfArr_bj: (SpriteFrame | null)[] = [];
  public sp_bj: SpriteLike | null = null;
  public sp_show: SpriteLike | null = null;
  public node_lock: Node | null = null;
  /** The thumbnail asked for last: a slower earlier load does not replace it. */
  private url = '';

  public init(url: string, status: number): void {
    this.url = url;
    if (this.sp_show) this.sp_show.spriteFrame = null;
    SpriteFrameManager.getSpriteFrame(url, (picture) => {
      if (this.url === url && this.sp_show && this.node.isValid) this.sp_show.spriteFrame = new SpriteFrame(picture);
    });
    if (this.sp_bj) this.sp_bj.spriteFrame = this.sfArr_bj[status] ?? null;
    if (this.node_lock) this.node_lock.active = status === 2;
  }
}

registerComponent('Item_corridor', Item_corridor);

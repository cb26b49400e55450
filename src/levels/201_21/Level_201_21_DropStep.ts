import {
  Component,
  type EditorProps,
  type Node,
  PolygonCollider,
  pointInPolygon,
  type SpriteFrame,
  type Vec2Like,
} from '../../engine/index.ts';
import { slideTo } from '../../kits/diy/diyTool.ts';
import { Level_201_21 } from './Level_201_21.ts';
import type { DropStep } from './Level_201_21_MoveItem.ts';
import { Level_201_21_MoveItem } from './Level_201_21_MoveItem.ts';

/**
 * What the badge's drop steps share: at load the items already in the list `content` learn their index; each
 * showing slides the list panel `tool` in to x 0; an item dropped at a point inside `rect`'s outline is taken
 * (what that does is the step's own), anywhere else it stays in the list.
 */
export class Level_201_21_DropStep extends Component implements DropStep {
  public static editorProps: EditorProps<Level_201_21_DropStep> = {
    tool: { kind: 'node' },
    content: { kind: 'node' },
    rect: { kind: 'node' },
    moveicon: { kind: 'node' },
    choosesprite: { kind: 'spriteFrames', default: [] },
  };

  public tool: Node | null = null;
  public content: Node | null = null;
  public rect: Node | null = null;
  public moveicon: Node | null = null;
  public choosesprite: (SpriteFrame | null)[] = [];
  public startposX = 0;
  public endposX = 800;
  /** The step has ended (a second drop in the same moment does nothing). */
  protected finished = false;

  protected get level(): Level_201_21 | null {
    return Level_201_21.handle;
  }

  public onLoad(): void {
    this.CreatPrefab();
  }

  public CreatPrefab(): void {
    this.content?.children.forEach((item, i) => {
      item.getComponent(Level_201_21_MoveItem)?.init(i, this);
    });
  }

  public onEnable(): void {
    if (this.tool) slideTo(this.tool, this.startposX);
  }

  /** Whether a point of the step's frame lies on the badge. */
  protected onBadge(point: Vec2Like): boolean {
    const outline = this.rect?.getComponent(PolygonCollider)?.points ?? [];
    return pointInPolygon(point, outline);
  }

  public ClickBtnOnClick(index: number, point: Vec2Like): void {
    if (this.finished || !this.onBadge(point)) return;
    this.dropped(index, point);
  }

  /** A drop on the badge. */
  protected dropped(_index: number, _point: Vec2Like): void {}

  protected finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.level?.finishStep();
  }
}

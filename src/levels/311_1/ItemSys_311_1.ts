import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  PolygonCollider,
  polygonsIntersect,
  Rect,
  type RectLike,
  rectIntersection,
  rectsOverlap,
  registerComponent,
  stopAllActions,
  tween,
  Vec2,
} from '../../engine/index.ts';
import { follow } from '../../kits/slotSort/slots.ts';
import { Container_311_1 } from './Container_311_1.ts';
import { conflicts, EItemState, EItemType, Item_311_1 } from './Item_311_1.ts';

/** The events of the item system, emitted on its own node. */
export const ItemSysEvent = {
  PLACE_ITEM: 'PlaceItem',
  DRAG_ITEM: 'DragItem',
  DRAG_ITEM_END: 'DragItemEnd',
  RESETITEM: 'ResetItem',
  ITEM_BAR_PLACED: 'ItemBarPlaced',
  ITEM_CANNOT_PLACE: 'ItemCannotPlace',
} as const;

export const CANNOT_PLACE_TIP = '不能放在这里';
/** How far a held piece travels for the finger's way. */
export const FOLLOW = 2 / 3;
/** Seconds a group of the bar takes to fade in; its pieces can be dragged after it. */
export const GROUP_FADE = 0.5;

const FLOOR_TYPES = [EItemType.FloorBig, EItemType.FloorSmall, EItemType.FloorDecorate];

/**
 * Dragging pieces from the bar into the room. Floor and wall pieces land on their own area of the room and
 * may not overlap a conflicting placed piece by more than `maxOverlap` percent of the smaller one (when both
 * carry an outline, the outlines must meet as well); small things go anywhere in the room or into an open
 * container of their kind. A piece released where it may not stay goes straight back to its place in the
 * bar. One piece is held at a time, by one finger.
 */
export class ItemSys_311_1 extends Component {
  public static editorProps: EditorProps<ItemSys_311_1> = {
    itemNode: { kind: 'node' },
    dropNode: { kind: 'node' },
    maxOverlap: { kind: 'number', default: 0 },
  };

  public itemNode: Node | null = null;
  public dropNode: Node | null = null;
  public maxOverlap = 0;
  public _curDragItem: Item_311_1 | null = null;
  public readonly _dragOffset = new Vec2(0, 65);
  public readonly _itemList: Item_311_1[] = [];

  public onLoad(): void {
    for (const g of this.itemNode?.children ?? []) g.active = false;
  }

  public onDestroy(): void {
    for (const it of this._itemList) it.node.targetOff(this);
  }

  /** Fades the group "item_" + n in; its pieces become draggable once it is fully shown. */
  public showItem(n: number): void {
    const group = this.itemNode?.getChildByName(`item_${n}`);
    if (!group) return;
    group.opacity = 0;
    group.active = true;
    tween(group)
      .to(GROUP_FADE, { opacity: 255 })
      .call(() => {
        for (const c of group.children) {
          const it = c.getComponent(Item_311_1);
          if (!c.active || !it) continue;
          this.initItem(it);
          this._itemList.push(it);
        }
      })
      .start();
  }

  public initItem(it: Item_311_1): void {
    const n = it.node;
    it.originIndex = n.getSiblingIndex();
    it.originParent = n.parent;
    it.originPosition = n.position;
    it.originScale = n.scaleX;
    n.on('touchstart', this.dragStart, this);
    n.on('touchmove', this.dragMove, this);
    n.on('touchend', this.dragEnd, this);
    n.on('touchcancel', this.dragEnd, this);
  }

  /** Every placed piece stays where it is for good. */
  public fixedPlacedItem(): void {
    for (const it of this._itemList) {
      if (it.state !== EItemState.Placed) continue;
      it.state = EItemState.Fixed;
      it.node.targetOff(this);
    }
  }

  public readonly dragStart = (e: EventTouch): void => {
    const it = (e.currentTarget as Node).getComponent(Item_311_1);
    if (!it || this._curDragItem) return;
    if (it.state !== EItemState.None && it.state !== EItemState.Placed) return;
    this._curDragItem = it;
    it.touchId = e.getID();
    const n = it.node;
    if (it.state === EItemState.None) n.setPosition(n.x + this._dragOffset.x, n.y + this._dragOffset.y);
    it.state = EItemState.Drag;
    tween(n).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    n.setSiblingIndex(Math.max(0, (n.parent?.childrenCount ?? 1) - 1));
    this.checkItemPos(it);
    this.node.emit(ItemSysEvent.DRAG_ITEM, it);
    e.stopPropagation();
  };

  private held(e: EventTouch): Item_311_1 | null {
    const it = this._curDragItem;
    if (!it || it.node !== e.currentTarget || it.touchId !== e.getID()) return null;
    return it.state === EItemState.Drag || it.state === EItemState.Drop ? it : null;
  }

  public readonly dragMove = (e: EventTouch): void => {
    const it = this.held(e);
    if (!it) return;
    follow(it.node, e, FOLLOW);
    e.stopPropagation();
  };

  public readonly dragEnd = (e: EventTouch): void => {
    const it = this.held(e);
    if (!it) return;
    this.checkItemPos(it);
    this.node.emit(ItemSysEvent.DRAG_ITEM_END, it);
    if (it.state === EItemState.Drop) this.dropItem(it);
    else this.resetItem(it);
    this._curDragItem = null;
    it.touchId = null;
    e.stopPropagation();
  };

  public update(): void {
    const it = this._curDragItem;
    if (!it) return;
    this.checkItemPos(it);
    const bar = this.itemNode;
    if (!bar?.parent || it.state === EItemState.Drop) return;
    const space = bar.parent;
    const wb = it.node.worldBox();
    const sized = Rect.fromPoints(
      [
        { x: wb.xMin, y: wb.yMin },
        { x: wb.xMax, y: wb.yMax },
      ].map((p) => space.toLocal(p)),
    );
    const c = space.toLocal(it.node.worldPosition);
    const box = Rect.of(c.x - sized.width / 2, c.y - sized.height / 2, sized.width, sized.height);
    if (!rectsOverlap(box, bar.boxInParent())) this.node.emit(ItemSysEvent.ITEM_CANNOT_PLACE, CANNOT_PLACE_TIP);
  }

  /** The area a floor or wall piece belongs on, or for a small thing the open container of its kind it touches. */
  private targetOf(it: Item_311_1): Node | null {
    const room = this.dropNode;
    if (FLOOR_TYPES.includes(it.type)) return room?.getChildByName('floor') ?? null;
    if (it.type === EItemType.Wall) return room?.getChildByName('wall') ?? null;
    let target: Node | null;
    if (it.isInContainer) target = it.targetParent;
    else {
      it.container = this.containerFor(it);
      target = it.container?.containerNode ?? null;
    }
    return target ?? room;
  }

  private containerFor(it: Item_311_1): Container_311_1 | null {
    const box = it.node.worldBox();
    for (const p of this._itemList) {
      for (const c of p.node.getComponentsInChildren(Container_311_1)) {
        if (c.containerType !== it.containerType || !c.isOpen || !c.containerNode) continue;
        if (rectsOverlap(c.containerNode.worldBox(), box)) return c;
      }
    }
    return null;
  }

  public checkItemPos(it: Item_311_1): void {
    const room = this.dropNode;
    const target = this.targetOf(it);
    const origin = it.node.worldPosition;
    if (!room?.worldBox().contains(origin)) {
      it.targetParent = null;
      it.state = EItemState.Drag;
      return;
    }
    if (target?.worldBox().contains(origin)) {
      it.targetParent = target;
      it.state = it.type === EItemType.None || !this.overlapsTooMuch(it) ? EItemState.Drop : EItemState.Drag;
    } else if (it.type === EItemType.None) {
      it.targetParent = room;
      it.state = EItemState.Drop;
    } else {
      it.targetParent = null;
      it.state = EItemState.Drag;
    }
  }

  /** Whether the piece overlaps a placed piece of a conflicting kind more than the level allows. */
  public overlapsTooMuch(it: Item_311_1): boolean {
    const box = it.node.worldBox();
    for (const p of this._itemList) {
      if (p === it || p.state !== EItemState.Placed || !conflicts(p.type, it.type)) continue;
      const cut: RectLike | null = rectIntersection(box, p.node.worldBox());
      if (!cut || cut.width <= 0 || cut.height <= 0) continue;
      const smaller = Math.min(it.node.width * it.node.height, p.node.width * p.node.height);
      if (cut.width * cut.height <= (smaller * this.maxOverlap) / 100) continue;
      const a = it.getComponent(PolygonCollider);
      const b = p.getComponent(PolygonCollider);
      if (a && b && !polygonsIntersect(a.worldPoints, b.worldPoints)) continue;
      return true;
    }
    return false;
  }

  public dropItem(it: Item_311_1): void {
    const n = it.node;
    const target = it.targetParent;
    if (!target) return;
    stopAllActions(n);
    n.setScale(1, 1);
    n.setParent(target, true);
    n.setScale(1, 1);
    n.zIndex = it.priority;
    it.state = EItemState.Placed;
    if (it.type === EItemType.None) {
      const c = it.container;
      if (target === this.dropNode) {
        if (c) remove(c.itemNodes, n);
        it.isInContainer = false;
      } else if (c && target === c.containerNode) {
        if (!c.itemNodes.includes(n)) c.itemNodes.push(n);
        it.isInContainer = true;
      }
    }
    this.node.emit(ItemSysEvent.PLACE_ITEM, it);
    if (this._itemList.every((p) => p.state === EItemState.Fixed || p.state === EItemState.Placed)) {
      this.node.emit(ItemSysEvent.ITEM_BAR_PLACED);
    }
  }

  public resetItem(it: Item_311_1): void {
    const n = it.node;
    stopAllActions(n);
    if (it.originParent) n.setParent(it.originParent);
    if (it.originPosition) n.setPosition(it.originPosition);
    n.setSiblingIndex(it.originIndex);
    n.setScale(it.originScale, it.originScale);
    n.zIndex = 0;
    it.state = EItemState.None;
    if (it.type === EItemType.None) {
      for (const c of this.node.getComponentsInChildren(Container_311_1)) remove(c.itemNodes, n);
      it.isInContainer = false;
    }
    this.node.emit(ItemSysEvent.RESETITEM, it);
  }

  /** The points of a node's outline in world space (none without an outline). */
  public getWorldPoints(n: Node): Vec2[] {
    return n.getComponent(PolygonCollider)?.worldPoints ?? [];
  }
}

function remove(list: Node[], n: Node): void {
  const k = list.indexOf(n);
  if (k >= 0) list.splice(k, 1);
}

registerComponent('311_1_ItemSys', ItemSys_311_1);

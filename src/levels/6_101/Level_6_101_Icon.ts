import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  stopAllTweens,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import type { Level_6_101 } from './Level_6_101.ts';
import { EvenType_6_101, SOUND_6_101 } from './Level_6_101_Date.ts';

/** An empty slot's kind. */
export const EMPTY = -1;
/** Drawing order of a dragged drink in its holder, and of its shelf among the shelves. */
export const DRAG_Z = 99;
export const DRAG_SHELF_Z = 10;

/** True when the point lies in the rectangle centred on its x, y with its width and height, edges included. */
export function pointRect(p: Vec2Like, r: { x: number; y: number; width: number; height: number }): boolean {
  return Math.abs(p.x - r.x) <= r.width / 2 && Math.abs(p.y - r.y) <= r.height / 2;
}

const bus = (): ListenerManager => ListenerManager.getInstance();

/**
 * One drink, in one slot and one layer of a shelf (an empty slot is a drink of kind −1). The front drink of a
 * slot may be dragged onto an empty front slot of a three-slot shelf; every drink answers the level's events,
 * and the rules of moving, clearing three, bringing layers forward and chained clears live here.
 */
export class Level_6_101_Icon extends Component {
  public static editorProps: EditorProps<Level_6_101_Icon> = {
    icon: { kind: 'node' },
    iconsprite: { kind: 'node' },
    clickbg: { kind: 'node' },
    icon_sprite: { kind: 'spriteFrames', default: [] },
  };

  public icon: Node | null = null;
  public iconsprite: Node | null = null;
  public clickbg: Node | null = null;
  public icon_sprite: SpriteFrame[] = [];
  public girdindex = 0;
  public iconindex = EMPTY;
  public dateindex = 0;
  public type = 0;
  public gridPropDateIndex = 0;
  public grade = 0;
  public level: Level_6_101 | null = null;
  public levelparent: Node | null = null;
  public destorynum = 0;
  public startpos = new Vec2();

  public onLoad(): void {
    this.startpos = new Vec2(this.node.position.x, this.node.position.y);
    const b = bus();
    b.register(EvenType_6_101.REMOVE_ICONMOVE, this, this.CheckMove);
    b.register(EvenType_6_101.REMOVE_REMOVE, this, this.RemoveIcon);
    b.register(EvenType_6_101.REMOVE_UPICON, this, this.UpIconSprite);
    b.register(EvenType_6_101.REMOVE_ICONALIKE, this, this.CheckAlike);
  }

  public onDisable(): void {
    bus().removeByCaller(this);
  }

  public onDestroy(): void {
    bus().removeByCaller(this);
  }

  public init(
    shelf: number,
    kind: number,
    position: Vec2Like,
    slot: number,
    type: number,
    place: number,
    levelNode: Node,
    grade: number,
  ): void {
    this.girdindex = shelf;
    this.iconindex = kind;
    this.dateindex = slot;
    this.type = type;
    this.gridPropDateIndex = place;
    this.levelparent = levelNode;
    this.level = levelNode.getComponent('Level_6_101') as Level_6_101 | null;
    this.grade = grade;
    this.node.setPosition(position.x, position.y);
    this.node.zIndex = grade;
    const index = this.node.getChildByName('index')?.getComponent(Label);
    if (index) index.string = '';
    this.UpIconSprite();
    this.BtnOnClick();
    if (this.level && grade === this.level.GridLocalZindex[shelf]) {
      this.node.scale = 1.3;
      tween(this.node).delay(1).to(0.7, { scale: 1 }).start();
    }
  }

  public BtnOnClick(): void {
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  /** The shelf holding this drink (holder's parent). */
  private get shelfNode(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  private get front(): number {
    return this.level?.GridLocalZindex[this.girdindex] ?? 0;
  }

  public readonly TouchStart = (): void => {
    if (this.iconindex === EMPTY) return;
    void AudioManager.playEffect(SOUND_6_101.pick);
    if (this.shelfNode) this.shelfNode.zIndex = DRAG_SHELF_Z;
    this.node.zIndex = DRAG_Z;
    stopAllTweens(this.node);
    this.node.scale = 1.1;
    if (this.level?.guide) this.level.guide.active = false;
  };

  public readonly TouchMove = (e: EventTouch): void => {
    if (this.iconindex === EMPTY || !this.node.parent) return;
    const at = this.node.parent.toLocal(e.getLocation());
    this.node.setPosition(at.x, at.y);
  };

  public readonly TouchEnd = (): void => {
    if (this.iconindex === EMPTY) return;
    this.node.scale = 1;
    const shelf = this.shelfNode;
    const drop = new Vec2(
      this.node.position.x + (shelf?.position.x ?? 0),
      this.node.position.y + (shelf?.position.y ?? 0),
    );
    bus().trigger(EvenType_6_101.REMOVE_ICONMOVE, this.node, drop);
  };

  /** Shows the drink by its layer: the front as it is, the next one covered, the deeper ones not at all. */
  public UpIconSprite(): void {
    const front = this.front;
    const behind = this.grade === front - 1;
    this.node.opacity = this.grade === front || behind ? 255 : 0;
    if (this.clickbg) this.clickbg.active = behind;
    if (this.iconsprite) this.iconsprite.active = behind;
    const picture = this.iconindex === EMPTY ? null : (this.icon_sprite[this.iconindex] ?? null);
    const main = this.icon?.getComponent(Sprite);
    if (main) main.spriteFrame = picture;
    if (this.icon) this.icon.active = picture !== null;
    if (picture === null) {
      if (this.iconsprite) this.iconsprite.active = false;
      if (this.clickbg) this.clickbg.active = false;
    } else {
      const second = this.iconsprite?.getComponent(Sprite);
      if (second) second.spriteFrame = picture;
    }
  }

  /** A dropped drink: the empty front slot of a three-slot shelf under the drop point takes it. */
  public CheckMove(dragged: unknown, point: unknown): void {
    const level = this.level;
    const other = (dragged as Node | null)?.getComponent(Level_6_101_Icon);
    if (!level || !other) return;
    const shelf = this.shelfNode;
    // One drop fills one slot at most: once taken, the dragged drink is empty and no later slot takes it.
    const isTarget =
      other.iconindex !== EMPTY &&
      this.iconindex === EMPTY &&
      this.grade === this.front &&
      this.type === 0 &&
      this.dateindex !== other.dateindex &&
      pointRect(point as Vec2Like, {
        x: this.node.position.x + (shelf?.position.x ?? 0),
        y: this.node.position.y + (shelf?.position.y ?? 0),
        width: this.node.width,
        height: this.node.height,
      });
    if (!isTarget) {
      this.node.setPosition(this.startpos.x, this.startpos.y);
      if (shelf) shelf.zIndex = 1;
      this.node.zIndex = this.grade;
      return;
    }
    const kind = other.iconindex;
    const mine = level.GridPropDate[this.girdindex]![0]!;
    const theirs = level.GridPropDate[other.girdindex]![0]!;
    mine[this.gridPropDateIndex] = kind;
    theirs[other.gridPropDateIndex] = EMPTY;
    this.iconindex = kind;
    other.iconindex = EMPTY;
    if (shelf) shelf.zIndex = 1;
    this.node.zIndex = this.grade;
    if (mine.every((k) => k === mine[0]) && mine[0] !== EMPTY) {
      this.DesTroyDate(kind);
      this.CheckRemove(this.girdindex, this.grade);
      bus().trigger(EvenType_6_101.REMOVE_REMOVEACTION, this.girdindex);
      bus().trigger(EvenType_6_101.REMOVE_DOUBLEHIT);
      bus().trigger(EvenType_6_101.REMOVE_REMOVE, this.girdindex, this.grade);
    }
    const from = level.GridPropDate[other.girdindex]![0]!;
    if (from.length === 1 || from.every((k) => k === from[0])) {
      this.CheckRemove(other.girdindex, other.grade);
      bus().trigger(EvenType_6_101.REMOVE_REMOVE, other.girdindex, other.grade);
    }
    bus().trigger(EvenType_6_101.REMOVE_UPICON);
  }

  /** Takes three drinks of the kind off the board's list; the board is cleared when none is left. */
  public DesTroyDate(kind: number): void {
    const level = this.level;
    if (!level) return;
    for (let n = 0; n < 3; n++) {
      const at = level.propDatelist.indexOf(kind);
      if (at >= 0) level.propDatelist.splice(at, 1);
      this.destorynum += 1;
      if (this.destorynum === 3) {
        this.destorynum = 0;
        if (level.propDatelist.length === 0) level.CheckSuccess();
      }
    }
  }

  /** The shelf's front entry goes, unless it is the deepest layer. */
  public CheckRemove(shelf: number, grade: number): void {
    if (grade === 1) return;
    this.level?.GridPropDate[shelf]?.shift();
  }

  /** The removal of a shelf's layer: the deepest layer turns empty, any other goes and the next comes forward. */
  public RemoveIcon(shelf: unknown, grade: unknown): void {
    const level = this.level;
    if (!level || shelf !== this.girdindex || grade !== this.grade) return;
    if (this.grade === 1) {
      this.iconindex = EMPTY;
      const front = level.GridPropDate[this.girdindex]?.[0];
      if (front) front[this.gridPropDateIndex] = EMPTY;
      bus().trigger(EvenType_6_101.REMOVE_UPICON);
      level.scheduleAlike();
      return;
    }
    level.GridLocalZindex[this.girdindex] = this.grade - 1;
    bus().trigger(EvenType_6_101.REMOVE_UPICON);
    level.scheduleAlike();
    this.node.destroy();
  }

  /** The chain check: a front layer of three equal drinks clears, without the combo meter. */
  public CheckAlike(): void {
    const level = this.level;
    if (!level || this.type !== 0 || this.gridPropDateIndex !== 0 || this.grade !== this.front) return;
    if (this.node.destroying) return;
    const entry = level.GridPropDate[this.girdindex]?.[0];
    if (!entry || entry[0] === EMPTY || !entry.every((k) => k === entry[0])) return;
    const grade = this.grade;
    this.DesTroyDate(entry[0]!);
    this.CheckRemove(this.girdindex, grade);
    bus().trigger(EvenType_6_101.REMOVE_REMOVEACTION, this.girdindex);
    bus().trigger(EvenType_6_101.REMOVE_REMOVE, this.girdindex, grade);
    bus().trigger(EvenType_6_101.REMOVE_UPICON);
  }
}

registerComponent('Level_6_101_Icon', Level_6_101_Icon);

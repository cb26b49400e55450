import {
  Component,
  type EditorProps,
  type EventTouch,
  type Graphics,
  Node,
  PolygonCollider,
  platform,
  polygonsIntersect,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { listenTool, reportDone } from '../../kits/cleanTask/stepKit.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { PolygonUtil } from './cut/PolygonUtil.ts';
import { TexturePlus_501 } from './cut/TexturePlus_501.ts';
import { leveldata } from './lv_501_10.ts';
import type { lv_501_10_move } from './lv_501_10_move.ts';

/** The states of one fruit's cycle. */
export const CHOOSE = 1;
export const CUT = 2;
export const CARRY = 3;
/** Fruits to cut before the step is done. */
export const FRUITS_TO_CUT = 4;
/** The drop box is the board raised by this much. */
export const DROP_RAISE = 100;
/** The clip of a cut. */
export const CUT_CLIP = 'lv501_10_1';
/** The dashes of the swipe line. */
export const DASH = 40;
export const GAP = 10;
const RED = { r: 255, g: 0, b: 0, a: 255 };
const GREY = { r: 96, g: 96, b: 96, a: 255 };

/** How far apart the two cut pieces slide, and when the cycle's moments come (seconds). */
export const PART = { distance: 50, seconds: 1, halvesAfter: 1.5 } as const;
export const HALVES = { waitBeforeClosing: 1, closing: 0.5 } as const;
export const BOWL = { fly: 0.5, leave: 1, leaveX: 600 } as const;

/**
 * Step 1 of the fruit salad, "切水果", four times over: the player drags a fruit from the list onto the board
 * (state 1), swipes across it (state 2): the fruit falls in two and its pieces slide apart; then the pre-drawn
 * halves replace the pieces, close up and fly into the bowl, which carries them away (state 3). The fourth fruit
 * carried away ends the step.
 *
 * Layout: the step node, the list's parent and the board lie at the level root's origin; the board's width and
 * height (`rect`) give both the drop box (raised by 100) and the swipe box (|x| < W/2, |y| < H/2). The swipe area
 * is the step node's first child; the list is `moveIcon`'s parent's parent.
 */
export class lv_501_10_task1 extends Component {
  public static editorProps: EditorProps<lv_501_10_task1> = {
    icon: { kind: 'node' },
    rect: { kind: 'node' },
    moveIcon: { kind: 'node' },
    fruits: { kind: 'node' },
    graphics: { kind: 'component', componentType: 'Graphics' },
    cut: { kind: 'node' },
    wan: { kind: 'node' },
    sizeNode: { kind: 'node' },
    toolWorkingAngle: { kind: 'number', default: 0 },
    xuxian: { kind: 'node' },
    xuxian1: { kind: 'node' },
    fruits1: { kind: 'node' },
    toolMark: { kind: 'node' },
    textureRoot: { kind: 'node' },
    pic: { kind: 'spriteFrames', default: [] },
    yd: { kind: 'node' },
    rect1: { kind: 'nodes', default: [] },
  };

  public icon: Node | null = null;
  public rect: Node | null = null;
  public moveIcon: Node | null = null;
  public fruits: Node | null = null;
  public graphics: Graphics | null = null;
  public cut: Node | null = null;
  public wan: Node | null = null;
  public sizeNode: Node | null = null;
  public toolWorkingAngle = 0;
  public xuxian: Node | null = null;
  public xuxian1: Node | null = null;
  public fruits1: Node | null = null;
  public toolMark: Node | null = null;
  public textureRoot: Node | null = null;
  public pic: (SpriteFrame | null)[] = [];
  public yd: Node | null = null;
  public rect1: (Node | null)[] = [];

  public id = 0;
  public buzhou = CHOOSE;
  public scc = 0;
  public isCanCut = false;
  public isyd = false;
  public textures: Node[] = [];
  public startPoint = new Vec2();
  public endPoint = new Vec2();
  public leftNode: Node | null = null;
  public rightNode: Node | null = null;
  /** The icon being dragged out of the list (one at a time). */
  public dragging: lv_501_10_move | null = null;

  private unlistenSwipe: (() => void) | null = null;

  public start(): void {
    this.init();
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  public init(): void {
    this.icons().forEach((icon, i) => {
      icon.init(i);
    });
    if (this.icon) this.icon.active = false;
    this.updatacount(CHOOSE);
  }

  /** The list: the scrolling node two levels above the icons. */
  public get list(): Node | null {
    return this.moveIcon?.parent?.parent ?? null;
  }

  /** The board's width and height. */
  public get board(): { w: number; h: number } {
    return { w: this.rect?.width ?? 0, h: this.rect?.height ?? 0 };
  }

  public addEvent(): void {
    if (this.unlistenSwipe) return;
    this.unlistenSwipe = listenTool(
      this.node.children[0] ?? null,
      { start: this.onTouch_start, move: this.onTouch_move, end: this.onTouch_end },
      this,
    );
  }

  public removeEvent(): void {
    this.unlistenSwipe?.();
    this.unlistenSwipe = null;
  }

  public readonly onTouch_start = (touch: EventTouch): void => {
    this.startPoint = touch.getLocation();
    const mark = this.toolMark;
    if (mark) {
      mark.opacity = 0;
      mark.position = mark.parent ? mark.parent.toLocal(this.startPoint) : this.startPoint;
      mark.height = 0;
    }
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    if (!this.isCanCut) return;
    const p = touch.getLocation();
    const s = this.startPoint;
    const mark = this.toolMark;
    if (mark) {
      mark.angle = (Math.atan2(p.y - s.y, p.x - s.x) * 180) / Math.PI + 90;
      mark.height = Math.hypot(p.x - s.x, p.y - s.y);
    }
    const g = this.graphics;
    if (!g) return;
    g.clear();
    g.strokeColor = this.onBoard(p) ? RED : GREY;
    this.drawLineOfDashes(g, this.node.toLocal(s), this.inParent(p), true, DASH, GAP);
  };

  public readonly onTouch_end = (touch: EventTouch): void => {
    this.graphics?.clear();
    this.endPoint = touch.getLocation();
    if (!this.isCanCut) return;
    if (!this.onBoard(this.endPoint)) {
      platform().logger.log('超出切割范围');
      return;
    }
    this.useLineCutPolygon(this.startPoint, this.endPoint);
    const mark = this.toolMark;
    if (mark) {
      mark.opacity = 255;
      this.scheduleOnce(() => {
        mark.opacity = 0;
      }, 0.1);
    }
    if (this.xuxian) this.xuxian.opacity = 0;
  };

  /** Enters a state of the fruit's cycle (the table of what shows in each). */
  public updatacount(state: number): void {
    this.buzhou = state;
    const wan = this.wan;
    const list = this.list;
    if (state === CHOOSE) {
      if (wan) wan.active = false;
      if (this.xuxian) this.xuxian.opacity = 0;
      if (this.xuxian1) this.xuxian1.opacity = 0;
      if (list) list.active = true;
      const picture = this.fruits?.getComponent(Sprite);
      if (picture) picture.spriteFrame = null;
      // An icon whose drag was cut short by the list hiding under it comes back whole.
      this.dragging = null;
      for (const icon of this.icons()) icon.node.opacity = 255;
    } else if (state === CUT) {
      if (wan) wan.active = false;
      if (this.xuxian) this.xuxian.opacity = 255;
      if (this.xuxian1) this.xuxian1.opacity = 0;
      if (list) list.active = false;
      this.addEvent();
      if (!this.isyd) {
        this.isyd = true;
        if (this.yd?.isValid) this.yd.active = true;
      }
    } else if (state === CARRY) {
      if (wan) wan.active = true;
      if (list) list.active = false;
      this.removeEvent();
    }
  }

  /** The fruit on the board: one textured piece with the fruit's outline and picture. */
  public addfruit(id: number): void {
    this.updatacount(CUT);
    const piece = this.makePiece(this.outline(id), { x: 0, y: 0 });
    this.textures = piece ? [piece] : [];
    const g = this.graphics;
    if (g) {
      g.lineWidth = 10;
      g.strokeColor = RED;
    }
  }

  /** Cuts every piece on the board (the newest first) along the swipe. */
  public useLineCutPolygon(start: Vec2Like, end: Vec2Like, convert = true): void {
    for (const piece of [...this.textures].reverse()) {
      const tp = piece.getComponent(TexturePlus_501);
      if (!tp || !piece.isValid) continue;
      const a = convert ? piece.toLocal(start) : start;
      const b = convert ? piece.toLocal(end) : end;
      const pieces = PolygonUtil.lineCutPolygon(a, b, tp.polygon);
      if (pieces.length > 0) this.splitTexture(piece, pieces);
    }
  }

  /** The cut piece keeps the first part; each other part becomes a piece of its own; the two sides part. */
  public splitTexture(piece: Node, pieces: Vec2[][]): void {
    const tp = piece.getComponent(TexturePlus_501)!;
    tp.polygon = pieces[0]!;
    const collider = piece.getComponent(PolygonCollider);
    if (collider) collider.points = pieces[0]!;
    for (let i = 1; i < pieces.length; i++) {
      const made = this.makePiece(pieces[i]!, piece.position);
      if (!made) continue;
      this.textures.push(made);
      const a = this.movePolygonX(
        pieces[1]!.map((p) => p.mul(2.5)),
        -120,
      );
      const b = this.movePolygonX(
        pieces[0]!.map((p) => p.mul(2.5)),
        120,
      );
      if (polygonsIntersect(a, b)) {
        this.rightNode = made;
        this.leftNode = piece;
      } else {
        this.leftNode = made;
        this.rightNode = piece;
      }
    }
    this.isCanCut = false;
    void AudioManager.playEffect(CUT_CLIP);
    if (this.leftNode) tween(this.leftNode).by(PART.seconds, { x: -PART.distance }).start();
    if (this.rightNode) tween(this.rightNode).by(PART.seconds, { x: PART.distance }).start();
    this.scheduleOnce(this.fruitscut, PART.halvesAfter);
  }

  public movePolygonX(points: readonly Vec2Like[], dx: number): Vec2[] {
    return points.map((p) => new Vec2(p.x + dx, p.y));
  }

  /** The pre-drawn halves take the pieces' place, close up, and go into the bowl. */
  public readonly fruitscut = (): void => {
    this.textureRoot?.destroyAllChildren();
    this.textures = [];
    this.leftNode = null;
    this.rightNode = null;
    const holder = this.cut?.children[this.id] ?? null;
    const group = holder?.children[0] ?? null;
    if (holder) holder.active = true;
    if (group) group.active = true;
    const halves = group ? group.children.slice(0, 2) : [];
    for (const h of halves) h.active = true;
    this.updatacount(CARRY);
    if (!group || halves.length === 0) {
      if (group) this.fangwang(group);
      return;
    }
    let closed = 0;
    for (const h of halves) {
      tween(h)
        .delay(HALVES.waitBeforeClosing)
        .to(HALVES.closing, { x: 0 })
        .call(() => {
          if (++closed === halves.length) this.fangwang(group);
        })
        .start();
    }
  };

  /** The closed fruit flies into the bowl, which carries it off; then the next fruit may be chosen. */
  public fangwang(group: Node): void {
    const wan = this.wan;
    if (!wan || !group.parent) return;
    const to = group.parent.toLocal(wan.worldPosition);
    tween(group)
      .to(BOWL.fly, { x: to.x, y: to.y, scale: 0.6 })
      .call(() => {
        group.setParent(wan);
        group.setPosition(0, 0);
        tween(wan)
          .to(BOWL.leave, { x: BOWL.leaveX })
          .call(() => {
            wan.children[0]?.destroy();
            this.updatacount(CHOOSE);
            leveldata[this.scc] = this.id;
            this.scc++;
            if (this.scc === FRUITS_TO_CUT) reportDone(this.node);
          })
          .start();
      })
      .start();
  }

  /**
   * The dashed line from a to b: full dashes of `dash` with `gap` between, then the rest (a last full dash
   * when the rest is longer than a dash, else a piece up to b), all stroked at once.
   */
  public drawLineOfDashes(g: Graphics, a: Vec2Like, b: Vec2Like, stroke = true, dash = 8, gap = 4): void {
    const length = Math.hypot(b.x - a.x, b.y - a.y);
    const ux = length === 0 ? 0 : (b.x - a.x) / length;
    const uy = length === 0 ? 0 : (b.y - a.y) / length;
    const k = Math.floor(length / (dash + gap));
    for (let j = 0; j < k; j++) {
      const from = (dash + gap) * j;
      g.moveTo(a.x + from * ux, a.y + from * uy);
      g.lineTo(a.x + (from + dash) * ux, a.y + (from + dash) * uy);
    }
    const t = (dash + gap) * k;
    g.moveTo(a.x + t * ux, a.y + t * uy);
    if (length - t > dash) g.lineTo(a.x + (t + dash) * ux, a.y + (t + dash) * uy);
    else g.lineTo(b.x, b.y);
    if (stroke) g.stroke();
  }

  /** Whether a world point lies strictly inside the board, in the space of the step's parent. */
  public onBoard(world: Vec2Like): boolean {
    const p = this.inParent(world);
    const { w, h } = this.board;
    return Math.abs(p.x) < w / 2 && Math.abs(p.y) < h / 2;
  }

  /** Whether a dragged icon's drop box (right by half its width and up by its height from `at`) meets the raised board. */
  public dropsOnBoard(at: Vec2Like, proxy: { width: number; height: number }): boolean {
    const { w, h } = this.board;
    return (
      at.x <= w / 2 &&
      -w / 2 <= at.x + proxy.width / 2 &&
      at.y <= h / 2 + DROP_RAISE &&
      -h / 2 + DROP_RAISE <= at.y + proxy.height
    );
  }

  private inParent(world: Vec2Like): Vec2 {
    return this.node.parent ? this.node.parent.toLocal(world) : Vec2.from(world);
  }

  private outline(id: number): Vec2[] {
    return this.rect1[id]?.getComponent(PolygonCollider)?.points ?? [];
  }

  private makePiece(points: readonly Vec2Like[], at: Vec2Like): Node | null {
    const root = this.textureRoot;
    if (!root) return null;
    const n = new Node('piece');
    n.setPosition(at.x, at.y);
    root.addChild(n);
    const tp = n.addComponent(TexturePlus_501);
    tp.texture = this.pic[this.id] ?? null;
    tp.polygon = points;
    n.addComponent(PolygonCollider).points = points;
    return n;
  }

  private icons(): lv_501_10_move[] {
    return (this.moveIcon?.children ?? [])
      .map((c) => c.getComponent('lv_501_10_move') as lv_501_10_move | null)
      .filter((c): c is lv_501_10_move => c !== null);
  }
}

registerComponent('lv_501_10_task1', lv_501_10_task1);

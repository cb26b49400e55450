// The tools of the crab level: plain objects that the controller makes when a tool is taken in hand. The
// controller forwards the touches to the one in hand and calls its `onLateUpdate` every frame; the tool moves its
// node with the finger, tests it against the current task's parts and calls back into the controller.
import {
  Animation,
  type EventTouch,
  type Node,
  PolygonCollider,
  pointInPolygon,
  polygonsIntersect,
  rectsOverlap,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import type { Food_4 } from './Food_4.ts';

/** The tongs' hint: every part left flashes red twice, this often while the tongs are held. */
export const HINT_EVERY = 2;
const HINT_RED = { r: 218, g: 87, b: 87 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * The base keeps one flag in step: `updateState` sets `usingTools` and `rest` clears it, so a
 * subclass that replaces either step has to write the flag itself. The handlers are empty so that
 * a tool overrides just what it needs.
 */
export class Food_4_tool {
  /** The held tool is turned to 90 − `angle` degrees. */
  public angle = 60;

  public constructor(
    public readonly lvCtrl: Food_4,
    public readonly node: Node,
  ) {}

  public onTouchStart(_touch: EventTouch): void {}
  public onTouchMove(_touch: EventTouch): void {}
  public onTouchEnd(_touch: EventTouch): void {}
  public onLateUpdate(): void {}

  /** Held: the node at the finger plus the controller's offset, turned. */
  public updateState(touch: EventTouch): void {
    const ctl = this.lvCtrl;
    ctl.usingTools = true;
    // A node's position is relative to its parent, so the touch is converted first; a tool that
    // changes parent must do so before this.
    const p = this.node.parent ? this.node.parent.toLocal(touch.location) : touch.location;
    this.node.setPosition(p.x + ctl.toolOffset.x, p.y + ctl.toolOffset.y);
    // With the default 60 the held tool stands at 30 degrees; an `angle` of 90 leaves it unturned.
    this.node.angle = 90 - this.angle;
  }

  /** Back to rest, let go. */
  protected rest(at: Vec2Like = this.lvCtrl.toolPos): void {
    this.node.setPosition(at.x, at.y);
    this.node.angle = 90;
    this.lvCtrl.usingTools = false;
  }

  /**
   * World-space points, to be compared with the parts' `worldPoints`. Without a collider the list
   * is empty.
   */
  protected outline(): Vec2Like[] {
    return this.node.getComponent(PolygonCollider)?.worldPoints ?? [];
  }

  /**
   * Looked up anew on each call, so the list follows `tsk` when the controller changes it; no task
   * gives an empty list.
   */
  protected taskColliders(): PolygonCollider[] {
    return this.lvCtrl.tsk?.getComponentsInChildren(PolygonCollider) ?? [];
  }

  /**
   * A coarse test on bounding boxes, not on collider outlines. A missing node counts as no
   * overlap, so callers can pass a lookup's result straight in.
   */
  protected overlaps(other: Node | null | undefined): boolean {
    return !!other && rectsOverlap(this.node.worldBox(), other.worldBox());
  }
}

/**
 * The 'cut' clip doubles as a lock: while it plays, the scissors neither move nor test for parts,
 * so a drag across several parts cuts them one clip at a time.
 */
export class Food_4_scissors extends Food_4_tool {
  private get anim(): Animation | null {
    return this.node.getComponent(Animation);
  }

  public get animePlaying(): boolean {
    const a = this.anim;
    return !!a && a.isPlaying && a.currentClip === 'cut';
  }

  public override onTouchStart(touch: EventTouch): void {
    if (!this.animePlaying) this.updateState(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    if (this.animePlaying) return;
    this.updateState(touch);
    const mine = this.outline();
    // When several parts touch the blades, the first in the collider list is cut and the others
    // wait for a later move.
    const part = this.taskColliders().find((c) => polygonsIntersect(c.worldPoints, mine));
    if (!part) return;
    this.anim?.play('cut');
    void AudioManager.playEffect('lv2_4_1');
    this.lvCtrl.onCut(part.node);
  }

  public override onTouchEnd(_touch: EventTouch): void {
    // Let go during a cut, the scissors stay in place for the clip's full length, counted from the
    // release, before they return; otherwise they return at once.
    const wait = this.animePlaying ? (this.anim?.getClipDuration('cut') ?? 0) : 0;
    if (wait > 0) this.lvCtrl.scheduleOnce(() => this.rest(), wait);
    else this.rest();
  }
}

/**
 * Works inside `bottomLayer` while held and goes back to the tools' container when let go. It is
 * kept unturned and placed through its own `target`, not `updateState`.
 */
export class Food_4_pusher extends Food_4_tool {
  public override onTouchStart(touch: EventTouch): void {
    const ctl = this.lvCtrl;
    ctl.usingTools = true;
    const layer = ctl.bottomLayer;
    // The parent changes before `target` is called, because `target` converts the finger into the
    // space of the current parent.
    if (layer) this.node.setParent(layer);
    this.node.angle = 0;
    this.node.position = this.target(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    const ctl = this.lvCtrl;
    const target = this.target(touch);
    // The task's first four children are taken as the legs, and a leg's index is also its index in
    // `tsk2_3_legs_mark`, so the order of the children matters.
    const legs = ctl.tsk?.children.slice(0, 4) ?? [];
    legs.forEach((leg, i) => {
      // The overlap is tested where the pusher stood before this move, since its position is
      // written after the loop. A marked leg neither moves nor holds the pusher.
      if (ctl.tsk2_3_legs_mark[i] || !this.overlaps(leg)) return;
      // Upward movement alone pushes: a delta of 6 calls `onPush` with 6, a delta of −4 pushes
      // nothing. In both cases the next line keeps the pusher in the leg's column.
      if (touch.delta.y > 0) ctl.onPush(i, leg, touch.delta.y);
      target.x = leg.x;
    });
    this.node.position = target;
  }

  public override onTouchEnd(_touch: EventTouch): void {
    this.node.setParent(this.lvCtrl.toolsContainer());
    this.rest();
  }

  /** The finger in the node parent's space, raised by the offset's height (its width is not used). */
  private target(touch: EventTouch): Vec2Like {
    const p = this.node.parent ? this.node.parent.toLocal(touch.location) : touch.location;
    return { x: p.x, y: p.y + this.lvCtrl.toolOffset.y };
  }
}

export class Food_4_hammer extends Food_4_tool {
  public get playingAnime(): boolean {
    const a = this.node.getComponentInChildren(Animation);
    return !!a && a.isPlaying && a.currentClip === 'hammering';
  }

  public override onTouchStart(touch: EventTouch): void {
    this.lvCtrl.usingTools = true;
    this.updateState(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    this.updateState(touch);
  }

  public override onTouchEnd(_touch: EventTouch): void {
    this.rest(this.lvCtrl.restOf(2));
  }

  /** Strikes whenever it rests on the shell and no blow is playing, held or not, until the blows are used up. */
  public override onLateUpdate(): void {
    const ctl = this.lvCtrl;
    // The playing clip spaces the blows; without this test each frame of contact would call
    // `onHammer`. The count is read here and left for the controller to change.
    if (ctl.hammerCount <= 0 || this.playingAnime) return;
    const shell = ctl.tsk?.getChildByName('shell');
    if (!shell || !this.overlaps(shell)) return;
    this.node.getComponentInChildren(Animation)?.play('hammering');
    ctl.onHammer(shell, 0.3);
  }
}

/**
 * One spoon serves several tasks, told apart by `tskIndex`: moves report scraping in any of them,
 * task 4 also flips the shell, and in task 10 letting go over the bowl starts the serving.
 */
export class Food_4_spoon extends Food_4_tool {
  /** Serving: from then on the spoon is the level's and takes no touch. */
  private serving = false;

  public constructor(lvCtrl: Food_4, node: Node) {
    super(lvCtrl, node);
    const food = node.getChildByName('food');
    if (food) {
      food.active = true;
      // The filling's holder is switched on but its pieces off, so that each can be shown by
      // itself later.
      for (const c of food.children) c.active = false;
    }
    if (lvCtrl.tskIndex === 7) {
      lvCtrl.tskProgress = 0;
      const progress = lvCtrl.tsk?.getChildByName('progress');
      if (progress) progress.active = true;
    }
  }

  public override onTouchStart(touch: EventTouch): void {
    if (this.serving) return;
    const ctl = this.lvCtrl;
    if (ctl.tskIndex === 4 && ctl.bottomLayer) this.node.setParent(ctl.bottomLayer);
    this.updateState(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    if (this.serving) return;
    const ctl = this.lvCtrl;
    this.updateState(touch);
    ctl.onScraping(this.outline());
    if (ctl.tskIndex === 4) {
      const shell = ctl.tsk?.getChildByName('shell');
      if (shell && this.overlaps(shell)) ctl.onFlip(shell);
    }
  }

  public override onTouchEnd(_touch: EventTouch): void {
    if (this.serving) return;
    const ctl = this.lvCtrl;
    // Decided before the spoon is moved: `rest` takes it away from the bowl, and the overlap would
    // then be tested at the wrong place.
    const serve = ctl.tskIndex === 10 && this.overlaps(ctl.tsk?.getChildByName('wan'));
    this.node.setParent(ctl.toolsContainer());
    this.rest();
    if (serve) this.serve();
  }

  /** A spoonful from the bowl carried to the plate, then brought up close; the level ends. */
  private serve(): void {
    this.serving = true;
    const ctl = this.lvCtrl;
    const food = this.node.getChildByName('food');
    const wan = ctl.tsk?.getChildByName('wan');
    const diezi = ctl.tsk?.getChildByName('diezi');
    if (food) {
      food.active = true;
      for (const c of food.children) c.active = false;
    }
    // Places the node so that the filling, not the spoon's origin, is the point of reference. With
    // the filling at (60, 0) and an offset of (0, 100) the start is (−60, −100).
    const start = { x: -(food?.x ?? 0) - ctl.toolOffset.x, y: -(food?.y ?? 0) - ctl.toolOffset.y };
    // The way from bowl to plate plus half the plate's size. A bowl at (−150, 0) and a 240 × 160
    // plate at (100, 40) give (370, 120); if either is missing, the spoon stays put.
    const by =
      wan && diezi ? { x: diezi.x - wan.x + diezi.width / 2, y: diezi.y - wan.y + diezi.height / 2 } : { x: 0, y: 0 };
    const show = (k: number) => () => {
      const c = food?.children[k];
      if (c) c.active = true;
    };
    // The first piece shows at the bowl and the second after the carry. The `to` step then returns
    // to the absolute start at double size, and `onSuccGame` comes last, once the motion is over.
    tween(this.node)
      .set({ x: start.x, y: start.y, angle: 30 })
      .call(show(0))
      .by(ctl.toolSwitchedTime, by)
      .call(show(1))
      .to(ctl.cuttingSceneTime, { scale: 2, x: start.x, y: start.y })
      .call(() => ctl.onSuccGame())
      .start();
  }
}

export class Food_4_tongs extends Food_4_tool {
  public isAnimed = false;
  /**
   * Seconds. The same time goes to `onClip`, to the tongs' own lift and to the delay after letting
   * go, so the three stay in step.
   */
  public animeTime = 0.8;
  public byPos: Vec2Like = { x: 10, y: 100 };

  /** Every part left flashes red twice. */
  public readonly tip = (): void => {
    for (const c of this.taskColliders()) {
      // One round takes 0.2 + 0.1 + 0.2 + 0.1 = 0.6 s, shorter than `HINT_EVERY`, so a round ends
      // before the next begins.
      tween(c.node)
        .to(0.2, { color: HINT_RED })
        .to(0.1, { color: WHITE })
        .to(0.2, { color: HINT_RED })
        .to(0.1, { color: WHITE })
        .start();
    }
  };

  public override onTouchStart(touch: EventTouch): void {
    if (this.isAnimed) return;
    this.updateState(touch);
    this.startHint();
  }

  public override onTouchMove(touch: EventTouch): void {
    if (this.isAnimed) return;
    const mine = this.outline();
    for (const c of this.taskColliders()) {
      const theirs = c.worldPoints;
      // A part is gripped when a corner of the tongs' outline lies inside it. The outline was
      // taken before this move is applied.
      if (!mine.some((v) => pointInPolygon(v, theirs))) continue;
      this.startHint();
      // The lock and the lift sit in a callback, so they start when the controller runs it, not
      // merely on contact.
      this.lvCtrl.onClip(c.node, this.animeTime, this.byPos, () => {
        this.isAnimed = true;
        tween(this.node)
          .by(this.animeTime, { x: this.byPos.x, y: this.byPos.y })
          .call(() => {
            this.isAnimed = false;
          })
          .start();
      });
    }
    this.updateState(touch);
  }

  public override onTouchEnd(_touch: EventTouch): void {
    const letGo = () => {
      this.lvCtrl.unschedule(this.tip);
      this.isAnimed = false;
      this.rest();
    };
    // During a lift the return waits, so that `rest` and the running tween don't both write the
    // position.
    if (this.isAnimed) this.lvCtrl.scheduleOnce(letGo, this.animeTime);
    else letGo();
  }

  /** (Re)starts the hint: the next flash 2 s from now, then every 2 s. */
  private startHint(): void {
    // `tip` is an arrow field, so the same function is passed here and to `schedule`; removing it
    // first restarts the wait and avoids a second timer.
    this.lvCtrl.unschedule(this.tip);
    this.lvCtrl.schedule(this.tip, HINT_EVERY);
  }
}

/**
 * Making the knife resets the scraping progress and shows the bar, so the task must already be set
 * on the controller.
 */
export class Food_4_knife extends Food_4_tool {
  public constructor(lvCtrl: Food_4, node: Node) {
    super(lvCtrl, node);
    lvCtrl.tskProgress = 0;
    const progress = lvCtrl.tsk?.getChildByName('progress');
    if (progress) progress.active = true;
  }

  public override onTouchStart(touch: EventTouch): void {
    this.updateState(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    this.updateState(touch);
    this.lvCtrl.onScraping(this.outline());
  }

  public override onTouchEnd(_touch: EventTouch): void {
    const ctl = this.lvCtrl;
    // Once the progress reaches the goal the knife is put away at (800, −800) instead of its usual
    // place.
    this.rest(ctl.tskProgress >= ctl.succ_precentage ? { x: 800, y: -800 } : ctl.toolPos);
  }
}

/** The scraped meat itself, carried to the bowl. */
export class Food_4_meatDrag extends Food_4_tool {
  public override angle = 90;

  public override onTouchStart(touch: EventTouch): void {
    this.updateState(touch);
  }

  public override onTouchMove(touch: EventTouch): void {
    this.updateState(touch);
  }

  /**
   * Doesn't use `rest`, which would turn the meat and send it to the tool's place. Dropped outside
   * the bowl it returns to its parent's origin, and the flag is cleared here in both cases.
   */
  public override onTouchEnd(_touch: EventTouch): void {
    const ctl = this.lvCtrl;
    if (this.overlaps(ctl.bowlNode)) {
      ctl.onMeatPlaced();
      this.node.active = false;
    } else {
      this.node.setPosition(0, 0);
    }
    ctl.usingTools = false;
  }
}

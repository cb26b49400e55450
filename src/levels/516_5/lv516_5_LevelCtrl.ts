import {
  Component,
  type EasingFn,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  platform,
  registerComponent,
  Sprite,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { lv516_5_item, shownode } from './lv516_5_item.ts';

/** The dialogue rows; row r is voiced by "lv516_5_" + (r + 1) and stays 0.2 s per character. */
export const ROWS: readonly string[] = [
  '爸爸欠了一大笔债，只好卖掉你们的东西来还钱了',
  '爸爸别担心，我不怕苦',
  '爸爸别担心，我不怕苦',
  '我根本不幸福',
  '别再说你们是我爸妈',
  '爸，再给我点钱，我要买新车！',
  '我根本不幸福',
  '虽然平平淡淡，但是幸福美满',
];

/** Seconds a line stays per character. */
export const PER_CHAR = 0.2;
/** Bills in the tray. */
export const BILLS = 10;
/** The first id of the son's room. */
export const SON_FIRST = 5;

/** The wobble of a downgraded item: out and back, peaking at 30 % of the time. */
export const jelly: EasingFn = (t) => Math.abs(Math.sin(1.2 * Math.PI * t) * Math.sin(2 * Math.PI * t));

/**
 * These names go without the "sound/" prefix that the bundle's clip keys carry.
 */
export const CLIPS = { taken: 'lv306_16_2', miss: 'lv_106_err' } as const;

/**
 * The debt-sharing story: a bankrupt father pays ten debts by selling his children's things. Each bill dragged
 * onto a furnishing of the daughter's or the son's room makes it one step poorer; after the tenth, ten years on,
 * the children show whether the burden was shared fairly (five and five) or one was spoiled and the other hurt.
 */
export class lv516_5_LevelCtrl extends Component {
  /**
   * The keys must match the prop names the bundle sets on this component.
   */
  public static editorProps: EditorProps<lv516_5_LevelCtrl> = {
    dialogs: { kind: 'node' },
    gudie: { kind: 'node' },
    target: { kind: 'node' },
    Movetarget: { kind: 'node' },
    map: { kind: 'node' },
    EndNode: { kind: 'node' },
    breatheItems: { kind: 'nodes', default: [] },
  };

  public dialogs: Node | null = null;
  public gudie: Node | null = null;
  public target: Node | null = null;
  public Movetarget: Node | null = null;
  public map: Node | null = null;
  public EndNode: Node | null = null;
  public breatheItems: Node[] = [];

  public leveltextdata: readonly string[] = ROWS;
  /**
   * Furnishings in ascending number; the order decides which one wins when a drop overlaps
   * several.
   */
  public Items: Node[] = [];
  public isCanCtrl = true;
  public isTouching = false;
  public istrigger = false;
  public nvcount = 0;
  public nancount = 0;
  public plan = 0;
  /**
   * Seconds the latest line stays on show, rewritten by each showDialog call.
   */
  public keeptime = 0;

  /** The touch that drags, and its bill: a second finger neither steals the drag nor hides another bill. */
  private dragId: number | null = null;
  private dragBill: Node | null = null;
  /**
   * Set once the result is reported; it blocks a second report and keeps input closed after a late
   * swing.
   */
  private over = false;

  public start(): void {
    this.InitData();
  }

  public onDisable(): void {
    platform().audio.stopAllEffects();
    // Uses the platform's timer and not the component's own scheduler, since the component is
    // being switched off at this moment.
    platform().wallTimers.setTimeout(() => {
      void AudioManager.playMusic(audioName.BACKGROUND);
    }, 0);
  }

  public InitData(): void {
    // Must come first: row 0 has 22 characters, so keeptime becomes 4.4 s, and the timer below
    // uses it to open input just as the line ends.
    this.showDialog(0, 3);
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.gudiemove();
      this.isCanCtrl = true;
    }, this.keeptime);
    for (const bill of this.target?.children ?? []) this.BtnonClick(bill);
    for (const n of this.breatheItems) {
      // The starting scale is captured per figure, so the loop returns to it and does not drift.
      const sy = n.scaleY;
      tween(n)
        .repeatForever(
          tween()
            .to(0.5, { scaleY: sy * 1.01 })
            .to(0.5, { scaleY: sy }),
        )
        .start();
    }
    // Sorted as numbers, because as text "10" would come before "2".
    this.Items = this.node
      .getComponentsInChildren(lv516_5_item)
      .map((c) => c.node)
      .sort((a, b) => Number.parseInt(a.name, 10) - Number.parseInt(b.name, 10));
    if (this.target) this.target.active = true;
  }

  public BtnonClick(bill: Node): void {
    bill.on('touchstart', this.TouchStartbill, this);
    bill.on('touchmove', this.TouchMovebill, this);
    bill.on('touchend', this.TouchEndbill, this);
    bill.on('touchcancel', this.TouchEndbill, this);
  }

  public BtnoffClick(bill: Node): void {
    bill.off('touchstart', this.TouchStartbill, this);
    bill.off('touchmove', this.TouchMovebill, this);
    bill.off('touchend', this.TouchEndbill, this);
    bill.off('touchcancel', this.TouchEndbill, this);
  }

  /**
   * Begins a drag unless input is closed or another finger is already dragging. The bill itself
   * stays in the tray; the proxy takes on its picture and scale and is placed under the finger in
   * the map's coordinates.
   */
  public TouchStartbill(e: EventTouch): void {
    if (!this.isCanCtrl || this.isTouching) return;
    const bill = e.currentTarget as Node;
    const proxy = this.Movetarget;
    if (!proxy || !this.map) return;
    this.isTouching = true;
    this.dragId = e.getID();
    this.dragBill = bill;
    void AudioManager.playEffect(audioName.BUTTON);
    const from = bill.getComponent(Sprite);
    const to = proxy.getComponent(Sprite);
    if (from && to) to.spriteFrame = from.spriteFrame;
    proxy.setScale(bill.scaleX, bill.scaleY);
    proxy.angle = 0;
    proxy.position = this.map.toLocal(e.getLocation());
    proxy.active = true;
    // Hidden through opacity and left active, because the drop still compares the proxy with the
    // bill's own box.
    bill.opacity = 0;
    this.istrigger = false;
  }

  /**
   * Moves the proxy by two thirds of the finger's step: 150 units of finger give 100 of proxy.
   */
  public TouchMovebill(e: EventTouch): void {
    if (!this.isTouching || e.getID() !== this.dragId || !this.Movetarget) return;
    const d = e.getDelta();
    this.Movetarget.x += (d.x * 2) / 3;
    this.Movetarget.y += (d.y * 2) / 3;
  }

  /**
   * Ends the drag on a lift or a cancel. The first furnishing that still takes bills and overlaps
   * the proxy gets it; failing that, a drop over the bill's own place puts it back quietly, and
   * anything else counts as a miss.
   */
  public TouchEndbill(e: EventTouch): void {
    if (!this.isTouching || e.getID() !== this.dragId) return;
    this.isTouching = false;
    this.dragId = null;
    const bill = this.dragBill!;
    this.dragBill = null;
    const proxy = this.Movetarget!;
    // Tests the small "hit" child where there is one, which is stricter than the whole picture.
    const box = (proxy.children[0] ?? proxy).worldBox();
    const item = this.Items.map((n) => n.getComponent(lv516_5_item)!).find(
      (it) => it.takes && it.rect!.worldBox().intersects(box),
    );
    if (item) {
      this.onItemEvent(item);
      bill.active = false;
      // A bill that was taken is out of play for good, so its listeners go as well.
      this.BtnoffClick(bill);
      this.istrigger = true;
      proxy.active = false;
    } else if (bill.worldBox().intersects(box)) {
      bill.opacity = 255;
      proxy.active = false;
    } else {
      this.errAnim(bill);
    }
  }

  /**
   * Applies one accepted bill. The picture change is started and not awaited, so play goes on
   * during it. The line has to be spoken before CheckSuccess, which waits for the keeptime that
   * this line sets.
   */
  public onItemEvent(item: lv516_5_item): void {
    this.playsound(CLIPS.taken, true);
    const k = item.statelv + 1;
    // Ids count from 0 while node names count from 1: id 5 is the furnishing named 6, and id 7 the
    // one named 8.
    if (item.id === 5) void this.ItemFun2(item, k);
    else if (item.id === 7) void this.ItemFun3(item, k);
    else void this.ItemFun1(item, k);
    item.statelv++;
    if (item.id >= SON_FIRST) {
      this.showDialog(1, 0);
      this.nancount++;
    } else {
      this.showDialog(2, 1);
      this.nvcount++;
    }
    this.CheckSuccess();
  }

  /** Only picture k of the item visible (its hit area stays hidden). */
  private only(item: lv516_5_item, k: number): void {
    shownode(item.node, k);
  }

  /**
   * Fills picture k in over the old one and hides the old one when the fill is done. Without a
   * picture k, the previous one empties from full to nothing instead. A picture with a nested
   * child fills both together and drops the old picture at once.
   */
  public async ItemFun1(item: lv516_5_item, k: number): Promise<void> {
    const p = item.pictures[k];
    if (!p) {
      const cur = item.pictures[k - 1];
      const s = cur?.getComponent(Sprite);
      if (!s) return;
      s.type = 'filled';
      s.fillRange = 1;
      await tween(s).to(0.5, { fillRange: 0 }).start().promise();
      return;
    }
    p.active = true;
    const inner = p.children[0];
    if (inner) {
      inner.active = false;
      void this.Nodefillanim(p);
      void this.Nodefillanim(inner);
      inner.active = true;
      this.only(item, k);
      return;
    }
    await this.Nodefillanim(p);
    this.only(item, k);
  }

  /**
   * Fills in sequence: the outer picture first, then its nested child, which stays hidden until
   * its own fill has been reset to 0. Without a child it behaves like the plain fill.
   */
  public async ItemFun3(item: lv516_5_item, k: number): Promise<void> {
    const p = item.pictures[k];
    if (!p) return;
    p.active = true;
    const inner = p.children[0];
    if (inner) inner.active = false;
    await this.Nodefillanim(p);
    if (inner) {
      void this.Nodefillanim(inner);
      inner.active = true;
    }
    this.only(item, k);
  }

  /**
   * Swaps the picture before animating, so the old one is gone at once and the new one wobbles.
   */
  public async ItemFun2(item: lv516_5_item, k: number): Promise<void> {
    const p = item.pictures[k];
    if (!p) return;
    this.only(item, k);
    await this.jellyCurveanim(p);
  }

  /** Turns the node's sprite into a filled one at amount 0 and fills it in 0.5 s. */
  public Nodefillanim(node: Node): Promise<void> {
    const s = node.getComponent(Sprite);
    // A node without a sprite resolves immediately, so callers still reach their final picture
    // switch.
    if (!s) return Promise.resolve();
    s.type = 'filled';
    s.fillRange = 0;
    return tween(s).to(0.5, { fillRange: 1 }).start().promise();
  }

  public jellyCurveanim(node: Node): Promise<void> {
    const { scaleX, scaleY } = node;
    // The easing ends at 0 and not at 1, so the tween finishes where it began. From scale 1 it
    // peaks near 1.17 by 0.86, and the set afterwards restores the exact values.
    return tween(node)
      .to(0.5, { scaleX: scaleX * 1.2, scaleY: scaleY / 1.2 }, { easing: jelly })
      .set({ scaleX, scaleY })
      .start()
      .promise();
  }

  public CheckSuccess(): void {
    this.plan++;
    // Strict equality lets the ending be scheduled a single time, at the tenth bill.
    if (this.plan !== BILLS) return;
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      // Equal counts give 0, more bills on the daughter's side 1, more on the son's 2: six and
      // four, for instance, give ending 1.
      const ending = this.nancount === this.nvcount ? 0 : this.nancount > this.nvcount ? 2 : 1;
      this.showSplash(() => void this.gameEnd(ending));
    }, this.keeptime);
  }

  /** "black1" fades in (0.5 s), holds 0.5 s, runs the callback, fades out (0.5 s) and hides. */
  public showSplash(atBlack: () => void): void {
    const black = this.node.getChildByName('black1');
    // Without a black picture the ending still runs, just without the fade.
    if (!black) {
      atBlack();
      return;
    }
    stopAllTweens(black);
    black.opacity = 0;
    black.active = true;
    tween(black)
      .to(0.5, { opacity: 255 })
      .delay(0.5)
      .call(() => atBlack())
      .to(0.5, { opacity: 0 })
      .call(() => {
        black.active = false;
      })
      .start();
  }

  /**
   * Plays one ending under cover of the black picture. Each wait after a line equals that line's
   * length times 0.2 s, such as 13 characters and 2.6 s for row 7, so editing a row means
   * adjusting its wait. The girl must come first in breatheItems and the boy second, or the
   * endings would be swapped.
   */
  public async gameEnd(ending: 0 | 1 | 2): Promise<void> {
    const [f0, f1] = this.breatheItems;
    if (ending === 0) {
      if (this.EndNode) this.EndNode.active = true;
      await this.wait(0.5);
      this.showDialog(7, 0);
      await this.wait(2.6);
      this.report(true);
    } else if (ending === 1) {
      // In the figures, picture 3 is the hurt grown-up and picture 4 the spoiled one.
      if (f0) shownode(f0, 3);
      if (f1) shownode(f1, 4);
      await this.wait(0.5);
      this.showDialog(5, 2);
      await this.wait(2.8);
      this.showDialog(3, 1);
      await this.wait(1.2);
      this.report(false);
    } else {
      if (f1) shownode(f1, 3);
      if (f0) shownode(f0, 4);
      await this.wait(0.5);
      this.showDialog(6, 2);
      await this.wait(1.2);
      this.showDialog(4, 1);
      await this.wait(1.8);
      this.report(false);
    }
  }

  /** The result; the children's breathing ends with the story. */
  private report(won: boolean): void {
    if (this.over) return;
    this.over = true;
    for (const n of this.breatheItems) stopAllTweens(n);
    const result = this.getComponent(LevelCtrl_CommonResult);
    if (won) result?.onGameSucc();
    else result?.onGameFail();
  }

  /**
   * Speaks and shows one row in the given bubble and restarts the closing timer. An unknown row
   * gives an empty text and a keeptime of 0.
   */
  public showDialog(row: number, bubble: number): void {
    const text = this.leveltextdata[row] ?? '';
    this.playsound(`lv516_5_${row + 1}`);
    if (this.dialogs) {
      const b = shownode(this.dialogs, bubble);
      const label = b?.children[0]?.getComponent(Label);
      if (label) label.string = text;
    }
    this.keeptime = PER_CHAR * [...text].length;
    // Drops the previous line's timer; otherwise it would close the new bubble too early.
    this.unschedule(this.closeDialog1);
    this.scheduleOnce(this.closeDialog1, this.keeptime);
  }

  /**
   * Kept as a single function value so that unschedule can find what scheduleOnce was given; index
   * -1 leaves no bubble open.
   */
  public readonly closeDialog1 = (): void => {
    if (this.dialogs) shownode(this.dialogs, -1);
  };

  /**
   * With `beside` the clip is simply added to what is playing; without it, pausesound runs first,
   * which is the route the voice lines take.
   */
  public playsound(clip: string, beside = false): void {
    if (beside) {
      void AudioManager.playEffect(clip);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip);
  }

  /** A drop nothing took: the proxy swings, then the bill is back in the tray. Touches wait meanwhile. */
  public errAnim(bill: Node): void {
    const proxy = this.Movetarget!;
    this.isCanCtrl = false;
    this.playsound(CLIPS.miss, true);
    tween(proxy)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .call(() => {
        proxy.active = false;
        // Input reopens only if the story is still running, so a swing cannot unlock the tray
        // after the tenth bill.
        this.isCanCtrl = !this.over && this.plan < BILLS;
        bill.opacity = 255;
      })
      .start();
  }

  public gudiemove(): void {
    const g = this.gudie;
    if (!g) return;
    const finger = g.getChildByName('gudiefinger');
    const hint = g.getChildByName('gudiehint');
    const end = g.getChildByName('endNode');
    g.active = true;
    if (hint) hint.active = true;
    if (!finger || !end) return;
    finger.active = true;
    const from = { x: finger.x, y: finger.y };
    const to = { x: end.x, y: end.y };
    // Travel time at 600 units a second: from (-230, -560) to (-90, 230) is about 802 units, or
    // 1.34 s.
    const d = Math.hypot(to.x - from.x, to.y - from.y) / 600;
    // Listens on the level's root, which touches on the bills bubble up to, so the first press
    // hides the guide.
    this.node.on('touchstart', this.closegudie, this);
    tween(finger)
      .repeatForever(
        tween()
          .to(0.2, { scaleX: 1, scaleY: 1 })
          .to(d, { x: to.x, y: to.y })
          .to(0.2, { scaleX: 1.2, scaleY: 1.2 })
          .delay(0.2)
          .to(d, { x: from.x, y: from.y }),
      )
      .start();
  }

  /** Hides the guide; its finger stops looping. */
  public closegudie(): void {
    const g = this.gudie;
    if (!g) return;
    this.node.off('touchstart', this.closegudie, this);
    const finger = g.getChildByName('gudiefinger');
    if (finger) stopAllTweens(finger);
    g.active = false;
  }

  /**
   * Turns a component timer into a promise. If that timer is cancelled the promise stays pending,
   * and gameEnd then goes no further.
   */
  public wait(seconds: number): Promise<void> {
    return new Promise((done) => this.scheduleOnce(() => done(), seconds));
  }
}

// The string must equal the component type named in the level's node data.
registerComponent('lv516_5_LevelCtrl', lv516_5_LevelCtrl);

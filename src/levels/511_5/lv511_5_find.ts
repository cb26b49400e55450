/*
 * Runs a room of touch handlers that share the two flags in finddata and the chapter controller
 * found above the node. onLoad looks up that controller, start binds the taps and the scissors'
 * drag and sets the closed look, and touches drive the rest. The telescope reads the flags that
 * the glasses and the paper ball set, then hands control back to the controller.
 */
import { Component, type EditorProps, type EventTouch, type Node, registerComponent } from '../../engine/index.ts';
import { lv511_5_2_levelCtrl } from './lv511_5_2_levelCtrl.ts';
import { controllerAbove } from './lv511_5_levelBase.ts';

/**
 * The heroine's room in chapter two: the cabinet opens on a pair of glasses and a pair of scissors, the scissors
 * may cut the toy rabbit open, the paper ball holds the last page of the rules, and the telescope leads on once
 * the glasses and the paper ball are both found.
 */
export class lv511_5_find extends Component {
  public static editorProps: EditorProps<lv511_5_find> = {
    cabinet: { kind: 'node' },
    sunglasses: { kind: 'node' },
    scissor: { kind: 'node' },
    rabbit: { kind: 'node' },
    spitball: { kind: 'node' },
    telescope: { kind: 'node' },
  };

  public cabinet: Node | null = null;
  public sunglasses: Node | null = null;
  public scissor: Node | null = null;
  public rabbit: Node | null = null;
  public spitball: Node | null = null;
  public telescope: Node | null = null;

  /** Glasses found, paper ball found. */
  public finddata: boolean[] = [false, false];
  public levelparent: Node | null = null;
  public level: lv511_5_2_levelCtrl | null = null;

  public onLoad(): void {
    const above = controllerAbove(this.node, lv511_5_2_levelCtrl);
    this.levelparent = above?.root ?? null;
    this.level = above?.ctl ?? null;
  }

  public start(): void {
    this.addphoneBtn();
    this.BtnOnClick();
    if (this.scissor) this.scissor.active = false;
    if (this.sunglasses) this.sunglasses.active = false;
    const [closed, open] = this.cabinet?.children ?? [];
    if (closed) closed.active = true;
    if (open) open.active = false;
  }

  public addphoneBtn(): void {
    // Bound with once, so the cabinet opens a single time and stays open.
    this.cabinet?.once('touchend', () => {
      const [closed, open] = this.cabinet!.children;
      if (closed) closed.active = false;
      if (open) open.active = true;
      if (this.scissor) this.scissor.active = true;
      if (this.sunglasses) this.sunglasses.active = true;
    });
    this.sunglasses?.once('touchend', () => {
      this.sunglasses!.active = false;
      this.finddata[0] = true;
    });
    this.spitball?.once('touchend', () => {
      this.spitball!.active = false;
      this.finddata[1] = true;
      if (this.level) {
        // Set before showrule, which opens the page at index rulecount: with 2 the third page
        // shows, the left arrow is visible (2 > 0) and the right one hidden (2 < 2 fails).
        this.level.rulecount = 2;
        this.level.showrule();
      }
    });
    // Stays bound with on, because a tap that comes before both finds must not use the listener
    // up.
    this.telescope?.on('touchend', () => {
      if (!this.finddata[0] || !this.finddata[1] || !this.level) return;
      // Comes first so that curScneid already points at the new scene when the plot starts.
      this.level.nextScene();
      this.level.ShowPlot3_2Fun();
    });
  }

  public BtnOnClick(): void {
    const s = this.scissor;
    if (!s) return;
    s.on('touchstart', this.onStart, this);
    s.on('touchmove', this.onMove, this);
    s.on('touchend', this.onEnd, this);
    s.on('touchcancel', this.onEnd, this);
  }

  public BtnOffClick(): void {
    const s = this.scissor;
    if (!s) return;
    s.off('touchstart', this.onStart, this);
    s.off('touchmove', this.onMove, this);
    s.off('touchend', this.onEnd, this);
    s.off('touchcancel', this.onEnd, this);
  }

  private readonly onStart = (): void => {};

  private readonly onMove = (e: EventTouch): void => {
    const s = this.scissor;
    if (!s?.parent) return;
    // A node's position is relative to its parent, so the touch point is converted into the
    // parent's space.
    s.setPosition(s.parent.toLocal(e.getLocation()));
  };

  /**
   * Also handles touchcancel, so an interrupted drag is tested like a drop. A miss leaves the
   * scissors where they are, still draggable.
   */
  private readonly onEnd = (): void => {
    const s = this.scissor;
    const rabbit = this.rabbit;
    if (!s || !rabbit || !s.worldBox().intersects(rabbit.worldBox())) return;
    const cut = rabbit.children[0];
    if (cut) cut.active = true;
    s.active = false;
    this.BtnOffClick();
  };
}

registerComponent('lv511_5_find', lv511_5_find);

import {
  Color,
  Component,
  type EditorProps,
  Label,
  Mask,
  type Node,
  platform,
  registerComponent,
  type SpriteFrame,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';

export const QUAN_COLORS = ['c4c4c6', 'ff79e9', 'b67cf7', 'a7d6ff'];
export const BIAN_COLORS = ['8e8d8f', 'fb36db', 'a455fc', '2d89f9'];
/** Where the finished badge goes, and how small, at the end. */
export const FINALE_AT = { x: 100, y: -300, scale: 0.3 };

/**
 * The badge-making level: seven steps, the children of `task`, one shown at a time, each titled on
 * `title_lable`. The steps reach this controller through `Level_201_21.handle` (the instance loaded last)
 * and build the badge `mask` layer by layer: the ring "quan" and its edge "bian" (patterned and dyed), the
 * portrait "player", the decorations in the slots of "adorn", the film "mo" and its overlay "moo1". 1 s after
 * the seventh step the finale: "successNode" fades in, the badge shrinks away into a corner, and 1 s later
 * the level reports its win.
 */
export class Level_201_21 extends Component {
  public static editorProps: EditorProps<Level_201_21> = {
    mask: { kind: 'node' },
    task: { kind: 'node' },
    title_lable: { kind: 'node' },
    moo1sprite: { kind: 'spriteFrames', default: [] },
    title: { kind: 'json', default: [] },
  };

  /** The controller of the badge level loaded last (never cleared). */
  public static handle: Level_201_21 | null = null;

  public mask: Node | null = null;
  public task: Node | null = null;
  public title_lable: Node | null = null;
  public moo1sprite: (SpriteFrame | null)[] = [];
  public title: string[] = [];
  public successnum = 0;
  public readonly quanColorList = QUAN_COLORS;
  public readonly bianColorList = BIAN_COLORS;
  public quan: Node | null = null;
  public bian: Node | null = null;
  public player: Node | null = null;
  public adorn: Node | null = null;
  public mo: Node | null = null;
  public moo1: Node | null = null;
  public successNode: Node | null = null;
  private finaleDue = false;

  public onLoad(): void {
    Level_201_21.handle = this;
    this.FindNode();
    this.UpTask();
  }

  /** Stops the looping dye, iron or cutter sound when the level goes mid-step. */
  public onDisable(): void {
    platform().audio.stopAllEffects();
  }

  public FindNode(): void {
    const m = this.mask;
    this.quan = m?.getChildByName('quan') ?? null;
    this.bian = m?.getChildByName('bian') ?? null;
    this.player = m?.getChildByName('player') ?? null;
    this.adorn = m?.getChildByName('adorn') ?? null;
    this.mo = m?.getChildByName('mo') ?? null;
    this.moo1 = m?.getChildByName('moo1') ?? null;
    this.successNode = this.node.getChildByName('successNode');
    if (this.successNode) this.successNode.active = false;
  }

  /** Shows the ring and its edge in dye `i` (0 is undyed). */
  public upColor(i: number): void {
    const q = this.quanColorList[i];
    const b = this.bianColorList[i];
    if (this.quan && q) {
      this.quan.active = true;
      this.quan.color = Color.fromHex(q);
    }
    if (this.bian && b) {
      this.bian.active = true;
      this.bian.color = Color.fromHex(b);
    }
  }

  /** The ring soaks up its dye: from opacity 100 to full in 0.5 s, then `done`. */
  public QuanAction(done: () => void): void {
    const quan = this.quan;
    if (!quan) {
      done();
      return;
    }
    stopAllTweens(quan);
    quan.opacity = 100;
    tween(quan).to(0.5, { opacity: 255 }).call(done).start();
  }

  public UpTask(): void {
    const steps = this.task?.children ?? [];
    if (this.successnum >= steps.length) {
      if (this.finaleDue) return;
      this.finaleDue = true;
      this.scheduleOnce(this.SuccessNode, 1);
      return;
    }
    const current = steps[this.successnum]!;
    for (const s of steps) if (s !== current) s.active = false;
    current.active = true;
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.title[this.successnum] ?? '';
  }

  public finishStep(): void {
    this.successnum++;
    this.UpTask();
  }

  /** The badge cut to its round shape. */
  public clipBadge(): void {
    const clip = this.mask?.getComponent(Mask);
    if (clip) clip.enabled = true;
  }

  public readonly SuccessNode = (): void => {
    const win = () => this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    const shine = this.successNode;
    const badge = this.mask;
    if (shine) {
      shine.active = true;
      shine.opacity = 0;
    }
    const shrink = () => {
      if (!badge) {
        this.scheduleOnce(win, 1);
        return;
      }
      badge.zIndex = 10;
      tween(badge).to(1, { x: FINALE_AT.x, y: FINALE_AT.y, scale: FINALE_AT.scale }).delay(1).call(win).start();
    };
    if (shine) tween(shine).to(1, { opacity: 255 }).call(shrink).start();
    else shrink();
  };
}

registerComponent('Level_201_21', Level_201_21);

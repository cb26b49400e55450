import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  platform,
  registerComponent,
  Sprite,
  type SpriteFrame,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import type { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The score of each coffee, by id. */
export const numlist: readonly number[] = [1, 520, 300, 1314, 66, 1988, 320, 24, 788, 99];
/** What the boyfriend says when each coffee is found, by id. */
export const titlelist: readonly string[] = [
  '这是我刚买的，就这一瓶',
  '窗帘后面凉快嘛',
  '冰镇效果更佳哦',
  '泡澡的时候喝一口才舒服',
  '谁掉在地上的？不是我',
  '这是手机壳，长得像而已',
  '地板下面是我的保险箱',
  '这是买给你的礼物呀',
  '睡前喝一口，助眠',
  '这绝对不是我偷偷藏的',
];
/** The score that wins: every coffee's number. */
export const allnum = numlist.reduce((a, b) => a + b, 0);
/** The clip of each coffee's remark is this followed by its id; the opening line is id 10. */
export const REMARK_CLIP = '77_60_1_';

/**
 * The room of hidden coffees: the room scrolls sideways under the finger between its two ends (not while the
 * hammer is dragged); each coffee found adds its number to the score, which the counter climbs to, and the
 * full score wins. A full-screen blocker holds input during the opening line and each coffee's flight.
 */
export class Level_77_60 extends Component {
  public static editorProps: EditorProps<Level_77_60> = {
    content: { kind: 'node', default: null },
    bg: { kind: 'node', default: null },
    clickbg: { kind: 'node', default: null },
    planNode: { kind: 'node', default: null },
    guide: { kind: 'node', default: null },
    titleLable: { kind: 'node', default: null },
    title: { kind: 'node', default: null },
    icon_sprite: { kind: 'spriteFrames', default: [] },
  };

  public content: Node | null = null;
  public bg: Node | null = null;
  public clickbg: Node | null = null;
  public planNode: Node | null = null;
  public guide: Node | null = null;
  public titleLable: Node | null = null;
  public title: Node | null = null;
  public icon_sprite: SpriteFrame[] = [];

  public localnum = 0;
  public shownum = 0;
  public zimixX = 0;
  public ziMaxX = 0;
  public officeX = 0;
  public plannum = 0;
  /** A tool is being dragged: the room holds still. */
  public isMove = false;

  public onLoad(): void {
    const bg = this.bg;
    if (bg?.parent) {
      this.zimixX = (bg.parent.width - bg.width) / 2;
      this.ziMaxX = (bg.width - bg.parent.width) / 2;
      bg.x = this.zimixX;
      bg.on('touchstart', this.TouchStart, this);
      bg.on('touchmove', this.TouchMove, this);
      bg.on('touchend', this.Touchend, this);
      bg.on('touchcancel', this.Touchend, this);
    }
    this.showScore();
    if (this.clickbg) this.clickbg.active = true;
    const talk = this.guide?.getChildByName('talk');
    const finger = this.guide?.getChildByName('shouzhi');
    const hint = this.guide?.getChildByName('lable');
    if (finger) finger.active = false;
    if (hint) hint.active = false;
    if (talk) {
      talk.active = true;
      talk.scale = 0;
      tween(talk).to(0.5, { scale: 1 }).start();
    }
    void AudioManager.playEffect(`${REMARK_CLIP}10`);
    this.scheduleOnce(() => {
      if (this.clickbg) this.clickbg.active = false;
      if (talk) talk.active = false;
      if (finger) finger.active = true;
      if (hint) hint.active = true;
    }, 2);
  }

  public onDestroy(): void {
    const bg = this.bg;
    bg?.off('touchstart', this.TouchStart, this);
    bg?.off('touchmove', this.TouchMove, this);
    bg?.off('touchend', this.Touchend, this);
    bg?.off('touchcancel', this.Touchend, this);
  }

  private fingerX(e: EventTouch): number {
    return this.node.toLocal(e.location).x;
  }

  public readonly TouchStart = (e: EventTouch): void => {
    if (this.isMove || !this.bg) return;
    this.officeX = this.bg.x - this.fingerX(e);
  };

  public readonly TouchMove = (e: EventTouch): void => {
    if (this.isMove || !this.bg) return;
    this.bg.x = Math.min(this.ziMaxX, Math.max(this.zimixX, this.fingerX(e) + this.officeX));
  };

  public readonly Touchend = (): void => {};

  public UpPlan(n: number): void {
    this.plannum = n;
  }

  /** Slot `k` of the row shows coffee `id`'s picture and number. */
  public fillSlot(k: number, id: number): void {
    const slot = this.content?.children[k];
    if (!slot) return;
    const icon = slot.getChildByName('icon')?.getComponent(Sprite);
    if (icon) {
      icon.spriteFrame = this.icon_sprite[id] ?? null;
      icon.node.active = true;
    }
    const num = slot.getChildByName('num')?.getComponent(Label);
    if (num) num.string = String(numlist[id] ?? '');
  }

  /** The boyfriend's remark on coffee `id`, spoken and shown for 2 s; then input is free again. */
  public ShowTalk(id: number): void {
    this.ShowTitle(id);
    const line = this.titleLable?.getChildByName('lable')?.getComponent(Label);
    if (line) line.string = titlelist[id] ?? '';
    if (this.titleLable) this.titleLable.active = true;
    platform().audio.stopAllEffects();
    void AudioManager.playEffect(`${REMARK_CLIP}${id}`);
    this.scheduleOnce(() => {
      if (this.titleLable) this.titleLable.active = false;
      if (this.clickbg) this.clickbg.active = false;
    }, 2);
  }

  /** The rising "+N" of coffee `id`; once it has risen its number is earned, and the full score wins. */
  public ShowTitle(id: number): void {
    const title = this.title;
    if (!title) return;
    stopAllTweens(title);
    title.active = true;
    const num = title.getChildByName('num')?.getComponent(Label);
    if (num) num.string = `+${numlist[id] ?? 0}`;
    title.y = 290;
    tween(title)
      .by(0.5, { y: 100 })
      .call(() => {
        title.active = false;
        this.shownum += numlist[id] ?? 0;
        if (this.shownum === allnum) {
          (this.node.getComponent('LevelCtrl_CommonResult') as LevelCtrl_CommonResult | null)?.onGameSucc();
        }
      })
      .start();
  }

  public update(): void {
    if (this.shownum > this.localnum) {
      this.localnum += this.shownum - this.localnum >= 100 ? 100 : 1;
      this.showScore();
    }
  }

  private showScore(): void {
    const label = this.planNode?.getChildByName('lable')?.getComponent(Label);
    if (label) label.string = `${this.localnum}/${allnum}`;
  }
}

registerComponent('Level_77_60', Level_77_60);

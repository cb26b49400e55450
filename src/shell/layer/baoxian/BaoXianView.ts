import { Component, type EditorProps, type Node, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { FloatManager } from '../../manager/FloatManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import type { FillBar } from '../../ui/uiParts.ts';
import { Utils } from '../../utils/Utils.ts';

/** The numbers of the timed reward box. */
export const BAOXIAN = Object.freeze({
  /** The bar loses this much every `drainEvery` seconds. */
  drainStep: 0.03,
  drainEvery: 0.1,
  /** One tap on the box adds this much. */
  tapGain: 0.09,
  /** The video mark shows above this fill... */
  markShowAbove: 0.735,
  /** ...and hides again below this one, until the fill's video has started. */
  markHideBelow: 0.7,
  /** The rewarded video starts at this fill. */
  videoAt: 0.8,
  videoEnergy: 5,
  completeEnergy: 1,
});

/**
 * The timed reward box ("Canvas/BaoXianView"): shown over every screen by the arming timer, it has no close
 * button. Its bar drains by itself while it is shown; the player fills it by tapping the box. At 0.8 a
 * rewarded video starts at once (once per fill) and pays 5 energy; a full bar pays 1 energy, hides the box
 * and arms it again for 180 s later.
 */
export class BaoXianView extends Component {
  public static editorProps: EditorProps<BaoXianView> = {
    bxBtn: { kind: 'node' },
    pro: { kind: 'component', componentType: 'Sprite' },
    video: { kind: 'node' },
  };

  public static className = 'BaoXianView';
  public static dic = 'StartLoad/';

  public bxBtn: Node | null = null;
  /** The bar: its fill range is the box's progress, 0 to 1. */
  public pro: FillBar | null = null;
  /** The video mark on the box. */
  public video: Node | null = null;
  /** The video of the current fill has been asked for. */
  public isLookVideo = false;
  public isAllUnLock = true;

  public start(): void {
    this.node.zIndex = 9999;
    this.bxBtn?.on('touchend', this.JXClick, this);
    this.scheduleOnce(this.progressJJ, BAOXIAN.drainEvery);
  }

  public onEnable(): void {
    if (!this.video) this.video = this.node.getChildByName('kbx')?.getChildByName('video') ?? null;
  }

  /** One drain step; runs again a tenth of a second later (the timer stands still while the box is hidden). */
  public progressJJ(): void {
    this.setFill(Math.max(0, this.fill() - BAOXIAN.drainStep));
    if (!this.isLookVideo && this.fill() < BAOXIAN.markHideBelow) this.showMark(false);
    this.scheduleOnce(this.progressJJ, BAOXIAN.drainEvery);
  }

  /** One tap on the box. */
  public JXClick(): void {
    this.isAllUnLock = true;
    AudioManager.playEffect(audioName.BUTTON);
    this.setFill(this.fill() + BAOXIAN.tapGain);
    if (!this.isLookVideo && this.fill() > BAOXIAN.markShowAbove) this.showMark(true);
    if (this.fill() >= BAOXIAN.videoAt) {
      this.showMark(false);
      if (!this.isLookVideo) {
        this.isLookVideo = true;
        // The reward is earned once the video is watched, even when the box has filled and gone meanwhile.
        VideoManager.getInstance().showVideo(() => this.pay(BAOXIAN.videoEnergy));
      }
    }
    if (this.fill() >= 1) {
      this.setFill(0);
      this.BackClick();
      this.isLookVideo = false;
      this.pay(BAOXIAN.completeEnergy);
      VideoManager.getInstance().AutoBaoXiang();
    }
  }

  public BackClick(): void {
    this.node.active = false;
  }

  private pay(energy: number): void {
    Utils.showTextTips(`体力+${energy}`);
    GameData.addEnergy(energy);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(energy);
  }

  private fill(): number {
    return this.pro?.fillRange ?? 0;
  }

  private setFill(value: number): void {
    if (this.pro) this.pro.fillRange = value;
  }

  private showMark(on: boolean): void {
    if (this.video?.isValid) this.video.active = on;
  }
}

registerComponent('BaoXianView', BaoXianView);

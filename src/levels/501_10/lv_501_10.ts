import { type CustomEvent, platform, registerComponent } from '../../engine/index.ts';
import { SUCCESS_WAIT } from '../../kits/cleanTask/LC_cleanDX.ts';
import { LC_cleanDX_dd1 } from '../../kits/cleanTask/LC_cleanDX_dd1.ts';
import { hostGame } from '../../kits/cleanTask/stepKit.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** The fruit-salad controller last loaded (a process-wide handle; nothing reads it). */
export let Level_501: lv_501_10 | null = null;

/** The level's clips by key; only `qpzc` (a step done) and `zzzs` (the success) are played. */
export const audioMap = Object.freeze({
  ppm: 'lv501_6_1',
  sq: 'lv501_6_2',
  cfj: 'lv501_6_3',
  fp: 'lv501_6_4',
  cbb: 'lv501_6_5',
  c: 'lv501_6_6',
  syq: 'lv501_6_7',
  zzzs: 'lv501_6_8',
  bgm: 'lv501_6_bgm',
  qpzc: 'lv501_6_9',
});

/** The four fruit ids cut in step 1, in the order they reached the bowl (kept from one play to the next). */
export const leveldata: number[] = [0, 1, 2, 3];

/**
 * The fruit-salad controller: the clean-task controller with its own sounds (the clip `qpzc` after each step
 * but the last, no sound of its own per step), a success without the tick "dd" (3 s after the last step the
 * level screen is told the answer is right), the second tick "dd1" on "DX_dd", and, when the level closes,
 * all effects stopped and the menu music back.
 */
export class lv_501_10 extends LC_cleanDX_dd1 {
  public override onLoad(): void {
    super.onLoad();
    Level_501 = this;
  }

  public onDisable(): void {
    platform().audio.stopAllEffects();
    platform().wallTimers.setTimeout(() => {
      void AudioManager.playMusic(audioName.BACKGROUND);
    }, 0);
  }

  public override onAddProgress(event?: CustomEvent): void {
    event?.stopPropagation();
    if (this.succeeded || this.currProgress >= this.totalProgress) return;
    if (event && !this.fromCurrentStep(event)) return;
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
    else void AudioManager.playEffect(audioMap.qpzc);
  }

  public override onGameSucc(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    for (const n of this.taskArr) n.active = false;
    if (this.progressBar) this.progressBar.node.opacity = 0;
    this.showSplash();
    void AudioManager.playEffect(audioMap.zzzs);
    if (this.lbl_tile) this.lbl_tile.string = '';
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.scheduleOnce(this.answer, SUCCESS_WAIT);
  }

  private readonly answer = (): void => {
    hostGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  };
}

registerComponent('lv_501_10', lv_501_10);

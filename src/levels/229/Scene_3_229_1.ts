/*
 * Adds a clip step between the stick step and the band step of Scene_2_229_1. Its own onEvent101
 * rolls the garment and then calls refresh_301; clip events arrive through dispatch at onEvent301,
 * band events at onEvent102. Both read currEventStateIndex, which restarts at 0 for the clips.
 */
import { type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { EVENT_CLIP_3 } from './DragItem_229_1.ts';
import { setCanCtrl } from './isCanCtrl.ts';
import { SEF } from './Scene_1_229_1.ts';
import { Scene_2_229_1 } from './Scene_2_229_1.ts';

/** A method that rolls the wet garment round a stick, clips the roll, then bands it where the clips were. */
export class Scene_3_229_1 extends Scene_2_229_1 {
  protected override dispatch(eventId: number, tn: Node): void {
    // Event 101 is the stick's here, so the clips need an id of their own.
    if (eventId === EVENT_CLIP_3) this.onEvent301(tn);
    else super.dispatch(eventId, tn);
  }

  /** The stick rolls the garment up. */
  public override onEvent101(_tn: Node): void {
    void this.roll();
  }

  private async roll(): Promise<void> {
    setCanCtrl(false);
    const holder = this.tn_gunzi;
    if (holder) {
      holder.setPosition(-329.5, 100);
      // Index 0 puts the stick behind its siblings, so it slides in under the garment.
      holder.setSiblingIndex(0);
      tween(holder)
        .delay(0.2)
        .call(() => void AudioManager.playEffect(SEF.niu))
        .to(0.5, { x: -129.5 })
        .start();
    }
    this.gunzi?.setPosition(0, 0);
    // Covers the 0.2 delay plus the 0.5 slide, so the flat garment goes as the stick arrives.
    await this.wait(0.7);
    for (const n of [this.shuiMask, this.yi, this.yi_xian]) if (n) n.active = false;
    const [rolled, onStick] = this.yi_juan?.children ?? [];
    if (rolled) rolled.active = true;
    await this.wait(0.5);
    if (rolled) rolled.active = false;
    if (onStick) onStick.active = true;
    if (holder) tween(holder).to(0.5, { x: 54.4 }).start();
    void AudioManager.playEffect(SEF.niu);
    await this.wait(0.5);
    this.refresh_301();
  }

  /** The clips step of the roll. */
  public refresh_301(): void {
    this.currLineIndex = 0;
    this.currEventStateIndex = 0;
    this.refreshLine();
    this.slideIn(this.jiaziArr);
  }

  public onEvent301(tn: Node): void {
    this.placeClip(tn, () => {
      // Only the clip placed at index 0 swaps the roll for its dye zones and sends the stick off.
      if (this.currEventStateIndex !== 0) return;
      const states = this.yi_juan?.children ?? [];
      if (states[1]) states[1].active = false;
      if (states[2]) states[2].active = true;
      const holder = this.tn_gunzi;
      if (holder) {
        // From x 54.4 the stick ends at -945.6, outside the 720 wide level, before it is hidden.
        tween(holder)
          .delay(0.2)
          .by(0.5, { x: -1000 })
          .call(() => {
            holder.active = false;
          })
          .start();
      }
    });
  }

  public override onEvent102(tn: Node): void {
    this.placeBand(tn, () => {
      this.banded();
      // Index 0 hides the clip at x -50, the spot where BAND_AT puts band 0.
      const clip = this.jiazi_juan?.children[this.currEventStateIndex];
      if (clip) clip.active = false;
    });
  }
}

registerComponent('Scene_3_229_1', Scene_3_229_1);

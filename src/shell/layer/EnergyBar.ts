import { Component, type Node, registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { labelOf, type TextLabel } from '../ui/uiParts.ts';

/**
 * The energy bar: the count, the countdown to the next regenerated point and the plus button that opens the
 * energy refill. Once a second it applies regeneration by the wall clock, so time spent away counts at the
 * next poll.
 */
export class EnergyBar extends Component {
  public btn_add: Node | null = null;
  public lbl_count: TextLabel | null = null;
  public lbl_recovery: TextLabel | null = null;

  public onLoad(): void {
    this.btn_add = this.node.getChildByName('jia');
    this.lbl_count = labelOf(this.node.getChildByName('lbl_count'));
    this.lbl_recovery = labelOf(this.node.getChildByName('lbl_recovery'));
  }

  public onEnable(): void {
    this.btn_add?.on('touchend', this.onBtn_add, this);
  }

  public start(): void {
    this.schedule(this.refreshUI, 1, undefined, 0.001);
  }

  public onDisable(): void {
    this.btn_add?.off('touchend', this.onBtn_add, this);
  }

  public onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  public onBtn_add(): void {
    AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }

  public refreshUI(): void {
    const countdown = GameData.getEnergyRecoveryTime();
    if (this.lbl_recovery) this.lbl_recovery.string = countdown;
    if (this.lbl_count) this.lbl_count.string = String(GameData.localData.energy);
  }
}

registerComponent('EnergyBar', EnergyBar);

/*
 * Supplies the grant step of the video refill for gold: add, save, announce, then animate.
 */
import { registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { FloatManager } from '../manager/FloatManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { VideoRefillLayer } from './VideoRefillLayer.ts';

/** The gold refill: +500 gold for each rewarded video. */
export class AddGoldLayer extends VideoRefillLayer {
  public static reward = 500;

  protected grant(): void {
    GameData.addGold(AddGoldLayer.reward);
    GameData.storage();
    // A GoldBar already on show redraws only on this event, which must follow addGold to carry the
    // new total.
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(40, 75);
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);

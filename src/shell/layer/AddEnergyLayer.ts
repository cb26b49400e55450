/*
 * Supplies the grant step of the video refill for energy. No event is sent, since EnergyBar reads
 * the energy again once a second.
 */
import { registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { FloatManager } from '../manager/FloatManager.ts';
import { VideoRefillLayer } from './VideoRefillLayer.ts';

/** The energy refill: +20 energy for each rewarded video. */
export class AddEnergyLayer extends VideoRefillLayer {
  public static reward = 20;

  protected grant(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy(20);
  }
}

registerComponent('AddEnergyLayer', AddEnergyLayer);

import { Component, type Node, registerComponent } from '../../engine/index.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { markThen } from './LevelCtrl_CommonResult.ts';

/**
 * The base of level controllers that end themselves with `GameWin`: the controller sets `dd` (its tick) and,
 * for `GameFail`, `xx` (its cross) when it loads. Each call runs the mark's animation (1 s to full opacity at
 * scale 1, 0.5 s held, then scale 0) and triggers "SUCCESS_LAYER" or "FAIL_LAYER"; a repeated call runs it
 * again from scale 0. The level screen opens one end pop-up per run of a level, whatever the calls.
 */
export class LevelUIBase extends Component {
  public dd: Node | null = null;
  public xx: Node | null = null;

  public GameFail(): void {
    void AudioManager.playEffect(audioName.WRONG);
    markThen(this.xx, 0, 1, 1, 0.5, ListenerType.FAIL_LAYER, this.node);
  }

  public GameWin(): void {
    void AudioManager.playEffect(audioName.CRRECT);
    this.dd?.setPosition(0, 0);
    markThen(this.dd, 0, 1, 1, 0.5, ListenerType.SUCCESS_LAYER, this.node);
  }
}

registerComponent('LevelUIBase', LevelUIBase);

import type { Node } from '../../engine/core/Node.ts';
import { type PropDecl, registerComponent } from '../../engine/core/registry.ts';
import { GameData } from '../config/GameData.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { FloatManager } from '../manager/FloatManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { VideoManager } from '../manager/VideoManager.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import { BaseLayer } from './BaseLayer.ts';

/** The gold refill: +500 gold for each rewarded video, as often as the player likes; closed by its button. */
export class AddGoldLayer extends BaseLayer {
  public static override editorProps: Record<string, PropDecl> = {
    btn_video: { kind: 'node' },
    btn_close: { kind: 'node' },
  };

  public static reward = 500;

  public btn_video: Node | null = null;
  public btn_close: Node | null = null;

  public start(): void {
    this.btn_close?.on('touchend', this.onClickClose, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
  }

  public override onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public onClickClose(): void {
    AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  public onClickVideo(): void {
    AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      GameData.addGold(AddGoldLayer.reward);
      GameData.storage();
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
      FloatManager.ins?.showFloatIcon_gold(40, 75);
    });
  }
}

registerComponent('AddGoldLayer', AddGoldLayer);

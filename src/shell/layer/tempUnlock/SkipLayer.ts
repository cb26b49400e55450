/*
 * Shows the player's stored gold value as a key count and offers a rewarded video, a level skip
 * and a close button. Enabling the layer sends STOP_TIME, and closing it by the button sends
 * RECOVER_TIME. The layer never writes the stored value: a reward or a skip sends GOLD with the
 * change, and the label is then read again from GameData.
 */
import { type Component, type EditorProps, type Node, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { LevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Utils } from '../../utils/Utils.ts';
import { BaseLayer } from '../BaseLayer.ts';

type TextLabel = Component & { string: string };

/**
 * A level-skip pop-up paid with a key. No prefab of this build carries it and nothing opens it; the events
 * it sends (the key count, the next level) have no listener, so only its tips and its label change.
 */
export class SkipLayer extends BaseLayer {
  public static override editorProps: EditorProps<SkipLayer> = {
    keyNumberLabel: { kind: 'component', componentType: 'Label' },
    btn_keyVideo: { kind: 'node' },
    btn_skip: { kind: 'node' },
    btn_close: { kind: 'node' },
  };

  public keyNumberLabel: TextLabel | null = null;
  public btn_keyVideo: Node | null = null;
  public btn_skip: Node | null = null;
  public btn_close: Node | null = null;

  public onLoad(): void {
    this.updateKeyNumber();
    this.setAnimationState('scaleTo');
    // These handlers stay attached after a tap, so a refused skip can be tried again while the
    // pop-up is open.
    this.btn_keyVideo?.on('touchend', this.onClickKeyReward, this);
    this.btn_skip?.on('touchend', this.onClickSkip, this);
    this.btn_close?.on('touchend', this.aniOut, this);
  }

  public aniOut(): void {
    AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  public override onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  public updateKeyNumber(): void {
    if (this.keyNumberLabel) this.keyNumberLabel.string = String(GameData.localData.gold);
  }

  public onClickKeyReward(): void {
    VideoManager.getInstance().showVideo(() => {
      ListenerManager.getInstance().trigger(ListenerType.GOLD, 1);
      Utils.showTextTips('观看成功，获得一把钥匙');
      AudioManager.playEffect(audioName.BUTTON);
      // The reward may arrive after the pop-up has gone. The event, the tip and the sound still
      // happen then; just the label is left alone.
      if (this.node.isValid) this.updateKeyNumber();
    });
  }

  public onClickSkip(): void {
    // A count of 0 stops here, before any event is sent and before the button sound at the end.
    if (GameData.localData.gold < 1) {
      Utils.showTextTips('钥匙不足');
      return;
    }
    // The level number is compared with the length of the category's list: with 30 entries, level
    // 30 is refused and level 29 goes on. A category without a list gives 0, so any level other
    // than 0 passes.
    const last = LevelConfig[GameData.leveltype]?.length ?? 0;
    if (GameData.currectlevel !== last) {
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.UPDATE_LEVEL_DATA);
      bus.trigger(ListenerType.NEXT_GAME);
      bus.trigger(ListenerType.GOLD, -1);
      // The label is rewritten before the node is destroyed, while the pop-up still exists.
      this.updateKeyNumber();
      this.node.destroy();
      Utils.showTextTips('消耗一把钥匙');
    } else {
      Utils.showTextTips('最后一关无法跳关');
    }
    AudioManager.playEffect(audioName.BUTTON);
  }
}

registerComponent('SkipLayer', SkipLayer);

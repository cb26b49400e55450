import { Component, type EditorProps, type Node, registerComponent } from '../../../engine/index.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';

/**
 * The failure pop-up ("failLayer"), opened by the level screen when a level is lost. It stands still (no
 * entrance or exit) and asks for an interstitial when it opens. "重新开始" plays the same level again from its
 * prefab; "返回首页" leaves for the category menu. The lost level stays alive under it until then.
 *
 * Each button closes the pop-up before it asks the level screen to act, so the restart (which switches the
 * screen off and on) never wakes this pop-up again for a second interstitial.
 */
export class FailLayer extends Component {
  public static editorProps: EditorProps<FailLayer> = {
    btn_reset: { kind: 'node' },
    btn_back: { kind: 'node' },
  };

  public btn_reset: Node | null = null;
  public btn_back: Node | null = null;

  public onLoad(): void {
    this.btn_reset?.on('touchend', this.onClickReset, this);
    this.btn_back?.on('touchend', this.onClickBack, this);
  }

  public onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public onClickReset(): void {
    if (!this.close()) return;
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public onClickBack(): void {
    if (!this.close()) return;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public update(): void {}

  /** Destroys the pop-up; false when it is already closing (a second tap in the same frame does nothing). */
  private close(): boolean {
    if (!this.node.isValid || this.node.destroying) return false;
    this.node.destroy();
    return true;
  }
}

registerComponent('FailLayer', FailLayer);

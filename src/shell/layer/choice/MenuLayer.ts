import { director, type EditorProps, type Node, registerComponent } from '../../../engine/index.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { BaseLayer } from '../BaseLayer.ts';

/**
 * The exit confirmation ("exitLayer", "系统提示"), opened by the level screen's exit button while the level
 * goes on under it. "退出本局" ends the level and shows the level list (the energy paid for it is not given
 * back); "继续游戏" lets the panel leave upwards and the player carries on. It opens in its own pose, with an
 * interstitial, and says `STOP_TIME` on opening and `RECOVER_TIME` on carrying on.
 */
export class MenuLayer extends BaseLayer {
  public static override editorProps: EditorProps<MenuLayer> = {
    btn_exit: { kind: 'node' },
    btn_clsoe: { kind: 'node' },
  };

  public btn_exit: Node | null = null;
  public btn_clsoe: Node | null = null;

  /** One choice per pop-up: after "继续游戏" starts the exit, "退出本局" no longer acts (and the reverse). */
  private decided = false;

  public onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_exit?.on('touchend', this.onClickExit, this);
    this.btn_clsoe?.on('touchend', this.aniOut, this);
  }

  public override onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
    Platforms_Android.getInstance().showInsertAd();
  }

  public onDestroy(): void {
    this.btn_exit?.off('touchend', this.onClickExit, this);
    this.btn_clsoe?.off('touchend', this.aniOut, this);
  }

  public aniOut(): void {
    if (this.decided) return;
    this.decided = true;
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  public onClickExit(): void {
    if (this.decided) return;
    this.decided = true;
    const game = director().findInScene('Canvas/game');
    if (game) game.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.node.isValid && !this.node.destroying) this.node.destroy();
  }
}

registerComponent('MenuLayer', MenuLayer);

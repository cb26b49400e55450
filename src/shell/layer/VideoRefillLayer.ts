import type { EditorProps, Node } from '../../engine/index.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { VideoManager } from '../manager/VideoManager.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import { BaseLayer } from './BaseLayer.ts';

/**
 * A refill pop-up paid by rewarded videos: an interstitial when it opens, one reward per granted video, as
 * often as the player likes, closed by its button. Subclasses say what a video pays.
 */
export abstract class VideoRefillLayer extends BaseLayer {
  public static override editorProps: EditorProps<VideoRefillLayer> = {
    btn_video: { kind: 'node' },
    btn_close: { kind: 'node' },
  };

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
    VideoManager.getInstance().showVideo(() => this.grant());
  }

  /** What one granted video pays. */
  protected abstract grant(): void;
}

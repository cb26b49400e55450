import { Component, type EditorProps, platform, registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { LoadingGate } from '../config/LoadingGate.ts';
import { AssetManager } from '../manager/AssetManager.ts';
import { AudioManager } from '../manager/AudioManager.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import type { FillBar, TextLabel } from '../ui/uiParts.ts';
import { LoadConfig } from './LoadConfig.ts';
import { loadScene, preloadScene } from './SceneLoader.ts';

/** The line shown when the interface bundle could not be loaded; a tap tries again. */
export const LOAD_FAILED_TEXT = '资源加载失败，点击重试';
export const LOADING_TEXT = '资源加载中...';

/**
 * The start-up scene's component. It merges the saved record, fits the progress tables to the catalogue,
 * starts the native bridge, loads the two shell bundles and the start-up assets, hands the sound switches to
 * the sound manager and replaces itself by the main scene. The bar fills by a quarter a second whatever the
 * real progress, and is set full at the end.
 *
 * When the interface bundle fails, the game cannot go on: the loading line says so and a tap anywhere tries
 * the bundles again.
 */
export class Loading extends Component {
  public static editorProps: EditorProps<Loading> = {
    fillSprite: { kind: 'component', componentType: 'Sprite' },
    lbl_tips: { kind: 'component', componentType: 'Label' },
  };

  /** Start of the date gate, ms since the epoch. */
  public static readonly timer = LoadingGate.timer;
  /** Length of the date gate in hours. */
  public static readonly time = LoadingGate.time;

  public fillSprite: FillBar | null = null;
  public lbl_tips: TextLabel | null = null;

  private waitingForRetry = false;

  public onLoad(): void {
    platform().logger.log(platform().clock.now());
    this.setFill(0);
    GameData.onInit();
    this.init();
    Platforms_Android.getInstance().onInit();
  }

  public update(dt: number): void {
    if (this.fillSprite) this.setFill(this.fillSprite.fillRange + 0.25 * dt);
  }

  public init(): void {
    this.loadConfig();
    this.loadAsset(() => {
      this.loadScene();
      this.loadLocalData();
      this.setFill(1);
      loadScene('main');
    });
  }

  public loadConfig(): void {
    LoadConfig.loadConfig();
  }

  /** The two shell bundles, then the start-up assets; `done` runs when all have answered. */
  public loadAsset(done: () => void): void {
    AssetManager.loadBundle(() => {
      if (!AssetManager.bundle_uiRes) {
        this.offerRetry(done);
        return;
      }
      // The main scene's pictures are brought in beside the start-up assets (the scene needs the bundles).
      preloadScene('main');
      AssetManager.loadUIRes(done);
    });
  }

  public loadLocalData(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }

  public loadScene(): void {
    preloadScene('main');
  }

  /** Without the interface bundle: say so, and try the bundles again at the next tap. */
  private offerRetry(done: () => void): void {
    if (this.lbl_tips) this.lbl_tips.string = LOAD_FAILED_TEXT;
    this.waitingForRetry = true;
    const retry = () => {
      if (!this.waitingForRetry) return;
      this.waitingForRetry = false;
      this.node.off('touchend', retry);
      if (this.lbl_tips) this.lbl_tips.string = LOADING_TEXT;
      this.loadAsset(done);
    };
    this.node.on('touchend', retry);
  }

  private setFill(v: number): void {
    if (this.fillSprite) this.fillSprite.fillRange = Math.max(0, Math.min(1, v));
  }
}

registerComponent('Loading', Loading);

import { type EditorProps, type Node, platform, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { FloatManager } from '../../manager/FloatManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { setText } from '../../ui/uiParts.ts';
import { BaseLayer } from '../BaseLayer.ts';

/** Videos that unlock a whole category for 24 hours. */
export const TEMP_UNLOCK_VIDEOS = 3;
/** The tip when the category opens. */
export const TEMP_UNLOCK_TIP = '解锁成功';

/**
 * The temporary unlock of the current category ("tempUnlockLayer"): three rewarded videos open every level
 * of the category for 24 hours, as an entry of "tempUnlockData". The videos watched are counted per
 * category for the run. The level list has no button that opens it in this build.
 */
export class TempUnlockLayer extends BaseLayer {
  public static override editorProps: EditorProps<TempUnlockLayer> = {
    watchVideoBtn: { kind: 'node' },
    closeBtn: { kind: 'node' },
    numLabel: { kind: 'node' },
  };

  public watchVideoBtn: Node | null = null;
  public closeBtn: Node | null = null;
  /** Shows the videos watched, "（n/3）". */
  public numLabel: Node | null = null;
  public curModeWatchVideoCount = 0;
  /** The category unlocked is the one current when the pop-up opened. */
  private leveltype = 0;
  private unlocked = false;

  public onLoad(): void {
    this.leveltype = GameData.leveltype;
    this.curModeWatchVideoCount = GameData.tempUnlockCount[this.leveltype] ?? 0;
    GameData.tempUnlockCount[this.leveltype] = this.curModeWatchVideoCount;
    this.showCount();
    this.watchVideoBtn?.on('touchend', this.watchVideoBtnOnClick, this);
    this.closeBtn?.on('touchend', this.closeBtnOnClick, this);
  }

  public watchVideoBtnOnClick(): void {
    VideoManager.getInstance().showVideo(() => {
      // One entry per unlock, even when a late reward comes in after the third.
      if (this.unlocked || !this.node.isValid) return;
      this.curModeWatchVideoCount += 1;
      GameData.tempUnlockCount[this.leveltype] = this.curModeWatchVideoCount;
      this.showCount();
      if (this.curModeWatchVideoCount < TEMP_UNLOCK_VIDEOS) return;
      this.unlocked = true;
      if (this.watchVideoBtn) this.watchVideoBtn.active = false;
      GameData.tempUnlockData.push({ leveltype: this.leveltype, unlockTime: platform().clock.now() });
      SaveStore.write(StorageKey.tempUnlockData, JSON.stringify(GameData.tempUnlockData));
      FloatManager.ins?.showFloatTips(TEMP_UNLOCK_TIP);
      // Switching the screen below off and on makes the level list and its cards redraw their locks.
      const parent = this.node.parent;
      if (parent?.active) {
        parent.active = false;
        parent.active = true;
      }
      this.animationOut();
    });
  }

  public closeBtnOnClick(): void {
    this.animationOut();
  }

  private showCount(): void {
    setText(this.numLabel, `（${this.curModeWatchVideoCount}/${TEMP_UNLOCK_VIDEOS}）`);
  }
}

registerComponent('TempUnlockLayer', TempUnlockLayer);

import { director, platform } from '../../engine/index.ts';
import { onShellReset } from '../config/shellReset.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';

/** Wall-clock ms before the timed reward box shows again. */
export const BAOXIANG_DELAY = 180_000;

/** The one entry point for rewarded videos, and the timer of the timed reward box. */
export class VideoManager {
  public static ins: VideoManager | null = null;

  public static getInstance(): VideoManager {
    if (!VideoManager.ins) VideoManager.ins = new VideoManager();
    return VideoManager.ins;
  }

  public static reset(): void {
    VideoManager.ins = null;
  }

  /** A rewarded video: `reward` runs (without arguments) when it is granted; a failed or closed video calls nothing. */
  public showVideo(reward?: (() => void) | null): void {
    Platforms_Android.getInstance().showRewardedVideo(
      () => reward?.(),
      () => {},
    );
  }

  /** Shows "Canvas/BaoXianView" (the timed reward box) 3 minutes from now, whatever screen is shown then. */
  public AutoBaoXiang(): void {
    platform().wallTimers.setTimeout(() => {
      const box = director().findInScene('Canvas/BaoXianView');
      if (box) box.active = true;
    }, BAOXIANG_DELAY);
  }
}

onShellReset('VideoManager', () => VideoManager.reset());

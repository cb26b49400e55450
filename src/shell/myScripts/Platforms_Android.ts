import { Component, director, platform } from '../../engine/index.ts';
import { type GameHandle, HostMethod, nativeHost } from '../../host/NativeHost.ts';
import { LoadingGate } from '../config/LoadingGate.ts';
import { onShellReset } from '../config/shellReset.ts';
import { Utils } from '../utils/Utils.ts';

type Callback = (() => void) | null;

/** The tip shown when the host has no video to play. */
export const NO_VIDEO_TIP = '当前暂无视频，请稍后再试！';

/** Seconds of banner refresh counting between two banner requests. */
const BANNER_REFRESH = 20;

/**
 * The game's side of the border with the native host: it calls the host's bridge methods by name, without
 * arguments and without a result, and it is published as the process-wide handle `Platforms_Android`
 * through which the host calls back. Off the device (no host) every native call is skipped and every
 * rewarded video is granted at once, so the whole game plays without the host.
 *
 * A rewarded video's reward runs at most once: the stored completion is cleared when it runs, so a host
 * that reports the same video twice grants nothing more. The "no video" tip shows when the host reports
 * that it could not show one.
 */
export class Platforms_Android extends Component implements GameHandle {
  public static mInstance: Platforms_Android | null = null;

  /** Ad mode from the host; 0 = no advertising (no banner, videos granted at once). */
  public gType = 3;
  public bannerTimes = 0;
  public isHW = false;
  public canShowBanner = true;
  public hasinit = false;
  /** The host's bridge class, target of every native call. */
  public classname = 'game/HostBridge';
  public isOnAndroid = false;
  public cb_videoComplete: Callback = null;
  public cb_videoFalse: Callback = null;
  public cb_videoClose: Callback = null;
  public cb_videoShow: Callback = null;
  /** The target of the banner refresh timer (the bridge sits on no node). */
  private readonly bannerTimer = {};

  public static getInstance(): Platforms_Android {
    if (!Platforms_Android.mInstance) {
      Platforms_Android.mInstance = new Platforms_Android();
      (globalThis as { Platforms_Android?: Platforms_Android }).Platforms_Android = Platforms_Android.mInstance;
    }
    return Platforms_Android.mInstance;
  }

  /** A fresh game: the banner refresh stops and the next `getInstance` makes (and publishes) a new bridge. */
  public static reset(): void {
    const old = Platforms_Android.mInstance;
    if (old) director().scheduler.unscheduleAll(old.bannerTimer);
    Platforms_Android.mInstance = null;
    Platforms_Android.getInstance();
  }

  /** Runs once: finds the host, asks the ad mode, requests the banner, calls done, then "engterGame". */
  public onInit(done: Callback = null): void {
    if (this.hasinit) return;
    this.hasinit = true;
    const host = nativeHost();
    this.isOnAndroid = host !== null;
    host?.attach(this);
    this.InitGetGGType();
    this.showBanner();
    done?.();
    this.engterGame();
  }

  /** The banner request: only once the date gate is open and with advertising on; restarts the refresh. */
  public showBanner(): void {
    if (!LoadingGate.isOpen()) return;
    platform().logger.log('onShowBanner');
    if (this.gType === 0) {
      platform().logger.log('gType:', this.gType);
      return;
    }
    this.callNative(HostMethod.showBanner);
    this.bannerTimes = 0;
    const scheduler = director().scheduler;
    scheduler.unschedule(this.bannerTimer, this.autoBannerStep);
    scheduler.schedule(this.bannerTimer, this.autoBannerStep, { interval: 1 });
  }

  /** One second of banner refresh: every 20 counted seconds the banner is requested again. */
  public autoBanner(): void {
    if (this.canShowBanner) this.bannerTimes += 1;
    platform().logger.log('bannerTimes', this.bannerTimes);
    if (this.bannerTimes >= BANNER_REFRESH) {
      this.showBanner();
      this.bannerTimes = 0;
    }
  }

  public setCanShowBanner(flag: boolean): void {
    this.canShowBanner = flag;
  }

  /**
   * A rewarded video. The callbacks replace those of an earlier request. Inside the host the reward comes
   * when the host reports the video complete (at once in ad mode 0); off the device it comes at once.
   */
  public showRewardedVideo(
    onComplete: Callback,
    onFail: Callback,
    onClose: Callback = null,
    onShow: Callback = null,
  ): void {
    platform().logger.log('showRewardedVideo');
    this.cb_videoComplete = onComplete;
    this.cb_videoFalse = onFail;
    this.cb_videoClose = onClose;
    this.cb_videoShow = onShow;
    if (this.isOnAndroid && this.gType !== 0) {
      this.callNative(HostMethod.showVideo);
      return;
    }
    if (this.isOnAndroid) platform().logger.log('gType:', this.gType);
    this.grant();
  }

  public engterGame(): void {
    platform().logger.log('===engterGame=');
    this.callNative(HostMethod.enterGame);
  }

  public gameOver(): void {
    platform().logger.log('==gameOver==');
    this.callNative(HostMethod.overGame);
  }

  /** From the host: the video earned its reward. The stored completion runs once, then is gone. */
  public onVideoComplete(): void {
    platform().logger.log('==onVideoComplete==', this.cb_videoComplete ? 'reward' : 'none');
    this.grant();
  }

  /** From the host: no video could be shown. */
  public onVideoFail(): void {
    Utils.showTextTips(NO_VIDEO_TIP);
    this.cb_videoFalse?.();
  }

  /** From the host: the video was closed before its end. */
  public onVideoClose(): void {
    this.cb_videoClose?.();
  }

  /** From the host: the video started. */
  public onVideoShow(): void {
    this.cb_videoShow?.();
  }

  /** From the host: the ad mode, when it comes after "initGetGGType" returned. */
  public onGGType(mode: number): void {
    if (typeof mode === 'number' && Number.isFinite(mode)) this.gType = mode;
  }

  public yszc(): void {
    platform().logger.log('yszc clicked');
    this.callNative(HostMethod.privacy);
  }

  public moreGame(): void {
    platform().logger.log('moreGame clicked');
    this.callNative(HostMethod.moreGame);
  }

  public getGGType(): number {
    return this.gType;
  }

  /** Asks the host for an interstitial advertisement; nothing comes back. */
  public showInsertAd(): void {
    this.callNative(HostMethod.showInterstitial);
  }

  /** Asks the host for the ad mode; until it arrives `gType` keeps its value. */
  public InitGetGGType(): void {
    const mode = this.callNative(HostMethod.getAdMode);
    if (typeof mode === 'number') this.onGGType(mode);
  }

  private readonly autoBannerStep = (): void => this.autoBanner();

  /** Runs the stored completion at most once: it is dropped before it runs (a reward may ask for another video). */
  private grant(): void {
    const reward = this.cb_videoComplete;
    this.cb_videoComplete = null;
    reward?.();
  }

  /** A static method of the host's bridge class, by name; skipped off the device. */
  private callNative(method: string): unknown {
    if (!this.isOnAndroid) return undefined;
    const host = nativeHost();
    if (!host) return undefined;
    try {
      return host.call(method);
    } catch (err) {
      platform().logger.error('native call failed', this.classname, method, err);
      return undefined;
    }
  }
}

onShellReset('Platforms_Android', () => Platforms_Android.reset());

Platforms_Android.getInstance();

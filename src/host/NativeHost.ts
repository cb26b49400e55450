/**
 * The border between the game and the native host application that owns the advertising, the
 * privacy-policy page and the more-games page.
 *
 * The game's side is its bridge class, published under the process-wide name `Platforms_Android`. It
 * reaches the host by calling static methods of the host's bridge class **by name, without arguments**:
 * that is `NativeHost.call(name)`. The host answers back by calling methods of the game's handle
 * (`onVideoComplete`, `getGGType`, and the optional ones below) on the game's own thread; on the device
 * it finds the handle as the global `Platforms_Android`, and a host made in code may be handed it
 * directly with `attach(handle)` (tests do).
 *
 * Flow of a rewarded video: the game stores its callbacks, calls "onShowVideoAD", and grants the reward
 * only when the host later calls `onVideoComplete()`. A video that is closed early, fails or never
 * finishes grants nothing; the host may say so through `onVideoClose` / `onVideoFail`, which the game
 * is free not to have. `onVideoShow` is called when a video starts playing.
 *
 * The ad mode: the game asks with "initGetGGType". A host that knows the mode at once answers it as the
 * call's result (a number); a host that learns it later delivers it through `onGGType(mode)`. Until a
 * mode arrives the game keeps its default. 0 means no advertising.
 *
 * The process-wide host is installed with `setNativeHost`: the browser boot installs the web stand-in
 * (or nothing with `?host=none`, as if the game ran off the device), the headless driver a scripted
 * double. `nativeHost()` answering null is how the game knows it is not inside the host.
 */

/** The names of the host's methods the game calls. */
export const HostMethod = {
  /** Show or refresh the banner. */
  showBanner: 'onShowBannerAD',
  /** Play a rewarded video. */
  showVideo: 'onShowVideoAD',
  /** Show an interstitial advertisement. */
  showInterstitial: 'onShowInsertAD',
  /** Ask for the ad mode. */
  getAdMode: 'initGetGGType',
  /** A level starts (also once at start-up). */
  enterGame: 'engterGame',
  /** The level screen closes. */
  overGame: 'overGame',
  /** Open the privacy-policy page. */
  privacy: 'yszc',
  /** Open the more-games page. */
  moreGame: 'moreGame',
} as const;

export type HostMethodName = (typeof HostMethod)[keyof typeof HostMethod];

/** What the host may call on the game's handle (`Platforms_Android`). */
export interface GameHandle {
  /** A rewarded video has earned its reward. */
  onVideoComplete(): void;
  /** The ad mode the game currently uses. */
  getGGType(): number;
  onVideoFail?(): void;
  onVideoClose?(): void;
  onVideoShow?(): void;
  /** The ad mode, when the host learns it after "initGetGGType" has returned. */
  onGGType?(mode: number): void;
}

export type HostCallbackName =
  'onVideoComplete' | 'getGGType' | 'onVideoFail' | 'onVideoClose' | 'onVideoShow' | 'onGGType';

export interface NativeHost {
  /** Calls a static method of the host's bridge class by name. Answers the ad mode for "initGetGGType" when known; otherwise undefined. */
  call(method: string): unknown;
  /** Gives the host the game's handle to call back through (default: the global `Platforms_Android`). */
  attach(handle: GameHandle | null): void;
}

let current: NativeHost | null = null;

/** The host the game runs inside, or null off the device. */
export function nativeHost(): NativeHost | null {
  return current;
}

export function setNativeHost(host: NativeHost | null): NativeHost | null {
  current = host;
  return host;
}

/** The handle the host calls back through: the attached one, else the global `Platforms_Android`. */
export function resolveGameHandle(attached: GameHandle | null): GameHandle | null {
  if (attached) return attached;
  const g = (globalThis as { Platforms_Android?: GameHandle }).Platforms_Android;
  return g && typeof g.onVideoComplete === 'function' ? g : null;
}

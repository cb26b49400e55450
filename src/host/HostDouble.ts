import { platform } from '../engine/index.ts';
import { type HostCall, HostCallLog } from './HostCallLog.ts';
import { type GameHandle, HostMethod, type NativeHost } from './NativeHost.ts';

/**
 * What the host does with one rewarded-video request:
 * - grant: the video plays (`onVideoShow`) and, after the delay, earns its reward (`onVideoComplete`);
 * - close: the video plays and the player closes it early (`onVideoClose`): nothing earned;
 * - fail: no video to show (`onVideoFail`);
 * - never: the host says nothing at all;
 * - double: the reward is reported twice (`onVideoComplete` two times), as some hosts do.
 */
export type VideoOutcome = 'grant' | 'close' | 'fail' | 'never' | 'double';

export interface HostDoubleOptions {
  /** What videos do when nothing is queued (default "grant"). */
  defaultVideo?: VideoOutcome;
  /** Wall-clock ms from the request to the outcome (default 1000). */
  videoDelay?: number;
  /** The ad mode the host reports; "never" leaves the game on its default (default 3). */
  adMode?: number | 'never';
  /** When set, the ad mode is not the call's answer but arrives through `onGGType` after this many ms. */
  adModeDelay?: number;
}

/**
 * The headless host: scripted outcomes per video request, a log of every call with its time, and every
 * answer delivered later on `platform().wallTimers` (so a test's advancing clock decides when).
 */
export class HostDouble implements NativeHost {
  public defaultVideo: VideoOutcome;
  public videoDelay: number;
  public adMode: number | 'never';
  public adModeDelay: number | undefined;
  /** Open pages (privacy policy, more games) until `closePage()`. */
  public privacyOpen = false;
  public moreGamesOpen = false;
  /** Each video request with the outcome it was given. */
  public readonly videos: { at: number; outcome: VideoOutcome }[] = [];
  private readonly log = new HostCallLog();
  private readonly queue: VideoOutcome[] = [];
  private readonly pendingTimers = new Set<number>();

  public constructor(options: HostDoubleOptions = {}) {
    this.defaultVideo = options.defaultVideo ?? 'grant';
    this.videoDelay = options.videoDelay ?? 1000;
    this.adMode = options.adMode ?? 3;
    this.adModeDelay = options.adModeDelay;
  }

  /** The game's calls, in order, with their times. */
  public get calls(): readonly HostCall[] {
    return this.log.calls;
  }

  /** The host's calls back into the game, in order, with their times. */
  public get callbacks(): readonly HostCall[] {
    return this.log.callbacks;
  }

  public count(method: string): number {
    return this.log.count(method);
  }

  public methods(...only: string[]): string[] {
    return this.log.methods(...only);
  }

  /** Outcomes for the next video requests, used in order before the default. */
  public queueVideo(...outcomes: VideoOutcome[]): void {
    this.queue.push(...outcomes);
  }

  public closePage(): void {
    this.privacyOpen = false;
    this.moreGamesOpen = false;
  }

  /** Forgets the log and cancels every answer still on its way. */
  public reset(): void {
    this.log.reset();
    this.videos.length = 0;
    this.queue.length = 0;
    for (const id of this.pendingTimers) platform().wallTimers.clearTimeout(id);
    this.pendingTimers.clear();
    this.closePage();
  }

  /** Answers still on their way (timers not yet fired). */
  public get pending(): number {
    return this.pendingTimers.size;
  }

  public attach(handle: GameHandle | null): void {
    this.log.attach(handle);
  }

  public call(method: string): unknown {
    this.log.record(method);
    switch (method) {
      case HostMethod.showVideo:
        this.playVideo(this.queue.shift() ?? this.defaultVideo);
        return undefined;
      case HostMethod.getAdMode: {
        const mode = this.adMode;
        if (mode === 'never') return undefined;
        if (this.adModeDelay === undefined) return mode;
        this.later(this.adModeDelay, () => this.log.callBack('onGGType', mode));
        return undefined;
      }
      case HostMethod.privacy:
        this.privacyOpen = true;
        return undefined;
      case HostMethod.moreGame:
        this.moreGamesOpen = true;
        return undefined;
      default:
        return undefined;
    }
  }

  private playVideo(outcome: VideoOutcome): void {
    this.videos.push({ at: platform().clock.now(), outcome });
    const delay = this.videoDelay;
    switch (outcome) {
      case 'grant':
        this.later(0, () => this.log.callBack('onVideoShow'));
        this.later(delay, () => this.log.callBack('onVideoComplete'));
        break;
      case 'double':
        this.later(0, () => this.log.callBack('onVideoShow'));
        this.later(delay, () => {
          this.log.callBack('onVideoComplete');
          this.log.callBack('onVideoComplete');
        });
        break;
      case 'close':
        this.later(0, () => this.log.callBack('onVideoShow'));
        this.later(delay, () => this.log.callBack('onVideoClose'));
        break;
      case 'fail':
        this.later(delay, () => this.log.callBack('onVideoFail'));
        break;
      case 'never':
        break;
    }
  }

  private later(ms: number, fn: () => void): void {
    const id = platform().wallTimers.setTimeout(() => {
      this.pendingTimers.delete(id);
      fn();
    }, ms);
    this.pendingTimers.add(id);
  }
}

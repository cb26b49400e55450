import { platform } from '../engine/index.ts';
import { type HostCall, HostCallLog } from './HostCallLog.ts';
import { type GameHandle, HostMethod, type NativeHost } from './NativeHost.ts';
import { type HostPage, moreGamesPage, privacyPolicy } from './pages.ts';

export interface WebHostOptions {
  /** Where the host's layer goes (default `document.body`); it sits above the game's canvas. */
  root?: HTMLElement;
  /** Length of a rewarded video in seconds (default 3). */
  videoSeconds?: number;
  /** The ad mode answered to "initGetGGType" (default 3). */
  adMode?: number;
  /** The least time between two interstitial cards, ms (default 60 000); requests sooner are logged only. */
  interstitialGapMs?: number;
}

export type WebHostCard = 'video' | 'interstitial' | 'privacy' | 'moreGames';

// The game's own font first (its faces are declared by the page's boot), then the system's stand-ins.
const FONT = '"Noto Sans SC", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/** The banner strip's height in CSS pixels. */
export const BANNER_HEIGHT = 56;

/**
 * The CSS variable the host sets on the page's root while its banner shows (its height, "56px"): the page
 * gives the game's window that much less height (`#game { height: calc(100% - var(--host-banner, 0px)) }`),
 * so the banner takes its own room below the game and never covers it.
 */
export const BANNER_ROOM_VARIABLE = '--host-banner';

const STYLE = `
.wh-layer { position: fixed; inset: 0; pointer-events: none; z-index: 1000; font-family: ${FONT}; color: #3B2F2F; }
.wh-banner { position: absolute; left: 0; right: 0; bottom: 0; height: ${BANNER_HEIGHT}px; box-sizing: border-box; pointer-events: auto;
  display: flex; align-items: center; justify-content: center; gap: 12px; background: #CDEFE3;
  border-top: 3px solid #3B2F2F; font-size: 16px; }
.wh-banner b { background: #FFC94A; border: 2px solid #3B2F2F; border-radius: 8px; padding: 2px 8px; font-size: 13px; }
.wh-backdrop { position: absolute; inset: 0; pointer-events: auto; background: rgba(59, 47, 47, 0.62);
  display: flex; align-items: center; justify-content: center; touch-action: none; }
.wh-card { box-sizing: border-box; width: min(88vw, 560px); max-height: 88vh; display: flex; flex-direction: column;
  background: #FFFFFF; border: 4px solid #3B2F2F; border-radius: 28px; box-shadow: 0 6px 0 rgba(0, 0, 0, 0.15);
  padding: 28px 24px 24px; gap: 16px; text-align: center; }
.wh-card.wh-video { background: #CFE8FF; }
.wh-card.wh-ad { background: #FFF4E0; }
.wh-card h2 { margin: 0; font-size: 26px; }
.wh-card p { margin: 0; font-size: 17px; line-height: 1.6; }
.wh-count { font-size: 88px; font-weight: bold; line-height: 1; color: #4AA8E8; }
.wh-screen { height: 180px; border: 4px solid #3B2F2F; border-radius: 20px; background: #FFD9E1;
  display: flex; align-items: center; justify-content: center; flex-direction: column; gap: 8px; }
.wh-page { text-align: left; overflow-y: auto; }
.wh-page h3 { margin: 12px 0 4px; font-size: 18px; color: #B873D6; }
.wh-btn { align-self: center; min-width: 160px; padding: 12px 28px; font: inherit; font-size: 19px; font-weight: bold;
  border: 4px solid #3B2F2F; border-radius: 28px; box-shadow: 0 6px 0 rgba(0, 0, 0, 0.15); cursor: pointer; }
.wh-confirm { background: #6CC57A; color: #FFFFFF; }
.wh-danger { background: #FF7B6B; color: #FFFFFF; }
`;

/**
 * The native host played in the browser, as a layer of DOM above the game's canvas: a banner strip at
 * the bottom edge (in room of its own: see `BANNER_ROOM_VARIABLE`), interstitials (at most one a minute) and
 * rewarded videos as full-screen cards (which take every touch while they are up), and the game's own privacy-policy and more-games pages.
 *
 * A rewarded video counts down `videoSeconds` on `platform().wallTimers` (the game's frame loop runs
 * them), then reports the reward through `onVideoComplete`; closing it before the end reports
 * `onVideoClose` and no reward. While any card is up, further card requests are ignored (the banner
 * still refreshes), so a video's outcome is never lost to another card.
 */
export class WebHost implements NativeHost {
  public readonly videoSeconds: number;
  public readonly adMode: number;
  /** How many banner requests have been shown. */
  public bannerShows = 0;
  private readonly log = new HostCallLog();
  private readonly layer: HTMLElement;
  private banner: HTMLElement | null = null;
  private card: { kind: WebHostCard; el: HTMLElement; close: () => void } | null = null;
  private countdownTimer: number | null = null;
  private readonly interstitialGapMs: number;
  /** When the last interstitial card was shown (clock ms), null before the first. */
  private lastInterstitialAt: number | null = null;

  public constructor(options: WebHostOptions = {}) {
    this.videoSeconds = options.videoSeconds ?? 3;
    this.adMode = options.adMode ?? 3;
    this.interstitialGapMs = options.interstitialGapMs ?? 60_000;
    const root = options.root ?? document.body;
    if (!document.getElementById('wh-style')) {
      const style = document.createElement('style');
      style.id = 'wh-style';
      style.textContent = STYLE;
      document.head.appendChild(style);
    }
    this.layer = el('div', 'wh-layer');
    this.layer.dataset.host = 'layer';
    root.appendChild(this.layer);
  }

  public get calls(): readonly HostCall[] {
    return this.log.calls;
  }

  public get callbacks(): readonly HostCall[] {
    return this.log.callbacks;
  }

  /** The card showing now, if any. */
  public get openCard(): WebHostCard | null {
    return this.card?.kind ?? null;
  }

  public attach(handle: GameHandle | null): void {
    this.log.attach(handle);
  }

  public call(method: string): unknown {
    this.log.record(method);
    switch (method) {
      case HostMethod.showBanner:
        this.showBanner();
        return undefined;
      case HostMethod.showVideo:
        this.showVideo();
        return undefined;
      case HostMethod.showInterstitial:
        this.showInterstitial();
        return undefined;
      case HostMethod.getAdMode:
        return this.adMode;
      case HostMethod.privacy:
        this.showPage('privacy', privacyPolicy);
        return undefined;
      case HostMethod.moreGame:
        this.showPage('moreGames', moreGamesPage);
        return undefined;
      default:
        platform().logger.log(`host: ${method}`);
        return undefined;
    }
  }

  /** Takes the host's layer out of the page. */
  public dispose(): void {
    this.closeCard();
    this.layer.remove();
    document.documentElement.style.removeProperty(BANNER_ROOM_VARIABLE);
  }

  private showBanner(): void {
    this.bannerShows++;
    if (!this.banner) {
      this.banner = el('div', 'wh-banner');
      this.banner.dataset.host = 'banner';
      this.layer.appendChild(this.banner);
      document.documentElement.style.setProperty(BANNER_ROOM_VARIABLE, `${BANNER_HEIGHT}px`);
    }
    this.banner.replaceChildren(
      el('b', '', '广告'),
      el('span', '', `横幅广告位（示意）· 第 ${this.bannerShows} 次展示`),
    );
  }

  /**
   * Like a real host, at most one interstitial card a minute: a request sooner than that after the last card
   * (or while a card is up) is logged and shows nothing.
   */
  private showInterstitial(): void {
    const now = platform().clock.now();
    const since = this.lastInterstitialAt === null ? null : now - this.lastInterstitialAt;
    if (this.card || (since !== null && since < this.interstitialGapMs)) {
      const why = this.card ? 'a card is up' : `${Math.round((since ?? 0) / 1000)} s after the last one`;
      platform().logger.log(`host: interstitial request not shown (${why})`);
      return;
    }
    this.lastInterstitialAt = now;
    const close = button('关闭', 'wh-confirm', 'interstitial-close');
    this.present('interstitial', 'wh-ad', [
      el('h2', '', '插屏广告'),
      screen('广告位（示意）', '这里是插屏广告的示意画面'),
      close,
    ]);
    onPress(close, () => this.closeCard());
  }

  private showVideo(): void {
    if (this.card) {
      platform().logger.log('host: a video is already showing');
      return;
    }
    let left = Math.max(1, Math.round(this.videoSeconds));
    const count = el('div', 'wh-count', String(left));
    count.dataset.host = 'video-countdown';
    const note = el('p', '', `视频播放中，${left} 秒后可领取奖励`);
    const close = button('关闭', 'wh-danger', 'video-close');
    this.present('video', 'wh-video', [
      el('h2', '', '激励视频'),
      screen('视频（示意）', ''),
      count,
      note,
      el('p', '', '提前关闭将无法获得奖励'),
      close,
    ]);
    const card = this.card;
    onPress(close, () => {
      if (this.card !== card) return;
      this.closeCard();
      this.log.callBack('onVideoClose');
    });
    const step = (): void => {
      this.countdownTimer = null;
      if (this.card !== card) return;
      left--;
      if (left > 0) {
        count.textContent = String(left);
        note.textContent = `视频播放中，${left} 秒后可领取奖励`;
        this.countdownTimer = platform().wallTimers.setTimeout(step, 1000);
        return;
      }
      this.closeCard();
      this.log.callBack('onVideoComplete');
    };
    this.countdownTimer = platform().wallTimers.setTimeout(step, 1000);
    platform().wallTimers.setTimeout(() => {
      if (this.card === card) this.log.callBack('onVideoShow');
    }, 0);
  }

  private showPage(kind: 'privacy' | 'moreGames', page: HostPage): void {
    // A card already up keeps the screen (closing a video here would lose its outcome).
    if (this.card) return;
    const body = el('div', 'wh-page');
    for (const s of page.sections) {
      if (s.heading) body.appendChild(el('h3', '', s.heading));
      for (const p of s.paragraphs) body.appendChild(el('p', '', p));
    }
    const back = button('返回游戏', 'wh-confirm', 'page-close');
    this.present(kind, '', [el('h2', '', page.title), body, back]);
    onPress(back, () => this.closeCard());
  }

  private present(kind: WebHostCard, extraClass: string, children: HTMLElement[]): void {
    const backdrop = el('div', 'wh-backdrop');
    backdrop.dataset.host = kind;
    const card = el('div', `wh-card ${extraClass}`.trim());
    card.append(...children);
    backdrop.appendChild(card);
    // The card is the host's window: no touch gets through to the game while it is up.
    for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchmove', 'touchend', 'wheel']) {
      backdrop.addEventListener(type, (e) => e.stopPropagation());
    }
    this.layer.appendChild(backdrop);
    this.card = { kind, el: backdrop, close: () => backdrop.remove() };
  }

  private closeCard(): void {
    if (this.countdownTimer !== null) {
      platform().wallTimers.clearTimeout(this.countdownTimer);
      this.countdownTimer = null;
    }
    this.card?.close();
    this.card = null;
  }
}

/**
 * A card's button acts on a click whose press began on it. The tap that opens a card (the game acts on the
 * finger's lift) is followed by the browser's click at the same point, which may land on the new card's
 * button: without its own press it is not the player's, and is ignored (it once closed the privacy page
 * 70 ms after it opened).
 */
function onPress(button: HTMLElement, fn: () => void): void {
  let pressed = false;
  button.addEventListener('pointerdown', () => {
    pressed = true;
  });
  button.addEventListener('click', () => {
    if (!pressed) return;
    pressed = false;
    fn();
  });
}

function el(tag: string, className: string, text?: string): HTMLElement {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

function button(text: string, kind: string, id: string): HTMLElement {
  const b = el('button', `wh-btn ${kind}`, text);
  b.dataset.host = id;
  (b as HTMLButtonElement).type = 'button';
  return b;
}

function screen(title: string, line: string): HTMLElement {
  const s = el('div', 'wh-screen');
  s.appendChild(el('p', '', title));
  if (line) s.appendChild(el('p', '', line));
  return s;
}

/**
 * The host for a page opened with `search` (its `location.search`): the web stand-in, or null with
 * `?host=none`, which runs the game as if off the device.
 */
export function webHostForPage(search: string, options: WebHostOptions = {}): WebHost | null {
  const params = new URLSearchParams(search);
  if (params.get('host') === 'none') return null;
  return new WebHost(options);
}

/*
 * Drives the bridge to the native host against a host double, on a clock moved by hand. Each test
 * first calls `start`, which builds a fresh runtime, scene and bridge and fills the shared clock,
 * platform, director and canvas that the helpers use. `advance` then lets delayed host answers and
 * the banner refresh come due, and the test compares the calls recorded by the double with the
 * rewards and tips that reached the game.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  createHeadlessPlatform,
  createRuntime,
  type Director,
  ManualClock,
  Node,
  type Platform,
} from '../../engine/index.ts';
import { HostDouble, type HostDoubleOptions } from '../../host/HostDouble.ts';
import { HostMethod, setNativeHost } from '../../host/NativeHost.ts';
import { LoadingGate } from '../config/LoadingGate.ts';
import { VideoManager } from '../manager/VideoManager.ts';
import { NO_VIDEO_TIP, Platforms_Android } from './Platforms_Android.ts';

/**
 * `LoadingGate.time` is counted in hours (3,600,000 ms each); the last 1 ms puts the default start
 * just past the sum.
 */
const GATE_OPEN = LoadingGate.timer + LoadingGate.time * 3_600_000 + 1;
const FRAME = 1 / 60;

let clock: ManualClock;
let game: Platform;
let dir: Director;
let canvas: Node;

/** Runs frames of 1/60 s with the wall clock moving alike. */
function advance(seconds: number): void {
  // Rounding absorbs the error of dividing by 1/60: 0.2 s gives 12 frames, 1.1 s gives 66.
  const frames = Math.round(seconds / FRAME);
  for (let i = 0; i < frames; i++) {
    clock.advance(1000 * FRAME);
    dir.step(FRAME);
  }
}

/** A fresh game inside (or, with `host` null, outside) the native host, the bridge initialised. */
function start(
  host: HostDoubleOptions | null,
  now = GATE_OPEN,
): { bridge: Platforms_Android; host: HostDouble | null } {
  clock = new ManualClock(now);
  ({ platform: game, director: dir } = createRuntime({ platform: createHeadlessPlatform({ clock }) }));
  const root = new Node('Scene');
  canvas = new Node('Canvas');
  root.addChild(canvas);
  dir.runScene(root);
  const double = host ? new HostDouble(host) : null;
  // Must precede `onInit`, which looks the host up once and keeps the answer in `isOnAndroid`.
  // Passing null also removes the double of an earlier test.
  setNativeHost(double);
  // A new bridge has `hasinit` false and no stored callbacks; with the old one `onInit` would
  // return at once.
  Platforms_Android.reset();
  VideoManager.reset();
  const bridge = Platforms_Android.getInstance();
  bridge.onInit();
  return { bridge, host: double };
}

/** The floating tips on screen now. */
function tips(): number {
  return canvas.children.filter((n) => n.name === 'TextTips').length;
}

describe('the bridge handle', () => {
  test('published process-wide, replaced by a reset; the host calls back through it', () => {
    const { bridge, host } = start({ videoDelay: 100 });
    assert.equal((globalThis as { Platforms_Android?: unknown }).Platforms_Android, bridge);
    let rewarded = 0;
    VideoManager.getInstance().showVideo(() => rewarded++);
    advance(0.2);
    assert.equal(rewarded, 1);
    assert.deepEqual(
      host?.callbacks.map((c) => c.method),
      ['onVideoShow', 'onVideoComplete'],
    );
  });
});

describe('start-up and level notices', () => {
  test('"engterGame" once at start-up, before any level, however often onInit runs; "overGame" at every gameOver', () => {
    const { bridge, host } = start({});
    bridge.onInit();
    // The second `onInit` stops at `hasinit`, so the filtered list holds a single start-up notice.
    assert.deepEqual(host?.methods(HostMethod.enterGame, HostMethod.overGame), ['engterGame']);
    assert.deepEqual(
      host?.methods().slice(0, 2),
      ['initGetGGType', 'onShowBannerAD'],
      'ad mode asked before the banner',
    );
    bridge.gameOver();
    bridge.gameOver();
    assert.equal(host?.count('overGame'), 2);
  });

  test('the pages and interstitials go to the host by name', () => {
    const { bridge, host } = start({});
    // Drops the calls recorded during start-up, so the list below holds just the three made here.
    host?.reset();
    bridge.yszc();
    bridge.moreGame();
    bridge.showInsertAd();
    assert.deepEqual(host?.methods(), ['yszc', 'moreGame', 'onShowInsertAD']);
    assert.ok(host?.privacyOpen && host.moreGamesOpen);
  });

  test('off the device nothing is sent and videos are granted inside the call', () => {
    const { bridge } = start(null);
    const spy = new HostDouble();
    // `isOnAndroid` is already false from `onInit`, so `callNative` returns before it looks for a
    // host.
    setNativeHost(spy);
    bridge.showBanner();
    bridge.engterGame();
    bridge.yszc();
    bridge.showInsertAd();
    assert.deepEqual(spy.methods(), [], 'a host appearing later is not used: the bridge decided at start-up');
    let rewarded = 0;
    VideoManager.getInstance().showVideo(() => rewarded++);
    assert.equal(rewarded, 1);
    assert.equal(bridge.isOnAndroid, false);
    // The grant above cleared the stored completion, so this one finds null.
    bridge.onVideoComplete();
    assert.equal(rewarded, 1, 'a stray completion grants nothing more');
  });
});

describe('banner', () => {
  test('gate open: at start-up, then every 20 s', () => {
    const { host } = start({});
    advance(60);
    // One request at start-up plus those at 20, 40 and 60 s.
    assert.equal(host?.count('onShowBannerAD'), 4);
  });

  test('gate closed at start-up: no banner for the whole run, even after the gate opens', () => {
    // Starts 10 s too early: `showBanner` returns before scheduling the refresh, so nothing asks
    // again when the gate opens during the 30 s.
    const { host } = start({}, GATE_OPEN - 10_000);
    advance(30);
    assert.ok(LoadingGate.isOpen());
    assert.equal(host?.count('onShowBannerAD'), 0);
  });

  test('the ad mode decides: 0 means no banner; a late mode arrives through the callback', () => {
    // The mode is asked before the banner, so a 0 returned by the call itself already stops the
    // first request.
    assert.equal(start({ adMode: 0 }).host?.count('onShowBannerAD'), 0);
    // With the answer 500 ms away, start-up still sees mode 3 and requests one banner; `onGGType`
    // brings the 0 later.
    const late = start({ adMode: 0, adModeDelay: 500 });
    assert.equal(late.bridge.gType, 3, 'the default until the mode arrives');
    assert.equal(late.host?.count('onShowBannerAD'), 1);
    advance(0.6);
    assert.equal(late.bridge.gType, 0);
    assert.equal(start({ adMode: 'never' }).bridge.gType, 3);
  });
});

describe('rewarded videos', () => {
  test('ad mode 0 on the device: granted at once, no video asked, no tip', () => {
    const { host } = start({ adMode: 0 });
    let rewarded = 0;
    VideoManager.getInstance().showVideo(() => rewarded++);
    assert.equal(rewarded, 1);
    assert.equal(host?.count('onShowVideoAD'), 0);
    assert.equal(tips(), 0);
  });

  // Each row holds the test name, the double's outcome, the rewards expected and the tips
  // expected. Only a failure shows a tip, and a second completion finds no stored callback.
  const outcomes: [string, 'grant' | 'double' | 'close' | 'fail' | 'never', number, string[]][] = [
    ['granted', 'grant', 1, []],
    ['reported twice by the host: rewarded once', 'double', 1, []],
    ['closed early', 'close', 0, []],
    ['no video to show: the tip', 'fail', 0, [NO_VIDEO_TIP]],
    ['never answered', 'never', 0, []],
  ];
  for (const [name, outcome, rewards, expectedTips] of outcomes) {
    test(`a video ${name}`, () => {
      const { host } = start({ videoDelay: 1000 });
      host?.queueVideo(outcome);
      let rewarded = 0;
      VideoManager.getInstance().showVideo(() => rewarded++);
      assert.equal(tips(), 0, 'no tip before the video');
      // 66 frames, just past the 1000 ms delay of the double.
      advance(1.1);
      assert.equal(rewarded, rewards);
      assert.equal(tips(), expectedTips.length);
    });
  }

  test('two requests before the first completes: the completion runs only the second request', () => {
    const { host } = start({ videoDelay: 1000 });
    host?.queueVideo('grant', 'grant');
    const got: string[] = [];
    VideoManager.getInstance().showVideo(() => got.push('first'));
    advance(0.5);
    // Overwrites the stored completion while the first video is still pending. The next completion
    // therefore runs "second", and a later one finds nothing stored.
    VideoManager.getInstance().showVideo(() => got.push('second'));
    advance(2);
    assert.deepEqual(got, ['second']);
  });

  test('a reward that asks for the next video keeps that request', () => {
    const { host } = start({ videoDelay: 100 });
    const got: string[] = [];
    // `grant` clears the stored completion before running it. Clearing it afterwards would wipe
    // the request made inside this reward, and "two" would never run.
    VideoManager.getInstance().showVideo(() => {
      got.push('one');
      VideoManager.getInstance().showVideo(() => got.push('two'));
    });
    advance(0.5);
    assert.deepEqual(got, ['one', 'two']);
    assert.equal(host?.count('onShowVideoAD'), 2);
  });
});

describe('timed reward box', () => {
  test('"Canvas/BaoXianView" switches on 180 s later on the wall clock', () => {
    start(null);
    const box = new Node('BaoXianView');
    box.active = false;
    canvas.addChild(box);
    VideoManager.getInstance().AutoBaoXiang();
    // Wall timers are run by hand here, without frames, to test the exact edge: nothing at 179,999
    // ms, the box at 180,000.
    clock.advance(179_999);
    game.wallTimers.runDue();
    assert.equal(box.active, false);
    clock.advance(1);
    game.wallTimers.runDue();
    assert.equal(box.active, true);
  });
});

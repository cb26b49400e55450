/*
 * Checks the scripted host from both sides: what `call` returns at once, and what reaches the game
 * handle later. Each test gets a new headless platform whose hand-driven clock starts at 5000 ms,
 * and delayed answers stand still until `advance` moves that clock and runs the due wall timers.
 * The callbacks land in a `seen` list or in the host's own log, where their order and times are
 * compared. A host is called only after the platform is in place, because it looks up `platform()`
 * whenever it schedules an answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createHeadlessPlatform, createRuntime, ManualClock, platform } from '../engine/index.ts';
import { HostDouble, type VideoOutcome } from './HostDouble.ts';
import { type GameHandle, HostMethod } from './NativeHost.ts';

/** A game handle that writes down what the host calls on it. */
function recordingHandle(seen: string[], extra: Partial<GameHandle> = {}): GameHandle {
  return {
    onVideoComplete: () => seen.push('onVideoComplete'),
    getGGType: () => 3,
    onVideoFail: () => seen.push('onVideoFail'),
    onVideoClose: () => seen.push('onVideoClose'),
    onVideoShow: () => seen.push('onVideoShow'),
    // The argument becomes part of the text, so a mode of 0 reads "onGGType(0)" and differs from a
    // missing one.
    onGGType: (mode: number) => seen.push(`onGGType(${mode})`),
    ...extra,
  };
}

describe('HostDouble', () => {
  let clock: ManualClock;
  const advance = (ms: number) => {
    // The clock moves first, since timers are judged due by its new time; the other way round,
    // they would wait for the next `advance`.
    clock.advance(ms);
    platform().wallTimers.runDue();
  };

  beforeEach(() => {
    clock = new ManualClock(5_000);
    createRuntime({ platform: createHeadlessPlatform({ clock }) }).platform;
  });

  // `onVideoShow` comes first wherever a video plays. "fail" skips it, and "never" schedules no
  // timer at all.
  const outcomes: [VideoOutcome, string[]][] = [
    ['grant', ['onVideoShow', 'onVideoComplete']],
    ['close', ['onVideoShow', 'onVideoClose']],
    ['fail', ['onVideoFail']],
    ['never', []],
    ['double', ['onVideoShow', 'onVideoComplete', 'onVideoComplete']],
  ];
  for (const [outcome, expected] of outcomes) {
    test(`a "${outcome}" video answers only after its delay, on the wall timers`, () => {
      const seen: string[] = [];
      const host = new HostDouble({ videoDelay: 2000 });
      host.attach(recordingHandle(seen));
      host.queueVideo(outcome);
      assert.equal(host.call(HostMethod.showVideo), undefined);
      assert.deepEqual(seen, [], 'nothing inside the call itself');
      advance(1999);
      // One ms before the delay only the 0 ms timer has fired, so the filter leaves `onVideoShow`
      // for grant, close and double, and an empty list for fail and never.
      assert.deepEqual(
        seen,
        expected.filter((c) => c === 'onVideoShow'),
      );
      advance(1);
      assert.deepEqual(seen, expected);
      assert.equal(host.pending, 0);
      // The entry keeps the time of the request, 5000, not that of the outcome, 7000.
      assert.deepEqual(host.videos, [{ at: 5_000, outcome }]);
    });
  }

  test('queued outcomes are used in order, then the default; every call is logged with its time', () => {
    const seen: string[] = [];
    const host = new HostDouble({ defaultVideo: 'close', videoDelay: 100 });
    host.attach(recordingHandle(seen));
    host.queueVideo('grant', 'fail');
    host.call(HostMethod.enterGame);
    advance(1000);
    // A round lasts 0 + 100 + 900 = 1000 ms, which puts the requests at 6000, 7000 and 8000.
    // `advance(0)` delivers `onVideoShow` at the request's own time; without it the first would
    // come with the clock already at 6100.
    for (let i = 0; i < 3; i++) {
      host.call(HostMethod.showVideo);
      advance(0);
      advance(100);
      advance(900);
    }
    host.call(HostMethod.overGame);
    assert.deepEqual(
      host.videos.map((v) => v.outcome),
      ['grant', 'fail', 'close'],
    );
    assert.deepEqual(
      host.calls.map((c) => [c.method, c.at]),
      [
        ['engterGame', 5_000],
        ['onShowVideoAD', 6_000],
        ['onShowVideoAD', 7_000],
        ['onShowVideoAD', 8_000],
        ['overGame', 9_000],
      ],
    );
    assert.equal(host.count(HostMethod.showVideo), 3);
    assert.deepEqual(
      host.callbacks.map((c) => [c.method, c.at]),
      [
        ['onVideoShow', 6_000],
        ['onVideoComplete', 6_100],
        ['onVideoFail', 7_100],
        ['onVideoShow', 8_000],
        ['onVideoClose', 8_100],
      ],
    );
  });

  test('reset cancels the answers still on their way', () => {
    const seen: string[] = [];
    const host = new HostDouble({ videoDelay: 500 });
    host.attach(recordingHandle(seen));
    host.call(HostMethod.showVideo);
    // No timer has run yet, so both the 0 ms show and the 500 ms reward are pending and must be
    // cancelled.
    host.reset();
    advance(1000);
    assert.deepEqual(seen, []);
    assert.deepEqual(host.calls, []);
  });

  test('the ad mode is answered by the call, or later through onGGType, or never', () => {
    const seen: string[] = [];
    const now = new HostDouble({ adMode: 0 });
    // Zero is a real mode here: the option's `??` default of 3 replaces only a missing value.
    assert.equal(now.call(HostMethod.getAdMode), 0);

    const late = new HostDouble({ adMode: 0, adModeDelay: 300 });
    late.attach(recordingHandle(seen));
    assert.equal(late.call(HostMethod.getAdMode), undefined);
    advance(300);
    assert.deepEqual(seen, ['onGGType(0)']);

    const silent = new HostDouble({ adMode: 'never' });
    assert.equal(silent.call(HostMethod.getAdMode), undefined);
  });

  test('pages open on their calls and close by hand', () => {
    const host = new HostDouble();
    host.call(HostMethod.privacy);
    host.call(HostMethod.moreGame);
    assert.deepEqual([host.privacyOpen, host.moreGamesOpen], [true, true]);
    host.closePage();
    assert.deepEqual([host.privacyOpen, host.moreGamesOpen], [false, false]);
  });

  test('without an attached handle the host calls back through the global Platforms_Android', () => {
    const seen: string[] = [];
    const g = globalThis as { Platforms_Android?: GameHandle };
    g.Platforms_Android = recordingHandle(seen);
    try {
      const host = new HostDouble({ videoDelay: 10 });
      host.call(HostMethod.showVideo);
      advance(10);
      assert.deepEqual(seen, ['onVideoShow', 'onVideoComplete']);
    } finally {
      // Removed even when an assertion fails, because the handle-less host in the next test needs
      // this global to be absent.
      delete g.Platforms_Android;
    }
  });

  test('a handle without the optional callbacks, or one that throws, does not break the host', () => {
    let grants = 0;
    const host = new HostDouble({ videoDelay: 10 });
    host.attach({
      onVideoComplete: () => {
        grants++;
        throw new Error('reward pop-up already gone');
      },
      getGGType: () => 3,
    });
    // The first request meets a missing `onVideoClose`. The second reports its reward twice from
    // one timer, so the first throw has to be caught for `grants` to reach 2.
    host.queueVideo('close', 'double');
    host.call(HostMethod.showVideo);
    host.call(HostMethod.showVideo);
    advance(10);
    assert.equal(grants, 2);
    assert.equal(host.pending, 0);
    assert.equal(platform().logger.texts('error').length, 2);
    assert.deepEqual(
      host.callbacks.map((c) => c.method),
      ['onVideoComplete', 'onVideoComplete'],
    );

    const orphan = new HostDouble({ videoDelay: 0 });
    orphan.call(HostMethod.showVideo);
    advance(0);
    assert.ok(
      platform()
        .logger.texts('warn')
        .some((t) => /no game handle/.test(t)),
    );
  });
});

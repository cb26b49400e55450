/*
 * Exercises `WebAudioEngine` with no real audio, using a fake context that records each source
 * started and a clock moved by hand. Every test gets a new context, gesture target and engine.
 * Dispatching a gesture event makes the engine call `resume()`, and the fake then turns running
 * and announces it, which lets waiting music start. Effect endings take another path: the test
 * advances the clock, then calls `update()`, and the fake context plays no part.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { AudioClip } from '../assets/AudioClip.ts';
import { createHeadlessPlatform, ManualClock } from '../platform/index.ts';
import { setPlatform } from '../platform/Platform.ts';
import { tap, tick } from '../platform/soundRecipe.ts';
import { WebAudioEngine } from './WebAudioEngine.ts';

/** Just enough of an AudioContext to see what the engine starts, stops and resumes. */
class FakeContext extends EventTarget {
  public state: string = 'suspended';
  public currentTime = 0;
  public readonly sampleRate = 8000;
  public readonly destination = { name: 'destination' };
  /**
   * Holds every start in order, the engine's silent unlock sample included, so tests pick out
   * music by its `loop` flag.
   */
  public readonly started: { buffer: { length: number; duration: number }; loop: boolean; offset: number }[] = [];
  public buffersMade = 0;
  public resumeCalls = 0;
  /**
   * When set, `resume()` is still counted and its promise still resolves, but the state stays as
   * it was.
   */
  public refuseResume = false;

  public createGain() {
    return { gain: { value: 1 }, connect() {} };
  }

  public createBuffer(_channels: number, length: number, rate: number) {
    this.buffersMade++;
    // Allocated once per buffer, so samples written through one `getChannelData` call are still
    // there on the next.
    const data = new Float32Array(length);
    return { length, duration: length / rate, getChannelData: () => data };
  }

  public createBufferSource() {
    const ctx = this;
    const src = {
      buffer: null as null | { length: number; duration: number },
      loop: false,
      onended: null as null | (() => void),
      stopped: false,
      connect() {},
      disconnect() {},
      start(_when: number, offset: number) {
        // Buffer and loop flag are copied at the moment of starting, so the engine has to set both
        // before it calls `start`.
        ctx.started.push({ buffer: src.buffer as { length: number; duration: number }, loop: src.loop, offset });
      },
      stop() {
        src.stopped = true;
      },
    };
    return src;
  }

  public resume(): Promise<void> {
    this.resumeCalls++;
    if (!this.refuseResume) {
      this.state = 'running';
      // Listeners run synchronously, so queued music starts before `resume()` even returns. The
      // engine tries again when the promise settles, and only its check for an existing source
      // prevents a second start.
      this.dispatchEvent(new Event('statechange'));
    }
    return Promise.resolve();
  }

  public close(): Promise<void> {
    this.state = 'closed';
    return Promise.resolve();
  }
}

/**
 * Each call builds a new clip object, so any buffer sharing between plays must come from the name.
 */
const clip = (name: string, make: () => unknown, duration: number) => new AudioClip({ name, duration, recipe: make() });

describe('WebAudioEngine', () => {
  let clock: ManualClock;
  let ctx: FakeContext;
  let gestures: EventTarget;
  let engine: WebAudioEngine;

  beforeEach(() => {
    clock = new ManualClock(1_000_000);
    setPlatform(createHeadlessPlatform({ clock }));
    ctx = new FakeContext();
    gestures = new EventTarget();
    engine = new WebAudioEngine({ createContext: () => ctx as unknown as AudioContext, gestureTarget: gestures });
  });

  test('music asked for before the first gesture waits, then starts at the gesture', async () => {
    engine.playMusic(clip('bgm', tap, 0.07), true);
    assert.equal(ctx.started.length, 0);
    assert.equal(engine.musicQueued, true);
    gestures.dispatchEvent(new Event('pointerdown'));
    // Lets the engine's promise callback run too, so a duplicate start would show up in the count
    // below.
    await Promise.resolve();
    await Promise.resolve();
    const music = ctx.started.filter((s) => s.loop);
    assert.equal(music.length, 1, 'the music started once');
    assert.equal(engine.musicQueued, false);
    // Further gestures while running do not ask again nor restart the music.
    gestures.dispatchEvent(new Event('touchstart'));
    await Promise.resolve();
    assert.equal(ctx.resumeCalls, 1);
    assert.equal(ctx.started.filter((s) => s.loop).length, 1);
  });

  test('every gesture while the context is interrupted asks it to resume; paused music stays paused', async () => {
    gestures.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    engine.playMusic(clip('bgm', tap, 0.07), true);
    assert.equal(ctx.started.filter((s) => s.loop).length, 1);
    ctx.state = 'interrupted'; // iOS: a call came in
    ctx.refuseResume = true;
    gestures.dispatchEvent(new Event('touchend'));
    gestures.dispatchEvent(new Event('pointerdown'));
    // One call from the opening gesture plus two refused ones.
    assert.equal(ctx.resumeCalls, 3);
    ctx.refuseResume = false;
    engine.pauseMusic();
    gestures.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    assert.equal(ctx.state, 'running');
    assert.equal(ctx.started.filter((s) => s.loop).length, 1, 'paused music does not restart on resume');
    engine.resumeMusic();
    // Resuming starts a fresh source, hence a second looping entry.
    assert.equal(ctx.started.filter((s) => s.loop).length, 2);
  });

  test('effects end on the wall clock with their callbacks, even while the context is suspended', () => {
    const ended: number[] = [];
    const a = engine.playEffect(clip('tap', tap, 0.2), false);
    const b = engine.playEffect(clip('tap', tap, 0.2), false);
    const looping = engine.playEffect(clip('tick', tick, 0.05), true);
    engine.setFinishCallback(a, () => ended.push(a));
    engine.setFinishCallback(b, () => ended.push(b));
    engine.stopEffect(b);
    assert.equal(ctx.started.length, 0, 'nothing sounds before the gesture');
    // Both effects last 200 ms: at 150 nothing is due, at 210 `a` is. The looping one is past its
    // 50 ms but `update()` skips loops.
    clock.advance(150);
    engine.update();
    assert.deepEqual(ended, []);
    clock.advance(60);
    engine.update();
    assert.deepEqual(ended, [a], 'the stopped one never reports its end');
    assert.deepEqual(engine.playingEffects(), [looping]);
  });

  test('a clip is synthesised once per name, however often it plays', async () => {
    gestures.dispatchEvent(new Event('keydown'));
    await Promise.resolve();
    for (let i = 0; i < 5; i++) engine.playEffect(clip('tap', tap, 0.07), false);
    engine.playEffect(clip('tick', tick, 0.035), false);
    assert.equal(ctx.buffersMade - 1, 2, 'two clips, two buffers (plus the silent unlock sample)');
    assert.equal(ctx.started.length, 1 + 6);
    // Index 0 is the silent unlock sample, so the first tap is at 1.
    const tapBuffer = ctx.started[1]?.buffer;
    // The engine renders from the recipe and sample rate alone, so this ties the recipe's own
    // length to 0.07 s, about 560 samples at 8000 per second.
    assert.equal(tapBuffer?.length, Math.ceil(0.07 * ctx.sampleRate));
  });

  test('without Web Audio the engine is silent but effects still end and report it', () => {
    const silent = new WebAudioEngine({ createContext: () => null, gestureTarget: null });
    let done = false;
    const id = silent.playEffect(clip('tap', tap, 0.1), false);
    silent.setFinishCallback(id, () => {
      done = true;
    });
    silent.playMusic(clip('bgm', tap, 1), true);
    // Exactly the effect's 100 ms: an end time equal to the current time already counts as over.
    clock.advance(100);
    silent.update();
    assert.equal(done, true);
    assert.equal(silent.state, 'none');
  });
});

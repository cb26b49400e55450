/*
 * Drives the shell's sound classes against an audio recorder and asserts on the operations it
 * logs, so nothing has to be audible. Each test begins with a fresh platform and with the static
 * state of AudioManager and GameGlobal reset. Clips come from four names seeded into the cache or
 * from a FakeBundle set as the current level bundle, which answers by hand or, with `auto`, by
 * itself. Starts are asynchronous, so tests await or settle before reading the log, and a promise
 * that must stay pending is probed with `hasSettled`, since awaiting it would hang.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  AudioClip,
  AudioRecorder,
  createHeadlessPlatform,
  createRuntime,
  ManualClock,
  type Platform,
} from '../../engine/index.ts';
import { FakeBundle, hasSettled, settle } from '../../testing/testBundles.ts';
import { GameData } from '../config/GameData.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import { AudioMag_Adapter } from './AudioMag_Adapter.ts';
import { AudioManager } from './AudioManager.ts';
import { SoundManager } from './SoundManager.ts';

const clip = (name: string, duration = 1): AudioClip => new AudioClip({ name, duration });

let game: Platform;
let audio: AudioRecorder;

/**
 * Turns log entries into comparable strings, keeping just the named operations, or the whole log
 * when no name is given. `loop` and `id` are tested against undefined, so `loop=false` and an id
 * of 0 still print. An entry with op playEffect, clip button, loop true and id 3 becomes
 * "playEffect button loop=true #3".
 */
function ops(...only: string[]): string[] {
  return audio.log
    .filter((l) => only.length === 0 || only.includes(l.op))
    .map(
      (l) =>
        `${l.op}${l.clip ? ` ${l.clip}` : ''}${l.loop !== undefined ? ` loop=${l.loop}` : ''}${l.id !== undefined ? ` #${l.id}` : ''}`,
    );
}

beforeEach(() => {
  const clock = new ManualClock();
  audio = new AudioRecorder(clock);
  game = createRuntime({ platform: createHeadlessPlatform({ clock, audio }) }).platform;
  AudioManager.reset();
  GameGlobal.reset();
  // Seeded after the resets, so these four names resolve from memory without a level bundle.
  for (const name of ['background', 'button', 'lineA', 'lineB']) AudioManager.audioMap.set(name, clip(name));
});

describe('music requests', () => {
  // The second promise is awaited first: once it has answered, the first has had its chance to
  // start and must still be pending.
  test('two requests in a row: only the latest starts, the earlier never completes', async () => {
    const first = AudioManager.playMusic('background');
    const second = AudioManager.playMusic('background');
    assert.equal(await second, 0);
    assert.equal(await hasSettled(first), false);
    assert.deepEqual(ops('playMusic'), ['playMusic background loop=true']);
  });

  test('a clip that loads late never starts after a later request', async () => {
    const bundle = new FakeBundle('lv', { 'sound/theme': clip('theme') });
    GameGlobal.currLevelBundle = bundle;
    AudioManager.audioClipPathMap.set('theme', 'sound/theme');
    const late = AudioManager.playMusic('theme');
    void AudioManager.playMusic('background');
    // Lets the request for the theme reach the bundle, which holds it open until `succeed` is
    // called.
    await settle();
    bundle.open('sound/theme')[0]?.succeed();
    await settle();
    assert.equal(await hasSettled(late), false);
    assert.deepEqual(ops('playMusic'), ['playMusic background loop=true']);
    // Also proves that the load really finished: the `?.` above would silently skip a request that
    // was never made, and the log would look the same.
    assert.ok(AudioManager.audioMap.has('theme'), 'the late clip is still cached');
  });

  // The last three requests fall in one step, so "button" and the second "background" are
  // superseded by "lineA" and two starts remain of four requests.
  test('music loops whatever the loop argument; playMusic_once plays once under the same rule', async () => {
    await AudioManager.playMusic('background', false);
    AudioManager.playMusic_once('button');
    void AudioManager.playMusic('background');
    AudioManager.playMusic_once('lineA');
    await settle();
    assert.deepEqual(ops('playMusic'), ['playMusic background loop=true', 'playMusic lineA loop=false']);
  });

  test('a name nothing loaded plays nothing, leaves the music alone and never completes', async () => {
    await AudioManager.playMusic('background');
    const p = AudioManager.playMusic('nowhere');
    assert.equal(await hasSettled(p), false);
    assert.equal(audio.music?.clip, 'background');
  });
});

describe('the switches', () => {
  test('music off: null at once, nothing started, the music that plays goes on', async () => {
    await AudioManager.playMusic('background');
    AudioManager.musicSwitch = false;
    assert.equal(await AudioManager.playMusic('lineA'), null);
    AudioManager.playMusic_once('lineA');
    await settle();
    // stopMusic is listed as well, so a refused request that silenced the current music would show
    // up here.
    assert.deepEqual(ops('playMusic', 'stopMusic'), ['playMusic background loop=true']);
    assert.equal(audio.music?.clip, 'background');
  });

  test('effects off: playEffect and playEffect1 answer null at once and play nothing', async () => {
    AudioManager.effectSwitch = false;
    assert.equal(await AudioManager.playEffect('button'), null);
    assert.equal(await AudioManager.playEffect1('lineA'), null);
    assert.deepEqual(ops('playEffect'), []);
    assert.equal(AudioManager.muid, null);
  });

  test('effects on: a known clip answers its id; an unknown one plays nothing and never completes', async () => {
    const id = await AudioManager.playEffect('button', true);
    assert.deepEqual(ops('playEffect'), [`playEffect button loop=true #${id}`]);
    assert.equal(await hasSettled(AudioManager.playEffect('nowhere')), false);
    assert.equal(ops('playEffect').length, 1);
  });
});

describe('the tracked voice', () => {
  test('A, then pausesound, then B: A is stopped, B plays', async () => {
    void AudioManager.playEffect1('lineA');
    // The voice must have started before `muid` is read, and `muid` is read before B replaces it.
    await settle();
    const a = AudioManager.muid;
    AudioManager.pausesound();
    void AudioManager.playEffect1('lineB');
    await settle();
    assert.deepEqual(
      audio.playingEffects().map((e) => e.clip),
      ['lineB'],
    );
    assert.deepEqual(ops('stopEffect'), [`stopEffect #${a}`]);
    assert.notEqual(AudioManager.muid, a);
  });

  // With no settle between the request and pausesound, `muid` still holds A. A is stopped and B
  // starts afterwards, so pausing in the same step does not cancel a voice just requested.
  test('the voice is recorded when its clip starts: a pausesound later in the same step still stops the earlier one', async () => {
    void AudioManager.playEffect1('lineA');
    await settle();
    const a = AudioManager.muid;
    void AudioManager.playEffect1('lineB');
    AudioManager.pausesound();
    assert.equal(AudioManager.muid, a, 'B is not recorded before its clip starts');
    await settle();
    assert.deepEqual(ops('stopEffect'), [`stopEffect #${a}`]);
    assert.deepEqual(
      audio.playingEffects().map((e) => e.clip),
      ['lineB'],
    );
  });

  // "lineA" is in the cache, so the pending promise is not due to a missing clip: code that awaits
  // playEffect1 with effects on does not continue.
  test('pausesound before any voice stops nothing; playEffect1 never completes while effects are on', async () => {
    AudioManager.pausesound();
    const p = AudioManager.playEffect1('lineA');
    assert.equal(await hasSettled(p), false);
    assert.deepEqual(ops('stopEffect'), []);
  });
});

describe('clips fetched by path from the level bundle', () => {
  test('loaded once, cached under the clip name; a failure is logged and plays nothing', async () => {
    const bundle = new FakeBundle('lv', { 'sound/knock': clip('knock') });
    bundle.auto = true;
    GameGlobal.currLevelBundle = bundle;
    AudioManager.audioClipPathMap.set('knock', 'sound/knock');
    AudioManager.audioClipPathMap.set('gone', 'sound/gone');
    await AudioManager.playEffect('knock');
    await AudioManager.playEffect('knock');
    // Two plays made one request, the second being served from the cache; this is checked before
    // "gone" adds its own request.
    assert.equal(bundle.requests.length, 1);
    assert.equal(await hasSettled(AudioManager.playEffect('gone')), false);
    assert.ok(game.logger.texts('error').some((t) => t.startsWith('加载音效 =>  sound/gone  失败 : ')));
    assert.deepEqual(
      ops('playEffect').map((o) => o.split(' ')[1]),
      ['knock', 'knock'],
    );
  });

  // Relies on the reset before each test to clear the bundle that the previous test set.
  test('without a level bundle a path in the table gives null', async () => {
    AudioManager.audioClipPathMap.set('knock', 'sound/knock');
    assert.equal(await AudioManager.getAudioClip('knock'), null);
  });
});

describe('the facades nothing calls', () => {
  test('AudioMag plays the last part of a path; its click names a clip no bundle holds', async () => {
    const mag = (globalThis as { AudioMag?: AudioMag_Adapter }).AudioMag;
    assert.equal(mag, AudioMag_Adapter.getInstance());
    // The trailing slash leaves an empty last component, which is dropped, so the name is
    // "button".
    mag?.playSound('a/b/button/', false);
    mag?.playBGM('music/background');
    mag?.click();
    await settle();
    assert.deepEqual(
      ops('playEffect', 'playMusic').map((o) => o.split(' #')[0]),
      ['playEffect button loop=false', 'playMusic background loop=true'],
    );
  });

  test('SoundManager loads below "Sound/" and follows the effect switch of the record, music too', async () => {
    const bundle = new FakeBundle('lv', { 'Sound/bgm/bgm_main': clip('bgm_main'), 'Sound/success/ding': clip('ding') });
    bundle.auto = true;
    GameGlobal.currLevelBundle = bundle;
    SoundManager.reset();
    const sm = SoundManager.getInstance();
    const ids: number[] = [];
    sm.playBgmMain();
    sm.play('success/ding', false, (id) => ids.push(id));
    sm.load('nowhere', () => assert.fail('no clip there'));
    await settle();
    assert.deepEqual(
      ops('playEffect', 'playMusic').map((o) => o.split(' #')[0]),
      ['playMusic bgm_main loop=true', 'playEffect ding loop=false'],
    );
    assert.equal(ids.length, 1);
    assert.ok(game.logger.texts('error').some((t) => t.startsWith('loadRes error ')));
    // The record is not reset between tests, so the switch is put back in `finally`, even when an
    // assertion throws.
    const saved = GameData.localData.effectSwitch;
    try {
      GameData.localData.effectSwitch = false;
      sm.playBgmRoom();
      sm.play('success/ding');
      await settle();
      // The three requests are bgm_main, ding and nowhere from above; with the switch off, neither
      // call asks the bundle for anything.
      assert.equal(bundle.requests.length, 3);
    } finally {
      GameData.localData.effectSwitch = saved;
    }
  });
});

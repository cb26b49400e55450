/*
 * Plays one session through the settings pop-up and a second one started from the first one's
 * saved record. Each step notes the length of the audio log, taps a switch, and then compares the
 * new sounds, the off marks, the `AudioManager` flags and the record. The steps build on each
 * other: the music is switched off and on again, while effects stay off into the restart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { startToTitle } from '../../../testing/testGame.ts';
import { AudioManager } from '../../manager/AudioManager.ts';

const LAYER = 'Canvas/settingLayer';
const saved = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');
/**
 * True means that the off mark is visible, so `[false, false]` stands for both switches being on.
 */
const marks = (game: GameDriver) => [
  game.isShown(`${LAYER}/panel/btn_music/sprite`),
  game.isShown(`${LAYER}/panel/btn_effect/sprite`),
];
/** Sounds started or stopped after `from` in the recorder's log, as "op clip". */
const heard = (game: GameDriver, from: number) =>
  game.audioLog
    .slice(from)
    .filter((e) => e.op !== 'effectEnded')
    .map((e) => `${e.op}${e.clip ? ` ${e.clip}` : ''}`);

test('settings: each switch acts at once, shows its off mark, is saved, and holds after a restart', async () => {
  const game = await startToTitle();
  await game.tap('Canvas/PreStartUI/btn_setting');
  await game.advance(0.5);
  assert.deepEqual(marks(game), [false, false]);

  let mark = game.audioLog.length;
  await game.tap(`${LAYER}/panel/btn_music`);
  assert.equal(AudioManager.musicSwitch, false);
  // The music stops first and the button sound follows, in the order in which `musicSwitch` makes
  // the calls; effects are still on at this point.
  assert.deepEqual(heard(game, mark), ['stopMusic', 'playEffect button']);
  assert.deepEqual(marks(game), [true, false]);

  mark = game.audioLog.length;
  await game.tap(`${LAYER}/panel/btn_effect`);
  assert.equal(AudioManager.effectSwitch, false);
  assert.deepEqual(heard(game, mark), [], 'effects are silent at once, the switch sound included');
  assert.deepEqual(marks(game), [true, true]);
  assert.deepEqual([saved(game).musicSwitch, saved(game).effectSwitch], [false, false]);

  mark = game.audioLog.length;
  await game.tap(`${LAYER}/panel/btn_music`);
  await game.step(2);
  // With effects off the tap adds no button sound, so the log holds the music start alone.
  assert.deepEqual(heard(game, mark), ['playMusic background'], 'the music starts again from its beginning');
  assert.deepEqual(marks(game), [false, true]);

  // A restart keeps effects off, whatever the music switch says.
  const again = await startToTitle({ storage: { Clean: game.storage.getItem('Clean')! } });
  assert.deepEqual([AudioManager.musicSwitch, AudioManager.effectSwitch], [true, false]);
  assert.equal(again.audio.music?.clip, 'background');
  mark = again.audioLog.length;
  await again.tap('Canvas/PreStartUI/btn_start');
  assert.deepEqual(heard(again, mark), [], 'no button sound with effects off');
  await again.tap('Canvas/main/btn_back');
  await again.tap('Canvas/PreStartUI/btn_setting');
  await again.advance(0.5);
  // Both marks are inactive in the prefab, so the effects mark seen here was set when the pop-up
  // opened.
  assert.deepEqual(marks(again), [false, true]);
  await again.tap(`${LAYER}/panel/btn_close`);
  await again.advance(0.5);
  assert.equal(again.find(LAYER), null);
  assert.deepEqual(again.errors, []);
});

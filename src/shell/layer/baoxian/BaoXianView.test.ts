/*
 * Plays the timed reward box in whole runs: it waits for the box to appear, taps it at chosen
 * rates and checks the bar, the video mark, the energy and the hiding. Tap speed matters because
 * the bar drains all the time, so the helpers count the frame a tap uses as part of the gap.
 * Rewards are checked in GameData and, in several places, in the stored record too, since both
 * must agree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { GameDriver } from '../../../testing/GameDriver.ts';
import { GATE_EDGE, startToTitle } from '../../../testing/testGame.ts';
import { GameData } from '../../config/GameData.ts';
import { BaoXianView } from './BaoXianView.ts';

const BOX = 'Canvas/BaoXianView';
/**
 * A missing record reads as an empty object, so a field never saved comes out undefined.
 */
const saved = (game: GameDriver) => JSON.parse(game.storage.getItem('Clean') ?? '{}');
const view = (game: GameDriver) => game.find(BOX)!.getComponent(BaoXianView) as BaoXianView;
const fill = (game: GameDriver) => view(game).pro!.fillRange;
const videos = (game: GameDriver) => game.host.count('onShowVideoAD');
const markShown = (game: GameDriver) => game.isShown(`${BOX}/kbx/video`);

/** A run past the date gate, 180 s on from the title screen: the box is up with an empty bar. */
async function boxUp(options: Parameters<typeof startToTitle>[0] = {}): Promise<GameDriver> {
  const game = await startToTitle(options);
  await game.advance(180);
  assert.equal(game.isShown(BOX), true, 'armed 180 s after the title screen');
  return game;
}

/** Taps the box `count` times, `gap` seconds apart (a tap takes one frame). */
async function taps(game: GameDriver, count: number, gap = 0): Promise<void> {
  for (let i = 0; i < count; i++) {
    await game.tap(`${BOX}/kbx`);
    // The tap has already used one frame of the gap; with a gap of 0 the taps follow each other
    // frame by frame.
    if (gap > 1 / 60) await game.advance(gap - 1 / 60);
  }
}

describe('timed reward box', () => {
  test('fast taps fill it: the video at 0.8 pays 5 energy, the full bar 1; it hides and comes back 180 s later', async () => {
    const game = await boxUp();
    assert.equal(fill(game), 0);
    assert.equal(game.find(BOX)!.zIndex, 9999, 'over every screen');
    let n = 0;
    // The cap of 20 ends the loop if no video is ever requested.
    while (videos(game) === 0 && n < 20) {
      await taps(game, 1);
      n++;
    }
    // A one-frame tap nets about 0.09 after the drain, so nine taps give about 0.81.
    assert.ok(n >= 9 && n <= 10, `the video comes with the tap that reaches 0.8 (tap ${n})`);
    assert.ok(fill(game) >= 0.8);
    assert.equal(markShown(game), false, 'the mark goes once the video has started');
    await game.advance(1.1);
    assert.equal(GameData.localData.energy, 105);
    assert.equal(saved(game).energy, 105);
    assert.equal(game.text('Canvas/TextTips'), '体力+5');
    await game.advance(2);

    // `n` runs on from the first loop, so both loops together stop at 40 taps.
    while (game.isShown(BOX) && n < 40) {
      await taps(game, 1);
      assert.equal(markShown(game), false, 'the mark stays hidden for the rest of this fill');
      n++;
    }
    assert.equal(game.isShown(BOX), false, 'a full bar hides the box');
    assert.equal(GameData.localData.energy, 106);
    assert.equal(saved(game).energy, 106);
    assert.equal(videos(game), 1, 'one video per fill');
    assert.equal(game.text('Canvas/TextTips'), '体力+1');

    // 170 s and then 11 s more check both sides of the 180 s wait.
    await game.advance(170);
    assert.equal(game.isShown(BOX), false);
    await game.advance(11);
    assert.equal(game.isShown(BOX), true, 'back 180 s after it was filled');
    assert.equal(fill(game), 0, 'with an empty bar');
    await taps(game, 12);
    assert.equal(videos(game), 2, 'the next fill asks again');
  });

  test('the bar drains by 0.3 a second: slow tapping never reaches 0.8, ten taps a second fill it', async () => {
    // A tap nets 0.09 in its own frame. At three a second the other 19 frames drain 0.095, so
    // nothing builds up; at ten a second the other five drain 0.025, leaving 0.065 a tap, and 20
    // taps are more than enough.
    const cases: [string, number, number, boolean][] = [
      ['3 taps a second for 10 s', 30, 1 / 3, false],
      ['10 taps a second', 20, 0.1, true],
    ];
    for (const [name, count, gap, fills] of cases) {
      const game = await boxUp();
      game.host.queueVideo('never');
      let top = 0;
      for (let i = 0; i < count && game.isShown(BOX); i++) {
        await taps(game, 1, gap);
        // Read after the gap, so the drain since the tap is already taken off.
        top = Math.max(top, fill(game));
      }
      assert.equal(!game.isShown(BOX), fills, name);
      assert.equal(top >= 0.8, fills, `${name}: highest fill ${top}`);
    }
  });

  test('the video mark shows above 0.735 and hides only below 0.7', async () => {
    const game = await boxUp();
    // Set directly so that a single tap lands just above the 0.735 threshold.
    view(game).pro!.fillRange = 0.65;
    await taps(game, 1);
    assert.ok(Math.abs(fill(game) - 0.74) < 1e-9);
    assert.equal(markShown(game), true);
    // Each 0.1 s drains 0.03: from 0.74 to about 0.71, between the thresholds, and then to about
    // 0.68, below the lower one.
    await game.advance(0.1);
    assert.ok(fill(game) >= 0.7 && fill(game) < 0.735, `drained to ${fill(game)}`);
    assert.equal(markShown(game), true, 'still shown between the two thresholds');
    await game.advance(0.1);
    assert.equal(markShown(game), false, 'hidden below 0.7');
  });

  test('a refused video pays nothing, the full bar still pays 1; a reward that comes after completion still pays 5', async () => {
    let game = await boxUp();
    game.host.queueVideo('close');
    // Twelve taps at about 0.09 pass the full bar; 14 leave a margin.
    await taps(game, 14);
    await game.advance(2);
    assert.equal(game.isShown(BOX), false);
    // Energy starts at 100, so 101 is the full bar's 1 alone.
    assert.equal(GameData.localData.energy, 101);

    game = await boxUp();
    // The 14 taps take about a quarter of a second, so the box fills and hides before the video
    // ends.
    await taps(game, 14);
    assert.equal(game.isShown(BOX), false, 'filled while the video still plays');
    assert.equal(GameData.localData.energy, 101);
    await game.advance(1.5);
    // The full bar's 1 was paid first and the video's 5 is added to it: 100 + 1 + 5.
    assert.equal(GameData.localData.energy, 106);
    assert.equal(saved(game).energy, 106);
  });

  test('a run begun before the date gate never shows the box, even once the clock has passed the gate', async () => {
    // Begins 60 s before the gate; the jump of 120 s puts the clock 60 s past it.
    const game = await startToTitle({ clockStart: GATE_EDGE - 60_000 });
    await game.jumpClock(120_000);
    // Well over the 180 s an armed box would need. The gate is asked once, when the title screen
    // starts, so the later clock changes nothing.
    await game.advance(400);
    assert.equal(game.find(BOX)!.active, false);
  });
});

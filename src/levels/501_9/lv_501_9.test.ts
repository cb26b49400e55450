/*
 * Plays the level through simulated touches and checks what ends up on the pancake and how many
 * results open. Each test opens a fresh level from its card, sends gestures through the driver,
 * then reads the controller, the topping layer and the finish button. Tests of decorating first go
 * through toDecorating, because the selectors and the pancake's touch area belong to the third
 * step. The driver's error list is compared with an empty one wherever a level is finished.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Graphics, type Node, SeededRandom, Sprite } from '../../engine/index.ts';
import { playStroke, straightPath } from '../../kits/cleanTask/player.ts';
import { randomGestures, SLIDE_WAIT } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { onCake, playBatter, playPancake, sauceStroke, selectorOf } from './lv_501_9.autoplay.ts';
import { CHOSEN_Y, DECORATE_STEP, lv_501_9 } from './lv_501_9.ts';

const open = () => openFromCard('501_lv_9', 'lv_501_9');
const ctl = (lv: CardLevel) => lv.root.getComponent(lv_501_9)!;
/**
 * Sauce strokes and topping pieces share this layer in the order they were added, so index 0 is
 * the first thing put on the pancake.
 */
const layer = (lv: CardLevel) => lv.root.find('tasks/task3/tiaoliao')!.children;
const finish = (lv: CardLevel) => lv.root.find('tasks/task3/sruebtn')!;

/**
 * Waits for the tool to slide in before dragging it, and asserts the step so that a failed batter
 * drag is reported here and not as a puzzling failure later.
 */
async function toDecorating(lv: CardLevel): Promise<void> {
  await lv.bed.driver.advance(SLIDE_WAIT);
  await playBatter(lv.bed.driver, lv.root);
  assert.equal(ctl(lv).plan, DECORATE_STEP);
}

describe('the home-made pancake', () => {
  test('won from its card: batter poured and spread, sauce, toppings, the finish button once', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // The 3 is the energy value in the level's settings text; change both together.
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '自制煎饼');
    await playPancake(d, lv.root);
    const strokes = layer(lv).filter((n) => n.getComponent(Graphics));
    const toppings = layer(lv).filter((n) => n.getComponent(Sprite));
    assert.equal(strokes.length, 1);
    // Three strawberry taps plus the sugar dropped at the scatter's first touch make four; the
    // moves that follow may add more.
    assert.ok(toppings.length >= 4, `strawberries and sugar (${toppings.length})`);
    // playPancake has already pressed the button, so this second press checks that the win is not
    // repeated.
    await playStroke(d, [finish(lv).worldPosition]);
    await d.advance(2);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
  });

  test('decorating: the first sauce chosen and raised; a stroke draws only inside; taps only inside their margin', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toDecorating(lv);
    assert.equal(ctl(lv).selecttype, 0);
    assert.deepEqual([selectorOf(lv.root, 0).y, selectorOf(lv.root, 1).y], [CHOSEN_Y, 0]);
    assert.equal(finish(lv).active, false, 'the finish button waits for the first touch');
    // A stroke that leaves the pancake and comes back: no segment is drawn outside.
    const out = straightPath(onCake(lv.root, 0, 0), onCake(lv.root, 0, 400), 8);
    await playStroke(d, [onCake(lv.root, 0, 0), ...out, ...straightPath(out.at(-1)!, onCake(lv.root, 50, 0), 8)]);
    assert.equal(finish(lv).active, true);
    const g = layer(lv)[0]!.getComponent(Graphics)!;
    // Stroke commands without coordinates are skipped by the check for x. The rest are in the
    // layer's space, whose origin is the pancake's centre, so the hypotenuse is the distance from
    // that centre.
    const far = g.commands.filter((c) => 'x' in c && Math.hypot((c as { x: number }).x, (c as { y: number }).y) >= 220);
    assert.deepEqual(far, [], 'nothing drawn outside the pancake');
    // Strawberries: a tap inside puts one, a tap near the edge none, a drag none.
    await playStroke(d, [selectorOf(lv.root, 1).worldPosition]);
    assert.deepEqual([ctl(lv).selecttype, selectorOf(lv.root, 1).y, selectorOf(lv.root, 0).y], [1, CHOSEN_Y, 0]);
    // The layer already holds the sauce stroke, so the strawberries are counted as a difference.
    const before = layer(lv).length;
    await playStroke(d, [onCake(lv.root, 30, 30)]);
    await playStroke(d, [onCake(lv.root, 205, 0)]);
    // The piece is put at touch start, at -50, 0; the moves add nothing because this type is
    // neither a sauce nor the scattered one.
    await playStroke(d, straightPath(onCake(lv.root, -50, 0), onCake(lv.root, 50, 0), 6));
    assert.equal(layer(lv).length - before, 2, 'one by the tap, one at the drag start, none by the edge');
  });

  test('the finish button opens one result however often it is tapped', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toDecorating(lv);
    await playStroke(d, sauceStroke(lv.root));
    for (let i = 0; i < 3; i++) await playStroke(d, [finish(lv).worldPosition]);
    await d.advance(3);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed repeats the same gestures on each run, so a failure can be reproduced.
    const rnd = new SeededRandom(19);
    const live = (): Node[] => [
      ...lv.root
        .find('tasks')!
        .children.map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null),
      ...[0, 1, 2, 3, 4, 5, 6, 7].map((t) => selectorOf(lv.root, t)),
    ];
    const places = () => [lv.root.toWorld({ x: 0, y: 40 })];
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    if (lv.results() === 0) {
      await d.advance(3);
      if (ctl(lv).plan < DECORATE_STEP) await playBatter(d, lv.root);
      // The finish button is inactive until a touch starts on the pancake, so this tap has to come
      // before the press.
      await playStroke(d, [onCake(lv.root, 0, 0)]);
      await playStroke(d, [finish(lv).worldPosition]);
      await d.advance(3);
    }
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });
});

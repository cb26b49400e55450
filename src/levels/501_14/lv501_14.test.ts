/*
 * Drives the nine-step skin-care level with simulated touches and simulated time, and checks what
 * the player would see and hear. The controller's `plan` is the thread through it: a stroke is
 * replayed on a tool, time is advanced so that tweens and timers finish, and `plan` must then have
 * moved on or stayed. Tests about a later step first play the earlier ones, so that they meet the
 * state real play leaves behind. The sound-folder tests replace shared loaders, which are put back
 * after every test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Bundle, Mask, type Node, SeededRandom } from '../../engine/index.ts';
import { playStroke } from '../../kits/cleanTask/player.ts';
import { randomGestures } from '../../kits/plan/player.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { MATERIALS, SLICES_AT, TITLES, TOOL_REST } from './bundle.ts';
import {
  dragOnto,
  materialOf,
  materialPath,
  pieceOf,
  playSkinCare,
  playStep,
  SLIDE_WAIT,
  slicePath,
  stepNode,
  toolOf,
  toolPath,
} from './lv501_14.autoplay.ts';
import { CARROT_STEP, FACE_MASK_STEP, lv501_14_Ctrl, SOUND_WAIT_SECONDS, SPRAY_STEP, TOUR } from './lv501_14_Ctrl.ts';

const open = () => openFromCard('501_lv_14', 'lv501_14_Ctrl');
const ctl = (lv: CardLevel) => lv.root.getComponent(lv501_14_Ctrl)!;
/**
 * Button clicks are left out because every accepted touch plays one; what remains is the order of
 * the steps' own sounds.
 */
const clips = (lv: CardLevel) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip !== 'button').map((e) => e.clip);
const title = (lv: CardLevel) => lv.bed.driver.text(lv.root.find('title')!);
const slotFilled = (lv: CardLevel, i: number) => lv.root.find(`tasks/task2/basket/kuang/slot${i}/filled`)!.active;

/** Plays the steps before `k`. */
async function toStep(lv: CardLevel, k: number): Promise<void> {
  // The first step's tool has to slide in before it can be dragged along its path.
  await lv.bed.driver.advance(SLIDE_WAIT);
  for (let s = 0; s < k; s++) await playStep(lv.bed.driver, lv.root, s);
  // A failure in an earlier step stops the test here, before it can pass for a fault of step `k`.
  assert.equal(ctl(lv).plan, k);
}

/**
 * Both originals are saved when the module loads, before a test can replace them.
 */
const realLoad = AssetManager.loadSoundEffect_fileDir;
const realLoadDir = Bundle.prototype.loadDir;
// Runs after a failed test as well, so a replaced loader can't leak into the next level opened.
afterEach(() => {
  AssetManager.loadSoundEffect_fileDir = realLoad;
  Bundle.prototype.loadDir = realLoadDir;
});

describe('the skin-care quiet book', () => {
  test('won from its card: nine steps in turn, their sounds, the stars and one result', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(GameData.localData.energy, lv.energyBefore - 3);
    assert.equal(d.text('Canvas/game/titleLabel'), '帮兔兔护理皮肤');
    assert.equal(d.isShown('Canvas/game/top/btn_hint'), false, 'no hint button');
    await d.advance(SLIDE_WAIT);
    assert.equal(lv.root.opacity, 255, 'shown once its sounds are in');
    const titles: string[] = [];
    for (let k = 0; k < 9; k++) {
      titles.push(title(lv)!);
      if (k === 0) {
        await playStroke(d, toolPath(lv.root, 0));
        // The first move of the tour takes 0.5 s, so at 0.55 s the lens has just reached its first
        // stop and the window has been drawn.
        await d.advance(0.55);
        const g = stepNode(lv.root, 0).getChildByName('mask1')!.getComponent(Mask)!.graphics;
        assert.equal(g.commands.filter((c) => c.op === 'circle').length, 1, 'the window drawn once at the first stop');
        // The tour takes 0.5 + 2 × (0.6 + 0.5) = 2.7 s, then 1 s until the tool returns and 1.5 s
        // until the step advances: 5.2 s. With the 0.55 s already spent, the rest is left for the
        // slide to the next step.
        await d.advance(5.2);
      } else await playStep(d, lv.root, k);
      assert.equal(ctl(lv).plan, k + 1, `step ${k + 1} (${TITLES[k]}) ends`);
    }
    assert.deepEqual(titles, TITLES);
    assert.equal(lv.root.find('ef_stars')!.active, true);
    // The win comes after the last slide and a further `LAST_WAIT` of 1.5 s, so the result isn't
    // there yet when the stars light up.
    await d.advance(3);
    // "lv501_fang" is asked for at each material, the face mask and each slice, but no bundle holds it.
    assert.deepEqual(clips(lv), [
      ...['lv501_14_1', 'lv501_14_1', 'lv501_14_1', 'lv501_14_6', 'lv501_14_7'],
      ...[
        'lv501_14_2',
        'lv501_14_7',
        'lv501_14_4',
        'lv501_14_3',
        'lv501_14_5',
        'lv501_14_8',
        'lv501_14_2',
        'crrect',
        'victory',
      ],
    ]);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
    assert.equal(d.pending(lv.root).timers, 0);
    // Nothing runs but the idle hints' pulse on the hidden steps.
    const hints = lv.root
      .find('tasks')!
      .children.map((s) => s.find('tool/tool_icon'))
      .filter((n): n is Node => !!n);
    // Compared with the hints' own tweens instead of zero, so a tween left running anywhere else
    // under the root makes the totals differ.
    assert.equal(
      d.pending(lv.root).tweens,
      hints.reduce((n, h) => n + d.pending(h).tweens, 0),
    );
  });

  test('the magnifier tours three places and finds a pimple at each; touches meanwhile do nothing', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await d.advance(SLIDE_WAIT);
    const tool = toolOf(lv.root, 0);
    await playStroke(d, toolPath(lv.root, 0));
    const seen: { x: number; y: number }[] = [];
    // The stops are reached at 0.5, 1.6 and 2.7 s, and the lens rests 0.6 s before moving on.
    // Sampling at 0.55, 1.65 and 2.75 s therefore catches it standing still at each place.
    for (const t of [0.55, 1.1, 1.1]) {
      await d.advance(t);
      seen.push({ x: Math.round(tool.x), y: Math.round(tool.y) });
    }
    assert.deepEqual(seen, TOUR);
    // A drag of the magnifier mid-tour and after its return moves nothing and drops nothing.
    await playStroke(d, dragOnto(lv.root, tool, { x: 300, y: 300 }));
    assert.deepEqual(seen.at(-1), { x: Math.round(tool.x), y: Math.round(tool.y) });
    // This brings the clock to about 3.85 s, past the 3.7 s at which the tool is put back, but
    // before the step advances at 5.2 s.
    await d.advance(1.1);
    assert.deepEqual([tool.x, tool.y], [TOOL_REST.x, TOOL_REST.y]);
    assert.equal(stepNode(lv.root, 0).getChildByName('qipao')!.active, true, 'the bubble says what was found');
    // `isworking` is still true here, so this otherwise valid drop must not start a second tour.
    await playStroke(d, toolPath(lv.root, 0));
    await d.advance(1.6);
    assert.equal(ctl(lv).plan, 1);
    assert.equal(clips(lv).filter((c) => c === 'lv501_14_1').length, 3, 'one tour only');
    assert.equal(ctl(lv).isworking, false, 'touches open again with the next step');
  });

  test('the basket: the carrots fill the first three slots in the order they come, the others their own', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, 1);
    // Pairs of material type and expected slot. Types 0 to 2 take the running count, so 2, 0, 1
    // fill slots 0, 1, 2; types 3 and 4 use their own number whenever they come.
    const order: [number, number][] = [
      [2, 0],
      [4, 4],
      [0, 1],
      [3, 3],
      [1, 2],
    ];
    for (const [type, slot] of order) {
      assert.equal(slotFilled(lv, slot), false);
      await playStroke(d, materialPath(lv.root, type));
      // Both changes happen inside the touch end itself, so they are checked before any time
      // passes.
      assert.deepEqual([slotFilled(lv, slot), materialOf(lv.root, type).active], [true, false], `type ${type}`);
      // The bounce or the sparkle lasts 0.5 s, and the material is reported to the step only when
      // it ends.
      await d.advance(0.6);
    }
    assert.equal(lv.root.find('tasks/task2/basket/kuang/slot3/effect')!.active, false, 'the aloe sparkle went');
    // A material let go outside shows again in its place; the step waits for it.
    const flower = materialOf(lv.root, 5);
    await playStroke(d, materialPath(lv.root, 5, { x: 0, y: 300 }));
    // Five materials are in, so `plan` staying at 1 shows that the missed one was not counted.
    assert.deepEqual([flower.active, flower.opacity, slotFilled(lv, 5), ctl(lv).plan], [true, 255, false, 1]);
    await playStroke(d, materialPath(lv.root, 5));
    await d.advance(1.2);
    assert.equal(ctl(lv).plan, 2);
    assert.equal(MATERIALS.length, 6);
  });

  test('a drop is told by the boxes: the face mask, held bigger, lands with the finger still below the face', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, FACE_MASK_STEP);
    const sheet = toolOf(lv.root, FACE_MASK_STEP);
    assert.equal(sheet.scale, 0.8, 'the face mask rests smaller');
    // The touch is driven by hand because the scale has to be read while the finger is down.
    const t = d.touch();
    await t.start(sheet.worldPosition);
    assert.equal(sheet.scale, 1, 'and grows while held');
    const rect = stepNode(lv.root, FACE_MASK_STEP).getChildByName('rect')!;
    // Short of the face: back at rest, at rest scale.
    const short = dragOnto(lv.root, sheet, { x: 0, y: rect.y - rect.height / 2 - 200 }, 2 / 3);
    // The first point is skipped, as the finger is already down on the sheet.
    for (const p of short.slice(1)) await t.move(p);
    await t.end(short.at(-1)!);
    assert.deepEqual([sheet.x, sheet.y, sheet.scale, sheet.active], [TOOL_REST.x, TOOL_REST.y, 0.8, true]);
    // The finger stops below the face's drop area, but the mask's box reaches into it.
    const finger = { x: 0, y: rect.y - rect.height / 2 - 30 };
    const path = dragOnto(lv.root, sheet, finger, 2 / 3);
    // Guards the test's premise: a check by finger position would reject this drop, so its success
    // can come only from the overlap of the boxes. `TouchSEnd` restores the rest scale before it
    // compares them.
    assert.equal(rect.worldBox().contains(path.at(-1)!), false);
    await playStroke(d, path);
    assert.equal(sheet.active, false, 'dropped');
    // The sheet settles for 0.5 s and then fades for 0.5 s before the step ends, so 1.2 s is
    // enough.
    await d.advance(1.2);
    assert.equal(ctl(lv).plan, FACE_MASK_STEP + 1);
  });

  test('tools let go off the face go back; the sprayer mists as it moves; a missed slice sends both back', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    await toStep(lv, SPRAY_STEP);
    const sprayer = toolOf(lv.root, SPRAY_STEP);
    assert.equal(sprayer.children[0]!.active, false);
    await playStroke(d, toolPath(lv.root, SPRAY_STEP, 0.3), 'cancel');
    assert.deepEqual(
      [sprayer.children[0]!.active, sprayer.x, sprayer.y, ctl(lv).plan],
      [true, TOOL_REST.x, TOOL_REST.y, SPRAY_STEP],
    );
    for (let k = SPRAY_STEP; k < CARROT_STEP; k++) await playStep(d, lv.root, k);
    assert.equal(ctl(lv).plan, CARROT_STEP);
    // The second slice first: it takes the first place on the eyes.
    await playStroke(d, slicePath(lv.root, 1));
    const slices = stepNode(lv.root, CARROT_STEP).getChildByName('mask')!.children;
    // `Task8Func` picks the place by how many slices have landed, not by which piece was dragged,
    // so piece 1 appears in place 0.
    assert.deepEqual([slices[0]!.active, slices[1]!.active, pieceOf(lv.root, 1).active], [true, false, false]);
    await playStroke(d, slicePath(lv.root, 0, { x: 0, y: -500 }));
    assert.deepEqual(
      [0, 1].map((i) => [pieceOf(lv.root, i).x, pieceOf(lv.root, i).y]),
      SLICES_AT.map((p) => [p.x, p.y]),
    );
    assert.equal(ctl(lv).plan, CARROT_STEP);
    await playStroke(d, slicePath(lv.root, 0));
    assert.equal(slices[1]!.active, true);
    // No time is advanced: the second slice makes the count 2 of 2, and `plan` rises within the
    // touch end.
    assert.equal(ctl(lv).plan, CARROT_STEP + 1);
  });

  // A failing folder fails for the level screen too, which then opens the level silent; a folder that never
  // answers is the level's own request hanging.
  const failingFolders = () => {
    Bundle.prototype.loadDir = ((_dir: string, _type: unknown, a: unknown, b?: unknown) => {
      // The type argument may be followed by one or two callbacks; when there are two, the last is
      // the completion.
      const done = (typeof b === 'function' ? b : a) as (err: Error | null, assets: unknown[]) => void;
      // The error arrives in a microtask, so the caller has returned before its callback runs, as
      // with a real load.
      queueMicrotask(() => done(new Error('no sound folder'), []));
    }) as typeof Bundle.prototype.loadDir;
  };
  const hangingFolder = () => {
    // Neither callback is called, which leaves the controller's own timer as the way to reveal the
    // level.
    AssetManager.loadSoundEffect_fileDir = () => {};
  };
  for (const [name, arrange, shownAt] of [
    ['a folder that fails: shown at once, silent', failingFolders, 0.1],
    ['its own request that never answers: shown after the wait', hangingFolder, SOUND_WAIT_SECONDS],
  ] as const) {
    test(`the sound folder: ${name}`, async () => {
      // Must come before `open`, because the controller asks for its sounds while loading.
      arrange();
      const lv = await open();
      const d = lv.bed.driver;
      // For the wait of 5 s the level is still hidden after 4 s, and the 1.05 s below carry it
      // just past the limit. The failing folder has no hidden phase to check.
      if (shownAt > 1) {
        assert.equal(lv.root.opacity, 0, 'hidden while the sounds may still come');
        await d.advance(shownAt - 1);
        assert.equal(lv.root.opacity, 0);
      }
      await d.advance(1.05);
      assert.equal(lv.root.opacity, 255);
      await playStroke(d, toolPath(lv.root, 0));
      await d.advance(6);
      assert.deepEqual([ctl(lv).plan, d.errors], [1, []], 'and it plays');
      if (arrange === failingFolders) assert.equal(clips(lv).length, 0, 'silent');
    });
  }

  test('a seeded run of random gestures: no exception, at most one result, and the level can still be won', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    // A fixed seed gives the same gestures on every run, so a failure can be repeated.
    const rnd = new SeededRandom(14);
    const live = (): Node[] => [
      ...lv.root
        .find('tasks')!
        .children.map((s) => s.find('tool/tool'))
        .filter((n): n is Node => n !== null),
      ...MATERIALS.map((m) => materialOf(lv.root, m.type)),
      pieceOf(lv.root, 0),
      pieceOf(lv.root, 1),
    ];
    const places = () => [lv.root.toWorld({ x: 0, y: -40 }), lv.root.find('tasks/task2/basket/kuang')!.worldPosition];
    await randomGestures(d, rnd, 300, live, places, () => lv.results() > 0);
    assert.ok(lv.results() <= 1);
    assert.deepEqual(d.errors, []);
    // Lets a running sequence finish before play resumes; the longest, the final wait, takes 0.5 +
    // 0.5 + 3 + 0.5 + 1 = 5.5 s.
    await d.advance(8);
    const c = ctl(lv);
    // The guard turns a step that never ends into a failed assertion instead of an endless loop.
    for (let guard = 0; c.plan < 9 && guard < 20; guard++) {
      const k = c.plan;
      if (k === 1) {
        // The random gestures may have placed some materials already, so those no longer active
        // are passed over; the slices below are treated the same way.
        for (const m of MATERIALS)
          if (materialOf(lv.root, m.type).active) await playStroke(d, materialPath(lv.root, m.type));
        await d.advance(2);
      } else if (k === CARROT_STEP) {
        for (const i of [0, 1]) if (pieceOf(lv.root, i).active) await playStroke(d, slicePath(lv.root, i));
        await d.advance(1.2);
      } else await playStep(d, lv.root, k);
    }
    await d.advance(4);
    assert.deepEqual([lv.results(), d.errors], [1, []]);
  });

  test('the scripted player wins', async () => {
    const lv = await open();
    await playSkinCare(lv.bed.driver, lv.root);
    await lv.bed.driver.advance(3);
    assert.deepEqual([lv.results(), lv.bed.driver.errors], [1, []]);
  });
});

/*
 * Drives the shell's asset, prefab and picture managers against small made-up bundles and watches
 * what comes out: the prefabs handed to `ready`, the calls on the waiting overlay's global hooks,
 * the tips on the canvas, the log and the caches. Each test starts a new game on a bare scene.
 * Failures and stalls are set as rules on `source`, while a `FakeBundle` serves where a request
 * must be answered by hand at a chosen moment. Loads through `source` need frames, so tests step
 * the driver between asking and checking; where an answer must come without a frame, they only let
 * pending promises settle.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import {
  AudioClip,
  type BundleDefinition,
  type BundleRegistry,
  defineBundle,
  Node,
  Prefab,
  RegistryBundleSource,
} from '../../engine/index.ts';
import type { GameDriver } from '../../testing/GameDriver.ts';
import { startGame } from '../../testing/GameDriver.ts';
import { FakeBundle, settle } from '../../testing/testBundles.ts';
import { GameGlobal } from '../config/GameGlobal.ts';
import type { LevelEntry } from '../config/LevelConfig.ts';
import { AssetManager } from './AssetManager.ts';
import { AudioManager } from './AudioManager.ts';
import { PrefabManager } from './PrefabManager.ts';
import { SpriteFrameManager } from './SpriteFrameManager.ts';

const clip = (duration = 0.2) => ({ duration });
/**
 * The width serves as a mark: 11 or 22 tells which bundle a picture at the shared path came from.
 */
const picture = (width: number) => ({ width, height: 10, svg: `<svg width="${width}" height="10"/>` });

/** Level bundles: two levels of "lvA" with a sound folder, one of "lvB" with the same hint path, "2_3" without sounds. */
const defs: Record<string, BundleDefinition> = {
  lvA: defineBundle({
    name: 'lvA',
    prefabs: { pA1: { name: 'pA1' }, pA2: { name: 'pA2' } },
    clips: { 'sound/a_1': clip(), 'sound/a_2': clip(), 'other/loose': clip() },
    spriteFrames: { 'hint/pic': picture(11) },
  }),
  lvB: defineBundle({
    name: 'lvB',
    prefabs: { pB: { name: 'pB' } },
    clips: { 'sound/a_1': clip(9), 'sound/b_1': clip() },
    spriteFrames: { 'hint/pic': picture(22) },
  }),
  '2_3': defineBundle({ name: '2_3', prefabs: { crayfish: { name: 'crayfish' } } }),
};

/**
 * Each loader answers an object with a `default` field, the shape a dynamic `import()` of a bundle
 * module gives. A name not listed here, such as "nowhere", is a bundle that cannot be loaded.
 */
const registry: BundleRegistry = Object.fromEntries(
  Object.entries(defs).map(([name, def]) => [name, () => Promise.resolve({ default: def })]),
);

/**
 * The tests depend on `localRes` and `preName`; the other fields are there to satisfy the type.
 */
function entry(localRes: string, preName: string): LevelEntry {
  return {
    localRes,
    preName,
    energy: 3,
    iconTitle: '',
    iconUrl: '',
    level: '',
    hint: '',
    hint1: '',
    answer: '',
    result: '',
  };
}

/** What reached the waiting overlay's hooks, in order. */
let overlay: string[];
let driver: GameDriver;
let source: RegistryBundleSource;

/**
 * The hooks are plain globals, so the recorders go in after the game has started and are what the
 * managers find during the test. They look `overlay` up at each call and so write to the current
 * test's array.
 */
function installOverlayHooks(): void {
  const g = globalThis as Record<string, unknown>;
  g.waitingStartFunc = (text?: string) => overlay.push(`start ${text ?? '(default)'}`);
  g.waitingFunc = (f: number) => overlay.push(`progress ${f}`);
  g.waitingEndFunc = () => overlay.push('end');
}

/** A level bundle loaded through the shell's cache, frames run until it answers. */
async function bundleOf(name: string) {
  // The promise is taken before the frames run and awaited after them; awaiting it first would
  // hang, because nothing else steps the driver.
  const p = AssetManager.getLevelBundleByName(name);
  await driver.step(2);
  return p;
}

/**
 * Counts tips on show now, not tips ever shown: one that has gone from the canvas no longer
 * counts.
 */
function tips(): number {
  return driver.find('Canvas')?.children.filter((n) => n.name === 'TextTips').length ?? 0;
}

/**
 * Matches the start of the line, as error details may follow the fixed text.
 */
function logged(text: string): boolean {
  return driver.logs.some((l) => l.text.startsWith(text));
}

/** Plays `preName` of `bundle` as the level host does; answers what `ready` got, in order. */
function play(bundle: string, preName: string): { got: Prefab[]; bundleAtReady: unknown[] } {
  // Has to be set before the request: `getLevelPrefab` receives only the prefab's name, so the
  // bundle comes from the current level entry.
  GameGlobal.currLevelData = entry(bundle, preName);
  const out = { got: [] as Prefab[], bundleAtReady: [] as unknown[] };
  PrefabManager.getLevelPrefab(preName, (p) => {
    out.got.push(p);
    // Recorded inside the callback, which proves that the bundle was already current when `ready`
    // ran and not merely some time later.
    out.bundleAtReady.push(GameGlobal.currLevelBundle);
  });
  // Returned at once and filled later, so the caller must run frames or settle promises before
  // reading it.
  return out;
}

beforeEach(async () => {
  overlay = [];
  source = new RegistryBundleSource(registry);
  driver = await startGame({
    source,
    // The canvas is needed because `tips` looks for the tip nodes among its children.
    scene: () => {
      const root = new Node('Scene');
      root.addChild(new Node('Canvas'));
      return root;
    },
  });
  GameGlobal.reset();
  installOverlayHooks();
});

describe('level prefabs', () => {
  test('first play: prefab behind the overlay, then the sound folder behind "加载音效...", then ready once', async () => {
    const run = play('lvA', 'pA1');
    assert.equal(GameGlobal.currLevelBundle, null, 'no current bundle while it loads');
    await driver.step(5);
    // Two separate start and end pairs, first for the prefab and then for the sound folder. The
    // folder holds two clips, hence progress 1/2 and 2/2.
    assert.deepEqual(overlay, [
      'start (default)',
      'progress 1',
      'end',
      'start 加载音效...',
      'progress 0.5',
      'progress 1',
      'end',
    ]);
    assert.equal(run.got.length, 1);
    assert.equal(run.got[0]?.name, 'pA1');
    assert.equal((run.bundleAtReady[0] as { name: string }).name, 'lvA');
    // The folder is marked as loaded under the bundle's name, which is what spares the next level
    // of this bundle the second overlay.
    assert.deepEqual(AssetManager.loadedFileDirArr, ['lvA']);
    assert.ok(AudioManager.audioMap.has('a_1') && AudioManager.audioMap.has('a_2'));
    assert.ok(!AudioManager.audioMap.has('loose'), 'only the sound folder');
  });

  test('replay: from the caches, no overlay and no load; the bundle is current before ready', async () => {
    play('lvA', 'pA1');
    await driver.step(5);
    // Emptied so that the check below sees the replay's calls alone.
    overlay.length = 0;
    // Cleared so that the replay has to set the bundle itself; otherwise the first play's value
    // would hide a missing assignment.
    GameGlobal.currLevelBundle = null;
    const again = play('lvA', 'pA1');
    await settle();
    assert.equal(again.got.length, 1, 'ready without a frame');
    assert.equal((again.bundleAtReady[0] as { name: string }).name, 'lvA');
    assert.deepEqual(overlay, []);
  });

  test('the second level of a loaded bundle: the prefab overlay only, the folder is not loaded again', async () => {
    play('lvA', 'pA1');
    await driver.step(5);
    overlay.length = 0;
    const second = play('lvA', 'pA2');
    await driver.step(3);
    // Only the prefab's pair appears, since the first play already marked the folder of "lvA".
    assert.deepEqual(overlay, ['start (default)', 'progress 1', 'end']);
    assert.equal(second.got[0]?.name, 'pA2');
  });

  test('a stall of 5 s: the tip and the closed overlay at 5 s; the resumed load completes, is cached and delivered', async () => {
    source.stall('lvA', 'pA1');
    const run = play('lvA', 'pA1');
    // Just short of the 5 s limit; the next advance brings the total to 5.1 s and crosses it.
    await driver.advance(4.9);
    assert.equal(tips(), 0);
    assert.deepEqual(overlay, ['start (default)']);
    await driver.advance(0.2);
    assert.equal(tips(), 1);
    assert.deepEqual(overlay, ['start (default)', 'end']);
    // The late load still counts because it reports progress again before it completes. The next
    // test shows the opposite case, completion with no progress after the timeout.
    source.resume('lvA', 'pA1');
    await driver.step(5);
    assert.equal(run.got.length, 1);
    assert.ok(PrefabManager.prefabMap.has('pA1'));
    // Long enough for a second stall timer to run out, had the resumed load left one behind.
    await driver.advance(5.5);
    assert.equal(tips(), 0, 'the first tip has gone, and the progress cancelled the stall timer: no second one');
  });

  test('a load that times out and then completes without further progress is dropped', async () => {
    const fake = new FakeBundle('slow', { p: new Prefab({ name: 'p', data: { name: 'p' } }) });
    // Placed straight into the cache of level bundles, so no bundle load comes before the prefab
    // request and the test holds that request itself.
    AssetManager.levelBundleMap.set('slow', fake as never);
    const run = play('slow', 'p');
    await driver.advance(5.1);
    assert.equal(tips(), 1);
    // Succeeds without a progress report, after the 5 s limit has passed. The result must then be
    // neither delivered nor cached.
    fake.open('p')[0]?.succeed();
    await driver.step(2);
    assert.equal(run.got.length, 0);
    assert.ok(!PrefabManager.prefabMap.has('p'));
  });

  test('a bundle without a "sound" folder: no clips, the key is marked and the level is shown', async () => {
    const run = play('2_3', 'crayfish');
    await driver.step(5);
    assert.equal(run.got.length, 1);
    // A folder that does not exist counts as done, unlike one that fails to load, whose key stays
    // unmarked in the next test.
    assert.deepEqual(AssetManager.loadedFileDirArr, ['2_3']);
  });

  test('a sound folder that fails: the level is still delivered (silent), and the next play tries the folder again', async () => {
    source.fail('lvA', 'sound');
    const first = play('lvA', 'pA1');
    await driver.step(5);
    assert.equal(first.got.length, 1);
    assert.ok(logged('loadLevelSoundEffect err : '));
    assert.ok(!AudioManager.audioMap.has('a_1'));
    // Leaving the key out is what makes the next play ask for the folder again.
    assert.deepEqual(AssetManager.loadedFileDirArr, []);
    source.clearRules();
    overlay.length = 0;
    const second = play('lvA', 'pA1');
    await driver.step(5);
    assert.equal(second.got.length, 1);
    // The prefab now comes from the cache, so the one overlay seen is that of the repeated sound
    // load.
    assert.deepEqual(overlay, ['start 加载音效...', 'progress 0.5', 'progress 1', 'end']);
    assert.ok(AudioManager.audioMap.has('a_1'));
    assert.deepEqual(AssetManager.loadedFileDirArr, ['lvA']);
  });

  test('failures: a bundle that fails is logged and never shown, no tip; a prefab that fails closes the overlay', async () => {
    const none = play('nowhere', 'x');
    source.fail('lvA', 'pA1');
    const bad = play('lvA', 'pA1');
    // Runs past the 5 s limit, so the tip count of 0 also shows that neither failure leaves a
    // stall timer running.
    await driver.advance(6);
    assert.equal(none.got.length + bad.got.length, 0);
    assert.ok(logged('加载 nowhere Bundle 失败'));
    assert.ok(logged('load Prefab fail with : '));
    // This pair belongs to the prefab of "lvA"; the bundle that failed never opened the overlay.
    assert.deepEqual(overlay, ['start (default)', 'end']);
    assert.equal(tips(), 0);
  });
});

describe('level sounds asked for by level code', () => {
  test('the folder once per key: the same key again is immediate; another key loads the same folder again', async () => {
    GameGlobal.currLevelData = entry('lvA', 'pA1');
    GameGlobal.currLevelBundle = await bundleOf('lvA');
    const done: string[] = [];
    // The key only marks the request as done. The folder that is loaded is the current bundle's
    // "sound", whatever path the key spells.
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_501/14', () => done.push('first'));
    await driver.step(3);
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_501/14', () => done.push('again'));
    assert.deepEqual(done, ['first', 'again'], 'the second call answers inside the call');
    overlay.length = 0;
    AssetManager.loadLevelSoundEffect(() => done.push('level'));
    // Still 2 straight after the call: the mark set under the first key does not cover the level's
    // own key, so this one has to load and answers only after frames.
    assert.equal(done.length, 2);
    await driver.step(3);
    assert.deepEqual(done, ['first', 'again', 'level']);
    assert.equal(overlay[0], 'start 加载音效...');
  });

  test('without a level bundle nothing happens; a failed folder does not call back', async () => {
    let calls = 0;
    AssetManager.loadSoundEffect_fileDir('k', () => calls++);
    GameGlobal.currLevelBundle = await bundleOf('lvA');
    source.fail('lvA', 'sound');
    AssetManager.loadSoundEffect_fileDir('k', () => calls++);
    await driver.step(3);
    // Covers both calls: the first had no current bundle, the second had a folder that fails.
    assert.equal(calls, 0);
    assert.ok(logged('loadSoundEffect_fileDir err : '));
  });

  test('loadSoundEffect: a known name completes at once and loads nothing; else the first clip that loads', async () => {
    // The clip is known by the last part of its path, so "sound/a_1" finds "a_1".
    AudioManager.audioMap.set('a_1', new AudioClip({ name: 'a_1', duration: 1 }));
    const fake = new FakeBundle('f', { 'sound/x/b_2/': new AudioClip({ name: 'b_2', duration: 1 }) });
    GameGlobal.currLevelBundle = fake;
    let known = false;
    // Not awaited, here and below, because this promise may stay pending for good; a flag shows
    // whether it completed.
    void AssetManager.loadSoundEffect(['sound/a_1']).then(() => {
      known = true;
    });
    await settle();
    assert.equal(known, true);
    assert.equal(fake.requests.length, 0);
    let loaded = false;
    void AssetManager.loadSoundEffect(['sound/x/b_2/']).then(() => {
      loaded = true;
    });
    await settle();
    assert.equal(loaded, false);
    // Until this request is answered by hand the promise must stay open, which the check before it
    // confirms.
    fake.open()[0]?.succeed();
    await settle();
    assert.equal(loaded, true);
    assert.ok(AudioManager.audioMap.has('b_2'));
    let failed = false;
    void AssetManager.loadSoundEffect(['sound/none']).then(() => {
      failed = true;
    });
    fake.open()[0]?.fail();
    await settle();
    assert.equal(failed, false, 'never completes when every clip fails');
    assert.ok(logged('load asset fail with : '));
    GameGlobal.currLevelBundle = null;
    // With no current bundle it answers null instead of staying pending, so this one can be
    // awaited directly.
    assert.equal(await AssetManager.loadSoundEffect(['sound/none']), null, 'no level bundle: at once');
  });
});

describe('warming a locked card', () => {
  test('bundle, prefab and clips cached with no overlay; nothing when the bundle is loaded already', async () => {
    AssetManager.preLoadRes(entry('lvB', 'pB'));
    await driver.step(5);
    assert.ok(AssetManager.levelBundleMap.has('lvB') && PrefabManager.prefabMap.has('pB'));
    assert.ok(AudioManager.audioMap.has('b_1'));
    assert.deepEqual(overlay, []);
    // Warming puts the clips in the map but does not mark the folder as loaded.
    assert.deepEqual(AssetManager.loadedFileDirArr, []);
    // Loads the bundle alone, so a prefab turning up in the cache afterwards could only come from
    // the warming call.
    await bundleOf('lvA');
    AssetManager.preLoadRes(entry('lvA', 'pA1'));
    await driver.step(5);
    assert.ok(!PrefabManager.prefabMap.has('pA1'), 'the loaded bundle is left alone');
  });
});

describe('pictures', () => {
  test('hint pictures are cached per bundle: two bundles with a picture at one path each show their own', async () => {
    const widths: number[] = [];
    // A cache keyed by path alone would answer 11 for "lvB" as well; returning to "lvA" checks
    // that the second bundle did not replace the first one's picture.
    for (const name of ['lvA', 'lvB', 'lvA']) {
      GameGlobal.currLevelBundle = await bundleOf(name);
      SpriteFrameManager.getLevelHintImg('hint/pic', (t) => widths.push(t.width));
      await driver.step(2);
    }
    assert.deepEqual(widths, [11, 22, 11]);
  });

  test('without "localRes" a card picture fails, logged, without breaking the caller', () => {
    let failed = 0;
    AssetManager.loadSpriteFrame(
      'SpriteFrame/Icon/13_1',
      () => assert.fail('no picture'),
      () => failed++,
    );
    SpriteFrameManager.getSpriteFrame('Icon/13_1', () => assert.fail('no picture'));
    // Checked without running a frame, so the failure callback must come inside the call. The
    // second request passes no failure callback and leaves the count at 1.
    assert.equal(failed, 1);
    assert.ok(logged('load SpriteFrame fail with : '));
  });
});

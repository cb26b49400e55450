/*
 * Checks what loading the shell's two bundles leaves behind: clips by name, prefabs, pictures and
 * the lines in the log. A new source and a new game on an empty scene are made before each test;
 * the test starts a load, then steps frames until it finishes. The source is kept beside the
 * driver so that a test can make one bundle fail before asking for it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { Node, RegistryBundleSource, type Texture } from '../../engine/index.ts';
import { bundleRegistry } from '../../levels/index.ts';
import { type GameDriver, startGame } from '../../testing/GameDriver.ts';
import { AssetConfig } from '../config/AssetConfig.ts';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig.ts';
import { AssetManager } from '../manager/AssetManager.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { PrefabManager, prefabName } from '../manager/PrefabManager.ts';
import { SpriteFrameManager } from '../manager/SpriteFrameManager.ts';
import { layerPrefabs } from './uiRes/layers.ts';

let driver: GameDriver;
let source: RegistryBundleSource;

beforeEach(async () => {
  source = new RegistryBundleSource(bundleRegistry);
  driver = await startGame({ source, scene: () => new Node('Scene') });
});

/** Runs frames until the completion comes (or gives up after 2 s of frames). */
async function untilDone(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(() => {
    done = true;
  });
  // Each awaited step also lets pending promise callbacks run, which is how `done` can change
  // between two passes of the loop.
  for (let i = 0; i < 120 && !done; i++) await driver.step(1);
  return done;
}

/**
 * Matches only the start of the text, so failures of different assets count together under one
 * prefix.
 */
const errors = (text: string) => driver.logs.filter((l) => l.level === 'error' && l.text.startsWith(text)).length;

describe('start-up loading of the shell bundles', () => {
  test('both bundles arrive; the 8 interface clips are playable by name; a missing prefab is logged, counts, and stays missing', async () => {
    assert.ok(await untilDone(AssetManager.loadBundle()));
    assert.ok(driver.logs.some((l) => l.text === '加载 uiRes Bundle 完成'));
    assert.ok(driver.logs.some((l) => l.text === '加载 localRes Bundle 完成'));
    assert.ok(await untilDone(AssetManager.loadUIRes()));
    assert.deepEqual([...AudioManager.audioMap.keys()].sort(), Object.values(audioName).sort());
    // Worked out from the two tables rather than listed, so adding a layer prefab moves its name
    // from the failing group to the loading one without an edit here.
    const missing = Object.values(prefabName).filter((n) => !Object.hasOwn(layerPrefabs, n));
    // Equality also proves that nothing else failed: a clip that did not load would raise the
    // count above the missing prefabs.
    assert.equal(errors('加载uiRes里的资源失败 '), missing.length);
    for (const n of missing) assert.equal(PrefabManager.createPrefab(n), null);
    for (const n of Object.values(prefabName).filter((x) => Object.hasOwn(layerPrefabs, x))) {
      assert.ok(PrefabManager.createPrefab(n), `${n} loaded`);
    }
    assert.equal(AssetConfig.AssetUrlArr_UIRes.length, 23);
  });

  test('"uiRes" failing: logged with its error, the start-up assets all fail and loading still completes', async () => {
    // Must come before `loadBundle`, which is what asks the source for the bundle.
    source.fail('uiRes');
    assert.ok(await untilDone(AssetManager.loadBundle()));
    assert.equal(AssetManager.bundle_uiRes, null);
    assert.ok(AssetManager.bundle_localRes);
    assert.equal(errors('加载 uiRes Bundle 失败'), 1);
    assert.ok(await untilDone(AssetManager.loadUIRes()));
    // With the bundle gone every start-up asset fails once, hence the same 23 as the length of
    // `AssetUrlArr_UIRes` above; the two numbers change together.
    assert.equal(errors('加载uiRes里的资源失败 '), 23);
  });
});

describe('"localRes"', () => {
  test('a picture for every catalogue and popular card and every gallery picture and thumbnail, at its shown size', async () => {
    await untilDone(AssetManager.loadBundle());
    const wanted: [string, number, number][] = [
      ...[...LevelConfig.flat(), ...PopularLevelConfig].map((e) => [e.iconUrl, 240, 240] as [string, number, number]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((n): [string, number, number][] => {
        // Pictures 1 to 5 lie under type_1 and 6 to 10 under type_2, so 7 gives "CG/type_2/7" and
        // its thumbnail "CG/type_2/7-1".
        const base = `CG/type_${n <= 5 ? 1 : 2}/${n}`;
        return [
          [base, 600, 800],
          [`${base}-1`, 240, 320],
        ];
      }),
    ];
    // 66 card entries plus 10 gallery pictures with a thumbnail each; a new catalogue or popular
    // entry changes the first number.
    assert.equal(wanted.length, 66 + 20);
    const got = new Map<string, Texture>();
    for (const [path] of wanted) SpriteFrameManager.getSpriteFrame(path, (t) => got.set(path, t));
    await driver.step(3);
    for (const [path, w, h] of wanted) {
      const t = got.get(path);
      assert.ok(t, `${path} loaded`);
      assert.deepEqual([t.width, t.height], [w, h], path);
      assert.match(t.svg ?? '', /^<svg/, path);
    }
    assert.equal(errors('load SpriteFrame fail with : '), 0);
    let again = 0;
    SpriteFrameManager.getSpriteFrame('Icon/13_1', () => again++);
    // No frame is stepped after the request, so the callback has to run before `getSpriteFrame`
    // returns.
    assert.equal(again, 1, 'from the cache, at once');
  });
});

/*
 * Checks bundle loading frame by frame: when answers arrive, in what order, and with which assets
 * or errors. Each test builds a rig with a new game and a new loader over a registry of bundle
 * definitions held in memory, asks for loads, then steps frames. Recorders write progress and
 * answers into one shared log as text ending in the frame number, so a single deep comparison
 * fixes content, order and timing together. Frame numbers run on through a test, so an added or
 * removed step shifts the numbers expected after it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Holder } from '../../testing/assetFixtures.ts';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { Component } from '../core/Component.ts';
import { AssetLoader, assets, setAssetLoader } from './AssetLoader.ts';
import { AudioClip } from './AudioClip.ts';
import type { Bundle } from './Bundle.ts';
import { type BundleDefinition, type BundleRegistry, defineBundle } from './BundleDefinition.ts';
import { RegistryBundleSource } from './BundleSource.ts';
import { instantiate, Prefab } from './Prefab.ts';
import { SpriteFrame } from './SpriteFrame.ts';
import { TextAsset } from './TextAsset.ts';
import { Texture } from './Texture.ts';

const svg = '<svg xmlns="http://www.w3.org/2000/svg"/>';

/**
 * The entries depend on each other. "Prefab/level" needs five items: pic/a, pic/b, sound/ding,
 * Prefab/item and itself, with the second mention of pic/a not counted again. "soundtrack/theme"
 * shares its first letters with the folder "sound" but is not inside it. "pic/none" is
 * deliberately not defined, and "uiRes:common/star" resolves only once the other bundle is loaded.
 */
const level = defineBundle({
  name: 'lv',
  prefabs: {
    'Prefab/level': {
      name: 'level',
      components: [{ type: 'T_Holder', props: { frame: 'pic/a', frames: ['pic/b', 'pic/a'], sub: 'Prefab/item' } }],
    },
    'Prefab/item': { name: 'item', components: [{ type: 'T_Holder', props: { clip: 'sound/ding' } }] },
    'Prefab/broken': { name: 'broken', components: [{ type: 'T_Holder', props: { frame: 'pic/none' } }] },
    'Prefab/star': { name: 'star', components: [{ type: 'T_Holder', props: { frame: 'uiRes:common/star' } }] },
  },
  spriteFrames: { 'pic/a': { width: 10, height: 20, svg }, 'pic/b': { width: 5, height: 5, svg } },
  clips: {
    'sound/ding': { duration: 0.5, recipe: {} },
    'sound/deep/dong': { duration: 1, recipe: {} },
    'soundtrack/theme': { duration: 30, recipe: {} },
  },
  texts: { 配置: '{"a":1}' },
});
const ui = defineBundle({ name: 'uiRes', spriteFrames: { 'common/star': { width: 1, height: 1, svg } } });

function registryOf(...defs: BundleDefinition[]): BundleRegistry {
  // Each entry has the shape of a dynamic import: a function answering a promise of a module whose
  // default export is the definition. A real import can therefore stand in its place.
  return Object.fromEntries(defs.map((d) => [d.name, () => Promise.resolve({ default: d })]));
}

interface Rig {
  game: Game;
  source: RegistryBundleSource;
  manager: AssetLoader;
  log: string[];
  /** Runs frames, waiting for imports before each (as the driver does). */
  frames(n?: number): Promise<void>;
  bundle(name?: string): Promise<Bundle>;
}

/**
 * When a source is passed, the registry argument is not used, because it only serves to build the
 * default source. The new loader also replaces the shared one, so calls through `assets` reach
 * this rig; a second rig in the same test would take them over.
 */
function rig(registry: BundleRegistry = registryOf(level, ui), source = new RegistryBundleSource(registry)): Rig {
  const game = freshGame();
  const manager = setAssetLoader(new AssetLoader({ source }));
  const r: Rig = {
    game,
    source,
    manager,
    log: [],
    async frames(n = 1) {
      for (let i = 0; i < n; i++) {
        // Waiting before the step lets pending promises finish first, so the frame in which an
        // answer comes does not depend on how fast they resolve.
        await manager.settled();
        game.step();
      }
    },
    // Uses up one frame: after the first call in a test, the next load answers at frame 2.
    async bundle(name = 'lv') {
      let got: Bundle | null = null;
      assets.loadBundle(name, (err, b) => {
        assert.equal(err, null);
        got = b;
      });
      await r.frames();
      // An assertion that throws inside the load callback is logged by the director and does not
      // reach the test. `got` then stays null, and this check is what makes the test fail.
      assert.ok(got, `bundle ${name} loaded`);
      return got;
    },
  };
  return r;
}

/** Records progress and the answer of a load as text, with the frame it came in. */
function recorder(r: Rig, what: string) {
  return {
    progress: (f: number, t: number) => r.log.push(`${what} ${f}/${t} @${r.game.director.frame}`),
    done: (err: Error | null, a: unknown) => {
      // A folder load gives an array, written as "[ding,dong]" or "[]" when empty; a single asset
      // gives its name. On an error the value is not written at all.
      const v = Array.isArray(a)
        ? `[${a.map((x) => (x as { name: string }).name).join(',')}]`
        : (a as { name?: string } | null)?.name;
      r.log.push(`${what} ${err ? `error: ${err.message}` : `done ${v}`} @${r.game.director.frame}`);
    },
  };
}

describe('bundle loading', () => {
  test('answers come in the next frame, never inside the call, also for a load asked during a frame', async () => {
    const r = rig();
    assets.loadBundle('lv', (err, b) => r.log.push(`bundle ${err ? 'error' : b!.name} @${r.game.director.frame}`));
    assert.deepEqual(r.log, []);
    await r.frames();
    assert.deepEqual(r.log, ['bundle lv @1']);
    const b = assets.getBundle('lv')!;
    const rec = recorder(r, 'text');
    b.load('配置', TextAsset, rec.progress, rec.done);
    assert.equal(r.log.length, 1, 'cached definitions still answer later');
    class Asker extends Component {
      public update(): void {
        // Renaming the node makes the component ask once, although its update runs in several
        // frames.
        if (this.node.name === 'asker') {
          this.node.name = 'asked';
          b.load('配置', TextAsset, recorder(r, 'asked').done);
          r.log.push(`asked @${r.game.director.frame}`);
        }
      }
    }
    makeNode('asker', { parent: r.game.canvas }).addComponent(Asker);
    await r.frames(3);
    // The load asked between frames answers in frame 2, after the components have updated; the one
    // asked during frame 2 waits for frame 3.
    assert.deepEqual(r.log.slice(1), ['asked @2', 'text 1/1 @2', 'text done 配置 @2', 'asked done 配置 @3']);
    assert.equal(b.get('配置', TextAsset)!.text, '{"a":1}');
  });

  test('a prefab load brings in what it refers to, one progress report per asset, then the prefab', async () => {
    const r = rig();
    const b = await r.bundle();
    const rec = recorder(r, 'level');
    b.load('Prefab/level', Prefab, rec.progress, rec.done);
    await r.frames();
    // Items finish with dependencies first: pic/a, pic/b, sound/ding, Prefab/item, then the level
    // prefab as the fifth.
    assert.deepEqual(r.log, [
      'level 1/5 @2',
      'level 2/5 @2',
      'level 3/5 @2',
      'level 4/5 @2',
      'level 5/5 @2',
      'level done level @2',
    ]);
    assert.equal(b.get('pic/a', SpriteFrame)!.width, 10);
    // The texture was never asked for by itself. Creating a sprite frame also stores its texture
    // under the same path.
    assert.equal(b.get('pic/a', Texture)!.svg, svg);
    assert.equal(b.get('sound/ding', AudioClip)!.name, 'ding');
    assert.equal(b.get('Prefab/broken', Prefab), null, 'only what was loaded');
    const node = instantiate(b.get('Prefab/level', Prefab)!);
    const h = node.getComponent(Holder)!;
    // Identity matters here: the instance holds the very object the bundle keeps, not an equal
    // copy.
    assert.equal(h.frame, b.get('pic/a', SpriteFrame));
    assert.equal((h.sub as Prefab).name, 'item');
    assert.equal(instantiate(h.sub as Prefab).getComponent(Holder)!.clip, b.get('sound/ding', AudioClip));
  });

  test('loadDir: every asset at or under the folder; a missing folder answers an empty list without error', async () => {
    const r = rig();
    const b = await r.bundle();
    const sound = recorder(r, 'sound');
    const none = recorder(r, 'none');
    b.loadDir('sound', AudioClip, sound.progress, sound.done);
    // With no items there is nothing to count, so the log gets no progress line, just the empty
    // answer.
    b.loadDir('nothing', AudioClip, none.progress, none.done);
    b.loadDir('pic', Texture, recorder(r, 'pic').done);
    await r.frames();
    assert.deepEqual(r.log, [
      'sound 1/2 @2',
      'sound 2/2 @2',
      'sound done [ding,dong] @2',
      'none done [] @2',
      'pic done [a,b] @2',
    ]);
  });

  test('errors answer with the error and no asset', async () => {
    const r = rig({
      ...registryOf(level, ui),
      broken: () => Promise.reject(new Error('chunk missing')),
      empty: () => Promise.resolve({} as never),
    });
    const b = await r.bundle();
    for (const name of ['nope', 'broken', 'empty']) assets.loadBundle(name, recorder(r, name).done);
    b.load('Prefab/none', Prefab, recorder(r, 'no prefab').done);
    // The path exists, but as a sprite frame. Lookup goes by the type's own table, so asking for a
    // clip finds nothing.
    b.load('pic/a', AudioClip, recorder(r, 'wrong type').done);
    b.load('Prefab/broken', Prefab, recorder(r, 'bad reference').done);
    b.load('Prefab/star', Prefab, recorder(r, 'other bundle not loaded').done);
    await r.frames();
    assert.deepEqual(r.log, [
      'nope error: no bundle named "nope" @2',
      'broken error: chunk missing @2',
      'empty error: bundle module "empty" exports no bundle definition @2',
      'no prefab error: no prefab "Prefab/none" in bundle "lv" @2',
      'wrong type error: no clip "pic/a" in bundle "lv" @2',
      'bad reference error: prefab "Prefab/broken" of bundle "lv": node "" component "T_Holder" property "frame": missing sprite frame "pic/none" @2',
      'other bundle not loaded error: prefab "Prefab/star" of bundle "lv": node "" component "T_Holder" property "frame": missing sprite frame "uiRes:common/star" @2',
    ]);
    r.log.length = 0;
    // References are checked anew at each load, so the prefab that failed at frame 2 loads once
    // its other bundle is there. The bundle takes frame 3 and the prefab frame 4.
    await r.bundle('uiRes');
    b.load('Prefab/star', Prefab, recorder(r, 'star').done);
    await r.frames();
    assert.deepEqual(r.log, ['star done star @4']);
  });

  test('the source makes loads stall and resume, fail, or answer late', async () => {
    const r = rig();
    // Without the delay the answer would come at frame 1; two frames more make it frame 3.
    r.source.delay('lv', 2);
    assets.loadBundle('lv', recorder(r, 'late bundle').done);
    await r.frames(3);
    assert.deepEqual(r.log, ['late bundle done lv @3']);
    const b = assets.getBundle('lv')!;

    r.log.length = 0;
    r.source.stall('lv', 'pic/b');
    const held = recorder(r, 'held');
    b.load('Prefab/level', Prefab, held.progress, held.done);
    // Frames 4 to 8 pass with pic/b held. It is the second of five items, and those behind it wait
    // too, so progress stays at 1/5 until the resume, and the rest comes in frame 9.
    await r.frames(5);
    assert.deepEqual(r.log, ['held 1/5 @4'], 'progress stops before the held asset');
    r.source.resume('lv', 'pic/b');
    await r.frames();
    assert.deepEqual(r.log.slice(1), [
      'held 2/5 @9',
      'held 3/5 @9',
      'held 4/5 @9',
      'held 5/5 @9',
      'held done level @9',
    ]);

    r.log.length = 0;
    r.source.fail('lv', 'sound', new Error('decode failed'));
    // The delay covers just the subfolder, yet it moves the answer of the whole folder load from
    // frame 10 to 11. The picture asked for alongside it is not held up.
    r.source.delay('lv', 1, 'sound/deep');
    const dir = recorder(r, 'dir');
    b.loadDir('sound', AudioClip, dir.progress, dir.done);
    b.load('pic/a', SpriteFrame, recorder(r, 'pic').done);
    await r.frames(2);
    assert.deepEqual(r.log, ['pic done a @10', 'dir error: decode failed @11'], 'a folder rule covers its assets');

    r.log.length = 0;
    // With no path the rule applies to the bundle itself, and with no error given the source
    // supplies its own message.
    r.source.fail('uiRes');
    assets.loadBundle('uiRes', recorder(r, 'ui').done);
    await r.frames();
    assert.deepEqual(r.log, ['ui error: load of bundle "uiRes" failed @12']);
  });

  test('a source that prepares assets holds every load of an asset until it is ready', async () => {
    class Rasterising extends RegistryBundleSource {
      public prepared: string[] = [];
      public prepare(asset: unknown): Promise<void> | null {
        // Null means there is nothing to wait for; a promise holds the asset back until it
        // resolves.
        if (!(asset instanceof SpriteFrame)) return null;
        return new Promise((resolve) =>
          setTimeout(() => {
            this.prepared.push(asset.name);
            resolve();
          }, 5),
        );
      }
    }
    const source = new Rasterising(registryOf(level, ui));
    const r = rig(undefined, source);
    const b = await r.bundle();
    const rec = recorder(r, 'level');
    b.load('Prefab/level', Prefab, rec.progress, rec.done);
    // This load shares pic/a with the level, which shows that two loads waiting for one picture
    // prepare it a single time.
    b.load('pic/a', SpriteFrame, recorder(r, 'pic').done);
    await r.frames(3);
    // Both pictures are prepared side by side: the level's items still count in their order, in one frame.
    assert.deepEqual(r.log, [
      'level 1/5 @3',
      'level 2/5 @3',
      'level 3/5 @3',
      'level 4/5 @3',
      'level 5/5 @3',
      'level done level @3',
      'pic done a @3',
    ]);
    assert.deepEqual(source.prepared, ['a', 'b'], 'each picture once, in the order of the items');
  });

  test('a prefab of no bundle (a scene) resolves "bundle:path" among the loaded bundles', async () => {
    const r = rig();
    const b = await r.bundle('uiRes');
    // The sprite frame has to be loaded beforehand, since resolving a reference finds loaded
    // assets and does not start a load.
    b.load('common/star', SpriteFrame, () => {});
    await r.frames();
    // The resolver is the loader and not a bundle, so there is no home bundle for a plain path;
    // the reference names its bundle.
    const scene = new Prefab({
      name: 'main',
      resolver: r.manager,
      data: { name: 'Canvas', components: [{ type: 'T_Holder', props: { frame: 'uiRes:common/star' } }] },
    });
    assert.equal(instantiate(scene).getComponent(Holder)!.frame, b.get('common/star', SpriteFrame));
  });

  test('a bundle module arrives through a real dynamic import', async () => {
    const r = rig({ demo: () => import('../../testing/fixtures/demoBundle.ts') });
    const b = await r.bundle('demo');
    const rec = recorder(r, 'card');
    b.load('Prefab/card', Prefab, rec.progress, rec.done);
    await r.frames();
    assert.deepEqual(r.log, ['card 1/3 @2', 'card 2/3 @2', 'card 3/3 @2', 'card done card @2']);
    const card = instantiate(b.get('Prefab/card', Prefab)!);
    // A reference to a node inside the prefab points at the child of this instance.
    assert.equal(card.getComponent(Holder)!.target, card.find('face'));
  });

  test('an exception in a callback is logged and the other answers still come', async () => {
    const r = rig();
    assets.loadBundle('lv', () => {
      throw new Error('boom');
    });
    // Asked while the first request for the same bundle is still open; both are answered in frame
    // 1, and the exception from the first callback ends up in the director's errors.
    assets.loadBundle('lv', recorder(r, 'second').done);
    await r.frames();
    assert.deepEqual(r.log, ['second done lv @1']);
    assert.equal(r.game.director.errors.length, 1);
    assert.equal(assets.getBundle('lv'), assets.getBundle('lv'));
  });
});

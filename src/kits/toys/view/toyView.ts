// One toy drawn by the browser back end, alone on the canvas, for the browser test of the toys: the page
// `toyView.html?bundle=jy_7_1&prefab=jy_lv7_1` loads the bundle (pictures rasterised as they load), places
// the prefab under "Canvas" and plays it with the pointer. `window.toyView` reads the scene and can freeze
// the frame loop at a chosen picture, so a screenshot catches the middle of a blow.
import { AssetLoader, setAssetLoader } from '../../../engine/assets/AssetLoader.ts';
import { Bundle } from '../../../engine/assets/Bundle.ts';
import { RegistryBundleSource } from '../../../engine/assets/BundleSource.ts';
import { instantiate, Prefab } from '../../../engine/assets/Prefab.ts';
import { startDrawnRuntime } from '../../../engine/browser/boot.ts';
import { TextureStore } from '../../../engine/browser/render/TextureStore.ts';
import { Sprite } from '../../../engine/components/Sprite.ts';
import { Director, setDirector } from '../../../engine/core/Director.ts';
import { Node } from '../../../engine/core/Node.ts';
import { AudioRecorder } from '../../../engine/platform/AudioEngine.ts';
import {
  Logger,
  MathRandom,
  MemoryStorage,
  SystemClock,
  setPlatform,
  WallTimers,
} from '../../../engine/platform/index.ts';
import { bundleRegistry } from '../../../levels/index.ts';

const params = new URLSearchParams(location.search);
const bundleName = params.get('bundle') ?? '';
const prefabName = params.get('prefab') ?? '';

const clock = new SystemClock();
const logger = new Logger(true);
setPlatform({
  clock,
  logger,
  wallTimers: new WallTimers(clock, logger),
  random: new MathRandom(),
  storage: new MemoryStorage(),
  audio: new AudioRecorder(clock),
});
const textures = new TextureStore({ resolution: 2 });
const source = Object.assign(new RegistryBundleSource(bundleRegistry), {
  prepare: (asset: unknown) => textures.prepare(asset),
});
const director = setDirector(new Director());
const canvasNode = new Node('Canvas');
canvasNode.setPosition(360, 640);
canvasNode.width = 720;
canvasNode.height = 1280;
director.runScene(canvasNode);

interface Freeze {
  path: string;
  frames: readonly string[];
}
let freeze: Freeze | null = null;
let paused = false;
const step = director.step.bind(director);
director.step = (dt: number) => {
  if (paused) return;
  step(dt);
  if (freeze) {
    const n = director.findInScene(freeze.path);
    const shown = n?.activeInHierarchy ? n.getComponent(Sprite)?.spriteFrame?.name : undefined;
    if (shown !== undefined && freeze.frames.includes(shown)) {
      paused = true;
      freeze = null;
    }
  }
};

const canvas = document.getElementById('game') as HTMLCanvasElement;
await startDrawnRuntime({ canvas, director, textures, preserveDrawingBuffer: true });

let ready = false;
const assets = new AssetLoader({ source });
setAssetLoader(assets);
assets.loadBundle(bundleName, (err, bundle) => {
  if (err || !(bundle instanceof Bundle)) throw err ?? new Error(`no bundle ${bundleName}`);
  bundle.load(prefabName, Prefab, (e, prefab) => {
    if (e || !prefab) throw e ?? new Error(`no prefab ${prefabName}`);
    canvasNode.addChild(instantiate(prefab));
    ready = true;
  });
});

Object.assign(window, {
  toyView: {
    ready: () => ready,
    /** The sprite frame shown by the node at a path, or null. */
    frameAt: (path: string) => director.findInScene(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null,
    /** Stops the frames as soon as the node at `path` shows one of `frames`. */
    freezeWhen: (path: string, frames: readonly string[]) => {
      freeze = { path, frames };
    },
    paused: () => paused,
    resume: () => {
      paused = false;
    },
    errors: () => [...director.errors].map((e) => String(e.error ?? e)),
  },
});

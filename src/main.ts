// Browser entry: the game built by `bootGame` on the browser's services, with an asset loader whose pictures
// are rasterised as they load and the host stand-in (`?host=none`: none); then the drawn runtime. `?test=1` puts
// the driver's operations on `window` (`window.driver`, also `find`, `text`, `isShown`, `tap`, `drag`, `step`,
// `advance`, `wait`, `stroke`).

import {
  canvasTextMeasure,
  createBrowserPlatform,
  loadGameFont,
  PageDriver,
  startDrawnRuntime,
  TextureStore,
} from './engine/browser/index.ts';
import { type BundleSource, RegistryBundleSource } from './engine/index.ts';
import { webHostForPage } from './host/WebHost.ts';
import { bundleRegistry } from './levels/index.ts';
import { SCENES_BUNDLE } from './shell/loading/SceneLoader.ts';
import { bootGame } from './shell/scenes/bootGame.ts';
import { showsBeforeTitle } from './shell/scenes/loadingScene.ts';
import { firstScreensText } from './shell/scenes/sceneTexts.ts';

const testMode = new URLSearchParams(location.search).get('test') === '1';
const container = document.getElementById('game') ?? document.body;
const canvas = document.createElement('canvas');
container.appendChild(canvas);

// Pictures are rasterised at about the density they are shown at (design units to device pixels). Those shown
// before the player's first tap (start-up screen, title, counter bars) hold their loads until drawn; the rest of
// the scenes' (the menu first) and the interface bundle's (pop-ups, list, level screen) are drawn once the page
// is idle, so they never hold up the title (one needed sooner is drawn then and fades in).
const density = Math.min(innerWidth / 720, innerHeight / 1280) * (devicePixelRatio || 1);
const textures = new TextureStore({ resolution: Math.min(2, Math.max(1, density)) });
const source: BundleSource = Object.assign(new RegistryBundleSource(bundleRegistry), {
  prepare: (asset: unknown) => {
    if (textures.isOfBundle(asset, 'uiRes')) return textures.prepareWhenIdle(asset);
    const scenePath = textures.pathInBundle(asset, SCENES_BUNDLE);
    if (scenePath !== null && !showsBeforeTitle(scenePath)) return textures.prepareWhenIdle(asset, true);
    return textures.prepare(asset);
  },
});
// The game's font for the first screens' words: the first frame (and so the first label measured) waits for it,
// while the renderer starts beside it.
const fontReady = loadGameFont(firstScreensText());
const { director } = bootGame({
  platform: createBrowserPlatform(),
  measureText: canvasTextMeasure(),
  source,
  host: webHostForPage(location.search),
});
// `?test=1&speed=N` (tests only) runs N engine steps a frame, so the game's own waits pass N times sooner.
const speed = testMode
  ? Math.min(8, Math.max(1, Math.floor(Number(new URLSearchParams(location.search).get('speed')) || 1)))
  : 1;
const runtime = await startDrawnRuntime({
  canvas,
  container,
  director,
  textures,
  preserveDrawingBuffer: testMode,
  stepsPerFrame: speed,
  ready: fontReady,
});

if (testMode) {
  const driver = new PageDriver({ director, view: runtime.view, canvas, withoutDrawing: runtime.withoutDrawing });
  const bound = <K extends keyof PageDriver>(k: K) => (driver[k] as (...a: unknown[]) => unknown).bind(driver);
  Object.assign(window, {
    driver,
    runtime,
    tap: bound('tap'),
    drag: bound('drag'),
    step: bound('step'),
    advance: bound('advance'),
    wait: bound('wait'),
    stroke: bound('stroke'),
    find: bound('find'),
    text: bound('text'),
    isShown: bound('isShown'),
  });
}

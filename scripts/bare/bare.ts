// The bench's yardstick: plain PixiJS v8 with nothing of the game. `?scene=empty` draws an empty application
// (its first frame is the floor for ours); `?scene=busy` draws a scene like the bench's busy one (a dozen
// pictures, text, shapes, and a stencil of growing circles masking a picture) with the same rubbing, 200
// circles a frame, so our frame times can be read against what PixiJS itself costs on this machine.
import { Application, Graphics, RenderTexture, Sprite, Text, Texture } from 'pixi.js';

const scene = new URLSearchParams(location.search).get('scene') ?? 'empty';
const app = new Application();
const state = { firstDrawAt: 0, frames: 0, rub: null as null | ((count: number, perFrame: number) => Promise<void>) };
(window as unknown as { bare: typeof state }).bare = state;

await app.init({
  preference: 'webgl',
  resizeTo: window,
  resolution: devicePixelRatio || 1,
  autoDensity: true,
  antialias: true,
  background: 0x3b2f2f,
});
document.body.appendChild(app.canvas);
app.ticker.add(() => {
  state.frames++;
});
app.renderer.runners.postrender.add({
  postrender: () => {
    if (state.firstDrawAt === 0) state.firstDrawAt = performance.now();
  },
});

if (scene === 'busy') {
  const w = app.screen.width;
  const h = app.screen.height;
  const bg = new Graphics().rect(0, 0, w, h).fill(0xfff4e0);
  app.stage.addChild(bg);
  for (let i = 0; i < 12; i++) {
    const g = new Graphics()
      .roundRect(0, 0, 80, 80, 20)
      .fill(0x6cc57a + i * 997)
      .stroke({ width: 4, color: 0x3b2f2f });
    const s = new Sprite(app.renderer.generateTexture(g));
    s.position.set(20 + (i % 4) * 90, 40 + Math.floor(i / 4) * 90);
    app.stage.addChild(s);
  }
  const label = new Text({ text: '中文标签 wraps 文字', style: { fontSize: 28, fill: 0x3b2f2f } });
  label.position.set(20, 330);
  app.stage.addChild(label);
  // The stencil: circles accumulated into an alpha texture that masks a picture.
  const mask = RenderTexture.create({ width: 200, height: 130, resolution: devicePixelRatio || 1 });
  const masked = new Sprite(Texture.WHITE);
  masked.tint = 0x4aa8e8;
  masked.width = 200;
  masked.height = 130;
  masked.position.set(w / 2 - 100, h / 2 - 65);
  const maskSprite = new Sprite(mask);
  maskSprite.position.copyFrom(masked.position);
  masked.mask = maskSprite;
  app.stage.addChild(masked, maskSprite);
  state.rub = async (count: number, perFrame: number) => {
    const brush = new Graphics();
    for (let i = 0; i < count; i += perFrame) {
      brush.clear();
      for (let k = 0; k < perFrame; k++) {
        const t = (i + k) / count;
        brush.circle(5 + 190 * t, 65 + 55 * Math.sin(t * 40), 6);
      }
      brush.fill(0xffffff);
      app.renderer.render({ container: brush, target: mask, clear: false });
      await new Promise((res) => requestAnimationFrame(res));
    }
  };
}

/*
 * Opens a fixture page, then checks the renderer name, two RGBA pixels and the collected errors.
 */
import assert from 'node:assert/strict';
import { browserSuite } from './harness.ts';

browserSuite('webgl', (it) => {
  it('PixiJS runs on WebGL in the test browser and its drawing can be read back', async ({ newPage, served }) => {
    const { page, errors } = await newPage({ width: 200, height: 200 });
    await page.goto(`${served.url}tests/browser/fixtures/webgl.html`);
    // `evaluate` awaits a promise, so `webglCheck` may be a plain result or a pending one.
    const result = await page.evaluate(() => (window as any).webglCheck);
    assert.equal(result.renderer, 'webgl');
    assert.deepEqual(result.centre, [0xcd, 0xef, 0xe3, 255]);
    assert.deepEqual(result.corner, [0xff, 0x7b, 0x6b, 255]);
    assert.deepEqual(errors, []);
  });
});

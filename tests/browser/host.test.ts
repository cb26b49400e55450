/*
 * Drives a fixture page in Chromium and checks the overlay cards its web host puts over the game.
 * Each test opens a fresh page and waits until `window.hostFixture` is ready. It then asks for
 * cards through `call`, by the host method's name, and reads the outcome back through `openCard`
 * and `state`. Real mouse clicks go through the same page, so the touch counter shows whether a
 * card kept them from the game.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite } from './harness.ts';

const FIXTURE = 'tests/browser/fixtures/host.html';

/**
 * Running totals kept by the page. Every test loads its own page, so the expected numbers count
 * from that load.
 */
interface FixtureState {
  grants: number;
  closes: number;
  shows: number;
  gameTouches: number;
}

/**
 * The result is serialised out of the page, so it is a snapshot: read it again after each action.
 */
const state = (page: Page) => page.evaluate(() => (window as any).hostFixture.state as FixtureState);
/**
 * The name travels as an argument because the function runs in the page and cannot see variables
 * of the test.
 */
const call = (page: Page, method: string) => page.evaluate((m) => (window as any).hostFixture.call(m), method);
const openCard = (page: Page) => page.evaluate(() => (window as any).hostFixture.openCard() as string | null);

browserSuite('web host', (it) => {
  it('a rewarded video blocks the game for its countdown, then grants once', async ({
    newPage,
    served,
    screenshot,
  }) => {
    const { page, errors } = await newPage();
    await page.goto(served.url + FIXTURE);
    await page.waitForFunction(() => (window as any).hostFixture?.hasHost === true);
    await call(page, 'onShowBannerAD');
    // Taken before the request, so `took` can only overstate the wait: a slow machine cannot make
    // a proper grant look early.
    const started = Date.now();
    await call(page, 'onShowVideoAD');
    assert.equal(await openCard(page), 'video');
    await page.waitForFunction(() => (window as any).hostFixture.state.shows === 1);
    // Either digit will do, since the countdown may already have ticked from 3 to 2 by the time it
    // is read.
    assert.match((await page.textContent('[data-host="video-countdown"]')) ?? '', /^[23]$/);

    // A tap in the middle of the screen lands on the card, not on the game.
    await page.mouse.click(195, 300);
    assert.equal((await state(page)).gameTouches, 0);
    await screenshot(page, 'host-video-countdown');

    // The `null` fills the page function's argument; without it the options would be passed there
    // and the timeout ignored.
    await page.waitForFunction(() => (window as any).hostFixture.state.grants > 0, null, { timeout: 10_000 });
    const took = Date.now() - started;
    assert.ok(took >= 2800, `granted after ${took} ms, before the countdown ended`);
    assert.equal(await openCard(page), null);
    // Leaves time for a second grant or a stray close to show up before the totals are compared.
    await page.waitForTimeout(300);
    assert.deepEqual(await state(page), { grants: 1, closes: 0, shows: 1, gameTouches: 0 });
    assert.equal(await page.isVisible('[data-host="banner"]'), true);

    // With the card gone, the game takes touches again.
    await page.mouse.click(195, 300);
    // The same point as the earlier click, so the 0 counted then was the card's doing and not a
    // dead spot.
    assert.equal((await state(page)).gameTouches, 1);
    assert.deepEqual(errors, []);
  });

  it('a video closed early grants nothing, even after its countdown would have ended', async ({
    newPage,
    served,
    screenshot,
  }) => {
    const { page, errors } = await newPage();
    await page.goto(served.url + FIXTURE);
    await page.waitForFunction(() => (window as any).hostFixture?.hasHost === true);
    await call(page, 'onShowVideoAD');
    await page.waitForTimeout(1200);
    await page.click('[data-host="video-close"]');
    assert.equal(await openCard(page), null);
    // With the 1200 ms before the close this makes 4200 ms, well past the 2800 ms the first test
    // demands of a full countdown.
    await page.waitForTimeout(3000);
    const s = await state(page);
    assert.equal(s.grants, 0);
    assert.equal(s.closes, 1);
    assert.equal(s.gameTouches, 0, 'the close tap did not reach the game');
    await screenshot(page, 'host-video-closed');
    assert.deepEqual(errors, []);
  });

  it('the privacy page, the more-games page and an interstitial open over the game and close again', async ({
    newPage,
    served,
    screenshot,
  }) => {
    const { page } = await newPage();
    await page.goto(served.url + FIXTURE);
    await page.waitForFunction(() => (window as any).hostFixture?.hasHost === true);
    await call(page, 'yszc');
    assert.equal(await openCard(page), 'privacy');
    // The click that follows the tap which opened the page is not a press on its button.
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-host="page-close"]')?.click());
    assert.equal(await openCard(page), 'privacy', 'a click without its own press leaves the page open');
    assert.match((await page.textContent('[data-host="privacy"]')) ?? '', /隐私政策[\s\S]*只保存在您设备的本地存储中/);
    await screenshot(page, 'host-privacy');
    // A real press and release, unlike the scripted click above, so this one does close the page.
    await page.click('[data-host="page-close"]');
    await call(page, 'moreGame');
    assert.equal(await openCard(page), 'moreGames');
    await page.click('[data-host="page-close"]');
    assert.equal(await openCard(page), null);
    await call(page, 'onShowInsertAD');
    assert.equal(await openCard(page), 'interstitial');
    await call(page, 'yszc'); // a card already up keeps the screen
    assert.equal(await openCard(page), 'interstitial');
    await page.click('[data-host="interstitial-close"]');
    assert.equal(await openCard(page), null);
    // At most one interstitial a minute, as a real host: the next request is logged, and shows nothing.
    await call(page, 'onShowInsertAD');
    assert.equal(await openCard(page), null);
    const asked = await page.evaluate(() =>
      (window as any).hostFixture.calls().filter((c: { method: string }) => c.method === 'onShowInsertAD'),
    );
    // One request that was shown and one that was held back: both are in the log.
    assert.equal(asked.length, 2);
    assert.equal((await state(page)).gameTouches, 0);
  });

  it('with ?host=none the page has no host at all', async ({ newPage, served }) => {
    const { page } = await newPage();
    await page.goto(`${served.url}${FIXTURE}?host=none`);
    // Waits for the fixture itself, as waiting for `hasHost` to be true would time out here.
    await page.waitForFunction(() => (window as any).hostFixture !== undefined);
    assert.equal(await page.evaluate(() => (window as any).hostFixture.hasHost), false);
    assert.equal(await page.locator('[data-host]').count(), 0);
  });
});

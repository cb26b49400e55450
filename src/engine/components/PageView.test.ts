/*
 * Runs a PageView on a fresh game through calls, simulated swipes and edits of its child list.
 * Each check pairs the current index with the page actually centred on the view, because an
 * animated turn changes the index well before the content arrives. A shared event log shows when a
 * turn is announced relative to the scroll events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import type { Node } from '../core/Node.ts';
import { PageView } from './PageView.ts';

interface Fixture {
  g: Game;
  pv: PageView;
  pages: Node[];
  log: string[];
}

/** A 400 × 400 page view at the screen centre with three 400 × 400 pages "p0" … "p2". */
function fixture(): Fixture {
  const g = freshGame();
  const node = makeNode('pv', { width: 400, height: 400, parent: g.canvas });
  const view = makeNode('view', { width: 400, height: 400, parent: node });
  const content = makeNode('content', { height: 400, parent: view });
  const pages = [0, 1, 2].map((i) => makeNode(`p${i}`, { width: 400, height: 400, parent: content }));
  const pv = node.addComponent(PageView);
  pv.content = content;
  const log: string[] = [];
  for (const t of ['page-turning', 'scroll-began', 'scroll-ended']) {
    // Only page-turning records the index, read inside the handler, which shows that the index is
    // already the new one when the event fires.
    node.on(t, (c: PageView) => log.push(t === 'page-turning' ? `${t} ${c.getCurrentPageIndex()}` : t));
  }
  return { g, pv, pages, log };
}

/** The page whose box is centred on the view (world x 360), or null. */
function shown(f: Fixture): string | null {
  return f.pv.getPages().find((p) => Math.abs(p.worldBox().center.x - 360) < 1e-6)?.name ?? null;
}

describe('PageView', () => {
  test('turning by call: a jump at once, an animated turn when it arrives; the index is clamped', () => {
    const f = fixture();
    assert.equal(shown(f), 'p0');
    // A jump logs no scroll events, only the turn.
    f.pv.scrollToPage(2, 0);
    assert.deepEqual([f.pv.getCurrentPageIndex(), shown(f), f.log], [2, 'p2', ['page-turning 2']]);
    f.log.length = 0;
    f.pv.scrollToPage(1, 0.5);
    assert.equal(f.pv.getCurrentPageIndex(), 1, 'the index changes when the turn is asked for');
    // A turn of 0.5 s takes 30 steps, so after 29 the content is still on its way and the turn is
    // not yet announced.
    f.g.step(29);
    assert.deepEqual(f.log, ['scroll-began']);
    f.g.step();
    assert.deepEqual([shown(f), f.log], ['p1', ['scroll-began', 'page-turning 1', 'scroll-ended']]);
    f.log.length = 0;
    f.pv.scrollToPage(9, 0);
    // With three pages, 9 becomes 2 and -3 becomes 0; each changes the index, so each is
    // announced.
    f.pv.scrollToPage(-3, 0);
    assert.deepEqual([f.pv.getCurrentPageIndex(), f.log], [0, ['page-turning 2', 'page-turning 0']]);
  });

  test('swipes turn one page past the distance or the speed threshold, otherwise return', () => {
    // Half a page is 200 units: a total of 250 turns, 190 returns. Moves of 20 a step at 60 steps
    // a second make 1200 units a second, above the threshold of 300, so a total of 60 is enough. A
    // drag of 600 still adds only one to the index, and a turn before page 0 is clamped back to
    // it.
    const cases: { name: string; start?: number; moves: number[]; hold: number; page: number }[] = [
      { name: 'slow, past half a page', moves: [-100, -100, -50], hold: 6, page: 1 },
      { name: 'slow, short of half a page', moves: [-100, -90], hold: 6, page: 0 },
      { name: 'short and fast', moves: [-20, -20, -20], hold: 0, page: 1 },
      { name: 'fast towards before the first page', moves: [30, 30], hold: 0, page: 0 },
      { name: 'fast back from the last page', start: 2, moves: [30, 30], hold: 0, page: 1 },
      { name: 'far, yet only one page', moves: [-300, -300], hold: 0, page: 1 },
    ];
    for (const c of cases) {
      const f = fixture();
      if (c.start) f.pv.scrollToPage(c.start, 0);
      const input = f.g.director.input;
      let x = 360;
      input.touchStart(1, { x, y: 640 });
      f.g.step();
      for (const dx of c.moves) {
        x += dx;
        input.touchMove(1, { x, y: 640 });
        f.g.step();
      }
      // Holding the finger still before lifting leaves the distance alone to decide; with a hold
      // of 0 the release speed counts too.
      f.g.step(c.hold);
      input.touchEnd(1, { x, y: 640 });
      // Thirty steps outlast the default turn of 0.3 s, so the content has settled.
      f.g.step(30);
      assert.deepEqual([f.pv.getCurrentPageIndex(), shown(f)], [c.page, `p${c.page}`], c.name);
      assert.equal(f.log.at(-1), 'scroll-ended', c.name);
    }
  });

  test('pages reordered, added or removed are read again before the next turn', () => {
    const f = fixture();
    const [p0, , p2] = f.pages;
    f.pv.scrollToPage(1, 0);
    // The index stays 1 while the order becomes p2, p0, p1, so p0 is now the current page.
    p2!.setSiblingIndex(0);
    assert.deepEqual(
      f.pv.getPages().map((p) => p.name),
      ['p2', 'p0', 'p1'],
    );
    assert.equal(shown(f), 'p0', 'put back on the current index');
    f.pv.scrollToPage(0, 0);
    assert.equal(shown(f), 'p2');
    const p3 = makeNode('p3', { width: 400, height: 400 });
    f.pv.addPage(p3);
    f.pv.scrollToPage(3, 0);
    assert.deepEqual([f.pv.getCurrentPageIndex(), shown(f)], [3, 'p3']);
    // With no pages left the current index falls from 3 to 0.
    f.pv.removeAllPages();
    assert.deepEqual([f.pv.getPages().length, f.pv.getCurrentPageIndex()], [0, 0]);
    f.g.step();
    assert.equal(p0!.isValid, false, 'removed pages are destroyed');
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PageView } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { LoopPage_316 } from './LoopPage_316.ts';

function carousel() {
  const b = kitBed();
  const node = b.node('pv', { width: 400, height: 400 });
  const view = b.node('view', { parent: node, width: 400, height: 400 });
  const content = b.node('content', { parent: view, height: 400 });
  for (const name of ['A', 'B', 'C', 'D']) b.node(name, { parent: content, width: 400, height: 400 });
  const pv = b.com(node, PageView, { content });
  const loop = b.com(node, LoopPage_316);
  const events: string[] = [];
  for (const e of Object.values(LoopPage_316.EventType)) loop.on(e, () => events.push(e));
  const order = () => content.children.map((c) => c.name).join('');
  const shown = () => pv.getPages()[pv.getCurrentPageIndex()]?.name;
  const swipe = async (dx: number) => {
    const f = b.finger();
    const at = node.worldPosition;
    f.down(at);
    for (let i = 1; i <= 10; i++) f.move({ x: at.x + (dx * i) / 10, y: at.y });
    f.up({ x: at.x + dx, y: at.y });
    await b.run(0.5);
  };
  return { b, pv, loop, events, order, shown, swipe };
}

describe('carousel', () => {
  test('the ring: D A B C with A shown; next to B, back to A, a scroll that returns sends nothing', async () => {
    const { b, events, order, shown, swipe } = carousel();
    await b.run(1 / 60);
    assert.deepEqual([order(), shown()], ['DABC', 'A']);
    await swipe(-300);
    assert.deepEqual([order(), shown(), events], ['ABCD', 'B', ['next_page']]);
    await swipe(300);
    assert.deepEqual([order(), shown(), events], ['DABC', 'A', ['next_page', 'prev_page']]);
    await swipe(-20);
    assert.deepEqual([order(), shown(), events.length], ['DABC', 'A', 2]);
  });

  test('interactable off disables the page view at the end of the frame; on enables it again', async () => {
    const { b, pv, loop } = carousel();
    await b.run(1 / 60);
    loop.interactable = false;
    await b.run(1 / 60);
    assert.equal(pv.enabled, false);
    loop.interactable = true;
    await b.run(1 / 60);
    assert.equal(pv.enabled, true);
  });
});

/*
 * Plays the find-and-mark system on a test bed, with the tests standing in for the level: they tap
 * spots, then call `findSpot` and `markSpotsById` themselves. The bed records the emitted events
 * in one list, so order and repetition are checked along with content. Each test first runs a
 * frame, because `update` is what hides the marks and subscribes the spots to touches. Time is
 * then advanced in steps chosen around the 0.5 s drawing.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, Sprite } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { Find2Mark_316 } from './Find2Mark_316.ts';
import { MarkCom_316 } from './SpotCom_316.ts';

function bed() {
  const b = kitBed();
  const sys = b.com(b.node('sys'), Find2Mark_316);
  const events: unknown[][] = [];
  for (const e of Object.values(Find2Mark_316.EventType))
    sys.on(e, (...args: unknown[]) =>
      events.push([e, ...args.map((a) => (a instanceof MarkCom_316 ? a.node.name : a))]),
    );
  /** A spot with a separate mark picture under it (or, `ownMark`, its own sprite as the mark). */
  const spot = (name: string, x: number, ownMark = false): MarkCom_316 => {
    const n = b.node(name, { x, y: 0, width: 80, height: 80 });
    if (ownMark) {
      n.addComponent(Sprite);
      return n.addComponent(MarkCom_316);
    }
    const m = b.node(`${name}_mark`, { parent: n, width: 80, height: 80 });
    return b.com(n, MarkCom_316, { markNode: m.addComponent(Sprite) });
  };
  const tap = (n: Node) => {
    const f = b.finger();
    f.down(n.worldPosition);
    f.up(n.worldPosition);
  };
  return { b, sys, events, spot, tap };
}

describe('mark finding', () => {
  test('taps report unfound spots only; the last find sends the all-found, not while a disabled one is unfound', async () => {
    const { b, sys, events, spot, tap } = bed();
    const one = spot('spot_1', -200);
    const two = spot('spot_2', 200);
    await b.run(1 / 60);
    assert.equal(one.mark!.node.active, false, 'marks start hidden');
    tap(one.node);
    // A tap only reports. The spot stays unfound until `findSpot` sets its flag, so the second tap
    // reports again and the one after the find does not.
    tap(one.node);
    sys.findSpot(1);
    tap(one.node);
    two.enabled = false;
    tap(two.node);
    // The only spot of id 2 is disabled, so the call returns before the all-found check.
    sys.findSpot(2);
    assert.deepEqual(events, [
      ['TAP_SPOT', 1, 'spot_1'],
      ['TAP_SPOT', 1, 'spot_1'],
      ['FIND_SPOT', 'spot_1'],
    ]);
    two.enabled = true;
    sys.findSpot(2);
    assert.deepEqual(events.slice(3), [['FIND_SPOT', 'spot_2'], ['FIND_ALL_SPOTS']]);
    sys.findSpot(2);
    assert.equal(events.length, 5, 'nothing left to find: no event, no check');
    assert.equal(sys.isFindAllSpots(), true);
    assert.equal(events.length, 6, 'each check that finds everything says so again');
  });

  test('three spots of id 2: three finds, one check; marks drawn by radial fill, then one FIND_SPOTS_BY_ID at 0.5 s', async () => {
    const { b, sys, events, spot } = bed();
    const spots = [spot('a_2', -200), spot('b_2', 0), spot('c_2', 200)];
    spot('d_3', 300);
    await b.run(1 / 60);
    sys.findSpot(2);
    // No all-found event follows, because `d_3` is still unfound.
    assert.deepEqual(events, [
      ['FIND_SPOT', 'a_2'],
      ['FIND_SPOT', 'b_2'],
      ['FIND_SPOT', 'c_2'],
    ]);
    events.length = 0;
    sys.markSpotsById(2);
    const mark = spots[0]!.mark!;
    // These values are set synchronously, before the tween has advanced, so a mark never appears
    // full at first.
    assert.deepEqual([mark.node.active, mark.type, mark.fillType, mark.fillRange], [true, 'filled', 'radial', 0]);
    await b.run(0.25);
    assert.ok(Math.abs(mark.fillRange - 0.5) < 0.05, `half drawn (${mark.fillRange})`);
    assert.deepEqual(events, []);
    // The total is now 0.53 s, just past the drawing. The closing event waits for all three
    // promises, so it follows the last `MARK_SPOT`.
    await b.run(0.28);
    assert.deepEqual(events, [
      ['MARK_SPOT', 2],
      ['MARK_SPOT', 2],
      ['MARK_SPOT', 2],
      ['FIND_SPOTS_BY_ID', 2],
    ]);
  });

  test('a spot whose own sprite is its mark is hidden and untappable, yet found and marked by id', async () => {
    const { b, sys, events, spot, tap } = bed();
    const own = spot('self_4', 0, true);
    await b.run(1 / 60);
    // Hiding the mark deactivates the spot's own node. The component's `enabled` flag stays true,
    // which is why finding and marking by id still reach it.
    assert.equal(own.node.active, false);
    tap(own.node);
    sys.findSpot(4);
    sys.markSpotsById(4);
    assert.equal(own.node.active, true);
    await b.run(0.55);
    assert.deepEqual(events, [['FIND_SPOT', 'self_4'], ['FIND_ALL_SPOTS'], ['MARK_SPOT', 4], ['FIND_SPOTS_BY_ID', 4]]);
  });

  test('not interactable: taps and calls do nothing; a spot without a mark gives no promise', async () => {
    const { b, sys, events, spot, tap } = bed();
    const one = spot('spot_1', 0);
    const bare = b.node('bare_5', { x: 200, width: 80, height: 80 }).addComponent(MarkCom_316);
    await b.run(1 / 60);
    sys.interactable = false;
    tap(one.node);
    sys.findSpot(1);
    sys.markSpotsById(1);
    assert.equal(sys.markSpot(one), undefined);
    // Longer than a full drawing, so a tween started by mistake would have sent its event by now.
    await b.run(0.6);
    assert.deepEqual([events, one.isFind, one.mark!.node.active], [[], false, false]);
    sys.interactable = true;
    assert.equal(sys.markSpot(bare), undefined);
    // With no promise to wait for, `Promise.all` on an empty list still resolves asynchronously,
    // so the event is checked after the next frame.
    sys.markSpotsById(5);
    await b.run(1 / 60);
    assert.deepEqual(events, [['FIND_SPOTS_BY_ID', 5]], 'nothing to draw: the id is done at once');
    assert.deepEqual(
      sys.getAttrById(1).map((s) => s.node.name),
      ['spot_1'],
    );
  });
});

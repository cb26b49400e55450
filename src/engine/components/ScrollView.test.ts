/*
 * Drives a scroll view with simulated touches and frame steps, and checks who receives a touch and
 * how the content moves. Each case starts from a fresh fixture whose log mixes the item's touch
 * events with the view's scroll events, so one comparison proves both what was heard and in which
 * order. The first group covers the handover of a touch from the item to the view; the second
 * covers jumps, eased scrolls, bounces and coasting. Input is followed by a step before its effect
 * is checked, and expected offsets follow from the fixture's sizes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import type { Node } from '../core/Node.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { TOUCH_TYPES } from '../input/EventTouch.ts';
import { ScrollView } from './ScrollView.ts';

/** Centre of the screen in world units (the scroll view's centre). */
const C = { x: 360, y: 640 };

interface Fixture {
  g: Game;
  sv: ScrollView;
  content: Node;
  item: Node;
  /** "item:touchstart", "sv:scroll-began" … in order. */
  log: string[];
}

/**
 * A 400 × 400 horizontal scroll view at the screen centre, content 1200 wide at offset 0, and a 100 × 100
 * item under the finger at the centre that listens to every touch phase.
 */
function fixture(options: { vertical?: boolean; inertia?: boolean; elastic?: boolean } = {}): Fixture {
  const g = freshGame();
  const node = makeNode('sv', { width: 400, height: 400, parent: g.canvas });
  const view = makeNode('view', { width: 400, height: 400, parent: node });
  // Centred at 400, the 1200-wide content has its left edge at 400 − 600 = −200, the viewport's
  // own left edge, which makes the offset 0. The item at −400 inside it lands on the screen
  // centre.
  const content = makeNode('content', { x: 400, width: 1200, height: 400, parent: view });
  const item = makeNode('item', { x: -400, width: 100, height: 100, parent: content });
  const sv = node.addComponent(ScrollView);
  sv.content = content;
  // The component itself defaults these three to true; here they start off, so a test gets only
  // the motion it asks for.
  sv.vertical = options.vertical ?? false;
  sv.inertia = options.inertia ?? false;
  sv.elastic = options.elastic ?? false;
  const log: string[] = [];
  for (const t of TOUCH_TYPES) item.on(t, (e: EventTouch) => log.push(`item:${e.type}`));
  // "scrolling" is left out because it fires on every offset change and would swamp the log.
  for (const t of ['scroll-began', 'scroll-ended']) node.on(t, () => log.push(`sv:${t}`));
  return { g, sv, content, item, log };
}

/** Presses at `from`, moves through the points (one frame each) and lifts at the last one. */
function drag(g: Game, points: { x: number; y: number }[], from = C): void {
  const input = g.director.input;
  input.touchStart(1, from);
  g.step();
  for (const p of points) {
    input.touchMove(1, p);
    g.step();
  }
  input.touchEnd(1, points.at(-1) ?? from);
  g.step();
}

describe('ScrollView takeover of a descendant’s touch', () => {
  test('the descendant keeps short or cross-axis drags; past 7 units along the axis it gets a cancel', () => {
    // In the takeover case, 355 is 5 units from the start and goes to the item; 352 is 8 away, so
    // the view takes over and scrolls by that move alone (3), then by 12 more to 340. That gives
    // 15, not 20: the first 5 units are never made up.
    const cases: {
      name: string;
      vertical?: boolean;
      moves: { x: number; y: number }[];
      heard: string[];
      offset: { x: number; y: number };
    }[] = [
      {
        name: 'exactly 7 units: still the item’s',
        moves: [{ x: 353, y: 640 }],
        heard: ['item:touchstart', 'item:touchmove', 'item:touchend'],
        offset: { x: 0, y: 0 },
      },
      {
        name: '8 units left: taken over, the view follows the finger from there',
        moves: [
          { x: 355, y: 640 },
          { x: 352, y: 640 },
          { x: 340, y: 640 },
        ],
        heard: ['item:touchstart', 'item:touchmove', 'item:touchcancel', 'sv:scroll-began', 'sv:scroll-ended'],
        offset: { x: 15, y: 0 },
      },
      {
        name: 'a vertical pull in a horizontal view stays with the item',
        moves: [
          { x: 360, y: 700 },
          { x: 363, y: 760 },
        ],
        heard: ['item:touchstart', 'item:touchmove', 'item:touchmove', 'item:touchcancel'],
        offset: { x: 0, y: 0 },
      },
      {
        name: 'a vertical pull in a view that also scrolls vertically is taken over',
        vertical: true,
        moves: [{ x: 360, y: 630 }],
        heard: ['item:touchstart', 'item:touchcancel', 'sv:scroll-began', 'sv:scroll-ended'],
        offset: { x: 0, y: 0 },
      },
    ];
    // The item covers 310–410 by 590–690. A lift inside it is heard as touchend, one outside it as
    // touchcancel, which is why the vertical pull to y = 760 ends in a cancel without any
    // takeover.
    for (const c of cases) {
      const f = fixture({ vertical: c.vertical });
      drag(f.g, c.moves);
      assert.deepEqual(f.log, c.heard, c.name);
      // The vertical view's content is exactly as tall as the view: nothing to scroll, clamped at 0.
      assert.deepEqual({ ...f.sv.getScrollOffset() }, c.offset, c.name);
    }
  });

  test('turning the view off in the item’s touch start keeps the whole touch with the item', () => {
    for (const when of ['touch start', 'before the touch'] as const) {
      const f = fixture();
      // The view hears the touch start first, in the capture phase, and is already tracking the
      // touch when the item's handler runs. Disabling it has to drop that track.
      if (when === 'before the touch') f.sv.enabled = false;
      else f.item.on('touchstart', () => (f.sv.enabled = false));
      drag(f.g, [
        { x: 330, y: 640 },
        { x: 320, y: 640 },
      ]);
      assert.deepEqual(f.log, ['item:touchstart', 'item:touchmove', 'item:touchmove', 'item:touchend'], when);
      assert.equal(f.content.x, 400, when);
    }
  });

  test('re-enabled during the same touch, the view still leaves that touch alone', () => {
    const f = fixture();
    f.item.on('touchstart', () => (f.sv.enabled = false));
    const input = f.g.director.input;
    input.touchStart(1, C);
    f.g.step();
    // Enabling restores the listeners but not the cleared track, so the 60-unit move that follows
    // is ignored. The closing touchcancel comes from lifting outside the item.
    f.sv.enabled = true;
    input.touchMove(1, { x: 300, y: 640 });
    input.touchEnd(1, { x: 300, y: 640 });
    f.g.step();
    assert.deepEqual(f.log, ['item:touchstart', 'item:touchmove', 'item:touchcancel']);
    assert.equal(f.content.x, 400);
  });

  test('a touch that begins on the view itself scrolls at once; the end leaves the offset in range', () => {
    const f = fixture();
    // At x = 490 the finger is clear of the item, so there is no takeover distance: two moves of 3
    // units scroll by 6 at once. The 1-unit drift in y is dropped because only the horizontal axis
    // scrolls.
    drag(
      f.g,
      [
        { x: 487, y: 640 },
        { x: 484, y: 641 },
      ],
      { x: 490, y: 640 },
    );
    assert.deepEqual(f.log, ['sv:scroll-began', 'sv:scroll-ended']);
    assert.deepEqual({ ...f.sv.getScrollOffset() }, { x: 6, y: 0 });
  });
});

describe('ScrollView motion', () => {
  test('offsets: range, clamped scrollToOffset, a jump emits only "scrolling", an eased scroll ends on time', () => {
    const f = fixture();
    const events: string[] = [];
    for (const t of ['scroll-began', 'scrolling', 'scroll-ended']) f.sv.node.on(t, () => events.push(t));
    assert.deepEqual({ ...f.sv.getMaxScrollOffset() }, { x: 800, y: 0 });
    f.sv.scrollToOffset({ x: 1000, y: 50 }, 0);
    assert.deepEqual({ ...f.sv.getScrollOffset() }, { x: 800, y: 0 });
    assert.equal(f.content.x, -400);
    assert.deepEqual(events, ['scrolling']);
    events.length = 0;
    f.sv.scrollToOffset({ x: 200, y: 0 }, 0.5);
    // At 60 frames a second, 0.5 s takes 30 frames. After 29 the ease-out leaves 600 / 30³ ≈ 0.02
    // units to go, so the offset is still just above 200.
    f.g.step(29);
    assert.ok(f.sv.getScrollOffset().x > 200 && f.sv.isScrolling());
    f.g.step();
    assert.equal(f.sv.getScrollOffset().x, 200);
    assert.equal(events.filter((e) => e !== 'scrolling').join(), 'scroll-began,scroll-ended');
    f.content.x = 300;
    assert.equal(f.sv.getScrollOffset().x, 100, 'the content x set by code is the offset read');
  });

  test('elastic: half the finger beyond the start, then a bounce back in bounceDuration; clamped without', () => {
    for (const elastic of [true, false]) {
      const f = fixture({ elastic });
      f.sv.bounceDuration = 0.25;
      const input = f.g.director.input;
      input.touchStart(1, { x: 490, y: 640 });
      input.touchMove(1, { x: 530, y: 640 });
      f.g.step();
      // The finger goes 40 to the right at offset 0, asking for −40; beyond the range only half of
      // that counts, giving −20.
      assert.equal(f.sv.getScrollOffset().x, elastic ? -20 : 0, `elastic ${elastic}`);
      input.touchEnd(1, { x: 530, y: 640 });
      f.g.step();
      const ended = (): boolean => f.log.includes('sv:scroll-ended');
      assert.equal(ended(), !elastic, `elastic ${elastic}: ended at release only without a bounce`);
      // Fifteen frames make up the 0.25 s bounce.
      f.g.step(15);
      assert.equal(f.sv.getScrollOffset().x, 0);
      assert.ok(ended());
    }
  });

  test('inertia: a fast release coasts on, slows down and ends once; the same frames give the same offset', () => {
    const run = (): { offset: number; ends: number; frames: number } => {
      const f = fixture({ inertia: true });
      const input = f.g.director.input;
      input.touchStart(1, { x: 490, y: 640 });
      f.g.step();
      for (let i = 1; i <= 4; i++) {
        input.touchMove(1, { x: 490 - 10 * i, y: 640 });
        f.g.step();
      }
      input.touchEnd(1, { x: 450, y: 640 });
      f.g.step();
      let frames = 0;
      // The cap keeps a view that never stops from hanging the test; the frame check below then
      // fails instead.
      while (f.sv.isScrolling() && frames < 600) {
        f.g.step();
        frames++;
      }
      return {
        offset: f.sv.getScrollOffset().x,
        ends: f.log.filter((e) => e === 'sv:scroll-ended').length,
        frames,
      };
    };
    const a = run();
    // Ten units a frame is a release speed of 600 per second. The default brake of 0.5 gives a
    // decay rate of 6, so the view coasts roughly another 100 units, well short of the 800 limit.
    assert.ok(a.offset > 60 && a.offset < 800, `coasted beyond the 40 dragged: ${a.offset}`);
    assert.equal(a.ends, 1);
    assert.ok(a.frames > 5 && a.frames < 600);
    // Exact equality holds because motion advances only by the frame time passed to update, never
    // by a clock.
    assert.deepEqual(run(), a);
  });
});

/*
 * Checks the toys' shared helpers: swipes, pull stages, throws, flip-books and the state class of
 * a bundle. Plain rules run from tables of cases without a game. The rest start a game with a tiny
 * scene, drive it by touches or by time, and compare what the callbacks recorded. Times are
 * compared as frame counts, 60 to the second, taken from a frame number noted before the action
 * starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Component, Node, ScriptedRandom } from '../../engine/index.ts';
import { startGame } from '../../testing/GameDriver.ts';
import { flipBook } from './flipBook.ts';
import { opensStage, pullStage } from './pull.ts';
import { isVerticalSwipe, listenVerticalSwipe } from './swipe.ts';
import { throwTo } from './throw.ts';
import { randomNumber, resetToyCommon, toyCommonClass } from './toyCommon.ts';

describe('the vertical swipe test', () => {
  const from = { x: 300, y: 700 };
  // Name, dx, dy, asked direction, minimum length, expected answer; y points up, so a negative dy
  // goes down. The diagonal (−40, −40) is about 56.6 long and passes the length rule, so only the
  // angle rejects it; (39.9, −40) is about as long and just steep enough.
  const cases: [string, number, number, 'up' | 'down', number | null, boolean][] = [
    ['a tap without movement', 0, 0, 'down', 50, false],
    ['a tap without movement, no length rule', 0, 0, 'down', null, false],
    ['down by exactly 50', 0, -50, 'down', 50, false],
    ['down by just over 50', 0, -50.01, 'down', 50, true],
    ['down at exactly 45 degrees', -40, -40, 'down', 50, false],
    ['down, steeper than 45 degrees', 39.9, -40, 'down', 50, true],
    ['more sideways than down', 60, -30, 'down', 50, false],
    ['up when down is asked', 0, 80, 'down', 50, false],
    ['up when up is asked', 0, 80, 'up', 50, true],
    ['down when up is asked', 0, -80, 'up', 50, false],
    ['a short stroke down without length rule', 0, -3, 'down', null, true],
  ];
  for (const [what, dx, dy, dir, min, ok] of cases) {
    test(what, () => {
      assert.equal(isVerticalSwipe(from, { x: from.x + dx, y: from.y + dy }, dir, min), ok);
    });
  }

  test('a release outside the node counts like one inside; a rejected release does nothing', async () => {
    const g = await startGame({
      scene: () => {
        const c = new Node('Canvas');
        c.setPosition(360, 640);
        const pad = new Node('pad');
        // The pad is 200 high around y = 640, so it reaches from 540 to 740: the strokes start
        // inside it at 690, and 300 lies well outside.
        pad.width = 200;
        pad.height = 200;
        c.addChild(pad);
        return c;
      },
    });
    const pad = g.find('Canvas/pad')!;
    const seen: string[] = [];
    let starts = 0;
    listenVerticalSwipe(pad, { direction: 'down', onStart: () => starts++, onSwipe: (e) => seen.push(e.type) });
    const swipe = async (to: { x: number; y: number }) => {
      const t = g.touch();
      await t.start({ x: 360, y: 690 });
      await t.move(to);
      await t.end(to);
    };
    await swipe({ x: 360, y: 600 }); // inside the pad: a touch end
    await swipe({ x: 360, y: 300 }); // below the pad: a touch cancel
    await swipe({ x: 450, y: 690 }); // sideways: rejected
    assert.deepEqual(seen, ['touchend', 'touchcancel']);
    // The rejected stroke is counted too, since onStart runs at the touch start, before anything
    // is known of the direction.
    assert.equal(starts, 3);
  });

  test('a start refused by storesStart leaves the one stored before in force', async () => {
    const g = await startGame({
      scene: () => {
        const c = new Node('Canvas');
        c.setPosition(360, 640);
        const pad = new Node('pad');
        pad.width = 720;
        // As large as the whole design area, so each release here falls inside the pad.
        pad.height = 1280;
        c.addChild(pad);
        return c;
      },
    });
    let open = true;
    const seen: number[] = [];
    listenVerticalSwipe(g.find('Canvas/pad')!, {
      direction: 'up',
      // Asked anew at every touch start, so changing the variable between strokes takes effect at
      // the next one.
      storesStart: () => open,
      onSwipe: (e) => seen.push(e.getLocation().y),
    });
    const t = g.touch();
    await t.start({ x: 360, y: 100 });
    await t.end({ x: 360, y: 400 });
    open = false;
    // Starts at 700 are not stored: the release at 740 is measured from 100 and counts.
    const u = g.touch();
    await u.start({ x: 360, y: 700 });
    await u.end({ x: 360, y: 740 });
    // Starts are stored again, so the same stroke is now measured from 700: 40 is not over 50 and
    // it is rejected. A second 740 in the list would mean the old start was still in force.
    open = true;
    const v = g.touch();
    await v.start({ x: 360, y: 700 });
    await v.end({ x: 360, y: 740 });
    assert.deepEqual(seen, [400, 740]);
  });
});

describe('pull stages', () => {
  // Pull, stage, whether it opens the stage, with the default of five pulls a stage. Pull 25 gives
  // floor(24 / 5) = 4; pull 26 gives 25 / 5 = 5 with no remainder, so it opens stage 5.
  const cases: [number, number, boolean][] = [
    [0, -1, false],
    [1, 0, true],
    [5, 0, false],
    [6, 1, true],
    [25, 4, false],
    [26, 5, true],
  ];
  for (const [pull, stage, opens] of cases) {
    test(`pull ${pull}: stage ${stage}${opens ? ', its first pull' : ''}`, () => {
      assert.deepEqual([pullStage(pull), opensStage(pull)], [stage, opens]);
    });
  }
});

describe('throws', () => {
  test('the object arrives at the target in the given time; one destroyed in flight never arrives', async () => {
    const g = await startGame({ scene: () => new Node('Canvas') });
    const [a, b] = [new Node('a'), new Node('b')];
    g.scene!.addChild(a);
    g.scene!.addChild(b);
    const arrived: [string, number, number, number][] = [];
    const begin = g.director.frame;
    // Reads the frame and the position when the callback runs, which shows that the object is
    // already on its target at that moment.
    const note = (n: Node) => () => arrived.push([n.name, g.director.frame - begin, n.x, n.y]);
    throwTo(a, { x: 60, y: 300 }, 0.2, note(a));
    throwTo(b, { x: 60, y: 300 }, 0.2, note(b));
    await g.advance(0.1);
    // Halfway through the flight. Both throws are alike apart from this, and the next advance runs
    // past the moment b would have landed.
    b.destroy();
    await g.advance(0.3);
    // 0.2 s is 12 frames.
    assert.deepEqual(arrived, [['a', 12, 60, 300]]);
  });
});

describe('flip-books', () => {
  test('every step counts from the same moment, and none runs once the owner is gone', async () => {
    const g = await startGame({ scene: () => new Node('Canvas') });
    const host = new Node('toy');
    g.scene!.addChild(host);
    const owner = host.addComponent(Component)!;
    const seen: [string, number][] = [];
    const begin = g.director.frame;
    const at = (what: string) => () => seen.push([what, g.director.frame - begin]);
    // Times are measured from the call, not from the step before, and need not be in order: 0.05 s
    // comes at frame 3 although it is listed after 0.1 s, which comes at frame 6.
    flipBook(owner, [
      [0, at('now')],
      [0.1, at('b')],
      [0.05, at('a')],
      [0.3, at('late')],
    ]);
    await g.advance(0.2);
    // At 0.2 s, before the step due at 0.3 s; the time that follows would reveal it if it outlived
    // its owner.
    host.destroy();
    await g.advance(0.5);
    assert.deepEqual(seen, [
      ['now', 0],
      ['a', 3],
      ['b', 6],
    ]);
    assert.deepEqual(g.pending(g.scene!), { timers: 0, tweens: 0 });
  });
});

describe('shared toy state', () => {
  test('randomNumber takes the upper bound first and includes both bounds', async () => {
    // The game is started for its random source, which randomNumber reads from the platform. With
    // 451 possible values, 0 gives −250 and 0.999999 gives floor(450.9995 − 250) = 200; for 1 and
    // 0, the fraction 0.5 gives floor(0.5 × 2) = 1.
    await startGame({ scene: () => new Node('Canvas'), random: new ScriptedRandom([0, 0.999999, 0.5]) });
    assert.deepEqual([randomNumber(200, -250), randomNumber(200, -250), randomNumber(1, 0)], [-250, 200, 1]);
  });

  test('each bundle has fields of its own, put back to their start by a reset', () => {
    const A = toyCommonClass();
    const B = toyCommonClass();
    A.num = 7;
    A.isSlide = false;
    A.number = 16;
    assert.equal(B.num, 0);
    // Only the named fields are reset: `number` is left out and keeps its 16.
    resetToyCommon(A, ['num', 'isSlide']);
    assert.deepEqual([A.num, A.isSlide, A.number], [0, true, 16]);
  });
});

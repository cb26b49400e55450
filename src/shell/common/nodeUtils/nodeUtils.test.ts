/*
 * Runs the three node helpers inside a headless game built afresh for each test, driving them
 * through injected touches and frame steps rather than by calling their handlers. `pannable` and
 * `secretCorner` build their node trees under an inactive node and activate it last, because the
 * components read their fields and children when they load and start. The skew test is pure
 * arithmetic and needs no game. Expected positions and times are worked out by hand from the sizes
 * and delays given in each case.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Mask, setVisibleRect, visibleRectFor } from '../../../engine/index.ts';
import { freshGame, type Game, makeNode } from '../../../testing/engineFixtures.ts';
import { MoveLimitNode } from './MoveLimitNode.ts';
import { skewTilt } from './SkewUtils.ts';
import { ToolUtils } from './ToolUtils.ts';

/**
 * A window 600 × 600 at the canvas centre (its mask off in the prefab) over a picture 1000 wide, inside a
 * holder enlarged `scale` times. Picture, window and holder share the canvas as parent space.
 */
function pannable(game: Game, picture: { width: number; height: number }, scale = 1) {
  const holder = makeNode('holder', { scaleX: scale, scaleY: scale, width: 10, height: 10, parent: game.canvas });
  const win = makeNode('window', { width: 600, height: 600, parent: game.canvas });
  const mask = win.addComponent(Mask);
  // Off beforehand, so that finding it on later proves `onLoad` did it.
  mask.enabled = false;
  const pic = makeNode('picture', { ...picture, parent: game.canvas });
  // Kept inactive until the three node fields are assigned: `onLoad` looks for the mask and
  // `start` measures the rectangles once, so fields set later would go unnoticed.
  const mover = makeNode('mover', { active: false, parent: game.canvas }).addComponent(MoveLimitNode);
  Object.assign(mover, { sizeNode: holder, maskNode: win, limitNode: pic });
  mover.node.active = true;
  // Lets `start` run, which measures both rectangles and attaches the touchmove listener that the
  // drags rely on.
  game.step();
  return { pic, mask, mover };
}

/** A drag on the picture from the canvas centre by (dx, dy), in five moves. */
function drag(game: Game, dx: number, dy: number): void {
  const input = game.director.input;
  input.touchStart(1, { x: 360, y: 640 });
  game.step();
  // The limit is applied after each of the five moves, not once at the end. For dx = 300 the steps
  // are 60: x goes 60, 120, 180, then 240 pulled back to 200, and again 200.
  for (let i = 1; i <= 5; i++) {
    input.touchMove(1, { x: 360 + (dx * i) / 5, y: 640 + (dy * i) / 5 });
    game.step();
  }
  input.touchEnd(1, { x: 360 + dx, y: 640 + dy });
  game.step();
}

describe('MoveLimitNode', () => {
  test('switches the window’s mask on and sees on which axes the picture may move', () => {
    const game = freshGame();
    const { mask, mover } = pannable(game, { width: 1000, height: 400 });
    assert.equal(mask.enabled, true);
    assert.deepEqual([mover.isFixX, mover.isFixY], [true, false]);
  });

  // At x = 0 the picture spans -500 to 500 and the window -300 to 300, which leaves 200 of slack
  // each way. Overshoot is dropped, not remembered: after a drag of 300 stops at 200, a drag of
  // -150 ends at 50.
  const drags: { name: string; scale?: number; moves: [number, number][]; x: number; y?: number }[] = [
    { name: 'a drag within the slack moves the picture with the finger', moves: [[100, 50]], x: 100 },
    { name: 'dragged right past the window’s left edge, the left edges meet', moves: [[300, 0]], x: 200 },
    { name: 'dragged left past the right edge, the right edges meet', moves: [[-250, 0]], x: -200 },
    {
      name: 'there and back again',
      moves: [
        [300, 0],
        [-150, 0],
      ],
      x: 50,
    },
    { name: 'an enlarged holder divides the finger’s movement by its scale', scale: 2, moves: [[150, 0]], x: 75 },
  ];
  for (const d of drags) {
    test(d.name, () => {
      const game = freshGame();
      const { pic } = pannable(game, { width: 1000, height: 400 }, d.scale);
      for (const [dx, dy] of d.moves) drag(game, dx, dy);
      assert.deepEqual([pic.x, pic.y], [d.x, d.y ?? 0], 'never vertically: the picture is not taller than the window');
    });
  }
});

describe('SkewUtils', () => {
  test('the tilt and the enlargement that fake a skew', () => {
    // Each row is skew, eulerX, eulerY, scale. For 45°, t = 1 and r = √5 − 1 ≈ 1.236, so the scale
    // is 2 / r ≈ 1.618 and the angle arccos(0.618) ≈ 51.827°. A negative skew changes only the
    // sign of eulerY.
    const cases: [number, number, number, number][] = [
      [30, 41.222, 41.222, 1.3295],
      [45, 51.827, 51.827, 1.618],
      [-30, 41.222, -41.222, 1.3295],
      [0, 0, 0, 1],
    ];
    for (const [s, ex, ey, k] of cases) {
      const t = skewTilt(s);
      const r = (v: number, d: number) => Math.round(v * 10 ** d) / 10 ** d;
      assert.deepEqual([r(t.eulerX, 3), r(t.eulerY, 3), r(t.scale, 4)], [ex, ey, k], `${s}°`);
    }
  });
});

describe('ToolUtils', () => {
  /** Four corner zones and a hidden fifth child, on a node that covers the visible screen. */
  function secretCorner(game: Game) {
    const root = makeNode('tools', { active: false, parent: game.canvas });
    const zones = [
      [-300, 560],
      [300, 560],
      [-300, -560],
      [300, -560],
    ].map(([x, y], i) => makeNode(`zone${i}`, { x, y, width: 100, height: 100, parent: root }));
    // Made after the four zones so that it becomes child 4, the index `ToolUtils` reveals.
    const secret = makeNode('secret', { active: false, parent: root });
    root.addComponent(ToolUtils);
    root.active = true;
    // A tap uses up one frame of its own, which the timeline loop has to count.
    const tapZone = (i: number): void => {
      const p = zones[i]!.worldPosition;
      game.director.input.touchStart(1, p);
      game.director.input.touchEnd(1, p);
      game.step();
    };
    return { root, secret, tapZone };
  }

  // Pairs are [seconds, zone] for taps and [seconds, visible] for checks. In the second case zone
  // 0 lapses at 2.1 s despite its tap at 1.5 s, so the tap on zone 3 at 2.3 s finds only three
  // zones set.
  const timelines: { name: string; taps: [number, number][]; shown: [number, boolean][] }[] = [
    {
      name: 'four zones within 2 s show the fifth child for 2 s',
      taps: [
        [0.1, 0],
        [0.6, 1],
        [1.1, 2],
        [1.6, 3],
      ],
      shown: [
        [1.5, false],
        [1.7, true],
        [3.5, true],
        [3.7, false],
      ],
    },
    {
      name: 'a zone’s tap lapses 2 s after it was first made, even when tapped again',
      taps: [
        [0.1, 0],
        [1.5, 0],
        [1.6, 1],
        [1.7, 2],
        [2.3, 3],
      ],
      shown: [[2.5, false]],
    },
    {
      name: 'taps spread over more than 2 s show nothing',
      taps: [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
      shown: [[3.2, false]],
    },
  ];
  for (const c of timelines) {
    test(c.name, () => {
      const game = freshGame();
      const { secret, tapZone } = secretCorner(game);
      const events = [
        ...c.taps.map(([t, zone]) => ({ t, run: () => tapZone(zone) })),
        ...c.shown.map(([t, on]) => ({ t, run: () => assert.equal(secret.active, on, `at ${t} s`) })),
      ].sort((a, b) => a.t - b.t);
      // Frames already stepped. Times convert at 60 frames a second: a tap at 0.1 s falls on frame
      // 6 and itself steps to 7, so the next event at 0.6 s, frame 36, needs 29 more.
      let done = 0;
      for (const e of events) {
        const f = Math.round(e.t * 60);
        game.step(Math.max(0, f - done));
        done = Math.max(done, f);
        e.run();
        if (c.taps.some(([t]) => t === e.t)) done += 1;
      }
    });
  }

  test('covers the visible screen', () => {
    const game = freshGame();
    // Must precede `secretCorner`, since `onLoad` reads the visible size once.
    setVisibleRect(visibleRectFor(720, 1560));
    try {
      const { root } = secretCorner(game);
      assert.deepEqual([root.width, root.height], [720, 1560]);
    } finally {
      // The visible rectangle is set outside any one game, so it is put back even when the
      // assertion fails; later tests would otherwise inherit it.
      setVisibleRect(null);
    }
  });
});

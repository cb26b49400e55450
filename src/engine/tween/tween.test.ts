/*
 * Checks the tween engine frame by frame without a real game loop: tests build chains on fake
 * nodes or plain objects, call start, and push time forward by hand in steps of 1/60 s. Before
 * each test a fresh system and logger are installed as the current ones, so the free functions
 * such as tween and stopAllTweens act on the same system that the frame helper updates. A chain
 * started between updates normally spends the next update waiting, so n frames give n − 1 steps;
 * the frame counts below rely on this. Promise results need a further wait for continuations, as
 * updates are synchronous.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { Logger } from '../platform/index.ts';
import {
  callFunc,
  delayTime,
  durationFor,
  easingByIndex,
  easingByName,
  easingNames,
  easings,
  moveBy,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleTo,
  sequence,
  stopAllActions,
  stopAllTweens,
  stopTweensByTag,
  type Tween,
  TweenSystem,
  tween,
} from './index.ts';
import { setTweenSystem } from './TweenSystem.ts';

/**
 * At this step a 1 s tween from 0 to 60 moves by 1 per frame, and 0.1 s is 6 frames, which keeps
 * expected values easy to work out by hand.
 */
const DT = 1 / 60;

/** Just enough of a node for the tween system: the flags it polls and the properties it writes. */
class FakeNode {
  /**
   * These three flags steer the tweens on a node: an inactive one can pause them, while a
   * destroying or invalid one stops them.
   */
  public active = true;
  public destroying = false;
  public isValid = true;
  public x = 0;
  public y = 0;
  public scaleX = 1;
  public scaleY = 1;
  public angle = 0;
  public opacity = 255;
  public width = 100;
  public height = 100;
  /**
   * Keeps the very objects handed to the color setter, not copies, so that a test can tell by
   * identity whether one object was assigned twice.
   */
  public colorWrites: object[] = [];
  private tint = { r: 255, g: 255, b: 255, a: 255 };

  public constructor(
    public readonly name: string,
    public readonly parent: FakeNode | null = null,
  ) {}

  /**
   * Walks up through the parents, so switching off an ancestor makes the whole branch inactive
   * although each node's own flag stays true.
   */
  public get activeInHierarchy(): boolean {
    return this.active && (this.parent ? this.parent.activeInHierarchy : true);
  }

  /**
   * Returns a new object on every read, so changing a field of the result does not move the node;
   * a tween has to assign a whole point back.
   */
  public get position(): { x: number; y: number } {
    return { x: this.x, y: this.y };
  }

  public set position(p: { x: number; y: number }) {
    this.x = p.x;
    this.y = p.y;
  }

  /**
   * Reads scaleX alone, while the setter writes both axes; the two agree only as long as nobody
   * sets scaleX or scaleY separately.
   */
  public get scale(): number {
    return this.scaleX;
  }

  public set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /**
   * Hands out a copy, so the tint changes only through the setter and each change is recorded in
   * colorWrites.
   */
  public get color(): { r: number; g: number; b: number; a: number } {
    return { ...this.tint };
  }

  /**
   * A colour given without alpha becomes fully opaque (a = 255); the old alpha is not kept.
   */
  public set color(c: { r: number; g: number; b: number; a?: number }) {
    this.colorWrites.push(c);
    this.tint = { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
  }
}

/**
 * Both are replaced before each test, and one test swaps in a system of its own, so helpers must
 * read them at call time and not hold on to an earlier instance.
 */
let sys: TweenSystem;
let logger: Logger;

/**
 * Runs n updates in a row. For a chain started just before, the first one is the waiting frame:
 * frames(31) gives 30 steps, which is 0.5 s of tween time.
 */
function frames(n: number, dt = DT): void {
  for (let i = 0; i < n; i++) sys.update(dt);
}

/** Lets promise continuations run. */
function settle(): Promise<void> {
  // Node runs setImmediate callbacks after the pending microtasks have drained, so chained then()
  // handlers have run by the time this resolves.
  return new Promise((r) => setImmediate(r));
}

/**
 * Compares with an absolute tolerance of 1e-9, because sums of 1/60 are not exact in floating
 * point. Tests that require an exact landing use assert.equal instead.
 */
function near(actual: number, expected: number, what = ''): void {
  assert.ok(Math.abs(actual - expected) < 1e-9, `${what} ${actual} ≠ ${expected}`);
}

// Installing the new system as the current one is what links tween() and the stop functions to
// sys; without it they would start chains that frames() never updates.
beforeEach(() => {
  logger = new Logger();
  sys = setTweenSystem(new TweenSystem({ logger }));
});

describe('when a tween makes its first change', () => {
  test('a tween started before the tween phase changes nothing until the next frame', () => {
    const o = { v: 0 };
    tween(o).to(1, { v: 60 }).start();
    frames(1);
    assert.equal(o.v, 0);
    frames(1);
    near(o.v, 1);
  });

  test('a tween started from a callback inside the tween phase waits for the next frame', () => {
    const o = { v: 0 };
    const seen: number[] = [];
    tween({})
      .call(() => tween(o).to(1, { v: 60 }).start())
      .start();
    frames(1); // frame 1: nothing stepped yet
    frames(1); // frame 2: the callback starts the inner tween
    seen.push(o.v);
    frames(1); // frame 3: its first step
    seen.push(o.v);
    assert.deepEqual(seen, [0, 1]);
  });

  // With a frame number supplied, the system can tell a start before this frame's update from one
  // after it. Both starts must show 0 in frame N and 1 in N + 1, so a late start loses no extra
  // frame.
  test('with the frame number of the director, a start at any time of frame N steps first in N + 1', () => {
    let frame = 0;
    sys = setTweenSystem(new TweenSystem({ logger, frame: () => frame }));
    const cases = [
      { when: 'before the tween phase', beforePhase: true },
      { when: 'after the tween phase (late update)', beforePhase: false },
    ];
    for (const c of cases) {
      // A new object per case is needed because the tween of the first case is still running
      // during the second.
      const o = { v: 0 };
      frame++;
      if (c.beforePhase) tween(o).to(1, { v: 60 }).start();
      sys.update(DT);
      if (!c.beforePhase) tween(o).to(1, { v: 60 }).start();
      assert.equal(o.v, 0, c.when);
      frame++;
      sys.update(DT);
      near(o.v, 1, c.when);
    }
  });
});

describe('start values', () => {
  // In each case meddle runs after two frames, that is after one step, while a 0.1 s delay still
  // has five of its six frames to go. The change therefore lands before the by begins.
  const cases: {
    name: string;
    build: (n: FakeNode) => Tween;
    meddle: (n: FakeNode) => void;
    check: (n: FakeNode) => void;
  }[] = [
    {
      name: 'a by after a delay is relative to the value when it begins',
      build: (n) => tween(n).delay(0.1).by(0.1, { x: 10 }),
      meddle: (n) => {
        n.x = 100;
      },
      check: (n) => near(n.x, 110),
    },
    {
      name: 'a by on a point after a delay is relative to the point when it begins',
      build: (n) =>
        tween(n)
          .delay(0.1)
          .by(0.2, { position: { x: 10, y: -10 } }),
      // The by must add to this point: 40 + 10 and 80 − 10 give { x: 50, y: 70 }. Reading the
      // start at build time would give { x: 10, y: -10 }.
      meddle: (n) => {
        n.position = { x: 40, y: 80 };
      },
      check: (n) => assert.deepEqual(n.position, { x: 50, y: 70 }),
    },
    {
      name: 'each pass of a repeat reads its start again',
      // Three passes of 90 reach 270 only if each pass starts from the angle the last one left;
      // with one shared start the result would stay at 90.
      build: (n) => tween(n).by(0.05, { angle: 90 }).repeat(3),
      meddle: () => {},
      check: (n) => near(n.angle, 270),
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const n = new FakeNode('n');
      c.build(n).start();
      frames(2);
      c.meddle(n);
      frames(60);
      c.check(n);
    });
  }

  // Three candidate starts tell the cases apart at half time: 0 from the build would give 50, 50
  // from the call of start() would give 75, and 80 from the first step gives 90.
  test('the start of a to is the value the step begins with, not the value at the build', () => {
    const n = new FakeNode('n');
    const t = tween(n).to(0.5, { x: 100 });
    n.x = 50;
    t.start();
    frames(1);
    n.x = 80; // changed by someone else before the first step
    frames(15); // 15 of 30 frames
    near(n.x, 90);
  });
});

describe('step timing', () => {
  // An easing that ends at 0.5 shows that the final value is start + change × easing(1), here 0 +
  // 100 × 0.5 = 50, and not a forced copy of the target value.
  test('a 0.5 s step ends in its 30th frame, applying easing(1) as it stands', () => {
    const halfway = (t: number) => t * 0.5;
    const n = new FakeNode('n');
    let endedAt = -1;
    let frame = 0;
    tween(n)
      .to(0.5, { x: 100 }, { easing: halfway })
      .call(() => {
        endedAt = frame;
      })
      .start();
    // Uses up the waiting frame while frame is 0, so that in the loop below the value of frame
    // equals the number of the step. The loop counts in the outer variable because the callback
    // reads it.
    frames(1);
    for (frame = 1; frame <= 40; frame++) sys.update(DT);
    assert.equal(endedAt, 30);
    near(n.x, 50); // easing(1) = 0.5: no snap to 100
  });

  // Compared exactly, not with near: backOut passes 1 on its way but returns exactly 1 at the end,
  // so 3 + 4 × 1 must give 7 with no remainder.
  test('an overshooting easing lands exactly on the end', () => {
    const o = { v: 3 };
    tween(o).to(0.3, { v: 7 }, { easing: 'backOut' }).start();
    frames(30);
    assert.equal(o.v, 7);
  });

  // Zero, negative and NaN durations all count as instant. In the second frame the first step
  // ends, the call runs, and the 1 s step still gets the full 1/60 s, which brings w to 1.
  test('zero (and broken) durations end in one frame, and the rest of the frame goes on', () => {
    for (const d of [0, -1, Number.NaN]) {
      const o = { v: 0, w: 0 };
      let called = 0;
      tween(o)
        .to(d, { v: 5 })
        .call(() => called++)
        .to(1, { w: 60 })
        .start();
      frames(2);
      assert.deepEqual([o.v, called], [5, 1], `duration ${d}`);
      near(o.w, 1, `duration ${d}`);
    }
  });

  // Dropping the excess would make long sequences drift behind the clock. Here 0.0333 − 0.025 =
  // 0.00833 s goes into the 0.1 s step, so b stands at about 8.33.
  test("a frame's excess time carries into the next step of a sequence", () => {
    const o = { a: 0, b: 0 };
    tween(o).to(0.025, { a: 1 }).to(0.1, { b: 100 }).start();
    frames(3); // 2 steps of 1/60: 0.0333 s, 0.00833 s past the first step
    assert.equal(o.a, 1);
    near(o.b, ((2 * DT - 0.025) / 0.1) * 100);
  });

  // The signs of distance and speed are ignored, so −100 at 50 takes 2 s like 100 at −50. A speed
  // of zero, NaN or infinity gives 0, which a tween treats as an instant step.
  test('durationFor guards against zero and broken speeds', () => {
    const cases: [number, number, number][] = [
      [100, 50, 2],
      [-100, 50, 2],
      [100, -50, 2],
      [100, 0, 0],
      [0, 0, 0],
      [100, Number.NaN, 0],
      [100, Number.POSITIVE_INFINITY, 0],
    ];
    for (const [distance, speed, expected] of cases) {
      assert.equal(durationFor(distance, speed), expected, `${distance} / ${speed}`);
    }
  });
});

describe('stopping', () => {
  // Leaving out stops means the action must end the tween; the entries with false are controls
  // showing that a tag or target that does not match touches nothing.
  const stoppers: { name: string; stop: (t: Tween, n: FakeNode) => void; stops?: boolean }[] = [
    { name: 'stop()', stop: (t) => t.stop() },
    { name: 'stopAllTweens(target)', stop: (_t, n) => stopAllTweens(n) },
    { name: 'stopTweensByTag(tag)', stop: () => stopTweensByTag(7) },
    { name: 'stopTweensByTag(tag, target)', stop: (_t, n) => stopTweensByTag(7, n) },
    { name: 'stopAll()', stop: () => sys.stopAll() },
    {
      name: 'the target being destroyed',
      stop: (_t, n) => {
        n.destroying = true;
      },
    },
    {
      name: 'the target no longer valid',
      stop: (_t, n) => {
        n.isValid = false;
      },
    },
    { name: 'another tag', stop: () => stopTweensByTag(8), stops: false },
    { name: 'the right tag on another target', stop: () => stopTweensByTag(7, new FakeNode('other')), stops: false },
  ];
  for (const s of stoppers) {
    test(`${s.name} ${s.stops === false ? 'leaves the tween alone' : 'stops without callbacks or settling'}`, async () => {
      const n = new FakeNode('n');
      let called = 0;
      let resolved = false;
      const t = tween(n)
        .to(0.2, { x: 100 })
        .call(() => called++)
        .tag(7)
        .start();
      // A stopped tween must leave its promise pending, neither resolved nor rejected, so code
      // awaiting a stopped tween does not go on.
      t.then(() => {
        resolved = true;
      });
      frames(3);
      s.stop(t, n);
      // Taken right after the stop, at about 100 × 2/12 = 16.7, so any later write shows up as a
      // difference. The destroying and isValid cases depend on the next update noticing the flag
      // before it writes.
      const x = n.x;
      frames(30);
      await settle();
      if (s.stops === false) {
        assert.deepEqual([n.x, called, resolved], [100, 1, true]);
      } else {
        assert.deepEqual([n.x, called, resolved], [x, 0, false]);
        // The stopped tween must also be gone from the system's count, not merely idle.
        assert.equal(
          sys.runningFor(() => true),
          0,
        );
      }
    });
  }

  // Both calls are instant and would normally run in one frame, so the target has to be checked
  // again between steps, not just once per update.
  test('a callback that destroys the target ends the chain in the same frame', () => {
    const n = new FakeNode('n');
    const calls: string[] = [];
    tween(n)
      .call(() => {
        calls.push('first');
        n.destroying = true;
      })
      .call(() => calls.push('second'))
      .start();
    frames(3);
    assert.deepEqual(calls, ['first']);
  });

  // The outer chain belongs to a, yet stopping b ends it as a whole: the call after the embedded
  // part never runs, instead of being reached early.
  test('an embedded chain on another target is stopped with that target', () => {
    const a = new FakeNode('a');
    const b = new FakeNode('b');
    let called = 0;
    tween(a)
      .sequence(tween(b).to(0.1, { x: 10 }))
      .call(() => called++)
      .start();
    frames(2);
    stopAllTweens(b);
    frames(20);
    assert.equal(called, 0);
  });
});

// The tweens step in the order they were started, so the later one overwrites the earlier within a
// frame: it goes from 1 to −30 in 30 frames, as 1 − 31f/30. Once it has ended, the first shows
// again and v jumps from −30 to 31, because its value comes from its own start and elapsed time,
// not from the current value.
test('tweens on one property never cancel each other: each writes from its own start, the last started wins', () => {
  const o = { v: 0 };
  tween(o).to(1, { v: 60 }).start();
  tween(o).to(0.5, { v: -30 }).start();
  frames(1);
  for (let f = 1; f <= 60; f++) {
    sys.update(DT);
    // The second begins after the first wrote 1 in that frame, so its start is 1.
    if (f <= 30) near(o.v, 1 + (-31 * f) / 30, `frame ${f}`);
    else near(o.v, f, `frame ${f}`);
  }
});

describe('pausing with the node', () => {
  test('tweens pause while the node (or an ancestor) is inactive and go on where they were', () => {
    const parent = new FakeNode('parent');
    const n = new FakeNode('n', parent);
    let ended = 0;
    tween(n)
      .to(0.5, { x: 30 })
      .call(() => ended++)
      .start();
    // Ten of the 30 steps are done here, so x is 10. After the pause 19 more must not end the
    // tween and the twentieth must, which shows that paused frames neither count nor get caught
    // up.
    frames(11); // 10 steps
    near(n.x, 10);
    parent.active = false;
    frames(50);
    near(n.x, 10);
    // A paused tween still counts as running; it is kept and not dropped.
    assert.equal(
      sys.runningFor((t) => t === n),
      1,
    );
    parent.active = true;
    frames(19);
    assert.equal(ended, 0);
    frames(1);
    assert.deepEqual([n.x, ended], [30, 1]);
  });

  // Being inactive pauses a tween only after it has seen its node active; otherwise one started on
  // a hidden node would never move. The second tween runs hidden from 30 to 25, visible to 20, and
  // then holds at 20 once the node goes inactive.
  test('a tween started on an inactive node runs to its end, then pauses once it has seen it active', () => {
    const n = new FakeNode('n');
    n.active = false;
    let ended = 0;
    tween(n)
      .to(0.5, { x: 30 })
      .call(() => ended++)
      .start();
    frames(31);
    assert.deepEqual([n.x, ended], [30, 1]);

    tween(n).to(0.5, { x: 0 }).start();
    frames(6);
    near(n.x, 25);
    n.active = true;
    frames(5);
    near(n.x, 20);
    n.active = false;
    frames(30);
    near(n.x, 20);
  });

  test('a chain that hides its own node goes on; plain objects never pause', () => {
    // The node is active at the start and is hidden by its own chain. If that paused the chain,
    // the show step would never be reached and the node would stay hidden.
    const n = new FakeNode('n');
    // Carries a string under the name the pause check uses on nodes, to show that a property of a
    // plain object that happens to share the name does not hold its tween.
    const plain = { activeInHierarchy: 'no', v: 0 };
    const calls: string[] = [];
    tween(n)
      .hide()
      .delay(0.1)
      .show()
      .call(() => calls.push('blinked'))
      .start();
    tween(plain)
      .to(0.1, { v: 1 })
      .call(() => calls.push('plain'))
      .start();
    frames(10);
    // Sorted because only the fact that both ended matters here, not which came first.
    assert.deepEqual(calls.sort(), ['blinked', 'plain']);
    assert.equal(n.active, true);
  });
});

describe('repeat', () => {
  // The number given to repeat is the total of passes, not of extra ones, and it applies to the
  // single step before it unless a chain is passed in.
  const cases: { name: string; build: (o: { v: number; calls: number }) => Tween; v: number; calls: number }[] = [
    {
      name: 'repeat(3) repeats the step before it',
      build: (o) => tween(o).by(0.1, { v: 1 }).repeat(3),
      v: 3,
      calls: 0,
    },
    {
      name: 'repeat(3) after a call repeats only the call',
      // The last step is the call, so the by runs once (v = 1) and the call three times.
      build: (o) =>
        tween(o)
          .by(0.1, { v: 1 })
          .call(() => o.calls++)
          .repeat(3),
      v: 1,
      calls: 3,
    },
    {
      name: 'repeat(2, chain) adds the chain, repeated',
      // With a chain as second argument the step before is left alone: 1 from the by, then 2 × 10
      // from the added chain, makes 21.
      build: (o) =>
        tween(o)
          .by(0.1, { v: 1 })
          .repeat(
            2,
            tween()
              .by(0.1, { v: 10 })
              .call(() => o.calls++),
          ),
      v: 21,
      calls: 2,
    },
    {
      name: 'a sequence counts as one step',
      // Wrapping the chains in a sequence is the way to repeat several steps together: four
      // passes, each adding 1 and calling once.
      build: (o) =>
        tween(o)
          .sequence(
            tween().by(0.1, { v: 1 }),
            tween().call(() => o.calls++),
          )
          .repeat(4),
      v: 4,
      calls: 4,
    },
    { name: 'repeat(0) runs it no time', build: (o) => tween(o).by(0.1, { v: 1 }).repeat(0), v: 0, calls: 0 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const o = { v: 0, calls: 0 };
      let ended = false;
      c.build(o)
        .start()
        .then(() => {
          ended = true;
        });
      // Ample for the longest case, and the ended flag proves that even repeat(0) lets the chain
      // finish and resolve.
      frames(120);
      await settle();
      near(o.v, c.v);
      assert.deepEqual([o.calls, ended], [c.calls, true]);
    });
  }

  test('three passes of 0.1 s take 18 frames; repeatForever keeps going until stopped', () => {
    const o = { v: 0 };
    let done = 0;
    tween(o)
      .by(0.1, { v: 1 })
      .repeat(3)
      .call(() => done++)
      .start();
    // 18 frames are only 17 steps, one short of 3 × 6, so the call must still be waiting; the next
    // frame completes it. An extra frame lost between passes would show here.
    frames(18);
    assert.equal(done, 0);
    frames(1);
    assert.equal(done, 1);

    const shake = new FakeNode('shake');
    const t = tween(shake)
      .sequence(tween().by(0.05, { x: 50 }), tween().by(0.05, { x: -50 }))
      .repeatForever()
      .start();
    // 600 steps are 100 round trips of 3 frames out and 3 back, so the node must be at 0 again
    // with no build-up of error; 3 more frames take it to 50.
    frames(601);
    near(shake.x, 0);
    frames(3);
    near(shake.x, 50);
    t.stop();
    frames(10);
    near(shake.x, 50);
  });

  // An instant step uses no time, so repeating it for as long as the frame has time left would
  // never return from the update. One pass per frame gives 10 calls in 11 frames.
  test('an endless repeat of instant steps runs once a frame', () => {
    let calls = 0;
    tween({})
      .call(() => calls++)
      .repeatForever()
      .start();
    frames(11);
    assert.equal(calls, 10);
  });

  // Thrown while the chain is being built, before any start, so the mistake surfaces at the line
  // that makes it.
  test('repeat with nothing before it is a building error', () => {
    assert.throws(() => tween({}).repeat(2), /needs a step/);
  });
});

describe('targets', () => {
  test('node properties: position and colour are tweened field by field and assigned as new objects', () => {
    const n = new FakeNode('n');
    n.color = { r: 0, g: 100, b: 200, a: 255 };
    // Drops the write made by the setup line above, so only writes by the tween are checked.
    n.colorWrites = [];
    tween(n)
      .to(0.5, {
        position: { x: 100, y: -50 },
        color: { r: 200, g: 100, b: 0 },
        scale: 2,
        opacity: 55,
        width: 300,
        height: 0,
      })
      .start();
    frames(16);
    // Half way: x goes 0 to 100 and reads 50, opacity 255 to 55 reads 155, height 100 to 0 reads
    // 50. Alpha was not named in the target and must keep its 255.
    const got = { ...n.position, ...n.color, sx: n.scaleX, sy: n.scaleY, o: n.opacity, w: n.width, h: n.height };
    const want = { x: 50, y: -25, r: 100, g: 100, b: 100, a: 255, sx: 1.5, sy: 1.5, o: 155, w: 200, h: 50 };
    for (const [k, v] of Object.entries(want)) near(got[k as keyof typeof got], v, k);
    // A set keeps one entry per identity, so equal sizes mean no colour object was assigned twice;
    // reusing one would change a value its receiver may have kept.
    assert.equal(new Set(n.colorWrites).size, n.colorWrites.length);
  });

  test('any numeric property or accessor of any object', () => {
    let written: number[] = [];
    const bar = {
      fill: 1,
      get curValue(): number {
        return this.fill * 10;
      },
      set curValue(v: number) {
        written.push(v);
        this.fill = v / 10;
      },
    };
    tween(bar).to(0.1, { curValue: 0 }).start();
    frames(7);
    assert.equal(bar.fill, 0);
    // Six steps make exactly six writes: nothing is written in the waiting frame or after the end.
    assert.equal(written.length, 6);
    written = [];
    // The set is instant and goes through the accessor, making fill 0.5; the by begins later in
    // the same frame, reads that 0.5, and ends at 1.5.
    tween(bar).set({ curValue: 5 }).by(0.1, { fill: 1 }).start();
    frames(7);
    near(bar.fill, 1.5);
  });

  // The target is a plain { x, y }, but the field must still hold a P afterwards, or calling
  // length() on it would fail. The set must store a copy, because a shared object would let later
  // changes to the field leak into the chain's own value.
  test("a point held in a plain field keeps its class, and set never shares the chain's object", () => {
    class P {
      public constructor(
        public x = 0,
        public y = 0,
      ) {}

      public length(): number {
        return Math.hypot(this.x, this.y);
      }
    }
    const given = new P(1, 1);
    const o = { offset: new P(0, 0), base: new P() };
    tween(o)
      .to(0.1, { offset: { x: 3, y: 4 } })
      .set({ base: given })
      .start();
    frames(8);
    assert.ok(o.offset instanceof P && o.base instanceof P);
    near(o.offset.length(), 5);
    assert.notEqual(o.base, given);
    assert.deepEqual([o.base.x, o.base.y], [1, 1]);
  });

  test('bezierTo follows the cubic from the position at the step start', () => {
    const n = new FakeNode('n');
    tween(n).delay(0.1).bezierTo(0.5, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    frames(4);
    n.position = { x: -20, y: 0 }; // the step has not begun yet
    frames(18); // 6 frames of delay, then 15 of 30
    // At t = 0.5 the cubic weights are 1/8, 3/8, 3/8 and 1/8, so x is −2.5 + 0 + 37.5 + 12.5 =
    // 47.5 and y is 75. The −20 proves the start was read after the delay.
    near(n.x, 0.125 * -20 + 0.375 * 0 + 0.375 * 100 + 0.125 * 100);
    near(n.y, 0.375 * 100 + 0.375 * 100);
    frames(15);
    assert.deepEqual(n.position, { x: 100, y: 0 });
  });

  // A chain without a target takes that of the outer one, so the first moves a, while the second
  // keeps its own target b. They last 6 and 12 frames, so the following call runs in frame 12.
  test('parallel chains begin together, act on their own targets, and end with the longest', () => {
    const a = new FakeNode('a');
    const b = new FakeNode('b');
    const ends: number[] = [];
    let frame = 0;
    tween(a)
      .parallel(tween().to(0.1, { x: 10 }), tween(b).to(0.2, { y: 20 }))
      .call(() => ends.push(frame))
      .start();
    frames(1);
    for (frame = 1; frame <= 20; frame++) sys.update(DT);
    assert.deepEqual([a.x, a.y, b.x, b.y, ends], [10, 0, 0, 20, [12]]);
  });

  test('easings named, by index and as functions', () => {
    const o = { a: 0, b: 0, c: 0 };
    tween(o).to(0.5, { a: 1 }, { easing: 'quadIn' }).start();
    // Index 3 gives the same 0.25 at half time as quadIn does by name.
    tween(o).to(0.5, { b: 1 }, { easing: 3 }).start();
    tween(o)
      .to(0.5, { c: 1 }, { easing: 'nope' as 'linear' })
      .start();
    // Half time tells the curves apart: 0.25 for quadIn and 0.5 for linear. The unknown name falls
    // back to linear and logs an error, so the tween still runs.
    frames(16);
    near(o.a, 0.25);
    near(o.b, 0.25);
    near(o.c, 0.5);
    assert.match(logger.texts('error').join('\n'), /unknown easing nope/);
  });
});

describe('isolation', () => {
  test('a throwing callback is logged; its chain and the other tweens go on', () => {
    const o = { v: 0, w: 0 };
    tween(o)
      .call(() => {
        throw new Error('boom');
      })
      .to(0.1, { v: 1 })
      .start();
    tween(o).to(0.1, { w: 1 }).start();
    frames(7);
    assert.deepEqual([o.v, o.w], [1, 1]);
    assert.match(logger.texts('error')[0]!, /callback .* failed: Error: boom/);
  });

  // One logged error in six steps shows that the tween is dropped at the first failure and not
  // tried again each frame, while the other tween reaches its end.
  test('a throwing setter stops its own tween only', () => {
    const bad = {
      set v(_x: number) {
        throw new Error('no');
      },
      get v(): number {
        return 0;
      },
    };
    const o = { w: 0 };
    tween(bad).to(0.1, { v: 1 }).start();
    tween(o).to(0.1, { w: 1 }).start();
    frames(7);
    assert.equal(o.w, 1);
    assert.equal(
      sys.runningFor(() => true),
      0,
    );
    assert.equal(logger.texts('error').length, 1);
  });

  // Neither building nor starting throws here; the chain is refused with a log entry, so its call
  // never runs.
  test('starting a chain without a target is logged and runs nothing', () => {
    let called = 0;
    tween()
      .call(() => called++)
      .start();
    frames(3);
    assert.equal(called, 0);
    assert.match(logger.texts('error').join(), /without a target/);
  });

  // The error is thrown after the tween has ended, outside any update. It has to be caught and
  // logged, since Node would otherwise report an unhandled rejection.
  test('a throwing continuation of then() is logged', async () => {
    tween({})
      .delay(0)
      .start()
      .then(() => {
        throw new Error('late');
      });
    frames(2);
    await settle();
    assert.match(logger.texts('error').join(), /promise callback failed: Error: late/);
  });
});

describe('promise and restart', () => {
  test('await gives the end; a restarted tween runs once from its first step', async () => {
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 });
    t.start();
    frames(3);
    // Two of six steps are done, so v is 2/6. The restart replaces the running pass instead of
    // adding a second, and the by reads its start anew, which is why the end is 1 + 2/6 and not 1.
    t.start();
    assert.equal(
      sys.runningFor(() => true),
      1,
    );
    const done = t.promise();
    frames(8);
    await done;
    near(o.v, 1 + 2 / 6);
  });
});

test('runningFor counts waiting and paused tweens whose targets match, not ended or stopped ones', () => {
  const root = new FakeNode('root');
  const child = new FakeNode('child', root);
  const other = new FakeNode('other');
  const isUnderRoot = (t: object) => {
    for (let p = t as FakeNode | null; p; p = p.parent) if (p === root) return true;
    return false;
  };
  tween(child).to(1, { x: 1 }).start();
  tween(other).to(1, { x: 1 }).start();
  tween(other)
    .sequence(tween(child).to(1, { y: 1 }))
    .start();
  tween(child).to(0, { x: 1 }).start();
  tween(child).to(1, { x: 1 }).start().stop();
  // Counted are the first tween, the chain on other whose embedded part targets child, and the
  // zero-length one still waiting for its first step. The plain tween on other and the stopped one
  // are left out.
  assert.equal(sys.runningFor(isUnderRoot), 3);
  frames(2);
  // The zero-length tween has ended by now, which leaves two; making root inactive afterwards
  // pauses them but does not change the count.
  assert.equal(sys.runningFor(isUnderRoot), 2);
  root.active = false;
  frames(5);
  assert.equal(sys.runningFor(isUnderRoot), 2);
});

describe('actions', () => {
  test('actions run as tweens on the node (rotations clockwise positive) and stop with stopAllActions', () => {
    const n = new FakeNode('n');
    const calls: string[] = [];
    runAction(
      n,
      sequence(
        moveBy(0.1, 10, 5),
        scaleTo(0.1, 2),
        rotateBy(0.1, 90),
        rotateTo(0.1, 30),
        callFunc(() => calls.push('done')),
      ),
    );
    // 18 steps complete the first three actions of 6 frames each. The next 6 finish the rotation
    // to 30, stored as angle −30, and the instant callback runs in that same frame.
    frames(19);
    assert.deepEqual([n.scaleX, n.angle, calls], [2, -90, []]); // clockwise positive: angle −90
    frames(6);
    assert.deepEqual([n.x, n.y, n.scaleX, n.scaleY, n.angle, calls], [10, 5, 2, 2, -30, ['done']]);

    runAction(n, repeatForever(sequence(delayTime(0.05), moveBy(0, 1, 0))));
    // Each pass takes 3 frames of delay plus an instant move by 1, so 30 steps make 10 passes and
    // take x from 10 to 20.
    frames(31);
    assert.equal(n.x, 20);
    stopAllActions(n);
    frames(30);
    assert.equal(n.x, 20);
  });
});

describe('easings', () => {
  // Callers can choose an easing by number, so the order of the names must stay fixed. An index
  // past 16 or a fraction gives undefined, and so does toString, which every ordinary object
  // inherits and a bare property look-up would find.
  test('the fixed order and the look-ups', () => {
    assert.deepEqual(easingNames.slice(0, 3), ['linear', 'fade', 'smooth']);
    assert.equal(easingNames.length, 17);
    assert.equal(easingByIndex(1), easings.fade);
    assert.equal(easingByIndex(16), easings.bounceOut);
    assert.equal(easingByIndex(14), easingByName('backInOut'));
    assert.equal(easingByIndex(17), undefined);
    assert.equal(easingByIndex(1.5), undefined);
    assert.equal(easingByName('toString'), undefined);
  });

  test('every easing starts at 0 and ends at exactly 1', () => {
    for (const name of easingNames) {
      // Math.abs turns −0 into 0; strict equality tells the two apart, and a curve may well return
      // −0 at its start.
      assert.equal(Math.abs(easings[name](0)), 0, name);
      // Exact on purpose: the end value is computed through easing(1), so a curve ending at
      // 0.9999999 would leave tweens just short of their targets.
      assert.equal(easings[name](1), 1, name);
    }
  });

  // In-out curves are sampled in both halves and bounceOut at four points, so that separate pieces
  // of a curve are covered. The back curves go below 0 and above 1 by design.
  test('values at a few points', () => {
    const table: [string, number, number][] = [
      ['linear', 0.3, 0.3],
      ['fade', 0.25, 0.103515625],
      ['fade', 0.5, 0.5],
      ['smooth', 0.25, 0.15625],
      ['quadIn', 0.5, 0.25],
      ['quadOut', 0.5, 0.75],
      ['quadInOut', 0.25, 0.125],
      ['quadInOut', 0.75, 0.875],
      ['cubicIn', 0.5, 0.125],
      ['cubicOut', 0.5, 0.875],
      ['cubicInOut', 0.25, 0.0625],
      ['cubicInOut', 0.75, 0.9375],
      ['sineIn', 0.5, 1 - Math.SQRT1_2],
      ['sineOut', 0.5, Math.SQRT1_2],
      ['sineInOut', 0.25, (1 - Math.SQRT1_2) / 2],
      ['backIn', 0.5, -0.0876975],
      ['backOut', 0.5, 1.0876975],
      ['backInOut', 0.25, -0.0996818437],
      ['backInOut', 0.75, 1.0996818437],
      ['elasticOut', 0.5, 1.015625],
      ['bounceOut', 0.2, 0.3025],
      ['bounceOut', 0.5, 0.765625],
      ['bounceOut', 0.8, 0.94],
      ['bounceOut', 0.95, 0.98453125],
    ];
    for (const [name, t, expected] of table) {
      // Names in the table are plain strings, so the look-up may give undefined; a misspelt one
      // fails right here with a TypeError.
      const v = easingByName(name)!(t);
      assert.ok(Math.abs(v - expected) < 1e-7, `${name}(${t}) = ${v}, expected ${expected}`);
    }
  });
});

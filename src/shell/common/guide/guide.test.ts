/*
 * Runs the guide components in a fresh game and compares poses and visibility at chosen seconds.
 * Tables describe the finger guide's strokes and dismissals, and one loop per table turns each row
 * into a test; the tap and route hints have tests of their own. Each test builds a play area, adds
 * a guide, then moves a motion clock forward from sample to sample. Sample times must therefore
 * ascend, and they follow from the durations and speeds in the guide code, so a change there
 * shifts the expected poses.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Component, type ComponentClass, type EventTouch, type Node, Vec2 } from '../../../engine/index.ts';
import { freshGame, type Game, makeNode } from '../../../testing/engineFixtures.ts';
import { decorate, motionClock, type Pose, poseLike } from '../../../testing/motion.ts';
import { Guide_Route_Common } from './Guide_Route_Common.ts';
import { GuideClick_Common } from './GuideClick_Common.ts';
import { lv501_gudie_move } from './lv501_gudie_move.ts';
import { lv501_gudie_move_label } from './lv501_gudie_move_label.ts';

/**
 * A play area 600 × 1000 at the canvas centre holding a tool that takes its own touches (world (560, 640))
 * and a guide node "gudie" with a finger child "shouzi" and a label "lbl". World (360, 640) is the area's
 * origin; world (700, 640) lies outside it.
 */
function playArea(game: Game) {
  // The canvas centre is world (360, 640), so the area spans x from 60 to 660, and the tool at x
  // 200 sits at world x 560.
  const area = makeNode('area', { width: 600, height: 1000, parent: game.canvas });
  const tool = makeNode('tool', { x: 200, width: 80, height: 80, parent: area });
  const toolTouches: string[] = [];
  // The tool lets its touch bubble. The log later shows that the guide did not take the touch away
  // from it.
  tool.on('touchstart', () => toolTouches.push('start'));
  return { area, tool, toolTouches };
}

/**
 * Builds a guide under `area` with `cls` attached and `props` set, and switches it on last, so the
 * component starts with its props in place.
 */
function guideNode(area: Node, cls: ComponentClass<Component>, props: Record<string, unknown>) {
  const guide = makeNode('gudie', { width: 100, height: 100, active: false, parent: area });
  const finger = makeNode('shouzi', { width: 60, height: 60, parent: guide });
  const label = makeNode('lbl', { y: -80, width: 300, height: 40, parent: guide });
  const comp = guide.addComponent(cls);
  // A string in `shouzi` only marks that the form wants a finger; the finger node made above
  // replaces it. Other props are assigned as given.
  Object.assign(comp, typeof props.shouzi === 'string' ? { ...props, shouzi: finger } : props);
  guide.active = true;
  return { guide, finger, label, comp };
}

/**
 * A full tap at world point `p`. It advances the game two steps, one after the press and one after
 * the release, so effects that need a frame have happened when it returns.
 */
function touch(game: Game, p: { x: number; y: number }): void {
  game.director.input.touchStart(1, p);
  game.step();
  game.director.input.touchEnd(1, p);
  game.step();
}

/**
 * 300 units apart: at `FINGER_SPEED` of 600 units a second, a slide takes 0.5 s.
 */
const START = new Vec2(0, 0);
const END = new Vec2(300, 0);

interface StrokeCase {
  name: string;
  /**
   * Which node moves: `delay` strokes the guide node itself, `label` strokes its finger child.
   */
  form: 'delay' | 'label';
  start: Vec2;
  end: Vec2;
  /** Scale the moving node has in the prefab. */
  scale?: number;
  /**
   * Seconds since the loop began, ascending, with the pose wanted then. Fields left out of a pose
   * are not compared.
   */
  samples: [number, Pose][];
}

// A stroke of 300 units: 0.2 s press, 0.5 s slide, 0.2 s lift, 0.2 s still, 0.5 s back: a cycle of 1.6 s.
const stroke300: [number, Pose][] = [
  [0.1, { x: 0, scaleX: 0.75 }],
  [0.2, { x: 0, scaleX: 1 }],
  [0.45, { x: 150, scaleX: 1 }],
  [0.7, { x: 300, scaleX: 1 }],
  [0.8, { x: 300, scaleX: 1.1 }],
  [1.1, { x: 300, scaleX: 1.2 }],
  [1.35, { x: 150, scaleX: 1.2 }],
  [1.7, { x: 0, scaleX: 1.1 }],
  [2.05, { x: 150, scaleX: 1 }],
];

/**
 * In the first two rows the scale starts at 0.5, so halfway through the first press it is 0.75.
 * Later presses start from the lifted 1.2, which gives 1.1 at 1.7 s. In the last row the slides
 * cover no distance, leaving 0.2 s each of press, lift and stillness.
 */
const strokes: StrokeCase[] = [
  {
    name: 'the guide node strokes 300 units in a cycle of 1.6 s',
    form: 'delay',
    start: START,
    end: END,
    scale: 0.5,
    samples: stroke300,
  },
  {
    name: 'the label form strokes its finger alike',
    form: 'label',
    start: START,
    end: END,
    scale: 0.5,
    samples: stroke300,
  },
  {
    name: 'start and end alike: a press and a lift in place, a cycle of 0.6 s',
    form: 'delay',
    start: new Vec2(40, 40),
    end: new Vec2(40, 40),
    samples: [
      [0.2, { x: 40, y: 40, scaleX: 1 }],
      [0.3, { scaleX: 1.1 }],
      [0.5, { x: 40, y: 40, scaleX: 1.2 }],
      [0.7, { scaleX: 1.1 }],
      [0.8, { scaleX: 1 }],
    ],
  },
];

describe('finger guide: the stroke loop', () => {
  for (const c of strokes) {
    test(c.name, () => {
      const game = freshGame();
      const { area } = playArea(game);
      const cls = c.form === 'label' ? lv501_gudie_move_label : lv501_gudie_move;
      const props =
        c.form === 'label'
          ? { startPos: c.start, endPos: c.end, shouzi: 'shouzi' }
          : { startPos: c.start, endPos: c.end };
      const { guide, finger } = guideNode(area, cls, props);
      const moving = c.form === 'label' ? finger : guide;
      moving.scale = c.scale ?? 1;
      // A place off the stroke, set before the first frame. The first sample expects x 0, so the
      // guide itself must put the moving node on its start point.
      moving.setPosition(-100, -100);
      // The label form starts its loop in its first frame; the other shows from a timer in the next.
      const clock = motionClock(game, c.form === 'label' ? 1 : 2);
      for (const [t, want] of c.samples) {
        clock.at(t);
        assert.deepEqual(poseLike(moving, want), want, `at ${t} s`);
      }
    });
  }
});

interface DismissCase {
  name: string;
  form: 'own node' | 'finger and hint' | 'label';
  /**
   * Seconds the guide waits before it shows. The `own node` form takes 0 when this is left out,
   * and the label form does not use it.
   */
  day?: number;
  /** [seconds since the guide was switched on, where the touch starts]. */
  touches: [number, 'area' | 'tool' | 'outside'][];
  /** [seconds, what the player sees of the guide]. */
  expect: [number, 'hidden' | 'looping' | 'gone'][];
}

/**
 * World points: the area's centre, which the tool does not cover, the tool's centre, and a point
 * 40 units beyond the area's right edge.
 */
const WHERE = { area: { x: 360, y: 640 }, tool: { x: 560, y: 640 }, outside: { x: 700, y: 640 } };

const dismissals: DismissCase[] = [
  {
    name: 'a touch during the delay does nothing; the guide shows at 2 s, loops, and the next touch removes it',
    form: 'own node',
    day: 2,
    touches: [
      [1, 'area'],
      [3, 'area'],
    ],
    expect: [
      [0.5, 'hidden'],
      [1.5, 'hidden'],
      [2.2, 'looping'],
      [2.9, 'looping'],
      [3.1, 'gone'],
    ],
  },
  {
    name: 'finger and hint stay off for the delay, then show; dragging the tool (bubbling) removes the guide',
    form: 'finger and hint',
    day: 1,
    touches: [[2, 'tool']],
    expect: [
      [0.9, 'hidden'],
      [1.1, 'looping'],
      [2.1, 'gone'],
    ],
  },
  {
    name: 'touches outside the parent leave the guide looping',
    form: 'own node',
    touches: [[0.5, 'outside']],
    expect: [
      [0.1, 'looping'],
      [1, 'looping'],
    ],
  },
  {
    name: 'label form: looping from the first frames, removed with its label by the first touch',
    form: 'label',
    touches: [[0.5, 'area']],
    expect: [
      [0.05, 'looping'],
      [0.6, 'gone'],
    ],
  },
];

describe('finger guide: shown, looping and dismissed', () => {
  for (const c of dismissals) {
    test(c.name, () => {
      const game = freshGame();
      const { area, tool, toolTouches } = playArea(game);
      // What counts as looping differs by form, so each branch supplies its own reading. In all of
      // them an invalid guide node means `gone`, since this guide is destroyed and not merely
      // hidden.
      let seen: () => 'hidden' | 'looping' | 'gone';
      let guide: Node;
      if (c.form === 'label') {
        const g = guideNode(area, lv501_gudie_move_label, { startPos: START, endPos: END, shouzi: 'shouzi' });
        guide = g.guide;
        // Judged by running tweens on the finger, as this form has no delay during which it would
        // be hidden.
        seen = () =>
          !g.guide.isValid ? 'gone' : game.director.pendingUnder(g.finger).tweens > 0 ? 'looping' : 'hidden';
      } else if (c.form === 'finger and hint') {
        // Both are siblings of the guide, not its children, so switching the guide node on does
        // not decide whether they show.
        const finger = makeNode('finger', { parent: area });
        const hint = makeNode('hint', { parent: area });
        const g = guideNode(area, lv501_gudie_move, { startPos: START, endPos: END, day: c.day, finger, hint });
        guide = g.guide;
        seen = () => {
          if (!g.guide.isValid) return 'gone';
          // One of the two showing without the other still reads as `hidden`, so the `looping`
          // samples need both.
          return finger.active && hint.active ? 'looping' : 'hidden';
        };
      } else {
        const g = guideNode(area, lv501_gudie_move, { startPos: START, endPos: END, day: c.day ?? 0 });
        guide = g.guide;
        seen = () => {
          if (!g.guide.isValid) return 'gone';
          // During the delay this form is invisible through its opacity alone. An inactive node
          // would pause its own timer and never appear.
          assert.equal(g.guide.activeInHierarchy, true, 'hidden without being switched off, so its timer runs');
          return g.guide.opacity === 255 ? 'looping' : 'hidden';
        };
      }
      // Touches and expectations merge into one timeline, because the clock only moves forward.
      // The sort is stable, so a touch listed for the same second as an expectation would run
      // first.
      const events = [
        ...c.touches.map(([t, where]) => ({ t, run: () => touch(game, WHERE[where]) })),
        ...c.expect.map(([t, want]) => ({ t, run: () => assert.equal(seen(), want, `at ${t} s`) })),
      ].sort((a, b) => a.t - b.t);
      const clock = motionClock(game, 0);
      for (const e of events) {
        clock.at(e.t);
        e.run();
      }
      assert.equal(
        toolTouches.length,
        c.touches.filter(([, w]) => w === 'tool').length,
        'the tool still has its touch',
      );
      // Skipped for the row whose touch lands outside the parent, where the guide is still looping
      // at the end.
      if (!guide.isValid) {
        assert.deepEqual(
          game.director.pendingUnder(game.canvas),
          { timers: 0, tweens: 0 },
          'nothing of the guide is left',
        );
        // The area took touches only through the guide's listener. With that removed, a pick at
        // its centre finds nothing.
        assert.equal(game.director.input.pick(WHERE.area), null, 'the parent no longer takes touches');
      }
      assert.ok(tool.isValid);
      assert.deepEqual(game.director.errors, []);
    });
  }

  // Destroying the guide does not by itself reach a finger that is its sibling, so the guide has
  // to stop its tween and switch off finger and hint on its way out.
  test('a finger kept outside the guide stops and hides when the guide goes', () => {
    const game = freshGame();
    const { area } = playArea(game);
    const finger = makeNode('finger', { parent: area });
    const hint = makeNode('hint', { parent: area });
    guideNode(area, lv501_gudie_move, { startPos: START, endPos: END, finger, hint });
    // Time for the guide to show and start listening; a touch during the delay would be ignored.
    game.step(30);
    touch(game, WHERE.area);
    game.step();
    assert.deepEqual([finger.active, hint.active], [false, false]);
    assert.deepEqual(game.director.pendingUnder(game.canvas), { timers: 0, tweens: 0 });
  });

  test('a guide whose positions were left unset presses in place, with a warning', () => {
    const game = freshGame();
    const { area } = playArea(game);
    const { guide } = guideNode(area, lv501_gudie_move, {});
    // Set before the first step, so this is the position `strokePoint` falls back to for both
    // ends. The stroke then has no length and the guide stays at (30, 40).
    guide.setPosition(30, 40);
    game.step(60);
    // The zeros only name the fields to read; their values play no part.
    assert.deepEqual(poseLike(guide, { x: 0, y: 0 }), { x: 30, y: 40 });
    assert.ok(game.platform.logger.entries.some((e) => e.text.includes('has no start position')));
  });
});

describe('tap and route hints', () => {
  test('GuideClick_Common presses and comes back, then hides at the first touch, even one a button stops', () => {
    const game = freshGame();
    const { area } = playArea(game);
    const button = makeNode('button', { x: -200, width: 100, height: 100, parent: area });
    // Stopping the bubbling keeps the touch from ordinary listeners on the area. The hint still
    // hears it, because `hideOnFirstTouch` listens there in the capture phase.
    button.on('touchstart', (e: EventTouch) => e.stopPropagation());
    const { node } = decorate(game, GuideClick_Common, {}, { parent: area, x: 50, y: 50 }, 'guide-click');
    const clock = motionClock(game, 1);
    // From y 50 the press goes down 12 to 38 and the release brings it back by 0.5 s. The rest
    // lasts until 1 s, so 1.25 s is the end of the second press, at the same depth as the first:
    // passes do not drift.
    const samples: [number, Pose][] = [
      [0.25, { x: 50, y: 38, scaleX: 0.85 }],
      [0.5, { x: 50, y: 50, scaleX: 1 }],
      [0.9, { x: 50, y: 50, scaleX: 1 }],
      [1.25, { y: 38, scaleX: 0.85 }],
    ];
    for (const [t, want] of samples) {
      clock.at(t);
      assert.deepEqual(poseLike(node, want), want, `at ${t} s`);
    }
    // World x 160 is the button's centre, 360 minus 200.
    touch(game, { x: 160, y: 640 });
    assert.equal(node.active, false);
  });

  test('Guide_Route_Common takes its finger along the route at its speed, pass after pass, until a touch', () => {
    const game = freshGame();
    const { area } = playArea(game);
    const points = [
      [0, 0],
      [300, 0],
      [300, 300],
    ].map(([x, y], i) => makeNode(`p${i}`, { x, y, parent: area }));
    // Kept inactive until `route` and `speed` are set, since `start` reads both once. The offset
    // of (100, 100) makes the guide's space differ from the area's, so the route points must be
    // converted.
    const guide = makeNode('guide-route', { x: 100, y: 100, active: false, parent: area });
    const finger = makeNode('finger', { parent: guide });
    const comp = guide.addComponent(Guide_Route_Common);
    comp.route = points;
    comp.speed = 300;
    guide.active = true;
    // Each leg is 300 units at 300 a second, so 1 s. After the 0.2 s press the legs end at 1.2 s
    // and 2.2 s, the lift at 2.4 s and the rest at 2.8 s. The sample at 2.9 s is thus 0.1 s into
    // the second press, back on the first point.
    const clock = motionClock(game, 1);
    // In the guide's space the route runs (−100, −100) → (200, −100) → (200, 200).
    const samples: [number, Pose][] = [
      [0.1, { x: -100, y: -100, scaleX: 0.95 }],
      [0.2, { x: -100, y: -100, scaleX: 0.9 }],
      [0.7, { x: 50, y: -100 }],
      [1.2, { x: 200, y: -100 }],
      [2.2, { x: 200, y: 200, scaleX: 0.9 }],
      [2.4, { x: 200, y: 200, scaleX: 1 }],
      [2.9, { x: -100, y: -100, scaleX: 0.95 }],
    ];
    for (const [t, want] of samples) {
      clock.at(t);
      assert.deepEqual(poseLike(finger, want), want, `at ${t} s`);
    }
    touch(game, WHERE.area);
    assert.equal(guide.active, false);
    // Only timers are compared: the touch switches the guide off but does not destroy it, and
    // nothing in the hiding stops the finger's endless tween.
    assert.deepEqual(game.director.pendingUnder(guide).timers, 0);
  });
});

/*
 * Steps a game's director by fixed amounts of time and compares what `Animation` leaves behind:
 * the sprite's frame, keyed node values, method calls made by event keys, and "finished" events on
 * the node. A fixture puts the sprite, the call recorder and the animation on one node, because
 * the animation looks up both of the others there. Recorded calls go to a static list that the
 * next fixture replaces, so a case must check its calls before another fixture is built.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, type Game, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { Animation, type AnimationClipData, type WrapMode } from './Animation.ts';
import { Sprite } from './Sprite.ts';

/**
 * Each name carries its index, so clips can refer to these by number, name or object and the
 * expectations still read as positions.
 */
const frames = ['f0', 'f1', 'f2', 'f3'].map(
  (name) => new SpriteFrame(new Texture({ key: name, width: 10, height: 10 }), { name }),
);

/** Writes every call of `hit` as "t=<time>:<arg>". */
class Target extends Component {
  public static calls: string[] = [];
  /**
   * Runs inside the update that fires the key, which lets a test stop or replay the clip in the
   * middle of that update.
   */
  public onHit: ((arg: string) => void) | null = null;
  public hit(arg: string): void {
    const anim = this.getComponent(Animation)!;
    // `update` stores the new time before it fires keys, so this is the time at the end of the
    // step, not the key's own: with steps of 0.1 s, a key at 0.25 is logged as 0.30.
    Target.calls.push(`${anim.currentTime.toFixed(2)}:${arg}`);
    this.onHit?.(arg);
  }
}

interface Fixture {
  g: Game;
  node: Node;
  anim: Animation;
  sprite: Sprite;
  target: Target;
  finished: string[];
}

function fixture(clips: AnimationClipData[], setup?: (a: Animation) => void): Fixture {
  const g = freshGame();
  const node = makeNode('anim', { width: 10, height: 10 });
  const sprite = node.addComponent(Sprite);
  const target = node.addComponent(Target);
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  anim.spriteFrames = frames;
  // Must come before the node joins the canvas, since `playOnLoad` and `defaultClip` are read when
  // the component loads.
  setup?.(anim);
  const finished: string[] = [];
  node.on('finished', (name: string) => finished.push(name));
  g.canvas.addChild(node);
  Target.calls = [];
  return { g, node, anim, sprite, target, finished };
}

/** Steps of `dt` seconds, answering the name of the frame shown after each. */
function run(f: Fixture, steps: number, dt: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < steps; i++) {
    f.g.director.step(dt);
    out.push(f.sprite.spriteFrame?.name ?? '-');
  }
  return out;
}

describe('Animation frame clips', () => {
  test('wrap modes: normal holds the last frame, loop starts over, pingpong turns without repeating an end', () => {
    // Three frames at 10 a second, stepped by 0.05 s. At 0.30 the loop is back at f0, while
    // pingpong stands at position 3 of its cycle of 4 and shows frame 4 − 3 = 1.
    const cases: { mode: WrapMode; seen: string[] }[] = [
      { mode: 'normal', seen: ['f0', 'f1', 'f1', 'f2', 'f2', 'f2', 'f2', 'f2', 'f2', 'f2'] },
      { mode: 'loop', seen: ['f0', 'f1', 'f1', 'f2', 'f2', 'f0', 'f0', 'f1', 'f1', 'f2'] },
      { mode: 'pingpong', seen: ['f0', 'f1', 'f1', 'f2', 'f2', 'f1', 'f1', 'f0', 'f0', 'f1'] },
    ];
    for (const c of cases) {
      // Frames by index, by name and as a frame: all three forms of reference.
      const f = fixture([{ name: 'c', sample: 10, wrapMode: c.mode, frames: [0, 'f1', frames[2]!] }]);
      assert.equal(f.anim.play('c'), true);
      assert.equal(f.sprite.spriteFrame, frames[0], `${c.mode}: the first frame at once`);
      assert.deepEqual(run(f, 10, 0.05), c.seen, c.mode);
      assert.deepEqual(f.finished, c.mode === 'normal' ? ['c'] : [], c.mode);
      assert.equal(f.anim.isPlaying, c.mode !== 'normal');
    }
  });

  test('event keys fire at their frame or time, each pass; "finished" once when a normal clip ends', () => {
    const events = [
      { frame: 0, func: 'hit', params: ['a'] },
      { time: 0.25, func: 'hit', params: ['b'] },
      { frame: 2, func: 'hit', params: ['turn'] },
    ];
    // The normal case steps on to 0.6 s, past its end at 0.3, to show that nothing more fires. In
    // pingpong the way back meets the key at time 0 when the play reaches 0.4; the next way up
    // excludes its starting point, so "a" is not called twice there.
    const cases: { mode: WrapMode; steps: number; calls: string[] }[] = [
      { mode: 'normal', steps: 6, calls: ['0.10:a', '0.20:turn', '0.30:b'] },
      // The end of one loop and the start of the next meet at 0.3.
      { mode: 'loop', steps: 5, calls: ['0.10:a', '0.20:turn', '0.30:b', '0.30:a', '0.50:turn'] },
      // One way lasts 0.2 s (three frames): "b" at 0.25 lies past the end and never fires.
      { mode: 'pingpong', steps: 5, calls: ['0.10:a', '0.20:turn', '0.40:a'] },
    ];
    for (const c of cases) {
      const f = fixture([{ name: 'c', sample: 10, wrapMode: c.mode, frames: [0, 1, 2], events }]);
      f.anim.play('c');
      run(f, c.steps, 0.1);
      assert.deepEqual(Target.calls, c.calls, c.mode);
      assert.deepEqual(f.finished, c.mode === 'normal' ? ['c'] : [], c.mode);
    }
  });

  test('one long step fires the keys of every pass it covers, in order', () => {
    const f = fixture([
      {
        name: 'c',
        sample: 10,
        wrapMode: 'pingpong',
        frames: [0, 1, 2],
        events: [
          { frame: 0, func: 'hit', params: ['0'] },
          { frame: 1, func: 'hit', params: ['1'] },
          { frame: 2, func: 'hit', params: ['2'] },
        ],
      },
    ]);
    f.anim.play('c');
    run(f, 1, 0.5);
    // One way lasts 0.2 s, so 0.5 s covers up, down and half of the next way up, with the turns at
    // 0.2 and 0.4 fired once each. The calls share the time 0.50, so only their arguments are
    // compared.
    assert.deepEqual(
      Target.calls.map((c) => c.split(':')[1]),
      ['0', '1', '2', '1', '0', '1'],
    );
  });

  test('a key that stops or restarts the clip drops the rest of that update', () => {
    for (const action of ['stop', 'play'] as const) {
      const f = fixture([
        {
          name: 'c',
          sample: 10,
          frames: [0, 1, 2, 3],
          events: [
            { frame: 1, func: 'hit', params: ['x'] },
            { frame: 2, func: 'hit', params: ['y'] },
          ],
        },
      ]);
      // Limits the action to the first hit: a replayed clip would otherwise restart at its frame 1
      // key again and never reach its end at 0.4 s.
      let once = true;
      f.target.onHit = () => {
        if (!once) return;
        once = false;
        if (action === 'stop') f.anim.stop();
        else f.anim.play('c');
      };
      f.anim.play('c');
      run(f, 1, 0.25);
      assert.deepEqual(Target.calls, ['0.25:x'], action);
      // Time 0.25 would show f2, but the changed generation makes `update` return before applying
      // it. After a stop the frame from time 0 remains; a replay has applied time 0 itself.
      assert.deepEqual([f.anim.isPlaying, f.sprite.spriteFrame?.name], [action === 'play', 'f0'], action);
      run(f, 4, 0.1);
      assert.deepEqual(f.finished, action === 'play' ? ['c'] : [], action);
    }
  });
});

describe('Animation property clips and playing', () => {
  test('keyed node values in between keys, held after the last; the default clip plays on load', () => {
    // The scale keys stand out of time order and have to be sorted before sampling. The lone
    // opacity key holds its value before its own time too, which gives 40 already at time 0.
    const clip: AnimationClipData = {
      name: 'pop',
      props: {
        x: [
          { time: 0, value: 0 },
          { time: 1, value: 100 },
        ],
        scale: [
          { time: 0.5, value: 2 },
          { time: 0, value: 1 },
        ],
        opacity: [{ time: 0.2, value: 40 }],
      },
    };
    // The default clip is second in the list, so falling back to the first clip would fail the
    // checks.
    const f = fixture([{ name: 'other', frames: [3] }, clip], (a) => {
      a.defaultClip = 'pop';
      a.playOnLoad = true;
    });
    assert.deepEqual([f.anim.currentClip, f.node.opacity], ['pop', 40], 'played at load, values at time 0 applied');
    f.g.director.step(0.25);
    // At 0.25 s, x is a quarter of the way to 100, and scale is halfway between 1 at 0 s and 2 at
    // 0.5 s.
    assert.deepEqual([f.node.x, f.node.scaleX, f.node.scaleY], [25, 1.5, 1.5]);
    f.g.director.step(1);
    // The play would be at 1.25 s, but a normal clip's time is cut to its length, here 1 s from
    // the last x key.
    assert.deepEqual([f.node.x, f.node.scale, f.finished], [100, 2, ['pop']]);
    assert.equal(f.anim.getClipDuration('pop'), 1);
    assert.equal(f.anim.getClipDuration('other'), 1 / 60);
  });

  test('play restarts from 0; an unknown clip is logged and changes nothing; stop halts without "finished"', () => {
    const f = fixture([{ name: 'c', sample: 10, frames: [0, 1, 2] }]);
    f.anim.play('c');
    run(f, 2, 0.1);
    // A failed lookup returns before the state or generation is touched, so the clip stays at 0.2
    // s on f2.
    assert.equal(f.anim.play('nope'), false);
    assert.match(f.g.platform.logger.texts('warn').join(), /no clip "nope"/);
    assert.deepEqual([f.anim.currentClip, f.sprite.spriteFrame?.name, f.anim.isPlaying], ['c', 'f2', true]);
    // With no name given and no default clip set, the first clip in the list plays.
    f.anim.play();
    assert.deepEqual([f.anim.currentTime, f.sprite.spriteFrame?.name], [0, 'f0']);
    run(f, 1, 0.1);
    f.anim.stop();
    // Five more steps would carry a running clip from 0.1 s past its end at 0.3 s, so the steady
    // f1 shows that time has halted.
    assert.deepEqual(run(f, 5, 0.1), ['f1', 'f1', 'f1', 'f1', 'f1']);
    assert.deepEqual(f.finished, []);
  });
});

/*
 * Runs the driver against small fixture scenes and against the game's own start-up. The fixture's
 * components turn touches, frames and wall time into positions, texts and counters, which the
 * tests compare with what the driver reports. The first test is one continuous play: each drag
 * starts where the last one left the piece, so its steps depend on their order. Each test starts
 * its own game, which replaces the process-wide handles.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  assets,
  Component,
  director,
  type EventTouch,
  isMultiTouch,
  Node,
  Prefab,
  platform,
  registerComponent,
  SeededRandom,
  setMultiTouch,
} from '../engine/index.ts';
import { nativeHost } from '../host/NativeHost.ts';
import { GameData } from '../shell/config/GameData.ts';
import { ListenerManager } from '../shell/manager/ListenerManager.ts';
import { startGame } from './GameDriver.ts';

/** Follows the finger; notes where it was dropped (an end or a cancel both drop it). */
class Draggable extends Component {
  public drops: string[] = [];

  protected onLoad(): void {
    // Moves add up as deltas, so the piece ends displaced by the finger's whole path, wherever on
    // it the finger went down.
    this.node.on('touchmove', (e: EventTouch) => {
      this.node.x += e.delta.x;
      this.node.y += e.delta.y;
    });
    const drop = (e: EventTouch) => this.drops.push(`${e.type} ${this.node.x},${this.node.y}`);
    this.node.on('touchend', drop);
    this.node.on('touchcancel', drop);
  }
}

/** Counts taps that end on it; shows the count as its text. */
class TapCounter extends Component {
  public string = 'taps 0';
  public taps = 0;

  protected onLoad(): void {
    this.node.on('touchend', () => {
      this.taps++;
      this.string = `taps ${this.taps}`;
    });
    this.node.on('touchstart', () => {});
  }
}

/** Ticks once a second on a component timer; a wall-clock timer of one minute marks `wallFired`. */
class Ticker extends Component {
  public ticks = 0;
  public wallFired = 0;

  protected start(): void {
    // This timer counts frame time and the one below wall time, which lets a clock jump move one
    // without the other.
    this.schedule(() => this.ticks++, 1);
    platform().wallTimers.setTimeout(() => {
      this.wallFired = platform().clock.now();
    }, 60_000);
  }
}

registerComponent('T_Draggable', Draggable);
registerComponent('T_TapCounter', TapCounter);
registerComponent('T_Ticker', Ticker);

/**
 * Builds a fresh tree per call. With the canvas at (360, 640), the piece's centre is at world
 * (160, 640). The button's anchor is its top left corner at world (560, 240), so it covers x 560
 * to 760 and y 160 to 240. The button is added after the piece and takes the touch where they
 * overlap.
 */
function fixture(): Node {
  const canvas = new Node('Canvas');
  Object.assign(canvas, { x: 360, y: 640, width: 720, height: 1280 });
  const piece = new Node('piece');
  Object.assign(piece, { x: -200, y: 0, width: 100, height: 100 });
  piece.addComponent(Draggable);
  const button = new Node('button');
  Object.assign(button, { x: 200, y: -400, width: 200, height: 80, anchorX: 0, anchorY: 1 });
  button.addComponent(TapCounter);
  const clock = new Node('clock');
  clock.addComponent(Ticker);
  for (const n of [piece, button, clock]) canvas.addChild(n);
  return canvas;
}

const START = Date.UTC(2026, 2, 1, 15, 30);

describe('game driver', () => {
  test('plays a fixture through tap, drag, advance and jumpClock', async () => {
    const g = await startGame({ scene: fixture, clockStart: START });
    const counter = g.find('Canvas/button')!.getComponent(TapCounter)!;
    const piece = g.find('piece')!;
    const drops = piece.getComponent(Draggable)!.drops;
    const ticker = g.find('clock')!.getComponent(Ticker)!;

    // The centre is worked out from the anchor: (560 + 100, 240 - 40), which is (660, 200).
    assert.equal(await g.tap('Canvas/button'), g.find('button'), 'the centre of a node anchored at a corner');
    assert.deepEqual([counter.taps, g.text('button')], [1, 'taps 1']);
    // World (759, 161) lies one unit inside the right and bottom edges.
    assert.equal(await g.tap({ x: 560 + 199, y: 240 - 79 }), g.find('button'), 'a world point on the edge side');
    assert.equal(await g.tap({ x: 100, y: 100 }), null);
    assert.equal(counter.taps, 2);

    // The finger goes from (160, 640) to (460, 740), so the piece moves by (300, 100) from (-200,
    // 0). Half a second is 30 frames, six for each of the five moves.
    assert.equal(await g.drag(piece, { x: 460, y: 740 }, { seconds: 0.5, steps: 5 }), piece);
    assert.deepEqual([piece.x, piece.y], [100, 100]);
    // The target is the button's centre, (660, 200), which is (300, -440) in the canvas.
    assert.deepEqual(await g.drag('piece', 'button', { steps: 3 }), piece);
    assert.deepEqual(drops, ['touchend 100,100', 'touchend 300,-440']);
    assert.equal(await g.drag('button', { x: 100, y: 100 }), g.find('button'));
    assert.equal(counter.taps, 2, 'a finger that slides off the button does not tap it');

    const f = g.touch(7);
    // The piece now covers y 150 to 250 and the button only up to 240, so y 248 reaches the piece.
    await f.start({ x: 660, y: 248 });
    assert.equal(g.director.input.targetOf(7), piece, 'the part of the piece the button does not cover');
    // A delta of (-660, -248) takes the piece from (300, -440) to (-360, -688), the position noted
    // at the cancel.
    await f.move({ x: 0, y: 0 });
    await f.cancel({ x: 0, y: 0 });
    assert.equal(drops.at(-1), 'touchcancel -360,-688');

    const framesSoFar = g.director.frame;
    const ticks = ticker.ticks;
    await g.advance(2);
    assert.equal(g.director.frame, framesSoFar + 120);
    assert.equal(ticker.ticks, ticks + 2);
    // The driver rounds the running total, not each frame's 16 or 17 ms, so the clock doesn't
    // drift from the frame count.
    assert.equal(
      g.clock.now(),
      START + Math.round((g.director.frame * 1000) / 60),
      'the wall clock moves with the frames',
    );
    // Only the repeating component timer counts here; the wall timer, still waiting, does not.
    assert.deepEqual(g.pending('clock'), { timers: 1, tweens: 0 });

    // The wall timer was set before this jump, so a full minute is enough to make it due.
    await g.jumpClock(60_000);
    assert.equal(ticker.ticks, ticks + 2, 'no frames ran: component timers did not move');
    assert.equal(ticker.wallFired, g.clock.now(), 'the wall timer fired during the jump');
    assert.equal(g.director.frame, framesSoFar + 120);

    // Destroying the node must take its repeating timer along, leaving nothing pending under the
    // canvas.
    g.find('clock')!.destroy();
    await g.step();
    assert.deepEqual(g.pending('Canvas'), { timers: 0, tweens: 0 });
  });

  test('read-outs: shown, text, errors, logs, storage, audio, host', async () => {
    class Faulty extends Component {
      public update(): void {
        throw new Error('broken update');
      }
    }
    const g = await startGame({
      storage: { saved: '{"gold":5}' },
      scene: () => {
        const root = fixture();
        root.find('piece')!.addComponent(Faulty);
        return root;
      },
    });
    // Starting the game runs no frame, so two steps give exactly two throwing updates.
    await g.step(2);
    assert.equal(g.errors.length, 2, 'caught each frame, the game goes on');
    assert.match(String(g.errors[0]!.error), /broken update/);
    assert.ok(g.logs.some((e) => e.level === 'error' && e.text.includes('broken update')));
    // Reads and writes through the process-wide platform must reach the same storage the driver
    // exposes.
    assert.equal(platform().storage.getItem('saved'), '{"gold":5}');
    platform().storage.setItem('k', 'v');
    assert.equal(g.storage.getItem('k'), 'v');
    platform().audio.playEffect({ name: 'button', duration: 0.2 }, false);
    assert.deepEqual(
      g.audioLog.map((e) => `${e.op} ${e.clip}`),
      ['playEffect button'],
    );
    nativeHost()!.call('yszc');
    assert.deepEqual(
      g.hostCalls.map((c) => c.method),
      ['yszc'],
    );

    const button = g.find('button')!;
    assert.equal(g.isShown(button), true);
    g.scene!.opacity = 0;
    assert.equal(g.isShown(button), false, 'an ancestor at opacity 0 hides it');
    // Opacity is restored first, so that the inactive flag alone accounts for the next result.
    g.scene!.opacity = 255;
    button.active = false;
    // Read-outs answer false or null for a missing node, while a tap rejects. The piece exists but
    // has no component with a text.
    assert.deepEqual(
      [g.isShown('button'), g.isShown('nothing'), g.text('nothing'), g.text('piece')],
      [false, false, null, null],
    );
    await assert.rejects(g.tap('nothing'), /no node at "nothing"/);
    await assert.rejects(g.playLevel('lv_1'), /no level "lv_1" in the catalogue/);
  });

  test('every start resets the process-wide handles and injects clock, time zone and random seed', async () => {
    const first = await startGame({ scene: fixture });
    // Leaves three kinds of state behind, which the second start has to clear: the multi-touch
    // switch, the gold and a bus listener.
    setMultiTouch(false);
    GameData.addGold(500);
    ListenerManager.getInstance().register('SUCCESS_LAYER', {}, () => assert.fail('a listener of the game before'));
    const second = await startGame({ scene: fixture, clockStart: START, timezoneOffsetMinutes: -300, randomSeed: 42 });
    assert.notEqual(second.director, first.director);
    assert.equal(director(), second.director);
    assert.equal(isMultiTouch(), true);
    assert.equal(platform(), second.platform);
    // 15:30 UTC less 300 minutes is 10:30 on the same day.
    assert.deepEqual([platform().clock.localDate().day, platform().clock.localDate().hours], [1, 10]);
    // Equal first draws also show that booting this fixture used none of the seeded sequence.
    assert.equal(platform().random.next(), new SeededRandom(42).next());
    assert.equal(GameData.localData.gold, 0, 'the shell starts from a fresh record');
    // The listener left by the first game would fail the test if it were still registered.
    ListenerManager.getInstance().trigger('SUCCESS_LAYER');
  });

  test('without a scene the game boots its start-up scene from its own bundles', async () => {
    const g = await startGame();
    const boot = g.scene!;
    assert.ok(g.registrySource);
    // Stops at the first scene change and gives up after 120 frames, two seconds of game time.
    for (let i = 0; i < 120 && g.scene === boot; i++) await g.step();
    assert.notEqual(g.scene, boot, 'the loading scene replaced the boot node');
    assert.ok(g.find('Canvas'), 'the loaded scene has its Canvas');
    assert.deepEqual(g.errors, []);
  });

  test('a scene from prefab data loads a bundle through a real import, answered in the next frame', async () => {
    class Loader extends Component {
      public got: string[] = [];

      protected onLoad(): void {
        // Notes the frame of the answer, to tell a reply given inside a frame from one given as
        // the import settles.
        assets.loadBundle('demo', (err, b) => this.got.push(`${err ? err.message : b!.name} @${director().frame}`));
      }
    }
    // The prefab data names its component by this string, so it is registered before the scene is
    // built.
    registerComponent('T_Loader', Loader);
    const g = await startGame({
      registry: { demo: () => import('./fixtures/demoBundle.ts') },
      scene: { name: 'Canvas', x: 360, y: 640, width: 720, height: 1280, components: [{ type: 'T_Loader' }] },
    });
    const loader = g.scene!.getComponent(Loader)!;
    // The start has already waited for the import, yet the callback is held until a frame runs.
    assert.deepEqual(loader.got, []);
    await g.step();
    assert.deepEqual(loader.got, ['demo @1']);
    g.registrySource!.stall('demo', 'pic');
    const progress: string[] = [];
    assets.getBundle('demo')!.load(
      'Prefab/card',
      Prefab,
      (f, t) => progress.push(`${f}/${t}`),
      () => progress.push('done'),
    );
    // Even 300 frames bring no progress while the one stalled asset holds the prefab back.
    await g.advance(5);
    assert.deepEqual(progress, []);
    g.registrySource!.resume('demo', 'pic');
    // One frame after the resume delivers all the progress calls, in order, before the completion.
    await g.step();
    assert.deepEqual(progress, ['1/3', '2/3', '3/3', 'done']);
  });
});

/*
 * Checks the event bus through small listeners that record their calls: who is called, with which
 * `this` and arguments, and in what order. The first group covers registering, finding and
 * removing between triggers. The second changes the bus, triggers again or throws from inside a
 * handler, which relies on `trigger` walking a snapshot and checking each record again before its
 * call. Every test starts with an empty bus and a new headless platform, whose logger collects the
 * errors.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createHeadlessPlatform, createRuntime, type Platform } from '../../engine/index.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { ListenerManager } from './ListenerManager.ts';

/** A stand-in for a component that listens: it records what reaches it, with `this`. */
class Bar {
  public got: unknown[][] = [];
  public constructor(public readonly name: string) {}
  public refreshUI(...args: unknown[]): void {
    // `trigger` catches what a handler throws, so a wrong `this` would not fail here directly; it
    // would show as a missing entry in `got`.
    assert.ok(this instanceof Bar, 'called with its caller as this');
    this.got.push(args);
  }
}

let game: Platform;
let bus: ListenerManager;

beforeEach(() => {
  game = createRuntime({ platform: createHeadlessPlatform() }).platform;
  // The instance is static and would otherwise carry registrations from one test into the next.
  ListenerManager.reset();
  bus = ListenerManager.getInstance();
});

describe('the bus', () => {
  test('one instance until reset', () => {
    assert.equal(ListenerManager.getInstance(), bus);
    ListenerManager.reset();
    assert.notEqual(ListenerManager.getInstance(), bus);
  });

  test('every handler of the type runs with its caller and the arguments, once per trigger', () => {
    const a = new Bar('a');
    const b = new Bar('b');
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.refreshUI);
    // Both bars share one `refreshUI` function from the prototype, so only the caller tells their
    // registrations apart.
    bus.register(ListenerType.REFRESH_GOLDBAR, b, b.refreshUI);
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.refreshUI); // a second registration adds no call
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 120, 'x');
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 130);
    bus.trigger(ListenerType.STOP_TIME);
    assert.deepEqual(a.got, [[120, 'x'], [130]]);
    assert.deepEqual(b.got, [[120, 'x'], [130]]);
  });

  test('after removeByCaller of one bar the other still receives', () => {
    const a = new Bar('a');
    const b = new Bar('b');
    for (const bar of [a, b]) {
      bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.refreshUI);
      bus.register(ListenerType.LEVELUI, bar, bar.refreshUI);
    }
    bus.removeByCaller(a);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 1);
    bus.trigger(ListenerType.LEVELUI);
    // The inner `[]` is the argument list of the LEVELUI trigger, which passed none; the first
    // bar's `[]` means no call at all.
    assert.deepEqual([a.got, b.got], [[], [[1], []]]);
    assert.equal(bus.has(ListenerType.LEVELUI, a, a.refreshUI), false);
    assert.equal(bus.has(ListenerType.LEVELUI, b, b.refreshUI), true);
  });

  test('find with a missing argument gives null and leaves nothing; with all three it leaves empty entries', () => {
    const a = new Bar('a');
    assert.equal(bus.find('', a, a.refreshUI), null);
    assert.equal(bus.find('T', null, a.refreshUI), null);
    assert.equal(bus.find('T', a, undefined), null);
    // The missing argument is rejected before the map is touched, so none of the three calls above
    // created an entry.
    assert.equal(bus.mListenerMap.size, 0);
    assert.equal(bus.find('T', a, a.refreshUI), null);
    assert.deepEqual(bus.mListenerMap.get('T')?.get(a), []);
  });

  test('removeBy drops the whole type; removeAll drops everything', () => {
    const a = new Bar('a');
    const b = new Bar('b');
    bus.register('T', a, a.refreshUI);
    bus.register('T', b, b.refreshUI);
    bus.register('U', a, a.refreshUI);
    // The caller passed here does not limit the removal: the second bar loses its `T` registration
    // too, while the first keeps `U`.
    bus.removeBy('T', a);
    bus.trigger('T');
    bus.trigger('U');
    assert.deepEqual([a.got.length, b.got.length], [1, 0]);
    bus.removeAll();
    bus.trigger('U');
    assert.equal(a.got.length, 1);
  });
});

describe('changes made while a trigger runs', () => {
  test('a handler that removes a later caller: that caller is not called, the rest are', () => {
    const order: string[] = [];
    const late = new Bar('late');
    const early = {
      run() {
        order.push('early');
        bus.removeByCaller(late);
      },
    };
    const other = { run: () => order.push('other') };
    bus.register('T', early, early.run);
    bus.register('T', late, late.refreshUI);
    bus.register('T', other, other.run);
    // The snapshot still holds the record of `late`, but its caller entry is gone when its turn
    // comes, so it is skipped and the walk goes on to `other`.
    assert.doesNotThrow(() => bus.trigger('T'));
    assert.deepEqual([order, late.got], [['early', 'other'], []]);
  });

  test('a handler that removes itself or registers a new one: the new one waits for the next trigger', () => {
    const calls: string[] = [];
    const newcomer = { run: () => calls.push('newcomer') };
    const once = {
      run() {
        calls.push('once');
        bus.removeByCaller(once);
        bus.register('T', newcomer, newcomer.run);
      },
    };
    const stays = { run: () => calls.push('stays') };
    bus.register('T', once, once.run);
    bus.register('T', stays, stays.run);
    bus.trigger('T');
    assert.deepEqual(calls, ['once', 'stays']);
    bus.trigger('T');
    // The newcomer was registered after the first snapshot was taken. In the map it stands behind
    // `stays`, whose entry is older, so it runs second.
    assert.deepEqual(calls, ['once', 'stays', 'stays', 'newcomer']);
  });

  test('a handler that triggers another event during the call', () => {
    const seen: string[] = [];
    const host = {
      showResultLayer() {
        seen.push('result');
        // The inner trigger takes its own snapshot, so it finishes before the outer one continues
        // and leaves the outer walk undisturbed.
        bus.trigger(ListenerType.BOXLAYER);
      },
      showBoxLayer: () => seen.push('box'),
    };
    bus.register(ListenerType.SUCCESS_LAYER, host, host.showResultLayer);
    bus.register(ListenerType.BOXLAYER, host, host.showBoxLayer);
    bus.trigger(ListenerType.SUCCESS_LAYER);
    bus.trigger(ListenerType.SUCCESS_LAYER);
    assert.deepEqual(seen, ['result', 'box', 'result', 'box']);
  });

  test('a handler that throws is logged and the others still run', () => {
    const b = new Bar('b');
    const broken = {
      run() {
        throw new Error('broken handler');
      },
    };
    // The broken handler is registered first, so the second one runs only if the error is caught
    // for each call and not around the whole loop.
    bus.register('T', broken, broken.run);
    bus.register('T', b, b.refreshUI);
    assert.doesNotThrow(() => bus.trigger('T', 7));
    assert.deepEqual(b.got, [[7]]);
    assert.equal(game.logger.texts('error').length, 1);
    assert.match(game.logger.texts('error')[0]!, /broken handler/);
  });
});

/*
 * Runs floating tips and icon bursts in a simulated game at 60 frames a second and checks when
 * nodes appear, land and return to their pools. `floats` builds the scene and fills the pools; a
 * test then calls a show method and steps frames, because timers and tweens do the rest. Landings
 * are read from the children of the tips layer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type Node, Prefab } from '../../engine/index.ts';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { FloatManager } from './FloatManager.ts';

/**
 * Filling the pools and taking from an empty one both go through `createNode`, so `made` counts
 * instantiations and a reused node leaves it alone.
 */
class CountingFloats extends FloatManager {
  public made = 0;
  public override createNode(prefab: Prefab): Node {
    this.made++;
    return super.createNode(prefab);
  }
}

/** A canvas with a tips layer, a gold target up right and an energy target up left, and the manager. */
function floats() {
  const game = freshGame();
  const tips = makeNode('tips', { parent: game.canvas });
  const gold = makeNode('gold', { x: 200, y: 600, parent: game.canvas });
  const energy = makeNode('energy', { x: -200, y: 600, parent: game.canvas });
  // The host stays inactive until its fields are assigned: `start` fills the pools from the
  // prefabs and skips a pool whose prefab is null.
  const host = makeNode('FloatManager', { active: false, parent: game.canvas });
  const fm = host.addComponent(CountingFloats);
  const icon = (name: string) => new Prefab({ name, data: { name, width: 40, height: 40 } });
  Object.assign(fm, {
    tipsNode: tips,
    iconNode: tips,
    targetNode_gold: gold,
    targetNode_energy: energy,
    pre_tips: new Prefab({ name: 'float_tips', data: { name: 'float_tips', children: [{ name: 'lbl' }] } }),
    pre_gold: icon('float_gold'),
    pre_energy: icon('float_energy'),
  });
  host.active = true;
  game.step(1);
  return { game, fm, tips, gold };
}

/** Steps `seconds` and answers when each icon left the tips layer standing on the point (its landing). */
function landings(game: ReturnType<typeof freshGame>, tips: Node, at: { x: number; y: number }, seconds: number) {
  const landed: number[] = [];
  let before: Node[] = [];
  for (let f = 1; f <= seconds * 60; f++) {
    game.step(1);
    const now = [...tips.children];
    for (const n of before) {
      // An icon leaves the layer when its tween puts it in the pool, still at the target's
      // position; one that leaves from elsewhere is not counted.
      if (!now.includes(n) && Math.abs(n.x - at.x) < 0.01 && Math.abs(n.y - at.y) < 0.01) landed.push(f / 60);
    }
    before = now;
  }
  return landed;
}

describe('FloatManager', () => {
  test('25 coins from an untouched pool: 5 instantiated; afterwards the pool holds 25', () => {
    const { game, fm } = floats();
    assert.equal(fm.made, 43, 'pools filled at start: 3 + 20 + 20');
    fm.showFloatIcon_gold(25);
    game.step(60 * 4);
    // The last coin leaves at 0.025 × 24 = 0.6 s, before the first landing at 1.7 s, so all 25 are
    // out together: 20 pooled and 5 new.
    assert.equal(fm.made, 48);
    assert.equal(fm.nodePool_gold.size, 25);
    fm.showFloatIcon_gold(25);
    game.step(60 * 4);
    assert.equal(fm.made, 48, 'the second burst instantiates nothing');
  });

  test('30 coins: the last launched lands first, at 1.825 s; the first at 2.55 s; count 0 shows nothing', () => {
    const { game, fm, tips, gold } = floats();
    fm.showFloatIcon_gold(0);
    fm.showFloatIcon_gold(-2);
    // Even the first icon waits for a timer of 0 s, so frames must pass before an empty layer
    // proves anything.
    game.step(2);
    assert.equal(tips.children.length, 0);
    fm.showFloatIcon_gold(30, 70);
    const t = landings(game, tips, gold.position, 3);
    assert.equal(t.length, 30);
    // Icon i lands at 0.025 × i + 0.1 + 0.05 × (29 − i) + 1 = 2.55 − 0.025 × i s, which gives
    // 1.825 for i = 29.
    assert.ok(Math.abs(t[0]! - 1.825) <= 2 / 60, `first landing ${t[0]}`);
    assert.ok(Math.abs(t[29]! - 2.55) <= 2 / 60, `last landing ${t[29]}`);
  });

  test('coins land on a shown gold bar coin when one is set, else on the default target', () => {
    const { game, fm, tips, gold } = floats();
    const barCoin = makeNode('jinbi', {
      x: -10,
      y: 20,
      parent: makeNode('bar', { x: 100, y: 300, parent: game.canvas }),
    });
    fm.tempGoldNode = barCoin;
    fm.showFloatIcon_gold(3);
    assert.equal(landings(game, tips, { x: 90, y: 320 }, 3).length, 3);
    fm.tempGoldNode = null;
    fm.showFloatIcon_gold(3);
    assert.equal(landings(game, tips, gold.position, 3).length, 3);
  });

  test('energy spent, 3 icons: each shows at 1 s, 1.25 s and 1.5 s after the call and is gone 2.5 s later', () => {
    const { game, fm, tips } = floats();
    fm.showFloatIcon_energy_use(3);
    const shown: number[] = [];
    const gone: number[] = [];
    let count = 0;
    for (let f = 1; f <= 60 * 5; f++) {
      game.step(1);
      const now = tips.children.length;
      // Icons start 15 frames apart and the last shows before the first goes, so comparing counts
      // catches each change.
      if (now > count) shown.push(f / 60);
      if (now < count) gone.push(f / 60);
      count = now;
    }
    const near = (a: number[], b: number[]) =>
      a.length === b.length && a.every((v, i) => Math.abs(v - b[i]!) <= 2 / 60);
    assert.ok(near(shown, [1, 1.25, 1.5]), `shown at ${shown}`);
    assert.ok(near(gone, [3.5, 3.75, 4]), `gone at ${gone}`);
    assert.equal(fm.nodePool_energy.size, 20);
    assert.equal(fm.nodePool_energy.get()?.opacity, 255, 'a faded icon comes back opaque');
  });

  test('floating tips rise from the same point and return to the pool', () => {
    const { game, fm, tips } = floats();
    fm.showFloatTips('钥匙不足！');
    fm.showFloatTips('解锁成功');
    game.step(30);
    const [a, b] = tips.children;
    assert.equal(a!.x, b!.x);
    // Growing and rising take 1.35 s; the 90 frames stepped so far make 1.5 s.
    game.step(60);
    assert.equal(tips.children.length, 0);
    assert.equal(fm.nodePool_tips.size, 3);
  });
});

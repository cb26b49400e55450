/*
 * Checks emission, motion, ageing and the end of an emitter by stepping the director in eighths of
 * a second. At 8 particles a second each step owes exactly one birth, and eighths add up without
 * rounding error, so counts and ages can be compared exactly. Within a step the live particles
 * advance before new ones are born, so a newborn has age 0 at the end of its first step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { ScriptedRandom } from '../platform/index.ts';
import { ParticleSystem } from './ParticleSystem.ts';

/** An emitter of one particle every 1/8 s living 1 s, stepped by exact eighths. */
function emitter(setup: (p: ParticleSystem) => void = () => {}) {
  const g = freshGame();
  const node = makeNode('crabMeatParticle');
  const ps = node.addComponent(ParticleSystem);
  ps.emissionRate = 8;
  ps.life = 1;
  setup(ps);
  // The node joins the canvas only after setup, so playOnLoad is already set when the component
  // loads.
  g.canvas.addChild(node);
  const step = (n = 1): void => {
    for (let i = 0; i < n; i++) g.director.step(0.125);
  };
  return { g, node, ps, step };
}

test('particles: born at the rate, capped, each living its life; moving with speed, angle and gravity', () => {
  const { g, ps, step } = emitter((p) => {
    p.angle = 90;
    p.angleVar = 30;
    p.speed = 80;
    p.gravity = { x: 0, y: -16 };
    p.startScale = 1;
    p.endScale = 3;
    p.startOpacity = 255;
    p.endOpacity = 55;
  });
  // A draw of 0 gives 90 + 30 · (2 · 0 − 1) = 60 degrees, and 0.5 gives 90.
  g.platform.random = new ScriptedRandom([0, 0.5, 1]);
  step();
  assert.equal(ps.particleCount, 1);
  step(3);
  const first = ps.particles[0]!;
  // 60°: vx = 40, vy = 69.28…; three steps of gravity.
  assert.equal(first.x.toFixed(9), '15.000000000');
  assert.equal(first.vy.toFixed(3), (80 * Math.sin(Math.PI / 3) - 6).toFixed(3));
  assert.equal(ps.particles[1]!.vx.toFixed(6), '0.000000', 'the second drew 0.5: straight up');
  step();
  assert.deepEqual([first.age, first.scale, first.opacity], [0.5, 2, 155]);
  // A particle reaching age 1 is dropped before the step's birth, so the count holds at 8.
  step(10);
  assert.equal(ps.particleCount, 8, 'one born and one dying every step');
  ps.totalParticles = 3;
  ps.resetSystem();
  // Six births fall due but the cap is 3; the surplus is used up, not saved for later.
  step(6);
  assert.equal(ps.particleCount, 3);
});

test('duration, stopSystem, resetSystem, playOnLoad and autoRemoveOnFinish', () => {
  const timed = emitter((p) => {
    p.duration = 0.5;
    p.autoRemoveOnFinish = true;
  });
  timed.step(4);
  assert.deepEqual([timed.ps.particleCount, timed.ps.active], [4, false]);
  // The fourth particle was born in step 4, so it is 0.875 s old after step 11 and dies in step
  // 12.
  timed.step(7);
  assert.equal(timed.node.isValid, true, 'the last particle is still alive');
  timed.step();
  assert.equal(timed.node.isValid, false, 'removed once the last particle died');

  const idle = emitter((p) => {
    p.playOnLoad = false;
  });
  idle.step(3);
  assert.equal(idle.ps.particleCount, 0);
  idle.ps.resetSystem();
  idle.step(3);
  idle.ps.stopSystem();
  // The first particle was 0.25 s old at the stop and goes on ageing to 0.5.
  idle.step(2);
  assert.deepEqual([idle.ps.particleCount, idle.ps.particles[0]!.age], [3, 0.5], 'stopped: the live ones live on');
  idle.step(10);
  assert.deepEqual([idle.ps.particleCount, idle.node.isValid], [0, true], 'no removal without the flag');
  idle.ps.resetSystem();
  idle.step();
  assert.equal(idle.ps.particleCount, 1);
});

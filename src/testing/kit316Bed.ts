// A small scene for the kit's tests: a fresh engine, a level node under the canvas, and a finger.
import type { Component, ComponentClass, Node, Vec2Like } from '../engine/index.ts';
import { EcsMag_316 } from '../kits/316/EcsMag_316.ts';
import { freshGame, type Game, makeNode, type NodeInit } from './engineFixtures.ts';

export interface KitBed {
  g: Game;
  level: Node;
  /** A node under `parent` (the level by default), with components added in order. */
  node(name: string, init?: NodeInit & { parent?: Node }, ...coms: ComponentClass[]): Node;
  com<T extends Component>(n: Node, cls: ComponentClass<T>, props?: Partial<T>): T;
  /** Seconds of frames, letting promise continuations run between frames as the game's loop does. */
  run(seconds: number): Promise<void>;
  finger(): Finger;
}

export interface Finger {
  down(at: Vec2Like): void;
  move(at: Vec2Like): void;
  up(at: Vec2Like): void;
  cancel(at: Vec2Like): void;
}

let touchId = 1;

export function kitBed(): KitBed {
  EcsMag_316.clear();
  const g = freshGame();
  const level = makeNode('level', { parent: g.canvas, width: 720, height: 1280 });
  const input = g.director.input;
  return {
    g,
    level,
    node(name, init = {}, ...coms) {
      const n = makeNode(name, { parent: level, ...init });
      for (const c of coms) n.addComponent(c);
      return n;
    },
    com(n, cls, props = {}) {
      const c = n.getComponent(cls) ?? n.addComponent(cls);
      Object.assign(c, props);
      return c;
    },
    async run(seconds) {
      for (let i = Math.round(seconds * 60); i > 0; i--) {
        g.step(1);
        await new Promise<void>((r) => setImmediate(r));
      }
    },
    finger() {
      const id = touchId++;
      const frame = () => g.step(1);
      return {
        down: (p) => {
          input.touchStart(id, p);
          frame();
        },
        move: (p) => {
          input.touchMove(id, p);
          frame();
        },
        up: (p) => {
          input.touchEnd(id, p);
          frame();
        },
        cancel: (p) => {
          input.touchCancel(id, p);
          frame();
        },
      };
    },
  };
}

import type { Director } from '../core/Director.ts';
import type { Node } from '../core/Node.ts';
import { nodeIsShown, nodeText } from '../core/nodeReadouts.ts';
import type { Vec2Like } from '../math/Vec2.ts';
import type { BrowserView } from './BrowserView.ts';
import { worldToClient } from './letterbox.ts';

/** A node, its path from the scene root, or a world point. */
export type PageTouchAt = string | Node | Vec2Like;

export interface PageDriverOptions {
  director: Director;
  view: BrowserView;
  /** The element pointers are dispatched on (the game's canvas). */
  canvas: HTMLElement;
  /** Runs engine steps without drawing each (the drawn runtime's); without it every step is drawn. */
  withoutDrawing?: <T>(fn: () => T) => T;
}

/**
 * The headless driver's operations for a game running in the page (opened with `?test=1`), so the same
 * scripts run in Chromium: read-outs (`find`, `text`, `isShown`) answer at once; `step` waits for frames of the
 * real frame loop (each one drawn). `advance`, `tap`, `drag` and `stroke` advance the game's time rather than
 * wait for it, as the headless driver does: frames of 1/60 s stepped at once, undrawn, then one frame drawn.
 * Touches are pointer events dispatched on the canvas at the client point of a node's world centre (or a
 * world point), so they go through the letterbox as a finger's do.
 */
export class PageDriver {
  private readonly o: PageDriverOptions;
  private nextPointer = 100;

  public constructor(options: PageDriverOptions) {
    this.o = options;
  }

  public get frame(): number {
    return this.o.director.frame;
  }

  /** Waits until `frames` more frames have run. */
  public step(frames = 1): Promise<void> {
    const until = this.o.director.frame + Math.max(0, Math.floor(frames));
    return new Promise((resolve) => {
      const check = (): void => {
        if (this.o.director.frame >= until) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
  }

  /**
   * Waits until `seconds` of the game's time have passed on the page's own frame loop (frames drawn as they
   * come): as long as a player would wait, however slowly or quickly the page runs.
   */
  public wait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.o.director.scheduler.schedule({}, () => resolve(), { interval: 0, repeat: 0, delay: Math.max(0, seconds) });
    });
  }

  /** Runs `seconds` of game time (frames of 1/60 s) at once, then waits for a drawn frame. */
  public async advance(seconds: number): Promise<void> {
    await this.run(Math.ceil(seconds * 60 - 1e-6));
    await this.step(1);
  }

  /**
   * Steps the game `frames` frames of 1/60 s now, undrawn, letting promise continuations run after each frame
   * (as they would between two frames of the page's own loop).
   */
  private async run(frames: number): Promise<void> {
    const n = Math.max(0, Math.floor(frames));
    if (n === 0) return;
    const steps = async (): Promise<void> => {
      for (let i = 0; i < n; i++) {
        this.o.director.step(1 / 60);
        for (let k = 0; k < 8; k++) await null;
      }
    };
    await (this.o.withoutDrawing ? this.o.withoutDrawing(steps) : steps());
  }

  public find(path: string): Node | null {
    return this.o.director.findInScene(path);
  }

  /** The `string` of the node's first component that has one; null without node or text. */
  public text(path: string | Node): string | null {
    return nodeText(typeof path === 'string' ? this.find(path) : path);
  }

  /** Active in the hierarchy, and it and every ancestor with opacity above 0. */
  public isShown(path: string | Node): boolean {
    return nodeIsShown(typeof path === 'string' ? this.find(path) : path);
  }

  /** Touches a node's world centre (or a world point): down in one frame, up in the next. */
  public async tap(at: PageTouchAt): Promise<void> {
    const p = this.pointOf(at);
    const id = this.nextPointer++;
    this.pointer('pointerdown', id, p);
    await this.run(1);
    this.pointer('pointerup', id, p);
    await this.run(1);
    await this.step(1);
  }

  /** Puts a finger down on `from`, moves it to `to` in `steps` even moves over `seconds`, lifts it there. */
  public async drag(
    from: PageTouchAt,
    to: PageTouchAt,
    options: { seconds?: number; steps?: number } = {},
  ): Promise<void> {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const steps = Math.max(1, Math.floor(options.steps ?? 10));
    const frames = Math.max(steps, Math.ceil((options.seconds ?? 0.25) * 60 - 1e-6));
    const id = this.nextPointer++;
    this.pointer('pointerdown', id, a);
    await this.run(1);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.pointer('pointermove', id, { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      await this.run(Math.round((i * frames) / steps) - Math.round(((i - 1) * frames) / steps));
    }
    this.pointer('pointerup', id, b);
    await this.run(1);
    await this.step(1);
  }

  /**
   * A finger drawn through world points: down on the first, a move to each of the others (`perFrame` of them
   * each frame of 1/60 s, as a finger moving at that pace), up on the last; a frame after each of down and up.
   */
  public async stroke(points: readonly Vec2Like[], perFrame = 1): Promise<void> {
    if (points.length === 0) return;
    const n = Math.max(1, Math.floor(perFrame));
    const id = this.nextPointer++;
    this.pointer('pointerdown', id, points[0]!);
    await this.run(1);
    for (let i = 1; i < points.length; i++) {
      this.pointer('pointermove', id, points[i]!);
      if (i % n === 0) await this.run(1);
    }
    await this.run(1);
    this.pointer('pointerup', id, points[points.length - 1]!);
    await this.run(1);
    await this.step(1);
  }

  private pointOf(at: PageTouchAt): Vec2Like {
    if (typeof at !== 'string' && !('components' in at)) return { x: at.x, y: at.y };
    const n = typeof at === 'string' ? this.find(at) : at;
    if (!n) throw new Error(`no node at "${String(at)}"`);
    // The centre of its own rectangle, through its world transform.
    return n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }

  private pointer(type: string, pointerId: number, world: Vec2Like): void {
    const rect = this.o.canvas.getBoundingClientRect();
    const c = worldToClient(this.o.view.letterbox, world.x, world.y);
    this.o.canvas.dispatchEvent(
      new PointerEvent(type, {
        pointerId,
        pointerType: 'touch',
        isPrimary: true,
        button: 0,
        buttons: type === 'pointerup' ? 0 : 1,
        clientX: rect.left + c.x,
        clientY: rect.top + c.y,
        bubbles: true,
        cancelable: true,
      }),
    );
  }
}

import type { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Component } from '../core/Component.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { Vec2, type Vec2Like } from '../math/Vec2.ts';
import { platform } from '../platform/index.ts';

/** One live particle, in the node's local space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived. */
  age: number;
  /** Seconds it lives in all. */
  life: number;
  /** Scale and opacity (0–255) for its age, between the start and end values. */
  scale: number;
  opacity: number;
}

/**
 * A simple particle emitter, for looks only (game logic never reads particles). Particles are simulated in
 * data in the node's local space so the renderer can draw `spriteFrame` at each one.
 *
 * - While emitting, `emissionRate` particles a second are born at the node's origin (never more than
 *   `totalParticles` alive), each living `life` seconds, moving at `speed` units a second in the direction
 *   `angle` degrees (counter-clockwise from +x) plus or minus up to `angleVar` (drawn from `platform().random`),
 *   and pulled by `gravity` (units per second squared). Scale and opacity go linearly from their start to
 *   their end values over each particle's life.
 * - `duration` seconds after `resetSystem()` the emitter stops (−1: never). `stopSystem()` stops it at once;
 *   the particles alive live on. `resetSystem()` drops every particle and starts emitting again.
 * - `playOnLoad` starts emitting when the component loads. With `autoRemoveOnFinish`, once the emitter has
 *   stopped and the last particle has died, the node is destroyed.
 * - Simulation runs in `update(dt)` only; `renderVersion` grows whenever the particles changed.
 */
export class ParticleSystem extends Component {
  public static editorProps: EditorProps<ParticleSystem> = {
    spriteFrame: { kind: 'spriteFrame', default: null },
    totalParticles: { kind: 'number', default: 150 },
    emissionRate: { kind: 'number', default: 10 },
    life: { kind: 'number', default: 1 },
    speed: { kind: 'number', default: 100 },
    angle: { kind: 'number', default: 90 },
    angleVar: { kind: 'number', default: 0 },
    gravity: { kind: 'vec2', default: { x: 0, y: 0 } },
    startScale: { kind: 'number', default: 1 },
    endScale: { kind: 'number', default: 1 },
    startOpacity: { kind: 'number', default: 255 },
    endOpacity: { kind: 'number', default: 0 },
    duration: { kind: 'number', default: -1 },
    playOnLoad: { kind: 'boolean', default: true },
    autoRemoveOnFinish: { kind: 'boolean', default: false },
  };

  public spriteFrame: SpriteFrame | null = null;
  public totalParticles = 150;
  public emissionRate = 10;
  public life = 1;
  public speed = 100;
  public angle = 90;
  public angleVar = 0;
  public startScale = 1;
  public endScale = 1;
  public startOpacity = 255;
  public endOpacity = 0;
  public duration = -1;
  public playOnLoad = true;
  public autoRemoveOnFinish = false;

  private _gravity = new Vec2();
  private readonly live: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private owed = 0;
  private _renderVersion = 0;

  public get gravity(): Vec2 {
    return this._gravity.clone();
  }

  public set gravity(g: Vec2Like) {
    this._gravity = new Vec2(Number(g?.x) || 0, Number(g?.y) || 0);
  }

  /** The particles alive (read-only: the renderer draws them). */
  public get particles(): readonly Particle[] {
    return this.live;
  }

  public get particleCount(): number {
    return this.live.length;
  }

  /** Whether the emitter is emitting. */
  public get active(): boolean {
    return this.emitting;
  }

  public get renderVersion(): number {
    return this._renderVersion;
  }

  public resetSystem(): void {
    this.live.length = 0;
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
    this._renderVersion++;
  }

  public stopSystem(): void {
    this.emitting = false;
    this.owed = 0;
  }

  protected onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  protected update(dt: number): void {
    if (!(dt > 0)) return;
    const had = this.live.length > 0;
    this.advance(dt);
    if (this.emitting) this.emit(dt);
    if (had || this.live.length > 0) this._renderVersion++;
    if (!this.emitting && this.live.length === 0 && this.autoRemoveOnFinish && !this.node.destroying) {
      this.node.destroy();
    }
  }

  private advance(dt: number): void {
    const g = this._gravity;
    let w = 0;
    for (const p of this.live) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.shade(p);
      this.live[w++] = p;
    }
    this.live.length = w;
  }

  private emit(dt: number): void {
    let span = dt;
    if (this.duration >= 0) {
      span = Math.max(0, Math.min(dt, this.duration - this.elapsed));
      this.elapsed += dt;
      if (this.elapsed >= this.duration) this.emitting = false;
    }
    this.owed += Math.max(0, this.emissionRate) * span;
    const cap = Math.max(0, Math.floor(this.totalParticles));
    while (this.owed >= 1) {
      this.owed -= 1;
      if (this.live.length >= cap) continue;
      this.live.push(this.spawn());
    }
    if (!this.emitting) this.owed = 0;
  }

  private spawn(): Particle {
    const r = platform().random.next();
    const deg = this.angle + this.angleVar * (2 * r - 1);
    const rad = (deg * Math.PI) / 180;
    const p: Particle = {
      x: 0,
      y: 0,
      vx: Math.cos(rad) * this.speed,
      vy: Math.sin(rad) * this.speed,
      age: 0,
      life: Number.isFinite(this.life) ? Math.max(0, this.life) : 0,
      scale: this.startScale,
      opacity: this.startOpacity,
    };
    return p;
  }

  private shade(p: Particle): void {
    const k = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
    p.scale = this.startScale + (this.endScale - this.startScale) * k;
    p.opacity = Math.min(255, Math.max(0, this.startOpacity + (this.endOpacity - this.startOpacity) * k));
  }
}

registerComponent('ParticleSystem', ParticleSystem);

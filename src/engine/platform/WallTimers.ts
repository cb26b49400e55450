import type { Clock } from './Clock.ts';
import type { Logger } from './Logger.ts';

interface WallTimer {
  id: number;
  due: number;
  seq: number;
  fn: () => void;
}

/**
 * Timers on the wall clock, outside the engine's component timers: they ignore node state.
 * Whoever owns one cancels it when its owner goes away. They fire from `runDue()`, which the
 * frame loop calls every frame (and the driver after a clock jump), in order of due time.
 */
export class WallTimers {
  private timers: WallTimer[] = [];
  private nextId = 1;
  private seq = 0;

  public constructor(
    private readonly clock: Clock,
    private readonly logger?: Logger,
  ) {}

  public setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    const wait = Number.isFinite(ms) && ms > 0 ? ms : 0;
    this.timers.push({ id, due: this.clock.now() + wait, seq: this.seq++, fn });
    return id;
  }

  public clearTimeout(id: number | null | undefined): void {
    if (id == null) return;
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** How many timers are waiting. */
  public get pendingCount(): number {
    return this.timers.length;
  }

  /** Fires every timer whose time has come, earliest first; timers set while firing wait for the next call. */
  public runDue(): void {
    const now = this.clock.now();
    const due = this.timers.filter((t) => t.due <= now).sort((a, b) => a.due - b.due || a.seq - b.seq);
    if (due.length === 0) return;
    const ids = new Set(due.map((t) => t.id));
    this.timers = this.timers.filter((t) => !ids.has(t.id));
    for (const t of due) {
      try {
        t.fn();
      } catch (err) {
        this.logger?.error('wall timer failed:', err);
      }
    }
  }

  public clearAll(): void {
    this.timers = [];
  }
}

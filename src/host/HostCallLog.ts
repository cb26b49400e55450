import { platform } from '../engine/index.ts';
import { type GameHandle, type HostCallbackName, resolveGameHandle } from './NativeHost.ts';

/** One call of the game into the host, or of the host back into the game, with its wall-clock time. */
export interface HostCall {
  method: string;
  /** `platform().clock.now()` when it happened. */
  at: number;
}

/**
 * What both hosts (the headless double and the web stand-in) keep: the calls the game made, the calls
 * they made back, and the game's handle they call back through.
 */
export class HostCallLog {
  /** The game's calls into the host, in order. */
  public readonly calls: HostCall[] = [];
  /** The host's calls back into the game's handle, in order (only those that reached a handle). */
  public readonly callbacks: HostCall[] = [];
  private handle: GameHandle | null = null;

  public attach(handle: GameHandle | null): void {
    this.handle = handle;
  }

  public record(method: string): void {
    this.calls.push({ method, at: platform().clock.now() });
  }

  /** How many times the game called `method`. */
  public count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  /** The names of the game's calls, in order (optionally only those in `methods`). */
  public methods(...only: string[]): string[] {
    return this.calls.map((c) => c.method).filter((m) => only.length === 0 || only.includes(m));
  }

  public reset(): void {
    this.calls.length = 0;
    this.callbacks.length = 0;
  }

  /**
   * Calls back into the game. An optional callback the handle does not have is skipped; a handle that
   * is missing altogether is logged. A callback that throws is logged and does not break the host.
   */
  public callBack(name: HostCallbackName, arg?: number): unknown {
    const handle = resolveGameHandle(this.handle);
    if (!handle) {
      platform().logger.warn(`host: no game handle to call ${name} on`);
      return undefined;
    }
    const fn = (handle as unknown as Record<string, unknown>)[name];
    if (typeof fn !== 'function') return undefined;
    this.callbacks.push({ method: name, at: platform().clock.now() });
    try {
      return arg === undefined ? fn.call(handle) : fn.call(handle, arg);
    } catch (err) {
      platform().logger.error(`host: ${name} failed in the game:`, err);
      return undefined;
    }
  }
}

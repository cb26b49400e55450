import type { WaitingHooks } from '../layer/WaitingLayer.ts';

/** The waiting overlay's process-wide hooks; each call is skipped while its hook is absent. */
export const waiting = {
  start(text?: string): void {
    (globalThis as WaitingHooks).waitingStartFunc?.(text);
  },
  progress(finished: number, total: number): void {
    if (total > 0) (globalThis as WaitingHooks).waitingFunc?.(finished / total);
  },
  end(): void {
    (globalThis as WaitingHooks).waitingEndFunc?.();
  },
};

/** An error as the JSON the logs carry. */
export function errorJson(err: unknown): string {
  if (err instanceof Error) return JSON.stringify({ name: err.name, message: err.message });
  try {
    return JSON.stringify(err) ?? String(err);
  } catch {
    return String(err);
  }
}

import { platform } from '../platform/index.ts';
import { componentName } from './registry.ts';

/** An exception the engine caught in a callback, with where it happened. */
export interface CaughtError {
  error: unknown;
  /** What was running: "onLoad", "update", "timer", "listener touchend"... */
  what: string;
  /** "Component on node "name"" or "node "name"", as logged. */
  where: string;
}

type ErrorSink = (e: CaughtError) => void;
let sink: ErrorSink | null = null;

/** Where caught exceptions are collected besides the log (the director installs its list). */
export function setErrorSink(s: ErrorSink | null): void {
  sink = s;
}

function describeOwner(owner: unknown): string {
  if (owner && typeof owner === 'object') {
    const o = owner as { node?: { name?: string } | null; name?: unknown; children?: unknown };
    if ('node' in o && o.node && typeof o.node === 'object' && !('children' in o)) {
      return `${componentName(owner as never)} on node "${o.node.name ?? ''}"`;
    }
    if (typeof o.name === 'string' && Array.isArray(o.children)) return `node "${o.name}"`;
    return (owner as object).constructor?.name ?? 'object';
  }
  return 'no owner';
}

/** Logs an exception from a callback with the component and node it belongs to. */
export function reportError(error: unknown, what: string, owner: unknown): void {
  const where = describeOwner(owner);
  platform().logger.error(`${what} failed in ${where}:`, error);
  sink?.({ error, what, where });
}

/**
 * Runs an engine-called callback in isolation: an exception is logged with its owner's names and the
 * frame goes on. Answers the callback's result, or undefined when it threw.
 */
export function safeCall<R>(what: string, owner: unknown, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (err) {
    reportError(err, what, owner);
    return undefined;
  }
}

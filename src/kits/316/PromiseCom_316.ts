import { Component, componentLifecycle, registerComponent } from '../../engine/index.ts';

/**
 * The reason a promise of a destroyed component is rejected with: the component went away, so whatever waited
 * on it is dropped. It is a text on purpose (prefab-era code compares it), and never a failure to report.
 */
export const cancelKey_316 = '可忽略错误，用于销毁时消除promise的等待,防止内存泄漏';

/** True when a caught reason only says that the waiting component was destroyed. */
export function isCancel_316(reason: unknown): boolean {
  return reason === cancelKey_316;
}

/**
 * For a chain nobody awaits (`this.play().catch(dropCancel_316)`): a cancellation ends it quietly, any other
 * rejection goes on as a failure.
 */
export function dropCancel_316(reason: unknown): void {
  if (!isCancel_316(reason)) throw reason;
}

/** A promise with a `cancel` that rejects it with `cancelKey_316` (nothing once it has settled). */
export type CancellablePromise<T> = Promise<T> & { cancel(): void };

/**
 * A component base whose promises die with it: when the engine carries out its destruction (leaving or
 * restarting the level included), every promise it made is cancelled, so an `await` on one throws
 * `cancelKey_316` and nothing after it runs.
 */
export class PromiseCom_316 extends Component {
  public static readonly cancelKey = cancelKey_316;
  private promises: CancellablePromise<unknown>[] = [];

  /** A promise whose executor runs at once, as for any promise, cancelled when this component goes. */
  public promise<T>(
    executor: (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void) => void,
  ): CancellablePromise<T> {
    let rejectIt: (reason?: unknown) => void = () => {};
    const p = new Promise<T>((resolve, reject) => {
      rejectIt = reject;
      executor(resolve, reject);
    }) as CancellablePromise<T>;
    p.cancel = () => rejectIt(cancelKey_316);
    this.promises.push(p as CancellablePromise<unknown>);
    return p;
  }

  /** @internal Cancels every promise made so far and forgets them. */
  public _cancelAll(): void {
    const list = this.promises;
    this.promises = [];
    for (const p of list) p.cancel();
  }
}
registerComponent('316_PromiseCom', PromiseCom_316);

componentLifecycle.onPreDestroy((c) => {
  if (c instanceof PromiseCom_316) c._cancelAll();
});

/**
 * In the browser a chain cancelled this way that nobody caught is no fault: keep it out of the console and
 * let every other rejection through as before. (Tests under Node catch their chains with `dropCancel_316`.)
 */
const g = globalThis as {
  addEventListener?: (type: string, fn: (e: { reason: unknown; preventDefault(): void }) => void) => void;
};
if (typeof g.addEventListener === 'function') {
  g.addEventListener('unhandledrejection', (e) => {
    if (isCancel_316(e.reason)) e.preventDefault();
  });
}

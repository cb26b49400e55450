import type { LevelBundle, LoadProgress } from '../shell/manager/levelBundle.ts';

/** One load a fake bundle was asked for, answered by the test. */
export interface FakeRequest {
  readonly kind: 'load' | 'dir';
  readonly path: string;
  readonly type: unknown;
  /** Reports progress to the loader, as the engine does per asset. */
  progress(finished: number, total: number): void;
  /** Answers with the stored asset(s) at the path (or those given). */
  succeed(value?: unknown): void;
  fail(err?: unknown): void;
  readonly answered: boolean;
}

/**
 * A bundle for loader tests: it holds assets by path and answers nothing by itself. Each request waits
 * in `requests` until the test answers it (progress, success, failure), or, with `auto` on, is answered
 * with its stored asset on the next turn of the event loop.
 */
export class FakeBundle implements LevelBundle {
  public readonly requests: FakeRequest[] = [];
  public auto = false;

  public constructor(
    public readonly name: string,
    public readonly assets: Record<string, unknown> = {},
  ) {}

  public load(
    path: string,
    type: unknown,
    onProgress: LoadProgress | null,
    done: (err: unknown, asset: unknown) => void,
  ): void {
    this.request(
      'load',
      path,
      type,
      onProgress,
      () => {
        const a = this.assets[path];
        return a === undefined ? { err: new Error(`no asset at ${path}`) } : { value: a };
      },
      done,
    );
  }

  public loadDir(
    dir: string,
    type: unknown,
    onProgress: LoadProgress | null,
    done: (err: unknown, assets: unknown[] | null) => void,
  ): void {
    const prefix = dir.endsWith('/') ? dir : `${dir}/`;
    this.request(
      'dir',
      dir,
      type,
      onProgress,
      () => ({
        value: Object.entries(this.assets)
          .filter(([p]) => p.startsWith(prefix))
          .map(([, a]) => a),
      }),
      done as (err: unknown, v: unknown) => void,
    );
  }

  /** The requests not answered yet, optionally only those for one path. */
  public open(path?: string): FakeRequest[] {
    return this.requests.filter((r) => !r.answered && (path === undefined || r.path === path));
  }

  private request(
    kind: FakeRequest['kind'],
    path: string,
    type: unknown,
    onProgress: LoadProgress | null,
    stored: () => { value?: unknown; err?: unknown },
    done: (err: unknown, value: unknown) => void,
  ): void {
    let answered = false;
    const req: FakeRequest = {
      kind,
      path,
      type,
      progress: (f, t) => {
        if (!answered) onProgress?.(f, t);
      },
      succeed: (value) => {
        if (answered) return;
        answered = true;
        if (value !== undefined) done(null, value);
        else {
          const s = stored();
          done(s.err ?? null, s.err ? null : s.value);
        }
      },
      fail: (err = new Error(`failed: ${path}`)) => {
        if (answered) return;
        answered = true;
        done(err, null);
      },
      get answered() {
        return answered;
      },
    };
    this.requests.push(req);
    if (this.auto) setImmediate(() => req.succeed());
  }
}

/** Lets every pending promise continuation and immediate run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Whether the promise has settled by now (after letting continuations run). */
export async function hasSettled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  void p.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  await settle();
  return done;
}

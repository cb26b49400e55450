import { type Director, director } from '../core/Director.ts';
import { safeCall } from '../core/safeCall.ts';
import { platform } from '../platform/index.ts';
import { Bundle, type LoadItem, type LoadPlan } from './Bundle.ts';
import type { BundleDefinition, BundleRegistry } from './BundleDefinition.ts';
import { type BundleSource, RegistryBundleSource } from './BundleSource.ts';
import type { AssetResolver } from './Prefab.ts';
import { splitAssetRef } from './PrefabData.ts';
import type { AssetRefKind } from './propValues.ts';

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

interface BundleRequest {
  kind: 'bundle';
  name: string;
  readyFrame: number;
  state: 'fetching' | 'fetched' | 'failed';
  definition: BundleDefinition | null;
  error: Error | null;
  done: BundleCallback;
}

interface AssetRequest {
  kind: 'asset';
  plan: LoadPlan;
  readyFrame: number;
  finished: number;
}

type Request = BundleRequest | AssetRequest;

export interface AssetLoaderOptions {
  /** Where bundles come from (default: the registry, answering every load in the next frame). */
  source?: BundleSource;
  /** The game's bundles, when no source is given. */
  registry?: BundleRegistry;
}

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * The asset loader of a running game: bundles by name, kept for the run once loaded.
 *
 * Timing: every answer is delivered from the frame loop (the director's timer phase), never inside the
 * call that asked for it: a load asked for in frame N (or between frame N and N + 1) answers in frame N + 1
 * at the earliest, later when the source delays it, and only once the bundle's module has arrived (imports
 * are truly asynchronous; the headless driver waits for them before each frame, so runs stay
 * deterministic). A load reports progress `(finished, total)` once per asset it brings in; it makes no
 * progress past an asset the source holds (a stall) and goes on when the source lets it; an asset the
 * source fails ends the load with that error. Callbacks are isolated: an exception is logged and the other
 * answers still come.
 */
export class AssetLoader implements AssetResolver {
  public source: BundleSource;
  private readonly bundles = new Map<string, Bundle>();
  private requests: Request[] = [];
  private readonly inFlight = new Set<Promise<unknown>>();
  /** Assets the source is still preparing. */
  private readonly preparing = new Set<unknown>();
  private readonly pumpTarget = {};
  private pumpDirector: Director | null = null;
  private readonly pump = (): void => this.deliver();

  public constructor(options: AssetLoaderOptions = {}) {
    this.source = options.source ?? new RegistryBundleSource(options.registry ?? {});
  }

  /**
   * Loads a bundle by name (answered with the same bundle once loaded). An unknown name, a module that fails
   * to import or a failure of the source answer an error and a null bundle.
   */
  public loadBundle(name: string, done: BundleCallback): void {
    const req: BundleRequest = {
      kind: 'bundle',
      name,
      readyFrame: this.nextFrame() + this.source.delayFrames({ bundle: name }),
      state: 'fetching',
      definition: null,
      error: null,
      done,
    };
    if (this.bundles.has(name)) {
      req.state = 'fetched';
      req.definition = this.bundles.get(name)!.definition;
    } else {
      let p: Promise<BundleDefinition>;
      try {
        p = this.source.fetch(name);
      } catch (err) {
        p = Promise.reject(err);
      }
      this.track(
        p.then(
          (def) => {
            req.definition = def;
            req.state = 'fetched';
          },
          (err) => {
            req.error = asError(err);
            req.state = 'failed';
          },
        ),
      );
    }
    this.enqueue(req);
  }

  /** Whether the game ships a bundle of that name (loaded or not). */
  public hasBundle(name: string): boolean {
    return this.source.has ? this.source.has(name) : true;
  }

  /** A bundle already loaded, or null. */
  public getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /**
   * An asset reference "bundle:path" among the loaded assets of the loaded bundles, or null: the resolver
   * of prefabs that belong to no bundle (the scenes).
   */
  public resolve(kind: AssetRefKind, ref: string): unknown {
    const { bundle, path } = splitAssetRef(ref);
    return bundle === null ? null : (this.bundles.get(bundle)?.resolve(kind, path) ?? null);
  }

  /** Loads not answered yet. */
  public get pendingLoads(): number {
    return this.requests.length;
  }

  /** Resolves once no import or preparation is on its way (what a frame may wait for). */
  public async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /** @internal Queues a bundle's asset load. */
  public _run(plan: LoadPlan): void {
    const delays = [0, ...plan.items.map((i) => this.source.delayFrames({ bundle: i.bundle.name, path: i.path }))];
    this.enqueue({
      kind: 'asset',
      plan,
      readyFrame: this.nextFrame() + Math.max(...delays),
      finished: 0,
    });
  }

  private nextFrame(): number {
    return director().frame + 1;
  }

  private track(p: Promise<unknown>): void {
    const tracked = p.finally(() => this.inFlight.delete(tracked));
    this.inFlight.add(tracked);
  }

  private enqueue(req: Request): void {
    this.requests.push(req);
    const d = director();
    if (this.pumpDirector !== d) {
      this.pumpDirector?.scheduler.unschedule(this.pumpTarget, this.pump);
      this.pumpDirector = d;
    }
    if (!d.scheduler.isScheduled(this.pumpTarget, this.pump)) d.scheduler.schedule(this.pumpTarget, this.pump);
  }

  /** The frame's delivery: answers every request whose time has come, in the order they were made. */
  private deliver(): void {
    const frame = director().frame;
    for (const req of [...this.requests]) {
      if (frame < req.readyFrame) continue;
      const over = req.kind === 'bundle' ? this.deliverBundle(req) : this.advanceAssets(req);
      if (over) this.requests = this.requests.filter((r) => r !== req);
    }
    if (this.requests.length === 0) {
      this.pumpDirector?.scheduler.unschedule(this.pumpTarget, this.pump);
      this.pumpDirector = null;
    }
  }

  private deliverBundle(req: BundleRequest): boolean {
    if (req.state === 'fetching' || this.source.isStalled({ bundle: req.name })) return false;
    const failure = req.error ?? this.source.failure({ bundle: req.name });
    if (failure || !req.definition) {
      safeCall('bundle load callback', null, () => req.done(failure ?? new Error(`bundle "${req.name}" failed`), null));
      return true;
    }
    let bundle = this.bundles.get(req.name);
    if (!bundle) {
      if (req.definition.name !== req.name) {
        platform().logger.warn(`bundle "${req.name}" declares the name "${req.definition.name}"`);
      }
      bundle = new Bundle({ name: req.name, definition: req.definition, manager: this });
      this.bundles.set(req.name, bundle);
    }
    const b = bundle;
    safeCall('bundle load callback', null, () => req.done(null, b));
    return true;
  }

  /**
   * Brings in the request's items in order until one is held; answers whether the request is over. The
   * preparation of every item still to come is started at once, so pictures are rasterised side by side while
   * the items still count as loaded in their order.
   */
  private advanceAssets(req: AssetRequest): boolean {
    const { plan } = req;
    const total = plan.items.length;
    const finish = (err: Error | null): boolean => {
      safeCall('asset load callback', null, () => plan.finish(err));
      return true;
    };
    if (plan.error) return finish(plan.error);
    if (this.source.prepare) {
      for (let i = req.finished; i < total; i++) {
        const item = plan.items[i]!;
        const target = { bundle: item.bundle.name, path: item.path };
        if (this.source.isStalled(target) || this.source.failure(target)) break;
        this.prepared(item);
      }
    }
    while (req.finished < total) {
      const item = plan.items[req.finished]!;
      const target = { bundle: item.bundle.name, path: item.path };
      if (this.source.isStalled(target)) return false;
      const failure = this.source.failure(target);
      if (failure) return finish(failure);
      if (!this.prepared(item)) return false;
      item.bundle._create(item);
      req.finished++;
      const done = req.finished;
      if (plan.onProgress) safeCall('asset progress callback', null, () => plan.onProgress!(done, total));
    }
    return finish(null);
  }

  /**
   * Whether the item's asset is ready: without a `prepare` in the source at once; otherwise once the
   * source's preparation (started when a load first reaches the asset) is over, for every load that wants it.
   */
  private prepared(item: LoadItem): boolean {
    if (!this.source.prepare) return true;
    const existing = item.bundle._peek(item);
    if (existing !== undefined) return !this.preparing.has(existing);
    const asset = item.bundle._create(item);
    const p = this.source.prepare(asset);
    if (!p) return true;
    this.preparing.add(asset);
    this.track(
      p.then(
        () => this.preparing.delete(asset),
        (err) => {
          this.preparing.delete(asset);
          platform().logger.error(`preparing "${item.path}" of bundle "${item.bundle.name}" failed:`, err);
        },
      ),
    );
    return false;
  }
}

let current: AssetLoader | null = null;

/** The asset loader of the running game (created, with no bundles, on first use). */
export function assetLoader(): AssetLoader {
  if (!current) current = new AssetLoader();
  return current;
}

/** Installs the asset loader of a new game (the driver does it for every game, the browser once at boot). */
export function setAssetLoader(m: AssetLoader): AssetLoader {
  current = m;
  return m;
}

/** The game's way to its bundles: `assets.loadBundle(name, done)`, `assets.getBundle(name)`. */
export const assets = {
  loadBundle(name: string, done: BundleCallback): void {
    assetLoader().loadBundle(name, done);
  },
  getBundle(name: string): Bundle | null {
    return assetLoader().getBundle(name);
  },
  hasBundle(name: string): boolean {
    return assetLoader().hasBundle(name);
  },
};

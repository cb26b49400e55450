import type { BundleDefinition, BundleRegistry } from './BundleDefinition.ts';

/** What a rule of a bundle source applies to: a bundle's own load (no path), or the assets at or under a path. */
export interface LoadTarget {
  bundle: string;
  /** An asset path; absent for the load of the bundle itself. */
  path?: string;
}

/**
 * Where bundles come from and how their loads answer. The game's source imports bundle modules through the
 * registry and answers every load as soon as the frames allow; tests replace it (or script the registry
 * source) to make a bundle or an asset fail, stall, resume or answer late.
 */
export interface BundleSource {
  /** The definition of a bundle (a dynamic import in the game). */
  fetch(name: string): Promise<BundleDefinition>;
  /** Frames a load waits beyond the next one before it may answer (asked once, when it is requested). */
  delayFrames(target: LoadTarget): number;
  /** Whether the target is held: a load makes no progress past it while this answers true (asked each frame). */
  isStalled(target: LoadTarget): boolean;
  /** The error a load answers when it reaches the target, or null (asked each time it is reached). */
  failure(target: LoadTarget): Error | null;
  /** Work an asset needs before it counts as loaded (the browser rasterises pictures here), or null. */
  prepare?(asset: unknown): Promise<void> | null;
  /** Whether this build ships a bundle of that name at all (without it, every name is taken to exist). */
  has?(name: string): boolean;
}

interface Rule {
  bundle: string;
  path: string | undefined;
}

function matches(rule: Rule, t: LoadTarget): boolean {
  if (rule.bundle !== t.bundle) return false;
  if (rule.path === undefined || t.path === undefined) return rule.path === t.path;
  return rule.path === '' || t.path === rule.path || t.path.startsWith(`${rule.path}/`);
}

/**
 * The source of the game: bundles imported through the registry. Its rules script failures, stalls and
 * delays: a rule without a path is about the bundle's own load, a rule with a path about every asset at or
 * under that path ("" is every asset of the bundle). A load that reaches a stalled asset reports no more
 * progress until `resume`.
 */
export class RegistryBundleSource implements BundleSource {
  private readonly registry: BundleRegistry;
  private failures: (Rule & { error: Error })[] = [];
  private stalls: Rule[] = [];
  private delays: (Rule & { frames: number })[] = [];

  public constructor(registry: BundleRegistry = {}) {
    this.registry = registry;
  }

  public has(name: string): boolean {
    return Object.hasOwn(this.registry, name);
  }

  public fetch(name: string): Promise<BundleDefinition> {
    const load = Object.hasOwn(this.registry, name) ? this.registry[name] : undefined;
    if (!load) return Promise.reject(new Error(`no bundle named "${name}"`));
    return load().then((mod) => {
      const def = mod?.default;
      if (!def || typeof def !== 'object' || typeof def.prefabs !== 'object') {
        throw new Error(`bundle module "${name}" exports no bundle definition`);
      }
      return def;
    });
  }

  public delayFrames(target: LoadTarget): number {
    let frames = 0;
    for (const d of this.delays) if (matches(d, target)) frames = Math.max(frames, d.frames);
    return frames;
  }

  public isStalled(target: LoadTarget): boolean {
    return this.stalls.some((s) => matches(s, target));
  }

  public failure(target: LoadTarget): Error | null {
    return this.failures.find((f) => matches(f, target))?.error ?? null;
  }

  /** Loads of the bundle (no path) or of the assets at or under the path fail with the error. */
  public fail(
    bundle: string,
    path?: string,
    error: Error = new Error(`load of ${describe(bundle, path)} failed`),
  ): void {
    this.failures.push({ bundle, path, error });
  }

  /** Holds the bundle's load (no path), or the loads reaching the assets at or under the path. */
  public stall(bundle: string, path?: string): void {
    this.stalls.push({ bundle, path });
  }

  /** Lifts the stalls of exactly that bundle and path; held loads go on in the next frame. */
  public resume(bundle: string, path?: string): void {
    this.stalls = this.stalls.filter((s) => !(s.bundle === bundle && s.path === path));
  }

  /** Makes the loads of the bundle (no path) or of the assets at or under the path answer `frames` frames late. */
  public delay(bundle: string, frames: number, path?: string): void {
    this.delays.push({ bundle, path, frames: Math.max(0, Math.floor(frames)) });
  }

  /** Forgets every rule. */
  public clearRules(): void {
    this.failures = [];
    this.stalls = [];
    this.delays = [];
  }
}

function describe(bundle: string, path: string | undefined): string {
  return path === undefined ? `bundle "${bundle}"` : `"${path}" of bundle "${bundle}"`;
}

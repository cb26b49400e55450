import { type ComponentClass, editorPropsOf, getComponentClass } from '../core/registry.ts';
import type { AssetLoader } from './AssetLoader.ts';
import { AudioClip } from './AudioClip.ts';
import { assetNameOf, type BundleDefinition } from './BundleDefinition.ts';
import { checkPrefab } from './checkPrefab.ts';
import { type AssetResolver, Prefab } from './Prefab.ts';
import { type NodeData, splitAssetRef } from './PrefabData.ts';
import type { AssetRefKind } from './propValues.ts';
import { SpriteFrame } from './SpriteFrame.ts';
import { TextAsset } from './TextAsset.ts';
import { Texture } from './Texture.ts';

/** The asset classes a bundle serves. */
export type AssetClass = typeof Prefab | typeof SpriteFrame | typeof Texture | typeof AudioClip | typeof TextAsset;

/** What each asset class is called in the bundle's tables. */
export type AssetCategory = 'prefab' | 'spriteFrame' | 'texture' | 'clip' | 'text';

export type ProgressCallback = (finished: number, total: number) => void;
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;

export function categoryOf(type: AssetClass): AssetCategory {
  if (type === Prefab) return 'prefab';
  if (type === SpriteFrame) return 'spriteFrame';
  if (type === Texture) return 'texture';
  if (type === AudioClip) return 'clip';
  if (type === TextAsset) return 'text';
  throw new Error(`not an asset type a bundle serves: ${String((type as { name?: string })?.name ?? type)}`);
}

const KIND_CATEGORY: Record<AssetRefKind, AssetCategory> = {
  spriteFrame: 'spriteFrame',
  prefab: 'prefab',
  audioClip: 'clip',
};

/** One asset a load has to bring in (the asset asked for, or one it refers to). */
export interface LoadItem {
  bundle: Bundle;
  category: AssetCategory;
  path: string;
}

/** @internal What a bundle hands its manager to run: the items in order, and how to answer at the end. */
export interface LoadPlan {
  bundle: Bundle;
  items: LoadItem[];
  /** A problem found when the load was asked for: it answers this error at its first frame. */
  error: Error | null;
  onProgress: ProgressCallback | null;
  finish(err: Error | null): void;
}

/**
 * A loaded bundle: its assets by path, created when they are loaded and kept for the run.
 *
 * - `load(path, type, onProgress?, done)` brings in one asset and what it refers to (a prefab's sprite
 *   frames, clips and prefabs, through nested prefabs), reporting progress per asset; `loadDir(dir, type,
 *   onProgress?, done)` every asset of the type at or under the folder (a folder with none answers an empty
 *   list, no error); `get(path, type)` answers an asset already loaded, or null.
 * - Answers are always asynchronous, never inside the call: they come in a later frame (see `AssetLoader`).
 * - A prefab whose references do not resolve (see `checkPrefab`) fails its load with the problems listed.
 */
export class Bundle implements AssetResolver {
  public readonly name: string;
  public readonly definition: BundleDefinition;
  private readonly manager: AssetLoader;
  private readonly loaded = new Map<string, unknown>();

  public constructor(options: { name: string; definition: BundleDefinition; manager: AssetLoader }) {
    this.name = options.name;
    this.definition = options.definition;
    this.manager = options.manager;
  }

  public load<T extends AssetClass>(path: string, type: T, done: LoadCallback<InstanceType<T>>): void;
  public load<T extends AssetClass>(
    path: string,
    type: T,
    onProgress: ProgressCallback | null | undefined,
    done: LoadCallback<InstanceType<T>>,
  ): void;
  public load(path: string, type: AssetClass, a: unknown, b?: unknown): void {
    const { onProgress, done } = callbacks<LoadCallback<unknown>>(a, b);
    let category: AssetCategory;
    try {
      category = categoryOf(type);
    } catch (err) {
      this.manager._run({ bundle: this, items: [], error: err as Error, onProgress, finish: (e) => done(e, null) });
      return;
    }
    const items: LoadItem[] = [];
    let error: Error | null = null;
    if (!this.has(category, path)) error = new Error(`no ${category} "${path}" in bundle "${this.name}"`);
    else error = this.collect(category, path, items, new Set());
    this.manager._run({
      bundle: this,
      items,
      error,
      onProgress,
      finish: (e) => done(e, e ? null : this.loaded.get(key(category, path))),
    });
  }

  public loadDir<T extends AssetClass>(dir: string, type: T, done: LoadDirCallback<InstanceType<T>>): void;
  public loadDir<T extends AssetClass>(
    dir: string,
    type: T,
    onProgress: ProgressCallback | null | undefined,
    done: LoadDirCallback<InstanceType<T>>,
  ): void;
  public loadDir(dir: string, type: AssetClass, a: unknown, b?: unknown): void {
    const { onProgress, done } = callbacks<LoadDirCallback<unknown>>(a, b);
    let category: AssetCategory;
    try {
      category = categoryOf(type);
    } catch (err) {
      this.manager._run({ bundle: this, items: [], error: err as Error, onProgress, finish: (e) => done(e, []) });
      return;
    }
    const paths = this.pathsUnder(category, dir);
    const items: LoadItem[] = [];
    const seen = new Set<string>();
    let error: Error | null = null;
    for (const p of paths) {
      error = this.collect(category, p, items, seen);
      if (error) break;
    }
    this.manager._run({
      bundle: this,
      items,
      error,
      onProgress,
      finish: (e) => done(e, e ? [] : paths.map((p) => this.loaded.get(key(category, p)))),
    });
  }

  /** An asset already loaded, or null. */
  public get<T extends AssetClass>(path: string, type: T): InstanceType<T> | null {
    return (this.loaded.get(key(categoryOf(type), path)) as InstanceType<T> | undefined) ?? null;
  }

  /** The paths of the assets of a type at or under a folder ("" is the whole bundle), in definition order. */
  public pathsUnder(category: AssetCategory, dir: string): string[] {
    const d = dir.replace(/\/+$/, '');
    return Object.keys(tableFor(this.definition, category)).filter((p) => d === '' || p === d || p.startsWith(`${d}/`));
  }

  /** Asset references of this bundle's prefabs: "path" here, "bundle:path" in another loaded bundle. */
  public resolve(kind: AssetRefKind, ref: string): unknown {
    const { bundle, path } = splitAssetRef(ref);
    const owner = bundle === null || bundle === this.name ? this : this.manager.getBundle(bundle);
    return owner?.loaded.get(key(KIND_CATEGORY[kind], path)) ?? null;
  }

  /** The definition of another loaded bundle (for checks of "bundle:path" references), or null. */
  public definitionOf(name: string): BundleDefinition | null {
    return name === this.name ? this.definition : (this.manager.getBundle(name)?.definition ?? null);
  }

  /** @internal The asset if it was created already. */
  public _peek(item: LoadItem): unknown {
    return this.loaded.get(key(item.category, item.path));
  }

  /** @internal Creates a loaded asset (it stays for the run) and answers it. */
  public _create(item: LoadItem): unknown {
    const k = key(item.category, item.path);
    const existing = this.loaded.get(k);
    if (existing !== undefined) return existing;
    const name = assetNameOf(item.path);
    let asset: unknown;
    switch (item.category) {
      case 'prefab':
        asset = new Prefab({ name, path: item.path, data: this.definition.prefabs[item.path]!, resolver: this });
        break;
      case 'texture':
      case 'spriteFrame': {
        const tk = key('texture', item.path);
        let texture = this.loaded.get(tk) as Texture | undefined;
        if (!texture) {
          const d = this.definition.spriteFrames[item.path]!;
          texture = new Texture({
            key: `${this.name}:${item.path}`,
            name,
            width: d.width,
            height: d.height,
            svg: d.svg,
          });
          this.loaded.set(tk, texture);
        }
        asset = item.category === 'texture' ? texture : new SpriteFrame(texture, { name });
        break;
      }
      case 'clip': {
        const d = this.definition.clips[item.path]!;
        asset = new AudioClip({ name, duration: d.duration, recipe: d.recipe, url: d.url });
        break;
      }
      case 'text':
        asset = new TextAsset(name, this.definition.texts[item.path]!);
        break;
    }
    this.loaded.set(k, asset);
    return asset;
  }

  private has(category: AssetCategory, path: string): boolean {
    return Object.hasOwn(tableFor(this.definition, category), path);
  }

  /**
   * Adds the items of one asset to a load: for a prefab, first what it refers to (each once), then itself.
   * Answers the problems of a prefab whose references do not resolve.
   */
  private collect(category: AssetCategory, path: string, items: LoadItem[], seen: Set<string>): Error | null {
    const k = `${this.name}|${key(category, path)}`;
    if (seen.has(k)) return null;
    seen.add(k);
    if (category === 'prefab') {
      const data = this.definition.prefabs[path]!;
      const problems = checkPrefab(data, this);
      if (problems.length > 0) return new Error(`prefab "${path}" of bundle "${this.name}": ${problems.join('; ')}`);
      for (const ref of assetRefsOf(data)) {
        const { bundle, path: p } = splitAssetRef(ref.ref);
        const owner = bundle === null || bundle === this.name ? this : this.manager.getBundle(bundle);
        if (!owner) return new Error(`bundle "${bundle}" is not loaded`);
        const err = owner.collect(KIND_CATEGORY[ref.kind], p, items, seen);
        if (err) return err;
      }
    }
    items.push({ bundle: this, category, path });
    return null;
  }
}

function key(category: AssetCategory, path: string): string {
  return `${category}:${path}`;
}

function tableFor(def: BundleDefinition, category: AssetCategory): Readonly<Record<string, unknown>> {
  switch (category) {
    case 'prefab':
      return def.prefabs;
    case 'spriteFrame':
    case 'texture':
      return def.spriteFrames;
    case 'clip':
      return def.clips;
    case 'text':
      return def.texts;
  }
}

function callbacks<D>(a: unknown, b: unknown): { onProgress: ProgressCallback | null; done: D } {
  if (b === undefined) return { onProgress: null, done: a as D };
  return { onProgress: (a as ProgressCallback | null | undefined) ?? null, done: b as D };
}

/** The asset references in a prefab's data, in tree order (node pre-order, components and properties in order). */
export function assetRefsOf(data: NodeData): { kind: AssetRefKind; ref: string }[] {
  const out: { kind: AssetRefKind; ref: string }[] = [];
  const visit = (n: NodeData): void => {
    for (const cd of n.components ?? []) {
      const cls: ComponentClass | null = getComponentClass(cd.type);
      if (!cls) continue;
      const decls = editorPropsOf(cls);
      for (const [name, v] of Object.entries(cd.props ?? {})) {
        const kind = decls[name]?.kind;
        const one = (k: AssetRefKind, r: unknown): void => {
          if (typeof r === 'string') out.push({ kind: k, ref: r });
        };
        if (kind === 'spriteFrame' || kind === 'prefab' || kind === 'audioClip') one(kind, v);
        else if (kind === 'spriteFrames' && Array.isArray(v)) for (const r of v) one('spriteFrame', r);
        else if (kind === 'prefabs' && Array.isArray(v)) for (const r of v) one('prefab', r);
      }
    }
    for (const c of n.children ?? []) visit(c);
  };
  visit(data);
  return out;
}

import type { NodeData } from './PrefabData.ts';

/** A picture of a bundle: SVG markup (or a function making it) and its size in design units. */
export interface SpriteFrameDefinition {
  width: number;
  height: number;
  svg: string | (() => string);
}

/** A sound of a bundle: its length in seconds and its synthesis recipe (or the url of a short file). */
export interface ClipDefinition {
  duration: number;
  recipe?: unknown;
  url?: string;
}

/**
 * What a bundle module default-exports: its name and its assets by path. Folders are path prefixes: the
 * clip "sound/hit" is in the folder "sound".
 */
export interface BundleDefinition {
  readonly name: string;
  readonly prefabs: Readonly<Record<string, NodeData>>;
  readonly spriteFrames: Readonly<Record<string, SpriteFrameDefinition>>;
  readonly clips: Readonly<Record<string, ClipDefinition>>;
  readonly texts: Readonly<Record<string, string>>;
}

export interface BundleInput {
  name: string;
  prefabs?: Record<string, NodeData>;
  spriteFrames?: Record<string, SpriteFrameDefinition>;
  clips?: Record<string, ClipDefinition>;
  texts?: Record<string, string>;
}

/** Builds a bundle's definition (missing asset tables are empty). */
export function defineBundle(input: BundleInput): BundleDefinition {
  return {
    name: input.name,
    prefabs: input.prefabs ?? {},
    spriteFrames: input.spriteFrames ?? {},
    clips: input.clips ?? {},
    texts: input.texts ?? {},
  };
}

/** A bundle module as a dynamic `import()` answers it. */
export interface BundleModule {
  default: BundleDefinition;
}

/** The game's bundles by name, each a function importing its module (one chunk per bundle in the browser build). */
export type BundleRegistry = Readonly<Record<string, () => Promise<BundleModule>>>;

/** The last component of a path ("000/AudioClip/button" → "button"): an asset's own name. */
export function assetNameOf(path: string): string {
  const parts = path.split('/').filter((p) => p !== '');
  return parts[parts.length - 1] ?? path;
}

/** Progress of a load: assets finished out of the total. */
export type LoadProgress = (finished: number, total: number) => void;

/** What the shell's loaders use of a loaded asset bundle. */
export interface LevelBundle {
  readonly name: string;
  load(
    path: string,
    type: unknown,
    onProgress: LoadProgress | null,
    done: (err: unknown, asset: unknown) => void,
  ): void;
  loadDir(
    dir: string,
    type: unknown,
    onProgress: LoadProgress | null,
    done: (err: unknown, assets: unknown[] | null) => void,
  ): void;
}

/** The value as a bundle, or null when it is none (the current level's bundle is stored untyped). */
export function levelBundle(value: unknown): LevelBundle | null {
  const b = value as LevelBundle | null;
  return b && typeof b.load === 'function' && typeof b.loadDir === 'function' ? b : null;
}

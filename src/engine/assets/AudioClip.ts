/**
 * A sound by name. Clips are synthesised recipes (rendered once at load in the browser) or short files;
 * headless, a clip is its name and duration.
 */
export class AudioClip {
  public readonly name: string;
  public readonly duration: number;
  /** A synthesis recipe (see platform/soundRecipe.ts), or null for a file clip. */
  public readonly recipe: unknown;
  public readonly url: string | null;

  public constructor(options: { name: string; duration: number; recipe?: unknown; url?: string }) {
    this.name = options.name;
    this.duration = options.duration;
    this.recipe = options.recipe ?? null;
    this.url = options.url ?? null;
  }
}

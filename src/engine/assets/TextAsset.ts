/** A text shipped in a bundle (a level's own catalogue entry, for example). */
export class TextAsset {
  public constructor(
    public readonly name: string,
    public readonly text: string,
  ) {}
}

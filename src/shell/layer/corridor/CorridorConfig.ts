/** One picture of the gallery: the full picture and its thumbnail in the picture list, in "localRes". */
export interface CorridorPicture {
  showUrl: string;
  corridorUrl: string;
}

/** One type of the gallery: its title and its pictures. */
export interface CorridorType {
  typeName: string;
  list: readonly CorridorPicture[];
}

function pictures(type: number): CorridorPicture[] {
  return Array.from({ length: 5 }, (_, p) => {
    const showUrl = `CG/type_${type + 1}/${5 * type + p + 1}`;
    return { showUrl, corridorUrl: `${showUrl}-1` };
  });
}

/** The gallery: two types of five pictures, picture p of type t numbered 5t + p + 1. */
export class CorridorConfig {
  public static readonly config: readonly CorridorType[] = Object.freeze([
    { typeName: '国风', list: pictures(0) },
    { typeName: '二次元', list: pictures(1) },
  ]);
}

/** Cards over each gallery picture. */
export const CARD_COUNT = 9;

/** Progress of the gallery: per type, per picture, the cards lifted in the order they were lifted. */
export type CgData = number[][][];

/**
 * The stored progress made sound: a list of types, each a list of pictures, each a list of card numbers
 * (whole numbers 0 to 8, each once, in the order they came). An element of the wrong kind is rebuilt
 * empty; a wrong card number, or a repeated one, is dropped. Types and pictures beyond the gallery's are
 * kept (the table is only ever extended).
 */
export function repairCgData(stored: unknown): CgData {
  if (!Array.isArray(stored)) return [];
  return stored.map((type) =>
    Array.isArray(type)
      ? type.map((picture) => {
          if (!Array.isArray(picture)) return [];
          const cards: number[] = [];
          for (const c of picture) {
            if (Number.isInteger(c) && c >= 0 && c < CARD_COUNT && !cards.includes(c)) cards.push(c);
          }
          return cards;
        })
      : [],
  );
}

/** Status of a picture (also the frame of its list entry): 0 complete, 1 in progress, 2 locked. */
export function pictureStatus(lifted: readonly number[] | undefined): 0 | 1 | 2 {
  if (!lifted) return 2;
  return lifted.length >= CARD_COUNT ? 0 : 1;
}

/** The cards not lifted yet, in ascending order. */
export function cardsLeft(lifted: readonly number[]): number[] {
  return Array.from({ length: CARD_COUNT }, (_, c) => c).filter((c) => !lifted.includes(c));
}

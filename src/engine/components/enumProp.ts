/**
 * Reads an enumeration property written by code (a name) or by saved scene data (an index into `names`).
 * Anything else keeps `fallback`, so a bad value never leaves a component in an unknown mode.
 */
export function enumValue<T extends string>(names: readonly T[], value: unknown, fallback: T): T {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < names.length) {
    return names[value]!;
  }
  if (typeof value === 'string' && (names as readonly string[]).includes(value)) return value as T;
  return fallback;
}

/** A finite number, or `fallback` for anything else (NaN, infinities, non-numbers). */
export function finiteOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

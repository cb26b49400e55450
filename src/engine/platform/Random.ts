/** The one source of randomness: numbers in [0, 1). Game code never calls `Math.random()`. */
export interface RandomSource {
  next(): number;
}

/** A small deterministic generator (mulberry32) for tests and seeded runs. */
export class SeededRandom implements RandomSource {
  private state: number;

  public constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  public next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** A fixed list of numbers, repeated: for tests that need exact draws. */
export class ScriptedRandom implements RandomSource {
  private i = 0;
  public constructor(private readonly values: number[]) {}
  public next(): number {
    const v = this.values[this.i % this.values.length] ?? 0;
    this.i++;
    return v;
  }
}

export class MathRandom implements RandomSource {
  public next(): number {
    return Math.random();
  }
}

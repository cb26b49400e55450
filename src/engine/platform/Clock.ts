/** The local calendar reading of an instant. `month` counts from 0; `weekday` 0 is Sunday. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The one wall clock the game reads. Game code never calls `Date.now()` or `new Date()`:
 * everything goes through `now()` and `localDate()`.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Minutes east of UTC used for the local calendar (UTC+8 is 480). */
  readonly timezoneOffsetMinutes: number;
  /** The local calendar date and time of `ms` (default: now). */
  localDate(ms?: number): LocalDate;
}

export function localDateAt(ms: number, offsetMinutes: number): LocalDate {
  const d = new Date(ms + offsetMinutes * 60_000);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth(),
    day: d.getUTCDate(),
    weekday: d.getUTCDay(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
  };
}

/** A clock moved only by hand: tests and the headless driver own it. */
export class ManualClock implements Clock {
  private ms: number;
  public timezoneOffsetMinutes: number;

  public constructor(startMs = Date.UTC(2026, 0, 1, 2, 0, 0), timezoneOffsetMinutes = 480) {
    this.ms = startMs;
    this.timezoneOffsetMinutes = timezoneOffsetMinutes;
  }

  public now(): number {
    return this.ms;
  }

  public set(ms: number): void {
    this.ms = ms;
  }

  public advance(ms: number): void {
    this.ms += ms;
  }

  public localDate(ms: number = this.ms): LocalDate {
    return localDateAt(ms, this.timezoneOffsetMinutes);
  }
}

/** The device's own clock and time zone. */
export class SystemClock implements Clock {
  public get timezoneOffsetMinutes(): number {
    return -new Date().getTimezoneOffset();
  }

  public now(): number {
    return Date.now();
  }

  public localDate(ms: number = Date.now()): LocalDate {
    return localDateAt(ms, -new Date(ms).getTimezoneOffset());
  }
}

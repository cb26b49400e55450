export type LogLevel = 'log' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  text: string;
  args: unknown[];
}

function describe(a: unknown): string {
  if (a instanceof Error) return `${a.name}: ${a.message}`;
  if (typeof a === 'string') return a;
  try {
    return JSON.stringify(a) ?? String(a);
  } catch {
    return String(a);
  }
}

/**
 * The console of the game. Everything the engine and the game log goes through here, so tests can read
 * `entries`; `echo` also writes to the real console (the browser keeps it on). With a `limit` it keeps only
 * the latest entries (the browser keeps a window, so a long session does not grow without bound); headless it
 * keeps them all.
 */
export class Logger {
  public readonly entries: LogEntry[] = [];
  public echo: boolean;
  /** How many entries it keeps at most. */
  public readonly limit: number;
  /** How many of the oldest entries fell out of the window. */
  public dropped = 0;

  public constructor(echo = false, limit = Number.POSITIVE_INFINITY) {
    this.echo = echo;
    this.limit = Math.max(0, limit);
  }

  public log(...args: unknown[]): void {
    this.add('log', args);
  }

  public warn(...args: unknown[]): void {
    this.add('warn', args);
  }

  public error(...args: unknown[]): void {
    this.add('error', args);
  }

  /** Every kept entry's text, joined from its arguments. */
  public texts(level?: LogLevel): string[] {
    return this.entries.filter((e) => !level || e.level === level).map((e) => e.text);
  }

  private add(level: LogLevel, args: unknown[]): void {
    this.entries.push({ level, text: args.map(describe).join(' '), args });
    if (this.entries.length > this.limit) {
      this.entries.shift();
      this.dropped++;
    }
    if (this.echo) console[level](...args);
  }
}

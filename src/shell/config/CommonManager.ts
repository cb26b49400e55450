import { onShellReset } from './shellReset.ts';

/** A leftover holder: nothing in the game reads or writes it. */
export class CommonManager {
  public static lastSignInDate: unknown = null;

  public static reset(): void {
    CommonManager.lastSignInDate = null;
  }
}

onShellReset('CommonManager', () => CommonManager.reset());

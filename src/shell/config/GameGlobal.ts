import type { LevelEntry } from './LevelConfig.ts';
import { onShellReset } from './shellReset.ts';

/** The level being played; memory only, empty at every start. */
export class GameGlobal {
  /** The catalogue or popular entry being played. */
  public static currLevelData: LevelEntry | null = null;
  /** The loaded bundle of that level: source of its clips and hint pictures; null while it loads. */
  public static currLevelBundle: unknown = null;
  /** The level came from the popular list: no energy charge at the result, hints kept apart. */
  public static currLevelIsPopularLevel = false;
  /** Index into the popular list of the level offered or played. */
  public static currPopularLevelIndex = 0;

  public static reset(): void {
    GameGlobal.currLevelData = null;
    GameGlobal.currLevelBundle = null;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currPopularLevelIndex = 0;
  }
}

onShellReset('GameGlobal', () => GameGlobal.reset());

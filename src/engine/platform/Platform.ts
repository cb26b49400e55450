import { type AudioEngine, AudioRecorder } from './AudioEngine.ts';
import { type Clock, ManualClock } from './Clock.ts';
import { Logger } from './Logger.ts';
import { type RandomSource, SeededRandom } from './Random.ts';
import { type KeyValueStorage, MemoryStorage } from './Storage.ts';
import { WallTimers } from './WallTimers.ts';

/** The services under the game: one set per running game, swapped whole by the driver and the browser boot. */
export interface Platform {
  clock: Clock;
  wallTimers: WallTimers;
  random: RandomSource;
  storage: KeyValueStorage;
  audio: AudioEngine;
  logger: Logger;
}

export interface PlatformOptions {
  clock?: Clock;
  random?: RandomSource;
  storage?: KeyValueStorage;
  audio?: AudioEngine;
  logger?: Logger;
}

/** A headless platform: a manual clock, a seeded random source, storage in memory, the audio recorder. */
export function createHeadlessPlatform(options: PlatformOptions = {}): Platform {
  const clock = options.clock ?? new ManualClock();
  const logger = options.logger ?? new Logger();
  return {
    clock,
    logger,
    wallTimers: new WallTimers(clock, logger),
    random: options.random ?? new SeededRandom(1),
    storage: options.storage ?? new MemoryStorage(),
    audio: options.audio ?? new AudioRecorder(clock),
  };
}

let current: Platform = createHeadlessPlatform();

/** The platform of the running game. */
export function platform(): Platform {
  return current;
}

/** Installs the services of a new game (the driver does it for every test, the browser once at boot). */
export function setPlatform(p: Platform): Platform {
  current = p;
  return p;
}

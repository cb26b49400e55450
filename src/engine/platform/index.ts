export * from './AudioEngine.ts';
export * from './Clock.ts';
export * from './Logger.ts';
export { createHeadlessPlatform, type Platform, type PlatformOptions, platform } from './Platform.ts';
export * from './Random.ts';
export * from './Storage.ts';
export * from './WallTimers.ts';

// The core's public names. The component life-cycle steps (load, enable, start, destroy) stay inside: only
// nodes and the director drive them.
export {
  Component,
  type ComponentCallbacks,
  type ComponentObserver,
  componentLifecycle,
  REPEAT_FOREVER,
  type TimerCallback,
} from './Component.ts';
export { Director, type DrawHook, director, type FramePhase } from './Director.ts';
export * from './events.ts';
export * from './Node.ts';
export * from './nodeReadouts.ts';
export * from './registry.ts';
export * from './Scheduler.ts';
export { type CaughtError, reportError, safeCall } from './safeCall.ts';
export * from './screen.ts';

export * from './Component.ts';
export * from './Director.ts';
export * from './events.ts';
export * from './Node.ts';
export * from './registry.ts';
export * from './Scheduler.ts';
export * from './safeCall.ts';

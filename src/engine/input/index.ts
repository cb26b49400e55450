export * from './EventTouch.ts';
export * from './Input.ts';

export * from './actions.ts';
export * from './easing.ts';
export type { Point } from './steps.ts';
export * from './Tween.ts';
export * from './TweenSystem.ts';

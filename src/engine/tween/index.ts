export * from './actions.ts';
export * from './easing.ts';
export * from './Tween.ts';
export * from './TweenSystem.ts';

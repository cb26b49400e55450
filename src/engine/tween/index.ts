export * from './actions.ts';
export * from './easing.ts';
export * from './Tween.ts';
export {
  currentTweenSystem,
  type TweenLogger,
  type TweenOwner,
  TweenRun,
  TweenSystem,
  type TweenSystemOptions,
} from './TweenSystem.ts';

export * from './core/index.ts';
export * from './input/index.ts';
export * from './math/Color.ts';
export * from './math/Mat.ts';
export * from './math/Rect.ts';
export * from './math/Vec2.ts';
export * from './platform/index.ts';
export * from './tween/index.ts';

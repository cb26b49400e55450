// The engine's public surface: the shell, the kits and the levels import the engine from here (the browser back
// end has its own entry, `browser/index.ts`). Importing it registers every component the engine provides, so
// prefabs can name them.
export * from './assets/index.ts';
export * from './components/index.ts';
export * from './core/index.ts';
export * from './input/index.ts';
export * from './math/Color.ts';
export * from './math/geometry.ts';
export * from './math/Mat.ts';
export * from './math/Rect.ts';
export * from './math/triangulate.ts';
export * from './math/Vec2.ts';
export * from './platform/index.ts';
export * from './platform/soundRecipe.ts';
export * from './runtime.ts';
export * from './tween/index.ts';

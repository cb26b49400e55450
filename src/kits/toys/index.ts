export * from './busy.ts';
export * from './effects.ts';
export * from './flipBook.ts';
export * from './guide.ts';
export * from './guideArt.ts';
export * from './swipe.ts';
export * from './toyCommon.ts';

// The browser back end's public surface, for the browser entry: the browser's services, the drawn runtime, the
// texture store that rasterises pictures as they load, the game's font, canvas text metrics and the page's driver.
export * from './boot.ts';
export * from './letterbox.ts';
export * from './pageDriver.ts';
export * from './render/gameFont.ts';
export * from './render/TextureStore.ts';
export * from './render/textMetrics.ts';

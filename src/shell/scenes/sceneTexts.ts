import type { NodeData } from '../../engine/index.ts';
import { LevelConfig, LevelModeName } from '../config/LevelConfig.ts';
import { loadingScene } from './loadingScene.ts';
import { mainScene } from './mainScene.ts';

function labelTexts(data: NodeData, out: string[]): string[] {
  for (const c of data.components ?? []) {
    const s = (c.props as { string?: unknown } | undefined)?.string;
    if (typeof s === 'string') out.push(s);
  }
  for (const child of data.children ?? []) labelTexts(child, out);
  return out;
}

/**
 * The words of the first screens a player meets (the start-up screen, the title, the menu, the level list
 * with the catalogue's titles): the browser loads the ranges of the game's font they need before the first
 * label is measured, so they never show in a stand-in font first.
 */
export function firstScreensText(): string {
  const words = [...labelTexts(loadingScene, []), ...labelTexts(mainScene, []), ...LevelModeName];
  for (const entries of LevelConfig) for (const e of entries) words.push(e.iconTitle, e.level);
  return [...new Set([...words.join('')])].join('');
}

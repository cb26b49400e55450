import { CREAM } from '../../art/palette.ts';
import type { NodeData } from '../../engine/index.ts';
import { LevelConfig, LevelModeName } from '../config/LevelConfig.ts';
import { backdrop, FILL_VISIBLE, fillBar, node, picture, sizeOf, textNode } from '../ui/nodeKit.ts';
import { categoryIconIds, sceneFrames } from '../ui/screenArt.ts';

/** The pictures of both scenes, by path inside the scenes' bundle. */
export const SCENE_FRAMES = sceneFrames(LevelModeName, categoryIconIds(LevelConfig));

/**
 * Whether a picture of the scenes' bundle (by its path there) shows before the player's first tap: the start-up
 * screen's, the title's and the counter bars'. The others (the menu, the waiting overlay, the floating tips) can
 * be rasterised once the title is up.
 */
export function showsBeforeTitle(path: string): boolean {
  return /^(screen|loading|title|bar)\//.test(path);
}

/** The publisher's registration number, shown after its name under the health advisory. */
export const REGISTRATION_NUMBER = 'VM-2026-0417';

/** The health advisory of the start-up screen, with the publisher's name and number. */
export const HEALTH_ADVICE = `健康游戏忠告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。 Vellomar ${REGISTRATION_NUMBER}`;

const f = (path: string) => sizeOf(SCENE_FRAMES, path);

/**
 * The start-up scene: the background with the game's name, the progress bar, the loading line and the health
 * advisory. `Loading` sits on the canvas itself, so after a failed load a tap anywhere retries.
 */
export const loadingScene: NodeData = node(
  'Canvas',
  { x: 360, y: 640, width: 720, height: 1280 },
  [FILL_VISIBLE, { type: 'Loading', props: { fillSprite: { node: 'bar/fill' }, lbl_tips: { node: 'lbl_tips' } } }],
  [
    backdrop(CREAM),
    picture('bg', 'loading/bg', f('loading/bg')),
    picture(
      'bar',
      'loading/track',
      f('loading/track'),
      { y: -300 },
      [],
      [fillBar('fill', 'loading/fill', f('loading/fill'), 0)],
    ),
    textNode('lbl_tips', '资源加载中...', { y: -230 }, { fontSize: 34, width: 640, height: 50 }),
    textNode(
      'lbl_health',
      HEALTH_ADVICE,
      { y: -520 },
      { fontSize: 22, lineHeight: 34, width: 620, height: 110, overflow: 'resizeHeight', color: '#5A4B4B' },
    ),
  ],
);

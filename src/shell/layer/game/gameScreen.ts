import type { NodeData } from '../../../engine/index.ts';
import './Game.ts';
import { CREAM } from '../../../art/palette.ts';
import { backdrop, FILL_VISIBLE, keepToTop } from '../../ui/nodeKit.ts';
import { gameFrames } from './gameArt.ts';

/** Where the level screen's pictures live: the interface bundle, loaded before the main scene. */
const UI = 'uiRes:';

function picture(name: string, frame: string, fields: Partial<NodeData> = {}, children: NodeData[] = []): NodeData {
  const f = gameFrames[frame];
  if (!f) throw new Error(`no level screen picture "${frame}"`);
  return {
    name,
    width: f.width,
    height: f.height,
    ...fields,
    components: [
      { type: 'Sprite', props: { spriteFrame: UI + frame, sizeMode: 'custom' } },
      ...(fields.components ?? []),
    ],
    children,
  };
}

/**
 * The level screen, "Canvas/game", stored off; its references are paths from the canvas. Bottom to top: the
 * backdrop, the level's place (at the screen's centre, unscaled), the instruction line, the buttons row
 * ("top": exit, restart, hint) below the resource bars, the answer tick and cross (hidden), and the touch
 * blocker that covers everything while a mark shows. Pop-ups are added after these.
 */
export const gameScreen: NodeData = {
  name: 'game',
  width: 720,
  height: 1280,
  active: false,
  components: [
    FILL_VISIBLE,
    {
      type: 'Game',
      props: {
        levelContent: 'game/levelContent',
        btn_exit: 'game/top/btn_exit',
        btn_restart: 'game/top/btn_restart',
        btn_hint: 'game/top/btn_hint',
        blockEventNode: 'game/blockEventNode',
        titleLabel: { node: 'game/titleLabel' },
      },
    },
  ],
  children: [
    backdrop(CREAM, `${UI}000/Texture/screen/white`),
    picture('bg', '000/Texture/game/bg'),
    { name: 'levelContent', width: 720, height: 1280 },
    {
      name: 'titleLabel',
      y: 490,
      width: 420,
      height: 90,
      color: '#3B2F2F',
      components: [
        {
          type: 'Label',
          // A white outline keeps the line readable over any level's art (props, dark beams).
          props: {
            string: '',
            fontSize: 34,
            lineHeight: 42,
            overflow: 'shrink',
            horizontalAlign: 'center',
            outlineEnabled: true,
            outlineColor: '#FFFFFF',
            outlineWidth: 4,
          },
        },
        keepToTop(490, 90),
      ],
    },
    {
      // Sized nothing: its children keep their places below the visible top.
      name: 'top',
      components: [keepToTop(0)],
      children: [
        picture('btn_exit', '000/Texture/game/btn_exit', { x: -290, y: 490 }),
        picture('btn_restart', '000/Texture/game/btn_restart', { x: 290, y: 490 }),
        picture('btn_hint', '000/Texture/game/btn_hint', { x: 290, y: 350, active: false }),
      ],
    },
    picture('crrect', '000/Texture/game/crrect', { active: false }),
    picture('wrong', '000/Texture/game/wrong', { active: false }),
    {
      name: 'blockEventNode',
      width: 720,
      height: 1280,
      active: false,
      components: [FILL_VISIBLE, { type: 'BlockInput' }],
    },
  ],
};

import type { ComponentData, NodeData } from '../../../engine/index.ts';
import './Level.ts';
import './levelItem.ts';
import { CREAM } from '../../../art/palette.ts';
import { backdrop, FILL_VISIBLE, keepToBottom, keepToTop } from '../../ui/nodeKit.ts';
import { CARD_PICTURE, CARD_SIZE, levelListFrames } from './levelArt.ts';

/** The cards' pictures are in the interface bundle itself; the list (in the main scene) names the bundle. */
function picture(
  name: string,
  frame: string,
  prefix: string,
  fields: Partial<NodeData> = {},
  more: ComponentData[] = [],
  children: NodeData[] = [],
): NodeData {
  const f = levelListFrames[frame];
  if (!f) throw new Error(`no level list picture "${frame}"`);
  return {
    name,
    width: f.width,
    height: f.height,
    ...fields,
    components: [{ type: 'Sprite', props: { spriteFrame: prefix + frame, sizeMode: 'custom' } }, ...more],
    children,
  };
}

const PAGE_VIEW_TOP = 200;
const PAGE_VIEW_BOTTOM = 100;
const PAGE_VIEW_HEIGHT = 1280 - PAGE_VIEW_TOP - PAGE_VIEW_BOTTOM;

/**
 * The level card, "000/Prefab/layer/levelItem": the card base with the level's picture (a stand-in until
 * its own arrives), its title "id" below, the lock cover over the picture, the passed stamp and the "new" tag
 * at the top corners, and the "敬请期待" band over the picture of a level this build does not hold yet. The root's height sets the spacing of the rows on a page.
 */
export const levelItemPrefab: NodeData = picture(
  'levelItem',
  '000/Texture/level/card',
  '',
  {},
  [{ type: 'levelItem', props: { icon: { node: 'icon' }, guo: 'guo', lock: 'lock' } }],
  [
    picture('icon', '000/Texture/level/card_icon', '', { y: 22, width: CARD_PICTURE, height: CARD_PICTURE }),
    {
      name: 'id',
      y: -126,
      width: CARD_SIZE.width - 30,
      height: 40,
      color: '#3B2F2F',
      components: [{ type: 'Label', props: { string: '', fontSize: 28, lineHeight: 34, overflow: 'shrink' } }],
    },
    picture('lock', '000/Texture/level/lock', '', { y: 22 }),
    picture('guo', '000/Texture/level/guo', '', { x: 92, y: 118, scaleX: 0.8, scaleY: 0.8, active: false }),
    picture('new', '000/Texture/level/new', '', { x: -98, y: 130, active: false }),
    picture('soon', '000/Texture/level/soon', '', { y: 22, active: false }),
  ],
);

/** A page of the list, "000/Prefab/layer/ItemPage": two cards a row, top down; the list sets its row gaps. */
export const itemPagePrefab: NodeData = {
  name: 'ItemPage',
  width: 720,
  height: PAGE_VIEW_HEIGHT,
  components: [
    {
      type: 'Layout',
      props: {
        type: 'grid',
        startAxis: 'horizontal',
        constraint: 'fixedCol',
        constraintNum: 2,
        spacingX: 40,
        paddingLeft: (720 - 2 * CARD_SIZE.width - 40) / 2,
      },
    },
  ],
};

const UI = 'uiRes:';

/**
 * The level list, "Canvas/level", stored off; references are paths from the canvas. It takes every touch
 * that misses its cards and buttons (the menu lies below it). The page view stands between the heading and
 * the back button.
 */
export const levelScreen: NodeData = {
  name: 'level',
  width: 720,
  height: 1280,
  active: false,
  components: [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'Level',
      props: {
        animationState: 'fadeTo',
        content: 'level/pageView/view/content',
        backbtn: 'level/backbtn',
        tempUnlockBtn: 'level/tempUnlockBtn',
        pageViewCom: { node: 'level/pageView' },
      },
    },
  ],
  children: [
    backdrop(CREAM, `${UI}000/Texture/screen/white`),
    picture('bg', '000/Texture/level/bg', UI),
    picture('heading', '000/Texture/level/heading', UI, { y: 498 }, [keepToTop(498, 100)]),
    {
      name: 'pageView',
      y: (PAGE_VIEW_BOTTOM - PAGE_VIEW_TOP) / 2,
      width: 720,
      height: PAGE_VIEW_HEIGHT,
      components: [
        { type: 'PageView', props: { content: 'level/pageView/view/content' } },
        {
          type: 'Widget',
          props: { isAlignTop: true, top: PAGE_VIEW_TOP, isAlignBottom: true, bottom: PAGE_VIEW_BOTTOM },
        },
      ],
      children: [
        {
          name: 'view',
          width: 720,
          height: PAGE_VIEW_HEIGHT,
          components: [
            { type: 'Mask', props: { type: 'rect' } },
            { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true } },
          ],
          children: [{ name: 'content', height: PAGE_VIEW_HEIGHT }],
        },
      ],
    },
    picture('backbtn', '000/Texture/level/btn_back', UI, { x: -230, y: -590 }, [
      keepToBottom(-590, levelListFrames['000/Texture/level/btn_back']?.height),
    ]),
    {
      name: 'pageLabel',
      x: 110,
      y: -590,
      width: 440,
      height: 50,
      color: '#5A4B4B',
      components: [
        { type: 'Label', props: { string: '', fontSize: 28, lineHeight: 34, overflow: 'shrink' } },
        keepToBottom(-590, 50),
      ],
    },
    {
      // Said over an empty page when a category has no levels yet.
      name: 'lbl_empty',
      y: 60,
      width: 600,
      height: 80,
      color: '#5A4B4B',
      active: false,
      components: [{ type: 'Label', props: { string: '敬请期待', fontSize: 52, lineHeight: 64, overflow: 'shrink' } }],
    },
    {
      name: 'tempUnlockBtn',
      x: 230,
      y: -590,
      width: 200,
      height: 90,
      active: false,
      components: [keepToBottom(-590, 90)],
    },
  ],
};

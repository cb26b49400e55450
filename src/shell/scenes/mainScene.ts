import { MINT, SKY } from '../../art/palette.ts';
import type { ComponentData, NodeData } from '../../engine/index.ts';
import { LevelModeName } from '../config/LevelConfig.ts';
import { baoXianNode } from '../layer/baoxian/baoXianNode.ts';
import { corridorScreen } from '../layer/corridor/corridorScreen.ts';
import { gameScreen } from '../layer/game/gameScreen.ts';
import { levelScreen } from '../layer/level/levelPrefabs.ts';
import { backdrop, FILL_VISIBLE, fillBar, keepToTop, node, picture, sizeOf, textNode } from '../ui/nodeKit.ts';
import { SCENE_FRAMES } from './loadingScene.ts';

const f = (path: string) => sizeOf(SCENE_FRAMES, path);
const FULL = { width: 720, height: 1280 };
const block: ComponentData = { type: 'BlockInput' };

/** A click handler of the title screen calling one of its operations by name. */
const titleClick = (handler: string): ComponentData => ({
  type: 'Button',
  props: { clickEvents: [{ target: 'PreStartUI', component: 'PreStartUI', handler }] },
});

/** The title screen: beneath every other screen. */
const titleScreen = node(
  'PreStartUI',
  FULL,
  [
    FILL_VISIBLE,
    {
      type: 'PreStartUI',
      props: {
        sign_tips: 'PreStartUI/btn_sign/sign_tips',
        btn_setting: 'PreStartUI/btn_setting',
        btn_sign: 'PreStartUI/btn_sign',
        btn_start: 'PreStartUI/btn_start',
      },
    },
  ],
  [
    backdrop(SKY),
    picture('bg', 'title/bg', f('title/bg')),
    picture('rays', 'title/rays', f('title/rays'), {}, [{ type: 'UIAni_Rotate', props: { speed: -18 } }]),
    picture('emblem', 'title/emblem', f('title/emblem'), {}, [
      { type: 'UIAni_Float', props: { durTime: 3.2, moveV2: { x: 0, y: 16 } } },
    ]),
    picture('btn_start', 'title/btn_start', f('title/btn_start'), { y: -260 }, [{ type: 'UIAni_Breathe' }]),
    picture(
      'btn_sign',
      'title/btn_sign',
      f('title/btn_sign'),
      { x: -270, y: 430 },
      [],
      [
        picture('sign_tips', 'title/red_dot', f('title/red_dot'), { x: 50, y: 56 }, [
          { type: 'UIAni_Breathe', props: { durTime: 1, scaleX: 1.2, scaleY: 1.2 } },
        ]),
      ],
    ),
    picture('btn_setting', 'title/btn_setting', f('title/btn_setting'), { x: 270, y: 430 }),
    picture('btn_yszc', 'title/btn_yszc', f('title/btn_yszc'), { x: -130, y: -560 }, [titleClick('YSZC')]),
    picture('btn_gdjc', 'title/btn_gdjc', f('title/btn_gdjc'), { x: 130, y: -560 }, [titleClick('GDJC')]),
  ],
);

/** One category card: 2 columns, 4 rows, in category order. */
function categoryButton(id: number): NodeData {
  const col = id % 2;
  const row = Math.floor(id / 2);
  return picture(
    `mode_${id}`,
    `menu/mode_${id}`,
    f(`menu/mode_${id}`),
    { x: col === 0 ? -165 : 165, y: 280 - row * 245, scaleX: 0.92, scaleY: 0.92 },
    [{ type: 'GameModeBtn', props: { gameModeId: id } }],
    [
      picture(
        'bar',
        'menu/bar',
        f('menu/bar'),
        { y: -104 },
        [],
        [
          fillBar('progress', 'menu/bar_fill', f('menu/bar_fill'), 1),
          textNode('num', '0/0', {}, { fontSize: 24, width: 200, height: 30 }),
        ],
      ),
    ],
  );
}

/** The category menu: covers the title screen and takes every touch that misses its buttons. */
const menuScreen = node(
  'main',
  { ...FULL, active: false },
  [FILL_VISIBLE, block, { type: 'Main', props: { btn_fragment: 'main/btn_fragment', btn_back: 'main/btn_back' } }],
  [
    backdrop(MINT),
    picture('bg', 'menu/bg', f('menu/bg')),
    picture('btn_back', 'menu/btn_back', f('menu/btn_back'), { x: -282, y: 452, scaleX: 0.82, scaleY: 0.82 }),
    picture(
      'btn_fragment',
      'menu/btn_fragment',
      f('menu/btn_fragment'),
      { x: 282, y: 452, scaleX: 0.82, scaleY: 0.82 },
      [],
      [
        picture('guide', 'menu/guide', f('menu/guide'), { x: 48, y: 54, active: false }, [
          { type: 'UIAni_Breathe', props: { durTime: 1, scaleX: 1.2, scaleY: 1.2 } },
        ]),
      ],
    ),
    ...LevelModeName.map((_, id) => categoryButton(id)),
  ],
);

const energyBar = picture(
  'energyBar',
  'bar/pill',
  f('bar/pill'),
  { x: -180, y: 590 },
  [{ type: 'EnergyBar' }, keepToTop(590, f('bar/pill').height)],
  [
    picture('energy', 'bar/energy', f('bar/energy'), { x: -104 }),
    textNode('lbl_count', '100', { x: -8, y: 9 }, { fontSize: 30, width: 110, height: 36 }),
    textNode('lbl_recovery', '59:59', { x: -8, y: -17 }, { fontSize: 18, width: 110, height: 22, color: '#8C837C' }),
    picture('jia', 'bar/plus', f('bar/plus'), { x: 92 }),
  ],
);

const goldBar = picture(
  'goldBar',
  'bar/pill',
  f('bar/pill'),
  { x: 180, y: 590 },
  [{ type: 'GoldBar' }, keepToTop(590, f('bar/pill').height)],
  [
    picture('jinbi', 'bar/coin', f('bar/coin'), { x: -104 }),
    textNode('lbl_count', '0', { x: 12 }, { fontSize: 30, width: 150, height: 36 }),
  ],
);

/** The waiting overlay: a dark cover that takes every touch, a line of text and a bar. */
const waitingOverlay = node(
  'WaitingUI',
  { ...FULL, active: false, zIndex: 500 },
  [
    FILL_VISIBLE,
    block,
    {
      type: 'WaitingLayer',
      props: { fillSprite: { node: 'WaitingUI/track/fill' }, lbl_tips: { node: 'WaitingUI/lbl_tips' } },
    },
  ],
  [
    picture('dim', 'waiting/dim', f('waiting/dim'), {}, [FILL_VISIBLE]),
    picture('panel', 'waiting/panel', f('waiting/panel')),
    textNode('lbl_tips', '资源加载中...', { y: 10 }, { fontSize: 34, width: 520, height: 44 }),
    picture(
      'track',
      'waiting/track',
      f('waiting/track'),
      { y: -60 },
      [],
      [fillBar('fill', 'waiting/fill', f('waiting/fill'), 0)],
    ),
  ],
);

/** Floating tips and flying icons: above the screens and the pop-ups opened on them. */
const floatLayer = node(
  'FloatManager',
  { zIndex: 1000 },
  [
    {
      type: 'FloatManager',
      props: {
        tipsNode: 'FloatManager/tips',
        iconNode: 'FloatManager/tips',
        targetNode_gold: 'goldBar/jinbi',
        targetNode_energy: 'energyBar/energy',
        pre_tips: 'float_tips',
        pre_gold: 'float_gold',
        pre_energy: 'float_energy',
      },
    },
  ],
  [node('tips')],
);

const tapLayer = node('TapLayer', { zIndex: 1001 }, [{ type: 'TapLayer', props: { tapSf: 'tap/ripple' } }]);

/**
 * The main scene. Under "Canvas", in drawing order: the title screen, the category menu, the level list, the
 * level host, the two resource bars (kept above the screens so flights always land on them), the gallery, the
 * timed reward box, the waiting overlay, the floating feedback and the tap ripples. Every screen but the title
 * is stored off and switched on when shown. Pop-ups opened on "Canvas" itself draw above the screens and
 * below the overlay and the feedback layers.
 */
export const mainScene: NodeData = node(
  'Canvas',
  { x: 360, y: 640, width: 720, height: 1280 },
  [FILL_VISIBLE],
  [
    titleScreen,
    menuScreen,
    levelScreen,
    gameScreen,
    energyBar,
    goldBar,
    corridorScreen,
    baoXianNode,
    waitingOverlay,
    floatLayer,
    tapLayer,
  ],
);

/** A floating tip: a pill with its text in "lbl". */
export const floatTipsPrefab: NodeData = picture(
  'float_tips',
  'float/tip',
  f('float/tip'),
  {},
  [],
  [textNode('lbl', '', { y: 42 }, { fontSize: 34, width: 400, height: 44 })],
);

export const floatGoldPrefab: NodeData = picture('float_gold', 'float/coin', f('float/coin'));

export const floatEnergyPrefab: NodeData = picture('float_energy', 'float/energy', f('float/energy'));

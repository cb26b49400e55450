/*
 * Builds the node trees for the two chapters of one level and exports them, with their pictures
 * and sounds, as a single bundle. Small builder functions make buttons, scenes and overlays; the
 * scenes are grouped into maps, and `chapter` wraps the maps in the same frame of endings,
 * bubbles, rule pages and marks. The bare imports run their modules for effect only, because the
 * trees name component types as strings. Controllers receive node paths as props, and the scripted
 * player and tests look nodes up by the same paths, so node names and child order act as a
 * contract.
 */
import '../../shell/common/LevelCtrl_CommonResult.ts';
import '../../shell/common/anim/UIAni_Breathe.ts';
import '../../shell/common/guide/lv501_gudie_move.ts';
import './lv511_5_1_levelCtrl.ts';
import './lv511_5_2_levelCtrl.ts';
import './lv511_5_find.ts';
import './lv511_5_phone.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { framed, label, sprite } from '../../kits/306/prefab.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { FRAMES } from './art.ts';
import { FRIEND_Y } from './lv511_5_2_levelCtrl.ts';
import { CLIP, lineClip, lineSeconds } from './lv511_5_levelBase.ts';
import { LINE_SLOT, lv511_5TEXT_CONFIG, RULE_PAGES, SILENT_LINES } from './lv511_5TEXT_CONFIG.ts';
import { bgmRecipe, knockRecipe, phoneRecipe, stingRecipe, voiceRecipe } from './sounds.ts';

/** The four messages on the heroine's phone: sender, first words, the whole message. */
export const MESSAGES: readonly [string, string, string][] = [
  ['妈妈', '今晚无论谁敲门……', '女儿，今晚无论谁敲门都别开，就算是我和你爸爸也不行！'],
  ['外卖小哥', '您的订单已送达', '您好，您的外卖已放在门口，祝您用餐愉快。'],
  ['城市新闻', '月亮消失了！', '紧急通知：月亮突然消失，天空变红。请市民待在家中，不要抬头看天空。'],
  ['小美', '我知道规则……', '别怕，我知道怎样才能活下去，过一会儿我来找你。'],
];

/**
 * Both helpers are bound to this level's `FRAMES`, the same table the bundle publishes under
 * `texture/`. That is why one picture appears as `hall` in a `pic` call and as `texture/hall` in
 * `pictureRunOn`.
 */
const { pic, size } = framed(FRAMES);
/** A choice button: its plate with the words on it. */
const choice = (name: string, words: string, x: number, y: number, frame = 'choice'): NodeData =>
  pic(name, frame, x, y, { children: [label('label', words, { y: 4, fontSize: 36, width: 240 })] });
/**
 * A screen-sized node, 720 by 1280. `more` is spread last, so it can add components, as the search
 * scene does, but would also override the name, size or children if it carried them.
 */
const full = (name: string, children: NodeData[], more: Partial<NodeData> = {}): NodeData => ({
  name,
  width: 720,
  height: 1280,
  children,
  ...more,
});

/**
 * The finger hangs 20 right of and 62 below the point it shows, and its move starts another 28
 * lower. For a tip at (0, 160) it rests at (20, 98) and starts from y 70. The component list names
 * the sprite again, as the other `pic` calls with their own components do.
 */
const guide = (name: string, tip: { x: number; y: number }, day: number): NodeData =>
  pic(name, 'finger', tip.x + 20, tip.y - 62, {
    components: [
      sprite('finger'),
      {
        type: 'lv501_gudie_move',
        props: { startPos: { x: tip.x + 20, y: tip.y - 90 }, endPos: { x: tip.x + 20, y: tip.y - 62 }, day },
      },
    ],
  });

/** The door a knock comes from; its first child shakes while the knocking goes on. */
const knocker: NodeData = pic('knock', 'knock', 0, 380, {
  components: [
    sprite('knock'),
    {
      type: 'Animation',
      props: {
        clips: [
          {
            name: CLIP.knock,
            wrapMode: 'loop',
            props: {
              scale: [
                { time: 0, value: 1 },
                { time: 0.12, value: 1.18 },
                { time: 0.24, value: 1 },
                { time: 0.36, value: 1.18 },
                { time: 0.48, value: 1 },
                { time: 1.1, value: 1 },
              ],
              angle: [
                { time: 0, value: 0 },
                { time: 0.12, value: 6 },
                { time: 0.24, value: -6 },
                { time: 0.36, value: 0 },
              ],
            },
          },
        ],
      },
    },
  ],
});
/**
 * Each call makes a new door node, but they all hold the same `knocker` object. Treat that data as
 * read-only: a change made through one scene would show up in every scene with a door.
 */
const door = (): NodeData => pic('door', 'door', 0, 10, { children: [knocker] });
/**
 * The children `open` and `shut` are the two answers, reached by path as `btns/open` and
 * `btns/shut`. It returns a new node per call, and the third knock spreads the result to switch
 * the buttons off for itself alone.
 */
const doorButtons = (): NodeData => ({
  name: 'btns',
  y: -420,
  width: 720,
  height: 120,
  children: [choice('open', '开门', -170, 0, 'choiceDanger'), choice('shut', '不开门', 170, 0)],
});
/** A knock scene: the hall, the door, the view through it onto a visitor, the two answers. */
const knockScene = (name: string, visitor: string, guided = false): NodeData =>
  full(name, [
    pictureRunOn('texture/hall'),
    pic('bg', 'hall'),
    door(),
    pic('open', 'openDoor', 0, 10, { active: false, children: [pic('visitor', visitor, 0, -40)] }),
    doorButtons(),
    ...(guided ? [guide('guide', { x: 0, y: 160 }, 0)] : []),
  ]);

/** The heroine in bed: asleep, sitting up, startled. */
const girl = (): NodeData => ({
  name: 'girl',
  width: 720,
  height: 1280,
  children: [
    pic('sleep', 'girlSleep', -150, -150),
    pic('sit', 'girlSit', -200, -40),
    pic('startle', 'startle', -60, 140, { active: false }),
  ],
});
/**
 * Where the phone lies on the bed. Touch targets keep clear of the level screen's reward box, which floats over
 * the right of the middle of the screen.
 */
const PHONE_AT = { x: 60, y: -230 };
/**
 * The node takes its size from the lit picture, so its area stays the same whichever child shows.
 * `lit` lies over `dark` and starts switched off. The bedroom and the waking ending both use this
 * builder, which keeps the path `phoneitem/lit` valid under either parent.
 */
const phoneItem = (): NodeData => ({
  name: 'phoneitem',
  x: PHONE_AT.x,
  y: PHONE_AT.y,
  ...size('phoneLit'),
  children: [pic('dark', 'phoneItem'), pic('lit', 'phoneLit', 0, 0, { active: false })],
});

/**
 * Rows are laid out downwards from this height: the first message sits at 410 - 170 = 240, and the
 * next ones follow 150 apart at 90, -60 and -210.
 */
const SCREEN_TOP = 410;
/**
 * The whole phone starts inactive and lies over the bedroom. Row `msg0` and page `page0` come from
 * the same entry of `MESSAGES`, so the index ties a row to its text. The order of that array
 * matters to the story as well: the story treats message 1 as one that does not count and message
 * 3 as the one that leads to the window.
 */
const phoneOverlay: NodeData = {
  name: 'phone',
  width: 720,
  height: 1280,
  active: false,
  components: [{ type: 'lv511_5_phone' }, { type: 'BlockInput' }],
  children: [
    pic('lock', 'phoneLock'),
    pic('home', 'phoneHome'),
    {
      ...pic('main', 'phoneList'),
      children: MESSAGES.map(([from, first], i) =>
        pic(`msg${i}`, 'msgRow', 0, SCREEN_TOP - 170 - i * 150, {
          children: [
            pic('unread', 'unread', -170, 30),
            label('from', from, { x: 10, y: 30, width: 300, fontSize: 30, align: 'left' }),
            label('first', first, { x: 10, y: -25, width: 340, fontSize: 24, color: '#8C837C', align: 'left' }),
          ],
        }),
      ),
    },
    {
      name: 'line',
      y: 30,
      ...size('msgPage'),
      children: MESSAGES.map(([from, , whole], i) =>
        pic(`page${i}`, 'msgPage', 0, 0, {
          children: [
            label('from', from, { y: 300, fontSize: 36, width: 400 }),
            label('text', whole, { y: 80, fontSize: 30, width: 400, height: 300, align: 'left' }),
          ],
        }),
      ),
    },
    pic('back', 'back', 0, -350, { children: [label('label', '返回', { y: 4, fontSize: 34, width: 160 })] }),
  ],
};

/**
 * Children are drawn in list order. The `hong` layer lies between the background and the girl and
 * starts fully transparent, and the phone overlay comes last so that it covers the girl, the phone
 * on the bed and the finger.
 */
const bedroom = full('bedroom', [
  pictureRunOn('texture/bedroom'),
  pic('bg', 'bedroom'),
  pic('hong', 'hong', 0, 0, { opacity: 0 }),
  girl(),
  phoneItem(),
  guide('guide', PHONE_AT, 5),
  phoneOverlay,
]);
/**
 * The two buttons part the story: `up` leads to the losing ending in the sky, while `down` leads
 * to the street scene that follows this one in the same map.
 */
const windowScene = full('window', [
  pictureRunOn('texture/windowView'),
  pic('bg', 'windowView'),
  {
    name: 'btns',
    y: -250,
    width: 720,
    height: 120,
    children: [choice('up', '查看上方', -170, 0), choice('down', '查看下方', 170, 0)],
  },
]);
/**
 * Five figures stand 140 apart from -280 to 280. Odd indexes take the second picture and stand 20
 * higher, so `p1` at -140 and `p3` at 140 differ from their neighbours.
 */
const street = full('street', [
  pictureRunOn('texture/street'),
  pic('bg', 'street'),
  {
    name: 'jd',
    y: -330,
    width: 720,
    height: 240,
    children: [-280, -140, 0, 140, 280].map((x, k) =>
      pic(`p${k}`, k % 2 ? 'worshipper2' : 'worshipper', x, k % 2 ? 20 : 0),
    ),
  },
]);
/**
 * This knock has the same door, but its buttons start inactive and it has no `open` view, since
 * the winning road lets it pass without an answer.
 */
const thirdKnock = full('third', [
  pictureRunOn('texture/hall'),
  pic('bg', 'hall'),
  door(),
  { ...doorButtons(), active: false },
]);

/** The five endings: the eye in the sky, the mother, the father, both parents, and the waking. */
const endings = (): NodeData => ({
  name: 'ENDs',
  width: 720,
  height: 1280,
  components: [{ type: 'BlockInput' }],
  children: [
    full('end0', [pic('bg', 'endSky')]),
    full('end1', [pic('bg', 'endRoom'), pic('figure', 'monsterMother', 0, -60, { opacity: 0, scaleX: 0, scaleY: 0 })]),
    full('end2', [pic('bg', 'endRoom'), pic('figure', 'monsterFather', 0, -60, { opacity: 0, scaleX: 0, scaleY: 0 })]),
    full('end3', [
      pic('bg', 'endRoom'),
      pic('mother', 'monsterMother', -140, -80, { opacity: 0, scaleX: 0, scaleY: 0 }),
      pic('father', 'monsterFather', 170, -40, { opacity: 0, scaleX: 0, scaleY: 0 }),
    ]),
    full('end4', [
      pictureRunOn('texture/bedroom'),
      pic('bg', 'bedroom'),
      pic('hong', 'hong', 0, 0, { opacity: 0 }),
      girl(),
      phoneItem(),
    ]),
  ],
});

/**
 * The pages lie on top of one another in the node named `1`, so exactly one should be active while
 * the panel is open. Their child order is the page order, counted from 0 in the node names and
 * from 1 in the heading: `page0` carries the heading for page 1.
 */
const rulePanel = (): NodeData => ({
  name: 'rule',
  width: 720,
  height: 1280,
  components: [{ type: 'BlockInput' }],
  children: [
    pic('dim', 'black', 0, 0, { opacity: 150 }),
    pic('sheet', 'sheet', 0, 40),
    {
      name: '1',
      y: 0,
      width: 520,
      height: 520,
      children: RULE_PAGES.map((page, p) => ({
        name: `page${p}`,
        width: 520,
        height: 520,
        children: [
          label('no', `第${p + 1}页`, { y: 210, fontSize: 28, color: '#8C837C' }),
          label('text', page, { y: -20, width: 500, height: 420, fontSize: 32, align: 'left' }),
        ],
      })),
    },
    pic('ruleback', 'close', 0, -390),
    pic('left', 'left', -220, -250),
    pic('right', 'right', 220, -250),
  ],
});

/**
 * The text goes into the child `label` of each bubble, which `chapter` binds to `dialog1`,
 * `dialog2` and `dialog3`. The position given to `bubble2` is also its first slot: a line shown in
 * slot 2 lifts it from y 208 to 324, and one in slot 1 brings it back.
 */
const bubbles = (): NodeData[] => [
  pic('bubble1', 'bubbleGirl', 0, -470, {
    children: [label('label', '', { y: 18, width: 540, height: 110, fontSize: 34 })],
  }),
  pic('bubble2', 'bubbleOther', 222, 208, {
    children: [label('label', '', { y: 18, width: 380, height: 130, fontSize: 32 })],
  }),
  pic('bubble3', 'bubbleThird', -130, 330, {
    children: [label('label', '', { y: 18, width: 380, height: 130, fontSize: 32 })],
  }),
];

/** A chapter's root: its maps, the rules button, the endings, the bubbles, the rules, the black and the marks. */
function chapter(name: string, controller: string, maps: NodeData[]): NodeData {
  // The paths in the props start at this root, so renaming a node below means changing its path
  // here too. Child order sets what covers what: endings hide the maps, bubbles stay readable over
  // an ending, the rules lie over the bubbles, `black1` can cover all of these, and the marks come
  // last.
  return {
    name,
    width: 720,
    height: 1280,
    components: [
      {
        type: controller,
        props: {
          mapscenes_parent: maps.map((m) => `maps/${m.name}`),
          dialog1: { node: 'bubble1/label', type: 'Label' },
          dialog2: { node: 'bubble2/label', type: 'Label' },
          dialog3: { node: 'bubble3/label', type: 'Label' },
          ENDs: 'ENDs',
          rule: 'rule',
          rulebtn: 'rulebtn',
          ruleback: 'rule/ruleback',
          left: 'rule/left',
          right: 'rule/right',
        },
      },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      pic('bg', 'black'),
      { name: 'maps', width: 720, height: 1280, children: maps },
      pic('rulebtn', 'ruleBtn', -290, 320, {
        components: [sprite('ruleBtn'), { type: 'UIAni_Breathe', props: { scaleX: 1.1, scaleY: 1.1 } }],
      }),
      endings(),
      ...bubbles(),
      rulePanel(),
      pic('black1', 'black', 0, 0, { active: false }),
      {
        name: 'ui',
        children: [
          pic('dd', 'dd', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
          pic('xx', 'xx', 0, 0, { opacity: 0, scaleX: 0, scaleY: 0 }),
        ],
      },
    ],
  };
}

/**
 * A scene's number is its position within its map. In `map0` the bedroom is 0, the window 1 and
 * the street 2; in `map1` the mother is 0, the father 1 and the third knock 2. Inserting or moving
 * a scene shifts these numbers for the controller. Only the first knock carries a guiding finger.
 */
const chapterOne = chapter('511_lv_5_1', 'lv511_5_1_levelCtrl', [
  full('map0', [bedroom, windowScene, street]),
  full('map1', [knockScene('mother', 'mother', true), knockScene('father', 'father'), thirdKnock]),
]);

/** Where the view through the door stands, so that the friend at her fixed place shows in the doorway. */
const OPEN_Y = 10 - FRIEND_Y - 20;
/**
 * The friend stands at the fixed height `FRIEND_Y` inside `open`, so the parent is shifted
 * instead: `OPEN_Y + FRIEND_Y` comes to -10 whatever that height is. The `view` child undoes the
 * shift with `10 - OPEN_Y`, which puts the open door back at y 10, as in the other knock scenes.
 */
const friendKnock = full('friend', [
  pictureRunOn('texture/hall'),
  pic('bg', 'hall'),
  door(),
  {
    name: 'open',
    y: OPEN_Y,
    width: 340,
    height: 620,
    active: false,
    children: [pic('view', 'openDoor', 0, 10 - OPEN_Y), pic('gm1', 'friend', 0, FRIEND_Y)],
  },
  doorButtons(),
  guide('guide', { x: 0, y: 160 }, 0),
]);
/**
 * `rect` is the paper the player taps to unlock a page of the rules; it is listed after the friend
 * so that it is drawn over her.
 */
const hiding = full('hiding', [
  pic('bg', 'hiding'),
  pic('friend', 'friendPaper', 140, -140),
  pic('rect', 'paper', 20, -120),
]);
/** The search scene's path under the chapter's root. */
const FIND = 'maps/map2/find';
/**
 * The prop paths start at the chapter's root, not at this scene, so `FIND` must follow any
 * renaming of `map2` or `find`. The glasses and scissors are siblings of the cabinet, not its
 * children, and are placed 100 above and 80 below its centre. The cut toy is a child of the
 * rabbit, so it takes the rabbit's place when switched on.
 */
const findScene: NodeData = full(
  'find',
  [
    pic('bg', 'findRoom'),
    {
      name: 'cabinet',
      x: -170,
      y: 60,
      ...size('cabinetOpen'),
      children: [pic('shut', 'cabinetShut'), pic('open', 'cabinetOpen')],
    },
    pic('telescope', 'telescope', 60, -180),
    pic('rabbit', 'rabbit', 230, -430, { children: [pic('cut', 'rabbitCut', 0, 0, { active: false })] }),
    pic('spitball', 'spitball', -150, -470),
    // Drawn over the rest, so the scissors stay in sight wherever they are dragged.
    pic('sunglasses', 'sunglasses', -170, 160),
    pic('scissor', 'scissor', -170, -20),
    guide('guide', { x: -170, y: 60 }, 0),
  ],
  {
    components: [
      {
        type: 'lv511_5_find',
        props: {
          cabinet: `${FIND}/cabinet`,
          sunglasses: `${FIND}/sunglasses`,
          scissor: `${FIND}/scissor`,
          rabbit: `${FIND}/rabbit`,
          spitball: `${FIND}/spitball`,
          telescope: `${FIND}/telescope`,
        },
      },
    ],
  },
);
/**
 * The position in this list is the filter's number: red is 0, blue 1 and yellow 2. The puzzle's
 * good pairs, 0 with 1 and 0 with 2, depend on this order.
 */
const FILTERS: [string, string][] = [
  ['filterRed', '红'],
  ['filterBlue', '蓝'],
  ['filterYellow', '黄'],
];
/**
 * The shapes seen through the telescope start inactive, and red with blue brings up `hy` while `g`
 * stays off. Buttons `c0` to `c2` stand at x -200, 0 and 200, each with its word 100 below the
 * plate.
 */
const scope = full('scope', [
  pic('bg', 'scopeView'),
  pic('gy', 'halo', 0, 80, { active: false }),
  pic('hy', 'eyeMoon', -80, 140, { active: false }),
  pic('g', 'monsterMoon', 100, -10, { active: false, scaleX: 0.8, scaleY: 0.8 }),
  { name: 'bw', y: 80, width: 240, height: 240, active: false, children: [0, 1, 2].map((k) => pic(`r${k}`, 'ring')) },
  {
    name: 'btns',
    y: -430,
    width: 720,
    height: 200,
    children: FILTERS.map(([frame, word], k) =>
      pic(`c${k}`, frame, -200 + k * 200, 0, {
        children: [label('label', word, { y: -100, fontSize: 34, width: 120, color: '#FFFFFF' })],
      }),
    ),
  },
]);
/**
 * `map0` is left empty so that the door scenes are map 1 and the search scenes map 2, the numbers
 * used by the controller's state and by paths such as `maps/map2/find`. Within map 2 the hiding
 * place is 0, the search 1 and the telescope 2.
 */
const chapterTwo = chapter('511_lv_5_2', 'lv511_5_2_levelCtrl', [
  full('map0', []),
  full('map1', [friendKnock, full('inside', [pic('bg', 'hallFriend')])]),
  full('map2', [hiding, findScene, scope]),
]);

/** The voice of a line: the heroine's, her mother's, her father's or her friend's. */
function pitchOf(step: number): number {
  // The three lists share no line number, so the order of these checks does not affect the result.
  if ([8, 9, 25, 27].includes(step)) return 260;
  if ([10, 11, 12, 26, 28].includes(step)) return 150;
  if ([13, 14, 16, 18, 29].includes(step)) return 380;
  // Lines in none of the lists end here: one with a non-zero slot gets 300, and one with no slot
  // or slot 0 gets 330.
  return LINE_SLOT[step] ? 300 : 330;
}
/**
 * The duration is computed from the recipe itself, so the stated length cannot drift from the
 * sound it describes.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });
/**
 * Object keys are strings, so they are turned into numbers before the silent lines are filtered
 * out. Those lines get no clip in the bundle.
 */
const LINES = Object.keys(lv511_5TEXT_CONFIG)
  .map(Number)
  .filter((n) => !SILENT_LINES.includes(n));

export default defineBundle({
  name: '511_5',
  prefabs: { '511_lv_5_1': chapterOne, '511_lv_5_2': chapterTwo },
  spriteFrames: Object.fromEntries(Object.entries(FRAMES).map(([k, f]) => [`texture/${k}`, f])),
  clips: Object.fromEntries([
    ...LINES.map((n) => [
      `sound/${lineClip(n)}`,
      clip(voiceRecipe(pitchOf(n), lineSeconds(lv511_5TEXT_CONFIG[n]!), 30 + n)),
    ]),
    [`sound/${CLIP.knock}`, clip(knockRecipe())],
    [`sound/${CLIP.phone}`, clip(phoneRecipe())],
    [`sound/${CLIP.sting}`, clip(stingRecipe())],
    [`sound/${CLIP.bgm}`, clip(bgmRecipe())],
  ]),
});

import { GALLERY_PICTURE_SIZE, GALLERY_THUMB_SIZE } from '../../../art/gallery.ts';
import type { NodeData } from '../../../engine/index.ts';
import { bundlePictures, COVER_VISIBLE, FILL_VISIBLE, keepToTop, node, textNode } from '../../ui/nodeKit.ts';
import '../GoldBar.ts';
import './Corridor.ts';
import './Item_corridor.ts';
import { CORRIDOR_DIR, corridorFrames } from './corridorArt.ts';

/** The gallery's pictures live in the interface bundle, loaded before the main scene. */
const UI = 'uiRes:';
const P = CORRIDOR_DIR;
/** The list entries are shown a little smaller than drawn, three to a row. */
const ENTRY_SCALE = 0.78;

/** A sprite whose picture the code sets (a gallery picture loaded from "localRes"). */
const emptySprite: NodeData['components'] = [{ type: 'Sprite', props: { sizeMode: 'custom' } }];

const picture = bundlePictures('uiRes', corridorFrames);

/** The nine cover cards over the picture, left to right from the top row. */
function covers(): NodeData[] {
  const w = GALLERY_PICTURE_SIZE.width / 3;
  const h = GALLERY_PICTURE_SIZE.height / 3;
  return Array.from({ length: 9 }, (_, c) =>
    picture(`card_${c}`, `${P}/cover`, { x: ((c % 3) - 1) * w, y: (1 - Math.floor(c / 3)) * h, width: w, height: h }),
  );
}

/** One entry of the picture list: its frame, the thumbnail and the lock mark. */
export const itemCorridorPrefab: NodeData = node(
  'item_corridor',
  { scaleX: ENTRY_SCALE, scaleY: ENTRY_SCALE, width: 264, height: 344 },
  [
    {
      type: 'Item_corridor',
      props: {
        sfArr_bj: [0, 1, 2].map((s) => `${UI}${P}/entry_${s}`),
        sp_bj: { node: 'bj' },
        sp_show: { node: 'show' },
        node_lock: 'lock',
      },
    },
  ],
  [
    picture('bj', `${P}/entry_1`),
    { name: 'show', ...GALLERY_THUMB_SIZE, components: emptySprite, children: [] },
    picture('lock', `${P}/lock`, { active: false }),
  ],
);

/**
 * The gallery screen of the main scene, "Canvas/corridor", stored off; its references are paths from the
 * canvas. It covers the screens below and takes every touch. Its three panels: the two type cards, the
 * picture list (a grid of entries, three to a row), and the picture view (the picture, its nine covers,
 * the line that says how it works, "解 锁" with the fragment count or the gold price, and the video
 * button), with the back button, the title, and the gold display of the picture view.
 */
export const corridorScreen: NodeData = node(
  'corridor',
  { width: 720, height: 1280, active: false },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'Corridor',
      props: {
        animationState: 'fadeTo',
        lbl_title: { node: 'corridor/lbl_title' },
        node_type: 'corridor/node_type',
        node_corridor: 'corridor/node_corridor',
        node_show: 'corridor/node_show',
        btn_back: 'corridor/btn_back',
        nodeArr_type: ['corridor/node_type/type_1', 'corridor/node_type/type_2'],
        pre_item_corridor: 'item_corridor',
        node_itemParent: 'corridor/node_corridor/node_itemParent',
        sp_show: { node: 'corridor/node_show/sp_show' },
        cardParent: 'corridor/node_show/cardParent',
        btn_unlock: 'corridor/node_show/btn_unlock',
        btn_video: 'corridor/node_show/btn_video',
        goldBar: 'corridor/goldBar',
      },
    },
  ],
  [
    // A pattern only: it covers a taller or wider window; the back button keeps to the visible top.
    picture('bg', `${P}/bg`, { components: [COVER_VISIBLE] }),
    picture('btn_back', `${P}/btn_back`, {
      x: -296,
      y: 586,
      components: [keepToTop(586, corridorFrames[`${P}/btn_back`]?.height)],
    }),
    textNode(
      'lbl_title',
      '图鉴',
      { y: 500 },
      { fontSize: 52, width: 400, height: 66, color: '#FFFFFF', outline: '#3B2F2F' },
    ),
    node(
      'node_type',
      {},
      [],
      [picture('type_1', `${P}/type_1`, { y: 190 }), picture('type_2', `${P}/type_2`, { y: -250 })],
    ),
    node(
      'node_corridor',
      { active: false },
      [],
      [
        node(
          'node_itemParent',
          { y: 420, width: 700, height: 0, anchorY: 1 },
          [
            {
              type: 'Layout',
              props: {
                type: 'grid',
                resizeMode: 'container',
                constraint: 'fixedCol',
                constraintNum: 3,
                spacingX: 22,
                spacingY: 30,
                affectedByScale: true,
              },
            },
          ],
          [],
        ),
        textNode(
          'lbl_hint',
          '点开图片，揭开卡片，集齐整幅图',
          { y: -420 },
          { fontSize: 30, width: 600, height: 40, color: '#5A4B4B' },
        ),
      ],
    ),
    node(
      'node_show',
      { active: false },
      [],
      [
        { name: 'sp_show', y: 40, ...GALLERY_PICTURE_SIZE, components: emptySprite, children: [] },
        node('cardParent', { y: 40 }, [], covers()),
        textNode(
          'lbl_hint',
          '每次揭开一张卡片（碎片或200金币）',
          { y: -392 },
          { fontSize: 28, width: 640, height: 36, color: '#5A4B4B' },
        ),
        picture('btn_unlock', `${P}/btn_unlock`, { x: -160, y: -486 }, [
          node(
            'node_fragment',
            { x: 85, y: 3 },
            [],
            [
              picture('icon', `${P}/fragment`, { x: -26 }),
              textNode('lbl_count', '0/1', { x: 22 }, { fontSize: 28, width: 70, height: 36 }),
            ],
          ),
          node(
            'node_gold',
            { x: 85, y: 3 },
            [],
            [
              picture('icon', `${P}/coin`, { x: -30 }),
              textNode('lbl_price', '200', { x: 18 }, { fontSize: 30, width: 70, height: 36 }),
            ],
          ),
        ]),
        picture('btn_video', `${P}/btn_video`, { x: 170, y: -486 }),
      ],
    ),
    node(
      'goldBar',
      { x: 180, y: 590, width: 230, height: 64, active: false },
      [{ type: 'Sprite', props: { spriteFrame: 'bar/pill', sizeMode: 'custom' } }, { type: 'GoldBar' }],
      [
        {
          name: 'jinbi',
          x: -104,
          width: 72,
          height: 72,
          components: [{ type: 'Sprite', props: { spriteFrame: 'bar/coin', sizeMode: 'custom' } }],
          children: [],
        },
        textNode('lbl_count', '0', { x: 12 }, { fontSize: 30, width: 150, height: 36 }),
      ],
    ),
  ],
);

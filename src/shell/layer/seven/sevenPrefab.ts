import type { NodeData } from '../../../engine/index.ts';
import '../../common/anim/UIAni_Breathe.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { refillFrames } from '../../ui/screenArt.ts';
import { SHARED_CLOSE, SHARED_DIM } from '../popupPieces.ts';
import './SevenMenuLayer.ts';
import './SignItem.ts';
import { CELL, SEVEN_DIR, sevenFrames, WIDE_CELL } from './sevenArt.ts';
import { SIGN_IN_DAYS } from './signIn.ts';

const f = (path: string) => sizeOf(sevenFrames, path);
const P = SEVEN_DIR;

/** Where day cell i sits on the panel: four small cells, then two small and the wide seventh day. */
function cellPlace(i: number): { x: number; y: number } {
  const gap = 14;
  const rowY = [126, -84];
  if (i < 4) return { x: (i - 1.5) * (CELL.width + gap), y: rowY[0]! };
  if (i < 6) return { x: (i - 4 - 1.5) * (CELL.width + gap), y: rowY[1]! };
  // The wide cell takes the last two places of the second row.
  return { x: CELL.width + gap, y: rowY[1]! };
}

function dayCell(i: number): NodeData {
  const wide = i === 6;
  const face = wide ? 'wide' : 'cell';
  const { label, gold } = SIGN_IN_DAYS[i]!;
  return node(
    `day${i + 1}`,
    { ...cellPlace(i), width: wide ? WIDE_CELL.width : CELL.width, height: CELL.height },
    [{ type: 'SignItem', props: { id: i, sfArr_state: [0, 1, 2].map((s) => `${P}/${face}_${s}`) } }],
    [
      picture(
        'board',
        `${P}/${face}_2`,
        f(`${P}/${face}_2`),
        {},
        [],
        [
          textNode('lbl_day', label, { y: 68 }, { fontSize: 28, width: 140, height: 36, color: '#B06046' }),
          picture('jinbi', `${P}/coin`, f(`${P}/coin`), { y: 6 }),
          textNode('lbl_count', `x${gold}`, { y: -56 }, { fontSize: 30, width: 140, height: 38 }),
          picture('get', `${P}/get`, f(`${P}/get`), { y: 0, opacity: 0 }),
        ],
      ),
    ],
  );
}

/**
 * The sign-in pop-up, "000/Prefab/layer/sevenLayer": a dim cover that takes every touch, and the panel with
 * its ribbon, the seven day cells, the two claim buttons and the close button.
 */
export const sevenLayerPrefab: NodeData = node(
  'sevenLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'SevenMenuLayer',
      props: {
        animationNode: 'panel',
        btn_close: 'panel/btn_close',
        btn_double: 'panel/btn_double',
        btn_sign: 'panel/btn_sign',
        itemArray: SIGN_IN_DAYS.map((_, i) => `panel/day${i + 1}`),
      },
    },
  ],
  [
    picture('dim', SHARED_DIM, sizeOf(refillFrames, SHARED_DIM), {}, [FILL_VISIBLE]),
    picture(
      'panel',
      `${P}/panel`,
      f(`${P}/panel`),
      {},
      [],
      [
        textNode(
          'lbl_hint',
          '每天签到一次，连签七天领金币',
          { y: 262 },
          { fontSize: 28, width: 560, height: 36, color: '#5A4B4B' },
        ),
        ...SIGN_IN_DAYS.map((_, i) => dayCell(i)),
        // The video claim breathes, to draw the eye to the better offer.
        picture('btn_double', `${P}/btn_double`, f(`${P}/btn_double`), { x: -150, y: -300 }, [
          { type: 'UIAni_Breathe' },
        ]),
        picture('btn_sign', `${P}/btn_sign`, f(`${P}/btn_sign`), { x: 170, y: -300 }),
        picture('btn_close', SHARED_CLOSE, sizeOf(refillFrames, SHARED_CLOSE), { x: 300, y: 408 }),
      ],
    ),
  ],
);

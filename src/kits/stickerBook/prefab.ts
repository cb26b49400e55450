// The shape the sticker books share: the page at the top, the tray of stickers below, the drag system (with
// its own drag layer or not), the finish button over the tray and the result marks.

import { STICKER, stickerOutline, stickerSvg } from '../../art/fairyTale.ts';
import { button, cross, svgDoc, tick } from '../../art/svg.ts';
import type { NodeData, SpriteFrameDefinition } from '../../engine/index.ts';

type Pt = { x: number; y: number };

export const PAGE = { x: 0, y: 130, width: 660, height: 580 };
export const TRAY = { x: 0, y: -420, width: 700, height: 400 };

/** Where the tray's stickers lie, in the tray's frame: rows of up to six, a little over each other. */
export function trayPlaces(count: number): Pt[] {
  const rows: number[] = [];
  for (let left = count; left > 0; left -= rows.length % 2 === 0 ? 6 : 5)
    rows.push(Math.min(left, rows.length % 2 === 0 ? 6 : 5));
  const top = ((rows.length - 1) * 100) / 2;
  return rows.flatMap((n, r) =>
    Array.from({ length: n }, (_, k) => ({ x: (k - (n - 1) / 2) * 112, y: top - r * 100 })),
  );
}

export interface BookDef {
  prefab: string;
  /** The bundle's prefix of the controller's and the drag system's names. */
  bundle: string;
  stickers: readonly string[];
  /** Whether the drag copies live on a layer of their own. */
  ownLayer: boolean;
}

const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });

export function bookPrefab(book: BookDef): NodeData {
  const places = trayPlaces(book.stickers.length);
  return {
    name: book.prefab,
    width: 720,
    height: 1280,
    components: [
      {
        type: `${book.bundle}_LevelCtrl`,
        props: { putPos: 'page', dragItems: 'tray', dragSys: 'dragSys', btnFinish: 'btnFinish' },
      },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/book')] },
      { name: 'page', ...PAGE },
      {
        name: 'tray',
        ...TRAY,
        children: book.stickers.map((name, k) => ({
          name,
          ...places[k]!,
          width: STICKER,
          height: STICKER,
          components: [sprite(`texture/${name}`), { type: 'PolygonCollider', props: { points: stickerOutline() } }],
        })),
      },
      { name: 'btnFinish', ...TRAY, width: 240, height: 96, components: [sprite('texture/finish')] },
      {
        name: 'dragSys',
        components: [{ type: `${book.bundle}_DragSys`, props: book.ownLayer ? { dragLayer: 'dragLayer' } : {} }],
      },
      ...(book.ownLayer ? [{ name: 'dragLayer' }] : []),
      {
        name: 'ui',
        children: [
          { name: 'dd', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/dd')] },
          { name: 'xx', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/xx')] },
        ],
      },
    ],
  };
}

export function bookFrames(book: BookDef, page: () => string): Record<string, SpriteFrameDefinition> {
  return {
    'texture/book': { width: 720, height: 1280, svg: page },
    'texture/finish': {
      width: 240,
      height: 96,
      svg: () => svgDoc(240, 96, button(0, 0, 240, 96, '完成', 'confirm', { fontSize: 40 })),
    },
    'texture/dd': { width: 200, height: 200, svg: () => svgDoc(200, 200, tick(100, 100, 180)) },
    'texture/xx': { width: 200, height: 200, svg: () => svgDoc(200, 200, cross(100, 100, 180)) },
    ...Object.fromEntries(
      book.stickers.map((n) => [`texture/${n}`, { width: STICKER, height: STICKER, svg: stickerSvg(n) }]),
    ),
  };
}

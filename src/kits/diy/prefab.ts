// Building blocks of the DIY levels' prefabs and pictures: the tick and the cross a level pops, the plate its
// step titles stand on, and the item list (a white panel along the bottom of the screen holding a row of
// framed items that scrolls sideways: a drag scrolls it, a tap or a drop from it takes an item).
import { CREAM, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { cross, rect, shadowRect, svgDoc, tick } from '../../art/svg.ts';
import type { NodeData, SpriteFrameDefinition } from '../../engine/index.ts';

const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });

const MARK = { width: 200, height: 200 };

/** The tick "dd" and the cross "xx", transparent and at scale 0 until the level pops one. */
export function markNodes(): NodeData[] {
  return [
    { name: 'dd', opacity: 0, scaleX: 0, scaleY: 0, ...MARK, components: [sprite('texture/dd')] },
    { name: 'xx', opacity: 0, scaleX: 0, scaleY: 0, ...MARK, components: [sprite('texture/xx')] },
  ];
}

/** The pictures of the tick and the cross. */
export function markPictures(): Record<string, SpriteFrameDefinition> {
  return {
    'texture/dd': { ...MARK, svg: () => svgDoc(200, 200, tick(100, 100, 180)) },
    'texture/xx': { ...MARK, svg: () => svgDoc(200, 200, cross(100, 100, 180)) },
  };
}

export const TITLE_PLATE = { width: 480, height: 76 };

/** The plate the step titles stand on. */
export function titlePlateSvg(): string {
  return svgDoc(480, 76, rect(4, 4, 472, 68, { r: 34, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }));
}

/** The title plate "plate" near the top of the screen, its label "lbl" (the step's title, set as it starts). */
export function titlePlateNode(): NodeData {
  return {
    name: 'plate',
    y: 405,
    ...TITLE_PLATE,
    components: [sprite('texture/plate')],
    children: [
      {
        name: 'lbl',
        y: 2,
        width: 440,
        height: 56,
        color: '#3B2F2F',
        components: [{ type: 'Label', props: { string: '', fontSize: 34, lineHeight: 42 } }],
      },
    ],
  };
}

export const LIST_PANEL = { width: 700, height: 210 };
/** One item's frame, the height of the list's row. */
export const LIST_ITEM = { width: 130, height: 150 };
/** Where the panel stands. */
export const LIST_PANEL_Y = -410;
/** The strip of the panel the items scroll in. */
const VIEW = { width: 640, height: 170 };

/** The list's panel. */
export function listPanelSvg(): string {
  return svgDoc(
    700,
    210,
    shadowRect(6, 6, 688, 194, 34) + rect(6, 6, 688, 194, { r: 34, fill: WHITE, stroke: OUTLINE, strokeWidth: 4 }),
  );
}

/** The frame of one item on the list. */
export function listItemSvg(): string {
  return svgDoc(130, 150, rect(5, 5, 120, 140, { r: 22, fill: CREAM, stroke: SHADE.wood, strokeWidth: 4 }));
}

/**
 * The list's panel "panel" (picture "texture/panel") at (x, LIST_PANEL_Y) under the step node at `path`: a
 * horizontal scroll view (with `scroll` added to its props) whose content, laid out in a row from the left,
 * holds `items` (none given: the step fills it at load).
 */
export function listPanelNode(
  path: string,
  x: number,
  items?: NodeData[],
  scroll: Record<string, unknown> = {},
): NodeData {
  return {
    name: 'panel',
    x,
    y: LIST_PANEL_Y,
    ...LIST_PANEL,
    components: [sprite('texture/panel')],
    children: [
      {
        name: 'scroll',
        ...VIEW,
        components: [
          { type: 'ScrollView', props: { content: `${path}/panel/scroll/view/content`, vertical: false, ...scroll } },
        ],
        children: [
          {
            name: 'view',
            ...VIEW,
            components: [{ type: 'Mask', props: { type: 'rect' } }],
            children: [
              {
                name: 'content',
                anchorX: 0,
                x: -VIEW.width / 2,
                width: VIEW.width,
                height: LIST_ITEM.height,
                components: [
                  {
                    type: 'Layout',
                    props: {
                      type: 'horizontal',
                      resizeMode: 'container',
                      spacingX: 12,
                      paddingLeft: 8,
                      paddingRight: 8,
                    },
                  },
                ],
                ...(items ? { children: items } : {}),
              },
            ],
          },
        ],
      },
    ],
  };
}

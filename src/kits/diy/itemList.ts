// The DIY levels' item list: a white panel along the bottom of the screen holding a row of framed items that
// scrolls sideways (a drag scrolls it, a tap or a drop from it takes an item); its pictures and its prefab.
import { CREAM, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { rect, shadowRect, svgDoc } from '../../art/svg.ts';
import type { NodeData } from '../../engine/index.ts';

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
    components: [{ type: 'Sprite', props: { spriteFrame: 'texture/panel', sizeMode: 'custom' } }],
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

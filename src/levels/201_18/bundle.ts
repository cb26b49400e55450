/*
 * Builds the bundle of three levels that share one layout: a prefab for each key of FIGURES, and
 * the pictures those prefabs name. level() assembles the node tree and calls side() once for the
 * front and once for the back; both get their positions and sizes from the outlines and constants
 * in art.ts. Nodes, pictures and components are tied together only by strings, so a renamed node
 * or texture must change everywhere it is spelled. The bare imports are there for their side
 * effects, since components are named here by type string.
 */
import './Level_201_18.ts';
import './Level_201_18_IconMove.ts';
import '../../shell/common/LevelCtrl_CommonResult.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { markNodes, markPictures } from '../../kits/diy/prefab.ts';
import {
  BLOB,
  BUTTON_SIZE,
  blobSvg,
  FIGURES,
  type Figure,
  flipSvg,
  hintSvg,
  marksSvg,
  PALETTE_PLATE,
  POT,
  palettePlateSvg,
  partBox,
  partSvg,
  plasterSvg,
  plinthSvg,
  potSvg,
  roomSvg,
  SIDE_CENTRE,
  SIDE_SIZE,
  sparklesSvg,
  sureSvg,
} from './art.ts';

/**
 * Taken from the keys of FIGURES, so a new figure fails the type check until both records below
 * have an entry for it.
 */
type PrefabName = keyof typeof FIGURES;

/** The palette each figure paints with. */
export const PALETTE_OF: Record<PrefabName, number> = { '201_lv_18': 0, '201_lv_19': 1, '201_lv_20': 2 };
/** The figures that sparkle when a side is finished ("201_lv_19" does not). */
const SPARKLES: Record<PrefabName, boolean> = { '201_lv_18': true, '201_lv_19': false, '201_lv_20': true };

export const PALETTE_Y = -345;
/**
 * Eight swatches centred on the palette: (k - 3.5) * 84 runs from -294 to 294. The 80-wide touch
 * nodes stay 4 apart; a gap under 80 would make neighbours overlap.
 */
export const SWATCH_GAP = 84;
const BUTTON_Y = -510;

/**
 * The custom size mode keeps the node's own width and height instead of taking them from the
 * frame.
 */
const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });
const label = (text: string, size: number, colour = '#FFFFFF') => ({
  name: 'lbl',
  y: 4,
  width: 180,
  height: 60,
  color: colour,
  components: [{ type: 'Label', props: { string: text, fontSize: size, lineHeight: size + 8 } }],
});

/**
 * Child order is drawing order: paint covers the plaster, and the marks stay visible above the
 * paint. Parts start inactive, so the bare plaster shows first. Each part node stands at its
 * outline's centre, so collider points are shifted by that centre: the bear's left ear is centred
 * at x -105, and its point at -57 becomes 48. The pad enlarges the picture only, not the collider.
 */
function side(pre: PrefabName, figure: Figure, which: 'front' | 'back'): NodeData {
  const front = which === 'front';
  // These names complete the paths in level()'s props, such as 'just/rect1'.
  const holder = front ? 'rect1' : 'rect2';
  const effect = front ? 'xiaoguo1' : 'xiaoguo2';
  return {
    name: front ? 'just' : 'versa',
    active: front,
    children: [
      { name: 'plaster', ...SIDE_CENTRE, ...SIDE_SIZE, components: [sprite(`texture/${pre}_${which}`)] },
      {
        name: holder,
        children: figure[which].map((part) => ({
          name: part.name,
          ...partBox(part.outline),
          active: false,
          components: [
            sprite(`texture/${pre}_${which}_${part.name}`),
            {
              type: 'PolygonCollider',
              props: {
                points: part.outline.map((p) => ({
                  x: p.x - partBox(part.outline).x,
                  y: p.y - partBox(part.outline).y,
                })),
              },
            },
          ],
        })),
      },
      { name: 'marks', ...SIDE_CENTRE, ...SIDE_SIZE, components: [sprite(`texture/${pre}_${which}_marks`)] },
      ...(SPARKLES[pre]
        ? [{ name: effect, ...SIDE_CENTRE, ...SIDE_SIZE, active: false, components: [sprite('texture/sparkles')] }]
        : []),
    ],
  };
}

function level(pre: PrefabName): NodeData {
  const figure = FIGURES[pre];
  // The same flag makes side() leave the effect nodes out, so the props hold null rather than a
  // path to a node that isn't there.
  const sparkles = SPARKLES[pre];
  return {
    name: pre,
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Level_201_18',
        props: {
          rect1: 'just/rect1',
          rect2: 'versa/rect2',
          xiaoguo1: sparkles ? 'just/xiaoguo1' : null,
          xiaoguo2: sparkles ? 'versa/xiaoguo2' : null,
          surebtn: 'surebtn',
          icon: 'icon',
          spinbtn: 'spinbtn',
          just: 'just',
          versa: 'versa',
          index: PALETTE_OF[pre],
        },
      },
      { type: 'LevelCtrl_CommonResult' },
    ],
    children: [
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/bj')] },
      { name: 'di', y: -225, width: 400, height: 70, components: [sprite('texture/di')] },
      side(pre, figure, 'front'),
      side(pre, figure, 'back'),
      {
        name: 'palette',
        y: PALETTE_Y,
        ...PALETTE_PLATE,
        components: [sprite('texture/palette')],
        children: Array.from({ length: 8 }, (_, k) => ({
          name: `color${k}`,
          x: (k - 3.5) * SWATCH_GAP,
          ...POT,
          components: [sprite('texture/pot'), { type: 'Level_201_18_IconMove', props: { levelparent: '', index: k } }],
          children: [{ name: 'touch', width: 80, height: 90 }],
        })),
      },
      { name: 'hint', y: -430, width: 420, height: 52, components: [sprite('texture/hint')] },
      {
        name: 'spinbtn',
        x: -170,
        y: BUTTON_Y,
        ...BUTTON_SIZE,
        components: [sprite('texture/xuanzhuantubiao')],
        children: [{ ...label('翻面', 34, '#3B2F2F'), x: 30 }],
      },
      {
        name: 'surebtn',
        x: 170,
        y: BUTTON_Y,
        ...BUTTON_SIZE,
        components: [sprite('texture/sure')],
        children: [label('确定', 38)],
      },
      { name: 'icon', ...BLOB, active: false, components: [sprite('texture/blob')] },
      {
        name: 'ui',
        children: [...markNodes()],
      },
    ],
  };
}

const PREFABS = Object.keys(FIGURES) as PrefabName[];

/**
 * Keys must match the names side() gives its sprites. They include the side because one part name
 * can have two outlines: the girl's 'yifu' starts at y 135 in front and 120 behind.
 */
const figureFrames = Object.fromEntries(
  PREFABS.flatMap((pre) =>
    (['front', 'back'] as const).flatMap((which) => [
      [`texture/${pre}_${which}`, { ...SIDE_SIZE, svg: () => plasterSvg(FIGURES[pre], which) }],
      [`texture/${pre}_${which}_marks`, { ...SIDE_SIZE, svg: () => marksSvg(FIGURES[pre], which) }],
      ...FIGURES[pre][which].map((part) => {
        // The same box sizes the part's node, so the picture isn't stretched: the bear's head is
        // 268 by 238, pad included.
        const b = partBox(part.outline);
        return [
          `texture/${pre}_${which}_${part.name}`,
          { width: b.width, height: b.height, svg: () => partSvg(part.outline) },
        ];
      }),
    ]),
  ),
);

/**
 * The node trees are built as soon as this module loads, while pictures are passed as functions
 * and drawn only when called.
 */
export default defineBundle({
  name: '201_18',
  prefabs: Object.fromEntries(PREFABS.map((pre) => [pre, level(pre)])),
  spriteFrames: {
    'texture/bj': { width: 720, height: 1280, svg: roomSvg },
    'texture/di': { width: 400, height: 70, svg: plinthSvg },
    'texture/palette': { ...PALETTE_PLATE, svg: palettePlateSvg },
    'texture/pot': { ...POT, svg: potSvg },
    'texture/blob': { ...BLOB, svg: blobSvg },
    'texture/hint': { width: 420, height: 52, svg: hintSvg },
    'texture/xuanzhuantubiao': { ...BUTTON_SIZE, svg: flipSvg },
    'texture/sure': { ...BUTTON_SIZE, svg: sureSvg },
    'texture/sparkles': { ...SIDE_SIZE, svg: sparklesSvg },
    ...markPictures(),
    ...figureFrames,
  },
  texts: { 配置: JSON.stringify({ title: '给石膏玩偶上色' }) },
});

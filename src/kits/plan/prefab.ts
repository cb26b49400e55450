// Building blocks of the plan levels' prefabs and pictures: a picture node, a step's title, a tool holder
// waiting off screen with its tool (tip first) and an idle hint, and the pictures every plan level shows
// (the title's plate, the pointing finger, the spot a portion goes on, the tick).
import { LEAF, SHADE, WHITE } from '../../art/palette.ts';
import { circle, flat, hand, rect, solid, svgDoc, tick } from '../../art/svg.ts';
import type { NodeData } from '../../engine/index.ts';

export interface Size {
  width: number;
  height: number;
}

/** Where the step titles stand (just under the level screen's top line). */
export const TITLE_Y = 420;
/** Where a holder waits before it slides in to (0, 0). */
export const HOLDER_FROM = Object.freeze({ x: -800, y: 0 });

export const sprite = (frame: string) => ({
  type: 'Sprite',
  props: { spriteFrame: `texture/${frame}`, sizeMode: 'custom' },
});

/** A node showing a picture at (x, y), sized as the picture. */
export function picture(
  sizeOf: (frame: string) => Size,
  name: string,
  frame: string,
  x: number,
  y: number,
  extra: Partial<NodeData> = {},
): NodeData {
  return { name, x, y, ...sizeOf(frame), components: [sprite(frame)], ...extra };
}

/** A step's title label (its text is set when the step starts). */
export function titleNode(): NodeData {
  return {
    name: 'title',
    y: TITLE_Y,
    width: 480,
    height: 56,
    color: '#3B2F2F',
    components: [{ type: 'Label', props: { string: '', fontSize: 34, lineHeight: 42 } }],
  };
}

/** A tool's tip: the point that touches targets, at an offset from the tool. */
export const tipAt = (x: number, y: number, width = 40, height = 40): NodeData => ({
  name: 'tip',
  x,
  y,
  width,
  height,
});

/**
 * A holder waiting off screen with its tool at `rest`: the tool's picture, its tip first among its children
 * (then `extra` children), and unless `hint` is false a pulsing finger beside it that goes at the first touch.
 */
export function holderNode(options: {
  tool: string;
  size: Size;
  rest: { x: number; y: number };
  tip: NodeData;
  hint?: boolean;
  extra?: NodeData[];
}): NodeData {
  const { tool, size, rest, tip } = options;
  return {
    name: 'tool',
    ...HOLDER_FROM,
    children: [
      { name: 'tool', ...rest, ...size, components: [sprite(tool)], children: [tip, ...(options.extra ?? [])] },
      ...(options.hint === false
        ? []
        : [
            {
              name: 'tool_icon',
              x: rest.x + 70,
              y: rest.y - 40,
              ...PLAN_SIZES.finger,
              components: [
                sprite('finger'),
                { type: 'Common_scaleForever', props: { scaleBig: 1.12, scaleLittle: 0.95 } },
              ],
            },
          ]),
    ],
  };
}

/**
 * The guide's route: the pointing finger drawn from `from` (where the first tool rests) to `to` (where it is
 * used) at 500 px/s; `finger` adds to the finger's node, `extra` follows it (a level's own caption).
 */
export function guideRouteNode(
  from: { x: number; y: number },
  to: { x: number; y: number },
  finger: Partial<NodeData> = {},
  extra: NodeData[] = [],
): NodeData {
  return {
    name: 'guide-route',
    components: [{ type: 'Guide_Route_Common', props: { route: ['guide-route/from', 'guide-route/to'], speed: 500 } }],
    children: [
      { name: 'from', ...from },
      { name: 'to', ...to },
      picture(() => PLAN_SIZES.finger, 'finger', 'finger', from.x, from.y, { anchorX: 0.36, anchorY: 0.94, ...finger }),
      ...extra,
    ],
  };
}

/** The level's own tick, shown by the win: active, transparent and at scale 0 until then. */
export function tickNode(x: number, y: number): NodeData {
  return { name: 'dd', x, y, ...PLAN_SIZES.tick, opacity: 0, scaleX: 0, scaleY: 0, components: [sprite('tick')] };
}

export const PLAN_SIZES = {
  plate: { width: 520, height: 80 },
  finger: { width: 110, height: 130 },
  spot: { width: 110, height: 110 },
  tick: { width: 220, height: 220 },
} as const;

/** A level's pictures by frame name, as its bundle's sprite frames (each under "texture/", where `sprite` looks). */
export function textureFrames<F>(pictures: Record<string, F>): Record<string, F> {
  return Object.fromEntries(Object.entries(pictures).map(([name, f]) => [`texture/${name}`, f]));
}

/** The pictures every plan level holds, by frame name (without "texture/"). */
export function planPictures(): Record<string, Size & { svg: () => string }> {
  return {
    plate: {
      ...PLAN_SIZES.plate,
      svg: () => {
        const { width: w, height: h } = PLAN_SIZES.plate;
        return svgDoc(
          w,
          h,
          rect(4, 4, w - 8, h - 8, { r: 34, ...solid(WHITE, 4) }) +
            rect(14, 12, w - 28, 10, { r: 5, ...flat(SHADE.sunLight, 0.7) }),
        );
      },
    },
    finger: {
      ...PLAN_SIZES.finger,
      svg: () => svgDoc(PLAN_SIZES.finger.width, PLAN_SIZES.finger.height, hand(40, 8, 115)),
    },
    spot: {
      ...PLAN_SIZES.spot,
      svg: () => {
        const w = PLAN_SIZES.spot.width;
        return svgDoc(
          w,
          w,
          circle(w / 2, w / 2, w / 2 - 6, {
            fill: WHITE,
            fillOpacity: 0.25,
            stroke: WHITE,
            strokeWidth: 5,
            dash: '10 8',
          }),
        );
      },
    },
    tick: {
      ...PLAN_SIZES.tick,
      svg: () => {
        const w = PLAN_SIZES.tick.width;
        return svgDoc(w, w, circle(w / 2, w / 2, w / 2 - 8, solid(WHITE, 6)) + tick(w / 2, w / 2, w * 0.55, LEAF));
      },
    },
  };
}

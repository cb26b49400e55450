import { WHITE } from '../../art/palette.ts';
import { circle, hand, svgDoc } from '../../art/svg.ts';
import { getComponentClass, type NodeData } from '../../engine/index.ts';

/** The guide hand's picture: 150 × 170, the fingertip at (45, 14) from the top-left corner. */
export const GUIDE_HAND = Object.freeze({ width: 150, height: 170, tipX: 45, tipY: 14 });

/** The anchor that puts the fingertip on the node's position. */
export const GUIDE_HAND_ANCHOR = Object.freeze({
  anchorX: GUIDE_HAND.tipX / GUIDE_HAND.width,
  anchorY: 1 - GUIDE_HAND.tipY / GUIDE_HAND.height,
});

/** A white pointing hand with a soft ring round the fingertip, for every toy's guide. */
export function guideHandSvg(): string {
  const { width, height, tipX, tipY } = GUIDE_HAND;
  return svgDoc(
    width,
    height,
    circle(tipX, tipY, 11, { fill: WHITE, fillOpacity: 0.55, stroke: 'none' }) + hand(tipX, tipY + 2, 150),
  );
}

type Keys = { time: number; value: number }[];

/**
 * A looping swipe of the guide hand from (x, fromY) to (x, toY): it presses, slides in 0.6 s, lifts and
 * waits, 1 s a loop.
 */
export function swipeGuideClip(name: string, x: number, fromY: number, toY: number) {
  const y: Keys = [
    { time: 0, value: fromY },
    { time: 0.15, value: fromY },
    { time: 0.75, value: toY },
    { time: 1, value: toY },
  ];
  const scale: Keys = [
    { time: 0, value: 1.15 },
    { time: 0.15, value: 1 },
    { time: 0.75, value: 1 },
    { time: 0.9, value: 1.15 },
    { time: 1, value: 1.15 },
  ];
  const opacity: Keys = [
    { time: 0, value: 255 },
    { time: 0.8, value: 255 },
    { time: 1, value: 0 },
  ];
  return { name, wrapMode: 'loop' as const, props: { x: [{ time: 0, value: x }], y, scale, opacity } };
}

/** A looping tap of the guide hand on its place: it presses twice a second. */
export function tapGuideClip(name: string) {
  const scale: Keys = [
    { time: 0, value: 1.2 },
    { time: 0.2, value: 0.9 },
    { time: 0.3, value: 0.9 },
    { time: 0.5, value: 1.2 },
  ];
  return { name, wrapMode: 'loop' as const, props: { scale } };
}

/**
 * A guide hand node for prefab data, showing `frame`, with the animation clips given (the first is its
 * default). Until the engine's animation component is there, the node carries the picture alone.
 */
export function guideHandNode(options: {
  name: string;
  x: number;
  y: number;
  frame: string;
  clips: unknown[];
  playOnLoad?: boolean;
}): NodeData {
  return {
    name: options.name,
    x: options.x,
    y: options.y,
    width: GUIDE_HAND.width,
    height: GUIDE_HAND.height,
    ...GUIDE_HAND_ANCHOR,
    components: [
      { type: 'Sprite', props: { spriteFrame: options.frame, sizeMode: 'custom' } },
      ...animationData(options.clips, options.playOnLoad ?? false),
    ],
  };
}

function animationData(clips: unknown[], playOnLoad: boolean): NonNullable<NodeData['components']> {
  if (!getComponentClass('Animation')) return [];
  return [{ type: 'Animation', props: { clips, playOnLoad } }];
}

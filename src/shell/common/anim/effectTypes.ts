import {
  delayTime,
  moveTo,
  type Node,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleTo,
  sequence,
  type Tween,
  tween,
} from '../../../engine/index.ts';

/** The effects of `nodeEffect`, in the order prefabs number them. */
export const NODE_EFFECT_NAMES = ['None', 'Scale', 'yaohuang', 'rotate', 'movetoX', 'jumpScale'] as const;

/** The effects of `nodeEffect_bind`, in the order prefabs number them. */
export const NODE_EFFECT_BIND_NAMES = [
  ...NODE_EFFECT_NAMES,
  'zhaya',
  'rolehuxi',
  'rotate1',
  'zhaya1',
  'rotate2',
] as const;

export type NodeEffectName = (typeof NODE_EFFECT_BIND_NAMES)[number];

/** One cycle of an effect, repeated for ever; rotations turn clockwise for positive degrees. */
type Cycle = (node: Node) => Tween[];

const setOpacity = (opacity: number): Tween => tween().set({ opacity });

/** A pop, five swings of 15°, back to rest, then 3 s still. */
const wiggle: Cycle = () => [
  sequence(
    scaleTo(0.2, 1.2),
    rotateTo(0.1, 15),
    rotateTo(0.2, -15),
    rotateTo(0.2, 15),
    rotateTo(0.2, -15),
    rotateTo(0.2, 15),
    rotateTo(0.1, 0),
    scaleTo(0.2, 1),
    delayTime(3),
  ),
];

/** A sweep to the right edge at y 0, a wait, and a jump to the left edge. */
const sweep: Cycle = () => [sequence(moveTo(1, 360, 0), delayTime(1), moveTo(0, -360, 0))];

/** Two loops side by side that drift apart: a hop between y 15 and y 5 and a squash. */
const jumpScale: Cycle = (node) => {
  const x = node.x;
  return [
    sequence(moveTo(0.15, x, 15), moveTo(0.15, x, 5), delayTime(0.5)),
    sequence(scaleTo(0.15, 1, 1.1), scaleTo(0.15, 1.1, 0.9), scaleTo(0.15, 1, 1), delayTime(0.5)),
  ];
};

const common: Partial<Record<NodeEffectName, Cycle>> = {
  yaohuang: wiggle,
  movetoX: sweep,
  jumpScale,
};

/** The cycles of `nodeEffect`. */
export const NODE_EFFECTS: Partial<Record<NodeEffectName, Cycle>> = {
  ...common,
  Scale: () => [sequence(scaleTo(1, 1.2), scaleTo(1, 1))],
  rotate: () => [sequence(rotateBy(2, 360), rotateBy(2, -360))],
};

/** The cycles of `nodeEffect_bind`. */
export const NODE_EFFECTS_BIND: Partial<Record<NodeEffectName, Cycle>> = {
  ...common,
  Scale: () => [sequence(scaleTo(0.5, 1.3), scaleTo(0.5, 1))],
  rotate: () => [sequence(rotateBy(4, -180), rotateBy(4, 180))],
  zhaya: () => [sequence(setOpacity(0), delayTime(3), setOpacity(255), delayTime(0.3))],
  zhaya1: () => [sequence(setOpacity(255), delayTime(3), setOpacity(0), delayTime(0.3))],
  rolehuxi: () => [sequence(scaleTo(1, 1, 1.03), scaleTo(1, 1, 1))],
  rotate1: () => [sequence(rotateBy(2, -5), rotateBy(2, 5))],
  rotate2: () => [sequence(rotateBy(2, -15), rotateBy(2, 15))],
};

/**
 * Starts the effect numbered `effectType` in `names` on `node`, each of its loops repeated for ever. None, or
 * a number the list does not hold, starts nothing.
 */
export function runNodeEffect(
  node: Node,
  names: readonly NodeEffectName[],
  table: Partial<Record<NodeEffectName, Cycle>>,
  effectType: unknown,
): void {
  const name =
    typeof effectType === 'number' && Number.isInteger(effectType)
      ? names[effectType]
      : names.find((n) => n === effectType);
  const cycle = name ? table[name] : undefined;
  if (!cycle) return;
  for (const loop of cycle(node)) runAction(node, repeatForever(loop));
}

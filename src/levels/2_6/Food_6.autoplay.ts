// The scripted player of the fried-yogurt level: each step's finger strokes, planned from where the level's nodes
// stand (world points), so the headless tests and the browser test play the same touches. A rig gives it the
// nodes' positions, plays one finger's stroke and lets time pass.

import type { Vec2Like } from '../../engine/index.ts';

export interface FryRig {
  /** The world position of the node at a path under the level root. */
  pos(path: string): Promise<Vec2Like>;
  /** One finger: down on the first point, through the others, up on the last. */
  stroke(points: readonly Vec2Like[]): Promise<void>;
  wait(seconds: number): Promise<void>;
}

/** Seconds a step's node takes to slide in, and a little more. */
export const SETTLE = 0.6;
/** Moves the carton makes over the pan: more than the 132 that fill it. */
export const POUR_MOVES = 140;

const T = 'taskParent';

/** `n` points from a to b, a left out. */
export function towards(a: Vec2Like, b: Vec2Like, n: number): Vec2Like[] {
  return Array.from({ length: n }, (_, i) => ({
    x: a.x + ((b.x - a.x) * (i + 1)) / n,
    y: a.y + ((b.y - a.y) * (i + 1)) / n,
  }));
}

/** The carton grabbed, carried over the pan, rocked there `moves` times, lifted. */
export function pourStroke(grab: Vec2Like, over: Vec2Like, moves = POUR_MOVES): Vec2Like[] {
  const path = [grab, ...towards(grab, over, 6)];
  for (let i = 0; i < moves; i++) path.push({ x: over.x + (i % 2 ? 30 : -30), y: over.y + (i % 3) * 8 });
  return path;
}

/**
 * A rubbing stroke: the eraser point (the finger plus `offset`) zigzags row by row over a centred area, with
 * rows closer than the band the eraser sweeps.
 */
export function rubStroke(
  grab: Vec2Like,
  offset: Vec2Like,
  centre: Vec2Like,
  width: number,
  height: number,
): Vec2Like[] {
  const path: Vec2Like[] = [grab];
  const rowGap = 36;
  let leftToRight = true;
  for (let y = centre.y + height / 2 - 10; y >= centre.y - height / 2 + 10; y -= rowGap) {
    const xs: number[] = [];
    for (let x = centre.x - width / 2 + 10; x <= centre.x + width / 2 - 10; x += 30) xs.push(x);
    if (!leftToRight) xs.reverse();
    for (const x of xs) path.push({ x: x - offset.x, y: y - offset.y });
    leftToRight = !leftToRight;
  }
  return path;
}

/** Step 1: the carton carried over the pan and rocked there until the yogurt covers it. */
export async function playPour(rig: FryRig, moves = POUR_MOVES): Promise<void> {
  const carton = await rig.pos(`${T}/task_1/tool/core/touchNode`);
  await rig.stroke(pourStroke(carton, await rig.pos(`${T}/task_1/rect`), moves));
}

/** Step 2: seasoning `k` (0 to 2) held over the pan. */
export async function playSeasoning(rig: FryRig, k = 0): Promise<void> {
  const seasoning = await rig.pos(`${T}/task_2/tool_${k + 1}/core/touchNode`);
  await rig.stroke([seasoning, ...towards(seasoning, await rig.pos(`${T}/task_2/rect`), 6)]);
}

/** Step 3: the jar of flavour `flavour` (0 to 3) taken and its powder rubbed in, in the same touch. */
export async function playFlavour(rig: FryRig, flavour = 0): Promise<void> {
  const jar = await rig.pos(`${T}/task_3/tool_${flavour + 1}/core/touchNode`);
  await rig.stroke(rubStroke(jar, { x: -90, y: -68 }, await rig.pos(`${T}/ef_3/mask`), 460, 360));
}

/** Step 4: the spatula spreading the mixture over the pan. */
export async function playSpread(rig: FryRig): Promise<void> {
  const spatula = await rig.pos(`${T}/task_4/tool/core/touchNode`);
  await rig.stroke(rubStroke(spatula, { x: 0, y: 140 }, await rig.pos(`${T}/ef_4`), 520, 380));
}

/** Steps 1 to 4, each once its node has slid in. */
export async function playToCutting(rig: FryRig, flavour = 0): Promise<void> {
  await rig.wait(SETTLE);
  await playPour(rig);
  await rig.wait(0.5 + SETTLE);
  await playSeasoning(rig);
  await rig.wait(0.5 + SETTLE);
  await playFlavour(rig, flavour);
  await rig.wait(0.5 + SETTLE);
  await playSpread(rig);
}

/** Step 6: each strip's roll pushed up four times by the scraper's blade, in one stroke. */
export async function playRolling(rig: FryRig): Promise<void> {
  const grab = await rig.pos(`${T}/task_6/tool/core/touchNode`);
  const blade = await rig.pos(`${T}/task_6/tool`);
  const path: Vec2Like[] = [grab];
  let finger = grab;
  for (let k = 0; k < 7; k++) {
    for (let push = 0; push < 4; push++) {
      const roll = await rig.pos(`${T}/ef_5/strip_${k}/juan_${k}`);
      // The roll climbs a quarter of its strip at each push: aim where it will stand after the pushes so far.
      const target = { x: roll.x + grab.x - blade.x, y: roll.y + push * 98.5 + grab.y - blade.y };
      path.push(...towards(finger, target, 1));
      finger = target;
    }
  }
  await rig.stroke(path);
}

/** Step 7: each roll carried from where it stands into the cup. */
export async function playCup(rig: FryRig): Promise<void> {
  const cup = await rig.pos(`${T}/ef_7/wan`);
  for (let k = 0; k < 7; k++) {
    const roll = await rig.pos(`${T}/ef_7/tempJuan/juan_${k}`);
    await rig.stroke([roll, ...towards(roll, cup, 10)]);
  }
}

/** Step 8: a topping (0 nuts, 1 strawberry) carried over the cup and let go. */
export async function playTopping(rig: FryRig, k = 0): Promise<void> {
  const tool = await rig.pos(`${T}/task_8/tool_${k + 1}`);
  await rig.stroke([tool, ...towards(tool, await rig.pos(`${T}/ef_7/wan`), 8)]);
}

/** The whole level, to the stars: every step played, the cutting watched. */
export async function playFriedYogurt(rig: FryRig, flavour = 0): Promise<void> {
  await playToCutting(rig, flavour);
  await rig.wait(CUTTING_WAIT);
  await playRolling(rig);
  await rig.wait(0.5 + 0.5 + 0.1);
  await playCup(rig);
  await rig.wait(0.5 + SETTLE);
  await playTopping(rig);
  await rig.wait(0.5);
}

/** Seconds from the spatula's last lift to the rolling step's scraper at rest. */
export const CUTTING_WAIT = 0.5 + 7.8 + 0.5 + SETTLE;

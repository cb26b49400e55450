// The scripted player of the crab level. Every touch goes to the tool in hand wherever it lands, and the tool's
// working end stands at the finger plus the level's offset, so each stroke is planned as the places the working
// end must visit (world points) and played one finger at a time. A rig gives it the nodes' positions, plays the
// strokes and lets time pass, so the headless tests and the browser test play the same touches.
import type { Vec2Like } from '../../engine/index.ts';
import { CENTRE_MEAT_OUTLINE, HALF_MEAT_OUTLINE, ROE_OUTLINE, TOOL_OFFSET } from './layout.ts';

export interface CrabRig {
  /** The world position of the node at a path under the level root. */
  pos(path: string): Promise<Vec2Like>;
  /** One finger: down on the first point, through the others, held `hold` seconds, up on the last. */
  stroke(points: readonly Vec2Like[], hold?: number): Promise<void>;
  wait(seconds: number): Promise<void>;
}

/** Seconds a task slides, a tool travels, the scissors' cut lasts, the tongs lift. */
export const SLIDE = 3;
export const TOOL_TRAVEL = 1.8;
export const CUT = 0.5;
export const LIFT = 0.8;
/** A little more than a wait, so the frame that ends it has run. */
export const MORE = 0.15;
/** How long the hammer is held on the shell: five blows of 0.7 s, the last counted 0.6 s after it starts. */
export const HAMMER_HOLD = 4 * 0.7 + 0.6 + 0.2;

/** The finger that puts the tool's working end at a point. */
export const fingerFor = (p: Vec2Like): Vec2Like => ({ x: p.x - TOOL_OFFSET.x, y: p.y - TOOL_OFFSET.y });

/** The working end brought onto a point and nudged there once (a tool acts on moves). */
export const nudgeAt = (p: Vec2Like): Vec2Like[] => {
  const f = fingerFor(p);
  return [f, { x: f.x + 2, y: f.y + 1 }];
};

const add = (a: Vec2Like, b: Vec2Like): Vec2Like => ({ x: a.x + b.x, y: a.y + b.y });

/** One cut with the scissors at a point, and the cut's clip waited out. */
async function cut(rig: CrabRig, at: Vec2Like): Promise<void> {
  await rig.stroke(nudgeAt(at));
  await rig.wait(CUT + MORE);
}

/** The working end raster-swept over an area (centre ± half sizes), rows `dy` apart and points `dx` apart. */
export function sweep(centre: Vec2Like, rx: number, ry: number, dx = 18, dy = 16): Vec2Like[] {
  const out: Vec2Like[] = [];
  let forward = true;
  for (let y = centre.y + ry; y >= centre.y - ry; y -= dy) {
    const row: Vec2Like[] = [];
    for (let x = centre.x - rx; x <= centre.x + rx; x += dx) row.push({ x, y });
    if (!forward) row.reverse();
    out.push(...row);
    forward = !forward;
  }
  return out.map(fingerFor);
}

/** Task 0: the legs cut from the body on both sides. */
export async function playTask0(rig: CrabRig): Promise<void> {
  for (const side of ['left', 'right']) await cut(rig, await rig.pos(`tasks/task0/guide/${side}`));
}

/** Tasks 1 and 2: both ends of every leg cut off. */
export async function playEnds(rig: CrabRig, task: 1 | 2): Promise<void> {
  for (let k = 0; k < 4; k++) {
    for (const end of ['top', 'bottom']) await cut(rig, await rig.pos(`tasks/task${task}/leg${k}/${end}`));
  }
}

/** Tasks 2 and 3: the pusher pushed up through each leg until its meat is out. */
export async function playPush(rig: CrabRig, task: 2 | 3): Promise<void> {
  for (let k = 0; k < 4; k++) {
    const leg = await rig.pos(`tasks/task${task}/leg${k}`);
    const points: Vec2Like[] = [];
    for (let y = leg.y - 140; y <= leg.y + 420; y += 15) points.push({ x: leg.x, y: y - TOOL_OFFSET.y });
    await rig.stroke(points);
  }
}

/** Task 4: the hammer held on the shell for five blows; then, once the spoon is in, the shell prised off. */
export async function playShell(rig: CrabRig): Promise<void> {
  const shell = await rig.pos('tasks/task4/shell');
  await rig.stroke(nudgeAt(shell), HAMMER_HOLD);
  await rig.wait(TOOL_TRAVEL + MORE);
  await rig.stroke(nudgeAt(shell));
}

/** Task 5: the tongs on each gill and the stomach. */
export async function playInnards(rig: CrabRig): Promise<void> {
  for (const name of ['gill_0', 'gill_1', 'gill_2', 'gill_3', 'stomach']) {
    await rig.stroke(nudgeAt(await rig.pos(`tasks/task5/${name}`)));
    await rig.wait(LIFT + MORE);
  }
}

/** Task 7: the spoon along the edge of the roe in both halves; then, with the scissors, both membranes cut. */
export async function playRoe(rig: CrabRig): Promise<void> {
  const points: Vec2Like[] = [];
  for (const side of ['left', 'right']) {
    const centre = await rig.pos(`tasks/task7/${side}`);
    for (const v of [...ROE_OUTLINE, ROE_OUTLINE[0]!]) points.push(fingerFor(add(centre, v)));
  }
  await rig.stroke(points);
  await rig.wait(TOOL_TRAVEL + MORE);
  for (const side of ['left', 'right']) await cut(rig, await rig.pos(`tasks/task7/${side}`));
}

/** Carries a scraped pile onto the bowl. */
async function carryPile(rig: CrabRig): Promise<void> {
  const bowl = await rig.pos('bowl');
  const f = fingerFor(bowl);
  await rig.stroke([{ x: f.x + 60, y: f.y + 40 }, { x: f.x + 30, y: f.y + 20 }, f]);
}

/** Task 8: the knife over the meat of both halves; the bowl comes, and the pile is carried to it. */
export async function playHalvesMeat(rig: CrabRig): Promise<void> {
  const points: Vec2Like[] = [];
  for (const side of ['left', 'right']) {
    const centre = await rig.pos(`tasks/task8/${side}`);
    points.push(...sweep(centre, HALF_MEAT_OUTLINE[0]!.x, HALF_MEAT_OUTLINE[5]!.y));
  }
  await rig.stroke(points);
  await rig.wait(TOOL_TRAVEL + MORE);
  await carryPile(rig);
}

/** Task 9: the roe taken with the tongs; the knife over the meat; the pile to the bowl. */
export async function playCentre(rig: CrabRig): Promise<void> {
  await rig.stroke(nudgeAt(await rig.pos('tasks/task9/roe')));
  await rig.wait(LIFT + TOOL_TRAVEL + MORE);
  const centre = await rig.pos('tasks/task9/meat');
  await rig.stroke(sweep(centre, CENTRE_MEAT_OUTLINE[0]!.x, CENTRE_MEAT_OUTLINE[5]!.y));
  await rig.wait(MORE);
  await carryPile(rig);
}

/** Task 10: the spoon dipped in the bowl and let go there. */
export async function playServe(rig: CrabRig): Promise<void> {
  await rig.stroke(nudgeAt(await rig.pos('tasks/task10/wan')));
}

/** The task at each index played, and what follows it waited out until the next task can be played. */
export const TASK_PLAYS: readonly { play: (rig: CrabRig) => Promise<void>; after: number }[] = [
  { play: playTask0, after: CUT + 2 * SLIDE },
  { play: (r) => playEnds(r, 1), after: CUT + 2 * SLIDE },
  {
    play: async (r) => {
      await playEnds(r, 2);
      await r.wait(CUT + TOOL_TRAVEL + MORE);
      await playPush(r, 2);
    },
    after: 2 * SLIDE,
  },
  { play: (r) => playPush(r, 3), after: 2 * SLIDE },
  { play: playShell, after: 0.9 + TOOL_TRAVEL },
  { play: playInnards, after: TOOL_TRAVEL },
  { play: async (r) => cut(r, await r.pos('tasks/task6/line')), after: SLIDE + TOOL_TRAVEL },
  { play: playRoe, after: TOOL_TRAVEL },
  { play: playHalvesMeat, after: 2 * SLIDE },
  { play: playCentre, after: 2 * SLIDE },
  { play: playServe, after: 0 },
];

/** Seconds from the last release to the result pop-up: the serving (to the plate, back up close), the tick. */
export const SERVING = TOOL_TRAVEL + SLIDE + 1 + 0.5;

/** The tasks from `from` up to (not including) `to`, starting once task `from` can be played. */
export async function playTasks(rig: CrabRig, from = 0, to = TASK_PLAYS.length): Promise<void> {
  for (let k = from; k < to; k++) {
    await TASK_PLAYS[k]!.play(rig);
    await rig.wait(TASK_PLAYS[k]!.after + MORE);
  }
}

/** The whole level, from its opening to the result pop-up. */
export async function playCrab(rig: CrabRig): Promise<void> {
  await rig.wait(SLIDE + MORE);
  await playTasks(rig);
  await rig.wait(SERVING + 0.3);
}

// The scripted player of the tie-dye level: a method chosen on its card, the cup, the clips, the stick and the
// bands carried onto the garment, each zone dyed by a bottle whose nozzle is brought onto it, the bag waited
// out and the result taken (or the level started again). Strokes are world points; a rig gives the nodes'
// positions, plays one finger and lets time pass, so the headless tests and the browser test play the same.
import type { Vec2Like } from '../../engine/index.ts';
import { zoneOutline } from './art.ts';

export interface DyeRig {
  /** The world position of the node at a path under the level root. */
  pos(path: string): Promise<Vec2Like>;
  /** One finger: down on the first point, through the others, up on the last. */
  stroke(points: readonly Vec2Like[]): Promise<void>;
  wait(seconds: number): Promise<void>;
}

const MORE = 0.15;
/** Seconds from a method's choice until the cup can be carried (the garment in, the cup in). */
export const CUP_IN = 1.5;
/** Seconds of the wetting, and then until the first props are in. */
export const WETTING = 4.2;
export const PROPS_IN = 1;
/** A clip's or a band's placement; the bands' entrance after the last clip. */
export const PLACING = 0.5;
export const BANDS_IN = 1.7;
/** The twist and the roll, from the stick's drop to the next props. */
export const TWIST = 1.9;
export const ROLL = 1.7;
/** The panel's fade; the bag, from the finish tap to the result scene. */
export const PANEL_IN = 1;
export const BAG = 6 + 1.1;
/** Clips and bands of each method. */
export const CLIPS = [2, 0, 2];
export const BANDS = [2, 2, 2];
export const ZONE_COUNT = [3, 4, 3];
/** Where a bottle's nozzle stands from its middle while it is tilted to pour (150°). */
export const NOZZLE_TILTED = { x: -85 * Math.sin((150 * Math.PI) / 180), y: 85 * Math.cos((150 * Math.PI) / 180) };

/** `n` points from a to b, a left out. */
export function towards(a: Vec2Like, b: Vec2Like, n: number): Vec2Like[] {
  return Array.from({ length: n }, (_, i) => ({
    x: a.x + ((b.x - a.x) * (i + 1)) / n,
    y: a.y + ((b.y - a.y) * (i + 1)) / n,
  }));
}

/** A prop carried from where it waits onto a point. */
async function carry(rig: DyeRig, from: string, to: Vec2Like): Promise<void> {
  const a = await rig.pos(from);
  await rig.stroke([a, ...towards(a, to, 6)]);
}

export async function tap(rig: DyeRig, path: string): Promise<void> {
  const p = await rig.pos(path);
  await rig.stroke([p]);
}

/** The middle of a bound garment's dye zone, in the world. */
export async function zoneCentre(rig: DyeRig, method: number, k: number): Promise<Vec2Like> {
  const at = await rig.pos(`scene_${method + 1}/yi_juan/s${method === 0 ? 1 : 2}/zone_${k}`);
  const outline = zoneOutline(method, k);
  const c = outline.reduce((s, p) => ({ x: s.x + p.x / outline.length, y: s.y + p.y / outline.length }), {
    x: 0,
    y: 0,
  });
  return { x: at.x + c.x, y: at.y + c.y };
}

/** A bottle carried so that its nozzle lands on a point, and let go. */
export async function pour(rig: DyeRig, bottle: number, on: Vec2Like): Promise<void> {
  const b = await rig.pos(`dye/bottle_${bottle}`);
  const to = { x: on.x - NOZZLE_TILTED.x, y: on.y - NOZZLE_TILTED.y };
  await rig.stroke([b, ...towards(b, to, 6)]);
}

/** From the method cards to the dye panel, shown: the method chosen, the garment wetted and bound. */
export async function playBinding(rig: DyeRig, method: number): Promise<void> {
  const s = `scene_${method + 1}`;
  await tap(rig, `scene_0/btn_${method + 1}`);
  await rig.wait(CUP_IN + MORE);
  const garment = await rig.pos(`${s}/yi`);
  await carry(rig, `${s}/tn_beizi/beizi`, garment);
  await rig.wait(WETTING + PROPS_IN + MORE);
  const bound = await rig.pos(`${s}/yi_juan`);
  if (method > 0) {
    await carry(rig, `${s}/tn_gunzi/gunzi`, garment);
    await rig.wait((method === 1 ? TWIST + BANDS_IN : ROLL + PLACING) + MORE);
  }
  for (let k = 0; k < CLIPS[method]!; k++) {
    await carry(rig, `${s}/jiazi_${k}/pic`, bound);
    await rig.wait(PLACING + (k === 0 && method === 2 ? 0.2 : 0) + MORE);
  }
  if (CLIPS[method]! > 0) await rig.wait(BANDS_IN);
  for (let k = 0; k < BANDS[method]!; k++) {
    await carry(rig, `${s}/pijin_${k}/pic`, bound);
    await rig.wait(PLACING + MORE);
  }
  await rig.wait(PANEL_IN + MORE);
}

/** Each zone dyed with the bottles in turn; the finish button; the bag waited out to the result scene. */
export async function playDyeing(rig: DyeRig, method: number): Promise<void> {
  for (let k = 0; k < ZONE_COUNT[method]!; k++) {
    await pour(rig, k % 4, await zoneCentre(rig, method, k));
    await rig.wait(0.5 + MORE);
  }
  await tap(rig, 'dye/btn_comp');
  await rig.wait(BAG + 1 + MORE);
}

/** The whole level by one method, to the result pop-up. */
export async function playTieDye(rig: DyeRig, method: number): Promise<void> {
  await rig.wait(0.3);
  await playBinding(rig, method);
  await playDyeing(rig, method);
  await tap(rig, 'scene_result/btn_result');
  await rig.wait(2);
}

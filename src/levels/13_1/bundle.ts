/*
 * Builds the two tidying levels as node trees and supplies every picture they name. A row of
 * `ACCEPT_TYPES` or the dish list decides which slots and pieces exist, the position tables say
 * where they lie, and the drawing functions become sprite frames under keys such as
 * `texture/shoe_3`. Trees and frames meet only through these strings, so a key must be changed on
 * both sides. The same tables also feed the solved pictures, which therefore follow any move of a
 * slot. The two bare imports run the registration of the components that the trees name as text.
 */
import './Accept.ts';
import './MoveCtrl.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { ACCEPT_TYPES } from './Accept.ts';
import {
  type Box,
  cabinetSvg,
  compartmentSvg,
  DISH_BOX,
  DISHES,
  dishSvg,
  ghostSvg,
  itemSvg,
  PLATE_BOX,
  plateSvg,
  potSvg,
  roomSvg,
  SHOE_KINDS,
  tableSvg,
} from './art.ts';

type Pt = { x: number; y: number };

/** The compartments of the shoe cabinet in table order: centre and size. */
export const CABINET_SLOTS: readonly (Pt & Box)[] = [
  { x: -150, y: 390, width: 290, height: 120 },
  { x: 150, y: 390, width: 290, height: 120 },
  ...[-225, -75, 75, 225].map((x) => ({ x, y: 250, width: 140, height: 140 })),
  ...[125, 35, -55, -145].flatMap((y) => [-200, 0, 200].map((x) => ({ x, y, width: 190, height: 82 }))),
];
/**
 * Spans y from -228 to 472, so it holds all compartments and ends above the highest pieces on the
 * floor, whose tops reach -242.5.
 */
const CABINET = { x: 0, y: 122, width: 630, height: 700 };

/** Where the shoe cabinet's pieces lie on the floor, by piece: a fixed jumble of three rows of six. */
const FLOOR = [-300, -410, -520].flatMap((y) => [-285, -171, -57, 57, 171, 285].map((x) => ({ x, y })));
/**
 * Entry i is the floor place of piece i: piece 0 takes place 7, the second of the middle row, at
 * (-171, -410). Each number from 0 to 17 must appear once, or two pieces would lie on one spot.
 */
const SHOE_REST = [7, 0, 12, 3, 16, 9, 1, 14, 5, 10, 17, 2, 6, 13, 8, 4, 15, 11].map((k) => FLOOR[k]!);

/** The plates of the hotpot table in dish order, and the pot between them. */
export const PLATES: readonly Pt[] = [
  ...[-130, 0, 130].map((x) => ({ x, y: 345 })),
  ...[220, 95].flatMap((y) => [-272, -158, 158, 272].map((x) => ({ x, y }))),
  ...[-275, -165, -55, 55, 165, 275].map((x) => ({ x, y: -30 })),
];
/**
 * Reaches from -100 to 100 across, which just clears the plates beside it, whose inner edges are
 * at -104 and 104.
 */
const POT = { x: 0, y: 160, size: 200 };
/**
 * Covers y from -85 to 405; the plates reach from -82 to 397, so moving a plate row outward means
 * enlarging this too.
 */
const TABLE = { x: 0, y: 160, width: 700, height: 490 };
/**
 * Two rows of six and one of five give 17 places, one for each dish; the short row has its own x
 * values to stay centred.
 */
const TRAY = [-210, -320, -430].flatMap((y, r) =>
  (r < 2 ? [-285, -171, -57, 57, 171, 285] : [-228, -114, 0, 114, 228]).map((x) => ({ x, y })),
);
/**
 * Works like the shoes' table, with each number from 0 to 16 once: dish 0 takes place 9, at (57,
 * -320).
 */
const DISH_REST = [9, 2, 14, 5, 11, 0, 16, 7, 3, 12, 1, 8, 15, 4, 10, 6, 13].map((k) => TRAY[k]!);

const sprite = (frame: string | null) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });

/**
 * Slots and pieces are both made from the same type row, so each type has as many slots as pieces.
 * The two containers have no offset of their own, which lets `MoveCtrl` compare a piece's position
 * with a slot's directly. The pieces get no `index`, since this level passes no `stuff_sprite` and
 * a placed shoe stays in view.
 */
function shoeCabinet(): NodeData {
  const types = ACCEPT_TYPES[0]!;
  return {
    name: '13_lv_1',
    width: 720,
    height: 1280,
    components: [{ type: 'Accept', props: { acceptnode: 'acceptnode', acceptpos: 'acceptpos', id: 0 } }],
    children: [
      pictureRunOn('texture/room'),
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/room')] },
      { name: 'cabinet', ...CABINET, components: [sprite('texture/cabinet')] },
      {
        name: 'acceptpos',
        children: CABINET_SLOTS.map((s, j) => ({
          name: `pos${j}`,
          ...s,
          components: [sprite(`texture/compartment_${s.width}x${s.height}`)],
          children: [
            { name: 'ghost', ...SHOE_KINDS[types[j]!]!.box, components: [sprite(`texture/ghost_${types[j]}`)] },
          ],
        })),
      },
      {
        name: 'acceptnode',
        children: types.map((t, i) => ({
          name: `stuff${i}`,
          ...SHOE_REST[i]!,
          ...SHOE_KINDS[t]!.box,
          components: [sprite(`texture/shoe_${t}`), { type: 'MoveCtrl' }],
        })),
      },
    ],
  };
}

/**
 * Dish i carries `index` i and entry i of `stuff_sprite` is its served picture, so the order of
 * `DISHES` ties dish, plate and picture together. The sprite sits on the plate node itself,
 * because `MoveCtrl` swaps the frame on the slot it fills.
 */
function hotpotTable(): NodeData {
  return {
    name: '13_lv_2',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'Accept',
        props: {
          acceptnode: 'acceptnode',
          acceptpos: 'acceptpos',
          id: 1,
          stuff_sprite: DISHES.map((_, k) => `texture/served_${k}`),
        },
      },
    ],
    children: [
      pictureRunOn('texture/diner'),
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/diner')] },
      { name: 'table', ...TABLE, components: [sprite('texture/table')] },
      { name: 'pot', x: POT.x, y: POT.y, width: POT.size, height: POT.size, components: [sprite('texture/pot')] },
      {
        name: 'acceptpos',
        children: PLATES.map((p, j) => ({
          name: `pos${j}`,
          ...p,
          ...PLATE_BOX,
          components: [sprite(`texture/plate_${j}`)],
        })),
      },
      {
        name: 'acceptnode',
        children: DISHES.map((_, i) => ({
          name: `stuff${i}`,
          ...DISH_REST[i]!,
          ...DISH_BOX,
          components: [sprite(`texture/dish_${i}`), { type: 'MoveCtrl', props: { index: i } }],
        })),
      },
    ],
  };
}

/** The solution pictures the hint pop-up shows: each level drawn solved, at half size. */
function solvedCabinetSvg(): string {
  const types = ACCEPT_TYPES[0]!;
  // Converts a centre in the level's frame, with the origin mid-screen and y upward, to a top left
  // corner in SVG, where y runs down. The cabinet at (0, 122), sized 630 by 700, lands at (45,
  // 168).
  const at = (p: Pt, b: Box) => ({ x: 360 + p.x - b.width / 2, y: 640 - p.y - b.height / 2 });
  // Strips the outer svg tags so that a drawing can sit inside a translated group of the larger
  // one; it counts on the text starting and ending with those tags.
  const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // SVG paints in order of appearance, so the room comes first, then the cabinet, then each
  // compartment with its item on top. The 870 must match the `texture/room` frame.
  let body = inner(roomSvg(870)());
  const c = at(CABINET, CABINET);
  body += `<g transform="translate(${c.x} ${c.y})">${inner(cabinetSvg(CABINET)())}</g>`;
  CABINET_SLOTS.forEach((s, j) => {
    const o = at(s, s);
    body += `<g transform="translate(${o.x} ${o.y})">${inner(compartmentSvg(s)())}</g>`;
    const kind = SHOE_KINDS[types[j]!]!;
    // The item is centred by its own size, not the slot's: the first compartment starts at (65,
    // 190), its handbag at (150, 200).
    const k = at(s, kind.box);
    body += `<g transform="translate(${k.x} ${k.y})">${inner(itemSvg(kind.draw, kind.box)())}</g>`;
  });
  // The viewBox keeps full level coordinates while width and height are halved, so nothing above
  // has to be scaled.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 720 1280">${body}</svg>`;
}

function solvedTableSvg(): string {
  const at = (p: Pt, b: Box) => ({ x: 360 + p.x - b.width / 2, y: 640 - p.y - b.height / 2 });
  const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // Floor line and wall colour repeat those of `texture/diner` and must change along with them.
  let body = inner(roomSvg(760, '#FFE9D6')());
  const t = at(TABLE, TABLE);
  body += `<g transform="translate(${t.x} ${t.y})">${inner(tableSvg(TABLE)())}</g>`;
  const p = at(POT, { width: POT.size, height: POT.size });
  body += `<g transform="translate(${p.x} ${p.y})">${inner(potSvg(POT.size)())}</g>`;
  PLATES.forEach((q, j) => {
    const o = at(q, PLATE_BOX);
    // Draws the served version, the same picture a plate shows in play once its dish has landed.
    body += `<g transform="translate(${o.x} ${o.y})">${inner(plateSvg(j, true)())}</g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 720 1280">${body}</svg>`;
}

/**
 * Keyed by size, so the 18 slots collapse to three frames: 290x120, 140x140 and 190x82. Repeated
 * keys overwrite each other harmlessly, since the drawing depends on size alone.
 */
const compartments = Object.fromEntries(
  CABINET_SLOTS.map((s) => [
    `texture/compartment_${s.width}x${s.height}`,
    { width: s.width, height: s.height, svg: compartmentSvg(s) },
  ]),
);
/**
 * Item and outline share one box, so a shoe dropped on its slot covers the outline exactly.
 */
const shoeFrames = Object.fromEntries(
  Object.entries(SHOE_KINDS).flatMap(([t, k]) => [
    [`texture/shoe_${t}`, { ...k.box, svg: itemSvg(k.draw, k.box) }],
    [`texture/ghost_${t}`, { ...k.box, svg: ghostSvg(k.draw, k.box) }],
  ]),
);
/**
 * Three frames per dish, 51 in all; the empty and served plates have equal size, so the swap in
 * play does not shift the plate.
 */
const dishFrames = Object.fromEntries(
  DISHES.flatMap((_, k) => [
    [`texture/dish_${k}`, { ...DISH_BOX, svg: dishSvg(k) }],
    [`texture/plate_${k}`, { ...PLATE_BOX, svg: plateSvg(k, false) }],
    [`texture/served_${k}`, { ...PLATE_BOX, svg: plateSvg(k, true) }],
  ]),
);

/**
 * Each `svg` is a function that returns the markup. The solved pictures are passed uncalled for
 * that reason, while calls such as `roomSvg(870)` return such a function. The two trees, by
 * contrast, are built once, as this module loads.
 */
export default defineBundle({
  name: '13_1',
  prefabs: { '13_lv_1': shoeCabinet(), '13_lv_2': hotpotTable() },
  spriteFrames: {
    'texture/room': { width: 720, height: 1280, svg: roomSvg(870) },
    'texture/diner': { width: 720, height: 1280, svg: roomSvg(760, '#FFE9D6') },
    'texture/cabinet': { width: CABINET.width, height: CABINET.height, svg: cabinetSvg(CABINET) },
    'texture/table': { width: TABLE.width, height: TABLE.height, svg: tableSvg(TABLE) },
    'texture/pot': { width: POT.size, height: POT.size, svg: potSvg(POT.size) },
    'sf/answer_13_1': { width: 360, height: 640, svg: solvedCabinetSvg },
    'sf/answer_13_2': { width: 360, height: 640, svg: solvedTableSvg },
    ...compartments,
    ...shoeFrames,
    ...dishFrames,
  },
});

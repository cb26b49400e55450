/*
 * Builds the stationery level as data: the node tree, the places of compartments and things, and
 * the pictures they show. The type table sets the order throughout, so entry k decides the size of
 * compartment k and the picture of piece k. Compartment sizes derive from the things' boxes, and
 * the same places feed the tree and the hint's solution picture, so both follow a change of
 * layout. Importing the two scripts registers the components that the tree names.
 */
import './Level_13_30.ts';
import './Level_13_30_Move.ts';
import { svgDoc, tick } from '../../art/svg.ts';
import { defineBundle, type NodeData } from '../../engine/index.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { type Box, caseSvg, compartmentSvg, deskSvg, itemSvg, STATIONERY } from './art.ts';
import { STATIONERY_TYPES } from './Level_13_30.ts';

type Pt = { x: number; y: number };
const TYPES = STATIONERY_TYPES[0]!;

/** The centre of each compartment, in table order; each is its thing's size and a margin. */
const SLOT_AT: readonly Pt[] = [
  { x: -235, y: 60 }, // scissors
  { x: 150, y: 154 }, // ruler
  { x: -20, y: 60 }, // glue stick
  { x: 250, y: 75 }, // sharpener
  { x: -120, y: 60 }, // calculator
  { x: 160, y: 60 }, // tape
  { x: -229, y: -72 }, // stapler
  { x: 65, y: 60 }, // compass
  { x: -115, y: -72 },
  { x: -31, y: -72 }, // erasers
  { x: -160, y: 250 },
  { x: -160, y: 204 },
  { x: -160, y: 158 }, // pencils
  { x: 165, y: -72 },
  { x: 217, y: -72 },
  { x: 269, y: -72 }, // crayons
  { x: 43, y: -72 },
  { x: 107, y: -72 }, // paper clips
  { x: 150, y: 250 },
  { x: 150, y: 204 }, // pens
];
/**
 * Added to the whole width and height, so 7 on each side of the thing. A larger value soon makes
 * neighbours overlap, as some compartments are only 2 apart.
 */
const MARGIN = 14;
export const COMPARTMENTS: readonly (Pt & Box)[] = SLOT_AT.map((p, j) => {
  const b = STATIONERY[TYPES[j]!]!.box;
  return { ...p, width: b.width + MARGIN, height: b.height + MARGIN };
});
/**
 * The compartments span x -298 to 292 and y -131 to 272, inside this box's -325 to 325 and -150 to
 * 290.
 */
const CASE = { x: 0, y: 70, width: 650, height: 440 };

/** Where the things lie on the desk, by piece: five rows of four in a fixed jumble. */
const DESK = [-215, -300, -385, -470, -555].flatMap((y) => [-255, -85, 85, 255].map((x) => ({ x, y })));
/**
 * Entry i is the desk place of piece i. Each index from 0 to 19 appears once, so no two things
 * share a place. The scissors, piece 0, take place 13: fourth row, second column, at (-85, -470).
 */
const REST = [13, 2, 17, 8, 0, 11, 5, 19, 3, 14, 9, 6, 16, 1, 12, 18, 7, 4, 15, 10].map((k) => DESK[k]!);

const sprite = (frame: string) => ({ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } });

/**
 * The groups rect and moveIcon carry no offset of their own, because a drop compares the piece's
 * local position directly with the compartment's. The order of their children must stay that of
 * the type table.
 */
function level(): NodeData {
  return {
    name: '13_lv_30',
    width: 720,
    height: 1280,
    components: [{ type: 'Level_13_30', props: { moveIcon: 'moveIcon', rect: 'rect', id: 0 } }],
    children: [
      pictureRunOn('texture/desk'),
      { name: 'bj', width: 720, height: 1280, components: [sprite('texture/desk')] },
      { name: 'case', ...CASE, components: [sprite('texture/case')] },
      {
        name: 'rect',
        children: COMPARTMENTS.map((c, j) => ({ name: `rect${j}`, ...c, components: [sprite(`texture/slot_${j}`)] })),
      },
      {
        name: 'moveIcon',
        children: TYPES.map((t, i) => ({
          name: `icon${i}`,
          ...REST[i]!,
          ...STATIONERY[t]!.box,
          components: [sprite(`texture/item_${t}`), { type: 'Level_13_30_Move', props: { scriptsParent: '' } }],
        })),
      },
      { name: 'dd', opacity: 0, scaleX: 0, scaleY: 0, width: 200, height: 200, components: [sprite('texture/dd')] },
    ],
  };
}

/** The solution picture of the hint pop-up: the pencil case with everything in place, at half size. */
function solvedSvg(): string {
  // Strips the outer svg tags so that the pictures can be joined in one document. The pattern
  // matches only when the text begins with the svg tag.
  const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // Turns a centre in level coordinates (origin in the middle, y up) into the top left corner in
  // the picture (y down). The scissors compartment at (-235, 60), 94 by 114, lands at (78, 523).
  const at = (p: Pt, b: Box) => `translate(${360 + p.x - b.width / 2} ${640 - p.y - b.height / 2})`;
  let body = inner(deskSvg(840)()) + `<g transform="${at(CASE, CASE)}">${inner(caseSvg(CASE)())}</g>`;
  COMPARTMENTS.forEach((c, j) => {
    body += `<g transform="${at(c, c)}">${inner(compartmentSvg(TYPES[j]!, c)())}</g>`;
    const b = STATIONERY[TYPES[j]!]!.box;
    // Uses the thing's own box at the compartment's centre, so the scissors land at (85, 530), 7
    // inside the hollow drawn just before.
    body += `<g transform="${at(c, b)}">${inner(itemSvg(TYPES[j]!)())}</g>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640" viewBox="0 0 720 1280">${body}</svg>`;
}

/**
 * Compartments get one frame each, things one per type, so the three pencils share a picture. The
 * desk edge 840 is also written in solvedSvg, and the two must change together for the hint to
 * match the level.
 */
export default defineBundle({
  name: '13_30',
  prefabs: { '13_lv_30': level() },
  spriteFrames: {
    'texture/desk': { width: 720, height: 1280, svg: deskSvg(840) },
    'texture/case': { width: CASE.width, height: CASE.height, svg: caseSvg(CASE) },
    'texture/dd': { width: 200, height: 200, svg: () => svgDoc(200, 200, tick(100, 100, 180)) },
    'sf/answer_13_30': { width: 360, height: 640, svg: solvedSvg },
    ...Object.fromEntries(
      COMPARTMENTS.map((c, j) => [
        `texture/slot_${j}`,
        { width: c.width, height: c.height, svg: compartmentSvg(TYPES[j]!, c) },
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(STATIONERY).map(([t, k]) => [`texture/item_${t}`, { ...k.box, svg: itemSvg(Number(t)) }]),
    ),
  },
});

/*
 * Assembles the toy level's bundle as plain data: the main prefab with its node tree, a second
 * prefab for the tear line, the drawn pictures, the synthesized sounds and the title text.
 * Everything is joined by strings: a component prop names a node path or a texture, and the same
 * text must appear in the tree or in the `spriteFrames` table. The three frame lists are shared by
 * both sides, so a picture's index is also its stage number. The bare import is there only for its
 * side effects, since no name from it is used here.
 */
import './Decompression_Tissue.ts';
import { defineBundle, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import {
  BIN_FRAME,
  bathroomSvg,
  binSvg,
  FRONT_FRAME,
  frontSvg,
  HALF_FRAME,
  halfSvg,
  LINE_FRAME,
  LIP_FRAME,
  lipSvg,
  PILE_FRAME,
  pileSvg,
  ROLL_FRAME,
  rollSvg,
  STRIP_FRAME,
  stripSvg,
  TUBE_FRAME,
  tearLineSvg,
  tubeSvg,
} from './art.ts';
import { newRollRecipe, pullRecipe, rustleRecipe } from './sounds.ts';

/**
 * The index is handed to `rollSvg`, whose radii run from 90 at 0 to 40 at 5. A seventh frame would
 * have no radius and fall back to the full roll.
 */
const rollFrames = Array.from({ length: 6 }, (_, i) => `texture/tissue_${i}`);
/**
 * Index 0 to 3 gives piles of 3, 6, 9 and 11 crumples. An index past 3 would drop back to 3
 * crumples, so lengthening this list needs a longer count table in `pileSvg` too.
 */
const pileFrames = Array.from({ length: 4 }, (_, i) => `texture/papers_${i}`);
/**
 * Frame `i` shows `i + 1` crumples, and there are only four spots, so a fifth frame would look the
 * same as the fourth.
 */
const frontFrames = Array.from({ length: 4 }, (_, i) => `texture/papersbefore_${i}`);

/**
 * Returns a one-element array, so it can serve as a whole `components` list or be spread ahead of
 * another component, as the lip and the tear line do.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/**
 * Takes the duration from the recipe itself, so a timing changed in the recipe needs no second
 * number kept in step here.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/** The roll's axis is at y 230; the paper hangs from its front. */
const BIN_AT = { x: -210, y: -470 };

/**
 * Positions depend on the frames' anchors. The roll's node at y 142.5 plus 87.5 puts its axis at
 * 230, the tube's y; the tube's x of -116 plus 56 gives -60, the roll's left end (60 - 120). The
 * strip ends at 142.5 - 200 × 0.8 = -17.5 and the lower piece starts at -240 + 223 = -17, so they
 * meet with half a unit of overlap. Changing a scale, height or anchor alone opens a gap. Anchors
 * belong to the nodes, so the pictures of anchored frames pass on width and height only.
 */
export default defineBundle({
  name: 'jy_17_1',
  prefabs: {
    jy_lv17_1: {
      name: 'jy_lv17_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Tissue',
          props: {
            content: 'content',
            tissue_infinite: 'content/tissue_infinite',
            tissue_tissue: 'tissue_tissue',
            tissue_sprite: rollFrames,
            tissue_half: 'content/tissue_half',
            tissue_tube: 'tissue_tube',
            tissue_top: 'tissue_top',
            papers: 'content/papers',
            papers_sprite: pileFrames,
            paperbefore: 'content/paperbefore',
            papersbefore_sprite: frontFrames,
            tissue_DottedPrefab: 'prefab/dotted',
            guide: 'guide',
          },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'content',
          width: 720,
          height: 1280,
          children: [
            { name: 'tissue_half', x: 60, y: -240, ...HALF_FRAME, components: sprite('texture/half') },
            {
              name: 'tissue_infinite',
              x: 60,
              y: 142.5,
              scaleY: 0.8,
              ...STRIP_FRAME,
              components: sprite('texture/strip'),
            },
            { name: 'papers', x: BIN_AT.x, y: BIN_AT.y + 170, ...PILE_FRAME, components: sprite(pileFrames[0]!) },
            { name: 'paperbefore', x: BIN_AT.x, y: BIN_AT.y + 90, ...FRONT_FRAME, components: sprite(frontFrames[0]!) },
            { name: 'tissue_desk', ...BIN_AT, ...BIN_FRAME, components: sprite('texture/bin') },
          ],
        },
        { name: 'tissue_tissue', x: 60, y: 142.5, ...ROLL_FRAME, components: sprite(rollFrames[0]!) },
        { name: 'tissue_tube', x: -116, y: 230, ...TUBE_FRAME, components: sprite('texture/tube') },
        {
          name: 'tissue_top',
          x: 60,
          y: 146,
          ...LIP_FRAME,
          components: [
            ...sprite('texture/lip'),
            {
              type: 'Animation',
              props: {
                clips: [
                  {
                    name: 'TissueTopAnimation',
                    wrapMode: 'normal',
                    props: {
                      scaleY: [
                        { time: 0, value: 1 },
                        { time: 0.1, value: 1.6 },
                        { time: 0.3, value: 1 },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: 90,
          y: 60,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideTissueMoveAnimation', 90, 60, -200)],
          playOnLoad: true,
        }),
      ],
    },
    'prefab/dotted': {
      name: 'dotted',
      ...LINE_FRAME,
      components: [...sprite('texture/dotted'), { type: 'Decompression_TissueDottedMove', props: {} }],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: bathroomSvg },
    ...Object.fromEntries(
      rollFrames.map((p, i) => [p, { width: ROLL_FRAME.width, height: ROLL_FRAME.height, svg: () => rollSvg(i) }]),
    ),
    ...Object.fromEntries(pileFrames.map((p, i) => [p, { ...PILE_FRAME, svg: () => pileSvg(i) }])),
    ...Object.fromEntries(frontFrames.map((p, i) => [p, { ...FRONT_FRAME, svg: () => frontSvg(i) }])),
    'texture/tube': { width: TUBE_FRAME.width, height: TUBE_FRAME.height, svg: tubeSvg },
    'texture/strip': { width: STRIP_FRAME.width, height: STRIP_FRAME.height, svg: stripSvg },
    'texture/half': { width: HALF_FRAME.width, height: HALF_FRAME.height, svg: halfSvg },
    'texture/dotted': { ...LINE_FRAME, svg: tearLineSvg },
    'texture/lip': { ...LIP_FRAME, svg: lipSvg },
    'texture/bin': { ...BIN_FRAME, svg: binSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_17_1': clip(pullRecipe()),
    'sound/jy_17_2': clip(rustleRecipe(2)),
    'sound/jy_17_3': clip(rustleRecipe(3)),
    'sound/jy_17_4': clip(newRollRecipe()),
  },
  texts: { 配置: JSON.stringify({ title: '抽纸巾' }) },
});

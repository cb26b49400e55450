/*
 * Declares the cake toy's bundle: its screen prefab, the cake prefab, one sound, and the pictures,
 * drawn by the functions of art.ts. The frame-name lists below serve both as values in the prefabs
 * and as keys of `spriteFrames`, so a frame asked for is also one that is registered. The bare
 * import binds no name; it runs the module, while the prefab refers to its component by string.
 */
import './Decompression_Cake.ts';
import { defineBundle, type NodeData, recipeDuration } from '../../engine/index.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { softThrowRecipe } from '../../kits/toys/sounds.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  CAKE_FRAME,
  cakeSvg,
  MARK_FRAME,
  markSvg,
  PERSON_AT,
  PERSON_FRAME,
  partySvg,
  personSvg,
  SPLAT_FRAME,
  splatSvg,
} from './art.ts';

/**
 * The number in a name is the index given to `cakeSvg`, so cake_1 is the chocolate cake. Any index
 * past 1 draws the pie.
 */
const cakeFrames = Array.from({ length: 3 }, (_, i) => `texture/cake_${i}`);
/**
 * `splatSvg` has radii for indexes up to 5; a seventh name would put NaN in the outline.
 */
const splatFrames = Array.from({ length: 6 }, (_, i) => `texture/cake_action_${i}`);
/**
 * Order matters: the first is the calm picture the person starts with, the second the flinch.
 */
const personFrames = ['texture/cake_play_0', 'texture/cake_play_1'];
/**
 * Numbered from 1: index 0 gives cake_cream1, index 6 gives cake_cream7.
 */
const marks = Array.from({ length: 7 }, (_, i) => `cake_cream${i + 1}`);

const sprite = (frame: string, sizeMode = 'custom') => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode } }];

/** A cream mark, hidden until a throw lands in its zone (the toy puts it in place). */
const mark = (name: string): NodeData => ({ name, ...MARK_FRAME, components: sprite('texture/cream') });

/**
 * Node props are paths from the prefab's root, hence the "content/" before each mark's name.
 * `itempre` must equal the key of the cake prefab below.
 */
export default defineBundle({
  name: 'jy_8_1',
  prefabs: {
    jy_lv8_1: {
      name: 'jy_lv8_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Cake',
          props: {
            content: 'content',
            itempre: 'prefab/cake',
            cake_cake: cakeFrames,
            cake_action: splatFrames,
            cake_sprite: personFrames,
            cake_cakenode: marks.map((m) => `content/${m}`),
            guide: 'guide',
          },
        },
      ],
      children: [
        pictureRunOn('texture/bg'),
        { name: 'cake_bg', width: 720, height: 1280, components: sprite('texture/bg') },
        {
          name: 'content',
          width: 720,
          height: 1280,
          children: [
            { name: 'cake_play', ...PERSON_AT, ...PERSON_FRAME, components: sprite(personFrames[0]!) },
            ...marks.map(mark),
          ],
        },
        guideHandNode({
          name: 'guide',
          x: 30,
          y: -330,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideCakeMoveAnimation', 30, -330, 120)],
          playOnLoad: true,
        }),
      ],
    },
    // Every cake's root has this name: the toy clears the oldest splatted cake by it.
    'prefab/cake': { name: 'cake_cake1', ...CAKE_FRAME, components: sprite(cakeFrames[0]!, 'raw') },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: partySvg },
    ...Object.fromEntries(personFrames.map((p, i) => [p, { ...PERSON_FRAME, svg: () => personSvg(i) }])),
    ...Object.fromEntries(cakeFrames.map((p, i) => [p, { ...CAKE_FRAME, svg: () => cakeSvg(i) }])),
    ...Object.fromEntries(splatFrames.map((p, i) => [p, { ...SPLAT_FRAME, svg: () => splatSvg(i) }])),
    'texture/cream': { ...MARK_FRAME, svg: markSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_5_1': { duration: recipeDuration(softThrowRecipe()), recipe: softThrowRecipe() } },
  texts: { 配置: JSON.stringify({ title: '丢蛋糕' }) },
});

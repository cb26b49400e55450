/*
 * Declares the body-shape toy: the room, the person, two buttons, two guide hands, and the
 * pictures and sound they use. The first import registers the component class that the prefab
 * names as `type`. The props connect the component to nodes by path and to pictures by ordered
 * lists, which its steps then index. The guide clip's name has to match the one the component
 * passes to `startGuide`.
 */
import './Decompression_Getfat.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import { BUTTON_FRAME, fatButtonSvg, PERSON_FRAME, personSvg, roomSvg, thinButtonSvg } from './art.ts';
import { boingRecipe } from './sounds.ts';

/**
 * The position in this list is the shape number: the component shows `get_sprite[next]`, and
 * `personSvg(i)` draws the same index, thinnest first.
 */
const shapes = Array.from({ length: 10 }, (_, i) => `texture/per_${i}`);
/**
 * Index 0 is the button at rest and 1 the pressed one; a step shows 1 at once and returns to 0 at
 * 0.05 s. The thin list follows the same order.
 */
const fatFrames = ['texture/fat_0', 'texture/fat_1'];
const thinFrames = ['texture/thin_0', 'texture/thin_1'];
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/**
 * The person starts with `shapes[4]`, which must agree with the component's initial `num` of 4,
 * since nothing sets the picture before the first step. The buttons are 260 wide and centred at
 * −170 and 170, so they cover −300 to −40 and 40 to 300 and never overlap.
 */
export default defineBundle({
  name: 'jy_11_1',
  prefabs: {
    jy_lv11_1: {
      name: 'jy_lv11_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Getfat',
          props: {
            fat: 'fat',
            fat_sprite: fatFrames,
            thin: 'thin',
            thin_sprite: thinFrames,
            per: 'content/per',
            get_sprite: shapes,
            content: 'content',
            guide: 'guide',
            guide1: 'guide1',
          },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'content',
          width: 720,
          height: 1280,
          // The person stands on the mat, stretched sideways about the middle of the body.
          children: [{ name: 'per', y: 0, ...PERSON_FRAME, anchorY: 0.5, components: sprite(shapes[4]!) }],
        },
        { name: 'thin', x: -170, y: -530, ...BUTTON_FRAME, components: sprite(thinFrames[0]!) },
        { name: 'fat', x: 170, y: -530, ...BUTTON_FRAME, components: sprite(fatFrames[0]!) },
        guideHandNode({
          name: 'guide',
          x: 190,
          y: -550,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
        }),
        guideHandNode({
          name: 'guide1',
          x: -150,
          y: -550,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideRadishAnimation')],
          playOnLoad: true,
        }),
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: roomSvg },
    ...Object.fromEntries(shapes.map((p, i) => [p, { ...PERSON_FRAME, svg: () => personSvg(i) }])),
    'texture/fat_0': { ...BUTTON_FRAME, svg: () => fatButtonSvg(false) },
    'texture/fat_1': { ...BUTTON_FRAME, svg: () => fatButtonSvg(true) },
    'texture/thin_0': { ...BUTTON_FRAME, svg: () => thinButtonSvg(false) },
    'texture/thin_1': { ...BUTTON_FRAME, svg: () => thinButtonSvg(true) },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_11_1': { duration: recipeDuration(boingRecipe()), recipe: boingRecipe() } },
  texts: { 配置: JSON.stringify({ title: '变胖瘦' }) },
});

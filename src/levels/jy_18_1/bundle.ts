/*
 * Declares the nose-hair toy as data: node trees, pictures drawn from SVG functions, sounds built
 * from recipes, and a title text. The side-effect import loads the module of the component that
 * the main prefab names by string. That component's props refer to child nodes by name and to
 * pictures and hair prefabs by path, so a renamed node or key must be changed in its props as
 * well. Frame-size constants are shared by the nodes and their pictures, which keeps both at one
 * size.
 */
import { defineBundle, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import './Decompression_Vibrissa.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import {
  FACE_FRAME,
  faceRunOnSvg,
  faceSvg,
  HAIR_FRAME,
  HAND_FRAME,
  hairSvg,
  handSvg,
  TUFT_FRAME,
  tuftSvg,
} from './art.ts';
import { ouchRecipe, pluckRecipe } from './sounds.ts';

/**
 * Each path serves twice: as an entry in the component's picture list and as a key in
 * spriteFrames, where its index goes to faceSvg. Changing the length therefore changes both
 * together, and index 0 is also the face shown at the start.
 */
const faceFrames = Array.from({ length: 3 }, (_, i) => `texture/face_${i}`);
const leftFrames = Array.from({ length: 5 }, (_, i) => `texture/left_${i}`);
const rightFrames = Array.from({ length: 5 }, (_, i) => `texture/right_${i}`);

/**
 * Gives the picture no size of its own here; the node gets it from the frame constant spread
 * beside it.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
/**
 * The duration is computed from the recipe itself, so editing a sound cannot leave a stale length
 * behind.
 */
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });
/** A nostril's touch zone: the nostril and the hairs below it (the two zones meet under the nose's middle). */
const zone = (name: string, x: number) => ({ name, x, y: -70, width: 140, height: 260 });

/**
 * With nodes placed by their centres, the left touch zone spans x from -137 to 3 and the right one
 * from 5 to 145, so they do not overlap. Both hair prefabs share one picture, the right one
 * mirrored by scaleX -1. The guide's start (-50, -20) is written in the node and again in its
 * swipe clip, so the two must be moved together.
 */
export default defineBundle({
  name: 'jy_18_1',
  prefabs: {
    jy_lv18_1: {
      name: 'jy_lv18_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Vibrissa',
          props: {
            content: 'content',
            vibriss_face: 'vibriss_face',
            face_sprite: faceFrames,
            vibriss_left: 'vibriss_left',
            vibriss_right: 'vibriss_right',
            left_sprite: leftFrames,
            right_sprite: rightFrames,
            vibriss_left1: 'vibriss_left1',
            vibriss_right1: 'vibriss_right1',
            vibrissLeftPrefab: 'prefab/hair_left',
            vibrissRighrPrefab: 'prefab/hair_right',
            guide: 'guide',
          },
        },
      ],
      children: [
        pictureRunOn('texture/face_runOn'),
        { name: 'vibriss_face', ...FACE_FRAME, components: sprite(faceFrames[0]!) },
        { name: 'vibriss_left', x: -67, y: -30, ...TUFT_FRAME, components: sprite(leftFrames[0]!) },
        { name: 'vibriss_right', x: 75, y: -25.5, ...TUFT_FRAME, components: sprite(rightFrames[0]!) },
        zone('vibriss_left1', -67),
        zone('vibriss_right1', 75),
        {
          name: 'content',
          width: 720,
          height: 1280,
          children: [
            { name: 'vibrissa_handleft', x: -240, y: -150, ...HAND_FRAME, components: sprite('texture/hand_left') },
            { name: 'vibrissa_handright', x: 250, y: -150, ...HAND_FRAME, components: sprite('texture/hand_right') },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: -50,
          y: -20,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideVibrissaAnimation', -50, -20, -180)],
          playOnLoad: true,
        }),
      ],
    },
    'prefab/hair_left': { name: 'hair', ...HAIR_FRAME, components: sprite('texture/hair') },
    'prefab/hair_right': { name: 'hair', ...HAIR_FRAME, scaleX: -1, components: sprite('texture/hair') },
  },
  spriteFrames: {
    ...Object.fromEntries(faceFrames.map((p, i) => [p, { ...FACE_FRAME, svg: () => faceSvg(i) }])),
    'texture/face_runOn': { ...FACE_FRAME, svg: faceRunOnSvg },
    ...Object.fromEntries(
      leftFrames.map((p, i) => [
        p,
        { width: TUFT_FRAME.width, height: TUFT_FRAME.height, svg: () => tuftSvg(i, 'left') },
      ]),
    ),
    ...Object.fromEntries(
      rightFrames.map((p, i) => [
        p,
        { width: TUFT_FRAME.width, height: TUFT_FRAME.height, svg: () => tuftSvg(i, 'right') },
      ]),
    ),
    'texture/hair': { ...HAIR_FRAME, svg: hairSvg },
    'texture/hand_left': { ...HAND_FRAME, svg: () => handSvg(1) },
    'texture/hand_right': { ...HAND_FRAME, svg: () => handSvg(-1) },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_18_1': clip(ouchRecipe(1)),
    'sound/jy_18_2': clip(ouchRecipe(2)),
    'sound/jy_18_3': clip(pluckRecipe()),
  },
  texts: { 配置: JSON.stringify({ title: '拔鼻毛' }) },
});

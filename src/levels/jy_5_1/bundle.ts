/*
 * Describes the colour-ball toy as data: one prefab for the whole screen, one for a single ball,
 * and the pictures, sound and title they use. The parts are joined by strings, so a path or node
 * name in the component's props has to match a key or a child declared further down. Pictures are
 * given as functions that return SVG. The first import binds no name and is there for its side
 * effects.
 */
import './Decompression_Ball.ts';
import { defineBundle, recipeDuration } from '../../engine/index.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, swipeGuideClip } from '../../kits/toys/guideArt.ts';
import { softThrowRecipe } from '../../kits/toys/sounds.ts';
import { pictureRunOn } from '../../shell/ui/nodeKit.ts';
import { BALL_FRAME, ballSvg, SPLASH_FRAME, splashSvg, studioRunOnSvg, studioSvg } from './art.ts';

/**
 * Paths `texture/ball_0` to `texture/ball_7`. The same array fills the component's props and the
 * picture table, so index i stands for `ballSvg(i)` in both, and changing the length here changes
 * both together.
 */
const ballFrames = Array.from({ length: 8 }, (_, i) => `texture/ball_${i}`);
/**
 * Paths `texture/ball_action_0` to `texture/ball_action_5`, in the order the component receives
 * them.
 */
const splashFrames = Array.from({ length: 6 }, (_, i) => `texture/ball_action_${i}`);

/**
 * The guide's place (50, -340) is written twice, on the node and in its swipe clip; move both
 * together. The sound's duration is computed from the same recipe that is stored beside it, so the
 * two agree when the recipe changes.
 */
export default defineBundle({
  name: 'jy_5_1',
  prefabs: {
    jy_lv5_1: {
      name: 'jy_lv5_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Ball',
          props: {
            content: 'content',
            itempre: 'prefab/ball',
            ball_ball: ballFrames,
            ball_action: splashFrames,
            guide: 'guide',
          },
        },
      ],
      children: [
        pictureRunOn('texture/bg_runOn'),
        {
          name: 'ball_bg',
          width: 720,
          height: 1280,
          components: [{ type: 'Sprite', props: { spriteFrame: 'texture/bg', sizeMode: 'custom' } }],
        },
        { name: 'content', width: 720, height: 1280 },
        guideHandNode({
          name: 'guide',
          x: 50,
          y: -340,
          frame: 'texture/guide',
          clips: [swipeGuideClip('GuideBallMoveAnimation', 50, -340, 100)],
          playOnLoad: true,
        }),
      ],
    },
    // The ball's sprite takes the size of each picture it shows, so its splash is larger than the ball.
    'prefab/ball': {
      name: 'ball',
      ...BALL_FRAME,
      components: [{ type: 'Sprite', props: { spriteFrame: ballFrames[0], sizeMode: 'raw' } }],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: studioSvg },
    'texture/bg_runOn': { width: 720, height: 1280, svg: studioRunOnSvg },
    ...Object.fromEntries(ballFrames.map((p, i) => [p, { ...BALL_FRAME, svg: () => ballSvg(i) }])),
    ...Object.fromEntries(splashFrames.map((p, i) => [p, { ...SPLASH_FRAME, svg: () => splashSvg(i) }])),
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: { 'sound/jy_5_1': { duration: recipeDuration(softThrowRecipe()), recipe: softThrowRecipe() } },
  texts: { 配置: JSON.stringify({ title: '丢彩球' }) },
});

/*
 * Assembles the water-balloon toy as data: a scene prefab, a balloon prefab, and the pictures and
 * sounds they refer to by name. The name lists near the top tie it together, because the same list
 * feeds the controller's props and either the scene's nodes or the keys of the picture table. The
 * balloon prefab carries the burst animation under BURST_CLIP, the name exported by the
 * controller's module. Pictures are handed over as drawing functions, while the sound recipes are
 * built as the module loads.
 */
import './Decompression_WaterPolo.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import {
  BALLOON_FRAME,
  BAR_FRAME,
  balloonSvg,
  barFillSvg,
  barFrameSvg,
  burstSvg,
  FACE_FRAME,
  faceSvg,
  poolSvg,
  SPARE_FRAME,
  spareSvg,
  TAG_FRAME,
  tapTagSvg,
} from './art.ts';
import { BURST_CLIP } from './Decompression_WaterPolo.ts';
import { burstRecipe, squeakRecipe } from './sounds.ts';

/**
 * The order matters: `balloonSvg` takes the fill band from half the index, rounded down, and
 * squeezes the odd ones, so index 3 is band 1 squeezed.
 */
const balloonFrames = Array.from({ length: 6 }, (_, i) => `texture/waterpolo_${i}`);
/**
 * The burst clip's `frames` are indices into this list; three pictures at 12 a second last 0.25 s.
 */
const burstFrames = Array.from({ length: 3 }, (_, i) => `texture/burst_${i}`);
const faceFrames = ['texture/face_0', 'texture/face_1'];
/**
 * Names run from 1 to 5 though the index starts at 0. The controller's `waterpolo_node` and the
 * scene's nodes both use this list, so the two cannot drift apart.
 */
const spares = Array.from({ length: 5 }, (_, i) => `waterpolo_waterpolo${i + 1}`);
/**
 * Returns a one-element list so that callers can spread it beside other components, as the bar and
 * the balloon prefab do.
 */
const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];
const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/** A spare balloon in the row at the top, with its face. */
function spare(name: string, i: number): NodeData {
  // Spares are 120 apart and centred: index 0 sits at x −240, index 2 at 0 and index 4 at 240. At
  // 110 wide, neighbours keep a gap of 10.
  return {
    name,
    x: -240 + i * 120,
    y: 260,
    ...SPARE_FRAME,
    components: sprite('texture/spare'),
    children: [{ name: 'waterpolo_face1', y: -12, ...FACE_FRAME, components: sprite(faceFrames[0]!) }],
  };
}

/**
 * The balloon prefab has `anchorY` 0, so its position is the bottom of the picture: 560 − 805 puts
 * it at y −245, within the towel's −200 to −350.
 */
export default defineBundle({
  name: 'jy_4_1',
  prefabs: {
    jy_lv4_1: {
      name: 'jy_lv4_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_WaterPolo',
          props: {
            content: 'content',
            watwePrefab: 'prefab/waterpolo',
            waterBar: { node: 'waterBar' },
            waterpolo_sprite: balloonFrames,
            waterpolo_node: spares,
            face_sprite: faceFrames,
            guide: 'guide',
            guide1: 'guide1',
          },
        },
      ],
      children: [
        toyBackdrop(),
        // Where the balloon takes taps: the middle of the screen round it.
        { name: 'waterpolo_bg', y: -160, width: 720, height: 800 },
        // The balloons are made at (10, −805) under it, which puts them on the towel.
        { name: 'content', y: 560, width: 720, height: 1280 },
        {
          name: 'waterBar',
          y: 370,
          ...BAR_FRAME,
          components: [
            ...sprite('texture/bar'),
            {
              type: 'ProgressBar',
              props: { mode: 'filled', totalLength: 1, progress: 0, barSprite: { node: 'waterBar/fill' } },
            },
          ],
          children: [
            {
              name: 'fill',
              ...BAR_FRAME,
              components: [
                {
                  type: 'Sprite',
                  props: {
                    spriteFrame: 'texture/bar_fill',
                    sizeMode: 'custom',
                    type: 'filled',
                    fillType: 'horizontal',
                    fillRange: 0,
                  },
                },
              ],
            },
          ],
        },
        ...spares.map((name, i) => spare(name, i)),
        guideHandNode({
          name: 'guide',
          x: 30,
          y: -300,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideSqueezeAnimation')],
        }),
        { name: 'guide1', x: 0, y: 90, ...TAG_FRAME, components: sprite('texture/tag') },
      ],
    },
    'prefab/waterpolo': {
      name: 'waterpolo',
      ...BALLOON_FRAME,
      anchorY: 0,
      components: [
        ...sprite(balloonFrames[0]!),
        {
          type: 'Animation',
          props: {
            spriteFrames: burstFrames,
            clips: [{ name: BURST_CLIP, sample: 12, wrapMode: 'normal', frames: [0, 1, 2] }],
          },
        },
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: poolSvg },
    ...Object.fromEntries(balloonFrames.map((p, i) => [p, { ...BALLOON_FRAME, svg: () => balloonSvg(i) }])),
    ...Object.fromEntries(burstFrames.map((p, i) => [p, { ...BALLOON_FRAME, svg: () => burstSvg(i) }])),
    ...Object.fromEntries(faceFrames.map((p, i) => [p, { ...FACE_FRAME, svg: () => faceSvg(i) }])),
    'texture/spare': { ...SPARE_FRAME, svg: spareSvg },
    'texture/bar': { ...BAR_FRAME, svg: barFrameSvg },
    'texture/bar_fill': { ...BAR_FRAME, svg: barFillSvg },
    'texture/tag': { ...TAG_FRAME, svg: tapTagSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_4_1': clip(burstRecipe()),
    'sound/jy_4_2': clip(squeakRecipe(1)),
    'sound/jy_4_3': clip(squeakRecipe(2)),
  },
  texts: { 配置: JSON.stringify({ title: '捏水球' }) },
});

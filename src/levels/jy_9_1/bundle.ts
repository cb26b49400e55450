/*
 * Declares the drum kit's bundle: one prefab with the seven pieces and two guide hands, the
 * pictures from art.ts, and a sound recipe for each piece. The bare import runs the module that
 * registers `Decompression_Drum1`, which the prefab names by string. At load the toy finds the
 * pieces by name under `gu`, so the names here must match `DRUM_PIECES`; a piece it can't find is
 * skipped without an error and stays silent.
 */
import './Decompression_Drum1.ts';
import { defineBundle, type NodeData, recipeDuration, type SoundRecipe } from '../../engine/index.ts';
import { toyBackdrop } from '../../kits/toys/backdrop.ts';
import { GUIDE_HAND, guideHandNode, guideHandSvg, tapGuideClip } from '../../kits/toys/guideArt.ts';
import {
  BASS_FRAME,
  bassFlashSvg,
  bassSvg,
  CYMBAL_FRAME,
  cymbalSvg,
  PIECE_AT,
  SNARE_FRAME,
  snareFlashSvg,
  snareSvg,
  stageSvg,
  TOM_FRAME,
  tomFlashSvg,
  tomSvg,
} from './art.ts';
import { cymbalRecipe, kickRecipe, snareRecipe, tomRecipe } from './sounds.ts';

const sprite = (frame: string) => [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }];

/**
 * `angle` must equal the piece's `swing.rest`, because the toy sets no angle until a hit. So dish2
 * opens at 15, swings to 20 and returns to 15.
 */
function cymbal(name: 'dish1' | 'dish2' | 'dish3', angle: number): NodeData {
  return { name, ...PIECE_AT[name], angle, ...CYMBAL_FRAME, components: sprite('texture/cymbal') };
}

/** A drum with its hit flash "move" over it, the same size. */
function drum(name: 'drum1' | 'drum2' | 'drum3' | 'drum4', kind: 'bass' | 'tom' | 'snare'): NodeData {
  // `kind` picks the size and both textures: 'tom' uses texture/tom and texture/tom_hit, so both
  // need an entry in `spriteFrames`. The flash starts out active here; the toy hides it in
  // `onLoad`.
  const size = { bass: BASS_FRAME, tom: TOM_FRAME, snare: SNARE_FRAME }[kind];
  return {
    name,
    ...PIECE_AT[name],
    ...size,
    components: sprite(`texture/${kind}`),
    children: [{ name: 'move', ...size, components: sprite(`texture/${kind}_hit`) }],
  };
}

const clip = (recipe: SoundRecipe) => ({ duration: recipeDuration(recipe), recipe });

/**
 * The guide hands have positions of their own, near drum1 and dish2, so moving a piece in
 * `PIECE_AT` moves its stand on the stage but not the hand. Clip keys carry "sound/", while the
 * toy plays them without it: drum2's 'jy_9_5' is the tom made with 240, drum3's 'jy_9_6' the one
 * with 160.
 */
export default defineBundle({
  name: 'jy_9_1',
  prefabs: {
    jy_lv9_1: {
      name: 'jy_lv9_1',
      width: 720,
      height: 1280,
      components: [
        {
          type: 'Decompression_Drum1',
          props: { content: 'content', gu: 'content/gu', guide: 'guide', guide1: 'guide1' },
        },
      ],
      children: [
        toyBackdrop(),
        {
          name: 'content',
          width: 720,
          height: 1280,
          children: [
            {
              name: 'gu',
              children: [
                cymbal('dish1', 0),
                cymbal('dish2', 15),
                cymbal('dish3', -15),
                drum('drum4', 'snare'),
                drum('drum2', 'tom'),
                drum('drum3', 'tom'),
                drum('drum1', 'bass'),
              ],
            },
          ],
        },
        guideHandNode({
          name: 'guide',
          x: 20,
          y: -270,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideDrumAnimation')],
        }),
        guideHandNode({
          name: 'guide1',
          x: -220,
          y: 300,
          frame: 'texture/guide',
          clips: [tapGuideClip('GuideDrumAnimation')],
          playOnLoad: true,
        }),
      ],
    },
  },
  spriteFrames: {
    'texture/bg': { width: 720, height: 1280, svg: stageSvg },
    'texture/cymbal': { ...CYMBAL_FRAME, svg: cymbalSvg },
    'texture/bass': { ...BASS_FRAME, svg: bassSvg },
    'texture/bass_hit': { ...BASS_FRAME, svg: bassFlashSvg },
    'texture/tom': { ...TOM_FRAME, svg: tomSvg },
    'texture/tom_hit': { ...TOM_FRAME, svg: tomFlashSvg },
    'texture/snare': { ...SNARE_FRAME, svg: snareSvg },
    'texture/snare_hit': { ...SNARE_FRAME, svg: snareFlashSvg },
    'texture/guide': { width: GUIDE_HAND.width, height: GUIDE_HAND.height, svg: guideHandSvg },
  },
  clips: {
    'sound/jy_9_1': clip(cymbalRecipe(1)),
    'sound/jy_9_2': clip(cymbalRecipe(2)),
    'sound/jy_9_3': clip(cymbalRecipe(3)),
    'sound/jy_9_4': clip(kickRecipe()),
    'sound/jy_9_5': clip(tomRecipe(240)),
    'sound/jy_9_6': clip(tomRecipe(160)),
    'sound/jy_9_7': clip(snareRecipe()),
  },
  texts: { 配置: JSON.stringify({ title: '打鼓' }) },
});

/*
 * Builds the node trees of the two pop-ups as plain data. Both have the same shape: a root that
 * carries the input blocker and the behaviour component, a dim picture, and a panel holding all
 * the rest. Components reach their nodes by path strings that start at the prefab root, even when
 * the component sits deeper, as the ScrollView on node1 does, so renaming or moving a node means
 * changing its paths too. The behaviour types are also named only as strings, hence the two
 * imports that bring in no names. The trees leave together with their pictures in one bundle
 * record.
 */
import type { ComponentData, NodeData } from '../../../engine/index.ts';
import './HintLayer.ts';
import './TitleLayer.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { hintFrames } from './hintArt.ts';

/**
 * Has to match the prefix of the keys in hintFrames, because sizes and button faces are looked up
 * by the full path.
 */
const P = '000/Texture/hint';
/**
 * Takes the node's size from the picture's own entry in hintFrames, so a changed picture size
 * carries over here. Children come before extra components, the reverse of what picture() expects;
 * dim therefore passes an empty child list to reach its FILL_VISIBLE.
 */
const pic = (name: string, frame: string, fields = {}, children: NodeData[] = [], more: ComponentData[] = []) =>
  picture(name, `${P}/${frame}`, sizeOf(hintFrames, `${P}/${frame}`), fields, more, children);

/** A stage button: its face, the video mark (its first child) and its words. */
const stage = (name: string, words: string, y: number) =>
  pic(name, 'stage_buy', { y }, [
    pic('videoMark', 'videoMark', { x: -120 }),
    textNode('lbl', words, { x: 20 }, { fontSize: 40, width: 220, height: 56, color: '#3B2F2F' }),
  ]);

/** "hintLayer": the bulb, a line on how stages are bought, the three stage buttons and the close button. */
export const hintLayerPrefab: NodeData = node(
  'hintLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'HintLayer',
      props: {
        animationNode: 'panel',
        btn_close: 'panel/btn_close',
        btn_hint: 'panel/btn_hint',
        btn_hint1: 'panel/btn_hint1',
        btn_answer: 'panel/btn_answer',
        btn_sprite: [`${P}/stage_buy`, `${P}/stage_bought`],
      },
    },
  ],
  [
    pic('dim', 'dim', {}, [], [FILL_VISIBLE]),
    pic('panel', 'hintPanel', { y: 20 }, [
      pic('bulb', 'bulb', { x: -190, y: 190, scaleX: 0.7, scaleY: 0.7 }),
      textNode(
        'lbl_tips',
        '看视频解锁，解锁后随时可看',
        { x: 30, y: 180 },
        { fontSize: 28, width: 400, height: 44, color: '#8C837C' },
      ),
      stage('btn_hint', '提示1', 70),
      stage('btn_hint1', '提示2', -70),
      stage('btn_answer', '答案', -210),
      pic('btn_close', 'close', { x: 238, y: 262 }),
    ]),
  ],
);

/**
 * Shared by the scrolling text and the picture, which take turns in one place. The text panel is
 * 540 by 580, so 20 units stay free on each side. contentNode hangs from its top edge at y = 540 /
 * 2 = 270, the upper border of the view, so a long text grows downward under the mask and starts
 * at its first line.
 */
const VIEW = { width: 500, height: 540 };

/** "titleLayer": a scrolling text panel and a picture panel (one shows), and two ways to close. */
export const titleLayerPrefab: NodeData = node(
  'titleLayer',
  { width: 720, height: 1280 },
  [
    FILL_VISIBLE,
    { type: 'BlockInput' },
    {
      type: 'TitleLayer',
      props: {
        animationNode: 'panel',
        btn_close: 'panel/btn_close',
        content: { node: 'panel/node1/view/contentNode/content' },
        btn_close1: 'panel/btn_close1',
        node1: 'panel/node1',
        node2: 'panel/node2',
        node2_sprite: 'panel/node2/node2_sprite',
      },
    },
  ],
  [
    pic('dim', 'dim', {}, [], [FILL_VISIBLE]),
    pic('panel', 'titlePanel', { y: 20 }, [
      pic('textPanel', 'textPanel', { y: 20 }),
      node(
        'node1',
        { y: 20, width: VIEW.width, height: VIEW.height },
        [{ type: 'ScrollView', props: { content: 'panel/node1/view/contentNode', horizontal: false, vertical: true } }],
        [
          node(
            'view',
            { width: VIEW.width, height: VIEW.height },
            [{ type: 'Mask', props: { type: 'rect' } }],
            [
              node(
                'contentNode',
                { anchorY: 1, y: VIEW.height / 2, width: VIEW.width, height: VIEW.height },
                [],
                [
                  node('content', { anchorY: 1, y: 0, width: VIEW.width - 20, height: 40, color: '#3B2F2F' }, [
                    {
                      type: 'Label',
                      props: {
                        string: '',
                        fontSize: 32,
                        lineHeight: 48,
                        horizontalAlign: 'left',
                        verticalAlign: 'top',
                        overflow: 'resizeHeight',
                        wrap: true,
                      },
                    },
                  ]),
                ],
              ),
            ],
          ),
        ],
      ),
      node(
        'node2',
        { y: 20, width: VIEW.width, height: VIEW.height, active: false },
        [],
        [
          node('node2_sprite', { width: VIEW.width, height: VIEW.height }, [
            { type: 'Sprite', props: { sizeMode: 'custom' } },
          ]),
        ],
      ),
      pic('btn_close', 'close', { x: 258, y: 382 }),
      pic('btn_close1', 'btn_close1', { y: -330 }),
    ]),
  ],
);

/** What the interface bundle takes from the hint pop-ups: their prefabs by name and pictures by path. */
export const hintBundleParts = {
  prefabs: { hintLayer: hintLayerPrefab, titleLayer: titleLayerPrefab },
  spriteFrames: hintFrames,
};

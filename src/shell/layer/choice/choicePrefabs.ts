import type { ComponentData, NodeData } from '../../../engine/index.ts';
import '../../common/anim/UIAni_Breathe.ts';
import './FailLayer.ts';
import './MenuLayer.ts';
import './PopularLevelLayer.ts';
import { FILL_VISIBLE, node, picture, sizeOf, textNode } from '../../ui/nodeKit.ts';
import { choiceFrames } from './choiceArt.ts';

const P = '000/Texture/choice';
const pic = (name: string, frame: string, fields = {}, children: NodeData[] = [], more: ComponentData[] = []) =>
  picture(name, `${P}/${frame}`, sizeOf(choiceFrames, `${P}/${frame}`), fields, more, children);

/** A pop-up root: full screen, taking every touch its buttons miss (the level stays alive below), and dim. */
function popupRoot(name: string, component: { type: string; props: Record<string, unknown> }, panel: NodeData) {
  const dim = picture('dim', `${P}/dim`, sizeOf(choiceFrames, `${P}/dim`), {}, [FILL_VISIBLE]);
  return node(name, { width: 720, height: 1280 }, [FILL_VISIBLE, { type: 'BlockInput' }, component], [dim, panel]);
}

/** "failLayer": the sad face, a word of comfort, "重新开始" and "返回首页". */
export const failLayerPrefab: NodeData = popupRoot(
  'failLayer',
  { type: 'FailLayer', props: { btn_reset: 'panel/btn_reset', btn_back: 'panel/btn_back' } },
  pic('panel', 'failPanel', { y: 20 }, [
    pic('sad', 'sad', { y: 130 }),
    textNode('lbl_tips', '差一点就成功了，再试一次吧！', { y: 0 }, { fontSize: 32, width: 480, height: 50 }),
    pic('btn_reset', 'btn_reset', { y: -100 }, [], [{ type: 'UIAni_Breathe' }]),
    pic('btn_back', 'btn_back', { y: -225 }),
  ]),
);

/** "exitLayer": "系统提示", the question, "退出本局" and "继续游戏" side by side. */
export const exitLayerPrefab: NodeData = popupRoot(
  'exitLayer',
  {
    type: 'MenuLayer',
    props: { animationNode: 'panel', btn_exit: 'panel/btn_exit', btn_clsoe: 'panel/btn_clsoe' },
  },
  pic('panel', 'exitPanel', { y: 20 }, [
    pic('door', 'door', { y: 120 }),
    textNode('lbl_tips', '确定退出本局吗？', { y: 0 }, { fontSize: 36, width: 480, height: 50 }),
    textNode(
      'lbl_note',
      '已消耗的体力不会返还',
      { y: -52 },
      { fontSize: 26, width: 480, height: 40, color: '#8C837C' },
    ),
    pic('btn_exit', 'btn_exit', { x: -130, y: -170 }),
    pic('btn_clsoe', 'btn_clsoe', { x: 130, y: -170 }),
  ]),
);

/** "popularLevelLayer": "热门推荐", the level's card picture in a rounded mask, its title, and the two choices. */
export const popularLevelLayerPrefab: NodeData = popupRoot(
  'popularLevelLayer',
  {
    type: 'PopularLevelLayer',
    props: {
      animationNode: 'panel',
      animationState: 'scaleTo',
      btn_video: 'panel/btn_video',
      btn_close: 'panel/btn_close',
      icon: { node: 'panel/iconMask/icon' },
      lbl_levelTitle: { node: 'panel/lbl_levelTitle' },
    },
  },
  pic('panel', 'popularPanel', { y: 20 }, [
    pic('iconFrame', 'iconFrame', { y: 150 }),
    node(
      'iconMask',
      { y: 150, width: 240, height: 240 },
      [{ type: 'Mask', props: { type: 'rect' } }],
      [node('icon', { width: 240, height: 240 }, [{ type: 'Sprite', props: { sizeMode: 'custom' } }])],
    ),
    pic('flame', 'flame', { x: 150, y: 270 }),
    textNode('lbl_levelTitle', '关卡名称', { y: -30 }, { fontSize: 44, width: 480, height: 60 }),
    textNode(
      'lbl_tips',
      '看一段视频，不用体力就能玩',
      { y: -90 },
      { fontSize: 26, width: 480, height: 40, color: '#8C837C' },
    ),
    pic('btn_video', 'btn_video', { y: -190 }),
    pic('btn_close', 'btn_close', { y: -310 }),
  ]),
);

/** What the interface bundle takes from these pop-ups: their prefabs by name and pictures by path. */
export const choiceBundleParts = {
  prefabs: {
    failLayer: failLayerPrefab,
    exitLayer: exitLayerPrefab,
    popularLevelLayer: popularLevelLayerPrefab,
  },
  spriteFrames: choiceFrames,
};

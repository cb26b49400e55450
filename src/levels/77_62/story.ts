// The landlord story's words and timings: the captions on the black curtain, the titles, the fifteen clue
// lines with their speakers, close-ups and clips.

/** The captions on the black curtain. */
export const CAPTIONS = {
  escaped: '房东先生在视野盲区通过后门逃离了现场',
  earlier: '五个月前',
  pause: '        ',
  fail1: '房客和女房客成功离婚，房东净身出户',
  fail2: '房东因故意杀人罪，受牢狱之刑',
  win: '房东妻子因故意伤害罪，被判入狱',
} as const;
/** Seconds of the curtain's fades, and its hold per character of the caption. */
export const CURTAIN_FADE = 0.5;
export const CAPTION_HOLD = 0.2;
/** The events a scene emits on its own node. */
export const TaskEvent = { TASK_COMPLETE: 'TASK_COMPLETE', TASK_FAILED: 'TASK_FAILED' } as const;

export const TITLE_DRAG = '拖动人物到黑影补全场景';
export const TITLE_FIND = '找到场景5处的线索';

/** The fifteen clue lines, line k − 1 for clue k. */
export const DIALOG_TEXT: readonly string[] = [
  '老公，生日快乐！蛋糕是我亲手做的。',
  '这枚戒指，和我手上的是一对。',
  '我怀孕了，孩子是房东的。',
  '糟了，聊天记录被她看到了！',
  '结婚证在这儿，你别想抵赖。',
  '他发消息说，这个月房租全免。',
  '签了免租协议，你就安心住下。',
  '这么多现金，都是给我的？',
  '灯泡坏了，他说马上上门来修。',
  '画后面藏着摄像头，一直在拍。',
  '合作协议是她找我签的，让我接近房东。',
  'U盘里全是偷拍的视频，她早有准备。',
  '盘子碎了一地，刚才这里吵过架。',
  '相机一直开着，我要录下你的样子。',
  '栏杆早就松了，是我亲手拧开的。',
];
/** Who says each clue's line (the bubble group): 1 the landlord's wife, 2 the landlord, 3 the female tenant. */
export const SPEAKER: readonly number[] = [1, 3, 3, 2, 1, 3, 2, 3, 3, 3, 3, 3, 2, 1, 1];
/** The close-up page a clue opens before its line. */
export const CLUE_PAGE: Readonly<Record<number, number>> = { 3: 1, 4: 2, 5: 3, 6: 4, 11: 6 };
/** The clips: "77_62_" and k − 1 is the voice of clue k; the last is the shovel. */
export const SOUND: readonly string[] = Array.from({ length: 16 }, (_, k) => `77_62_${k}`);

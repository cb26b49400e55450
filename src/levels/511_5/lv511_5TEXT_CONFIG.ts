/**
 * The night story's lines by step: step n shows line n and plays the clip "lv511_5_" + n (line 23 has none).
 * A line stays up 0.2 s per character, so the lengths set the story's pace.
 */
export const lv511_5TEXT_CONFIG: Readonly<Record<number, string>> = {
  1: '天怎么是红色的？我睡了多久？',
  2: '手机新闻说，月亮突然消失了！',
  3: '好多未读消息，大家怎么了？',
  4: '不行，我要亲自去窗边看一看。',
  5: '街上的人全都跪在地上，对着天空参拜月亮！',
  6: '咚咚咚！急促的敲门声',
  7: '这么晚了，谁在敲门？',
  8: '女儿，我是妈妈，快开门让我进去！',
  9: '你不肯开门，妈妈只好先走了……',
  10: '女儿，是爸爸回来了，快点开门！',
  11: '外面太危险了，快让爸爸进去！',
  12: '好吧，爸爸先走了。',
  13: '开门，是我小美！',
  14: '快开门，我知道怎么样才能活下去！',
  15: '外面到底发生什么事了？',
  16: '来不及了，快点跟我走！',
  17: '这一切到底是怎么回事？',
  18: '这是规则，拿好，千万别弄丢！',
  19: '咦？小美去哪儿了？',
  20: '月亮的真面目竟然是一只眼睛！',
  21: '传说中的存在终于现身了！',
  22: '天哪，月亮上有个怪物！',
  23: '没有什么变化',
  24: '啊！月亮的眼睛在盯着我看，救命啊！',
  25: '乖女儿，抓到你了',
  26: '嘿嘿，你终于开门了',
  27: '老公，女儿她自己给我们开门了。',
  28: '不守规则的孩子，就永远留在这里吧！',
  29: '咦，人呢？她怎么不给我开门？',
  30: '这是一场梦吗？',
};

/** The bubble each line is shown in: 0 the heroine's, 1 to 4 the movable one at its place, 5 the third. */
export const LINE_SLOT: Readonly<Record<number, number>> = {
  8: 1,
  9: 1,
  10: 1,
  11: 1,
  12: 1,
  13: 1,
  14: 1,
  16: 2,
  18: 3,
  25: 1,
  26: 1,
  27: 4,
  28: 5,
  29: 1,
};

/** Lines whose clip plays beside the voice (it neither stops nor replaces the voice being tracked). */
export const BESIDE_LINES: readonly number[] = [1, 6];
/** Lines without a clip. */
export const SILENT_LINES: readonly number[] = [23];

/** The three pages of rules. */
export const RULE_PAGES: readonly string[] = [
  '规则一：今晚不要抬头看天上。\n规则二：爸爸妈妈敲门时，千万不要开门。\n规则三：说自己知道怎样活下去的朋友，可以开门。',
  '规则四：躲进房间以后，先找到眼镜。\n规则五：纸团里藏着最后一页规则。',
  '规则六：戴上眼镜，再用望远镜看月亮。\n规则七：红色滤镜要分别和蓝色、黄色一起用。',
];

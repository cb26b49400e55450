// The voice clips and subtitles of the 306 clue levels: clip names by level number and line key, the shared
// effects by name, and each level's subtitle lines under the number of their clip key.

type Block<K extends string | number = string> = Readonly<Record<K, string>>;

/**
 * Builds a clip name from level and clip number: `clip(25, 15)` gives `lv306_25_15`. The number is
 * not padded.
 */
const clip = (level: number, n: number) => `lv306_${level}_${n}`;
/** `prefix_1` … `prefix_count`, each naming clip `number + shift` of the level. */
function numbered(level: number, prefix: string, count: number, shift = 0): Record<string, string> {
  const out: Record<string, string> = {};
  // Counts from 1 up to and including `count`. With a shift of 6, `lines_1` names clip 7 and
  // `lines_17` clip 23; a count of 0 gives an empty block.
  for (let k = 1; k <= count; k++) out[`${prefix}_${k}`] = clip(level, k + shift);
  return out;
}
/** Keys naming clips 1, 2, 3 … in the order given. */
function inOrder(level: number, keys: readonly string[]): Record<string, string> {
  // The position in the list decides the clip, with 1 added because `k` starts at 0. In level 41
  // `sent_1` is clip 1, `sob` 2, `item_sent_1` 3 and `bgm` 13. Inserting or moving a key therefore
  // renumbers those after it, and a repeated key keeps its last clip.
  return Object.fromEntries(keys.map((key, k) => [key, clip(level, k + 1)]));
}

/** The effects every 306 level may play, each "lv306_" followed by its key. */
export const SHARED_EFFECTS = [
  'doorCloseLock',
  'doorOpenLock',
  'stoneBreak',
  'findSpot',
  'button',
  'broadcast',
  'busStop',
  'busStart',
  'busRun',
  'carRun',
  'busOpen',
  'jumpScare',
  'openBook',
  'closeBook',
  'turnBook',
  'jarBreak',
  'error',
  'transition',
  'comb',
  'success',
  'beauty',
  'fart',
  'shovel',
  'curtain',
] as const;

/**
 * Level 36 is written out by hand because its named clips stand both before and between the
 * `sent_` clips, which neither a single shift nor one plain run of keys describes.
 */
const level36: Record<string, string> = { scissors: clip(36, 1), start: clip(36, 2), doorClose: clip(36, 3) };
// The three named clips come first, so each sentence lies 3 further on: `sent_1` is clip 4 and
// `sent_10` clip 13.
for (let k = 1; k <= 10; k++) level36[`sent_${k}`] = clip(36, k + 3);
// Takes number 14, the one right after `sent_10`, and so breaks the run of sentences.
level36.trigger = clip(36, 14);
// Outside the loop because `trigger` sits in between: the shift of 3 would give 14, but this
// sentence is clip 15.
level36.sent_11 = clip(36, 15);

const level42: Record<string, string> = {};
/**
 * The clip number of each item, by position: entry 0 belongs to `item_1`. Items 7 and 8 are
 * swapped, and items 10, 11 and 12 name clips 12, 10 and 11; the others keep their own number. The
 * numbers 1 to 15 each occur once, so no clip is shared or left out.
 */
const ITEM_CLIPS_42 = [1, 2, 3, 4, 5, 6, 8, 7, 9, 12, 10, 11, 13, 14, 15];
ITEM_CLIPS_42.forEach((n, k) => {
  // `k` starts at 0 and the keys at 1: for `k` = 6 the key is `item_7` and the clip 8.
  level42[`item_${k + 1}`] = clip(42, n);
});
// These follow the 15 item clips. The plain `error` key is separate from the numbered ones below
// and has no subtitle of its own.
Object.assign(level42, { start: clip(42, 16), error: clip(42, 17) });
// These keys count from 0, unlike the items: `error_0` is clip 18 and `error_2` clip 20. The
// subtitles of level 42 use the same three keys.
for (let k = 0; k < 3; k++) level42[`error_${k}`] = clip(42, 18 + k);

/** Clip names: level blocks by level number, then the shared effects by name. */
export const AUDIOS: Readonly<Record<number, Block>> & Readonly<Record<(typeof SHARED_EFFECTS)[number], string>> = {
  25: numbered(25, 'item', 15),
  26: numbered(26, 'item', 15),
  27: numbered(27, 'lines', 17, 6),
  29: numbered(29, 'role', 10, 2),
  31: numbered(31, 'sent', 17),
  34: { start: '' },
  36: level36,
  37: inOrder(37, [
    'trigger',
    'dog',
    'helicopter',
    'microphone',
    'balloon',
    'sent_0',
    'sent_2',
    'sent_3',
    'sent_4',
    'sent_51',
    'sent_52',
    'sent_7',
    'sent_101',
    'sent_102',
    'spray',
  ]),
  41: inOrder(41, ['sent_1', 'sob', ...Array.from({ length: 10 }, (_, k) => `item_sent_${k + 1}`), 'bgm']),
  42: level42,
  ...(Object.fromEntries(SHARED_EFFECTS.map((k) => [k, `lv306_${k}`])) as Record<
    (typeof SHARED_EFFECTS)[number],
    string
  >),
};

const lines = (texts: readonly string[], first = 1): Record<number, string> =>
  Object.fromEntries(texts.map((t, k) => [k + first, t]));

/** Subtitles by level number, then by line key (the number of the clip key, or a name). */
export const TEXTS: Readonly<Record<number, Readonly<Record<string | number, string>>>> = {
  24: {
    guide_1: '拖动人物头像到阴影处',
    guide_2: '找出不对劲的地方',
    start_1: '新家终于收拾好了。',
    item_1: '门锁好像被人动过。',
    item_2: '鞋柜里多了一双鞋。',
    item_3: '窗户怎么开着？',
    item_4: '地上有半个脚印。',
    item_5: '垃圾桶里有烟头，我不抽烟啊。',
    start_2: '隔壁的邻居来串门了。',
    item_6: '他的钥匙和我的一模一样。',
    item_7: '他袖口沾着我家墙上的漆。',
    item_8: '他怎么知道我的名字？',
    start_3: '晚上，卧室里有动静。',
    item_9: '衣柜门留着一条缝。',
    item_10: '床底下有一双眼睛。',
    item_11: '台灯被人挪过位置。',
    item_12: '枕头上有别人的头发。',
    item_13: '手机被人翻过。',
    item_14: '镜子上写着字。',
    start_4: '警察来了，一起看看监控。',
    item_15: '监控里有个黑影。',
    item_16: '黑影进了我家阁楼。',
    item_17: '阁楼的梯子放下来了。',
    end: '原来他一直住在我家阁楼！',
  },
  25: lines([
    '桌上的杯子还是热的。',
    '这把伞是湿的。',
    '门口有一串水印。',
    '电视开着却没有声音。',
    '日历被撕掉了一页。',
    '花瓶里的花是新换的。',
    '沙发上有个凹陷。',
    '窗帘后面好像有人。',
    '钟停在了三点。',
    '冰箱门没有关紧。',
    '地毯下面鼓起一块。',
    '照片里少了一个人。',
    '抽屉被撬开了。',
    '墙上有一道划痕。',
    '灯泡被人拧松了。',
  ]),
  26: lines([
    '这件外套不是我的。',
    '鞋底全是红泥。',
    '钱包里只剩一张车票。',
    '车票是昨晚的末班车。',
    '手表慢了十分钟。',
    '口袋里有一张纸条。',
    '纸条上写着一个地址。',
    '地址是废弃的工厂。',
    '工厂门口停着一辆车。',
    '车里有一根绳子。',
    '后备箱锁着。',
    '车窗上有指纹。',
    '座椅下有一把钥匙。',
    '钥匙能打开后备箱。',
    '后备箱里是空的。',
  ]),
  27: lines([
    '又到了上班的时间。',
    '今天的公交有点奇怪。',
    '司机一直没有说话。',
    '车上只有我一个人。',
    '窗外的路我从没见过。',
    '报站的声音变了调。',
    '下一站，终点站。',
    '我要下车！',
    '车门打不开。',
    '后排坐着一个老人。',
    '他说这车不去公司。',
    '他让我别看司机的脸。',
    '后视镜里司机在笑。',
    '车速越来越快了。',
    '前面是一座断桥。',
    '老人递给我一把锤子。',
    '砸开车窗！',
    '我跳了出去。',
    '车冲下了断桥。',
    '回头一看，老人不见了。',
    '手里的锤子还在。',
    '原来只是一场梦？',
  ]),
  29: lines([
    '你好，请问有人在家吗？',
    '我是来查燃气的。',
    '能让我进去看看吗？',
    '你家的燃气表在哪？',
    '这个管子有点漏气。',
    '我得去厨房看看。',
    '你一个人住吗？',
    '别紧张，很快就好。',
    '对了，你的门锁不错。',
    '下次我再来。',
  ]),
  31: lines([
    '欢迎入住本酒店。',
    '您的房间在四楼。',
    '请不要在晚上开窗。',
    '走廊尽头的房间不要进。',
    '听到敲门声请不要回应。',
    '早餐在一楼。',
    '电梯不停三楼。',
    '如果看到穿红衣服的人，请回房。',
    '房间里的镜子不能遮。',
    '午夜时请关灯。',
    '有人叫你名字，不要答应。',
    '浴室的水是凉的，请忍耐。',
    '请在天亮前退房。',
    '前台只在白天有人。',
    '如果前台有人，那不是我们的员工。',
    '祝您入住愉快。',
    '期待您的下次光临。',
  ]),
  34: { start: '找出房间里的异常' },
  36: lines([
    '剪刀放在哪了？',
    '门好像关上了。',
    '快帮我把绳子剪断。',
    '外面有人在敲门。',
    '别开门！',
    '是我，我回来了。',
    '声音不太对劲。',
    '从猫眼看看。',
    '外面没有人。',
    '可敲门声还在。',
    '声音是从衣柜里传来的。',
  ]),
  37: {
    0: '今天是游乐园开业的日子。',
    2: '小狗跑丢了。',
    3: '天上有一架直升机。',
    4: '主持人的话筒没声音了。',
    51: '气球飞走了。',
    52: '小朋友哭了。',
    7: '喷泉突然喷出了红色的水。',
    101: '广播说游乐园已经关门了。',
    102: '可我们才刚进来。',
  },
  41: lines([
    '这是外婆留下的箱子。',
    '里面有一本旧相册。',
    '相册里有一张全家福。',
    '全家福里多了一个人。',
    '箱底有一封信。',
    '信上的字迹很熟悉。',
    '那是我的字迹。',
    '可我从没写过这封信。',
    '信里说不要打开阁楼。',
    '阁楼的门开着。',
  ]),
  42: {
    start: '找出照片里的15处不同',
    ...lines([
      '她的耳环少了一只。',
      '窗外的树变高了。',
      '桌上的书换了颜色。',
      '猫的尾巴不见了。',
      '钟的指针变了。',
      '杯子里的水满了。',
      '墙上的画歪了。',
      '地板上多了一滴水。',
      '台灯亮了。',
      '门把手换了方向。',
      '她的眼睛睁开了。',
      '花瓶里的花谢了。',
      '镜子里没有她。',
      '地毯上的花纹变了。',
      '门外站着一个人。',
    ]),
    error_0: '这里没有不同哦。',
    error_1: '再仔细看看。',
    error_2: '别乱点呀。',
  },
};

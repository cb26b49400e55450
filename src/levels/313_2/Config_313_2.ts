/** The daughter-raising level's tables: the sixteen feeding items, the sixteen roles and the twelve daughters. */
export class Config_313_2 {
  /** Item names by item id: 0 to 3 the baby's, then three for each of the four girls. */
  public static readonly itemsName: readonly string[] = [
    '溺爱',
    '责备',
    '蝴蝶结',
    '汉堡',
    '书本',
    '兔子',
    '遛狗',
    '针筒',
    '拳套',
    '手机',
    '琵琶',
    '应援棒',
    '裙子',
    '可乐',
    '跳绳',
    '牛肉',
  ];

  /** What each item does to her, a word and its colour: "(绿)" a green float, "(红)" a red one. */
  public static readonly itemsBuff: readonly string[] = [
    '元气(绿)',
    '叛逆(红)',
    '可爱(绿)',
    '脂肪(红)',
    '知识(绿)',
    '活力(绿)',
    '气质(红)',
    '病娇(红)',
    '暴力(红)',
    '游戏(绿)',
    '古风(绿)',
    '二次元(绿)',
    '美丽(绿)',
    '肥宅(红)',
    '运动(绿)',
    '肌肉(红)',
  ];

  /** Role r (1 to 16) is named `girlName[r - 1]`: the four girls, then the twelve daughters in item order. */
  public static readonly girlName: readonly string[] = [
    '元气女孩',
    '叛逆女孩',
    '可爱女孩',
    '胖女孩',
    'JK少女',
    '兔耳少女',
    '御姐',
    '病娇少女',
    '不良少女',
    '网络主播',
    '古装少女',
    '二次元少女',
    '洛丽塔女孩',
    '宅女',
    '运动少女',
    '肌肉少女',
  ];

  /** One line about each daughter, by book id (role − 5). */
  public static readonly girlInfo: readonly string[] = [
    '穿着校服爱读书，成绩总是全班第一。',
    '戴着兔耳朵蹦蹦跳跳，活力满满。',
    '气场十足的大姐姐，走路都带风。',
    '笑得甜甜的，却总想把你藏起来。',
    '拳头很硬的大姐头，其实很讲义气。',
    '每天直播打游戏，粉丝越来越多。',
    '弹得一手好琵琶，爱穿汉服逛古镇。',
    '挥着应援棒追星，满屋都是手办。',
    '爱穿蓬蓬裙的小公主，喜欢喝下午茶。',
    '宅在家里喝可乐，追番从不落下。',
    '每天清晨去跑步，奖牌挂满一墙。',
    '天天健身练肌肉，一拳能打穿木板。',
  ];

  /** The level's own clips: every feed, and the streamers. */
  public static readonly AUIDO = { compose: 'lv313_2_2', get: 'lv313_2_3' } as const;

  /** Roles before the daughters. */
  public static readonly DAUGHTER_FIRST = 5;
}

// The streamer story's script: one row per line, read by row index. Columns: the row's number, the line shown
// (for rows 1, 5 and 16 the sound that plays instead, never shown), "无" where the row has no voice, the clue's
// label ("1.粉色手机") on clue rows, the player's remark on the clue rows of the two visits, a duration.

export type ScriptRow = readonly [string, string, string, string, string, string];

const row = (
  n: number,
  line: string,
  more: Partial<{ mute: boolean; clue: string; remark: string; dur: string }> = {},
) => [`${n}.0`, line, more.mute ? '无' : '', more.clue ?? '', more.remark ?? '', more.dur ?? ''] as ScriptRow;

export const Config_306_28: readonly ScriptRow[] = [
  // The night of the stream.
  row(1, '睡不着……看会儿直播吧。', { mute: true, dur: '3.0' }),
  row(2, '（直播间的音乐）', { remark: '无字幕' }),
  row(3, '欢迎来到小美的直播间～', { dur: '2.0' }),
  row(4, '今晚给大家唱首歌吧！', { dur: '3.0' }),
  row(5, '咦？画面怎么一闪一闪的？', { dur: '2.0' }),
  row(6, '（一声尖叫）', { remark: '无字幕' }),
  row(7, '刚才……是尖叫声？！', { mute: true, dur: '3.0' }),
  row(8, '画面里……有人倒在地上！', { dur: '2.0' }),
  row(9, '快把现场的线索记下来！', { mute: true, dur: '2.0' }),
  row(10, '地上掉了一部粉色手机。', { clue: '1.粉色手机', dur: '2.0' }),
  row(11, '门口有一串泥脚印。', { clue: '2.泥脚印', dur: '2.0' }),
  row(12, '桌上的杯子被打碎了。', { clue: '3.碎杯子', dur: '2.0' }),
  row(13, '椅子上搭着一只黑手套。', { clue: '4.黑手套', dur: '2.0' }),
  row(14, '地上掉了一块银色手表。', { clue: '5.银色手表', dur: '2.0' }),
  row(15, '窗台上有几滴蓝色油漆。', { clue: '6.蓝色油漆', dur: '2.0' }),
  row(16, '那个人……好像在看镜头？', { dur: '2.0' }),
  row(17, '（玻璃碎裂的声音）', { remark: '无字幕' }),
  // The next day: the property manager.
  row(18, '第二天', { mute: true, dur: '2.0' }),
  row(19, '咚咚咚……谁在敲门？', { dur: '3.0' }),
  row(20, '你好，我是物业，来查一下水管。', { clue: '物业', dur: '3.0' }),
  row(21, '（没有用到的一句）', { mute: true }),
  row(22, '我们物业都要挂工牌的。', { clue: '1.工牌', remark: '他胸前挂着物业的工牌。', dur: '2.0' }),
  row(23, '修水管总得带扳手嘛。', { clue: '2.扳手', remark: '他手里拿着一把扳手。', dur: '2.0' }),
  row(24, '进门要套鞋套，别弄脏地板。', { clue: '3.鞋套', remark: '他的鞋上套着鞋套。', dur: '2.0' }),
  row(25, '每家每户都要登记一下。', { clue: '4.登记本', remark: '他带着一本登记本。', dur: '2.0' }),
  row(26, '有事我用对讲机叫同事。', { clue: '5.对讲机', remark: '他腰上别着对讲机。', dur: '2.0' }),
  row(27, '对了，昨晚的直播你看了吗？', { dur: '3.0' }),
  row(28, '那你还记得主播家的样子吗？', { dur: '3.0' }),
  row(29, '好的，有事随时找物业。', { dur: '3.0' }),
  // A later visit: the investigator.
  row(30, '又有人敲门了……', { dur: '2.0' }),
  row(31, '你好，我是调查员，来了解一下情况。', { dur: '3.0' }),
  row(32, '（没有用到的一句）', { mute: true }),
  row(33, '这手机……是我女儿的。', { clue: '1.粉色手机', remark: '他口袋里露出一部粉色手机！', dur: '2.0' }),
  row(34, '路上有点泥，不好意思。', { clue: '2.泥脚印', remark: '他的鞋底全是泥！', dur: '2.0' }),
  row(35, '天冷，戴副手套。', { clue: '3.黑手套', remark: '他戴着一只黑手套，另一只不见了！', dur: '2.0' }),
  row(36, '这块表戴了好多年了。', { clue: '4.银色手表', remark: '他戴着一块银色手表！', dur: '2.0' }),
  row(37, '刚刷完墙，没来得及换衣服。', { clue: '5.蓝色油漆', remark: '他袖子上沾着蓝色油漆！', dur: '2.0' }),
  row(38, '最后问一句：昨晚的直播，你看了吗？', { dur: '3.0' }),
  row(39, '看了？那就不能让你说出去了……', { dur: '3.0' }),
  row(40, '没看啊，那打扰了。', { dur: '2.0' }),
  row(41, '关好门，马上报警！幸好我说没看。', { dur: '3.0' }),
];

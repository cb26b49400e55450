/*
 * Checks the card pictures and marks by parsing the SVG text they return, without rendering it. A
 * hand-kept catalogue of ids and titles is the reference: it fixes the order of the exported id
 * list and drives the loops over the pictures. `checkDoc` holds the checks shared by pictures and
 * marks, and returns the parsed root so that a test can look further into the tree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { allElements, checkReferences, parseXml } from './checkXml.ts';
import {
  CARD_ICON_SIZE,
  cardIconIds,
  cardIconSvg,
  hasCardIcon,
  lockedCardOverlaySvg,
  NEW_MARK_SIZE,
  newMarkSvg,
  PASSED_MARK_SIZE,
  passedMarkSvg,
} from './icons.ts';

// Every card picture id of the catalogue (the part after "Icon/") with the card title, category by category,
// then the popular entries.
const CATALOGUE: readonly (readonly [string, string])[] = [
  ['313_2_1', '女儿养成记'],
  ['516_5', '幸福未来'],
  ['501_14', '护理安静书'],
  ['201_22', '医院安静书'],
  ['327_3', '童话安静书2'],
  ['327_1', '童话安静书'],
  ['311_1_1', '制作安静书'],
  ['311_1_2', '制作安静书2'],
  ['201_21', '制作吧唧'],
  ['201_11', '手机壳DIY'],
  ['501_24_3', '史莱姆DIY3'],
  ['501_4', 'DIY许愿球'],
  ['501_5', 'DIY许愿球2'],
  ['229_1', '扎染衣服'],
  ['229_2', '扎染裤子'],
  ['229_3', '扎染裙子'],
  ['201_19', '石膏妹妹'],
  ['201_20', '石膏小狗'],
  ['13_1', '鞋柜收纳'],
  ['13_2', '火锅收纳'],
  ['311_2', '麻辣烫收纳'],
  ['6_101', '饮料收纳'],
  ['13_30', '文件归类'],
  ['13_23', '平板清洁'],
  ['501_10', '制作水果沙拉'],
  ['501_9', '自制煎饼'],
  ['2_5', '螺蛳粉'],
  ['2_4', '拆分螃蟹'],
  ['2_2', '煎饼果子'],
  ['2_1', '章鱼小丸子'],
  ['2_3', '麻辣小龙虾'],
  ['jy_7_1', '砸酒瓶'],
  ['jy_9_1', '打鼓'],
  ['jy_8_1', '丢蛋糕'],
  ['jy_6_1', '切东西'],
  ['jy_5_1', '丢彩球'],
  ['jy_4_1', '捏水球'],
  ['jy_3_1', '吹奶茶'],
  ['jy_2_1', '搓衣泡泡'],
  ['jy_20_1', '剪头发'],
  ['jy_1_1', '泡泡机'],
  ['jy_18_1', '拔鼻毛'],
  ['jy_17_1', '抽纸巾'],
  ['jy_15_1', '打沙袋'],
  ['jy_14_1', '丢盘子'],
  ['jy_13_1', '劈木板'],
  ['jy_11_1', '变胖瘦'],
  ['77_60', '男友的秘密'],
  ['77_62', '房东的秘密2'],
  ['306_28', '美女主播'],
  ['306_12', '请遵守规则'],
  ['511_5_1', '无限月读1'],
  ['77_8', '找龙'],
  ['77_7', '找牛'],
  ['77_9', '足球找不和谐'],
  ['77_1', '古画找茬1'],
  ['77_2', '古画找茬2'],
  ['77_3', '古画找茬3'],
  ['77_4', '古画找茬4'],
  ['77_5', '古画找茬5'],
  ['77_6', '古画找茬6'],
  // Popular entries.
  ['77_10', '宫斗找茬'],
  ['511_5_2', '无限月读2'],
  ['jy_12_1', '数花瓣'],
  ['2_6', '炒酸奶'],
  ['201_18', '石膏玩偶'],
];

/**
 * Width, height and viewBox must agree, so one drawing unit equals one design unit. Attributes are
 * compared as strings because the parsed tree holds text.
 */
function checkDoc(svg: string, width: number, height: number) {
  const root = parseXml(svg);
  checkReferences(root);
  assert.equal(root.name, 'svg');
  assert.equal(root.attrs.xmlns, 'http://www.w3.org/2000/svg');
  assert.equal(root.attrs.width, String(width));
  assert.equal(root.attrs.height, String(height));
  assert.equal(root.attrs.viewBox, `0 0 ${width} ${height}`);
  return root;
}

describe('card pictures', () => {
  test('there is exactly one picture per catalogue icon id, listed in catalogue order', () => {
    assert.equal(CATALOGUE.length, 66);
    // The comparison covers order as well as content, so moving an id within the list fails too.
    assert.deepEqual(
      [...cardIconIds],
      CATALOGUE.map(([id]) => id),
    );
    // The id list and the picture table are separate; this ties each listed id to a drawing.
    for (const [id] of CATALOGUE) assert.ok(hasCardIcon(id), id);
  });

  test('each picture is a well-formed square of the card size, without its title in words (the card prints it)', () => {
    for (const [id, title] of CATALOGUE) {
      const svg = cardIconSvg(id);
      const root = checkDoc(svg, CARD_ICON_SIZE, CARD_ICON_SIZE);
      const texts = allElements(root)
        .filter((e) => e.name === 'text')
        .map((e) => e.text);
      assert.ok(!texts.includes(title), `${id} does not print ${title} a second time`);
      // A second call must give identical text, which rules out random values or counters in a
      // drawing.
      assert.equal(cardIconSvg(id), svg, `${id} is drawn the same way every time`);
    }
  });

  test('no two pictures are the same drawing (captions and ids aside)', () => {
    const drawings = new Map<string, string>();
    for (const [id] of CATALOGUE) {
      // Captions are dropped and the id replaced, because clip names contain it: `pic-13_1`
      // becomes `pic-ID`. Otherwise two equal drawings would still differ.
      const bare = cardIconSvg(id)
        .replace(/<text[^>]*>[^<]*<\/text>/g, '')
        .replaceAll(id, 'ID');
      // The map goes from drawing to the first id that produced it, so a failure names both cards.
      const other = drawings.get(bare);
      assert.equal(other, undefined, `${id} draws the same as ${other}`);
      drawings.set(bare, id);
    }
  });

  test('an unknown id, including an inherited property name, has no picture', () => {
    // `toString` and `__proto__` are reachable on any plain object, so a lookup that followed the
    // prototype chain would accept them. `Icon/13_23` shows that the prefix must be removed first.
    for (const id of ['', 'Icon/13_23', '13_lv_23', 'toString', '__proto__', 'jy_10_1']) {
      assert.equal(hasCardIcon(id), false, id);
      assert.throws(() => cardIconSvg(id), /no card picture/);
    }
  });

  test('the card marks are well-formed at their sizes', () => {
    checkDoc(lockedCardOverlaySvg(), CARD_ICON_SIZE, CARD_ICON_SIZE);
    checkDoc(newMarkSvg(), NEW_MARK_SIZE.width, NEW_MARK_SIZE.height);
    checkDoc(passedMarkSvg(), PASSED_MARK_SIZE, PASSED_MARK_SIZE);
  });
});

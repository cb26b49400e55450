/*
 * Checks label measuring and line layout with sizes that can be worked out by hand. The layout
 * cases go through one helper that overrides a few fields of a shared base box, 200 wide and 60
 * high with lines of 30, so each expected break follows from adding up character widths. Measuring
 * comes first, then line breaking in the mode that grows the height, then how the other modes
 * change lines, box and font size.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { layoutText, measureText, type TextLayoutOptions } from './textLayout.ts';

// At font size 20: a CJK character is 20 wide, any other character 11.
const base: TextLayoutOptions = {
  text: '',
  fontSize: 20,
  lineHeight: 30,
  width: 200,
  height: 60,
  overflow: 'resizeHeight',
  wrap: true,
};
const lay = (o: Partial<TextLayoutOptions>) => layoutText({ ...base, ...o });
/**
 * None of these is punctuation, so no glued group shifts a break, and each is one UTF-16 unit, so
 * slice counts characters. At font size 20 the text is 500 wide.
 */
const long = '春眠不觉晓处处闻啼鸟夜来风雨声花落知多少床前明月光'; // 25 characters

describe('headless metrics', () => {
  test('full-width characters are one font size wide, all others 0.55', () => {
    // The last row guards the walk by code point: taken as two UTF-16 units, that ideograph would
    // count as two narrow characters and measure 22.
    const rows: [string, number][] = [
      ['你好', 40],
      ['ab', 22],
      ['，。！？', 80], // CJK and full-width punctuation
      ['a b', 33],
      ['ｱ', 11], // half-width katakana is narrow
      ['𠀀', 20], // an ideograph beyond the basic plane counts once
    ];
    for (const [text, width] of rows) assert.equal(measureText(text, 20), width, text);
  });
});

describe('wrapping', () => {
  test('a long Chinese line at a fixed width: ten characters a line, height = lines × line height', () => {
    const r = lay({ text: long });
    assert.deepEqual(r.lines, [long.slice(0, 10), long.slice(10, 20), long.slice(20)]);
    // Three lines of 30 exceed the base height of 60, which this mode ignores.
    assert.equal(r.height, 90);
    assert.equal(r.contentHeight, 90);
    assert.equal(r.width, 200);
  });

  // Each row is name, text, width and expected lines. In the first, 十。 is one group 40 wide; after
  // nine characters (180) it would reach 220, so both move down.
  const rows: [string, string, number, string[]][] = [
    ['a closing mark never starts a line', '一二三四五六七八九十。好', 200, ['一二三四五六七八九', '十。好']],
    ['an opening mark never ends a line', '一二三四五六七八九「十」', 200, ['一二三四五六七八九', '「十」']],
    ['latin words stay whole; spaces at a break are dropped', 'hello world foo', 100, ['hello', 'world foo']],
    ['CJK and latin break between each other', '我爱Pixi引擎', 100, ['我爱Pixi', '引擎']],
    ['a word longer than the line is split where the line is full', '和TypeScript', 100, ['和', 'TypeScrip', 't']],
    ['explicit line breaks, also with an empty line', '一二\n\n三', 200, ['一二', '', '三']],
    ['carriage returns count as line breaks', '一\r\n二', 200, ['一', '二']],
    ['latin punctuation after CJK stays with it', '一二三四五六七八九十!', 200, ['一二三四五六七八九', '十!']],
    ['a line that cannot hold the group splits it', '一。', 20, ['一', '。']],
  ];
  for (const [name, text, width, lines] of rows) {
    test(name, () => assert.deepEqual(lay({ text, width }).lines, lines));
  }

  test('every wrapped line fits the width, and no text is lost', () => {
    const text = 'Level 12：把所有的水果（苹果、香蕉、orange）放进篮子里，然后点击"完成"按钮！';
    for (const width of [60, 100, 137, 260]) {
      const r = lay({ text, width });
      for (const w of r.lineWidths) assert.ok(w <= width + 1e-9, `width ${width}: line ${w}`);
      // Spaces are removed from both sides because wrapping drops them at breaks; all other
      // characters must survive in order.
      assert.equal(r.lines.join('').replace(/ /g, ''), text.replace(/ /g, ''));
    }
  });

  test('a pluggable measure is used for breaking and for the widths', () => {
    // This measure makes each letter 10 wide, so three fit in 30. The headless 11 would allow only
    // two, which shows that the passed function decides the breaks.
    const r = lay({ text: 'abcdef', width: 30, measure: (t, size) => t.length * size * 0.5 });
    assert.deepEqual(r.lines, ['abc', 'def']);
    assert.deepEqual(r.lineWidths, [30, 30]);
  });

  test('no width to wrap at keeps paragraphs whole', () => {
    assert.deepEqual(lay({ text: long, width: 0 }).lines, [long]);
  });
});

describe('overflow modes', () => {
  test('none: only explicit breaks; the box takes the text size', () => {
    const r = lay({ text: `${long}\n一`, overflow: 'none' });
    assert.deepEqual(r.lines, [long, '一']);
    // The 60 here is two lines of 30, not the base height it happens to equal.
    assert.deepEqual([r.width, r.height], [500, 60]);
  });

  test('clamp keeps the lines that fit the height and reports the cut', () => {
    const r = lay({ text: long, overflow: 'clamp' });
    assert.deepEqual(r.lines, [long.slice(0, 10), long.slice(10, 20)]);
    assert.deepEqual([r.height, r.truncated], [60, true]);
    assert.equal(lay({ text: '一二', overflow: 'clamp' }).truncated, false);
  });

  test('clamp without wrapping cuts a line at the width; a box lower than a line still shows the first', () => {
    assert.deepEqual(lay({ text: long, overflow: 'clamp', wrap: false }).lines, [long.slice(0, 10)]);
    // No whole line of 30 fits in a height of 10, so the count of 0 is raised to 1.
    assert.deepEqual(lay({ text: long, overflow: 'clamp', height: 10 }).lines, [long.slice(0, 10)]);
  });

  test('shrink: the largest font at which the wrapped text fits both ways', () => {
    // Two lines of 13 characters need 13 × 20s ≤ 200; three lines would need 90s ≤ 60, a smaller s.
    const r = lay({ text: long, overflow: 'shrink' });
    // The scale is found by repeated halving, so the result is compared with a tolerance instead
    // of exactly.
    assert.ok(Math.abs(r.fontSize - 200 / 13) < 1e-6, `${r.fontSize}`);
    assert.ok(Math.abs(r.lineHeight - (30 * 10) / 13) < 1e-6);
    assert.equal(r.lines.length, 2);
    assert.ok(r.lines.length * r.lineHeight <= 60 + 1e-6);
    assert.equal(r.height, 60);
  });

  test('shrink without wrapping fits the widest line; a text that fits is left at its size', () => {
    // Ten letters are 110 wide at size 20, so a width of 55 halves the font.
    assert.ok(Math.abs(lay({ text: 'abcdefghij', overflow: 'shrink', wrap: false, width: 55 }).fontSize - 10) < 1e-6);
    assert.equal(lay({ text: '一二', overflow: 'shrink' }).fontSize, 20);
  });

  test('an empty text has no lines and no height', () => {
    // Splitting an empty string would still give one empty line of height 30, so layout returns
    // early for it.
    const r = lay({ text: '' });
    assert.deepEqual([r.lines, r.height], [[], 0]);
  });
});

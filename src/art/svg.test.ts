/*
 * Checks the SVG helpers mainly by wrapping their markup in svgDoc, parsing it with parseXml and
 * inspecting the resulting elements and attributes. The parser is tested as well, because a
 * lenient one would let broken pictures pass. escapeXml and num are compared directly with
 * expected strings. The tests share no state, so their order does not matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { allElements, checkReferences, parseXml } from './checkXml.ts';
import { BUTTON, type ButtonKind, FONT_STACK } from './palette.ts';
import {
  arrow,
  badge,
  button,
  closeButton,
  coin,
  cross,
  energyBolt,
  escapeXml,
  hand,
  key,
  lock,
  num,
  panel,
  progressFrame,
  puzzlePiece,
  ribbon,
  star,
  svgDoc,
  text,
  tick,
  videoMark,
} from './svg.ts';

describe('svg helpers', () => {
  test('the well-formedness check rejects broken markup', () => {
    // Each entry breaks one rule the parser enforces. Single quotes around an attribute are legal
    // XML but must be refused too; el writes double quotes only.
    const broken = [
      '<a><b></a>',
      '<a>x & y</a>',
      '<a>x &nbsp; y</a>',
      "<a b='x'/>",
      '<a b="1" b="2"/>',
      '<a/><b/>',
      '<a>',
      '<a b="x<y"/>',
      '<a>\u0001</a>',
    ];
    for (const xml of broken) assert.throws(() => parseXml(xml), xml);
    // Hex 41 is 65, "A", and decimal 66 is "B", so with &lt; the attribute decodes to "<AB".
    assert.equal(parseXml('<a t="&lt;&#x41;&#66;"><b/>k &amp; v</a>').attrs.t, '<AB');
  });

  test('escapeXml escapes markup characters and drops what XML cannot hold', () => {
    // Tab (0x09) stays while 0x01 and 0x08 go. An unpaired surrogate is iterated as its own code
    // point, so it is dropped without touching its neighbours.
    const cases: [string, string][] = [
      ['a<b>&c', 'a&lt;b&gt;&amp;c'],
      [`"q" 'a'`, '&quot;q&quot; &apos;a&apos;'],
      ['tab\tok\u0001\u0008gone', 'tab\tokgone'],
      ['已通过 ✓', '已通过 ✓'],
      ['\ud800lone', 'lone'],
    ];
    for (const [input, expected] of cases) assert.equal(escapeXml(input), expected, input);
  });

  test('hostile text survives as the same text in a well-formed document', () => {
    const hostile = `</text><script>x</script> & "quoted" 'apos' <![CDATA[ ]]> 无限月读`;
    const root = parseXml(svgDoc(100, 50, text(50, 25, hostile, { outline: { color: '#000', width: 2 } })));
    const texts = allElements(root).filter((e) => e.name === 'text');
    // The outline option draws the string twice, a stroked copy under the filled one, and both
    // must carry the full text.
    assert.equal(texts.length, 2);
    for (const t of texts) {
      assert.equal(t.text, hostile);
      assert.equal(t.attrs['font-family'], FONT_STACK);
      assert.equal(t.attrs['text-anchor'], 'middle');
    }
  });

  test('numbers are written short and stable', () => {
    // -0.001 * 100 rounds to negative zero, which must not leave a sign.
    assert.equal(num(-0.001), '0');
    assert.equal(num(1 / 3), '0.33');
    assert.equal(num(240), '240');
    assert.throws(() => num(Number.NaN));
  });

  test('every vocabulary piece makes a well-formed picture of the stated size', () => {
    // The two progress frames cover both branches: 0.4 draws a fill 290 * 0.4 = 116 wide, 0 draws
    // the track alone.
    const pieces = [
      panel(10, 10, 300, 200),
      button(10, 10, 240, 90, '领 取', 'confirm'),
      badge(40, 40, 20, '9+'),
      star(50, 50, 40),
      lock(50, 50, 80),
      key(50, 50, 80, 30),
      coin(50, 50, 30),
      energyBolt(50, 50, 60),
      tick(50, 50, 60),
      cross(50, 50, 60),
      ribbon(160, 60, 200, 60, '首通奖励'),
      progressFrame(10, 10, 300, 40, { fraction: 0.4 }),
      progressFrame(10, 10, 300, 40, { fraction: 0 }),
      closeButton(50, 50, 30),
      arrow(50, 50, 60, 90),
      hand(50, 20, 100, -20),
      videoMark(50, 50, 60),
      puzzlePiece(50, 50, 60),
    ];
    for (const body of pieces) {
      const root = parseXml(svgDoc(320, 240, body));
      checkReferences(root);
      assert.equal(root.name, 'svg');
      assert.equal(root.attrs.width, '320');
      assert.equal(root.attrs.height, '240');
      assert.equal(root.attrs.viewBox, '0 0 320 240');
    }
  });

  test('button faces follow the palette: face colour and label colour by kind', () => {
    for (const kind of ['confirm', 'reward', 'danger', 'disabled'] as ButtonKind[]) {
      const root = parseXml(svgDoc(300, 100, button(0, 0, 300, 100, '继 续', kind)));
      // Shadow, lip and gloss have fills too, and the root yields undefined, so the face colour is
      // searched for rather than expected at a fixed index.
      const fills = allElements(root).map((e) => e.attrs.fill);
      assert.ok(fills.includes(BUTTON[kind].fill), kind);
      const label = allElements(root).find((e) => e.name === 'text')!;
      assert.equal(label.text, '继 续');
      assert.equal(label.attrs.fill, BUTTON[kind].text, kind);
    }
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { tween } from '../tween/index.ts';
import { Sprite } from './Sprite.ts';

const frame = (w: number, h: number): SpriteFrame =>
  new SpriteFrame(new Texture({ key: `pic-${w}x${h}`, width: w, height: h }));

function filledBar(init: Partial<Pick<Sprite, 'fillType' | 'fillStart' | 'fillRange'>> = {}): Sprite {
  const g = freshGame();
  const n = makeNode('bar', { width: 100, height: 20, parent: g.canvas });
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = frame(10, 10);
  s.type = 'filled';
  Object.assign(s, init);
  return s;
}

describe('Sprite size modes', () => {
  test('trimmed and raw take the frame size when it is set, custom keeps the node size', () => {
    for (const [mode, expected] of [
      ['custom', [100, 20]],
      ['trimmed', [64, 32]],
      ['raw', [64, 32]],
    ] as const) {
      const g = freshGame();
      const n = makeNode('s', { width: 100, height: 20, parent: g.canvas });
      const s = n.addComponent(Sprite);
      s.sizeMode = mode;
      s.spriteFrame = frame(64, 32);
      assert.deepEqual([n.width, n.height], expected, mode);
    }
  });

  test('switching to trimmed with a frame already set resizes; an index from scene data is accepted', () => {
    const g = freshGame();
    const n = makeNode('s', { width: 100, height: 20, parent: g.canvas });
    const s = n.addComponent(Sprite);
    s.sizeMode = 0;
    s.spriteFrame = frame(64, 32);
    assert.deepEqual([n.width, n.height], [100, 20]);
    s.sizeMode = 1;
    assert.equal(s.sizeMode, 'trimmed');
    assert.deepEqual([n.width, n.height], [64, 32]);
  });

  test('before load the order of frame and mode does not matter: the size is settled at load', () => {
    for (const [order, mode, expected] of [
      ['frame, then custom', 'custom', [100, 20]],
      ['frame, then trimmed', 'trimmed', [64, 32]],
    ] as const) {
      const g = freshGame();
      const n = makeNode('s', { width: 100, height: 20 });
      const s = n.addComponent(Sprite);
      s.spriteFrame = frame(64, 32);
      s.sizeMode = mode;
      assert.deepEqual([n.width, n.height], [100, 20], `${order}: nothing before load`);
      g.canvas.addChild(n);
      assert.deepEqual([n.width, n.height], expected, order);
    }
  });

  test('no frame draws nothing', () => {
    const s = filledBar({ fillRange: 1 });
    s.spriteFrame = null;
    assert.deepEqual(s.drawnPolygon(), []);
    assert.equal(s.coversFill({ x: 0, y: 0 }), false);
  });
});

describe('Sprite fill', () => {
  // The bar's own rectangle is x ∈ [−50, 50], y ∈ [−10, 10].
  const cases: {
    name: string;
    init: Partial<Pick<Sprite, 'fillType' | 'fillStart' | 'fillRange'>>;
    range: number;
    inside: [number, number][];
    outside: [number, number][];
  }[] = [
    {
      name: 'positive horizontal fills rightwards from the start',
      init: { fillType: 'horizontal', fillStart: 0, fillRange: 0.3 },
      range: 0.3,
      inside: [
        [-50, 0],
        [-21, 5],
      ],
      outside: [
        [-19, 0],
        [40, 0],
      ],
    },
    {
      name: 'negative horizontal fills leftwards from the start',
      init: { fillType: 'horizontal', fillStart: 1, fillRange: -0.25 },
      range: -0.25,
      inside: [
        [50, 0],
        [26, 0],
      ],
      outside: [
        [24, 0],
        [-50, 0],
      ],
    },
    {
      name: 'a range above 1 is clamped to 1 (whole bar)',
      init: { fillType: 'horizontal', fillStart: 0, fillRange: 3 },
      range: 1,
      inside: [
        [-50, -10],
        [50, 10],
      ],
      outside: [[51, 0]],
    },
    {
      name: 'a range below −1 is clamped to −1',
      init: { fillType: 'vertical', fillStart: 1, fillRange: -7 },
      range: -1,
      inside: [
        [0, -10],
        [0, 10],
      ],
      outside: [[0, 11]],
    },
    {
      name: 'positive vertical fills upwards from the bottom',
      init: { fillType: 'vertical', fillStart: 0, fillRange: 0.5 },
      range: 0.5,
      inside: [[0, -9]],
      outside: [[0, 1]],
    },
    {
      name: 'negative vertical fills downwards from the start',
      init: { fillType: 'vertical', fillStart: 1, fillRange: -0.5 },
      range: -0.5,
      inside: [[0, 9]],
      outside: [[0, -1]],
    },
    {
      name: 'radial quarter counter-clockwise from +x',
      init: { fillType: 'radial', fillStart: 0, fillRange: 0.25 },
      range: 0.25,
      inside: [[20, 5]],
      outside: [
        [-20, 5],
        [20, -5],
      ],
    },
    {
      name: 'radial negative quarter sweeps clockwise',
      init: { fillType: 'radial', fillStart: 0, fillRange: -0.25 },
      range: -0.25,
      inside: [[20, -5]],
      outside: [[20, 5]],
    },
    {
      name: 'not a number fills nothing',
      init: { fillType: 'horizontal', fillStart: 0, fillRange: Number.NaN },
      range: 0,
      inside: [],
      outside: [[0, 0]],
    },
  ];
  for (const c of cases) {
    test(c.name, () => {
      const s = filledBar(c.init);
      assert.equal(s.fillRange, c.range, 'clamped on write and read back');
      for (const p of c.inside) assert.equal(s.coversFill({ x: p[0], y: p[1] }), true, `inside ${p}`);
      for (const p of c.outside) assert.equal(s.coversFill({ x: p[0], y: p[1] }), false, `outside ${p}`);
    });
  }

  test('a fill start outside [0, 1] is clamped; the fill centre moves a radial sector', () => {
    const s = filledBar({ fillType: 'radial', fillStart: -2, fillRange: 0.25 });
    assert.equal(s.fillStart, 0);
    s.fillCenter = { x: 0, y: 0 };
    // Centre at the lower-left corner: the quarter from +x to +y covers the whole rectangle.
    assert.equal(s.coversFill({ x: 49, y: 9 }), true);
    s.fillStart = 0.5;
    assert.equal(s.coversFill({ x: 49, y: 9 }), false);
  });

  test('a tween drives the fill range through the accessor, and each change bumps the render version', () => {
    const g = freshGame();
    const n = makeNode('bar', { width: 100, height: 20, parent: g.canvas });
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame(100, 20);
    s.type = 'filled';
    s.fillRange = -1;
    const before = s.renderVersion;
    tween(s).to(1, { fillRange: 0 }).start();
    g.step(31);
    assert.ok(s.fillRange > -0.6 && s.fillRange < -0.4, `halfway: ${s.fillRange}`);
    g.step(40);
    assert.equal(s.fillRange, 0);
    assert.ok(s.renderVersion > before);
  });
});

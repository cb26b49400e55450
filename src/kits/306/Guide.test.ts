/*
 * Checks both guide styles by advancing game time and reading the hand's scale and position. The
 * first group covers hands shown step by step under a system; the second covers a hand that
 * animates itself while enabled. Expected values are worked out from the tween lengths in the
 * guide code, so changing a duration or scale there means changing the tables here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Node } from '../../engine/index.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { Guide_306_27, Guide_306_33, GuideKind_306_33, GuideSys_306_27, GuideType } from './Guide.ts';

/** A guide system on a root with one guide hand per entry, each moving from (0, 0) to (120, 0) where it moves. */
async function guides(entries: [id: number, type: GuideType][]) {
  const d = await startToTitle();
  const root = new Node('guides');
  // The system sits on the parent of the hands because a hand registers in its own onLoad, and the
  // system must have loaded by then.
  root.addComponent(GuideSys_306_27);
  const hands = entries.map(([id, type], k) => {
    const n = new Node(`hand_${k}`);
    const g = n.addComponent(Guide_306_27) as Guide_306_27;
    Object.assign(g, { id, guideType: type, startPoint: { x: 0, y: 0, z: 0 }, endPoint: { x: 120, y: 0, z: 0 } });
    root.addChild(n);
    return g;
  });
  d.find('Canvas')!.addChild(root);
  await d.step(1);
  const sys = root.getComponent(GuideSys_306_27)!;
  const shown = () => hands.filter((g) => g.node.active).map((g) => g.id);
  return { d, sys, hands, shown };
}

describe('guide hands by step', () => {
  test('only the current step shows; next, next, and past the last shows nothing; open after openAll hides nothing', async () => {
    const { sys, shown } = await guides([
      [0, GuideType.Click],
      [1, GuideType.Click],
      [2, GuideType.Click],
    ]);
    assert.deepEqual([shown(), sys.guides.length], [[0], 3]);
    sys.openNext();
    sys.openNext();
    assert.deepEqual(shown(), [2]);
    sys.openNext();
    // Step 3 has no hand, yet the counter still moves on to it.
    assert.deepEqual([shown(), sys._curGuideId], [[], 3]);
    sys.openAll();
    // open shows the hands of its step and sets the current id; it does not close the others, so
    // all three stay visible.
    sys.open(1);
    assert.deepEqual(shown(), [0, 1, 2]);
    sys.closeAll();
    assert.deepEqual(shown(), []);
  });

  test('each kind loops on its own beat', async () => {
    // [kind, seconds into the loop, scale, x]
    const cases: [GuideType, number, number, number][] = [
      [GuideType.Click, 1, 1.2, 0],
      [GuideType.Click, 2, 1, 0],
      [GuideType.LongPress, 0.5, 1.2, 0],
      [GuideType.LongPress, 1.5, 1.2, 0],
      [GuideType.LongPress, 2, 1, 0],
      [GuideType.Slide, 1.2, 1, 120],
      [GuideType.Slide, 2.4, 1, 0],
      [GuideType.Drag, 0.2, 1, 0],
      [GuideType.Drag, 1.15, 1, 114],
      [GuideType.Drag, 1.3, 1.1, 0],
    ];
    for (const [type, at, scale, x] of cases) {
      const { d, hands } = await guides([[0, type]]);
      const n = hands[0]!.node;
      // The loop starts counting in the frame after load.
      await d.advance(at - 1 / 60);
      assert.ok(
        Math.abs(n.scaleX - scale) < 0.02 && Math.abs(n.x - x) < 3,
        `${GuideType[type]} at ${at} s: ${n.scaleX}, ${n.x}`,
      );
    }
  });
});

/** A `Guide_306_33` on a hand node of scale `scale`. */
async function hand(o: Partial<Guide_306_33>, scale = 1) {
  const d = await startToTitle();
  const n = new Node('hand');
  n.setScale(scale, scale);
  const host = new Node('guide');
  host.addChild(n);
  // Kept inactive so that onEnable, which reads the fields and starts the animation, runs when the
  // test chooses.
  host.active = false;
  const g = host.addComponent(Guide_306_33) as Guide_306_33;
  Object.assign(g, { guideNode: n, ...o });
  d.find('Canvas')!.addChild(host);
  await d.step(1);
  return { d, n, host, g };
}

describe('a guide hand of its own', () => {
  test('a tap pulses between pressed and released, by the scale it had; disabled, it gets that scale back', async () => {
    const { d, n, host } = await hand({ guideType: GuideKind_306_33.点击 }, 2);
    host.active = true;
    await d.step(1);
    const seen: number[] = [];
    // Eight samples 0.25 s apart cover two pulses of 1 s. The node's scale of 2 times the default
    // 0.9 and 1 gives the limits 1.8 and 2.
    for (let k = 0; k < 8; k++) {
      await d.advance(0.25);
      seen.push(n.scaleX);
    }
    assert.ok(Math.min(...seen) >= 1.8 - 1e-6 && Math.max(...seen) <= 2 + 1e-6);
    assert.ok(Math.max(...seen) > 1.95 && Math.min(...seen) < 1.85);
    host.active = false;
    assert.equal(n.scaleX, 2);
  });

  test('a swipe with a way back glides A B C C B A, the same each time it is enabled; one point moves nothing', async () => {
    const pts = [
      { x: 0, y: 0, z: 0 },
      { x: 100, y: 0, z: 0 },
      { x: 100, y: 100, z: 0 },
    ];
    const { d, n, host, g } = await hand({
      guideType: GuideKind_306_33.滑动,
      movePos: pts,
      isReturn: true,
      moveSpeed: 200,
    });
    // The turning point appears twice, which makes a leg of zero length between the way out and
    // the way back.
    assert.deepEqual(
      g.path().map((p) => [p.x, p.y]),
      [
        [0, 0],
        [100, 0],
        [100, 100],
        [100, 100],
        [100, 0],
        [0, 0],
      ],
    );
    for (let round = 0; round < 2; round++) {
      host.active = true;
      await d.step(1);
      const track: string[] = [];
      // Press 0.2 s, then legs of 0.5, 0.5, 0, 0.5, 0.5 s.
      for (const t of [0.2, 0.7, 1.2, 1.7, 2.2]) {
        // The listed times count from the start of the glide, so each pass advances by the
        // difference from the one before. Legs of 100 units at speed 200 take 0.5 s.
        await d.advance(t - (track.length ? [0.2, 0.7, 1.2, 1.7, 2.2][track.length - 1]! : 0));
        track.push(`${Math.round(n.x / 10) * 10},${Math.round(n.y / 10) * 10}`);
      }
      assert.deepEqual(track, ['0,0', '100,0', '100,100', '100,0', '0,0'], `round ${round}`);
      host.active = false;
      // Moves the hand away while disabled; the next round passes only if the glide sets its first
      // point itself.
      n.setPosition(500, 500);
    }
    // A path of one point starts no tween, so the hand stays where the last round left it.
    g.movePos = [pts[0]!];
    g.isReturn = false;
    host.active = true;
    await d.advance(1);
    assert.deepEqual([n.x, n.y], [500, 500]);
  });
});

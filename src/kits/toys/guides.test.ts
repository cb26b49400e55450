// The guides of the toys built on this kit: shown at the start, above the scene, hidden by the first touch,
// destroyed when their time is up, and harmless afterwards.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getComponentClass } from '../../engine/index.ts';
import { openToy } from '../../testing/toyHarness.ts';

/**
 * What one toy's guides must do, read by both tests below: the first checks clip, order and
 * lifetime, the second the touch that hides them.
 */
interface Row {
  prefab: string;
  /**
   * Names of children of the toy's root; the first must be the one that plays the clip, as
   * startGuide plays only its first node.
   */
  guides: string[];
  clip: string;
  lifetime: number;
  zIndex: number;
  /** Where the first touch goes (world), when not at (500, 300); and whether its end, not its start, hides. */
  at?: { x: number; y: number };
  hideOn?: 'end';
}

/**
 * A row's touch point has to land where that toy listens, or the guides stay visible and the
 * second test fails. Rows without a point rely on (500, 300) being such a place.
 */
const TOYS: Row[] = [
  { prefab: 'jy_lv7_1', guides: ['guide'], clip: 'GuideTissueMoveAnimation', lifetime: 2, zIndex: 100 },
  { prefab: 'jy_lv13_1', guides: ['guide'], clip: 'GuidePlankMoveAnimation', lifetime: 2, zIndex: 50 },
  { prefab: 'jy_lv15_1', guides: ['guide', 'guide1'], clip: 'GuideRadishAnimation', lifetime: 1, zIndex: 200 },
  { prefab: 'jy_lv14_1', guides: ['guide'], clip: 'PlateBtnAnimation_14', lifetime: 2, zIndex: 100 },
  {
    prefab: 'jy_lv9_1',
    guides: ['guide', 'guide1'],
    clip: 'GuideDrumAnimation',
    lifetime: 2,
    zIndex: 200,
    at: { x: 360, y: 390 },
    hideOn: 'end',
  },
  { prefab: 'jy_lv5_1', guides: ['guide'], clip: 'GuideBallMoveAnimation', lifetime: 2, zIndex: 100 },
  { prefab: 'jy_lv8_1', guides: ['guide'], clip: 'GuideCakeMoveAnimation', lifetime: 2, zIndex: 100 },
  {
    prefab: 'jy_lv1_1',
    guides: ['guide', 'guide1'],
    clip: 'GuideBlowAnimation',
    lifetime: 2,
    zIndex: 0,
    at: { x: 240, y: 440 },
    hideOn: 'end',
  },
  {
    prefab: 'jy_lv2_1',
    guides: ['guide'],
    clip: 'GuideWashMoveAnimation',
    lifetime: 2,
    zIndex: 100,
    at: { x: 360, y: 300 },
  },
  {
    prefab: 'jy_lv4_1',
    guides: ['guide', 'guide1'],
    clip: 'GuideSqueezeAnimation',
    lifetime: 1,
    zIndex: 200,
    at: { x: 360, y: 520 },
    hideOn: 'end',
  },
  { prefab: 'jy_lv3_1', guides: ['guide', 'guide1'], clip: 'GuideHoldAnimation', lifetime: 2, zIndex: 0 },
  { prefab: 'jy_lv12_1', guides: ['guide', 'guide1'], clip: 'GuidePetalAnimation', lifetime: 2, zIndex: 200 },
  {
    prefab: 'jy_lv11_1',
    guides: ['guide', 'guide1'],
    clip: 'GuideRadishAnimation',
    lifetime: 2,
    zIndex: 200,
    at: { x: 530, y: 110 },
  },
  {
    prefab: 'jy_lv6_1',
    guides: ['guide', 'guide1'],
    clip: 'GuideRadishAnimation',
    lifetime: 1,
    zIndex: 200,
    hideOn: 'end',
  },
  {
    prefab: 'jy_lv17_1',
    guides: ['guide'],
    clip: 'GuideTissueMoveAnimation',
    lifetime: 2,
    zIndex: 100,
    at: { x: 420, y: 720 },
  },
  {
    prefab: 'jy_lv18_1',
    guides: ['guide'],
    clip: 'GuideVibrissaAnimation',
    lifetime: 2,
    zIndex: 0,
    at: { x: 293, y: 660 },
  },
  {
    prefab: 'jy_lv20_1',
    guides: ['guide'],
    clip: 'GuideClipperAnimation',
    lifetime: 2,
    zIndex: 0,
    at: { x: 620, y: 220 },
  },
];

describe('toy guides', () => {
  for (const row of TOYS) {
    test(`${row.prefab}: shown, then destroyed after ${row.lifetime} s`, async () => {
      const toy = await openToy(row.prefab);
      const guides = row.guides.map((n) => toy.root.getChildByName(n)!);
      assert.deepEqual(
        guides.map((g) => [g.activeInHierarchy, g.zIndex]),
        guides.map(() => [true, row.zIndex]),
      );
      // The clip is checked only when an animation component class is registered; without one,
      // guideHandNode builds its node with the picture alone.
      if (getComponentClass('Animation')) {
        const anim = guides[0]!.getComponent('Animation') as unknown as {
          currentClip: string | null;
          isPlaying: boolean;
        };
        assert.deepEqual([anim.currentClip, anim.isPlaying], [row.clip, true]);
      }
      // Stops two frames of 1/60 s short of the lifetime, where the guides must still be shown;
      // the three frames that follow carry the time just past it. For 2 s that is 118 frames, then
      // 121.
      await toy.driver.advance(row.lifetime - 2 / 60);
      assert.ok(guides.every((g) => g.isValid && g.activeInHierarchy));
      await toy.driver.step(3);
      assert.ok(guides.every((g) => !g.isValid));
      // The guides are gone by now, so a touch that still calls hide() must meet its validity
      // check and raise no error.
      await toy.driver.tap({ x: 200, y: 640 });
      assert.deepEqual(toy.driver.errors, []);
    });

    test(`${row.prefab}: the first touch hides the guides`, async () => {
      const toy = await openToy(row.prefab);
      // Well under the shortest lifetime in the table, 1 s, so the timer cannot have removed the
      // guides before the touch.
      await toy.driver.advance(0.2);
      const t = toy.driver.touch();
      const at = row.at ?? { x: 500, y: 300 };
      await t.start(at);
      const guides = row.guides.map((n) => toy.root.getChildByName(n)!);
      // Asks for valid nodes too, so a destroyed guide does not pass as a hidden one.
      const hidden = () => guides.every((g) => g.isValid && !g.activeInHierarchy);
      // Works both ways: guides hidden by the start must be off already, and those of an 'end' row
      // must still be on, so hiding too early fails as well.
      assert.equal(hidden(), row.hideOn !== 'end');
      await t.end(at);
      assert.ok(hidden());
      // Hiding does not cancel the timer: it belongs to the owner, not to the inactive guide
      // nodes, and still destroys them.
      await toy.driver.advance(row.lifetime);
      assert.ok(guides.every((g) => !g.isValid));
      assert.deepEqual(toy.driver.errors, []);
    });
  }
});

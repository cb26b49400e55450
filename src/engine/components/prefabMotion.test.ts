/*
 * Instantiates a prefab holding the scrolling, animation and effect components and checks that
 * their props took effect. Much of this depends on time and order: the pager is moved before the
 * capture, and one director step of 0.1 seconds drives the sprite animation and the particles. The
 * same data builder serves the failing case, where only the scroll view's content path changes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { freshGame } from '../../testing/engineFixtures.ts';
import { defineBundle } from '../assets/BundleDefinition.ts';
import { checkPrefab } from '../assets/checkPrefab.ts';
import { instantiate, Prefab } from '../assets/Prefab.ts';
import type { NodeData } from '../assets/PrefabData.ts';
import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import type { Component } from '../core/Component.ts';
import { Animation } from './Animation.ts';
import { CrossFadeCover } from './CrossFadeCover.ts';
import { PageView } from './PageView.ts';
import { ParticleSystem } from './ParticleSystem.ts';
import { RenderCapture } from './RenderCapture.ts';
import { ScrollView } from './ScrollView.ts';
import { Skeleton } from './Skeleton.ts';
import { Sprite } from './Sprite.ts';

/** A scroller, a pager, an animated sprite, a puppet, an emitter, a capture and a cover. */
function panel(contentPath: string): NodeData {
  // Both scrollers share this shape: content 800 wide inside a view of 400, which leaves exactly
  // 400 of horizontal travel and none vertically.
  const viewport = (content: NodeData[]): NodeData[] => [
    {
      name: 'view',
      width: 400,
      height: 400,
      children: [{ name: 'content', width: 800, height: 400, children: content }],
    },
  ];
  // The capture component sits on the root but targets the pager, so its snapshot should hold that
  // subtree and not the siblings.
  return {
    name: 'panel',
    width: 720,
    height: 1280,
    components: [{ type: 'RenderCapture', props: { target: 'pager' } }],
    children: [
      {
        name: 'bar',
        width: 400,
        height: 400,
        components: [{ type: 'ScrollView', props: { content: contentPath, vertical: false, inertia: false } }],
        children: viewport([]),
      },
      {
        name: 'pager',
        width: 400,
        height: 400,
        components: [{ type: 'PageView', props: { content: 'pager/view/content', pageTurningDuration: 0.5 } }],
        children: viewport([
          { name: 'a', width: 400, height: 400 },
          { name: 'b', width: 400, height: 400 },
        ]),
      },
      {
        name: 'hammer',
        width: 10,
        height: 10,
        components: [
          { type: 'Sprite' },
          {
            type: 'Animation',
            props: {
              spriteFrames: ['pic/a', 'pic/b'],
              clips: [{ name: 'hammering', sample: 10, wrapMode: 'loop', frames: ['b', 0] }],
              defaultClip: 'hammering',
              playOnLoad: true,
            },
          },
        ],
      },
      {
        name: 'animtarget',
        components: [
          {
            type: 'Skeleton',
            props: {
              skeletonData: {
                skins: { yanse3: { tint: '673bb7', overlay: 'a' } },
                animations: { 'wl1-1': { duration: 0.4, keys: [{ time: 0.2, scaleY: 0.8 }] } },
              },
              overlayFrames: ['pic/a'],
              defaultSkin: 'yanse3',
              defaultAnimation: 'wl1-1',
              loop: false,
            },
          },
        ],
      },
      {
        name: 'sparks',
        components: [{ type: 'ParticleSystem', props: { emissionRate: 60, gravity: { x: 0, y: -10 } } }],
      },
      { name: 'cover', components: [{ type: 'CrossFadeCover', props: { from: 'pic/a', factor: 0.25 } }] },
    ],
  };
}

/**
 * Two separate instances, so that identity comparison shows which frame the animation or the cover
 * holds.
 */
const frameA = new SpriteFrame(new Texture({ key: 'a', width: 10, height: 10 }), { name: 'a' });
const frameB = new SpriteFrame(new Texture({ key: 'b', width: 10, height: 10 }), { name: 'b' });
const frames: Record<string, SpriteFrame> = { 'pic/a': frameA, 'pic/b': frameB };
/**
 * An unknown key gives null rather than undefined, and any other kind of reference is refused.
 */
const resolver = { resolve: (kind: string, ref: string) => (kind === 'spriteFrame' ? (frames[ref] ?? null) : null) };
const bundle = defineBundle({
  name: 'test',
  spriteFrames: {
    'pic/a': { width: 10, height: 10, svg: '<svg/>' },
    'pic/b': { width: 10, height: 10, svg: '<svg/>' },
  },
});

describe('scrolling, animation and effect components in prefab data', () => {
  test('a prefab using each of them instantiates with its values applied', () => {
    const game = freshGame();
    const data = panel('bar/view/content');
    // The check works on the plain data, before any node exists, and an empty list means every
    // reference resolved.
    assert.deepEqual(checkPrefab(data, bundle), []);
    const root = instantiate(new Prefab({ name: 'panel', data, resolver }));
    game.canvas.addChild(root);
    const get = <T extends Component>(path: string, cls: abstract new () => T): T =>
      root.find(path)!.getComponent(cls)!;

    const bar = get('bar', ScrollView);
    assert.deepEqual([bar.content, bar.horizontal, bar.vertical], [root.find('bar/view/content'), true, false]);
    // The range is content minus view: 800 - 400 = 400 across and 400 - 400 = 0 down.
    assert.deepEqual({ ...bar.getMaxScrollOffset() }, { x: 400, y: 0 });
    const pager = get('pager', PageView);
    assert.deepEqual(
      pager.getPages().map((p) => p.name),
      ['a', 'b'],
    );
    // A duration of 0 turns the page at once, so the index can be read without a step. The capture
    // further down also relies on page "b" being in view.
    pager.scrollToPage(1, 0);
    assert.equal(pager.getCurrentPageIndex(), 1);
    // The clip lists its frames as "b" and then 0: the first is found by frame name, the second by
    // index into spriteFrames. It therefore starts on frameB.
    assert.equal(get('hammer', Sprite).spriteFrame, frameB, 'the default clip played on load');
    // At 10 samples a second each frame lasts 0.1 seconds, so this step moves the clip to its
    // second entry, index 0, which is frameA.
    game.director.step(0.1);
    assert.equal(get('hammer', Sprite).spriteFrame, frameA);
    const sk = get('animtarget', Skeleton);
    // The skin's overlay "a" is matched by frame name within overlayFrames, and its tint comes
    // back as upper-case hex. The animation does not loop, but it lasts 0.4 seconds and only 0.1
    // have passed, so it is still current.
    assert.deepEqual(
      [sk.skinName, sk.tint.toHex(), sk.overlayFrame, sk.getCurrent(0)?.name],
      ['yanse3', '#673BB7', frameA, 'wl1-1'],
    );
    // Depends on the step above, which gives the emitter time to produce particles. Only their
    // presence is tested, not an exact number.
    assert.ok(get('sparks', ParticleSystem).particleCount > 0);
    assert.equal(get('sparks', ParticleSystem).gravity.y, -10);
    const cover = get('cover', CrossFadeCover);
    assert.deepEqual([cover.from, cover.factor], [frameA, 0.25]);
    get('', RenderCapture).capture();
    // Entries list a parent before its children, so the order is part of what is checked.
    assert.deepEqual(
      get('', RenderCapture).snapshot!.entries.map((e) => e.name),
      ['pager', 'view', 'content', 'b'],
      'the pager shows its second page; "a" only touches the captured box',
    );
    // The two frames take 0.2 seconds and the clip loops, so it is still the current one after
    // 0.1.
    assert.equal(get('hammer', Animation).currentClip, 'hammering');
  });

  test('the reference check fails on a scroll view content path that does not resolve', () => {
    // Everything but this path matches the data that passed, so a second problem would mean that
    // the check misreports a good reference.
    const problems = checkPrefab(panel('bar/nope'), bundle);
    assert.equal(problems.length, 1);
    assert.match(problems[0]!, /bar\/nope/);
  });
});

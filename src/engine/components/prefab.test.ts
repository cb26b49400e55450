/*
 * Builds one prefab from plain node data, checks its references, instantiates it and reads the
 * resulting components back. The data names components by registered type, nodes by path and
 * sprite frames by key, so the test covers turning each kind of reference into a live object. The
 * bundle serves the check on the data, while the resolver supplies the frame when the prefab is
 * instantiated. A simulated tap then follows a click event from the button to a handler on the
 * root, and a second test gives that event a broken path.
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
import { Component } from '../core/Component.ts';
import { registerComponent } from '../core/registry.ts';
import { BlockInput } from './BlockInput.ts';
import { Button } from './Button.ts';
import { Graphics } from './Graphics.ts';
import { Label } from './Label.ts';
import { Layout } from './Layout.ts';
import { Mask } from './Mask.ts';
import { PolygonCollider } from './PolygonCollider.ts';
import { ProgressBar } from './ProgressBar.ts';
import { Sprite } from './Sprite.ts';
import { TexturedPolygon } from './TexturedPolygon.ts';
import { Widget } from './Widget.ts';

/**
 * Keeps the data string of each handler call in order, so the tap test can tell one call from none
 * or two.
 */
class PanelCom extends Component {
  public taps: string[] = [];
  public onNext(_e: unknown, data: string): void {
    this.taps.push(data);
  }
}
// Runs at module load, before either test, because the prefab data refers to this class only by
// the registered string.
registerComponent('PrefabTest_PanelCom', PanelCom);

const square = [
  { x: -10, y: -10 },
  { x: 10, y: -10 },
  { x: 10, y: 10 },
  { x: -10, y: 10 },
];

/** A panel using every component of this folder, with a click handler aimed at `handlerTarget`. */
function panel(handlerTarget: string): NodeData {
  // Node paths in the props start at the prefab root, not at the node that holds the component:
  // the bar names its own child as "bar/fill".
  return {
    name: 'panel',
    width: 720,
    height: 1280,
    components: [{ type: 'PrefabTest_PanelCom' }, { type: 'Widget', props: { isAlignLeft: true, left: 0 } }],
    children: [
      { name: 'blocker', width: 720, height: 1280, components: [{ type: 'BlockInput' }] },
      {
        name: 'bar',
        width: 300,
        height: 20,
        components: [
          { type: 'ProgressBar', props: { barSprite: { node: 'bar/fill' }, totalLength: 300, progress: 0.5 } },
        ],
        children: [
          {
            name: 'fill',
            x: -150,
            anchorX: 0,
            height: 20,
            components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: 'pic/bar', type: 'filled' } }],
          },
        ],
      },
      {
        name: 'title',
        width: 400,
        components: [
          {
            type: 'Label',
            props: { string: '点击宝箱获得奖励', fontSize: 40, lineHeight: 50, overflow: 'resizeHeight' },
          },
        ],
      },
      {
        name: 'row',
        width: 300,
        height: 50,
        components: [{ type: 'Layout', props: { type: 'horizontal', spacingX: 10 } }],
        children: [
          { name: 'a', width: 50, height: 50 },
          { name: 'b', width: 50, height: 50 },
        ],
      },
      {
        name: 'mask',
        width: 200,
        height: 200,
        components: [
          { type: 'Mask', props: { type: 'stencil', inverted: true } },
          { type: 'PolygonCollider', props: { points: square, offset: { x: 1, y: 2 } } },
          { type: 'TexturedPolygon', props: { spriteFrame: 'pic/bar', points: square } },
          { type: 'Graphics', props: { lineWidth: 4, lineCap: 'round', strokeColor: '#E1331B' } },
        ],
      },
      {
        name: 'nextbtn',
        width: 100,
        height: 100,
        components: [
          {
            type: 'Button',
            props: {
              clickEvents: [
                { target: handlerTarget, component: 'PrefabTest_PanelCom', handler: 'onNext', customEventData: 'go' },
              ],
            },
          },
        ],
      },
    ],
  };
}

/**
 * A single shared instance, so the assertions can compare by identity and prove that the resolved
 * frame itself reached the sprite.
 */
const barFrame = new SpriteFrame(new Texture({ key: 'bar', width: 300, height: 20 }), { name: 'bar' });
const resolver = {
  resolve: (kind: string, ref: string) => (kind === 'spriteFrame' && ref === 'pic/bar' ? barFrame : null),
};
/**
 * Declares the same key that the resolver answers. The check needs the declaration and
 * instantiation needs the resolver, so a renamed key must change in both and in the panel data.
 */
const bundle = defineBundle({ name: 'test', spriteFrames: { 'pic/bar': { width: 300, height: 20, svg: '<svg/>' } } });

describe('components in prefab data', () => {
  test('a prefab using every component instantiates with its values applied', () => {
    const game = freshGame();
    const data = panel('');
    assert.deepEqual(checkPrefab(data, bundle), []);
    const root = instantiate(new Prefab({ name: 'panel', data, resolver }));
    game.canvas.addChild(root);
    // An empty path returns the root itself. A missing node makes this throw at once, while a
    // missing component comes back as null despite the type.
    const get = <T extends Component>(path: string, cls: abstract new () => T): T =>
      root.find(path)!.getComponent(cls)!;

    assert.ok(get('blocker', BlockInput));
    assert.equal(get('bar/fill', Sprite).spriteFrame, barFrame);
    assert.equal(get('bar', ProgressBar).barSprite, get('bar/fill', Sprite));
    // The data gives the fill no width: the progress bar sets it to 300 * 0.5 = 150.
    assert.equal(root.find('bar/fill')!.width, 150);
    // At font size 40 the text takes 8 * 40 = 320, so the height is one line of 50.
    assert.equal(root.find('title')!.height, 50, 'eight ideographs fit one line of 400');
    // The row spans -150 to 150 around its centre. The first child is centred at -150 + 25 = -125,
    // and the second at -125 + 50 + 10 = -65.
    assert.deepEqual(
      root.find('row')!.children.map((c) => c.x),
      [-125, -65],
    );
    assert.equal(get('mask', Mask).covers({ x: 0, y: 0 }), true, 'an empty inverted stencil hides nothing');
    // The offset is added to the first corner: -10 + 1 = -9 and -10 + 2 = -8. Spreading gives a
    // plain object, since strict deepEqual also compares prototypes.
    assert.deepEqual({ ...get('mask', PolygonCollider).localPoints[0] }, { x: -9, y: -8 });
    // Four corners make two triangles of three indices each.
    assert.equal(get('mask', TexturedPolygon).triangles.length, 6);
    assert.deepEqual([get('mask', Graphics).lineWidth, get('mask', Graphics).lineCap], [4, 'round']);
    assert.equal(get('mask', Graphics).strokeColor.toHex(), '#E1331B');
    assert.equal(root.x, 0, 'the widget aligned the panel to its parent');
    assert.ok(get('', Widget));
    assert.ok(get('title', Label));
    assert.ok(get('row', Layout));

    // "" names the prefab's root, where the handler's component is.
    assert.equal(get('nextbtn', Button).clickEvents[0]!.target, root);
    // This point is the middle of a 720 by 1280 area, where the button sits because its data gives
    // no position. The full-size input blocker shares that spot but comes earlier among the
    // children, so the tap must still reach the button.
    game.director.input.touchStart(1, { x: 360, y: 640 });
    game.step();
    game.director.input.touchEnd(1, { x: 360, y: 640 });
    game.step();
    assert.deepEqual(root.getComponent(PanelCom)!.taps, ['go']);
  });

  test('the reference check fails on a click handler path that does not resolve', () => {
    // Only the handler target differs from the data that passed above, so exactly one problem is
    // expected and it must quote the bad path.
    const problems = checkPrefab(panel('nope/missing'), bundle);
    assert.equal(problems.length, 1);
    assert.match(problems[0]!, /nope\/missing/);
  });
});

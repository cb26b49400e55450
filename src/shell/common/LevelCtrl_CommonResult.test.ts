/*
 * Covers the shared win and loss reporting from three sides: the check of a level's prefab data,
 * the run-time fallback when the marks are absent, and the pictures of the level screens. Only the
 * fallback test needs a running game; the other two work on plain data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { roadLevelData, roadsLevels } from '../../../tests/fixtures/roadLevels.ts';
import { checkReferences, parseXml } from '../../art/checkXml.ts';
import { freshGame, makeNode } from '../../testing/engineFixtures.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { levelFlowParts } from '../layer/level/uiResParts.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { COMMON_RESULT, commonResultProblems, LevelCtrl_CommonResult } from './LevelCtrl_CommonResult.ts';

test('a level root with the common result component needs "ui/dd" and "ui/xx"', () => {
  for (const [name, road] of Object.entries(roadsLevels))
    assert.deepEqual(commonResultProblems(roadLevelData(name, road)), []);
  const bare = {
    name: 'lv',
    components: [{ type: COMMON_RESULT }],
    children: [{ name: 'ui', children: [{ name: 'dd' }] }],
  };
  // "dd" is present, so exactly one problem is expected, for "xx" alone.
  assert.deepEqual(commonResultProblems(bare), ['"lv" has LevelCtrl_CommonResult but no "ui/xx"']);
  assert.deepEqual(commonResultProblems({ name: 'plain' }), []);
});

test('a level that lacks its marks at run time still reports its end, after the same time', () => {
  // The bus is a shared singleton, so it is reset before this test registers its own listener.
  ListenerManager.reset();
  const game = freshGame();
  // The root has no "ui" child, so both marks stay null and `markThen` times the report on the
  // root itself.
  const root = makeNode('lv', { parent: game.canvas });
  const result = root.addComponent(LevelCtrl_CommonResult) as LevelCtrl_CommonResult;
  let wins = 0;
  ListenerManager.getInstance().register(ListenerType.SUCCESS_LAYER, root, () => wins++);
  result.onGameSucc();
  // The defaults add up to 0.2 + 0.3 + 0.75 = 1.25 s, or 75 frames at 60 a second: nothing may
  // arrive by frame 74, and the report must be out by frame 77.
  game.step(74);
  assert.equal(wins, 0);
  game.step(3);
  assert.equal(wins, 1);
});

test('every picture of the level list, the level screen and the result pop-up is well formed at its size', () => {
  for (const [path, f] of Object.entries(levelFlowParts.spriteFrames)) {
    const root = parseXml(f.svg());
    checkReferences(root);
    // Attributes are text, so the sizes are compared as strings.
    assert.deepEqual([root.attrs.width, root.attrs.height], [String(f.width), String(f.height)], path);
  }
});

/*
 * Draws the scene and refill pictures and checks that their markup parses, its references hold and
 * its size matches the stated one, which the scenes use to lay out nodes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkReferences, parseXml } from '../../art/checkXml.ts';
import { LevelConfig, LevelModeName } from '../config/LevelConfig.ts';
import { categoryIconIds, refillFrames, sceneFrames } from './screenArt.ts';

test('every screen picture is a well-formed drawing of its stated size; each category card differs', () => {
  const frames = { ...sceneFrames(LevelModeName, categoryIconIds(LevelConfig)), ...refillFrames };
  const cards = new Set<string>();
  for (const [path, f] of Object.entries(frames)) {
    const svg = f.svg();
    const root = parseXml(svg);
    checkReferences(root);
    assert.equal(root.attrs.width, String(f.width), path);
    assert.equal(root.attrs.height, String(f.height), path);
    if (path.startsWith('menu/mode_')) cards.add(svg);
  }
  // A set drops equal markup, so two identical cards would make it smaller than the category list.
  assert.equal(cards.size, LevelModeName.length);
});

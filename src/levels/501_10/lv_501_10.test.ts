import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { Label } from '../../engine/index.ts';
import { PICKS, playFruitSalad } from './autoplay.ts';
import { leveldata, lv_501_10 } from './lv_501_10.ts';

const open = () => openFromCard('501_lv_10', 'lv_501_10');
const ctl = (lv: CardLevel) => lv.root.getComponent(lv_501_10)!;
const title = (lv: CardLevel) => lv.root.find('lbl_title')!.getComponent(Label)!.string;

describe('the fruit-salad level', () => {
  test('won from its card', async () => {
    const lv = await open();
    const d = lv.bed.driver;
    assert.equal(title(lv), '切水果');
    await playFruitSalad(d, lv.root);
    await d.advance(5);
    assert.deepEqual([...leveldata], [...PICKS]);
    assert.equal(ctl(lv).currProgress, 4);
    assert.deepEqual([lv.results(), lv.ends, d.errors], [1, [], []]);
  });
});

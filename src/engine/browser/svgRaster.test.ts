/*
 * Compares the whole strings returned by `sizedSvg`, so the expectations also fix where a missing
 * attribute lands: directly after `<svg`, with the one added last, the view box, coming first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { sizedSvg } from './svgRaster.ts';

test('the root svg element gets the size, view box and namespace it lacks, and keeps those it has', () => {
  const cases: [string, string][] = [
    [
      '<svg><rect width="10" height="10"/></svg>',
      '<svg viewBox="0 0 64 32" height="32" width="64" xmlns="http://www.w3.org/2000/svg"><rect width="10" height="10"/></svg>',
    ],
    [
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" width="100"><circle r="4"/></svg>',
      '<?xml version="1.0"?>\n<svg height="32" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8" width="100"><circle r="4"/></svg>',
    ],
  ];
  for (const [input, expected] of cases) assert.equal(sizedSvg(input, 64, 32), expected);
  // Only the root tag changes: a nested svg without a size stays as it is.
  const nested = sizedSvg('<svg width="1" height="1" viewBox="0 0 1 1" xmlns="x"><svg><g/></svg></svg>', 5, 5);
  // The pattern matches just the first `<svg>` tag, so the inner one gains nothing although it
  // lacks all four attributes.
  assert.equal(nested, '<svg width="1" height="1" viewBox="0 0 1 1" xmlns="x"><svg><g/></svg></svg>');
  assert.throws(() => sizedSvg('<div/>', 1, 1), /not SVG/);
});

/*
 * Checks the gallery's pictures and screen pieces as SVG text, without rendering them. A
 * hand-written list of paths is the yardstick: the picture table is compared with it, then each
 * path on it is drawn in both sizes, parsed and measured. Further tests cover the paths and
 * numbers that must be refused, and the covers, frames and lock around the pictures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { checkReferences, parseXml } from './checkXml.ts';
import {
  GALLERY_COVER_SIZE,
  GALLERY_ENTRY_SIZE,
  GALLERY_LOCK_SIZE,
  GALLERY_PICTURE_SIZE,
  GALLERY_THUMB_SIZE,
  galleryCoverSvg,
  galleryEntryFrameSvg,
  galleryLockSvg,
  galleryPaths,
  galleryPictureSvg,
  galleryPictures,
  gallerySvg,
  galleryThumbSvg,
} from './gallery.ts';

/**
 * Written out rather than computed, so that a change to the path rule in gallery.ts shows up here.
 * The order counts: the index gives the picture's number and type.
 */
const FULL = [
  'CG/type_1/1',
  'CG/type_1/2',
  'CG/type_1/3',
  'CG/type_1/4',
  'CG/type_1/5',
  'CG/type_2/6',
  'CG/type_2/7',
  'CG/type_2/8',
  'CG/type_2/9',
  'CG/type_2/10',
];

describe('gallery pictures', () => {
  test('ten pictures in two types, each with its thumbnail path', () => {
    assert.deepEqual(
      galleryPictures.map((p) => [p.n, p.type, p.showUrl, p.corridorUrl]),
      FULL.map((url, i) => [i + 1, i < 5 ? 0 : 1, url, `${url}-1`]),
    );
    // The spread makes a copy because sort works in place and would throw on the frozen
    // galleryPaths. Sorting both sides leaves order out of the comparison.
    assert.deepEqual([...galleryPaths].sort(), [...FULL, ...FULL.map((u) => `${u}-1`)].sort());
  });

  test('each path gives a well-formed picture of its size; the thumbnail holds the same drawing', () => {
    const seen = new Set<string>();
    for (const url of FULL) {
      const full = gallerySvg(url);
      const thumb = gallerySvg(`${url}-1`);
      for (const [svg, size] of [
        [full, GALLERY_PICTURE_SIZE],
        [thumb, GALLERY_THUMB_SIZE],
      ] as const) {
        const root = parseXml(svg);
        checkReferences(root);
        assert.equal(root.attrs.width, String(size.width), url);
        assert.equal(root.attrs.height, String(size.height), url);
        assert.equal(root.attrs.viewBox, `0 0 ${size.width} ${size.height}`, url);
      }
      // Drops the opening svg tag, which differs in size, and the closing one. The thumbnail wraps
      // the same markup in a scaled group, so it must contain this text unchanged.
      const inner = full.slice(full.indexOf('>') + 1, -'</svg>'.length);
      assert.ok(thumb.includes(inner), `${url}: thumbnail is the same drawing`);
      assert.ok(!seen.has(inner), `${url} differs from the others`);
      seen.add(inner);
    }
  });

  test('unknown paths and numbers have no picture', () => {
    // Among these are numbers under the wrong type, a doubled suffix and a path with a folder in
    // front: only exact paths count.
    for (const path of ['CG/type_1/6', 'CG/type_2/1', 'CG/type_1/1-2', 'SpriteFrame/CG/type_1/1', '']) {
      assert.throws(() => gallerySvg(path), /no gallery picture/, path);
    }
    // Just outside the range on both sides, then a fraction and NaN, which are no integers.
    for (const n of [0, 11, 1.5, Number.NaN]) {
      assert.throws(() => galleryPictureSvg(n), /no gallery picture/, String(n));
      assert.throws(() => galleryThumbSvg(n), /no gallery picture/, String(n));
    }
  });

  test('the screen pieces around the pictures are well-formed at their sizes', () => {
    const cases: [string, string, number, number][] = [
      ['cover', galleryCoverSvg(), GALLERY_COVER_SIZE.width, GALLERY_COVER_SIZE.height],
      ...[0, 1, 2].map(
        (st) =>
          [`frame ${st}`, galleryEntryFrameSvg(st), GALLERY_ENTRY_SIZE.width, GALLERY_ENTRY_SIZE.height] as [
            string,
            string,
            number,
            number,
          ],
      ),
      ['lock', galleryLockSvg(), GALLERY_LOCK_SIZE, GALLERY_LOCK_SIZE],
    ];
    for (const [name, svg, w, h] of cases) {
      const root = parseXml(svg);
      checkReferences(root);
      assert.equal(root.attrs.width, String(w), name);
      assert.equal(root.attrs.height, String(h), name);
    }
    // Nine covers tile the picture without a gap.
    assert.ok(GALLERY_COVER_SIZE.width * 3 >= GALLERY_PICTURE_SIZE.width);
    // 3 × 267 = 801 against 800: the cover height is rounded up, so one unit too many is expected.
    assert.ok(GALLERY_COVER_SIZE.height * 3 >= GALLERY_PICTURE_SIZE.height);
    // The three statuses differ at a glance, and there is no fourth.
    assert.equal(new Set([0, 1, 2].map(galleryEntryFrameSvg)).size, 3);
    for (const st of [3, -1, 0.5]) assert.throws(() => galleryEntryFrameSvg(st), /no gallery entry frame/);
  });
});

/*
 * Maps each bundle name to a function that imports that bundle's module on demand, so an entry's
 * code loads when its function is called rather than when this table is read. In the ear and
 * body-shape bundles the key equals the `name` given to `defineBundle`, and the ear toy's
 * catalogue line carries the same string as `localRes`; a new entry has to keep these spellings in
 * step.
 */
import type { BundleRegistry } from '../engine/index.ts';

/** The game's bundles by name: the shell's two, then the level bundles by bundle id (`./<id>/bundle.ts`). */
export const bundleRegistry: BundleRegistry = {
  uiRes: () => import('../shell/bundles/uiRes/bundle.ts'),
  localRes: () => import('../shell/bundles/localRes/bundle.ts'),
  scenes: () => import('../shell/scenes/bundle.ts'),
  '13_23': () => import('./13_23/bundle.ts'),
  '201_18': () => import('./201_18/bundle.ts'),
  '501_4': () => import('./501_4/bundle.ts'),
  '501_10': () => import('./501_10/bundle.ts'),
  // These ids are valid identifiers and need no quotes, unlike the ids above that begin with a
  // digit.
  jy_7_1: () => import('./jy_7_1/bundle.ts'),
  jy_13_1: () => import('./jy_13_1/bundle.ts'),
  jy_15_1: () => import('./jy_15_1/bundle.ts'),
  jy_14_1: () => import('./jy_14_1/bundle.ts'),
  jy_9_1: () => import('./jy_9_1/bundle.ts'),
  jy_5_1: () => import('./jy_5_1/bundle.ts'),
  jy_8_1: () => import('./jy_8_1/bundle.ts'),
  jy_1_1: () => import('./jy_1_1/bundle.ts'),
  jy_2_1: () => import('./jy_2_1/bundle.ts'),
  jy_6_1: () => import('./jy_6_1/bundle.ts'),
  jy_11_1: () => import('./jy_11_1/bundle.ts'),
  jy_17_1: () => import('./jy_17_1/bundle.ts'),
  jy_18_1: () => import('./jy_18_1/bundle.ts'),
  jy_12_1: () => import('./jy_12_1/bundle.ts'),
  jy_3_1: () => import('./jy_3_1/bundle.ts'),
  jy_4_1: () => import('./jy_4_1/bundle.ts'),
  jy_10_1: () => import('./jy_10_1/bundle.ts'),
};

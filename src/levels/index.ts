import type { BundleRegistry } from '../engine/assets/BundleDefinition.ts';

/** The game's level bundles by bundle id, each a dynamic import of `./<id>/bundle.ts`. */
export const bundleRegistry: BundleRegistry = {};

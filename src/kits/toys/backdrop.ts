import type { NodeData } from '../../engine/index.ts';
import { COVER_VISIBLE } from '../../shell/ui/nodeKit.ts';

/**
 * A toy's background for its prefab data: the node `bg`, showing its bundle's "texture/bg" over the 720 × 1280
 * design area and covering the whole screen on any window; the toy itself stays centred.
 */
export function toyBackdrop(): NodeData {
  return {
    name: 'bg',
    width: 720,
    height: 1280,
    components: [{ type: 'Sprite', props: { spriteFrame: 'texture/bg', sizeMode: 'custom' } }, COVER_VISIBLE],
  };
}

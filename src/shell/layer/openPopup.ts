import { instantiate, type Node, type Prefab, platform } from '../../engine/index.ts';
import { Utils } from '../utils/Utils.ts';

/** The tip shown when a screen or pop-up the player asked for is missing from this build. */
export const NOT_OPEN_YET = '暂未开放';

/**
 * A fresh pop-up from its prefab, added under the screen that opens it; nothing (a log line and the tip
 * "暂未开放") when the prefab is missing, so a failed start-up asset never breaks the screen that asks for it.
 */
export function openPopup(prefab: Prefab | null | undefined, parent: Node | null): Node | null {
  if (!prefab || !parent?.isValid) {
    platform().logger.warn('弹窗无法打开', prefab?.name ?? '(无预制体)');
    // The player tapped something: say it is not available rather than let the tap look dead.
    Utils.showTextTips(NOT_OPEN_YET);
    return null;
  }
  const node = instantiate(prefab);
  parent.addChild(node);
  return node;
}

import type { Prefab } from '../../engine/assets/Prefab.ts';
import { instantiate } from '../../engine/assets/Prefab.ts';
import type { Node } from '../../engine/core/Node.ts';
import { platform } from '../../engine/platform/index.ts';

/**
 * A fresh pop-up from its prefab, added under the screen that opens it; nothing (and a log line) when the
 * prefab is missing, so a failed start-up asset never breaks the screen that asks for it.
 */
export function openPopup(prefab: Prefab | null | undefined, parent: Node | null): Node | null {
  if (!prefab || !parent?.isValid) {
    platform().logger.warn('弹窗无法打开', prefab?.name ?? '(无预制体)');
    return null;
  }
  const node = instantiate(prefab);
  parent.addChild(node);
  return node;
}

// The scripted player of the sticker books: every tray sticker in child order taken by a finger and carried
// (its copy trails two thirds of the finger's way) to its own place on the page, then the finish button.
import type { Node, Vec2Like } from '../../engine/index.ts';
import { type Player, playStroke } from '../cleanTask/player.ts';
import { trailPath } from '../slotSort/player.ts';
import { DRAG_FOLLOW } from './DragSys.ts';
import { PAGE } from './prefab.ts';
import { FINISH_DELAY } from './StickerBookCtrl.ts';

/** A place on the page for sticker k of n (level coordinates): a grid over the page. */
export function pagePlace(k: number, n: number): Vec2Like {
  const cols = 4;
  const rows = Math.ceil(n / cols);
  const col = k % cols;
  const row = Math.floor(k / cols);
  return {
    x: PAGE.x - PAGE.width / 2 + ((col + 0.5) * PAGE.width) / cols,
    y: PAGE.y + PAGE.height / 2 - ((row + 0.5) * PAGE.height) / rows,
  };
}

/** Carries a sticker: the finger down at `from` (default its anchor), the copy brought to `to` (world). */
export async function carrySticker(
  player: Player,
  sticker: Node,
  to: Vec2Like,
  lift: 'end' | 'cancel' = 'end',
  from: Vec2Like = sticker.worldPosition,
): Promise<void> {
  await playStroke(player, trailPath(from, sticker.worldPosition, to, DRAG_FOLLOW), lift);
}

export async function tapAt(player: Player, at: Vec2Like): Promise<void> {
  const t = player.touch();
  await t.start(at);
  await t.end(at);
}

/** Fills the page and presses the finish button (`after` runs after each sticker). */
export async function playBook(player: Player, root: Node, after?: (k: number) => void): Promise<void> {
  const tray = root.getChildByName('tray')!;
  const stickers = [...tray.children];
  for (const [k, s] of stickers.entries()) {
    await carrySticker(player, s, root.toWorld(pagePlace(k, stickers.length)));
    after?.(k);
  }
  await player.advance(FINISH_DELAY + 0.05);
  await tapAt(player, root.getChildByName('btnFinish')!.worldPosition);
}

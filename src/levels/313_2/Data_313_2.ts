import { Component, type EditorProps, platform, registerComponent, type SpriteFrame } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { SaveStore } from '../../shell/config/SaveStore.ts';
import { onShellReset } from '../../shell/config/shellReset.ts';

/** Daughters in the book (book ids 0 to 11). */
export const BOOK_SIZE = 12;

/** The storage key of the book: the player record's key and the level's own suffix. */
export const bookKey = (): string => `${GameData.serrectKey}_Data_313_2`;

/** The valid book ids of a stored list, in order, each once; anything that is not a list gives none. */
function validIds(list: unknown): number[] {
  if (!Array.isArray(list)) return [];
  const out: number[] = [];
  for (const v of list) {
    if (Number.isInteger(v) && v >= 0 && v < BOOK_SIZE && !out.includes(v)) out.push(v);
  }
  return out;
}

/**
 * The collection book's saved lists: the daughters raised (`unlocked`) and the recipes bought with a video
 * (`unlockedTip`), book ids in the order they came. They live for the whole game, across rebuilds of the
 * level, and are saved as "[[raised…],[bought…]]" after every change. The component holds the entry pictures.
 */
export class Data_313_2 extends Component {
  public static editorProps: EditorProps<Data_313_2> = {
    head: { kind: 'spriteFrames', default: [] },
  };

  public static unlocked: number[] = [];
  public static unlockedTip: number[] = [];
  /** The book data of the level built last (cleared when it goes). */
  public static Instance: Data_313_2 | null = null;

  /** Entry pictures by book id. */
  public head: SpriteFrame[] = [];

  public onLoad(): void {
    Data_313_2.dataUpdate();
    Data_313_2.Instance = this;
  }

  public onDestroy(): void {
    if (Data_313_2.Instance === this) Data_313_2.Instance = null;
  }

  /**
   * Loads the lists from storage. No text, or an empty one: the lists in memory stay. Text that is not JSON,
   * or not a list: logged, and the lists in memory stay. A list: each of its two lists keeps its valid ids
   * (another value there counts as an empty list), and those replace the lists in memory whole.
   */
  public static dataUpdate(): void {
    const key = bookKey();
    const text = SaveStore.read(key);
    if (text === null || text === '') return;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (err) {
      platform().logger.warn('女儿图鉴存档不是有效的 JSON', key, err);
      return;
    }
    if (!Array.isArray(value)) {
      platform().logger.warn('女儿图鉴存档不是列表', key);
      return;
    }
    Data_313_2.unlocked = validIds(value[0]);
    Data_313_2.unlockedTip = validIds(value[1]);
  }

  /** Saves both lists; a write the device refuses is logged (by the store) and play goes on. */
  public static storage(): void {
    SaveStore.write(bookKey(), JSON.stringify([Data_313_2.unlocked, Data_313_2.unlockedTip]));
  }

  /** Enters a raised daughter; false when she was in the book already. */
  public static unlock(id: number): boolean {
    if (Data_313_2.unlocked.includes(id)) return false;
    Data_313_2.unlocked.push(id);
    Data_313_2.storage();
    return true;
  }

  /** Enters a bought recipe; false when it was bought already. */
  public static unlockTip(id: number): boolean {
    if (Data_313_2.unlockedTip.includes(id)) return false;
    Data_313_2.unlockedTip.push(id);
    Data_313_2.storage();
    return true;
  }

  /** Every daughter raised. */
  public static get allUnlocked(): boolean {
    for (let id = 0; id < BOOK_SIZE; id++) if (!Data_313_2.unlocked.includes(id)) return false;
    return true;
  }
}

// The lists are the game's for as long as it runs: a fresh game starts them empty.
onShellReset('Data_313_2', () => {
  Data_313_2.unlocked = [];
  Data_313_2.unlockedTip = [];
  Data_313_2.Instance = null;
});

registerComponent('313_2_Data', Data_313_2);

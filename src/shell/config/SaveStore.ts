import { platform } from '../../engine/index.ts';

/**
 * Reads and writes the saved texts. A write that the device refuses (full quota, private mode) is logged
 * and the game goes on with what it holds in memory; the next write of the same key tries again.
 */
export class SaveStore {
  /** The stored text, or null when the key is absent or cannot be read. */
  public static read(key: string): string | null {
    try {
      return platform().storage.getItem(key);
    } catch (err) {
      platform().logger.error('读取存档失败', key, err);
      return null;
    }
  }

  /** Writes the text; answers false (after logging) when the device refused it. */
  public static write(key: string, text: string): boolean {
    try {
      platform().storage.setItem(key, text);
      return true;
    } catch (err) {
      platform().logger.error('保存存档失败', key, err);
      return false;
    }
  }

  /**
   * The parsed JSON of the stored text; undefined when the key is absent or empty, or when its text is not
   * valid JSON (which is logged). Callers still check the shape of what they get.
   */
  public static readJson(key: string): unknown {
    const text = SaveStore.read(key);
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text);
    } catch (err) {
      platform().logger.warn('存档不是有效的 JSON', key, err);
      return undefined;
    }
  }
}

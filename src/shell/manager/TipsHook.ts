import { platform } from '../../engine/platform/index.ts';

/** Shows a floating text tip to the player. */
export type TextTipsFn = (text: string) => void;

let shower: TextTipsFn | null = null;

/**
 * Where the loaders and the bridge send their floating text tips ("加载超时", "当前暂无视频，请稍后再试！"):
 * the screens install the function that shows them (`showTextTips` of the utilities) once it exists.
 * Every tip is also written to the log, so it is seen even before anything shows it.
 */
export class TipsHook {
  public static install(fn: TextTipsFn | null): void {
    shower = fn;
  }

  public static show(text: string): void {
    platform().logger.log('tip:', text);
    shower?.(text);
  }
}

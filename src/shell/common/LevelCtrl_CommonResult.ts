import {
  Component,
  findNodeData,
  type Node,
  type NodeData,
  platform,
  registerComponent,
  tween,
} from '../../engine/index.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';

/** The component's registered name (levels name it in their prefab data). */
export const COMMON_RESULT = 'LevelCtrl_CommonResult';

/**
 * How a level that sits on this component tells the shell it is won or lost: it calls `onGameSucc` or
 * `onGameFail`. The first report of either kind wins; later ones do nothing. A win shows the level's tick
 * "ui/dd" (after `delay`, 0.3 s to full opacity at scale 1.5, then `hold`), a loss its cross "ui/xx" (0.3 s,
 * then 0.75 s); the mark then drops to scale 0 and "SUCCESS_LAYER" or "FAIL_LAYER" goes out on the bus, on
 * which the level screen opens the result or the failure pop-up.
 *
 * A level root carrying this component must hold "ui" with "dd" and "xx" (`commonResultProblems` checks the
 * data). Should one be missing at run time anyway, the missing mark is logged and the report still goes out.
 */
export class LevelCtrl_CommonResult extends Component {
  public dd: Node | null = null;
  public xx: Node | null = null;
  public m_isGameOver = false;

  public onLoad(): void {
    this.dd = this.node.find('ui/dd');
    this.xx = this.node.find('ui/xx');
    if (!this.dd || !this.xx) platform().logger.error('关卡缺少 ui/dd 或 ui/xx', this.node.name);
  }

  public onGameSucc(delay = 0.2, hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.showSuccAni(delay, hold);
  }

  public onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    this.showFailAni();
  }

  public showSuccAni(delay: number, hold: number): void {
    void AudioManager.playEffect(audioName.CRRECT);
    markThen(this.dd, delay, 0.3, 1.5, hold, ListenerType.SUCCESS_LAYER, this.node);
  }

  public showFailAni(): void {
    void AudioManager.playEffect(audioName.WRONG);
    markThen(this.xx, 0, 0.3, 1.5, 0.75, ListenerType.FAIL_LAYER, this.node);
  }
}

/**
 * Runs a mark's animation (wait, grow to `scale` at full opacity, hold, drop to scale 0) and then triggers
 * `event` on the bus. Without a mark the event goes out after the same time, on the level's node.
 */
export function markThen(
  mark: Node | null,
  delay: number,
  grow: number,
  scale: number,
  hold: number,
  event: string,
  fallback: Node,
): void {
  const send = () => ListenerManager.getInstance().trigger(event);
  if (!mark?.isValid) {
    platform().logger.error('结果标记缺失，直接发出', event);
    tween(fallback)
      .delay(delay + grow + hold)
      .call(send)
      .start();
    return;
  }
  tween(mark).delay(delay).to(grow, { opacity: 255, scale }).delay(hold).set({ scale: 0 }).call(send).start();
}

/** What is wrong with a level prefab's data for this component: a root with it needs "ui/dd" and "ui/xx". */
export function commonResultProblems(root: NodeData): string[] {
  const uses = (root.components ?? []).some((c) => c.type === COMMON_RESULT);
  if (!uses) return [];
  return ['ui/dd', 'ui/xx']
    .filter((p) => !findNodeData(root, p))
    .map((p) => `"${root.name}" has ${COMMON_RESULT} but no "${p}"`);
}

registerComponent(COMMON_RESULT, LevelCtrl_CommonResult);

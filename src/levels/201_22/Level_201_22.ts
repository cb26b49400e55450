import { Component, type EditorProps, type Node, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { visibleArea } from '../../shell/ui/visibleArea.ts';

/** The level's music, and the shell's that comes back when the level goes. */
export const BGM = 'lv201_22_bgm';
export const SHELL_MUSIC = 'background';
/** Seconds the curtain takes to close, stays closed, and to open. */
export const CURTAIN = { close: 1, hold: 0.5, open: 1 };

/**
 * The hospital quiet book: four pages (the children of `task`), one shown at a time. A page ends 1 s after
 * its last move and calls `PlayAction`: while pages remain, the two halves of the curtain close over the
 * screen, the next page is put in place behind them, and they open again; after the last page the level
 * reports its win 1 s later. The level plays its own music while it is open.
 */
export class Level_201_22 extends Component {
  public static editorProps: EditorProps<Level_201_22> = {
    task: { kind: 'node' },
    adjournAction: { kind: 'node' },
    guide: { kind: 'node' },
  };

  public task: Node | null = null;
  public adjournAction: Node | null = null;
  public guide: Node | null = null;
  public successnum = 0;
  private ended = false;

  public onLoad(): void {
    if (this.guide) this.guide.active = true;
    this.UpTask();
  }

  public onEnable(): void {
    void AudioManager.playMusic(BGM, true);
  }

  public onDisable(): void {
    void AudioManager.playMusic(SHELL_MUSIC, true);
  }

  public UpTask(): void {
    const pages = this.task?.children ?? [];
    const current = pages[this.successnum];
    for (const p of pages) {
      if (p === current || !p.active) continue;
      // A page put away takes its animations with it (a blink still going stops there).
      stopTweensBelow(p);
      p.active = false;
    }
    if (current) current.active = true;
  }

  public PlayAction(): void {
    const pages = this.task?.children.length ?? 0;
    if (this.successnum >= pages) {
      if (this.ended) return;
      this.ended = true;
      this.scheduleOnce(() => this.getComponent(LevelCtrl_CommonResult)?.onGameSucc(), 1);
      return;
    }
    const curtain = this.adjournAction;
    const [left, right] = [curtain?.children[0], curtain?.children[1]];
    if (!curtain || !left || !right) {
      this.UpTask();
      return;
    }
    curtain.active = true;
    const w = visibleArea().width;
    for (const half of [left, right]) half.width = w / 2;
    const out = w / 2 + w / 4;
    left.setPosition(-out, 0);
    right.setPosition(out, 0);
    void AudioManager.playEffect('lv201_22_5');
    tween(left)
      .to(CURTAIN.close, { x: -w / 4, y: 0 })
      .call(() => this.UpTask())
      .delay(CURTAIN.hold)
      .to(CURTAIN.open, { x: -out, y: 0 })
      .call(() => {
        // The right half arrives in the same frame: put it there, so nothing is left half-run.
        stopAllTweens(right);
        right.setPosition(out, 0);
        curtain.active = false;
      })
      .start();
    tween(right)
      .to(CURTAIN.close, { x: w / 4, y: 0 })
      .delay(CURTAIN.hold)
      .to(CURTAIN.open, { x: out, y: 0 })
      .start();
  }
}

function stopTweensBelow(node: Node): void {
  stopAllTweens(node);
  for (const c of node.children) stopTweensBelow(c);
}

registerComponent('Level_201_22', Level_201_22);

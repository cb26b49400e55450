import { Component, type EditorProps, type Node, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';
import { askSplash, reportDone } from './stepKit.ts';

/**
 * Tap the pulsing button `btn`: it answers once; the step reports and then, with `isShowSplash_comp`, asks
 * for the splash, which therefore covers the change of step.
 */
export class Task_Click_cleanDX extends Component {
  public static editorProps: EditorProps<Task_Click_cleanDX> = {
    btn: { kind: 'node' },
    isShowSplash_comp: { kind: 'boolean', default: false },
  };

  public btn: Node | null = null;
  public isShowSplash_comp = false;

  private tapped = false;

  public onEnable(): void {
    const btn = this.btn;
    if (!btn) return;
    stopAllTweens(btn);
    tween(btn)
      .repeatForever(tween(btn).to(0.6, { scale: 1.1 }).to(0.6, { scale: 1 }))
      .start();
    if (!this.tapped) btn.on('touchend', this.onTouch_btn, this);
  }

  public onDestroy(): void {
    this.btn?.off('touchend', this.onTouch_btn, this);
  }

  public readonly onTouch_btn = (): void => {
    this.btn?.off('touchend', this.onTouch_btn, this);
    if (this.tapped) return;
    this.tapped = true;
    reportDone(this.node);
    if (this.isShowSplash_comp) askSplash(this.node);
  };
}

registerComponent('Task_Click_cleanDX', Task_Click_cleanDX);

/*
 * Plays the stick steps of the twist on top of what Scene_1_229_1 provides. refresh_101 slides the
 * stick in, onEvent101 starts the timed twist, and its end calls refresh_102, after which a band
 * event reaches banded through placeBand. The steps share yi_juan, whose children are read by
 * position: 0 twisted, 1 on the stick, 2 the dye zones.
 */
import { type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { setCanCtrl } from './isCanCtrl.ts';
import { Scene_1_229_1, SEF } from './Scene_1_229_1.ts';

/** A method that twists the wet garment on a stick, then bands it. */
export class Scene_2_229_1 extends Scene_1_229_1 {
  public static override editorProps: EditorProps<Scene_2_229_1> = {
    ...Scene_1_229_1.editorProps,
    tn_gunzi: { kind: 'node' },
    gunzi: { kind: 'node' },
  };

  /**
   * Tweens move this holder, while the drag moves gunzi inside it.
   */
  public tn_gunzi: Node | null = null;
  public gunzi: Node | null = null;

  /** A promise kept after that many seconds (a timer of this scene). */
  public wait(seconds: number): Promise<void> {
    return new Promise((resolve) => this.scheduleOnce(() => resolve(), seconds));
  }

  public override refresh_101(): void {
    setCanCtrl(false);
    this.scheduleOnce(() => {
      const holder = this.tn_gunzi;
      if (!holder) return;
      holder.active = true;
      holder.x = 800;
      tween(holder).to(0.5, { x: 0 }).start();
      // Control returns as the slide starts, not when it ends.
      setCanCtrl(true);
    }, 0.5);
  }

  /** The stick twists the garment into a bundle. */
  public override onEvent101(_tn: Node): void {
    void this.twist();
  }

  protected async twist(): Promise<void> {
    setCanCtrl(false);
    const holder = this.tn_gunzi;
    if (holder) {
      holder.setPosition(-109.29, 272.41);
      holder.angle = 125;
    }
    // The drag left an offset on gunzi, so zeroing it puts the stick exactly at the holder's
    // position.
    this.gunzi?.setPosition(0, 0);
    await this.wait(0.2);
    void AudioManager.playEffect(SEF.niu);
    for (const n of [this.yi, this.yi_xian, this.shuiMask]) if (n) tween(n).by(0.5, { angle: -20 }).start();
    // Outlasts the 0.5 second turn by 0.2, so the nodes are at rest when hidden.
    await this.wait(0.7);
    for (const n of [this.shuiMask, this.yi, this.yi_xian]) if (n) n.active = false;
    // Turned back only once hidden, so the jump from -20 to 0 is not seen.
    if (this.yi) this.yi.angle = 0;
    if (this.yi_xian) this.yi_xian.angle = 0;
    const [twisted, onStick] = this.yi_juan?.children ?? [];
    if (twisted) {
      twisted.active = true;
      tween(twisted).by(0.5, { angle: -20 }).start();
    }
    void AudioManager.playEffect(SEF.niu);
    await this.wait(0.5);
    if (twisted) twisted.active = false;
    if (onStick) onStick.active = true;
    await this.wait(0.5);
    this.refresh_102();
  }

  /** A band placed: the stick is gone and the garment shows banded. */
  public override onEvent102(tn: Node): void {
    this.placeBand(tn, () => this.banded());
  }

  protected banded(): void {
    if (this.tn_gunzi) this.tn_gunzi.active = false;
    const states = this.yi_juan?.children ?? [];
    if (states[1]) states[1].active = false;
    if (states[2]) states[2].active = true;
  }
}

registerComponent('Scene_2_229_1', Scene_2_229_1);

/*
 * Turns a dropped dye's list index into a colour for the shared ring and edge, and moves the level
 * on once the ring's fade ends.
 */
import { Color, type EditorProps, type Node, platform, registerComponent, Sprite } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_21_DropStep } from './Level_201_21_DropStep.ts';

/** Step 2, the dye: a dye dropped on the badge splashes there; ring and edge take its colour over 0.5 s. */
export class Level_201_21_Task2 extends Level_201_21_DropStep {
  public static override editorProps: EditorProps<Level_201_21_Task2> = {
    ...Level_201_21_DropStep.editorProps,
    action: { kind: 'node' as const },
  };
  public action: Node | null = null;

  protected override dropped(index: number): void {
    const level = this.level;
    if (!level) return;
    // Set directly because finish() would call finishStep at once; the flag blocks further drops
    // during the fade.
    this.finished = true;
    const splash = this.action;
    if (splash) {
      splash.active = true;
      const s = splash.getComponent(Sprite);
      if (s) s.spriteFrame = this.choosesprite[index] ?? null;
      // Entry 0 is the undyed grey, so index 0 reads entry 1: ff79e9 here, with edge fb36db in
      // upColor.
      const hex = level.quanColorList[index + 1];
      const tint = splash.children[0];
      if (tint && hex) tint.color = Color.fromHex(hex);
    }
    void AudioManager.playEffect('lv201_21_4', true);
    if (this.tool) this.tool.active = false;
    level.upColor(index + 1);
    // The sound loops until this callback stops it; without a ring, QuanAction runs the callback
    // at once.
    level.QuanAction(() => {
      platform().audio.stopAllEffects();
      if (splash) splash.active = false;
      level.finishStep();
    });
  }
}

registerComponent('Level_201_21_Task2', Level_201_21_Task2);

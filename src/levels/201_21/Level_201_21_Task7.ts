import { platform, registerComponent } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_21 } from './Level_201_21.ts';
import { Level_201_21_Task6 } from './Level_201_21_Task6.ts';

/** Step 7, the cutter: taken and released like the iron; its cut turns for 3 s, then the badge is clipped round. */
export class Level_201_21_Task7 extends Level_201_21_Task6 {
  protected override readonly clip: string = 'lv201_21_1';

  protected override work(): void {
    const level = Level_201_21.handle;
    void AudioManager.playEffect(this.clip, true);
    const cut = this.action;
    this.turn(cut, () => {
      platform().audio.stopAllEffects();
      level?.clipBadge();
      if (cut) cut.active = false;
      this.smoothFilm(level);
      level?.finishStep();
    });
  }
}

registerComponent('Level_201_21_Task7', Level_201_21_Task7);

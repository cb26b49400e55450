/*
 * Puts the chosen film picture on the controller's `mo` node, shows the overlay `moo1` with it and
 * ends the step in the same call, with no animation to wait for.
 */
import { registerComponent, Sprite } from '../../engine/index.ts';
import { Level_201_21_DropStep } from './Level_201_21_DropStep.ts';

/** Step 5, the film: dropped on the badge, it covers it, crinkled until ironed. */
export class Level_201_21_Task5 extends Level_201_21_DropStep {
  protected override dropped(index: number): void {
    const level = this.level;
    if (this.tool) this.tool.active = false;
    const film = level?.mo;
    if (film) {
      const s = film.getComponent(Sprite);
      if (s) s.spriteFrame = this.choosesprite[index] ?? null;
      film.active = true;
    }
    const overlay = level?.moo1;
    if (overlay) {
      const s = overlay.getComponent(Sprite);
      // Entry 0 is the crinkled look; smoothFilm swaps in entry 1 once the ironing ends.
      if (s) s.spriteFrame = level.moo1sprite[0] ?? null;
      overlay.active = true;
    }
    this.finish();
  }
}

registerComponent('Level_201_21_Task5', Level_201_21_Task5);

import { registerComponent, Sprite, type Vec2Like } from '../../engine/index.ts';
import { Level_201_21_DropStep } from './Level_201_21_DropStep.ts';

/** Step 3, the portrait: dropped on the badge, it sits where the finger let go. */
export class Level_201_21_Task3 extends Level_201_21_DropStep {
  protected override dropped(index: number, point: Vec2Like): void {
    const player = this.level?.player;
    if (this.tool) this.tool.active = false;
    if (player) {
      const s = player.getComponent(Sprite);
      if (s) s.spriteFrame = this.choosesprite[index] ?? null;
      player.active = true;
      player.setPosition(point.x, point.y);
    }
    this.finish();
  }
}

registerComponent('Level_201_21_Task3', Level_201_21_Task3);

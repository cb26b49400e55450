/*
 * Adapts the shared counting to two characters and hides one clue behind a picture. The drop that
 * completes the placement arms the picture; tapping it activates spot_10 while the picture slides
 * down and fades. The last clue ends the scene directly, with no choice page.
 */
import { type Node, registerComponent, tween } from '../../engine/index.ts';
import { AudioConfig_316 } from '../../kits/316/AudioConfig_316.ts';
import { playCommonEffect_316 } from '../../kits/316/AudioFunc_316.ts';
import type { Level_77_62 } from './Level_77_62.ts';
import { Level_77_62_Task0 } from './Level_77_62_Task0.ts';
import { TaskEvent } from './story.ts';

/** Scene 2, a room five months earlier: once both are placed, the picture on the wall can be pushed aside. */
export class Level_77_62_Task1 extends Level_77_62_Task0 {
  public picture: Node | null = null;

  public override init(ctrl: Level_77_62): void {
    super.init(ctrl);
    this.roleCount = 2;
  }

  /**
   * The base version is not called, so waiter stays null, which the onAllSpotFind here never
   * reads.
   */
  public override onLoad(): void {
    this.picture = this.node.getChildByName('picture');
  }

  public override onDragSuccess(iconId: number, hits: number[]): void {
    super.onDragSuccess(iconId, hits);
    // The base call above has already counted this drop.
    if (this.roleCompleteCount !== this.roleCount) return;
    const picture = this.picture;
    picture?.once(
      'touchend',
      () => {
        const spot = this.node.getChildByName('spot_10');
        if (spot) spot.active = true;
        tween(picture)
          .parallel(tween().by(0.5, { y: -200 }), tween().to(0.5, { opacity: 0 }))
          .start();
      },
      this,
    );
  }

  public override onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    this.node.emit(TaskEvent.TASK_COMPLETE);
    // Sounds 0.49 s after the event, once the level has begun its transition.
    this.scheduleOnce(() => void playCommonEffect_316(AudioConfig_316.plateL), 0.49);
  }
}
registerComponent('Level_77_62_Task1', Level_77_62_Task1);

/*
 * Adds a shovel, a camera flash and the final choice to the shared counting. Placing both
 * characters runs onDragAll, which arms the shovel, starts the flash and shows the phone; a shovel
 * dropped on its target uncovers spot_11. After the last clue two paths stay open at once: the
 * page's buttons emit a failure code, while the phone leads to completion, and the level acts on
 * whichever event arrives first.
 */
import { type Node, registerComponent, stopTweensByTag, tween } from '../../engine/index.ts';
import { ActionTool_316, type EndGesture } from '../../kits/316/ActionTool_316.ts';
import { playCommonEffect_316 } from '../../kits/316/AudioFunc_316.ts';
import type { SpotCom_316 } from '../../kits/316/SpotCom_316.ts';
import type { Level_77_62 } from './Level_77_62.ts';
import { Level_77_62_Task0 } from './Level_77_62_Task0.ts';
import { SOUND, TaskEvent } from './story.ts';

/**
 * Tags let one endless tween be stopped without touching others on the same node.
 */
const SWING = 7763;
const FLASH = 7764;
const GLOW = 7765;

/**
 * Scene 3, the balcony: the shovel opens the safe, the camera flashes until it is found, and after the fifth
 * clue the story's choice: pull her up, threaten her, or take the glowing phone.
 */
export class Level_77_62_Task2 extends Level_77_62_Task0 {
  public phone: Node | null = null;
  public hammer: Node | null = null;
  public hammerTarget: Node | null = null;

  public override init(ctrl: Level_77_62): void {
    super.init(ctrl);
    this.roleCount = 2;
  }

  public override onLoad(): void {
    this.phone = this.node.getChildByName('phone');
    if (this.phone) this.phone.active = false;
    this.hammer = this.node.getChildByName('hammer');
    this.hammerTarget = this.node.getChildByName('hammerTarget');
    const bar = this.node.getChildByName('drop_bar');
    if (bar) {
      // Starts where each cycle ends, so the swing repeats without a jump: 24 degrees each way,
      // two seconds in all.
      bar.angle = -12;
      tween(bar)
        .tag(SWING)
        .repeatForever(
          tween().to(1, { angle: 12 }, { easing: 'quadInOut' }).to(1, { angle: -12 }, { easing: 'quadInOut' }),
        )
        .start();
    }
  }

  public override onDragAll(): void {
    if (this.hammer) ActionTool_316.regSlideEvent(this.hammer, this.onShovelDrop);
    const flash = this.node.getChildByName('flash');
    if (flash) {
      flash.active = true;
      flash.opacity = 0;
      // Two blinks of 0.125 s each, then a 1.5 s pause, make a cycle of 1.75 s.
      const blink = tween().to(0.0625, { opacity: 255 }).to(0.0625, { opacity: 0 });
      tween(flash)
        .tag(FLASH)
        .repeatForever(
          tween()
            .sequence(blink, tween().to(0.0625, { opacity: 255 }).to(0.0625, { opacity: 0 }))
            .set({ opacity: 0 })
            .delay(1.5),
        )
        .start();
    }
    if (this.phone) this.phone.active = true;
  }

  /**
   * An arrow property, so that it keeps its this when handed over as a bare callback.
   */
  private readonly onShovelDrop = (_e: unknown, end: EndGesture): void => {
    const shovel = this.hammer;
    const target = this.hammerTarget;
    if (!shovel) return;
    if (target?.worldBox().intersects(shovel.worldBox())) {
      end();
      // On a hit the shovel jumps to -60 and turns to -90 in half a second; only then does the
      // spot appear and the shovel vanish.
      shovel.angle = -60;
      tween(shovel)
        .to(0.5, { angle: -90 })
        .call(() => {
          // Index 15 lies just past the entries that clue ids 1 to 15 read.
          void playCommonEffect_316(SOUND[15]!);
          const spot = this.node.getChildByName('spot_11');
          if (spot) spot.active = true;
          target.active = false;
          shovel.active = false;
        })
        .start();
    }
    // Reached on a hit and on a miss alike.
    shovel.setScale(1, 1);
  };

  public override onSpotClick(id: number, spot: SpotCom_316): void {
    super.onSpotClick(id, spot);
    // Clue 14 is the camera, so its flashing stops as soon as it is tapped, before its line is
    // spoken.
    if (id !== 14) return;
    const flash = this.node.getChildByName('flash');
    if (!flash) return;
    stopTweensByTag(FLASH, flash);
    flash.active = false;
  }

  public override onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    this.ani?.showPopup(
      0,
      undefined,
      () => {
        this.setButton(1, '拉她上来');
        this.setButton(2, '威胁她');
        const bg = this.ani?.popupNode?.getChildByName('bg');
        // showPopup switches the backdrop on before it runs this callback, so hiding it here holds
        // and leaves the phone uncovered.
        if (bg) bg.active = false;
      },
      () => {
        // The level picks its failure caption by this code.
        this.btn(1)?.once('touchend', () => this.node.emit(TaskEvent.TASK_FAILED, 1), this);
        this.btn(2)?.once('touchend', () => this.node.emit(TaskEvent.TASK_FAILED, 2), this);
      },
    );
    const phone = this.phone;
    const glow = phone?.getChildByName('flash');
    if (glow) {
      glow.active = true;
      glow.opacity = 0;
      // Half a second up, 0.3 s down and a second dark: 1.8 s a cycle.
      tween(glow)
        .tag(GLOW)
        .repeatForever(tween().to(0.5, { opacity: 255 }, { easing: 'quadOut' }).to(0.3, { opacity: 0 }).delay(1))
        .start();
    }
    // The event follows the closing of page 7; with no scene left, the level takes it as the win.
    phone?.once('touchend', () => this.ani?.showPopup(7, () => this.node.emit(TaskEvent.TASK_COMPLETE)), this);
  }
}
registerComponent('Level_77_62_Task2', Level_77_62_Task2);

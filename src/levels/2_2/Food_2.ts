import { type EventTouch, Label, type Node, registerComponent, tween, type Vec2Like } from '../../engine/index.ts';
import { PlanController, POUR_SECONDS } from '../../kits/plan/PlanController.ts';

/** The clip of a topping put on the crepe. */
export const TOPPING_CLIP = 'lv2_1_2';
/** The erase step (the sauce), the first cover step, and the packing step. */
export const SAUCE_STEP = 4;
export const FIRST_COVER_STEP = 5;
export const PACK_STEP = 10;

/** Seconds of the one-shot steps, from the contact to the end of the animation. */
export const ONE_SHOT_SECONDS = { ...POUR_SECONDS, egg: 2 } as const;
/** Seconds from the up swipe to the win: the bag slides up, the roll turns, a wait. */
export const PACK_SECONDS = { bag: 1, turn: 0.5, wait: 0.5 } as const;

/**
 * The pancake-roll level: batter poured, spread, an egg added and spread (one-shot steps), the sauce brushed
 * on (an erase step), five toppings placed on their spots (cover steps), then packed by a swipe down and a
 * swipe up on the pancake.
 */
export class Food_2 extends PlanController {
  protected override eraseSteps(): number[] {
    return [SAUCE_STEP];
  }

  protected hitStep(contact: Vec2Like): void {
    if (this.plan >= FIRST_COVER_STEP) {
      this.Task6Func(contact, TOPPING_CLIP);
      return;
    }
    if (!this.inFirstTarget(contact)) return;
    switch (this.plan) {
      case 0:
        this.Task1Func();
        break;
      case 1:
      case 3:
        this.Task2Func();
        break;
      case 2:
        this.Task3Func();
        break;
      case SAUCE_STEP:
        this.Task5Func();
        break;
    }
  }

  protected override nextStep(): void {
    if (this.plan >= this.steps().length) this.GameWin();
    else if (this.plan === PACK_STEP) this.LastStep();
    else this.UpNode();
  }

  private stepNode(): Node | null {
    return this.steps()[this.plan] ?? null;
  }

  /** Pour: the ladle tips over the griddle while the batter fades in. */
  public Task1Func(): void {
    this.pour();
  }

  /** Spread: the spreader turns a full circle while the layer grows under it. */
  public Task2Func(): void {
    this.spread();
  }

  /** The egg: it comes down to the crepe, cracks, and the egg grows on the crepe. */
  public Task3Func(): void {
    const done = this.firstDone();
    if (done?.scale !== 0) return;
    this.hideHolder();
    const step = this.stepNode();
    const action = step?.getChildByName('action') ?? null;
    const action1 = step?.getChildByName('action1') ?? null;
    const crack = () => {
      if (action) action.active = false;
      if (action1) action1.active = true;
      tween(done)
        .to(ONE_SHOT_SECONDS.egg / 2, { scale: 1 })
        .call(() => {
          if (action1) action1.active = false;
          this.endOneShot();
        })
        .start();
    };
    if (!action) {
      crack();
      return;
    }
    action.active = true;
    tween(action)
      .to(ONE_SHOT_SECONDS.egg / 2, { position: { x: 0, y: 150 } })
      .call(crack)
      .start();
  }

  /** The packing step: no holder; the pancake itself ("di") takes a swipe down, then a swipe up. */
  public LastStep(): void {
    const steps = this.steps();
    const step = steps[PACK_STEP] ?? null;
    steps.forEach((n) => {
      n.active = n === step;
    });
    this.localnum = 0;
    this.tool = step?.getChildByName('di') ?? null;
    this.title = step?.getChildByName('title') ?? null;
    const label = this.title?.getComponent(Label);
    if (label) label.string = this.titlelist[PACK_STEP] ?? '';
    this.tool?.on('touchstart', this.ToolTouchStart, this);
    this.tool?.on('touchend', this.ToolTouchEnd, this);
  }

  public readonly ToolTouchStart = (touch: EventTouch): void => {
    this.startposx = touch.location.y;
  };

  public readonly ToolTouchEnd = (touch: EventTouch): void => {
    const step = this.steps()[PACK_STEP];
    const show = (name: string, on: boolean) => {
      const n = step?.getChildByName(name);
      if (n) n.active = on;
    };
    if (this.startposx - touch.location.y > 0) {
      if (this.localnum !== 0) return;
      this.localnum = 1;
      show('mask', false);
      show('mask1', true);
      return;
    }
    if (this.localnum !== 1) return;
    this.localnum = 2;
    show('mask1', false);
    show('mask2', true);
    const mask2 = step?.getChildByName('mask2');
    const flap = mask2?.children[1];
    if (!mask2 || !flap) {
      this.scheduleOnce(() => this.GameWin(), PACK_SECONDS.bag + PACK_SECONDS.turn + PACK_SECONDS.wait);
      return;
    }
    tween(flap)
      .to(PACK_SECONDS.bag, { position: { x: 80, y: 50 } })
      .call(() => {
        tween(mask2)
          .to(PACK_SECONDS.turn, { angle: -90, position: { x: -60, y: 0 } })
          .delay(PACK_SECONDS.wait)
          .call(() => this.GameWin())
          .start();
      })
      .start();
  };
}

registerComponent('Food_2', Food_2);

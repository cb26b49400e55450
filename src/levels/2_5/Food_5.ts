import {
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { PlanController } from '../../kits/plan/PlanController.ts';

/** Which one-shot animation each step plays (1 to 7), by step. */
export const STEP_HANDLERS = [1, 2, 2, 3, 4, 5, 6, 6, 6, 6, 6, 7, 6, 6, 6, 6, 6, 6] as const;
/** Seconds each animation lasts, by handler. */
export const HANDLER_SECONDS: Record<number, number> = { 1: 2, 2: 1, 3: 1.8, 4: 2.3, 5: 2, 6: 1, 7: 3 };

/**
 * The snail-noodle level: eighteen one-shot steps. The first touch of a step's tool on its target plays the
 * step's animation, which ends the step: an egg beaten and fried and fished out, the noodles cooked, then the
 * sauce and eleven toppings added to the bowl one by one.
 */
export class Food_5 extends PlanController {
  public static override editorProps: EditorProps<Food_5> = {
    taskNode: { kind: 'node' },
    eggsprite: { kind: 'spriteFrame' },
    titlelist: { kind: 'json', default: [] },
  };

  public eggsprite: SpriteFrame | null = null;
  public icon: Node | null = null;
  public override successnum = 1;

  protected override onStepStart(): void {
    this.icon = this.tool?.getChildByName('icon') ?? null;
    if (this.icon) this.icon.active = false;
  }

  public override readonly TouchStart = (_touch: EventTouch): void => {
    if (this.icon) this.icon.active = true;
  };

  public override SuccessFunc(): void {
    if (this.icon) this.icon.active = false;
    const hint = this.toolNode?.getChildByName('tool_icon');
    if (hint) hint.active = true;
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    this.localnum = 0;
    this.slideOut(() => this.nextStep());
  }

  protected hitStep(contact: Vec2Like): void {
    if (!this.inFirstTarget(contact)) return;
    const run = [
      null,
      this.Task1Func,
      this.Task2Func,
      this.Task3Func,
      this.Task4Func,
      this.Task5Func,
      this.Task6Func,
      this.Task7Func,
    ][STEP_HANDLERS[this.plan] ?? 0];
    run?.call(this);
  }

  private part(name: string): Node | null {
    return this.steps()[this.plan]?.getChildByName(name) ?? null;
  }

  private hideTool(): void {
    if (this.tool) this.tool.active = false;
  }

  /** The egg comes down over the bowl and cracks into it. */
  public Task1Func(): void {
    this.hideHolder();
    const done = this.firstDone();
    const action = this.part('action');
    const action1 = this.part('action1');
    if (action) action.active = true;
    tween(action ?? {})
      .to(1, action ? { position: { x: 0, y: 150 } } : {})
      .call(() => {
        if (action) action.active = false;
        if (action1) action1.active = true;
        tween(done ?? {})
          .to(1, done ? { scale: 1 } : {})
          .call(() => {
            if (action1) action1.active = false;
            this.endOneShot();
          })
          .start();
      })
      .start();
  }

  /** The step's picture shows while its result grows in. */
  public Task2Func(): void {
    this.hideHolder();
    const done = this.firstDone();
    const action = this.part('action');
    if (action) action.active = true;
    tween(done ?? {})
      .to(1, done ? { scale: 1 } : {})
      .call(() => {
        if (action) action.active = false;
        this.endOneShot();
      })
      .start();
  }

  /** The egg poured into the hot oil: it spreads, and a second later it is fried. */
  public Task3Func(): void {
    this.hideHolder();
    const done = this.firstDone();
    const action = this.part('action');
    const pour = action?.children[0] ?? null;
    if (action) action.active = true;
    tween(pour ?? {})
      .to(0.3, pour ? { position: { x: -160, y: 3.775 }, scale: 0.5 } : {})
      .call(() => {
        if (action) action.active = false;
        tween(done ?? {})
          .to(0.5, done ? { scale: 1 } : {})
          .delay(1)
          .call(() => {
            const sprite = done?.getComponent(Sprite);
            if (sprite && this.eggsprite) sprite.spriteFrame = this.eggsprite;
            this.endOneShot();
          })
          .start();
      })
      .start();
  }

  /** The strainer sweeps in, lifts the egg out of the oil and carries it off. */
  public Task4Func(): void {
    this.hideHolder();
    const action = this.part('action');
    const egg = this.part('egg');
    if (!action) {
      if (egg) egg.active = false;
      this.scheduleOnce(() => this.endOneShot(), HANDLER_SECONDS[4]!);
      return;
    }
    action.active = true;
    tween(action)
      .to(1, { position: { x: 180, y: 0 } })
      .call(() => {
        const lifted = action.children[0];
        if (lifted) lifted.active = true;
        if (egg) egg.active = false;
      })
      .delay(0.3)
      .to(1, { position: { x: 600, y: 0 } })
      .hide()
      .call(() => this.endOneShot())
      .start();
  }

  /** The noodles pressed down into the water and springing back. */
  public override Task5Func(): void {
    this.hideTool();
    const done = this.firstDone();
    tween(done ?? {})
      .to(0.5, done ? { scale: 0.7 } : {})
      .delay(1)
      .to(0.5, done ? { scale: 1 } : {})
      .call(() => this.endOneShot())
      .start();
  }

  /** An addition to the bowl fades in. */
  public override Task6Func(): void {
    this.hideTool();
    const done = this.firstDone();
    if (done) done.opacity = 100;
    tween(done ?? {})
      .to(1, done ? { opacity: 255 } : {})
      .call(() => this.endOneShot())
      .start();
  }

  /** An addition fades in; a second later the step's picture shows, and a second after that the step ends. */
  public Task7Func(): void {
    this.hideTool();
    const done = this.firstDone();
    if (done) done.opacity = 100;
    tween(done ?? {})
      .to(1, done ? { opacity: 255 } : {})
      .delay(1)
      .call(() => {
        const action = this.part('action');
        if (action) action.active = true;
      })
      .delay(1)
      .call(() => this.endOneShot())
      .start();
  }
}

registerComponent('Food_5', Food_5);

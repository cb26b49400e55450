import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { PlanController, SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { MathTool } from '../../shell/utils/MathTool.ts';

/** The steps with rules of their own. */
export const ERASE_STEPS = [0, 1, 2];
export const OIL_STEP = 3;
export const CRAYFISH_STEP = 4;
export const WAIT_STEP = 15;
export const LAST_STEP = 16;
/** The lid goes on at this step and stays. */
export const LID_STEP = 14;
/** Seconds of the crayfish washed clean dropping into the pot, and of a placed crayfish turning red. */
export const DROP_SECONDS = 1;
export const COOK_SECONDS = 1;
/** The countdown: rounds of a tenth of a second from 30 down to 0. */
export const COUNTDOWN = { from: 30, tick: 0.1 } as const;

/** The countdown's text: "00:" and two digits. */
export function countdownText(n: number): string {
  return n >= 10 ? `00:${n}` : `00:0${n}`;
}

/**
 * The spicy-crayfish level: a crayfish rinsed, brushed and its vein taken out (three rubbing steps), oil into
 * the pot, six crayfish dragged in one by one, four aromatics and six seasonings added, the lid on and a
 * countdown while it simmers, then the dish.
 */
export class Food_3 extends PlanController {
  public static override editorProps: EditorProps<Food_3> = {
    taskNode: { kind: 'node' },
    shrimp_sprite: { kind: 'spriteFrame' },
    titlelist: { kind: 'json', default: [] },
  };

  public shrimp_sprite: SpriteFrame | null = null;
  public tool_sprite: Node | null = null;
  public shrimppos: Vec2Like[] = Array.from({ length: 6 }, () => ({ x: 0, y: 0 }));
  /** While the countdown runs, a release ends nothing: the wait ends only when it reaches 0. */
  private waiting = false;

  protected override eraseSteps(): number[] {
    return ERASE_STEPS;
  }

  protected override onStepStart(step: Node): void {
    super.onStepStart(step);
    this.tool_sprite = ERASE_STEPS.includes(this.plan) ? (this.tool?.children[1] ?? null) : null;
    if (this.plan > CRAYFISH_STEP) {
      step.find('pos/xia')?.children.forEach((c, k) => {
        const at = this.shrimppos[k];
        if (at) c.setPosition(at.x, at.y);
      });
    }
    if (this.plan === WAIT_STEP) this.countDown(step);
    if (this.plan === LAST_STEP) this.endOneShot();
  }

  private countDown(step: Node): void {
    const label = step.find('tool/time/time')?.getComponent(Label) ?? null;
    let left = COUNTDOWN.from;
    this.waiting = true;
    const tick = () => {
      left--;
      if (label) label.string = countdownText(left);
      if (left > 0) return;
      this.unschedule(tick);
      this.waiting = false;
      this.endOneShot();
    };
    this.schedule(tick, COUNTDOWN.tick, COUNTDOWN.from - 1);
  }

  protected override onDrag(): void {
    if (this.tool_sprite) this.tool_sprite.active = true;
  }

  protected override onRelease(): void {
    if (this.tool_sprite) this.tool_sprite.active = false;
  }

  protected hitStep(contact: Vec2Like): void {
    if (!this.inFirstTarget(contact)) return;
    if (ERASE_STEPS.includes(this.plan)) this.Task1Func();
    else if (this.plan === OIL_STEP || (this.plan >= 9 && this.plan <= LID_STEP)) this.Task2Func();
    else if (this.plan >= 5 && this.plan <= 8) this.Task3Func();
  }

  public override SuccessFunc(): void {
    if (this.waiting) return;
    if (ERASE_STEPS.includes(this.plan)) this.eraseCheck();
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    if (this.plan === OIL_STEP) {
      // The washed crayfish drops into the pot; no slide.
      if (this.toolNode) this.toolNode.active = false;
      const clean = this.firstDone();
      if (!clean) {
        this.scheduleOnce(() => this.UpNode(), DROP_SECONDS);
        return;
      }
      tween(clean)
        .to(DROP_SECONDS, { position: { x: 0, y: -500 } })
        .call(() => this.UpNode())
        .start();
      return;
    }
    if (this.plan === CRAYFISH_STEP) {
      this.startCrayfish();
      return;
    }
    this.slideOut(() => this.nextStep());
  }

  /** The crayfish step: its holder of six crayfish slides in; each crayfish takes its own touches. */
  private startCrayfish(): void {
    const steps = this.steps();
    const step = steps[CRAYFISH_STEP] ?? null;
    steps.forEach((n) => {
      n.active = n === step;
    });
    const label = step?.getChildByName('title')?.getComponent(Label);
    if (label) label.string = this.titlelist[CRAYFISH_STEP] ?? '';
    this.toolNode = step?.getChildByName('tool') ?? null;
    this.mask = step?.getChildByName('mask') ?? null;
    if (this.toolNode)
      tween(this.toolNode)
        .to(SLIDE_SECONDS, { position: { x: 0, y: 0 } })
        .start();
  }

  /**
   * A crayfish has landed and cooked in the pot: with all six pot pictures shown, the step is complete. Only
   * while the crayfish step is the current one: a late check after it has ended does nothing.
   */
  public shrimpCooked(): void {
    if (this.plan !== CRAYFISH_STEP) return;
    const placed = this.steps()[CRAYFISH_STEP]?.find('pos/xia')?.children ?? [];
    if (placed.length > 0 && placed.every((c) => c.active)) this.SuccessFunc();
  }

  /** One stroke of a rubbing step. */
  public Task1Func(): void {
    this.Task5Func();
  }

  /** A pour: the holder goes, the bottle pours while the layer grows in the pot. */
  public Task2Func(): void {
    const done = this.firstDone();
    if (done?.scale !== 0) return;
    this.hideHolder();
    const action = this.steps()[this.plan]?.getChildByName('action') ?? null;
    const keep = this.plan === LID_STEP;
    if (action) action.active = true;
    tween(done)
      .to(1, { scale: 1 })
      .call(() => {
        if (action && !keep) action.active = false;
        this.endOneShot();
      })
      .start();
  }

  /** An aromatic: the tool goes while it grows in the pot. */
  public Task3Func(): void {
    const done = this.firstDone();
    if (done?.scale !== 0) return;
    if (this.tool) this.tool.active = false;
    tween(done)
      .to(1, { scale: 1 })
      .call(() => this.endOneShot())
      .start();
  }
}

/** A crayfish of the crayfish step: dragged by the finger, it stays in the pot or jumps back. */
export class Food_3_shrimp extends Component {
  public static editorProps: EditorProps<Food_3_shrimp> = {
    id: { kind: 'number', default: 0 },
  };

  public id = 0;
  public food: Food_3 | null = null;
  public mask: Node | null = null;
  public startpos: Vec2Like = { x: 0, y: 0 };

  public onLoad(): void {
    this.startpos = { x: this.node.x, y: this.node.y };
    const root = this.node.parent?.parent?.parent?.parent ?? null;
    this.food = root?.getComponent(Food_3) ?? null;
    this.mask = this.node.parent?.parent?.getChildByName('mask') ?? null;
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  private fingerAt(touch: EventTouch): Vec2Like {
    return this.food ? this.food.node.toLocal(touch.location) : touch.location;
  }

  public readonly TouchMove = (touch: EventTouch): void => {
    const p = this.fingerAt(touch);
    this.node.setPosition(p.x, p.y);
  };

  public readonly TouchEnd = (touch: EventTouch): void => {
    const p = this.fingerAt(touch);
    this.node.setPosition(p.x, p.y);
    const pot = this.mask;
    if (!pot || !MathTool.rectPoint(p, { x: pot.x, y: pot.y, width: pot.width, height: pot.height })) {
      this.node.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    const food = this.food;
    if (food) food.shrimppos[this.id] = { x: this.node.x, y: this.node.y };
    const inPot = this.node.parent?.parent?.find('pos/xia')?.children[this.id] ?? null;
    if (inPot) {
      inPot.setPosition(this.node.x, this.node.y);
      inPot.active = true;
    }
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      const sprite = inPot?.getComponent(Sprite);
      if (sprite && food?.shrimp_sprite) sprite.spriteFrame = food.shrimp_sprite;
      food?.shrimpCooked();
    }, COOK_SECONDS);
  };

  /** A crayfish still cooking when its step is over has nothing left to do: the pot of the next step is red. */
  public onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  public update(_dt: number): void {}
}

registerComponent('Food_3', Food_3);
registerComponent('Food_3_shrimp', Food_3_shrimp);

import {
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { PlanController, SLIDE_OUT_TO, SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The flip step, and how many portions the steps before and after the plate need. */
export const FLIP_STEP = 5;
export const GRIDDLE_PORTIONS = 9;
export const PLATE_PORTIONS = 6;

/** The clips a served portion plays, by step (the flip plays none). */
export const STEP_CLIPS: readonly (readonly string[])[] = [
  ['lv2_1_5'],
  ['lv2_1_1', 'lv2_1_4'],
  ['lv2_1_2'],
  ['lv2_1_2'],
  ['lv2_1_2'],
  [],
  ['lv2_1_3'],
  ['lv2_1_2'],
  ['lv2_1_3'],
  ['lv2_1_2'],
];

/** Seconds of a flip, of the skewer's shake each way, and of each move of the transfer to the plate. */
export const FLIP_SECONDS = 1;
export const SHAKE_SECONDS = 0.1;
export const TRANSFER_SECONDS = 0.5;

/**
 * The octopus-ball level: cover steps on the nine cups of the griddle (oil, batter, three fillings), a flip
 * of each ball with a skewer, the six best balls carried to a plate, then four toppings on the six balls. A
 * step counts its portions against 9 (then 6), not against its targets.
 */
export class Food_1 extends PlanController {
  public static override editorProps: EditorProps<Food_1> = {
    tasklist: { kind: 'nodes', default: [] },
    titlelist: { kind: 'json', default: [] },
  };

  public tasklist: Node[] = [];
  public actionNum = 0;
  /** Balls turning now: a ball turns once, however the finger passes over it meanwhile. */
  private readonly flipping = new Set<Node>();
  public icon: Node | null = null;

  public override successnum = GRIDDLE_PORTIONS;

  public override steps(): readonly Node[] {
    return this.tasklist;
  }

  protected override onStepStart(): void {
    this.icon = this.tool?.getChildByName('icon') ?? null;
    if (this.icon) this.icon.active = false;
  }

  public override readonly TouchStart = (_touch: EventTouch): void => {
    if (this.icon) this.icon.active = true;
    const hint = this.toolNode?.getChildByName('tool_icon');
    if (hint) hint.active = false;
  };

  public override SuccessFunc(): void {
    if (this.icon) this.icon.active = false;
    const hint = this.toolNode?.getChildByName('tool_icon');
    if (hint) hint.active = true;
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    this.localnum = 0;
    if (this.plan >= this.steps().length) {
      this.GameWin();
      return;
    }
    if (this.plan === FLIP_STEP + 1) {
      const flip = this.steps()[FLIP_STEP];
      const plate = flip?.getChildByName('di');
      if (plate) plate.active = true;
      if (this.toolNode) this.toolNode.active = false;
      this.NodeAction();
      return;
    }
    this.slideOut(() => this.UpNode());
  }

  protected hitStep(contact: Vec2Like): void {
    for (const target of this.mask?.children ?? []) {
      if (!PlanController.inTarget(target, contact)) continue;
      if (this.plan === FLIP_STEP) this.flip(target);
      else this.serve(target);
    }
  }

  private serve(target: Node): void {
    const done = target.children[0];
    if (!done || done.active) return;
    for (const clip of STEP_CLIPS[this.plan] ?? []) void AudioManager.playEffect(clip);
    done.active = true;
    tween(done).to(0.5, { scale: 1 }).start();
    this.localnum++;
  }

  /** A ball turned over by the skewer: its cooked side rolls in from the left while the skewer shakes. */
  private flip(target: Node): void {
    const top = target.children[0];
    const under = target.children[1];
    if (!top || !under || !(under.x < 0) || this.flipping.has(target)) return;
    this.flipping.add(target);
    const tool = this.tool;
    if (tool) tool.active = false;
    const skewer = this.steps()[FLIP_STEP]?.getChildByName('zhen') ?? null;
    if (skewer) {
      const x = target.x + skewer.width / 2 + 80;
      skewer.setPosition(x, target.y);
      skewer.active = true;
      tween(skewer)
        .to(SHAKE_SECONDS, { x: x + 50 })
        .to(SHAKE_SECONDS, { x: x - 50 })
        .repeatForever()
        .start();
    }
    tween(top)
      .to(FLIP_SECONDS, { position: { x: -105, y: 0 } })
      .start();
    tween(under)
      .to(FLIP_SECONDS, { position: { x: 0, y: 0 } })
      .call(() => {
        if (skewer) {
          stopAllTweens(skewer);
          skewer.active = false;
        }
        if (tool) tool.active = true;
        this.flipping.delete(target);
        this.localnum++;
        this.SuccessFunc();
      })
      .start();
  }

  /** The transfer to the plate: six balls one by one, then the griddle away and the plate up; then step 6. */
  public NodeAction(): void {
    const step = this.steps()[FLIP_STEP];
    const mask = step?.getChildByName('mask') ?? null;
    const places = step?.getChildByName('pos') ?? null;
    const plate = step?.getChildByName('di') ?? null;
    if (this.actionNum < PLATE_PORTIONS) {
      const k = this.actionNum;
      const ball = mask?.children[k];
      const place = places?.children[k];
      const next = () => {
        if (ball) ball.active = false;
        const onPlate = plate?.children[k];
        if (onPlate) onPlate.active = true;
        this.actionNum++;
        this.NodeAction();
      };
      if (!ball || !place) {
        next();
        return;
      }
      tween(ball)
        .to(TRANSFER_SECONDS, { position: { x: place.x, y: place.y } })
        .call(next)
        .start();
      return;
    }
    const griddle = step?.getChildByName('kaolu') ?? null;
    if (mask)
      tween(mask)
        .to(TRANSFER_SECONDS, { position: { ...SLIDE_OUT_TO } })
        .start();
    const raise = () => {
      const up = () => {
        this.UpNode();
        this.successnum = PLATE_PORTIONS;
      };
      if (plate)
        tween(plate)
          .to(TRANSFER_SECONDS, { position: { x: 0, y: 200 } })
          .call(up)
          .start();
      else this.scheduleOnce(up, TRANSFER_SECONDS);
    };
    if (griddle)
      tween(griddle)
        .to(TRANSFER_SECONDS, { position: { ...SLIDE_OUT_TO } })
        .call(raise)
        .start();
    else this.scheduleOnce(raise, SLIDE_SECONDS);
  }
}

registerComponent('Food_1', Food_1);

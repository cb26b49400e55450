// The plan controller of the cooking levels: one child node per step, shown one at a time with its title. A
// step's tool holder slides in to (0, 0), the player drags the tool (it jumps to the finger) and its contact
// point (the finger plus the offset of the tool's first child, its tip) is tested against the step's targets
// under "mask"; the level decides by the step's kind when the step is done, the holder slides out to (800, 0)
// and the next step starts. After the last one the level's own tick "dd" and the result pop-up.
//
// A level's controller extends `PlanController` and keeps only its own rules: which handler a contact runs
// at each step (`hitStep`), what comes after a step's slide-out (`afterStep`), and its one-shot animations.
// The shared step kinds are here: the cover step (`Task6Func`), the erase step (`Task5Func` with its grid),
// and the end of a one-shot step (`endOneShot`).
//
// Positions taken in different nodes' spaces are compared without conversion: the prefab keeps the root,
// the step parent, the step nodes and their "mask" nodes at the origin, unscaled and unrotated, and a
// holder at rest at (0, 0).

import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  type Point,
  PolygonCollider,
  strictlyInCentredBox,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { MathTool } from '../../shell/utils/MathTool.ts';
import {
  consumePoints,
  coverageDone,
  coverageGrid,
  type GridLayout,
  layGrid,
  paintDisc,
  type RubbingArea,
} from '../cleanTask/coverage.ts';
import { hostGame } from '../cleanTask/stepKit.ts';

/** Seconds a holder takes to slide in or out. */
export const SLIDE_SECONDS = 0.5;
/** Where a finished step's holder slides to. */
export const SLIDE_OUT_TO = Object.freeze({ x: 800, y: 0 });
/** Seconds of the tick before it is taken away and the result pop-up opens: its growth, then a wait. */
export const WIN_SECONDS = { grow: 1, wait: 0.5 } as const;
/** Seconds of the batter's pour and spread. */
export const POUR_SECONDS = { pour: 1.2, spread: 1 } as const;
/** Seconds a cover target's done picture takes to grow in. */
export const COVER_GROW = 0.5;

/** The reference area of the erase grid: the design area around the root's origin. */
const GRID_AREA = { width: 720, height: 1280 } as const;

export abstract class PlanController extends Component {
  public static editorProps: EditorProps<PlanController> = {
    taskNode: { kind: 'node' },
    titlelist: { kind: 'json', default: [] },
  };

  public taskNode: Node | null = null;
  public titlelist: string[] = [];

  public dd: Node | null = null;
  public plan = 0;
  public successnum = 9;
  public localnum = 0;
  public title: Node | null = null;
  public toolNode: Node | null = null;
  public tool: Node | null = null;
  public mask: Node | null = null;
  public startpos: Vec2Like = { x: 0, y: 0 };
  public cleanpos: (Point | null)[] = [];
  public cleamposnum = 0;
  public startposx = 0;

  /** The nodes whose handlers are attached (taken off by `BtnOffClick`): the tool, or a step's pieces. */
  private listening: Node[] = [];

  public onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.UpNode();
  }

  /** The step nodes, in order (the children of `taskNode`). */
  public steps(): readonly Node[] {
    return this.taskNode?.children ?? [];
  }

  /** Starts the step `plan`: the only one shown, its title set, its holder sliding in, its tool live. */
  public UpNode(): void {
    const steps = this.steps();
    const step = steps[this.plan];
    steps.forEach((n) => {
      n.active = n === step;
    });
    if (!step) return;
    this.title = step.getChildByName('title');
    const label = this.title?.getComponent(Label);
    if (label) label.string = this.titlelist[this.plan] ?? '';
    this.toolNode = step.getChildByName('tool');
    this.tool = this.toolNode?.getChildByName('tool') ?? null;
    this.mask = step.getChildByName('mask');
    if (this.tool) this.startpos = { x: this.tool.x, y: this.tool.y };
    if (this.toolNode)
      tween(this.toolNode)
        .to(SLIDE_SECONDS, { position: { x: 0, y: 0 } })
        .start();
    this.listenTool(this.tool);
    this.onStepStart(step);
  }

  /** What a level sets up when a step starts (counters, the erase grid, the held picture). */
  protected onStepStart(_step: Node): void {
    this.successnum = this.mask?.children.length ?? 0;
    this.localnum = 0;
    if (this.eraseSteps().includes(this.plan)) this.buildEraseGrid();
  }

  public readonly TouchStart = (_touch: EventTouch): void => {
    const icon = this.toolNode?.getChildByName('tool_icon');
    if (icon) icon.active = false;
  };

  public readonly TouchSMove = (touch: EventTouch): void => {
    this.dragTool(touch);
  };

  public readonly TouchSEnd = (touch: EventTouch): void => {
    this.releaseTool(touch);
  };

  /** The tool jumps to the finger, and its tip is tested against the step's targets. */
  protected dragTool(touch: EventTouch): void {
    const tool = this.tool;
    if (!tool) return;
    const finger = this.node.toLocal(touch.location);
    tool.setPosition(finger.x, finger.y);
    this.onDrag();
    if (this.localnum === this.successnum) return;
    this.hitStep(this.contactPoint(finger), finger);
  }

  /** The tool goes back to its rest, then the advance rule. */
  protected releaseTool(_touch: EventTouch): void {
    this.tool?.setPosition(this.startpos.x, this.startpos.y);
    this.onRelease();
    this.SuccessFunc();
  }

  /** What a level does at every move of the tool, after it has jumped to the finger. */
  protected onDrag(): void {}

  /** What a level does at a release, after the tool is back at rest and before the advance rule. */
  protected onRelease(): void {}

  /** Takes the four touch handlers off the nodes they were attached to. */
  public BtnOffClick(): void {
    const nodes = this.listening;
    this.listening = [];
    for (const tool of nodes) {
      tool.off('touchstart', this.TouchStart, this);
      tool.off('touchmove', this.TouchSMove, this);
      tool.off('touchend', this.TouchSEnd, this);
      tool.off('touchcancel', this.TouchSEnd, this);
    }
  }

  /** The step-advance rule: a step whose count is full takes its tool away and moves on. */
  public SuccessFunc(): void {
    if (this.eraseSteps().includes(this.plan)) this.eraseCheck();
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    this.afterStep();
  }

  /**
   * After a finished step (`plan` already the next one): the finished holder slides out, then the win after
   * the last step, else the next step.
   */
  protected afterStep(): void {
    this.slideOut(() => this.nextStep());
  }

  /** What starts once a finished step's holder is out. */
  protected nextStep(): void {
    if (this.plan >= this.steps().length) this.GameWin();
    else this.UpNode();
  }

  /**
   * Slides the current holder out to (800, 0), then `done`. A holder a one-shot step has hidden slides all the
   * same: a tween started on a hidden node runs to its end.
   */
  protected slideOut(done: () => void): void {
    const holder = this.toolNode;
    if (!holder) {
      this.scheduleOnce(done, SLIDE_SECONDS);
      return;
    }
    tween(holder)
      .to(SLIDE_SECONDS, { position: { ...SLIDE_OUT_TO } })
      .call(done)
      .start();
  }

  /** What a contact point does at the current step (`finger` is the finger in the root's space). */
  protected abstract hitStep(contact: Vec2Like, finger: Vec2Like): void;

  /** The point that touches targets: the finger plus the tip's offset from the tool. */
  public contactPoint(finger: Vec2Like): Vec2Like {
    const tip = this.tool?.children[0];
    return { x: finger.x + (tip?.x ?? 0), y: finger.y + (tip?.y ?? 0) };
  }

  /** Whether a point (in the mask's space) lies in a target's box, built from its position and size. */
  public static inTarget(target: Node | null | undefined, p: Vec2Like): boolean {
    if (!target) return false;
    return MathTool.rectPoint(p, { x: target.x, y: target.y, width: target.width, height: target.height });
  }

  /** The first target of the current step, and whether the point lies in its box. */
  protected inFirstTarget(p: Vec2Like): boolean {
    return PlanController.inTarget(this.mask?.children[0], p);
  }

  /** The done picture of the current step's first target. */
  protected firstDone(): Node | null {
    return this.mask?.children[0]?.children[0] ?? null;
  }

  /** Hides the holder as a one-shot animation starts, which ends the drag there. */
  protected hideHolder(): void {
    if (this.toolNode) this.toolNode.active = false;
  }

  /**
   * The pour, a one-shot step: the step's "action" (the ladle) tips over the griddle while the first target's
   * done picture fades in; the fade's end ends the step. Only while that picture is still transparent.
   */
  protected pour(): void {
    const done = this.firstDone();
    if (done?.opacity !== 0) return;
    this.hideHolder();
    const action = this.steps()[this.plan]?.getChildByName('action');
    if (action) {
      action.active = true;
      tween(action)
        .to(0.3, { position: { x: 110, y: 325 } })
        .to(0.6, { position: { x: 80, y: 325 } })
        .to(0.3, { position: { x: 95, y: 325 } })
        .hide()
        .start();
    }
    tween(done)
      .to(POUR_SECONDS.pour, { opacity: 255 })
      .call(() => this.endOneShot())
      .start();
  }

  /**
   * The spread, a one-shot step: the step's "action" turns a full circle while the done picture grows from
   * scale 0 to 1; the growth's end ends the step. Only while that picture is still at scale 0.
   */
  protected spread(): void {
    const done = this.firstDone();
    if (done?.scale !== 0) return;
    this.hideHolder();
    const action = this.steps()[this.plan]?.getChildByName('action');
    if (action) {
      action.active = true;
      tween(action).to(POUR_SECONDS.spread, { angle: 360 }).hide().start();
    }
    tween(done)
      .to(POUR_SECONDS.spread, { scale: 1 })
      .call(() => this.endOneShot())
      .start();
  }

  /** The end of a one-shot step: its count full, the advance rule. */
  protected endOneShot(): void {
    this.localnum = 1;
    this.successnum = 1;
    this.SuccessFunc();
  }

  /**
   * The cover step: every target whose box holds the contact point and whose done picture is still hidden is
   * served: the picture shows and grows to scale 1, the count goes up and the clip plays. The step ends at
   * the next release once the count is full.
   */
  public Task6Func(contact: Vec2Like, clip: string | null = null): void {
    for (const target of this.mask?.children ?? []) {
      const done = target.children[0];
      if (!done || done.active || !PlanController.inTarget(target, contact)) continue;
      done.active = true;
      tween(done).to(COVER_GROW, { scale: 1 }).start();
      this.localnum++;
      if (clip) void AudioManager.playEffect(clip);
    }
  }

  /** Lays the erase grid of the current step: a quarter of the tip's width apart, inside the mask's outline. */
  protected buildEraseGrid(): void {
    this.cleanpos = coverageGrid(this.eraseGridLayout(this.mask, this.tool));
    this.cleamposnum = 0;
  }

  private eraseGridLayout(mask: Node | null, tool: Node | null): GridLayout {
    return {
      step: (tool?.children[0]?.width ?? 0) / 4,
      ...GRID_AREA,
      polygon: mask?.getComponent(PolygonCollider)?.points ?? [],
      owner: `${this.node.name}: erase step ${this.plan}`,
    };
  }

  /** Every erase step's grid, for the prefab check (read from the prefab's values, before the level runs). */
  public rubbingGrids(): RubbingArea[] {
    return this.eraseSteps().map((k) => {
      const step = this.steps()[k];
      const mask = step?.getChildByName('mask') ?? null;
      const tool = step?.getChildByName('tool')?.getChildByName('tool') ?? null;
      return { area: `${this.node.name} step ${k}`, grid: layGrid(this.eraseGridLayout(mask, tool)), mask };
    });
  }

  /** The indices of the erase steps. */
  protected eraseSteps(): number[] {
    return [];
  }

  /**
   * One brush stroke of the erase step: a disc of the tip's width at the tip into the mask's stencil, the tip
   * shown, and every grid point strictly inside the tip's centre ± (tip width, tip height) counted once.
   */
  public Task5Func(): void {
    const tool = this.tool;
    const tip = tool?.children[0];
    if (!tool || !tip || !this.mask) return;
    const centre = { x: tool.x + tip.x, y: tool.y + tip.y };
    paintDisc(this.mask, centre, tip.width);
    tip.active = true;
    this.cleamposnum += consumePoints(
      this.cleanpos,
      (p) => this.rectToPoints(p, centre, tip.width, tip.height),
      this.cleamposnum,
      () => {},
    );
  }

  /** At the release of an erase step: with more than nine tenths of the grid rubbed, the step is complete. */
  protected eraseCheck(): void {
    if (coverageDone(this.cleamposnum, this.cleanpos.length)) this.localnum = this.successnum;
  }

  /** Whether the point lies strictly inside the box centre ± (w, h). */
  public rectToPoints(point: Vec2Like, centre: Vec2Like, w: number, h: number): boolean {
    return strictlyInCentredBox({ point, centre, halfWidth: w, halfHeight: h });
  }

  /** The win: "crrect", the tick grows in, and 0.5 s after the growth the result pop-up opens. */
  public GameWin(): void {
    void AudioManager.playEffect(audioName.CRRECT);
    const dd = this.dd;
    const open = () => hostGame()?.showResultLayer();
    if (!dd) {
      this.scheduleOnce(open, WIN_SECONDS.grow + WIN_SECONDS.wait);
      return;
    }
    tween(dd)
      .to(WIN_SECONDS.grow, { opacity: 255, scale: 1 })
      .delay(WIN_SECONDS.wait)
      .call(() => {
        dd.scale = 0;
        open();
      })
      .start();
  }

  public update(_dt: number): void {}

  /** Attaches the four touch handlers to a tool (the tool answers at once, also while its holder slides). */
  protected listenTool(tool: Node | null): void {
    this.listenNodes(tool ? [tool] : []);
  }

  /** Attaches the four touch handlers to each of several nodes (a step played with more than one piece). */
  protected listenNodes(nodes: readonly Node[]): void {
    this.BtnOffClick();
    this.listening = [...nodes];
    for (const tool of nodes) {
      tool.on('touchstart', this.TouchStart, this);
      tool.on('touchmove', this.TouchSMove, this);
      tool.on('touchend', this.TouchSEnd, this);
      tool.on('touchcancel', this.TouchSEnd, this);
    }
  }
}

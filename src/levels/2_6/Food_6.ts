import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  ProgressBar,
  registerComponent,
  Sprite,
  type SpriteFrame,
  setMultiTouch,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { hostGame, worldBoxHolds } from '../../kits/cleanTask/stepKit.ts';
import { Food_6_eraser } from './Food_6_eraser.ts';

/** Pour progress per counted move of the carton, and where the pour is complete. */
export const POUR_STEP = 0.005;
export const POUR_DONE = 0.66;
/** Seconds a step's node or tool takes to slide, and the wait before the next step. */
export const SLIDE = 0.5;
/** Seconds from the last topping to the host's answer. */
export const SUCCESS_WAIT = 3;
/** How near (world units) a roll or a topping must come to the cup's centre. */
export const CUP_REACH = 100;
/** The six cuts of the knife, top point and bottom point, in the cutting step's frame. */
export const CUTS: readonly (readonly [Vec2Like, Vec2Like])[] = [
  [
    { x: -181.716, y: 259.479 },
    { x: -194.446, y: -134.667 },
  ],
  [
    { x: -109.653, y: 259.479 },
    { x: -117.544, y: -134.667 },
  ],
  [
    { x: -37.07, y: 259.479 },
    { x: -39.452, y: -134.667 },
  ],
  [
    { x: 38.804, y: 259.479 },
    { x: 41.395, y: -134.667 },
  ],
  [
    { x: 110.203, y: 259.479 },
    { x: 117.829, y: -134.667 },
  ],
  [
    { x: 182.655, y: 259.479 },
    { x: 195.212, y: -134.667 },
  ],
];
/** Where the three seasonings rest, and where each slides out to. */
const SEASONING_REST = [-150, 0, 150];
const SEASONING_OUT = [500, 650, 800];
const TOOL_REST_Y = -250;

/** Per flavour: the seven strip pictures, and the roll pictures (0 outer strip starting, 1 finished, 2 inner strip starting). */
export interface sfArr_ef5 {
  sfArr: (SpriteFrame | null)[];
  sfArr_juan: (SpriteFrame | null)[];
}

/**
 * The fried-yogurt level: eight steps run one after the other, each a routine of its own that shows its nodes
 * under "taskParent" and starts the next: pour the yogurt, add a seasoning, pick a flavour and rub its powder
 * in, spread the mixture, watch it cut into seven strips, roll each strip, put the rolls in the cup, add a
 * topping. Then the stars, and 3 s later the level screen's answer. The level switches multi-touch off.
 */
export class Food_6 extends Component {
  public static editorProps: EditorProps<Food_6> = {
    titleArr: { kind: 'json', default: ['步骤名称-1', '步骤名称-2'] },
    sizeNode: { kind: 'node' },
    sfArr_ef4: { kind: 'spriteFrames', default: [] },
    stripFrames: { kind: 'spriteFrames', default: [] },
    rollFrames: { kind: 'spriteFrames', default: [] },
    sfArr_juan: { kind: 'spriteFrames', default: [] },
  };

  public titleArr: string[] = ['步骤名称-1', '步骤名称-2'];
  public sizeNode: Node | null = null;
  public sfArr_ef4: (SpriteFrame | null)[] = [];
  /** The strip pictures, seven per flavour in flavour order (read into `sfArr_ef5`). */
  public stripFrames: (SpriteFrame | null)[] = [];
  /** The roll pictures, three per flavour in flavour order (read into `sfArr_ef5`). */
  public rollFrames: (SpriteFrame | null)[] = [];
  public sfArr_juan: (SpriteFrame | null)[] = [];

  public sfArr_ef5: sfArr_ef5[] = [];
  public progressBar: ProgressBar | null = null;
  public lbl_tile: Label | null = null;
  public totalProgress = 0;
  public currProgress = 0;
  public foodIndex = 0;

  /** Step 1's pour, step 2's contact, step 3's pick, step 6's rolled strips, step 7's rolls in the cup. */
  public pour = 0;
  public seasoned = false;
  public picked = false;
  public rolled: boolean[] = [];
  public rollsInCup = 0;
  public bowlCentre: Vec2Like = { x: 0, y: 0 };

  private stepDone = false;
  private succeeded = false;
  private offs: (() => void)[] = [];

  public onLoad(): void {
    setMultiTouch(false);
    this.progressBar = this.node.getChildByName('progressBar')?.getComponent(ProgressBar) ?? null;
    this.lbl_tile = this.node.getChildByName('lbl_title')?.getComponent(Label) ?? null;
    this.sfArr_ef5 = Array.from({ length: Math.ceil(this.stripFrames.length / 7) }, (_, k) => ({
      sfArr: this.stripFrames.slice(7 * k, 7 * k + 7),
      sfArr_juan: this.rollFrames.slice(3 * k, 3 * k + 3),
    }));
    this.totalProgress = this.titleArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  public onDestroy(): void {
    this.removeListeners();
  }

  public onAddProgress(): void {
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  public onRefreshProgressBar(value: number): void {
    if (!this.progressBar) return;
    this.progressBar.progress = value;
    this.progressBar.node.active = true;
  }

  public refreshTask(): void {
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.node.active = false;
    if (this.currProgress === 0) this.initTask_1();
  }

  public onGameSucc(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    if (this.lbl_tile) this.lbl_tile.string = '';
    const stars = this.node.getChildByName('ef_stars');
    if (stars) stars.active = true;
    this.scheduleOnce(this.answer, SUCCESS_WAIT);
  }

  public onComp(): void {
    const task = this.task('task_8');
    if (task) task.active = false;
    this.onGameSucc();
  }

  /** A node under "taskParent". */
  public task(name: string): Node | null {
    return this.node.getChildByName('taskParent')?.getChildByName(name) ?? null;
  }

  // 1: tip the carton over the pan until the yogurt covers it.
  public initTask_1(): void {
    const ef = this.show('ef_1');
    for (const c of ef?.children ?? []) c.opacity = 0;
    const task = this.show('task_1');
    const tool = task?.getChildByName('tool') ?? null;
    if (!tool) return;
    tool.setPosition(-500, TOOL_REST_Y);
    tween(tool).to(SLIDE, { x: 0 }).start();
    this.pour = 0;
    this.stepDone = false;
    const rect = task!.getChildByName('rect');
    const core = tool.getChildByName('core');
    const effect = tool.getChildByName('ef');
    this.listen(core?.getChildByName('touchNode') ?? null, {
      move: (e) => {
        if (this.stepDone) return;
        this.follow(tool, e);
        const inside = worldBoxHolds(rect, tool.worldPosition);
        if (effect) effect.active = inside;
        if (core) core.angle = inside ? 45 : 0;
        if (!inside) return;
        this.pour += POUR_STEP;
        this.showPour(ef);
      },
      end: () => {
        if (this.stepDone) return;
        tool.setPosition(0, TOOL_REST_Y);
        if (core) core.angle = 0;
        if (effect) effect.active = false;
        if (this.pour < POUR_DONE) return;
        this.stepDone = true;
        this.removeListeners();
        this.slideThen(tool, 500, () => this.initTask_2());
      },
    });
  }

  // 2: one seasoning held over the pan.
  public initTask_2(): void {
    this.next('task_1');
    const ef = this.show('ef_2');
    for (const c of ef?.children ?? []) c.opacity = 0;
    const task = this.slideIn('task_2');
    const rect = task?.getChildByName('rect') ?? null;
    const tools = [1, 2, 3].map((k) => task?.getChildByName(`tool_${k}`) ?? null);
    this.seasoned = false;
    this.stepDone = false;
    const rest = () =>
      tools.forEach((t, k) => {
        if (!t) return;
        t.setPosition(SEASONING_REST[k]!, TOOL_REST_Y);
        if (t.children[0]) t.children[0].angle = 0;
        if (t.children[1]) t.children[1].active = false;
      });
    rest();
    tools.forEach((tool, k) => {
      if (!tool) return;
      this.listen(tool.children[0]?.children[0] ?? null, {
        move: (e) => {
          if (this.stepDone) return;
          this.follow(tool, e);
          const inside = worldBoxHolds(rect, tool.worldPosition);
          if (tool.children[0]) tool.children[0].angle = inside ? 45 : 0;
          if (tool.children[1]) tool.children[1].active = inside;
          if (!inside) return;
          const layer = ef?.children[k < 2 ? 0 : 1];
          if (layer) layer.opacity = 255;
          this.seasoned = true;
        },
        end: () => {
          if (this.stepDone) return;
          rest();
          if (!this.seasoned) return;
          this.stepDone = true;
          this.removeListeners();
          tools.forEach((t, j) => {
            if (t) this.slideThen(t, SEASONING_OUT[j]!, j === 2 ? () => this.initTask_3() : null);
          });
        },
      });
    });
  }

  // 3: pick a flavour jar, then rub its powder into the yogurt.
  public initTask_3(): void {
    this.next('task_2');
    const ef = this.show('ef_3');
    const task = this.slideIn('task_3');
    const tools = [1, 2, 3, 4].map((k) => task?.getChildByName(`tool_${k}`) ?? null);
    this.picked = false;
    const starts: (() => void)[] = [];
    tools.forEach((tool, k) => {
      const core = tool?.getChildByName('core') ?? null;
      const touch = core?.children[0] ?? null;
      if (!tool || !core || !touch) return;
      const pick = (): void => {
        if (this.picked) return;
        this.picked = true;
        this.foodIndex = k;
        tools.forEach((other) => {
          if (!other || other === tool) return;
          tween(other)
            .to(SLIDE, { x: 800 })
            .call(() => {
              other.active = false;
            })
            .start();
        });
        // The name tags go with the jars: the picked one is in the hand, the others have slid away.
        tools.forEach((_, i) => {
          const tag = ef?.getChildByName(`tag_${i}`);
          if (tag) tag.active = false;
        });
        this.scheduleOnce(() => {
          for (const off of starts) off();
        }, 0);
        const eraser = ef?.getComponent(Food_6_eraser);
        eraser?.init(core, touch, { x: -90, y: -68 }, 460, 360, 6, 8, () => {
          this.slideThen(tool, 800, () => this.initTask_4());
        });
      };
      touch.on('touchstart', pick, this);
      starts.push(() => touch.off('touchstart', pick, this));
    });
  }

  // 4: spread the mixture with the spatula.
  public initTask_4(): void {
    this.next('task_3');
    const ef = this.show('ef_4');
    const sprite = ef?.getChildByName('sprite')?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sfArr_ef4[this.foodIndex] ?? null;
    const task = this.slideIn('task_4');
    const tool = task?.getChildByName('tool') ?? null;
    const core = tool?.getChildByName('core') ?? null;
    const touch = core?.getChildByName('touchNode') ?? null;
    if (!tool || !core || !touch) return;
    ef?.getComponent(Food_6_eraser)?.init(core, touch, { x: 0, y: 140 }, 520, 380, 8, 10, () => {
      this.slideThen(tool, 800, () => this.initTask_5());
    });
  }

  // 5: the knife cuts the sheet into seven strips by itself.
  public initTask_5(): void {
    this.next('task_4');
    for (const name of ['ef_1', 'ef_2', 'ef_3', 'ef_4']) {
      const n = this.task(name);
      if (n) n.active = false;
    }
    const ef = this.show('ef_5');
    const strips = ef?.children ?? [];
    const frames = this.sfArr_ef5[this.foodIndex]?.sfArr ?? [];
    strips.forEach((s, k) => {
      const sp = s.getComponent(Sprite);
      if (sp) sp.spriteFrame = frames[k] ?? null;
    });
    const task = this.slideIn('task_5');
    const knife = task?.getChildByName('tool') ?? null;
    CUTS.forEach(([top, bottom], k) => {
      this.scheduleOnce(
        () => {
          if (!knife) return;
          tween(knife)
            .to(0.4, { x: top.x, y: top.y })
            .to(0.6, { x: bottom.x, y: bottom.y })
            .call(() => {
              const strip = strips[k];
              if (strip)
                tween(strip)
                  .by(0.2, { x: -3 - 0.2 * (6 - k), y: 3 })
                  .start();
            })
            .start();
        },
        0.6 + 1.2 * k,
      );
    });
    this.scheduleOnce(() => {
      if (task) this.slideThen(task, 800, () => this.initTask_6());
    }, 7.8);
  }

  // 6: roll each strip up from its bottom.
  public initTask_6(): void {
    this.next('task_5');
    const ef = this.show('ef_5');
    const strips = ef?.children ?? [];
    const rolls = this.sfArr_ef5[this.foodIndex]?.sfArr_juan ?? [];
    strips.forEach((s, k) => {
      const roll = s.children[0]?.getComponent(Sprite);
      if (roll) roll.spriteFrame = rolls[k === 0 || k === 6 ? 0 : 2] ?? null;
    });
    this.rolled = strips.map(() => false);
    const task = this.slideIn('task_6');
    const tool = task?.getChildByName('tool') ?? null;
    if (!tool) return;
    this.stepDone = false;
    this.listen(tool.children[0]?.children[0] ?? null, {
      move: (e) => {
        if (this.stepDone) return;
        this.follow(tool, e);
        strips.forEach((strip, k) => {
          const sp = strip.getComponent(Sprite);
          const roll = strip.children[0];
          if (!sp || !roll || sp.fillRange >= 0 || !worldBoxHolds(roll, tool.worldPosition)) return;
          sp.fillRange += 0.25;
          roll.opacity = 255;
          roll.y += 0.25 * strip.height;
          if (sp.fillRange < 0) return;
          this.rolled[k] = true;
          const r = roll.getComponent(Sprite);
          if (r) r.spriteFrame = rolls[1] ?? null;
        });
      },
      end: () => {
        if (this.stepDone) return;
        tool.setPosition(0, -200);
        if (!this.rolled.every(Boolean)) return;
        this.stepDone = true;
        this.removeListeners();
        if (task) this.slideThen(task, 800, () => this.initTask_7());
      },
      cancel: null,
    });
  }

  // 7: carry the seven rolls into the cup.
  public initTask_7(): void {
    this.next('task_6');
    const ef = this.task('ef_7');
    const cup = ef?.getChildByName('wan') ?? null;
    const slots = cup?.getChildByName('juanParent')?.children ?? [];
    for (const slot of slots) {
      const sp = slot.getComponent(Sprite);
      if (sp) sp.spriteFrame = this.sfArr_juan[this.foodIndex] ?? null;
    }
    if (cup) this.bowlCentre = cup.worldPosition;
    if (!ef) return;
    ef.active = true;
    ef.setPosition(-800, 0);
    tween(ef).to(SLIDE, { x: 0 }).start();
    this.rollsInCup = 0;
    const holder = ef.getChildByName('tempJuan');
    const rolls = (this.task('ef_5')?.children ?? []).map((s) => s.children[0]).filter((r) => r !== undefined);
    this.scheduleOnce(() => {
      for (const roll of rolls) {
        if (holder) roll.setParent(holder, true);
        const move = (e: EventTouch): void => {
          roll.setSiblingIndex(Number.MAX_SAFE_INTEGER);
          this.follow(roll, e);
          const at = roll.worldPosition;
          if (Math.hypot(at.x - this.bowlCentre.x, at.y - this.bowlCentre.y) > CUP_REACH) return;
          const slot = slots[this.rollsInCup];
          if (slot) slot.opacity = 255;
          roll.active = false;
          roll.off('touchmove', move, this);
          this.rollsInCup++;
          if (this.rollsInCup === rolls.length) this.scheduleOnce(() => this.initTask_8(), SLIDE);
        };
        roll.on('touchmove', move, this);
        this.offs.push(() => roll.off('touchmove', move, this));
      }
    }, SLIDE + 0.01);
  }

  // 8: one topping sprinkled over the cup ends the level.
  public initTask_8(): void {
    this.removeListeners();
    this.next('ef_5');
    const ef = this.task('ef_7')?.getChildByName('ef_8') ?? null;
    if (ef) ef.active = true;
    const task = this.show('task_8');
    const tools = [1, 2].map((k) => task?.getChildByName(`tool_${k}`) ?? null);
    this.stepDone = false;
    tools.forEach((tool, k) => {
      if (!tool) return;
      const side = k === 0 ? -1 : 1;
      tool.setPosition(800 * side, -280);
      tween(tool)
        .to(SLIDE, { x: 220 * side })
        .start();
      const piece = ef?.children[k] ?? null;
      const lift = (e: EventTouch): void => {
        if (this.stepDone || !piece) return;
        const at = e.getLocation();
        if (Math.hypot(at.x - this.bowlCentre.x, at.y - this.bowlCentre.y) > CUP_REACH) {
          piece.opacity = 0;
          return;
        }
        this.stepDone = true;
        piece.setPosition(0, -260);
        this.removeListeners();
        tools.forEach((t, j) => {
          if (t) this.slideThen(t, j === 0 ? -800 : 800, j === 1 ? () => this.onComp() : null);
        });
      };
      this.listen(tool, {
        move: (e) => {
          if (this.stepDone || !piece || !ef) return;
          piece.opacity = 255;
          piece.setPosition(ef.toLocal(e.getLocation()));
        },
        end: lift,
      });
    });
  }

  /** Shows the node of `name` under "taskParent" where it stands. */
  private show(name: string): Node | null {
    const n = this.task(name);
    if (n) n.active = true;
    return n;
  }

  /** Shows a step's node at (−800, 0) and slides it to x 0. */
  private slideIn(name: string): Node | null {
    const n = this.show(name);
    if (!n) return null;
    n.setPosition(-800, 0);
    tween(n).to(SLIDE, { x: 0 }).start();
    return n;
  }

  /** The start of every step after the first: the previous step's node hidden, the next title. */
  private next(previous: string): void {
    const n = this.task(previous);
    if (n) n.active = false;
    this.onAddProgress();
  }

  /**
   * Slides a node to x in 0.5 s; the next step (when given) starts as the slide ends, so no slide is left
   * paused half-way on a node the next step hides.
   */
  private slideThen(node: Node, x: number, next: (() => void) | null): void {
    const t = tween(node).to(SLIDE, { x });
    if (next) t.call(() => next());
    t.start();
  }

  /** Moves a node by the finger's movement divided by the reference node's scale. */
  private follow(node: Node, e: EventTouch): void {
    const sx = this.sizeNode?.scaleX || 1;
    const sy = this.sizeNode?.scaleY || 1;
    node.x += e.delta.x / sx;
    node.y += e.delta.y / sy;
  }

  /** Shows the yogurt layers by the pour progress. */
  private showPour(ef: Node | null): void {
    const [a, b, c] = ef?.children ?? [];
    const p = this.pour;
    if (p <= 0.33) {
      if (a) a.opacity = Math.min(255, (p / 0.33) * 255);
      if (b) b.opacity = 0;
      if (c) c.opacity = 0;
    } else if (p <= 0.66) {
      if (a) a.opacity = 255;
      if (b) b.opacity = 255;
      if (c) c.opacity = 0;
    } else for (const n of [a, b, c]) if (n) n.opacity = 255;
  }

  /** Listens for move, end and (unless null) cancel on a touch node; `removeListeners` takes them off. */
  private listen(
    node: Node | null,
    h: { move: (e: EventTouch) => void; end: (e: EventTouch) => void; cancel?: ((e: EventTouch) => void) | null },
  ): void {
    if (!node) return;
    const cancel = h.cancel === undefined ? h.end : h.cancel;
    node.on('touchmove', h.move, this);
    node.on('touchend', h.end, this);
    if (cancel) node.on('touchcancel', cancel, this);
    this.offs.push(() => {
      node.off('touchmove', h.move, this);
      node.off('touchend', h.end, this);
      if (cancel) node.off('touchcancel', cancel, this);
    });
  }

  private removeListeners(): void {
    for (const off of this.offs.splice(0)) off();
  }

  private readonly answer = (): void => {
    hostGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  };
}

registerComponent('Food_6', Food_6);

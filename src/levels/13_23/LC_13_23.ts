import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  type Node,
  type Point,
  PolygonCollider,
  ProgressBar,
  platform,
  pointInPolygon,
  registerComponent,
  strictlyInCentredBox,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import {
  consumePoints,
  coverageDone,
  coverageGrid,
  coverageTarget,
  type GridLayout,
  layGrid,
  paintDisc,
  type RubbingArea,
} from '../../kits/cleanTask/coverage.ts';
import { followFinger, hostGame } from '../../kits/cleanTask/stepKit.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** Seconds from the lift that ends the last step to the host's answer. */
export const TABLET_SUCCESS_WAIT = 2;
/** Seconds between the success effects showing one by one. */
export const EFFECT_STAGGER = 0.05;

/**
 * The tablet-cleaning level: five rubbing steps, each a node of `process` with a tool "gongju" and a rubbing
 * area "mask" (a drawn stencil over a polygon collider, with the cleaner picture inside it). The step's tool
 * slides to x = 0 in 1 s; each move of it draws a disc of the brush's width at the brush (the tool's second
 * child) into the stencil, shows its working effect (its first child) and consumes the sample points in the
 * strict box of ± the brush's width and height around the brush. A lift (touch end; a cancel is no lift)
 * puts the tool back at (0, its starting height) and, with more than nine tenths consumed, plays the step
 * sound, shows the tick for 0.5 s and the next step at once. After the fifth: the success effects one by one,
 * and 2 s after that lift the level screen's answer.
 */
export class LC_13_23 extends Component {
  public static editorProps: EditorProps<LC_13_23> = {
    process: { kind: 'nodes', default: [] },
    title: { kind: 'json', default: [] },
    clean_bar: { kind: 'node' },
    sizenode: { kind: 'node' },
    title_lable: { kind: 'node' },
    currect: { kind: 'node' },
    successEffectNode: { kind: 'node' },
  };

  public process: Node[] = [];
  public title: string[] = [];
  public clean_bar: Node | null = null;
  public sizenode: Node | null = null;
  public title_lable: Node | null = null;
  public currect: Node | null = null;
  public successEffectNode: Node | null = null;

  public clean: Node | null = null;
  public cleanRect: Node | null = null;
  public cleanMask: Node | null = null;
  public currpro = 0;
  public startposX = 0;
  public startposY = 0;
  public currnum = 0;
  public cleanpos: (Point | null)[] = [];
  public cleamposnum = 0;
  public titlelable: string[] = [];

  private succeeded = false;

  public onLoad(): void {
    this.updateTask();
    this.titlelable = [...this.title];
  }

  public start(): void {
    this.UpProcess();
  }

  public onDestroy(): void {
    for (const step of this.process) {
      const tool = step.getChildByName('gongju');
      tool?.off('touchstart', this.CleanTouchStart, this);
      tool?.off('touchmove', this.CleanTouchMove, this);
      tool?.off('touchend', this.CleanTouchEnd, this);
    }
  }

  /** The even-odd crossing test of the grid (half-open in y, strictly right of the point). */
  public static containsPoint(x: number, y: number, polygon: readonly Vec2Like[]): boolean {
    return pointInPolygon({ x, y }, polygon);
  }

  public readonly CleanTouchStart = (): void => {};

  public readonly CleanTouchMove = (touch: EventTouch): void => {
    const tool = this.clean;
    const brush = this.cleanRect;
    if (!tool || !brush || touch.currentTarget !== tool) return;
    followFinger(tool, this.sizenode, touch);
    const centre = { x: tool.x + brush.x, y: tool.y + brush.y };
    if (this.cleanMask) paintDisc(this.cleanMask, centre, brush.width);
    const effect = tool.children[0];
    if (effect) effect.active = true;
    const total = this.cleanpos.length;
    this.cleamposnum += consumePoints(
      this.cleanpos,
      (p) => this.rectToPoints(p, centre, brush.width, brush.height),
      this.cleamposnum,
      (count) => this.setBar(coverageDone(count, total) ? 1 : count / coverageTarget(total)),
    );
  };

  public readonly CleanTouchEnd = (touch: EventTouch): void => {
    const tool = this.clean;
    if (!tool || touch.currentTarget !== tool || this.currpro >= this.process.length) return;
    platform().audio.stopAllEffects();
    tool.setPosition(this.startposX, this.startposY);
    const effect = tool.children[0];
    if (effect) effect.active = false;
    if (!coverageDone(this.cleamposnum, this.cleanpos.length)) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.currpro++;
    this.updateTask();
    this.UpProcess();
    this.CleanOff();
  };

  /** The tick shows for 0.5 s. */
  public CleanOff(): void {
    const tick = this.currect;
    if (!tick) return;
    tick.active = true;
    this.scheduleOnce(this.hideTick, 0.5);
  }

  /** Sets up the current step: its tool, brush and listeners, and its sample grid. */
  public updateTask(): void {
    if (this.currpro >= this.process.length) {
      if (this.clean) this.clean.active = false;
      return;
    }
    this.setBar(0);
    const step = this.process[this.currpro]!;
    const tool = step.getChildByName('gongju');
    this.clean = tool;
    this.cleanRect = tool?.children[1] ?? null;
    if (!tool) {
      platform().logger.error(`tablet step "${step.name}" has no tool`);
      return;
    }
    this.startposY = tool.y;
    tool.on('touchstart', this.CleanTouchStart, this);
    tool.on('touchmove', this.CleanTouchMove, this);
    tool.on('touchend', this.CleanTouchEnd, this);
    tool.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    this.cleanpos = coverageGrid(this.gridLayout(step));
    this.cleamposnum = 0;
  }

  /** The grid of every step, for the prefab check (read from the prefab's values, before the level runs). */
  public rubbingGrids(): RubbingArea[] {
    return this.process.map((step) => ({
      area: `tablet step "${step.name}"`,
      grid: layGrid(this.gridLayout(step)),
      mask: step.getChildByName('mask'),
    }));
  }

  /** A step's grid: spaced a quarter of its brush's width over the reference node, inside its mask's outline. */
  private gridLayout(step: Node): GridLayout {
    const brush = step.getChildByName('gongju')?.children[1];
    return {
      step: (brush?.width ?? 0) / 4,
      width: this.sizenode?.width ?? 0,
      height: this.sizenode?.height ?? 0,
      polygon: step.getChildByName('mask')?.getComponent(PolygonCollider)?.points ?? [],
      owner: `tablet step "${step.name}"`,
    };
  }

  /** Shows the current step (its tool sliding in, its title), or after the last one the success display. */
  public UpProcess(): void {
    if (this.currpro >= this.process.length) {
      this.showSuccess();
      return;
    }
    const step = this.process[this.currpro]!;
    for (const n of this.process) if (n !== step) n.active = false;
    step.active = true;
    this.currnum = this.currpro;
    this.cleanMask = step.getChildByName('mask');
    const tool = this.clean;
    if (tool) tween(tool).to(1, { x: this.startposX, y: tool.y }).start();
    const label = this.title_lable?.getComponent(Label);
    if (label) label.string = this.titlelable[this.currpro] ?? '';
  }

  public onGameSucc(): void {
    hostGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  }

  /** The strict box test: w and h are the half-extents around the centre. */
  public rectToPoints(point: Vec2Like, centre: Vec2Like, w: number, h: number): boolean {
    return strictlyInCentredBox({ point, centre, halfWidth: w, halfHeight: h });
  }

  private setBar(value: number): void {
    const bar = this.clean_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = value;
  }

  private showSuccess(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    const effects = this.successEffectNode;
    if (effects) {
      effects.active = true;
      effects.children.forEach((c, k) => {
        c.active = k === 0;
        if (k > 0) {
          this.scheduleOnce(() => {
            c.active = true;
          }, EFFECT_STAGGER * k);
        }
      });
    }
    const success = this.node.getChildByName('success');
    if (success) success.active = true;
    this.scheduleOnce(this.answer, TABLET_SUCCESS_WAIT);
  }

  private readonly answer = (): void => {
    this.onGameSucc();
  };

  private readonly hideTick = (): void => {
    if (this.currect) this.currect.active = false;
  };
}

registerComponent('LC_13_23', LC_13_23);

import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  tween,
} from '../../engine/index.ts';
import { followFinger, listenTool, reportDone, worldBoxHolds } from '../../kits/cleanTask/stepKit.ts';
import type { lv_501_10fruits } from './lv_501_10fruits.ts';

/** The spoon's flight over the container: control points and end, in its parent's space, and its seconds. */
export const SPOON_FLIGHT = { c1: { x: 223, y: 226 }, c2: { x: 5, y: 330 }, end: { x: -190.87, y: 226 }, seconds: 1 };
/** The stirring: how long the swirl turns, and when in it the fruit mixes. */
export const STIR = { seconds: 1.6, mixAt: 0.8, turns: 2 } as const;
/** The stirring tool fades for this long before the step is done. */
export const FADE = 1;

/**
 * Step 3, "搅拌": the player drags the stirring tool onto the container. Let go with its anchor over the
 * container's box (edges included), the tool vanishes, the spoon sweeps over the bowl, and the salad is stirred:
 * a swirl turns in the bowl while every pile changes to its mixed look; then the step is done. Let go anywhere
 * else, the tool stays there and can be dragged again.
 */
export class lv_501_10task3 extends Component {
  public static editorProps: EditorProps<lv_501_10task3> = {
    rect: { kind: 'node' },
    rq: { kind: 'node' },
    sizeNode: { kind: 'node' },
    tool: { kind: 'node' },
    delayTime: { kind: 'number', default: 0 },
    shaozi: { kind: 'node' },
  };

  public rect: Node | null = null;
  public rq: Node | null = null;
  public sizeNode: Node | null = null;
  public tool: Node | null = null;
  public delayTime = 0;
  public shaozi: Node | null = null;

  public isTouching = false;
  public layer = [-70, -30, 0, -40];
  public arr = [3, 2, 1, 0];
  public count = 0;
  public idList: number[] = [];

  private stopListening: (() => void) | null = null;
  private stirred = false;

  public start(): void {
    this.addEvent();
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  public addEvent(): void {
    const tool = this.tool;
    if (!tool || this.stopListening) return;
    this.stopListening = listenTool(
      tool,
      { start: this.onTouch_start, move: this.onTouch_move, end: this.onTouch_end },
      this,
    );
  }

  public removeEvent(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  public readonly onTouch_start = (): void => {
    this.isTouching = true;
  };

  public readonly onTouch_move = (touch: EventTouch): void => {
    if (this.isTouching && this.tool) followFinger(this.tool, this.sizeNode, touch);
  };

  public readonly onTouch_end = (): void => {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    if (!worldBoxHolds(this.rq, tool.worldPosition)) return;
    tool.active = false;
    this.removeEvent();
    const spoon = this.shaozi;
    if (!spoon) {
      this.chuianim();
      return;
    }
    spoon.active = true;
    tween(spoon)
      .bezierTo(SPOON_FLIGHT.seconds, SPOON_FLIGHT.c1, SPOON_FLIGHT.c2, SPOON_FLIGHT.end)
      .call(() => {
        spoon.active = false;
        this.chuianim();
      })
      .start();
  };

  /** The stirring: the swirl in the bowl turns; half-way every pile is mixed; at the end, `onCompOne` once. */
  public chuianim(): void {
    if (this.stirred) return;
    this.stirred = true;
    const swirl = this.node.getChildByName('swirl');
    if (swirl) {
      swirl.active = true;
      swirl.angle = 0;
      swirl.opacity = 255;
      tween(swirl)
        .to(STIR.seconds, { angle: -360 * STIR.turns })
        .call(() => {
          swirl.active = false;
        })
        .start();
    }
    this.scheduleOnce(this.mix, STIR.mixAt);
    this.scheduleOnce(() => this.onCompOne(), STIR.seconds);
  }

  /** The tool fades out; then the step is done (timed on the step: the tool itself is hidden by now). */
  public onCompOne(): void {
    if (this.tool) tween(this.tool).to(FADE, { opacity: 0 }).start();
    this.scheduleOnce(() => reportDone(this.node), FADE);
  }

  private readonly mix = (): void => {
    for (const pile of this.rq?.children ?? []) {
      (pile.getComponent('lv_501_10fruits') as lv_501_10fruits | null)?.jiaoban();
    }
  };
}

registerComponent('lv_501_10task3', lv_501_10task3);

import {
  Component,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
  stopAllTweens,
  type Tween,
  tween,
  Vec2,
} from '../../engine/index.ts';

/** The gesture a guide hand shows. */
export const GuideType_316 = { CLICK: 1, SLIDE: 2, BEZIER: 3 } as const;

/** One editor handler: `component[handler](guide, customEventData)` on the target node. */
export interface GuideHandler_316 {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

const dist = (a: Vec2, b: Vec2) => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * A pointing hand that shows the player what to do: it pulses on a spot (`CLICK`), slides from `startPos`
 * to `endPos` (`SLIDE`) or follows a curve (`BEZIER`), at `moveSpeed`. It runs while its node is active
 * (with `onLoadCall`) and rests hidden at `startPos` otherwise; `endCall` runs at the end of each pass (at
 * the top of each pulse), and naming `showGuide` there repeats a slide.
 */
export class Guide_316 extends Component {
  public static editorProps: EditorProps<Guide_316> = {
    guide: { kind: 'node' },
    guideType: { kind: 'enum', enumNames: ['', 'CLICK', 'SLIDE', 'BEZIER'], default: 1 },
    startPos: { kind: 'vec2', default: { x: 0, y: 0 } },
    controlPos1: { kind: 'vec2', default: { x: 0, y: 0 } },
    controlPos2: { kind: 'vec2', default: { x: 0, y: 0 } },
    endPos: { kind: 'vec2', default: { x: 0, y: 0 } },
    moveSpeed: { kind: 'number', default: 500 },
    onLoadCall: { kind: 'boolean', default: false },
    isScale: { kind: 'boolean', default: false },
    targetScale: { kind: 'number', default: 1 },
    endCall: { kind: 'clickHandlers', default: [] },
  };

  public guide: Node | null = null;
  public guideType = 1;
  public startPos = new Vec2(0, 0);
  public controlPos1 = new Vec2(0, 0);
  public controlPos2 = new Vec2(0, 0);
  public endPos = new Vec2(0, 0);
  public moveSpeed = 500;
  public onLoadCall = false;
  public isScale = false;
  public targetScale = 1;
  public endCall: GuideHandler_316[] = [];
  private restScale = 1;

  private get hand(): Node {
    return this.guide ?? this.node;
  }

  public onEnable(): void {
    if (this.onLoadCall) this.showGuide();
    else {
      this.restScale = this.hand.scaleX;
      this.hideGuide();
    }
  }

  public onDisable(): void {
    this.hideGuide();
  }

  public showGuide(): void {
    const hand = this.hand;
    stopAllTweens(hand);
    hand.active = true;
    this.restScale = hand.scaleX;
    const rest = this.restScale;
    const t = tween(hand).set({ x: this.startPos.x, y: this.startPos.y });
    if (this.guideType === GuideType_316.CLICK) {
      t.repeatForever(
        tween()
          .to(0.5, { scaleX: this.targetScale, scaleY: this.targetScale }, { easing: 'quadOut' })
          .call(() => this.callEnd())
          .to(0.5, { scaleX: rest, scaleY: rest }),
      );
      t.start();
      return;
    }
    const press = (c: Tween) => (this.isScale ? c.to(0.1, { scaleX: this.targetScale, scaleY: this.targetScale }) : c);
    const release = (c: Tween) => (this.isScale ? c.to(0.1, { scaleX: rest, scaleY: rest }).delay(0.2) : c);
    press(t);
    if (this.guideType === GuideType_316.BEZIER) {
      const time =
        (dist(this.startPos, this.controlPos1) +
          dist(this.controlPos1, this.controlPos2) +
          dist(this.controlPos2, this.endPos)) /
        this.moveSpeed;
      t.bezierTo(time, this.controlPos1, this.controlPos2, this.endPos);
    } else {
      t.to(dist(this.startPos, this.endPos) / this.moveSpeed, { x: this.endPos.x, y: this.endPos.y });
    }
    release(t);
    t.call(() => this.callEnd()).start();
  }

  public hideGuide(): void {
    const hand = this.hand;
    stopAllTweens(hand);
    hand.setPosition(this.startPos.x, this.startPos.y);
    hand.setScale(this.restScale, this.restScale);
    hand.active = false;
  }

  private callEnd(): void {
    for (const h of [...this.endCall]) {
      const node = h.target ?? this.node;
      const comp = node.getComponent(h.component) as unknown as Record<string, unknown> | null;
      const fn = comp?.[h.handler];
      if (typeof fn !== 'function') {
        platform().logger.warn(`Guide_316: no handler "${h.component}.${h.handler}"`);
        continue;
      }
      try {
        (fn as (g: Guide_316, data: string) => void).call(comp, this, h.customEventData ?? '');
      } catch (err) {
        platform().logger.error('Guide_316: end handler failed:', err);
      }
    }
  }
}
registerComponent('316_Guide', Guide_316);

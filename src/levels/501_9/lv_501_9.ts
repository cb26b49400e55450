import {
  Color,
  Component,
  type EditorProps,
  type EventTouch,
  Graphics,
  instantiate,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type Vec2Like,
} from '../../engine/index.ts';
import { PlanController } from '../../kits/plan/PlanController.ts';

export const DECORATE_STEP = 2;
/** The two sauces: their colour after the first segment of a stroke. */
export const SAUCES: Record<number, string> = { 0: '#E1331B', 2: '#631B15' };
export const SAUCE_WIDTH = 40;
/** The toppings put by a tap, and how far inside the edge each must be. */
export const TAP_MARGIN: Record<number, number> = { 1: 30, 3: 30, 4: 30, 7: 30, 6: 60 };
/** The scattered topping: one per move this long, else one per this many milliseconds of moving. */
export const SCATTER = { type: 5, step: 10, everyMs: 200 } as const;
/** How high the chosen selector stands. */
export const CHOSEN_Y = 10;

/**
 * The home-made pancake: the batter poured and spread (one-shot steps), then decorated freely: a topping
 * chosen from the list is drawn as sauce, tapped on piece by piece or scattered, on the round pancake, until
 * the finish button ends the level.
 */
export class lv_501_9 extends PlanController {
  public static override editorProps: EditorProps<lv_501_9> = {
    taskNode: { kind: 'node' },
    titlelist: { kind: 'json', default: [] },
    items: { kind: 'prefab' },
    grap: { kind: 'prefab' },
    itemsp: { kind: 'spriteFrames', default: [] },
    itemgroup: { kind: 'node' },
    tiaoliao: { kind: 'node' },
    cakeradius: { kind: 'number', default: 0 },
    sruebtn: { kind: 'node' },
  };

  public items: Prefab | null = null;
  public grap: Prefab | null = null;
  public graphics: Graphics | null = null;
  public itemsp: (SpriteFrame | null)[] = [];
  public itemgroup: Node | null = null;
  public tiaoliao: Node | null = null;
  public cakeradius = 0;
  public sruebtn: Node | null = null;
  public selecttype = 0;
  public startTime = 0;
  public isscc = false;

  public override UpNode(): void {
    if (this.plan !== DECORATE_STEP) {
      super.UpNode();
      return;
    }
    const steps = this.steps();
    const step = steps[DECORATE_STEP] ?? null;
    steps.forEach((n) => {
      n.active = n === step;
    });
    const label = step?.getChildByName('title')?.getComponent('Label') as { string: string } | null;
    if (label) label.string = this.titlelist[DECORATE_STEP] ?? '';
    this.toolNode = step?.getChildByName('tool') ?? null;
    this.tool = this.toolNode?.getChildByName('tool') ?? null;
    this.listenTool(this.tool);
    this.updateitem();
    this.sruebtn?.on('touchend', this.gamescc, this);
    this.localnum = 0;
  }

  /** The finish button: the win, once. */
  public readonly gamescc = (): void => {
    if (this.isscc) return;
    this.isscc = true;
    this.GameWin();
  };

  /** Every selector told its number again (the chosen one raised). */
  public updateitem(): void {
    this.itemgroup?.children.forEach((c, i) => {
      (c.getComponent(lv_501_9_move) as lv_501_9_move | null)?.init(i);
    });
  }

  protected hitStep(contact: Vec2Like): void {
    if (!this.inFirstTarget(contact)) return;
    if (this.plan === 0) this.Task1Func();
    else if (this.plan === 1) this.Task2Func();
  }

  public Task1Func(): void {
    this.pour();
  }

  public Task2Func(): void {
    this.spread();
  }

  private pointOf(touch: EventTouch): Vec2Like {
    return this.convetOtherPointSpaceAR(touch.location, this.tool);
  }

  private inside(p: Vec2Like, margin: number): boolean {
    return Math.hypot(p.x, p.y) < this.cakeradius - margin;
  }

  public override readonly TouchStart = (touch: EventTouch): void => {
    const hint = this.toolNode?.getChildByName('tool_icon');
    if (hint) hint.active = false;
    if (this.plan !== DECORATE_STEP) return;
    this.startTime = platform().clock.now();
    const p = this.pointOf(touch);
    if (this.sruebtn) this.sruebtn.active = true;
    if (this.selecttype === SCATTER.type) this.createitem(p);
    this.drawclick(p);
    if (SAUCES[this.selecttype]) this.creategraphics(p);
  };

  public override readonly TouchSMove = (touch: EventTouch): void => {
    if (this.plan !== DECORATE_STEP) {
      this.dragTool(touch);
      return;
    }
    const p = this.pointOf(touch);
    if (this.inside(p, 0)) this.drawmove(p, touch);
  };

  public override readonly TouchSEnd = (touch: EventTouch): void => {
    if (this.plan !== DECORATE_STEP) this.releaseTool(touch);
  };

  /** One move of a stroke or a scatter, inside the pancake. */
  public drawmove(p: Vec2Like, touch: EventTouch): void {
    const colour = SAUCES[this.selecttype];
    const g = this.graphics;
    if (colour && g) {
      g.lineTo(p.x, p.y);
      g.stroke();
      g.lineWidth = SAUCE_WIDTH;
      g.strokeColor = Color.fromHex(colour);
      g.moveTo(p.x, p.y);
      return;
    }
    if (this.selecttype !== SCATTER.type) return;
    const now = platform().clock.now();
    if (Math.hypot(touch.delta.x, touch.delta.y) >= SCATTER.step) this.createitem(p);
    else if (now - this.startTime >= SCATTER.everyMs) {
      this.startTime = now;
      this.createitem(p);
    }
  }

  /** A new sauce stroke from p. */
  public creategraphics(p: Vec2Like): void {
    if (!this.grap || !this.tiaoliao) return;
    const stroke = instantiate(this.grap);
    stroke.setPosition(0, 0);
    this.tiaoliao.addChild(stroke);
    this.graphics = stroke.getComponent(Graphics);
    this.graphics?.moveTo(p.x, p.y);
  }

  /** One topping of the chosen type at p. */
  public createitem(p: Vec2Like): void {
    if (!this.items || !this.tiaoliao) return;
    const item = instantiate(this.items);
    item.setPosition(p.x, p.y);
    const sprite = item.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.itemsp[this.selecttype] ?? null;
    this.tiaoliao.addChild(item);
  }

  /** The tapped toppings: one at the touch, inside its margin from the edge. */
  public drawclick(p: Vec2Like): void {
    const margin = TAP_MARGIN[this.selecttype];
    if (margin !== undefined && this.inside(p, margin)) this.createitem(p);
  }

  /** A world point in a node's space (the point itself without a node). */
  public convetOtherPointSpaceAR(point: Vec2Like, node: Node | null): Vec2Like {
    return node ? node.toLocal(point) : { x: point.x, y: point.y };
  }
}

/** A topping's selector in the list: a lift on it chooses its topping. */
export class lv_501_9_move extends Component {
  public static editorProps: EditorProps<lv_501_9_move> = {
    scriptsParent: { kind: 'node' },
    icon: { kind: 'spriteFrames', default: [] },
  };

  public scriptsParent: Node | null = null;
  public icon: (SpriteFrame | null)[] = [];
  public level: lv_501_9 | null = null;
  public id = 0;

  public onLoad(): void {
    this.level = (this.scriptsParent?.getComponent(lv_501_9) as lv_501_9 | null) ?? null;
    this.BtnOnClick();
  }

  /** Takes its number and shows whether it is the chosen one. */
  public init(id: number): void {
    this.id = id;
    const chosen = this.level?.selecttype === id;
    this.node.y = chosen ? CHOSEN_Y : 0;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.icon[chosen ? 1 : 0] ?? null;
  }

  public BtnOnClick(): void {
    this.node.on('touchend', this.TouchEnd, this);
  }

  public BtnOffClick(): void {
    this.node.off('touchend', this.TouchEnd, this);
  }

  public readonly TouchEnd = (): void => {
    if (!this.level) return;
    this.level.selecttype = this.id;
    this.level.updateitem();
  };
}

registerComponent('lv_501_9', lv_501_9);
registerComponent('lv_501_9_move', lv_501_9_move);

import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from '../../engine/index.ts';
import { reportDone } from '../../kits/cleanTask/stepKit.ts';
import { leveldata } from './lv_501_10.ts';
import type { lv_501_10_movew } from './lv_501_10_movew.ts';

/** Piles to land before the step is done. */
export const PILES = 4;
/** A pile falls into the container from this height to 0, in this many seconds. */
export const PILE_FROM_Y = 230;
export const PILE_FALL = 0.5;
/** The scale of the fruit inside a small bowl. */
export const BOWL_CONTENT_SCALE = 0.6;

/**
 * Step 2, "放置水果到大碗里": four small bowls slide in, bowl k holding the k-th fruit cut in step 1; each bowl
 * dragged onto the big container empties into it, and a pile of its fruit drops in. The step is done when the
 * fourth pile has landed (landings are counted, not releases, so two bowls let go together still end it once).
 */
export class lv_501_10_task2 extends Component {
  public static editorProps: EditorProps<lv_501_10_task2> = {
    icon: { kind: 'node' },
    rect: { kind: 'node' },
    moveIcon: { kind: 'node' },
    rq: { kind: 'node' },
    fruits: { kind: 'node' },
    fruitsprf: { kind: 'prefabs', default: [] },
    wansprf: { kind: 'prefabs', default: [] },
  };

  public icon: Node | null = null;
  public rect: Node | null = null;
  public moveIcon: Node | null = null;
  public rq: Node | null = null;
  public fruits: Node | null = null;
  public fruitsprf: (Prefab | null)[] = [];
  public wansprf: (Prefab | null)[] = [];

  public count = 0;
  public layer = [-70, -30, 0, -40];
  public idList: number[] = [];
  /** Piles that have finished their fall. */
  public landed = 0;

  public start(): void {
    this.init();
  }

  public init(): void {
    const bowls = this.moveIcon?.children ?? [];
    bowls.slice(0, PILES).forEach((bowl, k) => {
      const id = leveldata[k] ?? k;
      (bowl.getComponent('lv_501_10_movew') as lv_501_10_movew | null)?.init(id);
      if (this.rq?.parent) this.rq.parent.active = true;
      const prefab = this.wansprf[id];
      if (!prefab) return;
      const content = instantiate(prefab);
      content.setScale(BOWL_CONTENT_SCALE);
      bowl.addChild(content);
    });
  }

  /** A bowl emptied into the container: the pile of its fruit drops in. */
  public addfruit(id: number): void {
    this.count++;
    const rq = this.rq;
    const prefab = this.fruitsprf[id];
    if (!rq || !prefab) {
      this.landing();
      return;
    }
    const pile = instantiate(prefab);
    pile.y = PILE_FROM_Y;
    rq.addChild(pile);
    tween(pile)
      .to(PILE_FALL, { y: 0 })
      .call(() => this.landing())
      .start();
  }

  private landing(): void {
    this.landed++;
    if (this.landed === PILES) reportDone(this.node);
  }
}

registerComponent('lv_501_10_task2', lv_501_10_task2);

import {
  Component,
  type EditorProps,
  type EventTouch,
  Label,
  Layout,
  type Node,
  registerComponent,
  tween,
  type Vec2,
} from '../../engine/index.ts';
import { follow } from '../../kits/slotSort/slots.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** The containers' names in order: the ingredient named n goes into container n − 1. */
export const CONFIG: readonly string[] = [
  '白菜',
  '土豆片',
  '青菜',
  '金针菇',
  '肥牛卷',
  '五花肉',
  '腰花肠',
  '撒尿牛丸',
  '藕片',
  '香菇',
  '鱼豆腐',
  '油条',
  '鹌鹑蛋',
  '木耳',
  '鸭血',
  '蟹棒',
  '水豆腐',
  '虾',
  '培根',
  '腐竹',
];
/** How far a held ingredient travels for the finger's way. */
export const FOLLOW = 2 / 3;
/** Units per second of an ingredient flying back to the tray. */
export const RETURN_SPEED = 500;
/** Seconds from the last ingredient in place to the result. */
export const WIN_DELAY = 1;

interface Held {
  /** Where it was picked up, on screen. */
  home: Vec2;
  /** Its place among the tray's children. */
  index: number;
}

/**
 * The hotpot sorting level: twenty labelled containers and a tray of twenty ingredients in random order. A
 * finger picks an ingredient up onto the pick-up layer ("button"); released with its origin in its own
 * container it settles there ("findword_success"), anywhere else it wobbles and flies back to its place in
 * the tray. The tray's layout is off while anything is held, so the others keep their places. One second
 * after the twentieth settles, the result. An ingredient flying home takes no new pick until it is back.
 */
export class LevelCtrl_311_2 extends Component {
  public static editorProps: EditorProps<LevelCtrl_311_2> = {
    allContainer: { kind: 'node' },
    allFood: { kind: 'node' },
    pickUpLayer: { kind: 'node' },
  };

  public allContainer: Node | null = null;
  public allFood: Node | null = null;
  public pickUpLayer: Node | null = null;
  public pairNum = 0;
  public readonly config = CONFIG;
  /** Ingredients picked up and not yet settled in a container or back in the tray. */
  public readonly held = new Map<Node, Held>();
  private readonly returning = new Set<Node>();
  private readonly listening: Node[] = [];

  public onLoad(): void {
    (this.allContainer?.children ?? []).forEach((c, i) => {
      const title = c.getChildByName('title')?.getComponent(Label);
      if (title) title.string = this.config[i] ?? '';
    });
  }

  public start(): void {
    const tray = this.allFood;
    if (!tray) return;
    const foods = [...tray.children];
    for (let i = foods.length - 1; i > 0; i--) {
      const j = GameData.RandomNum(i, 0);
      [foods[i], foods[j]] = [foods[j]!, foods[i]!];
    }
    foods.forEach((f, k) => {
      f.setSiblingIndex(k);
      f.zIndex = k;
    });
    for (const f of foods) {
      if (this.containerOf(f)) {
        f.on('touchstart', this.TouchStart, this);
        this.listening.push(f);
      }
    }
  }

  public onDestroy(): void {
    for (const f of this.listening) f.targetOff(this);
  }

  /** The container an ingredient belongs to: its name n, a whole number above 0, gives container n − 1. */
  public containerOf(food: Node): Node | null {
    const n = Number(food.name);
    if (!Number.isInteger(n) || n <= 0 || String(n) !== food.name) return null;
    return this.allContainer?.children[n - 1] ?? null;
  }

  private layoutOn(on: boolean): void {
    const layout = this.allFood?.getComponent(Layout);
    if (layout) layout.enabled = on;
  }

  public readonly TouchStart = (e: EventTouch): void => {
    const food = e.currentTarget as Node | null;
    const layer = this.pickUpLayer;
    if (!food || !layer || this.returning.has(food) || this.held.has(food)) return;
    tween(food).to(0.1, { scaleX: 1.1, scaleY: 1.1 }).start();
    this.held.set(food, { home: food.worldPosition, index: food.getSiblingIndex() });
    this.layoutOn(false);
    food.setParent(layer, true);
    food.on('touchmove', this.TouchMove, this);
    food.on('touchend', this.TouchEnd, this);
    food.on('touchcancel', this.TouchEnd, this);
    void AudioManager.playEffect(audioName.BUTTON);
  };

  public readonly TouchMove = (e: EventTouch): void => {
    const food = e.currentTarget as Node | null;
    if (food && this.held.has(food)) follow(food, e, FOLLOW);
  };

  public readonly TouchEnd = (e: EventTouch): void => {
    const food = e.currentTarget as Node | null;
    if (!food) return;
    food.off('touchmove', this.TouchMove, this);
    food.off('touchend', this.TouchEnd, this);
    food.off('touchcancel', this.TouchEnd, this);
    const held = this.held.get(food);
    const box = this.containerOf(food);
    if (!held || !box) return;
    if (box.worldBox().contains(food.worldPosition)) this.hit(food, box);
    else this.miss(food, held);
  };

  private hit(food: Node, box: Node): void {
    this.held.delete(food);
    food.off('touchstart', this.TouchStart, this);
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.pairNum++;
    tween(food)
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .call(() => {
        food.setParent(box);
        food.setPosition(0, -15);
        this.layoutOn(true);
        if (this.pairNum === (this.allContainer?.childrenCount ?? -1)) this.scheduleOnce(this.win, WIN_DELAY);
      })
      .start();
  }

  private miss(food: Node, held: Held): void {
    const layer = this.pickUpLayer!;
    this.returning.add(food);
    const home = layer.toLocal(held.home);
    tween(food)
      .to(0.1, { angle: 5 })
      .to(0.2, { angle: -5 })
      .to(0.1, { angle: 0 })
      .call(() => {
        // The flight starts from where the wobble left it.
        const from = food.position;
        const t = Math.hypot(home.x - from.x, home.y - from.y) / RETURN_SPEED;
        tween(food)
          .to(t, { x: home.x, y: home.y, scaleX: 1, scaleY: 1 })
          .call(() => this.backInTray(food, held))
          .start();
      })
      .start();
  }

  private backInTray(food: Node, held: Held): void {
    const tray = this.allFood;
    this.returning.delete(food);
    this.held.delete(food);
    if (tray) {
      food.setParent(tray, true);
      food.setSiblingIndex(Math.min(held.index, tray.childrenCount - 1));
    }
    if (this.held.size === 0 && this.returning.size === 0) this.layoutOn(true);
  }

  private readonly win = (): void => {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  };
}

registerComponent('311_2_LevelCtrl', LevelCtrl_311_2);

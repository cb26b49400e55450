import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  NodePool,
  type Prefab,
  platform,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { onShellReset } from '../config/shellReset.ts';
import { setText } from '../ui/uiParts.ts';

/**
 * Floating feedback of the main scene, reached through `FloatManager.ins`: pooled floating tips, and coin
 * and energy icons that burst from the middle of the screen and fly to the resource bars (or, for energy
 * spent, fall away off the bottom). Pools start with 3 tips, 20 coins and 20 energy icons; a larger burst
 * instantiates the rest, which then stay in the pool.
 */
export class FloatManager extends Component {
  public static editorProps: EditorProps<FloatManager> = {
    tipsNode: { kind: 'node' },
    iconNode: { kind: 'node' },
    targetNode_gold: { kind: 'node' },
    targetNode_energy: { kind: 'node' },
    pre_tips: { kind: 'prefab' },
    pre_gold: { kind: 'prefab' },
    pre_energy: { kind: 'prefab' },
  };

  /** The floating feedback of the running main scene (set when it loads). */
  public static ins: FloatManager | null = null;

  public tipsNode: Node | null = null;
  public iconNode: Node | null = null;
  public targetNode_gold: Node | null = null;
  public targetNode_energy: Node | null = null;
  public pre_tips: Prefab | null = null;
  public pre_gold: Prefab | null = null;
  public pre_energy: Prefab | null = null;
  /** While a gold bar is shown, its coin icon: coins fly there instead of `targetNode_gold`. */
  public tempGoldNode: Node | null = null;
  public nodePool_tips: NodePool = new NodePool();
  public nodePool_gold: NodePool = new NodePool();
  public nodePool_energy: NodePool = new NodePool();

  /** Forgets the handle of a finished game. */
  public static reset(): void {
    FloatManager.ins = null;
  }

  public onLoad(): void {
    FloatManager.ins = this;
  }

  public start(): void {
    this.init();
  }

  public init(): void {
    const fill = (pool: NodePool, prefab: Prefab | null, count: number) => {
      if (!prefab) return;
      for (let i = 0; i < count; i++) pool.put(this.createNode(prefab));
    };
    fill(this.nodePool_tips, this.pre_tips, 3);
    fill(this.nodePool_gold, this.pre_gold, 20);
    fill(this.nodePool_energy, this.pre_energy, 20);
  }

  public createNode(prefab: Prefab): Node {
    return instantiate(prefab);
  }

  /** A tip that grows from its bottom edge in 0.35 s, then rises by 200 while fading out over 1 s. */
  public showFloatTips(text: string): void {
    const node = this.take(this.nodePool_tips, this.pre_tips);
    if (!node) return;
    setText(node.getChildByName('lbl'), text);
    node.anchorY = 0;
    node.setScale(0, 0);
    tween(node)
      .to(0.35, { scaleX: 1, scaleY: 1 })
      .parallel(tween().by(1, { y: 200 }, { easing: 'fade' }), tween().to(1, { opacity: 0 }, { easing: 'fade' }))
      .call(() => this.nodePool_tips.put(node))
      .start();
  }

  /** `count` coins burst around the middle (up to `spread` each way) and fly to the gold bar. */
  public showFloatIcon_gold(count: number, spread = 60): void {
    const target = this.tempGoldNode?.isValid ? this.tempGoldNode : this.targetNode_gold;
    this.flight(count, spread, target, this.nodePool_gold, this.pre_gold);
  }

  /** `count` energy icons burst around the middle and fly to the energy bar. */
  public showFloatIcon_energy(count: number): void {
    this.flight(count, 60, this.targetNode_energy, this.nodePool_energy, this.pre_energy);
  }

  /** `count` energy icons, one every 0.25 s from 1 s on, arc up a little and fall off the bottom of the screen. */
  public showFloatIcon_energy_use(count: number): void {
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(
        () => {
          const node = this.take(this.nodePool_energy, this.pre_energy);
          if (!node) return;
          const end = { x: this.getRandom(-360, 360), y: this.getRandom(-2000, -1800) };
          tween(node)
            .bezierTo(2, { x: 0, y: 0 }, { x: end.x / 2, y: 500 }, end)
            .to(0.5, { opacity: 0 })
            .call(() => {
              this.nodePool_energy.put(node);
              node.opacity = 255;
            })
            .start();
        },
        1 + 0.25 * i,
      );
    }
  }

  /** A random integer between a and b: the integer part, towards zero, of r × (b − a + 1) + a. */
  public getRandom(a: number, b: number): number {
    return Math.trunc(platform().random.next() * (b - a + 1) + a);
  }

  /**
   * The burst and flight shared by coins and energy: icon i leaves at 0.025 × i s, spreads out in 0.1 s,
   * waits 0.05 × (count − 1 − i) + 0.5 s and flies in 0.5 s to the target; the last launched lands first.
   */
  private flight(count: number, spread: number, target: Node | null, pool: NodePool, prefab: Prefab | null): void {
    if (count <= 0) return;
    const tips = this.tipsNode;
    const end = tips && target?.isValid ? tips.toLocal(target.worldPosition) : { x: 0, y: 0 };
    for (let i = 0; i < count; i++) {
      this.scheduleOnce(() => {
        const node = this.take(pool, prefab);
        if (!node) return;
        const out = { x: this.getRandom(-spread, spread), y: this.getRandom(-spread, spread) };
        tween(node)
          .to(0.1, { x: out.x, y: out.y })
          .delay(0.05 * (count - 1 - i) + 0.5)
          .to(0.5, { x: end.x, y: end.y })
          .call(() => pool.put(node))
          .start();
      }, 0.025 * i);
    }
  }

  /** A node from the pool (or a new one), reset and placed at the middle of the tips layer. */
  private take(pool: NodePool, prefab: Prefab | null): Node | null {
    const tips = this.tipsNode;
    if (!tips) return null;
    const node = pool.get() ?? (prefab ? this.createNode(prefab) : null);
    if (!node) return null;
    stopAllTweens(node);
    node.opacity = 255;
    node.setScale(1, 1);
    node.setPosition(0, 0);
    node.active = true;
    tips.addChild(node);
    return node;
  }
}

onShellReset('FloatManager', () => FloatManager.reset());

registerComponent('FloatManager', FloatManager);

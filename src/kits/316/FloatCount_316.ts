import {
  type EditorProps,
  instantiate,
  type Label,
  Node,
  NodePool,
  type Prefab,
  registerComponent,
  stopAllTweens,
  type Tween,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';

/** How one floating number flies: from `createPos` (in the float layer) along `moveDir` × `moveSpeed`. */
export class FloatCount_316_FloatAniOpration {
  public createPos: Vec2Like = new Vec2(0, 0);
  public stayTime = 0.5;
  public moveSpeed = 500;
  public moveDir: Vec2Like = new Vec2(0, 1);
}

/** How floating nodes are made. */
export enum FloatCreateType_316 {
  Clone = 0,
  Template = 1,
  Prefab = 2,
}

/** The number a format puts in place of its first `$1`/`$2`: rounded to a whole number. */
export function formatCount_316(format: string, value: number, total: number): string {
  return format.replace('$1', () => String(Math.round(value))).replace('$2', () => String(Math.round(total)));
}

/**
 * A progress counter ("(3/10)") that greets every change with a floating node flying off and fading out; the
 * label then counts to the new value. The level writes what a float shows on `FLOAT_SHOW` (node, amount).
 */
export class FloatCount_316 extends BaseSys_316 {
  public static override editorProps: EditorProps<FloatCount_316> = {
    ...BaseSys_316.editorProps,
    count: { kind: 'component', componentType: 'Label', default: null },
    aniOpration: {
      kind: 'json',
      default: { createPos: { x: 0, y: 0 }, stayTime: 0.5, moveSpeed: 500, moveDir: { x: 0, y: 1 } },
    },
    createType: { kind: 'enum', enumNames: ['数值节点克隆', '模板节点', '预制体'], default: 0 },
    tmpNode: { kind: 'node', default: null },
    prefab: { kind: 'prefab', default: null },
    createPos: { kind: 'node', default: null },
  };

  public static readonly EventType = { FLOAT_SHOW: 'FLOAT_SHOW' } as const;

  public count: Label | null = null;
  public aniOpration: FloatCount_316_FloatAniOpration = new FloatCount_316_FloatAniOpration();
  public createType: FloatCreateType_316 = FloatCreateType_316.Clone;
  public tmpNode: Node | null = null;
  public prefab: Prefab | null = null;
  public createPos: Node | null = null;

  private readonly _pool = new NodePool();
  private _curTotal = 0;
  private _curValue = 0;
  private _format = '';
  public readonly tweens: Tween[] = [];

  /** Where floats fly: the `createPos` node, else the counter's node, else this system's node. */
  public get createLayer(): Node {
    return this.createPos ?? this.count?.node ?? this.node;
  }

  public get isOverTotal(): boolean {
    return this._curValue !== 0 && this._curValue >= this._curTotal;
  }

  /** The value kept (it may pass the total while floats fly). */
  public get value(): number {
    return this._curValue;
  }

  public get total(): number {
    return this._curTotal;
  }

  /**
   * The number the label shows: the digit run standing where `$1` stands among the format's placeholders;
   * −1 when there is none, or when it is the current value already.
   */
  public get curValue(): number {
    const text = this.count?.string ?? '';
    const runs = text.match(/\d+/g) ?? [];
    const marks: string[] = this._format.match(/\$\d+/g) ?? [];
    const at = marks.indexOf('$1');
    const n = at < 0 ? Number.NaN : Number(runs[at]);
    return Number.isNaN(n) || n === this._curValue ? -1 : n;
  }

  public set curValue(v: number) {
    if (this.count) this.count.string = formatCount_316(this._format, v, this._curTotal);
  }

  public init(total: number, value = 0, format = '($1/$2)'): void {
    this._curTotal = total;
    this._curValue = value;
    this._format = format;
    this.updateText();
  }

  /** Counts the label from what it shows to the current value (0.2 s, springy). */
  public updateText(): void {
    // the count runs on a number of its own: the label's text is read once, at the start
    let shown = this.curValue;
    const writer = {
      get v() {
        return shown;
      },
      set v(x: number) {
        shown = x;
        self.curValue = x;
      },
    };
    const self = this;
    const t: Tween = tween(writer)
      .set({ v: shown })
      .to(0.2, { v: this._curValue }, { easing: 'backOut' })
      .call(() => {
        const i = this.tweens.indexOf(t);
        if (i >= 0) this.tweens.splice(i, 1);
      });
    this.tweens.push(t);
    t.start();
  }

  /** Adds `amount` and flies one float; settles when the flight is over. A non-number does nothing. */
  public showFloat(amount: number): Promise<void> {
    if (typeof amount !== 'number' || Number.isNaN(amount)) return Promise.resolve();
    this._curValue += amount;
    const node = this._pool.get() ?? this.makeFloat();
    node.active = false;
    this.createLayer.addChild(node);
    this.emit(FloatCount_316.EventType.FLOAT_SHOW, node, amount);
    const o = { ...new FloatCount_316_FloatAniOpration(), ...this.aniOpration };
    node.opacity = 255;
    node.active = true;
    node.setPosition(o.createPos.x, o.createPos.y);
    const end = { x: o.createPos.x + o.moveDir.x * o.moveSpeed, y: o.createPos.y + o.moveDir.y * o.moveSpeed };
    return new Promise<void>((resolve) => {
      tween(node)
        .parallel(
          tween().to(o.stayTime, { x: end.x, y: end.y }, { easing: 'backOut' }),
          tween()
            .delay(0.8 * o.stayTime)
            .to(0.2 * o.stayTime, { opacity: 0 }),
        )
        .call(() => {
          resolve();
          this._curValue = Math.min(this._curValue, this._curTotal);
          this.updateText();
          this._pool.put(node);
        })
        .start();
    });
  }

  private makeFloat(): Node {
    const from =
      this.createType === FloatCreateType_316.Template
        ? this.tmpNode
        : this.createType === FloatCreateType_316.Prefab
          ? this.prefab
          : (this.count?.node ?? null);
    if (!from) return new Node('float');
    const n = instantiate(from);
    // a copy of the counter leaves out whatever flies under it
    if (this.createType === FloatCreateType_316.Clone) for (const c of [...n.children]) c.destroy();
    return n;
  }

  public onDestroy(): void {
    for (const t of this.tweens.splice(0)) t.stop();
    stopAllTweens(this);
    this._pool.clear();
  }
}

registerComponent('316_FloatCount', FloatCount_316);

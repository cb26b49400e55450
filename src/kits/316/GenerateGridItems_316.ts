import {
  type EditorProps,
  instantiate,
  Node,
  platform,
  registerComponent,
  stopAllTweens,
  type Tween,
  tween,
} from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';

/** How a grid comes in and goes out: all cells together (1–3) or one after the other (4–6). */
export enum GenerateAnim_316 {
  无 = 0,
  全部渐变 = 1,
  全部弹跳 = 2,
  全部翻牌 = 3,
  逐个渐变 = 4,
  逐个弹跳 = 5,
  逐个翻牌 = 6,
}

const animNames = Object.keys(GenerateAnim_316).filter((k) => Number.isNaN(Number(k)));

/**
 * Builds an odd-one-out board: a `row` × `col` grid of copies of `fillNode`, one of them replaced by a copy of
 * `spotNode` at a random place (`GENERATE_SPOT` names it, for the level to listen to), scaled to fit the
 * node, shown and removed with one of the kinds of `GenerateAnim_316`. Rows are nodes "row_<i>", kept
 * between boards. Cells are placed once by `fill`; later scale changes never move them.
 */
export class GenerateGridItems_316 extends BaseSys_316 {
  public static override editorProps: EditorProps<GenerateGridItems_316> = {
    ...BaseSys_316.editorProps,
    fillNode: { kind: 'node', default: null },
    spotNode: { kind: 'node', default: null },
    row: { kind: 'number', default: 4 },
    col: { kind: 'number', default: 4 },
    rowSpace: { kind: 'number', default: 0 },
    colSpace: { kind: 'number', default: 0 },
    generateAnim: { kind: 'enum', enumNames: animNames, default: 0 },
    destroyAnim: { kind: 'enum', enumNames: animNames, default: 0 },
    animTime: { kind: 'number', default: 0.2 },
    animInterval: { kind: 'number', default: 0.1 },
  };

  public static readonly EventType = {
    GENERATE_SPOT: 'GENERATE_SPOT',
    GENERATE_COMPLETE: 'GENERATE_COMPLETE',
    DESTROY_COMPLETE: 'DESTROY_COMPLETE',
  } as const;

  public fillNode: Node | null = null;
  public spotNode: Node | null = null;
  public row = 4;
  public col = 4;
  public rowSpace = 0;
  public colSpace = 0;
  public generateAnim: GenerateAnim_316 = GenerateAnim_316.无;
  public destroyAnim: GenerateAnim_316 = GenerateAnim_316.无;
  public animTime = 0.2;
  public animInterval = 0.1;

  public readonly rowNodes: Node[] = [];
  public readonly fillNodes: Node[] = [];
  public readonly spotNodes: Node[] = [];
  public readonly fillAllNodes: Node[] = [];
  /** The grid scale of the last `fill`. */
  public scale = 1;
  /** Animations cut short by `clear`: their promises settle then, so no caller waits for ever. */
  private cutShort: (() => void)[] = [];

  /** Clears the board and builds a new one with its odd cell, then plays the entrance. */
  public async generate(): Promise<void> {
    this.clear();
    this.fill();
    this.spot();
    await this.generateAnimFunc();
    this.emit(GenerateGridItems_316.EventType.GENERATE_COMPLETE);
  }

  /** Plays the exit, then clears the board. */
  public async destroyItems(): Promise<void> {
    await this.destroyAnimFunc();
    this.clear();
    this.emit(GenerateGridItems_316.EventType.DESTROY_COMPLETE);
  }

  /** Empties the board (this system's `clear` is the board's; its listeners stay). */
  public override clear(): void {
    for (const done of this.cutShort.splice(0)) done();
    this.fillNodes.length = 0;
    this.spotNodes.length = 0;
    for (const r of this.rowNodes) for (const c of [...r.children]) c.removeFromParent();
    for (const n of this.fillAllNodes.splice(0)) {
      stopAllTweens(n);
      n.destroy();
    }
  }

  public fill(): void {
    const cell = this.fillNode;
    if (!cell) return;
    const R = Math.max(0, Math.floor(this.row));
    const C = Math.max(0, Math.floor(this.col));
    if (R < 1 || C < 1) return;
    const { width: w, height: h } = cell;
    const W = this.node.width;
    const H = this.node.height;
    const d = Math.min(W / (w * C + this.colSpace * (C - 1)), H / (h * R + this.rowSpace * (R - 1)));
    this.scale = d;
    const rowW = d * w * C + this.colSpace * (C - 1);
    const top = (1 - this.node.anchorY) * H;
    for (let i = 0; i < R; i++) {
      let r = this.rowNodes[i];
      if (!r?.isValid) {
        r = new Node(`row_${i}`);
        this.rowNodes[i] = r;
      }
      r.width = rowW;
      r.height = h * d;
      if (r.parent !== this.node) this.node.addChild(r);
      r.setPosition(
        (0.5 - this.node.anchorX) * W + (r.anchorX - 0.5) * rowW,
        top - (i + 1 - r.anchorY) * h * d - this.rowSpace * i,
      );
    }
    for (let k = 0; k < R * C; k++) {
      const r = this.rowNodes[Math.floor(k / C)]!;
      const j = k % C;
      const n = instantiate(cell);
      n.setScale(d);
      n.active = true;
      r.addChild(n);
      n.setPosition(-r.anchorX * rowW + j * (d * w + this.colSpace) + n.anchorX * d * w, 0);
      n.opacity = 255;
      this.fillNodes.push(n);
      this.fillAllNodes.push(n);
    }
    if (this.generateAnim !== GenerateAnim_316.无) for (const n of this.fillAllNodes) n.active = false;
  }

  public spot(): void {
    if (this.fillNodes.length === 0 || !this.spotNode) return;
    const i = Math.floor(platform().random.next() * this.fillNodes.length);
    const old = this.fillNodes.splice(i, 1)[0]!;
    const odd = instantiate(this.spotNode);
    odd.setScale(old.scaleX, old.scaleY);
    odd.active = this.generateAnim === GenerateAnim_316.无;
    old.parent!.addChild(odd);
    odd.setSiblingIndex(old.getSiblingIndex());
    odd.setPosition(old.x, old.y);
    this.spotNodes.push(odd);
    this.fillAllNodes[this.fillAllNodes.indexOf(old)] = odd;
    this.emit(GenerateGridItems_316.EventType.GENERATE_SPOT, odd);
    old.destroy();
  }

  public generateAnimFunc(): Promise<void> {
    return this.animate(this.generateAnim, true);
  }

  public destroyAnimFunc(): Promise<void> {
    return this.animate(this.destroyAnim, false);
  }

  private animate(kind: GenerateAnim_316, entrance: boolean): Promise<void> {
    const cells = [...this.fillAllNodes];
    if (kind === GenerateAnim_316.无 || cells.length === 0) {
      if (entrance) for (const n of cells) n.active = true;
      return Promise.resolve();
    }
    const t = this.animTime;
    const oneByOne = kind >= GenerateAnim_316.逐个渐变;
    const base = oneByOne ? kind - 3 : kind;
    return new Promise<void>((resolve) => {
      let settled = false;
      const done = () => {
        if (settled) return;
        settled = true;
        const i = this.cutShort.indexOf(done);
        if (i >= 0) this.cutShort.splice(i, 1);
        resolve();
      };
      this.cutShort.push(done);
      cells.forEach((n, k) => {
        const s = this.scale;
        let chain: Tween = tween(n);
        if (oneByOne) chain = chain.delay(this.animInterval * k);
        if (entrance) {
          if (base === 1) n.opacity = 0;
          else n.setScale(0, base === 3 ? s : 0);
          n.active = true;
          if (base === 1) chain.to(t, { opacity: 255 }, { easing: 'fade' });
          else if (base === 2) chain.to(t, { scaleX: s, scaleY: s }, { easing: 'backOut' });
          else if (kind === GenerateAnim_316.全部翻牌) chain.to(t / 2, { scaleX: -s }).to(t / 2, { scaleX: s });
          else chain.to(t / 3, { scaleX: -s }).to((2 * t) / 3, { scaleX: s });
        } else if (base === 1) chain.to(t, { opacity: 0 }, { easing: 'fade' });
        else if (base === 2) chain.to(t, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' });
        else
          chain
            .to(t / 3, { scaleX: 0 })
            .to(t / 3, { scaleX: -s })
            .to(t / 3, { scaleX: 0 });
        if (k === cells.length - 1) chain.call(done);
        chain.start();
      });
    });
  }
}

registerComponent('316_GenerateGridItems', GenerateGridItems_316);

import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  stopAllTweens,
  type Tween,
  tween,
} from '../../engine/index.ts';

export enum GuideType {
  Click = 1,
  Slide = 2,
  LongPress = 3,
  Drag = 4,
}

interface Point3 {
  x: number;
  y: number;
  z?: number;
}

/** The guide system that takes in every guide loading while it lives. */
let registering: GuideSys_306_27 | null = null;

/** A guide hand of one step: its step id, how it moves, and where a slide or drag starts and ends. */
export class Guide_306_27 extends Component {
  public static editorProps: EditorProps<Guide_306_27> = {
    id: { kind: 'number', default: 0 },
    guideType: { kind: 'enum', enumNames: ['', 'Click', 'Slide', 'LongPress', 'Drag'], default: GuideType.Click },
    startPoint: { kind: 'json', default: { x: 0, y: 0, z: 0 } },
    endPoint: { kind: 'json', default: { x: 0, y: 0, z: 0 } },
  };

  public id = 0;
  public guideType = GuideType.Click;
  public startPoint: Point3 = { x: 0, y: 0, z: 0 };
  public endPoint: Point3 = { x: 0, y: 0, z: 0 };

  public onLoad(): void {
    registering?.register(this);
  }
}

/**
 * The guide hands of a level, step by step: every guide that loads while this system lives is taken in and
 * given its endless animation; only the guides of the current step show, and `openNext` moves to the next.
 */
export class GuideSys_306_27 extends Component {
  public static editorProps: EditorProps<GuideSys_306_27> = {};

  public _curGuideId = 0;
  public guides: Guide_306_27[] = [];

  public onLoad(): void {
    registering = this;
  }

  public onDestroy(): void {
    if (registering === this) registering = null;
  }

  /** @internal A guide loading under this system. */
  public register(guide: Guide_306_27): void {
    this.guides.push(guide);
    this._initGuide(guide);
  }

  public closeAll(): void {
    for (const g of this.guides) g.node.active = false;
  }

  public openAll(): void {
    for (const g of this.guides) g.node.active = true;
  }

  public close(id: number): void {
    for (const g of this.guides) if (g.id === id) g.node.active = false;
  }

  public open(id: number): void {
    for (const g of this.guides) if (g.id === id) g.node.active = true;
    this._curGuideId = id;
  }

  public closeCur(): void {
    this.close(this._curGuideId);
  }

  public openCur(): void {
    this.open(this._curGuideId);
  }

  public openNext(): void {
    this.closeCur();
    this._curGuideId++;
    this.openCur();
  }

  public _initGuide(guide: Guide_306_27): void {
    switch (Number(guide.guideType)) {
      case GuideType.LongPress:
        this._scaleForever(guide, 1, 1.2, 0.5, 1);
        break;
      case GuideType.Slide:
        this._moveBackAndForth(guide);
        break;
      case GuideType.Drag:
        this._moveForever(guide, 1.2, 1, 1);
        break;
      default:
        this._scaleForever(guide);
    }
    if (guide.id !== this._curGuideId) guide.node.active = false;
  }

  public _scaleForever(guide: Guide_306_27, from = 1, to = 1.2, time = 1, hold = 0): void {
    const n = guide.node;
    loop(
      n,
      tween(n)
        .set({ scaleX: from, scaleY: from })
        .to(time, { scaleX: to, scaleY: to })
        .delay(hold)
        .to(time, { scaleX: from, scaleY: from }),
    );
  }

  public _moveBackAndForth(guide: Guide_306_27, from = 1, to = 1, time = 1): void {
    const a = guide.startPoint;
    loop(
      guide.node,
      pressAndGo(guide, from, to, time).to(0.2, { scaleX: from, scaleY: from }).to(time, { x: a.x, y: a.y }),
    );
  }

  public _moveForever(guide: Guide_306_27, from = 1, to = 1, time = 1, hold = 0): void {
    const a = guide.startPoint;
    loop(guide.node, pressAndGo(guide, from, to, time).delay(hold).set({ scaleX: from, scaleY: from, x: a.x, y: a.y }));
  }
}

/** The start of a moving guide's pass: from one scale to the other in 0.2 s, then to its end point. */
function pressAndGo(guide: Guide_306_27, from: number, to: number, time: number): Tween<Node> {
  const b = guide.endPoint;
  return tween(guide.node)
    .set({ scaleX: from, scaleY: from })
    .to(0.2, { scaleX: to, scaleY: to })
    .to(time, { x: b.x, y: b.y });
}

function loop(node: Node, pass: Tween<Node>): void {
  tween(node).repeatForever(pass).start();
}

/** The two kinds of `Guide_306_33`: a tap pulse, a swipe along a path. */
export enum GuideKind_306_33 {
  点击 = 0,
  滑动 = 1,
}

/** A self-contained guide: while enabled it pulses its node (a tap) or presses, glides along a path and lets go. */
export class Guide_306_33 extends Component {
  public static editorProps: EditorProps<Guide_306_33> = {
    guideType: { kind: 'enum', enumNames: ['点击', '滑动'], default: 0 },
    guideNode: { kind: 'node' },
    startSize: { kind: 'vec2', default: { x: 0.9, y: 0.9 } },
    endSize: { kind: 'vec2', default: { x: 1, y: 1 } },
    isReturn: { kind: 'boolean', default: false },
    movePos: { kind: 'json', default: [] },
    moveSpeed: { kind: 'number', default: 0 },
  };

  public guideType = GuideKind_306_33.点击;
  public guideNode: Node | null = null;
  public startSize = { x: 0.9, y: 0.9 };
  public endSize = { x: 1, y: 1 };
  public isReturn = false;
  public movePos: Point3[] = [];
  public moveSpeed = 0;
  private scale = { x: 1, y: 1 };

  public onEnable(): void {
    const n = this.guideNode;
    if (!n) return;
    this.scale = { x: n.scaleX, y: n.scaleY };
    if (Number(this.guideType) === GuideKind_306_33.滑动) this._onSlide();
    else this._onClick();
  }

  public onDisable(): void {
    const n = this.guideNode;
    if (!n) return;
    stopAllTweens(n);
    n.setScale(this.scale.x, this.scale.y);
  }

  private get pressed() {
    return { scaleX: this.scale.x * this.startSize.x, scaleY: this.scale.y * this.startSize.y };
  }

  private get released() {
    return { scaleX: this.scale.x * this.endSize.x, scaleY: this.scale.y * this.endSize.y };
  }

  public _onClick(): void {
    const n = this.guideNode!;
    loop(n, tween(n).set(this.pressed).to(0.5, this.released).to(0.5, this.pressed));
  }

  /** The glide's points: the path, and with `isReturn` the same points back again. */
  public path(): Point3[] {
    const pts = this.movePos.map((p) => ({ ...p }));
    return this.isReturn ? [...pts, ...[...pts].reverse()] : pts;
  }

  public _onSlide(): void {
    const n = this.guideNode!;
    const pts = this.path();
    if (pts.length < 2) return;
    const pass = tween(n)
      .set({ x: pts[0]!.x, y: pts[0]!.y, ...this.released })
      .to(0.2, this.pressed);
    for (let k = 1; k < pts.length; k++) {
      const dist = Math.hypot(pts[k]!.x - pts[k - 1]!.x, pts[k]!.y - pts[k - 1]!.y);
      pass.to(this.moveSpeed > 0 ? dist / this.moveSpeed : Number.MAX_SAFE_INTEGER, { x: pts[k]!.x, y: pts[k]!.y });
    }
    loop(n, pass.to(0.2, this.released));
  }
}

registerComponent('306_27_Guide', Guide_306_27);
registerComponent('306_27_GuideSys', GuideSys_306_27);
registerComponent('306_33_Guide', Guide_306_33);

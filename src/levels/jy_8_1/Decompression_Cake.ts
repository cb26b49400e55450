import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { listenToySwipe } from '../../kits/toys/swipe.ts';
import { liftOffIn, throwTo } from '../../kits/toys/throw.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_8 } from './DecomPression_Common_8.ts';

/** Where a new cake waits, under "content". */
const CAKE_START = { x: 0, y: -340 };
/** The name of every cake's root, by which the oldest splatted cake is found and removed. */
const CAKE_NAME = 'cake_cake1';

/**
 * The zones of the person that keep a cream mark: a throw lifted strictly inside a zone's ranges (in the
 * background's coordinates) shows the zone's mark at its place, for good.
 */
export const CAKE_ZONES: readonly {
  x: [number, number];
  y: [number, number];
  mark: number;
  at: [number, number];
}[] = [
  { x: [-95, -45], y: [420, 470], mark: 0, at: [-70, 385] },
  { x: [50, 100], y: [285, 310], mark: 1, at: [75, 250] },
  { x: [-145, -95], y: [60, 110], mark: 2, at: [-120, 85] },
  { x: [-185, -135], y: [-180, -130], mark: 3, at: [-160, -155] },
  { x: [15, 65], y: [40, 90], mark: 4, at: [40, 65] },
  { x: [65, 115], y: [-175, -125], mark: 5, at: [90, -150] },
  { x: [-65, -15], y: [-315, -255], mark: 6, at: [-40, -340] },
];

/**
 * The cake toy: an upward swipe on the background throws a cake at the person, to where the finger was
 * lifted (the throw sound with the swipe, 0.1 s of flight); it splats in six frames 50 ms apart while the
 * person flinches; a throw into one of seven zones leaves a cream mark there for good. 0.5 s after the hit a
 * new cake waits at the bottom, and each splatted cake is cleared away 2 s after its splat ends.
 */
export class Decompression_Cake extends Component {
  public static editorProps: EditorProps<Decompression_Cake> = {
    content: { kind: 'node' },
    itempre: { kind: 'prefab' },
    cake_cake: { kind: 'spriteFrames', default: [] },
    cake_action: { kind: 'spriteFrames', default: [] },
    cake_sprite: { kind: 'spriteFrames', default: [] },
    cake_cakenode: { kind: 'nodes', default: [] },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public itempre: Prefab | null = null;
  public cake_cake: SpriteFrame[] = [];
  public cake_action: SpriteFrame[] = [];
  public cake_sprite: SpriteFrame[] = [];
  public cake_cakenode: Node[] = [];
  public guide: Node | null = null;

  /** True while the toy takes the next swipe. */
  public iscake = true;
  public d = 0.1;
  /** A splat has just ended: the per-frame check starts its cake's removal. */
  public isAvtiva = false;
  /** The cake the next swipe throws. */
  public cake: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.CreatCake();
    for (const mark of this.cake_cakenode) mark.active = false;
    this.GuideMove();
  }

  public start(): void {
    this.CreatEventHandler();
  }

  public update(): void {
    if (!this.isAvtiva) return;
    this.isAvtiva = false;
    this.scheduleOnce(() => this.node.getChildByName('content')?.getChildByName(CAKE_NAME)?.destroy(), 2);
  }

  public CreatEventHandler(): void {
    listenToySwipe(this, this.node.getChildByName('cake_bg'), {
      direction: 'up',
      guide: () => this.guideCtl,
      onSwipe: (e) => {
        if (this.iscake) this.TouchEnd(e);
      },
    });
  }

  /** The release of a swipe that passed the upward test: the cake flies to where the finger was lifted. */
  public TouchEnd(touch: EventTouch): void {
    const bg = this.node.getChildByName('cake_bg');
    if (bg) this.MoveCake(liftOffIn(bg, touch));
  }

  /** The throw: the flight, the splat and the person's flinch, the zone marks, and the next cake. */
  public MoveCake(target: { x: number; y: number } = { x: 0, y: 0 }): void {
    const cake = this.cake;
    if (!cake || !takeTurn(this, 'iscake')) return;
    const person = this.node.getChildByName('content')?.getChildByName('cake_play');
    const splat = (i: number, scale?: number) => () => {
      setFrame(cake, this.cake_action[i]);
      if (scale !== undefined) cake.scale = scale;
    };
    void AudioManager.playEffect('jy_5_1', false);
    throwTo(cake, target, this.d, () =>
      flipBook(this, [
        [0, splat(0)],
        [0.05, splat(1)],
        [
          0.1,
          () => {
            splat(2, 1)();
            setFrame(person, this.cake_sprite[1]);
          },
        ],
        [0.15, splat(3, 1)],
        [0.2, splat(4, 1)],
        [
          0.25,
          () => {
            splat(5, 0.5)();
            for (const z of CAKE_ZONES)
              this.LeaveCake1(z.x[0], z.x[1], z.y[0], z.y[1], target, z.mark, z.at[0], z.at[1]);
            this.isAvtiva = true;
          },
        ],
        [
          0.5,
          () => {
            setFrame(person, this.cake_sprite[0]);
            this.CreatCake();
          },
        ],
      ]),
    );
  }

  /** The zone test: a target strictly inside the ranges shows the zone's mark. */
  public LeaveCake1(
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    flag: { x: number; y: number },
    mark: number,
    x: number,
    y: number,
  ): void {
    if (flag.x > x0 && flag.x < x1 && flag.y > y0 && flag.y < y1) this.Cake(flag, mark, x, y);
  }

  /** Shows a cream mark at its place (a mark already shown stays as it is). */
  public Cake(_flag: unknown, mark: number, x: number, y: number): void {
    const node = this.cake_cakenode[mark];
    if (!node) return;
    node.setPosition(x, y);
    node.active = true;
  }

  /** A cake of a random kind waiting at the bottom; the toy is ready again. */
  public CreatCake(): void {
    const content = this.node.getChildByName('content');
    if (this.itempre && content) {
      const c = instantiate(this.itempre);
      c.setPosition(CAKE_START.x, CAKE_START.y);
      setFrame(c, this.cake_cake[DecomPression_Common_8.randomNumber(2, 0)]);
      content.addChild(c);
      this.cake = c;
    }
    this.iscake = true;
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2, zIndex: 100 });
  }
}

registerComponent('Decompression_Cake', Decompression_Cake);

import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
} from '../../engine/index.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { DecomPression_Common_12 } from './DecomPression_Common_12.ts';
import './Decompression_Petalleaf.ts';
import { LAYOUT_LOOKS, RING1_PLACES, RING2_PLACES } from './flowerLayouts.ts';

/** Petals a flower has; when they have all fallen a new flower grows. */
export const PETALS_PER_FLOWER = 24;

/**
 * The petal toy: a flower of 24 petals in two rings, in one of three random layouts, with its stem and
 * centre. A tapped petal falls off; the frame after the 24th has fallen, the flower is cleared and a new
 * one of a random layout grows in its place.
 */
export class Decompression_Petal extends Component {
  public static editorProps: EditorProps<Decompression_Petal> = {
    content: { kind: 'node' },
    petel1: { kind: 'prefab' },
    petel2: { kind: 'prefab' },
    stem: { kind: 'prefab' },
    petalnode: { kind: 'prefab' },
    nodeparent: { kind: 'node' },
    petalleaf_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public content: Node | null = null;
  public petel1: Prefab | null = null;
  public petel2: Prefab | null = null;
  public stem: Prefab | null = null;
  public petalnode: Prefab | null = null;
  public nodeparent: Node | null = null;
  public petalleaf_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;
  public guide1: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    this.node.getChildByName('bg')?.on('touchstart', () => this.hideGuides(), this);
    DecomPression_Common_12.num = 0;
    this.Creathua();
  }

  public update(): void {
    if (DecomPression_Common_12.num < PETALS_PER_FLOWER) return;
    DecomPression_Common_12.num = 0;
    this.nodeparent?.destroyAllChildren();
    this.Creathua();
  }

  /** Hides the guides (a petal's first tap does it too). */
  public hideGuides(): void {
    this.guideCtl?.hide();
  }

  /** Chooses a layout at random and builds it. */
  public Creathua(): void {
    const layout = DecomPression_Common_12.randomNumber(2, 0);
    if (layout === 0) this.InitPatel1();
    else if (layout === 1) this.InitPatel2();
    else this.InitPatel3();
  }

  public InitPatel1(): void {
    this.build(0);
  }

  public InitPatel2(): void {
    this.build(1);
  }

  public InitPatel3(): void {
    this.build(2);
  }

  /** One part of the flower under `nodeparent`, with its drawing order, angle, place and picture. */
  public CreatPatel(prefab: Prefab | null, order: number, angle: number, x: number, y: number, picture: number): void {
    if (!prefab || !this.nodeparent) return;
    const part = instantiate(prefab);
    this.nodeparent.addChild(part);
    part.zIndex = order;
    part.angle = angle;
    setFrame(part, this.petalleaf_sprite[picture]);
    part.setPosition(x, y);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 2, zIndex: 200 });
  }

  private build(layout: 0 | 1 | 2): void {
    const look = LAYOUT_LOOKS[layout];
    this.CreatPatel(this.petalnode, 100, 0, 0, 22, look.centre);
    this.CreatPatel(this.stem, 0, 0, 10, -450, 6);
    RING1_PLACES[layout]!.forEach(([x, y], i) => {
      this.CreatPatel(this.petel1, look.order1(i + 1), 15 + 30 * i, x, y, look.ring1);
    });
    RING2_PLACES[layout]!.forEach(([x, y], i) => {
      this.CreatPatel(this.petel2, look.order2(i + 1), 30 * i, x, y, look.ring2);
    });
  }
}

registerComponent('Decompression_Petal', Decompression_Petal);

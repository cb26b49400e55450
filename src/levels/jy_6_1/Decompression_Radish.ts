import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  type SpriteFrame,
  tween,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { resetToyCommon } from '../../kits/toys/toyCommon.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_6 } from './DecomPression_Common_6.ts';
import './Decompression_RadishPrefab.ts';
import { CHOPS, type ChopRow, KNIFE_REST_Y, KNIFE_X, SLICES, type Vegetable } from './slices.ts';

/** The knife's drawing order between chops: above every slice. */
const KNIFE_ORDER = 100;
/** The announcement of "no slice to move". */
const NO_SLICE = 16;

/**
 * The slicing toy: a radish or a cucumber (an even chance) stands as sixteen stacked slices beside a knife.
 * Every tap on the board chops once: the knife dips and rises at the next cut line (0.05 s each way), the
 * chop sounds, and the slice below the cut tips away. Fourteen chops walk up the vegetable; the fifteenth tap
 * is a deeper stroke at the top with its own sound, which clears the board, and 0.5 s later a new vegetable
 * stands ready. The knife and the slices talk only through `DecomPression_Common_6`.
 */
export class Decompression_Radish extends Component {
  public static editorProps: EditorProps<Decompression_Radish> = {
    bg: { kind: 'node' },
    content: { kind: 'node' },
    knife: { kind: 'node' },
    itempre1: { kind: 'prefab' },
    itempre2: { kind: 'prefab' },
    redish_sprite: { kind: 'spriteFrames', default: [] },
    cuke_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public bg: Node | null = null;
  public content: Node | null = null;
  public knife: Node | null = null;
  public itempre1: Prefab | null = null;
  public itempre2: Prefab | null = null;
  public redish_sprite: SpriteFrame[] = [];
  public cuke_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;
  public guide1: Node | null = null;

  /** True while the toy takes the next tap. */
  public isone = true;
  /** The fraction drawn for the current vegetable: above 0.5 a cucumber, otherwise a radish. */
  public num = 0;
  /** The time of each knife move. */
  public d = 0.05;

  private guideCtl: ToyGuide | null = null;

  /** The vegetable on the board. */
  public get vegetable(): Vegetable {
    return this.num > 0.5 ? 'cuke' : 'radish';
  }

  public onLoad(): void {
    resetToyCommon(DecomPression_Common_6, ['num', 'isCut', 'isable', 'number']);
    if (this.knife) this.knife.zIndex = KNIFE_ORDER;
    this.Random();
    this.GuideMove();
    this.bg?.on('touchend', () => this.onTap(), this);
  }

  public onDisable(): void {
    stopAllEffects();
  }

  /** A tap on the board: the next chop, when the toy is ready. */
  private onTap(): void {
    if (!takeTurn(this, 'isone')) return;
    this.guideCtl?.hide();
    if (this.vegetable === 'cuke') this.knifeCukeBtnOnClick();
    else this.knifeBtnOnClick();
    DecomPression_Common_6.isable = true;
  }

  /** Draws the next vegetable and builds it. */
  public Random(): void {
    this.num = platform().random.next();
    if (this.num > 0.5) this.InitCuke();
    else this.InitRadish();
  }

  public InitRadish(): void {
    this.build('radish');
  }

  public InitCuke(): void {
    this.build('cuke');
  }

  private build(vegetable: Vegetable): void {
    DecomPression_Common_6.number = NO_SLICE;
    SLICES[vegetable].forEach((row, i) => {
      if (vegetable === 'radish') this.CreatRadish(row.x, row.y, row.zIndex, i);
      else this.CreatCuke(row.x, row.y, row.zIndex, i);
    });
  }

  public CreatRadish(x: number, y: number, zIndex: number, type: number): void {
    this.createSlice(this.itempre1, this.redish_sprite[type], x, y, zIndex, type);
  }

  public CreatCuke(x: number, y: number, zIndex: number, type: number): void {
    this.createSlice(this.itempre2, this.cuke_sprite[type], x, y, zIndex, type);
  }

  private createSlice(
    prefab: Prefab | null,
    frame: SpriteFrame | undefined,
    x: number,
    y: number,
    zIndex: number,
    type: number,
  ): void {
    const content = this.node.getChildByName('content');
    if (!prefab || !content) return;
    const slice = instantiate(prefab);
    slice.setPosition(x, y);
    slice.zIndex = zIndex;
    setFrame(slice, frame);
    const comp = slice.getComponent('Decompression_RadishPrefab') ?? slice.getComponent('Decompression_RCuekPrefab');
    if (comp) (comp as unknown as { type: number }).type = type;
    content.addChild(slice);
  }

  /** The radish's chop of the shared count: a cut for 0 to 13, the clearing stroke for 14. */
  public knifeBtnOnClick(): void {
    this.dispatch('radish');
  }

  /** The cucumber's chop of the shared count. */
  public knifeCukeBtnOnClick(): void {
    this.dispatch('cuke');
  }

  private dispatch(vegetable: Vegetable): void {
    const k = DecomPression_Common_6.num;
    const row = CHOPS[vegetable][k];
    if (!row) return;
    if (k < 14) this.CutRadish(row.y1, row.y2, row.zIndex, row.step);
    else this.clearingStroke(row);
  }

  /** One chop (the cucumber's chops are the same moves): dip to y1, rise to y2, rest `step` higher. */
  public CutRadish(y1: number, y2: number, zIndex: number, step: number): void {
    const knife = this.knife;
    if (!knife || !takeTurn(DecomPression_Common_6, 'isable')) return;
    void AudioManager.playEffect('jy_6_1', false);
    knife.zIndex = zIndex;
    this.dip(knife, y1, y2, () => {
      const common = DecomPression_Common_6;
      common.num++;
      knife.y += step;
      common.isCut = true;
      common.isable = true;
      common.number = zIndex - 1;
      this.isone = true;
    });
  }

  public CutCuke(y1: number, y2: number, zIndex: number, step: number): void {
    this.CutRadish(y1, y2, zIndex, step);
  }

  /** The fifteenth tap: a deep stroke at the top; every slice goes, and a new vegetable comes 0.5 s later. */
  private clearingStroke(row: ChopRow): void {
    const knife = this.knife;
    if (!knife) return;
    void AudioManager.playEffect('jy_6_2', false);
    knife.zIndex = row.zIndex;
    this.dip(knife, row.y1, row.y2, () => {
      const common = DecomPression_Common_6;
      knife.y = KNIFE_REST_Y;
      common.num = 0;
      common.number = 0;
      common.isCut = true;
      this.scheduleOnce(() => {
        this.isone = true;
        this.Random();
        DecomPression_Common_6.isable = true;
      }, 0.5);
    });
  }

  private dip(knife: Node, y1: number, y2: number, done: () => void): void {
    tween(knife)
      .to(this.d, { x: KNIFE_X, y: y1 })
      .to(this.d, { x: KNIFE_X, y: y2 })
      .call(() => {
        knife.zIndex = KNIFE_ORDER;
        done();
      })
      .start();
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, {
      nodes: [this.guide, this.guide1],
      clip: 'GuideRadishAnimation',
      lifetime: 1,
      zIndex: 200,
    });
  }
}

registerComponent('Decompression_Radish', Decompression_Radish);

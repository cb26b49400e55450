import { Component, type EditorProps, type Node, registerComponent, type SpriteFrame } from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The body shapes: 0 the thinnest to 9 the fattest. */
export const THINNEST = 0;
export const FATTEST = 9;

/**
 * The body-shape toy: a touch on the fat button makes the person one shape fatter, one on the thin button
 * one shape thinner, from shape 4 at the start to the ends 0 and 9, where the button does nothing. A step
 * plays its sound, shows the pressed button for 0.05 s, changes the shape at 0.1 s with a sideways stretch
 * (wider going fatter, narrower going thinner), and lets it go at 0.15 s; presses in between are dropped.
 */
export class Decompression_Getfat extends Component {
  public static editorProps: EditorProps<Decompression_Getfat> = {
    fat: { kind: 'node' },
    fat_sprite: { kind: 'spriteFrames', default: [] },
    thin: { kind: 'node' },
    thin_sprite: { kind: 'spriteFrames', default: [] },
    per: { kind: 'node' },
    get_sprite: { kind: 'spriteFrames', default: [] },
    content: { kind: 'node' },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public fat: Node | null = null;
  public fat_sprite: SpriteFrame[] = [];
  public thin: Node | null = null;
  public thin_sprite: SpriteFrame[] = [];
  public per: Node | null = null;
  public get_sprite: SpriteFrame[] = [];
  public content: Node | null = null;
  public guide: Node | null = null;
  public guide1: Node | null = null;

  /** The shape shown. */
  public num = 4;
  /** True while the toy takes the next press. */
  public isclick = true;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    this.fat?.on(
      'touchstart',
      () => {
        this.guideCtl?.hide();
        this.FatBtnOnClick();
      },
      this,
    );
    this.thin?.on(
      'touchstart',
      () => {
        this.guideCtl?.hide();
        this.ThinBtnOnClick();
      },
      this,
    );
  }

  public FatBtnOnClick(): void {
    this.step(this.fat, this.fat_sprite, 1, 1.1);
  }

  public ThinBtnOnClick(): void {
    this.step(this.thin, this.thin_sprite, -1, 0.9);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, {
      nodes: [this.guide, this.guide1],
      clip: 'GuideRadishAnimation',
      lifetime: 2,
      zIndex: 200,
    });
  }

  /** One shape fatter (+1) or thinner (−1), pressed on `button`, stretched to `stretch` as it changes. */
  private step(button: Node | null, frames: readonly SpriteFrame[], by: 1 | -1, stretch: number): void {
    if (!this.isclick) return;
    const next = this.num + by;
    if (next < THINNEST || next > FATTEST) return;
    takeTurn(this, 'isclick');
    void AudioManager.playEffect('jy_11_1', false);
    flipBook(this, [
      [0, () => setFrame(button, frames[1])],
      [0.05, () => setFrame(button, frames[0])],
      [
        0.1,
        () => {
          setFrame(this.per, this.get_sprite[next]);
          if (this.per) this.per.scaleX = stretch;
        },
      ],
      [
        0.15,
        () => {
          if (this.per) this.per.scaleX = 1;
          this.num = next;
          this.isclick = true;
        },
      ],
    ]);
  }
}

registerComponent('Decompression_Getfat', Decompression_Getfat);

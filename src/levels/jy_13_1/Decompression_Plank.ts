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
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Where every plank lies, under `content`. */
const PLANK_Y = -395;

/**
 * The plank toy: a downward swipe on the background makes the hand chop the plank (the chop sound at once,
 * three hand frames 15 ms apart, the plank cracking at 0.135 s and split at 0.175 s); at 0.35 s the hand is at
 * rest, the split plank is gone and a new one lies ready. Swipes in between are dropped.
 */
export class Decompression_Plank extends Component {
  public static editorProps: EditorProps<Decompression_Plank> = {
    content: { kind: 'node' },
    bg: { kind: 'node' },
    itempre: { kind: 'prefab' },
    plank_sprite: { kind: 'spriteFrames', default: [] },
    plank_hand: { kind: 'node' },
    hand_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public bg: Node | null = null;
  public itempre: Prefab | null = null;
  public plank_sprite: SpriteFrame[] = [];
  public plank_hand: Node | null = null;
  public hand_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;

  /** True while the toy takes the next swipe. */
  public isOver = true;
  /** The plank the next chop splits. */
  public plank: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    if (this.plank_hand) this.plank_hand.zIndex = 10;
    this.CreatPlank();
    this.CreatEventHandler();
  }

  public CreatEventHandler(): void {
    listenToySwipe(this, this.bg, { direction: 'down', guide: () => this.guideCtl, onSwipe: (e) => this.TouchEnd(e) });
  }

  /** The release of a swipe that passed the downward test. */
  public TouchEnd(_touch: EventTouch): void {
    this.OnHandClick();
  }

  /** The chop, when the toy is ready. */
  public OnHandClick(): void {
    if (!takeTurn(this, 'isOver')) return;
    const hand = (i: number) => () => setFrame(this.plank_hand, this.hand_sprite[i]);
    const plank = (i: number) => () => setFrame(this.plank, this.plank_sprite[i]);
    flipBook(this, [
      [0, () => void AudioManager.playEffect('jy_13_1', false)],
      [0.015, hand(1)],
      [0.03, hand(2)],
      [0.045, hand(3)],
      [0.135, plank(1)],
      [0.175, plank(2)],
      [
        0.35,
        () => {
          hand(0)();
          this.plank?.destroy();
          this.CreatPlank();
        },
      ],
    ]);
  }

  /** A new whole plank under `content`; the toy is ready again. */
  public CreatPlank(): void {
    if (this.itempre && this.content) {
      const p = instantiate(this.itempre);
      p.y = PLANK_Y;
      this.content.addChild(p);
      this.plank = p;
    }
    this.isOver = true;
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2, zIndex: 50 });
  }
}

registerComponent('Decompression_Plank', Decompression_Plank);

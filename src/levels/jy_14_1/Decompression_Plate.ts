import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  tween,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { listenToySwipe } from '../../kits/toys/swipe.ts';
import { liftOffIn, throwTo } from '../../kits/toys/throw.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Where a new plate waits, under "content". */
const PLATE_START = { x: 0, y: -370 };
/** The floor line: a plate that breaks on the wall (this high or higher) falls to it before its shards show. */
const FLOOR_Y = -165;

/**
 * The plate toy: an upward swipe on the background throws the plate to where the finger was lifted; it
 * shrinks into the distance, breaks there (the crash and three breaking frames from 0.1 s after its
 * arrival), falls to the floor when it broke on the wall, and lies as shards for good while a new plate
 * waits at the bottom. Swipes in between are dropped.
 */
export class Decompression_Plate extends Component {
  public static editorProps: EditorProps<Decompression_Plate> = {
    content: { kind: 'node' },
    itempre: { kind: 'prefab' },
    plate_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public itempre: Prefab | null = null;
  public plate_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;

  /** True while the toy takes the next swipe. */
  public isplate = true;
  /** The standard move time of the toy. */
  public d = 0.2;
  /** The plate the next swipe throws. */
  public plate: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    this.CreatPlate();
  }

  public start(): void {
    this.CreatEventHandler();
  }

  public CreatEventHandler(): void {
    listenToySwipe(this, this.node.getChildByName('bg'), {
      direction: 'up',
      guide: () => this.guideCtl,
      onSwipe: (e) => {
        if (this.isplate) this.TouchEnd(e);
      },
    });
  }

  /** The release of a swipe that passed the upward test: the plate flies to where the finger was lifted. */
  public TouchEnd(touch: EventTouch): void {
    const bg = this.node.getChildByName('bg');
    if (bg) this.MovePlate(liftOffIn(bg, touch));
  }

  /** The throw: the flight, the break at the target, and the shards on the floor. */
  public MovePlate(target: { x: number; y: number } = { x: 0, y: 0 }): void {
    const plate = this.plate;
    if (!plate || !takeTurn(this, 'isplate')) return;
    const frame = (i: number) => () => setFrame(plate, this.plate_sprite[i]);
    const shards = () => {
      frame(4)();
      this.CreatPlate();
    };
    tween(plate).to(this.d, { scale: 0.5 }).start();
    throwTo(plate, target, 0.3, () =>
      flipBook(this, [
        [0.1, () => void AudioManager.playEffect('jy_14_1', false)],
        [0.1, frame(1)],
        [0.125, frame(2)],
        [0.15, frame(3)],
        [
          0.2,
          () => {
            if (target.y >= FLOOR_Y) tween(plate).to(0.2, { x: plate.x, y: FLOOR_Y }).call(shards).start();
            else shards();
          },
        ],
      ]),
    );
  }

  /** A whole plate waiting at the bottom; the toy is ready again. */
  public CreatPlate(): void {
    const content = this.node.getChildByName('content');
    if (this.itempre && content) {
      const p = instantiate(this.itempre);
      p.setPosition(PLATE_START.x, PLATE_START.y);
      content.addChild(p);
      this.plate = p;
    }
    this.isplate = true;
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, {
      nodes: [this.guide],
      clip: 'PlateBtnAnimation_14',
      lifetime: 2,
      zIndex: 100,
    });
  }
}

registerComponent('Decompression_Plate', Decompression_Plate);

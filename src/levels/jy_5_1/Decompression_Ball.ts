import {
  Color,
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
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { listenToySwipe } from '../../kits/toys/swipe.ts';
import { liftOffIn, throwTo } from '../../kits/toys/throw.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Where a new ball waits, under `content`. */
const BALL_START = { x: 20, y: -350 };
/** The colours of the balls, in the order of their pictures; a splash takes the colour of its ball. */
export const BALL_COLORS: readonly string[] = [
  'ac12ac',
  'a285bf',
  '2e3190',
  '00aef1',
  '91c441',
  'fff300',
  'ec652d',
  'df042f',
];

/**
 * The colour-ball toy: an upward swipe on the wall throws the ball to where the finger was lifted (the throw
 * sound with the swipe, 0.2 s of flight); the next frame it bursts into a splash of its own colour, one of
 * three shapes at a random angle, which stays on the wall. 0.2 s after the burst a new ball of a random
 * colour waits at the bottom. While a ball flies, touches neither throw nor store a new start.
 */
export class Decompression_Ball extends Component {
  public static editorProps: EditorProps<Decompression_Ball> = {
    content: { kind: 'node' },
    itempre: { kind: 'prefab' },
    ball_ball: { kind: 'spriteFrames', default: [] },
    ball_action: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public itempre: Prefab | null = null;
  public ball_ball: SpriteFrame[] = [];
  public ball_action: SpriteFrame[] = [];
  public guide: Node | null = null;

  public color: string[] = [];
  /** The colour of the waiting ball (0 to 7). */
  public number = 0;
  /** The splash shape of the last burst (0 to 2). */
  public num = 0;
  /** The angle of the last splash, in degrees. */
  public rot = 0;
  /** True while a ball waits to be thrown. */
  public isball = true;
  /** True while a touch start may store where a swipe begins. */
  public isClick = true;
  public d = 0.2;
  /** The ball the next swipe throws. */
  public ball: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.color = [...BALL_COLORS];
    this.GuideMove();
    this.CreatBall();
  }

  public start(): void {
    this.CreatEventHandler();
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public CreatEventHandler(): void {
    listenToySwipe(this, this.node.getChildByName('ball_bg'), {
      direction: 'up',
      guide: () => this.guideCtl,
      storesStart: () => this.isClick,
      onSwipe: (e) => this.TouchEnd(e),
    });
  }

  /** The release of a swipe that passed the upward test. */
  public TouchEnd(touch: EventTouch): void {
    const bg = this.node.getChildByName('ball_bg');
    if (bg) this.MoveBall(liftOffIn(bg, touch));
  }

  /** The throw, when a ball waits: the flight, the splash the next frame, a new ball 0.2 s after the burst. */
  public MoveBall(target: { x: number; y: number } = { x: 0, y: 0 }): void {
    const ball = this.ball;
    if (!ball || !takeTurn(this, 'isball')) return;
    this.isClick = false;
    const colour = this.color[this.number] ?? 'ffffff';
    void AudioManager.playEffect('jy_5_1', false);
    throwTo(ball, target, this.d, () => {
      this.num = GameData.RandomNum(2, 0);
      this.rot = GameData.RandomNum(360, 0);
      this.scheduleOnce(() => {
        ball.angle = this.rot;
        setFrame(ball, this.ball_action[this.num + 3]);
        ball.color = Color.fromHex(colour);
      }, 0);
      this.scheduleOnce(() => {
        this.CreatBall();
        this.isClick = true;
      }, 0.2);
    });
  }

  /** A new ball of a random colour at the bottom; the toy is ready again. */
  public CreatBall(): void {
    this.number = GameData.RandomNum(7, 0);
    if (this.itempre && this.content) {
      const b = instantiate(this.itempre);
      b.setPosition(BALL_START.x, BALL_START.y);
      b.zIndex = 40;
      setFrame(b, this.ball_ball[this.number]);
      this.content.addChild(b);
      this.ball = b;
    }
    this.isball = true;
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2, zIndex: 100 });
  }
}

registerComponent('Decompression_Ball', Decompression_Ball);

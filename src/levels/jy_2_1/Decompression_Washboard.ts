import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  type Vec2Like,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { isVerticalSwipe } from '../../kits/toys/swipe.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Where a freed bubble comes up out of the foam, chosen at random. */
export const BUBBLE_PLACES: readonly Vec2Like[] = [
  { x: -15, y: -185 },
  { x: 200, y: -175 },
  { x: -230, y: -175 },
];

/** The foam picture after `strokes` strokes: one level more every three strokes, full from the sixteenth. */
export function foamLevel(strokes: number): number {
  return Math.min(5, Math.max(0, Math.floor((strokes - 1) / 3)));
}

/**
 * The washboard: an upward swipe on the tub scrubs the shirt up the board (hand pictures 1, then 2 at
 * 0.1 s, back to rest at 0.2 s, with one of two scrub sounds); the foam in the tub rises a level every three
 * strokes until it is full, and every second stroke frees a soap bubble at one of three places. Swipes that
 * start or end during a stroke are dropped.
 */
export class Decompression_Washboard extends Component {
  public static editorProps: EditorProps<Decompression_Washboard> = {
    content: { kind: 'node' },
    pot: { kind: 'node' },
    pot_sprite: { kind: 'spriteFrames', default: [] },
    hand: { kind: 'node' },
    hand_sprite: { kind: 'spriteFrames', default: [] },
    itempre: { kind: 'prefab' },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public pot: Node | null = null;
  public pot_sprite: SpriteFrame[] = [];
  public hand: Node | null = null;
  public hand_sprite: SpriteFrame[] = [];
  public itempre: Prefab | null = null;
  public guide: Node | null = null;

  /** True while the toy takes the next stroke. */
  public isMove = true;
  /** Strokes since the toy opened. */
  public num = 0;

  private guideCtl: ToyGuide | null = null;
  /** Where the current swipe went down; none when it went down during a stroke. */
  private startAt: Vec2Like | null = null;

  public onLoad(): void {
    this.GuideMove();
  }

  public start(): void {
    this.CreatEventHandler();
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public CreatEventHandler(): void {
    const area = this.node.getChildByName('pot1');
    if (!area) return;
    area.on(
      'touchstart',
      (e: EventTouch) => {
        // A swipe that begins during a stroke is dropped whole, even when it ends after the stroke.
        this.startAt = null;
        if (!this.isMove) return;
        this.guideCtl?.hide();
        this.startAt = e.getLocation();
      },
      this,
    );
    const release = (e: EventTouch) => {
      if (this.isMove) this.TouchEnd(e);
    };
    area.on('touchend', release, this);
    area.on('touchcancel', release, this);
  }

  /** The release of a swipe: an upward stroke when it passes the swipe test. */
  public TouchEnd(touch: EventTouch): void {
    if (!this.startAt || !isVerticalSwipe(this.startAt, touch.getLocation(), 'up')) return;
    this.num++;
    this.HandMove();
    this.PotMove();
    if (this.num % 2 === 0) this.CreatBlow();
  }

  /** One stroke of the hands, with a scrub sound; the toy takes the next one at 0.2 s. */
  public HandMove(): void {
    if (!takeTurn(this, 'isMove')) return;
    void AudioManager.playEffect(GameData.RandomNum(1, 0) === 0 ? 'jy_2_1' : 'jy_2_2', false);
    flipBook(this, [
      [0, () => setFrame(this.hand, this.hand_sprite[1])],
      [0.1, () => setFrame(this.hand, this.hand_sprite[2])],
      [
        0.2,
        () => {
          setFrame(this.hand, this.hand_sprite[0]);
          this.isMove = true;
        },
      ],
    ]);
  }

  /** The foam in the tub, by the strokes so far. */
  public PotMove(): void {
    setFrame(this.pot, this.pot_sprite[foamLevel(this.num)]);
  }

  /** A bubble under the toy's root at one of the three places. */
  public CreatBlow(): void {
    if (!this.itempre) return;
    const place = BUBBLE_PLACES[GameData.RandomNum(2, 0)]!;
    const bubble = instantiate(this.itempre);
    bubble.setPosition(place.x, place.y);
    this.node.addChild(bubble);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2, zIndex: 100 });
  }
}

registerComponent('Decompression_Washboard', Decompression_Washboard);

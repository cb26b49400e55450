import {
  Component,
  type EditorProps,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  type SpriteFrame,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { type FlipStep, flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { listenToySwipe } from '../../kits/toys/swipe.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_7 } from './DecomPression_Common_7.ts';

/** Smashes since the last shard pile at which the next pile comes. */
const SMASHES_PER_PILE = 3;

/**
 * The bottle toy: a downward swipe on the background smashes the bottle (eight blow frames 15 ms apart, the
 * glass sound with the sixth, then the breaking bottle's four frames 40 ms apart); 0.35 s after the swipe the
 * bottle is whole again and takes the next swipe. Swipes in between are dropped. Every third smash leaves a
 * shard pile of random place and size under `content`, kept for the life of the toy.
 */
export class Decompression_Broke extends Component {
  public static editorProps: EditorProps<Decompression_Broke> = {
    content: { kind: 'node' },
    bg: { kind: 'node' },
    beer: { kind: 'node' },
    beer_sprite: { kind: 'spriteFrames', default: [] },
    beer_broke: { kind: 'node' },
    beer_brokesprite: { kind: 'spriteFrames', default: [] },
    broke_prefab: { kind: 'prefab' },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public bg: Node | null = null;
  public beer: Node | null = null;
  public beer_sprite: SpriteFrame[] = [];
  public beer_broke: Node | null = null;
  public beer_brokesprite: SpriteFrame[] = [];
  public broke_prefab: Prefab | null = null;
  public guide: Node | null = null;

  /** Smashes since the last shard pile. */
  public num = 0;
  /** True while the toy takes the next swipe. */
  public isOver = true;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    if (this.beer_broke) this.beer_broke.active = false;
    this.CreatEventHandler();
    if (this.beer) this.beer.zIndex = 50;
    if (this.beer_broke) this.beer_broke.zIndex = 50;
    this.GuideMove();
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public CreatEventHandler(): void {
    listenToySwipe(this, this.bg, { direction: 'down', guide: () => this.guideCtl, onSwipe: (e) => this.TouchEnd(e) });
  }

  /** The release of a swipe that passed the downward test. */
  public TouchEnd(_touch: EventTouch): void {
    this.OnStickClick();
  }

  /** The smash, when the toy is ready. */
  public OnStickClick(): void {
    if (!takeTurn(this, 'isOver')) return;
    this.num++;
    if (this.num >= SMASHES_PER_PILE) {
      this.CreatBroke();
      this.num = 0;
    }
    const bottle = (i: number) => () => setFrame(this.beer, this.beer_sprite[i]);
    const breaking = (i: number) => () => setFrame(this.beer_broke, this.beer_brokesprite[i]);
    const steps: FlipStep[] = [];
    for (let i = 0; i < 8; i++) steps.push([0.015 * (i + 1), bottle(i)]);
    steps.push([0.09, () => void AudioManager.playEffect('jy_7_1', false)]);
    steps.push([
      0.135,
      () => {
        if (this.beer_broke) this.beer_broke.active = true;
        breaking(0)();
      },
    ]);
    steps.push([0.175, breaking(1)], [0.215, breaking(2)], [0.255, breaking(3)]);
    steps.push([
      0.35,
      () => {
        if (this.beer_broke) this.beer_broke.active = false;
        bottle(0)();
        this.isOver = true;
      },
    ]);
    flipBook(this, steps);
  }

  /** A shard pile under `content`, at a random place, scaled from 0.5 to 1. */
  public CreatBroke(): void {
    if (!this.broke_prefab || !this.content) return;
    const pile = instantiate(this.broke_prefab);
    pile.setPosition(DecomPression_Common_7.randomNumber(200, -250), DecomPression_Common_7.randomNumber(0, -145));
    let r = platform().random.next();
    if (r <= 0.5) r += 0.5;
    pile.scale = r;
    this.content.addChild(pile);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, {
      nodes: [this.guide],
      clip: 'GuideTissueMoveAnimation',
      lifetime: 2,
      zIndex: 100,
    });
  }
}

registerComponent('Decompression_Broke', Decompression_Broke);

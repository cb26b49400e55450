import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  type SpriteFrame,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_15 } from './DecomPression_Common_15.ts';

/**
 * The screen's vertical centre line in touch locations. The design area is always centred in the window, so
 * half the visible width, measured from the visible left edge, falls on the middle of the design width.
 */
const SCREEN_MIDDLE_X = 360;
/** How far the bag jolts away from a blow. */
const JOLT = 60;

interface Side {
  fist: Node | null;
  /** Where the fist lands on the bag, and where it rests. */
  hit: Vec2Like;
  rest: Vec2Like;
  /** The fist's own hit effect. */
  effect: string;
  /** The bag's jolt (+ to the right) and the frame it shows. */
  jolt: number;
  frame: number;
}

/**
 * The sandbag toy: a touch on the left half of the screen throws the left fist at the bag, one on the right
 * half (the centre line included) the right fist. The fist flies in 0.05 s, its hit effects show and the bag
 * jumps 60 away from the blow, tilted; the fist is back by 0.1 s (effects hidden), and at 0.3 s the bag hangs
 * still again in its place and the toy takes the next touch. Touches in between are dropped.
 */
export class Decompression_Sandbag extends Component {
  public static editorProps: EditorProps<Decompression_Sandbag> = {
    bg: { kind: 'node' },
    fist_left: { kind: 'node' },
    fist_right: { kind: 'node' },
    sandbag: { kind: 'node' },
    sandbag_sprite: { kind: 'spriteFrames', default: [] },
    content: { kind: 'node' },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public bg: Node | null = null;
  public fist_left: Node | null = null;
  public fist_right: Node | null = null;
  public sandbag: Node | null = null;
  public sandbag_sprite: SpriteFrame[] = [];
  public content: Node | null = null;
  public guide: Node | null = null;
  public guide1: Node | null = null;

  /** Seconds of each fist move. */
  public d = 0.05;
  /** True while the toy takes the next touch. */
  public isOver = true;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.bg?.on(
      'touchstart',
      (e: EventTouch) => {
        this.guideCtl?.hide();
        if (e.getLocation().x < SCREEN_MIDDLE_X) this.OnFistLeftOnClick();
        else this.OnFistRightOnClick();
      },
      this,
    );
    this.GuideMove();
  }

  public OnFistLeftOnClick(): void {
    this.punch({
      fist: this.fist_left,
      hit: { x: -225, y: -301 },
      rest: { x: -340, y: -588 },
      effect: 'sandbag_specially',
      jolt: JOLT,
      frame: 1,
    });
  }

  public OnFistRightOnClick(): void {
    this.punch({
      fist: this.fist_right,
      hit: { x: 240, y: -301 },
      rest: { x: 340, y: -588 },
      effect: 'sandbag_speciallyright',
      jolt: -JOLT,
      frame: 2,
    });
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, {
      nodes: [this.guide, this.guide1],
      clip: 'GuideRadishAnimation',
      lifetime: 1,
      zIndex: 200,
    });
  }

  private punch(side: Side): void {
    if (!takeTurn(this, 'isOver')) return;
    void AudioManager.playEffect(DecomPression_Common_15.randomNumber(1, 0) === 1 ? 'jy_15_1' : 'jy_15_2', false);
    const fist = side.fist;
    const effects = [fist?.getChildByName(side.effect), fist?.getChildByName('sandbag_anger')];
    const bag = this.sandbag;
    const bagPicture = bag?.getChildByName('sandbag_sandbag');
    let jolted = 0;
    if (fist) {
      tween(fist)
        .to(this.d, { position: side.hit })
        .call(() => {
          for (const e of effects) if (e) e.active = true;
          jolted = side.jolt;
          if (bag) bag.x += jolted;
          setFrame(bagPicture, this.sandbag_sprite[side.frame]);
        })
        .to(this.d, { position: side.rest })
        .call(() => {
          for (const e of effects) if (e) e.active = false;
        })
        .start();
    }
    this.scheduleOnce(() => {
      if (bag) bag.x -= jolted;
      setFrame(bagPicture, this.sandbag_sprite[0]);
      this.isOver = true;
    }, 0.3);
  }
}

registerComponent('Decompression_Sandbag', Decompression_Sandbag);

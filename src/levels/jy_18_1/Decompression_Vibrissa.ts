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
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { pullStage } from '../../kits/toys/pull.ts';
import { isVerticalSwipe } from '../../kits/toys/swipe.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { DecomPression_Common_18 } from './DecomPression_Common_18.ts';

/** Hairs in a nostril; the pull after the last empties it. */
const HAIRS = 25;

/** Each side: where its plucked hair starts, the range of x it falls to, and the face it pulls. */
const SIDES = {
  left: { from: { x: -67, y: -30 }, fallX: [-100, -34] as const, face: 1 },
  right: { from: { x: 75, y: -25.5 }, fallX: [40, 110] as const, face: 2 },
};
type Side = keyof typeof SIDES;

/**
 * The nose-hair toy: a downward stroke on a nostril (any length, more down than sideways) plucks one of its
 * hairs: a pluck, one of two cries, a wince to that side, and the hair falls. Each nostril thins every five
 * hairs, a hand comes to help from the sixteenth, and the 26th pull on a side finds it empty. With both
 * sides empty the toy asks for the level to be built again, with full nostrils. A pull is taken every
 * 0.2 s at most, from either side.
 */
export class Decompression_Vibrissa extends Component {
  public static editorProps: EditorProps<Decompression_Vibrissa> = {
    content: { kind: 'node' },
    vibriss_face: { kind: 'node' },
    face_sprite: { kind: 'spriteFrames', default: [] },
    vibriss_left: { kind: 'node' },
    vibriss_right: { kind: 'node' },
    left_sprite: { kind: 'spriteFrames', default: [] },
    right_sprite: { kind: 'spriteFrames', default: [] },
    vibriss_left1: { kind: 'node' },
    vibriss_right1: { kind: 'node' },
    vibrissLeftPrefab: { kind: 'prefab' },
    vibrissRighrPrefab: { kind: 'prefab' },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public vibriss_face: Node | null = null;
  public face_sprite: SpriteFrame[] = [];
  public vibriss_left: Node | null = null;
  public vibriss_right: Node | null = null;
  public left_sprite: SpriteFrame[] = [];
  public right_sprite: SpriteFrame[] = [];
  public vibriss_left1: Node | null = null;
  public vibriss_right1: Node | null = null;
  public vibrissLeftPrefab: Prefab | null = null;
  public vibrissRighrPrefab: Prefab | null = null;
  public guide: Node | null = null;

  public leftnum = 0;
  public rightnum = 0;
  /** The side is empty. */
  public isleft = false;
  public isright = false;
  /** True while the toy takes the next pull (both sides share it). */
  public isCount = true;
  /** The time of a hair's fall. */
  public d = 0.2;

  /** Where the last touch on either nostril went down. */
  private startLocation: { x: number; y: number } | null = null;
  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    for (const name of ['vibrissa_handleft', 'vibrissa_handright']) {
      const hand = this.content?.getChildByName(name);
      if (hand) hand.active = false;
    }
  }

  public start(): void {
    this.listen(this.vibriss_left1, (e) => this.TouchLeftEnd(e));
    this.listen(this.vibriss_right1, (e) => this.TouchRightEnd(e));
  }

  private listen(zone: Node | null, release: (e: EventTouch) => void): void {
    if (!zone) return;
    zone.on(
      'touchstart',
      (e: EventTouch) => {
        this.guideCtl?.hide();
        this.startLocation = e.getLocation();
      },
      this,
    );
    zone.on('touchend', release, this);
    zone.on('touchcancel', release, this);
  }

  public update(): void {
    if (!this.isleft || !this.isright) return;
    this.isleft = false;
    this.isright = false;
    this.isCount = false;
    this.scheduleOnce(() => ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME), 0.5);
    this.scheduleOnce(() => this.node.destroy(), 1);
  }

  public TouchLeftEnd(touch: EventTouch): void {
    this.pullOn('left', touch);
  }

  public TouchRightEnd(touch: EventTouch): void {
    this.pullOn('right', touch);
  }

  /** A release on a nostril: a downward stroke pulls one of its hairs. */
  private pullOn(side: Side, touch: EventTouch): void {
    if (!this.isCount) return;
    this.isCount = false;
    if (!this.startLocation || !isVerticalSwipe(this.startLocation, touch.getLocation(), 'down', null)) {
      this.isCount = true;
      return;
    }
    const left = side === 'left';
    const pulls = left ? ++this.leftnum : ++this.rightnum;
    const bunch = left ? this.vibriss_left : this.vibriss_right;
    if (pulls > HAIRS) {
      this.isCount = true;
      if (bunch) bunch.active = false;
      if (left) this.isleft = true;
      else this.isright = true;
      return;
    }
    setFrame(bunch, (left ? this.left_sprite : this.right_sprite)[pullStage(pulls)]);
    if (left) this.ChangeFace();
    else this.ChangeRightFace();
    if (left) this.CreatLeftVibrissa();
    else this.CreatRightVibrissa();
    if (pulls >= 16 && pulls <= 20) {
      const hand = this.content?.getChildByName(left ? 'vibrissa_handleft' : 'vibrissa_handright');
      if (hand) hand.active = true;
    }
  }

  public ChangeFace(): void {
    this.wince('left');
  }

  public ChangeRightFace(): void {
    this.wince('right');
  }

  /** The pluck and a cry, the face wincing to that side for 0.2 s. */
  private wince(side: Side): void {
    void AudioManager.playEffect('jy_18_3', false);
    void AudioManager.playEffect(DecomPression_Common_18.randomNumber(1, 0) === 1 ? 'jy_18_1' : 'jy_18_2', false);
    setFrame(this.vibriss_face, this.face_sprite[SIDES[side].face]);
    this.scheduleOnce(() => setFrame(this.vibriss_face, this.face_sprite[0]), 0.2);
  }

  public CreatLeftVibrissa(): void {
    this.pluck('left', this.vibrissLeftPrefab);
  }

  public CreatRightVibrissa(): void {
    this.pluck('right', this.vibrissRighrPrefab);
  }

  /** A plucked hair falls from the nostril; when it has fallen it is hidden, and the toy takes the next pull. */
  private pluck(side: Side, prefab: Prefab | null): void {
    const s = SIDES[side];
    if (!prefab || !this.content) {
      this.isCount = true;
      return;
    }
    const hair = instantiate(prefab);
    hair.setPosition(s.from.x, s.from.y);
    this.content.addChild(hair);
    const x = DecomPression_Common_18.randomNumber(s.fallX[1], s.fallX[0]);
    tween(hair)
      .to(this.d, { x, y: -200 })
      .call(() => {
        hair.active = false;
        this.isCount = true;
      })
      .start();
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2 });
  }
}

registerComponent('Decompression_Vibrissa', Decompression_Vibrissa);

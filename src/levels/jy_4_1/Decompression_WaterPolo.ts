import {
  Animation,
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  type ProgressBar,
  platform,
  registerComponent,
  type SpriteFrame,
} from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The balloon's burst clip. */
export const BURST_CLIP = 'WaterAction4';
/** Where each new balloon is made under `content`. */
export const BALLOON_AT = Object.freeze({ x: 10, y: -805 });
/** How much a tap fills, how much a frame drains once the taps have stopped for `DRAIN_AFTER_MS`. */
export const FILL_PER_TAP = 0.1;
export const DRAIN_PER_FRAME = 0.001;
export const DRAIN_AFTER_MS = 100;
/** Taps that bring a squeak, and balloons in a series (marked by five spares). */
const TAPS_PER_SQUEAK = 6;
const BALLOONS_PER_SERIES = 6;

/** The relaxed picture of the fill's band (the squeezed one is the next); none at a full bar. */
export function relaxedFrame(fill: number): number | null {
  if (fill <= 0.3) return 0;
  if (fill <= 0.6) return 2;
  if (fill < 1) return 4;
  return null;
}

/**
 * The water-balloon toy: every tap on the balloon fills the bar by a tenth and squeezes the balloon (the
 * squeezed and relaxed pictures of the fill's band in turn), with a squeak every sixth tap. When the taps
 * stop for 0.1 s the bar drains slowly and the balloon relaxes. At a full bar the balloon bursts; 0.5 s later
 * a new one is brought in and one more of the five spares above goes, until after the sixth all are back.
 * The spares look worried while the bar is over 0.6.
 */
export class Decompression_WaterPolo extends Component {
  public static editorProps: EditorProps<Decompression_WaterPolo> = {
    content: { kind: 'node' },
    watwePrefab: { kind: 'prefab' },
    waterBar: { kind: 'component', componentType: 'ProgressBar' },
    waterpolo_sprite: { kind: 'spriteFrames', default: [] },
    waterpolo_node: { kind: 'nodes', default: [] },
    face_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public content: Node | null = null;
  public watwePrefab: Prefab | null = null;
  public waterBar: ProgressBar | null = null;
  public waterpolo_sprite: SpriteFrame[] = [];
  public waterpolo_node: Node[] = [];
  public face_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;
  public guide1: Node | null = null;

  /** Wall-clock ms of the last tap on the balloon (0 before the first). */
  public starttime = 0;
  /** Wall-clock ms of the current frame. */
  public latetime = 0;
  /** True while the balloon takes taps (false from a burst until the next balloon is in). */
  public isClick = true;
  /** Balloons burst in the current series; −1 before the first balloon. */
  public num1 = -1;
  /** Squeeze toggle: 1 after a squeezing tap. */
  public number = 0;
  /** Taps since the last squeak. */
  public clicknum = 0;
  /** The balloon in play and its animation. */
  public water: Node | null = null;
  public waterAmtiatiton: Animation | null = null;

  private guideCtl: ToyGuide | null = null;

  /** The bar's fill (not bounded above: the bar shows it clamped). */
  public get fill(): number {
    return this.waterBar?.progress ?? 0;
  }

  public set fill(v: number) {
    if (this.waterBar) this.waterBar.progress = v;
  }

  public onLoad(): void {
    this.fill = 0;
    this.GuideMove();
    this.node.getChildByName('waterpolo_bg')?.on(
      'touchend',
      () => {
        this.guideCtl?.hide();
        this.starttime = platform().clock.now();
        if (this.isClick) this.fill += FILL_PER_TAP;
        this.PlayAnimation();
      },
      this,
    );
    this.CreatWaterPolo();
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public update(): void {
    this.latetime = platform().clock.now();
    if (this.latetime - this.starttime < DRAIN_AFTER_MS) return;
    if (this.isClick) this.fill = Math.max(0, this.fill - DRAIN_PER_FRAME);
    const relaxed = relaxedFrame(this.fill);
    if (relaxed !== null) setFrame(this.water, this.waterpolo_sprite[relaxed]);
    const face = this.face_sprite[this.fill <= 0.6 ? 0 : 1];
    for (const spare of this.waterpolo_node) setFrame(spare?.getChildByName('waterpolo_face1'), face);
  }

  /** One squeeze of the balloon, or its burst at a full bar. */
  public PlayAnimation(): void {
    if (!this.isClick) return;
    this.number++;
    this.clicknum++;
    if (this.clicknum === TAPS_PER_SQUEAK) {
      void AudioManager.playEffect(GameData.RandomNum(1, 0) === 1 ? 'jy_4_2' : 'jy_4_3', false);
      this.clicknum = 0;
    }
    const relaxed = relaxedFrame(this.fill);
    if (relaxed !== null) {
      if (this.number === 1) setFrame(this.water, this.waterpolo_sprite[relaxed + 1]);
      else {
        setFrame(this.water, this.waterpolo_sprite[relaxed]);
        this.number = 0;
      }
      return;
    }
    void AudioManager.playEffect('jy_4_1', false);
    this.waterAmtiatiton?.play(BURST_CLIP);
    this.isClick = false;
    const burst = this.water;
    flipBook(this, [
      [
        0.3,
        () => {
          if (burst) burst.active = false;
        },
      ],
      [
        0.5,
        () => {
          this.CreatWaterPolo();
          this.fill = 0;
          this.clicknum = 0;
          this.isClick = true;
        },
      ],
    ]);
  }

  /** The next balloon of the series, and the spares that are left. */
  public CreatWaterPolo(): void {
    this.num1++;
    if (this.num1 === BALLOONS_PER_SERIES) {
      this.num1 = 0;
      for (const spare of this.waterpolo_node) if (spare) spare.active = true;
    } else {
      this.waterpolo_node.forEach((spare, i) => {
        if (spare && i < this.num1) spare.active = false;
      });
    }
    if (!this.watwePrefab || !this.content) return;
    const balloon = instantiate(this.watwePrefab);
    balloon.setPosition(BALLOON_AT.x, BALLOON_AT.y);
    this.content.addChild(balloon);
    this.water = balloon;
    this.waterAmtiatiton = balloon.getComponent(Animation);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 1, zIndex: 200 });
  }
}

registerComponent('Decompression_WaterPolo', Decompression_WaterPolo);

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
  visibleSize,
} from '../../engine/index.ts';
import { takeTurn } from '../../kits/toys/busy.ts';
import { setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { opensStage, pullStage } from '../../kits/toys/pull.ts';
import { listenToySwipe } from '../../kits/toys/swipe.ts';
import { resetToyCommon } from '../../kits/toys/toyCommon.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_17 } from './DecomPression_Common_17.ts';
import { Decompression_TissueDottedMove } from './Decompression_TissueDottedMove.ts';

/** The hanging strip at the start of a cycle: its place and its scale. */
const STRIP = { x: 60, y: 142.5, scaleY: 0.8 };
const HALF = { x: 60, y: -240 };
const TUBE_X = { full: -116, thin: -113, empty: -110 };
/** Stages 1 to 4 (pulls 6 to 25): how far the strip moves left at the stage's first pull, where its new tear lines go. */
const STAGES = [
  { shift: -4, lineX: 52 },
  { shift: -6, lineX: 44 },
  { shift: -18, lineX: 32 },
  { shift: -10, lineX: 22 },
];
/** Pulls in one cycle: 25 in five stages, the pull that empties the roll, the pull that drops the paper. */
const EMPTY_PULL = 26;
const DROP_PULL = 27;

/**
 * The toilet-roll toy: a downward swipe on the hanging paper pulls it (the pull and one of two rustles, the
 * top of the roll flaps, the roll wobbles, the tear lines run down). The first five pulls draw the paper
 * longer; then the roll grows thinner in four stages of five pulls while a pile of used paper grows in the
 * bin; the 26th pull empties the roll, and the 27th drops the paper and puts a full roll back. A pull is
 * taken every 0.5 s at most.
 */
export class Decompression_Tissue extends Component {
  public static editorProps: EditorProps<Decompression_Tissue> = {
    content: { kind: 'node' },
    tissue_infinite: { kind: 'node' },
    tissue_tissue: { kind: 'node' },
    tissue_sprite: { kind: 'spriteFrames', default: [] },
    tissue_half: { kind: 'node' },
    tissue_tube: { kind: 'node' },
    tissue_top: { kind: 'node' },
    papers: { kind: 'node' },
    papers_sprite: { kind: 'spriteFrames', default: [] },
    paperbefore: { kind: 'node' },
    papersbefore_sprite: { kind: 'spriteFrames', default: [] },
    tissue_DottedPrefab: { kind: 'prefab' },
    guide: { kind: 'node' },
  };

  public content: Node | null = null;
  public tissue_infinite: Node | null = null;
  public tissue_tissue: Node | null = null;
  public tissue_sprite: SpriteFrame[] = [];
  public tissue_half: Node | null = null;
  public tissue_tube: Node | null = null;
  public tissue_top: Node | null = null;
  public papers: Node | null = null;
  public papers_sprite: SpriteFrame[] = [];
  public paperbefore: Node | null = null;
  public papersbefore_sprite: SpriteFrame[] = [];
  public tissue_DottedPrefab: Prefab | null = null;
  public guide: Node | null = null;

  /** Pulls in the current cycle. */
  public num = 0;
  /** The tear lines still on the paper, oldest first. */
  public Prefab: Node[] = [];
  public d = 0.3;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    resetToyCommon(DecomPression_Common_17, ['isSlide']);
    if (this.papers) this.papers.active = false;
    if (this.paperbefore) {
      this.paperbefore.active = false;
      this.paperbefore.zIndex = 50;
    }
    const desk = this.content?.getChildByName('tissue_desk');
    if (desk) desk.zIndex = 55;
    this.CreatDotted(STRIP.x);
    this.CreatDotted1(STRIP.x);
    this.GuideMove();
  }

  /** A tear line shows only where there is paper under it: on the hanging strip or on the lower piece. */
  public lateUpdate(): void {
    const strip = this.tissue_infinite;
    const half = this.tissue_half;
    for (const line of this.Prefab) {
      const y = line.y;
      const onStrip = !!strip && y <= strip.y + 2 && y >= strip.y - strip.height * strip.anchorY * strip.scaleY;
      const onHalf = !!half && y >= half.y && y <= half.y + half.height;
      line.opacity = onStrip || onHalf ? 255 : 0;
    }
  }

  public start(): void {
    listenToySwipe(this, this.tissue_infinite, {
      direction: 'down',
      guide: () => this.guideCtl,
      onSwipe: (e) => this.TouchEnd(e),
    });
  }

  /** The release of a swipe that passed the downward test: a pull, while the paper takes one. */
  public TouchEnd(_touch: EventTouch): void {
    if (!takeTurn(DecomPression_Common_17, 'isSlide')) return;
    this.num++;
    void AudioManager.playEffect('jy_17_1', false);
    (this.tissue_top?.getComponent('Animation') as unknown as { play(): boolean } | null)?.play();
    void AudioManager.playEffect(DecomPression_Common_17.randomNumber(1, 0) === 1 ? 'jy_17_3' : 'jy_17_2', false);
    if (this.tissue_tissue) this.shake(this.tissue_tissue);
    if (this.num === DROP_PULL) this.dropPaper();
    else this.stage(this.num);
  }

  /** What a pull of the cycle changes, and the release of the pull 0.5 s later. */
  private stage(pull: number): void {
    const strip = this.tissue_infinite;
    const stage = pullStage(pull);
    setFrame(this.tissue_tissue, this.tissue_sprite[Math.min(stage, 5)]);
    if (pull <= 5) {
      this.MoveTissueTop();
      this.MoveTissue();
    } else if (pull < EMPTY_PULL) {
      const s = STAGES[stage - 1]!;
      if (this.papers) this.papers.active = true;
      if (this.paperbefore) this.paperbefore.active = true;
      setFrame(this.papers, this.papers_sprite[stage - 1]);
      setFrame(this.paperbefore, this.papersbefore_sprite[stage - 1]);
      if (opensStage(pull) && strip) strip.x += s.shift;
      if (pull > 20 && this.tissue_tube) this.tissue_tube.x = TUBE_X.thin;
    } else {
      if (this.tissue_tube) this.tissue_tube.x = TUBE_X.empty;
      if (strip) strip.x -= 7;
    }
    for (const line of [...this.Prefab]) line.getComponent(Decompression_TissueDottedMove)?.MoveDotted();
    // The paper takes the next pull once its tear lines have run down, 0.5 s from now, even when no line is
    // left on it to say so.
    this.scheduleOnce(() => {
      DecomPression_Common_17.isSlide = true;
    }, 0.5);
    if (pull < EMPTY_PULL) {
      const x = pull <= 5 ? STRIP.x : STAGES[stage - 1]!.lineX;
      this.scheduleOnce(() => this.CreatDotted(x), 0.5);
    }
  }

  /** The 27th pull: the empty roll lets the paper go; when it has fallen, a full roll is back. */
  private dropPaper(): void {
    setFrame(this.tissue_tissue, this.tissue_sprite[5]);
    if (this.tissue_tube) this.tissue_tube.x = TUBE_X.empty;
    const strip = this.tissue_infinite;
    if (!strip) return;
    tween(strip)
      .to(0.4, { x: 20, y: -visibleSize().height })
      .call(() => {
        void AudioManager.playEffect('jy_17_4', false);
        setFrame(this.tissue_tissue, this.tissue_sprite[0]);
        if (this.papers) this.papers.active = false;
        if (this.paperbefore) this.paperbefore.active = false;
        if (this.tissue_tube) this.tissue_tube.x = TUBE_X.full;
        strip.setPosition(STRIP.x, STRIP.y);
        strip.scaleX = 1;
        strip.scaleY = STRIP.scaleY;
        this.tissue_half?.setPosition(HALF.x, HALF.y);
        this.num = 0;
        DecomPression_Common_17.isSlide = true;
      })
      .start();
  }

  /** The lower piece of the paper falls away, further at every pull. */
  public MoveTissueTop(): void {
    if (this.tissue_half)
      tween(this.tissue_half)
        .to(this.d, { x: HALF.x, y: HALF.y - 300 * this.num })
        .start();
  }

  /** The hanging strip grows longer. */
  public MoveTissue(): void {
    if (this.tissue_infinite)
      tween(this.tissue_infinite)
        .to(this.d, { scaleX: 1, scaleY: 0.8 + 0.6 * this.num })
        .start();
  }

  /** The roll wobbles: up, down and back, 0.3 s each. */
  public shake(node: Node): void {
    tween(node)
      .to(this.d, { x: node.x, y: 152.5 })
      .to(this.d, { x: node.x, y: 137.5 })
      .to(this.d, { x: node.x, y: 142.5 })
      .start();
  }

  /** A tear line at the top of the strip. */
  public CreatDotted(x: number): void {
    this.addLine(x, STRIP.y);
  }

  /** A tear line on the lower piece. */
  public CreatDotted1(x: number): void {
    this.addLine(x, -170);
  }

  private addLine(x: number, y: number): void {
    if (!this.tissue_DottedPrefab || !this.content) return;
    const line = instantiate(this.tissue_DottedPrefab);
    line.setPosition(x, y);
    const mover = line.getComponent(Decompression_TissueDottedMove);
    if (mover) {
      mover.offScreenY = -visibleSize().height / 2 - line.height;
      mover.offScreen = (m) => {
        this.Prefab = this.Prefab.filter((n) => n !== m.node);
        m.node.destroy();
      };
    }
    this.content.addChild(line);
    this.Prefab.push(line);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide], lifetime: 2, zIndex: 100 });
  }
}

registerComponent('Decompression_Tissue', Decompression_Tissue);

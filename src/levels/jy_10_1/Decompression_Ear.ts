import { Animation, Component, type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The ear pick's cleaning clip. */
export const CLEANING_CLIP = 'EarAnimation';
/** Where the pick goes to work: the opening of the ear. */
export const EAR_AT = Object.freeze({ x: -150, y: -250 });
/** The caption shown until the first touch. */
export const CAPTION = '带上耳机效果更佳';

/** What the toy uses of the caption's label. */
interface TextLabel {
  string: string;
  node: Node;
}

/**
 * The ear-cleaning toy: a caption suggests headphones; the first touch starts the looping cleaning sound,
 * hides the caption and the guides, brings the ear pick to the ear in 0.2 s and starts its cleaning clip,
 * which then runs on its own until the toy closes. Later touches do nothing.
 */
export class Decompression_Ear extends Component {
  public static editorProps: EditorProps<Decompression_Ear> = {
    content: { kind: 'node' },
    ear: { kind: 'node' },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
    title_lable: { kind: 'component', componentType: 'Label' },
  };

  public content: Node | null = null;
  public ear: Node | null = null;
  public guide: Node | null = null;
  public guide1: Node | null = null;
  public title_lable: TextLabel | null = null;

  /** Seconds the pick takes to reach the ear. */
  public d = 0.2;
  /** True until the first touch. */
  public isclick = true;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    this.node.getChildByName('bg')?.on('touchstart', () => this.begin(), this);
    if (this.title_lable) this.title_lable.string = CAPTION;
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 2, zIndex: 200 });
  }

  private begin(): void {
    if (!this.isclick) return;
    void AudioManager.playEffect('jy_10_1', true);
    if (this.title_lable) this.title_lable.node.active = false;
    this.isclick = false;
    this.guideCtl?.hide();
    const ear = this.ear;
    if (!ear) return;
    tween(ear)
      .to(this.d, { position: EAR_AT })
      .call(() => ear.getComponent(Animation)?.play(CLEANING_CLIP))
      .start();
  }
}

registerComponent('Decompression_Ear', Decompression_Ear);

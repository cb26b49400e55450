import {
  Animation,
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  type SpriteFrame,
} from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { flipBook, setFrame } from '../../kits/toys/flipBook.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The cup's blowing clip, played while the finger is held. */
export const BLOWING_CLIP = 'GossipAnimation';

/**
 * The milk-tea toy: while a finger is held on the screen, bubbles are blown through the straw (the cup's
 * blowing clip, with a looping bubbling sound); when it lifts, the bubbling stops with a last sound and the
 * foam settles through the cup's five pictures in 0.5 s. There is no busy flag: a new hold during the
 * settling starts the blowing again while the settling pictures still come.
 *
 * A finger that lifts outside the screen's touch area (a touch cancel) ends the hold as a lift does, so the
 * blowing never goes on with no finger down.
 */
export class Decompression_Gossip extends Component {
  public static editorProps: EditorProps<Decompression_Gossip> = {
    cup: { kind: 'node' },
    cup_sprite: { kind: 'spriteFrames', default: [] },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public cup: Node | null = null;
  public cup_sprite: SpriteFrame[] = [];
  public guide: Node | null = null;
  public guide1: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    const bg = this.node.getChildByName('bg');
    bg?.on('touchstart', () => this.blow(), this);
    bg?.on('touchend', () => this.release(), this);
    bg?.on('touchcancel', () => this.release(), this);
  }

  public onDisable(): void {
    stopAllEffects();
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 2 });
  }

  private blow(): void {
    this.guideCtl?.hide();
    this.cup?.getComponent(Animation)?.play(BLOWING_CLIP);
    void AudioManager.playEffect1('jy_3_1', true);
  }

  private release(): void {
    this.cup?.getComponent(Animation)?.stop();
    stopAllEffects();
    void AudioManager.playEffect('jy_3_2', false);
    flipBook(
      this,
      [4, 3, 2, 1, 0].map((frame, i) => [0.1 * (i + 1), () => setFrame(this.cup, this.cup_sprite[frame])] as const),
    );
  }
}

registerComponent('Decompression_Gossip', Decompression_Gossip);

import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
} from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** Where a new bubble comes out: the gun's ring, in the toy's space. */
export const MUZZLE = Object.freeze({ x: 10, y: -150 });

/**
 * The bubble gun: every tap on the gun (its touch end) blows a bubble out of its ring, without limit; each
 * bubble drifts up and pops by itself, or when it is tapped.
 */
export class Decompression_blow extends Component {
  public static editorProps: EditorProps<Decompression_blow> = {
    content: { kind: 'node' },
    itempre: { kind: 'prefab' },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public content: Node | null = null;
  public itempre: Prefab | null = null;
  public guide: Node | null = null;
  public guide1: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    this.content?.getChildByName('WaterGun')?.on(
      'touchend',
      () => {
        this.guideCtl?.hide();
        this.CreatBlow();
        void AudioManager.playEffect('jy_1_1', false);
      },
      this,
    );
  }

  public onDisable(): void {
    stopAllEffects();
  }

  /** A new bubble under the toy's root, at the gun's ring. */
  public CreatBlow(): void {
    if (!this.itempre) return;
    const bubble = instantiate(this.itempre);
    bubble.setPosition(MUZZLE.x, MUZZLE.y);
    this.node.addChild(bubble);
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 2 });
  }
}

registerComponent('Decompression_blow', Decompression_blow);

import { Component, type Node, registerComponent, tween } from '../../engine/index.ts';
import { stopAllEffects } from '../../kits/toys/effects.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { DecomPression_Common_12 } from './DecomPression_Common_12.ts';

/** Where a falling petal ends: at a random x in this range, at this height under the flower's parent. */
export const FALL_X = Object.freeze({ min: -110, max: 110 });
export const FALL_Y = -600;

/** What a petal asks of the toy's controller: to hide the guides. */
interface GuideHider {
  hideGuides(): void;
}

/**
 * A petal of the flower. Its first tap (touch end) plays the petal sound, hides the toy's guides and drops
 * it in 0.4 s to a random place below; there it is hidden and counted. A tap during the fall does nothing.
 * When the petal is hidden it stops every playing effect, so a petal's sound lasts at most its fall.
 */
export class Decompression_Petalleaf extends Component {
  /** True until the petal is tapped. */
  public isclick = true;
  /** Seconds of the fall. */
  public d = 0.4;

  public onLoad(): void {
    this.node.on('touchend', () => this.fall(), this);
  }

  public onDisable(): void {
    stopAllEffects();
  }

  private fall(): void {
    if (!this.isclick) return;
    this.isclick = false;
    void AudioManager.playEffect('jy_12_1', false);
    this.controller()?.hideGuides();
    const x = DecomPression_Common_12.randomNumber(FALL_X.max, FALL_X.min);
    tween(this.node)
      .to(this.d, { position: { x, y: FALL_Y } })
      .call((n: Node) => {
        n.active = false;
        DecomPression_Common_12.num++;
      })
      .start();
  }

  /** The toy's controller, on the nearest ancestor that carries one. */
  private controller(): GuideHider | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const c = n.getComponent('Decompression_Petal') as unknown as GuideHider | null;
      if (c) return c;
    }
    return null;
  }
}

registerComponent('Decompression_Petalleaf', Decompression_Petalleaf);

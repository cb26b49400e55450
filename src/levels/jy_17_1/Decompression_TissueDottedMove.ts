import { Component, registerComponent, tween } from '../../engine/index.ts';
import { DecomPression_Common_17 } from './DecomPression_Common_17.ts';

/**
 * A tear line of the toilet roll's paper. At every pull it drops a random 300 to 400 at once and then slides
 * on down by its new height in 0.5 s, as the paper runs off the roll; when the slide ends the paper takes
 * the next pull. `offScreen` says where a line has left the screen for good.
 */
export class Decompression_TissueDottedMove extends Component {
  /** Called when a slide ends with the line below this height, so its owner can let it go. */
  public offScreen: ((line: Decompression_TissueDottedMove) => void) | null = null;
  /** The height below which a line is out of sight (the bottom of the screen, less the line's own size). */
  public offScreenY = -700;

  public MoveDotted(): void {
    const r = DecomPression_Common_17.randomNumber(400, 300);
    this.node.y -= r;
    tween(this.node)
      .by(0.5, { y: this.node.y })
      .call(() => {
        DecomPression_Common_17.isSlide = true;
        if (this.node.y < this.offScreenY) this.offScreen?.(this);
      })
      .start();
  }
}

registerComponent('Decompression_TissueDottedMove', Decompression_TissueDottedMove);

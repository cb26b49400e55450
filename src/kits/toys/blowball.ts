import { Component, type EditorProps, type SpriteFrame } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { setFrame } from './flipBook.ts';
import { stackedMoveBy } from './stackedMove.ts';

/** The clip of a popping bubble (the bubble gun's own; the washboard ships a copy under the same name). */
export const BUBBLE_POP_CLIP = 'jy_1_2';

/** The bubble's frames: 0 grown, 1 and 2 two large bubbles, 3 and 4 bursting. */
export type BlowFrames = readonly SpriteFrame[];

/** A random place within 100 sideways and 150 to 200 above a point (integers). */
function legTarget(x: number, y: number): { x: number; y: number } {
  return { x: GameData.RandomNum(x + 100, x - 100), y: GameData.RandomNum(y + 200, y + 150) };
}

/**
 * A soap bubble of the bubble toys, on the root of the bubble prefab. From where it is made it drifts up in
 * 0.5 s to a random point; there it shows the grown picture and drifts on by two random offsets at once for
 * another 0.5 s (the two moves add up), turning into one of the two large bubbles 0.3 s into that leg; 0.5 s
 * after the second leg it pops by itself. A tap pops it at once. The pop shows the two bursting pictures 0.1 s
 * apart while the bubble drops 200 in 0.2 s; when the drop ends the pop sounds and the bubble is gone. A tap
 * during a pop shows the burst again and adds a drop, but the bubble still goes, with one sound, at the end
 * of the first drop.
 *
 * The two bubble toys carry this component under two names; each bundle makes its own class.
 */
export function blowballClass() {
  return class DecompressionBlowball extends Component {
    public static editorProps: EditorProps<DecompressionBlowball> = {
      blow_sprite: { kind: 'spriteFrames', default: [] },
    };

    public blow_sprite: SpriteFrame[] = [];
    /** True until the bubble has finished popping. */
    public isBorke = true;
    /** Seconds of each drift leg. */
    public d = 0.5;

    private popping = false;

    public onLoad(): void {
      this.node.on(
        'touchend',
        () => {
          if (this.isBorke) this.DestroyBlow();
        },
        this,
      );
      this.BlowMove();
    }

    /** The drift: two legs up, then the pop by itself. */
    public BlowMove(): void {
      const node = this.node;
      const first = legTarget(node.x, node.y);
      void stackedMoveBy(node, first.x - node.x, first.y - node.y, this.d).then(() => {
        setFrame(node, this.blow_sprite[0]);
        for (let k = 0; k < 2; k++) {
          const t = legTarget(node.x, node.y);
          const leg = stackedMoveBy(node, t.x - node.x, t.y - node.y, this.d);
          if (k === 1) {
            void leg.then(() =>
              this.scheduleOnce(() => {
                if (this.isBorke) this.DestroyBlow();
              }, 0.5),
            );
          }
        }
        this.scheduleOnce(() => setFrame(node, this.blow_sprite[GameData.RandomNum(1, 0) === 0 ? 1 : 2]), 0.3);
      });
    }

    /** The pop: the burst pictures, a drop of 200 in 0.2 s, then the sound and the end of the bubble. */
    public DestroyBlow(): void {
      const node = this.node;
      setFrame(node, this.blow_sprite[3]);
      this.scheduleOnce(() => setFrame(node, this.blow_sprite[4]), 0.1);
      const drop = stackedMoveBy(node, 0, -200, 0.2);
      if (this.popping) return;
      this.popping = true;
      void drop.then(() => {
        this.isBorke = false;
        void AudioManager.playEffect(BUBBLE_POP_CLIP, false);
        node.destroy();
      });
    }
  };
}

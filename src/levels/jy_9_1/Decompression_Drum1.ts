import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { startGuide, type ToyGuide } from '../../kits/toys/guide.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** How long a hit shows, in seconds. */
const HIT_SECONDS = 0.1;

/** A piece of the kit: its sound, and how a hit shows on it and is put back. */
interface Piece {
  name: string;
  clip: string;
  /** A cymbal swings to `hit` degrees and back to `rest`; a drum shows its child "move". */
  swing?: { hit: number; rest: number };
}

/** The seven pieces, children of `gu`, by name. */
export const DRUM_PIECES: readonly Piece[] = [
  { name: 'dish1', clip: 'jy_9_1', swing: { hit: 5, rest: 0 } },
  { name: 'dish2', clip: 'jy_9_2', swing: { hit: 20, rest: 15 } },
  { name: 'dish3', clip: 'jy_9_3', swing: { hit: -20, rest: -15 } },
  { name: 'drum1', clip: 'jy_9_4' },
  { name: 'drum2', clip: 'jy_9_5' },
  { name: 'drum3', clip: 'jy_9_6' },
  { name: 'drum4', clip: 'jy_9_7' },
];

/**
 * The drum kit: three cymbals and four drums. A tap on a piece (its touch end) plays its sound and shows the
 * hit at once (a cymbal swings, a drum's head flashes) for 0.1 s. There is no busy flag: pieces can be played
 * together and as fast as the fingers go, each hit with its own reset.
 */
export class Decompression_Drum1 extends Component {
  public static editorProps: EditorProps<Decompression_Drum1> = {
    content: { kind: 'node' },
    gu: { kind: 'node' },
    guide: { kind: 'node' },
    guide1: { kind: 'node' },
  };

  public content: Node | null = null;
  public gu: Node | null = null;
  public guide: Node | null = null;
  public guide1: Node | null = null;

  private guideCtl: ToyGuide | null = null;

  public onLoad(): void {
    this.GuideMove();
    for (const piece of DRUM_PIECES) {
      const node = this.gu?.getChildByName(piece.name);
      if (!node) continue;
      const flash = node.getChildByName('move');
      if (!piece.swing && flash) flash.active = false;
      node.on('touchend', () => this.hit(node, piece, flash), this);
    }
  }

  public GuideMove(): void {
    this.guideCtl = startGuide(this, { nodes: [this.guide, this.guide1], lifetime: 2, zIndex: 200 });
  }

  private hit(node: Node, piece: Piece, flash: Node | null): void {
    this.guideCtl?.hide();
    void AudioManager.playEffect(piece.clip, false);
    const swing = piece.swing;
    if (swing) {
      node.angle = swing.hit;
      this.scheduleOnce(() => {
        node.angle = swing.rest;
      }, HIT_SECONDS);
    } else if (flash) {
      flash.active = true;
      this.scheduleOnce(() => {
        flash.active = false;
      }, HIT_SECONDS);
    }
  }
}

registerComponent('Decompression_Drum1', Decompression_Drum1);

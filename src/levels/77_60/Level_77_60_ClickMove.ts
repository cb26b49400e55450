import { Component, type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';
import { playOpener, reveal } from './reveal.ts';

/**
 * A thing that lifts away at a tap (the curtain, the floor board): what it hid shows at once, and it rises by
 * 100 while fading out in 0.5 s, then hides. A tap during the rise plays again and starts a new rise.
 */
export class Level_77_60_ClickMove extends Component {
  public static editorProps: EditorProps<Level_77_60_ClickMove> = {
    ActiveNode: { kind: 'nodes', default: [] },
    ActiveFalseNode: { kind: 'nodes', default: [] },
    str: { kind: 'text', default: '' },
  };

  public ActiveNode: Node[] = [];
  public ActiveFalseNode: Node[] = [];
  public str = '';

  public onLoad(): void {
    this.node.on('touchend', this.NodeBtnOnClick, this);
  }

  public readonly NodeBtnOnClick = (): void => {
    playOpener(this.str);
    reveal(this.ActiveNode, this.ActiveFalseNode);
    tween(this.node)
      .parallel(tween().by(0.5, { y: 100 }), tween().to(0.5, { opacity: 0 }))
      .call(() => {
        this.node.active = false;
        this.node.off('touchend', this.NodeBtnOnClick, this);
      })
      .start();
  };

  public onDestroy(): void {
    this.node.off('touchend', this.NodeBtnOnClick, this);
  }
}

registerComponent('Level_77_60_ClickMove', Level_77_60_ClickMove);

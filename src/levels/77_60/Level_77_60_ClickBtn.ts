import { Component, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { playOpener, reveal } from './reveal.ts';

/** A thing that opens at a tap (the fridge, the door, the bed's cover): it gives way to what it hid, once. */
export class Level_77_60_ClickBtn extends Component {
  public static editorProps: EditorProps<Level_77_60_ClickBtn> = {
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
    this.node.active = false;
    reveal(this.ActiveNode, this.ActiveFalseNode);
    this.node.off('touchend', this.NodeBtnOnClick, this);
  };

  public onDestroy(): void {
    this.node.off('touchend', this.NodeBtnOnClick, this);
  }
}

registerComponent('Level_77_60_ClickBtn', Level_77_60_ClickBtn);

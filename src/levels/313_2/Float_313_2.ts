import {
  Component,
  type EditorProps,
  instantiate,
  Label,
  type Node,
  NodePool,
  registerComponent,
  tween,
} from '../../engine/index.ts';

/** The buff words of the feeds: each rises 100 above the role in 0.5 s and fades in 0.2 s, green or red. */
export class Float_313_2 extends Component {
  public static editorProps: EditorProps<Float_313_2> = {
    type_: { kind: 'nodes', default: [] },
  };

  /** Templates: 0 the green float, 1 the red one, each with a label "lbl". */
  public type_: Node[] = [];
  public typePool_: NodePool[] = [];

  public onLoad(): void {
    this.typePool_ = this.type_.map(() => new NodePool());
    for (const t of this.type_) t.active = false;
  }

  /** Type 0 green, 1 red. */
  public showFloat(type: number, text: string): void {
    const template = this.type_[type];
    const pool = this.typePool_[type];
    if (!template || !pool) return;
    const n = pool.get() ?? instantiate(template);
    this.node.addChild(n);
    n.setPosition(0, 0);
    n.opacity = 255;
    n.active = true;
    const lbl = n.getChildByName('lbl')?.getComponent(Label);
    if (lbl) lbl.string = text;
    tween(n)
      .by(0.5, { y: 100 })
      .by(0.2, { opacity: -255 })
      .call(() => pool.put(n))
      .start();
  }
}

registerComponent('313_2_Float', Float_313_2);

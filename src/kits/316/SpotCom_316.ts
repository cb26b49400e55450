import {
  Component,
  type EditorProps,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from '../../engine/index.ts';
import { BitTool_316 } from './BitTool_316.ts';
import { com_316 } from './EcsMag_316.ts';

/** The id a node's name carries: its second "_" piece as a number, else 0 ("spot_7" is 7, "bg" is 0). */
export function idOfName(name: string): number {
  const piece = name.split('_')[1];
  if (piece === undefined || piece.trim() === '') return 0;
  const n = Number(piece);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A spot of a level: its id lives in its node's name, its flags in `value` (bit 0 is the found flag). The
 * kit's systems find spots through the registry and act on them; a spot holds state only.
 */
export class SpotCom_316 extends Component {
  public static editorProps: EditorProps<SpotCom_316> = {
    value: { kind: 'number', default: 0 },
  };

  private _value = 0;

  public get value(): number {
    return this._value;
  }

  public set value(v: number) {
    this._value = v | 0;
  }

  public get id(): number {
    return idOfName(this.node.name);
  }

  /** Renames the node to its first piece, "_" and the id; further pieces are dropped. */
  public set id(v: number) {
    this.node.name = `${this.node.name.split('_')[0]}_${v}`;
  }

  public get isFind(): boolean {
    return BitTool_316.getBitValue(this._value, 0, 1) === 1;
  }

  public set isFind(on: boolean) {
    this._value = BitTool_316.setBitValue(this._value, 0, 1, on ? 1 : 0);
  }
}

/** An icon of a bar: a picture and a caption. */
export class IconCom_316 extends SpotCom_316 {
  public static override editorProps: EditorProps<IconCom_316> = {
    ...SpotCom_316.editorProps,
    icon: { kind: 'component', componentType: 'Sprite' },
    title: { kind: 'component', componentType: 'Label' },
  };

  public icon: Sprite | null = null;
  public title: Label | null = null;

  public get titleStr(): string | undefined {
    return this.title?.string;
  }

  public set titleStr(s: string | undefined) {
    if (this.title) this.title.string = s ?? '';
  }
}

/** An icon that grows into a large picture while dragged or presented. */
export class IconScaleCom_316 extends IconCom_316 {
  public static override editorProps: EditorProps<IconScaleCom_316> = {
    ...IconCom_316.editorProps,
    scaleTarget: { kind: 'node' },
    scaleImg: { kind: 'spriteFrame', default: null },
    scaleSize: { kind: 'number', default: 1 },
    lastSize: { kind: 'number', default: 0.2 },
  };

  public scaleTarget: Node | null = null;
  public scaleImg: SpriteFrame | null = null;
  public scaleSize = 1;
  public lastSize = 0.2;
}

/** A spot that receives a mark when found. */
export class MarkCom_316 extends SpotCom_316 {
  public static override editorProps: EditorProps<MarkCom_316> = {
    ...SpotCom_316.editorProps,
    markNode: { kind: 'component', componentType: 'Sprite' },
  };

  public markNode: Sprite | null = null;

  public get mark(): Sprite | null {
    return this.markNode ?? this.getComponent(Sprite);
  }

  public set mark(s: Sprite | null) {
    this.markNode = s;
  }
}

/** A node with a state number, watched by the state system. */
export class StateCom_316 extends SpotCom_316 {
  public static override editorProps: EditorProps<StateCom_316> = {
    ...SpotCom_316.editorProps,
    state: { kind: 'number', default: 0 },
  };

  public state = 0;
}

for (const [name, cls] of [
  ['316_SpotCom', SpotCom_316],
  ['316_IconCom', IconCom_316],
  ['316_IconScaleCom', IconScaleCom_316],
  ['316_MarkCom', MarkCom_316],
  ['316_StateCom', StateCom_316],
] as const) {
  com_316(cls);
  registerComponent(name, cls);
}

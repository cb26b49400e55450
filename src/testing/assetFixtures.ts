// Components and a bundle shared by the asset tests.
import { type ClickHandler, Component, type EditorProps, type Node, registerComponent } from '../engine/index.ts';

/** A component with one property of every kind; `onLoad` notes what it saw. */
export class Holder extends Component {
  public static editorProps: EditorProps<Holder> = {
    target: { kind: 'node' },
    targets: { kind: 'nodes' },
    partner: { kind: 'component', componentType: 'T_Partner' },
    frame: { kind: 'spriteFrame' },
    frames: { kind: 'spriteFrames' },
    sub: { kind: 'prefab' },
    clip: { kind: 'audioClip' },
    clicks: { kind: 'clickHandlers' },
    speed: { kind: 'number', default: 3 },
    label: { kind: 'text' },
    on: { kind: 'boolean' },
    mode: { kind: 'enum', enumNames: ['a', 'b', 'c'] },
    offset: { kind: 'vec2' },
    tint: { kind: 'color' },
    extra: { kind: 'json' },
  };

  public target: Node | null = null;
  public targets: (Node | null)[] = [];
  public partner: Partner | null = null;
  public frame: unknown = null;
  public frames: unknown[] = [];
  public sub: unknown = null;
  public clip: unknown = null;
  public clicks: ClickHandler[] = [];
  public speed: number | undefined;
  public label = '';
  public on = false;
  public mode = 0;
  public offset: unknown = null;
  public tint: unknown = null;
  public extra: unknown = null;
  /** The name of `target` as `onLoad` saw it. */
  public seenAtLoad: string | null | undefined;

  protected onLoad(): void {
    this.seenAtLoad = this.target?.name ?? null;
  }
}

export class Partner extends Component {
  public hits: string[] = [];

  public hit(_e: unknown, data: string): void {
    this.hits.push(data);
  }
}

/** A subclass: a reference asking for "T_Partner" is satisfied by it. */
export class SpecialPartner extends Partner {}

registerComponent('T_Holder', Holder);
registerComponent('T_Partner', Partner);
registerComponent('T_SpecialPartner', SpecialPartner);

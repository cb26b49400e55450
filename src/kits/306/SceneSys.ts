import { Component, director, type EditorProps, Label, type Node, registerComponent } from '../../engine/index.ts';

/** A scene of a 306 level, on the scene's root node: its id, shown at load or not, its icon bar, its title line. */
export class Scene_306 extends Component {
  public static editorProps: EditorProps<Scene_306> = {
    id: { kind: 'number', default: 0 },
    isEnable: { kind: 'boolean', default: false },
    icons: { kind: 'node' },
    title: { kind: 'text', default: '' },
  };

  public id = 0;
  public isEnable = false;
  public icons: Node | null = null;
  public title = '';
}

/** A change from one scene to another: settles when the new scene may take over. */
export type SceneChange = (from: Node | null, to: Node) => Promise<void>;

/** The plain change: the old scene off, the new one on, at once. */
export const cutScene: SceneChange = async (from, to) => {
  if (from) from.active = false;
  to.active = true;
};

/**
 * The scenes of a level by id: those marked shown at load are shown, and `changeScene` goes from the current
 * scene to another through a change that can be replaced, writing the new scene's title into the host's title.
 */
export class SceneSys_306 extends Component {
  public static editorProps: EditorProps<SceneSys_306> = { sceneNodes: { kind: 'nodes', default: [] } };

  /** The scenes' root nodes, each carrying its `Scene_306`. */
  public sceneNodes: Node[] = [];
  public sceneList: Scene_306[] = [];
  public sceneChangeFunc: SceneChange = cutScene;
  public curId = -1;
  public sceneMap = new Map<number, Scene_306>();

  public get curIndex(): number {
    return this.curId;
  }

  public get curScene(): Scene_306 | null {
    return this.sceneMap.get(this.curId) ?? null;
  }

  public onLoad(): void {
    if (this.sceneList.length === 0)
      this.sceneList = this.sceneNodes.map((n) => n.getComponent(Scene_306)).filter((s): s is Scene_306 => s !== null);
    for (const s of this.sceneList) {
      this.sceneMap.set(s.id, s);
      s.node.active = s.isEnable;
      if (s.icons) s.icons.active = s.isEnable;
    }
  }

  /** Goes to a scene; never settles for the current id or an unknown one. */
  public changeScene(id: number, change?: SceneChange): Promise<Scene_306> {
    const next = this.sceneMap.get(id);
    if (id === this.curId || !next) return new Promise<Scene_306>(() => {});
    const cur = this.curScene;
    if (cur?.icons) cur.icons.active = false;
    return (change ?? this.sceneChangeFunc)(cur?.node ?? null, next.node).then(() => {
      if (cur) cur.node.active = false;
      if (next.title) SceneSys_306.changeGameTitle(next.title);
      next.node.active = true;
      this.curId = id;
      return next;
    });
  }

  public getSceneNode(id: number): Node | null {
    return this.sceneMap.get(id)?.node ?? null;
  }

  /** Writes the level host's title line. */
  public static changeGameTitle(text: string): void {
    const label = director().findInScene('Canvas/game/titleLabel')?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent('Scene_306', Scene_306);
registerComponent('306_SceneSys', SceneSys_306);

import { Component, type EditorProps, type EventTouch, type Node, registerComponent } from '../../engine/index.ts';
import { Container_311_1, ContainerOpenFunc_311_1 } from './Container_311_1.ts';

/**
 * The taps on the containers of the placed furniture, from the second stage on: a touch that starts on a
 * container's area (or on its "open"/"close" looks and their children) toggles it when the finger lifts,
 * wherever the finger went meanwhile. A lift outside the area arrives as a cancel and toggles too.
 */
export class ContainerSys_311_1 extends Component {
  public static editorProps: EditorProps<ContainerSys_311_1> = {
    containerParent: { kind: 'node' },
  };

  public containerParent: Node | null = null;
  public readonly _containerList: Container_311_1[] = [];
  public _curClickContainer: Container_311_1 | null = null;
  private readonly byNode = new Map<Node, Container_311_1>();

  public initContainer(): void {
    const all = this.containerParent?.getComponentsInChildren(Container_311_1) ?? [];
    for (const c of all) {
      if (!c.node.activeInHierarchy || !c.containerNode || this._containerList.includes(c)) continue;
      this._containerList.push(c);
      const area = c.containerNode;
      const looks = ['open', 'close'].map((n) => c.node.getChildByName(n)).filter((n): n is Node => n !== null);
      for (const n of [area, ...looks, ...looks.flatMap((l) => l.children)]) {
        this.byNode.set(n, c);
        n.on('touchstart', this._onTouchStartArea, this);
        n.on('touchend', this._onTouchEndArea, this);
        n.on('touchcancel', this._onTouchEndArea, this);
      }
    }
  }

  public onDestroy(): void {
    for (const n of this.byNode.keys()) n.targetOff(this);
  }

  public readonly _onTouchStartArea = (e: EventTouch): void => {
    const c = this.byNode.get(e.currentTarget as Node);
    if (!c) return;
    this._curClickContainer = c;
    e.stopPropagation();
  };

  public readonly _onTouchEndArea = (): void => {
    const c = this._curClickContainer;
    this._curClickContainer = null;
    if (!c) return;
    if (c.isOpen) this._closeContainer(c);
    else this._openContainer(c);
  };

  public _openContainer(c: Container_311_1): void {
    if (c.containerType === 0) return;
    if (c.containerType === 1) ContainerOpenFunc_311_1.openClosetDrawer(c.node);
    else ContainerOpenFunc_311_1.openCommon(c.node);
    for (const n of c.itemNodes) n.active = true;
    c.isOpen = true;
  }

  public _closeContainer(c: Container_311_1): void {
    if (c.containerType === 0) return;
    if (c.containerType === 1) ContainerOpenFunc_311_1.closeClosetDrawer(c.node);
    else ContainerOpenFunc_311_1.closeCommon(c.node);
    for (const n of c.itemNodes) n.active = false;
    c.isOpen = false;
  }
}

registerComponent('311_1_ContainerSys', ContainerSys_311_1);

import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  stopAllTweens,
  stopTweensByTag,
  tween,
} from '../../engine/index.ts';
import { StateNodeSys_316 } from '../../kits/316/StateNodeSys_316.ts';

/** The tag of a placed character's breathing. */
const BREATH = 7762;

/** Called with a page and the function that closes it. */
export type PageShown = (page: Node, close: () => void) => void;

/**
 * The landlord story's presenter: each silhouette shows its shadow (state 0) or its character, breathing
 * (state 1), as the state system reports; the pop-up (state node 0) holds the close-up pages, which scale
 * in and out over a backdrop.
 */
export class Level_77_62_Ani extends Component {
  public static editorProps: EditorProps<Level_77_62_Ani> = {};

  public stateSys: StateNodeSys_316 | null = null;
  public popupNode: Node | null = null;

  public onLoad(): void {
    this.stateSys = this.getComponent(StateNodeSys_316);
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnterState, this);
  }

  public onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  public onEnterState(id: number): void {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      if (id === 0) this.initPopup(c.node);
      else if (id >= 1 && id <= 7) this.onRoleAni(c.node, c.state);
    }
  }

  public onRoleAni(node: Node, state: number): void {
    const role = node.getChildByName('role');
    const shadow = node.getChildByName('shadow');
    if (state === 0) {
      if (role) {
        role.active = false;
        stopTweensByTag(BREATH, role);
      }
      if (shadow) shadow.active = true;
    } else if (state === 1) {
      if (shadow) shadow.active = false;
      if (!role) return;
      role.active = true;
      stopTweensByTag(BREATH, role);
      tween(role)
        .tag(BREATH)
        .repeatForever(tween().to(1, { scaleY: 1.01 }).to(1, { scaleY: 1 }))
        .start();
    }
  }

  public initPopup(node: Node): void {
    this.popupNode = node;
    node.active = false;
    for (const child of node.children) {
      child.setScale(0, 0);
      child.active = true;
    }
    node.getChildByName('bg')?.setScale(1, 1);
  }

  /**
   * Opens a page over the backdrop. Without `onOpen` and `onShown`, a tap on the page or the backdrop closes
   * it (then `onClose`); otherwise `onShown` gets the function that closes it.
   */
  public showPopup(index: number, onClose?: () => void, onOpen?: (page: Node) => void, onShown?: PageShown): void {
    const popup = this.popupNode;
    const bg = popup?.getChildByName('bg');
    const page = popup?.getChildByName(String(index));
    if (!popup || !bg || !page) return;
    bg.off('touchend', undefined, this);
    page.off('touchend', undefined, this);
    bg.active = true;
    page.active = true;
    popup.active = true;
    onOpen?.(page);
    stopAllTweens(page);
    tween(page)
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        onShown?.(page, () => this.closePopup(index, onClose));
        if (onOpen || onShown) return;
        const close = () => this.closePopup(index, onClose);
        bg.once('touchend', close, this);
        page.once('touchend', close, this);
      })
      .start();
  }

  public closePopup(index: number, onClose?: () => void): void {
    const popup = this.popupNode;
    const bg = popup?.getChildByName('bg');
    const page = popup?.getChildByName(String(index));
    if (!popup || !bg || !page) return;
    bg.off('touchend', undefined, this);
    page.off('touchend', undefined, this);
    stopAllTweens(page);
    tween(page)
      .to(0.5, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
      .call(() => {
        onClose?.();
        bg.active = false;
        popup.active = false;
      })
      .start();
  }
}
registerComponent('Level_77_62_Ani', Level_77_62_Ani);

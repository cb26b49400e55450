import { Component, type EditorProps, type Node, registerComponent, tween } from '../../engine/index.ts';

/**
 * A container on a piece of furniture: a drawer, a cupboard, a fridge or an open shelf. Its area
 * (`containerNode`) is what a tap toggles and where the small things put in it lie. Kind 0 never opens or
 * closes (its editor `isOpen` stays); kind 1 is a drawer whose front slides; any other kind swaps its "open"
 * and "close" looks.
 */
export class Container_311_1 extends Component {
  public static editorProps: EditorProps<Container_311_1> = {
    containerType: { kind: 'number', default: 0 },
    isOpen: { kind: 'boolean', default: false },
    containerNode: { kind: 'node' },
  };

  public containerType = 0;
  public isOpen = false;
  public containerNode: Node | null = null;
  /** The small things lying in it. */
  public readonly itemNodes: Node[] = [];
}

/** Where a drawer's front stands open and shut. */
export const DRAWER_OPEN = { x: -2, y: 72 } as const;
export const DRAWER_SHUT = { x: 0, y: 83 } as const;

/** The looks of opening and closing, each given the container's node. */
export const ContainerOpenFunc_311_1 = {
  openClosetDrawer(node: Node): void {
    const front = node.getChildByName('open');
    if (front) tween(front).to(0.2, DRAWER_OPEN).start();
  },
  closeClosetDrawer(node: Node): void {
    const front = node.getChildByName('open');
    if (front) tween(front).to(0.2, DRAWER_SHUT).start();
  },
  openCommon(node: Node): void {
    const open = node.getChildByName('open');
    const close = node.getChildByName('close');
    if (open) open.active = true;
    if (close) close.active = false;
  },
  closeCommon(node: Node): void {
    const open = node.getChildByName('open');
    const close = node.getChildByName('close');
    if (open) open.active = false;
    if (close) close.active = true;
  },
};

registerComponent('311_1_Container', Container_311_1);

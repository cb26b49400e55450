import { Component, type EditorProps, type Node, registerComponent, type Vec2 } from '../../engine/index.ts';
import type { Container_311_1 } from './Container_311_1.ts';

/** The kind of a piece: where in the room it may go. */
export enum EItemType {
  /** A small thing: anywhere in the room, or into an open container of its kind. */
  None = 0,
  FloorBig = 1,
  FloorSmall = 2,
  Wall = 3,
  FloorDecorate = 4,
}

/** Where a piece is in its life. */
export enum EItemState {
  /** In the bar. */
  None = 0,
  /** Held, may not be released here. */
  Drag = 1,
  /** Held, may be released here. */
  Drop = 2,
  /** In the room, may be picked up again. */
  Placed = 3,
  /** In the room for good. */
  Fixed = 4,
}

/**
 * Which kinds may not overlap: row i for a placed piece of type 4 − i, column j for a moving piece of type
 * j + 1. Small things (type None) conflict with nothing.
 */
export const checkGroup: readonly (readonly boolean[])[] = [
  [false, false, true, false],
  [true, false, true, true],
  [true, false, false, false],
  [true, true, true, false],
];

/** Whether a moving piece of one type may not overlap a placed piece of the other. */
export function conflicts(placed: EItemType, moving: EItemType): boolean {
  if (placed === EItemType.None || moving === EItemType.None) return false;
  return checkGroup[4 - placed]?.[moving - 1] ?? false;
}

/** A piece of the room: its kind, the draw order it takes when placed, and where it came from in the bar. */
export class Item_311_1 extends Component {
  public static editorProps: EditorProps<Item_311_1> = {
    state: { kind: 'number', default: 0 },
    type: { kind: 'number', default: 0 },
    priority: { kind: 'number', default: 1 },
    containerType: { kind: 'number', default: 0 },
  };

  public state: EItemState = EItemState.None;
  public type: EItemType = EItemType.None;
  public priority = 1;
  public containerType = 0;
  public originIndex = 0;
  public originParent: Node | null = null;
  public originPosition: Vec2 | null = null;
  public originScale = 1;
  public targetParent: Node | null = null;
  public container: Container_311_1 | null = null;
  public isInContainer = false;
  /** The finger that holds it (a second finger on it does nothing). */
  public touchId: number | null = null;
}

registerComponent('311_1_Item', Item_311_1);

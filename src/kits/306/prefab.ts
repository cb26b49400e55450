// The pieces the story levels' prefabs are written with: nodes that show one of the level's pictures at its
// size, and a line of text.
import type { ComponentData, NodeData } from '../../engine/index.ts';

/** The size of one of a level's pictures, in design units. */
export interface FrameSize {
  width: number;
  height: number;
}

/** The Sprite showing the bundle's picture `texture/<frame>`, drawn at the node's size. */
export const sprite = (frame: string): ComponentData => ({
  type: 'Sprite',
  props: { spriteFrame: `texture/${frame}`, sizeMode: 'custom' },
});

/** A level's helpers for nodes that show its pictures, sized by its table of frames. */
export function framed(frames: Readonly<Record<string, FrameSize>>) {
  /** The node size of a picture. */
  const size = (frame: string) => ({ width: frames[frame]!.width, height: frames[frame]!.height });
  /** A node named `name` at (x, y) showing the picture `frame` at its size; `more` adds or overrides fields. */
  const pic = (name: string, frame: string, x = 0, y = 0, more: Partial<NodeData> = {}): NodeData => ({
    name,
    x,
    y,
    ...size(frame),
    components: [sprite(frame)],
    ...more,
  });
  return { size, pic };
}

/** Where a line of text stands and how it looks; unset, 540 wide, centred, 32 high in dark brown. */
export interface LabelLook {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  fontSize?: number;
  color?: string;
  align?: string;
}

/** A line of text that shrinks to fit its box. */
export function label(name: string, string: string, o: LabelLook = {}): NodeData {
  const fontSize = o.fontSize ?? 32;
  return {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 540,
    height: o.height ?? fontSize + 12,
    color: o.color ?? '#3B2F2F',
    components: [
      {
        type: 'Label',
        props: { string, fontSize, lineHeight: fontSize + 8, horizontalAlign: o.align ?? 'center', overflow: 'shrink' },
      },
    ],
  };
}

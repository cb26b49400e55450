import type { ComponentData, NodeData } from '../../engine/index.ts';

/** Fields of a node besides its name, components and children. */
export type NodeFields = Omit<NodeData, 'name' | 'components' | 'children'>;

/** A node of scene or prefab data. */
export function node(
  name: string,
  fields: NodeFields = {},
  components: ComponentData[] = [],
  children: NodeData[] = [],
): NodeData {
  return { name, ...fields, components, children };
}

/** A node showing a picture at its own size. */
export function picture(
  name: string,
  frame: string,
  size: { width: number; height: number },
  fields: NodeFields = {},
  more: ComponentData[] = [],
  children: NodeData[] = [],
): NodeData {
  return node(
    name,
    { width: size.width, height: size.height, ...fields },
    [{ type: 'Sprite', props: { spriteFrame: frame, sizeMode: 'custom' } }, ...more],
    children,
  );
}

/** A horizontal filled picture (a progress bar's fill) at a given fill range. */
export function fillBar(
  name: string,
  frame: string,
  size: { width: number; height: number },
  fillRange: number,
  fields: NodeFields = {},
): NodeData {
  return node(name, { width: size.width, height: size.height, ...fields }, [
    {
      type: 'Sprite',
      props: {
        spriteFrame: frame,
        sizeMode: 'custom',
        type: 'filled',
        fillType: 'horizontal',
        fillStart: 0,
        fillRange,
      },
    },
  ]);
}

export interface TextOptions {
  fontSize?: number;
  lineHeight?: number;
  width?: number;
  height?: number;
  color?: string;
  overflow?: string;
  outline?: string;
}

/** A node with a label. */
export function textNode(name: string, text: string, fields: NodeFields = {}, o: TextOptions = {}): NodeData {
  const fontSize = o.fontSize ?? 32;
  const props: Record<string, unknown> = {
    string: text,
    fontSize,
    lineHeight: o.lineHeight ?? Math.round(fontSize * 1.25),
    overflow: o.overflow ?? 'none',
  };
  if (o.outline) {
    props.outlineEnabled = true;
    props.outlineColor = o.outline;
    props.outlineWidth = 3;
  }
  return node(name, { width: o.width ?? 0, height: o.height ?? 0, color: o.color ?? '#3B2F2F', ...fields }, [
    { type: 'Label', props },
  ]);
}

/** The frame size a picture of the screens is drawn at. */
export function sizeOf(
  frames: Record<string, { width: number; height: number }>,
  path: string,
): { width: number; height: number } {
  const f = frames[path];
  if (!f) throw new Error(`no screen picture "${path}"`);
  return { width: f.width, height: f.height };
}

/** Builds picture nodes of a screen whose pictures live in another bundle ("uiRes"), at their drawn size. */
export function bundlePictures(
  bundle: string,
  frames: Record<string, { width: number; height: number }>,
): (name: string, frame: string, fields?: Partial<NodeData>, children?: NodeData[]) => NodeData {
  return (name, frame, fields = {}, children = []) => {
    const f = frames[frame];
    if (!f) throw new Error(`no picture "${frame}" in bundle "${bundle}"`);
    return {
      name,
      width: f.width,
      height: f.height,
      ...fields,
      components: [
        { type: 'Sprite', props: { spriteFrame: `${bundle}:${frame}`, sizeMode: 'custom' } },
        ...(fields.components ?? []),
      ],
      children,
    };
  };
}

/** A screen, a pop-up's root, a touch blocker or a dim: takes the whole visible screen on any window. */
export const FILL_VISIBLE: ComponentData = { type: 'FitVisible', props: { mode: 'size' } };

/**
 * A full-screen picture: scaled evenly until it covers the visible screen, up to 1.4 times (a tall phone, a
 * tablet); a level's backdrop, say. A picture with words or the screen's own art in it keeps its size instead,
 * over a `backdrop` of its colour.
 */
export const COVER_VISIBLE: ComponentData = { type: 'FitVisible', props: { mode: 'cover' } };

/**
 * A level's picture run on past the design area on a tall phone or a wide window: a copy of the picture,
 * scaled evenly to cover the visible screen, as the first child of the level, under the picture itself. The
 * picture keeps its size, so nothing drawn on it moves from under the level's pieces; only the bands beyond
 * it show the copy's edges (the wall going on up, the table or floor going on down) instead of the page.
 */
export function pictureRunOn(spriteFrame: string, size = { width: 720, height: 1280 }): NodeData {
  return {
    name: 'bg_runOn',
    ...size,
    components: [{ type: 'Sprite', props: { spriteFrame, sizeMode: 'custom' } }, COVER_VISIBLE],
  };
}

/**
 * Keeps a node as far below the top edge of its parent (a node that fills the visible screen) as the design
 * puts it below the design area's top: `y` and `height` are its place and height on the 720 × 1280 area, where
 * nothing moves. On a taller window it follows the visible top.
 */
export function keepToTop(y: number, height = 0): ComponentData {
  return { type: 'Widget', props: { isAlignTop: true, top: 640 - y - height / 2 } };
}

/** The same at the bottom edge: a node near the design area's bottom follows the visible bottom. */
export function keepToBottom(y: number, height = 0): ComponentData {
  return { type: 'Widget', props: { isAlignBottom: true, bottom: y + 640 - height / 2 } };
}

/**
 * The flat colour a screen shows wherever the window reaches beyond its 720 × 1280 picture (above and below on
 * a tall phone, left and right on a desktop window): the first child of the screen, under its picture.
 * `whiteFrame` names a flat white picture of the screen's bundle (the scenes' own by default).
 */
export function backdrop(color: string, whiteFrame = 'screen/white'): NodeData {
  return node('backdrop', { width: 720, height: 1280, color }, [
    { type: 'Sprite', props: { spriteFrame: whiteFrame, sizeMode: 'custom' } },
    FILL_VISIBLE,
  ]);
}

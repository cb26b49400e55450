import { SpriteFrame } from '../assets/SpriteFrame.ts';
import { Texture } from '../assets/Texture.ts';
import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { Rect, type RectLike } from '../math/Rect.ts';

/** One node seen in a capture: its world box and its opacity after its ancestors' (0–255). */
export interface CaptureEntry {
  readonly node: Node;
  readonly name: string;
  readonly box: Rect;
  readonly opacity: number;
}

/** What a capture saw: the world rectangle and the visible nodes in drawing order (bottom first). */
export interface CaptureSnapshot {
  readonly rect: Rect;
  readonly entries: readonly CaptureEntry[];
}

/** A request to the renderer to draw a subtree into a capture's texture. */
export interface CaptureRequest {
  readonly target: Node;
  readonly rect: Rect;
  readonly texture: Texture;
  readonly snapshot: CaptureSnapshot;
}

/** The browser's back end: draws captures into render textures and frees them. Headless there is none. */
export interface CaptureRenderer {
  render(request: CaptureRequest): void;
  release?(texture: Texture): void;
}

let renderer: CaptureRenderer | null = null;
const snapshots = new WeakMap<Texture, CaptureSnapshot>();
let serial = 0;

/** Installs (or with null removes) the renderer that fills capture textures. */
export function setCaptureRenderer(r: CaptureRenderer | null): void {
  renderer = r;
}

/** The snapshot a capture texture was made from, or null for another texture. */
export function captureSnapshotOf(texture: Texture | null | undefined): CaptureSnapshot | null {
  return texture ? (snapshots.get(texture) ?? null) : null;
}

/**
 * Captures what is visible of a subtree over a world rectangle (the target's world box by default) at 1:1:
 * a texture of the rectangle's size (without SVG; the renderer draws into it) and a sprite frame over it.
 * Visible means: active in the hierarchy, with a size, a world scale other than 0, an opacity above 0 after
 * its ancestors', and a world box sharing some area with the rectangle (touching its edge is not enough). The snapshot lists those nodes in drawing order.
 */
export function captureSubtree(target: Node, rect?: RectLike): { frame: SpriteFrame; snapshot: CaptureSnapshot } {
  const r = rect ? new Rect(rect) : target.worldBox();
  const entries: CaptureEntry[] = [];
  let inherited = 255;
  for (let p = target.parent; p; p = p.parent) inherited = (inherited * p.opacity) / 255;
  const visit = (n: Node, parentOpacity: number): void => {
    if (!n.activeInHierarchy) return;
    const opacity = (parentOpacity * n.opacity) / 255;
    if (opacity <= 0) return;
    const m = n.worldMatrix;
    const box = n.worldBox();
    if (n.width > 0 && n.height > 0 && m.scaleXLength !== 0 && m.scaleYLength !== 0 && overlaps(box, r)) {
      entries.push({ node: n, name: n.name, box, opacity });
    }
    for (const c of n.childrenInDrawOrder()) visit(c, opacity);
  };
  visit(target, inherited);
  const snapshot: CaptureSnapshot = { rect: r, entries };
  const key = `capture:${target.name}:${++serial}`;
  const texture = new Texture({ key, width: Math.round(r.width), height: Math.round(r.height) });
  snapshots.set(texture, snapshot);
  renderer?.render({ target, rect: r, texture, snapshot });
  return { frame: new SpriteFrame(texture, { name: key }), snapshot };
}

/**
 * Renders a node's subtree into a texture on demand (`capture()`), for covers and cross-fades. `target` is the
 * node captured (this node when not set); the rectangle is the target's world box unless one is given.
 * The textures this component made are released when it is destroyed.
 */
export class RenderCapture extends Component {
  public static editorProps: EditorProps<RenderCapture> = {
    target: { kind: 'node', default: null },
  };

  public target: Node | null = null;
  private _snapshot: CaptureSnapshot | null = null;
  private readonly made: Texture[] = [];

  /** What the last capture saw, or null. */
  public get snapshot(): CaptureSnapshot | null {
    return this._snapshot;
  }

  public capture(rect?: RectLike): SpriteFrame {
    const { frame, snapshot } = captureSubtree(this.target ?? this.node, rect);
    this._snapshot = snapshot;
    this.made.push(frame.texture);
    return frame;
  }

  protected onDestroy(): void {
    for (const t of this.made.splice(0)) renderer?.release?.(t);
  }
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

registerComponent('RenderCapture', RenderCapture);

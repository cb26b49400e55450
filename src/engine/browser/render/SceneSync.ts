import { Container } from 'pixi.js';
import type { Component } from '../../core/Component.ts';
import type { Node } from '../../core/Node.ts';
import { getComponentClass } from '../../core/registry.ts';
import type { DrawContext, Drawer, DrawerFactory, ViewParts } from './drawers.ts';

/** The display objects of one node. */
class NodeView implements ViewParts {
  public readonly root = new Container();
  /** The node's own renderers, drawn below its children. */
  public readonly own = new Container();
  public readonly kids = new Container();
  public components: Component[] = [];
  public drawers: (Drawer | null)[] = [];

  public constructor(public readonly node: Node) {
    this.root.label = node.name;
    this.root.addChild(this.own, this.kids);
  }
}

const DEG = Math.PI / 180;

/**
 * Keeps a tree of PixiJS containers in step with the engine's node tree, once per frame.
 *
 * Each node has a container carrying its transform (position, scale, angle; y up, the stage flips the whole
 * world), its opacity (which PixiJS multiplies down the subtree) and its own flag (an inactive node and its
 * subtree are hidden and not visited). Inside it, the node's own renderers (one per drawn component, in
 * component order) come first, then a container of its children in drawing order (ascending `zIndex`, equal
 * values in child order), which is what a mask clips. Containers are made when a node first shows and
 * destroyed with their drawers when the node has left the tree; display objects are only rebuilt when a
 * component's read-outs change.
 */
export class SceneSync {
  public readonly stage = new Container();
  private readonly views = new Map<Node, NodeView>();
  private readonly byContainer = new WeakMap<Container, NodeView>();
  private readonly drawerNames: [string, DrawerFactory][];
  private readonly factoryCache = new Map<object, DrawerFactory | null>();
  private detached: NodeView[] = [];
  private rootView: NodeView | null = null;

  public constructor(drawers: Record<string, DrawerFactory>) {
    this.drawerNames = Object.entries(drawers);
    this.stage.eventMode = 'none';
    this.stage.interactiveChildren = false;
  }

  /** How many nodes have display objects (for tests and the bench). */
  public get viewCount(): number {
    return this.views.size;
  }

  /** Brings the display tree up to date with the scene rooted at `scene` (null: nothing is drawn). */
  public sync(scene: Node | null, ctx: DrawContext): void {
    const rootView = scene ? this.viewFor(scene) : null;
    if (rootView !== this.rootView) {
      if (this.rootView) {
        this.rootView.root.removeFromParent();
        this.detached.push(this.rootView);
      }
      if (rootView) this.stage.addChild(rootView.root);
      this.rootView = rootView;
    }
    if (rootView) this.syncNode(rootView, ctx);
    // Views taken out of their parent this frame and not put back anywhere belong to nodes that left the tree.
    const gone = this.detached;
    this.detached = [];
    for (const v of gone) if (!v.root.parent) this.destroyView(v);
  }

  /**
   * The container of a node's subtree brought up to date now (a render capture draws it in the middle of a
   * frame). A subtree outside the drawn scene gets containers that are dropped at the next sync.
   */
  public syncSubtree(node: Node, ctx: DrawContext): Container {
    const v = this.viewFor(node);
    this.syncNode(v, ctx);
    if (!v.root.parent) this.detached.push(v);
    return v.root;
  }

  /** Every drawer, for a pass over all of them (a lost context, say). */
  public *allDrawers(): Iterable<Drawer> {
    for (const v of this.views.values()) for (const d of v.drawers) if (d) yield d;
  }

  private viewFor(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
      this.byContainer.set(v.root, v);
    }
    return v;
  }

  private syncNode(v: NodeView, ctx: DrawContext): void {
    const n = v.node;
    const root = v.root;
    const shown = n.active;
    root.visible = shown;
    if (!shown) return;
    root.position.set(n.x, n.y);
    root.scale.set(n.scaleX, n.scaleY);
    root.rotation = n.angle * DEG;
    root.alpha = n.opacity / 255;
    this.syncComponents(v);
    for (const d of v.drawers) d?.sync(ctx);
    this.syncChildren(v, ctx);
  }

  private syncComponents(v: NodeView): void {
    const list = v.node.components;
    const same = list.length === v.components.length && list.every((c, i) => c === v.components[i]);
    if (same) return;
    const old = new Map(v.components.map((c, i) => [c, v.drawers[i] ?? null]));
    const drawers: (Drawer | null)[] = [];
    for (const c of list) {
      let d = old.get(c);
      if (d === undefined) {
        const make = this.factoryFor(c);
        d = make ? make(c, v) : null;
      } else old.delete(c);
      drawers.push(d);
    }
    for (const d of old.values()) d?.destroy();
    v.components = [...list];
    v.drawers = drawers;
    v.own.removeChildren();
    for (const d of drawers) if (d?.display) v.own.addChild(d.display);
  }

  private factoryFor(c: Component): DrawerFactory | null {
    const ctor = c.constructor;
    const known = this.factoryCache.get(ctor);
    if (known !== undefined) return known;
    let found: DrawerFactory | null = null;
    for (const [name, make] of this.drawerNames) {
      const cls = getComponentClass(name);
      if (cls && c instanceof cls) {
        found = make;
        break;
      }
    }
    this.factoryCache.set(ctor, found);
    return found;
  }

  private syncChildren(v: NodeView, ctx: DrawContext): void {
    const children = v.node.children;
    let ordered: readonly Node[] = children;
    for (let i = 1; i < children.length; i++) {
      if (children[i]!.zIndex !== children[0]!.zIndex) {
        ordered = v.node.childrenInDrawOrder();
        break;
      }
    }
    const have = v.kids.children;
    let same = have.length === ordered.length;
    const views: NodeView[] = [];
    for (let i = 0; i < ordered.length; i++) {
      const cv = this.viewFor(ordered[i]!);
      views.push(cv);
      if (same && have[i] !== cv.root) same = false;
    }
    if (!same) {
      const keep = new Set(views.map((cv) => cv.root));
      for (const c of [...have]) {
        if (!keep.has(c)) {
          const cv = this.viewOf(c);
          c.removeFromParent();
          if (cv) this.detached.push(cv);
        }
      }
      views.forEach((cv, i) => {
        if (v.kids.children[i] !== cv.root) v.kids.addChildAt(cv.root, i);
      });
    }
    for (const cv of views) this.syncNode(cv, ctx);
  }

  private viewOf(c: Container): NodeView | null {
    return this.byContainer.get(c) ?? null;
  }

  private destroyView(v: NodeView): void {
    if (this.views.get(v.node) !== v) return;
    for (const c of [...v.kids.children]) {
      const cv = this.viewOf(c);
      if (cv) this.destroyView(cv);
    }
    for (const d of v.drawers) d?.destroy();
    this.views.delete(v.node);
    v.root.destroy({ children: true });
  }
}

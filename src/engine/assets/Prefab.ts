import type { Component } from '../core/Component.ts';
import { Node } from '../core/Node.ts';
import { type ComponentClass, editorPropsOf, getComponentClass, type PropDecl } from '../core/registry.ts';
import { Color } from '../math/Color.ts';
import { type ComponentData, NODE_NUMBER_FIELDS, type NodeData } from './PrefabData.ts';
import { type AssetRefKind, copyPlain, type DecodeContext, decodeProp } from './propValues.ts';

/** Where a prefab finds the assets its data refers to: the loaded assets of its bundle (and of others). */
export interface AssetResolver {
  /** The loaded asset a reference names ("path" in the owning bundle, "bundle:path" in another), or null. */
  resolve(kind: AssetRefKind, ref: string): unknown;
}

export interface PrefabOptions {
  name: string;
  data: NodeData;
  /** Where asset references resolve (a prefab loaded from a bundle resolves in that bundle). */
  resolver?: AssetResolver | null;
  /** The prefab's path inside its bundle. */
  path?: string;
}

/** A prefab: declarative node data (see `NodeData`) that `instantiate` turns into fresh trees. */
export class Prefab {
  public readonly name: string;
  public readonly data: NodeData;
  public readonly path: string;
  public readonly resolver: AssetResolver | null;

  public constructor(options: PrefabOptions) {
    this.name = options.name;
    this.data = options.data;
    this.path = options.path ?? options.name;
    this.resolver = options.resolver ?? null;
  }
}

/** A prefab instance could not be built: unknown components or properties, references that do not resolve. */
export class PrefabError extends Error {
  public readonly problems: string[];

  public constructor(prefab: string, problems: string[]) {
    super(`prefab "${prefab}": ${problems.join('; ')}`);
    this.name = 'PrefabError';
    this.problems = problems;
  }
}

/**
 * A fresh tree from a prefab, or a deep copy of a live node.
 *
 * - The copy is detached and not yet active in the hierarchy: its components are created and given their
 *   property values before any of their callbacks, so `onLoad` (when the copy is added to an active parent)
 *   sees them.
 * - From a prefab: every node field and component property of the data is applied; node references (paths
 *   relative to the prefab root) bind to nodes of the new tree, asset references to the loaded assets of the
 *   prefab's bundle. A problem (unknown component or property, unresolved path, missing asset) throws a
 *   `PrefabError` listing every problem.
 * - From a node: the node fields and, per component, its `enabled` flag and its declared editor properties
 *   are copied (other fields start as the class makes them); a reference to a node or component inside the
 *   copied tree is re-bound to its copy, one outside it is kept as it is; plain data ('json', vectors,
 *   colours, lists) is copied. Listeners and timers added at run time are not copied.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return buildFromPrefab(original);
  return copyNode(original);
}

// ---- from a prefab ----------------------------------------------------------------------------------------

interface Built {
  node: Node;
  data: NodeData;
  path: string;
  comps: { data: ComponentData; cls: ComponentClass; comp: Component }[];
}

function buildFromPrefab(prefab: Prefab): Node {
  const problems: string[] = [];
  const built: Built[] = [];
  const makeNode = (data: NodeData, path: string): Node => {
    const node = new Node(data.name);
    applyNodeFields(node, data, (m) => problems.push(`node "${path}": ${m}`));
    const entry: Built = { node, data, path, comps: [] };
    built.push(entry);
    for (const child of data.children ?? []) {
      node.addChild(makeNode(child, path === '' ? child.name : `${path}/${child.name}`));
    }
    return node;
  };
  const root = makeNode(prefab.data, '');
  for (const b of built) {
    for (const cd of b.data.components ?? []) {
      const cls = getComponentClass(cd.type);
      if (!cls) {
        problems.push(`node "${b.path}": unknown component "${cd.type}"`);
        continue;
      }
      const comp = b.node.addComponent(cls);
      if (cd.enabled === false) comp.enabled = false;
      b.comps.push({ data: cd, cls, comp });
    }
  }
  const ctx: DecodeContext<Node, Component> = {
    node: (p) => root.find(p),
    component: (n, cls) => n.components.find((c) => c instanceof cls) ?? null,
    asset: (kind, ref) => prefab.resolver?.resolve(kind, ref) ?? null,
  };
  for (const b of built) {
    for (const { data, cls, comp } of b.comps) {
      const decls = editorPropsOf(cls);
      const where = `node "${b.path}" component "${data.type}"`;
      for (const [name, value] of Object.entries(data.props ?? {})) {
        const decl = decls[name];
        if (!decl) {
          problems.push(`${where}: unknown property "${name}"`);
          continue;
        }
        const decoded = decodeProp(decl, value, ctx, (m) => problems.push(`${where} property "${name}": ${m}`));
        (comp as unknown as Record<string, unknown>)[name] = decoded;
      }
      applyDefaults(comp, decls);
    }
  }
  if (problems.length > 0) throw new PrefabError(prefab.name, problems);
  return root;
}

/** Sets a declared default on a property the class left undefined. */
function applyDefaults(comp: Component, decls: Record<string, PropDecl>): void {
  const rec = comp as unknown as Record<string, unknown>;
  for (const [name, decl] of Object.entries(decls)) {
    if (rec[name] === undefined && decl.default !== undefined) rec[name] = copyPlain(decl.default);
  }
}

/** Applies the node fields of the data to a node, reporting values of the wrong form. */
export function applyNodeFields(node: Node | null, data: NodeData, report: (m: string) => void): void {
  const rec = data as unknown as Record<string, unknown>;
  for (const f of NODE_NUMBER_FIELDS) {
    const v = rec[f];
    if (v === undefined) continue;
    if (typeof v !== 'number' || !Number.isFinite(v)) report(`field "${f}" must be a number, got ${JSON.stringify(v)}`);
    else if (node) node[f] = v;
  }
  if (data.color !== undefined) {
    const c = data.color;
    if (typeof c === 'string') {
      if (!/^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(c.trim())) report(`unreadable colour "${c}"`);
      else if (node) node.color = Color.fromHex(c);
    } else if (typeof c === 'object' && c !== null && typeof c.r === 'number') {
      if (node) node.color = c;
    } else report(`unreadable colour ${JSON.stringify(c)}`);
  }
  if (data.active !== undefined) {
    if (typeof data.active !== 'boolean') report(`field "active" must be true or false`);
    else if (node && !data.active) node.active = false;
  }
}

// ---- from a live node -------------------------------------------------------------------------------------

function copyNode(original: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];
  const copyTree = (src: Node): Node => {
    const n = new Node(src.name);
    n.x = src.x;
    n.y = src.y;
    n.width = src.width;
    n.height = src.height;
    n.anchorX = src.anchorX;
    n.anchorY = src.anchorY;
    n.scaleX = src.scaleX;
    n.scaleY = src.scaleY;
    n.angle = src.angle;
    n.opacity = src.opacity;
    n.color = src.color;
    n.zIndex = src.zIndex;
    if (!src.active) n.active = false;
    nodes.set(src, n);
    for (const c of src.components) {
      if (c.destroying) continue;
      const copy = n.addComponent(c.constructor as ComponentClass);
      if (!c.enabled) copy.enabled = false;
      comps.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) if (!child.destroying) n.addChild(copyTree(child));
    return n;
  };
  const root = copyTree(original);
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v && typeof v === 'object' && comps.has(v as Component)) return comps.get(v as Component);
    return v;
  };
  for (const [src, copy] of pairs) {
    const from = src as unknown as Record<string, unknown>;
    const to = copy as unknown as Record<string, unknown>;
    for (const [name, decl] of Object.entries(editorPropsOf(src.constructor as ComponentClass))) {
      to[name] = copyValue(decl, from[name], remap);
    }
  }
  return root;
}

function copyValue(decl: PropDecl, v: unknown, remap: (v: unknown) => unknown): unknown {
  if (v === null || v === undefined) return v;
  switch (decl.kind) {
    case 'node':
    case 'component':
      return remap(v);
    case 'nodes':
    case 'spriteFrames':
    case 'prefabs':
      return Array.isArray(v) ? v.map(remap) : v;
    case 'clickHandlers':
      return Array.isArray(v)
        ? v.map((h) => (h && typeof h === 'object' ? { ...h, target: remap((h as { target?: unknown }).target) } : h))
        : v;
    case 'vec2':
    case 'color': {
      const c = v as { clone?: () => unknown };
      return typeof c.clone === 'function' ? c.clone() : copyPlain(v);
    }
    case 'json':
      return copyPlain(v);
    default:
      return v;
  }
}

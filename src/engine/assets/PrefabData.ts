import type { ColorLike } from '../math/Color.ts';

/**
 * A component of a node in prefab data: its registered name, its own `enabled` flag (default on) and the
 * values of its editor properties. Each value is written in the form of the kind the class declares:
 * - 'node': a path relative to the prefab root ("" is the root itself, "ui/dd" a descendant), or null;
 * - 'nodes': a list of such paths;
 * - 'component': `{ node: path, type?: registered name }` (the type defaults to the declaration's
 *   `componentType`);
 * - 'spriteFrame' / 'spriteFrames': asset path(s) inside the bundle that owns the prefab, or "bundle:path"
 *   for another bundle; 'prefab' / 'prefabs' and 'audioClip' likewise;
 * - 'clickHandlers': a list of `ClickHandlerData`;
 * - 'number', 'text', 'boolean', 'enum' (an index, or one of the declared `enumNames`), 'vec2' (`{x, y}`),
 *   'color' (`{r, g, b, a?}` or "#RRGGBB[AA]") and 'json' (any plain data, copied per instance) as they are.
 */
export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

/** A click handler in prefab data: on a tap, `component` on the node at `target` has `handler` called. */
export interface ClickHandlerData {
  target: string;
  component: string;
  handler: string;
  customEventData?: string;
}

/** A click handler once its target is bound to a node of the instance. */
export interface ClickHandler<N = unknown> {
  target: N;
  component: string;
  handler: string;
  customEventData: string;
}

/** A component reference in prefab data. */
export interface ComponentRefData {
  node: string;
  type?: string;
}

/** The numeric fields of a node in prefab data, each written to the node's property of the same name. */
export const NODE_NUMBER_FIELDS = [
  'x',
  'y',
  'width',
  'height',
  'anchorX',
  'anchorY',
  'scaleX',
  'scaleY',
  'angle',
  'opacity',
  'zIndex',
] as const;

export type NodeNumberField = (typeof NODE_NUMBER_FIELDS)[number];

/**
 * One node of a prefab tree. Missing fields take the node's defaults (position 0, size 0, anchor 0.5, scale
 * 1, angle 0, opacity 255, white, active, zIndex 0).
 */
export interface NodeData extends Partial<Record<NodeNumberField, number>> {
  name: string;
  /** `{r, g, b, a?}` or "#RRGGBB[AA]". */
  color?: ColorLike | string;
  active?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

const OTHER_NODE_FIELDS = ['name', 'color', 'active', 'components', 'children'] as const;

/** The fields a `NodeData` may have (anything else is a mistake in the data). */
export const NODE_DATA_FIELDS: readonly string[] = [...OTHER_NODE_FIELDS, ...NODE_NUMBER_FIELDS];

// The field list names every field of `NodeData` and nothing else: a field added to one and not the other
// fails the type check here.
type Listed = (typeof OTHER_NODE_FIELDS)[number] | NodeNumberField;
const fieldsListed: [Exclude<keyof NodeData, Listed>, Exclude<Listed, keyof NodeData>] extends [never, never]
  ? true
  : never = true;
void fieldsListed;

/** The child of `node` reached by a path of names (the first child of each name), or null. */
export function findNodeData(root: NodeData, path: string): NodeData | null {
  let n: NodeData | null = root;
  for (const part of path.split('/')) {
    if (part === '') continue;
    n = n.children?.find((c) => c.name === part) ?? null;
    if (!n) return null;
  }
  return n;
}

/** Splits an asset reference "bundle:path" into its bundle (null: the owning bundle) and path. */
export function splitAssetRef(ref: string): { bundle: string | null; path: string } {
  const i = ref.indexOf(':');
  if (i <= 0) return { bundle: null, path: ref };
  return { bundle: ref.slice(0, i), path: ref.slice(i + 1) };
}

import { type ComponentClass, editorPropsOf, getComponentClass } from '../core/registry.ts';
import type { BundleDefinition } from './BundleDefinition.ts';
import { applyNodeFields, Prefab } from './Prefab.ts';
import { type ComponentData, findNodeData, NODE_DATA_FIELDS, type NodeData, splitAssetRef } from './PrefabData.ts';
import { type AssetRefKind, type DecodeContext, decodeProp } from './propValues.ts';

/** A loaded bundle as the check sees it: its definition, and the definitions of other bundles it may name. */
export interface CheckedBundle {
  readonly definition: BundleDefinition;
  definitionOf?(name: string): BundleDefinition | null;
}

export interface CheckOptions {
  /** Other bundles that "bundle:path" references may name. */
  bundles?: Readonly<Record<string, BundleDefinition>>;
}

function tableOf(def: BundleDefinition, kind: AssetRefKind): Readonly<Record<string, unknown>> {
  if (kind === 'spriteFrame') return def.spriteFrames;
  if (kind === 'prefab') return def.prefabs;
  return def.clips;
}

function isSameOrSubclass(sub: ComponentClass, cls: ComponentClass): boolean {
  return sub === cls || sub.prototype instanceof cls;
}

/**
 * Resolves every reference of a prefab against a bundle and answers one line per problem: unknown
 * components, unknown properties, values of the wrong form, node paths that do not resolve inside the
 * prefab, sprite frames, prefabs and clips missing from the bundle (or from the bundle a "bundle:path"
 * reference names). No problem: an empty list. The data is only read; nothing is instantiated.
 */
export function checkPrefab(
  prefab: Prefab | NodeData,
  bundle: BundleDefinition | CheckedBundle,
  options: CheckOptions = {},
): string[] {
  const data = prefab instanceof Prefab ? prefab.data : prefab;
  const own = 'definition' in bundle ? bundle.definition : bundle;
  const other = (name: string): BundleDefinition | null => {
    if (name === own.name) return own;
    return options.bundles?.[name] ?? ('definition' in bundle ? (bundle.definitionOf?.(name) ?? null) : null);
  };
  const problems: string[] = [];
  const ctx: DecodeContext<NodeData, ComponentData> = {
    node: (p) => findNodeData(data, p),
    component: (n, cls) =>
      n.components?.find((cd) => {
        const c = getComponentClass(cd.type);
        return c !== null && isSameOrSubclass(c, cls);
      }) ?? null,
    asset: (kind, ref) => {
      const { bundle: name, path } = splitAssetRef(ref);
      const def = name === null ? own : other(name);
      if (!def) return null;
      return Object.hasOwn(tableOf(def, kind), path) ? true : null;
    },
  };
  const visit = (n: NodeData, path: string): void => {
    const where = `node "${path}"`;
    if (typeof n.name !== 'string') problems.push(`${where}: a node needs a name`);
    for (const key of Object.keys(n)) {
      if (!NODE_DATA_FIELDS.includes(key)) problems.push(`${where}: unknown node field "${key}"`);
    }
    applyNodeFields(null, n, (m) => problems.push(`${where}: ${m}`));
    for (const cd of n.components ?? []) {
      const cls = getComponentClass(cd.type);
      if (!cls) {
        problems.push(`${where}: unknown component "${cd.type}"`);
        continue;
      }
      const decls = editorPropsOf(cls);
      const at = `${where} component "${cd.type}"`;
      for (const [name, value] of Object.entries(cd.props ?? {})) {
        const decl = decls[name];
        if (!decl) problems.push(`${at}: unknown property "${name}"`);
        else decodeProp(decl, value, ctx, (m) => problems.push(`${at} property "${name}": ${m}`));
      }
    }
    for (const c of n.children ?? []) visit(c, path === '' ? c.name : `${path}/${c.name}`);
  };
  visit(data, '');
  return problems;
}

/**
 * Checks every prefab of a bundle (see `checkPrefab`); each problem is prefixed with the prefab's path.
 * The test of every bundle of the game runs this.
 */
export function checkBundle(bundle: BundleDefinition, options: CheckOptions = {}): string[] {
  return Object.entries(bundle.prefabs).flatMap(([path, data]) =>
    checkPrefab(data, bundle, options).map((p) => `${bundle.name}/${path}: ${p}`),
  );
}

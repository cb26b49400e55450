import { type ComponentClass, getComponentClass, type PropDecl } from '../core/registry.ts';
import { Color, type ColorLike } from '../math/Color.ts';
import { Vec2 } from '../math/Vec2.ts';
import type { ClickHandler } from './PrefabData.ts';

/** The asset kinds a property can refer to. */
export type AssetRefKind = 'spriteFrame' | 'prefab' | 'audioClip';

/** The words used for each asset kind in reports. */
export const ASSET_KIND_WORDS: Record<AssetRefKind, string> = {
  spriteFrame: 'sprite frame',
  prefab: 'prefab',
  audioClip: 'clip',
};

/**
 * What decoding needs from the tree being built (or checked): nodes by path relative to the prefab root,
 * components on those nodes, and assets by reference. `N` and `C` are real nodes and components when an
 * instance is built, and their data when a prefab is only checked.
 */
export interface DecodeContext<N, C> {
  node(path: string): N | null;
  /** The first component of the class (subclasses match) on a node, or null. */
  component(node: N, cls: ComponentClass): C | null;
  /** The asset a reference names, or null when it is missing. */
  asset(kind: AssetRefKind, ref: string): unknown;
}

type Report = (message: string) => void;

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function decodeNode<N>(v: unknown, ctx: DecodeContext<N, unknown>, report: Report): N | null {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') {
    report(`a node path must be text, got ${JSON.stringify(v)}`);
    return null;
  }
  const n = ctx.node(v);
  if (n === null) report(`unresolved node path "${v}"`);
  return n;
}

function decodeAsset(kind: AssetRefKind, v: unknown, ctx: DecodeContext<unknown, unknown>, report: Report): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') {
    report(`a ${ASSET_KIND_WORDS[kind]} reference must be text, got ${JSON.stringify(v)}`);
    return null;
  }
  const a = ctx.asset(kind, v);
  if (a === null || a === undefined) {
    report(`missing ${ASSET_KIND_WORDS[kind]} "${v}"`);
    return null;
  }
  return a;
}

function list(v: unknown, report: Report): unknown[] {
  if (v === null || v === undefined) return [];
  if (!Array.isArray(v)) {
    report(`expected a list, got ${JSON.stringify(v)}`);
    return [];
  }
  return v;
}

function hasMethod(cls: ComponentClass, name: string): boolean {
  for (let p: unknown = cls.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const d = Object.getOwnPropertyDescriptor(p, name);
    if (d) return typeof d.value === 'function';
  }
  return false;
}

function decodeColor(v: unknown, report: Report): Color | null {
  if (typeof v === 'string') {
    if (!/^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v.trim())) {
      report(`unreadable colour "${v}"`);
      return null;
    }
    return Color.fromHex(v);
  }
  if (isPlainObject(v) && ['r', 'g', 'b'].every((k) => typeof v[k] === 'number'))
    return Color.from(v as unknown as ColorLike);
  report(`a colour must be {r, g, b, a?} or "#RRGGBB", got ${JSON.stringify(v)}`);
  return null;
}

/**
 * Decodes one property value from prefab data by the kind its class declares, reporting every problem
 * (an unresolved node path, a missing asset, a value of the wrong form). Answers the value to set; a value
 * that cannot be decoded answers the declaration's default (or null).
 */
export function decodeProp<N, C>(decl: PropDecl, v: unknown, ctx: DecodeContext<N, C>, report: Report): unknown {
  const fallback = decl.default ?? null;
  switch (decl.kind) {
    case 'node':
      return decodeNode(v, ctx, report);
    case 'nodes':
      return list(v, report).map((p) => decodeNode(p, ctx, report));
    case 'component': {
      if (v === null || v === undefined) return null;
      if (!isPlainObject(v) || typeof v.node !== 'string') {
        report(`a component reference must be {node, type}, got ${JSON.stringify(v)}`);
        return null;
      }
      const type = typeof v.type === 'string' ? v.type : decl.componentType;
      if (!type) {
        report(`component reference to "${v.node}" names no type`);
        return null;
      }
      const cls = getComponentClass(type);
      if (!cls) {
        report(`unknown component "${type}"`);
        return null;
      }
      const declared = decl.componentType ? getComponentClass(decl.componentType) : null;
      if (declared && cls !== declared && !(cls.prototype instanceof declared)) {
        report(`a "${type}" is not a "${decl.componentType}"`);
        return null;
      }
      const n = decodeNode(v.node, ctx, report);
      if (n === null) return null;
      const c = ctx.component(n, cls);
      if (c === null) report(`no component "${type}" on node "${v.node}"`);
      return c;
    }
    case 'spriteFrame':
    case 'prefab':
    case 'audioClip':
      return decodeAsset(decl.kind, v, ctx, report);
    case 'spriteFrames':
      return list(v, report).map((r) => decodeAsset('spriteFrame', r, ctx, report));
    case 'prefabs':
      return list(v, report).map((r) => decodeAsset('prefab', r, ctx, report));
    case 'clickHandlers':
      return list(v, report).map((h): ClickHandler<N | null> | null => {
        if (!isPlainObject(h) || typeof h.component !== 'string' || typeof h.handler !== 'string') {
          report(`a click handler must be {target, component, handler, customEventData?}, got ${JSON.stringify(h)}`);
          return null;
        }
        const target = decodeNode(h.target ?? '', ctx, report);
        const cls = getComponentClass(h.component);
        if (!cls) report(`unknown component "${h.component}" in a click handler`);
        else if (!hasMethod(cls, h.handler)) report(`component "${h.component}" has no method "${h.handler}"`);
        else if (target !== null && ctx.component(target, cls) === null) {
          report(`no component "${h.component}" on click handler target "${String(h.target ?? '')}"`);
        }
        const data = h.customEventData;
        return {
          target,
          component: h.component,
          handler: h.handler,
          customEventData: data == null ? '' : String(data),
        };
      });
    case 'number':
      if (typeof v === 'number' && Number.isFinite(v)) return v;
      report(`expected a number, got ${JSON.stringify(v)}`);
      return fallback;
    case 'text':
      if (typeof v === 'string') return v;
      report(`expected text, got ${JSON.stringify(v)}`);
      return fallback;
    case 'boolean':
      if (typeof v === 'boolean') return v;
      report(`expected true or false, got ${JSON.stringify(v)}`);
      return fallback;
    case 'enum': {
      if (typeof v === 'string' && decl.enumNames?.includes(v)) return decl.enumNames.indexOf(v);
      const count = decl.enumNames?.length;
      if (typeof v === 'number' && Number.isInteger(v) && v >= 0 && (count === undefined || v < count)) return v;
      report(`not a value of the enumeration: ${JSON.stringify(v)}`);
      return fallback;
    }
    case 'vec2':
      if (isPlainObject(v) && typeof v.x === 'number' && typeof v.y === 'number') return new Vec2(v.x, v.y);
      report(`expected {x, y}, got ${JSON.stringify(v)}`);
      return fallback;
    case 'color':
      return decodeColor(v, report) ?? fallback;
    case 'json':
      return copyPlain(v);
  }
}

/** A deep copy of plain data (what cannot be cloned is shared). */
export function copyPlain<T>(v: T): T {
  if (v === null || typeof v !== 'object') return v;
  try {
    return structuredClone(v);
  } catch {
    return v;
  }
}

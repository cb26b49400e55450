import type { Component } from './Component.ts';

/** The kinds of editor properties a component declares; prefab data gives values of these kinds. */
export type PropKind =
  | 'node'
  | 'nodes'
  | 'component'
  | 'spriteFrame'
  | 'spriteFrames'
  | 'prefab'
  | 'prefabs'
  | 'number'
  | 'text'
  | 'boolean'
  | 'enum'
  | 'vec2'
  | 'color'
  | 'clickHandlers'
  | 'audioClip'
  | 'json';

/** One editor property: its kind, an optional default, the names of an enumeration, the class of a component. */
export interface PropDecl {
  kind: PropKind;
  default?: unknown;
  enumNames?: string[];
  /** For kind 'component': the registered name of the component class referred to. */
  componentType?: string;
}

/**
 * The editor properties of a component class `T`, each named as one of its public fields or accessors, so the
 * type checker holds the declarations and the fields together: a property whose field was renamed or removed
 * fails to compile. Declare them as `public static editorProps: EditorProps<TheClass> = { ... }`.
 */
export type EditorProps<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: PropDecl;
};

/** A component class: constructed without arguments, optionally declaring its editor properties. */
export interface ComponentClass<T extends Component = Component> {
  new (): T;
  editorProps?: Record<string, PropDecl>;
}

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

export interface RegisterOptions {
  /** Other names the same class answers to (copies of one component carried under other names). */
  aliases?: string[];
}

/**
 * Registers a component class under a name (names need not be identifiers: "316_SpotCom"), plus aliases.
 * The first name a class is registered under is its own name. Registering a name again for another class
 * replaces it, with a warning-free overwrite (module reloads in development do this).
 */
export function registerComponent<T extends Component>(
  name: string,
  cls: ComponentClass<T>,
  options: RegisterOptions = {},
): ComponentClass<T> {
  const c = cls as unknown as ComponentClass;
  for (const n of [name, ...(options.aliases ?? [])]) byName.set(n, c);
  if (!nameOf.has(c)) nameOf.set(c, name);
  return cls;
}

/** The class registered under a name or alias, or null. */
export function getComponentClass(name: string): ComponentClass | null {
  return byName.get(name) ?? null;
}

/** The registered name of a class (or of its instance's class); unregistered classes answer their JS name. */
export function componentName(clsOrInstance: ComponentClass | Component): string {
  const cls = (typeof clsOrInstance === 'function' ? clsOrInstance : clsOrInstance.constructor) as ComponentClass;
  return nameOf.get(cls) ?? cls.name ?? 'Component';
}

/** Every registered name and alias. */
export function registeredComponentNames(): string[] {
  return [...byName.keys()];
}

/**
 * The editor properties of a class, its own declarations over those it inherits (a subclass may add or
 * redeclare properties).
 */
export function editorPropsOf(cls: ComponentClass): Record<string, PropDecl> {
  const chain: Record<string, PropDecl>[] = [];
  let c: unknown = cls;
  while (typeof c === 'function' && c !== Function.prototype) {
    if (Object.hasOwn(c, 'editorProps')) chain.unshift((c as ComponentClass).editorProps ?? {});
    c = Object.getPrototypeOf(c);
  }
  return Object.assign({}, ...chain);
}

/** Any class of component, for look-ups (matches subclasses too). */
export type ComponentType<T extends Component = Component> = abstract new (...args: any[]) => T;

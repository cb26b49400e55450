import {
  type Component,
  type ComponentClass,
  type ComponentType,
  componentLifecycle,
  type Node,
} from '../../engine/index.ts';
import { onShellReset } from '../../shell/config/shellReset.ts';

/** What a data component of the kit is known by. */
export type Id316 = number | string;

/** A record of field values copied onto components, in its own key order (setters run). */
export type Attrs316 = Readonly<Record<string, unknown>>;

const marked = new WeakSet<object>();

/** True when the class or one of its bases carries the kit's marker. */
function isMarked(cls: object): boolean {
  for (let c: unknown = cls; typeof c === 'function' && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (marked.has(c as object)) return true;
  }
  return false;
}

function idOf(c: Component): unknown {
  return (c as unknown as { id?: unknown }).id;
}

/**
 * The kit's one index of live data components by their own (most derived) class. Systems ask it every frame
 * for the instances of a class; marked components join when the engine first activates them and leave when
 * it destroys them. Lists keep registration order, hold no component twice and refer to components without
 * owning them; every query answers a fresh list of the components still valid.
 */
export class EcsMag_316 {
  private static readonly instance = new EcsMag_316();
  private readonly lists = new Map<object, Component[]>();

  private constructor() {}

  /** The one registry of the process. */
  public static get ins(): EcsMag_316 {
    return EcsMag_316.instance;
  }

  /** Lists the component under its own class; nothing if it is listed already. */
  public static regCom(c: Component): void {
    const lists = EcsMag_316.instance.lists;
    let list = lists.get(c.constructor);
    if (!list) {
      list = [];
      lists.set(c.constructor, list);
    }
    if (!list.includes(c)) list.push(c);
  }

  /** Takes the component off the list of its own class; nothing if it is not listed. */
  public static destroyCom(c: Component): void {
    const list = EcsMag_316.instance.lists.get(c.constructor);
    const i = list ? list.indexOf(c) : -1;
    if (i >= 0) list!.splice(i, 1);
  }

  /** Adds a component of the class to the node and lists it at once, also on an inactive node. */
  public static addCom<T extends Component>(node: Node, cls: ComponentClass<T>): T {
    const c = node.addComponent(cls);
    EcsMag_316.regCom(c);
    return c;
  }

  /** Removes the node's first component of the class (or of a subclass) and takes it off its list. */
  public static removeCom(node: Node, cls: ComponentType): void {
    const c = node.getComponent(cls);
    if (!c) return;
    node.removeComponent(c);
    EcsMag_316.destroyCom(c);
  }

  /** The listed instances of exactly this class still valid on valid nodes, in registration order. */
  public static getComs<T extends Component>(cls: ComponentType<T>): T[] {
    const list = EcsMag_316.instance.lists.get(cls) ?? [];
    return list.filter((c) => c?.isValid && c.node?.isValid) as T[];
  }

  /** The enabled components of the class whose id is present and strictly equal to `id`, in list order. */
  public static getAttrById<T extends Component>(id: Id316, cls: ComponentType<T>): T[] {
    return EcsMag_316.getComs(cls).filter((c) => {
      const own = idOf(c);
      return own !== undefined && own !== null && own === id && c.enabled;
    });
  }

  /** Copies the attributes onto every component `getAttrById` selects; false (and no change) when none. */
  public static setAttrById<T extends Component>(id: Id316, cls: ComponentType<T>, attrs: Attrs316): boolean {
    const hit = EcsMag_316.getAttrById(id, cls);
    for (const c of hit) Object.assign(c, attrs);
    return hit.length > 0;
  }

  /** The class marker: the class's instances, and its subclasses', join and leave by themselves. */
  public static com(cls: ComponentType): void {
    marked.add(cls);
  }

  /** Forgets every list: a new game starts with an empty registry. */
  public static clear(): void {
    EcsMag_316.instance.lists.clear();
  }
}

/** The class marker of the kit's data components (see `EcsMag_316.com`). */
export const com_316 = EcsMag_316.com;

componentLifecycle.onPreload((c) => {
  if (isMarked(c.constructor)) EcsMag_316.regCom(c);
});
componentLifecycle.onPreDestroy((c) => {
  if (isMarked(c.constructor)) EcsMag_316.destroyCom(c);
});
onShellReset('EcsMag_316', () => EcsMag_316.clear());

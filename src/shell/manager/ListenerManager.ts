import { platform } from '../../engine/index.ts';
import { onShellReset } from '../config/shellReset.ts';

/** A handler takes whatever arguments its event carries. */
export type ListenerHandler = (...args: any[]) => void;

/** One registration on the bus. */
export class ListenerRecord {
  public constructor(
    public readonly mListener: ListenerHandler,
    public readonly mCaller: object,
  ) {}
}

/**
 * The one event bus of the game. A registration binds an event type, a caller (the registering
 * component) and a handler; `trigger` calls every handler of the type with its caller as `this`.
 */
export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  /** Event type → caller → registrations of that caller. */
  public readonly mListenerMap = new Map<string, Map<object, ListenerRecord[]>>();

  public static getInstance(): ListenerManager {
    if (!ListenerManager.mInstance) ListenerManager.mInstance = new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** Drops the bus with every registration: the next `getInstance` makes a new one (a fresh game). */
  public static reset(): void {
    ListenerManager.mInstance = null;
  }

  /**
   * The record of that registration, or null. With all three given it leaves an empty entry behind for a
   * type and a caller that had none.
   */
  public find(
    type: string,
    caller: object | null | undefined,
    handler: ListenerHandler | null | undefined,
  ): ListenerRecord | null {
    if (!type || !caller || !handler) return null;
    let callers = this.mListenerMap.get(type);
    if (!callers) {
      callers = new Map();
      this.mListenerMap.set(type, callers);
    }
    let list = callers.get(caller);
    if (!list) {
      list = [];
      callers.set(caller, list);
    }
    return list.find((r) => r.mListener === handler) ?? null;
  }

  /** Records the handler under the type and the caller; the same registration made again adds nothing. */
  public register(type: string, caller: object, handler: ListenerHandler): void {
    if (!type || !caller || !handler) {
      platform().logger.warn('事件注册参数缺失', type);
      return;
    }
    if (this.find(type, caller, handler)) return;
    this.mListenerMap.get(type)?.get(caller)?.push(new ListenerRecord(handler, caller));
  }

  public has(type: string, caller: object, handler: ListenerHandler): boolean {
    return this.find(type, caller, handler) !== null;
  }

  /**
   * Calls every handler registered for the type, each with its caller as `this` and the arguments in order.
   * The registrations are taken as they stand when the trigger starts: one added by a handler waits for the
   * next trigger, one removed by a handler is not called any more. A handler that throws is logged and the
   * others still run.
   */
  public trigger(type: string, ...args: unknown[]): void {
    const callers = this.mListenerMap.get(type);
    if (!callers) return;
    const snapshot: { caller: object; record: ListenerRecord }[] = [];
    for (const [caller, list] of callers) for (const record of list) snapshot.push({ caller, record });
    for (const { caller, record } of snapshot) {
      if (!this.isRegistered(type, caller, record)) continue;
      try {
        record.mListener.apply(caller, args);
      } catch (err) {
        platform().logger.error('事件处理出错', type, err);
      }
    }
  }

  /** Given both a type and a caller, drops the type's whole entry, for every caller. */
  public removeBy(type: string, caller: object): void {
    if (!type || !caller) return;
    this.mListenerMap.delete(type);
  }

  /** Drops every registration of the caller, for every type. */
  public removeByCaller(caller: object): void {
    if (!caller) return;
    for (const callers of this.mListenerMap.values()) callers.delete(caller);
  }

  public removeAll(): void {
    this.mListenerMap.clear();
  }

  private isRegistered(type: string, caller: object, record: ListenerRecord): boolean {
    return this.mListenerMap.get(type)?.get(caller)?.includes(record) ?? false;
  }
}

onShellReset('ListenerManager', () => ListenerManager.reset());

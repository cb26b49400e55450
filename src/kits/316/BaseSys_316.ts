import { Component, type EditorProps, EventChannel, type Listener } from '../../engine/index.ts';

/**
 * The base of the kit's systems: a component that sits on one node of a level and reports on a channel of its
 * own (listeners subscribe on the system, not on its node). `interactable` says whether it answers the
 * player; each system decides what that means for it.
 */
export class BaseSys_316 extends Component {
  public static editorProps: EditorProps<BaseSys_316> = {
    interactable: { kind: 'boolean', default: true },
  };

  public interactable = true;
  private readonly channel = new EventChannel();

  public on<F extends Listener>(type: string, fn: F, target?: object): F {
    return this.channel.on(type, fn, target);
  }

  public once<F extends Listener>(type: string, fn: F, target?: object): F {
    return this.channel.once(type, fn, target);
  }

  public off(type: string, fn?: Listener, target?: object): void {
    this.channel.off(type, fn, target);
  }

  public targetOff(target: object): void {
    this.channel.targetOff(target);
  }

  public hasEventListener(type: string, fn?: Listener, target?: object): boolean {
    return this.channel.hasEventListener(type, fn, target);
  }

  /** Removes every listener of an event name (a text) or of a caller (an object). */
  public removeAll(typeOrTarget: string | object): void {
    if (typeof typeOrTarget === 'string') this.channel.off(typeOrTarget);
    else this.channel.targetOff(typeOrTarget);
  }

  /** Delivers an event object to the listeners of its name. */
  public dispatchEvent(event: { type: string }): void {
    this.channel.emit(event.type, event);
  }

  /** Calls the listeners of `type` at once, with `args`. */
  public emit(type: string, ...args: unknown[]): void {
    this.channel.emit(type, ...args);
  }

  public clear(): void {
    this.channel.clear();
  }
}

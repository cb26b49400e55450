import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { safeCall } from '../core/safeCall.ts';
import type { EventTouch } from '../input/EventTouch.ts';
import { platform } from '../platform/index.ts';

/**
 * One click handler as saved scene data gives it: the node holding the component (a path, or the node once
 * resolved), the component's registered name, the method's name and a text passed along to it.
 */
export interface ButtonClickHandler {
  target: Node | string | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** What is wrong with one click handler, or null when it resolves to a method. */
export function clickHandlerProblem(button: Button, h: ButtonClickHandler): string | null {
  const node = button.resolveTarget(h.target);
  if (!node) return `click handler target "${String(h.target)}" not found from "${button.node.name}"`;
  const comp = node.getComponent(h.component);
  if (!comp) return `click handler component "${h.component}" not on node "${node.name}"`;
  if (typeof (comp as unknown as Record<string, unknown>)[h.handler] !== 'function') {
    return `click handler method "${h.handler}" not on component "${h.component}" of node "${node.name}"`;
  }
  return null;
}

/**
 * A touch button.
 *
 * Rules:
 * - While the component is enabled it listens to the four touch types on its node (so the node takes touches).
 * - A click is a touch that started on the node and ends on it (the engine delivers a release outside the node as
 *   a cancel). On a click, while `interactable`, every entry of `clickEvents` is called in order as
 *   `component[handler](event, customEventData)` on the named component of the target node, each isolated from the
 *   others' errors; then the node emits "click" with the button.
 * - A string target is a path of node names found from the nearest of the node and its ancestors under which it
 *   exists (so a path written relative to a prefab's root resolves from inside it); "" is the button's own node.
 *   A handler that does not resolve is logged and skipped.
 * - While `interactable`, the button stops the propagation of its touch events, so ancestors listening to
 *   touches do not see a tap on it. Not interactable, it does nothing with the touch and lets it bubble.
 * - It plays no sound of its own.
 */
export class Button extends Component {
  public static editorProps: EditorProps<Button> = {
    interactable: { kind: 'boolean', default: true },
    clickEvents: { kind: 'clickHandlers', default: [] },
  };

  public clickEvents: ButtonClickHandler[] = [];

  private _interactable = true;
  private pressed = false;

  public get interactable(): boolean {
    return this._interactable;
  }

  public set interactable(v: boolean) {
    this._interactable = !!v;
    if (!this._interactable) this.pressed = false;
  }

  /** True between a touch start on the button and its end or cancel. */
  public get isPressed(): boolean {
    return this.pressed;
  }

  /** The node a handler target names (see the class notes), or null. */
  public resolveTarget(target: Node | string | null | undefined): Node | null {
    if (target === null || target === undefined) return null;
    if (typeof target !== 'string') return target.isValid ? target : null;
    for (let n: Node | null = this.node; n; n = n.parent) {
      const found = n.find(target);
      if (found) return found;
    }
    return null;
  }

  protected onEnable(): void {
    this.node.on('touchstart', this.onTouchStart, this);
    this.node.on('touchmove', this.onTouchMove, this);
    this.node.on('touchend', this.onTouchEnd, this);
    this.node.on('touchcancel', this.onTouchCancel, this);
  }

  protected onDisable(): void {
    this.node.off('touchstart', this.onTouchStart, this);
    this.node.off('touchmove', this.onTouchMove, this);
    this.node.off('touchend', this.onTouchEnd, this);
    this.node.off('touchcancel', this.onTouchCancel, this);
    this.pressed = false;
  }

  private onTouchStart(event: EventTouch): void {
    if (!this.live) return;
    this.pressed = true;
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (!this.live || !this.pressed) return;
    event.stopPropagation();
  }

  private onTouchEnd(event: EventTouch): void {
    if (!this.live || !this.pressed) return;
    this.pressed = false;
    event.stopPropagation();
    this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (!this.live || !this.pressed) return;
    this.pressed = false;
    event.stopPropagation();
  }

  private get live(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private click(event: EventTouch): void {
    for (const h of [...this.clickEvents]) {
      const problem = clickHandlerProblem(this, h);
      if (problem) {
        platform().logger.error(problem);
        continue;
      }
      const comp = this.resolveTarget(h.target)!.getComponent(h.component)! as unknown as Record<
        string,
        (e: EventTouch, data: string) => void
      >;
      safeCall(`click ${h.handler}`, comp, () => comp[h.handler]!(event, h.customEventData ?? ''));
    }
    this.node.emit('click', this);
  }
}

registerComponent('Button', Button);

import { Component, type EventTouch, Node, stopAllTweens, tween, type Vec2Like } from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { playCommonEffect_316 } from './AudioFunc_316.ts';

/** Ends a gesture registration. */
export type EndGesture = () => void;
type Target = Node | Component;

const nodeOf = (t: Target): Node => (t instanceof Node ? t : t.node);

/** A plain component that only hosts a gesture's timers. */
class GestureTimers_316 extends Component {}

/** The component a gesture keeps its timers on: the target itself, or a new plain one on the target node. */
const timerHost = (t: Target): Component => (t instanceof Node ? t.addComponent(GestureTimers_316) : t);

/**
 * Gesture registrations for a level's own nodes (tap, hold, drag with return, double tap), each with the
 * click sound. Every callback gets, as its second argument, the function that ends its registration.
 */
export class ActionTool_316 {
  /** The click sound: the shell's interface click, another clip name of the level, or "" for none. */
  public static clickAudio: string = audioName.BUTTON;

  public static playClick(): void {
    const name = ActionTool_316.clickAudio;
    if (!name) return;
    if (name === audioName.BUTTON) void AudioManager.playEffect(name);
    else void playCommonEffect_316(name);
  }

  /** The tap callback on every touch end of the node, after the click sound. */
  public static regTapEvent(target: Target, onTap: (e: EventTouch, end: EndGesture) => void): EndGesture {
    const node = nodeOf(target);
    const end = () => node.off('touchend', handler);
    const handler = (e: EventTouch) => {
      ActionTool_316.playClick();
      onTap(e, end);
    };
    node.on('touchend', handler);
    return end;
  }

  /** Start, end, and a hold callback every `interval` s with the seconds held so far, while the press lasts. */
  public static regLongPressEvent(
    target: Target,
    onStart?: ((e: EventTouch, end: EndGesture) => void) | null,
    onEnd?: ((e: EventTouch, end: EndGesture) => void) | null,
    onHold?: ((held: number, end: EndGesture) => void) | null,
    interval = 0.1,
  ): EndGesture {
    const node = nodeOf(target);
    const host = timerHost(target);
    let held = false;
    let heldFor = 0;
    const tick = () => {
      heldFor += interval;
      if (held) onHold?.(heldFor, end);
    };
    const release = (e: EventTouch) => {
      held = false;
      onEnd?.(e, end);
      host.unschedule(tick);
      node.off('touchend', release);
      node.off('touchcancel', release);
    };
    const press = (e: EventTouch) => {
      held = true;
      heldFor = 0;
      onStart?.(e, end);
      host.schedule(tick, interval);
      ActionTool_316.playClick();
      node.on('touchend', release);
      node.on('touchcancel', release);
    };
    const end = () => {
      held = false;
      host.unschedule(tick);
      node.off('touchstart', press);
      node.off('touchend', release);
      node.off('touchcancel', release);
    };
    node.on('touchstart', press);
    return end;
  }

  /**
   * Drag with return: the node follows the finger (plus `offset`) in its parent's space, or the move
   * callback does. A touch without movement only pulses it. On release, unless the release callback ends
   * the registration, the node wiggles (0.5 s) and goes back under its home parent where the touch began.
   */
  public static regSlideEvent(
    target: Target,
    onRelease: (e: EventTouch, end: EndGesture) => void,
    offset: Vec2Like = { x: 0, y: 0 },
    onStart?: ((e: EventTouch, end: EndGesture) => void) | null,
    onMove?: ((e: EventTouch, end: EndGesture) => void) | null,
  ): EndGesture {
    const node = nodeOf(target);
    const home = node.parent;
    let from = { x: node.x, y: node.y };
    let moved = false;
    let returning = false;
    const stopFollowing = () => {
      node.off('touchmove', move);
      node.off('touchend', tapEnd);
      node.off('touchcancel', tapEnd);
      node.off('touchend', release);
      node.off('touchcancel', release);
    };
    const start = (e: EventTouch) => {
      from = { x: node.x, y: node.y };
      node.on('touchmove', move);
      node.on('touchend', tapEnd);
      node.on('touchcancel', tapEnd);
      onStart?.(e, end);
      moved = false;
      if (!onMove) tween(node).to(0.1, { scaleX: 1.2, scaleY: 1.2 }).start();
    };
    const move = (e: EventTouch) => {
      if (!moved) {
        moved = true;
        ActionTool_316.playClick();
        node.off('touchend', tapEnd);
        node.off('touchcancel', tapEnd);
        node.on('touchend', release);
        node.on('touchcancel', release);
      }
      if (onMove) onMove(e, end);
      else if (node.parent) {
        const p = node.parent.toLocal(e.getLocation());
        node.setPosition(p.x + offset.x, p.y + offset.y);
      }
    };
    const tapEnd = () => {
      stopAllTweens(node);
      node.setScale(1, 1);
      stopFollowing();
    };
    const release = (e: EventTouch) => {
      stopFollowing();
      returning = true;
      onRelease(e, end);
      if (!returning) return;
      node.off('touchstart', start);
      tween(node)
        .by(0.1, { angle: 5 })
        .by(0.2, { angle: -10 })
        .by(0.1, { angle: 5 })
        .to(0.1, { scaleX: 1, scaleY: 1 })
        .call(() => {
          if (home?.isValid && node.parent !== home) node.setParent(home);
          node.setPosition(from.x, from.y);
          node.on('touchstart', start);
        })
        .start();
    };
    const end = () => {
      returning = false;
      node.off('touchstart', start);
      stopFollowing();
    };
    node.on('touchstart', start);
    return end;
  }

  /** A second touch start within `window` s of the first is a double tap. */
  public static regDoubleClickEvent(
    target: Target,
    onDouble: (e: EventTouch, end: EndGesture) => void,
    window = 0.3,
  ): EndGesture {
    const node = nodeOf(target);
    const host = timerHost(target);
    let pending = false;
    const drop = () => {
      pending = false;
    };
    const start = (e: EventTouch) => {
      ActionTool_316.playClick();
      if (pending) {
        // Reported once; the next touch starts a new pair.
        pending = false;
        host.unscheduleAllCallbacks();
        onDouble(e, end);
        return;
      }
      pending = true;
      host.scheduleOnce(drop, window);
    };
    const end = () => node.off('touchstart', start);
    node.on('touchstart', start);
    return end;
  }
}

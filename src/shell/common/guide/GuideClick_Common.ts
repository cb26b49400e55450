import { Component, registerComponent, tween } from '../../../engine/index.ts';
import { loopForever } from '../anim/loop.ts';
import { hideOnFirstTouch } from './dismissOnTouch.ts';

/** Seconds of one tap of the hint: press, release, rest. */
export const TAP_HINT = { press: 0.25, release: 0.25, rest: 0.5 } as const;

/**
 * A tap hint: its node (a finger over the thing to tap) presses down to 85 % of its size and a little lower,
 * comes back and rests, again and again, until the first touch that starts on or inside its parent hides it.
 */
export class GuideClick_Common extends Component {
  private release: (() => void) | null = null;

  public start(): void {
    const n = this.node;
    const base = { scaleX: n.scaleX, scaleY: n.scaleY };
    const pressed = { scaleX: base.scaleX * 0.85, scaleY: base.scaleY * 0.85 };
    loopForever(
      n,
      tween()
        .parallel(
          tween().to(TAP_HINT.press, pressed, { easing: 'quadOut' }),
          tween().by(TAP_HINT.press, { position: { x: 0, y: -12 } }),
        )
        .parallel(
          tween().to(TAP_HINT.release, base, { easing: 'quadIn' }),
          tween().by(TAP_HINT.release, { position: { x: 0, y: 12 } }),
        )
        .delay(TAP_HINT.rest),
    );
    this.release = hideOnFirstTouch(n, this);
  }

  public onDestroy(): void {
    this.release?.();
  }
}

registerComponent('GuideClick_Common', GuideClick_Common);

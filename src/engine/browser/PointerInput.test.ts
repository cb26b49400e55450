/*
 * Feeds made-up pointer events to the input class and compares the touches it passes on with a
 * plain text log. The element, the focus target and the sink are small fakes, while the letterbox
 * is the real fit, so the expected points also cover the conversion from page pixels to world
 * units.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { fitLetterbox } from './letterbox.ts';
import { PointerInput, type TouchSink } from './PointerInput.ts';

function pointer(type: string, pointerId: number, clientX: number, clientY: number, extra: object = {}): Event {
  // The pointer fields are copied onto a plain Event; extra comes last, so a test can override the
  // touch and main button defaults.
  return Object.assign(new Event(type), { pointerId, clientX, clientY, pointerType: 'touch', button: 0, ...extra });
}

function recordingSink(log: string[]): TouchSink {
  // Rounding keeps floating point noise out of the compared text.
  const fmt = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
  return {
    touchStart: (id, p) => log.push(`start ${id} ${fmt(p)}`),
    touchMove: (id, p) => log.push(`move ${id} ${fmt(p)}`),
    touchEnd: (id, p) => log.push(`end ${id} ${fmt(p)}`),
    touchCancel: (id, p) => log.push(`cancel ${id} ${fmt(p)}`),
  };
}

describe('PointerInput', () => {
  // A 360 × 800 window: half scale, the design area 80 px down from the top.
  const box = fitLetterbox(360, 800, 2);

  function setup() {
    const element = Object.assign(new EventTarget(), {
      captured: new Set<number>(),
      // With the element at the page origin, client coordinates are also canvas coordinates.
      getBoundingClientRect: () => ({ left: 0, top: 0 }),
      setPointerCapture(id: number) {
        // Records which pointers are held, so a test can see that captures are given back.
        this.captured.add(id);
      },
      releasePointerCapture(id: number) {
        this.captured.delete(id);
      },
    });
    const focus = new EventTarget();
    const log: string[] = [];
    const input = new PointerInput({
      element,
      letterbox: () => box,
      sink: () => recordingSink(log),
      focusTarget: focus,
    });
    return { element, focus, log, input };
  }

  test('pointers become touches in world units with the smallest free ids, followed until they lift', () => {
    const { element, log, input } = setup();
    element.dispatchEvent(pointer('pointerdown', 41, 180, 400)); // design centre
    element.dispatchEvent(pointer('pointerdown', 42, 0, 720)); // bottom-left corner
    element.dispatchEvent(pointer('pointermove', 41, 190, 400));
    element.dispatchEvent(pointer('pointermove', 41, 190, 400)); // no motion, no event
    element.dispatchEvent(pointer('pointerup', 41, 500, 900)); // released outside the canvas
    element.dispatchEvent(pointer('pointerdown', 43, 180, 80)); // takes the freed id 0
    element.dispatchEvent(pointer('pointercancel', 42, 10, 720));
    element.dispatchEvent(pointer('lostpointercapture', 42, 0, 0)); // after the cancel: nothing more
    // World x is clientX * 2 and world y is 1280 - (clientY - 80) * 2, counted upwards from the
    // bottom. So (180, 400) gives 360,640, and the release at (500, 900) gives 1000,-360: points
    // outside the design area are not clamped.
    assert.deepEqual(log, [
      'start 0 360,640',
      'start 1 0,0',
      'move 0 380,640',
      'end 0 1000,-360',
      'start 0 360,1280',
      'cancel 1 20,0',
    ]);
    assert.equal(input.count, 1);
    // Pointers 41 and 42 have ended and lost their capture, leaving only 43.
    assert.deepEqual([...element.captured], [43]);
  });

  test('a mouse counts only with its main button; moves without a press are ignored', () => {
    const { element, log } = setup();
    element.dispatchEvent(pointer('pointermove', 1, 100, 100, { pointerType: 'mouse' }));
    // The earlier move had no press before it; this press uses button 2, so neither it nor its
    // release may start a touch.
    element.dispatchEvent(pointer('pointerdown', 1, 100, 100, { pointerType: 'mouse', button: 2 }));
    element.dispatchEvent(pointer('pointerup', 1, 100, 100, { pointerType: 'mouse', button: 2 }));
    assert.deepEqual(log, []);
  });

  test('a lost capture or a lost window focus cancels the fingers down where they were last seen', () => {
    const { element, focus, log, input } = setup();
    element.dispatchEvent(pointer('pointerdown', 5, 180, 400));
    element.dispatchEvent(pointer('pointerdown', 6, 90, 400));
    element.dispatchEvent(pointer('lostpointercapture', 5, 0, 0));
    focus.dispatchEvent(new Event('blur'));
    // The first two entries are the starts. The lost capture arrives with 0,0, yet the cancel
    // carries the last known point; blur has no point at all and ends the remaining finger the
    // same way.
    assert.deepEqual(log.slice(2), ['cancel 0 360,640', 'cancel 1 180,640']);
    assert.equal(input.count, 0);
    input.dispose();
    element.dispatchEvent(pointer('pointerdown', 7, 180, 400));
    // Two starts and two cancels make four; the press after dispose must add nothing.
    assert.equal(log.length, 4, 'nothing after dispose');
  });

  test('the moves a browser merged into one event each reach the game, in order, repeats dropped', () => {
    const { element, log } = setup();
    element.dispatchEvent(pointer('pointerdown', 9, 180, 400));
    const samples = [
      pointer('pointermove', 9, 185, 400),
      pointer('pointermove', 9, 185, 400),
      pointer('pointermove', 9, 190, 410),
    ];
    element.dispatchEvent(pointer('pointermove', 9, 190, 410, { getCoalescedEvents: () => samples }));
    // An empty list of merged samples falls back to the event's own position, giving the final
    // move to 400,620.
    element.dispatchEvent(pointer('pointermove', 9, 200, 410, { getCoalescedEvents: () => [] }));
    // The three samples yield two moves because the second repeats the first, and the outer event
    // at (190, 410) adds no extra one.
    assert.deepEqual(log, ['start 0 360,640', 'move 0 370,640', 'move 0 380,620', 'move 0 400,620']);
  });
});

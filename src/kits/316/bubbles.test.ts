/*
 * Measures the timing of dialog bubbles and of the guide hand by stepping the engine in frames of
 * 1/60 s. `dialogBed` sets up one dialog system with the requested bubbles and logs its show and
 * hide events; `guideBed` sets up a hand whose end handler notes the time of each call. Both
 * suites let pending promise callbacks run between frames where timing depends on them, so a
 * result is seen in the frame that caused it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Label, type Node, registerComponent } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { DialogCom_316, DialogComEvent_316, DialogState_316, DialogSys_316 } from './DialogSys_316.ts';
import { Guide_316, GuideType_316 } from './Guide_316.ts';

/**
 * Fifteen characters, which the first test expects to be held for 3 s (from 0.1 to 3.1), or 0.2 s
 * a character. The shorter texts below are timed at the same rate.
 */
const LINE15 = '一二三四五六七八九十一二三四五';

function dialogBed(bubbles: { id: number; autoHide?: boolean }[]) {
  const b = kitBed();
  const sys = b.node('sys', {}, DialogSys_316).getComponent(DialogSys_316)!;
  const coms = bubbles.map((o, i) => {
    const n = b.node(`bubble${i}`);
    b.node('label', { parent: n }, Label);
    const d = b.com(n, DialogCom_316, { id: o.id, autoHide: o.autoHide ?? true });
    return d;
  });
  const events: string[] = [];
  sys.on(DialogSys_316.EventType.SHOW_DIALOG, (id: number) => events.push(`show ${id}`));
  sys.on(DialogSys_316.EventType.HIDE_DIALOG, (id: number) => events.push(`hide ${id}`));
  b.g.step(1);
  return { b, sys, coms, events };
}
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('dialog bubbles', () => {
  test('a 15-character line: shown at 0.1 s, held to 3.1 s, hidden at 3.6 s; then HIDE_DIALOG before the caller goes on', async () => {
    const { b, sys, coms, events } = dialogBed([{ id: 1 }]);
    const d = coms[0]!;
    const at: Record<string, number> = {};
    let t = 0;
    // `t` is advanced after the step, so an event is noted with the time its frame began, up to
    // 1/60 s early. The tolerances below leave room for that.
    for (const e of Object.values(DialogComEvent_316)) d.node.on(e, () => (at[e] = Math.round(t * 100) / 100));
    let settled = -1;
    void sys.showDialog(LINE15, 1).then(() => {
      settled = t;
      events.push('caller');
    });
    assert.deepEqual(events, ['show 1']);
    for (let f = 0; f < 240; f++) {
      b.g.step(1);
      t += 1 / 60;
      // Flushed in each frame, so that `settled` takes the time of the frame in which the promise
      // settled and not the time at the end of the loop.
      await flush();
    }
    assert.ok(Math.abs(at.SHOW_COMPLETE! - 0.1) < 0.04, `shown at ${at.SHOW_COMPLETE}`);
    assert.ok(Math.abs(at.STAY_COMPLETE! - 3.1) < 0.05, `held to ${at.STAY_COMPLETE}`);
    assert.ok(Math.abs(at.HIDE_COMPLETE! - 3.6) < 0.06, `hidden at ${at.HIDE_COMPLETE}`);
    assert.ok(settled > 3.5 && settled < 3.8);
    assert.deepEqual(events, ['show 1', 'hide 1', 'caller']);
    assert.deepEqual([d.state, d.node.active, d.node.opacity], [DialogState_316.Disable, false, 0]);
  });

  test('without autoHide the line stays up and no HIDE_DIALOG comes; a new text restarts the hold', async () => {
    const { b, sys, coms, events } = dialogBed([{ id: 2, autoHide: false }]);
    let done = 0;
    void sys.showDialog('四个字啊', 2).then(() => done++);
    await b.run(0.5);
    void sys.showDialog('两字', 2).then(() => done++);
    // The new text has two characters and is held for 0.4 s. After 0.3 s it is still in its hold;
    // the next 0.2 s carry it past the end.
    await b.run(0.3);
    await flush();
    assert.equal(done, 0, 'the first text no longer counts');
    await b.run(0.2);
    await flush();
    assert.equal(done, 2, 'both requests settle when the new text has held its 0.4 s');
    assert.deepEqual([coms[0]!.state, coms[0]!.node.active], [DialogState_316.Stay, true]);
    assert.deepEqual(events, ['show 2', 'show 2']);
  });

  test('cut short: a show over a fade-out fades in only what is missing; a hide over a fade-in fades out what is shown', async () => {
    const { b, sys, coms } = dialogBed([{ id: 1 }]);
    const d = coms[0]!;
    void sys.showDialog('一', 1);
    // Fade-in of 0.1 s, a hold of 0.2 s for one character, then 0.4 s of the fade-out, which
    // leaves about a fifth of the opacity.
    await b.run(0.1 + 0.2 + 0.4); // fading out for 0.4 of 0.5 s
    assert.equal(d.state, DialogState_316.Hide);
    const before = d.node.opacity;
    void sys.showDialog('一', 1);
    // The fade-in needs just the missing part of its 0.1 s, plus a margin of 0.05 s. With an
    // opacity of 51 left that is 0.08 + 0.05 = 0.13 s, well inside the 0.2 s hold that follows.
    const fadeIn = 0.1 * (1 - before / 255) + 0.05;
    await b.run(fadeIn + 1 / 60);
    assert.equal(d.state, DialogState_316.Stay);
    void sys.hideDialogImmed(1);
    void sys.showDialog(LINE15, 1);
    await b.run(0.05);
    const shown = d.node.opacity;
    void sys.hideDialog(1);
    // A full fade-out takes 0.5 s, so a bubble at half opacity needs about 0.25 s. Nine tenths of
    // that still finds it hiding, and 0.05 s more finds it done.
    await b.run(((0.5 * shown) / 255) * 0.9);
    assert.equal(d.state, DialogState_316.Hide);
    await b.run(0.05);
    assert.equal(d.state, DialogState_316.Disable);
  });

  test('two lines for one bubble within its fade-in both settle (no request waits on a replaced timer); an empty group settles at once', async () => {
    const { b, sys } = dialogBed([{ id: 3 }]);
    let done = 0;
    void sys.showDialog('第一句话', 3).then(() => done++);
    // Two frames are about 0.03 s, so the second line arrives while the first is still fading in.
    b.g.step(2);
    void sys.showDialog('第二句', 3).then(() => done++);
    // Fade-in, a hold of 0.6 s for the three characters of the second line, fade-out, and 0.1 s to
    // spare.
    await b.run(0.1 + 0.6 + 0.5 + 0.1);
    await flush();
    assert.equal(done, 2);
    let empty = false;
    // No bubble has the id 9. If such a request never settled, this `await` would not return.
    await sys.showDialog('无人', 9).then(() => (empty = true));
    assert.equal(empty, true);
  });

  test('a disabled bubble is in no group and is not held hidden', async () => {
    const { b, sys, coms } = dialogBed([{ id: 1 }, { id: 1 }]);
    coms[1]!.enabled = false;
    // Shown by hand although it shares the id 1. It must neither take the line nor be switched off
    // by the system.
    coms[1]!.node.active = true;
    void sys.showDialog('好', 1);
    b.g.step(2);
    assert.deepEqual(
      [coms[0]!.state, coms[1]!.state, coms[1]!.node.active],
      [DialogState_316.Show, DialogState_316.Disable, true],
    );
  });
});

describe('the guide hand', () => {
  function guideBed(props: Partial<Guide_316>) {
    const b = kitBed();
    // Kept inactive while the components and their fields are put in place; a test activates it to
    // start the timing.
    const holder = b.node('guide', { active: false });
    const hand: Node = b.node('hand', { parent: holder });
    const calls: number[] = [];
    let t = 0;
    // Declared inside the bed because its handler writes to this bed's `calls` and reads its `t`.
    // `endCall` refers to it by text, so the registered name and the method name must match the
    // strings given there.
    class Listener extends BaseSys_316 {
      public onEnd(): void {
        calls.push(Math.round(t * 100) / 100);
      }
    }
    registerComponent('GuideEndListener', Listener);
    b.com(holder, Listener);
    const guide = b.com(holder, Guide_316, {
      guide: hand,
      onLoadCall: true,
      endCall: [{ target: holder, component: 'GuideEndListener', handler: 'onEnd' }],
      ...props,
    });
    const run = async (s: number) => {
      for (let i = 0; i < Math.round(s * 60); i++) {
        b.g.step(1);
        t += 1 / 60;
        await new Promise<void>((r) => setImmediate(r));
      }
    };
    return { b, holder, hand, guide, calls, run };
  }

  test('a pulse reaches its scale every second and calls its handlers there', async () => {
    const { holder, hand, calls, run } = guideBed({ guideType: GuideType_316.CLICK, targetScale: 1.2 });
    holder.active = true;
    // The tops are at 0.5 and 1.5 s, so at 2.0 s the hand is back at rest. The later steps lead to
    // 2.5 s, the third top.
    await run(2.0);
    assert.ok(Math.abs(hand.scaleX - 1) < 0.03, 'back to rest half a second after each top');
    await run(0.1);
    assert.equal(calls.length, 2);
    assert.ok(Math.abs(calls[0]! - 0.5) < 0.05 && Math.abs(calls[1]! - 1.5) < 0.05, String(calls));
    await run(0.4);
    assert.ok(Math.abs(hand.scaleX - 1.2) < 0.02, 'at the top');
  });

  test('a slide with a press lasts 1.4 s before its handlers; a curve goes by its control polygon; hiding mid-pass resets it', async () => {
    const slide = guideBed({
      guideType: GuideType_316.SLIDE,
      endPos: { x: 300, y: 400 } as Guide_316['endPos'],
      isScale: true,
      targetScale: 0.8,
    });
    slide.holder.active = true;
    await slide.run(1.5);
    assert.equal(slide.calls.length, 1);
    assert.ok(Math.abs(slide.calls[0]! - 1.42) < 0.05, String(slide.calls));
    const curve = guideBed({
      guideType: GuideType_316.BEZIER,
      controlPos1: { x: 0, y: 300 } as Guide_316['endPos'],
      controlPos2: { x: 400, y: 300 } as Guide_316['endPos'],
      endPos: { x: 400, y: 0 } as Guide_316['endPos'],
    });
    curve.holder.active = true;
    // The polygon runs 300 up, 400 across and 300 down, 1000 in all, which takes 2 s at 500 a
    // second. So 1.9 s is just too early and 2.1 s is enough.
    await curve.run(1.9);
    assert.equal(curve.calls.length, 0);
    await curve.run(0.2);
    assert.equal(curve.calls.length, 1, 'a 1000-long control polygon at 500 a second');
    curve.holder.active = true;
    curve.guide.showGuide();
    await curve.run(0.5);
    curve.holder.active = false;
    // Longer than the 1.5 s the interrupted pass still had to go, so a pass that went on while
    // hidden would have made a second call.
    await curve.run(3);
    assert.deepEqual([curve.hand.x, curve.hand.y, curve.hand.active, curve.calls.length], [0, 0, false, 1]);
  });
});

/*
 * Checks the quiz panel's timing, event order and tap rules on a test bed whose clock moves only
 * through `b.run`. Each test builds a fresh panel, starts a show or hide without awaiting it where
 * the fade needs frames, advances the clock, then compares the recorded events and node states.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Node } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { AnswerSys_316 } from './AnswerSys_316.ts';

function panel(withQuestion = true) {
  const b = kitBed();
  const question = withQuestion ? b.node('question', { y: 300, width: 400, height: 100 }) : null;
  // Centres 120 apart with a height of 100 leave gaps of 20, so a tap at one answer's centre
  // cannot touch its neighbour.
  const answer = [0, 1, 2, 3].map((i) => b.node(`answer${i}`, { y: 100 - i * 120, width: 300, height: 100 }));
  const sys = b.com(b.node('sys'), AnswerSys_316, { question, answer, answerInterval: { x: 0.2, y: 0 } });
  sys.onLoad();
  // Each entry is the event name followed by its arguments, with nodes replaced by their names so
  // that entries compare as plain text.
  const events: unknown[][] = [];
  for (const e of Object.values(AnswerSys_316.EventType))
    sys.on(e, (...args: unknown[]) =>
      events.push([e, ...args.map((a) => (a && typeof a === 'object' && 'name' in a ? (a as Node).name : a))]),
    );
  const tap = (n: Node) => {
    const f = b.finger();
    f.down(n.worldPosition);
    f.up(n.worldPosition);
  };
  const clicks = () => events.filter((e) => e[0] === 'ClickAnswer').map((e) => e[1]);
  return { b, sys, question, answer, events, tap, clicks };
}

describe('question and answer panel', () => {
  test('question over 0.1 s, answers 0.2 s apart, ShowAll about 0.7 s after the question; texts go to listeners', async () => {
    const { b, sys, question, answer, events } = panel();
    assert.deepEqual([question!.active, question!.opacity, answer[0]!.active], [false, 0, false]);
    let frame = 0;
    let shownAt = -1;
    void sys.show({ answer: ['甲', '乙'] }).then(() => (shownAt = frame));
    // The first event is emitted before `show` first waits, and a missing `quest` arrives as an
    // empty text.
    assert.deepEqual(events[0], ['ShowQuestion', 'question', '']);
    const starts: number[] = [];
    for (; frame < 60; frame++) {
      await b.run(1 / 60);
      for (let i = starts.length; i < 4 && answer[i]!.active; i = starts.length) starts.push(frame);
    }
    // The answers' timers are set only once the question has finished, so the first answer turns
    // active one frame later.
    const qShown = starts[0]! - 1;
    assert.ok(Math.abs(qShown - 6) <= 1, `question shown at 0.1 s (${qShown})`);
    assert.deepEqual(
      starts.map((s) => Math.round((s - starts[0]!) / 12)),
      [0, 1, 2, 3],
      'answers start 0.2 s apart',
    );
    // The last answer starts 3 × 0.2 = 0.6 s in and fades for 0.1 s: 0.7 s, or 42 frames of 1/60
    // s.
    assert.ok(Math.abs(shownAt - qShown - 42) <= 2, `ShowAll at 0.7 s after the question (${shownAt - qShown})`);
    assert.deepEqual(
      events.filter((e) => e[0] === 'ShowAnswer'),
      [
        ['ShowAnswer', 'answer0', '甲'],
        ['ShowAnswer', 'answer1', '乙'],
        ['ShowAnswer', 'answer2', undefined],
        ['ShowAnswer', 'answer3', undefined],
      ],
    );
    assert.deepEqual(events.at(-1), ['ShowAll']);
    assert.equal(answer[3]!.opacity, 255);
  });

  test('taps: nothing while fading in or not interactable; an index once shown; nothing once hide starts', async () => {
    const { b, sys, answer, tap, clicks } = panel();
    void sys.show({ quest: '谁?', answer: ['a', 'b', 'c', 'd'] });
    // The question takes 0.1 s, so at 0.15 s the first answer is active but only partway through
    // its own fade.
    await b.run(0.15);
    assert.equal(answer[0]!.active, true);
    tap(answer[0]!);
    assert.deepEqual(clicks(), [], 'still fading in');
    await b.run(0.8);
    tap(answer[2]!);
    sys.interactable = false;
    tap(answer[1]!);
    sys.interactable = true;
    assert.deepEqual(clicks(), [2]);
    // With 0.5 s between answers the fourth begins to fade after 1.5 s, yet its taps must stop as
    // soon as `hide` is called.
    sys.answerInterval = { x: 0, y: 0.5 };
    let hidden = false;
    void sys.hide().then(() => (hidden = true));
    tap(answer[3]!);
    assert.equal(answer[3]!.opacity, 255, 'its fade-out has not begun');
    assert.deepEqual(clicks(), [2]);
    await b.run(2);
    assert.equal(hidden, true);
    assert.ok([...answer].every((n) => !n.active));
  });

  test('without a question node the answers alone show and hide, with ShowAll and HideAll; bad indices do nothing', async () => {
    const { b, sys, events } = panel(false);
    void sys.show({ answer: [] });
    await b.run(1);
    // No node has index 9, so this settles without the clock running.
    await sys.showAnswer(9);
    void sys.hide();
    await b.run(1);
    const names = events.map((e) => e[0]);
    assert.deepEqual(
      [names.filter((n) => n === 'ShowAnswer').length, names.filter((n) => n === 'HideAnswer').length],
      [4, 4],
    );
    assert.ok(names.includes('ShowAll') && names.at(-1) === 'HideAll');
    assert.ok(!names.some((n) => n === 'ShowQuestion' || n === 'HideQuestion'));
  });

  test('showing a shown answer restarts from 0 and is back at once; hiding a hidden one takes no time', async () => {
    const { b, sys, answer, events } = panel();
    // The fade needs frames to finish, so the clock has to run alongside it.
    await Promise.all([sys.showAnswer(1), b.run(0.15)]);
    const again = sys.showAnswer(1);
    assert.equal(answer[1]!.opacity, 0, 'restarted from 0');
    await b.run(1 / 60);
    await again;
    assert.equal(answer[1]!.opacity, 255, 'back in one frame');
    events.length = 0;
    // This answer was never shown: its progress is 0, so the fade lasts 0 s, but the event is
    // still sent.
    const t = sys.hideAnswer(2);
    await b.run(1 / 60);
    await t;
    assert.deepEqual(events, [['HideAnswer', 'answer2']]);
  });
});

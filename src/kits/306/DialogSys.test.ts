/*
 * Plays speech bubbles on a simulated clock and checks visibility, opacity and state at chosen
 * moments. `bubbles` builds the scene and returns the system, its bubbles and a `view` that sums
 * up one bubble for comparison. Promises are watched through flags instead of being awaited,
 * because several of them stay pending for good.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Label, Node } from '../../engine/index.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { Dialog_306, DialogState, DialogSys_306 } from './DialogSys.ts';

/** Three bubbles (ids 1 to 3), each with its label one node down; 0.3 s in, 0.2 s a character, 0.5 s out. */
async function bubbles(autoHide = true) {
  const d = await startToTitle();
  const root = new Node('talk');
  const ds = [1, 2, 3].map((id) => {
    const n = new Node(`bubble_${id}`);
    const text = new Node('text');
    text.addComponent(Label);
    n.addChild(text);
    const b = n.addComponent(Dialog_306) as Dialog_306;
    // The ids must be set before the root joins the canvas, since the system files its bubbles by
    // id on load.
    Object.assign(b, { id, showTime: 0.3, wordTime: 0.2, hideTime: 0.5, isAutoHide: autoHide });
    root.addChild(n);
    return b;
  });
  const sys = root.addComponent(DialogSys_306) as DialogSys_306;
  d.find('Canvas')!.addChild(root);
  await d.step(1);
  // Indexing the numeric enum with a value gives its name, so a failure reads 'Hide' and not 3.
  const view = (b: Dialog_306) => [b.node.active, Math.round(b.node.opacity), DialogState[b.state]];
  return { d, sys, ds, view };
}

/**
 * Ten characters at 0.2 s each make the 2 s of reading time.
 */
const TEN = '一二三四五六七八九十';

test('a bubble that goes by itself: in by 0.3 s, read for 2 s, out by 2.8 s when its promise settles', async () => {
  const { d, sys, ds, view } = await bubbles();
  const b = ds[0]!;
  assert.deepEqual(view(b), [false, 255, 'None'], 'hidden from load on');
  let shown = -1;
  let settled = false;
  void sys.showDialogById(1, TEN, () => (shown = b.node.opacity)).then(() => (settled = true));
  assert.equal(b.node.getComponentInChildren(Label)!.string, TEN);
  // Times count from the show: the fade-in ends at 0.3 s, reading at 2.3 s and the fade-out at 2.8
  // s. At 0.15 s and 2.55 s a fade is halfway, near 128.
  const marks: [number, unknown[]][] = [
    [0.15, [true, 128, 'Show']],
    [0.35, [true, 255, 'Complete']],
    [2.25, [true, 255, 'Complete']],
    [2.55, [true, 128, 'Hide']],
    [2.85, [false, 0, 'HideComplete']],
  ];
  let now = 0;
  for (const [t, want] of marks) {
    // `advance` takes a span, while the marks are absolute times.
    await d.advance(t - now);
    now = t;
    const got = view(b);
    // The fade-in moves 850 opacity units a second, so a margin of 30 allows about 0.035 s of
    // frame timing.
    assert.deepEqual(
      [got[0], Math.abs((got[1] as number) - (want[1] as number)) < 30, got[2]],
      [want[0], true, want[2]],
      `at ${t} s`,
    );
  }
  assert.deepEqual([shown, settled, sys.hasShowDialog], [255, true, false]);
});

test('a bubble that stays: shown until hidden; a new text restarts its reading; shown again while fading it comes back', async () => {
  const { d, sys, ds, view } = await bubbles(false);
  let settled = false;
  let shownAt: number[] = [];
  void sys.showDialogById(1, TEN, () => shownAt.push(1)).then(() => (settled = true));
  await d.advance(10);
  assert.deepEqual([view(ds[0]!), shownAt, settled], [[true, 255, 'Complete'], [1], false]);
  // Fully visible: a new text, onShown at once.
  shownAt = [];
  void sys.showDialogById(1, '新的话', () => shownAt.push(2));
  assert.deepEqual([shownAt, ds[0]!.node.getComponentInChildren(Label)!.string], [[2], '新的话']);
  // Halfway out, shown again: back in from where it was.
  void sys.hideDialogById(1);
  await d.advance(0.25);
  const mid = ds[0]!.node.opacity;
  // From `Hide` the running fade is stopped but the opacity is not set to 0, so the bubble does
  // not blink.
  sys.showDialog(ds[0]!);
  assert.equal(ds[0]!.state, DialogState.Show);
  await d.advance(0.05);
  assert.ok(ds[0]!.node.opacity > mid, 'it fades back in from the middle');
  await d.advance(0.3);
  assert.deepEqual(view(ds[0]!), [true, 255, 'Complete']);
  // Hiding took the bubble off the list and showing put it back, once.
  assert.deepEqual(sys.showDialogList, [ds[0]]);
});

test('several bubbles: one hidden by id leaves the others; hiding all empties the list; unknown or unshown ids do nothing', async () => {
  const { d, sys, ds, view } = await bubbles(false);
  for (const b of ds) void sys.showDialogById(b.id, '你好呀');
  await d.advance(0.4);
  let settled = 0;
  void sys.hideDialogById(1).then(() => settled++);
  await d.advance(0.6);
  assert.deepEqual([settled, sys.showDialogList.map((b) => b.id)], [1, [2, 3]]);
  assert.deepEqual(ds.map(view), [
    [false, 0, 'HideComplete'],
    [true, 255, 'Complete'],
    [true, 255, 'Complete'],
  ]);
  void sys.hideDialogById(1).then(() => settled++);
  void sys.showDialogById(9, 'x').then(() => settled++);
  sys.hideAllDialog();
  // The list is empty at once, although the fades still need 0.5 s.
  assert.deepEqual(sys.showDialogList, []);
  await d.advance(0.6);
  assert.deepEqual(
    ds.map((b) => b.node.active),
    [false, false, false],
  );
  assert.equal(settled, 1, 'the ids without a shown bubble never settle');
  // A `wordTime` of 0 must get through: attributes are copied by presence, not by truthiness.
  sys.setDialogAttrById(2, { isAutoHide: true, wordTime: 0 });
  assert.deepEqual([ds[1]!.isAutoHide, ds[1]!.wordTime], [true, 0]);
});

test('an empty text reads for no time: an auto-hiding bubble fades out right after its fade-in', async () => {
  const { d, sys, ds } = await bubbles();
  void sys.showDialogById(2, '');
  // The fade-in ends at 0.3 s and the delay is 0 × 0.2 s, so the fade-out is already running.
  await d.advance(0.35);
  assert.equal(ds[1]!.state, DialogState.Hide);
  await d.advance(0.5);
  assert.equal(ds[1]!.node.active, false);
});

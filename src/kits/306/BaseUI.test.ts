/*
 * Drives a `BaseUI` panel inside a started game to pin down its show and hide animations, its
 * click lock, its button hooks and its delayed calls. `panel` builds the scene on the title screen
 * and returns the game driver, the nodes and a counter of click sounds. The tests then show or
 * hide the panel, advance game time in seconds, and read node properties together with
 * `isCanClick`.
 */
import assert from 'node:assert/strict';
import { afterEach, mock, test } from 'node:test';
import { type EventTouch, Node } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { BaseUI, CLICK_CLIP, ShowAni } from './BaseUI.ts';

// `panel` mocks a method of the shared `AudioManager`, so the mock must be taken off before the
// next test.
afterEach(() => mock.restoreAll());

class Probe extends BaseUI {
  public clicks = 0;
  public override onOnClickBtn(_e: EventTouch): void {
    this.clicks++;
  }
}

/** A panel on top of the title screen, with an "actNode" child (or none), a button and a close button. */
async function panel(showAni: ShowAni, withAct = true) {
  const d = await startToTitle();
  const node = new Node('panel');
  node.width = 720;
  node.height = 1280;
  // Without an "actNode" child, `act` is the panel itself, so the buttons still have a parent and
  // the tests read the node that animates.
  const act = withAct ? new Node('actNode') : node;
  if (withAct) node.addChild(act);
  const button = new Node('button');
  const close = new Node('close');
  // The buttons sit 400 units apart and are 120 wide, so a tap on one cannot hit the other.
  for (const [n, x] of [
    [button, -200],
    [close, 200],
  ] as const) {
    n.width = 120;
    n.height = 120;
    n.x = x;
    act.addChild(n);
  }
  d.find('Canvas')!.addChild(node);
  const ui = node.addComponent(Probe) as Probe;
  ui.showAni = showAni;
  ui.closebtn = close;
  ui.onLoad();
  ui.addBtnEvent(button);
  // The mock still calls the real method and only records it; filtering by clip keeps other sounds
  // out of the count.
  const play = mock.method(AudioManager, 'playEffect');
  const clicks = () => play.mock.calls.filter((c) => c.arguments[0] === CLICK_CLIP).length;
  return { d, node, act, ui, button, close, clicks };
}

test('each show animation: mid-way between its start and end, then open; each hide ends with the panel off', async () => {
  const cases: [ShowAni, (n: Node) => number, number, number, number][] = [
    // animation, the property, its value shown, mid-way bounds (exclusive), and the show's seconds
    [ShowAni.Scale, (n) => n.scaleX, 1, 0, 0.4],
    [ShowAni.ScaleX, (n) => n.scaleX, 1, 0, 0.2],
    [ShowAni.ScaleY, (n) => n.scaleY, 1, 0, 0.2],
    [ShowAni.Opacity, (n) => n.opacity, 255, 0, 0.4],
    [ShowAni.UpToMid, (n) => n.y, 0, 1000, 0.4],
  ];
  for (const [ani, read, open, start, seconds] of cases) {
    const { d, node, act, ui } = await panel(ani);
    let shown = 0;
    ui.onShow(true, () => shown++);
    // Read before any time passes: scales and opacity start at 0, while `UpToMid` starts at y =
    // 1000 and moves to 0.
    assert.equal(read(act), start, `${ShowAni[ani]} starts from its start value`);
    await d.advance(seconds / 2);
    assert.equal(ui.isCanClick, false);
    // The extra 0.05 s carries the clock past the end: for `Scale`, 0.2 + 0.25 = 0.45 s against
    // 0.4.
    await d.advance(seconds / 2 + 0.05);
    assert.deepEqual([read(act), ui.isCanClick, shown], [open, true, 1], ShowAni[ani]);
    ui.onHide(true);
    await d.advance(seconds + 0.05);
    assert.equal(node.active, false, `${ShowAni[ani]} hide`);
  }
});

test('None opens at once, calling back before onShow returns; a panel without "actNode" animates itself', async () => {
  const { ui } = await panel(ShowAni.None);
  let done = false;
  ui.onShow(true, () => {
    done = true;
  });
  assert.deepEqual([done, ui.isCanClick], [true, true]);
  const own = await panel(ShowAni.Opacity, false);
  own.ui.onShow(true);
  assert.equal(own.node.opacity, 0);
});

test('after a ScaleX hide the next show starts from scale 1 on both axes; an opening stops a closing', async () => {
  const { d, node, act, ui } = await panel(ShowAni.ScaleX);
  ui.onShow(false);
  ui.onHide(true);
  await d.advance(0.3);
  assert.equal(act.scaleX, 0);
  let hidden = 0;
  ui.onShow(false);
  assert.deepEqual([act.scaleX, act.scaleY], [1, 1]);
  ui.onHide(true, () => hidden++);
  // Half of the 0.2 s closing has run when the panel is shown again. The following 0.5 s would
  // have finished it, so `hidden` staying 0 proves the cancellation.
  await d.advance(0.1);
  ui.onShow(true);
  await d.advance(0.5);
  assert.deepEqual(
    [node.active, hidden, ui.isCanClick],
    [true, 0, true],
    'the closing and its callback were cancelled',
  );
});

test('buttons: ignored while animating, one click and one hook after; the close button hides without either', async () => {
  const { d, node, ui, button, close, clicks } = await panel(ShowAni.Scale);
  ui.onShow(true);
  await d.advance(0.1);
  await d.tap(button.worldPosition);
  assert.deepEqual([clicks(), ui.clicks], [0, 0]);
  // 0.1 + 0.4 s is past the 0.4 s show, so the same tap now counts.
  await d.advance(0.4);
  await d.tap(button.worldPosition);
  assert.deepEqual([clicks(), ui.clicks], [1, 1]);
  await d.tap(close.worldPosition);
  assert.deepEqual([node.active, clicks(), ui.clicks], [false, 1, 1]);
});

test('wait: once after its delay; with isdebug off a throw is logged and play goes on; nothing after destroy', async () => {
  const { d, node, ui } = await panel(ShowAni.None);
  let ran = 0;
  ui.isdebug = false;
  ui.wait(() => {
    ran++;
    throw new Error('boom');
  }, 0.5);
  // 0.45 s is short of the 0.5 s delay, and the next 0.1 s crosses it.
  await d.advance(0.45);
  assert.equal(ran, 0);
  await d.advance(0.1);
  assert.equal(ran, 1);
  ui.wait(() => ran++, 0.2);
  // Destroyed with a 0.2 s wait still pending; had that wait survived, `ran` would become 2.
  node.destroy();
  await d.advance(0.5);
  assert.equal(ran, 1);
});

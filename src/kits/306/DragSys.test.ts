/*
 * Drives the drag system with simulated touches on a small board of icons and slots. `board`
 * builds the scene, records every drag event as text in `heard`, and returns a `drag` helper that
 * pulls an icon over the threshold and on to a target. The tests compare those records with the
 * state of slots, bar and picture. World positions put the centre of the board at 360, 640, which
 * is why targets are written as offsets from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Layout, Node, ScrollView, type Vec2Like } from '../../engine/index.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { Com_Slot_306, DragSys_306 } from './DragSys.ts';
import { Icon_306 } from './IconSys.ts';

/**
 * Leaving out `h` makes a square, as the default takes the value of `w`.
 */
function box(name: string, x: number, y: number, w = 100, h = w): Node {
  const n = new Node(name);
  Object.assign(n, { x, y, width: w, height: h });
  return n;
}

/**
 * A bar of three icons (ids 1, 2, 3) in a 300-wide scroll view at the bottom; in the scene two slots of id 1
 * whose areas overlap, one of id 2, and one of id 3 filled already.
 */
async function board() {
  const d = await startToTitle();
  const root = box('dragLevel', 0, 0, 720, 1280);
  const bar = box('bar', 0, -500, 720, 140);
  const view = box('view', -150, 0, 300, 140);
  // Left-anchored, so the content's x is its scroll offset.
  view.anchorX = 0;
  const content = box('content', 0, 0, 360, 120);
  content.anchorX = 0;
  const layout = content.addComponent(Layout) as Layout;
  layout.type = 'horizontal';
  // The container is sized to its icons: three of 100 with gaps of 20 take 340, two take 220. The
  // starting width of 360 does not last.
  layout.resizeMode = 'container';
  layout.spacingX = 20;
  const icons = [1, 2, 3].map((id) => {
    const n = box(`icon_${id}`, 0, 0);
    n.addChild(box('sprite', 0, 0, 80));
    n.addChild(box('title', 0, -40, 100, 20));
    const icon = n.addComponent(Icon_306) as Icon_306;
    icon.id = id;
    content.addChild(n);
    return icon;
  });
  view.addChild(content);
  const scroll = view.addComponent(ScrollView) as ScrollView;
  scroll.content = content;
  scroll.vertical = false;
  bar.addChild(view);
  root.addChild(bar);
  const slots = (
    [
      [1, -200, 200],
      [1, -170, 200],
      [2, 200, 200],
      [3, 0, 0],
    ] as const
  ).map(([id, x, y], k) => {
    const n = box(`slot_${k}`, x, y);
    // The areas are 120 wide, so those of the first two slots, 30 apart, share the strip from x
    // -260 + 30 = -230 to -140.
    const area = box('area', 0, 0, 120);
    n.addChild(area);
    const slot = n.addComponent(Com_Slot_306) as Com_Slot_306;
    Object.assign(slot, { id, triggerNode: area, isOccupy: k === 3 });
    root.addChild(n);
    return slot;
  });
  const sys = root.addComponent(DragSys_306) as DragSys_306;
  // One entry per event, such as `DRAG_SUCCESS 1 slot_0+slot_1`: the type, the icon's id and the
  // slots filled, if the event carries them.
  const heard: string[] = [];
  for (const type of Object.values(DragSys_306.EventType))
    root.on(type, (icon: Icon_306, filled?: Com_Slot_306[]) =>
      heard.push(`${type} ${icon.id}${filled ? ` ${filled.map((s) => s.node.name).join('+')}` : ''}`),
    );
  d.find('Canvas')!.addChild(root);
  await d.step(2);
  /** Pulls an icon up past the threshold and on, so that its picture's anchor ends at `to`. */
  const drag = async (icon: Icon_306, to: Vec2Like, lift: 'end' | 'cancel' = 'end') => {
    const from = icon.node.worldPosition;
    const t = d.touch();
    await t.start(from);
    // 80 up is just past the 75 that turns a touch into a drag.
    const start = { x: from.x, y: from.y + 80 };
    await t.move(start);
    // The finger goes one and a half times the way from the threshold point to the target, so a
    // target 200 away takes a pull of 300.
    const end = { x: start.x + (to.x - start.x) * 1.5, y: start.y + (to.y - start.y) * 1.5 };
    // Four equal steps; the last one reaches `end`, so the finger lifts where it already is.
    for (let k = 1; k <= 4; k++)
      await t.move({ x: start.x + ((end.x - start.x) * k) / 4, y: start.y + ((end.y - start.y) * k) / 4 });
    await t[lift](end);
  };
  return { d, sys, icons, slots, heard, content, view, scroll, layout, drag };
}

test('a touch becomes a drag only past 75 units of net upward travel', async () => {
  const { d, icons, heard, sys } = await board();
  const at = icons[0]!.node.worldPosition;
  // The numbers are heights above the touch start, not steps: down 20 and then 90 up is written
  // -20, 70 and nets 70, which is too little.
  const cases: [string, number[], boolean][] = [
    ['75 up', [40, 75], false],
    ['down 20, then 90 up', [-20, 70], false],
    ['down 20, then 100 up', [-20, 80], true],
    ['76 up', [76], true],
  ];
  for (const [name, ys, drags] of cases) {
    // Emptied for each case, or an earlier `DRAG_START 1` would count for this one.
    heard.length = 0;
    const t = d.touch();
    await t.start(at);
    for (const y of ys) await t.move({ x: at.x, y: at.y + y });
    assert.equal(heard.includes('DRAG_START 1'), drags, name);
    await t.end({ x: at.x, y: at.y });
    // Gives a picture on its way back time to land, so that the next case starts from rest.
    await d.advance(1);
    assert.equal(sys._curDragIcon, null, `${name}: back at rest`);
  }
});

test('a drop onto two free slots of its id fills both; the bar closes up; the last icon placed ends it all', async () => {
  const { d, icons, slots, heard, content, drag, sys } = await board();
  assert.deepEqual(
    slots.map((s) => s.node.active),
    [false, false, false, false],
    'slots hidden until filled',
  );
  content.x = -40; // scrolled to the end of the three
  // x -185 is the middle of the strip shared by both slots of id 1, so one drop hits the two
  // areas.
  await drag(icons[0]!, { x: 360 - 185, y: 640 + 200 });
  assert.ok(heard.includes('DRAG_SUCCESS 1 slot_0+slot_1'), heard.join(' | '));
  assert.deepEqual(
    [slots.map((s) => s.node.active), icons[0]!.node.active, sys._curDragIcon],
    [[true, true, false, false], false, null],
  );
  await d.step(2);
  assert.deepEqual(
    content.children.map((c) => c.name),
    ['icon_2', 'icon_3'],
  );
  // Two icons take 220 of the 300 wide view, so nothing is left to scroll and the offset of -40
  // goes back to 0.
  assert.deepEqual([content.width, content.x], [220, 0], 'the shorter content is brought back into view');
  await drag(icons[1]!, { x: 360 + 200, y: 640 + 200 });
  heard.length = 0;
  // The last icon: slot 3 is filled already, so a drop there fails; with the slot freed it succeeds.
  await drag(icons[2]!, { x: 360, y: 640 });
  assert.deepEqual(heard.slice(-1), ['DRAG_FAIL 3']);
  // A failed picture needs 0.7 s to return, and no new drag can start before that.
  await d.advance(0.75);
  slots[3]!.isOccupy = false;
  heard.length = 0;
  await drag(icons[2]!, { x: 360, y: 640 });
  assert.deepEqual(heard.slice(-2), ['DRAG_SUCCESS 3 slot_3', 'DRAG_ALL_SUCCESS 3']);
});

test('a drop on the wrong slot: the picture spins back in 0.7 s, the icon returns to its place; no drag meanwhile', async () => {
  const { d, icons, heard, content, drag, scroll, layout } = await board();
  // Lifts with `cancel`, showing that a cancelled touch is judged as a drop just like a normal
  // end.
  await drag(icons[1]!, { x: 360 - 200, y: 640 + 200 }, 'cancel');
  assert.equal(heard.at(-1), 'DRAG_FAIL 2');
  assert.deepEqual([layout.enabled, scroll.enabled], [false, false], 'the bar is frozen');
  assert.notEqual(icons[1]!.node.parent, content);
  // Aims at slots that match this icon, so the picture still returning is what keeps the drag from
  // starting.
  await drag(icons[0]!, { x: 360 - 200, y: 640 + 200 });
  assert.ok(!heard.includes('DRAG_START 1'), 'no new drag while the picture returns');
  await d.advance(0.75);
  assert.equal(heard.at(-1), 'DRAG_END 2');
  // Sibling index 1 is the middle place, so the icon goes back between its neighbours and not to
  // the end of the bar.
  assert.deepEqual(
    [icons[1]!.node.parent, icons[1]!.node.getSiblingIndex(), icons[1]!.node.getChildByName('title')!.active],
    [content, 1, true],
  );
  const sprite = icons[1]!.node.getChildByName('sprite')!;
  assert.deepEqual([sprite.x, sprite.y, sprite.angle, sprite.scaleX], [0, 0, 0, 1]);
  assert.deepEqual([layout.enabled, scroll.enabled], [true, true]);
});

test('with dragging off, no drag starts, and a touch end still puts the picture back', async () => {
  const { d, icons, heard, sys } = await board();
  sys.isCanDrag = false;
  const sprite = icons[0]!.node.getChildByName('sprite')!;
  // Moved off its place by hand, so that the zeros checked at the end prove the touch end reset
  // it.
  sprite.setPosition(30, 30);
  const at = icons[0]!.node.worldPosition;
  const t = d.touch();
  await t.start(at);
  // 200 up is far past the threshold, which leaves `isCanDrag` as the reason that nothing is
  // heard.
  await t.move({ x: at.x, y: at.y + 200 });
  await t.end({ x: at.x, y: at.y + 200 });
  assert.deepEqual([heard, sprite.x, sprite.y], [[], 0, 0]);
});

/*
 * Runs the clue bar in a started game and records its events in order along with the clue id. The
 * first test follows a clue through being found and through its picture's flight; the second
 * covers calls that have nothing to fly. Time is advanced by hand around the flight of one second,
 * so the state can be read before and after landing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Node } from '../../engine/index.ts';
import { startToTitle } from '../../testing/testGame.ts';
import { IconCom_306_21, IconSys_306 } from './IconSys.ts';

/** A bar of three icons (ids 1, 2, 3; the third inactive in the prefab), the system on the bar's parent. */
async function bar() {
  const d = await startToTitle();
  const root = new Node('clues');
  const list = new Node('iconList');
  list.x = -200;
  root.addChild(list);
  const icons = [1, 2, 3].map((id, k) => {
    const n = new Node(`icon_${id}`);
    n.x = k * 120;
    for (const name of ['sprite', 'title']) n.addChild(new Node(name));
    const icon = n.addComponent(IconCom_306_21) as IconCom_306_21;
    icon.id = id;
    // Set before loading, since the system enters the icons that are active at that moment.
    n.active = id !== 3;
    list.addChild(n);
    return icon;
  });
  const sys = root.addComponent(IconSys_306) as IconSys_306;
  sys.iconList = list;
  const heard: [string, number][] = [];
  // Listeners are attached before the root joins the scene, so events emitted during loading would
  // be recorded too.
  for (const type of Object.values(IconSys_306.EventType))
    root.on(type, (icon: IconCom_306_21) => heard.push([type, icon.id]));
  d.find('Canvas')!.addChild(root);
  await d.step(1);
  return { d, sys, icons, heard };
}

test('the clue bar: active icons entered and hidden; a clue found once; its picture flies in and its caption shows', async () => {
  const { d, sys, icons, heard } = await bar();
  assert.deepEqual([...sys.iconMap.keys()], [1, 2], 'an icon inactive in the prefab is left out');
  assert.equal(icons[2]!.node.getChildByName('sprite')!.active, true, 'and left as it was');
  const parts = (k: number) => ['sprite', 'title'].map((n) => icons[k]!.node.getChildByName(n)!.active);
  assert.deepEqual(parts(0), [false, false]);
  // The repeated call fails because the clue is already marked, and 9 is not in the map; neither
  // emits an event.
  assert.deepEqual([sys.findIcon(1), sys.findIcon(1), sys.findIcon(9)], [true, false, false]);
  assert.deepEqual(heard, [['IconFind', 1]]);

  const from = { x: icons[1]!.node.worldPosition.x + 300, y: icons[1]!.node.worldPosition.y + 400 };
  let landed = false;
  void sys.moveBackIcon(2, from).then(() => {
    landed = true;
  });
  const sprite = icons[1]!.node.getChildByName('sprite')!;
  // No step is needed first: raising the icon, showing the picture and placing it happen within
  // the call itself.
  assert.deepEqual([sprite.active, sprite.scaleX, icons[1]!.node.zIndex], [true, 1.2, 1]);
  assert.deepEqual(
    [Math.round(sprite.worldPosition.x), Math.round(sprite.worldPosition.y)],
    [from.x, from.y].map(Math.round),
  );
  // Still short of the one-second flight; the next advance brings the total to 1.1 s.
  await d.advance(0.9);
  assert.equal(landed, false);
  await d.advance(0.2);
  assert.deepEqual([landed, sprite.x, sprite.y, sprite.scaleX, icons[1]!.node.zIndex], [true, 0, 0, 1, 0]);
  assert.deepEqual(parts(1), [true, true]);
  assert.equal(icons[1]!.isFind, false, 'flying in does not mark the clue found');
  assert.deepEqual(heard, [
    ['IconFind', 1],
    ['MoveBackIcon', 2],
  ]);
});

test('the clue bar: an unknown id flies nothing; an icon without a picture is raised and never lands', async () => {
  const { d, sys, icons, heard } = await bar();
  let settled = 0;
  void sys.moveBackIcon(7, { x: 0, y: 0 }).then(() => settled++);
  icons[0]!.node.getChildByName('sprite')!.destroy();
  // Lets the destroyed picture leave the tree before the icon is asked for it.
  await d.step(1);
  void sys.moveBackIcon(1, { x: 0, y: 0 }).then(() => settled++);
  await d.advance(2);
  // The icon is raised before its picture is looked up, hence the zIndex of 1. Both promises stay
  // pending, so code awaiting them would not continue.
  assert.deepEqual([settled, heard, icons[0]!.node.zIndex], [0, [], 1]);
});

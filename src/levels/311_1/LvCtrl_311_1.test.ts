/*
 * Plays both rooms of the quiet book with simulated fingers and checks the outcome: where pieces
 * lie, which containers are open and how the level ends. Each test opens a fresh level from its
 * card and moves time on itself with `advance`, because pieces answer touches only after their
 * group has faded in. Full games follow the plan in `playRoom`, while the narrower tests steer
 * single pieces with `carry` and `tapAt`. Room positions given as plain coordinates belong to the
 * level root and go through `toWorld` before a finger uses them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type CardLevel, openFromCard } from '../../../tests/fixtures/fromCard.ts';
import { director, Label, SeededRandom } from '../../engine/index.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { EItemState } from './Item_311_1.ts';
import { carry, containerOn, itemOf, piece, place, playRoom, ROOMS, tapAt } from './LvCtrl_311_1.autoplay.ts';

const open = (prefab: string) => openFromCard(prefab, '311_1_LvCtrl');
/**
 * Counts how often a clip was started, so a test can tell a sound played once from one played
 * twice.
 */
const sounds = (lv: CardLevel, clip: string) =>
  lv.bed.driver.audioLog.filter((e) => e.op === 'playEffect' && e.clip === clip).length;

describe('the room quiet book', () => {
  for (const prefab of ['311_lv1_1', '311_lv1_2']) {
    test(`${prefab} won from its card: the furniture, then the small things, then the finish button`, async () => {
      const lv = await open(prefab);
      const d = lv.bed.driver;
      const room = ROOMS[prefab]!;
      assert.equal(d.text('Canvas/game/titleLabel'), '制作安静书');
      assert.equal(d.isShown('Canvas/game/top/btn_hint'), false);
      assert.equal(GameData.localData.energy, lv.energyBefore - 3, 'the card charges 3 energy');
      // The second group has to be hidden at the start: its pieces get their touch handlers only
      // when `showItem` has faded it in.
      assert.equal(lv.root.find('bar/item_2')!.active, false);
      // The check runs after each piece. Both states count as success because the piece that
      // completes a stage can already find the whole stage turned from Placed to Fixed.
      await playRoom(d, lv.root, room, (def, stage) => {
        const it = itemOf(piece(lv.root, def.name));
        assert.ok(
          it.state === EItemState.Placed || it.state === EItemState.Fixed,
          `${def.name} placed in stage ${stage}: ${it.state}`,
        );
      });
      await d.advance(3);
      // One result, one end layer and one sound: a win reported twice would fail here just as a
      // missing one would.
      assert.deepEqual([lv.results(), lv.ends, sounds(lv, 'crrect')], [1, ['SUCCESS_LAYER'], 1]);
      assert.deepEqual(d.errors, []);
      // A timer or tween still running under the root after the end would be left-over work, so
      // both counts must be zero.
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

type Pt = { x: number; y: number };
const at = (lv: CardLevel, p: Pt) => lv.root.toWorld(p);

/** The bedroom with some furniture already placed, then one more piece carried to a point. */
async function dropAfter(placed: [string, Pt][], name: string, to: Pt) {
  const lv = await open('311_lv1_1');
  const d = lv.bed.driver;
  // Waits past the 0.5 s group fade. Before that the pieces have no touch handlers and a carry
  // would do nothing.
  await d.advance(0.6);
  const p = piece(lv.root, name);
  // Taken before any other piece leaves the bar, so the index is the one in the full bar. The
  // comparison later has to allow for a shorter row.
  const home = { parent: p.parent, index: p.getSiblingIndex(), pos: p.position, scale: p.scaleX };
  for (const [n, p] of placed) {
    await carry(d, piece(lv.root, n), at(lv, p));
    // Guards the set-up: if the first piece had been refused, the second would meet no obstacle
    // and the case would prove nothing.
    assert.equal(itemOf(piece(lv.root, n)).state, EItemState.Placed, `${n} placed first`);
  }
  await carry(d, p, at(lv, to));
  await d.advance(0.2);
  return { lv, p, home };
}

describe('placing the furniture', () => {
  const BED: [string, Pt] = ['bed', { x: -180, y: -110 }];
  // `stays` names the room area that must become the piece's parent, or is null when the piece
  // must return to the bar. The overlap cases follow `checkGroup`: a placed big floor piece
  // refuses the other kinds except floor decoration, so the carpet may share the bed's spot while
  // the lamp may not. For the desk, moving 4 units nearer raises the shared area from 30 × 110 =
  // 3300 to 34 × 110 = 3740, which crosses the limit.
  const cases: { name: string; placed?: [string, Pt][]; piece: string; to: Pt; stays: string | null }[] = [
    { name: 'released outside the room', piece: 'bed', to: { x: 0, y: -500 }, stays: null },
    { name: 'a floor piece over the wall', piece: 'bed', to: { x: 0, y: 300 }, stays: null },
    { name: 'a wall piece on the floor', piece: 'clock', to: { x: 0, y: -100 }, stays: null },
    { name: 'a wall piece on the wall', piece: 'clock', to: { x: 0, y: 300 }, stays: 'wall' },
    {
      name: 'a big piece far over another big one',
      placed: [BED],
      piece: 'desk',
      to: { x: -100, y: -110 },
      stays: null,
    },
    // 30 × 110 of the desk over the bed: below a fifth of the desk.
    { name: 'a big piece just over another', placed: [BED], piece: 'desk', to: { x: 10, y: -110 }, stays: 'floor' },
    // 34 × 110 is above a fifth.
    {
      name: 'a big piece a little more over another',
      placed: [BED],
      piece: 'desk',
      to: { x: 6, y: -110 },
      stays: null,
    },
    { name: 'a carpet under the bed', placed: [BED], piece: 'carpet', to: { x: -180, y: -110 }, stays: 'floor' },
    {
      name: 'a lamp on the carpet',
      placed: [['carpet', { x: 0, y: -150 }]],
      piece: 'lamp',
      to: { x: 0, y: -150 },
      stays: 'floor',
    },
    { name: 'a lamp on the bed', placed: [BED], piece: 'lamp', to: { x: -180, y: -110 }, stays: null },
    {
      name: 'two wall pieces on one spot',
      placed: [['clock', { x: 0, y: 300 }]],
      piece: 'painting',
      to: { x: 0, y: 300 },
      stays: null,
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const { lv, p, home } = await dropAfter(c.placed ?? [], c.piece, c.to);
      if (c.stays) {
        // Scale 1 matters because a piece may be drawn at another scale in the bar; `dropItem`
        // sets full size on placing and `resetItem` restores the bar's scale.
        assert.deepEqual([p.parent?.name, itemOf(p).state, p.scaleX], [c.stays, EItemState.Placed, 1]);
        const w = p.worldPosition;
        const want = at(lv, c.to);
        // Placing changes the parent but must keep the world position, so the piece may not jump;
        // one unit of tolerance covers rounding along the finger's path.
        assert.ok(Math.abs(w.x - want.x) < 1 && Math.abs(w.y - want.y) < 1, `where it was let go: ${w} ${want}`);
      } else {
        assert.deepEqual(
          [p.parent, p.getSiblingIndex(), p.position, p.scaleX, itemOf(p).state],
          [home.parent, Math.min(home.index, p.parent!.childrenCount - 1), home.pos, home.scale, EItemState.None],
          'straight back to its place in the bar (its old index, or the last when pieces left before it)',
        );
      }
      assert.deepEqual(lv.bed.driver.errors, []);
    });
  }
});

describe('the small things and the containers', () => {
  // One long game in which each step starts from the state the previous one left, so the order of
  // the blocks matters: the drawer's open state and the shirt's place carry over.
  test('drawer, shelf and room: taps toggle, pieces go in only when open and of their kind, hide with it', async () => {
    const lv = await open('311_lv1_1');
    const d = lv.bed.driver;
    const room = ROOMS['311_lv1_1']!;
    await d.advance(0.6);
    // Before the furniture is all in, a tap on the drawer does nothing.
    for (const def of room.groups[0]) await place(d, lv.root, def);
    // The group is active as soon as the last furniture piece lands, but still fading in, hence
    // the further wait before a small thing is touched.
    assert.equal(lv.root.find('bar/item_2')!.active, true);
    assert.ok(room.groups[0].every((def) => itemOf(piece(lv.root, def.name)).state === EItemState.Fixed));
    await d.advance(0.6);
    const drawer = containerOn(lv.root, 'chest');
    const shelf = containerOn(lv.root, 'shelf');
    const front = drawer.node.getChildByName('open')!;
    const shirt = piece(lv.root, 'shirt');
    const vase = piece(lv.root, 'vase');
    const area = () => drawer.containerNode!.worldPosition;
    // The drawer's left end, clear of a shirt lying on it.
    const side = () => ({ x: area().x - 64, y: area().y });

    // A furniture piece no longer moves.
    const chest = piece(lv.root, 'chest');
    const chestAt = chest.worldPosition;
    await carry(d, chest, { x: chestAt.x - 100, y: chestAt.y });
    // `fixedPlacedItem` has taken the drag handlers off the furniture, so the same carry that
    // placed the chest now leaves it exactly where it was.
    assert.deepEqual(chest.worldPosition, chestAt);

    // The shut drawer takes nothing: the shirt lies in the room.
    await carry(d, shirt, area());
    // `containerFor` skips a container that is not open, so the target falls back to the room and
    // the drawer's list stays empty.
    assert.deepEqual([shirt.parent?.name, drawer.itemNodes.length], ['room', 0]);

    // A tap opens it; a touch that wanders off before lifting toggles it too.
    await tapAt(d, side());
    // The drawer front slides for 0.2 s; 0.25 s lets it reach its end position before the
    // coordinates are compared.
    await d.advance(0.25);
    assert.deepEqual([drawer.isOpen, front.x, front.y], [true, -2, 72]);
    const t = d.touch();
    await t.start(side());
    await t.move({ x: area().x + 200, y: area().y + 200 });
    // The lift arrives as a cancel far from the drawer. End and cancel share one handler, which
    // toggles the container remembered at touch start, so the drawer shuts.
    await t.cancel({ x: area().x + 200, y: area().y + 200 });
    await d.advance(0.25);
    assert.deepEqual([drawer.isOpen, front.x, front.y], [false, 0, 83]);
    await tapAt(d, side());
    await d.advance(0.25);

    // Open, it takes the shirt (moved again from the room); a vase is not its kind.
    await carry(d, shirt, area());
    assert.deepEqual([shirt.parent, drawer.itemNodes], [drawer.containerNode, [shirt]]);
    await carry(d, vase, area());
    // The vase's `containerType` differs from the drawer's, so even an open drawer is passed over
    // and the vase lands in the room.
    assert.deepEqual([vase.parent?.name, drawer.itemNodes.length], ['room', 1]);
    // The shelf (always open, a tap changes nothing) takes the vase.
    await tapAt(d, shelf.containerNode!.worldPosition);
    // A container of type 0 returns early from both opening and closing, so its editor value of
    // `isOpen` survives the tap.
    assert.equal(shelf.isOpen, true);
    await carry(d, vase, shelf.containerNode!.worldPosition);
    assert.deepEqual([vase.parent, shelf.itemNodes], [shelf.containerNode, [vase]]);

    // Closing hides the shirt, opening shows it where it lay.
    const shirtAt = shirt.worldPosition;
    // The tap goes to the drawer's end because the shirt lies over the middle and would take the
    // touch. Once the drawer is shut the shirt is inactive, so the reopening tap can use the
    // middle.
    await tapAt(d, side());
    await d.advance(0.25);
    assert.deepEqual([drawer.isOpen, shirt.activeInHierarchy], [false, false]);
    await tapAt(d, area());
    await d.advance(0.25);
    assert.deepEqual([drawer.isOpen, shirt.activeInHierarchy, shirt.worldPosition], [true, true, shirtAt]);

    // A touch on the shirt in the drawer picks the shirt, not the drawer; dragged out, it lies in the room.
    await carry(d, shirt, lv.root.toWorld({ x: 0, y: -100 }));
    await d.advance(0.25);
    // The shirt still remembers its container when it lands in the room, and `dropItem` uses that
    // to take it off the drawer's list. Otherwise shutting the drawer would hide a shirt lying on
    // the floor.
    assert.deepEqual([drawer.isOpen, shirt.parent?.name, drawer.itemNodes], [true, 'room', []]);

    // Its box on the open drawer, its origin outside the drawer: the room, no list changes.
    const hat = piece(lv.root, 'hat');
    const edge = drawer.containerNode!.worldBox();
    // Overlapping boxes make the drawer a candidate, but the piece's origin must lie inside the
    // drawer's area to go in. Here the origin is 40 to the left of it.
    await carry(d, hat, { x: edge.xMin - 40, y: edge.yMin + 10 });
    assert.deepEqual([hat.parent?.name, drawer.itemNodes], ['room', []]);

    // Let go outside the room: back to the bar; then a piece sent back after the button showed.
    const bag = piece(lv.root, 'bag');
    const bagHome = [bag.parent, bag.position, bag.scaleX];
    await carry(d, bag, lv.root.toWorld({ x: 0, y: -560 }));
    assert.deepEqual([bag.parent, bag.position, bag.scaleX], bagHome);
    // These four are the last small things, set 140 apart at x = -240, -100, 40 and 180. With them
    // in, every piece is placed and the finish button pops up.
    for (const [k, name] of ['bag', 'doll', 'bear', 'shoes'].entries())
      await carry(d, piece(lv.root, name), lv.root.toWorld({ x: -240 + 140 * k, y: -120 }));
    await d.advance(0.6);
    const btn = lv.root.getChildByName('btnFinish')!;
    assert.deepEqual([btn.active, btn.scaleX], [true, 1]);
    await carry(d, piece(lv.root, 'bear'), lv.root.toWorld({ x: 0, y: -560 }));
    assert.equal(itemOf(piece(lv.root, 'bear')).state, EItemState.None);
    assert.equal(btn.active, true, 'the button stays');
    assert.equal(lv.results(), 0);
    await tapAt(d, btn.worldPosition);
    await d.advance(3);
    // The bear is back in the bar at this point, so the win depends on pressing the button and not
    // on the room still being complete.
    assert.deepEqual([lv.results(), lv.ends], [1, ['SUCCESS_LAYER']]);
    assert.deepEqual(d.errors, []);
    assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
  });

  test('the tip while a piece is held where it may not go; one finger at a time', async () => {
    const lv = await open('311_lv1_1');
    const d = lv.bed.driver;
    await d.advance(0.6);
    const tip = lv.root.getChildByName('tip')!;
    const bed = piece(lv.root, 'bed');
    const clock = piece(lv.root, 'clock');
    const a = d.touch();
    await a.start(bed.worldPosition);
    await a.move({ x: bed.worldPosition.x, y: bed.worldPosition.y + 30 });
    assert.equal(tip.active, false, 'over the bar: no tip');
    // Measured from the piece, which has already jumped up and followed the first move, so the
    // target is well beyond both the bar and the floor.
    const over = { x: bed.worldPosition.x, y: bed.worldPosition.y + 900 };
    await a.move(over);
    await d.advance(0.1);
    assert.deepEqual([tip.active, tip.opacity, tip.getComponentInChildren(Label)!.string], [true, 255, '不能放在这里']);
    // A second finger on the clock moves nothing.
    const clockAt = clock.worldPosition;
    const b = d.touch();
    await b.start(clockAt);
    await b.move({ x: clockAt.x + 50, y: clockAt.y + 300 });
    await b.end({ x: clockAt.x + 50, y: clockAt.y + 300 });
    // `dragStart` ignores a new touch while a piece is held, so the clock does not even make its
    // jump of 65 out of the bar.
    assert.deepEqual([clock.worldPosition, itemOf(clock).state], [clockAt, EItemState.None]);
    await a.end(over);
    await d.advance(0.3);
    // Letting go clears the held piece, `update` stops emitting the tip event, and the tip then
    // has 0.3 s to fade.
    assert.equal(tip.active, false, 'faded 0.2 s after');
    assert.equal(itemOf(bed).state, EItemState.None);
  });
});

describe('random play', () => {
  for (const prefab of ['311_lv1_1', '311_lv1_2']) {
    test(`${prefab}: a seeded run of random drags and taps, then the plan still wins it once`, async () => {
      const lv = await open(prefab);
      const d = lv.bed.driver;
      const room = ROOMS[prefab]!;
      const rnd = new SeededRandom(prefab.length * 101 + prefab.charCodeAt(9));
      await d.advance(0.6);
      const all = room.groups.flat().map((def) => def.name);
      for (let g = 0; g < 250; g++) {
        const p = piece(lv.root, all[Math.floor(rnd.next() * all.length)]!);
        // The range, x from -340 to 340 and y from -620 to 480, also reaches outside the room, so
        // refused drops and returns to the bar are exercised too.
        const where = { x: -340 + rnd.next() * 680, y: -620 + rnd.next() * 1100 };
        // About 15 % of the turns are taps. The others are drags, split evenly between a normal
        // lift and a cancel, and are skipped when the chosen piece is hidden.
        if (rnd.next() < 0.15) await tapAt(d, lv.root.toWorld(where));
        else if (p.activeInHierarchy) await carry(d, p, lv.root.toWorld(where), rnd.next() < 0.5 ? 'end' : 'cancel');
        await d.advance(rnd.next() * 0.3);
        assert.ok(lv.results() === 0);
      }
      const stage = (lv.root.getComponent('311_1_LvCtrl') as unknown as { _curStage: number })._curStage;
      // The clean-up below depends on this: furniture becomes Fixed once its stage is done and
      // could no longer be carried back, and `playRoom` starts from the first stage.
      assert.equal(stage, 0, 'the seeds leave the furniture unfinished');
      // Back to the bar, each time a placed piece that a finger on its origin takes (one on top).
      for (;;) {
        const placed = room.groups[0]
          .map((def) => piece(lv.root, def.name))
          .filter((p) => itemOf(p).state === EItemState.Placed);
        // A piece covered by another cannot be grabbed at its origin. Each pass takes one that can
        // and looks again, since removing it may uncover the next; the loop ends when none can be
        // picked.
        const top = placed.find((p) => director().input.pick(p.worldPosition) === p);
        if (!top) break;
        await carry(d, top, lv.root.toWorld({ x: 0, y: -560 }));
      }
      await playRoom(d, lv.root, room);
      await d.advance(3);
      assert.deepEqual([lv.results(), lv.ends, d.errors], [1, ['SUCCESS_LAYER'], []]);
      assert.deepEqual(d.pending(lv.root), { timers: 0, tweens: 0 });
    });
  }
});

describe('outlines', () => {
  // With no overlap tolerated, boxes that meet at the corners are judged by the outlines.
  const cases = [
    { name: 'a chair at the round table’s corner: boxes meet, outlines apart', chair: { x: 48, y: 7 }, stays: true },
    { name: 'a chair into the round table’s side: outlines meet', chair: { x: 170, y: 7 }, stays: false },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const lv = await open('311_lv1_2');
      const d = lv.bed.driver;
      // With a limit of 0 percent, any shared box area gets past the size test, so the result
      // rests on whether the two outlines meet.
      (lv.root.getComponent('311_1_ItemSys') as unknown as { maxOverlap: number }).maxOverlap = 0;
      await d.advance(0.6);
      await carry(d, piece(lv.root, 'table'), lv.root.toWorld({ x: 170, y: -110 }));
      const chair = piece(lv.root, 'chair');
      // Both cases hold the chair 117 above the table's centre. At x = 48 it is also 122 to the
      // side, where the round outline curves away inside its box; at x = 170 it is straight above
      // and the outlines touch.
      await carry(d, chair, lv.root.toWorld(c.chair));
      assert.equal(itemOf(chair).state, c.stays ? EItemState.Placed : EItemState.None);
    });
  }
});

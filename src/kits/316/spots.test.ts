/*
 * Covers how the 316 kit stores spots and how its two systems watch them. A component takes its id
 * from its node's name and keeps its flags as bits of one number; the registry finds components by
 * class and id. The spot system turns touches into events, and the state system compares states
 * once a frame and reports the changes. Changes made between frames are therefore seen at the next
 * step, and the tests step the bed before they check such events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Sprite } from '../../engine/index.ts';
import { kitBed } from '../../testing/kit316Bed.ts';
import { BitTool_316 } from './BitTool_316.ts';
import { EcsMag_316 } from './EcsMag_316.ts';
import { MarkCom_316, SpotCom_316, StateCom_316 } from './SpotCom_316.ts';
import { SpotSys_316 } from './SpotSys_316.ts';
import { StateNodeSys_316 } from './StateNodeSys_316.ts';

describe('spot components', () => {
  test('the id is the second "_" piece of the node name; writing it renames the node; bit 0 is the found flag', () => {
    const b = kitBed();
    // The first piece never counts, even with a digit in it, and pieces after the second are
    // ignored. An empty, non-numeric or absent second piece gives 0.
    const cases: [string, number][] = [
      ['spot_7', 7],
      ['touxiang_101', 101],
      ['jiehunzheng2_5', 5],
      ['a_12_x', 12],
      ['a_', 0],
      ['a_b', 0],
      ['bg', 0],
    ];
    for (const [name, id] of cases) assert.equal(b.node(name, {}, SpotCom_316).getComponent(SpotCom_316)!.id, id, name);
    const spot = b.node('spot_7_x', {}, SpotCom_316).getComponent(SpotCom_316)!;
    spot.id = 9;
    // Writing the id rebuilds the name from the first piece and the number, so the trailing "_x"
    // is lost.
    assert.equal(spot.node.name, 'spot_9');
    // Setting the flag touches bit 0 alone: 6 is 110 and becomes 111, which is 7, and clearing it
    // turns 7 back into 6.
    for (const [value, on, after] of [
      [6, true, 7],
      [7, false, 6],
    ] as const) {
      spot.value = value;
      spot.isFind = on;
      assert.equal(spot.value, after);
    }
    // 5 is 101 in binary, so a value written directly also sets the flag when it is odd.
    spot.value = 5;
    assert.equal(spot.isFind, true);
    const mark = b.node('mark_1', {}, Sprite, MarkCom_316).getComponent(MarkCom_316)!;
    assert.equal(mark.mark, mark.getComponent(Sprite), 'without markNode the own sprite is the mark');
  });

  test('bit fields', () => {
    // The field arguments are a start bit and a length. 13 is 1101, so two bits from bit 2 read
    // 11, which is 3; writing 3 at bit 3 gives 24. In 24 (11000) bits 3 and 4 are ones and bits 0
    // to 2 zeros. The index functions count from the lowest bit: the first one in 12 (1100) is at
    // 2, the first zero in 7 (111) at 3, and -1 means there is none.
    assert.deepEqual(
      [
        BitTool_316.getBitValue(13, 2, 2),
        BitTool_316.setBitValue(0, 3, 2, 3),
        BitTool_316.isAllOne(24, 3, 2),
        BitTool_316.hasZero(24, 3, 2),
        BitTool_316.hasOne(24, 3, 2),
        BitTool_316.isAllZero(24, 0, 3),
        BitTool_316.getOneIndex(12),
        BitTool_316.getZeroIndex(7),
        BitTool_316.getOneIndex(0),
      ],
      [3, 24, true, false, true, true, 2, 3, -1],
    );
  });

  test('a state node is listed under its own class only; setting by id reaches enabled ones and runs setters', () => {
    const b = kitBed();
    const spot = b.node('spot_3', {}, SpotCom_316).getComponent(SpotCom_316)!;
    const state = b.node('renying_3', {}, StateCom_316).getComponent(StateCom_316)!;
    b.g.step(1);
    // Both nodes carry id 3, so a class has to be given along with the id to tell them apart.
    assert.deepEqual(EcsMag_316.getComs(SpotCom_316), [spot]);
    assert.deepEqual(EcsMag_316.getComs(StateCom_316), [state]);
    assert.equal(EcsMag_316.setAttrById(3, SpotCom_316, { isFind: true }), true);
    // The attribute went through the isFind setter, which raised bit 0 of value from 0 to 1. A
    // plain copy of the field would have left value alone.
    assert.equal(spot.value, 1);
    spot.enabled = false;
    // False reports that no enabled component matched, and the value stays as it was.
    assert.equal(EcsMag_316.setAttrById(3, SpotCom_316, { value: 8 }), false);
    assert.equal(spot.value, 1);
  });
});

describe('the spot system', () => {
  test('taps on spots not found yet while interactable; a found, disabled or held spot says nothing', () => {
    const b = kitBed();
    const sys = b.node('sys', {}, SpotSys_316).getComponent(SpotSys_316)!;
    const s3 = b.node('spot_3', { x: 100, y: 100, width: 80, height: 80 }, SpotCom_316).getComponent(SpotCom_316)!;
    b.node('spot_4', { x: -100, y: 100, width: 80, height: 80 }, SpotCom_316);
    const taps: unknown[] = [];
    const finds: unknown[] = [];
    sys.on(SpotSys_316.EventType.TAP_SPOT, (id: number, spot: SpotCom_316) => taps.push([id, spot.node.name]));
    sys.on(SpotSys_316.EventType.FIND_SPOT, (id: number) => finds.push(id));
    b.g.step(1);
    const at = s3.node.worldPosition;
    const tap = () => {
      const f = b.finger();
      f.down(at);
      f.up(at);
    };
    tap();
    assert.deepEqual(taps, [[3, 'spot_3']]);
    sys.interactable = false;
    tap();
    // Holding the system blocks more than touches: finding a spot from code is refused as well.
    sys.findSpot(4);
    assert.deepEqual([taps.length, finds], [1, []]);
    sys.interactable = true;
    sys.setSpotAttr(3, { isFind: true });
    tap();
    // The flag is cleared before the component is disabled, so the silence of the next tap can
    // come from the disabling alone.
    s3.isFind = false;
    s3.enabled = false;
    tap();
    assert.equal(taps.length, 1);
    sys.findSpot(4);
    // The second call meets a spot that already has its flag set and emits nothing.
    sys.findSpot(4);
    assert.deepEqual(finds, [4], 'found once');
    // A spot shown later is hooked on the next frame.
    const late = b.node('spot_5', { x: 0, y: -200, width: 80, height: 80, active: false }, SpotCom_316);
    late.active = true;
    b.g.step(1);
    const f = b.finger();
    f.down(late.worldPosition);
    f.up(late.worldPosition);
    assert.deepEqual(taps.at(-1), [5, 'spot_5']);
  });
});

describe('the state system', () => {
  function bed(mode: number, ids: number[], count = 1) {
    const b = kitBed();
    const sys = b.node('sys', {}, StateNodeSys_316).getComponent(StateNodeSys_316)!;
    sys.updateType = mode;
    sys.updateCount = count;
    // The index keeps the node names distinct while the second piece gives the id, so two nodes
    // can share an id, such as s1_2 and s2_2.
    const coms = ids.map((id, i) => b.node(`s${i}_${id}`, {}, StateCom_316).getComponent(StateCom_316)!);
    const log: string[] = [];
    sys.on(StateNodeSys_316.EventType.ENTER_STATE, (id: number) => log.push(`enter ${id}`));
    sys.on(StateNodeSys_316.EventType.EXIT_STATE, (id: number, old: number) => log.push(`exit ${id} ${old}`));
    const visits: number[][] = [];
    let frame: number[] = [];
    sys.on(StateNodeSys_316.EventType.UPDATE_STATE, (id: number) => frame.push(id));
    const sweep = () => {
      // A new array is made for each sweep instead of emptying the old one, because visits keeps
      // the earlier arrays. The listener reads the variable, so it fills the current one.
      frame = [];
      b.g.step(1);
      visits.push(frame);
    };
    return { b, sys, coms, log, visits, sweep };
  }

  test('mode 0: enter on the first visit, exit and enter on a change, nothing for a change undone in one frame', () => {
    const { b, sys, coms, log, sweep } = bed(0, [1, 2, 2]);
    sweep();
    assert.deepEqual(log.splice(0), ['enter 1', 'enter 2', 'enter 2']);
    // One call reaches both nodes with id 2, so the next sweep reports two exits and two enters.
    // An exit carries the old state, here 0.
    assert.equal(sys.setAttrById(2, { state: 1 }), true);
    sweep();
    assert.deepEqual(log.splice(0), ['exit 2 0', 'enter 2', 'exit 2 0', 'enter 2']);
    // The state is compared when the node is visited, not when it is written, so going to 5 and
    // back to 0 leaves no trace.
    coms[0]!.state = 5;
    coms[0]!.state = 0;
    sweep();
    assert.deepEqual(log.splice(0), []);
    // Held still: nothing, and the change is told at the next visit after.
    sys.interactable = false;
    coms[0]!.state = 3;
    sweep();
    assert.deepEqual(log.splice(0), []);
    sys.interactable = true;
    sweep();
    assert.deepEqual(log.splice(0), ['exit 1 0', 'enter 1']);
    // A disabled node keeps its record; disabling the system leaves every recorded state.
    coms[1]!.enabled = false;
    sys.enabled = false;
    // Node 1 leaves with 3, the state last reported for it. Id 2 appears once although two nodes
    // carry it, one of them being disabled.
    assert.deepEqual(log.splice(0), ['exit 1 3', 'exit 2 1']);
    // After the restart a visit counts as the first again: the enabled nodes enter without an exit
    // before it.
    sys.enabled = true;
    sweep();
    assert.deepEqual(log.splice(0), ['enter 1', 'enter 2']);
    b.g.step(1);
  });

  test('mode 2 visits by ascending id, one a sweep, then a clearing sweep; mode 1 picks at random without repeats', () => {
    const byId = bed(2, [3, 1, 2]);
    for (let i = 0; i < 5; i++) byId.sweep();
    // The nodes were made in the order 3, 1, 2 but are visited by id. The fourth sweep finds
    // nobody left and starts the round afresh, so the fifth begins again at 1.
    assert.deepEqual(byId.visits, [[1], [2], [3], [], [1]]);
    // With four nodes and three visits a sweep, the first sweep takes three, the second the one
    // left over, and the third is the empty clearing sweep. The order is random, so the checks use
    // the length and the sorted union.
    const random = bed(1, [1, 2, 3, 4], 3);
    for (let i = 0; i < 3; i++) random.sweep();
    const [first, second, third] = random.visits;
    assert.equal(first!.length, 3);
    assert.deepEqual([...first!, ...second!].sort(), [1, 2, 3, 4]);
    assert.deepEqual(third, []);
  });
});

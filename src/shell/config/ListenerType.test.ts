/*
 * Guards the table of event names: its size, the four constants whose value differs from their
 * name, the uniqueness of the values and the order of declaration.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ListenerType } from './ListenerType.ts';

test('79 event names, each equal to its constant except four', () => {
  const entries = Object.entries(ListenerType) as [string, string][];
  assert.equal(entries.length, 79);
  assert.deepEqual(
    entries.filter(([name, value]) => name !== value),
    [
      ['REFRESH_GOLDBAR', 'UI_REFRESH_GOLDBAR'],
      ['LV_19_Mop_RoleWoman19', 'LV_18_Mop_RoleWoman19'],
      ['LV_19_Arch_RoleWoman19', 'LV_18_Arch_RoleWoman19'],
      ['LV_20_MoonCake_Woman20', 'LV_20_Cake_Woman20'],
    ],
  );
  // With four values unlike their names, distinct constants alone do not prove distinct events, so
  // the values are counted too.
  assert.equal(new Set(entries.map(([, v]) => v)).size, 79, 'no two events share a value');
  const names = entries.map(([n]) => n);
  // Sampled positions catch an insertion or a move that leaves the total at 79.
  assert.deepEqual(
    [names[0], names[19], names[20], names[25], names[26], names.at(-1)],
    ['GOLD', 'RECOVER_TIME', 'REMOVE_ICONMOVE', 'REMOVE_DOUBLEHIT', 'Game_Drag_Tool', 'LV_20_MoonCake_Thief'],
  );
});

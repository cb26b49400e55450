import { type EditorProps, platform, registerComponent } from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, EcsMag_316 } from './EcsMag_316.ts';
import { StateCom_316 } from './SpotCom_316.ts';

/** Which state nodes a sweep visits. */
export const StateUpdateType_316 = { ALL: 0, RANDOM: 1, ID_ORDER: 2 } as const;

/**
 * Watches the state numbers of the state nodes and reports, at each node's visit, `ENTER_STATE` (id) when it
 * enters a state (first seen, or changed since the last visit, after `EXIT_STATE` (id, old state)) and
 * `UPDATE_STATE` (id, scaled time, share) on every visit. A sweep visits every enabled node (mode 0), or
 * `updateCount` of them a sweep, at random (1) or by ascending id (2), each once per cycle; the found flag of
 * a state node is its visited mark. With `intervalFrame` n above 0 a sweep comes every (n + 1)-th frame.
 */
export class StateNodeSys_316 extends BaseSys_316 {
  public static override editorProps: EditorProps<StateNodeSys_316> = {
    ...BaseSys_316.editorProps,
    updateType: { kind: 'enum', enumNames: ['全部', '随机更新', 'ID顺序更新'], default: 0 },
    updateCount: { kind: 'number', default: 1 },
    intervalFrame: { kind: 'number', default: 0 },
  };

  public static readonly EventType = {
    ENTER_STATE: 'enter_state',
    UPDATE_STATE: 'update_state',
    EXIT_STATE: 'leave_state',
  } as const;

  public updateType = 0;
  public updateCount = 1;
  public intervalFrame = 0;
  private frameCount = 0;
  public stateMap = new WeakMap<StateCom_316, number>();

  public get stateNodes(): StateCom_316[] {
    return EcsMag_316.getComs(StateCom_316);
  }

  public onLoad(): void {
    this.stateMap = new WeakMap();
  }

  public setAttrById(id: number, attrs: Attrs316): boolean {
    return EcsMag_316.setAttrById(id, StateCom_316, attrs);
  }

  public getAttrById(id: number): StateCom_316[] {
    return EcsMag_316.getAttrById(id, StateCom_316);
  }

  public update(dt: number): void {
    if (!this.interactable) return;
    const nodes = this.stateNodes.filter((c) => c.enabled);
    if (nodes.length === 0) return;
    const period = this.intervalFrame > 0 ? Math.floor(this.intervalFrame) + 1 : 1;
    if (period > 1) {
      this.frameCount++;
      if (this.frameCount < period) return;
      this.frameCount = 0;
    }
    const mode = this.updateType;
    const q = (mode === StateUpdateType_316.ALL ? 1 : this.updateCount / nodes.length) / period;
    const share = Math.min(1, q);
    let visit: StateCom_316[];
    if (mode === StateUpdateType_316.ALL) {
      visit = nodes;
    } else {
      const open = nodes.filter((c) => !c.isFind);
      if (open.length === 0) {
        for (const c of nodes) c.isFind = false;
        return;
      }
      if (mode === StateUpdateType_316.RANDOM) {
        const pool = open.slice();
        visit = [];
        while (visit.length < this.updateCount && pool.length > 0) {
          visit.push(pool.splice(Math.floor(platform().random.next() * pool.length), 1)[0]!);
        }
      } else {
        visit = open
          .map((c, i) => ({ c, i }))
          .sort((a, b) => a.c.id - b.c.id || a.i - b.i)
          .slice(0, Math.max(0, this.updateCount))
          .map((e) => e.c);
      }
    }
    for (const c of visit) this.visit(c, dt, share);
  }

  public onDisable(): void {
    if (!this.interactable) return;
    for (const c of this.stateNodes) {
      if (!c.enabled || !this.stateMap.has(c)) continue;
      const old = this.stateMap.get(c)!;
      this.stateMap.delete(c);
      this.emit(StateNodeSys_316.EventType.EXIT_STATE, c.id, old);
    }
  }

  private visit(c: StateCom_316, dt: number, share: number): void {
    c.isFind = true;
    const id = c.id;
    if (!this.stateMap.has(c)) {
      this.stateMap.set(c, c.state);
      this.emit(StateNodeSys_316.EventType.ENTER_STATE, id);
    } else if (this.stateMap.get(c) !== c.state) {
      const old = this.stateMap.get(c)!;
      this.stateMap.set(c, c.state);
      this.emit(StateNodeSys_316.EventType.EXIT_STATE, id, old);
      this.emit(StateNodeSys_316.EventType.ENTER_STATE, id);
    }
    this.emit(StateNodeSys_316.EventType.UPDATE_STATE, id, dt / share, share);
  }
}
registerComponent('316_StateNodeSys', StateNodeSys_316);

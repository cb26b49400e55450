/*
 * Fills a three-slot shelf with drinks and plays its clear effect. The level calls init, which
 * leaves the setup to buildShelf; CheckIconIndex turns one layer of the level's tirePropDate into
 * three drinks and records their kinds in GridPropDate, the state the drinks then read and change.
 * The drinks decide when a layer clears, and the shelf only reacts to their event.
 */
import {
  Animation,
  Component,
  type EditorProps,
  instantiate,
  type Node,
  registerComponent,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import type { Level_6_101 } from './Level_6_101.ts';
import { EvenType_6_101, SOUND_6_101 } from './Level_6_101_Date.ts';
import { Level_6_101_Icon } from './Level_6_101_Icon.ts';
import { buildShelf, firstSlot } from './shelfBuild.ts';

/** Where the three drinks of a three-slot shelf stand in its holder. */
export const SLOT_X = Object.freeze([-55, 0, 55]);
/** How long a shelf shows its clear animation. */
export const CLEAR_SHOW = 0.68;

/** A shelf with three slots per layer; it plays its clear animation when it clears three. */
export class Level_6_101_Grid extends Component {
  public static editorProps: EditorProps<Level_6_101_Grid> = {
    icon: { kind: 'node' },
    anim: { kind: 'node' },
  };

  public icon: Node | null = null;
  public anim: Node | null = null;
  public id = 0;
  public tier = 0;
  public iconzindex = 0;
  public level: Level_6_101 | null = null;
  public levelparent: Node | null = null;

  public onLoad(): void {
    ListenerManager.getInstance().register(EvenType_6_101.REMOVE_REMOVEACTION, this, this.CheckRemove);
  }

  public onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  public onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  public init(index: number, levelNode: Node, layers: number): void {
    buildShelf(this, index, levelNode, layers);
  }

  /**
   * Layer k needs its list in GridPropDate beforehand; kinds go in by slot order because each
   * drink later writes back at its place r. Grade falls as k grows: with iconzindex 3, layers 0, 1
   * and 2 get grades 3, 2 and 1, and the drinks treat grade 1 as the deepest.
   */
  public CheckIconIndex(k: number): void {
    const level = this.level;
    if (!level) return;
    const first = firstSlot(level, this.id);
    for (let r = 0; r < 3; r++) {
      const kind = level.tirePropDate[k]![first + r]!;
      this.CreatIconItem(kind, SLOT_X[r]!, first + r, r, this.iconzindex - k);
      level.GridPropDate[this.id]![k]!.push(kind);
    }
  }

  public CreatIconItem(kind: number, x: number, slot: number, place: number, grade: number): void {
    const prefab = this.level?.iconPre;
    if (!prefab || !this.icon || !this.levelparent) return;
    const drink = instantiate(prefab);
    this.icon.addChild(drink);
    // An empty slot (kind -1) gets a node too, since that node is what accepts a drop; type 0 is
    // what lets it.
    drink.getComponent(Level_6_101_Icon)?.init(this.id, kind, { x, y: 0 }, slot, 0, place, this.levelparent, grade);
  }

  /** Its own clear: the sound and the animation, hidden again shortly after. */
  public CheckRemove(index: unknown): void {
    if (index !== this.id) return;
    void AudioManager.playEffect(SOUND_6_101.clear);
    const anim = this.anim;
    if (!anim) return;
    anim.active = true;
    anim.children[0]?.getComponent(Animation)?.play();
    // Drops the hide timer of an earlier clear; otherwise a second clear 0.5 s later would vanish
    // after 0.18 s.
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      anim.active = false;
    }, CLEAR_SHOW);
  }
}

registerComponent('Level_6_101_Grid', Level_6_101_Grid);

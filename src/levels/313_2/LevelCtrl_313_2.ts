/*
 * Runs a two-stage feeding game in which clicks add weight to items and the heaviest item decides
 * who the child becomes. A click is counted at once, but its swell, buff text and progress follow
 * when the item's flight to the role ends. The fifth feed locks input, and its landing moves play
 * on: first to the girl with three items of her own, then to the second scene, the daughter, the
 * streamers and the result. Item ids and roles run in step, item id + 1 being the role, so
 * reordering one list breaks the others.
 */
import {
  Component,
  type EditorProps,
  Label,
  type Node,
  type ProgressBar,
  registerComponent,
  type Skeleton,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { ListenerType } from '../../shell/config/ListenerType.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { Book_313_2 } from './Book_313_2.ts';
import { Config_313_2 } from './Config_313_2.ts';
import { Data_313_2 } from './Data_313_2.ts';
import type { Float_313_2 } from './Float_313_2.ts';
import { Items_313_2 } from './Items_313_2.ts';
import type { Role_313_2 } from './Role_313_2.ts';
import type { Screen_313_2 } from './Screen_313_2.ts';

/** Progress each feed of a stage adds, in order; together exactly 1. */
export const ADD_PROGRESS: readonly number[] = [0.15, 0.15, 0.2, 0.2, 0.3];
/** Feeds in a stage. */
export const FEEDS = 5;
/** The weight each of a girl's items starts stage 2 with. */
export const GIRL_ITEM_WEIGHT = 5;

/** A random integer from `min` to `max`, both included. */
const rnd = (max: number, min: number) => GameData.RandomNum(max, min);

/**
 * Works on a copy, so the caller's list keeps its order. Walking from the end, it swaps each place
 * with a random one at or before it; places already passed are settled, and a list of none or one
 * comes back unchanged.
 */
function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = rnd(i, 0);
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/**
 * The daughter-raising level: five feeds of the baby choose one of four girls, five feeds of the girl one of
 * twelve daughters. The daughter is shown with her name and a line about her and entered in the saved book.
 * It cannot be lost: "不了不了" ends it with a win, "再来一次" raises another from the start.
 */
export class LevelCtrl_313_2 extends Component {
  /**
   * Each `componentType` string has to match the name its class passes to `registerComponent`, as
   * '313_2_Screen' and '313_2_Role' do.
   */
  public static editorProps: EditorProps<LevelCtrl_313_2> = {
    screen: { kind: 'component', componentType: '313_2_Screen' },
    bg: { kind: 'node' },
    role: { kind: 'component', componentType: '313_2_Role' },
    progress: { kind: 'component', componentType: 'ProgressBar' },
    age: { kind: 'node' },
    result: { kind: 'node' },
    endTitle: { kind: 'node' },
    endBtns: { kind: 'node' },
    items: { kind: 'component', componentType: '313_2_Items' },
    float: { kind: 'component', componentType: '313_2_Float' },
    fireworks: { kind: 'component', componentType: 'Skeleton' },
    bookBtn: { kind: 'node' },
    book: { kind: 'node' },
  };

  public screen: Screen_313_2 | null = null;
  public bg: Node | null = null;
  public role: Role_313_2 | null = null;
  public progress: ProgressBar | null = null;
  public age: Node | null = null;
  public result: Node | null = null;
  public endTitle: Node | null = null;
  public endBtns: Node | null = null;
  public items: Items_313_2 | null = null;
  public float: Float_313_2 | null = null;
  public fireworks: Skeleton | null = null;
  public bookBtn: Node | null = null;
  public book: Node | null = null;

  public _addProgress: readonly number[] = ADD_PROGRESS;
  /**
   * Indexed by item id: slots 0 to 3 are the baby's items, 4 to 15 the girls' items, three to a
   * girl. The stage 1 weights stay in place during stage 2.
   */
  public _feedWeights: number[] = new Array(16).fill(0);
  public _curItems: number[] = [];
  public _curFeed = 0;
  /**
   * 1 while the baby is fed, 2 while the girl is, 3 from the moment the daughter is being chosen.
   */
  public _curStage = 1;
  public _curProgress = 0;
  /**
   * While true, item clicks are dropped. The fifth click sets it, the opening of stage 2 clears
   * it, and after the second five it stays set.
   */
  public _isEnterStage = false;
  public _curRole = 0;

  private ended = false;

  public onLoad(): void {
    // The book builds its pages while the level loads.
    if (this.book) this.book.active = true;
  }

  public start(): void {
    this.setScene(1);
    this.setAge('6', '个月');
    this._feedWeights = new Array(16).fill(0);
    // One of the four baby items sits out each play. Its weight stays 0, so the girl it leads to
    // cannot come up in that play.
    const out = rnd(3, 0);
    this._curItems = shuffled([0, 1, 2, 3].filter((i) => i !== out));
    this.items?.setItems(this._curItems);
    this._curRole = 0;
    this._curFeed = 0;
    this._curStage = 1;
    this._curProgress = 0;
    this._isEnterStage = false;
    for (const n of [this.result, this.endTitle, this.endBtns, this.bookBtn, this.book]) if (n) n.active = false;
    if (this.fireworks) this.fireworks.node.active = false;
    this.updateProgress();
    this.items?.node.on(Items_313_2.EventType.ITEM_CLICK, this._onItemClick, this);
    this.bookBtn?.on('touchend', this.showBook, this);
    AssetManager.loadSoundEffect_fileDir('AudioClip/lv_313/2');
  }

  public _onItemClick(_slot: number, id: number): void {
    if (this._isEnterStage || this.ended) return;
    this._curFeed++;
    // Kept per click because `_curFeed` may have moved on by the time this item lands, and the
    // landing must add its own share: the third feed adds 0.2 whatever the counter says by then.
    const feed = this._curFeed;
    const closes = feed >= FEEDS;
    if (closes) {
      this._isEnterStage = true;
      this.items?.hideBtns();
    }
    // Counted at the click, not at the landing, so the choice made after the fifth landing
    // includes all five feeds.
    this._feedWeights[id] = (this._feedWeights[id] ?? 0) + 1;
    const role = this.role?.node;
    if (!this.items || !role) return;
    void this.items.flyToRoleAni(_slot, role).then(() => this._onFeedEnd(id, closes, feed));
  }

  public _onFeedEnd(id: number, closes: boolean, feed: number): void {
    void this.role?.useItemAni();
    this.showBuff(id);
    this._curProgress += this._addProgress[feed - 1] ?? 0;
    this.updateProgress();
    if (closes) void this._enterNextStage();
  }

  /** The role of the largest weight (ties broken at random): item id + 1. */
  public _updateRoleByWeight(): number {
    // Stage 1 weights of 2, 0, 1, 2 tie items 0 and 3, giving role 1 or 4. In stage 2 the girl's
    // three items start at 5 and share five feeds, so one reaches at least 7, while a baby item
    // holds 5 at most: the winner is one of her own.
    const top = Math.max(...this._feedWeights);
    const best = this._feedWeights.flatMap((w, i) => (w === top ? [i] : []));
    this._curRole = best[rnd(best.length - 1, 0)]! + 1;
    return this._curRole;
  }

  public async _enterNextStage(): Promise<void> {
    if (this._curStage === 1) {
      this._isEnterStage = false;
      this._curStage = 2;
      this._curFeed = 0;
      const girl = this._updateRoleByWeight();
      // Only the number is cleared here. The bar is redrawn after the role change, so it stays
      // full while the girl appears.
      this._curProgress = 0;
      void this.playFireworks();
      await this.role?.changeRole(girl);
      this.setAge('8');
      this.updateProgress();
      // Girl 2 gives 4 + 3 × 1 = 7, so her items are 7, 8 and 9, which lead to roles 8, 9 and 10.
      const first = 4 + 3 * (girl - 1);
      const own = [first, first + 1, first + 2];
      for (const i of own) this._feedWeights[i] = GIRL_ITEM_WEIGHT;
      this._curItems = shuffled(own);
      this.items?.setItems(this._curItems);
      this.items?.showBtns();
      return;
    }
    this._curStage = 3;
    const daughter = this._updateRoleByWeight();
    // Without a screen the scene is switched directly. The awaits keep the steps in a row: the
    // girl stands in the new scene before she turns into the daughter, and the result waits for
    // the streamers.
    await (this.screen?.transition(() => this.setScene(2), 1, 'smooth') ?? Promise.resolve(this.setScene(2)));
    await this.role?.changeRole(daughter);
    await this.playFireworks();
    this.showResult(daughter);
  }

  private showResult(role: number): void {
    const r = this.result;
    if (r) {
      const name = Config_313_2.girlName[role - 1] ?? '';
      const first = r.children[0]?.getComponent(Label);
      if (first) first.string = name;
      const nameLabel = r.getChildByName('name')?.getComponent(Label);
      if (nameLabel) nameLabel.string = name;
      const info = r.getChildByName('info')?.getComponent(Label);
      if (info) info.string = Config_313_2.girlInfo[role - Config_313_2.DAUGHTER_FIRST] ?? '';
      r.active = true;
    }
    for (const n of [this.endTitle, this.endBtns, this.bookBtn]) if (n) n.active = true;
    // Drawn here as well because `unlockBook` refreshes the count only when `unlockItem` returns a
    // true value.
    this.updateBookNum();
    this.unlockBook(role);
  }

  public restart(): void {
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  }

  public end(): void {
    // Lets the win be reported once only; the same flag also stops item clicks.
    if (this.ended) return;
    this.ended = true;
    // The play is over: she stands still under the result.
    this.role?.rest();
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  public showBook(): void {
    if (this.book) this.book.active = true;
    if (this.bookBtn) this.bookBtn.active = false;
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public closeBook(): void {
    if (this.bookBtn) this.bookBtn.active = true;
    this.book?.getComponent(Book_313_2)?.close();
  }

  public updateBookNum(): void {
    const num = this.bookBtn?.getChildByName('num');
    const now = num?.getChildByName('now')?.getComponent(Label);
    const total = num?.getChildByName('total')?.getComponent(Label);
    if (now) now.string = String(Data_313_2.unlocked.length);
    // The first four items lead to girls, who have no book entry: sixteen item names give 16 − 4 =
    // 12.
    if (total) total.string = String(Config_313_2.itemsName.length - 4);
  }

  public unlockBook(role: number): void {
    if (this.book?.getComponent(Book_313_2)?.unlockItem(role)) this.updateBookNum();
  }

  public showBuff(id: number): void {
    const buff = Config_313_2.itemsBuff[id] ?? '';
    // The text before the bracket is what floats; the rest only picks the kind, 0 if it holds "绿"
    // and 1 if not. So "乖巧(绿)" would float "乖巧" with kind 0.
    const at = buff.indexOf('(');
    const word = at >= 0 ? buff.slice(0, at) : buff;
    this.float?.showFloat(buff.slice(at).includes('绿') ? 0 : 1, word);
  }

  /** The streamers: shown, their clip and the level's "get" sound; settles when they have played once. */
  public playFireworks(): Promise<void> {
    const fw = this.fireworks;
    if (!fw) return Promise.resolve();
    fw.node.active = true;
    void AudioManager.playEffect(Config_313_2.AUIDO.get);
    return new Promise((done) => {
      const finish = () => {
        // Taken off so that a later play of the clip cannot run this `finish` again.
        fw.setCompleteListener(null);
        fw.node.active = false;
        done();
      };
      fw.setCompleteListener(finish);
      // A clip the puppet lacks would never complete: the result must not wait on it.
      if (!fw.setAnimation(0, 'caidai-3', false)) finish();
    });
  }

  public setScene(n: number): void {
    const one = this.bg?.getChildByName('1');
    const two = this.bg?.getChildByName('2');
    if (one) one.active = n === 1;
    if (two) two.active = n === 2;
    if (this.age) this.age.active = n === 1;
    if (this.progress) this.progress.node.active = n === 1;
  }

  /**
   * Both labels are written on every call, so `setAge('8')` also replaces the opening "个月" with
   * "岁".
   */
  public setAge(num: string, suffix = '岁'): void {
    const n = this.age?.getChildByName('num')?.getComponent(Label);
    const s = this.age?.getChildByName('suffix')?.getComponent(Label);
    if (n) n.string = num;
    if (s) s.string = suffix;
  }

  public updateProgress(): void {
    if (this.progress) this.progress.progress = this._curProgress;
    const light = this.progress?.node.getChildByName('light');
    // Adding five decimal shares can end a hair below 1 in floating point, hence the small
    // tolerance.
    if (light) light.active = this._curProgress >= 1 - 1e-9;
  }
}

registerComponent('313_2_LevelCtrl', LevelCtrl_313_2);

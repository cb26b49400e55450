import {
  Component,
  type EditorProps,
  instantiate,
  Label,
  type Node,
  type Prefab,
  ProgressBar,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { ListenerManager } from '../../shell/manager/ListenerManager.ts';
import { type BoardConfig, EvenType_6_101, getRandomInt, Level_6_101_Date, SOUND_6_101 } from './Level_6_101_Date.ts';
import { Level_6_101_Grid } from './Level_6_101_Grid.ts';
import { Level_6_101_Grid1 } from './Level_6_101_Grid1.ts';
import { Level_6_101_Icon } from './Level_6_101_Icon.ts';

/** The configuration of the second stage. */
export const SECOND_STAGE = 9;
/** How much of the combo bar drains each frame. */
export const COMBO_DRAIN = 0.01;

/**
 * The drink sorter: deals a board of shelves from a configuration, holds the board state its shelves and
 * drinks read and change, runs the two stages (configuration 0, then 9) and the combo meter, and wins when
 * the second board is cleared.
 */
export class Level_6_101 extends Component {
  public static editorProps: EditorProps<Level_6_101> = {
    id: { kind: 'number', default: 0 },
    gridPre: { kind: 'prefab' },
    grid1Pre: { kind: 'prefab' },
    iconPre: { kind: 'prefab' },
    grid_parent: { kind: 'node' },
    grid_shang: { kind: 'node' },
    changeBg: { kind: 'node' },
    cleannode: { kind: 'node' },
  };

  public id = 0;
  public gridPre: Prefab | null = null;
  public grid1Pre: Prefab | null = null;
  public iconPre: Prefab | null = null;
  public grid_parent: Node | null = null;
  public grid_shang: Node | null = null;
  public changeBg: Node | null = null;
  public cleannode: Node | null = null;
  public dd: Node | null = null;
  public guide: Node | null = null;

  public girdstype: number[] = [];
  public singleGirdindex: number[] = [];
  public girddate: number[] = [];
  public singleGridDateIndex: number[] = [];
  public propstype: number[] = [];
  public propDatelist: number[] = [];
  public tirePropNum = 0;
  public tirePropDate: number[][] = [];
  public GridPropDate: number[][][] = [];
  public GridLocalZindex: number[] = [];
  public plan = 0;
  public cleannum = 0;
  public emptyGirdIndex: number[] = [];
  public randomnum = 0;
  /** True from the first board's clear until the second board is dealt. */
  public changing = false;

  public get config(): BoardConfig {
    return Level_6_101_Date.configs[this.id]!;
  }

  public onLoad(): void {
    this.dd = this.node.getChildByName('dd');
    this.guide = this.node.getChildByName('guide');
    ListenerManager.getInstance().register(EvenType_6_101.REMOVE_DOUBLEHIT, this, this.CleanFunc);
    if (this.changeBg) this.changeBg.active = false;
    if (this.cleannode) this.cleannode.active = false;
    this.init();
    this.aimGuide();
  }

  /** Points the guide's route from a drink of the first board to an empty slot of another shelf. */
  public aimGuide(): void {
    const from = this.guide?.getChildByName('from');
    const to = this.guide?.getChildByName('to');
    const space = from?.parent;
    if (!from || !to || !space || !this.grid_parent) return;
    const drinks = this.grid_parent.getComponentsInChildren(Level_6_101_Icon);
    const full = drinks.find((d) => d.iconindex !== -1);
    const empty = drinks.find((d) => d.iconindex === -1 && d.type === 0 && full && d.girdindex !== full.girdindex);
    if (!full || !empty) return;
    from.setPosition(space.toLocal(full.node.worldPosition));
    to.setPosition(space.toLocal(empty.node.worldPosition));
  }

  public onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  public init(): void {
    this.CheckGirdType();
    this.ChechPropType();
    this.CheckPropNum();
    this.AllotPropDate();
    this.CreatGird();
  }

  /** Shelf types in a random order, the slot template of one layer and the single shelves' places. */
  public CheckGirdType(): void {
    const c = this.config;
    const list: number[] = [];
    for (let i = 0; i < c.Girds1Num; i++) list.push(1);
    for (let i = 0; i < c.GirdsNum - c.Girds1Num; i++) list.push(0);
    for (const t of list) this.tirePropNum += t === 1 ? 1 : 3;
    for (let i = 0; i < c.GirdsNum; i++) this.GridPropDate[i] = [];
    this.girdstype = drawAll(list);
    this.tirePropNum -= c.TierGirdEmptyNum;
    this.girdstype.forEach((type, i) => {
      if (type === 0) this.girddate.push(0, 0, 0);
      else {
        this.singleGirdindex.push(i);
        this.girddate.push(1);
        this.singleGridDateIndex.push(this.girddate.length - 1);
      }
    });
  }

  /** The kinds of this board, drawn from the twenty. */
  public ChechPropType(): void {
    const all = Array.from({ length: Level_6_101_Date.propAllTypeNum }, (_, k) => k);
    for (let i = 0; i < this.config.propTypeNum; i++) {
      this.propstype.push(all.splice(getRandomInt(0, all.length - 1), 1)[0]!);
    }
  }

  /** The drinks in whole triples, cycling through the drawn kinds, shuffled. */
  public CheckPropNum(): void {
    const c = this.config;
    const drinks: number[] = [];
    for (let t = 0; t < c.propAllNum; t++) drinks.push(this.propstype[Math.floor(t / 3) % c.propTypeNum]!);
    this.propDatelist = drawAll(drinks);
  }

  /** Cuts the drinks into layers and puts the empty slots into each. */
  public AllotPropDate(): void {
    const c = this.config;
    const layers = Math.floor(c.propAllNum / this.tirePropNum);
    for (let k = 0; k < layers; k++) this.tirePropDate[k] = [];
    this.propDatelist.forEach((kind, i) => {
      this.tirePropDate[Math.floor(i / this.tirePropNum)]!.push(kind);
    });
    for (const layer of this.tirePropDate) {
      this.emptyGirdIndex = [];
      for (let e = 0; e < c.TierGirdEmptyNum; e++) this.emptyGirdIndex.push(this.RandomEnemy(this.tirePropNum - 1));
      const drawn = this.BubbleSort(this.emptyGirdIndex.slice());
      for (let p = 0; p < this.tirePropNum; p++) if (drawn.includes(p)) layer.splice(p, 0, -1);
    }
    for (let i = 0; i < c.GirdsNum; i++) this.GridLocalZindex[i] = layers;
  }

  /** One empty position from 0 to `max`, on no single shelf and not drawn before in this layer. */
  public RandomEnemy(max: number): number {
    do {
      this.randomnum = getRandomInt(0, max);
    } while (this.singleGridDateIndex.includes(this.randomnum) || this.emptyGirdIndex.includes(this.randomnum));
    return this.randomnum;
  }

  public BubbleSort(list: number[]): number[] {
    for (let i = 0; i < list.length; i++) {
      for (let j = 0; j < list.length - 1 - i; j++) {
        if (list[j]! > list[j + 1]!) [list[j], list[j + 1]] = [list[j + 1]!, list[j]!];
      }
    }
    return list;
  }

  /** The shelves of the board in rows under `grid_parent`, the top boards over the first row. */
  public CreatGird(): void {
    const c = this.config;
    const { gridpre_width: w, gridpre_height: h, GirdPosYOffect } = Level_6_101_Date;
    const cols = c.TierNum;
    const x0 = (-(cols - 1) * w) / 2;
    const y0 = (c.GirdsNum / cols / 2) * (h / 2) + GirdPosYOffect;
    const layers = this.tirePropDate.length;
    for (let i = 0; i < c.GirdsNum; i++) {
      const single = this.girdstype[i] === 1;
      const prefab = single ? this.grid1Pre : this.gridPre;
      if (!prefab || !this.grid_parent) continue;
      const shelf = instantiate(prefab);
      if (single) shelf.getComponent(Level_6_101_Grid1)?.init(i, this.node, layers);
      else shelf.getComponent(Level_6_101_Grid)?.init(i, this.node, layers);
      this.grid_parent.addChild(shelf);
      shelf.setPosition(x0 + (i % cols) * w, y0 - Math.floor(i / cols) * h);
      const top = i < cols ? this.grid_shang?.children[i] : undefined;
      if (top) {
        top.active = true;
        top.setPosition(shelf.position.x, shelf.position.y + h / 2 + top.height / 2);
      }
    }
    for (let i = cols; i < (this.grid_shang?.childrenCount ?? 0); i++) this.grid_shang!.children[i]!.active = false;
    ListenerManager.getInstance().trigger(EvenType_6_101.REMOVE_ICONALIKE);
  }

  /** Runs the board's chain check on the next frame (the drink that asks may be gone by then). */
  public scheduleAlike(): void {
    if (!this.node.isValid) return;
    this.scheduleOnce(() => ListenerManager.getInstance().trigger(EvenType_6_101.REMOVE_ICONALIKE), 0);
  }

  /** The board is cleared: the first one gives way to the second; clearing the second wins. */
  public CheckSuccess(): void {
    this.plan += 1;
    if (this.plan === 2) {
      this.GameWin();
      return;
    }
    void AudioManager.playEffect(SOUND_6_101.stage);
    this.changing = true;
    const bg = this.changeBg;
    const zi = bg?.getChildByName('zi');
    if (bg) bg.active = true;
    if (zi) zi.scale = 0;
    const rebuild = (): void => {
      this.id = SECOND_STAGE;
      this.grid_parent?.destroyAllChildren();
      this.clearBoard();
      this.init();
      if (bg) bg.active = false;
      this.changing = false;
    };
    if (zi) tween(zi).to(1, { scale: 1 }).call(rebuild).start();
    else this.scheduleOnce(rebuild, 1);
  }

  /** One clear made by the player's drop: the combo meter counts it. */
  public CleanFunc(): void {
    const meter = this.cleannode;
    if (meter) meter.active = true;
    this.cleannum += 1;
    if (this.cleannum === 2) void AudioManager.playEffect(SOUND_6_101.combo);
    const num = meter?.getChildByName('num')?.getComponent(Label);
    if (num) num.string = `X${this.cleannum}`;
    const bar = meter?.getChildByName('bar')?.getComponent(ProgressBar);
    if (bar) bar.progress = 1;
  }

  /** The tick grows, holds, and the result pop-up opens; no sound here. */
  public GameWin(): void {
    const dd = this.dd;
    if (!dd) return;
    dd.zIndex = 999;
    stopAllTweens(dd);
    tween(dd)
      .to(1, { opacity: 255, scale: 1 })
      .delay(0.5)
      .call(() => {
        dd.scale = 0;
        ListenerManager.getInstance().trigger(EvenType_6_101.SUCCESS_LAYER);
      })
      .start();
  }

  public update(): void {
    const meter = this.cleannode;
    if (!meter?.active) return;
    const bar = meter.getChildByName('bar')?.getComponent(ProgressBar);
    if (!bar) return;
    bar.progress -= COMBO_DRAIN;
    if (bar.progress <= 1e-9) {
      bar.progress = 0;
      meter.active = false;
      this.cleannum = 0;
    }
  }

  private clearBoard(): void {
    this.girdstype = [];
    this.singleGirdindex = [];
    this.girddate = [];
    this.singleGridDateIndex = [];
    this.propstype = [];
    this.propDatelist = [];
    this.tirePropNum = 0;
    this.tirePropDate = [];
    this.GridPropDate = [];
    this.GridLocalZindex = [];
    this.emptyGirdIndex = [];
  }
}

/** A uniform random order of the list: draw an entry, remove it, until none is left. */
function drawAll(list: number[]): number[] {
  const rest = list.slice();
  const out: number[] = [];
  while (rest.length > 0) out.push(rest.splice(getRandomInt(0, rest.length - 1), 1)[0]!);
  return out;
}

registerComponent('Level_6_101', Level_6_101);

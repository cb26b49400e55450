import {
  type Component,
  director,
  type EditorProps,
  instantiate,
  type Node,
  NodePool,
  type Prefab,
  platform,
  registerComponent,
  SpriteFrame,
  stopAllTweens,
  tween,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { PrefabManager, prefabName } from '../../manager/PrefabManager.ts';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { setText, type TextLabel } from '../../ui/uiParts.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { openPopup } from '../openPopup.ts';
import { CorridorConfig, type CorridorPicture } from './CorridorConfig.ts';
import { type CgData, cardsLeft, pictureStatus, repairCgData } from './cgData.ts';
import { Item_corridor } from './Item_corridor.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** Gold a card costs when the player has no fragment. */
export const CARD_GOLD = 200;
/** The gallery's title in its first state. */
export const GALLERY_TITLE = '图鉴';

/**
 * The gallery ("Canvas/corridor"): two types of five pictures, each hidden under nine cover cards that the
 * player lifts one at a time, in a random order, for a fragment (always first), else 200 gold, or for a
 * rewarded video. Three states: 0 the type buttons, 1 the picture list of one type, 2 one picture under its
 * cards. Back goes 2 → 1 → 0 → the category menu. Progress is saved under "CG_DATA" after every card.
 */
export class Corridor extends BaseLayer {
  public static override editorProps: EditorProps<Corridor> = {
    lbl_title: { kind: 'component', componentType: 'Label' },
    node_type: { kind: 'node' },
    node_corridor: { kind: 'node' },
    node_show: { kind: 'node' },
    btn_back: { kind: 'node' },
    nodeArr_type: { kind: 'nodes' },
    pre_item_corridor: { kind: 'prefab' },
    node_itemParent: { kind: 'node' },
    sp_show: { kind: 'component', componentType: 'Sprite' },
    cardParent: { kind: 'node' },
    btn_unlock: { kind: 'node' },
    btn_video: { kind: 'node' },
    goldBar: { kind: 'node' },
  };

  public static saveKey = StorageKey.CG_DATA;

  public lbl_title: TextLabel | null = null;
  public node_type: Node | null = null;
  public node_corridor: Node | null = null;
  public node_show: Node | null = null;
  public btn_back: Node | null = null;
  public nodeArr_type: Node[] = [];
  public pre_item_corridor: Prefab | null = null;
  public node_itemParent: Node | null = null;
  public sp_show: SpriteLike | null = null;
  public cardParent: Node | null = null;
  public btn_unlock: Node | null = null;
  public btn_video: Node | null = null;
  public goldBar: Node | null = null;

  /** 0 type buttons, 1 picture list, 2 picture view. */
  public state = 0;
  public type = 0;
  public index = 0;
  public nodePool_item_corridor = new NodePool();
  public cgData: CgData = [];

  public override onEnable(): void {
    this.animationIn();
    this.show_ui1();
    this.nodeArr_type.forEach((button, t) => {
      button.on('touchend', () => this.onClick_type(t), this);
    });
    this.btn_back?.on('touchend', this.onClickBack, this);
    this.btn_unlock?.on('touchend', this.onClick_unlock, this);
    this.btn_video?.on('touchend', this.onClick_videoUnlock, this);
    this.scheduleOnce(this.refreshGoldBar, 0);
    Platforms_Android.getInstance().showInsertAd();
  }

  public onDisable(): void {
    for (const n of [...this.nodeArr_type, this.btn_back, this.btn_unlock, this.btn_video]) n?.targetOff(this);
  }

  public onDestroy(): void {
    this.nodePool_item_corridor.clear();
  }

  public onClickBack(): void {
    AudioManager.playEffect(audioName.BUTTON);
    if (this.state === 0) {
      this.animationOutActive();
      const main = director().findInScene('Canvas/main');
      if (main) main.active = true;
    } else if (this.state === 1) {
      this.show_ui1();
    } else {
      this.show_ui2();
    }
  }

  public show_ui1(): void {
    this.state = 0;
    this.panels(true, false, false);
    if (this.lbl_title) this.lbl_title.string = GALLERY_TITLE;
  }

  public onClick_type(t: number): void {
    this.type = t;
    this.show_ui2();
  }

  public show_ui2(): void {
    this.state = 1;
    this.panels(false, true, false);
    const type = CorridorConfig.config[this.type];
    if (this.lbl_title && type) this.lbl_title.string = type.typeName;
    this.loadData();
    const parent = this.node_itemParent;
    if (!parent || !type) return;
    for (const child of [...parent.children].reverse()) this.nodePool_item_corridor.put(child);
    type.list.forEach((picture, i) => {
      const entry =
        this.nodePool_item_corridor.get() ?? (this.pre_item_corridor ? instantiate(this.pre_item_corridor) : null);
      if (!entry) return;
      parent.addChild(entry);
      const status = pictureStatus(this.cgData[this.type]?.[i]);
      (entry.getComponent(Item_corridor) as Item_corridor | null)?.init(picture.corridorUrl, status);
      entry.off('touchend');
      const t = this.type;
      entry.on('touchend', () => this.onClick_corridorItem(status, i, picture, this.cgData[t]?.[i] ?? []), this);
    });
  }

  public onClick_corridorItem(status: number, index: number, picture: CorridorPicture, lifted: number[]): void {
    if (status === 2) return;
    AudioManager.playEffect(audioName.BUTTON);
    this.index = index;
    this.show_ui3();
    if (this.sp_show) this.sp_show.spriteFrame = null;
    const { type } = this;
    SpriteFrameManager.getSpriteFrame(picture.showUrl, (texture) => {
      if (this.state === 2 && this.type === type && this.index === index && this.sp_show) {
        this.sp_show.spriteFrame = new SpriteFrame(texture);
      }
    });
    this.refreshUI_3(status, lifted);
  }

  public show_ui3(): void {
    this.state = 2;
    this.panels(false, false, true);
    // The gold bar loads when first shown: it is told the gold now, not only when the gallery opened.
    this.refreshGoldBar();
  }

  /** The cards over the picture and the buttons under it; `justLifted` fades out instead of vanishing. */
  public refreshUI_3(status: number, lifted: readonly number[], justLifted = -1): void {
    (this.cardParent?.children ?? []).forEach((card, c) => {
      card.opacity = 255;
      stopAllTweens(card);
      if (c === justLifted) {
        card.active = true;
        tween(card)
          .to(0.5, { opacity: 0 })
          .call(() => {
            card.active = false;
          })
          .start();
      } else {
        card.active = !lifted.includes(c);
      }
    });
    // With no card left there is nothing to pay for.
    const open = status === 1 && cardsLeft(lifted).length > 0;
    if (this.btn_unlock) this.btn_unlock.active = open;
    if (this.btn_video) this.btn_video.active = open;
    if (!open) return;
    const fragments = GameData.localData.fragment;
    const fragment = this.btn_unlock?.getChildByName('node_fragment');
    const gold = this.btn_unlock?.getChildByName('node_gold');
    if (fragment) fragment.active = fragments > 0;
    if (gold) gold.active = fragments <= 0;
    if (fragments > 0) setText(fragment?.getChildByName('lbl_count'), `${fragments}/1`);
  }

  /** "解 锁": a fragment if the player has one, else 200 gold, else the gold refill opens. */
  public onClick_unlock(): void {
    AudioManager.playEffect(audioName.BUTTON);
    const { type, index } = this;
    const lifted = this.lifted(type, index);
    if (!lifted) return;
    const card = this.getRandomUnlockIndex(lifted);
    let paid = false;
    if (card === undefined) {
      // Nothing left to lift: nothing is charged.
    } else if (GameData.localData.fragment >= 1) {
      GameData.addFragment(-1);
      GameData.storage();
      this.updateCgData(type, index, card);
      paid = true;
    } else if (GameData.localData.gold >= CARD_GOLD) {
      GameData.addGold(-CARD_GOLD);
      GameData.storage();
      this.refreshGoldBar();
      this.updateCgData(type, index, card);
      paid = true;
    } else {
      openPopup(PrefabManager.createPrefab(prefabName.ADDGOLD_LAYER), this.node);
    }
    this.refreshUI_3(pictureStatus(lifted), lifted, paid ? card! : -1);
  }

  /** The video button: a granted video lifts a card of the picture it was asked for, for nothing. */
  public onClick_videoUnlock(): void {
    AudioManager.playEffect(audioName.BUTTON);
    const { type, index } = this;
    VideoManager.getInstance().showVideo(() => {
      const lifted = this.lifted(type, index);
      if (!lifted || !this.node.isValid) return;
      const card = this.getRandomUnlockIndex(lifted);
      if (card === undefined) return;
      this.updateCgData(type, index, card);
      if (this.state === 2 && this.type === type && this.index === index) {
        this.refreshUI_3(pictureStatus(lifted), lifted, card);
      }
    });
  }

  /**
   * Reads "CG_DATA": absent, it starts as "[]"; unreadable or of the wrong shape, it is repaired (and
   * saved); a type the gallery has and the data lacks is added and saved; a missing picture is added in
   * memory, and written with the next save.
   */
  public loadData(): void {
    const text = SaveStore.read(Corridor.saveKey);
    if (text === null) {
      this.cgData = [];
      SaveStore.write(Corridor.saveKey, '[]');
    } else {
      this.cgData = repairCgData(SaveStore.readJson(Corridor.saveKey));
      if (JSON.stringify(this.cgData) !== text) {
        platform().logger.warn('图鉴数据已修复', text);
        this.save();
      }
    }
    const types = CorridorConfig.config;
    if (this.cgData.length < types.length) {
      while (this.cgData.length < types.length) this.cgData.push([]);
      this.save();
    }
    types.forEach((type, t) => {
      const pictures = this.cgData[t]!;
      while (pictures.length < type.list.length) pictures.push([]);
    });
  }

  public updateCgData(type: number, picture: number, card: number): void {
    this.cgData[type]?.[picture]?.push(card);
    this.save();
  }

  /** One of the cards not lifted yet, chosen uniformly; undefined when none is left. */
  public getRandomUnlockIndex(lifted: readonly number[]): number | undefined {
    const left = cardsLeft(lifted);
    if (left.length === 0) return undefined;
    return left[this.getRandomFormArray(left)];
  }

  /** A uniform whole number from min to max, both included. */
  public getRandomInt(min: number, max: number): number {
    return Math.floor(platform().random.next() * (max - min + 1)) + min;
  }

  public getRandomFormArray(list: readonly unknown[]): number {
    return this.getRandomInt(0, list.length - 1);
  }

  public refreshGoldBar(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  private lifted(type: number, index: number): number[] | undefined {
    return this.cgData[type]?.[index];
  }

  private save(): void {
    SaveStore.write(Corridor.saveKey, JSON.stringify(this.cgData));
  }

  private panels(types: boolean, list: boolean, show: boolean): void {
    if (this.node_type) this.node_type.active = types;
    if (this.node_corridor) this.node_corridor.active = list;
    if (this.node_show) this.node_show.active = show;
    if (this.goldBar) this.goldBar.active = show;
  }
}

registerComponent('Corridor', Corridor);

import { type Component, type EditorProps, type Node, platform, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { FloatManager } from '../../manager/FloatManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { BaseLayer } from '../BaseLayer.ts';

type TextLabel = Component & { string: string };

/** What a claim pays: gold, keys, and the coins that fly to the gold bar (count and spread). */
export interface ResultReward {
  gold: number;
  key: number;
  coins: number;
  spread: number;
}

/** The rewards by claim, for a first win of a catalogue level and for any other win. */
export const RESULT_REWARDS: Readonly<Record<'normal' | 'video', Readonly<Record<'first' | 'other', ResultReward>>>> = {
  normal: {
    first: { gold: 100, key: 1, coins: 30, spread: 70 },
    other: { gold: 20, key: 0, coins: 20, spread: 60 },
  },
  video: {
    first: { gold: 500, key: 1, coins: 40, spread: 75 },
    other: { gold: 100, key: 0, coins: 30, spread: 70 },
  },
};

/**
 * The first screen after a win ("resultLayer"), opened by the level screen. When it starts it plays the
 * fanfare, charges the level's energy once more for a catalogue level (even below zero), marks the level
 * passed, unlocks the next one of the category, saves the progress and, on a first win, counts it under
 * "Lv_COMP_TIME". It shows the plain reward; the player claims it plainly ("领 取") or five-fold gold by video
 * ("5倍领取"). The claim saves the record, closes the pop-up and asks for the key box. A reward is claimed
 * once: a video reward that comes in after a claim pays nothing.
 */
export class ResultLayer extends BaseLayer {
  public static override editorProps: EditorProps<ResultLayer> = {
    tipsLabel: { kind: 'component', componentType: 'Label' },
    btn_video: { kind: 'node' },
    btn_normal: { kind: 'node' },
    nodeArr_firstComp: { kind: 'nodes' },
    lbl_gold: { kind: 'component', componentType: 'Label' },
    lbl_key: { kind: 'component', componentType: 'Label' },
    node_jinbi: { kind: 'node' },
  };

  public tipsLabel: TextLabel | null = null;
  public btn_video: Node | null = null;
  public btn_normal: Node | null = null;
  public nodeArr_firstComp: (Node | null)[] = [];
  public lbl_gold: TextLabel | null = null;
  public lbl_key: TextLabel | null = null;
  public node_jinbi: Node | null = null;

  /** This win is the first win of a catalogue level. */
  public isFirstComp = false;
  private claimed = false;

  public onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  /** An interstitial; the pop-up shows at once in its own pose (no entrance). */
  public override onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public start(): void {
    this.init();
    this.btn_normal?.on('touchend', this.onClickNormal, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
  }

  /** Charges, records and lays out the reward. */
  public init(): void {
    void AudioManager.playEffect(audioName.VICTORY);
    const entry = GameGlobal.currLevelData;
    const popular = GameGlobal.currLevelIsPopularLevel;
    if (entry) {
      if (this.tipsLabel) this.tipsLabel.string = entry.result;
      if (!popular) {
        GameData.addEnergy(-entry.energy);
        FloatManager.ins?.showFloatIcon_energy_use(entry.energy);
      }
      GameData.storage();
    } else if (this.tipsLabel) {
      this.tipsLabel.string = '';
    }
    const rows = GameData.levelData[GameData.leveltype] ?? [];
    const at = GameData.currectlevel - 1;
    const row = rows[at];
    this.isFirstComp = !popular && row?.pass === false;
    if (row) row.pass = true;
    const next = rows[GameData.currectlevel];
    if (rows.length > GameData.currectlevel && next) next.unlock = true;
    SaveStore.write(StorageKey.levelDate, JSON.stringify(GameData.levelData));
    for (const n of this.nodeArr_firstComp) if (n) n.active = this.isFirstComp;
    if (this.isFirstComp) {
      this.setReward('+100', -220, -185);
      if (this.lbl_key) this.lbl_key.string = '+1';
      const count = Number.parseInt(SaveStore.read(StorageKey.Lv_COMP_TIME) ?? '', 10);
      SaveStore.write(StorageKey.Lv_COMP_TIME, String((Number.isFinite(count) ? count : 0) + 1));
    } else {
      this.setReward('+20', -35, 0);
    }
  }

  public onClickNormal(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.claim(RESULT_REWARDS.normal[this.isFirstComp ? 'first' : 'other']);
  }

  public onClickVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.claimed) return;
    VideoManager.getInstance().showVideo(() => this.claim(RESULT_REWARDS.video[this.isFirstComp ? 'first' : 'other']));
  }

  /** Closes the pop-up at once and asks for the key box. */
  public onOpenBoxLayer(): void {
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.BOXLAYER);
  }

  private claim(reward: ResultReward): void {
    if (this.claimed || !this.node.isValid || this.node.destroying) {
      platform().logger.log('奖励已领取');
      return;
    }
    this.claimed = true;
    GameData.addGold(reward.gold);
    if (reward.key > 0) GameData.addKey(reward.key);
    FloatManager.ins?.showFloatIcon_gold(reward.coins, reward.spread);
    GameData.storage();
    this.onOpenBoxLayer();
  }

  private setReward(gold: string, coinX: number, labelX: number): void {
    if (this.lbl_gold) {
      this.lbl_gold.string = gold;
      this.lbl_gold.node.x = labelX;
    }
    if (this.node_jinbi) this.node_jinbi.x = coinX;
  }
}

registerComponent('ResultLayer', ResultLayer);

import {
  assets,
  Component,
  director,
  type EditorProps,
  type Node,
  registerComponent,
  SpriteFrame,
  stopAllTweens,
  tween,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { LevelConfig, type LevelEntry, PopularLevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { AssetManager } from '../../manager/AssetManager.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { PrefabManager, prefabName } from '../../manager/PrefabManager.ts';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Utils } from '../../utils/Utils.ts';
import { Game } from '../game/Game.ts';
import { openPopup } from '../openPopup.ts';

/** The tip after a card was unlocked by a video. */
export const UNLOCK_TIP = '解锁成功';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };
type TextLabel = Component & { string: string };

/** The card's words for a level whose bundle this build does not ship yet. */
export const COMING_SOON = '敬请期待';

/** Whether this build holds the level's bundle (levels still being made are listed, but cannot be entered). */
export function isAvailable(entry: LevelEntry): boolean {
  return assets.hasBundle(entry.localRes);
}

/** Whether a card's level may be played: its own unlock flag, or a temporary unlock of its category. */
export function isUnlocked(category: number, index: number): boolean {
  if (GameData.levelData[category]?.[index]?.unlock === true) return true;
  return GameData.tempUnlockData.some((e) => e.leveltype === category);
}

/**
 * Starts a catalogue level as a card does, when the player's energy covers its cost: the cost is taken and
 * the record saved, the level screen is told the level and switched on, the menu and the list go off at
 * once (a level screen already on starts the new level anew). Answers false (and changes nothing) when the
 * energy is short or the level screen is missing.
 */
export function startCatalogueLevel(category: number, index: number): boolean {
  const entry = LevelConfig[category]?.[index];
  const host = director().findInScene('Canvas/game');
  const game = host?.getComponent(Game) as Game | null;
  if (!entry || !host || !game) return false;
  const cost = entry.energy;
  if (GameData.localData.energy < cost) return false;
  GameData.addEnergy(-cost);
  GameData.storage();
  GameGlobal.currLevelIsPopularLevel = false;
  GameData.leveltype = category;
  game.setCurLevel(index + 1);
  if (host.active) game.restartGame();
  else host.active = true;
  for (const path of ['Canvas/main', 'Canvas/level']) {
    const n = director().findInScene(path);
    if (n) n.active = false;
  }
  return true;
}

/**
 * Starts a level by its prefab name: a catalogue level as its card does (for its energy, whatever its lock),
 * else a level of the popular list as the popular offer does (no charge). Answers what happened.
 */
export function startLevelByPreName(preName: string): 'started' | 'unknown' | 'refused' {
  for (let c = 0; c < LevelConfig.length; c++) {
    const i = LevelConfig[c]!.findIndex((e) => e.preName === preName);
    if (i >= 0) return startCatalogueLevel(c, i) ? 'started' : 'refused';
  }
  const p = PopularLevelConfig.findIndex((e) => e.preName === preName);
  const host = director().findInScene('Canvas/game');
  if (p < 0) return 'unknown';
  if (!host) return 'refused';
  GameGlobal.currLevelIsPopularLevel = true;
  GameGlobal.currPopularLevelIndex = p;
  GameGlobal.currLevelData = PopularLevelConfig[p]!;
  if (host.active) ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  else host.active = true;
  for (const path of ['Canvas/main', 'Canvas/level']) {
    const n = director().findInScene(path);
    if (n) n.active = false;
  }
  return 'started';
}

/**
 * A level card of the list: the level's picture and title, the passed stamp, the lock cover and the "new"
 * tag. A tap on an unlocked card plays the level for its energy (or offers the energy refill when the energy
 * is short); a tap on a locked card warms the level's assets and offers a video that unlocks it, saved at
 * once.
 */
export class levelItem extends Component {
  public static editorProps: EditorProps<levelItem> = {
    icon: { kind: 'component', componentType: 'Sprite' },
    guo: { kind: 'node' },
    lock: { kind: 'node' },
  };

  public icon: SpriteLike | null = null;
  public guo: Node | null = null;
  public lock: Node | null = null;
  /** Position of the card in its category (and of its entry and its progress row). */
  public index = 0;
  /** The category the card was built for. */
  public category = 0;

  /** Passed by its own flag or by a temporary unlock of the category. */
  public get unlock(): boolean {
    return isUnlocked(this.category, this.index);
  }

  public onLoad(): void {
    this.node.on('touchend', this.onClick, this);
  }

  public init(index: number, iconUrl: string): void {
    this.index = index;
    this.category = GameData.leveltype;
    this.changeState();
    const title = this.node.getChildByName('id');
    const label = title?.getComponent('Label') as TextLabel | null;
    if (label) label.string = this.entry()?.iconTitle ?? '';
    SpriteFrameManager.getSpriteFrame(iconUrl, (texture) => {
      if (!this.node.isValid || this.node.destroying || !this.icon?.isValid) return;
      this.icon.spriteFrame = new SpriteFrame(texture);
    });
  }

  public onEnable(): void {
    this.changeState();
  }

  public changeState(): void {
    const row = GameData.levelData[this.category]?.[this.index];
    if (this.guo) this.guo.active = row?.pass === true;
    if (this.lock) this.lock.active = !this.unlock;
    const entry = this.entry();
    const soon = this.node.getChildByName('soon');
    if (soon) soon.active = entry !== null && !isAvailable(entry);
    this.newTagAni(GameData.hasNew.includes(this.category) && this.index < 3);
  }

  public onClick(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const category = this.category;
    const index = this.index;
    const entry = this.entry();
    if (!entry) return;
    // A level not in this build yet: say so, and take neither energy nor a video for it.
    if (!isAvailable(entry)) {
      Utils.showTextTips(COMING_SOON);
      return;
    }
    if (this.unlock) {
      if (startCatalogueLevel(category, index)) return;
      if (GameData.localData.energy < entry.energy) this.openEnergyRefill();
      return;
    }
    AssetManager.preLoadRes(entry);
    VideoManager.getInstance().showVideo(() => {
      Utils.showTextTips(UNLOCK_TIP);
      const row = GameData.levelData[category]?.[index];
      if (row) {
        row.unlock = true;
        SaveStore.write(StorageKey.levelDate, JSON.stringify(GameData.levelData));
      }
      if (this.node.isValid && !this.node.destroying) this.changeState();
    });
  }

  public update(): void {}

  /** Shows or hides the "new" tag; shown, it runs its pop-and-sway loop from the start (one loop at a time). */
  public newTagAni(show: boolean): void {
    const tag = this.node.getChildByName('new');
    if (!tag) return;
    stopAllTweens(tag);
    tag.active = show;
    if (!show) return;
    tag.angle = 50;
    tag.scale = 0;
    tag.opacity = 255;
    const cycle = tween(tag)
      .to(1, { scale: 1.5, angle: 0 }, { easing: 'backOut' })
      .to(0.5, { angle: -10 }, { easing: 'sineOut' })
      .to(1, { angle: 10 }, { easing: 'sineIn' })
      .to(0.5, { angle: -10 }, { easing: 'sineOut' })
      .to(1, { angle: 10 }, { easing: 'sineIn' })
      .to(0.5, { scale: 1.6, opacity: 0 })
      .set({ scale: 0.5, angle: 50, opacity: 255 });
    tween(tag).repeatForever(cycle).start();
  }

  private entry(): LevelEntry | null {
    return LevelConfig[this.category]?.[this.index] ?? null;
  }

  /** The energy refill over the list. */
  private openEnergyRefill(): void {
    openPopup(PrefabManager.createPrefab(prefabName.ADDENERGY_LAYER), director().findInScene('Canvas/level'));
  }
}

registerComponent('levelItem', levelItem);

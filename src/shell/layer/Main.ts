import { Component, director, type EditorProps, type Node, registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { SaveStore } from '../config/SaveStore.ts';
import { StorageKey } from '../config/StorageKey.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { PrefabManager, prefabName } from '../manager/PrefabManager.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import { openPopup } from './openPopup.ts';
import { cheakSignIn } from './PreStartUI.ts';

/**
 * The category menu ("Canvas/main"): one button per category with its passed count, the gallery button and
 * the way back to the title. It also answers two requests of the bus for the whole run: show the level list,
 * and open the energy refill.
 */
export class Main extends Component {
  public static editorProps: EditorProps<Main> = {
    btn_fragment: { kind: 'node' },
    btn_back: { kind: 'node' },
  };

  /** The gallery button, with its guide mark "guide". */
  public btn_fragment: Node | null = null;
  public btn_back: Node | null = null;

  public onLoad(): void {
    this.addEventListener();
  }

  public start(): void {
    for (const path of ['Canvas/game', 'Canvas/level', 'Canvas/corridor']) {
      const n = director().findInScene(path);
      if (n) n.active = false;
    }
  }

  public onEnable(): void {
    this.scheduleOnce(this.afterShow, 0);
  }

  public addEventListener(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this.showLevelUI);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.showAddEnergyLayer);
    this.btn_fragment?.on('touchend', this.onClickFragment, this);
    this.btn_back?.on('touchend', this.ShowPreStartUI, this);
  }

  public ShowPreStartUI(): void {
    AudioManager.playEffect(audioName.BUTTON);
    this.node.active = false;
  }

  public showLevelUI(): void {
    const level = director().findInScene('Canvas/level');
    if (level) level.active = true;
  }

  /** Opens the gallery in place of the menu, and marks it opened. */
  public onClickFragment(): void {
    AudioManager.playEffect(audioName.BUTTON);
    const corridor = director().findInScene('Canvas/corridor');
    if (!corridor) return;
    this.node.active = false;
    SaveStore.write(StorageKey.isOpenFragmentUI, 'true');
    corridor.active = true;
  }

  /**
   * The energy refill, over the menu when the menu is shown. When it is hidden (on the title screen, or on
   * the level list after a level) the refill goes on top of the whole canvas instead, so the tap that asked
   * for it shows it at once rather than leaving it inside a hidden screen.
   */
  public showAddEnergyLayer(): void {
    const parent = this.node.activeInHierarchy ? this.node : director().findInScene('Canvas');
    openPopup(PrefabManager.createPrefab(prefabName.ADDENERGY_LAYER), parent);
  }

  public cheakSignIn(): boolean {
    return cheakSignIn();
  }

  public update(): void {}

  /** Would show the gallery's guide mark after two first wins until the gallery is opened; nothing calls it. */
  public checkFragmentGuide(): void {
    const guide = this.btn_fragment?.getChildByName('guide');
    if (!guide) return;
    const wins = Number.parseInt(SaveStore.read(StorageKey.Lv_COMP_TIME) ?? '0', 10) || 0;
    guide.active = wins >= 2 && SaveStore.read(StorageKey.isOpenFragmentUI) !== 'true';
  }

  /** One frame after each showing: the gold bar gets the current gold, and the host an interstitial request. */
  private afterShow(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    Platforms_Android.getInstance().showInsertAd();
  }
}

registerComponent('Main', Main);

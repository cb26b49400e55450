import { Component, director, type EditorProps, type Node, platform, registerComponent } from '../../engine/index.ts';
import { LoadingGate } from '../config/LoadingGate.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { PrefabManager, prefabName } from '../manager/PrefabManager.ts';
import { VideoManager } from '../manager/VideoManager.ts';
import { Platforms_Android } from '../myScripts/Platforms_Android.ts';
import { openPopup } from './openPopup.ts';
import { cheakSignIn } from './seven/signIn.ts';

export { cheakSignIn };

/**
 * The title screen: it lies beneath every other screen of the main scene. At start it switches the other
 * screens off, starts the music and, once the date gate is past, the first timed reward box. Its buttons
 * open the category menu, the sign-in and settings pop-ups, the privacy page and the more-games page.
 */
export class PreStartUI extends Component {
  public static editorProps: EditorProps<PreStartUI> = {
    sign_tips: { kind: 'node' },
    btn_setting: { kind: 'node' },
    btn_sign: { kind: 'node' },
    btn_start: { kind: 'node' },
  };

  /** The red mark on the sign-in button. */
  public sign_tips: Node | null = null;
  public btn_setting: Node | null = null;
  public btn_sign: Node | null = null;
  public btn_start: Node | null = null;

  public onLoad(): void {
    this.addEventListener();
    AudioManager.playMusic(audioName.BACKGROUND, true);
  }

  public start(): void {
    // The menu is stored off; switching it on once here (it is switched off again below, before anything
    // is drawn) loads it, so the requests it answers on the bus (the energy refill from the plus button of
    // the energy bar, the level list) are served from the first screen on.
    const menu = director().findInScene('Canvas/main');
    if (menu && !menu.active) menu.active = true;
    for (const path of ['Canvas/main', 'Canvas/game', 'Canvas/level', 'Canvas/corridor']) {
      const n = director().findInScene(path);
      if (n) n.active = false;
    }
    if (LoadingGate.isOpen()) {
      platform().logger.log('开启第一次宝箱计时');
      VideoManager.getInstance().AutoBaoXiang();
    }
  }

  public addEventListener(): void {
    this.btn_setting?.on('touchend', this.onClickSetting, this);
    this.btn_sign?.on('touchend', this.onClickSevenMenu, this);
    this.btn_start?.on('touchend', this.showMainUI, this);
  }

  public showMainUI(): void {
    AudioManager.playEffect(audioName.BUTTON);
    const main = director().findInScene('Canvas/main');
    if (main) main.active = true;
  }

  public onClickSevenMenu(): void {
    openPopup(PrefabManager.createPrefab(prefabName.SEVEN_LAYER), this.node.parent);
    AudioManager.playEffect(audioName.BUTTON);
  }

  public onClickSetting(): void {
    openPopup(PrefabManager.createPrefab(prefabName.SETTING_LAYER), this.node.parent);
    AudioManager.playEffect(audioName.BUTTON);
  }

  public cheakSignIn(): boolean {
    return cheakSignIn();
  }

  public update(): void {
    if (this.sign_tips) this.sign_tips.active = cheakSignIn();
  }

  /** The privacy-policy page of the host. */
  public YSZC(): void {
    Platforms_Android.getInstance().yszc();
  }

  /** The more-games page of the host. */
  public GDJC(): void {
    Platforms_Android.getInstance().moreGame();
  }
}

registerComponent('PreStartUI', PreStartUI);

/*
 * Runs the settings pop-up, where two switches flip the live flags in `AudioManager` and copy them
 * into the player record. Opening it brings the off marks in line with those flags. A tap then
 * flips the flag, saves it, refreshes the marks and plays the button sound. `AudioManager` is what
 * the marks are read from; the record is written here but not read.
 */
import { type EditorProps, type Node, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { BaseLayer } from '../BaseLayer.ts';

/**
 * The settings ("settingLayer"), opened from the title screen: the background music and the sound effects,
 * each switched at once and kept in the player record. Each switch's off mark ("sprite") shows while it is
 * off.
 */
export class Setting extends BaseLayer {
  /**
   * The keys match the props that the prefab sets on the "Setting" component, where each is given
   * as a node path.
   */
  public static override editorProps: EditorProps<Setting> = {
    btn_music: { kind: 'node' },
    btn_effect: { kind: 'node' },
    btn_close: { kind: 'node' },
  };

  public btn_music: Node | null = null;
  public btn_effect: Node | null = null;
  public btn_close: Node | null = null;

  public onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_music?.on('touchend', this.musicSwitch, this);
    this.btn_effect?.on('touchend', this.effectSwitch, this);
    this.btn_close?.on('touchend', this.aniOut, this);
  }

  public start(): void {}

  public override onEnable(): void {
    // The prefab starts with both marks inactive, so without this call a switch saved as off would
    // look on.
    this.changeButtonState();
    Platforms_Android.getInstance().showInsertAd();
  }

  public aniOut(): void {
    AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  public musicSwitch(): void {
    AudioManager.musicSwitch = !AudioManager.musicSwitch;
    GameData.localData.musicSwitch = AudioManager.musicSwitch;
    GameData.storage();
    // Turning the music on starts the track again and doesn't resume it.
    if (AudioManager.musicSwitch) AudioManager.playMusic(audioName.BACKGROUND);
    else AudioManager.stopMusic();
    this.changeButtonState();
    AudioManager.playEffect(audioName.BUTTON);
  }

  public effectSwitch(): void {
    // Flipped before the sound at the end, so switching effects off is silent and switching them
    // on is heard.
    AudioManager.effectSwitch = !AudioManager.effectSwitch;
    GameData.localData.effectSwitch = AudioManager.effectSwitch;
    GameData.storage();
    this.changeButtonState();
    AudioManager.playEffect(audioName.BUTTON);
  }

  public changeButtonState(): void {
    // The mark is the inverse of the flag: `on` false makes "sprite" active. A missing button or
    // child is skipped.
    const mark = (button: Node | null, on: boolean) => {
      const off = button?.getChildByName('sprite');
      if (off) off.active = !on;
    };
    mark(this.btn_music, AudioManager.musicSwitch);
    mark(this.btn_effect, AudioManager.effectSwitch);
  }
}

registerComponent('Setting', Setting);

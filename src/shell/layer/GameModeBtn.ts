import { Component, director, type EditorProps, registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { LevelConfig, LevelModeName } from '../config/LevelConfig.ts';
import { AudioManager, audioName } from '../manager/AudioManager.ts';
import { fillOf, setText } from '../ui/uiParts.ts';

/**
 * One category button of the menu. Its child "bar" holds "progress" (drawn full) and "num" (passed/total);
 * each showing of the menu recomputes them. A tap opens the category's level list.
 */
export class GameModeBtn extends Component {
  public static editorProps: EditorProps<GameModeBtn> = {
    gameModeId: { kind: 'number', default: 0 },
  };

  /** The category: index into the catalogue and the progress tables. */
  public gameModeId = 0;

  /** The category's name (for reading the scene; nothing uses it while the game runs). */
  public get gameModeName(): string {
    return LevelModeName[this.gameModeId] ?? '';
  }

  public onEnable(): void {
    this.node.on('touchend', this.onClick, this);
    this.setProgress();
    this.setHasNew();
  }

  public onClick(): void {
    GameData.leveltype = this.gameModeId;
    const level = director().findInScene('Canvas/level');
    if (level) level.active = true;
    AudioManager.playEffect(audioName.BUTTON);
  }

  public setProgress(): void {
    const bar = this.node.getChildByName('bar');
    if (!bar) return;
    const progress = bar.getChildByName('progress');
    if (!progress) return;
    const rows = GameData.levelData[this.gameModeId] ?? [];
    const total = LevelConfig[this.gameModeId]?.length ?? 0;
    const passed = rows.slice(0, total).filter((r) => r?.pass === true).length;
    const fill = fillOf(progress);
    if (fill) fill.fillRange = 1;
    setText(bar.getChildByName('num'), `${passed}/${total}`);
  }

  public setHasNew(): void {
    GameData.hasNew ??= [];
    const list = GameData.hasNew;
    if (list.length > 3) return;
    if (!list.includes(this.gameModeId)) list.push(this.gameModeId);
  }
}

registerComponent('GameModeBtn', GameModeBtn);

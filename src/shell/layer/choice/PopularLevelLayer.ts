import {
  assets,
  type Component,
  director,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
  SpriteFrame,
} from '../../../engine/index.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { type LevelEntry, PopularLevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { onShellReset } from '../../config/shellReset.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { BaseLayer } from '../BaseLayer.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };
type TextLabel = Component & { string: string };

/** Whether this build holds the bundle of a popular entry (one still being made is never offered). */
function playable(entry: LevelEntry | undefined): entry is LevelEntry {
  return entry !== undefined && assets.hasBundle(entry.localRes);
}

/**
 * The popular-level offer ("popularLevelLayer", "热门推荐"), opened by the level screen at the end of the road
 * after a win. It shows the next popular level in turn (its card picture and title); "立即体验" plays it after a
 * rewarded video, free of energy, and "放 弃" returns to the level list. The turn goes on through the list in
 * order at each offer, accepted or not, for the whole run of the game (it starts again at the first entry at
 * every start); entries whose level this build does not hold yet are passed over.
 *
 * A video reward that arrives after the offer was given up (or closed some other way) starts nothing.
 */
export class PopularLevelLayer extends BaseLayer {
  public static override editorProps: EditorProps<PopularLevelLayer> = {
    btn_video: { kind: 'node' },
    btn_close: { kind: 'node' },
    icon: { kind: 'component', componentType: 'Sprite' },
    lbl_levelTitle: { kind: 'component', componentType: 'Label' },
  };

  /** Position in the popular list of the next entry to offer. */
  public static index = 0;

  public btn_video: Node | null = null;
  public btn_close: Node | null = null;
  public icon: SpriteLike | null = null;
  public lbl_levelTitle: TextLabel | null = null;

  private accepted = false;

  public static reset(): void {
    PopularLevelLayer.index = 0;
  }

  /** Whether there is a popular level to offer (one this build holds). */
  public static hasOffer(): boolean {
    return PopularLevelConfig.some((e) => playable(e));
  }

  public override onEnable(): void {
    this.onRefreshUI();
    super.onEnable();
    this.btn_close?.on('touchend', this.onClickBtn_close, this);
    this.btn_video?.on('touchend', this.onClickBtn_video, this);
  }

  public onDisable(): void {
    this.btn_close?.off('touchend', this.onClickBtn_close, this);
    this.btn_video?.off('touchend', this.onClickBtn_video, this);
  }

  /** Fixes the entry of this offer (the next playable one from `index`) and moves the turn past it. */
  public onRefreshUI(): void {
    const list = PopularLevelConfig;
    if (list.length === 0) return;
    let at = ((PopularLevelLayer.index % list.length) + list.length) % list.length;
    for (let tries = 0; tries < list.length && !playable(list[at]); tries++) at = (at + 1) % list.length;
    GameGlobal.currPopularLevelIndex = at;
    PopularLevelLayer.index = at + 1 >= list.length ? 0 : at + 1;
    const entry = list[at]!;
    if (this.lbl_levelTitle) this.lbl_levelTitle.string = entry.iconTitle;
    SpriteFrameManager.getSpriteFrame(entry.iconUrl, (picture) => {
      if (!this.node.isValid || this.node.destroying || !this.icon) return;
      this.icon.spriteFrame = new SpriteFrame(picture);
    });
  }

  public onClickBtn_close(): void {
    if (this.accepted || this.node.destroying) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
    const game = director().findInScene('Canvas/game');
    if (game) game.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }

  public onClickBtn_video(): void {
    if (this.accepted || this.node.destroying) return;
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => this.accept());
  }

  /** The video paid: the offered level is played from the level screen, as a popular level. */
  private accept(): void {
    if (this.accepted || !this.node.isValid || this.node.destroying || !this.node.activeInHierarchy) {
      platform().logger.log('热门推荐已关闭，不再开始关卡');
      return;
    }
    const entry = PopularLevelConfig[GameGlobal.currPopularLevelIndex];
    if (!entry) return;
    this.accepted = true;
    this.node.destroy();
    GameGlobal.currLevelIsPopularLevel = true;
    GameGlobal.currLevelData = entry;
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
  }
}

onShellReset('PopularLevelLayer', () => PopularLevelLayer.reset());

registerComponent('PopularLevelLayer', PopularLevelLayer);

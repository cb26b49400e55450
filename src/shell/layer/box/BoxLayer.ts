import {
  type Component,
  director,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { PopularLevelLayer } from '../choice/PopularLevelLayer.ts';

type FillSprite = Component & { fillRange: number };

/** Keys it takes to open the key box. */
export const BOX_KEYS = 3;

/**
 * Where the road goes after the key box or the prize boxes: the popular-level offer while there is a popular
 * level to offer, else the level screen goes off and the level list shows.
 */
export function leaveTheBoxes(): void {
  if (PopularLevelLayer.hasOffer()) {
    ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    return;
  }
  const game = director().findInScene('Canvas/game');
  if (game) game.active = false;
  ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
}

/**
 * The key box ("boxLayer"), shown after every result pop-up: the player's keys against three, as lit key
 * slots and a bar. With three keys or more "打开宝箱" spends three (the rest stay) and opens the prize boxes;
 * with fewer, "立即解锁" gives three keys for a rewarded video and "继 续" moves on without opening.
 *
 * The buttons are bound once, when the pop-up starts; a video's reward only lays the box out again. So one
 * tap on "打开宝箱" spends three keys and opens one prize-box pop-up, and a reward that arrives after the
 * player moved on changes nothing.
 */
export class BoxLayer extends BaseLayer {
  public static override editorProps: EditorProps<BoxLayer> = {
    btn_video: { kind: 'node' },
    btn_normal: { kind: 'node' },
    btn_open: { kind: 'node' },
    sp_proBar: { kind: 'component', componentType: 'Sprite' },
    keyArr: { kind: 'nodes' },
  };

  public btn_video: Node | null = null;
  public btn_normal: Node | null = null;
  public btn_open: Node | null = null;
  public sp_proBar: FillSprite | null = null;
  public keyArr: (Node | null)[] = [];

  /** The player has moved on (opened or continued): nothing of this pop-up acts any more. */
  private done = false;

  public onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  /** An interstitial; the box shows at once in its own pose. */
  public override onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public start(): void {
    this.btn_open?.on('touchend', this.onClickOpen, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
    this.btn_normal?.on('touchend', this.onClickContinue, this);
    this.init();
  }

  /** Lit slots, bar and buttons from the player's keys. */
  public init(): void {
    const k = GameData.localData.key;
    this.keyArr.forEach((slot, i) => {
      const lit = slot?.children[0];
      if (lit) lit.opacity = k > i ? 255 : 0;
    });
    const full = k >= BOX_KEYS;
    if (this.btn_open) this.btn_open.active = full;
    if (this.btn_normal) this.btn_normal.active = !full;
    if (this.btn_video) this.btn_video.active = !full;
    if (this.sp_proBar) this.sp_proBar.fillRange = full ? 1 : Math.max(0, k) / BOX_KEYS;
  }

  public onClickOpen(): void {
    if (!this.live() || GameData.localData.key < BOX_KEYS) return;
    this.done = true;
    void AudioManager.playEffect(audioName.BUTTON);
    GameData.addKey(-BOX_KEYS);
    GameData.storage();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  public onClickVideo(): void {
    if (!this.live()) return;
    VideoManager.getInstance().showVideo(() => {
      if (!this.live()) {
        platform().logger.log('钥匙宝箱已关闭，奖励作废');
        return;
      }
      GameData.addKey(BOX_KEYS);
      GameData.storage();
      this.init();
    });
  }

  public onClickContinue(): void {
    if (!this.live()) return;
    this.done = true;
    this.node.destroy();
    leaveTheBoxes();
  }

  private live(): boolean {
    return !this.done && this.node.isValid && !this.node.destroying;
  }
}

registerComponent('BoxLayer', BoxLayer);

import {
  type Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  type SpriteFrame,
  stopAllTweens,
  tween,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { FloatManager } from '../../manager/FloatManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { setText } from '../../ui/uiParts.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { leaveTheBoxes } from './BoxLayer.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** Boxes dealt in each prize-box pop-up: eight of gold, then the fragment. */
export const GOLD_BOXES = 8;
export const ALL_BOXES = GOLD_BOXES + 1;
/** Box keys on opening, and what one video adds. */
export const BOX_KEY_ALLOWANCE = 3;
/** The tip on a closed box tapped without box keys. */
export const NO_KEYS_TIP = '钥匙不足！';

/** The gold in a gold box for a draw r of 1 to 100: 25 (25 %), 50 (50 %), 100 (14 %), 150 (10 %), 200 (1 %). */
export function goldForDraw(r: number): number {
  if (r <= 25) return 25;
  if (r <= 75) return 50;
  if (r <= 89) return 100;
  if (r <= 99) return 150;
  return 200;
}

/** Kinds of box. */
export const BoxKind = { gold: 0, fragment: 1 } as const;

/**
 * The prize boxes ("openBoxLayer"), reached from the key box: nine closed boxes, eight holding gold and one a
 * gallery fragment at a random place, and three box keys of its own (never saved, apart from the player's
 * keys). Each tap on a closed box spends a box key and opens it; its prize goes into the record at once.
 * While box keys remain no button shows; at none "继 续" moves on and, while boxes stay closed, "补充钥匙"
 * gives three more for a video. Each opening deals a new set; what is left closed is lost.
 */
export class OpenBoxLayer extends BaseLayer {
  public static override editorProps: EditorProps<OpenBoxLayer> = {
    pre_box_gold: { kind: 'prefab' },
    pre_box_fragment: { kind: 'prefab' },
    btn_video: { kind: 'node' },
    btn_continue: { kind: 'node' },
    boxParent: { kind: 'node' },
    nodeArr_key: { kind: 'nodes' },
    sf_box_close: { kind: 'spriteFrame' },
    sf_box_open: { kind: 'spriteFrame' },
  };

  public pre_box_gold: Prefab | null = null;
  public pre_box_fragment: Prefab | null = null;
  public btn_video: Node | null = null;
  public btn_continue: Node | null = null;
  public boxParent: Node | null = null;
  public nodeArr_key: (Node | null)[] = [];
  public sf_box_close: SpriteFrame | null = null;
  public sf_box_open: SpriteFrame | null = null;

  /** Box keys left. */
  public keyCount = BOX_KEY_ALLOWANCE;
  /** The boxes opened so far. */
  public openBoxArr: Node[] = [];

  private done = false;

  public onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  public override onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public start(): void {
    this.init();
    this.btn_continue?.on('touchend', this.onClickContinue, this);
    this.btn_video?.on('touchend', this.onClickVideo, this);
    this.refreshUI();
  }

  /** Lit box-key slots; the buttons only once the box keys are spent. */
  public refreshUI(): void {
    this.nodeArr_key.forEach((slot, i) => {
      const lit = slot?.children[0];
      if (!lit) return;
      // A key still flying in lands at once, so a box opened meanwhile leaves its slot dark.
      stopAllTweens(lit);
      lit.setPosition(0, 0);
      lit.opacity = this.keyCount > i ? 255 : 0;
    });
    const out = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = out;
    if (this.btn_video) this.btn_video.active = out && this.openBoxArr.length < ALL_BOXES;
  }

  public onClickContinue(): void {
    if (!this.live()) return;
    this.done = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.node.destroy();
    leaveTheBoxes();
  }

  public onClickVideo(): void {
    if (!this.live()) return;
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      if (!this.live()) {
        platform().logger.log('开宝箱已关闭，奖励作废');
        return;
      }
      this.keyCount += BOX_KEY_ALLOWANCE;
      this.refreshUI();
      this.flyKeysIn();
    });
  }

  /** Deals eight gold boxes and the fragment box, the fragment at a random place among the nine. */
  public init(): void {
    for (let i = 0; i < GOLD_BOXES; i++) this.addBox_gold(goldForDraw(this.getRandomInt(1, 100)));
    this.addBox_fragment();
    this.openBoxArr = [];
  }

  public addBox_gold(amount: number): Node | null {
    return this.addBox(this.pre_box_gold, BoxKind.gold, amount);
  }

  public addBox_fragment(): Node | null {
    const box = this.addBox(this.pre_box_fragment, BoxKind.fragment, 1);
    const parent = this.boxParent;
    if (box && parent) box.setSiblingIndex(this.getRandomInt(0, parent.children.length - 1));
    return box;
  }

  /** Opens a closed box with a box key: its prize appears and goes into the record. */
  public onClickBox(kind: number, amount: number, box: Node): void {
    if (!this.live() || this.openBoxArr.includes(box)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips(NO_KEYS_TIP);
      return;
    }
    this.openBoxArr.push(box);
    void AudioManager.playEffect(audioName.BUTTON);
    const sprite = box.getChildByName('sprite')?.getComponent('Sprite') as SpriteLike | null;
    if (sprite) sprite.spriteFrame = this.sf_box_open;
    const prize = box.getChildByName('objSprite');
    const glow = box.getChildByName('g');
    const count = box.getChildByName('lbl_count');
    if (prize) {
      prize.opacity = 255;
      prize.setScale(0, 0);
      tween(prize)
        .to(0.2, { scale: 1.6 })
        .to(0.05, { scale: 1.5 })
        .call(() => {
          if (glow) {
            tween(glow).by(1, { angle: 120 }).repeatForever().start();
            tween(glow).to(0.2, { opacity: 255 }).start();
          }
          if (count) tween(count).to(0.2, { opacity: 255 }).start();
        })
        .start();
    }
    this.keyCount -= 1;
    this.refreshUI();
    if (kind === BoxKind.gold) GameData.addGold(amount);
    else GameData.addFragment(amount);
    GameData.storage();
    // The gold bar shows what the player now owns (no coins fly for a box).
    if (kind === BoxKind.gold) {
      ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    }
  }

  /** A uniform integer from min to max, both included. */
  public getRandomInt(min: number, max: number): number {
    return Math.floor(platform().random.next() * (max - min + 1) + min);
  }

  private addBox(prefab: Prefab | null, kind: number, amount: number): Node | null {
    if (!prefab || !this.boxParent) {
      platform().logger.warn('宝箱预制体缺失');
      return null;
    }
    const box = instantiate(prefab);
    this.boxParent.addChild(box);
    const sprite = box.getChildByName('sprite')?.getComponent('Sprite') as SpriteLike | null;
    if (sprite) sprite.spriteFrame = this.sf_box_close;
    for (const name of ['g', 'objSprite', 'lbl_count']) {
      const n = box.getChildByName(name);
      if (n) n.opacity = 0;
    }
    setText(box.getChildByName('lbl_count'), `x${amount}`);
    box.on('touchend', () => this.onClickBox(kind, amount, box), this);
    return box;
  }

  /** After a video: each lit key flies from the pop-up's centre to its slot, one after another. */
  private flyKeysIn(): void {
    const from = this.node.worldPosition;
    this.nodeArr_key.forEach((slot, i) => {
      const lit = slot?.children[0];
      if (!slot || !lit) return;
      const start = slot.toLocal(from);
      lit.setPosition(start.x, start.y);
      lit.opacity = 0;
      tween(lit)
        .delay(0.2 * i)
        .set({ opacity: 255 })
        .to(0.2, { x: 0, y: 0 })
        .start();
    });
  }

  private live(): boolean {
    return !this.done && this.node.isValid && !this.node.destroying;
  }
}

registerComponent('OpenBoxLayer', OpenBoxLayer);

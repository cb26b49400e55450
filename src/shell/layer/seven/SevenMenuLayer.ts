import { type EditorProps, type Node, platform, registerComponent } from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { FloatManager } from '../../manager/FloatManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { Utils } from '../../utils/Utils.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { SignItem } from './SignItem.ts';
import { cheakSignIn, readSignInDay, SIGN_IN_DAYS, signInTip } from './signIn.ts';

/** The tip when no claim is due. */
export const ALREADY_SIGNED = '已签到';

/**
 * The seven-day sign-in ("sevenLayer"), opened from the title screen: one gold claim per local calendar
 * date, seven in all, each paid plainly ("签 到") or doubled by a rewarded video ("双倍签到"). Each button
 * answers its first tap only, for the life of the pop-up. A claim is tested again when a video's reward
 * arrives, so a date is never paid twice (a plain claim made while the video played, a second callback).
 */
export class SevenMenuLayer extends BaseLayer {
  public static override editorProps: EditorProps<SevenMenuLayer> = {
    btn_close: { kind: 'node' },
    btn_double: { kind: 'node' },
    btn_sign: { kind: 'node' },
    itemArray: { kind: 'nodes' },
    signInDay: { kind: 'number', default: 0 },
  };

  public btn_close: Node | null = null;
  public btn_double: Node | null = null;
  public btn_sign: Node | null = null;
  /** The seven day cells, day 1 first. */
  public itemArray: Node[] = [];
  /** The claims made, 0 to 7. */
  public signInDay = 0;
  public tipsArray: string[] = SIGN_IN_DAYS.map((d) => signInTip(d.gold));
  public getKeyArray: number[] = SIGN_IN_DAYS.map((d) => d.gold);

  public onLoad(): void {
    this.setAnimationState('scaleTo');
    this.init();
    this.touchEvent();
    this.refreshUI();
  }

  public override onEnable(): void {
    Platforms_Android.getInstance().showInsertAd();
  }

  public touchEvent(): void {
    this.btn_close?.once('touchend', this.aniOut, this);
    this.btn_double?.once('touchend', this.onClickDouble, this);
    this.btn_sign?.once('touchend', this.onClickSign, this);
  }

  public aniOut(): void {
    AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  public init(): void {
    this.signInDay = readSignInDay();
  }

  public refreshUI(): void {
    const c = this.cheakSignIn();
    this.itemArray.forEach((cell, i) => {
      (cell.getComponent(SignItem) as SignItem | null)?.refreshUI(c, this.signInDay, this.getKeyArray[i] ?? 0);
    });
    if (this.btn_double) this.btn_double.active = c;
    if (this.btn_sign) this.btn_sign.active = c;
  }

  public cheakSignIn(): boolean {
    return cheakSignIn();
  }

  public onClickSign(): void {
    if (!this.due()) {
      Utils.showTextTips(ALREADY_SIGNED);
      return;
    }
    const gold = this.getKeyArray[this.signInDay]!;
    GameData.addGold(gold);
    this.showFloatGold(gold);
    this.record(this.tipsArray[this.signInDay]!);
  }

  public onClickDouble(): void {
    if (!this.due()) {
      Utils.showTextTips(ALREADY_SIGNED);
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      // The reward may come after a plain claim of the same date, or after the pop-up has closed.
      this.init();
      if (!this.due()) {
        platform().logger.warn('双倍签到奖励已无效', this.signInDay);
        return;
      }
      const gold = this.getKeyArray[this.signInDay]! * 2;
      GameData.addGold(gold);
      this.record(signInTip(gold));
    });
  }

  /** Coins to the gold bar: more and wider for bigger amounts. */
  public showFloatGold(amount: number): void {
    const fm = FloatManager.ins;
    if (!fm) return;
    if (amount >= 500) fm.showFloatIcon_gold(40, 75);
    else if (amount >= 300) fm.showFloatIcon_gold(30, 70);
    else fm.showFloatIcon_gold(25, 65);
  }

  private due(): boolean {
    return this.signInDay < SIGN_IN_DAYS.length && this.cheakSignIn();
  }

  /** What both claims do after paying: today's date in the record, the tip, the gold bar, the count, the cells. */
  private record(tip: string): void {
    const today = platform().clock.localDate();
    GameData.localData.year = today.year;
    GameData.localData.month = today.month;
    GameData.localData.day = today.day;
    GameData.storage();
    Utils.showTextTips(tip);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    this.signInDay += 1;
    SaveStore.write(StorageKey.signInDay, String(this.signInDay));
    if (this.node.isValid) this.refreshUI();
  }
}

registerComponent('SevenMenuLayer', SevenMenuLayer);

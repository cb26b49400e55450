import {
  type Component,
  type EditorProps,
  type Node,
  platform,
  registerComponent,
  type SpriteFrame,
} from '../../../engine/index.ts';
import { GameData, type HintProgress } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import type { LevelEntry } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { SaveStore } from '../../config/SaveStore.ts';
import { StorageKey } from '../../config/StorageKey.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { VideoManager } from '../../manager/VideoManager.ts';
import { Utils } from '../../utils/Utils.ts';
import { BaseLayer } from '../BaseLayer.ts';

type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** The prefix of a hint that names a picture in the level's bundle. */
export const IMAGE_HINT = 'Img-';
/** Tips of the hint pop-up. */
export const HINT_BOUGHT_TIP = '观看成功，获得提示';
export const HINT_LOCKED_TIP = '上一个未解锁';

/** Kinds of what the title pop-up shows. */
export const HintKind = { text: 0, image: 1 } as const;

type Stage = 'hint' | 'hint1' | 'answer';

/**
 * The hint pop-up ("hintLayer", "提示"), opened from the level screen's hint button: up to three stages for
 * the level being played, "提示1", "提示2" and "答案", each bought once with a rewarded video, strictly in that
 * order, and free for ever after. Showing a stage opens the title pop-up above this one with the stage's
 * text, or the picture a picture hint names in the level's bundle (such a level offers "答案" alone). The
 * stages bought are kept per level: a catalogue level's under "hintDate", a popular level's apart under
 * "popularHintData". A reward that arrives after the pop-up was closed buys nothing.
 */
export class HintLayer extends BaseLayer {
  public static override editorProps: EditorProps<HintLayer> = {
    btn_close: { kind: 'node' },
    btn_hint: { kind: 'node' },
    btn_hint1: { kind: 'node' },
    btn_answer: { kind: 'node' },
    btn_sprite: { kind: 'spriteFrames' },
  };

  public btn_close: Node | null = null;
  public btn_hint: Node | null = null;
  public btn_hint1: Node | null = null;
  public btn_answer: Node | null = null;
  /** [0] a stage still to buy, [1] a stage bought. */
  public btn_sprite: (SpriteFrame | null)[] = [];

  /** What the title pop-up shows: text or picture. */
  public type: number = HintKind.text;
  /** The stages bought for the current level. */
  public currHintData: HintProgress = { hint: false, hint1: false, answer: false };

  private closed = false;

  public onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on('touchend', this.aniOut, this);
    this.btn_hint?.on('touchend', this.HintBtnOnClick, this);
    this.btn_hint1?.on('touchend', this.Hint1BtnOnClick, this);
    this.btn_answer?.on('touchend', this.AnswerBtnOnClick, this);
  }

  /** Reads the current level's row afresh and lays the stages out; the pop-up shows in its own pose. */
  public override onEnable(): void {
    this.currHintData = this.currentRow();
    this.init();
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  public onSaveHintData(): void {
    if (GameGlobal.currLevelIsPopularLevel) {
      SaveStore.write(StorageKey.popularHintData, JSON.stringify(GameData.popularHintData));
    } else {
      SaveStore.write(StorageKey.hintDate, JSON.stringify(GameData.hintData));
    }
  }

  public aniOut(): void {
    if (this.closed) return;
    this.closed = true;
    void AudioManager.playEffect(audioName.BUTTON);
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  public init(): void {
    this.upBtnUI();
  }

  public HintBtnOnClick(): void {
    if (this.closed) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.showOrBuy('hint', this.entry()?.hint ?? '');
  }

  public Hint1BtnOnClick(): void {
    if (this.closed) return;
    if (!this.currHintData.hint) {
      Utils.showTextTips(HINT_LOCKED_TIP);
      return;
    }
    void AudioManager.playEffect(audioName.BUTTON);
    this.showOrBuy('hint1', this.entry()?.hint1 ?? '');
  }

  public AnswerBtnOnClick(): void {
    if (this.closed) return;
    if (!this.currHintData.hint1) {
      Utils.showTextTips(HINT_LOCKED_TIP);
      return;
    }
    void AudioManager.playEffect(audioName.BUTTON);
    const e = this.entry();
    const answer = e?.answer ?? '';
    this.showOrBuy('answer', answer !== '' ? answer : imagePath(e?.hint ?? ''));
  }

  /** The stage buttons: which show, where, and which look bought (see the class comment). */
  public upBtnUI(): void {
    const e = this.entry();
    const p = this.currHintData;
    if (!e) return;
    if (e.hint.includes(IMAGE_HINT)) {
      this.show(this.btn_hint, false);
      this.show(this.btn_hint1, false);
      if (this.btn_answer) this.btn_answer.y = -70;
      p.hint = true;
      p.hint1 = true;
      this.look(this.btn_answer, p.answer);
      this.type = HintKind.image;
      return;
    }
    this.type = HintKind.text;
    const second = e.hint1 !== '';
    this.place(second ? [70, -70, -210] : [30, null, -170]);
    if (!p.hint) {
      this.look(this.btn_hint, false);
      if (second) this.look(this.btn_hint1, false);
      else this.show(this.btn_hint1, false);
      this.look(this.btn_answer, false);
      return;
    }
    this.look(this.btn_hint, true);
    if (p.hint1) {
      if (second) this.look(this.btn_hint1, true);
      else this.show(this.btn_hint1, false);
      this.look(this.btn_answer, p.answer);
    } else if (second) {
      this.look(this.btn_hint1, false);
      this.look(this.btn_answer, false);
    } else {
      this.show(this.btn_hint1, false);
      p.hint1 = true;
      this.onSaveHintData();
      this.look(this.btn_answer, false);
    }
  }

  private showOrBuy(stage: Stage, content: string): void {
    if (this.currHintData[stage]) {
      this.showStage(content);
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      if (this.closed || !this.node.isValid || this.node.destroying || !this.node.activeInHierarchy) {
        platform().logger.log('提示弹窗已关闭，奖励作废');
        return;
      }
      Utils.showTextTips(HINT_BOUGHT_TIP);
      this.currHintData[stage] = true;
      this.onSaveHintData();
      this.showStage(content);
      this.upBtnUI();
    });
  }

  private showStage(content: string): void {
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, this.type, content);
  }

  /** The row of the level being played (a fresh one in the table when the table lacks it). */
  private currentRow(): HintProgress {
    const fresh = (): HintProgress => ({ hint: false, hint1: false, answer: false });
    if (GameGlobal.currLevelIsPopularLevel) {
      const list = GameData.popularHintData;
      const at = GameGlobal.currPopularLevelIndex;
      list[at] ??= fresh();
      return list[at];
    }
    GameData.hintData[GameData.leveltype] ??= [];
    const rows = GameData.hintData[GameData.leveltype];
    const at = Math.max(0, GameData.currectlevel - 1);
    rows[at] ??= fresh();
    return rows[at];
  }

  private entry(): LevelEntry | null {
    return GameGlobal.currLevelData;
  }

  private place(ys: [number, number | null, number]): void {
    if (this.btn_hint) {
      this.btn_hint.active = true;
      this.btn_hint.y = ys[0];
    }
    if (this.btn_hint1 && ys[1] !== null) {
      this.btn_hint1.active = true;
      this.btn_hint1.y = ys[1];
    }
    if (this.btn_answer) {
      this.btn_answer.active = true;
      this.btn_answer.y = ys[2];
    }
  }

  private show(button: Node | null, on: boolean): void {
    if (button) button.active = on;
  }

  /** The bought look (second frame, video mark hidden) or the to-buy look (first frame, mark shown). */
  private look(button: Node | null, bought: boolean): void {
    if (!button) return;
    button.active = true;
    const sprite = button.getComponent('Sprite') as SpriteLike | null;
    const frame = this.btn_sprite[bought ? 1 : 0] ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
    const mark = button.children[0];
    if (mark) mark.active = !bought;
  }
}

/** The picture path of a picture hint ("Img-sf/answer_13_1" → "sf/answer_13_1"). */
export function imagePath(hint: string): string {
  const at = hint.indexOf(IMAGE_HINT);
  return at < 0 ? '' : hint.slice(at + IMAGE_HINT.length);
}

registerComponent('HintLayer', HintLayer);

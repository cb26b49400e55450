/*
 * Runs a quiz panel as a chain of promises: the question fades in, the answers follow on staggered
 * timers, and hiding goes the other way round. Stored progress values scale each fade's length and
 * gate taps, while the texts are kept only to be passed on with the show events. Taps are listened
 * for from the end of an answer's fade-in until hiding starts. `onLoad` must run before the first
 * show, as it hides the nodes and resets the progress.
 */
import {
  type EasingChoice,
  type EditorProps,
  type EventTouch,
  easings,
  type Node,
  registerComponent,
  stopAllTweens,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { EnumFunc_316 } from './EnumFunc_316.ts';

/** What `show` puts up: the question's text and the answers' texts by answer index. */
export interface AnswerRecord_316 {
  quest?: string;
  /**
   * Matched to the answer nodes by index; a node without a text is still shown, and its event
   * carries undefined.
   */
  answer?: readonly string[];
}

/**
 * A quiz panel: fades in the question, then the answers one after the other, reports taps on answers fully
 * shown (`ClickAnswer`, index), and fades everything out again. The texts go to the listeners of the show
 * events; the level writes them into its labels and judges the answer.
 */
export class AnswerSys_316 extends BaseSys_316 {
  public static override editorProps: EditorProps<AnswerSys_316> = {
    ...BaseSys_316.editorProps,
    question: { kind: 'node', default: null },
    answer: { kind: 'nodes', default: [] },
    aniSpeed: { kind: 'vec2', default: { x: 0.1, y: 0.1 } },
    answerInterval: { kind: 'vec2', default: { x: 0, y: 0 } },
    showEasingIndex: { kind: 'enum', enumNames: [...EnumFunc_316(easings).names], default: 0 },
    hideEasingIndex: { kind: 'enum', enumNames: [...EnumFunc_316(easings).names], default: 0 },
  };

  /**
   * The show events carry the node and its text, the hide events the node, `ClickAnswer` the index
   * and the touch; `ShowAll` and `HideAll` carry nothing.
   */
  public static readonly EventType = {
    SHOW_QUESTION: 'ShowQuestion',
    HIDE_QUESTION: 'HideQuestion',
    SHOW_ANSWER: 'ShowAnswer',
    HIDE_ANSWER: 'HideAnswer',
    SHOW_ALL: 'ShowAll',
    HIDE_ALL: 'HideAll',
    CLICK_ANSWER: 'ClickAnswer',
  } as const;

  public question: Node | null = null;
  public answer: (Node | null)[] = [];
  /**
   * Seconds for a full fade: x for showing, y for hiding.
   */
  public aniSpeed: Vec2Like = new Vec2(0.1, 0.1);
  /**
   * Seconds between the starts of neighbouring answers: x for showing, y for hiding.
   */
  public answerInterval: Vec2Like = new Vec2(0, 0);
  public showEasingIndex = 0;
  public hideEasingIndex = 0;

  /**
   * Progress is 0 for hidden and 1 for shown; it changes only when a fade has finished, not during
   * it.
   */
  private _questionProgress = 0;
  private _answerProgress: number[] = [];
  private _questionText = '';
  private _answerText: readonly string[] = [];

  public onLoad(): void {
    for (const n of [this.question, ...this.answer]) {
      if (!n) continue;
      n.opacity = 0;
      n.active = false;
    }
    this._questionProgress = 0;
    this._answerProgress = this.answer.map(() => 0);
  }

  public async show(record: AnswerRecord_316): Promise<void> {
    // Both texts are stored first because `showQuestion` announces the question at once.
    this._questionText = record.quest || '';
    this._answerText = record.answer ?? [];
    await this.showQuestion();
    await this.showAllAnswer();
    this.emit(AnswerSys_316.EventType.SHOW_ALL);
  }

  public async hide(): Promise<void> {
    await this.hideAllAnswer();
    await this.hideQuestion();
    this.emit(AnswerSys_316.EventType.HIDE_ALL);
  }

  public showQuestion(): Promise<void> {
    const n = this.question;
    // Settling at once lets `show` and `hide` carry on with the answers alone.
    if (!n) return Promise.resolve();
    return this.fadeIn(n, this._questionProgress, () => {
      this.emit(AnswerSys_316.EventType.SHOW_QUESTION, n, this._questionText);
    }).then(() => {
      this._questionProgress = 1;
    });
  }

  public hideQuestion(): Promise<void> {
    const n = this.question;
    if (!n) return Promise.resolve();
    this.emit(AnswerSys_316.EventType.HIDE_QUESTION, n);
    return this.fadeOut(n, this._questionProgress).then(() => {
      this._questionProgress = 0;
      n.active = false;
    });
  }

  public showAnswer(i: number): Promise<void> {
    const n = this.answer[i];
    if (!n) return Promise.resolve();
    return this.fadeIn(n, this._answerProgress[i] ?? 0, () => {
      this.emit(AnswerSys_316.EventType.SHOW_ANSWER, n, this._answerText[i]);
    }).then(() => {
      this._answerProgress[i] = 1;
      // Removing before adding keeps a single registration when an answer is shown again, so one
      // tap gives one report.
      n.off('touchend', this.onTap, this);
      n.on('touchend', this.onTap, this);
    });
  }

  public hideAnswer(i: number): Promise<void> {
    const n = this.answer[i];
    if (!n) return Promise.resolve();
    n.off('touchend', this.onTap, this);
    const wait = this.fadeOut(n, this._answerProgress[i] ?? 0);
    this.emit(AnswerSys_316.EventType.HIDE_ANSWER, n);
    return wait.then(() => {
      this._answerProgress[i] = 0;
      n.active = false;
    });
  }

  public showAllAnswer(): Promise<void> {
    return this.each(this.answerInterval.x, (i) => this.showAnswer(i));
  }

  public hideAllAnswer(): Promise<void> {
    // All taps are cut off up front, since later answers may wait several intervals before their
    // own `hideAnswer` runs.
    for (const n of this.answer) n?.off('touchend', this.onTap, this);
    return this.each(this.answerInterval.y, (i) => this.hideAnswer(i));
  }

  public onDestroy(): void {
    for (const n of this.answer) if (n?.isValid) n.off('touchend', this.onTap, this);
  }

  /** Starts `run(i)` for every answer, `interval` × i seconds apart; settles with the last one. */
  private each(interval: number, run: (i: number) => Promise<void>): Promise<void> {
    const count = this.answer.length;
    // Without this, an empty list would set no timer and the promise would never settle.
    if (count === 0) return Promise.resolve();
    return new Promise<void>((resolve) => {
      for (let i = 0; i < count; i++) {
        // With four answers and an interval of 0.2 the runs start at 0, 0.2, 0.4 and 0.6 s; the
        // promise follows the run of the last index.
        this.scheduleOnce(() => {
          const p = run(i);
          if (i === count - 1) void p.then(resolve);
        }, interval * i);
      }
    });
  }

  private fadeIn(n: Node, progress: number, announce: () => void): Promise<void> {
    stopAllTweens(n);
    n.active = true;
    n.opacity = 0;
    // From progress 0 the default speed gives 0.1 × (1 − 0) = 0.1 s; for a node already shown it
    // gives 0, so it is back at once.
    const d = this.aniSpeed.x * (1 - progress);
    // Announced while the node is active but still at opacity 0, so listeners can write the text
    // before it becomes visible.
    announce();
    return tween(n)
      .to(d, { opacity: 255 }, { easing: this.showEasingIndex as EasingChoice })
      .start()
      .promise();
  }

  private fadeOut(n: Node, progress: number): Promise<void> {
    stopAllTweens(n);
    // The reverse of the fade-in: the full time from progress 1, and none for a node that is
    // already hidden.
    const d = this.aniSpeed.y * progress;
    return tween(n)
      .to(d, { opacity: 0 }, { easing: this.hideEasingIndex as EasingChoice })
      .start()
      .promise();
  }

  private onTap(e: EventTouch): void {
    if (!this.interactable) return;
    const i = this.answer.indexOf(e.currentTarget as Node);
    // The index must belong to a current answer whose fade-in has completed at least once since it
    // was last hidden.
    if (i < 0 || (this._answerProgress[i] ?? 0) < 1) return;
    this.emit(AnswerSys_316.EventType.CLICK_ANSWER, i, e);
  }
}

registerComponent('316_AnswerSys', AnswerSys_316);

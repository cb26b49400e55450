import {
  Component,
  type EditorProps,
  instantiate,
  Label,
  Mask,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  ScrollView,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AudioManager, audioName as shellAudio } from '../../shell/manager/AudioManager.ts';
import { wireScenes } from './ruleScenes.ts';

/** Which lock entries each rule page sets when it is closed (page 5 adds nothing to the list). */
export const PAGE_LOCKS: Readonly<Record<number, readonly number[]>> = {
  1: [0, 1, 2],
  2: [3, 4, 5],
  3: [6, 7, 8],
  4: [9],
  5: [],
};

/** Seconds of the curtain's fade to black, and of its fade back with the pause after. */
export const CURTAIN_IN = 1;
export const CURTAIN_OUT = 1;
export const CURTAIN_REST = 0.5;
/** Seconds of the dialog box's fades. */
export const DIALOG_FADE = 0.5;
/** Seconds from the dark point of a loss to the cross. */
export const FAIL_WAIT = 1.5;

/**
 * The rule-following story: one evening in four scenes (living room, bathroom, study, front door), built from the
 * scene prefabs over the first frames, with house rules handed out page by page. This controller owns what every
 * scene uses: the rule pop-up and the list of collected rules, the one dialog box, the black curtain between
 * scenes, the win and the loss. What happens in each scene is wired by `wireScenes`.
 */
export class LevelCtrl_306_12 extends Component {
  public static editorProps: EditorProps<LevelCtrl_306_12> = {
    contentNode: { kind: 'node' },
    ruleNode: { kind: 'node' },
    dialogNode: { kind: 'node' },
    blackNode: { kind: 'node' },
    ruleBtn: { kind: 'node' },
    scenePrefabArr: { kind: 'prefabs', default: [] },
  };

  /** The level's sound keys and their clips. The three door and courier moments play clips of our own. */
  public static readonly audioName = {
    man_1: 'lv306_12_1',
    man_2: 'lv306_12_2',
    man_3: 'lv306_12_3',
    man_4: 'lv306_12_4',
    man_5: 'lv306_12_5',
    man_6: 'lv306_12_6',
    woman_1: 'lv306_12_7',
    woman_2: 'lv306_12_8',
    woman_3: 'lv306_12_9',
    woman_4: 'lv306_12_10',
    woman_5: 'lv306_12_11',
    daughter_1: 'lv306_12_12',
    daughter_2: 'lv306_12_13',
    daughter_3: 'lv306_12_14',
    drawer: 'lv306_12_15',
    knock: 'lv306_12_16',
    curtain: 'lv306_12_17',
    time_1: 'lv306_12_18',
    doorbell: 'lv306_12_19',
    clue: 'lv306_12_20',
    closeDoor: 'lv306_doorCloseLock',
    openDoor: 'lv306_doorOpenLock',
    courier: 'lv306_12_sting',
  } as const;

  public contentNode: Node | null = null;
  public ruleNode: Node | null = null;
  public dialogNode: Node | null = null;
  public blackNode: Node | null = null;
  public ruleBtn: Node | null = null;
  public scenePrefabArr: Prefab[] = [];

  public readonly eventTypes = { hideRule: 'hideRule', hideDialog: 'dialogDisappear' } as const;
  public _curSceneIndex = 0;
  public _sceneNodeArr: Node[] = [];
  public _ruleLockArr: boolean[] = [];

  /** A loss has reached its dark point: the level stays on black until the failure pop-up. */
  private lost = false;
  private setup: Iterator<void> | null = null;

  public onLoad(): void {
    this.startCoroutine(this.init());
  }

  public onDisable(): void {
    platform().audio.stopAllEffects();
    // The shell's music comes back after the level has gone: a wall-clock turn, not one of the level's timers.
    platform().wallTimers.setTimeout(() => {
      void AudioManager.playMusic(shellAudio.BACKGROUND);
    }, 0);
  }

  /** Runs a step sequence one step per frame. */
  public startCoroutine(steps: Iterator<void>): void {
    this.setup = steps;
    this.nextStep();
  }

  private readonly nextStep = (): void => {
    if (!this.setup || this.setup.next().done) return;
    this.scheduleOnce(this.nextStep, 0);
  };

  /** The setup, one step per frame and one frame per scene. */
  public *init(): Generator<void> {
    for (const n of [this.blackNode, this.dialogNode, this.ruleNode]) if (n) n.active = false;
    yield;
    this.ruleBtn?.on('touchend', this.onRuleBtn, this);
    this.ruleNode?.on('touchend', this.onRuleTap, this);
    this._ruleLockArr = new Array(10).fill(false);
    yield;
    const mask = this.contentNode?.getComponent(Mask);
    if (mask) mask.enabled = true;
    const view = this.scrollView;
    if (view) view.enabled = true;
    this._sceneNodeArr = [];
    for (const prefab of this.scenePrefabArr) {
      const scene = instantiate(prefab);
      this.contentNode?.addChild(scene);
      scene.active = false;
      this._sceneNodeArr.push(scene);
      yield;
    }
    this.initSceneContent();
    yield;
    this.onStart();
  }

  public get scrollView(): ScrollView | null {
    return this.contentNode?.getComponent(ScrollView) ?? null;
  }

  /** Switches the scroll view on or off. */
  public setScroll(on: boolean): void {
    const view = this.scrollView;
    if (view) view.enabled = on;
  }

  /** The scene of an index (0 living room, 1 bathroom, 2 study, 3 front door). */
  public scene(index: number): Node | null {
    return this._sceneNodeArr[index] ?? null;
  }

  public initSceneContent(): void {
    wireScenes(this);
  }

  public onStart(): void {
    this._curSceneIndex = 0;
    const first = this.scene(0);
    if (first) {
      first.active = true;
      const view = this.scrollView;
      if (view) view.content = first;
    }
    this.showRule(1);
    this.node.once(this.eventTypes.hideRule, () => {
      this.scheduleOnce(() => this.sayTowel(), 0.5);
      this.node.once(this.eventTypes.hideDialog, () => this.showBlack(undefined, () => this.switchScene(1)));
    });
  }

  /** The wife calls for a towel. */
  public sayTowel(): void {
    this.playAudio(LevelCtrl_306_12.audioName.woman_2);
    this.showDialog('老公，帮我拿一下毛巾！', 3);
  }

  public switchScene(index: number): void {
    this.unschedule(this.autoHide);
    const old = this.scene(this._curSceneIndex);
    if (old) old.active = false;
    const next = this.scene(index);
    if (next) next.active = true;
    this._curSceneIndex = index;
    if (index === 1 || index === 3) this.setScroll(false);
    else {
      this.setScroll(true);
      const view = this.scrollView;
      if (view && next) view.content = next;
    }
  }

  private popUp(shown: string): void {
    const pop = this.ruleNode;
    if (!pop) return;
    for (const c of pop.children) c.active = false;
    pop.active = true;
    if (pop.children[0]) pop.children[0].active = true;
    const child = pop.getChildByName(shown);
    if (child) child.active = true;
  }

  /** Opens the rule pop-up on a page (1 to 5); closing it adds that page's lines to the list. */
  public showRule(page: number): void {
    this.popUp(String(page));
    this.node.once(this.eventTypes.hideRule, () => {
      for (const k of PAGE_LOCKS[page] ?? []) this._ruleLockArr[k] = true;
    });
  }

  /** Opens the rule pop-up on the list of the lines collected so far. */
  public showRuleLock(): void {
    this.popUp('total');
    const total = this.ruleNode?.getChildByName('total');
    total?.children.forEach((line, k) => {
      line.active = this._ruleLockArr[k] === true;
    });
  }

  public hideRule(): void {
    if (this.ruleNode) this.ruleNode.active = false;
    this.node.emit(this.eventTypes.hideRule);
  }

  private readonly onRuleBtn = (): void => {
    this.playAudio(LevelCtrl_306_12.audioName.clue);
    this.showRuleLock();
  };

  private readonly onRuleTap = (): void => {
    this.playAudio(LevelCtrl_306_12.audioName.clue);
    this.hideRule();
  };

  /** Shows a line in the dialog box, fully visible for `seconds` after its fade-in; a tap after the fade-in closes it. */
  public showDialog(text: string, seconds = 1.5): void {
    const box = this.dialogNode;
    if (!box) return;
    this.unschedule(this.autoHide);
    // A fade-out still running would end over the new line: it stops here.
    stopAllTweens(box);
    box.off('touchend', this.onDialogTap, this);
    const label = box.getChildByName('label')?.getComponent(Label);
    if (label) label.string = text;
    box.active = true;
    tween(box)
      .to(DIALOG_FADE, { opacity: 255 })
      .call(() => box.once('touchend', this.onDialogTap, this))
      .start();
    this.scheduleOnce(this.autoHide, seconds + DIALOG_FADE);
  }

  private readonly autoHide = (): void => this.hideDialog();
  private readonly onDialogTap = (): void => this.hideDialog();

  /** Fades the dialog box out; then every sound effect stops and "dialogDisappear" is emitted. */
  public hideDialog(): void {
    const box = this.dialogNode;
    if (!box) return;
    this.unschedule(this.autoHide);
    box.off('touchend', this.onDialogTap, this);
    stopAllTweens(box);
    tween(box)
      .to(DIALOG_FADE, { opacity: 0 })
      .call(() => {
        box.active = false;
        platform().audio.stopAllEffects();
        this.node.emit(this.eventTypes.hideDialog);
      })
      .start();
  }

  /** The black curtain: fade to black in 1 s, `atDark`, fade back in 1 s, 0.5 s, `after`. It swallows touches. */
  public showBlack(before?: () => void, atDark?: () => void, after?: () => void): void {
    const black = this.blackNode;
    if (!black || this.lost) return;
    before?.();
    stopAllTweens(black);
    black.active = true;
    black.opacity = 0;
    tween(black)
      .to(CURTAIN_IN, { opacity: 255 })
      .call(() => atDark?.())
      .to(CURTAIN_OUT, { opacity: 0 })
      .delay(CURTAIN_REST)
      .call(() => {
        after?.();
        black.active = false;
      })
      .start();
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.getComponent(LevelCtrl_CommonResult);
  }

  public gameSuccess(): void {
    if (this.lost) return;
    // The story is over: its reminders, knocks and bells end here.
    this.unscheduleAllCallbacks();
    this.result?.onGameSucc();
  }

  /** The loss: to black, "请 遵 守 规 则" on black, 1.5 s, the cross and the failure pop-up. */
  public gameFail(): void {
    if (this.lost) return;
    this.showBlack(undefined, () => {
      const black = this.blackNode!;
      this.lost = true;
      stopAllTweens(black);
      black.active = true;
      black.opacity = 255;
      const line = this.node.getChildByName('label');
      if (line) line.active = true;
      this.unscheduleAllCallbacks();
      this.scheduleOnce(() => this.result?.onGameFail(), FAIL_WAIT);
    });
  }

  public playClickAudio(): void {
    void AudioManager.playEffect(shellAudio.BUTTON);
  }

  public playAudio(clip: string): void {
    void AudioManager.playEffect(clip);
  }
}

registerComponent('306_12_LevelCtrl', LevelCtrl_306_12);

import {
  Component,
  type CustomEvent,
  type EditorProps,
  Label,
  type Node,
  ProgressBar,
  registerComponent,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { DX_CLEAN_COMPONE, DX_CLEAN_PROGRESSBAR, DX_CLEAN_SPLASH, DX_XX } from './cleanEvents.ts';
import { hostGame } from './stepKit.ts';

/** Seconds from the last step's report to the tick and the host's answer. */
export const SUCCESS_WAIT = 3;
/** How long the tick stays up. */
export const TICK_SECONDS = 0.5;

/** The splash flash: full opacity, then to 0 in 1 s (smootherstep); a new flash restarts it. */
export function flashSplash(splash: Node | null): void {
  if (!splash) return;
  stopAllTweens(splash);
  splash.opacity = 255;
  tween(splash).to(1, { opacity: 0 }, { easing: 'fade' }).start();
}

/**
 * Runs a level's steps one at a time. Each node of `taskArr` carries one step component; only the current one
 * is active. The current step's title shows on "lbl_title"; the bar "progressBar" hides at each step start and
 * shows at the step's first progress report. Steps report by bubbling events from their nodes:
 * "DX_CLEAN_COMPONE" (done), "DX_CLEAN_PROGRESSBAR" (progress), "DX_CLEAN_SPLASH" (flash the "splash"
 * overlay), "DX_XX" (pop the cross "xx" at a world point); every handler stops the event here.
 *
 * After the last step: the splash flashes, the title empties, "succ" and "ef_stars" show, and 3 s later the
 * tick "dd" shows for 0.5 s and the level screen is told the answer is right, which opens the result pop-up.
 *
 * The controller finishes once, and only the step on screen moves it on: a report from a step that is no
 * longer current (a late tween, a second finger) and any report after the last step change nothing.
 *
 * Children it binds by name at load: "progressBar", "lbl_title", "dd", "xx" (the only one that may be
 * missing), "ef_stars", "succ", "splash". Level forks extend this class.
 */
export class LC_cleanDX extends Component {
  public static editorProps: EditorProps<LC_cleanDX> = {
    taskArr: { kind: 'nodes', default: [] },
    titleArr: { kind: 'json', default: ['步骤名称-1', '步骤名称-2'] },
  };

  public taskArr: Node[] = [];
  public titleArr: string[] = ['步骤名称-1', '步骤名称-2'];

  public progressBar: ProgressBar | null = null;
  public lbl_tile: Label | null = null;
  public node_dd: Node | null = null;
  public node_xx: Node | null = null;
  public node_ef_stars: Node | null = null;
  public node_succ: Node | null = null;
  public node_splash: Node | null = null;
  public totalProgress = 0;
  public currProgress = 0;

  /** The success sequence has begun. */
  protected succeeded = false;

  public onLoad(): void {
    const child = (name: string) => this.node.getChildByName(name);
    this.progressBar = child('progressBar')?.getComponent(ProgressBar) ?? null;
    this.lbl_tile = child('lbl_title')?.getComponent(Label) ?? null;
    this.node_dd = child('dd');
    this.node_xx = child('xx');
    this.node_ef_stars = child('ef_stars');
    this.node_succ = child('succ');
    this.node_splash = child('splash');
    for (const n of [this.node_dd, this.node_xx, this.node_ef_stars, this.node_succ]) if (n) n.active = false;
    this.totalProgress = this.taskArr.length;
    this.currProgress = 0;
    this.refreshTask();
  }

  public start(): void {
    this.node.on(DX_CLEAN_SPLASH, this.onSplashEvent, this);
    this.node.on(DX_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.on(DX_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.on(DX_XX, this.onShowXX, this);
  }

  public onDestroy(): void {
    this.node.off(DX_CLEAN_SPLASH, this.onSplashEvent, this);
    this.node.off(DX_CLEAN_COMPONE, this.onAddProgress, this);
    this.node.off(DX_CLEAN_PROGRESSBAR, this.onRefreshProgressBar, this);
    this.node.off(DX_XX, this.onShowXX, this);
  }

  /** The splash flash: full opacity, then to 0 in 1 s (smootherstep); a new flash restarts it. */
  public showSplash(event?: CustomEvent): void {
    event?.stopPropagation();
    flashSplash(this.node_splash);
  }

  /** One step done: the step sound, the next step (or, after the last, the success sequence). */
  public onAddProgress(event?: CustomEvent): void {
    event?.stopPropagation();
    if (this.succeeded || this.currProgress >= this.totalProgress) return;
    if (event && !this.fromCurrentStep(event)) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.currProgress++;
    this.refreshTask();
    if (this.currProgress >= this.totalProgress) this.onGameSucc();
  }

  /** The bar shows the current step's progress; it never moves the step. */
  public onRefreshProgressBar(event: CustomEvent): void {
    event.stopPropagation();
    if (this.succeeded || !this.fromCurrentStep(event)) return;
    const value = Number(event.userData);
    if (this.progressBar && Number.isFinite(value)) this.progressBar.progress = value;
    if (this.progressBar) this.progressBar.node.opacity = 255;
  }

  /** Shows the current step node only, its title, and hides the bar until the step reports progress. */
  public refreshTask(): void {
    this.taskArr.forEach((n, i) => {
      if (i !== this.currProgress) n.active = false;
    });
    const current = this.taskArr[this.currProgress];
    if (current) current.active = true;
    if (this.lbl_tile) this.lbl_tile.string = this.titleArr[this.currProgress] ?? '';
    if (this.progressBar) this.progressBar.node.opacity = 0;
  }

  /** The success sequence: at once the flash and the success pictures, 3 s later the tick and the answer. */
  public onGameSucc(): void {
    if (this.succeeded) return;
    this.succeeded = true;
    for (const n of this.taskArr) n.active = false;
    if (this.progressBar) this.progressBar.node.opacity = 0;
    this.showSplash();
    if (this.lbl_tile) this.lbl_tile.string = '';
    if (this.node_succ) this.node_succ.active = true;
    if (this.node_ef_stars) this.node_ef_stars.active = true;
    this.scheduleOnce(this.showTickAndAnswer, SUCCESS_WAIT);
  }

  /** The cross pops at the event's world point (or the centre): scale 0 → 1.1 → 1, a hold, then 0. */
  public onShowXX(event?: CustomEvent): void {
    event?.stopPropagation();
    const xx = this.node_xx;
    if (!xx) return;
    const at = event?.userData as Vec2Like | undefined;
    const local = at && xx.parent ? xx.parent.toLocal(at) : { x: 0, y: 0 };
    this.popMark(xx, local);
  }

  /** Activates a mark at scale 0 at a place and pops it; it stays active at scale 0 afterwards. */
  protected popMark(mark: Node, at: Vec2Like): void {
    stopAllTweens(mark);
    mark.setPosition(at.x, at.y);
    mark.active = true;
    mark.scale = 0;
    tween(mark).to(0.6, { scale: 1.1 }).to(0.1, { scale: 1 }).delay(0.5).to(0.2, { scale: 0 }).start();
  }

  /** Whether a report came from the step on screen (or from below it). */
  protected fromCurrentStep(event: CustomEvent): boolean {
    const current = this.taskArr[this.currProgress];
    const from = event.target as Node | null;
    if (!current || !from) return false;
    return from === current || from.isDescendantOf(current);
  }

  private onSplashEvent(event: CustomEvent): void {
    this.showSplash(event);
  }

  private readonly showTickAndAnswer = (): void => {
    const dd = this.node_dd;
    if (dd) {
      dd.active = true;
      this.scheduleOnce(this.hideTick, TICK_SECONDS);
    }
    hostGame()?.answerCrrect({ position: { x: 0, y: 0 }, show: true });
  };

  private readonly hideTick = (): void => {
    if (this.node_dd) this.node_dd.active = false;
  };
}

registerComponent('LC_cleanDX', LC_cleanDX);

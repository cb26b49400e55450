import {
  Animation,
  Component,
  type ComponentType,
  type EditorProps,
  type Label,
  type Node,
  platform,
  stopAllTweens,
  tween,
  Vec2,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { BESIDE_LINES, LINE_SLOT, lv511_5TEXT_CONFIG, SILENT_LINES } from './lv511_5TEXT_CONFIG.ts';

/**
 * The chapter's controller `type` on the level root above `from`, however the maps are grouped, with the node
 * that carries it; null when none is above.
 */
export function controllerAbove<T extends Component>(
  from: Node,
  type: ComponentType<T>,
): { root: Node; ctl: T } | null {
  for (let n = from.parent; n; n = n.parent) {
    const ctl = n.getComponent(type);
    if (ctl) return { root: n, ctl };
  }
  return null;
}

/** The sound folder's once-key of the night story. */
export const SOUND_KEY = 'AudioClip/lv_511/5';
/** Seconds a line stays up per character. */
export const SECONDS_PER_CHAR = 0.2;
/** The black fade: in, hold at full black, out. */
export const FADE = 0.5;

export const CLIP = {
  bgm: 'lv511_bgm',
  knock: 'lv511_5_door',
  phone: 'lv511_5_sj',
  sting: 'lv511_5_kb',
} as const;

/** The clip of a line. */
export const lineClip = (step: number) => `lv511_5_${step}`;
/** How long a line stays up. */
export const lineSeconds = (text: string) => SECONDS_PER_CHAR * text.length;

/**
 * What both chapters of the night story share: maps of scenes (one shown at a time), the timed speech bubbles,
 * the voice that each new line cuts, the black fade between scenes, the rules pager and the endings. Each
 * chapter adds its own plot on top.
 */
export abstract class lv511_5_levelBase extends Component {
  public static editorProps: EditorProps<lv511_5_levelBase> = {
    mapscenes_parent: { kind: 'nodes', default: [] },
    dialog1: { kind: 'component', componentType: 'Label' },
    dialog2: { kind: 'component', componentType: 'Label' },
    dialog3: { kind: 'component', componentType: 'Label' },
    ENDs: { kind: 'node' },
    rule: { kind: 'node' },
    rulebtn: { kind: 'node' },
    ruleback: { kind: 'node' },
    left: { kind: 'node' },
    right: { kind: 'node' },
  };

  public mapscenes_parent: Node[] = [];
  public dialog1: Label | null = null;
  public dialog2: Label | null = null;
  public dialog3: Label | null = null;
  public ENDs: Node | null = null;
  public rule: Node | null = null;
  public rulebtn: Node | null = null;
  public ruleback: Node | null = null;
  public left: Node | null = null;
  public right: Node | null = null;

  public game_mapId = 0;
  public curScneid = 0;
  public gamestep = 0;
  public dialogpos: Vec2[] = [
    new Vec2(222, 208),
    new Vec2(222, 208),
    new Vec2(222, 324),
    new Vec2(154, 125),
    new Vec2(50, 208),
  ];
  public rulecount = 0;
  public ruleindex = 0;
  public Dialogday = 0;
  public cbfun: (() => void) | null = null;
  public btndata: boolean[] = [false, false, false];
  public btncount = 0;
  public eventdata: boolean[] = [false, false];

  /** Chapter one keeps the rules button hidden until the phone shows it. */
  protected hideRuleButtonAtStart = false;

  public onLoad(): void {
    this.node.opacity = 0;
    for (const map of this.mapscenes_parent) {
      map.active = false;
      for (const scene of map.children) scene.active = false;
    }
    if (this.hideRuleButtonAtStart && this.rulebtn) this.rulebtn.active = false;
    for (const bubble of this.bubbles()) bubble.active = false;
    if (this.ENDs) this.ENDs.active = false;
    if (this.rule) this.rule.active = false;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (!this.node.isValid || this.node.destroying) return;
      this.node.opacity = 255;
      AudioManager.stopMusic();
      void AudioManager.playMusic(CLIP.bgm, true);
      this.initData();
    });
  }

  public onDisable(): void {
    platform().audio.stopAllEffects();
    // The shell's music comes back once the level has gone: a wall-clock turn, not one of the level's timers.
    platform().wallTimers.setTimeout(() => {
      void AudioManager.playMusic(audioName.BACKGROUND);
    }, 0);
  }

  /** The chapter's start, once the sounds are in. */
  public abstract initData(): void;

  /** Starts the plot of a map. */
  protected abstract startMapPlot(m: number): void;

  // ---- maps and scenes ------------------------------------------------------------------------------------

  public changemap(m: number): void {
    this.curScneid = 0;
    this.game_mapId = m;
    this.ShowMapscenesBg(m);
    this.showMapScene(0);
    this.startMapPlot(m);
  }

  public nextScene(): Node | null {
    this.showMapScene(this.curScneid + 1);
    this.curScneid++;
    return this.getCurScene();
  }

  public getCurScene(): Node | null {
    return this.mapscenes_parent[this.game_mapId]?.children[this.curScneid] ?? null;
  }

  public ShowMapscenesBg(m: number): void {
    this.mapscenes_parent.forEach((map, k) => {
      map.active = k === m;
    });
  }

  public showMapScene(k: number): void {
    const map = this.mapscenes_parent[this.game_mapId];
    if (map) this.shownode(map, k);
  }

  /** Only child k of the parent shown; an index outside the children hides them all. */
  public shownode(parent: Node | null, k: number): void {
    parent?.children.forEach((c, i) => {
      c.active = i === k;
    });
  }

  /** A named child of the current scene. */
  protected inScene(name: string): Node | null {
    return this.getCurScene()?.getChildByName(name) ?? null;
  }

  // ---- lines ----------------------------------------------------------------------------------------------

  private bubbles(): Node[] {
    return [this.dialog1, this.dialog2, this.dialog3].flatMap((l) => (l?.node.parent ? [l.node.parent] : []));
  }

  /** The text of a step's line. */
  public lineText(step: number): string {
    return lv511_5TEXT_CONFIG[step] ?? '';
  }

  /** Sets the step and shows its line in the step's bubble. */
  protected say(step: number, callback: (() => void) | null = null): void {
    this.gamestep = step;
    this.showDialog1(this.lineText(step), callback, LINE_SLOT[step] ?? 0);
  }

  public showDialog1(text: string, callback: (() => void) | null = null, slot = 0): void {
    const label = slot === 0 ? this.dialog1 : slot === 5 ? this.dialog3 : this.dialog2;
    if (label) {
      label.string = text;
      const bubble = label.node.parent;
      if (bubble) {
        bubble.active = true;
        const at = this.dialogpos[slot];
        if (slot >= 1 && slot <= 4 && at) bubble.setPosition(at);
      }
    }
    this.cbfun = callback;
    this.Dialogday = lineSeconds(text);
    this.unschedule(this.closeLater);
    this.scheduleOnce(this.closeLater, this.Dialogday);
    const step = this.gamestep;
    if (SILENT_LINES.includes(step)) return;
    this.playsound(lineClip(step), BESIDE_LINES.includes(step));
  }

  private readonly closeLater = (): void => this.closeDialog1();

  public closeDialog1(): void {
    for (const bubble of this.bubbles()) bubble.active = false;
    this.cbfun?.();
  }

  /** Runs `fn` after `seconds` on the level's own clock. */
  protected after(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => fn(), seconds);
  }

  /** Runs `fn` once the line shown last would have closed. */
  protected afterLine(fn: () => void): void {
    this.after(this.Dialogday, fn);
  }

  // ---- sound ----------------------------------------------------------------------------------------------

  public playsound(clip: string, beside = false, loop = false): void {
    if (beside) {
      void AudioManager.playEffect(clip, loop);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip, loop);
  }

  // ---- the black fade -------------------------------------------------------------------------------------

  public showSplash(callback: () => void): void {
    const black = this.node.getChildByName('black1');
    if (!black) {
      callback();
      return;
    }
    black.active = true;
    stopAllTweens(black);
    black.opacity = 0;
    tween(black)
      .to(FADE, { opacity: 255 })
      .delay(FADE)
      .call(() => callback())
      .to(FADE, { opacity: 0 })
      .call(() => {
        black.active = false;
      })
      .start();
  }

  // ---- the rules pager ------------------------------------------------------------------------------------

  private pages(): Node | null {
    return this.rule?.getChildByName('1') ?? null;
  }

  protected bindRulePager(): void {
    this.rulebtn?.on('touchend', this.onRuleBtn, this);
    this.ruleback?.on('touchend', this.onRuleBack, this);
    this.left?.on('touchend', this.onLeft, this);
    this.right?.on('touchend', this.onRight, this);
    this.updatarule();
  }

  private readonly onRuleBtn = (): void => {
    this.shownode(this.pages(), this.rulecount);
    this.showrule();
  };

  private readonly onRuleBack = (): void => {
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.rule) this.rule.active = false;
    const waiting = this.onRuleClosed.splice(0);
    for (const fn of waiting) fn();
  };

  /** What waits for the next close of the rules panel. */
  private readonly onRuleClosed: (() => void)[] = [];

  /**
   * Runs `fn` once, right after the next close of the rules panel. (A second listener on the close button would
   * not hear the tap: the panel, and the button with it, is hidden by the first.)
   */
  protected onceRulesClosed(fn: () => void): void {
    this.onRuleClosed.push(fn);
  }

  private readonly onLeft = (): void => this.turnPage(-1);
  private readonly onRight = (): void => this.turnPage(1);

  private turnPage(by: number): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.ruleindex += by;
    if (this.rule) this.rule.active = true;
    this.shownode(this.pages(), this.ruleindex);
    this.updatarule();
  }

  public showrule(): void {
    this.shownode(this.pages(), this.rulecount);
    this.ruleindex = this.rulecount;
    if (this.rule) this.rule.active = true;
    this.updatarule();
  }

  public updatarule(): void {
    if (this.left) this.left.active = this.ruleindex > 0;
    if (this.right) this.right.active = this.ruleindex < this.rulecount;
  }

  // ---- endings --------------------------------------------------------------------------------------------

  public gameove(k: number): void {
    if (this.ENDs) this.ENDs.active = true;
    this.playEnding(k);
  }

  /** Plays ending k; it ends by reporting the chapter's result. */
  protected abstract playEnding(k: number): void;

  /** The ending node k, made the only visible one. */
  protected showEnding(k: number): Node | null {
    this.shownode(this.ENDs, k);
    return this.ENDs?.children[k] ?? null;
  }

  /** A figure of an ending grows out of nothing with the sting. */
  protected growFigure(figure: Node | null | undefined, scale: number, seconds: number): void {
    if (!figure) return;
    stopAllTweens(figure);
    figure.setScale(0);
    tween(figure).to(seconds, { scaleX: scale, scaleY: scale, opacity: 255 }).start();
  }

  protected get result(): LevelCtrl_CommonResult | null {
    return this.getComponent(LevelCtrl_CommonResult);
  }

  protected lose(): void {
    this.result?.onGameFail();
  }

  protected win(): void {
    this.result?.onGameSucc();
  }

  // ---- shared scene moves ---------------------------------------------------------------------------------

  /** The door of the current scene knocks: the loop on the voice, its knocker shaking. */
  protected knock(): void {
    this.playsound(CLIP.knock, false, true);
    const knocker = this.inScene('door')?.children[0];
    knocker?.getComponent(Animation)?.play(CLIP.knock);
  }

  /** A visitor at the door shrinks away to nothing. */
  protected vanish(visitor: Node | null | undefined, seconds: number, then: () => void): void {
    if (!visitor) {
      then();
      return;
    }
    tween(visitor)
      .to(seconds, { scaleX: 0, scaleY: 0, opacity: 0 })
      .call(() => then())
      .start();
  }

  /** A light that blinks forever between dim and full. */
  protected blink(node: Node | null | undefined): void {
    if (!node) return;
    node.active = true;
    tween(node)
      .repeatForever(tween(node).to(0.5, { opacity: 155 }).to(0.5, { opacity: 255 }))
      .start();
  }

  /** Binds a touch end on each child of a row of buttons to `fn` with its index. */
  protected bindButtons(row: Node | null, fn: (index: number) => void): void {
    row?.children.forEach((b, i) => {
      b.on('touchend', () => fn(i), this);
    });
  }
}

import {
  Component,
  director,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  platform,
  registerComponent,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { GameGlobal } from '../../config/GameGlobal.ts';
import { LevelConfig } from '../../config/LevelConfig.ts';
import { ListenerType } from '../../config/ListenerType.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { ListenerManager } from '../../manager/ListenerManager.ts';
import { PrefabManager, prefabName } from '../../manager/PrefabManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { PopularLevelLayer } from '../choice/PopularLevelLayer.ts';

/** What the level screen uses of a label. */
type TextLabel = Component & { string: string };

/** Seconds from a level's start to its two interstitials. */
export const FIRST_AD_DELAY = 2;
export const CENTER_AD_DELAY = 30;
/** How long the answer tick or cross stays up. */
export const MARK_SECONDS = 0.3;

/**
 * The level screen ("Canvas/game"). Each switch-on shows the current entry's instruction line and, one frame
 * later, loads the entry's level prefab and places one instance under `levelContent`; each switch-off tells
 * the host the level is over and destroys that instance. Around the level it keeps the exit, restart and hint
 * buttons, the answer tick and cross, and it opens the pop-ups of the level flow as its own children, on the
 * bus events that end a level and chain the pop-ups.
 *
 * Every load starts a new run of the level, and every switch-off ends it:
 * - a prefab that arrives for a run that is over (the player left or restarted meanwhile) is dropped, so two
 *   levels never run at once;
 * - one run opens at most one end pop-up (result or failure): a level that reports its end again shows its
 *   tick or cross again and nothing more, so a win is charged and paid once; an end reported while the
 *   screen is off opens nothing;
 * - a switch-off stops and hides the tick, the cross and the touch blocker.
 */
export class Game extends Component {
  public static editorProps: EditorProps<Game> = {
    levelContent: { kind: 'node' },
    btn_exit: { kind: 'node' },
    btn_restart: { kind: 'node' },
    btn_hint: { kind: 'node' },
    blockEventNode: { kind: 'node' },
    titleLabel: { kind: 'component', componentType: 'Label' },
  };

  public levelContent: Node | null = null;
  public btn_exit: Node | null = null;
  public btn_restart: Node | null = null;
  public btn_hint: Node | null = null;
  public blockEventNode: Node | null = null;
  public titleLabel: TextLabel | null = null;

  /** 1-based number of the current level in its category (kept equal to `currectlevel` of `GameData`). */
  public currectLevel = 0;

  /** The current run: raised by every load and every switch-off. */
  private runToken = 0;
  /** The run that has opened its end pop-up. */
  private endedRun = -1;

  /** The first interstitial of a level. */
  public readonly ShowAd = (): void => {
    platform().logger.log('两秒插屏');
    Platforms_Android.getInstance().showInsertAd();
  };

  /** The interstitial in the middle of a level. */
  public readonly ShowCenterAd = (): void => {
    platform().logger.log('中间插屏');
    Platforms_Android.getInstance().showInsertAd();
  };

  public onLoad(): void {
    this.btn_exit?.on('touchend', this.onClickExit, this);
    this.btn_restart?.on('touchend', this.onClickRestart, this);
    this.btn_hint?.on('touchend', this.onClickHint, this);
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    bus.register(ListenerType.OPENTITLELAYER, this, this.showOpenTitleLayer);
    bus.register(ListenerType.FAIL_LAYER, this, this.showFailLayer);
    bus.register(ListenerType.SUCCESS_LAYER, this, this.showResultLayer);
    bus.register(ListenerType.SHOW_POPULARLEVELLAYER, this, this.showPopularLevelLayer);
  }

  public onEnable(): void {
    this.reset();
    this.scheduleOnce(this.loadLevel, 0);
  }

  public onDisable(): void {
    this.unschedule(this.loadLevel);
    this.destroyLevel();
  }

  public onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** The title shows the current entry's instruction line (empty without an entry). */
  public reset(): void {
    if (this.titleLabel) this.titleLabel.string = GameGlobal.currLevelData?.level ?? '';
  }

  /**
   * Starts the current entry: tells the host, schedules the interstitials at 2 s and 30 s, asks for the
   * level prefab (placed when it arrives, if this run still stands) and shows the hint button when the entry
   * has a hint. Without a current entry nothing is loaded.
   */
  public loadLevel(): void {
    const run = ++this.runToken;
    const entry = GameGlobal.currLevelData;
    if (!entry) {
      platform().logger.warn('没有当前关卡，不加载');
      return;
    }
    Platforms_Android.getInstance().engterGame();
    this.scheduleOnce(this.ShowAd, FIRST_AD_DELAY);
    this.scheduleOnce(this.ShowCenterAd, CENTER_AD_DELAY);
    const preName = entry.preName;
    PrefabManager.getLevelPrefab(preName, (prefab) => this.placeLevel(prefab, preName, run));
    if (entry.hint !== '' && this.btn_hint) this.btn_hint.active = true;
    const hint = this.node.find('top/btn_hint');
    if (hint) hint.active = entry.hint !== '' && entry.hint !== '无';
  }

  /** `currectLevel` and `currectlevel` become n, and the current entry the catalogue's n-th of the category. */
  public setCurLevel(n: number): void {
    this.currectLevel = n;
    GameData.currectlevel = n;
    GameGlobal.currLevelIsPopularLevel = false;
    GameGlobal.currLevelData = LevelConfig[GameData.leveltype]?.[n - 1] ?? null;
  }

  /**
   * The right-answer mark: touches are blocked, the tick shows at `position` (host space) with "crrect", and
   * 0.3 s later block and tick go and, with `show` true, the result pop-up opens.
   */
  public answerCrrect(options: { position?: Vec2Like; show?: boolean } = {}): void {
    const run = this.runToken;
    const show = options.show === true;
    this.showMark('crrect', options.position, () => {
      if (show && run === this.runToken) this.showResultLayer();
    });
    void AudioManager.playEffect(audioName.CRRECT);
  }

  /** The wrong-answer mark: the cross shows at `position` with "wrong" for 0.3 s, touches blocked meanwhile. */
  public answerWrong(options: { position?: Vec2Like } = {}): void {
    this.showMark('wrong', options.position, () => {});
    void AudioManager.playEffect(audioName.WRONG);
  }

  /** Tells the host the level is over, cancels the interstitials, clears the marks and destroys the level. */
  public destroyLevel(): void {
    Platforms_Android.getInstance().gameOver();
    this.unschedule(this.ShowAd);
    this.unschedule(this.ShowCenterAd);
    this.runToken++;
    for (const name of ['crrect', 'wrong']) {
      const mark = this.node.getChildByName(name);
      if (!mark) continue;
      stopAllTweens(mark);
      mark.active = false;
    }
    if (this.blockEventNode) this.blockEventNode.active = false;
    this.levelContent?.destroyAllChildren();
  }

  public showHintLayer(): void {
    this.openLayer(prefabName.HINT_LAYER);
  }

  /** The result pop-up, once per run: the interstitials are cancelled and the touch blocker hidden. */
  public showResultLayer(): void {
    this.endOfRun();
    if (this.claimEnd('result')) this.openLayer(prefabName.RESULT_LAYER);
  }

  /** The failure pop-up, once per run (a run that has shown its result opens none). */
  public showFailLayer(): void {
    this.endOfRun();
    if (this.claimEnd('fail')) this.openLayer(prefabName.FAIL_LAYER);
  }

  /**
   * The exit confirmation. Without its prefab (missing from this build, or failed at start-up) the button
   * leaves at once, as the confirmation's "退出本局" would: an endless toy must never trap the player.
   */
  public onClickExit(): void {
    if (PrefabManager.createPrefab(prefabName.EXIT_LAYER)) this.openLayer(prefabName.EXIT_LAYER);
    else this.toLevelList();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public onClickRestart(): void {
    this.restartGame();
    void AudioManager.playEffect(audioName.BUTTON);
  }

  public onClickHint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.showHintLayer();
  }

  /** The key box; without its prefab the road after a win goes on to the level list. */
  public showBoxLayer(): void {
    if (!this.openLayer(prefabName.BOX_LAYER)) this.toLevelList();
  }

  /** The prize boxes; without their prefab the road goes on to the level list. */
  public showOpenBoxLayer(): void {
    if (!this.openLayer(prefabName.OPENBOX_LAYER)) this.toLevelList();
  }

  /**
   * The popular-level offer; with no popular level in this build to offer, or without its prefab, the road
   * goes on to the level list.
   */
  public showPopularLevelLayer(): void {
    if (!PopularLevelLayer.hasOffer() || !this.openLayer(prefabName.POPULARLEVEL_LAYER)) this.toLevelList();
  }

  /** Leaves the level for the level list: the screen goes off and the list is asked for. */
  public toLevelList(): void {
    this.node.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }

  /** The hint text (kind 0) or hint picture (kind 1, a path in the level bundle) pop-up. */
  public showOpenTitleLayer(kind: number, content: string): void {
    const layer = this.openLayer(prefabName.TITLE_LAYER);
    const comp = layer?.getComponent('TitleLayer') as (Component & { init?: (k: number, c: string) => void }) | null;
    comp?.init?.(kind, content);
  }

  /** The next level of the category. Nothing calls it. */
  public nextGame(): void {
    this.setCurLevel(this.currectLevel + 1);
    this.node.active = false;
    this.node.active = true;
  }

  /** Off and at once on again: the running level is destroyed and the current entry loaded anew. */
  public restartGame(): void {
    this.node.active = false;
    this.node.active = true;
  }

  /** Leaves the level for the category menu. */
  public backToMain(): void {
    this.node.active = false;
    const menu = director().findInScene('Canvas/main');
    if (menu) menu.active = true;
  }

  private showMark(name: string, position: Vec2Like | undefined, then: () => void): void {
    if (this.blockEventNode) this.blockEventNode.active = true;
    const mark = this.node.getChildByName(name);
    if (mark) {
      mark.setPosition(position?.x ?? 0, position?.y ?? 0);
      mark.active = true;
    }
    tween(mark ?? this.node)
      .delay(MARK_SECONDS)
      .call(() => {
        if (this.blockEventNode) this.blockEventNode.active = false;
        if (mark) mark.active = false;
        then();
      })
      .start();
  }

  private endOfRun(): void {
    this.unschedule(this.ShowAd);
    this.unschedule(this.ShowCenterAd);
    if (this.blockEventNode) this.blockEventNode.active = false;
  }

  /** Whether this run may still open its end pop-up (and from now on it may not). */
  private claimEnd(kind: string): boolean {
    if (!this.node.activeInHierarchy) {
      platform().logger.log('没有进行中的关卡，不打开弹窗', kind);
      return false;
    }
    if (this.endedRun === this.runToken) {
      platform().logger.log('本局已经结束，不再打开弹窗', kind);
      return false;
    }
    this.endedRun = this.runToken;
    return true;
  }

  /** Places a delivered level prefab, unless its run is over or the entry changed meanwhile. */
  private placeLevel(prefab: Prefab, preName: string, run: number): void {
    const content = this.levelContent;
    if (
      run !== this.runToken ||
      !this.node.activeInHierarchy ||
      GameGlobal.currLevelData?.preName !== preName ||
      !content?.isValid
    ) {
      platform().logger.log('关卡已离开，丢弃迟到的预制体', preName);
      return;
    }
    let level: Node;
    try {
      level = instantiate(prefab);
    } catch (err) {
      platform().logger.error('load Prefab fail with : ', err);
      return;
    }
    content.addChild(level);
  }

  /** A new pop-up of the named prefab as the host's last child; nothing (logged) when the prefab is missing. */
  private openLayer(name: string): Node | null {
    const prefab = PrefabManager.createPrefab(name);
    if (!prefab) return null;
    const layer = instantiate(prefab);
    this.node.addChild(layer);
    return layer;
  }
}

registerComponent('Game', Game);

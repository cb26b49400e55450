import { Component, type EditorProps, platform, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager, audioName as shellAudio } from '../../shell/manager/AudioManager.ts';

/** The kit's tap sound of a clue point. */
export const TAP_CLIP = 'lv306_1_3';

/** The controller of the 306 clue level running now (set at its load and enable, cleared when it goes). */
export const LevelCtrl_306: { current: LevelCtrl306 | null } = { current: null };

/** Something that breaks: a hammer's target. Its child "broken", if any, shows once it is broken, "normal" goes. */
export class BreakItem306 extends Component {
  public static editorProps: EditorProps<BreakItem306> = {};

  public isBreak = false;

  public beBreak(): void {
    this.isBreak = true;
    const normal = this.node.getChildByName('normal');
    const broken = this.node.getChildByName('broken');
    if (normal) normal.active = false;
    if (broken) broken.active = true;
  }
}

/** A clue's icon in the level's bar; its child "title" is the caption shown once the clue is found. */
export class Icon306 extends Component {
  public static editorProps: EditorProps<Icon306> = {};

  public isShowTitle = false;
}

/**
 * The root of a 306 clue level: it waits for the level's sounds, collects the breakable items, the watch points
 * and the clue icons, and declares the win once every icon shows its caption. Points and tools reach it through
 * `LevelCtrl_306`.
 */
export class LevelCtrl306 extends Component {
  public static editorProps: EditorProps<LevelCtrl306> = {};

  public _breakItemList: BreakItem306[] = [];
  public _mskPointList: Point306_After_Watch[] = [];
  public _iconList: Icon306[] = [];

  public static get instance(): LevelCtrl306 | null {
    return LevelCtrl_306.current;
  }

  public static get breakItemList(): BreakItem306[] {
    return LevelCtrl_306.current?._breakItemList ?? [];
  }

  public static get MskPointList(): Point306_After_Watch[] {
    return LevelCtrl_306.current?._mskPointList ?? [];
  }

  public onLoad(): void {
    LevelCtrl_306.current = this;
    AssetManager.loadLevelSoundEffect(() => {
      if (this.isValid) this.setUp();
    });
  }

  public onEnable(): void {
    LevelCtrl_306.current = this;
  }

  public onDestroy(): void {
    if (LevelCtrl_306.current === this) LevelCtrl_306.current = null;
    AudioManager.stopMusic();
    platform().audio.stopAllEffects();
    // The shell's music comes back after the level has gone: a wall-clock turn, not one of the level's timers.
    platform().wallTimers.setTimeout(() => {
      void AudioManager.playMusic(shellAudio.BACKGROUND);
    }, 0);
  }

  private setUp(): void {
    this.switchBGM();
    this._breakItemList = this.getComponentsInChildren(BreakItem306);
    this._mskPointList = this.getComponentsInChildren(Point306_After_Watch);
    this._iconList = this.getComponentsInChildren(Icon306).filter((i) => i.enabled);
    for (const icon of this._iconList) icon.isShowTitle = false;
    for (const p of this.getComponentsInChildren(Point306_Show_Icon))
      if (p.enabled) p.node.on(Point306_Show_Icon.EventType.IconAnimEnd, this.CheckPass, this);
  }

  /** Wins once every collected icon shows its caption. */
  public readonly CheckPass = (): boolean => {
    if (this._iconList.some((i) => !i.isShowTitle)) return false;
    this.GameSuccess();
    return true;
  };

  public GameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc(0.2, 0.75);
  }

  public GameFail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  public switchBGM(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(shellAudio.BACKGROUND);
  }

  public onTapEffect(): void {
    void AudioManager.playEffect(TAP_CLIP);
  }
}

/** A clue point: its first tap while it may be tapped sounds and announces "Found" on its node. */
export class Point306 extends Component {
  public static editorProps: EditorProps<Point306> = {};
  public static readonly EventType = { Found: 'Found' } as const;

  public canClick = false;
  public isFound = false;

  public onLoad(): void {
    this.canClick = true;
    this.isFound = false;
    this.node.on('touchend', this._onTouchEnd, this);
  }

  public readonly _onTouchEnd = (): void => {
    if (!this.canClick || this.isFound) return;
    LevelCtrl_306.current?.onTapEffect();
    this.isFound = true;
    this.node.emit(Point306.EventType.Found);
  };
}

/** Seconds of a found clue's icon popping into view. */
export const ICON_POP = 0.3;

/** A point whose clue icon pops up when found; "IconAnimEnd" once its caption shows. */
export class Point306_Show_Icon extends Point306 {
  public static override editorProps: EditorProps<Point306_Show_Icon> = {
    icon: { kind: 'component', componentType: '306_Icon' },
  };
  public static override readonly EventType = { Found: 'Found', IconAnimEnd: 'IconAnimEnd' } as const;

  public icon: Icon306 | null = null;

  public override onLoad(): void {
    super.onLoad();
    this.node.on(Point306.EventType.Found, this.showIcon, this);
  }

  private readonly showIcon = (): void => {
    const icon = this.icon;
    if (!icon) return;
    const n = icon.node;
    stopAllTweens(n);
    n.active = true;
    n.setScale(0, 0);
    tween(n)
      .to(ICON_POP, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        icon.isShowTitle = true;
        const title = n.getChildByName('title');
        if (title) title.active = true;
        this.node.emit(Point306_Show_Icon.EventType.IconAnimEnd);
      })
      .start();
  };
}

/** A point under the magnifier: it can be tapped only while the glass shows it. */
export class Point306_After_Watch extends Point306 {
  public static override editorProps: EditorProps<Point306_After_Watch> = {};

  public override onLoad(): void {
    super.onLoad();
    this.canClick = false;
  }

  /** The glass was redrawn with its centre and radius in world space. */
  public onGlass(center: { x: number; y: number }, radius: number): void {
    const p = this.node.worldPosition;
    this.canClick = Math.hypot(p.x - center.x, p.y - center.y) <= radius;
  }
}

/** A point that counts only once its item is broken. */
export class Point306_After_Break extends Point306 {
  public static override editorProps: EditorProps<Point306_After_Break> = {
    item: { kind: 'component', componentType: '306_BreakItem' },
  };

  public item: BreakItem306 | null = null;

  public override onLoad(): void {
    super.onLoad();
    this.node.on('touchstart', this.checkItem, this);
  }

  private readonly checkItem = (): void => {
    this.canClick = this.item?.isBreak === true;
  };
}

registerComponent('306_LevelCtrl', LevelCtrl306);
registerComponent('306_BreakItem', BreakItem306);
registerComponent('306_Icon', Icon306);
registerComponent('306_Point', Point306);
registerComponent('306_Point_Show_Icon', Point306_Show_Icon);
registerComponent('306_Point_After_Watch', Point306_After_Watch);
registerComponent('306_Point_After_Break', Point306_After_Break);

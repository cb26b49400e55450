import {
  director,
  type EditorProps,
  Label,
  type Node,
  platform,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TimerCallback,
  tween,
  type Vec2,
} from '../../engine/index.ts';
import { BaseUI } from '../../kits/306/BaseUI.ts';
import { clickItemParent, Fault1 } from '../../kits/306/Fault1.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { GameData } from '../../shell/config/GameData.ts';
import { AudioManager, audioName as shellAudio } from '../../shell/manager/AudioManager.ts';
import * as plot from './plot.ts';
import { Config_306_28 } from './script.ts';

/** Each map's first clue row and how a clue row is shown: 1 its line in box 1; 3 its remark in box 1, its line in box 2. */
export const MAP_CLUES: readonly { firstRow: number; mode: 1 | 3 }[] = [
  { firstRow: 9, mode: 1 },
  { firstRow: 21, mode: 3 },
  { firstRow: 32, mode: 3 },
];

/** Seconds of a clue icon's flight back to its slot, and from its landing to the end check of the map. */
export const ICON_FLIGHT = 0.5;
export const MAP_END_WAIT = 3;

/** The voice clip of a script row. */
export const voiceOf = (step: number) => `lv306_28_${step + 1}`;

/**
 * The streamer story: three maps of scenes played on one timeline (the stream at night, the property manager's
 * visit, the investigator's visit). This controller owns the two dialog boxes and the one voice, the maps and
 * their scenes, each map's clue bar and clue items, and the bullet comments; the timeline itself is `plot.ts`.
 * It stands on the panel base for its timers and its place among the kit's pieces, not for panel behaviour.
 */
export class LevelCtrl_306_28 extends BaseUI {
  public static override editorProps: EditorProps<LevelCtrl_306_28> = {
    dialog1: { kind: 'component', componentType: 'Label' },
    mapscenes_parent: { kind: 'nodes', default: [] },
    shouzhi: { kind: 'node' },
  };

  public dialog1: Label | null = null;
  public mapscenes_parent: Node[] = [];
  public shouzhi: Node | null = null;

  public game_mapId = 0;
  public curScneid = 0;
  public game_buzhou = 0;
  public find_item_parent: Node | null = null;
  public clickparent: Node | null = null;
  public showcount1 = 0;
  public showcount = 0;

  /** The frame and clip of the last voice asked for: a second request in the same frame is the same line. */
  private lastVoice: { frame: number; clip: string } | null = null;
  /** The bullet-comment timers of the map shown. */
  private comments: TimerCallback[] = [];
  private slotHome: Vec2[] = [];

  public override onLoad(): void {
    for (const map of this.mapscenes_parent) {
      map.active = false;
      for (const c of map.children) c.active = false;
    }
    if (this.shouzhi) this.shouzhi.active = false;
    this.changemap(0);
    this.showGamePreplot_1();
  }

  public showGamePreplot_1(): void {
    plot.showGamePreplot_1(this);
  }

  public scrennbilink(): void {
    plot.scrennbilink(this);
  }

  public finditemOverMap(): void {
    plot.finditemOverMap(this);
  }

  public showOverScene(ending: 0 | 1): void {
    plot.showOverScene(this, ending);
  }

  public onDisable(): void {
    platform().audio.stopAllEffects();
    void AudioManager.playMusic(shellAudio.BACKGROUND);
  }

  /** Runs `fn` after `seconds` on the level's own clock: it ends with the level. */
  public after(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => fn(), seconds);
  }

  public get mapNode(): Node | null {
    return this.mapscenes_parent[this.game_mapId] ?? null;
  }

  public row(step: number): readonly string[] {
    return Config_306_28[step] ?? ['', '', '', '', '', ''];
  }

  public changemap(index: number): void {
    for (const t of this.comments) this.unschedule(t);
    this.comments = [];
    this.mapscenes_parent.forEach((m, k) => {
      m.active = k === index;
    });
    this.game_mapId = index;
    this.showMapScene(0);
    plot.startMapOpening(this, index);
    this.wireClues(index);
  }

  /** The clue bar and the clue items of a map: hidden, and each item armed once. */
  private wireClues(index: number): void {
    const map = this.mapNode;
    if (!map) return;
    const bar = this.getFindItemWPl(index);
    this.find_item_parent = bar;
    const slots = bar?.children ?? [];
    this.slotHome = slots.map((s) => s.children[0]!.position.clone());
    for (const s of slots) if (s.children[0]) s.children[0].active = false;
    if (bar) bar.active = false;
    const parent = map.getComponentInChildren(clickItemParent)?.node ?? null;
    this.clickparent = parent;
    if (!parent) return;
    parent.active = false;
    parent.children.forEach((item, i) => {
      const onTap = () => {
        if (!this.find_item_parent?.activeInHierarchy) return;
        item.off('touchend', onTap);
        this.noteClue(item, i);
      };
      item.on('touchend', onTap);
    });
  }

  private noteClue(item: Node, i: number): void {
    const bar = this.find_item_parent!;
    const icon = bar.children[i]?.children[0];
    if (!icon) return;
    const home = this.slotHome[i]!;
    const from = this.convetOtherNodeSpaceAR(item, icon.parent!);
    if (from) icon.setPosition(from.x, from.y);
    icon.active = true;
    const title = icon.getChildByName('title');
    if (title) title.active = false;
    const count = bar.children.filter((s) => s.children[0]?.active).length;
    // The item's own spot may have taken the tap already; it sounds and rings once.
    const fault = item.children[0]?.getComponent(Fault1);
    if (fault && !fault.isShow) fault._touchEnd();
    const map = this.game_mapId;
    tween(icon)
      .to(ICON_FLIGHT, { x: home.x, y: home.y })
      .call(() => {
        if (title) title.active = true;
        const clue = MAP_CLUES[map]!;
        this.game_buzhou = clue.firstRow + i;
        this.showClueRow(clue.mode);
        this.findItem(i);
        this.after(MAP_END_WAIT, () => {
          if (count !== bar.children.length || this.game_mapId !== map) return;
          if (this.clickparent) this.clickparent.active = false;
          this.finditemOverMap();
        });
      })
      .start();
  }

  private showClueRow(mode: 1 | 3): void {
    const r = this.row(this.game_buzhou);
    if (mode === 1) this.showDialog1(r[1]!);
    else {
      this.showDialog1(r[4]!);
      this.showDialog2(r[1]!);
    }
  }

  public findItem(i: number): void {
    const icon = this.find_item_parent?.children[i]?.children[0];
    if (!icon) return;
    icon.active = true;
    const label = icon.getChildByName('title')?.getComponent(Label);
    if (label) label.string = this.row(this.game_buzhou)[3]!.slice(2);
  }

  public nextScene(): Node | null {
    const map = this.mapNode;
    if (!map) return null;
    const cur = map.children[this.curScneid];
    if (cur) cur.active = false;
    this.curScneid++;
    const next = map.children[this.curScneid] ?? null;
    if (next) next.active = true;
    return next;
  }

  public getCurScene(): Node | null {
    return this.mapNode?.children[this.curScneid] ?? null;
  }

  public showMapScene(index: number): void {
    const map = this.mapNode;
    if (!map) return;
    const scenes = this.sceneCount(map);
    map.children.forEach((c, k) => {
      if (k < scenes) c.active = k === index;
    });
    this.curScneid = index;
  }

  /** A map's scenes come first among its children, before its clue bar. */
  private sceneCount(map: Node): number {
    const bar = map.children.findIndex((c) => c.name === 'icons_bar');
    return bar < 0 ? map.children.length : bar;
  }

  public getFindItemWPl(index: number): Node | null {
    return this.mapscenes_parent[index]?.getChildByName('icons_bar') ?? null;
  }

  /** A line in the player's own box for `ms` milliseconds; then `callback(arg)`. */
  public showDialog1(text: string, callback?: ((arg?: unknown) => void) | null, arg?: unknown, ms = 2000): void {
    const label = this.dialog1;
    if (label) {
      label.string = text;
      const box = label.node.parent;
      this.showcount1++;
      if (box) box.active = true;
      this.after(ms / 1000, () => {
        this.showcount1--;
        if (this.showcount1 <= 0 && box) box.active = false;
        callback?.(arg);
      });
    }
    this.playsound(this.game_buzhou);
  }

  /** A line in the other character's box of the map shown, for 2 s. */
  public showDialog2(text: string): void {
    const box = this.mapNode?.getChildByName('dialog_2') ?? null;
    if (box) {
      this.showcount++;
      const label = box.children[0]?.getComponent(Label);
      if (label) label.string = text;
      box.active = true;
      this.after(2, () => {
        this.showcount--;
        if (this.showcount <= 0) box.active = false;
      });
    }
    this.playsound(this.game_buzhou);
  }

  /** Puts a line back in the other character's box until the next line takes its place (no voice). */
  public holdDialog2(text: string): void {
    const box = this.mapNode?.getChildByName('dialog_2') ?? null;
    if (!box) return;
    const label = box.children[0]?.getComponent(Label);
    if (label) label.string = text;
    box.active = true;
  }

  public playsound(step: number): void {
    this.playsoundbyName(voiceOf(step));
  }

  /** One voice at a time: the one before stops first, even when the new line has no clip. */
  public playsoundbyName(clip: string): void {
    const frame = director().frame;
    if (this.lastVoice && this.lastVoice.frame === frame && this.lastVoice.clip === clip) return;
    this.lastVoice = { frame, clip };
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip);
  }

  /** Scrolls a comment list one line every `seconds`, a random comment coming in at the bottom. */
  public showTanMu(list: Node | null, seconds: number): void {
    if (!list) return;
    const kept = list.children.map((c) => ({ x: c.x, frame: c.getComponent(Sprite)?.spriteFrame ?? null }));
    if (kept.length === 0) return;
    const tick: TimerCallback = () => {
      const first = list.children[0];
      if (!first) return;
      first.removeFromParent();
      const k = GameData.RandomNum(kept.length - 1, 0);
      const pick = kept[k]!;
      const sprite = first.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = pick.frame as SpriteFrame | null;
      first.x = pick.x;
      list.addChild(first);
    };
    this.comments.push(tick);
    this.schedule(tick, seconds);
  }

  public onGameFail(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  public onGameSucc(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** The node's anchor taken into the other node's space (null if either is missing). */
  public convetOtherNodeSpaceAR(node: Node | null, other: Node | null): Vec2 | null {
    if (!node || !other) return null;
    return other.toLocal(node.worldPosition);
  }
}

registerComponent('306_28_levelCtrl', LevelCtrl_306_28);

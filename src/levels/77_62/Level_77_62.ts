import {
  type EditorProps,
  Label,
  type Node,
  registerComponent,
  stopAllTweens,
  type Tween,
  tween,
} from '../../engine/index.ts';
import { bgm_316 } from '../../kits/316/AudioFunc_316.ts';
import type { DialogSys_316 } from '../../kits/316/DialogSys_316.ts';
import type { DragIconSys_316 } from '../../kits/316/DragIconSys_316.ts';
import type { Icon2Scale_316 } from '../../kits/316/Icon2Scale_316.ts';
import { dropCancel_316, PromiseCom_316 } from '../../kits/316/PromiseCom_316.ts';
import type { SpotSys_316 } from '../../kits/316/SpotSys_316.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import type { Level_77_62_Ani } from './Level_77_62_Ani.ts';
import { Level_77_62_Task0 } from './Level_77_62_Task0.ts';
import { CAPTION_HOLD, CAPTIONS, CURTAIN_FADE, TaskEvent } from './story.ts';

const FAIL_CAPTION: Readonly<Record<number, string>> = { 1: CAPTIONS.fail1, 2: CAPTIONS.fail2 };

/** The once-key of the level's sound folder. */
export const SOUND_KEY = 'AudioClip/lv_77/62';

/**
 * The landlord story: three scenes played one after the other behind a black curtain with a caption. Each
 * scene (a task) has the characters dragged onto their silhouettes, then five clues found; the last scene
 * ends in the story's choice. The first ending wins: later task events change nothing, and the curtain
 * stays black with its caption under the shell's pop-ups.
 */
export class Level_77_62 extends PromiseCom_316 {
  public static editorProps: EditorProps<Level_77_62> = {
    ani: { kind: 'component', componentType: 'Level_77_62_Ani' },
    dialogSys: { kind: 'component', componentType: '316_DialogSys' },
    dragIconSys: { kind: 'component', componentType: '316_DragIconSys' },
    spotSys: { kind: 'component', componentType: '316_SpotSys' },
    icon2scaleSys: { kind: 'component', componentType: '316_Icon2Scale' },
    blackBlock: { kind: 'node' },
    taskNodes: { kind: 'nodes', default: [] },
  };

  public ani: Level_77_62_Ani | null = null;
  public dialogSys: DialogSys_316 | null = null;
  public dragIconSys: DragIconSys_316 | null = null;
  public spotSys: SpotSys_316 | null = null;
  public icon2scaleSys: Icon2Scale_316 | null = null;
  public blackBlock: Node | null = null;
  /** The scene nodes in play order; their tasks are `tasks`. */
  public taskNodes: Node[] = [];
  public tasks: Level_77_62_Task0[] = [];
  public curIndex = 0;
  /** The story has reached an ending: its caption runs and the result follows; nothing else does. */
  public ended = false;
  private curtain: Tween | null = null;

  public start(): void {
    this.tasks = this.taskNodes.map((n) => n.getComponent(Level_77_62_Task0)!).filter(Boolean);
    for (const task of this.tasks) {
      task.init(this);
      task.node.active = false;
      task.node.on(TaskEvent.TASK_COMPLETE, this.completeCurTask, this);
      task.node.on(TaskEvent.TASK_FAILED, this.gameFailed, this);
    }
    // Without its sounds the story still plays: a failed load opens the curtain as a finished one does.
    const ready = () => {
      if (!this.isValid) return;
      const first = this.tasks[this.curIndex];
      if (first) first.node.active = true;
      if (this.blackBlock) {
        this.blackBlock.opacity = 0;
        this.blackBlock.active = false;
      }
    };
    AssetManager.loadSoundDir(SOUND_KEY, 'loadSoundEffect_fileDir err : ', ready, ready);
  }

  public completeCurTask(): void {
    if (this.ended) return;
    const finished = this.curIndex;
    this.curIndex++;
    const next = this.tasks[this.curIndex];
    if (!next) {
      this.gameSuccess();
      return;
    }
    const caption = finished === 0 ? CAPTIONS.escaped : CAPTIONS.pause;
    this.showTransition(caption)
      .then(() => {
        this.tasks[finished]!.node.active = false;
        next.node.active = true;
        if (finished === 0) return this.showTransition(CAPTIONS.earlier);
      })
      .catch(dropCancel_316);
  }

  /** Black in, the caption held 0.2 s a character, settle, black out. Takes over a curtain already running. */
  public showTransition(caption: string): Promise<void> {
    const black = this.blackBlock;
    if (!black) return Promise.resolve();
    const label = black.getChildByName('text')?.getComponent(Label);
    if (label) label.string = caption;
    this.curtain?.stop();
    black.active = true;
    return this.promise<void>((resolve) => {
      this.curtain = tween(black)
        .to(CURTAIN_FADE, { opacity: 255 })
        .delay(CAPTION_HOLD * caption.length)
        .call(() => resolve())
        .to(CURTAIN_FADE, { opacity: 0 })
        .hide()
        .start();
    });
  }

  public gameFailed(code: number): void {
    if (this.ended) return;
    this.ended = true;
    this.showTransition(FAIL_CAPTION[code] ?? CAPTIONS.fail1)
      .then(() => {
        this.stayBlack();
        this.getComponent(LevelCtrl_CommonResult)?.onGameFail();
      })
      .catch(dropCancel_316);
  }

  public gameSuccess(): void {
    this.ended = true;
    this.showTransition(CAPTIONS.win)
      .then(() => {
        this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
        this.stayBlack();
      })
      .catch(dropCancel_316);
  }

  /** The curtain stays black with its caption; the scene under it stops moving. */
  private stayBlack(): void {
    this.curtain?.stop();
    this.curtain = null;
    if (this.spotSys) this.spotSys.interactable = false;
    if (this.dragIconSys) this.dragIconSys.interactable = false;
    for (const task of this.tasks) {
      if (task.node.active) task.node.active = false;
      stopTree(task.node);
    }
    if (this.ani?.popupNode) {
      stopTree(this.ani.popupNode);
      this.ani.popupNode.active = false;
    }
  }
}
bgm_316(2)(Level_77_62);
registerComponent('Level_77_62', Level_77_62);

function stopTree(n: Node): void {
  stopAllTweens(n);
  for (const c of n.children) stopTree(c);
}

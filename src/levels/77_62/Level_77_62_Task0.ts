/*
 * Runs one scene in two counted phases over systems it shares with the other scenes. The level
 * calls init first, which copies the references that onEnable needs before it can subscribe. While
 * the node is active, successful drags advance the first counter; when it reaches roleCount the
 * spots unlock and taps advance the second. The line spoken for the last clue leads to
 * onAllSpotFind, which ends in the completion event the level listens for. Later scenes replace
 * the hooks and roleCount but keep this counting.
 */
import {
  type EditorProps,
  Label,
  Node,
  platform,
  registerComponent,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { AudioConfig_316 } from '../../kits/316/AudioConfig_316.ts';
import { playCommonEffect_316 } from '../../kits/316/AudioFunc_316.ts';
import type { DialogSys_316 } from '../../kits/316/DialogSys_316.ts';
import { DragIconSys_316 } from '../../kits/316/DragIconSys_316.ts';
import type { Icon2Scale_316 } from '../../kits/316/Icon2Scale_316.ts';
import { dropCancel_316, PromiseCom_316 } from '../../kits/316/PromiseCom_316.ts';
import type { SpotCom_316 } from '../../kits/316/SpotCom_316.ts';
import { SpotSys_316 } from '../../kits/316/SpotSys_316.ts';
import { StateNodeSys_316 } from '../../kits/316/StateNodeSys_316.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import type { Level_77_62 } from './Level_77_62.ts';
import type { Level_77_62_Ani } from './Level_77_62_Ani.ts';
import { CLUE_PAGE, DIALOG_TEXT, SOUND, SPEAKER, TaskEvent, TITLE_DRAG, TITLE_FIND } from './story.ts';

/**
 * Scene 1 of the landlord story, the birthday party, and the base of the two later scenes: the characters'
 * heads are dragged from the bar onto their silhouettes, then five clues are found, each presented in the
 * bar and spoken by a character; the scene ends when the fifth clue's line is over.
 */
export class Level_77_62_Task0 extends PromiseCom_316 {
  public static editorProps: EditorProps<Level_77_62_Task0> = {};
  public static readonly EventType = TaskEvent;

  public ani: Level_77_62_Ani | null = null;
  public dialogSys: DialogSys_316 | null = null;
  public dragIconSys: DragIconSys_316 | null = null;
  public spotSys: SpotSys_316 | null = null;
  public icon2scaleSys: Icon2Scale_316 | null = null;
  public stateSys: StateNodeSys_316 | null = null;
  public bottom: Node | null = null;
  public roleIcons: Node | null = null;
  public spotIcons: Node | null = null;
  public roleCount = 3;
  public roleCompleteCount = 0;
  public spotCount = 5;
  public spotFindCount = 0;
  public waiter: Node | null = null;
  public curAudioId = -1;
  public guide_1: Node | null = null;
  public guide_2: Node | null = null;
  public readonly DialogText = DIALOG_TEXT;
  public readonly sound = SOUND;

  /**
   * The state system is looked up on the presenter's own node. Overrides call this first and then
   * lower roleCount, since the level enables the scene only afterwards.
   */
  public init(ctrl: Level_77_62): void {
    this.ani = ctrl.ani;
    this.dialogSys = ctrl.dialogSys;
    this.dragIconSys = ctrl.dragIconSys;
    this.spotSys = ctrl.spotSys;
    this.icon2scaleSys = ctrl.icon2scaleSys;
    this.stateSys = ctrl.ani?.getComponent(StateNodeSys_316) ?? null;
    this.bottom = this.node.getChildByName('bottom');
    this.roleIcons = this.bottom?.find('content/roleIcons') ?? null;
    this.spotIcons = this.bottom?.find('content/spotIcons') ?? null;
    this.guide_1 = this.node.getChildByName('guide1');
    this.guide_2 = this.node.getChildByName('guide2');
    if (this.roleIcons) this.roleIcons.active = true;
    if (this.spotIcons) this.spotIcons.active = false;
    if (this.guide_1) this.guide_1.active = true;
    if (this.guide_2) this.guide_2.active = false;
  }

  public onLoad(): void {
    this.waiter = this.node.getChildByName('waiter');
  }

  /**
   * Both systems are shared, so each scene listens only while its node is active; otherwise an
   * earlier scene would count the next one's drags and taps. Counters restart and the spots lock
   * until everyone is placed.
   */
  public onEnable(): void {
    if (!this.spotSys || !this.dragIconSys) return;
    this.roleCompleteCount = 0;
    this.spotFindCount = 0;
    this.changeTitle(TITLE_DRAG);
    this.spotSys.interactable = false;
    this.spotSys.on(SpotSys_316.EventType.TAP_SPOT, this.onSpotClick, this);
    this.dragIconSys.on(DragIconSys_316.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
  }

  public onDisable(): void {
    this.spotSys?.off(SpotSys_316.EventType.TAP_SPOT, this.onSpotClick, this);
    this.dragIconSys?.off(DragIconSys_316.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
  }

  /**
   * The first hit is the state node's id, and state 1 makes the presenter swap the shadow for the
   * character. With roleCount 3, drops one and two return early and the third unlocks the spots.
   */
  public onDragSuccess(_iconId: number, hits: number[]): void {
    if (this.guide_1) this.guide_1.active = false;
    if (hits[0] !== undefined) this.stateSys?.setAttrById(hits[0], { state: 1 });
    this.roleCompleteCount++;
    if (this.roleCompleteCount !== this.roleCount) return;
    if (this.guide_2) this.guide_2.active = true;
    if (this.spotIcons) this.spotIcons.active = true;
    if (this.spotSys) this.spotSys.interactable = true;
    this.changeTitle(TITLE_FIND);
    this.onDragAll();
  }

  public onSpotClick(id: number, spot: SpotCom_316): void {
    if (this.guide_2) this.guide_2.active = false;
    this.spotSys?.setSpotAttr(id, { isFind: true });
    void playCommonEffect_316(AudioConfig_316.successS);
    this.spotFindCount++;
    // Fixed at tap time, because the line ends later: if the fifth clue is tapped while the fourth
    // is still speaking, the fourth must not end the scene.
    const last = this.spotFindCount === this.spotCount;
    const page = CLUE_PAGE[id];
    // A clue with a close-up page flies to the bar from the scene node's position, the others from
    // their own spot.
    const from: Vec2Like = page !== undefined ? this.node.worldPosition : spot.node.worldPosition;
    const reveal = () => {
      void this.icon2scaleSys?.showIcon(id, from);
      // Cuts off the previous clue's voice; -1 means none has played yet.
      if (this.curAudioId >= 0) platform().audio.stopEffect(this.curAudioId);
      // Clue ids start at 1 and the arrays at 0, so clue 1 reads entry 0 of the sounds, texts and
      // speakers.
      void AudioManager.playEffect(SOUND[id - 1] ?? '').then((aid) => {
        if (aid !== null && this.isValid) this.curAudioId = aid;
      });
      // Without a dialog system the line counts as already over, so the scene can still finish.
      const line = this.dialogSys?.showDialog(DIALOG_TEXT[id - 1] ?? '', SPEAKER[id - 1] ?? 0) ?? Promise.resolve();
      this.promise<void>((done) => void line.then(done))
        .then(() => {
          if (last) this.onAllSpotFind();
        })
        .catch(dropCancel_316);
    };
    // With a page, the flight, voice and line wait until the player has closed it.
    if (page !== undefined) this.ani?.showPopup(page, reveal);
    else reveal();
  }

  /** Once every character is placed. */
  public onDragAll(): void {}

  /** The party's end: the waiter's cart rolls across, and the landlord slips away. */
  public onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    void playCommonEffect_316(AudioConfig_316.cart);
    const waiter = this.waiter;
    // Passing onOpen and onShown turns off the page's tap-anywhere closing, so the first button is
    // the way out. The event goes out after the page has scaled away.
    const open = () =>
      this.ani?.showPopup(
        0,
        () => {
          const btn1 = this.btn(1);
          if (btn1) {
            btn1.active = false;
            // Page 0 and its buttons belong to the shared pop-up and are used again by the last
            // scene, so the button is left hidden and without listeners.
            btn1.off('touchend');
          }
          this.node.emit(TaskEvent.TASK_COMPLETE);
        },
        () => {
          this.setButton(1, '偷偷溜走');
          const btn2 = this.btn(2);
          if (btn2) btn2.active = false;
        },
        (_page, close) => this.btn(1)?.once('touchend', close, this),
      );
    // The page opens when the cart reaches x 0 after 2.4 s, or at once if the scene has no waiter.
    if (waiter) tween(waiter).to(2.4, { x: 0 }).call(open).start();
    else open();
  }

  /** Writes the shell's title line, when there is one. */
  public changeTitle(text: string): void {
    const label = Node.findInScene('Canvas/game/titleLabel')?.getComponent(Label);
    if (label) label.string = text;
  }

  /** A button of the choice page. */
  protected btn(k: 1 | 2): Node | null {
    return this.ani?.popupNode?.find(`0/btn${k}`) ?? null;
  }

  /**
   * Also shows the button, undoing an earlier scene's hiding of it.
   */
  protected setButton(k: 1 | 2, text: string): void {
    const b = this.btn(k);
    if (!b) return;
    const label = b.getComponentInChildren(Label);
    if (label) label.string = text;
    b.active = true;
  }
}
registerComponent('Level_77_62_Task0', Level_77_62_Task0);

import { Component, type Node, registerComponent } from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { lv511_5_1_levelCtrl } from './lv511_5_1_levelCtrl.ts';
import { controllerAbove } from './lv511_5_levelBase.ts';

/** The messages that must be read before the story goes on (message 1 is only an advert). */
const NEEDED = [0, 2, 3];

/**
 * The heroine's phone in the bedroom of chapter one: the lock screen, the home screen, the list of four
 * messages and a page for each. Unlocking it shows the rules button; the story goes on once messages 0, 2 and
 * 3 have been read and the player goes back from the last page.
 */
export class lv511_5_phone extends Component {
  public line: Node | null = null;
  public phoneCtrl: Node | null = null;
  public back: Node | null = null;
  public levelparent: Node | null = null;
  public level: lv511_5_1_levelCtrl | null = null;
  public iscanclice = true;
  public isfirst = true;
  public linedata: boolean[] = [false, false, false, false];

  public onLoad(): void {
    this.line = this.node.getChildByName('line');
    this.phoneCtrl = this.node.getChildByName('main');
    this.back = this.node.getChildByName('back');
    const above = controllerAbove(this.node, lv511_5_1_levelCtrl);
    this.levelparent = above?.root ?? null;
    this.level = above?.ctl ?? null;
  }

  public start(): void {
    this.addphoneBtn();
  }

  public addphoneBtn(): void {
    const [lock, home] = this.node.children;
    lock?.once('touchend', () => {
      if (home) home.active = true;
      if (this.back) this.back.active = true;
      if (this.level) {
        this.level.gamestep = 2;
        this.level.showDialog1(this.level.lineText(2), () => {
          this.iscanclice = true;
        });
      }
    });
    home?.once('touchend', () => {
      if (!this.isfirst) return;
      void AudioManager.playEffect(audioName.BUTTON);
      this.enterList(true);
    });
    this.back?.on('touchend', this.onback, this);
    this.phoneCtrl?.children.forEach((entry, i) => {
      entry.on('touchend', () => this.onClickBtn(i), this);
    });
  }

  /** The message list, entered once from the home screen or by "back". */
  private enterList(keepBack: boolean): void {
    for (const c of this.node.children) c.active = false;
    if (this.back) this.back.active = true;
    if (this.level?.rulebtn) this.level.rulebtn.active = true;
    this.isfirst = false;
    if (this.phoneCtrl) this.phoneCtrl.active = true;
    if (this.level) {
      this.level.gamestep = 3;
      this.level.showDialog1(this.level.lineText(3), () => {
        this.iscanclice = true;
      });
    }
    if (!keepBack && this.back) this.back.active = false;
  }

  public onback(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.isfirst) {
      this.enterList(false);
      return;
    }
    this.iscanclice = true;
    if (this.line) this.line.active = false;
    if (this.israed()) {
      this.node.active = false;
      const level = this.level;
      level?.showSplash(() => {
        level.nextScene();
        level.ShowPlot1_2Fun();
      });
    } else {
      for (const c of this.node.children) c.active = false;
      if (this.phoneCtrl) this.phoneCtrl.active = true;
    }
    if (this.back) this.back.active = false;
  }

  public onClickBtn(index: number): void {
    if (!this.iscanclice) return;
    if (this.back) this.back.active = true;
    if (this.line) this.line.active = true;
    void AudioManager.playEffect(audioName.BUTTON);
    if (index !== 1) this.linedata[index] = true;
    const mark = this.phoneCtrl?.children[index]?.children[0];
    if (mark) mark.active = false;
    this.shownode(this.line, index);
    this.iscanclice = false;
  }

  public israed(): boolean {
    return NEEDED.every((i) => this.linedata[i]);
  }

  /** Only child k of the parent shown; an index past the last child hides them all. */
  public shownode(parent: Node | null, k: number): void {
    parent?.children.forEach((c, i) => {
      c.active = i === k;
    });
  }
}

registerComponent('lv511_5_phone', lv511_5_phone);

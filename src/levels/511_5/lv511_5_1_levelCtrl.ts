import { type Node, platform, registerComponent, tween } from '../../engine/index.ts';
import { CLIP, lv511_5_levelBase } from './lv511_5_levelBase.ts';

/**
 * Chapter one of the night story: the heroine wakes to a red sky, reads her phone, looks down at the street
 * (looking up loses) and then keeps her door shut to her mother, her father and a third knock. Opening to
 * either parent loses; the third knock passing wins.
 */
export class lv511_5_1_levelCtrl extends lv511_5_levelBase {
  protected override hideRuleButtonAtStart = true;

  public initData(): void {
    this.bindRulePager();
    this.changemap(0);
  }

  protected startMapPlot(m: number): void {
    if (m === 0) this.ShowPlot1_1Fun();
    else if (m === 1) this.ShowPlot2_1Fun();
  }

  /** The bedroom: the red glow, the heroine sits up, her line, then the phone lights up. */
  public ShowPlot1_1Fun(): void {
    const phone = this.inScene('phone');
    if (phone) {
      phone.active = false;
      this.shownode(phone, 0);
    }
    const hong = this.inScene('hong');
    if (hong) {
      hong.opacity = 0;
      tween(hong).to(1, { opacity: 155 }).start();
    }
    const girl = this.inScene('girl');
    this.shownode(girl, 1);
    const sitting = girl?.children[1];
    if (sitting) {
      sitting.opacity = 0;
      tween(sitting).to(1, { opacity: 255 }).start();
    }
    this.after(2, () => {
      const startled = girl?.children[2];
      if (startled) startled.active = true;
      this.say(1, () => this.lightPhone());
    });
  }

  private phoneLit = false;

  private lightPhone(): void {
    if (this.phoneLit) return;
    this.phoneLit = true;
    const item = this.inScene('phoneitem');
    this.blink(item?.children[1]);
    this.playsound(CLIP.phone, true);
    item?.once('touchend', () => {
      const phone = item.parent?.getChildByName('phone');
      if (phone) phone.active = true;
    });
  }

  /** The window: her line, then the two ways to look. */
  public ShowPlot1_2Fun(): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    this.say(4, () => {
      if (btns) btns.active = true;
    });
    this.bindButtons(btns, (i) => this.onClickBtn1(i));
  }

  public onClickBtn1(index: number): void {
    this.closeDialog1();
    this.showSplash(() => {
      if (index === 0) this.gameove(0);
      else {
        this.nextScene();
        this.ShowPlot1_3Fun();
      }
    });
  }

  /** The street: the worshippers rise one by one, her line, the knocking, and the fade to her door. */
  public ShowPlot1_3Fun(): void {
    const jd = this.inScene('jd');
    jd?.children.forEach((figure, k) => {
      figure.active = true;
      figure.opacity = 0;
      figure.y -= 50;
      tween(figure)
        .delay(0.5 * k)
        .by(0.5, { y: 50, opacity: 255 })
        .start();
    });
    this.after(1, () => {
      this.say(5);
      this.afterLine(() => {
        this.playsound(CLIP.knock, false, true);
        this.after(0.6, () =>
          this.say(6, () =>
            this.showSplash(() => {
              this.game_mapId = 1;
              this.changemap(1);
            }),
          ),
        );
      });
    });
  }

  /** The mother knocks. */
  public ShowPlot2_1Fun(): void {
    this.knockScene(7, null, 8, (i) => this.onClickBtn2_1(i));
  }

  public onClickBtn2_1(index: number): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    if (index === 0) {
      this.vanish(this.inScene('open')?.children[0], 0.5, () => this.after(0.2, () => this.gameove(1)));
      return;
    }
    this.say(9, () =>
      this.showSplash(() => {
        this.nextScene();
        this.ShowPlot2_2Fun();
      }),
    );
  }

  /** The father knocks. */
  public ShowPlot2_2Fun(): void {
    this.knockScene(
      10,
      () => {},
      11,
      (i) => this.onClickBtn2_2(i),
    );
  }

  public onClickBtn2_2(index: number): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    if (index === 0) {
      this.vanish(this.inScene('open')?.children[0], 0.5, () => this.gameove(2));
      return;
    }
    this.say(12, () =>
      this.showSplash(() => {
        this.nextScene();
        this.ShowPlot2_3Fun();
      }),
    );
  }

  /** The third knock: she does not answer, and it passes. */
  public ShowPlot2_3Fun(): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    this.knock();
    this.gamestep = 13;
    this.after(2, () => this.win());
  }

  /**
   * A knock at the door: the knocking with its line; a tap on the door opens the spy view at full black, with
   * every sound stopped and the visitor's line, after which the two answers show.
   */
  private knockScene(line: number, lineDone: (() => void) | null, visitorLine: number, answer: (i: number) => void) {
    const door = this.inScene('door');
    const open = this.inScene('open');
    const btns = this.inScene('btns');
    if (door) door.active = true;
    if (open) open.active = false;
    if (btns) btns.active = false;
    this.knock();
    this.say(line, lineDone);
    door?.once('touchend', () =>
      this.showSplash(() => {
        if (open) open.active = true;
        if (door) door.active = false;
        platform().audio.stopAllEffects();
        this.say(visitorLine, () => {
          if (btns) btns.active = true;
        });
      }),
    );
    this.bindButtons(btns, answer);
  }

  protected playEnding(k: number): void {
    // The ending is shown before its figure grows, so the growth is seen (and runs: tweens wait on hidden nodes).
    const ending = this.showEnding(k);
    if (k === 0) {
      this.say(24);
      this.after(this.Dialogday + 0.5, () => this.lose());
      return;
    }
    const figure: Node | undefined = ending?.children[1];
    this.playsound(CLIP.sting);
    this.growFigure(figure, 1, 0.5);
    this.after(0.5, () => {
      this.say(k === 1 ? 25 : 26);
      this.after(this.Dialogday + 0.5, () => this.lose());
    });
  }
}

registerComponent('lv511_5_1_levelCtrl', lv511_5_1_levelCtrl);

import { type Node, platform, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';
import { CLIP, lv511_5_levelBase } from './lv511_5_levelBase.ts';

/** Where the friend stands in the view through the door. */
export const FRIEND_Y = -1644.693;

/**
 * Chapter two of the night story: her friend knocks (refusing her loses), hands over a page of the rules and
 * vanishes; the heroine searches the room, then tries the telescope's colour filters in pairs until the moon
 * shows its two true forms, and wakes as at the start of the night, which wins.
 */
export class lv511_5_2_levelCtrl extends lv511_5_levelBase {
  /** The finale has begun (it runs once, whichever line's close starts it). */
  private finale = false;

  public initData(): void {
    this.changemap(1);
    if (this.rulebtn) this.rulebtn.active = true;
    this.bindRulePager();
  }

  protected startMapPlot(m: number): void {
    if (m === 1) this.ShowPlot2_3Fun();
    else if (m === 2) this.ShowPlot3_1Fun();
  }

  /** The friend knocks. */
  public ShowPlot2_3Fun(): void {
    const door = this.inScene('door');
    const open = this.inScene('open');
    const btns = this.inScene('btns');
    const friend = open?.getChildByName('gm1');
    if (friend) friend.y = FRIEND_Y;
    if (btns) btns.active = false;
    this.knock();
    this.say(13, () => {});
    door?.once('touchend', () =>
      this.showSplash(() => {
        if (open) open.active = true;
        if (door) door.active = false;
        platform().audio.stopAllEffects();
        this.say(14, () => {});
        this.afterLine(() => {
          if (btns) btns.active = true;
        });
      }),
    );
    this.bindButtons(btns, (i) => this.onClickBtn2_3(i));
  }

  public onClickBtn2_3(index: number): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    if (index === 0) {
      this.showSplash(() => {
        this.nextScene();
        this.say(15, () => {
          this.say(16, () => {});
          this.afterLine(() =>
            this.showSplash(() => {
              this.game_mapId = 2;
              this.changemap(2);
            }),
          );
        });
      });
      return;
    }
    this.say(29, () => this.vanish(this.inScene('open')?.getChildByName('gm1'), 0.5, () => this.gameove(3)));
  }

  /** The hiding place: her question, the friend's page of rules; closing the rules leads on to the search. */
  public ShowPlot3_1Fun(): void {
    this.say(17);
    this.afterLine(() => {
      this.say(18, () => {});
      this.afterLine(() => {
        this.inScene('rect')?.once('touchend', () => {
          this.rulecount = 1;
          this.showrule();
        });
        this.onceRulesClosed(() => {
          this.nextScene();
          this.say(19);
        });
      });
    });
  }

  /** The telescope: three colour filters, judged in pairs. */
  public ShowPlot3_2Fun(): void {
    const btns = this.inScene('btns');
    if (btns) btns.active = true;
    for (const name of ['g', 'hy', 'bw']) {
      const n = this.inScene(name);
      if (n) n.active = false;
    }
    this.bindButtons(btns, (i) => this.onClickBtn3_2(i));
  }

  public onClickBtn3_2(index: number): void {
    if (this.finale) return;
    this.btndata[index] = true;
    this.btncount++;
    if (this.btncount < 2) return;
    this.updatascene();
    this.btndata = [false, false, false];
    this.btncount = 0;
  }

  public updatascene(): void {
    const [red, blue, yellow] = this.btndata;
    if (red && blue) {
      if (this.eventdata[0]) return;
      this.eventdata[0] = true;
      this.reveal('hy');
      this.say(20, this.checkFinale);
    } else if (red && yellow) {
      if (this.eventdata[1]) return;
      this.eventdata[1] = true;
      this.reveal('g');
      this.say(22, this.checkFinale);
    } else {
      // A wrong pair can cut the line of the second good pair short; its own close then starts the finale.
      this.say(23, this.checkFinale);
    }
  }

  private reveal(name: string): void {
    const n = this.inScene(name);
    if (n) n.active = true;
  }

  private readonly checkFinale = (): void => {
    if (this.finale) return;
    if (this.inScene('g')?.active && this.inScene('hy')?.active) this.bwanim();
  };

  /** Both true forms shown: they throb, the halo pulses, rings spread, and the night fades to the waking. */
  public bwanim(): void {
    this.finale = true;
    this.say(21);
    const btns = this.inScene('btns');
    if (btns) btns.active = false;
    const hy = this.inScene('hy');
    if (hy) {
      stopAllTweens(hy);
      const pulse = () =>
        tween(hy)
          .call(() => hy.setScale(1))
          .to(0.5, { scaleX: 0.9, scaleY: 0.9 });
      tween(hy).delay(0.5).sequence(pulse(), pulse(), pulse()).start();
    }
    const gy = this.inScene('gy');
    if (gy) {
      gy.opacity = 155;
      gy.setScale(1);
      // Each pulse ends out of sight by its opacity: a hidden node would hold its own tween.
      const pulse = () =>
        tween(gy)
          .call(() => {
            gy.active = true;
            gy.opacity = 155;
            gy.setScale(1);
          })
          .to(0.5, { scaleX: 2, scaleY: 2 })
          .call(() => {
            gy.opacity = 0;
          });
      tween(gy).delay(0.5).sequence(pulse(), pulse(), pulse()).start();
    }
    this.after(2, () => {
      const bw = this.inScene('bw');
      if (bw) bw.active = true;
      bw?.children.forEach((ring, k) => {
        ring.active = true;
        ring.setScale(0);
        ring.opacity = 255;
        tween(ring)
          .delay(0.5 * k)
          .to(0.5, { scaleX: 1.5, scaleY: 1.5 })
          .to(0.5, { scaleX: 3, scaleY: 3 })
          .to(0.5, { opacity: 0 })
          .start();
      });
      this.after(2, () => this.showSplash(() => this.gameove(4)));
    });
  }

  protected playEnding(k: number): void {
    if (k === 3) {
      const ending = this.ENDs?.children[3];
      const [mother, father]: (Node | undefined)[] = [ending?.children[1], ending?.children[2]];
      mother?.setScale(0);
      father?.setScale(0);
      this.showEnding(3);
      this.playsound(CLIP.sting);
      this.growFigure(mother, 1, 0.5);
      this.growFigure(father, 0.7, 0.5);
      this.after(0.5, () => {
        this.say(27, () => {});
        this.afterLine(() => this.say(28, () => this.lose()));
      });
      return;
    }
    this.closeDialog1();
    const ending = this.showEnding(4);
    const hong = ending?.getChildByName('hong');
    if (hong) {
      hong.opacity = 0;
      tween(hong).to(1, { opacity: 155 }).start();
    }
    const girl = ending?.getChildByName('girl') ?? null;
    this.shownode(girl, 1);
    const sitting = girl?.children[1];
    if (sitting) {
      sitting.opacity = 0;
      tween(sitting).to(1, { opacity: 255 }).start();
    }
    this.after(1.5, () => {
      this.blink(ending?.getChildByName('phoneitem')?.children[1]);
      this.after(0.5, () => {
        const startled = girl?.children[2];
        if (startled) startled.active = true;
        this.say(30, () => this.win());
      });
    });
  }
}

registerComponent('lv511_5_2_levelCtrl', lv511_5_2_levelCtrl);

import {
  Animation,
  type EditorProps,
  type EventTouch,
  Label,
  Mask,
  type Node,
  ProgressBar,
  platform,
  registerComponent,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { flashSplash } from '../../kits/cleanTask/LC_cleanDX.ts';
import { PlanController, SLIDE_SECONDS } from '../../kits/plan/PlanController.ts';
import { AssetManager } from '../../shell/manager/AssetManager.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';

/** The key of the level's sound folder. */
export const SOUND_KEY = 'AudioClip/lv_501/14';
/**
 * Seconds the level waits, transparent, for its sound folder: past them it shows itself and plays silent,
 * as a level whose folder failed.
 */
export const SOUND_WAIT_SECONDS = 5;
/** A clip no bundle holds: asking for it plays nothing. */
export const FANG = 'lv501_fang';

export const MAGNIFIER_STEP = 0;
export const BASKET_STEP = 1;
export const MIX_STEP = 2;
export const SPRAY_STEP = 3;
export const FACE_MASK_STEP = 4;
export const DROPPER_STEP = 5;
export const JUICE_STEP = 6;
export const CARROT_STEP = 7;
export const WAIT_STEP = 8;
/** The steps that run by themselves. */
export const AUTO_STEPS: readonly number[] = [MIX_STEP, WAIT_STEP];

/** The magnifier's tour: the places it visits, seconds to each and between. */
export const TOUR = [
  { x: -100, y: -160 },
  { x: -18, y: -40 },
  { x: 150, y: -135 },
] as const;
export const TOUR_SECONDS = { move: 0.5, pause: 0.6, after: 1, advance: 1.5 } as const;
/** The radius of the magnifier's window. */
export const LENS_RADIUS = 45;
/** Seconds from a win of the last step to the tick. */
export const LAST_WAIT = 1.5;

/** A tool's (or piece's) scale at rest: the face mask rests smaller. */
export const restScale = (plan: number): number => (plan === FACE_MASK_STEP ? 0.8 : 1);
/** Its scale while held. */
export const heldScale = (plan: number): number => (plan === FACE_MASK_STEP ? 1 : 1.2);

/** Whether the world boxes of two nodes meet. */
export function rectrect(a: Node | null, b: Node | null): boolean {
  return !!a && !!b && a.worldBox().intersects(b.worldBox());
}

/**
 * The bunny's skin care: nine steps on her face. A magnifier's tour finds the pimples, six materials go into
 * a basket, the care products are mixed, then a spray, a face mask, an essence, a carrot juice and two carrot
 * slices are each dragged onto the face (a drop counts where the tool's box meets the step's drop area
 * "rect"), and a last wait lets the care soak in. Tools follow the finger at two thirds of its movement.
 *
 * The level stays transparent until its sound folder has answered; a folder that fails, or does not answer
 * within `SOUND_WAIT_SECONDS`, leaves the level silent but shown.
 */
export class lv501_14_Ctrl extends PlanController {
  public static override editorProps: EditorProps<lv501_14_Ctrl> = {
    tasklist: { kind: 'node' },
    titlelist: { kind: 'json', default: [] },
    isworking: { kind: 'boolean', default: false },
  };

  public tasklist: Node | null = null;
  public isworking = false;
  public progressBar: ProgressBar | null = null;
  public node_ef_stars: Node | null = null;
  public node_splash: Node | null = null;
  public icon: Node | null = null;
  public rect: Node | null = null;
  public startpos1: Vec2Like = { x: 0, y: 0 };
  public override successnum = 9;

  public override onLoad(): void {
    this.node.opacity = 0;
    const show = () => this.reveal();
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, show, show);
    this.scheduleOnce(show, SOUND_WAIT_SECONDS);
    this.dd = this.node.getChildByName('dd');
    this.title = this.node.getChildByName('title');
    this.progressBar = this.node.getChildByName('progressBar')?.getComponent(ProgressBar) ?? null;
    this.node_ef_stars = this.node.getChildByName('ef_stars');
    this.node_splash = this.node.getChildByName('splash');
    this.UpNode();
  }

  /** Shows the level (once: its sounds answered, failed or were waited for long enough). */
  private reveal(): void {
    if (!this.node.isValid || this.node.opacity === 255) return;
    this.unschedule(this.reveal);
    this.node.opacity = 255;
  }

  public override steps(): readonly Node[] {
    return this.tasklist?.children ?? [];
  }

  private step(): Node | null {
    return this.steps()[this.plan] ?? null;
  }

  public override UpNode(): void {
    const steps = this.steps();
    const step = steps[this.plan];
    steps.forEach((n) => {
      n.active = n === step;
    });
    const label = this.title?.getComponent(Label);
    if (label) label.string = this.titlelist[this.plan] ?? '';
    if (!step) return;
    this.toolNode = step.getChildByName('tool');
    this.tool = this.toolNode?.getChildByName('tool') ?? null;
    this.mask = step.getChildByName('mask');
    this.rect = step.getChildByName('rect');
    if (this.plan === MIX_STEP) {
      this.Task3Func();
      return;
    }
    const pieces = this.pieces();
    if (this.plan === CARROT_STEP) {
      this.startpos = { x: pieces[0]?.x ?? 0, y: pieces[0]?.y ?? 0 };
      this.startpos1 = { x: pieces[1]?.x ?? 0, y: pieces[1]?.y ?? 0 };
    } else if (this.tool) {
      this.startpos = { x: this.tool.x, y: this.tool.y };
    }
    this.icon = this.tool?.getChildByName('icon') ?? null;
    if (this.icon) this.icon.active = false;
    if (this.plan === WAIT_STEP) {
      this.Task9Func();
      return;
    }
    if (this.toolNode)
      tween(this.toolNode)
        .to(SLIDE_SECONDS, { position: { x: 0, y: 0 } })
        .start();
    for (const n of pieces) n.scale = restScale(this.plan);
    this.listenNodes(pieces);
  }

  /** The nodes the player moves at this step: the two carrot pieces, or the tool. */
  private pieces(): Node[] {
    if (this.plan === CARROT_STEP) return [...(this.tool?.children ?? [])].slice(0, 2);
    return this.tool ? [this.tool] : [];
  }

  protected override onStepStart(): void {}
  protected override hitStep(): void {}

  public playaudio(clip: string): void {
    platform().audio.stopAllEffects();
    void AudioManager.playEffect(clip);
  }

  public override readonly TouchStart = (touch: EventTouch): void => {
    if (this.isworking) return;
    if (this.icon) this.icon.active = true;
    const node = touch.currentTarget as Node | null;
    if (node) node.scale = heldScale(this.plan);
    void AudioManager.playEffect(audioName.BUTTON);
    const hint = this.toolNode?.getChildByName('tool_icon');
    if (hint) hint.active = false;
  };

  public override readonly TouchSMove = (touch: EventTouch): void => {
    if (this.isworking) return;
    const node = touch.currentTarget as Node | null;
    if (!node) return;
    if (this.plan === CARROT_STEP) {
      const p = this.node.toLocal(touch.location);
      node.setPosition(p.x, p.y);
      return;
    }
    const d = touch.getDelta();
    node.setPosition(node.x + (d.x * 2) / 3, node.y + (d.y * 2) / 3);
    const mist = node.children[0];
    if (this.plan === SPRAY_STEP && mist) mist.active = true;
  };

  public override readonly TouchSEnd = (touch: EventTouch): void => {
    if (this.isworking) return;
    const node = touch.currentTarget as Node | null;
    if (!node) return;
    node.scale = restScale(this.plan);
    if (rectrect(node, this.rect)) {
      this.dropped(node);
      return;
    }
    if (this.plan === CARROT_STEP) {
      const [a, b] = this.pieces();
      a?.setPosition(this.startpos.x, this.startpos.y);
      b?.setPosition(this.startpos1.x, this.startpos1.y);
    } else {
      node.setPosition(this.startpos.x, this.startpos.y);
    }
  };

  /** A tool or piece let go over the drop area. */
  private dropped(node: Node): void {
    switch (this.plan) {
      case MAGNIFIER_STEP:
        this.Task1Func();
        return;
      case SPRAY_STEP:
        node.active = false;
        this.Task4Func();
        return;
      case FACE_MASK_STEP:
        node.active = false;
        this.Task5Func();
        return;
      case DROPPER_STEP:
        node.active = false;
        this.Task6Func();
        return;
      case JUICE_STEP:
        node.active = false;
        this.Task7Func();
        return;
      case CARROT_STEP:
        node.active = false;
        this.Task8Func();
        return;
      default:
      // The basket step's own tool stays where it was dropped.
    }
  }

  /** A node grows to 1.2 and back in 0.4 s. */
  public task1cctw(node: Node | null | undefined): void {
    if (node) tween(node).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
  }

  /** A node grows from nothing in 1 s. */
  public playcctw(node: Node | null | undefined): void {
    if (!node) return;
    node.scale = 0;
    tween(node).to(1, { scale: 1 }).start();
  }

  /** Step 0: the magnifier tours the face, finding a pimple at each stop. */
  public Task1Func(): void {
    const tool = this.tool;
    const step = this.step();
    const reveal = step?.getChildByName('mask1') ?? null;
    if (!tool || this.isworking) return;
    this.isworking = true;
    const t = tween(tool);
    TOUR.forEach((p, k) => {
      if (k > 0) t.delay(TOUR_SECONDS.pause);
      t.to(TOUR_SECONDS.move, { position: { ...p } }).call(() => {
        this.updateMsk1(reveal, tool.children[0] ?? null);
        this.task1cctw(reveal?.children[k]);
        this.playaudio('lv501_14_1');
      });
    });
    t.delay(TOUR_SECONDS.after)
      .call(() => {
        tool.setPosition(this.startpos.x, this.startpos.y);
        this.updateMsk1(reveal, tool.children[0] ?? null);
        this.showbiaoqing(step?.getChildByName('qipao') ?? null);
        this.successnum = 0;
      })
      .delay(TOUR_SECONDS.advance)
      .call(() => this.SuccessFunc())
      .start();
  }

  /** Step 2, by itself: the two materials go into the mix and the three care products come out. */
  public Task3Func(): void {
    const [a, b] = this.mask?.children ?? [];
    if (a) tween(a).to(0.5, { y: -50 }).hide().start();
    if (b)
      tween(b)
        .to(0.5, { y: 50 })
        .call(() => this.playaudio('lv501_14_2'))
        .hide()
        .start();
    const rect = this.rect;
    const mask = this.mask;
    this.scheduleOnce(() => {
      if (!rect) return;
      rect.active = true;
      for (let i = 0; i < 3; i++) this.playcctw(rect.children[i]);
      this.scheduleOnce(() => {
        const success = rect.getChildByName('success');
        if (success) success.active = false;
        if (mask) tween(mask).delay(1).to(0.5, { x: 800 }).start();
        tween(rect)
          .delay(1)
          .to(0.5, { x: 800 })
          .call(() => {
            this.successnum = 0;
            this.SuccessFunc();
          })
          .start();
      }, 1.5);
    }, 0.5);
  }

  /** Step 3: the spray mists the face and the redness calms. */
  public Task4Func(): void {
    this.playAction();
    const dew = this.mask?.children[0];
    if (dew) tween(dew).to(2, { opacity: 255 }).start();
    this.playaudio('lv501_14_4');
    const red = this.rect?.children[0];
    const finish = () => {
      this.tool?.setPosition(this.startpos.x, this.startpos.y);
      this.stepDone();
    };
    if (red) tween(red).to(2, { opacity: 130 }).delay(1).call(finish).start();
    else this.scheduleOnce(finish, 3);
  }

  /** Step 4: the sheet mask settles on the face; what was left of the redness goes. */
  public override Task5Func(): void {
    const action = this.step()?.getChildByName('action');
    const mask = this.mask;
    const then = () => {
      void AudioManager.playEffect(FANG);
      if (mask)
        tween(mask)
          .to(0.5, { opacity: 0 })
          .call(() => this.stepDone())
          .start();
      else this.scheduleOnce(() => this.stepDone(), 0.5);
    };
    if (!action) {
      then();
      return;
    }
    action.active = true;
    action.scale = 1.1;
    tween(action).to(0.5, { scale: 1 }).call(then).start();
  }

  /** Step 5: the dropper empties onto the face, which starts to glow. */
  public override Task6Func(): void {
    const action = this.step()?.getChildByName('action');
    if (action) action.active = true;
    this.playaudio('lv501_14_3');
    if (this.mask) tween(this.mask).to(1, { opacity: 255 }).start();
    const liquid = action?.children[0];
    if (liquid)
      tween(liquid)
        .to(1, { height: 0 })
        .call(() => this.stepDone())
        .start();
    else this.scheduleOnce(() => this.stepDone(), 1);
  }

  /** Step 6: the carrot juice is smoothed over the face. */
  public Task7Func(): void {
    this.playAction();
    this.playaudio('lv501_14_5');
    const juice = this.mask?.children[0];
    if (juice)
      tween(juice)
        .to(2, { opacity: 255 })
        .delay(1)
        .call(() => this.stepDone())
        .start();
    else this.scheduleOnce(() => this.stepDone(), 3);
  }

  /** Step 7: a carrot slice lands on the face; the second one ends the step. */
  public Task8Func(): void {
    this.successnum = 2;
    const slice = this.mask?.children[this.localnum];
    if (slice) slice.active = true;
    this.localnum++;
    void AudioManager.playEffect(FANG);
    this.SuccessFunc();
  }

  /** Step 8, by itself: the clock runs down while the care soaks in, and the bunny shines. */
  public Task9Func(): void {
    const rect = this.rect;
    const mask = this.mask;
    if (!rect) {
      this.stepDone();
      return;
    }
    const clock = rect.getChildByName('shijian');
    const bar = rect.getChildByName('jindu')?.children[0] ?? null;
    const rock = (then: () => void) => {
      if (!clock) {
        this.scheduleOnce(then, 0.5);
        return;
      }
      tween(clock).to(0.2, { angle: 15 }).to(0.2, { angle: -15 }).to(0.1, { angle: 0 }).call(then).start();
    };
    const glow = mask?.getChildByName('1') ?? null;
    const hearts = mask?.getChildByName('2') ?? null;
    const shine = mask?.getChildByName('3') ?? null;
    const end = () => {
      rect.getComponent(Animation)?.stop();
      rock(() => {
        if (glow) glow.active = false;
        if (hearts) {
          hearts.active = true;
          tween(hearts).to(0.5, { y: 200, opacity: 0 }).start();
        }
        this.scheduleOnce(() => {
          if (shine) shine.active = true;
          this.stepDone();
        }, 1);
      });
    };
    tween(rect)
      .to(0.5, { position: { x: 0, y: 0 } })
      .call(() =>
        rock(() => {
          rect.getComponent(Animation)?.play();
          this.playaudio('lv501_14_8');
          if (clock) tween(clock).to(3, { y: -180 }).start();
          const picture = glow?.getChildByName('action1');
          if (glow) glow.active = true;
          if (picture) {
            picture.active = true;
            tween(picture).to(3, { opacity: 255 }).start();
          }
          if (bar) tween(bar).to(3, { scaleY: 0 }).call(end).start();
          else this.scheduleOnce(end, 3);
        }),
      )
      .start();
  }

  /** Shows the step's "action" and plays its animation. */
  private playAction(): void {
    const action = this.step()?.getChildByName('action');
    if (!action) return;
    action.active = true;
    action.getComponent(Animation)?.play();
  }

  /** A one-shot step is over: nothing more to count, the advance rule. */
  private stepDone(): void {
    this.successnum = 0;
    this.localnum = 0;
    this.SuccessFunc();
  }

  /** The speech bubble pops up with its sound, bounces once and goes. */
  public showbiaoqing(node: Node | null): void {
    this.playaudio('lv501_14_6');
    if (!node) return;
    node.active = true;
    node.scale = 0;
    node.opacity = 100;
    tween(node)
      .to(0.5, { scale: 1, opacity: 255 })
      .delay(0.5)
      .to(0.2, { scale: 1.2 })
      .to(0.2, { scale: 1 })
      .delay(1)
      .hide()
      .start();
  }

  public showSplash(): void {
    flashSplash(this.node_splash);
  }

  /** Redraws the magnifier's window: one circle where the lens is. */
  public updateMsk1(mask: Node | null, lens: Node | null): void {
    const g = mask?.getComponent(Mask)?.graphics;
    const tool = this.tool;
    if (!g || !tool) return;
    g.clear();
    g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
    g.circle(tool.x + (lens?.x ?? 0), tool.y + (lens?.y ?? 0), LENS_RADIUS);
    g.fill();
  }

  public override SuccessFunc(): void {
    if (this.localnum !== this.successnum) return;
    this.BtnOffClick();
    this.plan++;
    if (this.plan === 1) this.isworking = false;
    const flash = this.plan === 1 || this.plan === 3;
    if (flash) void AudioManager.playEffect('lv501_14_7');
    this.localnum = 0;
    const bar = this.progressBar?.node;
    if (bar) bar.opacity = 0;
    if (this.plan >= this.steps().length) {
      if (this.node_ef_stars) this.node_ef_stars.active = true;
      this.playaudio('lv501_14_2');
      this.slideOut(() => this.scheduleOnce(() => this.GameWin(), LAST_WAIT));
      return;
    }
    const left = this.steps()[this.plan - 1];
    this.slideOut(() => {
      // The bubble of the magnifier's step may still be bouncing: it goes with its step.
      const bubble = left?.getChildByName('qipao');
      if (bubble) {
        stopAllTweens(bubble);
        bubble.active = false;
      }
      this.UpNode();
    });
    if (flash) this.scheduleOnce(() => this.showSplash(), SLIDE_SECONDS);
  }
}

registerComponent('lv501_14_Ctrl', lv501_14_Ctrl);

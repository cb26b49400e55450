import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  stopAllTweens,
  tween,
  Vec2,
  type Vec2Like,
} from '../../engine/index.ts';
import { boxOf, dragBy, pointRect, SLIDE_TIME, ToolListeners } from '../../kits/diy/diyTool.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { Level_201_22_Task } from './Level_201_22_Task.ts';

/**
 * What every move of the book does: at each showing its tool waits at x −800, the move's intro plays (a
 * patient walking in, say), the tool slides in to x 0 in 0.5 s and only then takes touches. Held, it shows its
 * held look and follows two thirds of the finger; let go with its position in `rect`'s box (edges included)
 * it goes, the move's sound plays and its success sequence runs, and the move ends when that is over;
 * let go anywhere else it takes its resting look and goes back to where its slide ended.
 */
export class Level_201_22_Move extends Component {
  public static editorProps: EditorProps<Level_201_22_Move> = {
    level: { kind: 'component', componentType: 'Level_201_22_Task' },
    tool: { kind: 'node' },
    rect: { kind: 'node' },
  };

  public level: Level_201_22_Task | null = null;
  public tool: Node | null = null;
  public rect: Node | null = null;
  public initposx = -800;
  public startposX = 0;
  public isTouched = false;
  public startpos = new Vec2(0, 0);
  /** The clip of a hit. */
  protected hitSound = 'lv201_22_3';
  /** The held look swaps the tool's two pictures (the last page) rather than growing its picture. */
  protected swapLook = false;

  private readonly listeners = new ToolListeners(this, {
    start: () => this.onTouch(),
    move: (e) => this.onTouchMove(e),
    end: () => this.onTouchEnd(),
  });

  public onEnable(): void {
    const tool = this.tool;
    if (!tool) return;
    tool.x = this.initposx;
    this.intro(() => this.ActionShow());
  }

  /** What happens before the tool comes (nothing but the slide, unless a move says otherwise). */
  protected intro(then: () => void): void {
    then();
  }

  public ActionShow(): void {
    this.slideIn();
  }

  protected slideIn(): void {
    const tool = this.tool;
    if (!tool) return;
    tween(tool)
      .to(SLIDE_TIME, { x: this.startposX, y: tool.y })
      .call(() => {
        this.startpos = new Vec2(tool.x, tool.y);
        this.BtnOnClick();
      })
      .start();
  }

  public BtnOnClick(): void {
    this.listeners.add(this.tool);
  }

  public BtnOffClick(): void {
    this.listeners.remove(this.tool);
  }

  public onDisable(): void {
    if (this.tool) {
      stopAllTweens(this.tool);
      this.tool.x = this.initposx;
    }
    this.BtnOffClick();
    this.isTouched = false;
  }

  public onTouch(): void {
    this.isTouched = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.look(true);
  }

  public onTouchMove(e: EventTouch): void {
    if (this.isTouched && this.tool) dragBy(this.tool, e);
  }

  public onTouchEnd(): void {
    this.isTouched = false;
    if (this.tool) this.CheckRect(this.tool.position);
  }

  public CheckRect(point: Vec2Like): void {
    const tool = this.tool;
    if (!tool) return;
    if (!this.rect || !this.pointRect(point, this.rect)) {
      this.look(false);
      tool.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    this.BtnOffClick();
    tool.active = false;
    void AudioManager.playEffect(this.hitSound);
    this.success(() => this.level?.finishMove());
  }

  public pointRect(point: Vec2Like, box: Node): boolean {
    return pointRect(point, boxOf(box));
  }

  /** The tool's held or resting look. */
  protected look(held: boolean): void {
    const [rest, hold] = [this.tool?.children[0], this.tool?.children[1]];
    if (this.swapLook) {
      if (rest) rest.active = !held;
      if (hold) hold.active = held;
    } else if (rest) rest.scale = held ? 1 : 0.5;
  }

  /** The move's success sequence; `done` ends the move. */
  protected success(done: () => void): void {
    done();
  }

  /** Blinks a patient's eyes ten times (0.5 s shut, 0.5 s open); it pauses while the page is hidden. */
  protected blink(people: Node | null): void {
    const eyes = people?.getChildByName('yan');
    if (!eyes || !people) return;
    tween(people)
      .repeat(
        10,
        tween(people)
          .delay(0.5)
          .call(() => {
            eyes.active = false;
          })
          .delay(0.5)
          .call(() => {
            eyes.active = true;
          }),
      )
      .start();
  }
}

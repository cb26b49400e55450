import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  PolygonCollider,
  platform,
  rectIntersectsPolygon,
  registerComponent,
  Sprite,
  stopAllTweens,
  tween,
  Vec2,
} from '../../engine/index.ts';
import { slideTo } from '../../kits/diy/diyTool.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_21 } from './Level_201_21.ts';

/**
 * Step 6, the iron (and, through `work`, step 7's cutter): the tool can be taken as soon as the step shows
 * and follows the finger exactly. Released over the badge (its box, lower-left corner at its position,
 * overlapping the badge's outline) it goes, its working pictures turn a full circle in 3 s with their
 * looping sound, and the step ends; released elsewhere it goes back to x 0 at its laid-out height.
 */
export class Level_201_21_Task6 extends Component {
  public static editorProps: EditorProps<Level_201_21_Task6> = {
    tool: { kind: 'node' },
    rect: { kind: 'node' },
    action: { kind: 'node' },
    action1: { kind: 'node' },
  };

  public tool: Node | null = null;
  public rect: Node | null = null;
  public action: Node | null = null;
  public action1: Node | null = null;
  public startposX = 0;
  public startpos = new Vec2(0, 0);
  protected finished = false;
  protected readonly clip: string = 'lv201_21_5';

  public onLoad(): void {
    this.tool?.on('touchstart', this.TouchStart, this);
    this.tool?.on('touchmove', this.TouchMove, this);
    this.tool?.on('touchend', this.TouchEnd, this);
    this.tool?.on('touchcancel', this.TouchEnd, this);
  }

  public onDestroy(): void {
    this.tool?.off('touchstart', this.TouchStart, this);
    this.tool?.off('touchmove', this.TouchMove, this);
    this.tool?.off('touchend', this.TouchEnd, this);
    this.tool?.off('touchcancel', this.TouchEnd, this);
  }

  public onEnable(): void {
    if (!this.tool) return;
    this.startpos = new Vec2(this.startposX, this.tool.y);
    slideTo(this.tool, this.startposX);
  }

  public readonly TouchStart = (e: EventTouch): void => {
    this.follow(e);
  };

  public readonly TouchMove = (e: EventTouch): void => {
    this.follow(e);
  };

  public readonly TouchEnd = (): void => {
    const tool = this.tool;
    if (!tool || this.finished) return;
    const box = { x: tool.x, y: tool.y, width: tool.width, height: tool.height };
    const outline = this.rect?.getComponent(PolygonCollider)?.points ?? [];
    if (!rectIntersectsPolygon(box, outline)) {
      tool.setPosition(this.startpos.x, this.startpos.y);
      return;
    }
    this.finished = true;
    tool.active = false;
    this.work();
  };

  private follow(e: EventTouch): void {
    const tool = this.tool;
    const frame = this.node.parent;
    if (!tool || !frame || this.finished) return;
    tool.position = frame.toLocal(e.location);
  }

  /** The ironing: both pictures turn for 3 s, then the film lies smooth. */
  protected work(): void {
    const level = Level_201_21.handle;
    void AudioManager.playEffect(this.clip, true);
    const done = () => {
      platform().audio.stopAllEffects();
      for (const n of [this.action, this.action1]) {
        if (!n) continue;
        stopAllTweens(n);
        n.active = false;
      }
      this.smoothFilm(level);
      level?.finishStep();
    };
    this.turn(this.action1, null);
    this.turn(this.action, done);
  }

  /** A working picture turns a full circle in 3 s (the step ends when its main one has). */
  protected turn(n: Node | null, done: (() => void) | null): void {
    if (!n) {
      done?.();
      return;
    }
    n.active = true;
    const t = tween(n).to(3, { angle: 360 });
    (done ? t.call(done) : t).start();
  }

  protected smoothFilm(level: Level_201_21 | null): void {
    const overlay = level?.moo1?.getComponent(Sprite);
    if (overlay && level) overlay.spriteFrame = level.moo1sprite[1] ?? null;
  }
}

registerComponent('Level_201_21_Task6', Level_201_21_Task6);

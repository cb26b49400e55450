import { type EditorProps, registerComponent } from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';

/**
 * A countdown that ticks every `step` seconds: "start", then "updateTime"(time used) on each tick, "warn" on
 * every tick once `warnTime` seconds or less remain (when `isWarn` is on), and "end" once. Ticks are counted
 * whole, so ten seconds of 0.1 s steps end on the hundredth tick, not one late from rounding.
 */
export class TimeOut_316 extends BaseSys_316 {
  public static readonly EventType = {
    START: 'start',
    UPDATE_TIME: 'updateTime',
    WARN: 'warn',
    END: 'end',
  } as const;

  public static override editorProps: EditorProps<TimeOut_316> = {
    totalTime: { kind: 'number', default: 0 },
    usedTime: { kind: 'number', default: 0 },
    warnTime: { kind: 'number', default: 3 },
    step: { kind: 'number', default: 0.1 },
    isWarn: { kind: 'boolean', default: false },
    isStartOnLoad: { kind: 'boolean', default: false },
  };

  public totalTime = 0;
  /** Seconds used so far: the ticks so far times `step`. */
  public usedTime = 0;
  public warnTime = 3;
  public step = 0.1;
  public isWarn = false;
  public isStartOnLoad = false;
  private ticks = 0;

  protected onLoad(): void {
    if (this.isStartOnLoad) this.newTimeout(this.totalTime);
  }

  /** Starts a countdown of `total` seconds; one already running goes on with the same timer, from 0. */
  public newTimeout(total: number = this.totalTime): void {
    this.totalTime = total;
    this.ticks = 0;
    this.usedTime = 0;
    this.emit(TimeOut_316.EventType.START);
    this.schedule(this.tick, this.step);
  }

  /** Stops the ticks; the time used stays. */
  public pause(): void {
    this.unschedule(this.tick);
  }

  /** Ticks again, a full step from now; nothing while running or once the countdown has ended. */
  public resume(): void {
    if (this.isScheduled(this.tick) || this.reached(this.ticks)) return;
    this.schedule(this.tick, this.step);
  }

  /** Stops the ticks and forgets the time used, without an event. */
  public reset(): void {
    this.unschedule(this.tick);
    this.ticks = 0;
    this.usedTime = 0;
  }

  private reached(ticks: number): boolean {
    return ticks > 0 && ticks * this.step >= this.totalTime - this.step / 1000;
  }

  private readonly tick = (): void => {
    this.ticks += 1;
    this.usedTime = this.ticks * this.step;
    this.emit(TimeOut_316.EventType.UPDATE_TIME, this.usedTime);
    if (this.isWarn && this.totalTime - this.usedTime <= this.warnTime + this.step / 1000) {
      this.emit(TimeOut_316.EventType.WARN);
    }
    if (this.reached(this.ticks)) {
      this.unschedule(this.tick);
      this.emit(TimeOut_316.EventType.END);
    }
  };
}
registerComponent('316_TimeOut', TimeOut_316);

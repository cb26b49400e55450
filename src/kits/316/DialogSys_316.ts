import {
  Component,
  type EditorProps,
  Label,
  type Node,
  registerComponent,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, com_316, EcsMag_316 } from './EcsMag_316.ts';

/** Where a bubble is in its cycle. */
export enum DialogState_316 {
  Show = 0,
  Stay = 1,
  Hide = 2,
  Disable = 3,
}

/** The events a bubble emits on its own node. */
export const DialogComEvent_316 = {
  SHOW_COMPLETE: 'SHOW_COMPLETE',
  STAY_COMPLETE: 'STAY_COMPLETE',
  HIDE_COMPLETE: 'HIDE_COMPLETE',
} as const;

/**
 * A speech bubble of a group (`id`): it fades in (`showTime`), holds `stayTime` a character of its text,
 * and, with `autoHide`, fades out (`hideTime`). It holds state only; the dialog system runs it.
 */
export class DialogCom_316 extends Component {
  public static editorProps: EditorProps<DialogCom_316> = {
    id: { kind: 'number', default: 0 },
    text: { kind: 'component', componentType: 'Label' },
    textStr: { kind: 'text', default: '' },
    showTime: { kind: 'number', default: 0.1 },
    stayTime: { kind: 'number', default: 0.2 },
    hideTime: { kind: 'number', default: 0.5 },
    autoHide: { kind: 'boolean', default: true },
  };

  public id = 0;
  public text: Label | null = null;
  public textStr = '';
  public showTime = 0.1;
  public stayTime = 0.2;
  public hideTime = 0.5;
  public autoHide = true;
  public state = DialogState_316.Disable;

  /** @internal The pending holding timer, if any. */
  public _hold: (() => void) | null = null;
  /**
   * @internal The requests waiting on this bubble. They all settle together when its holding time is over
   * (and, with `autoHide`, its fade-out has ended) or when it is hidden, whichever request started or cut
   * short the cycle: no request is left waiting on a timer a later one replaced.
   */
  public _waiting: (() => void)[] = [];

  /** The label that shows the text: `text`, else the first label under the bubble. */
  public get label(): Label | null {
    return this.text ?? this.node.getComponentInChildren(Label);
  }
}
com_316(DialogCom_316);
registerComponent('316_DialogCom', DialogCom_316);

/**
 * Shows a text in every bubble of a group and reports the end through a promise and `SHOW_DIALOG` (id) /
 * `HIDE_DIALOG` (id, or −1 for all). Every frame, enabled bubbles in `Disable` are held hidden.
 */
export class DialogSys_316 extends BaseSys_316 {
  public static readonly EventType = { SHOW_DIALOG: 'SHOW_DIALOG', HIDE_DIALOG: 'HIDE_DIALOG' } as const;

  public get diaLogComs(): DialogCom_316[] {
    return EcsMag_316.getComs(DialogCom_316);
  }

  public get curDialogNodes(): Node[] {
    return this.diaLogComs.filter((d) => d.state !== DialogState_316.Disable).map((d) => d.node);
  }

  public get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  public update(): void {
    for (const d of this.diaLogComs) {
      if (!d.enabled || d.state !== DialogState_316.Disable) continue;
      stopAllTweens(d.node);
      if (d.node.opacity !== 0) d.node.opacity = 0;
      if (d.node.active) d.node.active = false;
    }
  }

  public showDialog(text: string, id = 0): Promise<void> {
    return this.show(text, id, false);
  }

  public showDialogImmed(text: string, id = 0): Promise<void> {
    return this.show(text, id, true);
  }

  public hideDialog(id = 0): Promise<void> {
    const group = this.group(id);
    if (group.length === 0) return Promise.resolve();
    const steps = group.map((d) => this.hideStep(d));
    return steps[steps.length - 1]!.then(() => {
      this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    });
  }

  public hideDialogImmed(id = 0): Promise<void> {
    for (const d of this.group(id)) this.hideNow(d, true);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    return Promise.resolve();
  }

  public hideAllDialog(): void {
    for (const d of this.diaLogComs) void this.hideStep(d);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  public hideAllDialogImmed(): void {
    for (const d of this.diaLogComs) this.hideNow(d, false);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  /** Copies the attributes onto every bubble of the id, enabled or not. */
  public setDialogAttrById(attrs: Attrs316, id = 0): void {
    for (const d of this.diaLogComs) if (d.id === id) Object.assign(d, attrs);
  }

  private group(id: number): DialogCom_316[] {
    return this.diaLogComs.filter((d) => d.id === id && d.enabled);
  }

  private show(text: string, id: number, immediately: boolean): Promise<void> {
    const group = this.group(id);
    if (group.length === 0) return Promise.resolve();
    this.emit(DialogSys_316.EventType.SHOW_DIALOG, id);
    let last: Promise<void> = Promise.resolve();
    let lastBubble: DialogCom_316 | null = null;
    for (const d of group) {
      const label = d.label;
      if (!label) continue;
      label.string = text;
      d.textStr = text;
      if (immediately) {
        stopAllTweens(d.node);
        d.node.opacity = 255;
        d.node.emit(DialogComEvent_316.SHOW_COMPLETE);
        d.state = DialogState_316.Stay;
      }
      last = this.showStep(d);
      lastBubble = d;
    }
    const bubble = lastBubble;
    return last.then(() => {
      if (bubble?.autoHide) this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
    });
  }

  private wait(d: DialogCom_316): Promise<void> {
    return new Promise((resolve) => d._waiting.push(resolve));
  }

  private settle(d: DialogCom_316): void {
    const waiting = d._waiting;
    d._waiting = [];
    for (const resolve of waiting) resolve();
  }

  private showStep(d: DialogCom_316): Promise<void> {
    d.node.active = true;
    const done = this.wait(d);
    switch (d.state) {
      case DialogState_316.Disable:
        d.state = DialogState_316.Show;
        this.fadeIn(d, d.showTime);
        break;
      case DialogState_316.Hide:
        stopAllTweens(d.node);
        d.state = DialogState_316.Show;
        this.fadeIn(d, d.showTime * (1 - d.node.opacity / 255) + 0.05);
        break;
      case DialogState_316.Show:
        // The fade-in under way starts the holding time for this text too.
        break;
      case DialogState_316.Stay:
        this.startHold(d);
        break;
    }
    return done;
  }

  private fadeIn(d: DialogCom_316, seconds: number): void {
    tween(d.node)
      .to(seconds, { opacity: 255 })
      .call(() => {
        d.node.emit(DialogComEvent_316.SHOW_COMPLETE);
        d.state = DialogState_316.Stay;
        this.startHold(d);
      })
      .start();
  }

  private startHold(d: DialogCom_316): void {
    if (d._hold) this.unschedule(d._hold);
    const fire = () => {
      d._hold = null;
      d.node.emit(DialogComEvent_316.STAY_COMPLETE);
      if (d.autoHide) void this.hideStep(d);
      else this.settle(d);
    };
    d._hold = fire;
    // The system keeps the time: it runs whatever the bubble's own place in the scene.
    this.scheduleOnce(fire, d.stayTime * d.textStr.length);
  }

  private cancelHold(d: DialogCom_316): void {
    if (d._hold) this.unschedule(d._hold);
    d._hold = null;
  }

  private hideStep(d: DialogCom_316): Promise<void> {
    if (d.state === DialogState_316.Disable) return Promise.resolve();
    const done = this.wait(d);
    if (d.state === DialogState_316.Show) {
      stopAllTweens(d.node);
      d.state = DialogState_316.Hide;
      this.fadeOut(d, (d.hideTime * d.node.opacity) / 255);
    } else if (d.state === DialogState_316.Stay) {
      this.cancelHold(d);
      d.state = DialogState_316.Hide;
      this.fadeOut(d, d.hideTime);
    }
    return done;
  }

  private fadeOut(d: DialogCom_316, seconds: number): void {
    tween(d.node)
      .to(seconds, { opacity: 0 })
      .call(() => {
        d.node.emit(DialogComEvent_316.HIDE_COMPLETE);
        d.state = DialogState_316.Disable;
        this.settle(d);
        d.node.active = false;
      })
      .start();
  }

  private hideNow(d: DialogCom_316, deactivate: boolean): void {
    stopAllTweens(d.node);
    this.cancelHold(d);
    d.node.opacity = 0;
    d.node.emit(DialogComEvent_316.HIDE_COMPLETE);
    d.state = DialogState_316.Disable;
    this.settle(d);
    if (deactivate) d.node.active = false;
  }
}
registerComponent('316_DialogSys', DialogSys_316);

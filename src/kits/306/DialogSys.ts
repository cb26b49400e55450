import { Component, type EditorProps, Label, registerComponent, stopAllTweens, tween } from '../../engine/index.ts';

export enum DialogState {
  None = 0,
  Show = 1,
  Complete = 2,
  Hide = 3,
  HideComplete = 4,
}

/** A speech bubble: its id, its text, its fade times, its reading time per character, whether it goes by itself. */
export class Dialog_306 extends Component {
  public static editorProps: EditorProps<Dialog_306> = {
    id: { kind: 'number', default: 0 },
    string: { kind: 'text', default: '' },
    showTime: { kind: 'number', default: 0.3 },
    hideTime: { kind: 'number', default: 0.3 },
    wordTime: { kind: 'number', default: 0.2 },
    isAutoHide: { kind: 'boolean', default: true },
  };

  public id = 0;
  public string = '';
  public showTime = 0.3;
  public hideTime = 0.3;
  public wordTime = 0.2;
  public isAutoHide = true;
  public state = DialogState.None;
}

/** The fields `setDialogAttrById` may set. */
export type DialogAttrs = Partial<
  Pick<Dialog_306, 'id' | 'string' | 'showTime' | 'hideTime' | 'wordTime' | 'isAutoHide' | 'state'>
>;
const ATTRS: readonly (keyof DialogAttrs)[] = [
  'id',
  'string',
  'showTime',
  'hideTime',
  'wordTime',
  'isAutoHide',
  'state',
];

const never = () => new Promise<void>(() => {});

/**
 * The speech bubbles below this node, by id: a text shown with a fade-in, kept for its reading time (its length
 * times the bubble's time per character) and, for a bubble that goes by itself, faded out after. It keeps the
 * bubbles shown, in the order they were first shown.
 */
export class DialogSys_306 extends Component {
  public static editorProps: EditorProps<DialogSys_306> = {};

  public dialogComList: Dialog_306[] = [];
  public dialogMap = new Map<number, Dialog_306>();
  public curShowDialogList: Dialog_306[] = [];

  public get showDialogList(): Dialog_306[] {
    return this.curShowDialogList;
  }

  public get hasShowDialog(): boolean {
    return this.curShowDialogList.length > 0;
  }

  public onLoad(): void {
    this.dialogComList = this.getComponentsInChildren(Dialog_306);
    for (const d of this.dialogComList) {
      this.dialogMap.set(d.id, d);
      d.node.active = false;
    }
  }

  public getDialogById(id: number): Dialog_306 | null {
    return this.dialogMap.get(id) ?? null;
  }

  public showDialogById(id: number, text: string, onShown?: (() => void) | null): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d) return never();
    d.string = text;
    return this.showDialog(d, onShown);
  }

  public hideDialogById(id: number): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d || !this.curShowDialogList.includes(d)) return never();
    return this.hideDialog(d);
  }

  public hideAllDialog(): void {
    if (this.curShowDialogList.length === 0) return;
    for (const d of [...this.curShowDialogList]) void this.hideDialog(d);
    this.curShowDialogList = [];
  }

  public setDialogAttrById(id: number, attrs: DialogAttrs): void {
    const d = this.dialogMap.get(id);
    if (!d) return;
    for (const k of ATTRS) if (k in attrs) (d as unknown as Record<string, unknown>)[k] = attrs[k];
  }

  /** Shows a bubble; settles once it has faded out by itself (never for a bubble that stays). */
  public showDialog(d: Dialog_306, onShown?: (() => void) | null): Promise<void> {
    const label = d.node.getComponentInChildren(Label);
    if (label) label.string = d.string;
    if (!this.curShowDialogList.includes(d)) this.curShowDialogList.push(d);
    const node = d.node;
    return new Promise<void>((settle) => {
      const read = () => {
        tween(node)
          .delay(d.string.length * d.wordTime)
          .call(() => {
            if (d.isAutoHide) void this.hideDialog(d).then(settle);
          })
          .start();
      };
      const fadeIn = () => {
        d.state = DialogState.Show;
        tween(node)
          .to(d.showTime, { opacity: 255 })
          .call(() => {
            d.state = DialogState.Complete;
            onShown?.();
            read();
          })
          .start();
      };
      switch (d.state) {
        case DialogState.None:
        case DialogState.HideComplete:
          node.opacity = 0;
          node.active = true;
          fadeIn();
          return;
        case DialogState.Hide:
          stopAllTweens(node);
          fadeIn();
          return;
        case DialogState.Show:
          stopAllTweens(node);
          d.state = DialogState.Complete;
          node.opacity = 255;
          onShown?.();
          read();
          return;
        default:
          onShown?.();
          stopAllTweens(node);
          read();
      }
    });
  }

  /** Fades a bubble out; a bubble fading out or hidden already is left alone (and the promise never settles). */
  public hideDialog(d: Dialog_306): Promise<void> {
    if (d.state === DialogState.Hide || d.state === DialogState.HideComplete) return never();
    const k = this.curShowDialogList.indexOf(d);
    if (k >= 0) this.curShowDialogList.splice(k, 1);
    const node = d.node;
    stopAllTweens(node);
    if (d.state === DialogState.None) {
      node.active = false;
      return Promise.resolve();
    }
    d.state = DialogState.Hide;
    return new Promise<void>((settle) => {
      tween(node)
        .to(d.hideTime, { opacity: 0 })
        .call(() => {
          node.active = false;
          d.state = DialogState.HideComplete;
          settle();
        })
        .start();
    });
  }
}

registerComponent('Dialog_306', Dialog_306);
registerComponent('306_DialogSys', DialogSys_306);

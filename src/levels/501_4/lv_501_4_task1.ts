import {
  Component,
  type EditorProps,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from '../../engine/index.ts';
import { fadeOut, reportDone } from '../../kits/cleanTask/stepKit.ts';

/** Presses the clay takes. */
export const PRESSES = 2;

/**
 * Step 1 of the wish ball: press the clay twice. Each press (a touch released or cancelled) shows the next
 * picture of `niantusp`; after the second the clay fades out in 1 s and the step reports. The tap hint `guide`
 * goes at the first touch; presses after the second change nothing.
 */
export class lv_501_4_task1 extends Component {
  public static editorProps: EditorProps<lv_501_4_task1> = {
    niantu: { kind: 'node' },
    guide: { kind: 'node' },
    niantusp: { kind: 'spriteFrames', default: [] },
  };

  public niantu: Node | null = null;
  public guide: Node | null = null;
  public niantusp: SpriteFrame[] = [];

  public isTouching = false;
  public statecount = 0;

  public onEnable(): void {
    this.addEvent();
  }

  public onDisable(): void {
    this.removeEvent();
  }

  public addEvent(): void {
    this.niantu?.on('touchstart', this.onTouch_start, this);
    this.niantu?.on('touchcancel', this.onTouch_end, this);
    this.niantu?.on('touchend', this.onTouch_end, this);
  }

  public removeEvent(): void {
    this.niantu?.off('touchstart', this.onTouch_start, this);
    this.niantu?.off('touchcancel', this.onTouch_end, this);
    this.niantu?.off('touchend', this.onTouch_end, this);
  }

  public readonly onTouch_start = (): void => {
    this.isTouching = true;
    if (this.guide) this.guide.active = false;
  };

  public readonly onTouch_end = (): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    if (this.statecount >= PRESSES) return;
    const sprite = this.niantu?.getComponent(Sprite);
    const frame = this.niantusp[this.statecount];
    if (sprite && frame) sprite.spriteFrame = frame;
    this.statecount++;
    if (this.statecount === PRESSES) this.onCompOne();
  };

  /** The clay fades out in 1 s, then the step reports. */
  public onCompOne(): void {
    if (this.niantu) fadeOut(this.niantu, 1, () => reportDone(this.node));
    else reportDone(this.node);
  }
}

registerComponent('lv_501_4_task1', lv_501_4_task1);

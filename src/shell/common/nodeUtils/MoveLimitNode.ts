import {
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  Rect,
  registerComponent,
} from '../../../engine/index.ts';

/** A node's rectangle centred on its position, in its parent's space. */
function centredRect(n: Node): Rect {
  return Rect.of(n.x - n.width / 2, n.y - n.height / 2, n.width, n.height);
}

/**
 * Lets the player drag a large picture (`limitNode`) inside a smaller masked window (`maskNode`) on the axes
 * where the picture is the larger, never leaving a gap at the window's edge. The finger's movement is divided
 * by the scale of `sizeNode` (an enlarged ancestor of the picture). Picture and window share a parent space
 * and are measured as centred on their positions.
 */
export class MoveLimitNode extends Component {
  public static editorProps: EditorProps<MoveLimitNode> = {
    sizeNode: { kind: 'node' },
    maskNode: { kind: 'node' },
    limitNode: { kind: 'node' },
  };

  public sizeNode: Node | null = null;
  public maskNode: Node | null = null;
  public limitNode: Node | null = null;

  public maskRect = new Rect();
  public limitNodeRect = new Rect();
  public isFixX = false;
  public isFixY = false;

  public onLoad(): void {
    const mask = this.maskNode?.getComponent('Mask');
    if (mask) mask.enabled = true;
  }

  public start(): void {
    this.initRect();
    this.addEvent();
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  public addEvent(): void {
    this.limitNode?.on('touchmove', this.onTouchMove, this);
  }

  public removeEvent(): void {
    this.limitNode?.off('touchmove', this.onTouchMove, this);
  }

  public initRect(): void {
    if (!this.maskNode || !this.limitNode) return;
    this.maskRect = centredRect(this.maskNode);
    this.limitNodeRect = centredRect(this.limitNode);
    this.isFixX = this.limitNodeRect.width > this.maskRect.width;
    this.isFixY = this.limitNodeRect.height > this.maskRect.height;
  }

  public onTouchMove(event: EventTouch): void {
    const n = this.limitNode;
    if (!n) return;
    const d = event.delta;
    const per = (move: number, scale: number | undefined): number => (scale ? move / scale : move);
    if (this.isFixX) n.x += per(d.x, this.sizeNode?.scaleX);
    if (this.isFixY) n.y += per(d.y, this.sizeNode?.scaleY);
    this.updateLimitNodePosition();
  }

  /** Closes a gap at either edge of the window on each axis the picture may move on. */
  public updateLimitNodePosition(): void {
    const n = this.limitNode;
    if (!n) return;
    this.limitNodeRect = centredRect(n);
    const pic = this.limitNodeRect;
    const win = this.maskRect;
    if (this.isFixX) n.x += closeGap(pic.x, pic.x + pic.width, win.x, win.x + win.width);
    if (this.isFixY) n.y += closeGap(pic.y, pic.y + pic.height, win.y, win.y + win.height);
    this.limitNodeRect = centredRect(n);
  }
}

/** How far to move a picture spanning [lo, hi] so that it leaves no gap in a window spanning [wLo, wHi]. */
export function closeGap(lo: number, hi: number, wLo: number, wHi: number): number {
  if (lo < wLo && hi < wHi) return wHi - hi;
  if (lo > wLo && hi > wHi) return wLo - lo;
  return 0;
}

registerComponent('MoveLimitNode', MoveLimitNode);

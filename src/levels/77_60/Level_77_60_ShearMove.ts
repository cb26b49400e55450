import {
  Animation,
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  registerComponent,
  Vec2,
} from '../../engine/index.ts';
import { MathTool } from '../../shell/utils/MathTool.ts';
import type { Level_77_60 } from './Level_77_60.ts';
import { playOpener, reveal } from './reveal.ts';

/** How far above the finger the dragged tool rides, so the finger does not hide it. */
const LIFT = 50;

/**
 * The hammer: dragged by the finger (the room holds still meanwhile); let go over one of its targets it
 * swings there, and a second later the target gives way to what it hid and the hammer is gone. Let go
 * anywhere else it goes back where it lay.
 */
export class Level_77_60_ShearMove extends Component {
  public static editorProps: EditorProps<Level_77_60_ShearMove> = {
    ActiveNode: { kind: 'nodes', default: [] },
    ActiveFalseNode: { kind: 'nodes', default: [] },
    rect: { kind: 'nodes', default: [] },
    levelNode: { kind: 'node', default: null },
    str: { kind: 'text', default: '' },
  };

  public ActiveNode: Node[] = [];
  public ActiveFalseNode: Node[] = [];
  public rect: Node[] = [];
  public levelNode: Node | null = null;
  public str = '';
  public level: Level_77_60 | null = null;
  public startpos = new Vec2(0, 0);
  private used = false;

  public onLoad(): void {
    this.level = (this.levelNode?.getComponent('Level_77_60') as Level_77_60 | null) ?? null;
    this.startpos = this.node.position;
    this.node.on('touchstart', this.TouchStart, this);
    this.node.on('touchmove', this.TouchMove, this);
    this.node.on('touchend', this.TouchEnd, this);
    this.node.on('touchcancel', this.TouchEnd, this);
  }

  public onDestroy(): void {
    this.node.off('touchstart', this.TouchStart, this);
    this.node.off('touchmove', this.TouchMove, this);
    this.node.off('touchend', this.TouchEnd, this);
    this.node.off('touchcancel', this.TouchEnd, this);
  }

  private inParent(e: EventTouch): Vec2 {
    const p = this.node.parent!.toLocal(e.location);
    return new Vec2(p.x, p.y);
  }

  public readonly TouchStart = (): void => {
    if (this.used) return;
    this.node.zIndex = 10;
    if (this.level) this.level.isMove = true;
  };

  public readonly TouchMove = (e: EventTouch): void => {
    if (this.used) return;
    const p = this.inParent(e);
    this.node.setPosition(p.x, p.y + LIFT);
  };

  public readonly TouchEnd = (e: EventTouch): void => {
    if (this.used) return;
    this.node.zIndex = 0;
    if (this.level) this.level.isMove = false;
    const p = this.inParent(e);
    const target = this.rect.find(
      (r) => r.active && MathTool.pointRect(p, { x: r.x, y: r.y, width: r.width, height: r.height }),
    );
    if (!target) {
      playOpener('');
      this.node.setPosition(this.startpos);
      return;
    }
    this.used = true;
    if (this.str !== '') playOpener(this.str);
    this.node.setPosition(p.x, p.y - LIFT);
    if (this.level?.clickbg) this.level.clickbg.active = true;
    this.node.getComponent(Animation)?.play();
    this.scheduleOnce(() => {
      reveal(this.ActiveNode, this.ActiveFalseNode);
      target.active = false;
      if (this.level?.clickbg) this.level.clickbg.active = false;
      this.node.setPosition(this.startpos);
      this.node.active = false;
    }, 1);
  };
}

registerComponent('Level_77_60_ShearMove', Level_77_60_ShearMove);

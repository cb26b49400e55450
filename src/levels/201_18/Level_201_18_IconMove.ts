import {
  type Color,
  Component,
  type EditorProps,
  type EventTouch,
  type Node,
  PolygonCollider,
  pointInPolygon,
  registerComponent,
} from '../../engine/index.ts';
import { Level_201_18 } from './Level_201_18.ts';

/**
 * One paint pot of the palette. It takes its colour from the figure's palette; a finger on its first child
 * picks the paint up as a dab (the level's `icon`) that follows the finger exactly. On the lift (or a
 * cancel) the dab goes, and the first part of the side in view (in child order, painted or not) whose
 * outline holds the lift point is shown in the paint's colour; a lift beside every part changes nothing.
 */
export class Level_201_18_IconMove extends Component {
  public static editorProps: EditorProps<Level_201_18_IconMove> = {
    levelparent: { kind: 'node' },
    index: { kind: 'number', default: 0 },
  };

  public levelparent: Node | null = null;
  public index = 0;
  public level: Level_201_18 | null = null;
  public movenode: Node | null = null;
  private colour: Color | null = null;

  public onLoad(): void {
    this.level = this.levelparent?.getComponent(Level_201_18) ?? null;
    this.colour = this.level?.paint(this.index) ?? null;
    if (this.colour) this.node.color = this.colour;
    this.movenode = this.node.children[0] ?? null;
    this.movenode?.on('touchstart', this.TouchStart, this);
    this.movenode?.on('touchmove', this.TouchMove, this);
    this.movenode?.on('touchend', this.TouchEnd, this);
    this.movenode?.on('touchcancel', this.TouchEnd, this);
  }

  public onDestroy(): void {
    this.movenode?.off('touchstart', this.TouchStart, this);
    this.movenode?.off('touchmove', this.TouchMove, this);
    this.movenode?.off('touchend', this.TouchEnd, this);
    this.movenode?.off('touchcancel', this.TouchEnd, this);
  }

  public readonly TouchStart = (e: EventTouch): void => {
    const icon = this.level?.icon;
    if (!icon || !this.colour) return;
    icon.color = this.colour;
    icon.active = true;
    this.placeIcon(e);
  };

  public readonly TouchMove = (e: EventTouch): void => {
    this.placeIcon(e);
  };

  public readonly TouchEnd = (e: EventTouch): void => {
    const level = this.level;
    if (!level) return;
    if (level.icon) level.icon.active = false;
    if (!this.colour || !level.rect) return;
    const p = level.node.toLocal(e.location);
    for (const part of level.rect.children) {
      const outline = part.getComponent(PolygonCollider)?.points ?? [];
      if (!pointInPolygon({ x: p.x - part.x, y: p.y - part.y }, outline)) continue;
      part.active = true;
      part.color = this.colour;
      level.Check();
      return;
    }
  };

  private placeIcon(e: EventTouch): void {
    const icon = this.level?.icon;
    if (!icon?.active || !this.level) return;
    icon.position = this.level.node.toLocal(e.location);
  }
}

registerComponent('Level_201_18_IconMove', Level_201_18_IconMove);

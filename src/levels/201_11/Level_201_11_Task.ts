import {
  type EditorProps,
  type Node,
  type Point,
  PolygonCollider,
  registerComponent,
  Sprite,
} from '../../engine/index.ts';
import { coverageDone, coverageGrid, type GridLayout, layGrid, paintDisc } from '../../kits/cleanTask/coverage.ts';
import { Level_201_11 } from './Level_201_11.ts';
import { Level_201_11_ToolStep } from './Level_201_11_ToolStep.ts';

/**
 * A rubbing step. A grid of sample points, a quarter of the tool's width apart, spans the step node's own
 * size and is kept inside `mask`'s outline. Each showing slides the tool in; once it is there, a drag moves it
 * by two thirds of the finger's movement, paints a disc (at the tool plus `rect`'s offset, of `rect`'s width)
 * into the mask's stencil, which brings out the mask's first child, and consumes the points inside the
 * tool's box. Every lift puts the tool back where its slide ended; with more than nine tenths of the points
 * consumed, the step ends at once.
 *
 * At its first showing the step takes the last pick: its large picture goes under the mask (and becomes the
 * case's base colour, or its rim colour if that is set), its icon onto the tool.
 */
export class Level_201_11_Task extends Level_201_11_ToolStep {
  public static override editorProps: EditorProps<Level_201_11_Task> = {
    mask: { kind: 'node' },
    ...Level_201_11_ToolStep.editorProps,
    rect: { kind: 'node' },
  };

  public mask: Node | null = null;
  public rect: Node | null = null;
  public cleanPos: (Point | null)[] = [];
  public cleanPosCount = 0;
  public maskPolygon: readonly Point[] = [];

  public onLoad(): void {
    this.level = this.scripte_node?.getComponent(Level_201_11) ?? null;
    this.maskPolygon = this.mask?.getComponent(PolygonCollider)?.points ?? [];
    this.initData();
    const level = this.level;
    if (!level) return;
    const pick = level.takePick();
    if (pick.mask) {
      const under = this.mask?.children[0]?.getComponent(Sprite);
      if (under) under.spriteFrame = pick.mask;
      level.recordColour(pick.mask);
    }
    if (pick.tool) {
      const tool = this.tool?.getComponent(Sprite);
      if (tool) tool.spriteFrame = pick.tool;
    }
    level.showColours(this.node);
  }

  public initData(): void {
    this.cleanPos = coverageGrid(this.gridLayout());
    this.cleanPosCount = 0;
  }

  /** The area this step rubs, for the prefab check. */
  public rubbingGrids(): { area: string; grid: Point[] | null }[] {
    return [{ area: `phone-case step "${this.node.name}"`, grid: layGrid(this.gridLayout()) }];
  }

  private gridLayout(): GridLayout {
    return {
      step: (this.tool?.width ?? 0) / 4,
      width: this.node.width,
      height: this.node.height,
      polygon: this.mask?.getComponent(PolygonCollider)?.points ?? [],
      owner: `phone-case step "${this.node.name}"`,
    };
  }

  protected override dragged(tool: Node): void {
    if (this.rect && this.mask)
      paintDisc(this.mask, { x: tool.x + this.rect.x, y: tool.y + this.rect.y }, this.rect.width);
    const box = tool.boxInParent();
    for (let k = 0; k < this.cleanPos.length; k++) {
      const p = this.cleanPos[k];
      if (!p || p.x < box.x || p.x > box.x + box.width || p.y < box.y || p.y > box.y + box.height) continue;
      this.cleanPos[k] = null;
      this.cleanPosCount++;
    }
  }

  public override onTouchEnd(): void {
    super.onTouchEnd();
    if (!coverageDone(this.cleanPosCount, this.cleanPos.length)) return;
    this.listeners.remove(this.tool);
    this.level?.finishStep();
  }
}

registerComponent('Level_201_11_Task', Level_201_11_Task);

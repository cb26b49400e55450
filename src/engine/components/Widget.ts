import { Component } from '../core/Component.ts';
import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { onVisibleChange } from '../core/screen.ts';
import { Rect } from '../math/Rect.ts';
import { enumValue, finiteOr } from './enumProp.ts';

/** once: align when enabled (and on `updateAlignment()`); always: also in every `lateUpdate`. */
export type WidgetAlignMode = 'once' | 'always';
export const widgetAlignModes: readonly WidgetAlignMode[] = ['once', 'always'];

/**
 * Aligns the node's edges to its parent's rectangle, or to another node's (`target`, "Canvas" for example),
 * with margins in the parent's units.
 *
 * Rules (the node is taken as unrotated in its parent):
 * - left and right both on: the width stretches so the node's edges lie `left` inside the target's left edge and
 *   `right` inside its right edge; one of them: the node moves so that edge lies there, keeping its width. Top and
 *   bottom work the same on the height.
 * - horizontal centre (when neither left nor right): the node's centre lies `horizontalCenter` right of the
 *   target's centre; vertical centre likewise, `verticalCenter` above.
 * - The node's scale counts: a stretched width is divided by |scaleX|.
 * - `target` null (or `alignToCanvas` off with no target) aligns to the parent; `alignToCanvas` aligns to the
 *   running scene's root. Another target's rectangle is brought into the parent's space through world space.
 * - `updateAlignment()` applies at once, whether or not the component is enabled. Alignment also runs at every
 *   enable and again in the first `lateUpdate` after it (so a widget added by code and set up right after
 *   `addComponent` aligns within the frame), in mode always in every `lateUpdate`, and, while enabled, at every
 *   change of the visible rectangle (after the scene's root has taken the new size), so a node aligned to the
 *   top of "Canvas" keeps to the visible top as the window changes.
 */
export class Widget extends Component {
  public static editorProps: EditorProps<Widget> = {
    target: { kind: 'node', default: null },
    alignToCanvas: { kind: 'boolean', default: false },
    alignMode: { kind: 'enum', enumNames: [...widgetAlignModes], default: 'once' },
    isAlignTop: { kind: 'boolean', default: false },
    isAlignBottom: { kind: 'boolean', default: false },
    isAlignLeft: { kind: 'boolean', default: false },
    isAlignRight: { kind: 'boolean', default: false },
    isAlignHorizontalCenter: { kind: 'boolean', default: false },
    isAlignVerticalCenter: { kind: 'boolean', default: false },
    top: { kind: 'number', default: 0 },
    bottom: { kind: 'number', default: 0 },
    left: { kind: 'number', default: 0 },
    right: { kind: 'number', default: 0 },
    horizontalCenter: { kind: 'number', default: 0 },
    verticalCenter: { kind: 'number', default: 0 },
  };

  public target: Node | null = null;
  public alignToCanvas = false;
  public isAlignTop = false;
  public isAlignBottom = false;
  public isAlignLeft = false;
  public isAlignRight = false;
  public isAlignHorizontalCenter = false;
  public isAlignVerticalCenter = false;

  private _alignMode: WidgetAlignMode = 'once';
  /** Set at enable: the first `lateUpdate` after it aligns again, for settings made just after the enable. */
  private alignAgain = false;
  private stopListening: (() => void) | null = null;
  private readonly margins = { top: 0, bottom: 0, left: 0, right: 0, horizontalCenter: 0, verticalCenter: 0 };

  public get alignMode(): WidgetAlignMode {
    return this._alignMode;
  }

  public set alignMode(v: WidgetAlignMode | number) {
    this._alignMode = enumValue(widgetAlignModes, v, this._alignMode);
  }

  public get top(): number {
    return this.margins.top;
  }

  public set top(v: number) {
    this.margins.top = finiteOr(v, this.margins.top);
  }

  public get bottom(): number {
    return this.margins.bottom;
  }

  public set bottom(v: number) {
    this.margins.bottom = finiteOr(v, this.margins.bottom);
  }

  public get left(): number {
    return this.margins.left;
  }

  public set left(v: number) {
    this.margins.left = finiteOr(v, this.margins.left);
  }

  public get right(): number {
    return this.margins.right;
  }

  public set right(v: number) {
    this.margins.right = finiteOr(v, this.margins.right);
  }

  public get horizontalCenter(): number {
    return this.margins.horizontalCenter;
  }

  public set horizontalCenter(v: number) {
    this.margins.horizontalCenter = finiteOr(v, this.margins.horizontalCenter);
  }

  public get verticalCenter(): number {
    return this.margins.verticalCenter;
  }

  public set verticalCenter(v: number) {
    this.margins.verticalCenter = finiteOr(v, this.margins.verticalCenter);
  }

  protected onEnable(): void {
    this.updateAlignment();
    this.alignAgain = true;
    this.stopListening ??= onVisibleChange(() => this.updateAlignment());
  }

  protected onDisable(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  protected lateUpdate(): void {
    if (this._alignMode === 'always' || this.alignAgain) this.updateAlignment();
    this.alignAgain = false;
  }

  /** Aligns the node now (also while disabled). Nothing happens for a node without a parent. */
  public updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    if (!parent) return;
    const t = this.targetRect(parent);
    if (!t) return;
    const m = this.margins;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    // The node's extents from its anchor in the parent's units (a flipped node counts mirrored).
    const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;

    if (this.isAlignLeft && this.isAlignRight) {
      const width = Math.max(0, t.xMax - m.right - (t.xMin + m.left));
      n.width = width / sx;
      n.x = t.xMin + m.left + ax * width;
    } else if (this.isAlignLeft) {
      n.x = t.xMin + m.left + ax * n.width * sx;
    } else if (this.isAlignRight) {
      n.x = t.xMax - m.right - (1 - ax) * n.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      n.x = t.x + t.width / 2 + m.horizontalCenter + (ax - 0.5) * n.width * sx;
    }

    if (this.isAlignBottom && this.isAlignTop) {
      const height = Math.max(0, t.yMax - m.top - (t.yMin + m.bottom));
      n.height = height / sy;
      n.y = t.yMin + m.bottom + ay * height;
    } else if (this.isAlignBottom) {
      n.y = t.yMin + m.bottom + ay * n.height * sy;
    } else if (this.isAlignTop) {
      n.y = t.yMax - m.top - (1 - ay) * n.height * sy;
    } else if (this.isAlignVerticalCenter) {
      n.y = t.y + t.height / 2 + m.verticalCenter + (ay - 0.5) * n.height * sy;
    }
  }

  /** The target's own rectangle in the parent's local space. */
  private targetRect(parent: Node): Rect | null {
    let target: Node | null = this.target;
    if (this.alignToCanvas) {
      target = parent;
      while (target.parent) target = target.parent;
    }
    if (!target || target === parent) return parent.ownRect();
    const r = target.ownRect();
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMax, y: r.yMax },
      { x: r.xMin, y: r.yMax },
    ].map((p) => parent.toLocal(target.toWorld(p)));
    return Rect.fromPoints(corners);
  }
}

registerComponent('Widget', Widget);

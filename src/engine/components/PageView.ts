import type { Node } from '../core/Node.ts';
import { type EditorProps, registerComponent } from '../core/registry.ts';
import { Vec2 } from '../math/Vec2.ts';
import { ScrollView } from './ScrollView.ts';

/**
 * A horizontal pager: a scroll view whose pages are the children of its content (those not being destroyed),
 * in child order, each as wide as the viewport.
 *
 * - The page view lays the pages out side by side (page i centred on the i-th viewport-wide slot of the
 *   content, vertically centred) and sizes the content's width to hold them. It re-reads the content's
 *   children whenever it is asked anything and every frame, so pages added, removed or reordered (say with
 *   `setSiblingIndex`) are laid out again in their new order; then, unless the content is moving, the
 *   content is put back on the current page.
 * - `scrollToPage(i, seconds)` turns to page i (clamped to the pages there are) in `seconds`, or at once for
 *   0. The current index changes when the turn is asked for.
 * - A swipe turns one page in its direction when the finger moved the content more than `scrollThreshold`
 *   of a page width, or lifted faster than `autoPageTurningThreshold` units per second; otherwise the content
 *   returns to the current page. Either takes `pageTurningDuration` seconds.
 * - "page-turning" is emitted on the node (with this component) whenever the current index has changed: at
 *   once for a jump, when the content arrives for an animated turn (before "scroll-ended").
 */
export class PageView extends ScrollView {
  public static override editorProps: EditorProps<PageView> = {
    horizontal: { kind: 'boolean', default: true },
    vertical: { kind: 'boolean', default: false },
    inertia: { kind: 'boolean', default: false },
    pageTurningDuration: { kind: 'number', default: 0.3 },
    scrollThreshold: { kind: 'number', default: 0.5 },
    autoPageTurningThreshold: { kind: 'number', default: 300 },
  };

  public pageTurningDuration = 0.3;
  public scrollThreshold = 0.5;
  public autoPageTurningThreshold = 300;

  private pages: Node[] = [];
  private laidOutWidth = -1;
  private current = 0;
  private turnPending = false;
  private dragStartX = 0;

  public constructor() {
    super();
    this.vertical = false;
    this.inertia = false;
  }

  /** The pages in order (a copy). */
  public getPages(): Node[] {
    this.refreshPages();
    return [...this.pages];
  }

  public getCurrentPageIndex(): number {
    this.refreshPages();
    return this.current;
  }

  /** Appends a page to the content. */
  public addPage(page: Node): void {
    if (!this.content || !page) return;
    this.content.addChild(page);
    this.refreshPages();
  }

  /** Takes every page out of the content and destroys it. */
  public removeAllPages(): void {
    this.refreshPages();
    for (const p of this.pages) {
      p.removeFromParent();
      p.destroy();
    }
    this.refreshPages();
  }

  /** Turns to page `index` in `seconds` (0: at once). */
  public scrollToPage(index: number, seconds = 0.3): void {
    this.refreshPages();
    const n = this.pages.length;
    if (n === 0 || !Number.isFinite(index)) return;
    const i = Math.min(n - 1, Math.max(0, Math.round(index)));
    if (i !== this.current) {
      this.current = i;
      this.turnPending = true;
    }
    const target = new Vec2(i * this.pageWidth(), this.getScrollOffset().y);
    if (seconds > 0) {
      this.scrollToOffset(target, seconds);
      if (!this.isAutoScrolling()) this.announceTurn();
      return;
    }
    this.scrollToOffset(target, 0);
    if (this.isScrolling() && !this.isDragging) this.endMoving();
    this.announceTurn();
  }

  protected override update(dt: number): void {
    this.refreshPages();
    super.update(dt);
  }

  protected override onDragBegan(): void {
    this.dragStartX = this.getScrollOffset().x;
  }

  protected override release(velocity: Vec2): void {
    this.refreshPages();
    const w = this.pageWidth();
    const moved = this.getScrollOffset().x - this.dragStartX;
    const dir = Math.sign(moved);
    let target = this.current;
    if (dir !== 0 && w > 0) {
      const far = Math.abs(moved) > this.scrollThreshold * w;
      const fast = Math.abs(velocity.x) > this.autoPageTurningThreshold && Math.sign(velocity.x) === dir;
      if (far || fast) target = this.current + dir;
    }
    this.scrollToPage(target, this.pageTurningDuration);
  }

  protected override onMotionEnded(): void {
    this.announceTurn();
  }

  private announceTurn(): void {
    if (!this.turnPending) return;
    this.turnPending = false;
    this.node.emit('page-turning', this);
  }

  private pageWidth(): number {
    return this.content?.parent?.width ?? 0;
  }

  /** Lays the pages out again when the content's children or the viewport's width changed. */
  private refreshPages(): void {
    const content = this.content;
    if (!content) {
      this.pages = [];
      return;
    }
    const now = content.children.filter((c) => !c.destroying);
    const w = this.pageWidth();
    const same =
      w === this.laidOutWidth && now.length === this.pages.length && now.every((p, i) => p === this.pages[i]);
    if (same) return;
    this.pages = now;
    this.laidOutWidth = w;
    const view = content.parent!;
    content.width = now.length * w;
    const left = -content.anchorX * content.width;
    const midY = (0.5 - content.anchorY) * content.height;
    now.forEach((p, i) => {
      p.x = left + (i + 0.5) * w + (p.anchorX - 0.5) * p.width * p.scaleX;
      p.y = midY + (p.anchorY - 0.5) * p.height * p.scaleY;
    });
    if (this.current > Math.max(0, now.length - 1)) this.current = Math.max(0, now.length - 1);
    if (!this.isScrolling() && view && now.length > 0) {
      this.setOffset(new Vec2(this.current * w, this.getScrollOffset().y));
    }
  }
}

registerComponent('PageView', PageView);

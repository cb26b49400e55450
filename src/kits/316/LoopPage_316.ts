import { type Node, PageView, registerComponent } from '../../engine/index.ts';
import { playCommonEffect_316 } from './AudioFunc_316.ts';
import { BaseSys_316 } from './BaseSys_316.ts';

/**
 * Turns the page view on its node into an endless carousel: the page shown always stands at index 1 with a
 * neighbour on each side; each turn moves a page from one end of the ring to the other and reports
 * "prev_page" or "next_page". The page view answers touches only while `interactable`.
 */
export class LoopPage_316 extends BaseSys_316 {
  public static readonly EventType = { PREV_PAGE: 'prev_page', NEXT_PAGE: 'next_page' } as const;

  public pageView: PageView | null = null;
  public curPage = 0;

  public onLoad(): void {
    this.pageView = this.getComponent(PageView);
    const content = this.pageView?.content;
    if (!this.pageView || !content) return;
    this.node.on('scroll-began', this.onScrollBegan, this);
    this.node.on('scroll-ended', this.onTurn, this);
    content.children.at(-1)?.setSiblingIndex(0);
    this.scheduleOnce(() => {
      this.pageView?.scrollToPage(1, 0);
      this.curPage = 1;
    }, 0);
  }

  public lateUpdate(): void {
    if (this.pageView) this.pageView.enabled = this.interactable;
  }

  public onDestroy(): void {
    if (this.node.isValid) this.node.targetOff(this);
  }

  private onScrollBegan(): void {
    void playCommonEffect_316('lv316_transition').catch(() => {});
  }

  private onTurn(): void {
    const view = this.pageView;
    const content: Node | null | undefined = view?.content;
    if (!view || !content) return;
    const at = view.getCurrentPageIndex();
    if (at < 1) {
      content.children.at(-1)?.setSiblingIndex(0);
      this.emit(LoopPage_316.EventType.PREV_PAGE);
    } else if (at > 1) {
      content.children[0]?.setSiblingIndex(content.children.length - 1);
      this.emit(LoopPage_316.EventType.NEXT_PAGE);
    }
    view.scrollToPage(1, 0);
  }
}

registerComponent('316_LoopPage', LoopPage_316);

/*
 * Builds the pages of the collection book in onLoad, then drives its opening, page turns, tip
 * page, unlock animation and closing panel. What has been raised or bought is kept in Data_313_2:
 * entries take their look from it when built, and a tip reads it afresh each time it opens.
 * Enabling the node slides the pages in, and `show` emits its event at the end; unlockItem hangs
 * the unlock animation on that event. Ids count daughters from 0 and are shifted by a fixed offset
 * to index the name, item and role lists.
 */
import {
  Color,
  Component,
  type EditorProps,
  instantiate,
  Label,
  Layout,
  Node,
  type PageView,
  type Prefab,
  registerComponent,
  Sprite,
  tween,
} from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import { VideoManager } from '../../shell/manager/VideoManager.ts';
import { BookItem_313_2 } from './BookItem_313_2.ts';
import { Config_313_2 } from './Config_313_2.ts';
import { BOOK_SIZE, Data_313_2 } from './Data_313_2.ts';
import type { Role_313_2 } from './Role_313_2.ts';

const WHITE = Color.rgb(255, 255, 255);
const BLACK = Color.rgb(0, 0, 0);

/** The recipe of a daughter: the baby's item, then the girl's item, that raise her. */
export function recipeOf(id: number): string {
  // The first four items are the baby's, each shared by three daughters; the girl's items and the
  // daughters' names start at index 4. Daughter 7 takes item 2 (7 / 3 rounded down), then item 11,
  // and has name 11.
  const n = Config_313_2.itemsName;
  return `第一阶段喂养${n[Math.floor(id / 3)]}\n第二阶段喂养${n[id + 4]}\n即可养成${Config_313_2.girlName[id + 4]}`;
}

/** The picture of an entry or of the tip page: the first sprite in the node's subtree. */
function pictureIn(n: Node | null | undefined): Sprite | null {
  return n?.getComponent(Sprite) ?? n?.getComponentInChildren(Sprite) ?? null;
}

const show = (n: Node | null | undefined, on: boolean): void => {
  if (n) n.active = on;
};

/**
 * The collection book: two pages of six daughters, silhouettes until raised. An entry opens its tip page (her
 * description when raised, else her recipe when bought, else the offer to see it for a video). A newly raised
 * daughter opens the book on her page with an unlock animation and then her tip; the twelfth brings the
 * closing panel.
 */
export class Book_313_2 extends Component {
  public static editorProps: EditorProps<Book_313_2> = {
    item: { kind: 'prefab' },
    pageView: { kind: 'component', componentType: 'PageView' },
    tipPage: { kind: 'node' },
    allPage: { kind: 'node' },
    roleCom: { kind: 'component', componentType: '313_2_Role' },
    unlockedLabel: { kind: 'component', componentType: 'Label' },
  };

  public static readonly EventType = { SHOW: 'show' } as const;

  public item: Prefab | null = null;
  public pageView: PageView | null = null;
  public tipPage: Node | null = null;
  public allPage: Node | null = null;
  public roleCom: Role_313_2 | null = null;
  public unlockedLabel: Label | null = null;

  public _preRoleCount = 4;
  public _onPageItemCount = 6;
  /**
   * Rounded up, so a last page that is only partly filled is still built: 12 entries make 2 pages,
   * 13 would make 3.
   */
  public _pageCount = Math.ceil(BOOK_SIZE / 6);
  public curPage = 0;
  public _itemMap = new Map<number, BookItem_313_2>();

  /**
   * The daughter whose tip was opened last, kept for onUnlockTip, which is handed no id; −1 until
   * a tip has been opened.
   */
  private tipId = -1;

  public onLoad(): void {
    const view = this.pageView;
    const area = view?.view;
    const w = area?.width ?? 600;
    const h = area?.height ?? 800;
    const heads = Data_313_2.Instance?.head ?? [];
    for (let p = 0; p < this._pageCount; p++) {
      const page = new Node(`page${p}`);
      page.setContentSize(w, h);
      const entries: Node[] = [];
      for (let k = 0; k < this._onPageItemCount; k++) {
        const id = p * this._onPageItemCount + k;
        if (id >= BOOK_SIZE || !this.item) break;
        const entry = instantiate(this.item);
        entry.name = `entry${id}`;
        const bi = entry.addComponent(BookItem_313_2);
        bi.id = id;
        bi.unlocked = Data_313_2.unlocked.includes(id);
        const pic = pictureIn(entry.getChildByName('icon'));
        if (pic) {
          pic.spriteFrame = heads[id] ?? null;
          // A black tint on the same picture makes the silhouette; unlockAni later fades it to
          // white.
          pic.node.color = bi.unlocked ? WHITE : BLACK;
        }
        const name = entry.getChildByName('name');
        const label = name?.getComponent(Label);
        if (label) label.string = Config_313_2.girlName[id + this._preRoleCount] ?? '';
        show(name, bi.unlocked);
        show(entry.getChildByName('lock'), !bi.unlocked);
        show(entry.find('bg/lock'), !bi.unlocked);
        show(entry.find('bg/unlock'), bi.unlocked);
        entry.on(
          'touchend',
          () => {
            void AudioManager.playEffect(audioName.BUTTON);
            this.showTipPage(id);
          },
          this,
        );
        this._itemMap.set(id, bi);
        entries.push(entry);
      }
      const ew = entries[0]?.width ?? 0;
      const eh = entries[0]?.height ?? 0;
      // Entries stand two across and three down, and the gaps take up what they leave free. On a
      // page 600 wide with entries of 200, sx is 100 and the row adds up: 50 + 200 + 100 + 200 +
      // 50 = 600.
      const sx = w / 2 - ew;
      const sy = h / 3 - eh;
      const layout = page.addComponent(Layout);
      layout.type = 'grid';
      layout.startAxis = 'horizontal';
      layout.resizeMode = 'container';
      layout.constraint = 'fixedCol';
      layout.constraintNum = 2;
      layout.spacingX = sx;
      layout.spacingY = sy;
      layout.paddingLeft = layout.paddingRight = sx / 2;
      layout.paddingTop = layout.paddingBottom = sy / 2;
      for (const e of entries) page.addChild(e);
      view?.addPage(page);
    }
    show(this.tipPage, false);
    show(this.allPage, false);
    if (view) {
      view.node.active = false;
      view.node.on('page-turning', () => {
        this.curPage = view.getCurrentPageIndex();
      });
    }
  }

  public onEnable(): void {
    // The count and the page are left to the scheduler while the slide-in starts at once.
    // unlockItem may have set curPage before enabling the node, and then the book opens on the new
    // daughter's page.
    this.scheduleOnce(() => {
      this.updateUnlock();
      this.pageView?.scrollToPage(this.curPage, 0);
    }, 0);
    void this.show();
  }

  /** Slides the pages in from the left; "show" is emitted when they are in. */
  public show(): Promise<void> {
    const view = this.pageView?.node;
    if (!view) return Promise.resolve();
    view.x = -view.width;
    view.active = true;
    return tween(view)
      .to(0.5, { x: 0 }, { easing: 'fade' })
      .call(() => this.node.emit(Book_313_2.EventType.SHOW))
      .start()
      .promise();
  }

  public close(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    show(this.allPage, false);
    show(this.tipPage, false);
    const view = this.pageView;
    if (!view) return;
    // Goes back to the first page so that the next ordinary opening begins there. The nodes stay
    // active until the slide-out ends, or it would not be seen.
    view.scrollToPage(0, 0);
    this.curPage = 0;
    tween(view.node)
      .to(0.5, { x: -view.node.width }, { easing: 'fade' })
      .call(() => {
        this.node.active = false;
        view.node.active = false;
      })
      .start();
  }

  public prePage(): void {
    this.turn(-1);
  }

  public nextPage(): void {
    this.turn(1);
  }

  private turn(dir: number): void {
    const view = this.pageView;
    if (!view) return;
    const to = view.getCurrentPageIndex() + dir;
    // At either end the press does nothing and makes no sound: with two pages, −1 from page 0 and
    // 2 from page 1 are both refused.
    if (to < 0 || to >= view.getPages().length) return;
    void AudioManager.playEffect(audioName.BUTTON);
    view.scrollToPage(to, 0.5);
    this.curPage = to;
  }

  private content(): Node | null {
    return this.tipPage?.getChildByName('content') ?? null;
  }

  private tipButtons(): (Node | null)[] {
    const c = this.content();
    return ['yes', 'close', 'unlock'].map((n) => c?.getChildByName(n) ?? null);
  }

  public showTipPage(id: number): void {
    const c = this.content();
    if (!this.tipPage || !c) return;
    this.tipId = id;
    const raised = Data_313_2.unlocked.includes(id);
    const bought = Data_313_2.unlockedTip.includes(id);
    const [yes, close, unlock] = this.tipButtons();
    // The handlers come off before the page pops up and go back on when the 0.5 s tween ends, so a
    // tap in between does nothing and reopening does not stack a second set.
    for (const b of [yes, close, unlock]) b?.off('touchend', undefined, this);
    show(yes, raised || bought);
    show(close, !(raised || bought));
    show(unlock, !(raised || bought));
    const tip = c.getChildByName('tip')?.getComponent(Label);
    // Raised outranks bought: a daughter who is both gets her description, not her recipe.
    if (tip) tip.string = raised ? (Config_313_2.girlInfo[id] ?? '') : bought ? recipeOf(id) : '是否查看女儿养成方式';
    const role = pictureIn(c.getChildByName('role'));
    if (role) {
      role.spriteFrame = this.roleCom?.roleImg[id + Config_313_2.DAUGHTER_FIRST] ?? null;
      role.node.color = raised ? WHITE : BLACK;
    }
    const name = c.getChildByName('name');
    const label = name?.getComponent(Label);
    if (label) label.string = Config_313_2.girlName[id + this._preRoleCount] ?? '';
    show(name, raised);
    c.setScale(0, 0);
    this.tipPage.active = true;
    c.active = true;
    tween(c)
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        yes?.on('touchend', this.closeTipPage, this);
        close?.on('touchend', this.closeTipPage, this);
        unlock?.on('touchend', this.onUnlockTip, this);
      })
      .start();
  }

  private onUnlockTip(): void {
    // Taken before the video starts, as tipId may have changed by the time it ends. The book may
    // be gone by then too, hence the isValid check.
    const id = this.tipId;
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid) return;
      void AudioManager.playEffect(audioName.BUTTON);
      const tip = this.content()?.getChildByName('tip')?.getComponent(Label);
      if (tip) tip.string = recipeOf(id);
      const [yes, close, unlock] = this.tipButtons();
      // `yes` got its handler from showTipPage while it was still hidden, so making it visible is
      // enough.
      show(yes, true);
      show(close, false);
      show(unlock, false);
      Data_313_2.unlockTip(id);
    });
  }

  public closeTipPage(): void {
    const c = this.content();
    if (!this.tipPage || !c) return;
    void AudioManager.playEffect(audioName.BUTTON);
    // Taken off first, so a second tap during the shrink cannot start the closing again.
    for (const b of this.tipButtons()) b?.off('touchend', undefined, this);
    const page = this.tipPage;
    tween(c)
      .to(0.5, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
      .call(() => {
        page.active = false;
      })
      .start();
  }

  /** Enters the daughter of a role; true when she is new and the book opens on her unlock. */
  public unlockItem(role: number): boolean {
    const id = role - Config_313_2.DAUGHTER_FIRST;
    if (!Data_313_2.unlock(id)) return false;
    // Daughter 7 is on page 1 (7 / 6 rounded down). This must be set before the node is enabled,
    // since onEnable scrolls to it.
    this.curPage = Math.floor(id / this._onPageItemCount);
    // The page view component stays disabled through the slide-in and the animation; unlockAni
    // enables it again 0.5 s after the picture is done.
    if (this.pageView) this.pageView.enabled = false;
    // Registered before the node is activated below, because activation starts the slide that ends
    // in this event. `once` keeps later openings from replaying the unlock.
    this.node.once(Book_313_2.EventType.SHOW, () => {
      this.scheduleOnce(() => {
        this.pageView?.scrollToPage(this.curPage, 0);
        void this.unlockAni(id).then(() => {
          this.showTipPage(id);
          // The 3 s run from the start of the tip's opening, so the closing panel comes 2.5 s
          // after the tip has reached full size.
          if (Data_313_2.allUnlocked) this.scheduleOnce(() => this.showUnlockAll(), 3);
        });
      }, 0.5);
    });
    // Already open (the player was browsing): it slides in again rather than waiting for an opening.
    if (this.node.activeInHierarchy) void this.show();
    else this.node.active = true;
    return true;
  }

  /** The lock goes, her picture comes out of the dark, her name shows. */
  public unlockAni(id: number): Promise<void> {
    const entry = this._itemMap.get(id)?.node;
    if (!entry) return Promise.resolve();
    show(entry.getChildByName('lock'), false);
    const pic = pictureIn(entry.getChildByName('icon'))?.node;
    // Resolves about 1.2 s after the start: 0.5 s of fading in, 0.2 s of springing from 0.9 back
    // to full size and 0.5 s of pause in `finish`. Without a picture only the pause remains.
    return new Promise((done) => {
      const finish = () => {
        show(entry.find('bg/unlock'), true);
        show(entry.find('bg/lock'), false);
        show(entry.getChildByName('name'), true);
        void AudioManager.playEffect(audioName.VICTORY);
        this.scheduleOnce(() => {
          if (this.pageView) this.pageView.enabled = true;
          done();
        }, 0.5);
      };
      if (!pic) {
        finish();
        return;
      }
      pic.color = BLACK;
      tween(pic)
        .to(0.5, { color: WHITE }, { easing: 'sineIn' })
        .set({ scaleX: 0.9, scaleY: 0.9 })
        .to(0.2, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
        .call(finish)
        .start();
    });
  }

  public showUnlockAll(): void {
    const page = this.allPage;
    if (!page) return;
    const yes = page.getChildByName('yes');
    page.setScale(0, 0);
    page.active = true;
    tween(page)
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .call(() => {
        // Attached once the panel is at full size and taken off in closeAllPage before it shrinks,
        // so each opening accepts a single press.
        yes?.on('touchend', this.closeAllPage, this);
        void AudioManager.playEffect(audioName.VICTORY);
      })
      .start();
  }

  public closeAllPage(): void {
    const page = this.allPage;
    if (!page) return;
    page.getChildByName('yes')?.off('touchend', this.closeAllPage, this);
    tween(page)
      .to(0.5, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
      .call(() => {
        page.active = false;
      })
      .start();
  }

  public updateUnlock(): void {
    if (this.unlockedLabel) this.unlockedLabel.string = String(Data_313_2.unlocked.length);
  }
}

registerComponent('313_2_Book', Book_313_2);

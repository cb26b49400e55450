import {
  type Component,
  director,
  type EditorProps,
  instantiate,
  type Layout,
  type Node,
  type PageView,
  registerComponent,
  visibleSize,
  type Widget,
} from '../../../engine/index.ts';
import { GameData } from '../../config/GameData.ts';
import { LevelConfig } from '../../config/LevelConfig.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { PrefabManager, prefabName } from '../../manager/PrefabManager.ts';
import { Platforms_Android } from '../../myScripts/Platforms_Android.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { levelItem } from './levelItem.ts';

/**
 * The level list of the current category ("Canvas/level"): its cards on pages that turn sideways, two cards
 * a row, 4 a page (6 on a window narrower than half its height). The pages are built when a category is
 * shown for the first time since another one (or when the cards per page changed with the window); showing
 * it again only refreshes the cards. Every showing turns to the page of the first level still to play.
 */
export class Level extends BaseLayer {
  public static override editorProps: EditorProps<Level> = {
    content: { kind: 'node' },
    backbtn: { kind: 'node' },
    tempUnlockBtn: { kind: 'node' },
    pageViewCom: { kind: 'component', componentType: 'PageView' },
  };

  public content: Node | null = null;
  public backbtn: Node | null = null;
  public tempUnlockBtn: Node | null = null;
  public pageViewCom: PageView | null = null;

  /** Cards per page. */
  public pageItemCount = 8;
  /** The category whose cards are built (−1: none yet). */
  public type = -1;
  /** The cards per page the built pages were made for. */
  private builtCount = 0;

  public onLoad(): void {
    this.backbtn?.on('touchend', this.BackBtnOnClick, this);
    this.pageViewCom?.node.on('page-turning', this.pageTurningFunc, this);
  }

  public override onEnable(): void {
    this.animationIn();
    this.init();
    this.turnToUnlockLevel();
    Platforms_Android.getInstance().showInsertAd();
  }

  /** A page turned: the page line under the cards follows. */
  public pageTurningFunc(): void {
    this.showPageLine();
  }

  public init(): void {
    const area = visibleSize();
    this.pageItemCount = area.width / area.height < 0.5 ? 6 : 4;
    if (this.type === GameData.leveltype && this.builtCount === this.pageItemCount) return;
    this.build();
  }

  public BackBtnOnClick(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const menu = director().findInScene('Canvas/main');
    if (menu) menu.active = true;
    this.animationOutActive();
  }

  public start(): void {}

  /** Opens the temporary-unlock pop-up over the list (nothing binds it to the button). */
  public tempUnlockBtnOnClick(): void {
    const prefab = PrefabManager.createPrefab(prefabName.TEMPUNLOCK_LAYER);
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  /** One frame from now, jumps to the page holding the first level of the category still to play. */
  public turnToUnlockLevel(): void {
    const rows = GameData.levelData[GameData.leveltype] ?? [];
    const i = rows.findIndex((r) => r?.unlock === true && r?.pass !== true);
    if (i < 0) return;
    const count = this.pageItemCount;
    this.scheduleOnce(() => this.pageViewCom?.scrollToPage(Math.floor(i / count), 0), 0);
  }

  /** "第 i 页 / 共 n 页" under the cards, so a player sees there are more pages to swipe to; empty for one page. */
  public showPageLine(): void {
    const label = this.node.getChildByName('pageLabel')?.getComponent('Label') as
      | (Component & { string: string })
      | null;
    const pv = this.pageViewCom;
    if (!label || !pv) return;
    const n = pv.getPages().length;
    label.string = n > 1 ? `第 ${pv.getCurrentPageIndex() + 1} 页 / 共 ${n} 页  滑动翻页` : '';
  }

  /** Nothing calls it. */
  public initTempUnlockBtn(): void {}

  private build(): void {
    const pv = this.pageViewCom;
    if (!pv) return;
    pv.removeAllPages();
    const category = GameData.leveltype;
    const entries = LevelConfig[category] ?? [];
    const count = this.pageItemCount;
    const rows = count / 2;
    const pagePrefab = PrefabManager.createPrefab(prefabName.ITEM_PAGE);
    const cardPrefab = PrefabManager.createPrefab(prefabName.LEVEL_ITEM);
    if (!pagePrefab || !cardPrefab) return;
    (pv.node.getComponent('Widget') as Widget | null)?.updateAlignment();
    const freeHeight = pv.node.height - (cardPrefab.data.height ?? 0) * rows;
    const gap = freeHeight / (rows + 1);
    const pageWidth = pv.view?.width ?? pv.node.width;
    const pages: Node[] = [];
    for (let p = 0; p < Math.ceil(entries.length / count); p++) {
      const page = instantiate(pagePrefab);
      page.setContentSize(pageWidth, pv.node.height);
      const layout = page.getComponent('Layout') as Layout | null;
      if (layout) {
        layout.spacingY = gap;
        layout.paddingTop = gap / 2;
      }
      pv.addPage(page);
      pages.push(page);
    }
    entries.forEach((entry, i) => {
      const card = instantiate(cardPrefab);
      const item = card.getComponent(levelItem) as levelItem | null;
      item?.init(i, entry.iconUrl);
      pages[Math.floor(i / count)]?.addChild(card);
    });
    // A category without levels yet would open on an empty page with nothing said.
    const empty = this.node.getChildByName('lbl_empty');
    if (empty) empty.active = entries.length === 0;
    this.type = category;
    this.builtCount = count;
    this.showPageLine();
  }
}

registerComponent('Level', Level);

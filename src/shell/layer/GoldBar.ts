import { Component, registerComponent } from '../../engine/index.ts';
import { GameData } from '../config/GameData.ts';
import { ListenerType } from '../config/ListenerType.ts';
import { FloatManager } from '../manager/FloatManager.ts';
import { ListenerManager } from '../manager/ListenerManager.ts';
import { labelOf, type TextLabel } from '../ui/uiParts.ts';

/**
 * A gold display: it shows the player's gold from its first showing, then changes when the bus sends a new
 * amount. While it is shown, its coin icon "jinbi" is where coin flights land.
 */
export class GoldBar extends Component {
  public lbl_count: TextLabel | null = null;

  public onLoad(): void {
    this.lbl_count = labelOf(this.node.getChildByName('lbl_count'));
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshUI);
  }

  public onEnable(): void {
    // Without this the title showed 0 until the menu first sent the amount, whatever was saved.
    this.refreshUI(GameData.localData.gold);
    const fm = FloatManager.ins;
    if (fm) fm.tempGoldNode = this.node.getChildByName('jinbi');
  }

  public onDisable(): void {
    const fm = FloatManager.ins;
    if (fm?.tempGoldNode?.isDescendantOf(this.node)) fm.tempGoldNode = null;
  }

  public onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  public refreshUI(gold: number): void {
    if (this.lbl_count) this.lbl_count.string = String(gold);
  }
}

registerComponent('GoldBar', GoldBar);

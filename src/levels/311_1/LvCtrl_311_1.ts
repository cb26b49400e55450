import {
  Component,
  type EditorProps,
  Label,
  type Node,
  registerComponent,
  stopAllActions,
  tween,
} from '../../engine/index.ts';
import { LevelCtrl_CommonResult } from '../../shell/common/LevelCtrl_CommonResult.ts';
import { ContainerSys_311_1 } from './ContainerSys_311_1.ts';
import { ItemSys_311_1, ItemSysEvent } from './ItemSys_311_1.ts';

/**
 * The room quiet book: stage 0 offers the furniture, stage 1 the small things. When the last piece of the
 * furniture is in place, all of it stays for good, its containers open and close on a tap, and the small
 * things fade in; when the last small thing is in place, the finish button pops up and pressing it wins.
 * The level cannot be lost. A tip tells the player where a held piece may not go.
 */
export class LvCtrl_311_1 extends Component {
  public static editorProps: EditorProps<LvCtrl_311_1> = {
    btnFinish: { kind: 'node' },
    nodeCannotPlaceTip: { kind: 'node' },
  };

  public btnFinish: Node | null = null;
  public nodeCannotPlaceTip: Node | null = null;
  public _curStage = 0;

  private get items(): ItemSys_311_1 | null {
    return this.getComponent(ItemSys_311_1);
  }

  public onLoad(): void {
    if (this.btnFinish) this.btnFinish.active = false;
    const tip = this.nodeCannotPlaceTip;
    if (tip) {
      tip.active = false;
      tip.opacity = 0;
    }
    this.node.on(ItemSysEvent.ITEM_BAR_PLACED, this.onBarPlaced, this);
    this.node.on(ItemSysEvent.ITEM_CANNOT_PLACE, this.onCannotPlace, this);
  }

  public start(): void {
    this.items?.showItem(1);
    this.btnFinish?.on('touchend', this.onFinish, this);
  }

  public onDestroy(): void {
    this.node.targetOff(this);
    this.btnFinish?.targetOff(this);
  }

  private readonly onBarPlaced = (): void => {
    if (this._curStage === 0) {
      this.items?.fixedPlacedItem();
      this.items?.showItem(2);
      this.getComponent(ContainerSys_311_1)?.initContainer();
      this._curStage = 1;
      return;
    }
    const btn = this.btnFinish;
    if (!btn) return;
    stopAllActions(btn);
    btn.setScale(0, 0);
    btn.active = true;
    tween(btn).to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
  };

  private readonly onCannotPlace = (text: string): void => {
    const tip = this.nodeCannotPlaceTip;
    if (!tip) return;
    const label = tip.getComponentInChildren(Label);
    if (label) label.string = text;
    stopAllActions(tip);
    tip.opacity = 255;
    tip.active = true;
    tween(tip).to(0.2, { opacity: 0 }).hide().start();
  };

  private readonly onFinish = (): void => {
    this.items?.fixedPlacedItem();
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  };
}

registerComponent('311_1_LvCtrl', LvCtrl_311_1);

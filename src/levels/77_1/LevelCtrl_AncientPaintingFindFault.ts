import { Label, type Node, registerComponent } from '../../engine/index.ts';
import { LevelUIBase } from '../../shell/common/LevelUIBase.ts';
import { VideoManager } from '../../shell/manager/VideoManager.ts';
import { Fault_AncientPaintingFindFault } from './Fault_AncientPaintingFindFault.ts';
import { MoveAndScale_AncientPaintingFindFault } from './MoveAndScale_AncientPaintingFindFault.ts';

/**
 * The finding level's root: the objects under the view "show", the empty name labels under "map/nameLayout"
 * (filled in the order of finding), the help button "map/btn_video" and, in the first picture, the finger
 * guide. The last label filled wins the level.
 */
export class LevelCtrl_AncientPaintingFindFault extends LevelUIBase {
  public nameLayout: Node | null = null;
  public nameLblArr: Label[] = [];
  public findCount = 0;
  public guide: Node | null = null;
  public btn_video: Node | null = null;
  public moveAndScaleScript: MoveAndScale_AncientPaintingFindFault | null = null;
  /** True while the player pans or zooms the picture (written by the view's pan and zoom). */
  public isMoving = false;
  public faultArr: Fault_AncientPaintingFindFault[] = [];

  public onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.nameLayout = root.find('map/nameLayout');
    this.nameLblArr = (this.nameLayout?.children ?? []).flatMap((n) => n.getComponent(Label) ?? []);
    this.guide = root.getChildByName('guide');
    this.btn_video = root.find('map/btn_video');
    this.moveAndScaleScript = root.find('show')?.getComponent(MoveAndScale_AncientPaintingFindFault) ?? null;
  }

  public start(): void {
    for (const l of this.nameLblArr) l.string = '';
    const show = this.node.getChildByName('show');
    this.faultArr = show
      ? (show.getComponentsInChildren(Fault_AncientPaintingFindFault) as Fault_AncientPaintingFindFault[])
      : [];
    for (const f of this.faultArr) f.init(this);
    this.moveAndScaleScript?.init(this);
    this.btn_video?.on('touchend', this.onClcikBtn_Video, this);
  }

  /** The help: after a rewarded video, the first object not yet found is found and brought to the centre. */
  public readonly onClcikBtn_Video = (): void => {
    const fault = this.faultArr.find((f) => !f.isShow);
    if (!fault) return;
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid || !fault.node.isValid) return;
      if (!fault.isShow) fault._touchEnd(null, true);
      const picture = fault.node.parent?.parent;
      if (!picture) return;
      const holder = fault.node.parent!;
      const at = { x: holder.x + fault.node.x * holder.scaleX, y: holder.y + fault.node.y * holder.scaleY };
      picture.scale = 1;
      picture.setPosition(-at.x, -at.y);
    });
  };

  /**
   * Counts a find of `name`: refused while the picture is being moved (unless the help found it), else the
   * name fills the next label; the last label wins. The first find ends the finger guide.
   */
  public fingFault(name: string, byHelp = false): boolean {
    if (this.isMoving && !byHelp) return false;
    const label = this.nameLblArr[this.findCount];
    if (label) label.string = name;
    this.findCount += 1;
    if (this.findCount === this.nameLblArr.length) this.GameWin();
    if (this.guide?.isValid) this.guide.destroy();
    this.guide = null;
    return true;
  }

  public onDestroy(): void {
    this.btn_video?.off('touchend', this.onClcikBtn_Video, this);
  }
}

registerComponent('LevelCtrl_AncientPaintingFindFault', LevelCtrl_AncientPaintingFindFault);

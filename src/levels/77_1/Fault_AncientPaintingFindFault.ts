import { Animation, Component, type EditorProps, type EventTouch, registerComponent } from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault.ts';

/**
 * One object hidden in the picture. A plain tap on it (not the end of a pan or a pinch) counts it once: its
 * name goes into the next empty label, the find sound plays and its circle "quan" shows with a pop.
 */
export class Fault_AncientPaintingFindFault extends Component {
  public static editorProps: EditorProps<Fault_AncientPaintingFindFault> = {
    faultName: { kind: 'text', default: '滑板' },
  };

  public faultName = '滑板';
  public isShow = false;
  public quan: Animation | null = null;
  public levelCtrl: LevelCtrl_AncientPaintingFindFault | null = null;
  private listening = false;

  public onLoad(): void {
    const ring = this.node.getChildByName('quan');
    this.quan = ring?.getComponent(Animation) ?? null;
    if (ring) ring.opacity = 0;
  }

  public start(): void {
    if (this.isShow) return;
    this.node.on('touchend', this._touchEnd, this);
    this.listening = true;
  }

  public init(levelCtrl: LevelCtrl_AncientPaintingFindFault): void {
    this.levelCtrl = levelCtrl;
  }

  /** A tap (`event`), or the help finding this object (`byHelp`, counted even while the picture moves). */
  public readonly _touchEnd = (_event?: EventTouch | null, byHelp = false): void => {
    if (this.isShow || !this.levelCtrl) return;
    if (!this.levelCtrl.fingFault(this.faultName, byHelp)) return;
    this.isShow = true;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    if (this.quan) {
      this.quan.node.opacity = 255;
      this.quan.play();
    }
    this.removeEvent();
  };

  public removeEvent(): void {
    if (!this.listening) return;
    this.node.off('touchend', this._touchEnd, this);
    this.listening = false;
  }

  public onDestroy(): void {
    this.removeEvent();
  }
}

registerComponent('Fault_AncientPaintingFindFault', Fault_AncientPaintingFindFault);

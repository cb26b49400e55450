import { Animation, Component, type EditorProps, registerComponent } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';

/** The sound of a fault spot found. */
export const FOUND_CLIP = 'lv306_16_2';

/**
 * A one-shot fault spot: the first tap (or a direct `_touchEnd` from level code) plays the found sound and shows
 * the circle mark of its child "quan", animated by that child's default clip. The mark is hidden from load on;
 * the tap listener exists from start on and goes with the first find.
 */
export class Fault1 extends Component {
  public static editorProps: EditorProps<Fault1> = {};

  public isShow = false;
  public quan: Animation | null = null;

  public onLoad(): void {
    const mark = this.node.getChildByName('quan');
    this.quan = mark?.getComponent(Animation) ?? null;
    if (mark) mark.opacity = 0;
  }

  public start(): void {
    this.node.on('touchend', this._touchEnd, this);
  }

  public onDestroy(): void {
    this.removeEvent();
  }

  /** Marks the spot found; level code calls it directly too, which sounds and animates it again. */
  public readonly _touchEnd = (_e?: unknown): void => {
    this.isShow = true;
    void AudioManager.playEffect(FOUND_CLIP);
    const mark = this.node.getChildByName('quan');
    if (mark) mark.opacity = 255;
    this.quan?.play();
    this.removeEvent();
  };

  public removeEvent(): void {
    this.node.off('touchend', this._touchEnd, this);
  }
}

/** A fault spot with the name of its object, for level code. */
export class Fault extends Fault1 {
  public static override editorProps: EditorProps<Fault> = { faultName: { kind: 'text', default: '滑板' } };

  public faultName = '滑板';
}

/** A findable spot's record; it does nothing by itself. */
export class Spot_306 extends Component {
  public static editorProps: EditorProps<Spot_306> = {
    id: { kind: 'number', default: 0 },
    isFind: { kind: 'boolean', default: false },
    isFindAble: { kind: 'boolean', default: true },
  };

  public id = 0;
  public isFind = false;
  public isFindAble = true;
}

/** Marks the node whose children are a scene's clue items. */
export class clickItemParent extends Component {
  public static editorProps: EditorProps<clickItemParent> = {};
}

registerComponent('Fault1', Fault1);
registerComponent('Fault', Fault);
registerComponent('Spot_306', Spot_306);
registerComponent('clickItemParent', clickItemParent);

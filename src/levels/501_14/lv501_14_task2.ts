import { Component, type EditorProps, type Node, registerComponent, type SpriteFrame } from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { FANG, type lv501_14_Ctrl } from './lv501_14_Ctrl.ts';

/** How many materials the basket takes. */
export const MATERIALS = 6;

/**
 * The basket of the skin-care level's gathering step: it counts the materials placed in its slots and, at the
 * sixth, completes the step of the level's controller.
 */
export class lv501_14_task2 extends Component {
  public static editorProps: EditorProps<lv501_14_task2> = {
    icon: { kind: 'node' },
    rectkuang: { kind: 'node' },
    movesp: { kind: 'spriteFrames', default: [] },
    kuang: { kind: 'node' },
    scriptsParent: { kind: 'node' },
  };

  public icon: Node | null = null;
  public rectkuang: Node | null = null;
  public movesp: SpriteFrame[] = [];
  public kuang: Node | null = null;
  public scriptsParent: Node | null = null;
  public plan = 0;
  /** Slots 0 to 2 filled so far (they take the three alike materials in the order they come). */
  public count = 0;
  public levepr: lv501_14_Ctrl | null = null;

  public onLoad(): void {
    this.levepr = (this.scriptsParent?.getComponent('lv501_14_Ctrl') as lv501_14_Ctrl | null) ?? null;
  }

  /** One material placed. */
  public scc(): void {
    this.plan++;
    void AudioManager.playEffect(FANG);
    if (this.plan !== MATERIALS || !this.levepr) return;
    this.levepr.successnum = 0;
    this.levepr.SuccessFunc();
  }
}

registerComponent('lv501_14_task2', lv501_14_task2);

import { Component, type EditorProps, registerComponent } from '../../../engine/index.ts';
import { NODE_EFFECT_NAMES, NODE_EFFECTS, runNodeEffect } from './effectTypes.ts';

/**
 * One endless effect on its node, chosen by `effectType` (stored as its number: None 0, Scale 1, yaohuang 2,
 * rotate 3, movetoX 4, jumpScale 5). It starts once and pauses while the node is inactive.
 */
export class nodeEffect extends Component {
  public static editorProps: EditorProps<nodeEffect> = {
    effectType: { kind: 'enum', enumNames: [...NODE_EFFECT_NAMES], default: 0 },
  };

  public effectType = 0;

  public start(): void {
    runNodeEffect(this.node, NODE_EFFECT_NAMES, NODE_EFFECTS, this.effectType);
  }
}

registerComponent('nodeEffect', nodeEffect);

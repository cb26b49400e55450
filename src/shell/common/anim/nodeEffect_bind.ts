import { Component, type EditorProps, registerComponent } from '../../../engine/index.ts';
import { NODE_EFFECT_BIND_NAMES, NODE_EFFECTS_BIND, runNodeEffect } from './effectTypes.ts';

/**
 * One endless effect on its node, chosen by `effectType` (stored as its number: the six of `nodeEffect`,
 * then zhaya 6, rolehuxi 7, rotate1 8, zhaya1 9, rotate2 10). It starts once and pauses while the node is
 * inactive.
 */
export class nodeEffect_bind extends Component {
  public static editorProps: EditorProps<nodeEffect_bind> = {
    effectType: { kind: 'enum', enumNames: [...NODE_EFFECT_BIND_NAMES], default: 0 },
  };

  public effectType = 0;

  public start(): void {
    runNodeEffect(this.node, NODE_EFFECT_BIND_NAMES, NODE_EFFECTS_BIND, this.effectType);
  }
}

registerComponent('nodeEffect_bind', nodeEffect_bind);

/*
 * Turns the rub events emitted on the tool's own node into clip changes, listening only while
 * enabled. A run of move events collapses into one play through a flag, which the lift clears so
 * that the next rub can start the clip again.
 */
import { type Animation, Component, type EditorProps, registerComponent } from '../../engine/index.ts';
import { DX_TOOL_MOVE_END, DX_TOOL_MOVING } from './cleanEvents.ts';

/** On a tool: the first move of each rub plays the first clip of `anim` once; each lift plays the second. */
export class Tool_ef_Animation extends Component {
  public static editorProps: EditorProps<Tool_ef_Animation> = {
    anim: { kind: 'component', componentType: 'Animation' },
  };

  public anim: Animation | null = null;
  public isPlaying = false;

  public onEnable(): void {
    this.node.on(DX_TOOL_MOVING, this.onToolMoving, this);
    this.node.on(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public onDisable(): void {
    this.node.off(DX_TOOL_MOVING, this.onToolMoving, this);
    this.node.off(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public readonly onToolMoving = (): void => {
    // Moves keep arriving throughout a rub; without this guard each would call play again and the
    // clip would not get past its beginning.
    if (this.isPlaying) return;
    this.isPlaying = true;
    const clip = this.anim?.clips[0];
    if (clip) this.anim?.play(clip.name);
  };

  public readonly onToolMoveEnd = (): void => {
    this.isPlaying = false;
    const clip = this.anim?.clips[1];
    if (clip) this.anim?.play(clip.name);
  };
}

registerComponent('Tool_ef_Animation', Tool_ef_Animation);

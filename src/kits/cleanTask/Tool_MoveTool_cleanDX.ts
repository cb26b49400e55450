import { type Animation, Component, CustomEvent, type EditorProps, registerComponent } from '../../engine/index.ts';
import { DX_PLAYANI, DX_STOPANI, TASK_MOVETOOL_COMPONE } from './cleanEvents.ts';

/**
 * Animates a tool (or a spot) for the tool-moving steps: "DX_PLAYANI" plays the first clip of `anim` (the
 * working clip), "DX_STOPANI" the second (the idle clip), each from the start. An event key of the working
 * clip calls `ani_comp`, which tells the step one spot is done ("TASK_MOVETOOL_COMPONE", bubbling); a looping
 * working clip tells it only during its first pass.
 */
export class Tool_MoveTool_cleanDX extends Component {
  public static editorProps: EditorProps<Tool_MoveTool_cleanDX> = {
    anim: { kind: 'component', componentType: 'Animation' },
  };

  public anim: Animation | null = null;

  public onEnable(): void {
    this.node.on(DX_PLAYANI, this.playAni, this);
    this.node.on(DX_STOPANI, this.stopAni, this);
  }

  public onDisable(): void {
    this.node.off(DX_PLAYANI, this.playAni, this);
    this.node.off(DX_STOPANI, this.stopAni, this);
  }

  public readonly playAni = (): void => {
    const clip = this.anim?.clips[0];
    if (clip) this.anim?.play(clip.name);
  };

  public readonly stopAni = (): void => {
    const clip = this.anim?.clips[1];
    if (clip) this.anim?.play(clip.name);
  };

  /** Called by an event key of the working clip. */
  public ani_comp(): void {
    const anim = this.anim;
    const clip = anim?.clips[0];
    if (!anim || !clip) return;
    const loops = clip.wrapMode === 'loop' || clip.wrapMode === 1;
    if (loops) {
      if (anim.currentClip !== clip.name) return;
      const speed = clip.speed ?? 1;
      if (anim.currentTime > anim.getClipDuration(clip.name) * speed + 1e-9) return;
    }
    this.node.dispatchEvent(new CustomEvent(TASK_MOVETOOL_COMPONE, true));
  }
}

registerComponent('Tool_MoveTool_cleanDX', Tool_MoveTool_cleanDX);

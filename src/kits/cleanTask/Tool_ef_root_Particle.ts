import { Component, type EditorProps, type ParticleSystem, registerComponent } from '../../engine/index.ts';
import { DX_TOOL_MOVE_END, DX_TOOL_WORKING } from './cleanEvents.ts';

/**
 * On a tool: particles restart at most once a rub, once the coverage ratio has grown by `playingInteval`
 * since the last restart; the lift stops them. A rub that rubs nothing new shows none.
 */
export class Tool_ef_root_Particle extends Component {
  public static editorProps: EditorProps<Tool_ef_root_Particle> = {
    ps: { kind: 'component', componentType: 'ParticleSystem' },
    playingInteval: { kind: 'number', default: 0.01 },
  };

  public ps: ParticleSystem | null = null;
  public playingInteval = 0.01;
  public isPlaying = false;
  public currProgres = 0;

  public onEnable(): void {
    this.node.on(DX_TOOL_WORKING, this.onToolWorking, this);
    this.node.on(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public onDisable(): void {
    this.node.off(DX_TOOL_WORKING, this.onToolWorking, this);
    this.node.off(DX_TOOL_MOVE_END, this.onToolMoveEnd, this);
  }

  public readonly onToolWorking = (ratio: number): void => {
    if (this.isPlaying || ratio - this.currProgres < this.playingInteval) return;
    this.currProgres = ratio;
    this.isPlaying = true;
    this.ps?.resetSystem();
  };

  public readonly onToolMoveEnd = (): void => {
    this.isPlaying = false;
    this.ps?.stopSystem();
  };
}

registerComponent('Tool_ef_root_Particle', Tool_ef_root_Particle);

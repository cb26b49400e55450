import {
  Component,
  type EasingFn,
  type EditorProps,
  Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  stopAllTweens,
  tween,
} from '../../engine/index.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Config_313_2 } from './Config_313_2.ts';

/** The feed swell: 1 at both ends, 1.5 at half time, read as a scale of 0.9 + 0.1 × f(t). */
export const swell: EasingFn = (t) => 1.5 - Math.abs(0.5 - t);

/**
 * Who is on screen: the baby (role 0), a girl (1 to 4) or a daughter (5 to 16), pictured by `roleImg`. The
 * role node breathes; its picture node (made at load, anchored at its bottom edge) swells at a feed and grows
 * and settles when the role changes.
 */
export class Role_313_2 extends Component {
  public static editorProps: EditorProps<Role_313_2> = {
    roleImg: { kind: 'spriteFrames', default: [] },
  };

  public roleImg: SpriteFrame[] = [];
  public imgNode: Node | null = null;

  public onLoad(): void {
    const sy = this.node.scaleY;
    tween(this.node)
      .repeatForever(
        tween()
          .to(1.5, { scaleY: sy * 1.02 })
          .to(1.5, { scaleY: sy }),
      )
      .start();
    const img = new Node('img');
    const s = img.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = this.roleImg[0] ?? null;
    img.setContentSize(this.node.width, this.node.height);
    img.setAnchorPoint(0.5, 0);
    this.node.addChild(img);
    this.imgNode = img;
    img.setScale(0.9, 0.9);
    tween(img).to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
  }

  public changeRole(role: number): Promise<void> {
    const img = this.imgNode!;
    return tween(img)
      .to(0.5, { scaleX: 1.1, scaleY: 1.1 }, { easing: 'backOut' })
      .call(() => {
        img.getComponent(Sprite)!.spriteFrame = this.roleImg[role] ?? null;
      })
      .to(0.5, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
      .start()
      .promise();
  }

  public useItemAni(): Promise<void> {
    void AudioManager.playEffect(Config_313_2.AUIDO.compose);
    const img = this.imgNode!;
    img.setScale(0.9, 0.9);
    return tween(img).to(0.5, { scaleX: 1, scaleY: 1 }, { easing: swell }).start().promise();
  }

  /** Ends the breathing (when the level is over). */
  public rest(): void {
    stopAllTweens(this.node);
  }
}

registerComponent('313_2_Role', Role_313_2);

import { Component, type EditorProps, type Node, registerComponent, tween, Vec2 } from '../../engine/index.ts';
import { AudioManager, audioName } from '../../shell/manager/AudioManager.ts';
import type { Level_77_60 } from './Level_77_60.ts';
import { reveal } from './reveal.ts';

/**
 * One hidden coffee. Tapped while it shows, it counts once: it flies from where it is on screen to the
 * centre (at `speed` units a second, growing to 1.3), the boyfriend makes his excuse, and it flies on into
 * the next free slot of the row at the top, which then shows its picture and number.
 */
export class Level_77_60_Btn extends Component {
  public static editorProps: EditorProps<Level_77_60_Btn> = {
    ActiveNode: { kind: 'nodes', default: [] },
    ActiveFalseNode: { kind: 'nodes', default: [] },
    levelNode: { kind: 'node', default: null },
    id: { kind: 'number', default: 0 },
  };

  public ActiveNode: Node[] = [];
  public ActiveFalseNode: Node[] = [];
  public levelNode: Node | null = null;
  public id = 0;
  public level: Level_77_60 | null = null;
  public speed = 400;

  public onLoad(): void {
    this.level = (this.levelNode?.getComponent('Level_77_60') as Level_77_60 | null) ?? null;
    this.node.on('touchend', this.NodeBtnOnClick, this);
  }

  public onDestroy(): void {
    this.node.off('touchend', this.NodeBtnOnClick, this);
  }

  public static GetDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  public readonly NodeBtnOnClick = (): void => {
    const level = this.level;
    const root = this.levelNode;
    if (!level || !root || !this.node.activeInHierarchy) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.node.off('touchend', this.NodeBtnOnClick, this);
    this.node.zIndex = 999;
    if (level.guide) level.guide.active = false;
    reveal(this.ActiveNode, this.ActiveFalseNode);
    if (level.clickbg) level.clickbg.active = true;
    // Under the root, where it is on screen now (whatever holds it in the room).
    const c = root.toLocal(this.node.worldPosition);
    this.node.setParent(root);
    this.node.setPosition(c.x, c.y);
    const slot = level.content?.children[level.plannum];
    const content = level.content;
    const target = slot && content ? new Vec2(slot.x + content.x, slot.y + content.y) : new Vec2(0, 0);
    const t = Level_77_60_Btn.GetDistance(c, { x: 0, y: 0 }) / this.speed;
    tween(this.node)
      .to(t, { position: new Vec2(0, 0), scale: 1.3 })
      .call(() => level.ShowTalk(this.id))
      .delay(0.5)
      .to(1, { position: target, scale: 0 })
      .call(() => {
        level.fillSlot(level.plannum, this.id);
        level.UpPlan(level.plannum + 1);
        this.node.destroy();
      })
      .start();
  };
}

registerComponent('Level_77_60_Btn', Level_77_60_Btn);

/*
 * Builds one tap item per entry of `choosesprite`, and each item reports its index back through
 * ClickBtnOnClick. The first accepted tap locks the step and starts the stamp's tween, whose end
 * callback gives the shared controller's ring its picture and moves the level on. Items are made
 * once at load, while the list slides in on each enable.
 */
import {
  Component,
  type EditorProps,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from '../../engine/index.ts';
import { slideTo } from '../../kits/diy/diyTool.ts';
import { AudioManager } from '../../shell/manager/AudioManager.ts';
import { Level_201_21 } from './Level_201_21.ts';
import type { Level_201_21_BtnItem } from './Level_201_21_BtnItem.ts';

/**
 * Step 1, the pattern: a list of the patterns slides in; a tap on one hides the list, the stamp comes down on
 * the badge (0.2 s, held 0.5 s), and the ring shows that pattern, undyed.
 */
export class Level_201_21_Task1 extends Component {
  public static editorProps: EditorProps<Level_201_21_Task1> = {
    tool: { kind: 'node' },
    action: { kind: 'node' },
    content: { kind: 'node' },
    itemPre: { kind: 'prefab' },
    choosesprite: { kind: 'spriteFrames', default: [] },
  };

  public tool: Node | null = null;
  public action: Node | null = null;
  public content: Node | null = null;
  public itemPre: Prefab | null = null;
  public choosesprite: (SpriteFrame | null)[] = [];
  public startposX = 0;
  public endposX = 800;
  private picked = false;

  public onLoad(): void {
    this.CreatPrefab();
  }

  public CreatPrefab(): void {
    if (!this.itemPre || !this.content) return;
    for (let i = 0; i < this.choosesprite.length; i++) {
      const item = instantiate(this.itemPre);
      this.content.addChild(item);
      // The item draws its icon from its own `iconsprite[i]`, while the ring later gets
      // `choosesprite[i]`, so both lists must keep the same order.
      (item.getComponent('Level_201_21_BtnItem') as Level_201_21_BtnItem | null)?.init(i, this);
    }
  }

  public onEnable(): void {
    if (this.tool) slideTo(this.tool, this.startposX);
  }

  public ClickBtnOnClick(index: number): void {
    const level = Level_201_21.handle;
    const stamp = this.action;
    // The lock holds through the 0.7 s of stamping, so a second tap cannot call finishStep again
    // and skip a step. With no controller the tap returns before locking.
    if (this.picked || !level) return;
    this.picked = true;
    if (this.tool) this.tool.active = false;
    void AudioManager.playEffect('lv201_21_3');
    const done = () => {
      const ring = level.quan?.getComponent(Sprite);
      if (ring) ring.spriteFrame = this.choosesprite[index] ?? null;
      // Index 0 gives ring c4c4c6 and edge 8e8d8f, and upColor also switches both nodes on.
      level.upColor(0);
      level.finishStep();
      if (stamp) stamp.active = false;
    };
    if (!stamp) {
      done();
      return;
    }
    stamp.active = true;
    stamp.setPosition(0, 150);
    stamp.scale = 3.5;
    tween(stamp).to(0.2, { x: 0, y: 100, scale: 3 }).delay(0.5).call(done).start();
  }
}

registerComponent('Level_201_21_Task1', Level_201_21_Task1);

import { Component, type EditorProps, type Node, registerComponent, tween, type Vec2Like } from '../../engine/index.ts';

/** A clue icon: its clue id and whether the clue was found; children "sprite" (picture) and "title" (caption). */
export class Icon_306 extends Component {
  public static editorProps: EditorProps<Icon_306> = {
    id: { kind: 'number', default: 0 },
    isFind: { kind: 'boolean', default: false },
  };

  public id = 0;
  public isFind = false;
}

/** An icon of the clue bar, with a world position stored for level code. */
export class IconCom_306_21 extends Icon_306 {
  public static override editorProps: EditorProps<IconCom_306_21> = {
    ...Icon_306.editorProps,
    findWorldPos: { kind: 'vec2', default: { x: 0, y: 0 } },
  };

  public findWorldPos: Vec2Like = { x: 0, y: 0 };
}

/** Seconds of a picture's flight into its slot. */
export const ICON_FLIGHT = 1;

/**
 * The clue bar: its icons by clue id, hidden until found. `findIcon` marks a clue found ("IconFind");
 * `moveBackIcon` flies the clue's picture from where it was found into its slot and shows the caption
 * ("MoveBackIcon"). Both events are emitted on this node with the icon.
 */
export class IconSys_306 extends Component {
  public static editorProps: EditorProps<IconSys_306> = { iconList: { kind: 'node' } };
  public static readonly EventType = { ICON_FIND: 'IconFind', MOVE_BACK: 'MoveBackIcon' } as const;

  public iconList: Node | null = null;
  public iconMap = new Map<number, IconCom_306_21>();

  public onLoad(): void {
    const icons = this.iconList?.getComponentsInChildren(IconCom_306_21) ?? [];
    for (const icon of icons) if (icon.node.active) this.initIcon(icon);
  }

  public initIcon(icon: IconCom_306_21): void {
    icon.node.zIndex = 0;
    icon.isFind = false;
    icon.node.active = true;
    this.iconMap.set(icon.id, icon);
    for (const name of ['sprite', 'title']) {
      const c = icon.node.getChildByName(name);
      if (c) c.active = false;
    }
  }

  /** Marks a clue found; false for an unknown id or a clue found already. */
  public findIcon(id: number): boolean {
    const icon = this.iconMap.get(id);
    if (!icon || icon.isFind) return false;
    icon.isFind = true;
    this.node.emit(IconSys_306.EventType.ICON_FIND, icon);
    return true;
  }

  /** Flies the clue's picture from a world position into its slot, then shows its caption. */
  public moveBackIcon(id: number, worldPos: Vec2Like): Promise<void> {
    const icon = this.iconMap.get(id);
    if (!icon) return new Promise<void>(() => {});
    icon.node.zIndex = 1;
    const sprite = icon.node.getChildByName('sprite');
    if (!sprite) return new Promise<void>(() => {});
    return new Promise<void>((done) => {
      sprite.active = true;
      sprite.setScale(1.2, 1.2);
      const at = icon.node.toLocal(worldPos);
      sprite.setPosition(at.x, at.y);
      tween(sprite)
        .to(ICON_FLIGHT, { scaleX: 1, scaleY: 1, x: 0, y: 0 })
        .call(() => {
          icon.node.zIndex = 0;
          const title = icon.node.getChildByName('title');
          if (title) title.active = true;
          this.node.emit(IconSys_306.EventType.MOVE_BACK, icon);
          done();
        })
        .start();
    });
  }
}

registerComponent('Icon_306', Icon_306);
registerComponent('306_21_IconCom', IconCom_306_21);
registerComponent('306_IconSys', IconSys_306);

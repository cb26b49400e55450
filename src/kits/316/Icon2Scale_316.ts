import {
  type EditorProps,
  Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  stopAllTweens,
  tween,
  type Vec2Like,
} from '../../engine/index.ts';
import { BaseSys_316 } from './BaseSys_316.ts';
import { type Attrs316, EcsMag_316 } from './EcsMag_316.ts';
import { IconScaleCom_316 } from './SpotCom_316.ts';

/** The timing of a presentation. */
export interface Icon2Scale_316_AniOpration {
  stayTime: number;
  iconShowTime: number;
  moveShowSpeed: number;
  moveBackSpeed: number;
}

/** What goes with the picture: 0 nothing, 1 the mask, 2 the light, 3 both, 4 straight back onto the icon. */
export const Icon2ScaleType_316 = { PLAIN: 0, MASK: 1, LIGHT: 2, MASK_LIGHT: 3, BACK: 4 } as const;

const LIGHT_TAG = 3160;

/**
 * Presents a found clue: its large picture grows out of where it was found, flies to the centre of `scene`,
 * holds, flies back onto its slot in the bar and turns into the icon, which pops in with its caption. Every
 * frame, the pictures and captions of icons not found yet are kept hidden.
 */
export class Icon2Scale_316 extends BaseSys_316 {
  public static override editorProps: EditorProps<Icon2Scale_316> = {
    ...BaseSys_316.editorProps,
    scene: { kind: 'node' },
    aniOpration: { kind: 'json', default: null },
    aniType: {
      kind: 'enum',
      enumNames: ['无遮罩光效', '只有遮罩', '只有光效', '遮罩和光效', '直接回到图标上'],
      default: 0,
    },
    mask: { kind: 'node' },
    lightImg: { kind: 'spriteFrame', default: null },
    lightSize: { kind: 'number', default: 1 },
  };

  public static readonly EventType = { ICON_SHOW: 'ICON_SHOW', ICON_SHOW_END: 'ICON_SHOW_END' } as const;

  public scene: Node | null = null;
  private timing: Icon2Scale_316_AniOpration = {
    stayTime: 0.5,
    iconShowTime: 0.5,
    moveShowSpeed: 500,
    moveBackSpeed: 500,
  };
  public aniType = 0;
  public mask: Node | null = null;
  public lightImg: SpriteFrame | null = null;
  public lightSize = 1;
  public light: Node | null = null;

  public get aniOpration(): Icon2Scale_316_AniOpration {
    return this.timing;
  }

  public set aniOpration(o: Partial<Icon2Scale_316_AniOpration> | null) {
    this.timing = { ...this.timing, ...(o ?? {}) };
  }

  public get icons(): IconScaleCom_316[] {
    return EcsMag_316.getComs(IconScaleCom_316);
  }

  public onLoad(): void {
    if (this.mask) this.mask.active = false;
    const light = new Node('light');
    light.addComponent(Sprite).spriteFrame = this.lightImg;
    light.setScale(0, 0);
    light.active = false;
    this.light = light;
  }

  public onDestroy(): void {
    if (this.light?.isValid && !this.light.parent) this.light.destroy();
  }

  public update(): void {
    for (const icon of this.icons) {
      if (!icon.enabled || icon.isFind) continue;
      if (icon.icon) icon.icon.node.active = false;
      if (icon.title) icon.title.node.active = false;
    }
  }

  /** Presents every enabled icon of the id from the world point; settles when the last one is done. */
  public showIcon(id: number, worldPoint: Vec2Like): Promise<void> {
    const icons = this.icons.filter((c) => c.id === id && c.enabled);
    if (icons.length === 0) return Promise.resolve();
    this.emit(Icon2Scale_316.EventType.ICON_SHOW, id);
    let last: Promise<void> = Promise.resolve();
    for (const icon of icons) {
      if (icon.icon) icon.icon.node.active = false;
      if (icon.title) icon.title.node.active = false;
      const parent = icon.node.parent;
      if (parent) icon.node.setSiblingIndex(parent.childrenCount - 1);
      icon.node.active = true;
      icon.isFind = true;
      last = this.present(icon, worldPoint);
    }
    return last.then(() => {
      this.emit(Icon2Scale_316.EventType.ICON_SHOW_END, id);
    });
  }

  /** Copies the attributes onto every icon of the id, enabled or not. */
  public setIcon(id: number, attrs: Attrs316): void {
    for (const icon of this.icons) if (icon.id === id) Object.assign(icon, attrs);
  }

  public getIcon(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  public setIconAttr(id: number, attrs: Attrs316): void {
    EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  public hideAllIcon(): void {}

  private present(icon: IconScaleCom_316, from: Vec2Like): Promise<void> {
    if (!icon.scaleTarget && !icon.scaleImg) return Promise.resolve();
    if (!icon.scaleTarget) {
      icon.scaleTarget = new Node('target');
      icon.node.addChild(icon.scaleTarget);
    }
    const pic = icon.scaleTarget;
    if (icon.scaleImg) (pic.getComponent(Sprite) ?? pic.addComponent(Sprite)).spriteFrame = icon.scaleImg;
    if (pic.parent !== icon.node) pic.setParent(icon.node);
    const start = icon.node.toLocal(from);
    pic.setPosition(start.x, start.y);
    pic.setScale(0, 0);
    pic.angle = 0;
    pic.active = true;
    const c = icon.node.toLocal(this.scene ? this.scene.worldPosition : icon.node.parent!.worldPosition);
    const t = this.timing;
    const outTime = Math.hypot(c.x - start.x, c.y - start.y) / t.moveShowSpeed;
    const backTime = Math.hypot(c.x, c.y) / t.moveBackSpeed;
    const type = this.aniType;
    const flyOut = () =>
      new Promise<void>((done) => {
        tween(pic)
          .to(outTime, { x: c.x, y: c.y, scaleX: icon.scaleSize, scaleY: icon.scaleSize }, { easing: 'backOut' })
          .delay(t.stayTime)
          .call(() => done())
          .start();
      });
    const flyBack = () =>
      new Promise<void>((done) => {
        tween(pic)
          .to(backTime, { x: 0, y: 0, scaleX: icon.lastSize, scaleY: icon.lastSize })
          .call(() => done())
          .start();
      });
    const reveal = () =>
      new Promise<void>((done) => {
        pic.active = false;
        const iconNode = icon.icon?.node;
        if (!iconNode) {
          if (icon.title) icon.title.node.active = true;
          done();
          return;
        }
        iconNode.setScale(0, 0);
        iconNode.active = true;
        tween(iconNode)
          .to(t.iconShowTime, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' })
          .call(() => {
            if (icon.title) icon.title.node.active = true;
            done();
          })
          .start();
      });
    const showMask = (on: boolean) => {
      if (this.mask) this.mask.active = on;
    };
    switch (type) {
      case Icon2ScaleType_316.MASK:
        showMask(true);
        return flyOut()
          .then(() => showMask(false))
          .then(flyBack)
          .then(reveal);
      case Icon2ScaleType_316.LIGHT:
        this.lightIn(icon.node, pic, c, outTime);
        return flyOut()
          .then(() => {
            void this.lightOut();
          })
          .then(flyBack)
          .then(reveal);
      case Icon2ScaleType_316.MASK_LIGHT:
        showMask(true);
        this.lightIn(icon.node, pic, c, outTime);
        return flyOut()
          .then(() => {
            void this.lightOut().then(() => showMask(false));
          })
          .then(flyBack)
          .then(reveal);
      case Icon2ScaleType_316.BACK:
        pic.setScale(icon.scaleSize, icon.scaleSize);
        return flyBack().then(reveal);
      default:
        return flyOut().then(flyBack).then(reveal);
    }
  }

  private lightIn(host: Node, pic: Node, at: Vec2Like, seconds: number): void {
    const light = this.light;
    if (!light) return;
    stopAllTweens(light);
    if (light.parent !== host) light.setParent(host);
    // Just below the picture, whatever place the picture has among its siblings.
    const li = light.getSiblingIndex();
    const pi = pic.getSiblingIndex();
    light.setSiblingIndex(li < pi ? pi - 1 : pi);
    light.setPosition(at.x, at.y);
    light.setScale(0, 0);
    light.angle = 0;
    light.active = true;
    tween(light).to(seconds, { scaleX: this.lightSize, scaleY: this.lightSize }, { easing: 'backOut' }).start();
    tween(light)
      .tag(LIGHT_TAG)
      .repeatForever(tween().to(5, { angle: 360 }).set({ angle: 0 }))
      .start();
  }

  private lightOut(): Promise<void> {
    const light = this.light;
    if (!light) return Promise.resolve();
    stopAllTweens(light);
    return new Promise((done) => {
      tween(light)
        .to(0.2, { scaleX: 0, scaleY: 0 }, { easing: 'backIn' })
        .delay(0.1)
        .call(() => {
          light.active = false;
          done();
        })
        .start();
    });
  }
}
registerComponent('316_Icon2Scale', Icon2Scale_316);

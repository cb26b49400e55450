import { type Component, type EditorProps, type Node, registerComponent, SpriteFrame } from '../../../engine/index.ts';
import { AudioManager, audioName } from '../../manager/AudioManager.ts';
import { SpriteFrameManager } from '../../manager/SpriteFrameManager.ts';
import { BaseLayer } from '../BaseLayer.ts';
import { HintKind } from './HintLayer.ts';

type TextLabel = Component & { string: string };
type SpriteLike = Component & { spriteFrame: SpriteFrame | null };

/** Seconds after the text is set before the scroll content takes the label's height. */
export const CONTENT_FIT_DELAY = 0.1;

/**
 * The title pop-up ("titleLayer", "提示"), opened above the hint pop-up to show one stage: a text in a
 * scrolling panel (all of it can be scrolled into view, however long) or a picture from the level's bundle.
 * Either close button closes it, and the hint pop-up beneath is usable again.
 */
export class TitleLayer extends BaseLayer {
  public static override editorProps: EditorProps<TitleLayer> = {
    btn_close: { kind: 'node' },
    content: { kind: 'component', componentType: 'Label' },
    btn_close1: { kind: 'node' },
    node1: { kind: 'node' },
    node2: { kind: 'node' },
    node2_sprite: { kind: 'node' },
  };

  public btn_close: Node | null = null;
  public content: TextLabel | null = null;
  public btn_close1: Node | null = null;
  public node1: Node | null = null;
  public node2: Node | null = null;
  public node2_sprite: Node | null = null;

  private closed = false;

  public onLoad(): void {
    this.setAnimationState('scaleTo');
    this.btn_close?.on('touchend', this.aniOut, this);
    this.btn_close1?.on('touchend', this.aniOut, this);
  }

  public aniOut(): void {
    if (this.closed) return;
    this.closed = true;
    void AudioManager.playEffect(audioName.BUTTON);
    this.animationOut();
  }

  /** Shows a text (kind 0) or the picture at that path in the level's bundle (any other kind). */
  public init(type: number, content: string): void {
    if (type === HintKind.text) {
      if (this.node1) this.node1.active = true;
      if (this.node2) this.node2.active = false;
      const label = this.content;
      if (!label) return;
      label.string = content;
      this.scheduleOnce(() => {
        const holder = label.node.parent;
        if (holder && label.node.isValid) holder.height = label.node.height;
      }, CONTENT_FIT_DELAY);
      return;
    }
    if (this.node1) this.node1.active = false;
    if (this.node2) this.node2.active = true;
    SpriteFrameManager.getLevelHintImg(content, (picture) => {
      const target = this.node2_sprite;
      if (!this.node.isValid || this.node.destroying || !target?.isValid) return;
      const sprite = target.getComponent('Sprite') as SpriteLike | null;
      if (!sprite) return;
      // The picture fits the panel's picture box, keeping its shape.
      const box = { width: target.width, height: target.height };
      sprite.spriteFrame = new SpriteFrame(picture);
      const k = Math.min(box.width / Math.max(1, picture.width), box.height / Math.max(1, picture.height));
      target.width = Math.round(picture.width * k);
      target.height = Math.round(picture.height * k);
    });
  }
}

registerComponent('TitleLayer', TitleLayer);

import {
  Component,
  type EditorProps,
  registerComponent,
  Skeleton,
  Sprite,
  type SpriteFrame,
  type TrackEntry,
} from '../../engine/index.ts';

/**
 * The texture drawn on the finished slime: a puppet of its own under the slime's, playing whatever the slime
 * plays at the same time, so the pattern wobbles with the body. Its picture is the texture of the animation
 * running ("wl" k …: texture k).
 */
export class lv501_24_3_texture extends Component {
  public static editorProps: EditorProps<lv501_24_3_texture> = {
    frames: { kind: 'spriteFrames', default: [] },
  };

  public frames: SpriteFrame[] = [];
  private followed: TrackEntry | null = null;

  public update(): void {
    const body = this.node.parent?.getComponent(Skeleton);
    const own = this.getComponent(Skeleton);
    const entry = body?.getCurrent(0) ?? null;
    if (!own || !entry) return;
    if (entry !== this.followed) {
      this.followed = entry;
      own.setAnimation(0, entry.name, entry.loop);
      const k = Number(/^wl(\d+)/.exec(entry.name)?.[1] ?? 0);
      const sprite = this.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.frames[k - 1] ?? null;
    }
    const mine = own.getCurrent(0);
    if (mine) mine.time = entry.time;
  }
}

registerComponent('lv501_24_3_texture', lv501_24_3_texture);

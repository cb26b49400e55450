import {
  Component,
  type EditorProps,
  type Point,
  registerComponent,
  type SpriteFrame,
  TexturedPolygon,
  Vec2,
} from '../../../engine/index.ts';
import { TextureAssembler_501 } from './TextureAssembler_501.ts';

/** Declared modes; the level sets none, and the picture's mapping does not depend on them. */
export enum TextureMode {
  Cut = 0,
  Stretch = 1,
}

/**
 * A picture shown only inside an outline: `polygon` (points in the node's space) and `texture` (the picture,
 * centred on the node's origin at its own size). It draws through a textured mesh on its node, which it keeps
 * in step with both; callers that test touches against the outline add their own polygon collider.
 */
export class TexturePlus_501 extends Component {
  public static editorProps: EditorProps<TexturePlus_501> = {
    polygon: { kind: 'json', default: [] },
    texture: { kind: 'spriteFrame', default: null },
  };

  public mode = TextureMode.Cut;
  private _polygon: Vec2[] = [];
  private _texture: SpriteFrame | null = null;
  private mesh: TexturedPolygon | null = null;
  private _assembler: TextureAssembler_501 | null = null;

  public get polygon(): Vec2[] {
    return this._polygon.map((p) => p.clone());
  }

  public set polygon(points: readonly Point[]) {
    this._polygon = (Array.isArray(points) ? points : []).map((p) => new Vec2(p.x, p.y));
    this.sync();
  }

  public get texture(): SpriteFrame | null {
    return this._texture;
  }

  public set texture(frame: SpriteFrame | null) {
    this._texture = frame ?? null;
    this.sync();
  }

  public onLoad(): void {
    this.sync();
  }

  /** The vertex data of the outline as it stands now. */
  public get assembler(): TextureAssembler_501 {
    if (!this._assembler) {
      const a = new TextureAssembler_501({
        polygon: this._polygon,
        textureWidth: this._texture?.width ?? 0,
        textureHeight: this._texture?.height ?? 0,
        node: this.node,
      });
      a.updateVerts();
      a.updateUVs();
      this._assembler = a;
    }
    return this._assembler;
  }

  private sync(): void {
    this._assembler = null;
    if (!this.node) return;
    this.mesh ??= this.node.getComponent(TexturedPolygon) ?? this.node.addComponent(TexturedPolygon);
    this.mesh.spriteFrame = this._texture;
    this.mesh.points = this._polygon;
  }
}

registerComponent('TexturePlus_501', TexturePlus_501);

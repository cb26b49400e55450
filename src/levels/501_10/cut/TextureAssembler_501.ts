import type { Node, Point } from '../../../engine/index.ts';
import { CommonUtils } from './CommonUtils.ts';

/** One vertex: position (2 floats), texture coordinate (2 floats), colour (4 bytes, read as 0–1). */
export const VERTEX_FORMAT = Object.freeze([
  { name: 'position', type: 'float32', count: 2 },
  { name: 'uv', type: 'float32', count: 2 },
  { name: 'color', type: 'uint8', count: 4, normalize: true },
]);
/** 4-byte slots per vertex: x, y, u, v, colour. */
export const SLOTS_PER_VERTEX = 5;
/** The slot of a vertex where its texture coordinate starts. */
const UV_SLOT = 2;
/** Opaque white, as the colour slot holds it (r, g, b, a bytes, little end first). */
const WHITE = 0xffffffff;

/** What the assembler reads of its textured polygon. */
export interface AssembledPolygon {
  polygon: readonly Point[];
  /** The picture's size in pixels (zero without a picture). */
  textureWidth: number;
  textureHeight: number;
  node: Node;
}

/**
 * The vertex and index data of a textured polygon: one vertex per point in the polygon's order, triangles of
 * three point indices. The drawing itself is done by the engine's textured mesh; this holds the same data in
 * the layout a vertex buffer takes, for whoever needs it as numbers.
 */
export class TextureAssembler_501 {
  public readonly vData: Float32Array;
  public readonly uintVData: Uint32Array;
  public iData: Uint16Array;

  public constructor(private readonly c: AssembledPolygon) {
    this.vData = new Float32Array(c.polygon.length * SLOTS_PER_VERTEX);
    this.uintVData = new Uint32Array(this.vData.buffer);
    for (let i = 0; i < c.polygon.length; i++) this.uintVData[i * SLOTS_PER_VERTEX + 4] = WHITE;
    this.iData = new Uint16Array(0);
  }

  public get verticesFloats(): number {
    return this.c.polygon.length * SLOTS_PER_VERTEX;
  }

  public getVfmt(): typeof VERTEX_FORMAT {
    return VERTEX_FORMAT;
  }

  /** Copies the triangle indices into the index buffer from position 0. */
  public initQuadIndices(indexBuffer: Uint16Array, indices: readonly number[]): void {
    for (let i = 0; i < indices.length && i < indexBuffer.length; i++) indexBuffer[i] = indices[i]!;
  }

  public updateUVs(): void {
    const uv = CommonUtils.computeUv(this.c.polygon, this.c.textureWidth, this.c.textureHeight);
    for (let i = 0; i < uv.length; i++) {
      this.vData[i * SLOTS_PER_VERTEX + UV_SLOT] = uv[i]!.x;
      this.vData[i * SLOTS_PER_VERTEX + UV_SLOT + 1] = uv[i]!.y;
    }
  }

  /** The points as world positions, through the node's placement on screen. */
  public updateWorldVerts(): void {
    const m = this.c.node.worldMatrix;
    this.c.polygon.forEach((p, i) => {
      const w = m.apply(p);
      this.vData[i * SLOTS_PER_VERTEX] = w.x;
      this.vData[i * SLOTS_PER_VERTEX + 1] = w.y;
    });
  }

  public updateVerts(): void {
    const indices = CommonUtils.splitPolygon(this.c.polygon);
    this.iData = new Uint16Array(indices.length);
    this.initQuadIndices(this.iData, indices);
    this.updateWorldVerts();
  }
}

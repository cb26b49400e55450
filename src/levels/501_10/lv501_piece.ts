import { Component, type EditorProps, Node, registerComponent, Sprite, type SpriteFrame } from '../../engine/index.ts';
import { RandomUtils } from '../../shell/utils/RandomUtils.ts';
import { piece } from './lv501_LevelData.ts';

/** The fruit id a per-fruit prefab stands for: its root's name ("1" to "9") less one. */
export function fruitIdOf(node: Node): number {
  return Number.parseInt(node.name, 10) - 1;
}

/** Lays one sprite per place under `parent`, each showing a frame picked at random from `frames`. */
export function layPieces(
  parent: Node,
  places: readonly (readonly [number, number])[],
  frames: readonly (SpriteFrame | null)[],
): void {
  if (frames.length === 0) return;
  for (const [x, y] of places) {
    const n = new Node('piece');
    n.setPosition(x, y);
    const frame = frames[RandomUtils.getRandomInt(0, frames.length - 1)] ?? null;
    if (frame) n.setContentSize(frame.width, frame.height);
    parent.addChild(n);
    const s = n.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.spriteFrame = frame;
  }
}

/** The pieces of one fruit in a small bowl, each a random frame of `fruits`, at that fruit's places. */
export class lv501_piece extends Component {
  public static editorProps: EditorProps<lv501_piece> = {
    fruits: { kind: 'spriteFrames', default: [] },
  };

  public fruits: (SpriteFrame | null)[] = [];
  public id = 0;

  public onLoad(): void {
    this.id = fruitIdOf(this.node);
    this.addfruits1();
  }

  public start(): void {}

  public addfruits1(): void {
    layPieces(this.node, piece[this.id] ?? [], this.fruits);
  }
}

registerComponent('lv501_piece', lv501_piece);

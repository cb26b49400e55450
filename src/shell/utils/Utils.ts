import { type Component, director, Node, tween } from '../../engine/index.ts';

type TipLabel = Component & {
  string: string;
  fontSize: number;
  lineHeight: number;
  outlineEnabled: boolean;
  outlineColor: { r: number; g: number; b: number; a: number };
  outlineWidth: number;
};

/** Small shared helpers of the screens. */
export class Utils {
  /**
   * A black text tip that pops up in the middle of the screen, above every screen and pop-up: it grows in
   * 0.35 s, then rises by 40 while fading out over 1.4 s, and is gone. Each call makes a new tip. A white
   * outline keeps it readable over a dimmed screen or a dark picture.
   */
  public static showTextTips(text: string): void {
    const canvas = director().findInScene('Canvas');
    if (!canvas) return;
    const node = new Node('TextTips');
    node.color = { r: 0, g: 0, b: 0, a: 255 };
    node.setPosition(0, 0);
    node.setScale(0, 0);
    node.anchorY = 0;
    const label = node.addComponent('Label') as TipLabel | null;
    if (label) {
      label.fontSize = 60;
      label.lineHeight = 70;
      label.string = text;
      label.outlineEnabled = true;
      label.outlineColor = { r: 255, g: 255, b: 255, a: 255 };
      label.outlineWidth = 5;
    }
    canvas.zIndex = 100;
    node.zIndex = 9999;
    canvas.addChild(node);
    tween(node)
      .to(0.35, { scaleX: 1, scaleY: 1 })
      .parallel(tween().by(1.4, { y: 40 }), tween().to(1.4, { opacity: 0 }))
      .call(() => node.destroy())
      .start();
  }
}

import { bubble } from '../../art/motifs.ts';
import { OCEAN, PLUM, WHITE } from '../../art/palette.ts';
import { circle, drop, path, svgDoc } from '../../art/svg.ts';

/** Every picture of a soap bubble: 180 × 180, the bubble centred. */
export const BUBBLE_FRAME = Object.freeze({ width: 180, height: 180 });

/** A bubble with a faint rainbow sheen along its lower rim. */
function sheenBubble(cx: number, cy: number, r: number): string {
  const sheen = `M ${cx - r * 0.75} ${cy + r * 0.45} A ${r * 0.88} ${r * 0.88} 0 0 0 ${cx + r * 0.7} ${cy + r * 0.5}`;
  return bubble(cx, cy, r) + path(sheen, { stroke: PLUM, strokeWidth: Math.max(2, r * 0.08), opacity: 0.45 });
}

/** A bubble just out of the ring, still small (what a new bubble shows before it has grown). */
export function newBubbleSvg(): string {
  return svgDoc(BUBBLE_FRAME.width, BUBBLE_FRAME.height, sheenBubble(90, 90, 38));
}

/**
 * The bubble's pictures by index: 0 grown, 1 and 2 two large bubbles (a twin, and one with small bubbles
 * round it), 3 bursting (the skin torn open, drops flying), 4 the last drops.
 */
export function bubbleFrameSvg(i: number): string {
  const { width, height } = BUBBLE_FRAME;
  let body: string;
  if (i === 0) body = sheenBubble(90, 90, 68);
  else if (i === 1) body = sheenBubble(76, 100, 62) + sheenBubble(130, 50, 40);
  else if (i === 2) body = sheenBubble(90, 92, 74) + sheenBubble(24, 30, 16) + sheenBubble(156, 150, 18);
  else if (i === 3) {
    body = '';
    for (let k = 0; k < 8; k++) {
      const a0 = (Math.PI * 2 * k) / 8;
      const a1 = a0 + 0.45;
      const r = 66;
      body += path(
        `M ${90 + r * Math.cos(a0)} ${90 + r * Math.sin(a0)} A ${r} ${r} 0 0 1 ${90 + r * Math.cos(a1)} ${90 + r * Math.sin(a1)}`,
        { stroke: OCEAN, strokeWidth: 5 },
      );
      body += circle(90 + 82 * Math.cos(a0 + 0.6), 90 + 82 * Math.sin(a0 + 0.6), 6, {
        fill: WHITE,
        stroke: OCEAN,
        strokeWidth: 3,
      });
    }
  } else {
    body = '';
    for (const [x, y, s] of [
      [40, 120, 22],
      [90, 150, 26],
      [140, 124, 20],
      [66, 70, 14],
      [120, 64, 16],
    ] as const) {
      body += drop(x, y, s, WHITE, { stroke: OCEAN, strokeWidth: 3 });
    }
  }
  return svgDoc(width, height, body);
}

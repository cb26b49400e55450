// The body-shape toy's pictures: a bathroom with a scale on the floor, the person at ten widths from very
// thin to very round, and the two buttons, up and pressed: "变瘦" with a leaf and "变胖" with a burger.
import { head } from '../../art/motifs.ts';
import { BLUSH, BUTTON, CORAL, CREAM, LEAF, OCEAN, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { ellipse, flat, line, outlinedStroke, path, rect, solid, svgDoc, text } from '../../art/svg.ts';

export const PERSON_FRAME = Object.freeze({ width: 560, height: 820 });
export const BUTTON_FRAME = Object.freeze({ width: 260, height: 150 });

/** The room: a blush wall with a mirror frame, tiles, a bath mat where the person stands. */
export function roomSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(BLUSH));
  for (let x = 0; x < 720; x += 80) body += line(x, 0, x, 880, { stroke: '#F5C6D0', strokeWidth: 3 });
  body += rect(-10, 880, 740, 410, solid(CREAM));
  for (let x = 0; x < 720; x += 120) body += line(x, 880, x, 1280, { stroke: SHADE.paper, strokeWidth: 3 });
  body += ellipse(360, 1040, 260, 44, solid(SHADE.oceanLight));
  return svgDoc(720, 1280, body);
}

/**
 * The person at shape `i` (0 thinnest to 9 roundest): the body, arms and legs grow wider step by step, the
 * face stays the same and keeps smiling; the feet stand on the bottom edge of the picture.
 */
export function personSvg(i: number): string {
  const { width: w, height: h } = PERSON_FRAME;
  const cx = w / 2;
  const k = 0.35 + (i / 9) * 1.5; // width factor
  const bodyW = 70 * k + 40;
  const bodyTop = 250;
  const bodyBottom = 600;
  const legW = 22 + 14 * k;
  let body = '';
  // legs and shoes
  for (const s of [-1, 1]) {
    const x = cx + s * (bodyW * 0.35);
    body += rect(x - legW / 2, bodyBottom - 30, legW, h - 40 - (bodyBottom - 30), {
      ...solid(SHADE.skin),
      r: legW / 2,
    });
    body += ellipse(x + s * 10, h - 30, legW * 0.9 + 10, 22, solid(SHADE.ink));
  }
  // arms
  for (const s of [-1, 1]) {
    const x = cx + s * (bodyW + 8);
    body += outlinedStroke(
      `M ${cx + s * bodyW * 0.7} ${bodyTop + 40} Q ${x + s * 30 * k} ${bodyTop + 120} ${x + s * 10} ${bodyTop + 230}`,
      SHADE.skin,
      22 + 12 * k,
    );
  }
  // the body: a shirt over the belly
  body += path(
    `M ${cx - bodyW * 0.6} ${bodyTop} C ${cx - bodyW * (0.9 + 0.05 * i)} ${bodyTop + 60} ${cx - bodyW * (1 + 0.06 * i)} ${bodyBottom - 40} ${cx - bodyW * 0.8} ${bodyBottom} ` +
      `L ${cx + bodyW * 0.8} ${bodyBottom} C ${cx + bodyW * (1 + 0.06 * i)} ${bodyBottom - 40} ${cx + bodyW * (0.9 + 0.05 * i)} ${bodyTop + 60} ${cx + bodyW * 0.6} ${bodyTop} Z`,
    solid(SUNFLOWER),
  );
  body += rect(cx - bodyW * 0.86, bodyBottom - 60, bodyW * 1.72, 60, { ...solid(OCEAN), r: 16 });
  body += ellipse(cx, (bodyTop + bodyBottom) / 2 + 20, bodyW * 0.25, 6 + i, flat(WHITE, 0.35));
  // the head, a little rounder as the body grows
  body += head(cx, 160, 86 + i * 3, { hairStyle: 'short', eyes: 'happy', mouth: 'smile', blush: true });
  return svgDoc(w, h, body);
}

/** A round button: its icon and word; pressed, it sits lower and darker. */
function buttonSvg(label: string, kind: 'fat' | 'thin', pressed: boolean): string {
  const { width: w, height: h } = BUTTON_FRAME;
  const fill = kind === 'fat' ? CORAL : LEAF;
  const lip = kind === 'fat' ? '#D65F51' : BUTTON.confirm.lip;
  const y = pressed ? 14 : 0;
  let body = pressed ? '' : rect(6, 20, w - 12, h - 24, { r: 40, fill: lip });
  body += rect(6, 6 + y, w - 12, h - 30, { ...solid(pressed ? lip : fill), r: 40 });
  if (kind === 'fat') {
    // a little burger
    body += path(`M 36 ${66 + y} Q 36 ${30 + y} 76 ${30 + y} Q 116 ${30 + y} 116 ${66 + y} Z`, solid(SHADE.wood, 3));
    body +=
      rect(34, 66 + y, 84, 10, { ...solid(LEAF, 3), r: 4 }) +
      rect(36, 76 + y, 80, 16, { ...solid(SHADE.chocolate, 3), r: 6 });
  } else {
    // a leaf
    body += path(
      `M 40 ${92 + y} Q 40 ${34 + y} 112 ${30 + y} Q 106 ${92 + y} 40 ${92 + y} Z`,
      solid(SHADE.leafLight, 3),
    );
    body += line(44, 88 + y, 100, 40 + y, { strokeWidth: 3 });
  }
  body += text(186, 62 + y, label, { size: 44, fill: WHITE, weight: 'bold' });
  return svgDoc(w, h, body);
}

export const fatButtonSvg = (pressed: boolean): string => buttonSvg('变胖', 'fat', pressed);
export const thinButtonSvg = (pressed: boolean): string => buttonSvg('变瘦', 'thin', pressed);

// The frame of the finding levels around the pictures: the backdrop, the window the picture pans in, the
// name slots, the help button, the circle of a found object and the tick.
import { CORAL, CREAM, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import { button, circle, panel, rect, solid, svgDoc, tick, videoMark } from '../../art/svg.ts';

export const VIEW = { width: 700, height: 780 } as const;
export const SLOT = { width: 150, height: 56 } as const;
export const HELP = { width: 280, height: 84 } as const;
export const RING = 160;

export function backdropSvg(): string {
  let dots = '';
  for (let y = 40; y < 1280; y += 80)
    for (let x = (y / 80) % 2 ? 40 : 80; x < 720; x += 80)
      dots += circle(x, y, 6, { fill: SHADE.sunLight, stroke: 'none' });
  return svgDoc(720, 1280, rect(0, 0, 720, 1280, { fill: CREAM, stroke: 'none' }) + dots);
}

/** The window's rim, drawn over the picture's edge. */
export function viewFrameSvg(): string {
  const { width: w, height: h } = VIEW;
  return svgDoc(w + 16, h + 16, rect(6, 6, w + 4, h + 4, { r: 18, stroke: SHADE.woodDark, strokeWidth: 10 }));
}

export function mapPanelSvg(): string {
  return svgDoc(700, 250, panel(4, 4, 692, 236));
}

/** An empty name slot; a found object's name is written on it. */
export function slotSvg(): string {
  const { width: w, height: h } = SLOT;
  return svgDoc(
    w,
    h,
    rect(3, 3, w - 6, h - 6, { r: 14, fill: SHADE.paper, stroke: SHADE.woodDark, strokeWidth: 3, dash: '8 6' }),
  );
}

export function helpButtonSvg(): string {
  const { width: w, height: h } = HELP;
  return svgDoc(
    w,
    h + 8,
    button(4, 4, w - 8, h, '     求助一个', 'reward', { fontSize: 32 }) + videoMark(54, 4 + (h - 8) / 2, 50),
  );
}

/** The circle round a found object. */
export function ringSvg(): string {
  const r = RING / 2 - 10;
  return svgDoc(
    RING,
    RING,
    circle(RING / 2, RING / 2, r, { stroke: WHITE, strokeWidth: 16 }) +
      circle(RING / 2, RING / 2, r, { stroke: CORAL, strokeWidth: 9 }),
  );
}

export function tickSvg(): string {
  return svgDoc(220, 220, circle(110, 110, 100, solid(WHITE)) + tick(110, 112, 120));
}

/** The plate under the first picture's hint line. */
export function hintPlateSvg(): string {
  return svgDoc(560, 70, rect(4, 4, 552, 62, { r: 31, fill: OUTLINE, stroke: 'none', opacity: 0.75 }));
}

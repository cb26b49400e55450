// The tablet-cleaning level's pictures: a desk with the tablet, the six looks of its screen (dusty, wet, hairy,
// clean, under a film with air bubbles, under a smooth film), the five tools, their working effects, and the
// plates, tick and stars of the steps.

import { bubble, glints } from '../../art/motifs.ts';
import { CREAM, DIRT, LEAF, OCEAN, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  clipDef,
  clipped,
  defs,
  drop,
  ellipse,
  flat,
  group,
  line,
  path,
  progressFrame,
  rect,
  ribbon,
  sequence,
  shadowRect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
  tick,
} from '../../art/svg.ts';

export const SCREEN = Object.freeze({ width: 400, height: 500 });
export const TABLET = Object.freeze({ width: 460, height: 580 });
export const TOOL = Object.freeze({ width: 150, height: 230 });
export const EFFECT = Object.freeze({ width: 150, height: 110 });
export const PLATE = Object.freeze({ width: 480, height: 72 });
export const BAR = Object.freeze({ width: 420, height: 34 });
/** The bar's fill, inside the track's rim. */
export const BAR_FILL = Object.freeze({ width: 406, height: 20 });
export const TICK = Object.freeze({ width: 220, height: 220 });
export const STAR = Object.freeze({ width: 90, height: 90 });
export const BANNER = Object.freeze({ width: 460, height: 130 });

/** The room: a soft blue wall, a window light, and the wooden desk the tablet lies on. */
export function deskSvg(): string {
  let body = rect(0, 0, 720, 1280, flat(SKY));
  for (let y = 0; y < 1280; y += 80) body += rect(0, y, 720, 40, flat(WHITE, 0.18));
  body += rect(40, 160, 640, 1000, { ...solid(SHADE.wood), r: 40 });
  body += rect(60, 180, 600, 960, { ...flat(SHADE.woodDark, 0.25), r: 30 });
  for (let y = 240; y < 1120; y += 90)
    body += path(`M 80 ${y} Q 360 ${y + 24} 640 ${y - 6}`, { stroke: SHADE.woodDark, strokeWidth: 3, opacity: 0.4 });
  body += ellipse(360, 700, 270, 330, flat('#000000', 0.12));
  return svgDoc(720, 1280, body);
}

/** The tablet's dark body with its camera, the screen left open for the screen pictures. */
export function tabletSvg(): string {
  const { width: w, height: h } = TABLET;
  let body = rect(4, 10, w - 8, h - 12, { r: 44, ...flat('#000000', 0.15) });
  body += rect(4, 4, w - 8, h - 12, { r: 44, ...solid('#4A4560') });
  body += rect(14, 14, w - 28, h - 32, { r: 36, ...flat('#5E5878') });
  body += circle(w / 2, 24, 5, flat('#2B2838'));
  body += rect(w / 2 - 202, h / 2 - 252, 404, 504, { r: 10, fill: '#2B2838', stroke: 'none' });
  return svgDoc(w, h, body);
}

/** The wallpaper on the tablet's screen: a sunny sky over green hills with a little house. */
function wallpaper(): string {
  const { width: w, height: h } = SCREEN;
  let body = rect(0, 0, w, h, flat('#9FD3FA'));
  body += rect(0, 0, w, h * 0.5, flat('#BFE3FF'));
  body += circle(300, 110, 52, solid(SUNFLOWER, 3));
  body += ellipse(110, 120, 60, 24, flat(WHITE, 0.9)) + ellipse(150, 104, 40, 22, flat(WHITE, 0.9));
  body += path(`M 0 330 Q 110 250 220 320 Q 320 260 ${w} 300 L ${w} ${h} L 0 ${h} Z`, solid(LEAF, 3));
  body += path(`M 0 400 Q 150 340 ${w} 410 L ${w} ${h} L 0 ${h} Z`, solid('#58B067', 3));
  body += rect(230, 280, 80, 70, solid(CREAM, 3)) + path('M 220 284 L 270 240 L 320 284 Z', solid('#FF7B6B', 3));
  body += rect(258, 310, 24, 40, solid(SHADE.woodDark, 3));
  // the screen's icons, so it reads as a tablet's home screen
  const icons = ['#FF7B6B', '#FFC94A', '#B873D6', '#4AA8E8'];
  icons.forEach((c, i) => {
    body += rect(40 + i * 88, 440, 56, 40, { r: 12, ...solid(c, 3) });
  });
  return body;
}

function screenDoc(body: string): string {
  const { width: w, height: h } = SCREEN;
  return svgDoc(w, h, defs(clipDef('s', rect(0, 0, w, h, { r: 8, stroke: 'none', fill: WHITE }))) + clipped('s', body));
}

/** Dust: a grey haze over the screen, specks and fluff everywhere. */
function dust(): string {
  const rnd = sequence(11);
  let body = rect(0, 0, SCREEN.width, SCREEN.height, flat(DIRT.dust, 0.5));
  for (let i = 0; i < 120; i++)
    body += circle(rnd() * 400, rnd() * 500, 2 + rnd() * 6, flat(DIRT.mud, 0.45 + rnd() * 0.3));
  for (let i = 0; i < 14; i++) {
    const x = rnd() * 400;
    const y = rnd() * 500;
    body += ellipse(x, y, 16 + rnd() * 22, 10 + rnd() * 12, flat(DIRT.stain, 0.55));
  }
  return body;
}

/** Water: drops and streaks all over the screen. */
function water(): string {
  const rnd = sequence(23);
  let body = rect(0, 0, SCREEN.width, SCREEN.height, flat(WHITE, 0.12));
  for (let i = 0; i < 34; i++) {
    const x = 20 + rnd() * 360;
    const y = 20 + rnd() * 460;
    const s = 18 + rnd() * 26;
    body += drop(x, y, s, '#E6F6FF', { stroke: OCEAN, strokeWidth: 3, fillOpacity: 0.75 });
    body += circle(x - s * 0.15, y + s * 0.05, s * 0.1, flat(WHITE));
  }
  return body;
}

/** Hairs: dark curly strands lying across the screen. */
function hairs(): string {
  const rnd = sequence(37);
  let body = '';
  for (let i = 0; i < 22; i++) {
    const x = 30 + rnd() * 340;
    const y = 30 + rnd() * 440;
    const a = rnd() * 360;
    const l = 60 + rnd() * 70;
    const d = `M 0 0 C ${l * 0.3} ${-30} ${l * 0.5} ${30} ${l * 0.7} 0 S ${l * 0.9} ${-20} ${l} 0`;
    body += group(path(d, { stroke: '#3B2A22', strokeWidth: 4 }), { x, y, rotate: a });
  }
  return body;
}

/** The protective film: a faint blue sheet with a bright edge. */
function film(): string {
  return (
    rect(0, 0, SCREEN.width, SCREEN.height, flat('#DDF1FF', 0.35)) +
    rect(8, 8, SCREEN.width - 16, SCREEN.height - 16, { r: 6, stroke: WHITE, strokeWidth: 5, opacity: 0.9 })
  );
}

/** Air bubbles trapped under the film. */
function airBubbles(): string {
  const rnd = sequence(53);
  let body = '';
  for (let i = 0; i < 18; i++) body += bubble(30 + rnd() * 340, 30 + rnd() * 440, 12 + rnd() * 20);
  return body;
}

/** A shine across a smooth surface. */
function shine(): string {
  return (
    path('M 40 0 L 130 0 L 0 160 L 0 60 Z', flat(WHITE, 0.45)) +
    path('M 170 0 L 200 0 L 0 250 L 0 210 Z', flat(WHITE, 0.35)) +
    glints([
      [330, 70, 18],
      [80, 420, 14],
    ])
  );
}

/** The six looks of the screen, from the dusty start to the smooth film. */
export const SCREEN_STATES: readonly (() => string)[] = [
  () => screenDoc(wallpaper() + dust()),
  () => screenDoc(wallpaper() + water()),
  () => screenDoc(wallpaper() + hairs()),
  () => screenDoc(wallpaper() + glints([[330, 70, 14]])),
  () => screenDoc(wallpaper() + film() + airBubbles()),
  () => screenDoc(wallpaper() + film() + shine()),
];

function toolDoc(body: string): string {
  return svgDoc(TOOL.width, TOOL.height, body);
}

/** Each tool stands upright with its working end at the top, where it rubs. */
export const TOOLS: readonly { name: string; svg: () => string }[] = [
  {
    name: 'brush',
    svg: () =>
      toolDoc(
        rect(60, 110, 30, 116, { r: 14, ...solid(SHADE.woodDark) }) +
          rect(46, 86, 58, 34, { r: 8, ...solid(SHADE.grey) }) +
          path('M 20 90 Q 20 16 75 8 Q 130 16 130 90 Z', solid(SHADE.paper)) +
          [34, 54, 75, 96, 116]
            .map((x) => line(x, 84, x + (x - 75) * 0.25, 24, { stroke: SHADE.greyDark, strokeWidth: 3 }))
            .join(''),
      ),
  },
  {
    name: 'cloth',
    svg: () =>
      toolDoc(
        path('M 14 40 Q 75 10 136 40 L 130 200 Q 75 220 20 200 Z', solid(OCEAN)) +
          path('M 24 56 Q 75 30 126 56', { stroke: WHITE, strokeWidth: 3, dash: '8 8' }) +
          path('M 28 180 Q 75 200 122 180', { stroke: WHITE, strokeWidth: 3, dash: '8 8' }) +
          path('M 75 24 L 70 206', { stroke: '#3A8CC8', strokeWidth: 4 }) +
          glints([[110, 90, 12]]),
      ),
  },
  {
    name: 'roller',
    svg: () =>
      toolDoc(
        rect(64, 110, 22, 116, { r: 10, ...solid(SHADE.pink) }) +
          path('M 75 110 L 75 86', { strokeWidth: 8 }) +
          rect(18, 14, 114, 76, { r: 20, ...solid(WHITE) }) +
          [38, 58, 78, 98, 118].map((x) => line(x, 20, x, 84, { stroke: SHADE.grey, strokeWidth: 3 })).join('') +
          path('M 40 50 q 10 -14 20 0 t 20 0', { stroke: '#3B2A22', strokeWidth: 3 }),
      ),
  },
  {
    name: 'film',
    svg: () =>
      toolDoc(
        rect(12, 10, 126, 168, { r: 10, fill: '#DDF1FF', fillOpacity: 0.85, stroke: OCEAN, strokeWidth: 4 }) +
          path('M 30 20 L 70 20 L 22 90 L 22 40 Z', flat(WHITE, 0.7)) +
          text(75, 120, '钢化膜', { size: 26, fill: OCEAN }) +
          rect(52, 176, 46, 48, { r: 10, ...solid(LEAF) }) +
          text(75, 200, '1', { size: 26, fill: WHITE }),
      ),
  },
  {
    name: 'scraper',
    svg: () =>
      toolDoc(
        rect(10, 40, 130, 120, { r: 18, ...solid(SUNFLOWER) }) +
          rect(10, 22, 130, 28, { r: 10, ...solid(SHADE.chocolate) }) +
          circle(75, 130, 14, solid(WHITE, 3)) +
          line(30, 80, 120, 80, { stroke: '#D9A22C', strokeWidth: 4 }),
      ),
  },
];

/** The working effect of the dusting tools: a puff of dust. */
export function puffSvg(): string {
  return svgDoc(
    EFFECT.width,
    EFFECT.height,
    circle(40, 70, 28, flat(DIRT.dust, 0.55)) +
      circle(78, 52, 36, flat(DIRT.dust, 0.5)) +
      circle(112, 72, 26, flat(DIRT.dust, 0.55)) +
      circle(60, 30, 8, flat(DIRT.mud, 0.6)) +
      circle(120, 28, 6, flat(DIRT.mud, 0.6)),
  );
}

/** The working effect of the wiping and smoothing tools: sparkles. */
export function sparklesSvg(): string {
  return svgDoc(
    EFFECT.width,
    EFFECT.height,
    sparkle(36, 60, 26, WHITE) +
      sparkle(96, 34, 20, SUNFLOWER) +
      sparkle(118, 84, 16, WHITE) +
      circle(70, 86, 6, flat(WHITE)),
  );
}

export function plateSvg(): string {
  const { width: w, height: h } = PLATE;
  return svgDoc(w, h, shadowRect(4, 2, w - 8, h - 12, 28) + rect(4, 2, w - 8, h - 12, { r: 28, ...solid(WHITE) }));
}

export function barTrackSvg(): string {
  return svgDoc(BAR.width, BAR.height, progressFrame(2, 2, BAR.width - 4, BAR.height - 4));
}

export function barFillSvg(): string {
  const { width: w, height: h } = BAR_FILL;
  return svgDoc(w, h, rect(0, 0, w, h, { r: 6, ...flat(LEAF) }) + rect(6, 3, w - 12, 4, { r: 2, ...flat(WHITE, 0.4) }));
}

export function tickSvg(): string {
  return svgDoc(
    TICK.width,
    TICK.height,
    circle(110, 110, 100, { ...solid(WHITE), opacity: 0.92 }) + tick(110, 114, 130),
  );
}

export function starSvg(): string {
  return svgDoc(STAR.width, STAR.height, star(45, 47, 40, { strokeWidth: 4 }) + circle(36, 38, 6, flat(WHITE, 0.8)));
}

export function bannerSvg(): string {
  return svgDoc(BANNER.width, BANNER.height, ribbon(230, 60, 320, 74, '闪亮如新', '#FF7B6B'));
}

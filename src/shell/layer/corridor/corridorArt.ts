// The pictures of the gallery screen around its ten pictures: the backdrop, the two type cards (each
// showing three of its pictures), the back button, the two lifting buttons and the icons on them. The
// pictures themselves, the cover card, the list frames and the lock come from the game's gallery art.
import {
  GALLERY_COVER_SIZE,
  GALLERY_ENTRY_SIZE,
  GALLERY_LOCK_SIZE,
  galleryCoverSvg,
  galleryEntryFrameSvg,
  galleryLockSvg,
  galleryThumbSvg,
} from '../../../art/gallery.ts';
import { CORAL, CREAM, PLUM, SHADE, SUNFLOWER, WHITE } from '../../../art/palette.ts';
import {
  arrow,
  button,
  circle,
  coin,
  flat,
  group,
  panel,
  puzzlePiece,
  rect,
  ribbon,
  solid,
  sparkle,
  svgDoc,
  text,
  videoMark,
} from '../../../art/svg.ts';
import type { Picture } from '../level/levelArt.ts';

export const CORRIDOR_DIR = '000/Texture/corridor';
export const TYPE_CARD = { width: 600, height: 400 } as const;

/** The drawing inside a whole picture document, placed and scaled. */
function inset(svg: string, x: number, y: number, scale: number, angle = 0): string {
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  return group(inner, { x, y, scale, rotate: angle });
}

function backdropSvg(): string {
  let dots = '';
  for (let y = 40; y < 1280; y += 120) {
    for (let x = (y / 120) % 2 ? 60 : 0; x < 720; x += 120) dots += sparkle(x, y, 8, WHITE);
  }
  return svgDoc(720, 1280, rect(0, 0, 720, 1280, { fill: SHADE.plumLight, stroke: 'none' }) + dots);
}

/** A type card: a panel with three of the type's pictures fanned out and the type's name on a ribbon. */
function typeCardSvg(first: number, name: string, colour: string): string {
  const { width: w, height: h } = TYPE_CARD;
  const thumbs =
    inset(galleryThumbSvg(first + 1), 70, 90, 0.72, -8) +
    inset(galleryThumbSvg(first + 2), 380, 80, 0.72, 8) +
    inset(galleryThumbSvg(first), 210, 60, 0.8);
  return svgDoc(
    w,
    h,
    panel(6, 6, w - 12, h - 20, { fill: CREAM }) + thumbs + ribbon(w / 2, h - 70, 300, 80, name, colour),
  );
}

function backSvg(): string {
  return svgDoc(96, 96, circle(48, 46, 40, solid(WHITE)) + arrow(46, 46, 52, 180, SUNFLOWER));
}

function unlockSvg(): string {
  return svgDoc(
    320,
    114,
    button(0, 0, 320, 110, '', 'confirm') +
      text(100, 51, '解 锁', { size: 42, fill: WHITE }) +
      rect(186, 18, 118, 66, { r: 33, ...flat(WHITE, 0.9), stroke: 'none' }),
  );
}

function videoSvg(): string {
  return svgDoc(
    300,
    114,
    button(0, 0, 300, 110, '', 'reward') + videoMark(64, 51, 60) + text(190, 51, '看视频', { size: 40 }),
  );
}

/** The gallery screen's pictures by path inside the interface bundle. */
export const corridorFrames: Record<string, Picture> = {
  [`${CORRIDOR_DIR}/bg`]: { width: 720, height: 1280, svg: backdropSvg },
  [`${CORRIDOR_DIR}/type_1`]: { ...TYPE_CARD, svg: () => typeCardSvg(1, '国风', CORAL) },
  [`${CORRIDOR_DIR}/type_2`]: { ...TYPE_CARD, svg: () => typeCardSvg(6, '二次元', PLUM) },
  [`${CORRIDOR_DIR}/btn_back`]: { width: 96, height: 96, svg: backSvg },
  [`${CORRIDOR_DIR}/btn_unlock`]: { width: 320, height: 114, svg: unlockSvg },
  [`${CORRIDOR_DIR}/btn_video`]: { width: 300, height: 114, svg: videoSvg },
  [`${CORRIDOR_DIR}/fragment`]: { width: 56, height: 56, svg: () => svgDoc(56, 56, puzzlePiece(28, 26, 46)) },
  [`${CORRIDOR_DIR}/coin`]: { width: 48, height: 48, svg: () => svgDoc(48, 48, coin(24, 24, 20)) },
  [`${CORRIDOR_DIR}/cover`]: { ...GALLERY_COVER_SIZE, svg: galleryCoverSvg },
  ...Object.fromEntries(
    [0, 1, 2].map((s) => [`${CORRIDOR_DIR}/entry_${s}`, { ...GALLERY_ENTRY_SIZE, svg: () => galleryEntryFrameSvg(s) }]),
  ),
  [`${CORRIDOR_DIR}/lock`]: { width: GALLERY_LOCK_SIZE, height: GALLERY_LOCK_SIZE, svg: galleryLockSvg },
};

// Picture makers shared by the pop-ups of the level flow (failure, exit, popular offer, key box, prize boxes,
// hints): the dim cover, a white panel under a title ribbon, a plain button and a video button, the close
// button. Each answers a picture: its size and its markup.
import { type ButtonKind, CORAL, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { button, closeButton, flat, panel, rect, ribbon, sparkle, svgDoc, text, videoMark } from '../../art/svg.ts';
import type { Picture } from './level/levelArt.ts';

export type { Picture };

const W = 720;
const H = 1280;

/** The full-screen dim cover under a pop-up. */
export function dimPicture(opacity = 0.6): Picture {
  return { width: W, height: H, svg: () => svgDoc(W, H, rect(0, 0, W, H, flat('#000000', opacity))) };
}

/** A white panel with a title ribbon across its top edge; the ribbon stands 50 units above the panel's top. */
export function titledPanel(width: number, height: number, title: string, colour: string = CORAL): Picture {
  return {
    width,
    height: height + 60,
    svg: () =>
      svgDoc(
        width,
        height + 60,
        panel(10, 60, width - 20, height - 20) +
          ribbon(width / 2, 64, Math.min(width - 160, 120 + [...title].length * 56), 80, title, colour) +
          sparkle(60, 120, 16, SUNFLOWER) +
          sparkle(width - 60, 128, 13, SUNFLOWER),
      ),
  };
}

/** A pill button with its words. */
export function buttonPicture(width: number, height: number, words: string, kind: ButtonKind = 'confirm'): Picture {
  return {
    width,
    height,
    svg: () => svgDoc(width, height, button(0, 0, width, height - 6, words, kind, { fontSize: height * 0.38 })),
  };
}

/** A reward-coloured button with the video mark before its words: its reward comes with a video. */
export function videoButtonPicture(width: number, height: number, words: string): Picture {
  const size = height * 0.38;
  return {
    width,
    height,
    svg: () =>
      svgDoc(
        width,
        height,
        button(0, 0, width, height - 6, '', 'reward') +
          videoMark(height * 0.62, (height - 8) / 2, height * 0.5) +
          text(width / 2 + height * 0.3, (height - 10) / 2, words, { size }),
      ),
  };
}

/** The round close button. */
export function closePicture(size = 80): Picture {
  return { width: size, height: size, svg: () => svgDoc(size, size, closeButton(size / 2, size / 2 - 2, size * 0.4)) };
}

/** The video mark alone (shown on a button whose stage is still to buy). */
export function videoMarkPicture(size = 64): Picture {
  return { width: size, height: size, svg: () => svgDoc(size, size, videoMark(size / 2, size / 2, size * 0.9)) };
}

/** A soft round halo behind a picture. */
export function haloPicture(size: number, colour: string = SHADE.sunLight): Picture {
  return {
    width: size,
    height: size,
    svg: () =>
      svgDoc(
        size,
        size,
        `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="${colour}" opacity="0.8"/>` +
          `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 3}" fill="${WHITE}" opacity="0.5"/>`,
      ),
  };
}

// The night story's pictures: the heroine's bedroom under a red sky, her phone (lock screen, home screen,
// messages), the view from the window and the kneeling street, her front door knocked on and opened on a
// visitor, the parents turned monsters, the hiding place, the room with the cabinet, glasses, scissors, toy
// rabbit (whole and cut), paper ball and telescope, the view through the telescope with its colour filters and
// the moon's two true forms, the rules sheet and the speech bubbles.

import { head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  arrow,
  badge,
  circle,
  closeButton,
  cross,
  ellipse,
  flat,
  group,
  hand,
  line,
  path,
  polygon,
  rect,
  solid,
  svgDoc,
  text,
  tick,
} from '../../art/svg.ts';
import type { SpriteFrameDefinition as Frame } from '../../engine/index.ts';

/**
 * The size of the full-screen backgrounds. Positions in the drawing code count from the top left
 * with y growing downwards, as in SVG, unlike the level's node positions.
 */
const W = 720;
const H = 1280;
const NIGHT = SHADE.night;
const BLOOD = '#B3262B';
const SKYRED = '#E0524A';

/** A picture of the given size. */
const f = (width: number, height: number, body: () => string): Frame => ({
  width,
  height,
  // The body runs when svg is called and not when the table is built, so a frame's size can be
  // read without drawing it.
  svg: () => svgDoc(width, height, body()),
});

/** A red night sky with no moon, a few dim stars, and a row of house roofs. */
function redSky(w: number, h: number, horizon: number): string {
  let b = rect(0, 0, w, h, flat(SKYRED));
  b += rect(0, 0, w, h * 0.35, flat(BLOOD, 0.6));
  // The star heights come from arithmetic and not from a random source, so the sky is the same at
  // each drawing: 40, 93, 146, 199, then 92 as the remainder wraps at 160.
  for (let k = 0; k < 9; k++) b += circle(40 + k * 80, 40 + ((k * 53) % 160), 3, flat(SHADE.sunLight, 0.7));
  for (let x = 0; x < w; x += 120) {
    // The remainder varies the roof heights in a repeatable way. With a horizon of 700 the walls
    // start at 640, 600, 610, 620, 630 and 640 from left to right.
    const top = horizon - 60 - ((x * 7) % 50);
    // The walls run down to the bottom of the picture, so whatever stands in front, such as the
    // street's ground, must be drawn after the sky. The horizon has to stay less than h + 60, or a
    // wall's height would turn negative.
    b += rect(x + 6, top, 108, h - top, solid('#4A2540', 3));
    // The roof spans the full 120 step while the wall is inset by 6 on both sides, which gives the
    // eaves. Its base lies 4 below the wall's top, so no gap shows between them.
    b += polygon(
      [
        [x, top + 4],
        [x + 60, top - 40],
        [x + 120, top + 4],
      ],
      solid('#3A1C33', 3),
    );
    b += rect(x + 40, top + 40, 26, 30, flat(SUNFLOWER, 0.5));
  }
  return b;
}

/** A dark bedroom wall with a window onto the red sky, a floor and a bed. */
function bedroomBody(): string {
  // SVG paints in the order the pieces are joined, so the room is built from back to front: wall,
  // floor, window, then furniture.
  let b = rect(0, 0, W, H, flat(NIGHT));
  b += rect(0, H * 0.66, W, H * 0.34, flat('#3D3A5C'));
  b += rect(130, 150, 460, 380, solid('#5A4B6B', 6));
  // The 440 × 360 sky sits 10 inside the 460 × 380 frame, which leaves an even border. The two
  // bars that follow cross at its middle, 140 + 220 = 360 and 160 + 180 = 340, and must come after
  // the sky to be seen.
  b += group(redSky(440, 360, 330), { x: 140, y: 160 });
  b += line(360, 160, 360, 520, { stroke: '#5A4B6B', strokeWidth: 10 });
  b += line(140, 340, 580, 340, { stroke: '#5A4B6B', strokeWidth: 10 });
  // The bed.
  b += rect(60, 760, 600, 260, { r: 30, ...solid('#8A7FB8') });
  b += rect(60, 720, 120, 300, { r: 20, ...solid(SHADE.woodDark) });
  b += rect(80, 770, 160, 80, { r: 30, ...solid(CREAM) });
  // The quilt comes after the mattress and the pillow, so it overlaps both; the pillow ends at x =
  // 240, just where the quilt begins.
  b += rect(240, 800, 420, 200, { r: 30, ...solid(SHADE.lilac) });
  // The nightstand.
  b += rect(540, 640, 150, 150, { r: 10, ...solid(SHADE.wood) });
  return b;
}

/** A person; `scary` gives glowing eyes, a grin and grey skin. */
function person(
  w: number,
  h: number,
  o: { dress: string; hair: string; style: 'bob' | 'long' | 'short' | 'twin' | 'bun'; scary?: boolean },
): string {
  const cx = w / 2;
  // The head is sized and placed from the width alone, while the shoulders start at 0.42 of the
  // height. Changing one dimension of a figure therefore shifts the head against the body, so the
  // two are best adjusted together.
  const r = w * 0.26;
  let b = path(
    `M ${cx - w * 0.36} ${h} Q ${cx - w * 0.38} ${h * 0.44} ${cx} ${h * 0.42} Q ${cx + w * 0.38} ${h * 0.44} ${cx + w * 0.36} ${h} Z`,
    solid(o.dress),
  );
  // The scary face turns off the motif's mouth and blush, then paints its own eyes and grin over
  // the head, so the head must come first. At a width of 360 the radius is 93.6, the head's centre
  // is at y = 101.6 and the grin zigzags between about 140 and 159, above the chin at 195.
  if (o.scary) {
    b += head(cx, r + 8, r, { hair: o.hair, hairStyle: o.style, skin: '#A9A3B8', mouth: 'none', blush: false });
    b += circle(cx - r * 0.38, r + 4, r * 0.18, solid('#FF2A2A', 2));
    b += circle(cx + r * 0.38, r + 4, r * 0.18, solid('#FF2A2A', 2));
    b += path(
      `M ${cx - r * 0.5} ${r + r * 0.5} L ${cx - r * 0.25} ${r + r * 0.7} L ${cx} ${r + r * 0.5} L ${cx + r * 0.25} ${r + r * 0.7} L ${cx + r * 0.5} ${r + r * 0.5}`,
      { stroke: '#1F1F2E', strokeWidth: 4 },
    );
    // Long arms with claws.
    b += line(cx - w * 0.34, h * 0.55, 6, h * 0.85, { stroke: '#A9A3B8', strokeWidth: 14 });
    b += line(cx + w * 0.34, h * 0.55, w - 6, h * 0.85, { stroke: '#A9A3B8', strokeWidth: 14 });
  } else {
    b += head(cx, r + 8, r, { hair: o.hair, hairStyle: o.style, mouth: 'smile', blush: true });
  }
  return b;
}

/** The heroine: asleep in bed, or sitting up. */
function girlBody(awake: boolean): string {
  // The two poses are drawn for different frames: asleep is a head with its letters in 320 × 320,
  // awake has a body that ends at the bottom edge of 300 × 300. Anyone reusing a pose must allow
  // for its own centre line at x = 150.
  if (!awake) {
    return (
      head(150, 90, 60, { hair: SHADE.chocolate, hairStyle: 'long', eyes: 'closed', mouth: 'smile', blush: true }) +
      text(250, 30, 'Z z', { size: 40, fill: SHADE.lilac })
    );
  }
  return (
    path('M 70 300 Q 70 170 150 165 Q 230 170 230 300 Z', solid(SHADE.pink)) +
    head(150, 100, 66, { hair: SHADE.chocolate, hairStyle: 'long', eyes: 'dot', mouth: 'o', blush: true })
  );
}

/** A kneeling worshipper seen from behind, arms raised to the sky. */
function worshipper(dress: string): string {
  // The head is a plain dark circle without a face, which is what makes the figure read as seen
  // from behind. The arms reuse the dress colour, so one argument recolours the whole robe.
  return (
    ellipse(70, 170, 62, 34, solid(dress)) +
    path('M 30 150 Q 40 80 70 78 Q 100 80 110 150 Z', solid(dress)) +
    circle(70, 62, 30, solid('#2A1F2A')) +
    line(40, 100, 14, 20, { stroke: dress, strokeWidth: 14 }) +
    line(100, 100, 126, 20, { stroke: dress, strokeWidth: 14 })
  );
}

/** The front door from inside: panels, handle and peephole. */
function doorBody(): string {
  return (
    rect(10, 10, 320, 600, { r: 12, ...solid(SHADE.woodDark, 6) }) +
    rect(40, 50, 260, 230, { r: 10, ...solid(SHADE.wood) }) +
    rect(40, 320, 260, 250, { r: 10, ...solid(SHADE.wood) }) +
    circle(280, 320, 16, solid(SUNFLOWER)) +
    circle(170, 160, 14, solid('#1F1F2E'))
  );
}

/** The hallway wall the door stands in. */
function hallBody(): string {
  // Stripes 45 wide repeat every 90, eight across the 720 width, and stop at 896. The floor starts
  // at 921.6 and the skirting board is drawn after it to cover the joint.
  let b = rect(0, 0, W, H, flat('#3B3658'));
  for (let x = 0; x < W; x += 90) b += rect(x, 0, 45, H * 0.7, flat(WHITE, 0.04));
  b += rect(0, H * 0.72, W, H * 0.28, flat('#4B3A3A'));
  b += rect(0, H * 0.72 - 10, W, 14, flat(SHADE.woodDark));
  b += rect(200, 320, 320, 620, { r: 10, ...solid('#2A2440', 6) });
  return b;
}

/** The open door: the frame, the door swung in, the red night behind. */
function openDoorBody(): string {
  // Has the same 340 × 620 size as the shut door, so one can take the other's place without being
  // moved. The door leaf is drawn last because it covers the sky's right edge, from x = 300 to
  // 320.
  return (
    rect(0, 0, 340, 620, flat('#2A2440')) +
    group(redSky(300, 580, 460), { x: 20, y: 20 }) +
    polygon(
      [
        [300, 20],
        [340, 0],
        [340, 620],
        [300, 600],
      ],
      solid(SHADE.woodDark, 4),
    )
  );
}

/** A speech bubble with a tail on the given side. */
function bubble(w: number, h: number, fill: string, tail: 'left' | 'right' | 'down'): string {
  // The body ends at h - 34, which leaves the strip beneath it for the tail. At a height of 190
  // the body ends at 156 and the tail's tip reaches 184.
  let b = rect(6, 6, w - 12, h - 40, { r: 30, ...solid(fill) });
  // The tail's left corner: 60 for left, 80 short of the right edge for right, otherwise 20 left
  // of the middle. For a 440 wide bubble, right gives 360 with the tip at 410, and down gives 200
  // with the tip at 190.
  const tx = tail === 'left' ? 60 : tail === 'right' ? w - 80 : w / 2 - 20;
  b += polygon(
    [
      [tx, h - 38],
      [tx + 40, h - 38],
      [tx + (tail === 'right' ? 50 : -10), h - 6],
    ],
    solid(fill),
  );
  // An outline-free patch over the joint hides the lines between body and tail, so they read as
  // one shape. It is 2 narrower than the tail's base on both sides and must be drawn last.
  b += rect(tx + 2, h - 44, 36, 10, flat(fill));
  return b;
}

/** A choice button plate (the words are a label over it). */
function plate(w: number, h: number, fill: string): string {
  // The shadow is the same size as the plate but 6 lower and comes first, so just its lower edge
  // shows. The last two digits of its colour are the opacity, hex 33 or 20%.
  return (
    rect(4, 10, w - 8, h - 14, { r: h / 2, fill: '#00000033', stroke: 'none' }) +
    rect(4, 4, w - 8, h - 14, { r: (h - 14) / 2, ...solid(fill) })
  );
}

/** The moon: its true face, one great eye. */
function eyeMoon(): string {
  return (
    circle(160, 160, 150, solid('#F2E6C8', 6)) +
    ellipse(160, 160, 110, 62, solid(WHITE, 5)) +
    circle(160, 160, 50, solid(BLOOD, 4)) +
    circle(160, 160, 22, flat('#1F1F2E')) +
    circle(145, 145, 8, flat(WHITE))
  );
}

/** The moon's other form: a dark many-armed creature. */
function monsterMoon(): string {
  // Shares the 320 × 320 frame and the centre 160, 160 with the eye moon, so the two forms can
  // replace each other in place.
  let b = '';
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    // Each arm bends through a control point turned 0.4 radians past its tip, so all eight curl
    // the same way. For k = 0 the tip is at 315, 160 and the control point near 270, 207.
    b += path(
      `M 160 160 Q ${160 + Math.cos(a + 0.4) * 120} ${160 + Math.sin(a + 0.4) * 120} ${160 + Math.cos(a) * 155} ${160 + Math.sin(a) * 155}`,
      { stroke: '#3A1C33', strokeWidth: 16 },
    );
  }
  // Drawn after the arms to hide the point where they all meet.
  b += circle(160, 160, 80, solid('#4A2540', 5));
  b += circle(130, 145, 14, solid('#FFE14A', 3)) + circle(190, 145, 14, solid('#FFE14A', 3));
  b += path('M 120 195 Q 160 225 200 195', { stroke: '#FFE14A', strokeWidth: 6 });
  return b;
}

/** The telescope on its tripod. */
function telescopeBody(): string {
  // The tube is laid out level and then tilted as one group, so its parts can be edited without
  // working out angles. The three legs start from one point, 130, 130, and the joint is drawn last
  // to cover it.
  return (
    group(
      rect(0, 0, 200, 56, { r: 20, ...solid(OCEAN) }) + rect(190, -6, 40, 68, { r: 10, ...solid(SHADE.oceanLight) }),
      {
        x: 30,
        y: 80,
        rotate: -28,
      },
    ) +
    line(130, 130, 70, 300, { stroke: SHADE.greyDark, strokeWidth: 10 }) +
    line(130, 130, 190, 300, { stroke: SHADE.greyDark, strokeWidth: 10 }) +
    line(130, 130, 130, 300, { stroke: SHADE.greyDark, strokeWidth: 10 }) +
    circle(130, 130, 14, solid(SHADE.grey))
  );
}

/** A cabinet, shut or open with its shelves showing. */
function cabinetBody(open: boolean): string {
  let b = rect(10, 10, 300, 400, { r: 12, ...solid(SHADE.wood, 5) });
  // The shut cabinet returns early; the code after this block draws the open one alone.
  if (!open) {
    b += rect(30, 30, 125, 360, { r: 8, ...solid('#E0B27A') }) + rect(165, 30, 125, 360, { r: 8, ...solid('#E0B27A') });
    b += circle(140, 210, 9, solid(SUNFLOWER)) + circle(180, 210, 9, solid(SUNFLOWER));
    return b;
  }
  b += rect(30, 30, 260, 360, flat('#5C3A22'));
  b += rect(30, 150, 260, 12, flat(SHADE.woodDark)) + rect(30, 270, 260, 12, flat(SHADE.woodDark));
  // The open doors reach past the cabinet's body, from x = -40 to 360. That is why the open frame
  // is 420 wide and shifts this drawing by 50: the doors then span 10 to 410, and the body's
  // middle, 160 + 50 = 210, is still the frame's middle as in the shut picture.
  b += polygon(
    [
      [10, 10],
      [-40, 40],
      [-40, 380],
      [10, 410],
    ],
    solid('#E0B27A', 4),
  );
  b += polygon(
    [
      [310, 10],
      [360, 40],
      [360, 380],
      [310, 410],
    ],
    solid('#E0B27A', 4),
  );
  return b;
}

/** A toy rabbit; cut open, with stuffing spilling from the seam. */
function rabbitBody(): string {
  // The ears come first so that the head covers their lower ends. The head motif's own ears and
  // hair are switched off, since a person's would not fit here.
  return (
    ellipse(70, 40, 16, 40, solid(WHITE)) +
    ellipse(120, 40, 16, 40, solid(WHITE)) +
    ellipse(95, 190, 70, 62, solid(WHITE)) +
    head(95, 100, 50, {
      ears: 'none',
      hair: WHITE,
      hairStyle: 'none',
      skin: WHITE,
      eyes: 'dot',
      mouth: 'smile',
      blush: true,
    })
  );
}
/**
 * Draws just the seam and the stuffing, not the rabbit. It uses the same 190 × 260 frame as the
 * whole toy and its seam falls on the toy's body, so it works as an overlay placed exactly on top;
 * moving the body there means moving the seam here.
 */
function rabbitCut(): string {
  return (
    path('M 50 170 L 70 190 L 90 170 L 110 190 L 130 170 L 140 200', { stroke: CORAL, strokeWidth: 6 }) +
    circle(80, 215, 18, solid(CREAM, 3)) +
    circle(108, 222, 16, solid(CREAM, 3)) +
    circle(96, 240, 14, solid(CREAM, 3))
  );
}

/** The rules sheet. */
function sheet(): string {
  // Only the heading is part of the picture; the paper below y = 130 is left empty for content
  // laid over it.
  return (
    rect(10, 10, 580, 700, { r: 28, ...solid(SHADE.paper, 6) }) +
    rect(40, 40, 520, 90, { r: 20, ...solid(BLOOD) }) +
    text(300, 85, '规 则', { size: 48, fill: WHITE }) +
    circle(60, 30, 14, solid(CORAL, 3)) +
    circle(540, 30, 14, solid(CORAL, 3))
  );
}

/** The phone's body with whatever its screen shows. */
function phoneFrame(screen: string, color = '#1F1F2E'): string {
  // A screen is drawn in its own 452 × 820 space and then shifted to 34, 70, inside the phone's
  // body. Screen code should keep within that box and centre on x = 226.
  return (
    rect(10, 10, 500, 940, { r: 60, ...solid(color, 6) }) +
    rect(34, 70, 452, 820, { r: 20, ...flat('#0E0E1A') }) +
    group(screen, { x: 34, y: 70 }) +
    rect(210, 30, 100, 16, { r: 8, ...flat('#3A3A4A') })
  );
}

/**
 * The time and the news are painted into the picture, so changing the wording means changing it
 * here.
 */
function lockScreen(): string {
  return (
    rect(0, 0, 452, 820, { r: 20, ...flat(BLOOD) }) +
    text(226, 200, '23:59', { size: 110, fill: WHITE }) +
    text(226, 300, '月亮消失的第一夜', { size: 30, fill: SHADE.sunLight }) +
    rect(60, 400, 332, 110, { r: 24, ...flat(WHITE, 0.85) }) +
    text(226, 435, '新闻推送', { size: 26, fill: SHADE.ink }) +
    text(226, 478, '月亮不见了！请勿抬头', { size: 26, fill: BLOOD }) +
    text(226, 720, '点 击 解 锁', { size: 34, fill: WHITE })
  );
}

function homeScreen(): string {
  let b = rect(0, 0, 452, 820, { r: 20, ...flat('#3A3A6B') });
  const apps: [string, string][] = [
    ['相机', SHADE.greyDark],
    ['天气', OCEAN],
    ['音乐', PLUM],
    ['地图', LEAF],
  ];
  apps.forEach(([name, color], k) => {
    // Four icons take x = 40, 140, 240 and 340, the last ending at 420 of 452. The y is fixed at
    // 80, so a fifth entry would land on top of the first unless rows are added.
    const x = 40 + (k % 4) * 100;
    b += rect(x, 80, 80, 80, { r: 20, ...solid(color, 3) }) + text(x + 40, 185, name, { size: 22, fill: WHITE });
  });
  b += rect(146, 360, 160, 160, { r: 36, ...solid(LEAF, 4) });
  b += rect(186, 405, 80, 60, { r: 14, ...solid(WHITE, 3) });
  // The count is painted in, so it does not follow how many messages have been read.
  b += badge(296, 370, 26, '4');
  b += text(226, 560, '信息', { size: 32, fill: WHITE });
  b += text(226, 640, '点击“信息”查看', { size: 28, fill: SHADE.sunLight });
  return b;
}

/**
 * Many entries give their size twice, once for the frame and once for the body function that
 * scales to it, as with 240 and 500 for the mother. The two pairs must stay equal, or the drawing
 * is cut off or leaves a margin.
 */
export const FRAMES: Record<string, Frame> = {
  bedroom: f(W, H, bedroomBody),
  windowView: f(W, H, () => {
    let b = rect(0, 0, W, H, flat('#5A4B6B'));
    b += group(redSky(620, 900, 780), { x: 50, y: 120 });
    // The outline repeats the sky's rectangle and comes after it, so it tidies the edge of the
    // houses and sky.
    b += rect(50, 120, 620, 900, { fill: 'none', stroke: '#3B2F2F', strokeWidth: 8 });
    b += line(360, 120, 360, 1020, { stroke: '#5A4B6B', strokeWidth: 16 });
    b += rect(20, 1020, 680, 60, { r: 10, ...solid(SHADE.wood) });
    return b;
  }),
  street: f(
    W,
    H,
    () => redSky(W, H, 700) + rect(0, 900, W, 380, flat('#3A2A38')) + rect(0, 900, W, 10, flat('#5A3A48')),
  ),
  hall: f(W, H, hallBody),
  hallFriend: f(
    W,
    H,
    () => hallBody() + group(person(260, 520, { dress: OCEAN, hair: '#1F1F2E', style: 'bun' }), { x: 400, y: 480 }),
  ),
  hiding: f(W, H, () => {
    let b = rect(0, 0, W, H, flat('#2B2540'));
    b += rect(0, H * 0.7, W, H * 0.3, flat('#3A3050'));
    for (let k = 0; k < 6; k++) b += rect(40 + k * 110, 140, 80, 600, { r: 10, ...solid('#4A3F66', 3) });
    // The cord ends at y = 60 while the lamp's top is at 50, and the overlap joins the two without
    // a gap.
    b += circle(360, 90, 40, solid(SUNFLOWER, 3)) + rect(352, 0, 16, 60, flat(SHADE.greyDark));
    return b;
  }),
  findRoom: f(W, H, () => {
    let b = rect(0, 0, W, H, flat('#4B4470'));
    for (let x = 0; x < W; x += 90) b += rect(x, 0, 45, H * 0.66, flat(WHITE, 0.05));
    b += rect(0, H * 0.66, W, H * 0.34, flat('#5B4A3E'));
    b += rect(420, 150, 260, 280, solid('#5A4B6B', 6));
    // The sky is 20 smaller than the window in both directions and offset by 10, which leaves the
    // frame visible all round. Its width of 240 holds exactly two houses of 120.
    b += group(redSky(240, 260, 240), { x: 430, y: 160 });
    return b;
  }),
  scopeView: f(W, H, () => {
    let b = rect(0, 0, W, H, flat('#0E0E1A'));
    b += circle(360, 560, 330, solid(BLOOD, 14));
    b += circle(360, 560, 330, flat('#7A1F2A', 0.6));
    // The remainders keep the stars within x 140 to 579 and y 320 to 799. The farthest corner of
    // that box is about 326 from the centre 360, 560, so each star's centre stays within the 330
    // radius of the view.
    for (let k = 0; k < 12; k++) b += circle(140 + ((k * 97) % 440), 320 + ((k * 61) % 480), 3, flat(WHITE, 0.6));
    // The rim is drawn last and covers the radii from 315 to 345, hiding the edge of the disc and
    // part of a star close to it.
    b += circle(360, 560, 330, { fill: 'none', stroke: '#3B3B4B', strokeWidth: 30 });
    return b;
  }),
  endRoom: f(W, H, () => {
    let b = rect(0, 0, W, H, flat('#3A0E14'));
    b += rect(0, H * 0.7, W, H * 0.3, flat('#2A0A0E'));
    // Reuses the open door at its full size: 190 + 170 = 360 centres it, and its foot at y = 900
    // stands just past the floor's edge at 896.
    b += group(openDoorBody(), { x: 190, y: 280 });
    return b;
  }),
  endSky: f(W, H, () => {
    let b = redSky(W, H, 900);
    // The moon and the girl are centred on the same line, 200 + 160 and 210 + 150, which puts the
    // eye straight above her. Both must follow the sky to appear in front of it.
    b += group(eyeMoon(), { x: 200, y: 120, scale: 1 });
    b += group(girlBody(true), { x: 210, y: 900 });
    b += text(360, 1220, '她抬头看了天空……', { size: 36, fill: WHITE, outline: { color: '#000000', width: 6 } });
    return b;
  }),
  hong: f(W, H, () => rect(0, 0, W, H, flat('#FF2A2A'))),
  black: f(W, H, () => rect(0, 0, W, H, flat('#000000'))),
  girlSleep: f(320, 320, () => girlBody(false)),
  girlSit: f(300, 300, () => girlBody(true)),
  startle: f(
    140,
    140,
    () =>
      text(50, 60, '！', { size: 90, fill: SUNFLOWER, outline: { color: SHADE.ink, width: 6 } }) +
      path('M 100 30 Q 120 60 104 80 Q 88 60 100 30 Z', solid(SHADE.oceanLight, 3)),
  ),
  phoneItem: f(
    110,
    170,
    () => rect(8, 8, 94, 154, { r: 18, ...solid('#1F1F2E', 4) }) + rect(18, 24, 74, 118, { r: 8, ...flat('#2A2A3A') }),
  ),
  phoneLit: f(
    150,
    210,
    () =>
      rect(4, 4, 142, 202, { r: 30, ...flat(SUNFLOWER, 0.45) }) +
      rect(38, 44, 74, 118, { r: 8, ...solid(SHADE.sunLight, 3) }) +
      text(75, 100, '!', { size: 50, fill: BLOOD }),
  ),
  phoneLock: f(520, 960, () => phoneFrame(lockScreen())),
  phoneHome: f(520, 960, () => phoneFrame(homeScreen())),
  phoneList: f(520, 960, () =>
    phoneFrame(
      rect(0, 0, 452, 820, { r: 20, ...flat(CREAM) }) +
        rect(0, 0, 452, 90, { r: 20, ...flat(LEAF) }) +
        text(226, 45, '信息', { size: 34, fill: WHITE }),
    ),
  ),
  msgRow: f(420, 140, () => rect(4, 4, 412, 132, { r: 20, ...solid(WHITE, 3) })),
  unread: f(36, 36, () => circle(18, 18, 14, solid(CORAL, 3))),
  msgPage: f(452, 720, () => rect(0, 0, 452, 720, { r: 10, ...flat(WHITE) })),
  back: f(200, 84, () => plate(200, 84, SUNFLOWER)),
  choice: f(300, 100, () => plate(300, 100, CREAM)),
  choiceDanger: f(300, 100, () => plate(300, 100, SHADE.coralLight)),
  worshipper: f(140, 210, () => worshipper('#6B2F45')),
  worshipper2: f(140, 210, () => worshipper('#4A3F66')),
  door: f(340, 620, doorBody),
  knock: f(340, 160, () =>
    text(170, 80, '咚！咚！咚！', { size: 54, fill: SUNFLOWER, outline: { color: SHADE.ink, width: 8 } }),
  ),
  openDoor: f(340, 620, openDoorBody),
  mother: f(240, 500, () => person(240, 500, { dress: CORAL, hair: SHADE.chocolate, style: 'bun' })),
  father: f(240, 520, () => person(240, 520, { dress: OCEAN, hair: '#1F1F2E', style: 'short' })),
  friend: f(240, 500, () => person(240, 500, { dress: LEAF, hair: '#1F1F2E', style: 'twin' })),
  monsterMother: f(360, 640, () =>
    person(360, 640, { dress: '#4A1F2A', hair: SHADE.chocolate, style: 'bun', scary: true }),
  ),
  monsterFather: f(360, 660, () =>
    person(360, 660, { dress: '#1F2A4A', hair: '#1F1F2E', style: 'short', scary: true }),
  ),
  friendPaper: f(300, 560, () => person(300, 560, { dress: LEAF, hair: '#1F1F2E', style: 'twin' })),
  paper: f(120, 140, () =>
    group(
      rect(0, 0, 100, 120, { r: 6, ...solid(SHADE.paper, 3) }) +
        line(16, 30, 84, 30, { stroke: SHADE.greyDark, strokeWidth: 4 }) +
        line(16, 55, 84, 55, { stroke: SHADE.greyDark, strokeWidth: 4 }) +
        line(16, 80, 70, 80, { stroke: SHADE.greyDark, strokeWidth: 4 }) +
        text(50, 100, '规则', { size: 18, fill: BLOOD }),
      { x: 10, y: 10, rotate: -8 },
    ),
  ),
  cabinetShut: f(320, 420, () => cabinetBody(false)),
  cabinetOpen: f(420, 420, () => group(cabinetBody(true), { x: 50 })),
  sunglasses: f(
    170,
    80,
    () =>
      circle(45, 40, 30, solid('#1F1F2E', 4)) +
      circle(125, 40, 30, solid('#1F1F2E', 4)) +
      line(75, 36, 95, 36, { stroke: '#1F1F2E', strokeWidth: 6 }) +
      circle(36, 30, 8, flat(WHITE, 0.5)) +
      circle(116, 30, 8, flat(WHITE, 0.5)),
  ),
  scissor: f(
    140,
    100,
    () =>
      circle(30, 30, 20, { fill: 'none', stroke: CORAL, strokeWidth: 9 }) +
      circle(30, 70, 20, { fill: 'none', stroke: CORAL, strokeWidth: 9 }) +
      line(46, 38, 132, 64, { stroke: SHADE.greyDark, strokeWidth: 9 }) +
      line(46, 62, 132, 34, { stroke: SHADE.greyDark, strokeWidth: 9 }),
  ),
  rabbit: f(190, 260, rabbitBody),
  rabbitCut: f(190, 260, rabbitCut),
  spitball: f(
    100,
    100,
    () =>
      circle(50, 50, 40, solid(SHADE.paper, 4)) +
      path('M 24 40 L 44 58 L 60 36 L 76 60', { stroke: SHADE.greyDark, strokeWidth: 3 }) +
      path('M 30 70 L 50 54 L 70 72', { stroke: SHADE.greyDark, strokeWidth: 3 }),
  ),
  telescope: f(260, 320, telescopeBody),
  filterRed: f(150, 150, () => circle(75, 75, 62, solid('#E8343A', 6)) + circle(55, 55, 16, flat(WHITE, 0.5))),
  filterBlue: f(150, 150, () => circle(75, 75, 62, solid('#2E7BE8', 6)) + circle(55, 55, 16, flat(WHITE, 0.5))),
  filterYellow: f(150, 150, () => circle(75, 75, 62, solid('#FFD12A', 6)) + circle(55, 55, 16, flat(WHITE, 0.5))),
  eyeMoon: f(320, 320, eyeMoon),
  monsterMoon: f(320, 320, monsterMoon),
  halo: f(420, 420, () =>
    circle(210, 210, 190, { fill: SUNFLOWER, fillOpacity: 0.35, stroke: SUNFLOWER, strokeWidth: 10 }),
  ),
  ring: f(240, 240, () => circle(120, 120, 100, { fill: 'none', stroke: WHITE, strokeWidth: 10 })),
  sheet: f(600, 720, sheet),
  ruleBtn: f(
    130,
    130,
    () =>
      circle(65, 65, 58, solid(BLOOD, 5)) +
      rect(38, 30, 54, 70, { r: 6, ...solid(SHADE.paper, 3) }) +
      text(65, 64, '规则', { size: 22, fill: BLOOD }),
  ),
  left: f(100, 100, () => arrow(50, 50, 80, 180, SUNFLOWER)),
  right: f(100, 100, () => arrow(50, 50, 80, 0, SUNFLOWER)),
  close: f(100, 100, () => closeButton(50, 50, 40)),
  bubbleGirl: f(620, 190, () => bubble(620, 190, WHITE, 'left')),
  bubbleOther: f(440, 210, () => bubble(440, 210, SHADE.sunLight, 'down')),
  bubbleThird: f(440, 210, () => bubble(440, 210, SHADE.coralLight, 'right')),
  finger: f(120, 140, () => hand(40, 8, 120, -10)),
  dd: f(200, 200, () => tick(100, 100, 170)),
  xx: f(200, 200, () => cross(100, 100, 170)),
};

// The daughter-raising level's pictures: the baby, the four girls and the twelve daughters (each dressed as
// her name says), the sixteen feeding items, the nursery and the stage, the feeding bar and its slots, the
// progress bar with its glow, the buff floats, the streamers, the result card and the collection book (entry
// frames, locks, tip page, closing panel, page buttons).

import { type Ears, type Eyes, type HairStyle, head } from '../../art/motifs.ts';
import { BLUSH, CORAL, CREAM, LEAF, MINT, OCEAN, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  button,
  circle,
  closeButton,
  ellipse,
  flat,
  group,
  heart,
  line,
  lock,
  panel,
  path,
  polygon,
  rect,
  solid,
  sparkle,
  star,
  svgDoc,
  text,
  videoMark,
} from '../../art/svg.ts';
import type { SpriteFrameDefinition as Frame } from '../../engine/index.ts';

/**
 * Builds the whole picture from a width, a height and the shapes inside. Shapes are joined as one
 * string and later ones paint over earlier ones, so the order of the `+` terms below is the
 * stacking order.
 */
const doc = svgDoc;
/**
 * The size of every role picture. The figures are placed by offsets from the middle and the bottom
 * edge, but many extras in `LOOKS` use plain y values, so changing the height would pull those
 * away from the body.
 */
export const ROLE_W = 300;
export const ROLE_H = 400;

/**
 * What makes one figure differ from another. Fields left out fall back in `girl`: anime eyes, a
 * smile, the slim body, and nothing drawn for `under` or `extra`.
 */
interface Look {
  hair: string;
  style: HairStyle;
  dress: string;
  eyes?: Eyes;
  ears?: Ears;
  earColor?: string;
  mouth?: 'smile' | 'open' | 'o' | 'flat';
  body?: 'slim' | 'round' | 'strong';
  /** Drawn over the figure, in the 300 × 400 frame. */
  extra?: string;
  /** Drawn over the dress, under the head (collars, frills). */
  under?: string;
}

/**
 * The middle of the frame, 150. Both halves of a figure are measured from it, so the left side
 * mirrors the right.
 */
const C = ROLE_W / 2;
/**
 * Shared by `girl` and `headSvg`: the book picture finds the head through this value, so moving
 * the head here keeps it centred there too.
 */
const HEAD_Y = 118;
const HEAD_R = 72;

/** A standing girl in the role frame: the head high in the middle, the dress below, feet on the bottom edge. */
function girl(o: Look): string {
  // The dress begins at 118 + 72 × 0.8 = 175.6, above the chin at 190. The head is drawn later and
  // covers the join, so no neck is needed.
  const top = HEAD_Y + HEAD_R * 0.8;
  // Half the width of the dress at its side control points. The hem adds 14 on each side, so the
  // round body spans 18 to 282 and still fits the 300 wide frame.
  const wide = o.body === 'round' ? 118 : o.body === 'strong' ? 92 : 70;
  let b = ellipse(C, ROLE_H - 6, 90, 10, flat('#000000', 0.1));
  // The legs run from y 330 to 392 while the hem lies at 336. The dress, painted later, hides
  // their upper ends.
  b +=
    rect(C - 34, ROLE_H - 70, 24, 62, solid(SHADE.skin, 3)) + rect(C + 10, ROLE_H - 70, 24, 62, solid(SHADE.skin, 3));
  b +=
    ellipse(C - 24, ROLE_H - 8, 20, 9, solid(SHADE.ink, 3)) + ellipse(C + 24, ROLE_H - 8, 20, 9, solid(SHADE.ink, 3));
  // The strong body gets wide ovals centred 100 either side of the middle; the others get straight
  // arms 22 wide. Both kinds are drawn before the dress, so it covers their inner edges.
  if (o.body === 'strong') {
    b +=
      ellipse(C - wide - 8, top + 70, 26, 40, solid(SHADE.skin)) +
      ellipse(C + wide + 8, top + 70, 26, 40, solid(SHADE.skin));
  } else {
    b += rect(C - wide - 14, top + 20, 22, 110, { r: 11, ...solid(SHADE.skin) });
    b += rect(C + wide - 8, top + 20, 22, 110, { r: 11, ...solid(SHADE.skin) });
  }
  // The shoulders take 0.55 of the half width, then the sides curve out to the hem. For the slim
  // body that is 38.5 at the top and 84 at the hem, each side of the middle. The points at `top +
  // 80` only pull the curve; it does not pass through them.
  b += path(
    `M ${C - wide * 0.55} ${top} L ${C + wide * 0.55} ${top} Q ${C + wide} ${top + 80} ${C + wide + 14} ${ROLE_H - 64} L ${C - wide - 14} ${ROLE_H - 64} Q ${C - wide} ${top + 80} ${C - wide * 0.55} ${top} Z`,
    solid(o.dress),
  );
  // Collars and frills go between dress and head, so the chin overlaps them. `extra` comes last
  // and can therefore lie on the face or hair, as glasses and headbands do.
  b += o.under ?? '';
  b += head(C, HEAD_Y, HEAD_R, {
    hair: o.hair,
    hairStyle: o.style,
    ears: o.ears,
    earColor: o.earColor,
    eyes: o.eyes ?? 'anime',
    mouth: o.mouth ?? 'smile',
  });
  return b + (o.extra ?? '');
}

/**
 * Drawn apart from `girl` because the proportions differ: the head has radius 92 instead of 72 and
 * sits lower, at y 190, over a round body with no legs. It fills the same frame, so role 0 can be
 * swapped for a girl without resizing.
 */
function baby(): string {
  let b = ellipse(C, ROLE_H - 6, 90, 10, flat('#000000', 0.1));
  b += ellipse(C, ROLE_H - 80, 86, 74, solid(SHADE.sunLight));
  b += path(`M ${C - 70} ${ROLE_H - 70} Q ${C} ${ROLE_H - 10} ${C + 70} ${ROLE_H - 70} Z`, solid(WHITE));
  b +=
    ellipse(C - 78, ROLE_H - 120, 20, 30, solid(SHADE.skin)) + ellipse(C + 78, ROLE_H - 120, 20, 30, solid(SHADE.skin));
  // Painted after the body, whose top at y 246 it hides, since the head reaches down to 282. The
  // curl and the blue disc at y 262 follow so that they stay visible on it.
  b += head(C, 190, 92, { hairStyle: 'none', eyes: 'dot', mouth: 'o' });
  b += path(`M ${C - 6} 100 Q ${C + 10} 80 ${C + 24} 96`, { stroke: SHADE.chocolate, strokeWidth: 6 });
  b += circle(C, 262, 12, solid(SHADE.oceanLight, 3));
  return b;
}

/**
 * Two triangles that meet at (x, y) with a round knot of a quarter of `s` over the meeting point.
 * The whole reaches `s` to each side and 0.6 × `s` up and down: size 30 makes a bow 60 wide and 36
 * high.
 */
const bow = (x: number, y: number, s: number, fill: string) =>
  polygon(
    [
      [x, y],
      [x - s, y - s * 0.6],
      [x - s, y + s * 0.6],
    ],
    solid(fill, 3),
  ) +
  polygon(
    [
      [x, y],
      [x + s, y - s * 0.6],
      [x + s, y + s * 0.6],
    ],
    solid(fill, 3),
  ) +
  circle(x, y, s * 0.25, solid(fill, 3));

/** The sixteen roles after the baby: the girls 1 to 4, then the daughters 5 to 16 in book order. */
const LOOKS: Look[] = [
  // 元气女孩
  {
    hair: SHADE.chocolate,
    style: 'short',
    dress: SUNFLOWER,
    eyes: 'happy',
    mouth: 'open',
    extra: sparkle(C + 90, 60, 16, SUNFLOWER),
  },
  // 叛逆女孩
  {
    hair: '#3B2F2F',
    style: 'spiky',
    dress: SHADE.ink,
    mouth: 'flat',
    extra: text(C, 280, '哼', { size: 36, fill: CORAL }),
  },
  // 可爱女孩
  { hair: SHADE.chocolate, style: 'twin', dress: SHADE.pink, extra: bow(C, 44, 30, CORAL) },
  // 胖女孩
  { hair: SHADE.chocolate, style: 'bob', dress: SHADE.coralLight, body: 'round', mouth: 'open' },
  // JK少女: a sailor collar, a red scarf bow, a school bag
  {
    hair: '#3B2F2F',
    style: 'bob',
    dress: SHADE.night,
    under: path(`M ${C - 50} 200 L ${C} 250 L ${C + 50} 200 Z`, solid(WHITE, 3)) + bow(C, 244, 20, SHADE.red),
    extra: rect(C + 80, 250, 44, 56, { r: 4, ...solid(OCEAN, 3) }),
  },
  // 兔耳少女
  {
    hair: SHADE.cream,
    style: 'long',
    dress: BLUSH,
    ears: 'bunny',
    earColor: WHITE,
    extra: circle(C + 76, 330, 14, solid(WHITE, 3)),
  },
  // 御姐: long dark hair, a wine dress, red lips
  { hair: '#2E2433', style: 'long', dress: '#8E2F4F', eyes: 'dot', extra: ellipse(C, 164, 12, 5, flat(SHADE.chili)) },
  // 病娇少女: spiral eyes and a heart held tight
  {
    hair: SHADE.pink,
    style: 'twin',
    dress: '#F4F4F4',
    eyes: 'spiral',
    extra: heart(C + 70, 280, 30, SHADE.chili) + bow(C - 60, 40, 18, SHADE.chili),
  },
  // 不良少女: blond spikes, a leather jacket, a plaster
  {
    hair: SUNFLOWER,
    style: 'spiky',
    dress: '#3B2F2F',
    mouth: 'flat',
    extra:
      rect(C + 20, 120, 30, 12, { r: 4, ...solid(SHADE.paper, 2) }) + text(C, 300, '★', { size: 30, fill: SUNFLOWER }),
  },
  // 网络主播: a headset with a microphone
  {
    hair: PLUM,
    style: 'long',
    dress: SHADE.teal,
    extra:
      path(`M ${C - 76} 110 Q ${C} 10 ${C + 76} 110`, { stroke: '#3B2F2F', strokeWidth: 8 }) +
      rect(C - 88, 96, 22, 40, { r: 8, ...solid(CORAL, 3) }) +
      rect(C + 66, 96, 22, 40, { r: 8, ...solid(CORAL, 3) }) +
      path(`M ${C - 78} 134 Q ${C - 60} 176 ${C - 24} 170`, { stroke: '#3B2F2F', strokeWidth: 4 }),
  },
  // 古装少女: a bun with a hairpin, a crossed collar
  {
    hair: '#3B2F2F',
    style: 'bun',
    dress: SHADE.chili,
    under: path(`M ${C - 40} 196 L ${C + 20} 280 M ${C + 40} 196 L ${C - 20} 280`, {
      stroke: SUNFLOWER,
      strokeWidth: 6,
    }),
    extra:
      line(C + 20, 30, C + 70, 10, { stroke: SUNFLOWER, strokeWidth: 6 }) + circle(C + 72, 9, 7, solid(SHADE.pink, 2)),
  },
  // 二次元少女: teal twin tails, a glow stick
  {
    hair: SHADE.teal,
    style: 'twin',
    dress: WHITE,
    extra:
      group(rect(-8, -50, 16, 90, { r: 8, ...solid(SHADE.pink, 3) }), { x: C + 96, y: 230, rotate: 20 }) +
      star(C - 90, 80, 14, solid(SUNFLOWER, 3)),
  },
  // 洛丽塔女孩: golden curls, a frilled dress and a big bow
  {
    hair: SUNFLOWER,
    style: 'long',
    dress: SHADE.pink,
    under: path(
      `M ${C - 96} 330 Q ${C - 72} 350 ${C - 48} 330 Q ${C - 24} 350 ${C} 330 Q ${C + 24} 350 ${C + 48} 330 Q ${C + 72} 350 ${C + 96} 330`,
      { stroke: WHITE, strokeWidth: 8 },
    ),
    extra: bow(C, 40, 36, SHADE.pink),
  },
  // 宅女: glasses, a messy bun, a hoodie and a can of cola
  {
    hair: SHADE.chocolate,
    style: 'bun',
    dress: SHADE.grey,
    eyes: 'dot',
    mouth: 'o',
    extra:
      rect(C - 60, 104, 50, 34, { r: 10, ...solid(SHADE.glass, 4), fillOpacity: 0.4 }) +
      rect(C + 10, 104, 50, 34, { r: 10, ...solid(SHADE.glass, 4), fillOpacity: 0.4 }) +
      rect(C + 84, 250, 30, 50, { r: 6, ...solid(SHADE.red, 3) }),
  },
  // 运动少女: a headband and a medal
  {
    hair: SHADE.chocolate,
    style: 'short',
    dress: LEAF,
    eyes: 'happy',
    mouth: 'open',
    extra: rect(C - 70, 66, 140, 16, { r: 6, ...flat(CORAL) }) + circle(C, 250, 18, solid(SUNFLOWER, 3)),
  },
  // 肌肉少女: strong arms and a dumbbell
  {
    hair: '#3B2F2F',
    style: 'short',
    dress: CORAL,
    body: 'strong',
    mouth: 'open',
    extra:
      rect(C + 90, 180, 60, 12, solid('#3B2F2F', 3)) +
      rect(C + 86, 168, 14, 36, solid(SHADE.greyDark, 3)) +
      rect(C + 140, 168, 14, 36, solid(SHADE.greyDark, 3)),
  },
];

/** Role pictures by role number: the baby, the four girls, the twelve daughters. */
export const roleSvg = (role: number): string => doc(ROLE_W, ROLE_H, role === 0 ? baby() : girl(LOOKS[role - 1]!));

/** The book's picture of a daughter (book id): her head and shoulders from her role picture. */
export function headSvg(id: number): string {
  // Scales the figure to 0.8 and shifts it so that the head centre lands on (80, 78): x is 80 −
  // 150 × 0.8 = −40 and y is 78 − 118 × 0.8 = −16.4. The 160 square then shows the figure from x
  // 50 to 250 and down to about y 220, which is just below the shoulders.
  const s = 0.8;
  // Book id 0 is role 5, at index 4 of `LOOKS`, because the four girls come first there and have
  // no book picture.
  return doc(160, 160, group(girl(LOOKS[id + 4]!), { x: 80 - C * s, y: 78 - HEAD_Y * s, scale: s }));
}

// ---- items -------------------------------------------------------------------------------------------
const S = 120;
/**
 * Ordered by item id, and in step with `LOOKS`: the item at index k feeds towards the role drawn
 * from `LOOKS[k]`. The book at 4 leads to the sailor girl, the beef at 15 to the one with the
 * dumbbell. Moving an entry in one list alone would pair an item with the wrong result. Each
 * drawing uses a square of 120.
 */
const ITEMS: (() => string)[] = [
  // 溺爱: a big heart held in two hands
  () =>
    heart(60, 56, 60, CORAL) +
    sparkle(96, 24, 10, SUNFLOWER) +
    ellipse(30, 94, 20, 12, solid(SHADE.skin, 3)) +
    ellipse(90, 94, 20, 12, solid(SHADE.skin, 3)),
  // 责备: a scolding bubble
  () =>
    rect(20, 30, 80, 56, { r: 18, ...solid(WHITE) }) +
    text(60, 58, '!!', { size: 36, fill: SHADE.chili }) +
    path('M 40 86 L 30 108 L 58 86', solid(WHITE, 4)),
  // 蝴蝶结
  () => bow(60, 60, 46, SHADE.pink),
  // 汉堡
  () =>
    path('M 14 56 Q 60 0 106 56 Z', solid(SHADE.wood)) +
    rect(12, 56, 96, 12, { r: 6, ...solid(LEAF, 3) }) +
    rect(14, 68, 92, 16, { r: 6, ...solid(SHADE.chocolate, 3) }) +
    rect(12, 84, 96, 20, { r: 8, ...solid(SHADE.wood) }) +
    circle(44, 34, 3, flat(CREAM)) +
    circle(70, 28, 3, flat(CREAM)),
  // 书本
  () =>
    rect(18, 20, 84, 80, { r: 6, ...solid(OCEAN) }) +
    rect(28, 30, 64, 60, { r: 4, ...solid(WHITE, 3) }) +
    line(40, 50, 80, 50, { strokeWidth: 3 }) +
    line(40, 66, 72, 66, { strokeWidth: 3 }),
  // 兔子
  () =>
    ellipse(44, 30, 10, 26, solid(WHITE)) +
    ellipse(76, 30, 10, 26, solid(WHITE)) +
    ellipse(60, 84, 40, 28, solid(WHITE)) +
    circle(60, 64, 26, solid(WHITE)) +
    circle(52, 60, 3, flat('#3B2F2F')) +
    circle(68, 60, 3, flat('#3B2F2F')) +
    circle(60, 70, 4, flat(SHADE.pink)),
  // 遛狗: a dog on a lead
  () =>
    ellipse(62, 80, 34, 20, solid(SHADE.wood)) +
    circle(92, 58, 20, solid(SHADE.wood)) +
    ellipse(100, 44, 8, 14, solid(SHADE.woodDark, 3)) +
    circle(98, 56, 3, flat('#3B2F2F')) +
    path('M 84 70 Q 40 40 16 18', { stroke: CORAL, strokeWidth: 5 }) +
    rect(34, 94, 10, 16, solid(SHADE.wood, 3)) +
    rect(76, 94, 10, 16, solid(SHADE.wood, 3)),
  // 针筒
  () =>
    group(
      rect(-14, -40, 28, 70, { r: 4, ...solid(SHADE.glass) }) +
        rect(-14, 0, 28, 30, flat(SHADE.pink, 0.8)) +
        rect(-20, -48, 40, 10, { r: 3, ...solid(SHADE.grey, 3) }) +
        line(0, 30, 0, 54, { strokeWidth: 4 }),
      { x: 60, y: 60, rotate: 35 },
    ),
  // 拳套
  () =>
    rect(26, 20, 70, 64, { r: 30, ...solid(SHADE.red) }) +
    rect(34, 80, 54, 26, { r: 6, ...solid(WHITE) }) +
    path('M 30 50 Q 18 54 22 70', { strokeWidth: 4 }),
  // 手机
  () =>
    rect(34, 10, 52, 100, { r: 10, ...solid('#3B2F2F') }) +
    rect(40, 20, 40, 74, { r: 4, ...solid(SKY, 2) }) +
    polygon(
      [
        [54, 44],
        [70, 56],
        [54, 68],
      ],
      flat(CORAL),
    ),
  // 琵琶
  () =>
    ellipse(60, 80, 34, 30, solid(SHADE.wood)) +
    rect(54, 10, 12, 60, { r: 4, ...solid(SHADE.woodDark, 3) }) +
    line(56, 52, 56, 100, { stroke: CREAM, strokeWidth: 2 }) +
    line(64, 52, 64, 100, { stroke: CREAM, strokeWidth: 2 }) +
    circle(60, 84, 8, solid(SHADE.woodDark, 2)),
  // 应援棒
  () =>
    group(
      rect(-10, -50, 20, 70, { r: 10, ...solid(SHADE.pink) }) + rect(-8, 20, 16, 34, { r: 4, ...solid(SHADE.ink, 3) }),
      {
        x: 60,
        y: 60,
        rotate: -20,
      },
    ) +
    sparkle(26, 28, 10, SUNFLOWER) +
    sparkle(94, 40, 8, SUNFLOWER),
  // 裙子
  () =>
    path('M 44 14 L 76 14 L 80 44 L 108 104 L 12 104 L 40 44 Z', solid(SHADE.pink)) +
    path('M 12 104 Q 36 92 60 104 Q 84 92 108 104', { stroke: WHITE, strokeWidth: 5 }),
  // 可乐
  () =>
    rect(38, 16, 44, 92, { r: 10, ...solid(SHADE.red) }) +
    rect(38, 48, 44, 22, flat(WHITE)) +
    text(60, 59, '可乐', { size: 14, fill: SHADE.red }) +
    rect(46, 10, 28, 8, { r: 3, ...solid(SHADE.grey, 3) }),
  // 跳绳
  () =>
    path('M 26 30 Q 60 150 94 30', { stroke: CORAL, strokeWidth: 5 }) +
    rect(16, 10, 20, 30, { r: 6, ...solid(OCEAN, 3) }) +
    rect(84, 10, 20, 30, { r: 6, ...solid(OCEAN, 3) }),
  // 牛肉
  () =>
    ellipse(60, 64, 46, 34, solid(SHADE.chili)) +
    ellipse(52, 58, 16, 10, flat(SHADE.coralLight)) +
    path('M 30 70 Q 60 84 90 66', { stroke: CREAM, strokeWidth: 4 }),
];

/** The nursery (scene 1). */
function nursery(): string {
  // Covers the whole 720 × 1280 picture, so no part of it is left transparent.
  let b = rect(0, 0, 720, 1280, flat(BLUSH));
  // Nine pale stripes, 40 wide with gaps of 40, the last starting at x 640. They stop at y 900,
  // where the floor begins.
  for (let x = 0; x < 720; x += 80) b += rect(x, 0, 40, 900, flat(WHITE, 0.25));
  b += rect(0, 900, 720, 380, flat(SHADE.wood));
  // Runs from y 890 to 904, across the line at 900 where wall and floor meet, so it has to come
  // after both.
  b += rect(0, 890, 720, 14, flat(SHADE.woodDark));
  // The two bars cross at (150, 335), the centre of the window. Moving the window means moving the
  // bars too, as their numbers are written out.
  b += rect(60, 260, 180, 150, { r: 12, ...solid(SKY) }) + line(150, 260, 150, 410) + line(60, 335, 240, 335);
  b +=
    star(560, 300, 26, solid(SUNFLOWER, 3)) + star(620, 370, 16, solid(SUNFLOWER, 3)) + heart(520, 400, 24, SHADE.pink);
  return doc(720, 1280, b);
}

/** The stage where she is shown grown up (scene 2). */
function stage(): string {
  let b = rect(0, 0, 720, 1280, flat(SHADE.night));
  // A beam 240 wide at the top and 560 wide at y 1000, thin enough in colour to let the night show
  // through. It reaches 40 past the floor's edge, and the floor painted next cuts it off there.
  b += polygon(
    [
      [240, 0],
      [480, 0],
      [640, 1000],
      [80, 1000],
    ],
    flat(SUNFLOWER, 0.22),
  );
  b += rect(0, 960, 720, 320, flat(PLUM));
  // The pool of light lies from y 940 to 1040, so it must follow the floor it overlaps.
  b += ellipse(360, 990, 300, 50, flat(SHADE.plumLight, 0.7));
  // The two curtains mirror each other about x 360: every x of the second is 720 minus the x of
  // the first, such as 90 and 630. Change them as a pair.
  b += path('M 0 0 Q 90 300 40 700 L 0 700 Z', solid(SHADE.chili));
  b += path('M 720 0 Q 630 300 680 700 L 720 700 Z', solid(SHADE.chili));
  for (const [x, y] of [
    [120, 140],
    [600, 180],
    [200, 420],
    [540, 520],
  ] as const)
    b += sparkle(x, y, 14, SUNFLOWER);
  return doc(720, 1280, b);
}

/**
 * Scatters the pieces by arithmetic instead of chance, so the picture comes out the same whenever
 * it is drawn.
 */
function streamers(): string {
  let b = '';
  const colours = [CORAL, SUNFLOWER, LEAF, OCEAN, PLUM, SHADE.pink];
  for (let k = 0; k < 28; k++) {
    // The remainder keeps x between 10 and 709, and the line below keeps y between 20 and 619.
    // Piece 8 lands at 776 mod 700 + 10 = 86 and 1384 mod 600 + 20 = 204. As 97 shares no factor
    // with 700, no two of the 28 pieces have the same x.
    const x = ((k * 97) % 700) + 10;
    const y = ((k * 173) % 600) + 20;
    // With six colours, even pieces take the first, third and fifth and odd ones the rest. So the
    // paper strips are coral, leaf or plum, and the curled ribbons sunflower, ocean or pink.
    const c = colours[k % colours.length]!;
    b +=
      k % 2 === 0
        ? rect(x, y, 14, 30, { ...flat(c), r: 3 })
        : path(`M ${x} ${y} q 12 14 0 28 q -12 14 0 28`, { stroke: c, strokeWidth: 6 });
  }
  return doc(720, 640, b);
}

/**
 * One shape for both buff colours, so the green and the red float differ in fill alone.
 */
const floatBg = (fill: string) => doc(200, 70, rect(3, 3, 194, 64, { r: 32, ...solid(fill, 4) }));

/**
 * Both states share the same outline and size, so one can replace the other in place. The star
 * marks the unlocked one and, at (196, 24) with radius 16, stays inside the 220 wide picture.
 */
function entryFrame(unlocked: boolean): string {
  return doc(
    220,
    250,
    rect(4, 4, 212, 242, { r: 20, ...solid(unlocked ? SHADE.sunLight : SHADE.grey) }) +
      rect(18, 18, 184, 184, { r: 14, ...solid(unlocked ? WHITE : SHADE.greyDark, 3) }) +
      (unlocked ? star(196, 24, 16, solid(SUNFLOWER, 3)) : ''),
  );
}

/**
 * The disc leaves a margin of 5 in a square of 90. `inner` is painted over it and has to be drawn
 * around the centre (45, 45).
 */
const roundButton = (inner: string) => doc(90, 90, circle(45, 45, 40, solid(SUNFLOWER, 4)) + inner);

/**
 * Picture name to size and drawing. `svg` is a function, so filling the table draws nothing yet.
 * The size is written both here and in the drawing's own `doc` call, and the two have to agree.
 * Numbered names such as `role0`, `item0` and `head0` are added by the loops below the table.
 */
export const FRAMES: Record<string, Frame> = {
  nursery: { width: 720, height: 1280, svg: nursery },
  stage: { width: 720, height: 1280, svg: stage },
  bar: { width: 480, height: 48, svg: () => doc(480, 48, rect(2, 2, 476, 44, { r: 22, ...solid(CREAM, 4) })) },
  barFill: {
    width: 460,
    height: 30,
    // Smaller than `bar` by 20 and 18, so when centred it leaves a rim of 10 at the ends and 9
    // above and below. The pale strip near the top is a highlight.
    svg: () =>
      doc(460, 30, rect(0, 0, 460, 30, { r: 15, ...flat(LEAF) }) + rect(10, 5, 440, 7, { r: 3, ...flat(WHITE, 0.45) })),
  },
  light: {
    width: 540,
    height: 100,
    // Larger than the 480 × 48 bar, so when centred on it the glow stands out by 30 at each end
    // and 26 above and below.
    svg: () =>
      doc(
        540,
        100,
        rect(6, 6, 528, 88, { r: 44, ...flat(SUNFLOWER, 0.45) }) +
          sparkle(30, 50, 14, WHITE) +
          sparkle(510, 50, 14, WHITE),
      ),
  },
  ageBadge: {
    width: 220,
    height: 90,
    // Holds only the heart at the left. The number and its unit are label texts, set by `setAge`
    // in the level's controller, so they are not part of the picture.
    svg: () => doc(220, 90, rect(4, 4, 212, 82, { r: 40, ...solid(WHITE, 4) }) + heart(36, 45, 26, CORAL)),
  },
  tray: { width: 720, height: 240, svg: () => doc(720, 240, panel(20, 10, 680, 220, { fill: CREAM })) },
  slot: {
    width: 200,
    height: 190,
    // The lower strip, y 140 to 182, sets off a band under the open area. An item picture of 120
    // fits in the space above it.
    svg: () =>
      doc(
        200,
        190,
        rect(6, 6, 188, 178, { r: 26, ...solid(WHITE, 4) }) + rect(8, 140, 184, 42, { r: 20, ...flat(SHADE.sunLight) }),
      ),
  },
  floatGreen: { width: 200, height: 70, svg: () => floatBg(LEAF) },
  floatRed: { width: 200, height: 70, svg: () => floatBg(CORAL) },
  streamers: { width: 720, height: 640, svg: streamers },
  resultCard: {
    width: 620,
    height: 230,
    // The stars mirror each other about the middle, 44 and 620 − 44 = 576. No words are drawn,
    // because the name and the line about her change with each result.
    svg: () =>
      doc(
        620,
        230,
        panel(10, 10, 600, 210, { fill: CREAM }) +
          star(44, 44, 20, solid(SUNFLOWER, 3)) +
          star(576, 44, 20, solid(SUNFLOWER, 3)),
      ),
  },
  endTitle: { width: 520, height: 100, svg: () => doc(520, 100, rect(10, 10, 500, 80, { r: 40, ...solid(CORAL, 4) })) },
  btnAgain: { width: 260, height: 96, svg: () => doc(260, 96, button(4, 4, 252, 88, '再来一次', 'reward')) },
  btnEnd: { width: 260, height: 96, svg: () => doc(260, 96, button(4, 4, 252, 88, '不了不了', 'confirm')) },
  bookBtn: {
    width: 150,
    height: 150,
    // The white strip at the bottom overlaps the disc, which ends at y 122, so it is painted last.
    // It is left empty here: the count in the book button's labels changes during play.
    svg: () =>
      doc(
        150,
        150,
        circle(75, 64, 58, solid(SUNFLOWER, 4)) +
          rect(42, 32, 66, 58, { r: 6, ...solid(CORAL, 3) }) +
          line(75, 34, 75, 88, { strokeWidth: 3 }) +
          heart(60, 60, 14, WHITE) +
          rect(20, 112, 110, 34, { r: 17, ...solid(WHITE, 3) }),
      ),
  },
  bookBg: {
    width: 680,
    height: 1000,
    // The coral heading band is centred: (680 − 320) / 2 = 180.
    svg: () =>
      doc(680, 1000, panel(0, 0, 680, 1000, { fill: CREAM }) + rect(180, 6, 320, 70, { r: 30, ...solid(CORAL, 4) })),
  },
  entryLocked: { width: 220, height: 250, svg: () => entryFrame(false) },
  entryUnlocked: { width: 220, height: 250, svg: () => entryFrame(true) },
  lock: { width: 70, height: 70, svg: () => doc(70, 70, lock(35, 38, 50)) },
  pre: {
    width: 90,
    height: 90,
    // The arrow is the mirror image of the one in `next`: each x here is 90 minus the x there, so
    // 30 answers 60 and 56 answers 34.
    svg: () =>
      roundButton(
        polygon(
          [
            [56, 24],
            [30, 45],
            [56, 66],
          ],
          solid(WHITE, 3),
        ),
      ),
  },
  next: {
    width: 90,
    height: 90,
    svg: () =>
      roundButton(
        polygon(
          [
            [34, 24],
            [60, 45],
            [34, 66],
          ],
          solid(WHITE, 3),
        ),
      ),
  },
  close: { width: 90, height: 90, svg: () => doc(90, 90, closeButton(45, 45, 38)) },
  tipBg: {
    width: 600,
    height: 760,
    // The mint field covers the upper part down to y 400 and leaves 360 of plain white beneath it.
    svg: () => doc(600, 760, panel(0, 0, 600, 760, { fill: WHITE }) + rect(20, 20, 560, 380, { r: 20, ...flat(MINT) })),
  },
  btnYes: { width: 220, height: 90, svg: () => doc(220, 90, button(4, 4, 212, 82, '确定', 'confirm')) },
  btnLater: { width: 220, height: 90, svg: () => doc(220, 90, button(4, 4, 212, 82, '下次再来', 'disabled')) },
  btnLook: {
    width: 220,
    height: 90,
    // The button starts at x 60, not at 4 as in the other two, to make room for the video mark
    // centred at x 34. The overall size stays 220 × 90, so the three are interchangeable in a
    // layout.
    svg: () => doc(220, 90, button(60, 4, 156, 82, '查看', 'reward') + videoMark(34, 44, 56)),
  },
  allBg: {
    width: 560,
    height: 420,
    // The ornaments keep to the upper half, leaving the lower half of the panel blank.
    svg: () =>
      doc(
        560,
        420,
        panel(0, 0, 560, 420, { fill: CREAM }) +
          star(80, 90, 30, solid(SUNFLOWER, 3)) +
          star(480, 90, 30, solid(SUNFLOWER, 3)) +
          heart(280, 150, 50, CORAL),
      ),
  },
  dim: { width: 720, height: 1280, svg: () => doc(720, 1280, rect(0, 0, 720, 1280, flat('#000000', 0.5))) },
  dd: {
    width: 200,
    height: 200,
    svg: () =>
      doc(
        200,
        200,
        circle(100, 100, 80, solid(LEAF)) + path('M 60 100 L 90 130 L 145 70', { stroke: WHITE, strokeWidth: 16 }),
      ),
  },
  xx: { width: 200, height: 200, svg: () => doc(200, 200, circle(100, 100, 80, solid(CORAL))) },
};
// Seventeen frames, `role0` to `role16`, so the end of the range is included. `let` gives each
// function its own `r`; a single shared variable would stand at 17 for all of them, and
// `LOOKS[16]` does not exist.
for (let r = 0; r <= 16; r++) FRAMES[`role${r}`] = { width: ROLE_W, height: ROLE_H, svg: () => roleSvg(r) };
// Names each frame after its index in `ITEMS`, `item0` to `item15`, so the order of that list
// decides which picture an id gets.
ITEMS.forEach((draw, k) => {
  FRAMES[`item${k}`] = { width: S, height: S, svg: () => doc(S, S, draw()) };
});
// `head0` to `head11` are numbered by book id, not by role: `head0` shows the daughter of `role5`,
// and `head11` the one of `role16`.
for (let id = 0; id < 12; id++) FRAMES[`head${id}`] = { width: 160, height: 160, svg: () => headSvg(id) };

// The rule-following story's pictures: the four rooms of the evening (living room, bathroom, study, front
// door), the family, the props in each of their states (drawer shut and open, curtain open and drawn, door shut
// and open, parcel sealed and cut), the figure at the window, the courier, and the rule sheets and dialog box.

import { head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, PLUM, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
  cross,
  ellipse,
  flat,
  group,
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
 * Every picture here ends in this call. The body is one string of joined shapes, and SVG paints
 * them in string order, so a later piece covers an earlier one; reordering the `+` terms changes
 * what is in front.
 */
const doc = (w: number, h: number, body: string) => svgDoc(w, h, body);

/** A room's back wall with skirting and a floor line. */
function room(w: number, h: number, wall: string, floor: string, stripes = true): string {
  // The wall colour fills the whole picture first and the floor is laid over its lower part, so no
  // gap can open between them.
  let b = rect(0, 0, w, h, flat(wall));
  // Each stripe takes half of its 90 px step. In a room 1200 wide the last starts at 1170 and runs
  // to 1215, past the right edge.
  if (stripes) for (let x = 0; x < w; x += 90) b += rect(x, 0, 45, h * 0.68, flat(WHITE, 0.08));
  // The shares 0.68 and 0.32 add up to the full height: with h = 1000 the floor starts at 680 and
  // is 320 tall. The skirting and boards use the same 0.68, so change them all together.
  b += rect(0, h * 0.68, w, h * 0.32, flat(floor));
  // Laid across the seam after the floor: for h = 1000 it spans 670 to 684, hiding the join on
  // both sides.
  b += rect(0, h * 0.68 - 10, w, 14, flat(SHADE.woodDark));
  // Each board line leans 60 px left on its way down. The one at x = 0 ends at -60, outside the
  // picture, and in a room 1200 wide the last runs from 1080 to 1020.
  for (let x = 0; x < w; x += 120)
    b += line(x, h * 0.68, x - 60, h, { stroke: SHADE.woodDark, strokeWidth: 2, opacity: 0.35 });
  return b;
}

/** A standing or sitting person, head and a simple body. */
function person(
  w: number,
  h: number,
  o: { dress: string; hair: string; style: 'bob' | 'long' | 'short' | 'twin'; glasses?: boolean; scary?: boolean },
): string {
  // Everything below is measured from this centre line and from the head size r, both taken from
  // the width, while h sets just the body. A taller box therefore lengthens the dress without
  // enlarging the head.
  const cx = w / 2;
  const r = w * 0.26;
  // The outline climbs from the lower left to the middle at 0.4 of the height, then mirrors down
  // to the right. For a 150 by 300 box it starts at (24, 300), peaks at (75, 120) and ends at
  // (126, 300), flush with the bottom edge.
  let b = path(
    `M ${cx - w * 0.34} ${h} Q ${cx - w * 0.36} ${h * 0.42} ${cx} ${h * 0.4} Q ${cx + w * 0.36} ${h * 0.42} ${cx + w * 0.34} ${h} Z`,
    solid(o.dress),
  );
  // Added after the body so the head lies in front. Leaving `scary` out gives a smile and a blush;
  // setting it swaps in a flat mouth and drops the blush.
  b += head(cx, r + 8, r, { hair: o.hair, hairStyle: o.style, mouth: o.scary ? 'flat' : 'smile', blush: !o.scary });
  if (o.glasses) {
    // The lenses come after the head or it would cover them. They run from 0.8r to 0.1r on either
    // side of the centre; at w = 280, r is 72.8 and the gap between them is about 14.6 px.
    b += rect(cx - r * 0.8, r - 2, r * 0.7, r * 0.4, { r: 6, ...solid('#1F1F2E', 2) });
    b += rect(cx + r * 0.1, r - 2, r * 0.7, r * 0.4, { r: 6, ...solid('#1F1F2E', 2) });
  }
  return b;
}

/** A hair flower: five petals round a yellow heart; with a glow while it is held. */
function flowerSvg(held: boolean): string {
  // The glow goes down first so the petals stay on top of it. Both states share the same 70 by 70
  // box and petals, so swapping the frames does not shift the flower.
  let b = held ? circle(35, 35, 33, flat(SUNFLOWER, 0.45)) : '';
  for (let k = 0; k < 5; k++) {
    // Petals sit 72 degrees apart on a ring of radius 14: k = 0 is centred at (49, 35), and k = 1
    // at about (39, 48), lower because y grows downward in SVG.
    const a = (k * 2 * Math.PI) / 5;
    b += circle(35 + Math.cos(a) * 14, 35 + Math.sin(a) * 14, 12, solid(SHADE.pink, 3));
  }
  // Petals reach to within 2 px of the middle, so the heart is drawn last to cover the place where
  // they meet.
  b += circle(35, 35, 9, solid(SUNFLOWER, 3));
  return doc(70, 70, b);
}

/** A rule note pinned on a wall. */
function noteSvg(): string {
  let b = rect(6, 10, 78, 84, { r: 6, ...solid(SHADE.paper) });
  b += circle(45, 12, 7, solid(CORAL, 3));
  // Gives four lines, at y = 36, 50, 64 and 78; the limit of 86 keeps them clear of the paper's
  // lower edge at 94.
  for (let y = 36; y < 86; y += 14) b += line(18, y, 72, y, { stroke: SHADE.greyDark, strokeWidth: 3 });
  b += text(45, 26, '规则', { size: 16, fill: SHADE.chili, weight: 'bold' });
  return doc(90, 100, b);
}

/**
 * A round face with centre and radii taken from w, so its picture has to be square. For w = 120
 * the radii are 56 and 46, a 10 px rim. `body` is painted over the face; without it the clock has
 * no hands, as in `wallClock`.
 */
function clockFace(w: number, body = ''): string {
  return circle(w / 2, w / 2, w / 2 - 4, solid(WHITE)) + circle(w / 2, w / 2, w / 2 - 14, flat(SHADE.cream)) + body;
}

function buttonSvg(w: number, h: number, fill: string): string {
  // The corner radius is half the inner height, which makes the ends full half circles: 220 by 80
  // gives a 212 by 72 shape with radius 36. No caption is drawn.
  return doc(w, h, rect(4, 4, w - 8, h - 8, { r: (h - 8) / 2, ...solid(fill) }));
}

/**
 * Pictures by frame name. Each `svg` is a function, so its markup is built when it is called, not
 * when the table is. The size stands twice, in `width`/`height` and in the `doc` call, and nothing
 * ties the two together: change both.
 */
export const FRAMES: Record<string, Frame> = {
  bg: {
    width: 720,
    height: 1280,
    svg: () =>
      doc(
        720,
        1280,
        // Light behind the level screen's title line, so the instruction reads.
        rect(0, 0, 720, 1280, flat(SHADE.oceanLight)),
      ),
  },
  black: { width: 720, height: 1280, svg: () => doc(720, 1280, rect(0, 0, 720, 1280, flat('#000000'))) },
  dim: { width: 720, height: 1280, svg: () => doc(720, 1280, rect(0, 0, 720, 1280, flat('#000000', 0.55))) },
  sheet: {
    width: 620,
    height: 860,
    // Holds just the paper, a dividing bar at y = 130 and the closing hint near the bottom. No
    // rule wording is part of the picture, so the space between is free for it.
    svg: () =>
      doc(
        620,
        860,
        rect(10, 10, 600, 840, { r: 24, ...solid(SHADE.paper) }) +
          rect(40, 130, 540, 4, flat(SHADE.chili, 0.6)) +
          text(310, 820, '点击任意处关闭', { size: 24, fill: SHADE.greyDark }),
      ),
  },
  ruleBtn: {
    width: 130,
    height: 130,
    svg: () =>
      doc(
        130,
        130,
        circle(65, 65, 60, solid(SUNFLOWER)) +
          rect(38, 30, 54, 64, { r: 6, ...solid(SHADE.paper, 3) }) +
          line(48, 50, 82, 50, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
          line(48, 64, 82, 64, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
          line(48, 78, 72, 78, { stroke: SHADE.greyDark, strokeWidth: 3 }) +
          text(65, 110, '规则', { size: 22, fill: SHADE.ink, weight: 'bold' }),
      ),
  },
  dialog: { width: 680, height: 170, svg: () => doc(680, 170, rect(6, 6, 668, 158, { r: 26, ...solid(CREAM) })) },
  dd: { width: 200, height: 200, svg: () => doc(200, 200, tick(100, 100, 180)) },
  xx: { width: 200, height: 200, svg: () => doc(200, 200, cross(100, 100, 180)) },
  note: { width: 90, height: 100, svg: noteSvg },

  // Living room.
  living: {
    width: 1200,
    height: 1000,
    // The plank at y = 560 is painted into the background, so it cannot be moved or hidden apart
    // from the room. It ends 90 px above the floor line at 680.
    svg: () => doc(1200, 1000, room(1200, 1000, '#E9C9A8', SHADE.wood) + rect(680, 560, 340, 30, flat(SHADE.woodDark))),
  },
  sofa: {
    width: 360,
    height: 200,
    // Back, seat, then arms: the seat covers the lowest 40 px of the back, and the arms cover the
    // ends of both.
    svg: () =>
      doc(
        360,
        200,
        rect(10, 20, 340, 110, { r: 30, ...solid(PLUM) }) +
          rect(10, 90, 340, 90, { r: 24, ...solid(SHADE.lilac) }) +
          rect(0, 70, 50, 120, { r: 20, ...solid(PLUM) }) +
          rect(310, 70, 50, 120, { r: 20, ...solid(PLUM) }),
      ),
  },
  tv: {
    width: 280,
    height: 220,
    // The neck reaches y = 200 while the foot starts at 196; the 4 px overlap keeps the stand in
    // one piece.
    svg: () =>
      doc(
        280,
        220,
        rect(10, 10, 260, 160, { r: 14, ...solid('#2B2838') }) +
          rect(24, 24, 232, 132, flat(OCEAN)) +
          text(140, 90, '新闻', { size: 34, fill: WHITE, weight: 'bold' }) +
          rect(120, 170, 40, 30, flat('#2B2838')) +
          rect(70, 196, 140, 16, { r: 6, ...flat('#2B2838') }),
      ),
  },
  tvContent: {
    width: 560,
    height: 380,
    // The lower band ends at 324, exactly where the screen ends (24 + 300), so it must be resized
    // with the screen. Its text at y = 307 lies on the band's middle.
    svg: () =>
      doc(
        560,
        380,
        rect(6, 6, 548, 368, { r: 18, ...solid('#2B2838') }) +
          rect(24, 24, 512, 300, flat('#1E5A8C')) +
          text(280, 90, '突发新闻', { size: 44, fill: SUNFLOWER, weight: 'bold' }) +
          text(280, 170, '多户家庭遇害', { size: 40, fill: WHITE }) +
          text(280, 230, '现场发现奇怪纸条', { size: 34, fill: WHITE }) +
          rect(24, 290, 512, 34, flat(SHADE.chili)) +
          text(280, 307, '请市民注意安全', { size: 22, fill: WHITE }),
      ),
  },
  clock: {
    width: 120,
    height: 120,
    // The hands are part of the picture and cannot turn. They go in as the face's `body`, with the
    // hub last to cover the point where they meet.
    svg: () =>
      doc(
        120,
        120,
        clockFace(
          120,
          line(60, 60, 60, 30, { stroke: SHADE.ink, strokeWidth: 5 }) +
            line(60, 60, 82, 68, { stroke: SHADE.ink, strokeWidth: 4 }) +
            circle(60, 60, 5, flat(SHADE.ink)),
        ),
      ),
  },
  briefcase: {
    width: 150,
    height: 110,
    // The handle is a closed outline reaching y = 30, and the case, painted after it from y = 24,
    // hides its lower side so that it looks like an arch.
    svg: () =>
      doc(
        150,
        110,
        rect(50, 6, 50, 24, { r: 8, fill: 'none', stroke: SHADE.chocolate, strokeWidth: 8 }) +
          rect(6, 24, 138, 80, { r: 12, ...solid(SHADE.chocolate) }) +
          rect(66, 50, 18, 14, flat(SUNFLOWER)),
      ),
  },
  fruit: {
    width: 160,
    height: 100,
    // The bowl comes last and cuts off the fruit below y = 52; the right-hand one, centred at 52,
    // shows its upper half.
    svg: () =>
      doc(
        160,
        100,
        circle(52, 44, 22, solid(CORAL, 3)) +
          circle(92, 38, 22, solid(SUNFLOWER, 3)) +
          circle(118, 52, 18, solid(LEAF, 3)) +
          path('M 10 52 L 150 52 L 130 94 L 30 94 Z', solid(SHADE.wood)),
      ),
  },
  daughter: {
    width: 150,
    height: 300,
    svg: () => doc(150, 300, person(150, 300, { dress: SHADE.pink, hair: SHADE.chocolate, style: 'twin' })),
  },

  // Bathroom.
  bath: {
    width: 720,
    height: 1000,
    svg: () => {
      let b = rect(0, 0, 720, 1000, flat('#DDF1F4'));
      // Tiles of 76 px on an 80 px grid leave 4 px seams in the base colour. That makes 9 columns
      // and 13 rows, the last row starting at 962 and cut off by the bottom edge at 1000.
      for (let x = 0; x < 720; x += 80)
        for (let y = 0; y < 1000; y += 80) b += rect(x + 2, y + 2, 76, 76, { r: 6, ...flat(WHITE, 0.5) });
      // The shelf by the tub where a hair flower can be put down.
      b += rect(540, 500, 140, 18, { r: 8, ...solid(SHADE.wood, 3) });
      return doc(720, 1000, b);
    },
  },
  tub: {
    width: 520,
    height: 260,
    // The water is an ellipse across the tub's upper edge, from y = 20 to 80, so the tub seems to
    // be seen slightly from above. The foam must follow it to float on top.
    svg: () =>
      doc(
        520,
        260,
        rect(10, 40, 500, 200, { r: 60, ...solid(WHITE) }) +
          ellipse(260, 50, 240, 30, flat(SHADE.oceanLight)) +
          circle(120, 40, 22, flat(WHITE)) +
          circle(160, 30, 16, flat(WHITE)) +
          circle(380, 36, 20, flat(WHITE)),
      ),
  },
  wifeBath: {
    width: 260,
    height: 360,
    // Same dress, hair and style as the `wife` frame in the study, in a different box. Change both
    // together or she stops looking like one person.
    svg: () => doc(260, 360, person(260, 360, { dress: SHADE.coralLight, hair: '#3B2F2F', style: 'long' })),
  },
  flower: { width: 70, height: 70, svg: () => flowerSvg(false) },
  flowerHeld: { width: 70, height: 70, svg: () => flowerSvg(true) },
  towel: {
    width: 170,
    height: 120,
    svg: () =>
      doc(
        170,
        120,
        rect(6, 10, 158, 100, { r: 14, ...solid(OCEAN) }) +
          rect(6, 80, 158, 12, flat(WHITE, 0.7)) +
          rect(6, 26, 158, 8, flat(WHITE, 0.7)),
      ),
  },

  // Study.
  study: { width: 1200, height: 1000, svg: () => doc(1200, 1000, room(1200, 1000, '#9FB7C9', '#8C6A4F')) },
  window: {
    width: 240,
    height: 320,
    // The moon lies wholly inside the upper right pane, x 144 to 196 and y 44 to 96, clear of the
    // bars at x = 120 and y = 160.
    svg: () =>
      doc(
        240,
        320,
        rect(6, 6, 228, 308, { r: 8, ...solid(SHADE.night) }) +
          circle(170, 70, 26, flat(SHADE.sunLight)) +
          line(120, 6, 120, 314, { stroke: WHITE, strokeWidth: 8 }) +
          line(6, 160, 234, 160, { stroke: WHITE, strokeWidth: 8 }),
      ),
  },
  curtainOpen: {
    width: 280,
    height: 340,
    // The right half mirrors the left one (x becomes 280 - x), and the space between stays
    // transparent. Box and rail match `curtainClose`, so the rail stays put when the frames are
    // swapped.
    svg: () =>
      doc(
        280,
        340,
        rect(0, 0, 280, 20, flat(SHADE.woodDark)) +
          path('M 4 16 L 60 16 Q 40 180 70 336 L 4 336 Z', solid(LEAF, 3)) +
          path('M 276 16 L 220 16 Q 240 180 210 336 L 276 336 Z', solid(LEAF, 3)),
      ),
  },
  curtainClose: {
    width: 280,
    height: 340,
    svg: () => {
      let b = rect(0, 0, 280, 20, flat(SHADE.woodDark)) + rect(4, 16, 272, 320, solid(LEAF, 3));
      // Six folds, at x = 40 to 240; they start under the rail at y = 20 and stop 2 px above the
      // cloth's hem.
      for (let x = 40; x < 280; x += 40) b += line(x, 20, x, 334, { stroke: SHADE.leafLight, strokeWidth: 4 });
      return doc(280, 340, b);
    },
  },
  ghost: {
    width: 150,
    height: 210,
    svg: () =>
      doc(
        150,
        210,
        path('M 20 210 Q 10 60 75 20 Q 140 60 130 210 Z', flat('#1A1A22')) +
          circle(58, 80, 8, flat(CORAL)) +
          circle(92, 80, 8, flat(CORAL)),
      ),
  },
  ghostGlow: {
    width: 220,
    height: 280,
    // Kept apart from the figure, so it can be shown or faded independently. It is 70 px larger
    // than `ghost` both ways, leaving a 35 px border when the two are centred on each other.
    svg: () => doc(220, 280, ellipse(110, 140, 104, 134, flat(SHADE.chili, 0.45))),
  },
  light: {
    width: 120,
    height: 200,
    svg: () =>
      doc(
        120,
        200,
        path('M 20 80 L 100 80 L 80 10 L 40 10 Z', solid(SUNFLOWER)) +
          rect(55, 80, 10, 90, flat(SHADE.ink)) +
          rect(25, 170, 70, 20, { r: 8, ...solid(SHADE.ink, 3) }),
      ),
  },
  wallClock: { width: 170, height: 170, svg: () => doc(170, 170, clockFace(170)) },
  timePanel: {
    width: 440,
    height: 320,
    // The texts at y = 40 and y = 296 leave the middle of the panel empty for the clock and its
    // button.
    svg: () =>
      doc(
        440,
        320,
        rect(6, 6, 428, 308, { r: 26, ...solid(CREAM) }) +
          text(220, 40, '调整时钟', { size: 30, fill: SHADE.ink, weight: 'bold' }) +
          text(220, 296, '点击空白处关闭', { size: 20, fill: SHADE.greyDark }),
      ),
  },
  plusHour: { width: 220, height: 80, svg: () => buttonSvg(220, 80, LEAF) },
  desk: {
    width: 420,
    height: 200,
    // The legs start at y = 36, 4 px inside the top, so no slit shows. The 300 px between them is
    // transparent and wide enough for either drawer picture.
    svg: () =>
      doc(
        420,
        200,
        rect(0, 0, 420, 40, { r: 8, ...solid(SHADE.wood) }) +
          rect(20, 36, 40, 160, solid(SHADE.woodDark)) +
          rect(360, 36, 40, 160, solid(SHADE.woodDark)),
      ),
  },
  drawer: {
    width: 220,
    height: 70,
    svg: () =>
      doc(
        220,
        70,
        rect(4, 4, 212, 62, { r: 8, ...solid(SHADE.wood) }) +
          rect(85, 28, 50, 12, { r: 6, ...solid(SHADE.woodDark, 3) }),
      ),
  },
  drawerOpen: {
    width: 240,
    height: 120,
    // Larger than the shut `drawer`, 240 by 120 against 220 by 70, with the handle down from y =
    // 28 to 96. Swapping the frames therefore changes the picture's size as well as its look.
    svg: () =>
      doc(
        240,
        120,
        path('M 4 10 L 236 10 L 220 116 L 20 116 Z', solid(SHADE.woodDark)) +
          rect(20, 20, 200, 70, flat('#5C3A22')) +
          rect(95, 96, 50, 12, { r: 6, ...solid(SHADE.wood, 3) }),
      ),
  },
  screwdriver: {
    width: 150,
    height: 44,
    svg: () =>
      doc(
        150,
        44,
        rect(4, 8, 60, 28, { r: 12, ...solid(CORAL) }) +
          rect(62, 18, 70, 8, flat(SHADE.greyDark)) +
          polygon(
            [
              [132, 14],
              [146, 22],
              [132, 30],
            ],
            flat(SHADE.greyDark),
          ),
      ),
  },
  studyDoor: {
    width: 230,
    height: 450,
    // The knob overlaps the corner of the lower panel, so it has to come after both panels.
    svg: () =>
      doc(
        230,
        450,
        rect(6, 6, 218, 440, { r: 6, ...solid(SHADE.chocolate) }) +
          rect(30, 30, 170, 170, { r: 6, ...flat(SHADE.woodDark) }) +
          rect(30, 230, 170, 190, { r: 6, ...flat(SHADE.woodDark) }) +
          circle(190, 240, 12, solid(SUNFLOWER, 3)),
      ),
  },
  knock: {
    width: 260,
    height: 200,
    // `fill: 'none'` matters here: SVG fills even an open path by default, which would turn each
    // arc into a solid sliver.
    svg: () =>
      doc(
        260,
        200,
        path('M 30 40 Q 10 100 30 160', { stroke: SUNFLOWER, strokeWidth: 10, fill: 'none' }) +
          path('M 230 40 Q 250 100 230 160', { stroke: SUNFLOWER, strokeWidth: 10, fill: 'none' }) +
          text(130, 100, '咚咚', {
            size: 40,
            fill: SUNFLOWER,
            weight: 'bold',
            outline: { color: SHADE.ink, width: 6 },
          }),
      ),
  },
  knockMark: {
    width: 140,
    height: 70,
    svg: () =>
      doc(
        140,
        70,
        text(70, 35, '咚!', { size: 44, fill: WHITE, weight: 'bold', outline: { color: SHADE.ink, width: 6 } }),
      ),
  },
  poster: {
    width: 160,
    height: 210,
    // The house walls start at the roof's base, y = 100, and end at 136 with the sky. They are 10
    // px narrower than the roof on each side, which leaves eaves.
    svg: () =>
      doc(
        160,
        210,
        rect(6, 6, 148, 198, { r: 6, ...solid(WHITE) }) +
          rect(16, 16, 128, 120, flat(SKY)) +
          polygon(
            [
              [40, 100],
              [80, 60],
              [120, 100],
            ],
            solid(CORAL, 3),
          ) +
          rect(50, 100, 60, 36, solid(SHADE.cream, 3)) +
          text(80, 170, '新房', { size: 30, fill: SHADE.ink, weight: 'bold' }),
      ),
  },
  wife: {
    width: 240,
    height: 440,
    svg: () => doc(240, 440, person(240, 440, { dress: SHADE.coralLight, hair: '#3B2F2F', style: 'long' })),
  },
  soup: {
    width: 120,
    height: 90,
    // Both wisps of steam are one path with two `M` starts, left unfilled so they remain lines.
    svg: () =>
      doc(
        120,
        90,
        path('M 6 30 L 114 30 Q 110 86 60 86 Q 10 86 6 30 Z', solid(WHITE)) +
          ellipse(60, 32, 52, 10, flat(LEAF)) +
          path('M 40 20 Q 30 4 44 0 M 70 20 Q 60 4 74 0', { stroke: SHADE.grey, strokeWidth: 4, fill: 'none' }),
      ),
  },
  optionBg: { width: 460, height: 92, svg: () => buttonSvg(460, 92, SUNFLOWER) },

  // Front door.
  hall: { width: 720, height: 1000, svg: () => doc(720, 1000, room(720, 1000, '#D7C4E8', SHADE.wood, false)) },
  frontClose: {
    width: 380,
    height: 620,
    svg: () =>
      doc(
        380,
        620,
        rect(6, 6, 368, 608, { r: 8, ...solid('#6B4A3A') }) +
          rect(40, 40, 300, 250, { r: 8, ...flat(SHADE.woodDark) }) +
          rect(40, 320, 300, 260, { r: 8, ...flat(SHADE.woodDark) }) +
          circle(330, 330, 16, solid(SUNFLOWER, 3)) +
          circle(190, 150, 14, solid(SHADE.grey, 3)),
      ),
  },
  frontOpen: {
    width: 380,
    height: 620,
    // Uses the same outer rectangle as `frontClose`, now as a dark opening. The door leaf is the
    // sliver on the left, taller at its outer edge (6 to 614) than at its free edge (40 to 600),
    // as if swung open. Its colour repeats that of the shut door.
    svg: () =>
      doc(
        380,
        620,
        rect(6, 6, 368, 608, { r: 8, ...solid('#1B1B2A') }) +
          path('M 6 6 L 80 40 L 80 600 L 6 614 Z', solid('#6B4A3A')),
      ),
  },
  ring: {
    width: 300,
    height: 160,
    svg: () =>
      doc(
        300,
        160,
        text(150, 80, '叮咚~', { size: 48, fill: SUNFLOWER, weight: 'bold', outline: { color: SHADE.ink, width: 6 } }),
      ),
  },
  courier: {
    width: 280,
    height: 500,
    svg: () => doc(280, 500, person(280, 500, { dress: '#E0A030', hair: '#1F1F2E', style: 'short', glasses: true })),
  },
  parcelHeld: {
    width: 150,
    height: 110,
    svg: () =>
      doc(
        150,
        110,
        rect(6, 6, 138, 98, { r: 6, ...solid('#C8975B') }) + rect(64, 6, 22, 98, flat(SHADE.sunLight, 0.8)),
      ),
  },
  parcelClose: {
    width: 170,
    height: 130,
    // The lid strip is painted after the tape and covers its top end, from y = 20 to 28.
    svg: () =>
      doc(
        170,
        130,
        rect(6, 20, 158, 104, { r: 6, ...solid('#C8975B') }) +
          rect(74, 20, 22, 104, flat(SHADE.sunLight, 0.8)) +
          rect(6, 14, 158, 14, flat('#B07F46')),
      ),
  },
  parcelOpen: {
    width: 170,
    height: 130,
    // The box now starts at y = 40 instead of 20 to make room for the flaps, but its bottom stays
    // at 124 as in `parcelClose`, so the parcel does not jump when it is opened.
    svg: () =>
      doc(
        170,
        130,
        rect(6, 40, 158, 84, { r: 6, ...solid('#C8975B') }) +
          polygon(
            [
              [6, 40],
              [40, 6],
              [70, 40],
            ],
            solid('#B07F46', 3),
          ) +
          polygon(
            [
              [164, 40],
              [130, 6],
              [100, 40],
            ],
            solid('#B07F46', 3),
          ) +
          rect(20, 44, 130, 20, flat('#5C3A22')),
      ),
  },
  scissors: {
    width: 130,
    height: 90,
    // The handles are unfilled rings, so the background shows through them. The blades mirror each
    // other about y = 45 and cross near x = 75.
    svg: () =>
      doc(
        130,
        90,
        circle(26, 26, 18, { fill: 'none', stroke: CORAL, strokeWidth: 8 }) +
          circle(26, 64, 18, { fill: 'none', stroke: CORAL, strokeWidth: 8 }) +
          line(40, 34, 124, 60, { stroke: SHADE.greyDark, strokeWidth: 8 }) +
          line(40, 56, 124, 30, { stroke: SHADE.greyDark, strokeWidth: 8 }),
      ),
  },
  over: {
    width: 720,
    height: 1000,
    // `person` returns bare shapes, not a finished document, which lets `group` place it inside
    // this one. At x = 220 the 280 px figure is centred in 720. The tint comes first, so it
    // colours what lies behind the picture but not the figure or the text.
    svg: () =>
      doc(
        720,
        1000,
        rect(0, 0, 720, 1000, flat(SHADE.chili, 0.55)) +
          group(person(280, 500, { dress: '#222222', hair: '#111111', style: 'short', scary: true }), {
            x: 220,
            y: 300,
          }) +
          text(360, 200, '他不是快递员！', {
            size: 56,
            fill: WHITE,
            weight: 'bold',
            outline: { color: '#000000', width: 8 },
          }),
      ),
  },
};

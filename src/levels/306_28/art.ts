// The streamer story's pictures: the dark bedroom with the phone, the live room and its comments, the stream
// breaking down, the streamer's room after the crime with the figure in three poses, the front door, the
// property manager and the investigator with their details, the two endings, and the clue bar's icons.

import { head } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, PLUM, SHADE, SUNFLOWER, WHITE } from '../../art/palette.ts';
import {
  circle,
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

/** The size of every scene picture. */
export const SCENE_W = 720;
export const SCENE_H = 820;

/**
 * Picture bodies are plain strings of SVG markup, so pieces are joined with `+`, and a piece that
 * comes later in the string paints over the ones before it.
 */
const doc = (w: number, h: number, body: string) => svgDoc(w, h, body);
const scene = (body: string) => doc(SCENE_W, SCENE_H, body);
/** A point of a scene node (centre origin, y up) in its picture (top-left origin, y down). */
const px = (x: number) => x + SCENE_W / 2;
/**
 * The y axis flips here: a node at y 230 lands at 410 - 230 = 180, in the upper part of the
 * picture, and one at y -330 lands at 740, near the bottom.
 */
const py = (y: number) => SCENE_H / 2 - y;

// ---- the clue details, each drawn about (0, 0) within about 80 × 80 ------------------------------------------

const DETAILS: Record<string, () => string> = {
  // Entries are functions that build their markup when called. The same drawing goes into the
  // scene pictures through `details` and into the clue bar's icon, so a change here shows in both
  // places.
  phone: () =>
    rect(-22, -36, 44, 72, { r: 8, ...solid(SHADE.pink) }) +
    rect(-16, -28, 32, 50, { r: 3, ...flat(SHADE.glass) }) +
    circle(0, 29, 3, flat(OUTLINE)),
  mud: () =>
    ellipse(-12, 8, 11, 20, flat(SHADE.chocolate)) +
    ellipse(-12, -20, 8, 7, flat(SHADE.chocolate)) +
    ellipse(14, -8, 11, 20, flat(SHADE.chocolate)) +
    ellipse(14, -36, 8, 7, flat(SHADE.chocolate)),
  cup: () =>
    path('M -26 -18 L -18 24 L 0 24 L 4 6 L -6 -4 L 2 -18 Z', solid(SHADE.glass)) +
    path('M 10 -10 L 24 -12 L 20 22 L 8 24 Z', solid(SHADE.glass)) +
    path('M 4 28 L 12 34 L 2 36 Z', solid(SHADE.glass, 2)),
  glove: () =>
    path(
      'M -20 34 L -22 -4 L -30 -20 Q -30 -28 -22 -24 L -14 -12 L -14 -34 Q -8 -40 -4 -34 L -4 -14 L -2 -38 Q 4 -42 8 -36 L 8 -14 L 12 -32 Q 18 -36 20 -28 L 18 -6 L 18 34 Z',
      solid('#2B2B33'),
    ),
  watch: () =>
    rect(-12, -38, 24, 76, { r: 6, ...solid(SHADE.grey) }) +
    circle(0, 0, 20, solid('#E9EEF2')) +
    line(0, 0, 0, -12, { stroke: OUTLINE, strokeWidth: 3 }) +
    line(0, 0, 9, 4, { stroke: OUTLINE, strokeWidth: 3 }),
  paint: () =>
    path('M -30 -10 Q -20 -30 0 -22 Q 24 -34 30 -10 Q 40 10 14 12 Q 4 30 -10 14 Q -36 14 -30 -10 Z', flat(OCEAN)) +
    circle(22, 24, 6, flat(OCEAN)) +
    circle(-24, 26, 4, flat(OCEAN)),
  badge: () =>
    line(0, -40, 0, -22, { stroke: CORAL, strokeWidth: 4 }) +
    rect(-26, -22, 52, 60, { r: 6, ...solid(WHITE) }) +
    circle(0, -4, 10, solid(SHADE.skin, 2)) +
    rect(-16, 14, 32, 6, flat(OCEAN)) +
    rect(-16, 24, 24, 5, flat(SHADE.greyDark)),
  // Handle and jaw are drawn upright and then turned by 30 degrees as one group, which keeps them
  // joined.
  wrench: () =>
    group(
      rect(-6, -30, 12, 64, { r: 4, ...solid(SHADE.grey) }) +
        path('M -16 -30 Q -18 -46 -6 -46 L -6 -36 L 6 -36 L 6 -46 Q 18 -46 16 -30 Z', solid(SHADE.grey)),
      { rotate: 30 },
    ),
  shoeCover: () =>
    path('M -34 12 Q -34 -14 -8 -14 L 6 -14 Q 34 -8 34 12 Q 34 22 0 22 Q -34 22 -34 12 Z', solid(SHADE.oceanLight)) +
    path('M -30 8 Q 0 14 30 8', { stroke: WHITE, strokeWidth: 3, fill: 'none' }),
  notebook: () =>
    rect(-24, -32, 48, 64, { r: 4, ...solid(SUNFLOWER) }) +
    rect(-16, -20, 32, 5, flat(OUTLINE, 0.6)) +
    rect(-16, -8, 32, 5, flat(OUTLINE, 0.6)) +
    rect(-16, 4, 24, 5, flat(OUTLINE, 0.6)),
  walkie: () =>
    rect(-4, -44, 6, 20, flat(OUTLINE)) +
    rect(-18, -26, 36, 62, { r: 6, ...solid('#4A4A55') }) +
    rect(-12, -18, 24, 14, { r: 2, ...flat(LEAF) }) +
    circle(-6, 12, 4, flat(WHITE, 0.6)) +
    circle(6, 12, 4, flat(WHITE, 0.6)),
};

/**
 * One list of spots drives both the picture and the nodes: `details` paints the clue at this place
 * and bundle.ts puts the tap area on it, so a clue is moved by changing its spot alone.
 */
export interface ClueSpot {
  /** The clue item's node name, its detail's picture, and where it sits in its scene (node space). */
  name: string;
  /**
   * Must be a key of DETAILS. The type admits any string, and `details` calls the entry without a
   * check, so an unknown key throws when the scene is drawn. bundle.ts also builds the icon's
   * frame name from it.
   */
  detail: keyof typeof DETAILS;
  x: number;
  y: number;
  /**
   * Sizes the painted detail only and counts as 1 when left out; the tap area in bundle.ts stays
   * 110 by 110.
   */
  scale?: number;
}

/** The clues of each map, in slot order: the crime scene, the property manager, the investigator. */
export const CLUE_SPOTS: readonly (readonly ClueSpot[])[] = [
  [
    { name: 'phone', detail: 'phone', x: -150, y: -300 },
    { name: 'mud', detail: 'mud', x: 270, y: -250 },
    { name: 'cup', detail: 'cup', x: 170, y: -70 },
    { name: 'glove', detail: 'glove', x: -250, y: -90 },
    { name: 'watch', detail: 'watch', x: 60, y: -330, scale: 0.8 },
    { name: 'paint', detail: 'paint', x: -240, y: 230 },
  ],
  [
    { name: 'badge', detail: 'badge', x: -40, y: 90 },
    { name: 'wrench', detail: 'wrench', x: 120, y: -10 },
    { name: 'shoeCover', detail: 'shoeCover', x: -60, y: -330 },
    { name: 'notebook', detail: 'notebook', x: -140, y: -20 },
    { name: 'walkie', detail: 'walkie', x: 70, y: -100 },
  ],
  [
    { name: 'phone', detail: 'phone', x: -70, y: -60, scale: 0.7 },
    { name: 'mud', detail: 'mud', x: 40, y: -340 },
    { name: 'glove', detail: 'glove', x: 140, y: -20 },
    { name: 'watch', detail: 'watch', x: -140, y: -10, scale: 0.7 },
    { name: 'paint', detail: 'paint', x: 90, y: 120, scale: 0.6 },
  ],
];

/**
 * Node positions become picture positions here: the first map's phone at (-150, -300) is painted
 * around (360 - 150, 410 + 300) = (210, 710).
 */
const details = (spots: readonly ClueSpot[]) =>
  spots.map((s) => group(DETAILS[s.detail]!(), { x: px(s.x), y: py(s.y), scale: s.scale ?? 1 })).join('');

// ---- rooms and people ---------------------------------------------------------------------------------------

function wall(top: string, floor: string, floorAt = 560): string {
  // The floor takes whatever the wall leaves, so the two fill the scene without a gap: 260 high at
  // the default 560, 180 high at 640.
  return rect(0, 0, SCENE_W, floorAt, flat(top)) + rect(0, floorAt, SCENE_W, SCENE_H - floorAt, flat(floor));
}

/** The streamer: long hair, a headset, a pink top; `scared` for the breakdown. */
function streamer(cx: number, cy: number, r: number, scared = false): string {
  // The top is painted first, so the head covers its neckline, and the headset comes last, over
  // the hair. Positions grow with `r`: at (360, 300) with r 90 the top runs from x 216 to 504 and
  // down to y 588. The band's control point is 1.5 r above the centre, but the curve itself peaks
  // at half of that, 67.5 above it. Stroke widths and the ear cups' radius of 10 are fixed and do
  // not grow.
  return (
    path(
      `M ${cx - r * 1.6} ${cy + r * 3.2} Q ${cx - r * 1.5} ${cy + r * 1.2} ${cx} ${cy + r * 1.1} Q ${cx + r * 1.5} ${cy + r * 1.2} ${cx + r * 1.6} ${cy + r * 3.2} Z`,
      solid(SHADE.pink),
    ) +
    head(cx, cy, r, {
      hairStyle: 'long',
      hair: SHADE.chocolate,
      eyes: scared ? 'spiral' : 'anime',
      mouth: scared ? 'o' : 'open',
    }) +
    path(`M ${cx - r * 1.05} ${cy} Q ${cx} ${cy - r * 1.5} ${cx + r * 1.05} ${cy}`, {
      stroke: OUTLINE,
      strokeWidth: 6,
      fill: 'none',
    }) +
    circle(cx - r * 1.05, cy + 4, 10, solid(PLUM)) +
    circle(cx + r * 1.05, cy + 4, 10, solid(PLUM))
  );
}

/** A phone's frame around the live room, its screen (x 110 to 610, y 30 to 790). */
function liveFrame(inner: string): string {
  // `inner` is painted last and nothing clips it, so callers must keep their art within the
  // screen. Their lower strip starts at y 520 and is 270 high, which ends exactly on the screen's
  // edge at 790.
  return (
    rect(0, 0, SCENE_W, SCENE_H, flat(SHADE.night)) +
    rect(96, 16, 528, 788, { r: 40, ...solid('#1E1E28') }) +
    rect(110, 30, 500, 760, { r: 26, ...flat(SHADE.lilac) }) +
    inner
  );
}

/** A man at the door: a uniform colour, a cap or not. */
function visitor(o: { coat: string; cap?: string; hair: string; eyes?: 'dot' | 'closed' }): string {
  // Body, head and cap share this centre, which is also the middle of the 720 wide scene. The clue
  // spots of both visitors were given as fixed positions, so moving him would leave the clues
  // behind.
  const cx = 360;
  let b = rect(cx - 130, 300, 260, 420, { r: 60, ...solid(o.coat) });
  // The legs start at 700 while the coat reaches 720; the overlap of 20 leaves no gap between
  // them. They end at 810, just inside the scene.
  b +=
    rect(cx - 60, 700, 50, 110, { r: 10, ...solid('#3F3F4A') }) +
    rect(cx + 10, 700, 50, 110, { r: 10, ...solid('#3F3F4A') });
  b += head(cx, 200, 90, { hairStyle: 'short', hair: o.hair, eyes: o.eyes ?? 'dot', mouth: 'flat', blush: false });
  // The cap has to follow the head to cover the hair. Its dome ends at x 455, while the brim runs
  // from 350 to 480 and so sticks out on one side only.
  if (o.cap)
    b +=
      path(`M ${cx - 95} 150 Q ${cx} 60 ${cx + 95} 150 Z`, solid(o.cap)) +
      rect(cx - 10, 140, 130, 18, { r: 8, ...solid(o.cap) });
  return b;
}

/** The doorway seen from the hall: frame, open door, the corridor light behind. */
function doorway(): string {
  // Corridor light fills x 140 to 580 and the frame's posts stand against it on both sides, all
  // ending at y 680, which is 40 below the line where the floor begins. The open door hangs on the
  // right post at x 600; its free edge at 690 runs from 0 to 760, taller than the hinge edge, and
  // that makes it seem to swing towards the viewer.
  return (
    wall(SHADE.plumLight, SHADE.wood, 640) +
    rect(140, 40, 440, 640, flat(SHADE.sunLight)) +
    rect(120, 30, 480, 20, flat(SHADE.woodDark)) +
    rect(120, 30, 20, 650, flat(SHADE.woodDark)) +
    rect(580, 30, 20, 650, flat(SHADE.woodDark)) +
    polygon(
      [
        [600, 40],
        [690, 0],
        [690, 760],
        [600, 680],
      ],
      solid(SHADE.wood),
    )
  );
}

/** A card over a scene: black, one caption. */
const card = (caption: string) =>
  scene(
    rect(0, 0, SCENE_W, SCENE_H, flat('#101018')) + text(360, 410, caption, { size: 64, fill: WHITE, weight: 'bold' }),
  );

/** A dark figure from behind, turning, and close at the lens. */
function figure(pose: 0 | 1 | 2): string {
  // Pose 2 fills a whole scene while the other two are 200 by 420, so the sizes declared for
  // `figure0` to `figure2` in FRAMES must agree with what is returned here. Each row of the crack
  // is x1, y1, x2, y2, and all the rows start at (360, 300), from where the lines spread out.
  if (pose === 2)
    return doc(
      720,
      820,
      ellipse(360, 470, 300, 380, flat('#15151C')) +
        circle(290, 380, 22, flat(SHADE.red)) +
        circle(430, 380, 22, flat(SHADE.red)) +
        // The cracked lens.
        [
          [360, 300, 120, 80],
          [360, 300, 610, 140],
          [360, 300, 200, 760],
          [360, 300, 560, 720],
          [360, 300, 700, 420],
          [360, 300, 20, 380],
        ]
          .map(([a, b, c, d]) => line(a!, b!, c!, d!, { stroke: WHITE, strokeWidth: 5 }))
          .join(''),
    );
  // The body is one dark shape without a face. The red eyes of the turning pose are a frame of
  // their own, so they can blink while the body stays visible.
  const body = ellipse(100, 250, 90, 160, flat('#15151C')) + circle(100, 80, 62, flat('#15151C'));
  return doc(200, 420, body + (pose === 1 ? rect(60, 62, 80, 14, { r: 7, ...flat('#15151C') }) : ''));
}

// ---- the frames ---------------------------------------------------------------------------------------------

export const FRAMES: Record<string, Frame> = {
  bg: { width: 720, height: 1280, svg: () => doc(720, 1280, rect(0, 0, 720, 1280, flat(SHADE.night))) },
  bedroom: {
    width: SCENE_W,
    height: SCENE_H,
    // The crescent moon is a light circle partly covered by a second one in the window's own
    // colour, so `#22264A` must stay the same in both places or the covering circle shows. The
    // white strip covers the top 90 of the bed and the pillow lies on it.
    svg: () =>
      scene(
        wall('#3A3F72', '#2C2F55', 520) +
          rect(460, 80, 180, 220, { r: 8, ...solid('#22264A') }) +
          circle(560, 160, 40, flat(SHADE.sunLight)) +
          circle(575, 150, 36, flat('#22264A')) +
          rect(40, 420, 640, 300, { r: 30, ...solid(SHADE.oceanLight) }) +
          rect(40, 420, 640, 90, { r: 30, ...solid(WHITE) }) +
          ellipse(170, 450, 100, 40, solid(CREAM)),
      ),
  },
  phone: {
    width: 170,
    height: 280,
    // The pale glow goes down first and its radius of 84 nearly fills the width of 170; the phone,
    // its screen and the play mark are stacked on top. This is the picture the player taps to
    // start the stream.
    svg: () =>
      doc(
        170,
        280,
        circle(85, 140, 84, flat(SHADE.sunLight, 0.35)) +
          rect(30, 20, 110, 240, { r: 18, ...solid('#2B2B33') }) +
          rect(40, 36, 90, 190, { r: 8, ...flat(SHADE.lilac) }) +
          rect(48, 46, 44, 18, { r: 6, ...flat(SHADE.chili) }) +
          text(70, 55, 'LIVE', { size: 12, fill: WHITE }) +
          circle(85, 130, 26, solid(SHADE.pink, 3)) +
          path('M 76 116 L 100 130 L 76 144 Z', flat(WHITE)),
      ),
  },
  hpmask: { width: SCENE_W, height: SCENE_H, svg: () => scene(rect(0, 0, SCENE_W, SCENE_H, flat('#05050A'))) },
  finger: { width: 120, height: 130, svg: () => doc(120, 130, hand(50, 6, 110, -10)) },
  live: {
    width: SCENE_W,
    height: SCENE_H,
    // She is painted after the lower strip and before the wooden panel, so she stands in front of
    // the one and behind the other. The comments are not part of the picture: they are nodes laid
    // over it, which lets them be shown one list at a time.
    svg: () =>
      scene(
        liveFrame(
          rect(110, 520, 500, 270, flat(SHADE.plumLight)) +
            streamer(360, 300, 90) +
            text(470, 180, '♪', { size: 60, fill: PLUM }) +
            text(240, 150, '♫', { size: 50, fill: CORAL }) +
            rect(420, 560, 160, 200, { r: 14, ...solid(SHADE.wood) }),
        ),
      ),
  },
  liveBadge: {
    width: 110,
    height: 44,
    // Kept apart from the `live` picture so that its node can carry an effect without moving the
    // room.
    svg: () =>
      doc(
        110,
        44,
        rect(4, 4, 102, 36, { r: 14, ...solid(SHADE.chili) }) + text(55, 22, '直播中', { size: 22, fill: WHITE }),
      ),
  },
  breakdown: {
    width: SCENE_W,
    height: SCENE_H,
    // Strip and streamer stand exactly where `live` has them, so changing the scene looks like the
    // same broadcast going wrong. The bands are half transparent, alternate pink and teal, and
    // grow by 6 each: 18, 24, 30 and 36 high.
    svg: () =>
      scene(
        liveFrame(
          rect(110, 520, 500, 270, flat(SHADE.plumLight)) +
            streamer(360, 300, 90, true) +
            [90, 250, 400, 610]
              .map((y, k) => rect(110, y, 500, 18 + k * 6, flat(k % 2 ? SHADE.teal : SHADE.pink, 0.5)))
              .join(''),
        ),
      ),
  },
  blackout: {
    width: 500,
    height: 760,
    // Size and corner radius equal the screen in `liveFrame`. Centred on the scene, it covers x
    // 110 to 610 and y 30 to 790, so the picture goes dark while the phone's frame stays in view.
    svg: () =>
      doc(
        500,
        760,
        rect(0, 0, 500, 760, { r: 26, ...flat('#050508') }) +
          text(250, 380, '信号中断', { size: 34, fill: SHADE.greyDark }),
      ),
  },
  glimpse: {
    width: 500,
    height: 760,
    // Same size as `blackout`, because the timeline swaps the two on the same screen: this one
    // shows from 8.5 to 9 seconds while the other is hidden.
    svg: () =>
      doc(
        500,
        760,
        rect(0, 0, 500, 760, { r: 26, ...flat('#2A0C12') }) +
          ellipse(250, 470, 150, 260, flat('#050508')) +
          circle(250, 240, 80, flat('#050508')) +
          circle(220, 230, 10, flat(SHADE.red)) +
          circle(280, 230, 10, flat(SHADE.red)),
      ),
  },
  crime: {
    width: SCENE_W,
    height: SCENE_H,
    // Clues come last so that no furniture hides them. Their places follow the room: the cup at
    // (170, -70) lands at (530, 480) by the table top, and the paint at (-240, 230) lands at (120,
    // 180) on the window. Shifting furniture therefore means shifting spots too. The chair is
    // drawn upright around its own origin and then turned by -70 degrees, so it lies fallen.
    svg: () =>
      scene(
        wall(SHADE.plumLight, SHADE.wood) +
          // Window with its sill, table, fallen chair, door on the right.
          rect(60, 90, 220, 180, { r: 6, ...solid('#23284D') }) +
          rect(40, 270, 260, 20, flat(SHADE.woodDark)) +
          rect(540, 200, 150, 370, { r: 6, ...solid(SHADE.woodDark) }) +
          circle(560, 390, 8, flat(SUNFLOWER)) +
          rect(420, 470, 200, 20, flat(SHADE.woodDark)) +
          rect(440, 490, 16, 80, flat(SHADE.woodDark)) +
          rect(584, 490, 16, 80, flat(SHADE.woodDark)) +
          group(rect(-50, -10, 100, 20, flat(SHADE.chocolate)) + rect(-50, 10, 14, 70, flat(SHADE.chocolate)), {
            x: 110,
            y: 540,
            rotate: -70,
          }) +
          rect(60, 470, 40, 110, { r: 10, ...solid(SHADE.coralLight) }) +
          details(CLUE_SPOTS[0]!),
      ),
  },
  figure0: { width: 200, height: 420, svg: () => figure(0) },
  figure1: { width: 200, height: 420, svg: () => figure(1) },
  figure2: { width: 720, height: 820, svg: () => figure(2) },
  eye: {
    width: 100,
    height: 30,
    // Made to fit the head of `figure1`: the node sits 125 above the figure's centre, which is y
    // 85 in that picture, and the head's centre is at 80. The eyes fall at x 75 and 125, evenly on
    // both sides of 100.
    svg: () => doc(100, 30, circle(25, 15, 11, flat(SHADE.red)) + circle(75, 15, 11, flat(SHADE.red))),
  },
  door: {
    width: SCENE_W,
    height: SCENE_H,
    // The floor line at 640 matches `doorway`, so the room holds still when the closed door gives
    // way to the open one. The knob overlaps the lower panel and must be painted after it.
    svg: () =>
      scene(
        wall(SHADE.plumLight, SHADE.wood, 640) +
          rect(180, 60, 360, 640, { r: 8, ...solid(SHADE.woodDark) }) +
          rect(220, 100, 280, 250, { r: 6, ...flat(SHADE.wood) }) +
          rect(220, 400, 280, 250, { r: 6, ...flat(SHADE.wood) }) +
          circle(480, 400, 16, solid(SUNFLOWER)) +
          circle(360, 160, 14, solid(SHADE.glass)),
      ),
  },
  dayCard: { width: SCENE_W, height: SCENE_H, svg: () => card('第二天') },
  laterCard: { width: SCENE_W, height: SCENE_H, svg: () => card('几天后') },
  manager: {
    width: SCENE_W,
    height: SCENE_H,
    // The details go over the man because several are worn or held: the badge lands at (320, 320)
    // on his coat, the shoe cover at (300, 740) on a leg.
    svg: () =>
      scene(doorway() + visitor({ coat: OCEAN, cap: SHADE.oceanLight, hair: OUTLINE }) + details(CLUE_SPOTS[1]!)),
  },
  investigator: {
    width: SCENE_W,
    height: SCENE_H,
    // No `cap` is given, so his hair stays uncovered. The belt lies across the coat and comes
    // before the details, which keeps every clue above it.
    svg: () =>
      scene(
        doorway() +
          visitor({ coat: '#5A5A66', hair: OUTLINE }) +
          rect(250, 420, 220, 20, flat(SHADE.greyDark)) +
          details(CLUE_SPOTS[2]!),
      ),
  },
  menace: {
    width: 300,
    height: 220,
    // Laid over the investigator's head: its node stands at y 210, which is 200 in the picture,
    // the centre of his head. The red disc is wider than the head, radius 108 against 90, and only
    // 0.35 opaque, so the face shows through beneath the new brows and mouth.
    svg: () =>
      doc(
        300,
        220,
        circle(150, 110, 108, flat(SHADE.red, 0.35)) +
          path('M 90 86 L 130 104', { stroke: OUTLINE, strokeWidth: 8 }) +
          path('M 210 86 L 170 104', { stroke: OUTLINE, strokeWidth: 8 }) +
          path('M 100 160 Q 150 130 200 160', { stroke: OUTLINE, strokeWidth: 8, fill: 'none' }),
      ),
  },
  overBg: { width: SCENE_W, height: SCENE_H, svg: () => scene(rect(0, 0, SCENE_W, SCENE_H, flat('#1A0A0E'))) },
  shadow: {
    width: 240,
    height: 320,
    // Separate from `overBg` because the ending enlarges it alone, to 1.5 and then to 2 times its
    // size, while the background stays still.
    svg: () =>
      doc(
        240,
        320,
        ellipse(120, 210, 100, 110, flat('#000000')) +
          circle(120, 80, 60, flat('#000000')) +
          circle(100, 76, 9, flat(SHADE.red)) +
          circle(140, 76, 9, flat(SHADE.red)),
      ),
  },
  caught: {
    width: 600,
    height: 160,
    // A frame of its own, so the caption can appear one second after the shadow's last growth.
    svg: () =>
      doc(
        600,
        160,
        rect(0, 0, 600, 160, { r: 24, ...solid(SHADE.chili) }) +
          text(300, 80, '你被灭口了……', { size: 60, fill: WHITE, weight: 'bold' }),
      ),
  },
  safe: {
    width: SCENE_W,
    height: SCENE_H,
    // The door has the same rectangle as in `door`, now with a padlock whose shackle ends at y
    // 360, where the lock's body begins. Both lines of text are centred on x 115, the middle of
    // the phone. This ending is one picture, so all its parts appear at once.
    svg: () =>
      scene(
        wall(SHADE.plumLight, SHADE.wood, 640) +
          rect(180, 60, 360, 640, { r: 8, ...solid(SHADE.woodDark) }) +
          rect(330, 360, 60, 90, { r: 10, ...solid(SUNFLOWER) }) +
          path('M 340 360 L 340 330 Q 360 300 380 330 L 380 360', { stroke: OUTLINE, strokeWidth: 8, fill: 'none' }) +
          rect(40, 460, 150, 250, { r: 20, ...solid('#2B2B33') }) +
          rect(52, 480, 126, 190, { r: 8, ...flat(LEAF) }) +
          text(115, 560, '110', { size: 44, fill: WHITE, weight: 'bold' }) +
          text(115, 610, '呼叫中', { size: 24, fill: WHITE }) +
          circle(600, 110, 50, flat(SHADE.red, 0.8)) +
          circle(670, 110, 50, flat(OCEAN, 0.8)) +
          tick(360, 760, 40),
      ),
  },
  slot: { width: 104, height: 104, svg: () => doc(104, 104, rect(4, 4, 96, 96, { r: 16, ...solid(CREAM) })) },
  ring: {
    width: 130,
    height: 130,
    // Without a fill the clue stays visible inside the ring. Radius 58 plus half the stroke
    // reaches 62 from the centre, within the 65 the picture allows.
    svg: () => doc(130, 130, circle(65, 65, 58, { stroke: SHADE.red, strokeWidth: 8, fill: 'none' })),
  },
  dialog1: {
    width: 680,
    height: 150,
    // The round mark takes up x 24 to 76. The label in bundle.ts is 560 wide and moved right by
    // 40, so it starts at 100 and stays clear of it.
    svg: () =>
      doc(680, 150, rect(6, 6, 668, 138, { r: 26, ...solid(WHITE) }) + circle(50, 75, 26, solid(SHADE.sunLight))),
  },
  dialog2: {
    width: 600,
    height: 130,
    // The tail starts at 104, inside the box that ends at 106, so no gap shows. With the tail
    // below, the box's middle is 9 above the picture's middle, which is why its label is raised by
    // 10.
    svg: () =>
      doc(
        600,
        130,
        rect(6, 6, 588, 100, { r: 30, ...solid(SHADE.sunLight) }) +
          polygon(
            [
              [280, 104],
              [320, 104],
              [300, 126],
            ],
            solid(SHADE.sunLight),
          ),
      ),
  },
  button: {
    width: 260,
    height: 96,
    // The darker shape lies 8 lower and is painted first, leaving a strip below the face that
    // reads as the button's edge. The face's middle is 4 above the picture's, and the label's y of
    // 4 follows it.
    svg: () =>
      doc(
        260,
        96,
        rect(6, 14, 248, 76, { r: 30, ...flat('#B8443A') }) + rect(6, 6, 248, 76, { r: 30, ...solid(CORAL) }),
      ),
  },
  dd: { width: 200, height: 200, svg: () => doc(200, 200, tick(100, 100, 160)) },
  xx: { width: 200, height: 200, svg: () => doc(200, 200, cross(100, 100, 160)) },
};

// The comment pictures of the live room: a name and a line in a bubble.
const COMMENTS: [string, string, string][] = [
  ['c0', '小鱼：主播好美！', SHADE.pink],
  ['c1', '阿杰：来了来了', SHADE.oceanLight],
  ['c2', '路人：唱首歌吧～', SHADE.leafLight],
  ['c3', '夜猫：666', SHADE.sunLight],
  ['c4', '小鱼：画面怎么了？', SHADE.coralLight],
  ['c5', '阿杰：后面有人！！', SHADE.coralLight],
  ['c6', '路人：快报警！', SHADE.coralLight],
  ['c7', '夜猫：是真的吗……', SHADE.grey],
];
for (const [name, line1, fill] of COMMENTS)
  FRAMES[name] = {
    width: 300,
    height: 54,
    // At 0.9 opacity the stream shows faintly through the bubble.
    svg: () =>
      doc(
        300,
        54,
        rect(2, 2, 296, 50, { r: 24, ...flat(fill, 0.9) }) + text(150, 27, line1, { size: 24, fill: OUTLINE }),
      ),
  };

// The clue icons of the slots.
for (const key of Object.keys(DETAILS))
  FRAMES[`icon_${key}`] = {
    width: 90,
    height: 90,
    // The detail's origin moves to the middle of the icon, and at 0.95 its 80 or so units become
    // 76, which leaves a margin inside 90. The `icon_` prefix is what the clue bar asks for.
    svg: () => doc(90, 90, group(DETAILS[key]!(), { x: 45, y: 45, scale: 0.95 })),
  };

// The tie-dye level's pictures: the workroom, the three garments (plain, their stitching, wet) and their colour
// zones for each binding (bands across for the clips, wedges from the middle for the twist, stripes down for the
// roll), the cup and its water, clips, rubber bands, the stick and the guide line, the garment bound each way
// with the zones the dye reaches, the bag open and closed, the dye bottle, the method cards and the buttons.
import { BUTTON, CREAM, OCEAN, OUTLINE, SHADE, WHITE } from '../../art/palette.ts';
import {
  circle,
  clipDef,
  clipped,
  cross,
  defs,
  ellipse,
  flat,
  line,
  path,
  rect,
  solid,
  svgDoc,
  tick,
} from '../../art/svg.ts';

export interface Size {
  width: number;
  height: number;
}

export const GARMENT = 360;
export const GARMENTS = ['shirt', 'trousers', 'skirt'] as const;
export type Garment = (typeof GARMENTS)[number];

/** The silhouettes in a 360 × 360 picture (y down). */
const SILHOUETTE: Record<Garment, string> = {
  shirt: 'M 110 40 Q 180 70 250 40 L 340 96 L 300 166 L 262 146 L 262 330 L 98 330 L 98 146 L 60 166 L 20 96 Z',
  trousers: 'M 90 30 L 270 30 L 296 334 L 204 334 L 180 120 L 156 334 L 64 334 Z',
  skirt: 'M 124 40 L 236 40 L 246 70 L 334 320 Q 180 350 26 320 L 114 70 Z',
};

/** How many zones the result garment has for each method (clips, twist, roll). */
export const ZONES = [3, 4, 3] as const;

/** The regions of the zones of a method, in the 360 × 360 picture. */
function zoneRegion(method: number, k: number): string {
  const s = GARMENT;
  if (method === 0) return rect(0, (s * k) / 3, s, s / 3, flat(WHITE));
  if (method === 2) return rect((s * k) / 3, 0, s / 3, s, flat(WHITE));
  // Wedges from the middle: top, right, bottom, left.
  const c = s / 2;
  const far = s * 2;
  const a = (k * Math.PI) / 2 - Math.PI / 2;
  const p = (t: number) => `${c + far * Math.cos(t)} ${c + far * Math.sin(t)}`;
  return path(`M ${c} ${c} L ${p(a - Math.PI / 4)} L ${p(a + Math.PI / 4)} Z`, flat(WHITE));
}

/** Soft rings and streaks in light grey: under a tint they read as the dye's own shading. */
function dyeTexture(method: number): string {
  const s = GARMENT;
  let out = '';
  if (method === 1) {
    for (let r = 30; r < 260; r += 34) out += circle(s / 2, s / 2, r, { stroke: '#E2E2E2', strokeWidth: 8 });
  } else {
    for (let k = 0; k < 9; k++) {
      const v = 20 + k * 40;
      out +=
        method === 0
          ? path(`M 0 ${v} Q 90 ${v + 16} 180 ${v} Q 270 ${v - 16} 360 ${v}`, { stroke: '#E2E2E2', strokeWidth: 7 })
          : path(`M ${v} 0 Q ${v + 16} 90 ${v} 180 Q ${v - 16} 270 ${v} 360`, { stroke: '#E2E2E2', strokeWidth: 7 });
    }
  }
  return out;
}

function garmentSvg(g: Garment): string {
  return svgDoc(GARMENT, GARMENT, path(SILHOUETTE[g], solid(WHITE, 5)));
}

/** The garment's outline and stitching, drawn over its zones. */
function stitchingSvg(g: Garment): string {
  return svgDoc(
    GARMENT,
    GARMENT,
    path(SILHOUETTE[g], { strokeWidth: 5 }) +
      path(SILHOUETTE[g], { stroke: SHADE.greyDark, strokeWidth: 2, dash: '8 8', opacity: 0.5 }),
  );
}

function wetSvg(g: Garment): string {
  return svgDoc(GARMENT, GARMENT, path(SILHOUETTE[g], { fill: '#8EC9F2', fillOpacity: 0.45, stroke: 'none' }));
}

function zoneSvg(g: Garment, method: number, k: number): string {
  const id = `g${method}${k}`;
  return svgDoc(
    GARMENT,
    GARMENT,
    defs(clipDef(id, path(SILHOUETTE[g], flat(WHITE))) + clipDef(`${id}r`, zoneRegion(method, k))) +
      clipped(id, clipped(`${id}r`, rect(0, 0, GARMENT, GARMENT, flat(WHITE)) + dyeTexture(method))),
  );
}

/** A white fabric bundle: its zones are drawn as pieces of it, tinted as they are dyed. */
function fabric(d: string): string {
  return path(d, solid(WHITE, 4));
}

function folds(points: [number, number, number, number][]): string {
  return points.map(([x1, y1, x2, y2]) => line(x1, y1, x2, y2, { stroke: SHADE.grey, strokeWidth: 4 })).join('');
}

/** The bound garment for each method, and its dye zones (y down, in a 360 × 360 picture). */
export const BOUND = {
  // Clips: gathered into a column, pinched at two heights.
  m0_s0:
    fabric('M 120 30 Q 180 10 240 30 L 210 150 Q 300 250 280 330 Q 180 350 80 330 Q 60 250 150 150 Z') +
    folds([
      [150, 60, 170, 140],
      [210, 60, 190, 140],
      [120, 240, 160, 320],
      [240, 240, 200, 320],
    ]),
  // Twist: a flat spiral disc, bound crosswise.
  m1_s0:
    fabric('M 180 40 A 140 140 0 1 1 179 40 Z') +
    path('M 180 180 m -20 0 a 20 20 0 1 1 40 0 a 50 50 0 1 1 -90 0 a 80 80 0 1 1 150 0 a 110 110 0 1 1 -210 0', {
      stroke: SHADE.grey,
      strokeWidth: 5,
    }),
  // Roll: a log lying across, bound at two places.
  m2_s0:
    fabric('M 40 130 Q 180 110 320 130 Q 350 180 320 230 Q 180 250 40 230 Q 10 180 40 130 Z') +
    ellipse(40, 180, 22, 50, solid(WHITE, 4)) +
    path('M 40 150 Q 30 180 40 210', { stroke: SHADE.grey, strokeWidth: 4 }),
} as const;

type Pt = readonly [number, number];
const arc = (n: number, from: number, to: number, cx: number, cy: number, r: number): Pt[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = from + ((to - from) * i) / n;
    return [Math.round(cx + r * Math.cos(t)), Math.round(cy + r * Math.sin(t))] as const;
  });

/** The dye zones of each bound garment, outlines in the 360 × 360 picture (y down), in zone order. */
export const BOUND_ZONES: readonly (readonly Pt[])[][] = [
  [
    [
      [130, 30],
      [180, 18],
      [230, 30],
      [205, 120],
      [155, 120],
    ],
    [
      [155, 120],
      [205, 120],
      [222, 175],
      [205, 230],
      [155, 230],
      [138, 175],
    ],
    [
      [155, 230],
      [205, 230],
      [270, 270],
      [276, 330],
      [180, 346],
      [84, 330],
      [90, 270],
    ],
  ],
  [0, 1, 2, 3].map((k) => {
    const a = (k * Math.PI) / 2 - Math.PI / 2;
    return [[180, 180] as const, ...arc(6, a - Math.PI / 4, a + Math.PI / 4, 180, 180, 140)];
  }),
  [
    [
      [40, 130],
      [130, 121],
      [130, 239],
      [40, 230],
      [22, 180],
    ],
    [
      [130, 121],
      [230, 121],
      [230, 239],
      [130, 239],
    ],
    [
      [230, 121],
      [320, 130],
      [338, 180],
      [320, 230],
      [230, 239],
    ],
  ],
];

/** A zone's outline in its node's frame (origin at the picture's middle, y up). */
export function zoneOutline(method: number, k: number): { x: number; y: number }[] {
  return BOUND_ZONES[method]![k]!.map(([x, y]) => ({ x: x - GARMENT / 2, y: GARMENT / 2 - y }));
}

function zoneShape(points: readonly Pt[], index: number): string {
  const d = `${points.map(([x, y], i) => `${i ? 'L' : 'M'} ${x} ${y}`).join(' ')} Z`;
  return svgDoc(
    GARMENT,
    GARMENT,
    path(d, solid(WHITE, 4)) +
      path(d, { stroke: '#E2E2E2', strokeWidth: 10, fill: 'none', opacity: index % 2 ? 0.8 : 0.5 }),
  );
}

const stick = (w: number, h: number) =>
  rect(4, 4, w - 8, h - 8, { r: (h - 8) / 2, ...solid(SHADE.wood) }) +
  line(20, h / 2, w - 20, h / 2, { stroke: SHADE.woodDark, strokeWidth: 3, opacity: 0.6 });

export const SIZES = {
  bg: { width: 720, height: 1280 },
  card: { width: 210, height: 290 },
  heading: { width: 460, height: 80 },
  cup: { width: 110, height: 140 },
  water: { width: 360, height: 360 },
  clip: { width: 50, height: 90 },
  band: { width: 150, height: 36 },
  stick: { width: 320, height: 28 },
  line: { width: 480, height: 16 },
  bound: { width: GARMENT, height: GARMENT },
  board: { width: 420, height: 420 },
  bagOpen: { width: 320, height: 380 },
  bagClosed: { width: 320, height: 380 },
  bottle: { width: 90, height: 170 },
  bottleColour: { width: 70, height: 100 },
  button: { width: 230, height: 86 },
  glow: { width: 500, height: 500 },
  garment: { width: GARMENT, height: GARMENT },
} as const satisfies Record<string, Size>;

type Frame = Size & { svg: () => string };

/** The clear bag with the bound, dyed garment in it. */
function bagSvg(): string {
  return (
    rect(20, 60, 280, 310, { r: 30, fill: '#E6F6FF', fillOpacity: 0.85, strokeWidth: 5 }) +
    ellipse(160, 220, 90, 80, flat('#B873D6', 0.55)) +
    ellipse(140, 200, 40, 30, flat('#FF7B6B', 0.6)) +
    ellipse(190, 250, 40, 30, flat('#FFC94A', 0.6))
  );
}

const pill = (kind: keyof typeof BUTTON) => () => {
  const { width: w, height: h } = SIZES.button;
  const face = BUTTON[kind];
  return svgDoc(
    w,
    h,
    rect(4, 8, w - 8, h - 12, { r: (h - 12) / 2, ...flat('#000000', 0.15) }) +
      rect(4, 4, w - 8, h - 12, { r: (h - 12) / 2, fill: face.lip }) +
      rect(4, 4, w - 8, h - 18, { r: (h - 18) / 2, fill: face.fill }),
  );
};

/** Every picture of the level by frame name (without "texture/"). */
export function pictures(): Record<string, Frame> {
  const out: Record<string, Frame> = {
    bg: {
      ...SIZES.bg,
      svg: () =>
        svgDoc(
          720,
          1280,
          rect(0, 0, 720, 1280, flat('#FFE9EF')) +
            rect(0, 880, 720, 400, flat(SHADE.wood)) +
            rect(0, 880, 720, 18, flat(SHADE.woodDark, 0.6)) +
            rect(40, 300, 640, 620, { r: 40, ...flat(CREAM, 0.9) }),
        ),
    },
    card: {
      ...SIZES.card,
      svg: () =>
        svgDoc(
          210,
          290,
          rect(6, 10, 198, 274, { r: 28, ...flat('#000000', 0.15) }) + rect(6, 4, 198, 274, { r: 28, ...solid(WHITE) }),
        ),
    },
    heading: {
      ...SIZES.heading,
      svg: () => svgDoc(460, 80, rect(4, 4, 452, 72, { r: 36, ...solid(WHITE) })),
    },
    cup: {
      ...SIZES.cup,
      svg: () =>
        svgDoc(
          110,
          140,
          path('M 10 10 L 100 10 L 88 132 L 22 132 Z', { fill: '#E6F6FF', strokeWidth: 4 }) +
            path('M 16 50 L 94 50 L 88 128 L 22 128 Z', flat(OCEAN, 0.7)) +
            line(30, 20, 26, 110, { stroke: WHITE, strokeWidth: 6, opacity: 0.8 }),
        ),
    },
    water: {
      ...SIZES.water,
      svg: () => {
        let s = '';
        for (let k = 0; k < 14; k++)
          s += path(`M ${30 + k * 23} ${20 + (k % 3) * 20} q 6 14 0 24 q -6 -10 0 -24 Z`, flat(OCEAN, 0.8));
        return svgDoc(360, 360, ellipse(180, 200, 170, 150, flat('#8EC9F2', 0.6)) + s);
      },
    },
    clip: {
      ...SIZES.clip,
      svg: () =>
        svgDoc(
          50,
          90,
          rect(6, 4, 18, 82, { r: 6, ...solid(SHADE.wood) }) +
            rect(26, 4, 18, 82, { r: 6, ...solid('#E8B97E') }) +
            rect(2, 36, 46, 14, { r: 4, ...solid(SHADE.grey, 3) }),
        ),
    },
    band: {
      ...SIZES.band,
      svg: () =>
        svgDoc(
          150,
          36,
          rect(6, 6, 138, 24, { r: 12, stroke: OUTLINE, strokeWidth: 12 }) +
            rect(6, 6, 138, 24, { r: 12, stroke: '#FF7B6B', strokeWidth: 6 }),
        ),
    },
    stick: { ...SIZES.stick, svg: () => svgDoc(320, 28, stick(320, 28)) },
    line: {
      ...SIZES.line,
      svg: () => svgDoc(480, 16, line(8, 8, 472, 8, { stroke: OCEAN, strokeWidth: 6, dash: '18 12' })),
    },
    board: {
      ...SIZES.board,
      svg: () => svgDoc(420, 420, ellipse(210, 230, 200, 180, flat('#000000', 0.12))),
    },
    bagOpen: {
      ...SIZES.bagOpen,
      svg: () => svgDoc(320, 380, bagSvg() + path('M 20 60 Q 160 20 300 60', { strokeWidth: 5 })),
    },
    bagClosed: {
      ...SIZES.bagClosed,
      svg: () =>
        svgDoc(
          320,
          380,
          bagSvg() +
            rect(20, 50, 280, 26, { r: 10, ...solid('#4AA8E8') }) +
            rect(130, 40, 60, 46, { r: 10, ...solid(WHITE, 3) }),
        ),
    },
    bottle: {
      ...SIZES.bottle,
      svg: () =>
        svgDoc(
          90,
          170,
          path('M 38 4 L 52 4 L 56 40 L 34 40 Z', solid(WHITE)) +
            rect(24, 36, 42, 16, { r: 6, ...solid(SHADE.grey) }) +
            rect(6, 50, 78, 116, { r: 22, ...solid(WHITE) }),
        ),
    },
    bottleColour: {
      ...SIZES.bottleColour,
      svg: () =>
        svgDoc(
          70,
          100,
          rect(2, 2, 66, 96, { r: 18, ...flat(WHITE) }) + rect(12, 14, 10, 60, { r: 5, ...flat('#DDDDDD') }),
        ),
    },
    btnConfirm: { ...SIZES.button, svg: pill('confirm') },
    btnDanger: { ...SIZES.button, svg: pill('danger') },
    btnReward: { ...SIZES.button, svg: pill('reward') },
    black: { width: 720, height: 1280, svg: () => svgDoc(720, 1280, rect(0, 0, 720, 1280, flat('#000000'))) },
    dd: {
      width: 200,
      height: 200,
      svg: () => svgDoc(200, 200, circle(100, 100, 90, solid(WHITE, 6)) + tick(100, 100, 120)),
    },
    xx: {
      width: 200,
      height: 200,
      svg: () => svgDoc(200, 200, circle(100, 100, 90, solid(WHITE, 6)) + cross(100, 100, 120)),
    },
    glow: {
      ...SIZES.glow,
      svg: () =>
        svgDoc(500, 500, circle(250, 250, 240, flat('#FFF3B0', 0.6)) + circle(250, 250, 170, flat(WHITE, 0.5))),
    },
  };
  for (const g of GARMENTS) {
    out[`${g}`] = { ...SIZES.garment, svg: () => garmentSvg(g) };
    out[`${g}_xian`] = { ...SIZES.garment, svg: () => stitchingSvg(g) };
    out[`${g}_wet`] = { ...SIZES.garment, svg: () => wetSvg(g) };
    ZONES.forEach((n, m) => {
      for (let k = 0; k < n; k++) out[`${g}_zone_${m}_${k}`] = { ...SIZES.garment, svg: () => zoneSvg(g, m, k) };
    });
  }
  for (const m of [0, 1, 2] as const) {
    out[`bound_${m}`] = { ...SIZES.bound, svg: () => svgDoc(GARMENT, GARMENT, BOUND[`m${m}_s0`]) };
    BOUND_ZONES[m]!.forEach((points, k) => {
      out[`bound_${m}_zone_${k}`] = { ...SIZES.bound, svg: () => zoneShape(points, k) };
    });
  }
  return out;
}

/** The size of a picture by frame name. */
export function sizeOf(frame: string): Size {
  const f = pictures()[frame];
  if (!f) throw new Error(`no picture "${frame}"`);
  return { width: f.width, height: f.height };
}

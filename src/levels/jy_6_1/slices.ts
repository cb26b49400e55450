/** One slice of a vegetable as it is built: its place under "content" and its drawing order. */
export interface SliceRow {
  x: number;
  y: number;
  zIndex: number;
}

/** One chop: where the knife dips and rises, its drawing order meanwhile, and how much higher it rests after. */
export interface ChopRow {
  y1: number;
  y2: number;
  zIndex: number;
  step: number;
}

export type Vegetable = 'radish' | 'cuke';

const rows = (xy: readonly (readonly [number, number])[]): SliceRow[] =>
  xy.map(([x, y], i) => ({ x, y, zIndex: i + 2 }));

/** The sixteen slices, top (0) to bottom (15). */
export const SLICES: Readonly<Record<Vegetable, readonly SliceRow[]>> = {
  radish: rows([
    [58, 504],
    [20, 361],
    [21, 323],
    [17, 270],
    [17, 207],
    [11, 147],
    [7, 94],
    [5, 54],
    [3, 21],
    [3, -26],
    [3, -82],
    [3, -123],
    [3, -173],
    [1, -236],
    [1, -286],
    [-1, -338],
  ]),
  cuke: rows([
    [-5, 327],
    [-4, 280],
    [-2, 242],
    [0, 203.3],
    [1, 152.8],
    [6, 93.5],
    [8.8, 42.6],
    [10, 5.2],
    [10, -26.5],
    [9, -73],
    [7, -127.8],
    [5, -168.4],
    [4, -203],
    [3, -239.3],
    [1, -272.5],
    [0, -333.5],
  ]),
};

const ORDERS = [16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3];
const STEPS = [42, 46, 47, 54, 58, 73, 42, 38, 53, 61, 59, 44, 37, 40];
const chops = (ys: readonly (readonly [number, number])[]): ChopRow[] =>
  ys.map(([y1, y2], i) => ({ y1, y2, zIndex: ORDERS[i] ?? 3, step: STEPS[i] ?? 0 }));

/** The fourteen chops up the vegetable, then (index 14) the clearing stroke at the top. */
export const CHOPS: Readonly<Record<Vegetable, readonly ChopRow[]>> = {
  radish: chops([
    [-250, -213],
    [-208, -171],
    [-162, -125],
    [-115, -88],
    [-71, -34],
    [-13, 24],
    [60, 97],
    [102, 139],
    [135, 182],
    [178, 235],
    [229, 296],
    [278, 355],
    [312, 399],
    [339, 436],
    [379, 476],
  ]),
  cuke: chops([
    [-250, -213],
    [-208, -171],
    [-162, -125],
    [-115, -88],
    [-90, -40],
    [-70, -10],
    [0, 50],
    [50, 90],
    [80, 130],
    [120, 170],
    [150, 220],
    [180, 270],
    [230, 330],
    [270, 390],
    [300, 440],
  ]),
};

/** Where a cut slice drops to (its y; its x is drawn anew), by slice number; slices 0 and 1 never drop. */
export const DROP_Y: Readonly<Record<Vegetable, Readonly<Record<number, number>>>> = {
  radish: {
    15: -350,
    14: -310,
    13: -250,
    12: -180,
    11: -150,
    10: -100,
    9: -50,
    8: 10,
    7: 40,
    6: 80,
    5: 130,
    4: 180,
    3: 250,
    2: 300,
  },
  cuke: {
    15: -350,
    14: -290,
    13: -260,
    12: -220,
    11: -190,
    10: -150,
    9: -90,
    8: -50,
    7: -20,
    6: 20,
    5: 75,
    4: 135,
    3: 180,
    2: 220,
  },
};

/** The knife's height at rest, before the first chop of a vegetable. */
export const KNIFE_REST_Y = -213;
/** The knife's x in every move. */
export const KNIFE_X = 100;

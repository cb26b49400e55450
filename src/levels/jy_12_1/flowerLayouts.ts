/** A flower part's place under the flower's parent node. */
export type Place = readonly [x: number, y: number];

/**
 * The three flower layouts: for each, the places of the twelve petals of the first ring (angles 15, 45, …
 * 345) and of the second ring (angles 0, 30, … 330), in ring order.
 */
export const RING1_PLACES: readonly (readonly Place[])[] = [
  [
    [-45, -25],
    [-25, -45],
    [5, -50],
    [30, -60],
    [55, -35],
    [65, -10],
    [70, 20],
    [60, 40],
    [50, 45],
    [-5, 65],
    [-35, 45],
    [-40, 20],
  ],
  [
    [-65, 110],
    [-80, 65],
    [-75, 5],
    [-50, -20],
    [-20, -60],
    [20, -60],
    [55, -25],
    [85, 5],
    [85, 55],
    [60, 90],
    [30, 115],
    [-20, 125],
  ],
  [
    [-40, 30],
    [-20, -10],
    [-10, -20],
    [0, -30],
    [40, -25],
    [45, -15],
    [50, 15],
    [45, 35],
    [30, 60],
    [0, 60],
    [-20, 45],
    [-30, 40],
  ],
];

export const RING2_PLACES: readonly (readonly Place[])[] = [
  [
    [-38, -20],
    [-20, -50],
    [5, -65],
    [28, -65],
    [70, -40],
    [70, -8],
    [70, 20],
    [50, 50],
    [30, 60],
    [0, 60],
    [-40, 45],
    [-50, 5],
  ],
  [
    [-50, 110],
    [-75, 70],
    [-70, 30],
    [-55, -30],
    [-15, -60],
    [10, -80],
    [60, -65],
    [85, -10],
    [95, 35],
    [85, 75],
    [60, 115],
    [0, 130],
  ],
  [
    [-40, 50],
    [-40, 20],
    [-20, -5],
    [-5, -25],
    [20, -35],
    [35, -25],
    [45, 0],
    [45, 30],
    [40, 50],
    [15, 60],
    [0, 60],
    [-15, 45],
  ],
];

/** Per layout: the pictures of the two rings and of the centre, and the drawing order of petal k (1 to 12). */
export const LAYOUT_LOOKS = [
  { ring1: 0, ring2: 1, centre: 7, order1: (k: number) => k, order2: (k: number) => 12 + k },
  { ring1: 3, ring2: 2, centre: 8, order1: (k: number) => 10 + k, order2: (k: number) => 2 + k },
  { ring1: 5, ring2: 4, centre: 9, order1: (k: number) => 10 + k, order2: (k: number) => 2 + k },
] as const;

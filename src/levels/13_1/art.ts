// The pictures of the two tidying levels of bundle "13_1": a shoe cabinet whose compartments show the faint
// outline of what goes in them (two bags, two kinds of boots, four kinds of shoes, each a pair), and a hotpot
// table whose plates show the faint outline and name of their dish, then the dish itself once served.
// Every item is drawn in a box of its own size, centred, so the piece, its outline and the served plate agree.

import {
  balls,
  corn,
  cubes,
  eggs,
  enoki,
  greens,
  kelp,
  lunch,
  noodles,
  rolls,
  shiitake,
  shrimp,
  slices,
  tripe,
} from '../../art/hotpotFood.ts';
import { plate } from '../../art/motifs.ts';
import { CORAL, CREAM, LEAF, OCEAN, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from '../../art/palette.ts';
import { circle, ellipse, flat, group, path, rect, solid, svgDoc, text } from '../../art/svg.ts';

export type Box = { width: number; height: number };

/** A body drawn in a box of the given size, origin at its top left. */
export type Draw = (w: number, h: number) => string;

// --- Shoes and bags ---------------------------------------------------------------------------------------

const oneShoe = (x: number, y: number, w: number, h: number, upper: string, sole: string, extra = ''): string =>
  path(
    `M ${x} ${y + h} L ${x} ${y + h * 0.25} Q ${x + w * 0.2} ${y} ${x + w * 0.42} ${y + h * 0.3} Q ${x + w * 0.7} ${y + h * 0.45} ${x + w} ${y + h * 0.62} L ${x + w} ${y + h} Z`,
    solid(upper, 3),
  ) +
  rect(x - 2, y + h - 8, w + 4, 9, { r: 4, ...solid(sole, 3) }) +
  extra;

const pair =
  (one: (x: number, y: number, w: number, h: number) => string): Draw =>
  (w, h) =>
    one(6, h * 0.12, w * 0.44, h * 0.78) + one(w * 0.5, h * 0.18, w * 0.44, h * 0.76);

const sneaker = pair(
  (x, y, w, h) =>
    oneShoe(x, y, w, h, OCEAN, WHITE) +
    path(
      `M ${x + w * 0.22} ${y + h * 0.45} l ${w * 0.3} ${h * 0.1} M ${x + w * 0.2} ${y + h * 0.62} l ${w * 0.32} ${h * 0.1}`,
      {
        stroke: WHITE,
        strokeWidth: 4,
      },
    ),
);
const heel: Draw = (w, h) => {
  const one = (x: number, y: number, sw: number, sh: number) =>
    path(
      `M ${x} ${y} Q ${x + sw * 0.15} ${y + sh * 0.55} ${x + sw * 0.55} ${y + sh * 0.7} L ${x + sw} ${y + sh * 0.78} L ${x + sw} ${y + sh} L ${x + sw * 0.4} ${y + sh * 0.92} Q ${x + sw * 0.1} ${y + sh * 0.7} ${x} ${y + sh * 0.32} Z`,
      solid(CORAL, 3),
    ) + rect(x - 1, y + sh * 0.3, 7, sh * 0.7, { r: 2, ...solid(SHADE.chili, 2) });
  return one(8, h * 0.1, w * 0.4, h * 0.82) + one(w * 0.52, h * 0.12, w * 0.4, h * 0.8);
};
const slipper = pair(
  (x, y, w, h) =>
    ellipse(x + w / 2, y + h * 0.72, w / 2, h * 0.26, solid(SHADE.pink, 3)) +
    path(
      `M ${x + w * 0.2} ${y + h * 0.7} Q ${x + w * 0.5} ${y + h * 0.05} ${x + w * 0.8} ${y + h * 0.7} Z`,
      solid(SUNFLOWER, 3),
    ) +
    circle(x + w * 0.5, y + h * 0.45, 5, flat(WHITE)),
);
const leather = pair(
  (x, y, w, h) =>
    oneShoe(x, y + h * 0.2, w, h * 0.8, SHADE.chocolate, OUTLINE) +
    circle(x + w * 0.35, y + h * 0.48, 3, flat(SUNFLOWER)) +
    circle(x + w * 0.48, y + h * 0.55, 3, flat(SUNFLOWER)),
);
const boot = (upper: string, cuff: string, fur: boolean): Draw =>
  pair((x, y, w, h) => {
    const leg = rect(x, y + h * 0.06, w * 0.5, h * 0.7, { r: 6, ...solid(upper, 3) });
    const foot = path(
      `M ${x} ${y + h * 0.6} L ${x + w * 0.5} ${y + h * 0.6} Q ${x + w} ${y + h * 0.66} ${x + w} ${y + h * 0.9} L ${x + w} ${y + h} L ${x} ${y + h} Z`,
      solid(upper, 3),
    );
    const top = fur
      ? ellipse(x + w * 0.25, y + h * 0.08, w * 0.32, h * 0.08, solid(CREAM, 3))
      : rect(x - 2, y + h * 0.02, w * 0.54, h * 0.1, { r: 4, ...solid(cuff, 3) });
    return leg + foot + top + rect(x - 2, y + h - 7, w + 4, 8, { r: 3, ...solid(OUTLINE, 2) });
  });
const handbag: Draw = (w, h) =>
  path(
    `M ${w * 0.32} ${h * 0.4} Q ${w * 0.32} ${h * 0.06} ${w * 0.5} ${h * 0.06} Q ${w * 0.68} ${h * 0.06} ${w * 0.68} ${h * 0.4}`,
    {
      stroke: OUTLINE,
      strokeWidth: 6,
    },
  ) +
  path(
    `M ${w * 0.12} ${h * 0.38} L ${w * 0.88} ${h * 0.38} L ${w * 0.96} ${h * 0.94} L ${w * 0.04} ${h * 0.94} Z`,
    solid(CORAL),
  ) +
  rect(w * 0.42, h * 0.46, w * 0.16, h * 0.14, { r: 3, ...solid(SUNFLOWER, 3) });
const backpack: Draw = (w, h) =>
  rect(w * 0.16, h * 0.08, w * 0.68, h * 0.86, { r: 26, ...solid(LEAF) }) +
  rect(w * 0.26, h * 0.5, w * 0.48, h * 0.34, { r: 10, ...solid(SHADE.leafLight, 3) }) +
  path(`M ${w * 0.38} ${h * 0.1} Q ${w * 0.5} ${h * -0.02} ${w * 0.62} ${h * 0.1}`, {
    stroke: OUTLINE,
    strokeWidth: 5,
  }) +
  rect(w * 0.3, h * 0.26, w * 0.4, 6, { r: 3, fill: OUTLINE });

/** The kinds of things of the shoe cabinet by type, with the size of their piece. */
export const SHOE_KINDS: Readonly<Record<number, { name: string; draw: Draw; box: Box }>> = {
  0: { name: '手提包', draw: handbag, box: { width: 120, height: 100 } },
  8: { name: '双肩包', draw: backpack, box: { width: 100, height: 110 } },
  1: { name: '雨靴', draw: boot(SUNFLOWER, SHADE.soup, false), box: { width: 100, height: 115 } },
  2: { name: '雪地靴', draw: boot(SHADE.wood, CREAM, true), box: { width: 100, height: 115 } },
  3: { name: '运动鞋', draw: sneaker, box: { width: 112, height: 62 } },
  4: { name: '高跟鞋', draw: heel, box: { width: 112, height: 62 } },
  5: { name: '拖鞋', draw: slipper, box: { width: 112, height: 62 } },
  6: { name: '皮鞋', draw: leather, box: { width: 112, height: 62 } },
};

/** The faint outline of an item, shown where it goes. */
export function ghost(draw: Draw, box: Box): string {
  return group(draw(box.width, box.height), { opacity: 0.28 });
}

export const itemSvg = (draw: Draw, box: Box) => () => svgDoc(box.width, box.height, draw(box.width, box.height));
export const ghostSvg = (draw: Draw, box: Box) => () => svgDoc(box.width, box.height, ghost(draw, box));

/** A compartment of the cabinet: the wooden back. */
export function compartmentSvg(box: Box): () => string {
  return () =>
    svgDoc(
      box.width,
      box.height,
      rect(3, 3, box.width - 6, box.height - 6, { r: 6, fill: SHADE.paper, stroke: SHADE.woodDark, strokeWidth: 3 }),
    );
}

/** The cabinet's frame, behind its compartments. */
export function cabinetSvg(box: Box): () => string {
  const { width: w, height: h } = box;
  return () =>
    svgDoc(
      w,
      h,
      rect(4, 10, w - 8, h - 14, { r: 16, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
        rect(4, 4, w - 8, h - 14, { r: 16, ...solid(SHADE.wood) }) +
        rect(20, h - 16, 40, 12, { r: 3, fill: SHADE.woodDark }) +
        rect(w - 60, h - 16, 40, 12, { r: 3, fill: SHADE.woodDark }),
    );
}

/** The room: a pale wall above a wooden floor where the pieces lie. */
export function roomSvg(floorFrom: number, wall = SKY): () => string {
  return () =>
    svgDoc(
      720,
      1280,
      rect(0, 0, 720, 1280, flat(wall)) +
        rect(0, floorFrom, 720, 1280 - floorFrom, flat(SHADE.wood)) +
        Array.from({ length: 6 }, (_, k) => rect(0, floorFrom + 40 + k * 90, 720, 3, flat(SHADE.woodDark, 0.5))).join(
          '',
        ) +
        rect(0, floorFrom - 8, 720, 12, flat(SHADE.woodDark)),
    );
}

// --- Hotpot dishes ------------------------------------------------------------------------------------------

/** The hotpot's seventeen dishes, in piece order (piece i goes to plate i). */
export const DISHES: readonly { name: string; draw: Draw }[] = [
  { name: '肥牛卷', draw: rolls(SHADE.red, WHITE) },
  { name: '羊肉卷', draw: rolls(SHADE.coralLight, CREAM) },
  { name: '虾', draw: shrimp },
  { name: '毛肚', draw: tripe },
  { name: '鸭血', draw: cubes(SHADE.chili) },
  { name: '豆腐', draw: cubes(SHADE.cream) },
  { name: '金针菇', draw: enoki },
  { name: '香菇', draw: shiitake },
  { name: '土豆片', draw: slices(SHADE.sunLight, false) },
  { name: '藕片', draw: slices(CREAM, true) },
  { name: '青菜', draw: greens },
  { name: '鱼丸', draw: balls(WHITE) },
  { name: '午餐肉', draw: lunch },
  { name: '玉米', draw: corn },
  { name: '宽粉', draw: noodles },
  { name: '鹌鹑蛋', draw: eggs },
  { name: '海带', draw: kelp },
];
export const DISH_BOX: Box = { width: 90, height: 76 };
export const PLATE_BOX: Box = { width: 108, height: 104 };

/** A plate on the table: empty with its dish's outline and name, or served. */
export function plateSvg(dish: number, served: boolean): () => string {
  const { width: w, height: h } = PLATE_BOX;
  const d = DISHES[dish]!;
  const body = served
    ? group(d.draw(DISH_BOX.width, DISH_BOX.height), { x: (w - DISH_BOX.width) / 2, y: 4 })
    : group(ghost(d.draw, DISH_BOX), { x: (w - DISH_BOX.width) / 2, y: 4 }) +
      // the dish's name in dark letters with a white edge, readable over the plate's rim
      text(w / 2, h - 16, d.name, { size: 20, fill: OUTLINE, outline: { color: WHITE, width: 3 } });
  return () => svgDoc(w, h, plate(w / 2, h / 2 - 4, w / 2 - 4, h / 2 - 12) + body);
}

export const dishSvg = (k: number) => itemSvg(DISHES[k]!.draw, DISH_BOX);

/** The red soup pot in the middle of the table. */
export function potSvg(size: number): () => string {
  const c = size / 2;
  return () =>
    svgDoc(
      size,
      size,
      circle(c, c + 6, c - 6, flat('#000000', 0.15)) +
        circle(c, c, c - 6, solid(SHADE.greyDark)) +
        circle(c, c, c - 20, solid(SHADE.chili, 3)) +
        path(`M ${c} 20 L ${c} ${size - 20}`, { stroke: SHADE.greyDark, strokeWidth: 8 }) +
        circle(c - 40, c - 30, 8, flat(SHADE.soup)) +
        circle(c + 36, c + 24, 10, flat(SHADE.soup)) +
        circle(c - 30, c + 40, 6, flat(SUNFLOWER)) +
        circle(c + 40, c - 40, 6, flat(SUNFLOWER)),
    );
}

/** The table top under the plates. */
export function tableSvg(box: Box): () => string {
  return () =>
    svgDoc(
      box.width,
      box.height,
      rect(4, 10, box.width - 8, box.height - 14, { r: 30, fill: '#000000', stroke: 'none', opacity: 0.15 }) +
        rect(4, 4, box.width - 8, box.height - 14, { r: 30, ...solid(CREAM) }) +
        rect(24, 24, box.width - 48, box.height - 54, {
          r: 22,
          fill: 'none',
          stroke: SHADE.coralLight,
          strokeWidth: 4,
          dash: '14 10',
        }),
    );
}

// Recurring things drawn in several pictures: faces, dishes, books, bottles, scrolls, bursts, eggs.
import { CORAL, CREAM, OCEAN, OUTLINE, SHADE, SKY, SUNFLOWER, WHITE } from './palette.ts';
import {
  circle,
  ellipse,
  flat,
  group,
  line,
  num,
  type Point,
  path,
  polygon,
  rect,
  type Style,
  solid,
  sparkle,
} from './svg.ts';

/**
 * 'spiky' has its own jagged crown, and every other value except 'none' shares one fringe path.
 * 'long', 'twin' and 'bun' also add shapes behind the face, while 'long' and 'bob' add side locks
 * in front of it.
 */
export type HairStyle = 'none' | 'short' | 'bob' | 'long' | 'twin' | 'bun' | 'spiky';
/**
 * 'cat', 'bunny' and 'bear' ears go behind the face, so their lower parts are hidden. 'dog' ears
 * go in front of it and hang over its sides.
 */
export type Ears = 'none' | 'cat' | 'bunny' | 'dog' | 'bear';
export type Eyes = 'dot' | 'anime' | 'happy' | 'closed' | 'spiral';

/**
 * Every field may be left out: an empty object gives a hairless head without ears, with dot eyes,
 * a smile and blushing cheeks.
 */
export interface HeadOptions {
  skin?: string;
  hair?: string;
  hairStyle?: HairStyle;
  ears?: Ears;
  earColor?: string;
  eyes?: Eyes;
  /**
   * Read by the 'anime' eyes alone; the other eye styles use fixed colours.
   */
  eyeColor?: string;
  mouth?: 'smile' | 'open' | 'o' | 'flat' | 'none';
  /**
   * Blush is on unless this is exactly false, so leaving it undefined still draws the cheeks.
   */
  blush?: boolean;
  /** Fur-faced animals: no hair, a muzzle. */
  muzzle?: string;
}

/** A round cartoon head of radius r centred on (cx, cy). */
export function head(cx: number, cy: number, r: number, o: HeadOptions = {}): string {
  const skin = o.skin ?? SHADE.skin;
  const hair = o.hair ?? SHADE.chocolate;
  const style = o.hairStyle ?? 'none';
  const earColor = o.earColor ?? skin;
  // SVG paints in document order, so these two strings act as layers: `back` is emitted before the
  // face and `front` after it. Putting a shape in the wrong one changes what hides what.
  let back = '';
  let front = '';
  // Ears behind the head.
  if (o.ears === 'cat') {
    back += polygon(
      [
        [cx - r * 0.9, cy - r * 0.35],
        [cx - r * 0.75, cy - r * 1.15],
        [cx - r * 0.2, cy - r * 0.85],
      ],
      solid(earColor),
    );
    back += polygon(
      [
        [cx + r * 0.9, cy - r * 0.35],
        [cx + r * 0.75, cy - r * 1.15],
        [cx + r * 0.2, cy - r * 0.85],
      ],
      solid(earColor),
    );
  } else if (o.ears === 'bunny') {
    for (const side of [-1, 1]) {
      // The ear ellipses are centred above the group's origin, so the origin lies near the ear's
      // root and the tilt swings the tip. Multiplying by `side` mirrors both the position and the
      // 12 degree angle.
      back += group(
        ellipse(0, -r * 0.55, r * 0.24, r * 0.62, solid(earColor)) +
          ellipse(0, -r * 0.55, r * 0.11, r * 0.45, flat(SHADE.pink, 0.8)),
        { x: cx + side * r * 0.38, y: cy - r * 0.75, rotate: side * 12 },
      );
    }
  } else if (o.ears === 'bear') {
    for (const side of [-1, 1]) {
      // An offset of 0.72r on both axes is about 1.02r from the head's centre, so each ear is
      // centred almost on the outline and the face hides its inner half.
      back += circle(cx + side * r * 0.72, cy - r * 0.72, r * 0.32, solid(earColor));
      back += circle(cx + side * r * 0.72, cy - r * 0.72, r * 0.15, flat(SHADE.cheek, 0.7));
    }
  }
  if (style === 'long' || style === 'twin') {
    if (style === 'long') {
      // The hem hangs half a radius below the chin. With cy = 200 and r = 100 the chin is at 300,
      // b is 350, the points reach 355 and the notches rise to 330 or 332.
      const b = cy + r * 1.5;
      back += path(
        `M ${num(cx - r * 1.05)} ${num(cy - r * 0.2)} Q ${num(cx - r * 1.25)} ${num(cy + r * 0.8)} ${num(cx - r * 1.1)} ${num(b)} ` +
          `L ${num(cx - r * 0.85)} ${num(b - r * 0.18)} L ${num(cx - r * 0.6)} ${num(b + r * 0.05)} L ${num(cx - r * 0.35)} ${num(b - r * 0.2)} ` +
          `L ${num(cx + r * 0.35)} ${num(b - r * 0.2)} L ${num(cx + r * 0.6)} ${num(b + r * 0.05)} L ${num(cx + r * 0.85)} ${num(b - r * 0.18)} ` +
          `L ${num(cx + r * 1.1)} ${num(b)} Q ${num(cx + r * 1.25)} ${num(cy + r * 0.8)} ${num(cx + r * 1.05)} ${num(cy - r * 0.2)} Z`,
        solid(hair),
      );
    } else {
      for (const side of [-1, 1]) {
        // The inner edge of each bunch lies at 1.1r - 0.32r = 0.78r, under the face, so no gap
        // shows between hair and head.
        back += ellipse(cx + side * r * 1.1, cy + r * 0.5, r * 0.32, r * 0.7, solid(hair));
        back += circle(cx + side * r * 0.92, cy - r * 0.15, r * 0.14, solid(CORAL, 3));
      }
    }
  }
  if (style === 'bun') back += circle(cx, cy - r * 1.05, r * 0.4, solid(hair));
  // The face.
  let face = circle(cx, cy, r, solid(skin));
  // The muzzle joins the face layer, so fringe, eyes, nose and mouth all paint over it. An empty
  // string counts as no muzzle.
  if (o.muzzle) face += ellipse(cx, cy + r * 0.38, r * 0.45, r * 0.32, solid(o.muzzle, 3));
  // These ears are added to `front` before the hair, so a fringe would overlap them.
  if (o.ears === 'dog') {
    for (const side of [-1, 1]) {
      front += group(ellipse(0, 0, r * 0.26, r * 0.55, solid(earColor)), {
        x: cx + side * r * 0.92,
        y: cy - r * 0.05,
        rotate: side * -18,
      });
    }
  }
  // Hair over the forehead.
  if (style !== 'none') {
    // Hair is 4% wider than the skull, so it covers the top of the face's outline instead of
    // running along it.
    const R = r * 1.04;
    if (style === 'spiky') {
      const pts: Point[] = [];
      // Nine points run from the left (angle π) over the top to the right (2π), because y grows
      // downward and the sine is negative there. Odd steps reach out to 1.22R, which gives four
      // spikes.
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI + (Math.PI * i) / 8;
        const rr = i % 2 === 0 ? R : R * 1.22;
        pts.push([cx + rr * Math.cos(a), cy - r * 0.05 + rr * Math.sin(a)]);
      }
      // The outline ends on the right, so the forehead edge must be listed from right to left; the
      // other order would make the polygon cross itself.
      pts.push([cx + R * 0.6, cy - r * 0.35], [cx, cy - r * 0.5], [cx - R * 0.6, cy - r * 0.35]);
      front += polygon(pts, solid(hair));
    } else {
      // This is the height of the hairline above the head's centre, as a share of r. With r = 100
      // the 'short' fringe sits 35 up and the others 15 up, which still clears the top of the
      // anime eyes at 9 up.
      const fringe = style === 'short' ? 0.35 : 0.15;
      // The arc's ends are 2R apart and its radius is R, so it is exactly a half circle over the
      // crown. The three curves then return from right to left as the scalloped fringe.
      front += path(
        `M ${num(cx - R)} ${num(cy + r * 0.1)} A ${num(R)} ${num(R)} 0 0 1 ${num(cx + R)} ${num(cy + r * 0.1)} ` +
          `Q ${num(cx + r * 0.75)} ${num(cy - r * fringe - r * 0.2)} ${num(cx + r * 0.25)} ${num(cy - r * fringe)} ` +
          `Q ${num(cx)} ${num(cy - r * fringe - r * 0.35)} ${num(cx - r * 0.2)} ${num(cy - r * fringe)} ` +
          `Q ${num(cx - r * 0.7)} ${num(cy - r * fringe - r * 0.15)} ${num(cx - R)} ${num(cy + r * 0.1)} Z`,
        solid(hair),
      );
      if (style === 'long') {
        // Front locks overlap the cheeks and end at 1.35r, short of the back hair's hem at 1.5r,
        // so the two layers read as one head of hair.
        for (const side of [-1, 1]) {
          front += path(
            `M ${num(cx + side * R)} ${num(cy - r * 0.1)} Q ${num(cx + side * r * 1.12)} ${num(cy + r * 0.9)} ${num(cx + side * r * 0.9)} ${num(cy + r * 1.35)} Q ${num(cx + side * r * 0.86)} ${num(cy + r * 0.6)} ${num(cx + side * r * 0.74)} ${num(cy - r * 0.05)} Z`,
            solid(hair),
          );
        }
      }
      if (style === 'bob') {
        for (const side of [-1, 1]) {
          front += path(
            `M ${num(cx + side * R)} ${num(cy)} Q ${num(cx + side * r * 1.15)} ${num(cy + r * 0.7)} ${num(cx + side * r * 0.8)} ${num(cy + r * 0.8)} Q ${num(cx + side * r * 0.82)} ${num(cy + r * 0.3)} ${num(cx + side * r * 0.7)} ${num(cy - r * 0.1)} Z`,
            solid(hair),
          );
        }
      }
    }
  }
  // Eyes.
  const ex = r * 0.38;
  const ey = cy + r * 0.12;
  let eyes = '';
  const eyeColor = o.eyeColor ?? OUTLINE;
  for (const side of [-1, 1]) {
    const x = cx + side * ex;
    switch (o.eyes ?? 'dot') {
      case 'anime':
        eyes += ellipse(x, ey, r * 0.15, r * 0.21, solid(eyeColor, 2.5));
        // Both highlights keep the same offsets in each eye, not mirrored by `side`, so the light
        // seems to come from one direction.
        eyes += circle(x - r * 0.05, ey - r * 0.08, r * 0.06, flat(WHITE));
        eyes += circle(x + r * 0.05, ey + r * 0.08, r * 0.03, flat(WHITE));
        break;
      // The curve's control point lies above its ends, so the eye arches upward; 'closed' puts it
      // below, so the lid sags.
      case 'happy':
        eyes += path(
          `M ${num(x - r * 0.13)} ${num(ey + r * 0.04)} Q ${num(x)} ${num(ey - r * 0.16)} ${num(x + r * 0.13)} ${num(ey + r * 0.04)}`,
          {
            strokeWidth: 3.5,
          },
        );
        break;
      case 'closed':
        eyes += path(
          `M ${num(x - r * 0.13)} ${num(ey)} Q ${num(x)} ${num(ey + r * 0.12)} ${num(x + r * 0.13)} ${num(ey)}`,
          {
            strokeWidth: 3.5,
          },
        );
        break;
      case 'spiral':
        eyes += circle(x, ey, r * 0.17, solid(CORAL, 2.5));
        eyes += circle(x, ey, r * 0.08, { stroke: OUTLINE, strokeWidth: 2 });
        break;
      default:
        eyes += circle(x, ey, r * 0.09, flat(OUTLINE));
        eyes += circle(x - r * 0.03, ey - r * 0.03, r * 0.03, flat(WHITE));
    }
  }
  if (o.blush !== false) {
    eyes += ellipse(cx - r * 0.6, cy + r * 0.42, r * 0.15, r * 0.09, flat(SHADE.cheek, 0.75));
    eyes += ellipse(cx + r * 0.6, cy + r * 0.42, r * 0.15, r * 0.09, flat(SHADE.cheek, 0.75));
  }
  // Stays empty for 'none', which falls through to the default case.
  let mouth = '';
  const my = cy + r * (o.muzzle ? 0.5 : 0.48);
  switch (o.mouth ?? 'smile') {
    case 'smile':
      mouth = path(
        `M ${num(cx - r * 0.16)} ${num(my - r * 0.03)} Q ${num(cx)} ${num(my + r * 0.14)} ${num(cx + r * 0.16)} ${num(my - r * 0.03)}`,
        {
          strokeWidth: 3,
        },
      );
      break;
    case 'open':
      mouth = path(
        `M ${num(cx - r * 0.18)} ${num(my - r * 0.05)} Q ${num(cx)} ${num(my + r * 0.3)} ${num(cx + r * 0.18)} ${num(my - r * 0.05)} Z`,
        {
          fill: SHADE.red,
          strokeWidth: 3,
        },
      );
      break;
    case 'o':
      mouth = ellipse(cx, my + r * 0.02, r * 0.08, r * 0.1, solid(SHADE.red, 3));
      break;
    case 'flat':
      mouth = line(cx - r * 0.14, my, cx + r * 0.14, my, { strokeWidth: 3 });
      break;
    default:
  }
  // The nose depends on the muzzle and not on the mouth, so it appears even when the mouth is
  // 'none'.
  if (o.muzzle) mouth = circle(cx, cy + r * 0.3, r * 0.09, flat(OUTLINE)) + mouth;
  // This order is the stacking order: eyes and mouth come last so that neither fringe nor dog ears
  // can cover them.
  return back + face + front + eyes + mouth;
}

/** A round plate seen from slightly above. */
export function plate(cx: number, cy: number, rx: number, ry: number, fill: string = WHITE): string {
  return (
    ellipse(cx, cy + 5, rx, ry, flat('#000000', 0.12)) +
    ellipse(cx, cy, rx, ry, solid(fill)) +
    ellipse(cx, cy, rx * 0.72, ry * 0.68, { stroke: SHADE.grey, strokeWidth: 3 })
  );
}

/**
 * A bowl seen from slightly above: `top` is the rim's centre height, `contents` is drawn inside the rim
 * (clipped by nothing: keep it within the rim ellipse).
 */
export function bowl(cx: number, top: number, w: number, h: number, fill: string, soup: string, contents = ''): string {
  const rx = w / 2;
  // The rim's flattening follows from the width alone: w = 200 gives an ellipse 200 wide and 56
  // high, whatever h is.
  const ry = w * 0.14;
  // The rim is stroked a second time after `contents`, so food touching the edge tucks under the
  // outline. That last ellipse has to stay unfilled, or it would hide the contents.
  return (
    ellipse(cx, top + h + 4, rx * 0.6, ry * 0.6, flat('#000000', 0.12)) +
    path(
      `M ${num(cx - rx)} ${num(top)} Q ${num(cx - rx)} ${num(top + h)} ${num(cx)} ${num(top + h)} Q ${num(cx + rx)} ${num(top + h)} ${num(cx + rx)} ${num(top)} Z`,
      solid(fill),
    ) +
    ellipse(cx, top, rx, ry, solid(soup)) +
    contents +
    ellipse(cx, top, rx, ry, { stroke: OUTLINE, strokeWidth: 4 })
  );
}

/** An open book; the two bodies are drawn in page coordinates (each page is w/2 × h, origin at its top left). */
export function openBook(cx: number, cy: number, w: number, h: number, cover: string, left = '', right = ''): string {
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const pw = w / 2;
  // The cover shows 8 units at each side and 14 below, but not above the pages. The spine is drawn
  // last, over anything the bodies put across the fold. Neither body is clipped to its page.
  return (
    rect(x0 - 8, y0 + 6, w + 16, h + 8, { r: 12, fill: cover }) +
    rect(x0, y0, pw, h, { r: 8, fill: CREAM }) +
    rect(cx, y0, pw, h, { r: 8, fill: CREAM }) +
    group(left, { x: x0, y: y0 }) +
    group(right, { x: cx, y: y0 }) +
    line(cx, y0 + 2, cx, y0 + h - 2, { strokeWidth: 3 })
  );
}

/** A bottle standing on its base at (cx, bottom). */
export function bottle(cx: number, bottom: number, h: number, fill: string, style: Style = {}): string {
  // With h = 200 the body is 80 wide, the neck 28.8 wide, and the shoulder 124 above the base. The
  // corner offsets in the path are fixed units that do not scale, so h must exceed about 53 for
  // the neck to have any length.
  const w = h * 0.4;
  const neck = w * 0.36;
  const shoulder = bottom - h * 0.62;
  const d =
    `M ${num(cx - w / 2)} ${num(bottom - 8)} L ${num(cx - w / 2)} ${num(shoulder + 10)} Q ${num(cx - w / 2)} ${num(shoulder - 12)} ${num(cx - neck / 2)} ${num(shoulder - 20)} ` +
    `L ${num(cx - neck / 2)} ${num(bottom - h)} L ${num(cx + neck / 2)} ${num(bottom - h)} L ${num(cx + neck / 2)} ${num(shoulder - 20)} ` +
    `Q ${num(cx + w / 2)} ${num(shoulder - 12)} ${num(cx + w / 2)} ${num(shoulder + 10)} L ${num(cx + w / 2)} ${num(bottom - 8)} ` +
    `Q ${num(cx + w / 2)} ${num(bottom)} ${num(cx + w / 2 - 8)} ${num(bottom)} L ${num(cx - w / 2 + 8)} ${num(bottom)} Q ${num(cx - w / 2)} ${num(bottom)} ${num(cx - w / 2)} ${num(bottom - 8)} Z`;
  // `style` is spread after `fill`, so a fill in it wins. The label and the pale highlight are
  // painted over the body and ignore `style`.
  return (
    path(d, { fill, ...style }) +
    rect(cx - w / 2 + 2, bottom - h * 0.45, w - 4, h * 0.22, { ...flat(CREAM, 0.9) }) +
    rect(cx - w / 2 + 7, shoulder + 4, w * 0.1, h * 0.4, { r: 3, ...flat(WHITE, 0.5) })
  );
}

/** An impact burst (a jagged star) behind a hit. */
export function burst(cx: number, cy: number, r: number, fill: string = SUNFLOWER, points = 10): string {
  const pts: Point[] = [];
  for (let i = 0; i < points * 2; i++) {
    // Even steps are tips and odd steps are notches: r = 50 alternates between 50 and 31. The
    // default of 10 points gives 20 corners, 18 degrees apart.
    const rr = i % 2 === 0 ? r : r * 0.62;
    // Subtracting a quarter turn puts the first tip straight up.
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygon(pts, solid(fill, 3));
}

/** Short motion lines fanning out from a point, for throws, blows and swipes. */
export function motionLines(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, count = 3): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The lines include both end angles: -30 to 30 with three lines gives -30, 0 and 30. The floor
    // of 1 stops a single line from dividing zero by zero; it then lies at `fromDeg`. Positive
    // angles turn clockwise on screen.
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / Math.max(1, count - 1)) * Math.PI) / 180;
    out += line(cx + r * Math.cos(a), cy + r * Math.sin(a), cx + r * 1.45 * Math.cos(a), cy + r * 1.45 * Math.sin(a), {
      strokeWidth: 4,
    });
  }
  return out;
}

/** A hanging scroll painting of old style, with `body` drawn on its paper (origin at the paper's top left). */
export function scrollPainting(cx: number, cy: number, w: number, h: number, body: string, mount = '#8FB9A8'): string {
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // The paper is h - 8 high, so `body` has that much room and is not clipped. The rods come last
  // to cover the mount's top and bottom edges.
  return (
    rect(x0 - 10, y0 - 6, w + 20, h + 12, { r: 6, fill: mount }) +
    rect(x0, y0 + 4, w, h - 8, { fill: SHADE.paper, strokeWidth: 3 }) +
    group(body, { x: x0, y: y0 + 4 }) +
    rect(x0 - 18, y0 - 14, w + 36, 12, { r: 6, fill: SHADE.woodDark }) +
    rect(x0 - 18, y0 + h + 2, w + 36, 12, { r: 6, fill: SHADE.woodDark })
  );
}

/** Ink-wash mountains across a strip of width w, base at y (for old-style paintings). */
export function inkMountains(x: number, y: number, w: number, h: number, fill = '#7FA89A'): string {
  // Three peaks rise to 0.7h, h and 0.75h. With w = 200 and h = 100 they stand 36, 96 and 160 from
  // the left, and the right edge stays 20 high.
  const d =
    `M ${num(x)} ${num(y)} L ${num(x + w * 0.18)} ${num(y - h * 0.7)} L ${num(x + w * 0.3)} ${num(y - h * 0.45)} ` +
    `L ${num(x + w * 0.48)} ${num(y - h)} L ${num(x + w * 0.66)} ${num(y - h * 0.5)} L ${num(x + w * 0.8)} ${num(y - h * 0.75)} ` +
    `L ${num(x + w)} ${num(y - h * 0.2)} L ${num(x + w)} ${num(y)} Z`;
  return path(d, { fill, strokeWidth: 3 });
}

/** A drinking cup with a domed lid and straw (milk tea and the like). */
export function teaCup(
  cx: number,
  bottom: number,
  h: number,
  drink: string,
  options: { pearls?: boolean } = {},
): string {
  const wTop = h * 0.72;
  const wBot = h * 0.52;
  // `h` measures the cup from base to rim. Lid and straw rise above that, the straw by about
  // 0.42h, so a cup of h = 100 needs over 142 units of height.
  const top = bottom - h;
  // The straw goes first so that the lid is painted over its lower end.
  let out =
    outlinedStroke2(cx + wTop * 0.12, top - h * 0.05, cx + wTop * 0.28, top - h * 0.42, CORAL, 10) +
    path(
      `M ${num(cx - wTop / 2)} ${num(top)} L ${num(cx - wBot / 2)} ${num(bottom - 6)} Q ${num(cx - wBot / 2)} ${num(bottom)} ${num(cx - wBot / 2 + 6)} ${num(bottom)} L ${num(cx + wBot / 2 - 6)} ${num(bottom)} Q ${num(cx + wBot / 2)} ${num(bottom)} ${num(cx + wBot / 2)} ${num(bottom - 6)} L ${num(cx + wTop / 2)} ${num(top)} Z`,
      solid(drink),
    ) +
    path(
      `M ${num(cx - wTop / 2 - 4)} ${num(top)} Q ${num(cx)} ${num(top - h * 0.28)} ${num(cx + wTop / 2 + 4)} ${num(top)} Z`,
      solid(SHADE.glass),
    ) +
    rect(cx - wTop / 2 - 6, top - 4, wTop + 12, 10, { r: 5, fill: WHITE });
  if (options.pearls) {
    // Offsets are shares of h, with the second counted upward from 0.12h above the base. For h =
    // 100 the middle pearl is 24 above the base. The widest reaches 0.235h sideways, inside the
    // base's half width of 0.26h.
    for (const [dx, dy] of [
      [-0.18, 0.1],
      [0, 0.12],
      [0.16, 0.09],
      [-0.08, 0.04],
      [0.08, 0.03],
    ] as const) {
      out += circle(cx + dx * h, bottom - h * 0.12 - dy * h, h * 0.055, flat(SHADE.chocolate));
    }
  }
  return out;
}

function outlinedStroke2(x1: number, y1: number, x2: number, y2: number, color: string, w: number): string {
  return line(x1, y1, x2, y2, { strokeWidth: w + 8 }) + line(x1, y1, x2, y2, { stroke: color, strokeWidth: w });
}

/** A soap bubble. */
export function bubble(cx: number, cy: number, r: number): string {
  // The highlight is a short arc at the upper left. Its width is 0.16r but never under 2, so it
  // stays visible on bubbles with r below 12.5.
  return (
    circle(cx, cy, r, { fill: SKY, fillOpacity: 0.55, stroke: OCEAN, strokeWidth: 3 }) +
    path(
      `M ${num(cx - r * 0.55)} ${num(cy - r * 0.1)} A ${num(r * 0.6)} ${num(r * 0.6)} 0 0 1 ${num(cx - r * 0.1)} ${num(cy - r * 0.55)}`,
      {
        stroke: WHITE,
        strokeWidth: Math.max(2, r * 0.16),
      },
    )
  );
}

/** A cluster of glints, for shiny or clean things. */
export function glints(points: readonly (readonly [number, number, number])[], fill: string = WHITE): string {
  return points.map(([x, y, r]) => sparkle(x, y, r, fill)).join('');
}

/** A T-shirt, centred on (cx, cy), `w` wide across the body. */
export function tShirt(cx: number, cy: number, w: number, fill: string, pattern = ''): string {
  // The shirt is designed on a 100 unit scale, with body sides at ±36 and sleeve tips at ±62.
  // `pattern` uses those same units and is scaled along with the shirt, strokes included.
  const s = w / 100;
  const d =
    'M -30 -50 Q 0 -38 30 -50 L 62 -30 L 50 -6 L 36 -14 L 36 50 Q 36 56 30 56 L -30 56 Q -36 56 -36 50 L -36 -14 L -50 -6 L -62 -30 Z';
  // Dividing the stroke by the scale cancels the group's scaling: w = 200 gives s = 2 and a stroke
  // of 2, which is drawn 4 wide. `w` must not be zero.
  return group(path(d, { fill, strokeWidth: 4 / s }) + pattern, { x: cx, y: cy, scale: s });
}

const EGG_SHELL = '#FBE7CF';

/** An egg's shell standing in a w × h box, tip up. */
export function eggShell(w: number, h: number): string {
  // The side control points lie 4 units from the box edges, but the curve does not reach them:
  // with w = 100 the shell extends to about x = 84.5.
  return path(
    `M ${w / 2} 6 C ${w - 4} 10 ${w - 4} ${h - 8} ${w / 2} ${h - 6} C 4 ${h - 8} 4 10 ${w / 2} 6 Z`,
    solid(EGG_SHELL, 4),
  );
}

/** An egg cracked open in a box `w` wide: the two halves of the shell tipped apart, white and yolk falling. */
export function crackedEgg(w: number, white: string, yolk: string): string {
  // Each half is drawn with its jagged edge on top, then turned 160 degrees one way or the other,
  // so the broken edges face down and lean in opposite directions. `w` moves the centre and scales
  // nothing.
  const half = (dx: number, rotate: number) =>
    group(
      path('M -36 0 L -24 -10 L -12 2 L 0 -10 L 12 2 L 24 -10 L 36 0 C 36 40 -36 40 -36 0 Z', solid(EGG_SHELL, 4)),
      { x: w / 2 + dx, y: 50, rotate },
    );
  // The yolk is painted last, over the end of the white: the white stops at y = 140 and the yolk
  // spans 134 to 178.
  return (
    half(-40, 160) +
    half(40, -160) +
    path(`M ${w / 2} 70 Q ${w / 2 - 10} 110 ${w / 2} 140`, { stroke: white, strokeWidth: 16 }) +
    circle(w / 2, 156, 22, solid(yolk, 3))
  );
}

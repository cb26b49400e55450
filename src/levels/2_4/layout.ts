// Where the crab level's things stand, and the outlines its tools scrape: shared by the prefab, its pictures
// and the scripted player.

/** From the finger to the working end of the tool in hand (along the held tools' 30°). */
export const TOOL_OFFSET = Object.freeze({ x: 104, y: 60 });
export const TOOL_POS = Object.freeze({ x: 250, y: -450 });
export const BOWL_POS = Object.freeze({ x: -200, y: -330 });
/** Where the crab's body lies from the shell step on. */
export const BODY_Y = 100;
/** The columns of the four legs, and the height of their middle. */
export const LEG_X = [-180, -60, 60, 180];
export const LEG_Y = -60;
/** Where the halves stand once split (their inner edges), and the centres of what lies in them. */
export const HALF_EDGE = 50;
export const HALF_CENTRE = 125;
/** The bowl and the plate of the last task (the plate from its lower left corner). */
export const WAN = Object.freeze({ x: -104, y: -60 });
export const DIEZI = Object.freeze({ x: 30, y: -140 });

/** The roe in a cleaned half (its outline is the scraped edge), in the half's own frame. */
export const ROE_OUTLINE = ringOutline(0, 0, 48, 66, 16);
/** The meat of a half, in the half's own frame. */
export const HALF_MEAT_OUTLINE = ringOutline(0, 0, 56, 86, 20);
/** The meat of the crab's middle, in its own frame. */
export const CENTRE_MEAT_OUTLINE = ringOutline(0, 0, 104, 56, 20);

/** n points around an ellipse, counter-clockwise from the right. */
export function ringOutline(cx: number, cy: number, rx: number, ry: number, n: number): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, k) => {
    const a = (2 * Math.PI * k) / n;
    return { x: Math.round((cx + rx * Math.cos(a)) * 10) / 10, y: Math.round((cy + ry * Math.sin(a)) * 10) / 10 };
  });
}

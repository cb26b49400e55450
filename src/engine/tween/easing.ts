/** An easing maps the share of a step's time gone, t in [0, 1], to the share of the change applied. */
export type EasingFn = (t: number) => number;

/**
 * The easings known by name, in their fixed order: prefabs store an easing as its index in this list, so
 * new names go at the end and existing ones never move.
 */
export const easingNames = [
  'linear',
  'fade',
  'smooth',
  'quadIn',
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'sineIn',
  'sineOut',
  'sineInOut',
  'backIn',
  'backOut',
  'backInOut',
  'elasticOut',
  'bounceOut',
] as const;

export type EasingName = (typeof easingNames)[number];

/** How a chain names its easing: by name, by index in the fixed order, or as any function of t. */
export type EasingChoice = EasingName | number | EasingFn;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const k = t - 1.5 / 2.75;
    return 7.5625 * k * k + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const k = t - 2.25 / 2.75;
    return 7.5625 * k * k + 0.9375;
  }
  const k = t - 2.625 / 2.75;
  return 7.5625 * k * k + 0.984375;
}

/** Every named easing. All of them answer 0 at t = 0 and 1 at t = 1. */
export const easings: { readonly [K in EasingName]: EasingFn } = Object.freeze({
  linear: (t: number) => t,
  /** Smootherstep: 6t⁵ − 15t⁴ + 10t³. */
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
  /** Smoothstep: 3t² − 2t³. */
  smooth: (t: number) => t * t * (3 - 2 * t),
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const k = t - 1;
    return k * k * k + 1;
  },
  cubicInOut: (t: number) => {
    if (t < 0.5) return 4 * t * t * t;
    const k = 2 * t - 2;
    return 0.5 * k * k * k + 1;
  },
  sineIn: (t: number) => (t === 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => (t === 1 ? 1 : 0.5 * (1 - Math.cos(Math.PI * t))),
  /** Overshoot 1.70158 (pulls back before leaving). */
  backIn: (t: number) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK)),
  /** Overshoot 1.70158 (goes past the end, then settles). */
  backOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const k = t - 1;
    return k * k * ((BACK + 1) * k + BACK) + 1;
  },
  /** Overshoot 1.70158 × 1.525 at both ends. */
  backInOut: (t: number) => {
    if (t === 1) return 1;
    const k = t * 2;
    if (k < 1) return 0.5 * (k * k * ((BACK_IN_OUT + 1) * k - BACK_IN_OUT));
    const m = k - 2;
    return 0.5 * (m * m * ((BACK_IN_OUT + 1) * m + BACK_IN_OUT) + 2);
  },
  /** A decaying spring with a period of 0.3 of the step. */
  elasticOut: (t: number) => {
    if (t === 0 || t === 1) return t;
    const s = ELASTIC_PERIOD / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * Math.PI * 2) / ELASTIC_PERIOD) + 1;
  },
  /** The usual four-bounce landing. */
  bounceOut,
});

/** The names as constants, for code that prefers `Easing.quadOut` to a string. */
export const Easing: { readonly [K in EasingName]: K } = Object.freeze(
  Object.fromEntries(easingNames.map((n) => [n, n])) as { [K in EasingName]: K },
);

/** The easing at index `i` of the fixed order, or undefined when there is none. */
export function easingByIndex(i: number): EasingFn | undefined {
  if (!Number.isInteger(i) || i < 0 || i >= easingNames.length) return undefined;
  return easings[easingNames[i]!];
}

/** The easing of that name, or undefined when there is none. */
export function easingByName(name: string): EasingFn | undefined {
  return Object.hasOwn(easings, name) ? easings[name as EasingName] : undefined;
}

/** The function an easing (a name, an index or a function) stands for, or undefined when the name or index is unknown. */
export function resolveEasing(choice: EasingChoice | undefined): EasingFn | undefined {
  if (choice === undefined) return easings.linear;
  if (typeof choice === 'function') return choice;
  if (typeof choice === 'number') return easingByIndex(choice);
  return easingByName(choice);
}

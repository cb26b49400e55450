// The game's palette: every picture draws from these colours so the screens and levels share one look
// (flat shapes, soft pastels, a dark outline, rounded corners).

/** The dark outline around every shape, and its width at design size. */
export const OUTLINE = '#3B2F2F';
export const OUTLINE_WIDTH = 4;

// Backgrounds.
export const CREAM = '#FFF4E0';
export const MINT = '#CDEFE3';
export const SKY = '#CFE8FF';
export const BLUSH = '#FFD9E1';

// Accents.
export const CORAL = '#FF7B6B';
export const SUNFLOWER = '#FFC94A';
export const LEAF = '#6CC57A';
export const PLUM = '#B873D6';
export const OCEAN = '#4AA8E8';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/**
 * Supporting shades for things the main colours cannot show on their own (skin, wood, soup, shadows inside a
 * picture). They stay soft and warm so they sit with the pastels.
 */
export const SHADE = {
  skin: '#FFE1CC',
  cheek: '#FFB3B3',
  wood: '#D9A066',
  woodDark: '#A8703F',
  chocolate: '#7A4A2E',
  cream: '#FFFBF2',
  grey: '#CFC8C2',
  greyDark: '#8C837C',
  ink: '#5A4B4B',
  red: '#E8503F',
  chili: '#D9362B',
  soup: '#F08A3C',
  noodle: '#FBE3A6',
  glass: '#E6F6FF',
  night: '#2F3563',
  paper: '#F5E6C8',
  pink: '#FF9EC0',
  teal: '#3CC4B8',
  lilac: '#DCC3F0',
  coralLight: '#FFB3A8',
  sunLight: '#FFE39A',
  leafLight: '#B5E6B9',
  oceanLight: '#A9D6F5',
  plumLight: '#E3C6F0',
} as const;

/** Dirt, dust and stains: warm greys and browns drawn at partial opacity over a clean object. */
export const DIRT = {
  dust: '#9C8B7A',
  mud: '#7A5A3E',
  stain: '#A8835F',
  opacity: 0.55,
} as const;

export type ButtonKind = 'confirm' | 'reward' | 'danger' | 'disabled';

/** Button faces: fill, the darker lip under it, and the label colour. */
export const BUTTON: Readonly<Record<ButtonKind, { fill: string; lip: string; text: string }>> = {
  confirm: { fill: LEAF, lip: '#4E9E5B', text: WHITE },
  reward: { fill: SUNFLOWER, lip: '#D9A22C', text: OUTLINE },
  danger: { fill: CORAL, lip: '#D95A4B', text: WHITE },
  disabled: { fill: '#C9C2BC', lip: '#A39B94', text: '#F4F1EE' },
};

/** Panels: white with the outline, large rounded corners and a soft shadow below. */
export const PANEL = {
  fill: WHITE,
  radius: 28,
  shadowColor: BLACK,
  shadowOpacity: 0.15,
  shadowOffsetY: 6,
} as const;

/** The system's CJK sans-serif fonts, as a CSS font-family list. */
export const FONT_STACK = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif';

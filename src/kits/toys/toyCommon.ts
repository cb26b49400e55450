import { Component, platform } from '../../engine/index.ts';

/**
 * An integer from `min` to `max`, both included (the upper bound first): floor(r × (max − min + 1) + min)
 * for a random fraction r of the game's random source.
 */
export function randomNumber(max: number, min: number): number {
  return Math.floor(platform().random.next() * (max - min + 1) + min);
}

/** The shared fields of a toy bundle at their starting values. */
export const TOY_COMMON_START = Object.freeze({ num: 0, isCut: false, isable: true, number: 0, isSlide: true });

export type ToyCommonField = keyof typeof TOY_COMMON_START;

/** The static side of a bundle's shared-state class. */
export interface ToyCommonClass {
  num: number;
  isCut: boolean;
  isable: boolean;
  number: number;
  isSlide: boolean;
  randomNumber(max: number, min: number): number;
}

/**
 * A fresh shared-state class for one toy bundle: a component class that no node carries, serving through its
 * static fields (which live as long as the program, not as long as the toy) and `randomNumber`. Each bundle
 * makes its own, so two bundles never share a field.
 */
export function toyCommonClass() {
  return class DecomPressionCommon extends Component {
    public static num: number = TOY_COMMON_START.num;
    public static isCut: boolean = TOY_COMMON_START.isCut;
    public static isable: boolean = TOY_COMMON_START.isable;
    public static number: number = TOY_COMMON_START.number;
    public static isSlide: boolean = TOY_COMMON_START.isSlide;

    public static randomNumber(max: number, min: number): number {
      return randomNumber(max, min);
    }
  };
}

/** Puts the shared fields a toy uses back to their starting values (each toy does it when it loads). */
export function resetToyCommon(common: ToyCommonClass, fields: readonly ToyCommonField[]): void {
  const target = common as unknown as Record<ToyCommonField, unknown>;
  for (const f of fields) target[f] = TOY_COMMON_START[f];
}

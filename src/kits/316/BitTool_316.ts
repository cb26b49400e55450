/**
 * Bit fields of a signed 32-bit flag word: `count` bits (1 by default) from bit `index`. The spots keep their
 * found flag in bit 0 this way.
 */
const mask = (count: number): number => (count >= 32 ? -1 : (1 << count) - 1);

export const BitTool_316 = {
  /** The field as a number. */
  getBitValue(value: number, index: number, count = 1): number {
    return ((value | 0) >> index) & mask(count);
  },
  /** The value with the field replaced by the low `count` bits of `bits`. */
  setBitValue(value: number, index: number, count: number, bits: number): number {
    const m = mask(count) << index;
    return ((value | 0) & ~m) | ((bits << index) & m);
  },
  isAllOne(value: number, index: number, count = 1): boolean {
    return BitTool_316.getBitValue(value, index, count) === mask(count);
  },
  isAllZero(value: number, index: number, count = 1): boolean {
    return BitTool_316.getBitValue(value, index, count) === 0;
  },
  hasOne(value: number, index: number, count = 1): boolean {
    return !BitTool_316.isAllZero(value, index, count);
  },
  hasZero(value: number, index: number, count = 1): boolean {
    return !BitTool_316.isAllOne(value, index, count);
  },
  /** The index of the lowest set bit; −1 for 0. */
  getOneIndex(value: number): number {
    const v = value | 0;
    return v === 0 ? -1 : 31 - Math.clz32(v & -v);
  },
  /** The index of the lowest clear bit; −1 when every bit is set. */
  getZeroIndex(value: number): number {
    return BitTool_316.getOneIndex(~value);
  },
};

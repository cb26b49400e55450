/**
 * The tie-dye level's input gate, process-wide: drag items and dye bottles start a drag only while it is open. It
 * is read at touch start only, and keeps its last value after the level is left.
 */
export const gate = { isCanCtrl: false };

export function setCanCtrl(open: boolean): void {
  gate.isCanCtrl = open;
}

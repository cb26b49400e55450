/**
 * The pulling toys count their pulls from 1 and change picture every few pulls: the stage of a pull is
 * 0 for pulls 1 to `perStage`, 1 for the next `perStage`, and so on (−1 before the first pull).
 */
export function pullStage(pull: number, perStage = 5): number {
  return pull < 1 ? -1 : Math.floor((pull - 1) / perStage);
}

/** Whether a pull is the first of its stage (1, 6, 11, ... for stages of five). */
export function opensStage(pull: number, perStage = 5): boolean {
  return pull >= 1 && (pull - 1) % perStage === 0;
}

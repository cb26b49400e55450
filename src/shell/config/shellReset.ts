/**
 * One registry of how the shell's process-wide state returns to a fresh start. Every module that keeps such
 * state (a manager's static fields, a screen's handle, a hook on the global object) registers its reset
 * beside it, once, when it loads: so a new manager cannot be left out of a list kept elsewhere, and a module
 * never loaded holds nothing to reset. `resetShell` runs them all, in the order they registered.
 */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of one owner of process-wide state, named as its class or module. */
export function onShellReset(owner: string, reset: () => void): void {
  resets.set(owner, reset);
}

/** Puts every registered piece of the shell's state back as at the start of a fresh game. */
export function resetShell(): void {
  for (const reset of resets.values()) reset();
}

/** The owners registered so far, in order. */
export function shellResetOwners(): string[] {
  return [...resets.keys()];
}

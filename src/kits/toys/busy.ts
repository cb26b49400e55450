/**
 * A toy's busy flag (a boolean field named per toy, true while the toy takes the next gesture): answers
 * whether an action may start now, and if so clears the flag. The action's last step sets it again, so
 * gestures that come meanwhile are dropped, not queued.
 */
export function takeTurn<K extends string>(owner: Record<K, boolean>, flag: K): boolean {
  if (owner[flag] !== true) return false;
  owner[flag] = false;
  return true;
}

// The node events of the clean-task kit. Steps talk to their controller only by the bubbling ones; tools drive
// their effect attachments by the plain ones, emitted on the tool node itself.

/** Bubbling, from the step node: the step is done. */
export const DX_CLEAN_COMPONE = 'DX_CLEAN_COMPONE';
/** Bubbling, from the step node, with a number from 0 to 1: the step's progress. */
export const DX_CLEAN_PROGRESSBAR = 'DX_CLEAN_PROGRESSBAR';
/** Bubbling: flash the controller's splash overlay. */
export const DX_CLEAN_SPLASH = 'DX_CLEAN_SPLASH';
/** Bubbling, with a world point: pop the controller's cross mark there. */
export const DX_XX = 'DX_XX';
/** Plain, on the controller's node, 0 = left, anything else = right: pop the second tick (forks only). */
export const DX_dd = 'DX_dd';
/** Bubbling, from the node that carries the tool animator: one spot's work is done. */
export const TASK_MOVETOOL_COMPONE = 'TASK_MOVETOOL_COMPONE';
/** Plain, on an animated tool or spot: play the working clip from the start. */
export const DX_PLAYANI = 'DX_PLAYANI';
/** Plain, on an animated tool: play the idle clip from the start. */
export const DX_STOPANI = 'DX_STOPANI';
/** Plain, on a sliding tool: back to its end position. */
export const DX_ONRESET = 'DX_ONRESET';
/** Plain, on the tool, at every move of a rub. */
export const DX_TOOL_MOVING = 'DX_TOOL_MOVING';
/** Plain, on the tool, with the coverage ratio (at most 1), for each sample point rubbed. */
export const DX_TOOL_WORKING = 'DX_TOOL_WORKING';
/** Plain, on the tool, when the finger lifts from a rub. */
export const DX_TOOL_MOVE_END = 'DX_TOOL_MOVE_END';

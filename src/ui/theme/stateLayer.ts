/**
 * The strength of the layer a hovered, focused, pressed or selected control lays over its fill.
 * Kept light, so text drawn to read on a fill still reads in every state of it.
 */
export const STATE_LAYER_OPACITY = 0.05;

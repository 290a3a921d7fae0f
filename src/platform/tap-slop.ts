/** How far, in CSS pixels, a pointer moves from where it went down before it drags or strokes: a shorter touch is a tap. */
export const TAP_SLOP = 6

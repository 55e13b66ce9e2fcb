/**
 * The least edge of a touch target: Android's 48 dp, which also covers the 44 points of iOS and
 * of the web's guidance.
 */
export const MIN_TOUCH = 48;

/**
 * The spacing that grows a control to MIN_TOUCH while its look and its place stay: padding
 * around what is drawn, and as much negative margin, so the layout around it does not move.
 * `drawn` is the height (or width) of what the control draws inside its own `padding`.
 */
export function touchSpacing(drawn: number, padding = 0): { padding: number; margin: number } {
  const grow = Math.max(0, (MIN_TOUCH - drawn - 2 * padding) / 2);
  return { padding: padding + grow, margin: -grow };
}

/** `touchSpacing` as the vertical style of a control whose text line is `lineHeight` high. */
export function touchTargetVertical(lineHeight: number, paddingVertical = 0) {
  const { padding, margin } = touchSpacing(lineHeight, paddingVertical);
  return { paddingVertical: padding, marginVertical: margin };
}

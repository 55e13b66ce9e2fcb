/**
 * The least edge of a touch target: Android's 48 dp, which also covers the 44 points of iOS and
 * of the web's guidance.
 */
export const MIN_TOUCH = 48;

/** How far a target reaches beyond what is drawn, on each side of one axis. */
export interface TouchReach {
  paddingBefore: number;
  paddingAfter: number;
  marginBefore: number;
  marginAfter: number;
}

/**
 * The spacing that grows a control to MIN_TOUCH along one axis while its look and its place
 * stay: padding around what is drawn, and as much negative margin, so the layout around it does
 * not move. `drawn` is the height (or width) of what the control draws inside its own `padding`.
 * `roomBefore` is as far as the target may reach above (or left of) its drawn edge before it
 * meets a neighbour; what it cannot take there it takes on the other side.
 */
export function touchReach(drawn: number, padding = 0, roomBefore = Infinity): TouchReach {
  const grow = Math.max(0, MIN_TOUCH - drawn - 2 * padding);
  const before = Math.max(0, Math.min(grow / 2, roomBefore - padding));
  const after = grow - before;
  return {
    paddingBefore: padding + before,
    paddingAfter: padding + after,
    marginBefore: -before,
    marginAfter: -after,
  };
}

/** `touchReach` the same on both sides. */
export function touchSpacing(drawn: number, padding = 0): { padding: number; margin: number } {
  const { paddingBefore, marginBefore } = touchReach(drawn, padding);
  return { padding: paddingBefore, margin: marginBefore };
}

/** `touchReach` as the vertical style of a control whose text line is `lineHeight` high. */
export function touchTargetVertical(lineHeight: number, paddingVertical = 0, roomAbove = Infinity) {
  const reach = touchReach(lineHeight, paddingVertical, roomAbove);
  return {
    paddingTop: reach.paddingBefore,
    paddingBottom: reach.paddingAfter,
    marginTop: reach.marginBefore,
    marginBottom: reach.marginAfter,
  };
}

// Browsers draw shadows from boxShadow; the separate shadow properties are deprecated there.
// The resting press level's opacity is folded into the shadow itself.

/** The button's drop shadow, at the resting press level's opacity. */
export const btnShadow = {
  boxShadow: '4px 4px 2.27px rgba(0, 0, 0, 0.057)',
  zIndex: 20,
} as const;

/** The press level the button rests at: a lift of 2 points. */
export const restingLevel = {
  transform: [{ translateY: -2 }],
} as const;

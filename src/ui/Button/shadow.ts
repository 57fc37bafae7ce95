import { Colors } from '../theme';

/** The button's drop shadow. */
export const btnShadow = {
  shadowColor: Colors.black,
  shadowOffset: { width: 4, height: 4 },
  shadowOpacity: 0.05,
  shadowRadius: 2.27,
  elevation: 2,
  zIndex: 20,
} as const;

/**
 * The press level the button rests at: its shadow opacity (0.19 of the way to 0.3) and a lift of
 * 2 points. Nothing moves the level yet, so every button rests there.
 */
export const restingLevel = {
  shadowOpacity: 0.057,
  transform: [{ translateY: -2 }],
} as const;

/** The header's drop shadow: cast downwards. */
export const headerShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.17,
  shadowRadius: 3.65,
  elevation: 6,
} as const;

/** The footer's drop shadow: cast upwards. */
export const footerShadowStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: -3 },
  shadowOpacity: 0.17,
  shadowRadius: 4.65,
  elevation: 6,
} as const;

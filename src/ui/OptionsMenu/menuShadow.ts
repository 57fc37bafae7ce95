/** The pop-up menu's drop shadow. */
export const menuShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 7 },
  shadowOpacity: 0.37,
  shadowRadius: 13.65,
  elevation: 6,
} as const;

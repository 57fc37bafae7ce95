/** The button's width: icon only, or icon and label. */
export const EPOS_WIDTH = { COLLAPSED: 56, WIDE: 120 } as const;

// Browsers draw shadows from boxShadow; the separate shadow* properties are deprecated there.

/** The pop-up menu's drop shadow. */
export const menuShadow = { boxShadow: '0px 7px 13.65px rgba(0, 0, 0, 0.37)' } as const;

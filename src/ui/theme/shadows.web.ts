// Browsers draw shadows from boxShadow; the separate shadow* properties are deprecated there.

/** The header's drop shadow: cast downwards. */
export const headerShadowStyle = { boxShadow: '0px 3px 3.65px rgba(0, 0, 0, 0.17)' } as const;

/** The footer's drop shadow: cast upwards. */
export const footerShadowStyle = { boxShadow: '0px -3px 4.65px rgba(0, 0, 0, 0.17)' } as const;

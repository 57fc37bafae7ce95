// Browsers draw shadows from boxShadow; the separate shadow properties are deprecated there.

/** The hint box's very faint shadow. */
export const faintShadow = { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.03)' } as const;

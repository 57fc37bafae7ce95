/** The label's font faces; the browser fetches them with the first label, not at start. */
export const loadLabelFontFaces = async (): Promise<string> =>
  (await import('./labelFonts')).LABEL_FONT_FACES;

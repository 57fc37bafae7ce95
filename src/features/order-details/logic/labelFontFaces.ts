import { LABEL_FONT_FACES } from './labelFonts';

/** The label's font faces; phones bundle them with the app. */
export const loadLabelFontFaces = async (): Promise<string> => LABEL_FONT_FACES;

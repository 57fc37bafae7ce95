import type { TextStyle } from 'react-native';

// The browser rings a focused input; the field's own outline already shows the focus. The
// browser style "none" is missing from the style types, which know only the drawn outline styles.
const NO_OUTLINE = 'none' as unknown as TextStyle['outlineStyle'];

/** Removes the browser's focus ring from the field's input. */
export const inputReset: TextStyle = { outlineStyle: NO_OUTLINE, outlineWidth: 0 };

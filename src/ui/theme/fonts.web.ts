/// <reference types="vite/client" />
import latin100 from '@fontsource/inter/files/inter-latin-100-normal.woff2';
import latin200 from '@fontsource/inter/files/inter-latin-200-normal.woff2';
import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import latin500 from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import latin700 from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import latin800 from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import latin900 from '@fontsource/inter/files/inter-latin-900-normal.woff2';
import latinExt100 from '@fontsource/inter/files/inter-latin-ext-100-normal.woff2';
import latinExt200 from '@fontsource/inter/files/inter-latin-ext-200-normal.woff2';
import latinExt300 from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2';
import latinExt500 from '@fontsource/inter/files/inter-latin-ext-500-normal.woff2';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2';
import latinExt700 from '@fontsource/inter/files/inter-latin-ext-700-normal.woff2';
import latinExt800 from '@fontsource/inter/files/inter-latin-ext-800-normal.woff2';
import latinExt900 from '@fontsource/inter/files/inter-latin-ext-900-normal.woff2';
import subsetRanges from '@fontsource/inter/unicode.json';

import { FACE_WEIGHTS, fontFaceRules, type FontFaceSource } from './fontFaces';
import { type FontFace, fontFamily } from './fontFamily';

// Latin covers the app's own texts; Latin Extended adds the rupee sign and accented names.
const FILES_BY_WEIGHT: Record<number, { latin: string; latinExt: string }> = {
  100: { latin: latin100, latinExt: latinExt100 },
  200: { latin: latin200, latinExt: latinExt200 },
  300: { latin: latin300, latinExt: latinExt300 },
  400: { latin: latin400, latinExt: latinExt400 },
  500: { latin: latin500, latinExt: latinExt500 },
  600: { latin: latin600, latinExt: latinExt600 },
  700: { latin: latin700, latinExt: latinExt700 },
  800: { latin: latin800, latinExt: latinExt800 },
  900: { latin: latin900, latinExt: latinExt900 },
};

/**
 * The id doubles as the marker that the rules are already on the page, so it must be unique in the
 * document.
 */
const STYLE_ELEMENT_ID = 'inter-font-faces';

/**
 * Builds two sources per face, one for each character set, which makes 18 for the nine faces.
 */
function fontSources(): FontFaceSource[] {
  return Object.values(fontFamily).flatMap((family: FontFace) => {
    // The lookup takes two steps: 'Inter-Bold' gives 700, and 700 gives the latin700 and
    // latinExt700 files.
    const files = FILES_BY_WEIGHT[FACE_WEIGHTS[family]];
    // A weight with no files contributes an empty list, which flatMap drops, so the other faces
    // are still published.
    if (!files) {
      return [];
    }
    // Both entries carry the same family name. Their unicode ranges tell the browser which file
    // holds a character, so it fetches the extended file only when the page needs one of those
    // characters.
    return [
      { family, url: files.latin, unicodeRange: subsetRanges.latin },
      { family, url: files.latinExt, unicodeRange: subsetRanges['latin-ext'] },
    ];
  });
}

/**
 * Publishes the nine Inter faces to the page under their face names, once. Until a file has
 * loaded, and if it never does, the browser draws the text in its default font.
 */
export function registerFonts(): void {
  // Without a document, as when the module runs outside a browser, there is nowhere to put the
  // rules. An element that already has the id means an earlier call did the work, so repeated
  // calls add nothing.
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  // Without this id the check above would never find the element, and each call would append the
  // rules again.
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules(fontSources());
  document.head.appendChild(style);
}

/**
 * Makes the Inter faces available to text. On phones the font files are linked into the app as
 * assets, so there is nothing to do at run time.
 */
export function registerFonts(): void {
  // Linked at build time.
}

/** The hint under the product pictures and the alt-text field. */
export const ALT_TEXT_HINT_TEXT =
  'Alt text helps google understand the image, which helps in improving your website rank in search results.';

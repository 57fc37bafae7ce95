/** The longest text the kit draws: longer server texts are cut first, so drawing stays quick. */
export const MAX_DRAWN_TEXT = 20_000;

/** Added where a text was cut. */
export const CUT_MARK = '\u2026';

/** The text cut to at most `limit` characters, never inside a character pair. */
export function cutText(text: string, limit: number = MAX_DRAWN_TEXT): string {
  if (text.length <= limit) {
    return text;
  }
  const end = /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** The text, cut to `MAX_DRAWN_TEXT` characters (never inside a character pair) and marked. */
export function capText(text: string): string {
  return text.length <= MAX_DRAWN_TEXT ? text : cutText(text) + CUT_MARK;
}

/** Markup cut the same way, without a tag left open at the cut. */
export function capMarkup(html: string): string {
  if (html.length <= MAX_DRAWN_TEXT) {
    return html;
  }
  let cut = capText(html).slice(0, -CUT_MARK.length);
  const lastOpen = cut.lastIndexOf('<');
  if (lastOpen > cut.lastIndexOf('>')) {
    cut = cut.slice(0, lastOpen);
  }
  return cut + CUT_MARK;
}

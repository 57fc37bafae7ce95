/**
 * Reading a served demo page as its tests need it: its buttons (test id, text, message) and the
 * text of one part of it. The pages are the mock's own markup, so a few patterns read them.
 */

const decode = (text: string): string =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

const attribute = (attributes: string, name: string): string | undefined => {
  const found = new RegExp(`\\s${name}="([^"]*)"`).exec(attributes);
  return found ? decode(found[1]!) : undefined;
};

/** The text a reader gets of some markup: tags, scripts and styles dropped, spaces joined. */
export const textOf = (html: string): string =>
  decode(
    html
      .replace(/<(script|style)\b[\s\S]*?<\/\1>/g, '')
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
  );

/** One button of a page. */
export interface ShownButton {
  testId: string;
  /** Its whole text, the part only screen readers get included. */
  text: string;
  /** The message it carries itself, if any. */
  message: unknown;
  /** Its attributes as written. */
  attributes: string;
}

/** Every button of the page, in order. */
export function buttonsOf(html: string): ShownButton[] {
  return [...html.matchAll(/<button\b([^>]*)>([\s\S]*?)<\/button>/g)].map(
    ([, attributes, inner]) => {
      const message = attribute(attributes!, 'data-message');
      return {
        testId: attribute(attributes!, 'data-testid') ?? '',
        text: textOf(inner!),
        message: message === undefined ? undefined : JSON.parse(message),
        attributes: attributes!,
      };
    },
  );
}

/** The markup of the element with this test id (one that holds no element of its own kind). */
export function partOf(html: string, testId: string): string {
  const start = new RegExp(`<(\\w+)\\b[^>]*\\sdata-testid="${testId.replace(/\./g, '\\.')}"`).exec(
    html,
  );
  if (!start) return '';
  const end = html.indexOf(`</${start[1]}>`, start.index);
  return end < 0 ? '' : html.slice(start.index, end);
}

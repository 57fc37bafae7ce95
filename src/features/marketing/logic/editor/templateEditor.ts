// The template editor's rules: which text lines a template has, what the page is told and when.
import { isRecord } from '../../../../app/utils/isRecord';
import type { SocialTemplate, TemplateBackground } from '../../types';

/** A template's `html` record; an empty record when the route brought none. */
export type TemplateHtml = NonNullable<SocialTemplate['html']>;

/** One text line of a template: its key ("text_1") and its entry, other fields untouched. */
export interface TextEntry {
  key: string;
  entry: { name?: unknown; max_length?: unknown; [field: string]: unknown };
}

const TEXT_KEY = /^text_(\d+)$/;

/**
 * The template's text lines: every "text_" key that holds a record, in the order of its number.
 * Keys with gaps or non-record values never leave an empty field behind.
 */
export function getTextInputs(html: unknown): TextEntry[] {
  const defaults = isRecord(html) && isRecord(html.html_defaults) ? html.html_defaults : {};
  return Object.entries(defaults)
    .map(([key, entry]) => ({ key, entry, number: Number(TEXT_KEY.exec(key)?.[1]) }))
    .filter(line => Number.isFinite(line.number) && isRecord(line.entry))
    .sort((a, b) => a.number - b.number)
    .map(({ key, entry }) => ({ key, entry: entry as TextEntry['entry'] }));
}

/** The most characters a line takes; none when its entry gives no positive number. */
export function maxLengthOf(entry: TextEntry['entry']): number | undefined {
  const most = Number(entry.max_length);
  return Number.isInteger(most) && most > 0 ? most : undefined;
}

/** A copy of the template whose `html_defaults` carries the given lines, each under its key. */
export function withLines(html: TemplateHtml, lines: readonly TextEntry[]): TemplateHtml {
  if (lines.length === 0 && !isRecord(html.html_defaults)) {
    return { ...html };
  }
  const defaults = isRecord(html.html_defaults) ? html.html_defaults : {};
  return {
    ...html,
    html_defaults: {
      ...defaults,
      ...Object.fromEntries(lines.map(line => [line.key, line.entry])),
    },
  };
}

/** What the editor last told the page, and what it tells it next. */
export interface EditorState {
  /** The template the page is told to draw; empty until the page first loads. */
  working: Record<string, unknown>;
  /** The lines as last saved; none until the first "Save Changes". */
  saved: readonly TextEntry[] | undefined;
  background: TemplateBackground | Record<string, never>;
}

export const EDITOR_START: EditorState = { working: {}, saved: undefined, background: {} };

/** What happens to the editor, in the order it happens. */
export type EditorEvent =
  | { kind: 'open' }
  | { kind: 'load'; html: TemplateHtml }
  | { kind: 'save'; lines: readonly TextEntry[] }
  | { kind: 'background'; background: TemplateBackground };

/** The text the page receives: `htmlData`, then `background`. */
export const editorMessage = (state: EditorState): string =>
  JSON.stringify({ htmlData: state.working, background: state.background });

/**
 * The editor after one event, and the message it posts. Every event posts: a page that has just
 * loaded has forgotten what it drew, so it is told the saved lines again.
 */
export function editorStep(
  state: EditorState,
  event: EditorEvent,
): { state: EditorState; message: string } {
  let next: EditorState;
  switch (event.kind) {
    case 'open':
      next = EDITOR_START;
      break;
    case 'load':
      next = {
        ...state,
        working: state.saved ? withLines(event.html, state.saved) : { ...event.html },
      };
      break;
    case 'save':
      next = { ...state, saved: event.lines, working: withLines(state.working, event.lines) };
      break;
    case 'background':
      next = { ...state, background: event.background };
      break;
  }
  return { state: next, message: editorMessage(next) };
}

/**
 * The editor page's address: the front-end base, then the store's name and the sign-in token as
 * query values. The token goes only when the base is a trusted page.
 */
export function editorAddress(
  base: string,
  storeName: string,
  token: string,
  trusted: (address: string) => boolean,
): string {
  const page = `${base}edit-social-media-template`;
  const name = `store_name=${encodeURIComponent(storeName)}`;
  return trusted(page) ? `${page}?${name}&token=${encodeURIComponent(token)}` : `${page}?${name}`;
}

/** Whether a background card is the selected one. */
export function isChosenBackground(
  card: TemplateBackground,
  chosen: TemplateBackground | Record<string, never>,
  html: unknown,
): boolean {
  const chosenName = (chosen as TemplateBackground).name;
  if (chosenName) {
    return card.name === chosenName;
  }
  const defaults = isRecord(html) && isRecord(html.html_defaults) ? html.html_defaults : {};
  const first: unknown = Array.isArray(defaults.bg_images) ? defaults.bg_images[0] : undefined;
  return isRecord(first) && typeof first.src === 'string' && card.name === first.src;
}

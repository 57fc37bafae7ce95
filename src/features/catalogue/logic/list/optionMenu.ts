// What a press on an entry of the catalogue tab's options menu does.

/** What the tab does for one menu entry, and the event it sends first, if any. */
export type OptionMenuAction = { event?: string } & (
  | { kind: 'webview'; url: string }
  | { kind: 'sharePdf' }
  | { kind: 'outOfStockSettings' }
  | { kind: 'none' }
);

/** Events sent for entries by their label. */
const EVENTS_BY_TEXT: Readonly<Record<string, string>> = {
  Help: 'Help Section Open',
  'Re-arrange': 'Re-arrange section Open',
};

/** The tab's answer to an entry: a web page, the PDF sheet, the out-of-stock sheet, or nothing. */
export function optionMenuAction(item: {
  text?: unknown;
  action?: unknown;
  url?: unknown;
}): OptionMenuAction {
  const event = typeof item.text === 'string' ? EVENTS_BY_TEXT[item.text] : undefined;
  switch (item.action) {
    case 'webview':
      return { event, kind: 'webview', url: typeof item.url === 'string' ? item.url : '' };
    case 'share-pdf':
      return { event, kind: 'sharePdf' };
    case 'advance_option':
      return { event, kind: 'outOfStockSettings' };
    default:
      return { event, kind: 'none' };
  }
}

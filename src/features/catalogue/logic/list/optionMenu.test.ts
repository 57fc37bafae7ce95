/*
 * Checks that a menu entry's label picks the event while its action separately picks what the tab
 * does.
 */
import { optionMenuAction } from './optionMenu';

// The last row shows the two are independent: an unknown action gives kind none, yet the Help
// label still yields its event.
test.each([
  [
    { text: 'Help', action: 'webview', url: 'https://help.example.com' },
    { event: 'Help Section Open', kind: 'webview', url: 'https://help.example.com' },
  ],
  [
    { text: 'Re-arrange', action: 'webview', url: 'https://x.example' },
    { event: 'Re-arrange section Open', kind: 'webview', url: 'https://x.example' },
  ],
  [
    { text: 'Share PDF', action: 'share-pdf' },
    { event: undefined, kind: 'sharePdf' },
  ],
  [
    { text: 'Out of stock', action: 'advance_option' },
    { event: undefined, kind: 'outOfStockSettings' },
  ],
  [
    { text: 'Help', action: 'something-else' },
    { event: 'Help Section Open', kind: 'none' },
  ],
])('menu entry %j does %j', (item, expected) => {
  expect(optionMenuAction(item)).toEqual(expected);
});

/*
 * Covers the browser share layer where `navigator.share` is absent, so `open` falls back to
 * WhatsApp just as `shareSingle` does. A text, with its web links, ends in a call to the mocked
 * `window.open`; a file or an empty text ends as `unavailable`.
 */
import { SHARE_OUTCOMES, type ShareSheet, SOCIAL_APPS } from './types';

// Loaded untyped: the browser variant speaks the page's own types, which the phone check lacks.
const { shareSheet } = require('./index.web') as { shareSheet: ShareSheet };

const page = globalThis as { open?: jest.Mock };
/**
 * Not an http(s) address, so it counts as a file, which the WhatsApp fallback cannot carry.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('share sheet in a browser without one of its own', () => {
  beforeEach(() => {
    page.open = jest.fn();
  });
  afterEach(() => {
    delete page.open;
  });

  test.each([
    [
      'a text through the sheet',
      () => shareSheet.open({ title: 'Title', message: 'Join me & grow: 100%' }),
      'https://api.whatsapp.com/send?text=Join%20me%20%26%20grow%3A%20100%25',
    ],
    [
      'a text and its link through the sheet',
      () => shareSheet.open({ message: 'My shop', url: 'https://shop.example/?a=1' }),
      'https://api.whatsapp.com/send?text=My%20shop%0Ahttps%3A%2F%2Fshop.example%2F%3Fa%3D1',
    ],
    [
      'a text straight to WhatsApp',
      () => shareSheet.shareSingle({ social: SOCIAL_APPS.whatsapp, message: 'Hi #1' }),
      'https://api.whatsapp.com/send?text=Hi%20%231',
    ],
  ])('%s opens WhatsApp on its web address', async (_case, share, address) => {
    await expect(share()).resolves.toEqual({
      outcome: SHARE_OUTCOMES.shared,
      app: SOCIAL_APPS.whatsapp,
    });
    // Message and link are joined by a line break before encoding, hence `%0A` between "My%20shop"
    // and the address. The title is left out.
    expect(page.open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
  });

  test.each([
    ['a picture through the sheet', () => shareSheet.open({ url: PNG, message: 'Hi' })],
    [
      'a picture straight to WhatsApp',
      () => shareSheet.shareSingle({ social: SOCIAL_APPS.whatsapp, url: PNG, message: 'Hi' }),
    ],
    ['nothing to share', () => shareSheet.open({ title: 'Title' })],
  ])('%s is unavailable and opens nothing', async (_case, share) => {
    // A title alone yields an empty text, so the third case stops before any tab opens.
    await expect(share()).resolves.toEqual({ outcome: SHARE_OUTCOMES.unavailable });
    expect(page.open).not.toHaveBeenCalled();
  });
});

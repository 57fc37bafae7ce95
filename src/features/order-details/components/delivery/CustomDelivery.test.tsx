/*
 * Checks the delivery band against doubles of the clipboard, the link opener and the system toast,
 * which record what a tap caused. The choice of widget is tested as a plain function on a bare
 * slice, while the button actions are tested by drawing the real component over a fixed Redux
 * state and pressing by test ID. Copying and opening finish asynchronously, so a test presses,
 * flushes and only then reads the doubles. The doubles are shared by the whole file and reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { clipboardDouble } from '../../../../platform/clipboard/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { CustomDelivery } from './CustomDelivery';
import { chooseDeliveryWidget, DELIVERY_TEXTS } from './deliveryWidget';

// Jest hoists this call above the imports, so the double is required inside the factory. The
// component then gets the same module this file imports, and its copies show up in
// `clipboardDouble.copies`.
jest.mock('../../../../platform/clipboard', () =>
  jest.requireActual('../../../../platform/clipboard/double'),
);

const on = { is_enabled: true };
const off = { is_enabled: false };

/**
 * The reducer ignores actions and returns the same state each time, so what is drawn depends on
 * `slice` alone. Returns the spy for the mark-out-for-delivery step.
 */
function renderWidget(slice: Record<string, unknown>, onMark = jest.fn()) {
  const state = { ordersReducer: { orderDetails: { order_id: 42 }, ...slice } };
  render(
    <Provider store={createStore(() => state)}>
      <CustomDelivery handleMarkForDelivery={onMark} />
    </Provider>,
  );
  return onMark;
}

/**
 * An empty async `act` lets the promises started by a press settle before the assertions.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  linkOpenerDouble.reset();
  systemToastDouble.reset();
  clipboardDouble.reset();
});

describe('which widget is drawn', () => {
  // The last row passes `{}`: a widget without `is_enabled` counts as off, because the check is
  // for exactly `true`.
  test.each([
    ['prepaid over the rest', { prepaid_delivery_details: on, delivery_details: on }, 'prepaid'],
    [
      'status when prepaid is off',
      { prepaid_delivery_details: off, delivery_details: on },
      'status',
    ],
    ['partner last', { delivery_details: off, delivery_partner_details: on }, 'partner'],
    ['nothing when none is enabled', { delivery_details: off, delivery_partner_details: {} }, null],
  ])('%s', (_name, slice, kind) => {
    expect(chooseDeliveryWidget(slice)?.kind ?? null).toBe(kind);
  });
});

describe('button actions', () => {
  const statusWith = (cta: Record<string, unknown>) => ({
    delivery_details: { is_enabled: true, cta: { is_enabled: true, text: 'Go', ...cta } },
  });

  // A refused scheme must reach the toast without the opener receiving anything.
  test.each([
    ['https page', 'https://partner.example/track/1', true],
    ['http page', 'http://partner.example/track/1', true],
    ['dialler', 'tel:9876543210', true],
    ['script', 'javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['empty link', '', false],
  ])('external %s opens only on an allowed scheme', async (_name, url, opens) => {
    renderWidget(statusWith({ action: 'external', url }));
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta'));
    await flush();
    expect(linkOpenerDouble.opened).toEqual(opens ? [url] : []);
    expect(systemToastDouble.texts()).toEqual(opens ? [] : [DELIVERY_TEXTS.cannotOpen]);
  });

  test('external that the system cannot open shows the toast', async () => {
    // The https scheme passes the app's own check, so the toast here comes from the system's
    // negative answer.
    linkOpenerDouble.answerCanOpen(false);
    renderWidget(statusWith({ action: 'external', url: 'https://partner.example' }));
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta'));
    await flush();
    expect(linkOpenerDouble.opened).toEqual([]);
    expect(systemToastDouble.texts()).toEqual([DELIVERY_TEXTS.cannotOpen]);
  });

  test('copy-link copies the exact link, and says so only after copying', async () => {
    renderWidget(statusWith({ action: 'copy-link', url: 'https://t.example/a?b=1' }));
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta'));
    await flush();
    expect(clipboardDouble.copies).toEqual(['https://t.example/a?b=1']);
    expect(systemToastDouble.texts()).toEqual([DELIVERY_TEXTS.copied]);
  });

  test.each([
    ['no link', undefined, DELIVERY_TEXTS.nothingToCopy],
    ['a refused copy', 'https://t.example', DELIVERY_TEXTS.copyFailed],
  ])('copy-link with %s never says "Link Copied"', async (_name, url, toast) => {
    // The failure is armed for both rows, but without a link no copy is tried: `undefined` becomes
    // an empty text, which is answered first.
    clipboardDouble.failWith(new Error('denied'));
    renderWidget(statusWith({ action: 'copy-link', url }));
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta'));
    await flush();
    expect(systemToastDouble.texts()).toEqual([toast]);
  });

  test('prepaid buttons hand on their own link, and mark-out-for-delivery calls the step', async () => {
    const onMark = renderWidget({
      prepaid_delivery_details: {
        is_enabled: true,
        cta1: { is_enabled: true, text: 'Mark', action: 'mark-out-for-delivery' },
        cta2: { is_enabled: true, text: 'Copy', action: 'copy-link', url: 'https://t.example' },
      },
    });
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta1'));
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta2'));
    await flush();
    expect(onMark).toHaveBeenCalledTimes(1);
    expect(clipboardDouble.copies).toEqual(['https://t.example']);
  });

  test('a disabled status button is absent; a disabled partner button ignores taps', async () => {
    renderWidget({
      delivery_partner_details: {
        is_enabled: true,
        cta: { is_enabled: false, type: 'border', text: 'Ship', action: 'copy-link', url: 'x' },
      },
    });
    // The partner widget draws its button whenever `cta` exists, so the button is found here and
    // the press itself must be swallowed.
    fireEvent.press(screen.getByTestId('orderDetails.delivery.cta'));
    await flush();
    expect(clipboardDouble.copies).toEqual([]);
  });

  test('the status share hands the message to WhatsApp, encoded once', async () => {
    renderWidget({
      delivery_details: {
        is_enabled: true,
        text_share: 'Share',
        share_wa_message: 'Track: https://t.example/?a=1&b=2',
        cta: { is_enabled: false, is_share_enabled: true },
      },
    });
    // Button and share have separate flags, so the share stays while the button is gone.
    expect(screen.queryByTestId('orderDetails.delivery.cta')).toBeNull();
    fireEvent.press(screen.getByTestId('orderDetails.delivery.share'));
    await flush();
    // Encoding twice would turn `%3A` into `%253A` and fail this comparison.
    expect(linkOpenerDouble.opened).toEqual([
      `whatsapp://send?text=${encodeURIComponent('Track: https://t.example/?a=1&b=2')}`,
    ]);
  });
});

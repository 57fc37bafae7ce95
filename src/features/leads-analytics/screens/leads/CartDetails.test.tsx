/*
 * Mounts the cart details screen with a real task and store against a fake backend, then checks
 * what is drawn, which requests go out, and which links or alerts result. `mount` wires the
 * backend, store, navigation and screen together, and `open` is its shorthand for a well-formed
 * cart reply. The backend of the running test is kept in a shared variable so that tests can count
 * requests and the teardown can restore it. Link and alert recorders are shared too, and are reset
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { forgetRequestFailureAlert, REQUEST_FAILURE_TEXTS } from '../../../../app/http/failureText';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { linkOpenerDouble } from '../../../../platform/linkOpener/double';
import { abandonedCartsTask } from '../../task';
import { CartDetails } from './CartDetails';

/**
 * Given up front so that `SafeAreaProvider` draws its children at once; without initial metrics it
 * waits for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Set by `mount`. The optional call in the teardown covers a test that fails before anything was
 * mounted.
 */
let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());
beforeEach(() => {
  // The recorders outlive a single test, so without a reset the exact link and alert lists
  // expected below would include earlier entries.
  linkOpenerDouble.reset();
  alertDouble.reset();
  forgetRequestFailureAlert();
});

/**
 * `details` is spread last, so a test can replace any default, even with `undefined`: `{ cart_id:
 * undefined }` leaves the reply without a cart's id.
 */
const cartReply = (phone: string, details: Record<string, unknown> = {}) => ({
  cart_id: 7,
  cart_type: 0,
  user_phone: phone,
  items: [],
  order_type: 2,
  static_text: { text_reminder_sent: 'Reminder sent', text_okay: 'Okay' },
  ...details,
});

/**
 * `given` is a rest tuple so that an explicit `undefined` differs from no argument at all.
 * `open('', {}, undefined)` opens the screen without parameters, while `open('')` uses
 * `DEFAULT_PARAMS`.
 */
function open(phone: string, details: Record<string, unknown> = {}, ...given: [unknown?]) {
  return mount(() => cartReply(phone, details), ...given);
}

/**
 * The screen, its details request answered with what `detailsData` gives each time (once it
 * settles, when it gives a promise).
 */
function mount(detailsData: () => unknown, ...given: [unknown?]) {
  const params = given.length > 0 ? given[0] : DEFAULT_PARAMS;
  // The path decides the reply: reminders get a fixed message, anything else gets the details.
  // `detailsData` is called once per such request, which lets a test answer the first and second
  // request differently. The backend is put in place before the screen renders, because the screen
  // asks for details as soon as it mounts.
  backend = fakeBackend(async request =>
    request.path.endsWith('sendAbandonedCartReminder')
      ? okReply('Your cart is waiting')
      : okReply(await detailsData()),
  );
  const harness = taskStore();
  harness.start(abandonedCartsTask);
  // `canGoBack` answers false, so the way back has to go through `navigate`. `addListener` returns
  // a function because callers expect an unsubscriber.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
    addListener: jest.fn(() => jest.fn()),
  };
  const props = {
    navigation,
    route: { key: 'cart', name: 'CartDetails', params },
  } as unknown as MainStackScreenProps<'CartDetails'>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <CartDetails {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Declared below `mount` but read only when a test calls it, by which time the module has finished
 * loading.
 */
const DEFAULT_PARAMS = { cartData: { cart_id: 7, cart_type: 0 } };

describe('cart details follow-ups', () => {
  test('a second SMS success keeps the reminder-sent sheet up', async () => {
    // Switched on before the screen mounts, so timers started by the sheet run on the test clock;
    // the `finally` puts real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      open('9876543210');
      await screen.findByTestId('cartDetails.body');
      fireEvent.press(screen.getByTestId('cartDetails.sms'));
      await screen.findByText('Reminder sent');
      fireEvent.press(screen.getByTestId('cartDetails.sms'));
      // One request for the details and one for each of the two SMS presses. Waiting for the third
      // makes sure the second reminder has really been sent.
      await waitFor(() => expect(backend?.requests).toHaveLength(3));
      // Past any closing animation on the test clock.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByText('Reminder sent')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['a mobile number dials its digits', '98765 43210', ['tel:9876543210'], []],
    ['no number shows the alert', '', [], ['Could not find customer phone number']],
    [
      'a code instead of a number shows the alert',
      '*#06#',
      [],
      ['Could not find customer phone number'],
    ],
  ])('call: %s', async (_case, phone, links, alerts) => {
    open(phone);
    await screen.findByTestId('cartDetails.body');
    fireEvent.press(screen.getByTestId('cartDetails.call'));
    // A press ends in either a link or an alert, so the sum reaches 1 in each case. The two checks
    // after it then tell which one happened.
    await waitFor(() =>
      expect(linkOpenerDouble.opened.length + alertDouble.titles().length).toBe(1),
    );
    expect(linkOpenerDouble.opened).toEqual(links);
    expect(alertDouble.titles()).toEqual(alerts);
  });
});

describe('cart details from an odd reply or link', () => {
  test.each([
    ['numbers', { user_phone: 9876543210, pay_amount: 450 }, '9876543210', '₹450'],
    ['texts', { user_phone: '9876543210', pay_amount: '450.50' }, '9876543210', '₹450.50'],
    ['objects', { user_phone: { n: 1 }, pay_amount: { value: 450 } }, '', '₹'],
  ])('a summary sent as %s draws as text', async (_case, details, phone, amount) => {
    open('', details);
    await screen.findByTestId('cartDetails.body');
    // The cell holds its label as well as the value, hence the match on a part of the text.
    expect(screen.getByTestId('cartDetails.summary.phone')).toHaveTextContent(phone, {
      exact: false,
    });
    expect(screen.getByTestId('cartDetails.summary.amount')).toHaveTextContent(amount, {
      exact: false,
    });
  });

  test("details that name no cart are the asked cart's: the screen draws, no spinner stays", async () => {
    open('9876543210', { cart_id: undefined });
    await screen.findByTestId('cartDetails.body');
  });

  test.each([
    ['text', () => 'cart 7'],
    ['a list', () => [cartReply('9876543210')]],
    ['its lines as a record', () => cartReply('9876543210', { items: { 0: { quantity: 1 } } })],
    ['its lines as text', () => cartReply('9876543210', { items: '[]' })],
    [
      'a line whose variants are text',
      () => cartReply('1', { items: [{ variants_selected: 'x' }] }),
    ],
    ['the address as a list', () => cartReply('9876543210', { delivery_info: [] })],
    ['the texts as a list', () => cartReply('9876543210', { static_text: ['Cart'] })],
  ])(
    'details sent as %s are told, the spinner ends and Try again asks again',
    async (_case, bad) => {
      // Post-increment makes the first request see 0 and get the bad reply; the request made by
      // Try again sees 1 and gets a readable cart.
      let replies = 0;
      mount(() => (replies++ === 0 ? bad() : cartReply('9876543210')));
      await screen.findByTestId('cartDetails.unreadable');
      expect(screen.queryByTestId('cartDetails.loading')).toBeNull();
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      fireEvent.press(screen.getByTestId('cartDetails.retry'));
      await screen.findByTestId('cartDetails.body');
      // The first request and the one from the button: the screen does not ask again by itself
      // after a bad reply.
      expect(backend?.requests).toHaveLength(2);
    },
  );

  test('Try again after an unreadable reply spins until the new reply comes, and is gone meanwhile', async () => {
    // Replaced once the second request arrives. Until `release` is called that request stays
    // pending, which holds the screen in its loading state long enough to inspect it.
    let release = () => {};
    let replies = 0;
    mount(() =>
      replies++ === 0
        ? 'cart 7'
        : new Promise(resolve => {
            release = () => resolve(cartReply('9876543210'));
          }),
    );
    fireEvent.press(await screen.findByTestId('cartDetails.retry'));
    await screen.findByTestId('cartDetails.loading');
    expect(screen.queryByTestId('cartDetails.unreadable')).toBeNull();
    expect(screen.queryByTestId('cartDetails.retry')).toBeNull();
    // Run inside `act` so the state updates that follow the reply are applied before the next
    // check.
    await act(async () => release());
    await screen.findByTestId('cartDetails.body');
    expect(backend?.requests).toHaveLength(2);
  });

  test('the reminder hint draws a bulb, not a character', async () => {
    open('9876543210');
    // The hint starts hidden and appears after the stored flag has been looked up, so it has to be
    // awaited.
    const hint = await screen.findByTestId('cartDetails.hint');
    expect(hint).not.toHaveTextContent(/💡/u);
  });

  test.each([
    ['no parameters', undefined],
    ['no cart', {}],
    ['a cart without its id', { cartData: { cart_type: 0 } }],
    ['a cart that is a text', { cartData: 'CartDetails' }],
  ])('opened with %s, it says so and leads back to the leads', (_case, params) => {
    const navigation = open('', {}, params);
    // Found without waiting, since this view is drawn on the first render and depends on no reply.
    expect(screen.getByTestId('cartDetails.noCart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cartDetails.noCart.back'));
    expect(navigation.navigate).toHaveBeenCalledWith('LeadsList');
    // The part of the screen that fetches is never mounted without a cart, so nothing is asked of
    // the backend.
    expect(backend?.requests).toHaveLength(0);
  });
});

/*
 * Drives the order types screen inside a real stack navigator and store, against a fake back-end
 * that remembers the activated type. Presses on cards and sheets turn into requests, and the tests
 * read those requests, the recorded events and the checked card. Because the back-end serves the
 * remembered type on the next page fetch, a moved choice proves that the activation was accepted
 * and the page fetched again. Each test mounts its own back-end, which is restored afterwards
 * together with the real timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { OrderTypes } from './OrderTypes';

const S = 'api/qorvk/vm1/settings';
const PAGE = `${S}/getOrderTypePageInfo`;
const ACTIVATE = `${S}/updatePaymentMethod`;
const EVENT_LOG = 'api/qorvanalytics/push/pushEventLog';

const TEXTS = {
  heading_how_does_prepaid_orders_works: 'How does it work?',
  heading_activate_and: 'Activate',
  heading_start_accepting_prepaid_orders: 'and start',
  dialog_heading_note_for_prepaid_orders: 'Note',
  dialog_message_note_for_prepaid_orders: 'Money settles later',
  text_i_accept: 'I accept',
  text_activate: 'Activate now',
};
/**
 * The prepaid and both cards show these steps and the pay on delivery card does not, which is why
 * a test finds "Required:" twice although three options carry it.
 */
const STEPS = [
  { text: 'Required:', status: 'Locked' },
  { text: 'KYC', status: 'In-Progress' },
  { text: 'Delivery charge', status: 'Done' },
];

/**
 * Pay on delivery (id 0) is completed in either state; the other two follow the unlocked flag.
 * Without a payment method the key is left out altogether, so the screen has to fall back on its
 * own starting choice.
 */
function pageInfo(unlocked: boolean, paymentMethod?: number) {
  const option = (id: number, text: string) => ({
    id,
    text,
    text_and_status: STEPS,
    is_completed: id === 0 || unlocked,
  });
  // The locked list mixes the kinds of entry by position: 0 is pending KYC, 1 is done, 2 is
  // pending delivery charges and 3 has an action the screen does not handle. The tests address
  // entries by these indexes, so the order matters.
  return {
    pre_paid: option(1, 'Prepaid'),
    post_paid: option(0, 'Pay on delivery'),
    both_paid: option(2, 'Both'),
    ...(paymentMethod === undefined ? {} : { payment_method: paymentMethod }),
    how_it_works_list: [{ url: '', text: 'Customers pay first' }],
    static_text: TEXTS,
    unlock_options_list: unlocked
      ? [{ heading: 'KYC Completed', is_editable: false, action: 'kyc' }]
      : [
          { heading: 'KYC Completed', sub_heading: 'Verify', is_editable: true, action: 'kyc' },
          { heading: 'Done already', is_editable: false, action: 'kyc' },
          { heading: 'Change Delivery Charge', is_editable: true, action: 'delivery-charges' },
          { heading: 'Something else', is_editable: true, action: 'bank' },
        ],
  };
}

const Stack = createStackNavigator();
/**
 * Every stub's text ends in "screen", so one pattern can show that no other route was opened.
 */
const stub = (name: string) => () => <Text>{`${name} screen`}</Text>;
const ProfileStub = stub('ProfilePage');
const DeliveryStub = stub('DeliveryCharge');

let backend: ReturnType<typeof fakeBackend>;
/**
 * Gives the bodies sent to one path in the order they were requested, so a test can check the
 * count as well as the content.
 */
const sent = (path: string) =>
  backend.requests.filter(request => request.path === path).map(request => request.body);
/**
 * Timers run inside act so that the state updates they cause are rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const logged = () => sent(EVENT_LOG) as { event_name: string; data: unknown }[];

/** The screen on a stack with its prerequisites' screens; the back-end keeps the chosen type. */
async function mount(options: { unlocked?: boolean; method?: number; refuse?: boolean } = {}) {
  // The closure variable plays the server's memory: an accepted activation writes it, and the next
  // page reply carries it as payment_method.
  let method = options.method;
  backend = fakeBackend(request => {
    if (request.path === PAGE) {
      return {
        status: 200,
        body: { status: true, data: pageInfo(options.unlocked ?? false, method) },
      };
    }
    if (request.path === ACTIVATE) {
      // A refusal is still an HTTP 200, with status false in the body. It returns before the
      // stored method changes.
      if (options.refuse) return { status: 200, body: { status: false, message: 'Not now' } };
      method = (request.body as { flag: number }).flag;
    }
    // This is where the store id 77 in the expected events comes from.
    if (request.path === `${S}/getAccountInfo`) {
      return { status: 200, body: { status: true, data: { store: { store_id: 77 } } } };
    }
    return { status: 200, body: { status: true, data: {} } };
  });
  const store = testStore();
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="OrderTypes" component={OrderTypes as never} />
        <Stack.Screen name="ProfilePage" component={ProfileStub} />
        <Stack.Screen name="DeliveryCharge" component={DeliveryStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  await screen.findByTestId('orderTypes.card.1');
  // The events carry the store id, so a test must not press anything until the account has reached
  // the store.
  await waitFor(() => expect(store.getState().settingsReducer.accountInfo).toHaveProperty('store'));
  return store;
}

/** Whether the card shows as the chosen type. */
const chosen = (id: number, isChosen: boolean) => {
  // Checks the card both ways, so a test can also state that a choice did not move.
  const card = screen.getByTestId(`orderTypes.card.${id}`);
  if (isChosen) expect(card).toBeChecked();
  else expect(card).not.toBeChecked();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('the order types screen', () => {
  test('a locked type lists every step; a pending one leads to its screen, and leaving refetches', async () => {
    await mount();
    // The page names no method here, and pay on delivery shows as the choice.
    chosen(0, true);
    expect(screen.getAllByText('Required:')).toHaveLength(2);
    expect(sent(PAGE)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('orderTypes.card.1'));
    await screen.findByTestId('orderTypes.steps.1.entry.0');
    // Done entries are counted, not pressable; the pending ones keep their place's number.
    expect(screen.getByTestId('orderTypes.steps.1.entry.1.done')).toBeTruthy();
    // The number is the place in the whole list: index 2 shows 3 even though the entry before it
    // is done and shown differently.
    expect(screen.getByTestId('orderTypes.steps.1.entry.2')).toHaveTextContent(/^3/);

    fireEvent.press(screen.getByTestId('orderTypes.steps.1.entry.2'));
    await screen.findByText('DeliveryCharge screen');
    // The first page request came from opening the screen. The second comes from its focus cleanup
    // when the other screen takes over.
    await waitFor(() => expect(sent(PAGE)).toHaveLength(2));

    // Both the KYC and the delivery entry are still editable in the locked list, and the event
    // reports 0 for each.
    const checked = { store_id: 77, type: 'Prepaid', is_kyc: 0, is_delivery: 0 };
    const completed = { store_id: 77, step: 'Delivery_charge' };
    expect(engagementAnalyticsDouble.records.events).toEqual([
      { name: 'Check_prepaid_orders', props: checked },
      { name: 'Complete_prepaid_orders', props: completed },
    ]);
    // The analytics double has its records at once, while the same events reach the back-end log
    // through requests and need waiting for.
    await waitFor(() =>
      expect(logged()).toEqual([
        { event_name: 'Check_prepaid_orders', data: checked },
        { event_name: 'Complete_prepaid_orders', data: completed },
      ]),
    );
  });

  // The columns are the case name, the entry's index in the locked list and the text of the screen
  // it opens, or null when the test stays where it is.
  test.each([
    ['an action it does not know closes the sheet only', 3, null],
    ['a done entry does nothing', 1, null],
    ['the KYC step opens the profile page', 0, 'ProfilePage screen'],
  ])('%s', async (_case, entry, lands) => {
    await mount();
    fireEvent.press(screen.getByTestId('orderTypes.card.2'));
    fireEvent.press(await screen.findByTestId(`orderTypes.steps.2.entry.${entry}`));
    if (lands) await screen.findByText(lands);
    else expect(screen.queryByText(/screen$/)).toBeNull();
    // Opening the sheet logs the check event in all three cases. The completion event follows only
    // for the entry that leads somewhere.
    expect(engagementAnalyticsDouble.eventNames()).toEqual(
      lands ? ['Check_prepaid_orders', 'Complete_prepaid_orders'] : ['Check_prepaid_orders'],
    );
  });

  test('the terms gate Activate; an accepted note activates the type, and the reply moves the choice', async () => {
    await mount({ unlocked: true });
    fireEvent.press(screen.getByTestId('orderTypes.card.2'));
    const terms = await screen.findByTestId('orderTypes.confirm.2.terms');
    // The box starts ticked, so this press clears it, and the Activate press after it must send
    // nothing.
    fireEvent.press(terms);
    fireEvent.press(screen.getByTestId('orderTypes.confirm.2.activate'));
    expect(sent(ACTIVATE)).toEqual([]);

    // The note stays open on its backdrop; the tick survives closing and reopening it.
    fireEvent.press(screen.getAllByTestId('orderTypes.confirm.2.backdrop')[0]!);
    fireEvent.press(screen.getByTestId('orderTypes.confirm.2.close'));
    // Gives the closing sheet time to leave the tree before its absence is checked.
    await advance(400);
    expect(screen.queryByTestId('orderTypes.confirm.2.terms')).toBeNull();
    fireEvent.press(screen.getByTestId('orderTypes.card.2'));
    await screen.findByTestId('orderTypes.confirm.2.terms');
    expect(screen.getByTestId('orderTypes.confirm.2.terms')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('orderTypes.confirm.2.terms'));
    fireEvent.press(screen.getByTestId('orderTypes.confirm.2.activate'));
    // The choice moves after a full round: flag 2 is sent, the back-end keeps it, and the
    // refetched page returns it as the method.
    await waitFor(() => chosen(2, true));
    expect(sent(ACTIVATE)).toEqual([{ flag: 2 }]);
    // The card was pressed twice, once before and once after the note was closed, hence two check
    // events for one activation.
    expect(engagementAnalyticsDouble.eventNames()).toEqual([
      'Check_prepaid_orders',
      'Check_prepaid_orders',
      'Activate_prepaid_orders',
    ]);
    expect(engagementAnalyticsDouble.records.events[2]!.props).toEqual({
      store_id: 77,
      type: 'Both',
    });
  });

  test.each([
    ['taken, the choice moves', false, true],
    ['refused, the choice stays', true, false],
  ])('pay on delivery goes at once without a sheet: %s', async (_case, refuse, moves) => {
    // Starting on prepaid (1) makes pay on delivery a real change, since pressing the current type
    // does nothing.
    await mount({ unlocked: true, method: 1, refuse });
    fireEvent.press(screen.getByTestId('orderTypes.card.0'));
    await waitFor(() => expect(sent(ACTIVATE)).toEqual([{ flag: 0 }]));
    expect(screen.queryByTestId('orderTypes.confirm.0.terms')).toBeNull();
    // An accepted change adds one refetch to the opening fetch, giving 2; a refused one leaves the
    // count at 1.
    await waitFor(() => expect(sent(PAGE).length).toBe(moves ? 2 : 1));
    await waitFor(() => chosen(0, moves));
    // Just the check event is expected, in both outcomes, with no activation event. The unlocked
    // list has a finished KYC entry and no delivery entry, so is_kyc is 1 and is_delivery is
    // absent.
    expect(engagementAnalyticsDouble.records.events).toEqual([
      { name: 'Check_prepaid_orders', props: { store_id: 77, type: 'Pay_on_delivery', is_kyc: 1 } },
    ]);
  });

  test('the current type does nothing, and the how-it-works sheet lists its steps', async () => {
    await mount({ method: 1 });
    await waitFor(() => chosen(1, true));
    fireEvent.press(screen.getByTestId('orderTypes.card.1'));
    fireEvent.press(screen.getByTestId('orderTypes.howItWorks'));
    await screen.findByText('Customers pay first');
    // The page is locked, so another card would have opened its steps here. The current type opens
    // no sheet and logs no event.
    expect(screen.queryByTestId('orderTypes.steps.1.entry.0')).toBeNull();
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
  });
});

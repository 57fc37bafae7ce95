// Settings screens drawn from replies with one odd value: the rest of the page shows, on its own
// screen, and nothing takes the app down.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { saveUserPermissions } from '../../../app/actions';
import { renderWithStore, testStore } from '../../../app/root/navigation/testSupport';
import { fakeBackend } from '../../../app/tasks/testHarness';
import { PartialPaymentConfigModal } from '../components/payments/PartialPaymentConfigModal';
import { CustomerAddressFields } from './addressFields/CustomerAddressFields';
import { BusinessSelection } from './business/BusinessSelection';
import { OrderTypes } from './orderTypes/OrderTypes';
import { PaymentOptions } from './payments/PaymentOptions';
import { StoreControls } from './storeControls/StoreControls';

const S = 'api/qorvk/vm1/settings';
// A text field the server sent as an object: drawn as-is it throws (React error #31).
const OBJECT_TEXT = { text: 'not a text' };

const Stack = createStackNavigator();

/**
 * Each entry holds the case's name, the screen, the path that gets the odd reply, its data, and a
 * sound text from the same data. Finding that text proves the page was drawn past the odd value,
 * so a new entry needs a sound value beside the broken one.
 */
const SCREENS: [string, React.ComponentType<never>, string, unknown, string][] = [
  [
    'store controls with a null card, a null unfolded row and a marker sent as objects',
    StoreControls as never,
    `${S}/getStoreControlPageInfo`,
    {
      store_control_items: [
        {
          heading: 'Orders',
          children: [
            null,
            {
              heading: 'Delivery',
              sub_heading: OBJECT_TEXT,
              store_control_cta: { text: OBJECT_TEXT, cdn: OBJECT_TEXT, text_color: OBJECT_TEXT },
              is_expandable: 1,
              expandable_list: [null, { heading: 'Fee', store_control_cta: 'x' }],
            },
          ],
        },
      ],
    },
    'Fee',
  ],
  [
    'order types with a heading sent as an object',
    OrderTypes as never,
    `${S}/getOrderTypePageInfo`,
    {
      pre_paid: { id: 1, text: OBJECT_TEXT, text_and_status: [{ text: OBJECT_TEXT }] },
      post_paid: { id: 0, text: 'Pay on delivery', is_completed: true },
      static_text: { heading_how_does_prepaid_orders_works: OBJECT_TEXT },
    },
    'Pay on delivery',
  ],
  [
    'address fields with texts sent as objects',
    CustomerAddressFields as never,
    `${S}/getAddressFieldsPageInfo`,
    {
      address_fields_list: [
        { id: 1, heading: OBJECT_TEXT, sub_heading: OBJECT_TEXT, text_mandatory: OBJECT_TEXT },
        { id: 2, heading: 'City', is_field_selected: true },
      ],
      static_text: { heading_page: OBJECT_TEXT },
    },
    'City',
  ],
  [
    'payment options with a charge sent as an object',
    PaymentOptions as never,
    `${S}/getPaymentModesPageInfo`,
    {
      payment_options: {
        'More Payment Options': [{ status: 1, transaction_charges: OBJECT_TEXT, text: 'Offers' }],
      },
    },
    'Offers',
  ],
  [
    'business types with a name sent as an object',
    BusinessSelection as never,
    `${S}/getAllBusinessList`,
    [
      { business_id: 1, business_name: OBJECT_TEXT, image: OBJECT_TEXT },
      { business_id: 2, business_name: 'Grocery' },
    ],
    'Grocery',
  ],
];

let backend: ReturnType<typeof fakeBackend> | undefined;
afterEach(() => backend?.restore());

describe('a settings screen drawn from a reply with one odd value', () => {
  test.each(SCREENS)('%s shows the rest of its page', async (_name, Screen, path, data, shown) => {
    // Only the path under test gets the odd data. Any other request succeeds with an empty record,
    // so a failure points to the one reply in the table.
    backend = fakeBackend(request => ({
      status: 200,
      body: { status: true, data: request.path === path ? data : {} },
    }));
    const store = testStore();
    // The permission is stored before the render, so the first draw already has it. It is set for
    // every case, which keeps the test body the same for all screens.
    store.dispatch(saveUserPermissions({ store_controls: true } as never));
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      store,
    );
    // The reply comes asynchronously, so this waits for the text and fails if the screen threw or
    // never drew it.
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(() => Promise.resolve());
    // Two ways of mishandling the object are ruled out: reading the text inside it would show its
    // content, and turning it into a string would show "[object Object]".
    expect(screen.queryByText('not a text')).toBeNull();
    expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  });
});

/**
 * Wraps the sheet so it can stand as a stack screen, open from the start and with callbacks that
 * do nothing, since these cases neither close nor submit it.
 */
function PartialPaymentSheet() {
  return (
    <PartialPaymentConfigModal
      isVisible
      closeModal={() => undefined}
      onConfigSubmission={() => undefined}
    />
  );
}

// name, the screen, the page it asks for, what stays away while the page is an empty record
const EMPTY_PAGES: [string, React.ComponentType<never>, string, RegExp][] = [
  [
    'order types draw their header alone, no blank cards',
    OrderTypes as never,
    `${S}/getOrderTypePageInfo`,
    /^orderTypes\.(card|body)/,
  ],
  [
    'the partial payment sheet keeps its spinner',
    PartialPaymentSheet as never,
    `${S}/getPartialPaymentConfig`,
    /^payments\.partial\.sheet$/,
  ],
];

describe('a settings page that comes as an empty record', () => {
  test.each(EMPTY_PAGES)('%s', async (_name, Screen, path, absent) => {
    // The reply is a success with nothing in it, not a failure, so the screen has to cope with
    // missing members rather than with an error.
    backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
    renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      testStore(),
    );
    // Absence proves nothing before the page has been asked for, as nothing would be drawn yet
    // anyway. Waiting for the request makes the check below meaningful.
    await waitFor(() => expect(backend!.requests.map(request => request.path)).toContain(path));
    // Gives pending promise work a turn inside act, so that updates from the reply can be drawn
    // before the check.
    await act(() => Promise.resolve());
    // The query returns an empty list instead of throwing when nothing matches. The order types
    // pattern is open at its end, so it catches any test ID that starts with a card or body name.
    expect(screen.queryAllByTestId(absent)).toEqual([]);
  });
});

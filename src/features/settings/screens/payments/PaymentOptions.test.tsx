/*
 * Renders the payment options screen alone, with a mocked navigation object, and checks what it
 * sends to a fake back-end. The back-end always serves the page it was mounted with, so a switch
 * never appears to move here; the tests look at request bodies, toasts and navigation calls
 * instead. Fake timers drive everything: after a press, a short advance lets the requests and the
 * renders settle before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithStore, testStore } from '../../../../app/root/navigation/testSupport';
import { fakeBackend, type FakeReply } from '../../../../app/tasks/testHarness';
import { systemToastDouble } from '../../../../platform/systemToast/double';
import { Colors } from '../../../../ui/theme';
import { AT_LEAST_ONE_MODE } from '../../logic/payments/paymentRules';
import { PaymentOptions } from './PaymentOptions';

type Props = React.ComponentProps<typeof PaymentOptions>;

const S = 'api/qorvk/vm1/settings';
const PAGE = `${S}/getPaymentModesPageInfo`;
const CONFIG = `${S}/getPartialPaymentConfig`;

/**
 * The overrides replace whole top-level keys and are not merged into them, so passing an empty
 * static_text removes every label. By default UPI is the only mode that is on, which the test of
 * the last mode depends on.
 */
const page = (over: Record<string, unknown> = {}) => ({
  static_text: { text_yes: 'Yes', text_cancel: 'Cancel', heading_mdr_dialog_title: 'Sure?' },
  upi: { status: 1, payment_type: 1 },
  cod: { status: 0, payment_type: 2 },
  payment_options: { 'More Payment Options': [{ status: 0, payment_type: 3, name: 'Cards' }] },
  IsKYCDone: { kyc_status: false, heading: 'Do KYC' },
  transaction_charges_bearer: [
    { id: 0, heading: 'I pay', is_selected: true },
    { id: 1, heading: 'Customer pays', is_selected: false },
    { id: 2, heading: 'Split', is_selected: false },
  ],
  emi_info: { heading: 'EMI', is_selected: false },
  partial_payment_info: { heading: 'Partial payment', is_selected: false, edit_text: 'Edit' },
  ...over,
});

/**
 * Neither option is selected and both values are 0, so the partial payment test has to pick one
 * and type an amount itself.
 */
const CONFIG_DATA = {
  heading: 'Partial payment',
  options: [
    { flag: 1, heading: 'Percent', is_selected: false, value: 0 },
    { flag: 2, heading: 'Flat', is_selected: false, value: 0 },
  ],
  cta: 'Save',
};

// The look of a payment option's logo, with its picture and without.
const LOGO = { width: 60, height: 60, borderWidth: 1, borderColor: Colors.lightGray };

let backend: ReturnType<typeof fakeBackend>;
/**
 * The async form also lets pending promises run between timers, which the fake back-end's replies
 * need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (path: string) =>
  backend.requests.filter(request => request.path === path).map(request => request.body);

/**
 * No navigator is involved, so the props are cast to the screen's type and hold just the members
 * the screen uses. The navigation mock is returned for tests that check where the screen goes.
 */
async function mount(info = page()) {
  backend = fakeBackend(request => {
    if (request.path === PAGE) return { status: 200, body: { status: true, data: info } };
    if (request.path === CONFIG) return { status: 200, body: { status: true, data: CONFIG_DATA } };
    return { status: 200, body: { status: true, data: {} } };
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'p', name: 'PaymentOptions' } } as unknown as Props;
  renderWithStore(<PaymentOptions {...props} />, testStore());
  // Lets the opening requests be answered and rendered, so a test starts with the page in place.
  await advance(10);
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The toast double is shared by the whole module, so texts left by one test would show up in the
  // next.
  systemToastDouble.reset();
});
afterEach(() => jest.useRealTimers());

describe('payment options', () => {
  it('shows the loader over the screen while its page is fetched', async () => {
    // Every request waits for the test, so the loader stays up until the page comes.
    const waiting: (() => void)[] = [];
    backend = fakeBackend(request => {
      const data = request.path === PAGE ? page() : {};
      // The promise is settled from outside: its resolver is stored in the list, and nothing is
      // answered until the test calls it.
      return new Promise<FakeReply>(resolve => {
        waiting.push(() => resolve({ status: 200, body: { status: true, data } }));
      });
    });
    const props = {
      navigation: { navigate: jest.fn(), goBack: jest.fn() },
      route: { key: 'p', name: 'PaymentOptions' },
    } as unknown as Props;
    renderWithStore(<PaymentOptions {...props} />, testStore());
    await advance(10);
    expect(screen.getByTestId('kit.loader')).toBeTruthy();
    waiting.forEach(answer => answer());
    // The longer advance leaves time for the replies to be handled and the loader to go away.
    await advance(1000);
    expect(screen.queryByTestId('kit.loader')).toBeNull();
  });

  it('keeps the only mode on and sends a change that leaves another one on', async () => {
    await mount();
    // UPI is the only mode on, so switching it off would leave none. The toast appears and no
    // request is made.
    fireEvent.press(screen.getByTestId('payments.upi.switch'));
    await advance(10);
    expect(systemToastDouble.texts()).toEqual([AT_LEAST_ONE_MODE]);
    expect(sent(`${S}/setPaymentOptions`)).toEqual([]);

    fireEvent.press(screen.getByTestId('payments.cash.switch'));
    await advance(10);
    // Switching cash on is allowed, as it adds a mode. The match is partial because the request
    // also carries a store id.
    expect(sent(`${S}/setPaymentOptions`)).toEqual([
      expect.objectContaining({ status: 1, payment_type: 2 }),
    ]);
  });

  it('asks for KYC before the group switches, and the profile opens after the sheet', async () => {
    const navigation = await mount();
    fireEvent.press(screen.getByTestId('payments.more.switch'));
    await advance(10);
    fireEvent.press(screen.getByText('Complete KYC Now'));
    // The second press while the sheet is closing restarts the delay and does not add another one,
    // so the profile opens once.
    fireEvent.press(screen.getByText('Complete KYC Now'));
    // The delay is 350 ms: at 349 nothing has happened, and 2 more milliseconds pass it.
    await advance(349);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advance(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfilePage');
  });

  // The second case empties the page's texts, and the alert's buttons must still be found as "Yes"
  // and "Cancel".
  it.each([
    ['with its texts', page()],
    ['without texts, on its own labels', page({ static_text: {} })],
  ])(
    'sends other bearers at once and the customer bearing them only from the alert %s',
    async (_case, info) => {
      await mount(info);
      fireEvent.press(screen.getByText('Split'));
      await advance(10);
      fireEvent.press(screen.getByText('Customer pays'));
      await advance(10);
      // Split went out at once as flag 2. Pressing "Customer pays" has so far only opened the
      // alert, so nothing has been added.
      expect(sent(`${S}/mdrFlag`)).toEqual([{ flag: 2 }]);
      // The same handler toggles the alert, so it must be closed here for the next press on
      // "Customer pays" to open it again. "Yes" then sends flag 1.
      fireEvent.press(screen.getByText('Cancel'));
      await advance(10);
      fireEvent.press(screen.getByText('Customer pays'));
      await advance(10);
      fireEvent.press(screen.getByText('Yes'));
      await advance(10);
      expect(sent(`${S}/mdrFlag`)).toEqual([{ flag: 2 }, { flag: 1 }]);
    },
  );

  // The flag is the state being asked for, so it is the opposite of the current one: off sends 1
  // and on sends 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('EMI on %s sends flag %s', async (isOn, flag) => {
    await mount(page({ emi_info: { heading: 'EMI', is_selected: isOn } }));
    fireEvent.press(screen.getByTestId('payments.emi.switch'));
    await advance(10);
    expect(sent(`${S}/emiFlag`)).toEqual([{ flag }]);
  });

  it('turns partial payment off at once, then refetches the page and the configuration', async () => {
    await mount(page({ partial_payment_info: { heading: 'Partial payment', is_selected: true } }));
    fireEvent.press(screen.getByTestId('payments.partial.switch'));
    await advance(10);
    expect(sent(`${S}/partialPaymentConfig`)).toEqual([{ flag: 0, value: 0 }]);
    // Checks the order of the last two requests as well: the page first, then the configuration.
    expect(backend.requests.map(request => request.path).slice(-2)).toEqual([PAGE, CONFIG]);
  });

  it('keeps a typed "12.", refuses a text below 1, and sends the percentage as typed', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('payments.partial.switch'));
    await advance(10);
    fireEvent.press(screen.getByText('Percent'));
    const field = () => screen.getByTestId('payments.partial.amount');
    fireEvent.changeText(field(), '12.');
    // The field must keep the text as typed. Turned into a number and back, "12." would become
    // "12", and the decimals could never be entered.
    expect(field().props.value).toBe('12.');
    fireEvent.changeText(field(), '100');
    // A refused text leaves the previous one standing, so "12." is still there after "100", while
    // "99.99" is below the limit and replaces it.
    expect(field().props.value).toBe('12.');
    fireEvent.changeText(field(), '99.99');
    expect(field().props.value).toBe('99.99');
    // Below 1 is refused like 100; only a text that is no number empties the field.
    fireEvent.changeText(field(), '-5');
    expect(field().props.value).toBe('99.99');
    fireEvent.changeText(field(), 'x');
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), '12.5');
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    // The typed text "12.5" leaves as the number 12.5, with flag 1 for the percentage option.
    expect(sent(`${S}/partialPaymentConfig`)).toEqual([{ flag: 1, value: 12.5 }]);
  });

  it("draws each option's logo 60 by 60 in a light border, and its offer in a thin blue box", async () => {
    // The first option has a picture and an offer text, the second has neither. Both logos must
    // get the same frame, and the offer box is looked up as a single element.
    const options = [
      {
        status: 0,
        payment_type: 3,
        name: 'Cards',
        image_url: 'https://cdn.example/cards.png',
        text: 'Flat 50 off',
      },
      { status: 0, payment_type: 4, name: 'Net banking', index: 1 },
    ];
    await mount(page({ payment_options: { 'More Payment Options': options } }));
    // Styles may be arrays, so they are flattened into one object before the look is compared.
    const logos = screen
      .getAllByTestId('payments.more.logo')
      .map(logo => StyleSheet.flatten(logo.props.style));
    expect(logos).toEqual([LOGO, LOGO].map(look => expect.objectContaining(look)));
    expect(StyleSheet.flatten(screen.getByTestId('payments.more.offer').props.style)).toMatchObject(
      {
        borderWidth: 1,
        borderColor: Colors.plomBlue,
      },
    );
  });
});

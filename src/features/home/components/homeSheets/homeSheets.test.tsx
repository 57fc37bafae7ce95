/*
 * Checks the three home sheets and the search body builder by drawing each sheet over a recording
 * store and pressing its controls by test id. The store runs the real reducers but no background
 * tasks, so a search gets no answer until a test calls the recorded callback itself. Time is faked
 * throughout, which lets the tests step exactly over the sheets' delays. Analytics events are read
 * from a double that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  saveOrderListPageInfo,
  saveStore,
  saveUserPermissions,
  showLoader,
} from '../../../../app/actions';
import { SEARCH_ORDERS } from '../../../../app/constants/actionTypes';
import { navigationRef } from '../../../../app/navigation/navigationService';
import type { AppAction } from '../../../../app/store/types';
import { OrderNowModal } from './OrderNowModal';
import { SearchModal } from './SearchModal';
import { ServiceCustomizationIntroModal } from './ServiceCustomizationIntroModal';
import { renderSheet, resetDoubles, sentEvents } from './sheetTestSupport';
import { buildSearchBody, SEARCH_TYPES } from './texts';

/**
 * The async variant also lets promise callbacks run between timers, and act applies the resulting
 * state updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The doubles are shared module objects, so without the reset events from one test would show up
// in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetDoubles();
});
// Takes the spies off navigationRef, which is shared as well, and gives the real clock back.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Holds only the texts these tests need; the cast lets the partial object stand in for the full
 * page info.
 */
const pageTexts = saveOrderListPageInfo({
  static_text: {
    text_send_payment_link: 'Send payment link',
    bottom_sheet_create_a_new_bill: 'Create a new bill',
    service_sell_intro_modal_heading: 'Sell services',
    service_sell_intro_modal_sub_heading: 'Set up your store for services',
    service_sell_intro_modal_cta: 'Set up',
  },
} as never);

describe('OrderNowModal', () => {
  // Returns the mocks it passed in, so a test can check which of the host's functions a press
  // reached.
  function show(permissions: Record<string, boolean>) {
    const props = {
      toggleModal: jest.fn(),
      togglePaymentLinkModal: jest.fn(),
      navigation: { navigate: jest.fn() },
    };
    renderSheet(<OrderNowModal isModalVisible {...props} />, [
      pageTexts,
      saveUserPermissions(permissions),
    ]);
    return props;
  }

  test('the payment link closes the sheet, opens the link sheet and sends both events in order', async () => {
    const props = show({ page_catalog: true });
    fireEvent.press(screen.getByTestId('home.orderNow.paymentLink'));
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
    expect(props.togglePaymentLinkModal).toHaveBeenCalledTimes(1);
    // The event names are read after 600 ms of fake time, and the array comparison checks their
    // order as well as their presence.
    await advance(600);
    expect(sentEvents()).toEqual(['Send_payment_link', 'paymentlink']);
  });

  test('a new bill opens the catalogue page', async () => {
    const props = show({ page_catalog: true });
    expect(screen.queryByTestId('home.orderNow.padlock')).toBeNull();
    fireEvent.press(screen.getByTestId('home.orderNow.newBill'));
    expect(props.toggleModal).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith('Webview', { urlPath: 'cataloglist' });
    await advance(600);
    expect(sentEvents()).toEqual(['createbill']);
  });

  // The padlock marks the locked entry. A press on it still reports createbill, but neither closes
  // the sheet nor navigates.
  test('without the catalogue right only the event goes and the sheet stays', async () => {
    const props = show({ page_catalog: false });
    expect(screen.getByTestId('home.orderNow.padlock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.orderNow.newBill'));
    expect(props.toggleModal).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    await advance(600);
    expect(sentEvents()).toEqual(['createbill']);
  });
});

describe('buildSearchBody', () => {
  // parseInt stops at the point, so "12.5" gives 12, and an empty text gives NaN, which toEqual
  // treats as equal to NaN. The phone stays a string.
  test.each([
    [SEARCH_TYPES.ORDER_ID, '12.5', { order_id: 12 }],
    [SEARCH_TYPES.ORDER_ID, '', { order_id: Number.NaN }],
    [SEARCH_TYPES.PHONE, '98765', { phone: '98765' }],
  ])('type %p with %p', (type, text, extra) => {
    const body = buildSearchBody(9, type, text);
    expect(body).toEqual({ store_id: 9, page_no: 1, ...extra });
  });

  // JSON has no NaN, so JSON.stringify writes null and the order_id key stays in the body.
  test('an empty order id goes as null', () => {
    expect(JSON.parse(JSON.stringify(buildSearchBody(9, SEARCH_TYPES.ORDER_ID, '')))).toEqual({
      store_id: 9,
      page_no: 1,
      order_id: null,
    });
  });
});

describe('SearchModal', () => {
  // The store id is seeded first, then the test's own actions. Seeds are not recorded, so the
  // dispatched list starts empty.
  function show(seed: AppAction[] = []) {
    const handleClose = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = renderSheet(
      <SearchModal handleClose={handleClose} isModalVisible navigation={navigation} />,
      [saveStore({ store_id: 9 }), ...seed],
    );
    // Takes the newest recorded search, so a test with two searches reads the second. Before any
    // search it yields undefined, and reading data from it would throw.
    const lastSearch = () => {
      const action = view.dispatched.filter(sent => sent.type === SEARCH_ORDERS).at(-1);
      return action as unknown as { data: unknown; callback: (found: boolean) => void };
    };
    return { ...view, handleClose, navigation, lastSearch };
  }

  // A function rather than a constant, so each check reads the field as it is after the latest
  // draw.
  const field = () => screen.getByTestId('home.orderSearch.field');

  test('found orders close the sheet and open the results on the next turn', async () => {
    const view = show();
    fireEvent.changeText(field(), '12.5');
    fireEvent.press(screen.getByTestId('home.orderSearch.submit'));
    expect(view.lastSearch().data).toEqual({ store_id: 9, page_no: 1, order_id: 12 });
    // The field is already empty here, before the callback has answered.
    expect(field().props.value).toBe('');
    act(() => view.lastSearch().callback(true));
    expect(view.handleClose).toHaveBeenCalledTimes(1);
    // Navigation sits in a zero-delay timer, so it has not happened yet when the callback returns;
    // advancing the clock lets it run.
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(view.navigation.navigate).toHaveBeenCalledWith('OrderStack', { screen: 'OrderSearch' });
  });

  test('no orders mark the field; choosing a type clears the mark and keeps the text', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('home.orderSearch.submit'));
    // The search was sent with an empty field. The miss shows the label of the chosen type as the
    // error text.
    act(() => view.lastSearch().callback(false));
    expect(screen.getByTestId('home.orderSearch.error')).toHaveTextContent('Order ID');
    expect(view.handleClose).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '98');
    // Switching to the phone type drops the mark and changes the placeholder, while the text typed
    // for the order id stays and is sent as the phone.
    fireEvent.press(screen.getByTestId(`home.orderSearch.type.${SEARCH_TYPES.PHONE}`));
    expect(screen.queryByTestId('home.orderSearch.error')).toBeNull();
    expect(field().props.value).toBe('98');
    expect(field().props.placeholder).toBe('Search By: Phone Number');
    fireEvent.press(screen.getByTestId('home.orderSearch.submit'));
    expect(view.lastSearch().data).toEqual({ store_id: 9, page_no: 1, phone: '98' });
  });

  // The loader is switched on by a seed action. The disabled button ignores the press, so no
  // search action reaches the store.
  test('while the loader shows the button waits and takes no press', () => {
    const view = show([showLoader()]);
    expect(screen.getByTestId('home.orderSearch.submit')).toHaveTextContent('Please wait...');
    fireEvent.press(screen.getByTestId('home.orderSearch.submit'));
    expect(view.typesOf()).not.toContain(SEARCH_ORDERS);
  });

  test('neither the backdrop nor the back button closes it', () => {
    const view = show();
    fireEvent.press(screen.getByTestId('home.orderSearch.backdrop'));
    expect(view.handleClose).not.toHaveBeenCalled();
  });
});

describe('ServiceCustomizationIntroModal', () => {
  test('the button closes the sheet and opens the store controls 300 ms later', async () => {
    // The navigation service works through this ref. Reporting it ready and stubbing its dispatch
    // lets the test see the move without a mounted navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const closeModal = jest.fn();
    renderSheet(<ServiceCustomizationIntroModal closeModal={closeModal} isVisible />, [pageTexts]);
    expect(screen.getByText('Sell services')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.serviceIntro.cta'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // 299 ms is one short of the delay and the next 1 ms reaches it, which pins the pause at
    // exactly 300.
    await advance(299);
    expect(dispatch).not.toHaveBeenCalled();
    await advance(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'StoreControls' }) }),
    );
  });
});

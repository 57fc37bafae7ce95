/*
 * Renders the header over the app's root reducer and records the dispatched actions, so the tests
 * can check both the screen and the order of what was sent. The helper show builds the store, puts
 * in the landing data and the search flag, then renders the requested view with mock host
 * handlers. The recorder is the only middleware, so a fetch action starts no request here, and a
 * test that needs its outcome calls the action's callback itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import {
  EMPTY_ABANDONED_CART_LIST,
  FETCH_ABANDONED_CART_LIST,
  SAVE_ORDER_LIST_PAGE_INFO,
  UPDATE_ABANDONED_CART_FILTERS,
} from '../../../../app/constants/actionTypes';
import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import { rootReducer } from '../../../../app/root/rootReducer';
import type { AppStore } from '../../../../app/root/store';
import type { AppAction } from '../../../../app/store/types';
import { settle } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { saveLandingPageCards } from '../../actions';
import { StickyHeader } from './StickyHeader';

/**
 * The header looks for a group of type "cart". The data values serve as cart types and also end
 * the chips' test ids, so "Active" is found as chip.1.
 */
const CART_GROUP = {
  type: 'cart',
  filter_options: [
    { text: 'Abandoned', data: 0 },
    { text: 'Active', data: 1 },
  ],
};

function show(view: 'Orders' | 'Leads', { searchOn = true, kyc = 3 } = {}) {
  const dispatched: AppAction[] = [];
  const recorder: Middleware = () => next => action => {
    // Recorded before being passed on, so the list follows the order of dispatch and includes
    // actions that no reducer handles.
    dispatched.push(action as AppAction);
    return next(action);
  };
  // The leads slice is kept by the leads feature; here it starts with what the header reads.
  const store = createStore(
    rootReducer,
    {
      abandonedCartReducer: {
        filters: { cartType: 0, sortType: -1, startDate: '', endDate: '' },
        filterOptionsData: { filterOptions: [CART_GROUP] },
      },
    } as never,
    applyMiddleware(recorder),
  );
  // These two set-up actions pass through the recorder as well, so dispatched isn't empty when a
  // test starts; the tests pick out actions by type or take the last one.
  store.dispatch(saveLandingPageCards({ zero_order_items: [], kyc_status: kyc }));
  store.dispatch({ type: SAVE_ORDER_LIST_PAGE_INFO, data: { is_search_on: searchOn } });
  const props = {
    handleOrderSearch: jest.fn(),
    toggleCartFilterModal: jest.fn(),
    toggleView: jest.fn(),
    navigation: { navigate: jest.fn() },
  };
  renderWithStore(
    <StickyHeader
      currentView={{ isOrdersVisible: view === 'Orders', isLeadsVisible: view === 'Leads' }}
      {...props}
    />,
    store as unknown as AppStore,
  );
  return { dispatched, ...props };
}

// The analytics double is shared by the tests, so events left from one would show up in the next
// one's list.
beforeEach(() => engagementAnalyticsDouble.reset());

describe('orders and leads header', () => {
  test('the orders view has no chips or filter; its search opens the order search', () => {
    const { handleOrderSearch, navigation } = show('Orders');
    // The store holds the cart group in this test too; it is the orders view alone that keeps the
    // chips away.
    expect(screen.queryByTestId('home.stickyHeader.chip.0')).toBeNull();
    expect(screen.queryByTestId('home.stickyHeader.filter')).toBeNull();
    fireEvent.press(screen.getByTestId('home.stickyHeader.search'));
    expect(handleOrderSearch).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the search button shows only while the store has search on', () => {
    show('Leads', { searchOn: false });
    expect(screen.queryByTestId('home.stickyHeader.search')).toBeNull();
    // The filter button depends on the leads view and not on the search flag, so it remains when
    // search is off.
    expect(screen.getByTestId('home.stickyHeader.filter')).toBeTruthy();
  });

  test('in the leads view the search opens the lead search and the filter its sheet', () => {
    const { navigation, toggleCartFilterModal } = show('Leads');
    fireEvent.press(screen.getByTestId('home.stickyHeader.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartSearch');
    fireEvent.press(screen.getByTestId('home.stickyHeader.filter'));
    expect(toggleCartFilterModal).toHaveBeenCalled();
  });

  test('a chip of another type sends its event, empties the list and asks for page 1', async () => {
    const { dispatched } = show('Leads');
    // The stored cartType is 0, so chip 1 counts as a change and sends its event.
    fireEvent.press(screen.getByTestId('home.stickyHeader.chip.1'));
    await act(() => settle());
    expect(engagementAnalyticsDouble.eventNames()).toEqual(['active_cart_tab']);
    // Filtering for both types at once keeps their relative order, which lets the next check prove
    // that emptying comes before fetching.
    const sent = dispatched.filter(action =>
      [EMPTY_ABANDONED_CART_LIST, FETCH_ABANDONED_CART_LIST].includes(action.type as never),
    );
    expect(sent.map(action => action.type)).toEqual([
      EMPTY_ABANDONED_CART_LIST,
      FETCH_ABANDONED_CART_LIST,
    ]);
    // The stored sort type and dates travel along under the server's field names, while page_no 1
    // and an empty last_updated_at start the list from the beginning.
    expect(sent[1]?.data).toEqual({
      cart_type: 1,
      sort_type: -1,
      start_date: '',
      end_date: '',
      page_no: 1,
      last_updated_at: '',
    });
  });

  test('the selected chip fetches again without an event; any outcome moves the highlight', async () => {
    const { dispatched } = show('Leads');
    fireEvent.press(screen.getByTestId('home.stickyHeader.chip.0'));
    await act(() => settle());
    expect(engagementAnalyticsDouble.eventNames()).toEqual([]);
    const request = dispatched.find(action => action.type === FETCH_ABANDONED_CART_LIST) as
      (AppAction & { callback: (ok: boolean) => void }) | undefined;
    // No middleware here answers the request, so the test reports a failure by hand; the filters
    // must be updated even then.
    act(() => request?.callback(false));
    // The chosen type is written together with the untouched sort type and dates, since the header
    // sends the whole filter object.
    expect(dispatched.at(-1)).toEqual({
      type: UPDATE_ABANDONED_CART_FILTERS,
      data: { cartType: 0, sortType: -1, startDate: '', endDate: '' },
    });
  });

  test('the payout notice leads to the profile page', () => {
    const { navigation } = show('Orders', { kyc: 0 });
    expect(screen.getByTestId('home.payoutOnHold.title')).toHaveTextContent(
      'Complete your KYC to receive settlements.',
    );
    fireEvent.press(screen.getByTestId('home.payoutOnHold.button'));
    // Compares with the literal route name, so a change to the route constant's value would be
    // noticed here.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfilePage');
  });
});

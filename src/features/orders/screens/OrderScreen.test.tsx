/*
 * Drives the orders screen through the app's navigator and store, with backend replies chosen per
 * test and the clock faked. Each test opens the screen with openOrders, which sets up the backend,
 * seeds the store, renders and navigates, then lets the first page arrive. The first group checks
 * what is drawn with and without orders, the swap of headers and the header menu with its events.
 * The second group feeds damaged replies and checks that the screen keeps drawing. The fake timers
 * from beforeEach must be in place first, because openOrders moves the clock itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORE_CUSTOMIZATION } from '../../../app/constants/storePermissions';
import { navigate, navigationRef } from '../../../app/navigation/navigationService';
import { renderNavigator } from '../../../app/root/navigation/testSupport';
import { appStore } from '../../../app/root/store';
import { drawnTexts, spoil, SPOILINGS } from '../../../app/tasks/brokenReplies';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import {
  freshOrdersStore,
  seedOrders,
  setStoreType,
} from '../components/context/ordersTestSupport';
import type { OrderPageStaticInfo, OrderQueryResult } from '../types';

/**
 * Moves the fake clock inside act. The async form also lets promises settle between timers, so a
 * reply that waits on a timer is drawn by the time this returns.
 */
const advance = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The order lies one day before the faked now, so it falls within the last 30 days.
 * store_orders_present is the flag that brings in the toolbar and tabs, and tag id 3 gives the tab
 * its test id orders.tabs.3.
 */
const WITH_ORDERS: OrderQueryResult = {
  order_list: [
    {
      id: 101,
      hash: 'h101',
      date: '2024-05-30 10:00:00',
      pay_amount: 250,
      status: 2,
      order_status_tag_name: 'Bill sent',
      item_count: 2,
      order_type: 1,
    },
  ],
  order_status_tags: [
    { id: 1, tag_name: 'ALL', count: 1 },
    { id: 3, tag_name: 'BILL SENT', count: 1 },
  ],
  order_statistics: { total_orders: 1 },
  page_count: 1,
  store_orders_present: true,
};

/**
 * Serves both as a reply and as the seed of each opening, so a toolbar seen in a test with orders
 * comes from the fetched page and not from the seed.
 */
const NO_ORDERS: OrderQueryResult = {
  order_list: [],
  order_status_tags: [],
  page_count: 0,
  store_orders_present: false,
};

/**
 * The first three actions each lead to a branch of the screen's menu handler. The last matches
 * none of them and covers the path where the event goes out with an empty Property.
 */
const MENU: OrderPageStaticInfo = {
  options_menu_list: [
    { text: 'Know more', action: 'webview-complete', url: 'https://help.example/orders' },
    { text: 'Order notifications', action: 'bottom-sheet' },
    { text: 'Take a tour', action: 'take-a-tour' },
    { text: 'Something new', action: 'not-known' },
  ],
};

/**
 * Set by openOrders and restored in afterEach, so each test has to open the screen.
 */
let backend: ReturnType<typeof freshOrdersStore>;

/**
 * Opens the orders screen on the given replies. The path of a request picks its body: the order
 * page, the static info, or an empty success for whatever else the app asks for while starting.
 */
async function openOrders(reply: OrderQueryResult, staticInfo: OrderPageStaticInfo = MENU) {
  // The home tab under the orders screen asks for the static info too.
  backend = freshOrdersStore(request =>
    request.path.includes('orders/searchOrders')
      ? { status: 200, body: { status: true, message: '', data: reply } }
      : request.path.includes('orders/orderPageStaticInfo')
        ? { status: 200, body: { status: true, message: '', data: staticInfo } }
        : { status: 200, body: { status: true, message: '', data: {} } },
  );
  setStoreType(STORE_CUSTOMIZATION.ORDER_BASED);
  // The static info is seeded along with an empty order page, so the menu has its entries before
  // the first reply.
  seedOrders(NO_ORDERS, staticInfo);
  renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' }, appStore);
  await advance();
  act(() => navigate('OrdersList'));
  // The screen's code loads on first use; the first page comes 170 ms after the screen opens.
  await screen.findByTestId('orders.screen');
  // Well past the 170 ms after which the first page comes, so the tests start from a settled
  // screen.
  await advance(1000);
}

// Months count from 0 here, so this is 31 May 2024, 10:00 local time. The fixture rows of 30 and
// 31 May depend on it to stay inside the default date range.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0) });
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('orders screen', () => {
  test('a store without any order shows the header and the empty state only', async () => {
    await openOrders(NO_ORDERS);
    expect(screen.getByTestId('orders.header.heading')).toHaveTextContent('Orders');
    expect(screen.queryByTestId('orders.toolbar')).toBeNull();
    expect(screen.queryByTestId('orders.tabs')).toBeNull();
    expect(screen.getByText('Your orders will appear here')).toBeTruthy();
    // One request exactly: an empty reply must not set off another fetch.
    expect(backend.requests.filter(request => request.path.includes('searchOrders'))).toHaveLength(
      1,
    );
  });

  test('with orders: toolbar, tabs and the list; the search button opens the search screen', async () => {
    await openOrders(WITH_ORDERS);
    expect(screen.getByTestId('orders.toolbar.date')).toHaveTextContent('Last 30 days');
    expect(screen.getByTestId('orders.tabs.3')).toBeTruthy();
    expect(screen.getByTestId('orders.list.row.101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders.toolbar.search'));
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrdersSearch');
  });

  test('picking an order puts the bulk header in place of the screen header', async () => {
    await openOrders(WITH_ORDERS);
    // The same offset the screen gives a header that is out of view. Both headers stay mounted, so
    // their place, not their presence, tells which one is in use.
    const out = { top: -19000 };
    // The header out of view is aria-hidden, and queries would skip it without this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('orders.screen.bulkHeader', hidden)).toHaveStyle(out);
    fireEvent.press(screen.getByTestId('orders.list.row.101.select'));
    await advance();
    expect(screen.getByTestId('orders.screen.header', hidden)).toHaveStyle(out);
    // Asked without the hidden option, so this also proves that the bulk header is open to
    // accessibility again.
    expect(screen.getByTestId('orders.screen.bulkHeader')).not.toHaveStyle(out);
    expect(screen.getByTestId('orders.bulk.count')).toHaveTextContent(/1/);
  });

  test('a touch on the list closes the open header menu', async () => {
    await openOrders(WITH_ORDERS);
    fireEvent.press(screen.getByTestId('orders.header.more'));
    expect(screen.getByText('Take a tour')).toBeTruthy();
    // The event calls the list wrapper's responder handler, which changes the touch signal passed
    // to the header. The 500 ms give the menu time to close.
    await act(async () => {
      fireEvent(screen.getByTestId('orders.screen.list'), 'startShouldSetResponder');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByText('Take a tour')).toBeNull();
  });

  // Columns are the entry's text, the Property of Order_Help and the event names in order. The
  // notification entry sends its own event first, because the handler runs the chosen action
  // before it reports Order_Help.
  test.each<[string, string, string[]]>([
    ['Know more', 'KnowMore', ['Order_Help']],
    ['Order notifications', 'orderNotifications', ['Set_New_Order_Notifications', 'Order_Help']],
    ['Take a tour', 'take_a_tour', ['Order_Help']],
    ['Something new', '', ['Order_Help']],
  ])('menu entry %p sends Order_Help with Property %p', async (entry, property, events) => {
    await openOrders(WITH_ORDERS);
    // Drops the events sent while the screen opened, so the list compared below holds those of the
    // menu press alone.
    engagementAnalyticsDouble.reset();
    fireEvent.press(screen.getByTestId('orders.header.more'));
    fireEvent.press(screen.getByText(entry));
    await advance();
    expect(engagementAnalyticsDouble.eventNames()).toEqual(events);
    const help = engagementAnalyticsDouble.records.events.find(e => e.name === 'Order_Help');
    expect(help?.props.Property).toBe(property);
    if (entry === 'Know more') {
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Webview',
        params: { completeURL: 'https://help.example/orders', redirectFrom: 'ordersMoreMenu' },
      });
    }
    if (entry === 'Take a tour') {
      expect(screen.getByTestId('orders.tour.overlay')).toBeTruthy();
    }
  });
});

/**
 * Fills the sorting, filter, bulk action and banner lists too, so that a spoiling has nested
 * records to damage in each of them.
 */
const FULL_STATIC: OrderPageStaticInfo = {
  ...MENU,
  sorting: [{ display_name: 'Latest first', sort_order_value: 'order_id,desc' }],
  filtering: [
    {
      display_name: 'Payment',
      filter_value: 'payment',
      sub_filter_list: [{ display_name: 'Paid', subfilter_value: 'paid' }],
    },
  ],
  bulk_action_list: [{ id: 1, text_v2: 'Mark ready' }],
  banner_list: [{ heading: 'Banner', cta_text: 'Go', cta_action: 'my-profile' }],
};

/**
 * The second row carries payment, contact and customer fields that the first lacks, which gives a
 * spoiling more values to damage.
 */
const ROWS: OrderQueryResult = {
  ...WITH_ORDERS,
  order_list: [
    ...WITH_ORDERS.order_list!,
    {
      id: 102,
      hash: 'h102',
      date: '2024-05-31 09:00:00',
      pay_amount: 99,
      status: 1,
      payment_status: 1,
      payment_status_tag_name: 'Paid',
      order_status_tag_name: 'New',
      contact: '9876543210',
      customer_name: 'Ravi',
      item_count: 1,
      order_type: 2,
    },
  ],
};

describe('orders screen with broken replies', () => {
  // Dates and ids stay good: a row is placed by its date and keyed by its id.
  test.each(SPOILINGS)(
    'a list page with %s draws its good rows, never the error view',
    async how => {
      await openOrders(spoil(ROWS, how, ['date', 'hash']) as OrderQueryResult, FULL_STATIC);
      expect(screen.queryByTestId('ui.screenError')).toBeNull();
      // All drawn texts are joined so one pattern can find a damaged value that was turned into
      // text, such as an object or a missing number.
      const texts = drawnTexts(screen.toJSON()).join('|');
      expect(texts).not.toMatch(/\[object Object\]|undefined|NaN/);
      if (how === 'a text for every list' || how === 'every list sent as JSON text') {
        // The rows themselves are the page: without them the list says it could not load.
        expect(screen.getByText('Your orders could not be loaded')).toBeTruthy();
      } else if (how !== 'a text for every inner record') {
        // Skipped for damaged inner records, where the rows themselves may be hit; the checks
        // above still hold for that case.
        expect(screen.getByTestId('orders.list.row.101')).toBeTruthy();
        expect(screen.getByTestId('orders.list.row.102')).toBeTruthy();
      }
    },
  );

  test.each(SPOILINGS)('static data with %s leaves the list and its rows drawn', async how => {
    await openOrders(ROWS, spoil(FULL_STATIC, how) as OrderPageStaticInfo);
    expect(screen.queryByTestId('ui.screenError')).toBeNull();
    expect(drawnTexts(screen.toJSON()).join('|')).not.toMatch(/\[object Object\]|undefined/);
    expect(screen.getByTestId('orders.list.row.101')).toBeTruthy();
    // Without a menu list the menu button is left out; with one, its entries draw too.
    const more = screen.queryByTestId('orders.header.more');
    // Opening the menu draws the entries built from the damaged list, so the error check is made
    // once more afterwards.
    if (more) {
      fireEvent.press(more);
      await advance();
    }
    expect(screen.queryByTestId('ui.screenError')).toBeNull();
  });
});

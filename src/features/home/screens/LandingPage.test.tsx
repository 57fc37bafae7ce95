/*
 * Renders the home tab inside the app's navigator, with a fake backend and fake timers, and checks
 * what is drawn, requested and opened. serve installs the backend and keeps it in a shared
 * variable; openHome serves good replies, mounts the tab and lets its first delays pass. Tests
 * then press parts or move the clock on and look at the screen, the route, the store or the
 * requests seen. The second group spoils one reply at a time and expects the other parts to stay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_FAILURE_TEXTS } from '../../../app/http/failureText';
import { navigateToHomeTab, navigationRef } from '../../../app/navigation/navigationService';
import { renderNavigator, testStore } from '../../../app/root/navigation/testSupport';
import { drawnTexts, NOT_RECORDS, spoil, SPOILINGS } from '../../../app/tasks/brokenReplies';
import { fakeBackend, type SeenRequest } from '../../../app/tasks/testHarness';
import { alertDouble } from '../../../platform/alert/double';
import { engagementAnalyticsDouble } from '../../../platform/engagementAnalytics/double';
import { PaymentLinkSuccessModal } from '../../../ui/components';
import { CARDS_RETRY_TEXTS } from './LandingPage';

/**
 * The async form lets promise callbacks run between timers, which the replies need to arrive, and
 * act applies the resulting redraws before the test goes on.
 */
const advance = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

const OPEN_STEP = {
  id: 'add-product',
  heading: 'Add your first product',
  cta: { text: 'Add product', action: 'add-products', is_enabled: true },
};

/**
 * The smallest reply with an open next step, both entry cards and a strip. The first feature is
 * locked for staff and the second is not, so the position in features_card matters to the test
 * that presses home.features.0.
 */
const LANDING = {
  zero_order_items: [OPEN_STEP],
  leads_card: { heading: 'Leads', value: 4, action: 'view-all-leads' },
  orders_card: { heading: 'Orders', value: 12, action: 'view-all-orders' },
  features_card: [
    { text: 'Analytics', action: 'visitor-analytics', is_staff_locked: true },
    { text: 'Payments', action: 'my-payments' },
  ],
  strip_info: {
    text: 'Claim your offer',
    action: 'webview',
    url: 'https://offers.example/p?x=1',
    bg_color: '#000',
    text_color: '#fff',
  },
};

const PAGE_INFO = {
  static_text: { text_next_steps: 'Next steps' },
  store: { store_id: 41, store_info: { name: '  Asha Stores ' }, owner: { user_id: 9 } },
};

type Replies = Record<string, unknown>;

let backend: ReturnType<typeof fakeBackend>;

/**
 * Answers a request with the data of the first key contained in its path, and with an empty record
 * when none is, so requests a test does not care about still succeed. Only the backend held in the
 * variable is restored after a test; a test that serves again must restore the earlier one first.
 */
function serve(replies: Replies) {
  backend = fakeBackend((request: SeenRequest) => {
    const key = Object.keys(replies).find(path => request.path.includes(path));
    return { status: 200, body: { status: true, message: '', data: key ? replies[key] : {} } };
  });
}

/**
 * Replies passed in replace the good ones path by path. Params are sent by navigating to the tab
 * after it has been mounted, so 250 ms have passed since that navigation when this returns; tests
 * of longer delays count from there.
 */
async function openHome(replies: Replies = {}, params?: object) {
  serve({
    'orders/getOrdersPageInfo': PAGE_INFO,
    'orders/getLandingPageCards': LANDING,
    'user/staffMember': { role: 'owner', permissions_map: { page_order: true } },
    ...replies,
  });
  const store = testStore();
  renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' }, store);
  await advance();
  if (params) {
    act(() => navigateToHomeTab('OrderList', params));
    await advance();
  }
  await advance(200);
  return store;
}

const HOME_PATHS = [
  'orders/getOrdersPageInfo',
  'orders/getLandingPageCards',
  'user/staffMember',
  'orders/orderPageStaticInfo',
];

/**
 * Turns the seen requests into the listed paths, in the order they were sent; requests to other
 * paths are dropped.
 */
const homeRequests = () =>
  backend.requests
    .map(request => HOME_PATHS.find(path => request.path.includes(path)))
    .filter(Boolean);

/** Names of the focused route at every level of navigation. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  // Follows the focused route down through the nested states until a route has none. A state
  // without an index is read at its first route.
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) {
      break;
    }
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

beforeEach(() => {
  jest.useFakeTimers();
  engagementAnalyticsDouble.reset();
});
afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

describe('home tab', () => {
  test('no selector of the tab gives a new result for the same state, which would redraw it on every store update', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openHome();
      // The spy swallows every warning, but only those with the wording for an unstable selector
      // count against the test.
      const unstable = warn.mock.calls
        .map(([message]) => String(message))
        .filter(message => message.includes('returned a different result'));
      expect(unstable).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.warn silenced for the
      // tests that follow.
      warn.mockRestore();
    }
  });

  test('asks for page info, cards and user details at once, static info 100 ms later', async () => {
    serve({ 'orders/getOrdersPageInfo': PAGE_INFO });
    renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' }, testStore());
    // Advancing by 0 ms runs only what is already due, so these three requests cannot have waited
    // for a delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(homeRequests().slice(0, 3)).toEqual(HOME_PATHS.slice(0, 3));
    expect(homeRequests()).not.toContain('orders/orderPageStaticInfo');
    // 150 ms is past the 100 ms delay of the static info and leaves time for the replies.
    await advance(150);
    const sent = homeRequests();
    expect(sent).toContain('orders/orderPageStaticInfo');
    // The next steps ask for the cards once more when the first page info has arrived.
    expect(sent.filter(path => path === 'orders/getLandingPageCards')).toHaveLength(2);
  });

  test('draws the header, the next steps and both entry cards', async () => {
    await openHome();
    expect(screen.getByTestId('home.header')).toHaveTextContent(/Asha Stores/);
    expect(screen.getByText('Next steps')).toBeTruthy();
    expect(screen.getByTestId('home.ordersCard')).toHaveTextContent(/12/);
    expect(screen.getByTestId('home.leadsCard')).toHaveTextContent(/4/);
  });

  // Only the role staff hides the steps here; an empty role is treated like the owner, so a reply
  // without a usable role does not take them away.
  test.each([
    ['staff', false],
    ['owner', true],
    ['', true],
  ])('a user whose role is "%s" sees the next steps: %s', async (role, shown) => {
    await openHome({ 'user/staffMember': { role, permissions_map: { page_order: true } } });
    expect(screen.queryByTestId('home.nextSteps') !== null).toBe(shown);
  });

  test('with only the leads card, the band holds that card alone', async () => {
    await openHome({
      'orders/getLandingPageCards': { ...LANDING, orders_card: undefined },
    });
    expect(screen.queryByTestId('home.ordersCard')).toBeNull();
    expect(screen.getByTestId('home.leadsCard')).toBeTruthy();
  });

  // A locked press must stop before both the navigation and its analytics event; the open card
  // then shows that the same screen does navigate and report.
  test('a staff-locked card opens only the permission request; an open one navigates', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.features.0'));
    await advance();
    expect(screen.getByTestId('auth.requestPermission.panel')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrderList');
    expect(engagementAnalyticsDouble.eventNames()).not.toContain('Homepage_StoreAnalytics');

    fireEvent.press(screen.getByTestId('home.ordersCard'));
    await advance(100);
    // The whole chain of focused routes is searched, because OrdersList may have a nested route
    // below it that is the current one.
    expect(focusedRoutes()).toContain('OrdersList');
    expect(engagementAnalyticsDouble.eventNames()).toContain('Homepage_OrdersCard');
  });

  test('the share button shows the loader, removes it, then asks for the share text', async () => {
    const store = await openHome();
    const shares = () =>
      backend.requests.filter(request => request.path.includes('marketing/shareStore')).length;
    // Counted before the press, so share requests sent while the home was opening do not matter.
    const before = shares();
    fireEvent.press(screen.getByTestId('home.header.share'));
    // The order is checked at three moments after the press: at 10 ms the loader shows, at 210 ms
    // it is gone with no request sent, and at 360 ms exactly one more request has gone out.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(store.getState().loaderReducer.showLoader).toBe(true);
    await advance(200);
    expect(store.getState().loaderReducer.showLoader).toBe(false);
    expect(shares()).toBe(before);
    await advance(150);
    expect(shares()).toBe(before + 1);
  });

  test('the strip opens its page unchanged', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home.header.strip'));
    await advance();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Webview');
    // An exact comparison: the query stays as it was sent and no further parameter is added to the
    // route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      completeURL: 'https://offers.example/p?x=1',
    });
  });

  test('after store creation the domain sheet opens 1000 ms after focus', async () => {
    const store = await openHome({}, { shouldOpenDomainSuggestions: true, isInitRoute: true });
    // About 250 ms after the navigation the sheet must still be shut, yet the new-user flag is
    // already cleared; the next 1000 ms take the clock past the delay.
    expect(screen.queryByTestId('home.domainSuggestions.panel')).toBeNull();
    expect(store.getState().userReducer.data.isNewUser).toBe(false);
    await advance(1000);
    expect(screen.getByTestId('home.domainSuggestions.panel')).toBeTruthy();
  });

  test('a sent payment link opens its success notice once, for the contact it went to', async () => {
    await openHome({}, { openPaymentDetails: true, contact: 'Ravi' });
    // The card band's take-order sheets hold a notice of their own, which stays shut.
    const shown = screen
      .UNSAFE_getAllByType(PaymentLinkSuccessModal)
      .map(notice => notice.props)
      .filter(props => props.isPaymentLinkSuccessModal === true);
    expect(shown).toEqual([expect.objectContaining({ sentTo: 'Ravi' })]);
    // The flag has to leave the route's params, since a flag left there could open the notice
    // again on a later visit.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('openPaymentDetails', true);
  });
});

const DOMAIN_STEP = {
  id: 'buy-domain',
  is_primary: true,
  heading: 'Get your own domain',
  sub_heading: 'Customers find you easier',
  message: 'Top picks',
  message_view_type: 'list',
  cta: { text: 'Search domains', action: 'webview', url: 'https://front.example/d' },
};

/**
 * Fills every card the landing shape reads, so a spoiling meets real content in each of them. One
 * step is primary and the other completed, which brings in both kinds.
 */
const FULL_LANDING = {
  ...LANDING,
  zero_order_items: [DOMAIN_STEP, { ...OPEN_STEP, completed: { is_completed: true } }],
  orders_card: {
    ...LANDING.orders_card,
    statusTag: { text: '3 new', bg_color_arr: ['#fff', '#eee'] },
    cta: { text: 'View orders', text_color: '#00f' },
  },
  articles_card: [{ heading: 'Sell more', desc: 'Offers', cta: { text: 'Read', action: 'x' } }],
  new_releases_card: {
    heading: 'New releases',
    releases: [{ heading: 'Wishlist', desc: 'd', cta: { text: 'Try', action: 'y' } }],
  },
  shortcuts_list: [{ heading: 'catalogue', text: 'Catalogue', action: 'add-products' }],
  store_marketing: { heading: 'Open your store', sub_heading: '2 of 5 done' },
};

const OFFERS = [
  {
    domain_name: 'asha.in',
    promo: 'Best',
    discounted_price: 99,
    original_price: 199,
    info_data: { first_year_text: 'a', renews_text: 'b' },
    cta: { text: 'Buy', action: 'webview', page_url: 'https://front.example/buy' },
  },
];

const BANNERS = {
  banner_list: [{ heading: 'Banner', cta_text: 'Go', cta_action: 'my-profile' }],
};

/**
 * The separator keeps neighbouring texts from running together into a match that is not on the
 * screen.
 */
const drawn = () => drawnTexts(screen.toJSON()).join('|');

describe('home tab with broken replies', () => {
  // The retry test compares the complete list of alert titles, so alerts left from an earlier case
  // would make it fail.
  beforeEach(() => alertDouble.reset());

  // The good reply draws these; each spoiling may drop parts, never the screen.
  test.each(
    SPOILINGS.flatMap(how =>
      (
        [
          'orders/getLandingPageCards',
          'orders/orderPageStaticInfo',
          'premium/getDomainSuggestionList',
        ] as const
      ).map(path => [path, how] as const),
    ),
  )('%s with %s draws the rest of the home', async (path, how) => {
    const good: Record<string, unknown> = {
      'orders/getLandingPageCards': FULL_LANDING,
      'orders/orderPageStaticInfo': BANNERS,
      'premium/getDomainSuggestionList': OFFERS,
    };
    // The computed key comes last and replaces just the one reply under test; the other two stay
    // good.
    await openHome({ ...good, [path]: spoil(good[path], how) });
    await advance(1000);
    expect(screen.queryByTestId('ui.screenError')).toBeNull();
    // These are the traces a record, a missing value or a failed sum leaves when it is drawn as
    // text.
    expect(drawn()).not.toMatch(/\[object Object\]|undefined|NaN/);
    // The store header comes from another reply and always stays.
    expect(screen.getByTestId('home.landing')).toHaveTextContent(/Asha Stores/);
    // A part is demanded only when its own reply was left good: the banner comes from the static
    // info and the domain heading from the landing cards. When the suggestions are spoiled, both
    // must be there.
    if (path !== 'orders/orderPageStaticInfo') expect(drawn()).toContain('Banner');
    if (path !== 'orders/getLandingPageCards') expect(drawn()).toContain('Get your own domain');
  });

  // Two fields come as records where text or a plain value is read: the sub heading and the price.
  // Each is left out alone, so the heading and the domain name beside them are still drawn.
  test('a domain card whose texts come as records draws its heading without them', async () => {
    await openHome({
      'orders/getLandingPageCards': {
        domain_count: 1,
        zero_order_items: [{ ...DOMAIN_STEP, sub_heading: { text: 'x' } }],
      },
      'premium/getDomainSuggestionList': [{ ...OFFERS[0], discounted_price: { value: 99 } }],
    });
    await advance(1000);
    expect(drawn()).toContain('Get your own domain');
    expect(drawn()).toContain('asha.in');
    expect(drawn()).not.toMatch(/\[object Object\]/);
  });

  test.each(NOT_RECORDS)(
    'cards whose data is %s are told; the body offers a retry that asks again and draws them',
    async (_name, data) => {
      // The fake backend reads this variable at each request, so assigning to it later changes the
      // next reply without a new backend.
      let cards: unknown = data;
      serve({});
      backend.restore();
      backend = fakeBackend((request: SeenRequest) => {
        const reply = request.path.includes('orders/getLandingPageCards')
          ? cards
          : request.path.includes('orders/getOrdersPageInfo')
            ? PAGE_INFO
            : {};
        return { status: 200, body: { status: true, message: '', data: reply } };
      });
      renderNavigator({ rootRoute: 'Home', initRoute: 'OrderList' }, testStore());
      await advance(300);
      // The complete list is compared: the failure is told once, and a second alert for it would
      // break this line.
      expect(alertDouble.titles()).toEqual([REQUEST_FAILURE_TEXTS['bad-reply'].title]);
      expect(screen.getByTestId('home.cardsFailed')).toHaveTextContent(CARDS_RETRY_TEXTS.text, {
        exact: false,
      });
      // From here the backend answers with good cards, but nothing changes on screen until the
      // retry press sends a new request.
      cards = LANDING;
      fireEvent.press(screen.getByTestId('home.cardsFailed.retry'));
      await advance(300);
      expect(screen.queryByTestId('home.cardsFailed')).toBeNull();
      expect(drawn()).toContain('Orders');
      expect(drawn()).toContain('Leads');
    },
  );

  test('cards that fail after they were drawn stay drawn, with no retry row', async () => {
    await openHome();
    await advance(1000);
    // The good backend is taken down before the new one is installed, as the cleanup after the
    // test restores only the latest.
    backend.restore();
    serve({ 'orders/getLandingPageCards': 'x', 'orders/getOrdersPageInfo': PAGE_INFO });
    // A pull to refresh asks again and now gets text instead of a record. The cards already drawn
    // are kept, and the retry row is reserved for a home that has none to show.
    fireEvent(screen.getByTestId('home.landing.scroll'), 'refresh');
    await advance(300);
    expect(drawn()).toContain('Leads');
    expect(screen.queryByTestId('home.cardsFailed')).toBeNull();
  });
});

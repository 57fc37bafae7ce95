/*
 * Exercises the domain suggestions sheet against a task store, with a mocked navigator and a
 * double recording analytics events. A helper renders the sheet open and then dispatches a
 * server-shaped reply straight into the store, so the tests choose which offers, texts and buttons
 * are drawn. They press elements by test id and check three outputs: the actions the store saw,
 * the navigation action dispatched and the event recorded. Timers are fake throughout, so tests
 * that read analytics records first let pending work run.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveAppConstants, saveSuggestedDomainsOrderList } from '../../../../app/actions';
import {
  EMPTY_SUGGESTED_DOMAINS,
  FETCH_SUGGESTED_DOMAINS_ORDERSLIST,
} from '../../../../app/constants/actionTypes';
import { taskStore } from '../../../../app/tasks/testHarness';
import { engagementAnalyticsDouble } from '../../../../platform/engagementAnalytics/double';
import { DomainSuggestionsModal, type DomainSuggestionsModalProps } from './DomainSuggestionsModal';
import { TITAN_EMAIL_OFFER_TEXT } from './TitanEmailOfferStrip';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The three prices differ on purpose: 99, 799 and 899 show which field ends up in the purchase
 * query. The action defaults to the one that opens the web view.
 */
const offer = (name: string, action = 'webview') => ({
  domain_name: name,
  promo: '90% off',
  discounted_price: 99,
  original_price: 799,
  renewal_price: 899,
  discount: 700,
  info_data: { first_year_text: 'for the first year', renews_text: 'renews at 899' },
  cta: {
    text: 'Buy',
    text_bg: '#5733CE',
    text_color: '#FFFFFF',
    action,
    page_url: 'domain-purchase',
  },
});

const TEXTS = {
  heading_last_step: 'One last step',
  subheading_budiness_needs_domain: 'Your business needs a domain',
  text_more_suggestions: 'More suggestions',
  text_cant_find: "Can't find one?",
  text_search: 'Search domains',
  text_workspace_heading: 'Professional e-mail',
};

/**
 * The second suggestion carries the action 'call', which gives one test a button that must do
 * nothing.
 */
const SHEET = {
  primary_domain: { ...offer('mystore.in'), heading: 'Best match' },
  suggested_domains: [offer('my-store.com'), offer('mystore.shop', 'call')],
  static_text: TEXTS,
  search_cta: { action: 'webview', page_url: 'domain-search' },
  workspace_cdn_list: ['https://cdn.example/mail.png'],
};

// The fake clock must be in place before a sheet is rendered, and the analytics double is shared
// between tests, so its records are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  engagementAnalyticsDouble.reset();
});

afterEach(async () => {
  // Runs leftover timers, such as those of animations, inside act while the clock is still fake;
  // switching to real timers first would leave them unfinished.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
});

/**
 * Passing a falsy reply skips the dispatch and leaves the sheet without data. The given props are
 * spread last, so they override the defaults.
 */
function showSheet(props: Partial<DomainSuggestionsModalProps> = {}, reply: unknown = SHEET) {
  const harness = taskStore();
  const navigation = { dispatch: jest.fn() } as unknown as NavigationProp<ParamListBase>;
  const close = jest.fn();
  // A function of visibility, so a test can rerender the same tree with the same store as closed
  // or open.
  const view = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store}>
        <DomainSuggestionsModal
          closeDomainSuggestions={close}
          isVisible={visible}
          navigation={navigation}
          {...props}
        />
      </Provider>
    </SafeAreaProvider>
  );
  const rendered = render(view(true));
  // Dispatched after the first render, as a reply would arrive once the opening has asked for
  // data.
  if (reply) {
    act(() => {
      harness.store.dispatch(saveSuggestedDomainsOrderList(reply));
    });
  }
  return { harness, close, dispatchNav: jest.mocked(navigation.dispatch), rendered, view };
}

describe('DomainSuggestionsModal', () => {
  test('fetches each time it opens, and a dismissal closes it and empties its data', () => {
    const { harness, close, rendered, view } = showSheet();
    expect(harness.typesOf([FETCH_SUGGESTED_DOMAINS_ORDERSLIST])).toHaveLength(1);

    fireEvent.press(screen.getByTestId('home.domainSuggestions.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(harness.typesOf([EMPTY_SUGGESTED_DOMAINS])).toHaveLength(1);
    expect(harness.store.getState().landingReducer.bottomSheetData.isDomainsLoaded).toBe(false);

    // The close callback is a mock and hides nothing, so the test plays the host and flips the
    // visibility itself. The second opening must fetch again.
    rendered.rerender(view(false));
    rendered.rerender(view(true));
    expect(harness.typesOf([FETCH_SUGGESTED_DOMAINS_ORDERSLIST])).toHaveLength(2);
    // The dismissal reset the loaded flag, so the reopened sheet shows its spinner rather than the
    // old offers.
    expect(screen.getByTestId('home.domainSuggestions.loading')).toBeTruthy();
  });

  test('an offer opens the purchase page with the list price and sends the event', async () => {
    const { close, dispatchNav, harness } = showSheet();
    expect(screen.getByText('Best match')).toBeTruthy();
    expect(screen.getByText("Can't find one?")).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.domainSuggestions.suggestion.0.apply'));
    // Advancing by zero milliseconds lets promises and due timers settle before the records are
    // read.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(close).toHaveBeenCalledTimes(1);
    // Following an offer closes the sheet but, unlike a dismissal, does not empty its data.
    expect(harness.typesOf([EMPTY_SUGGESTED_DOMAINS])).toEqual([]);
    // The purchase price is 799, the original price, and not the discounted 99.
    expect(dispatchNav).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'Webview',
          params: {
            urlPath: 'domain-purchase',
            redirectFrom: 'OrderList',
            additionalParams:
              'domain_name=my-store.com&purchase_price=799&renewal_price=899&discount=700&channel=Onboarding',
          },
        },
      }),
    );
    // The price is a number in the offer but text in the event, hence '799'.
    expect(engagementAnalyticsDouble.records.events).toEqual([
      expect.objectContaining({
        name: 'Domain_Apply',
        props: expect.objectContaining({
          domain: 'my-store.com',
          price: '799',
          channel: 'Onboarding',
        }),
      }),
    ]);
  });

  test('a search replaces the current screen when asked, with only the channel as extra query', async () => {
    const { dispatchNav } = showSheet({ shouldReplaceCurrentRoute: true });
    fireEvent.press(screen.getByTestId('home.domainSuggestions.search'));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(dispatchNav.mock.calls[0]?.[0]).toMatchObject({
      type: 'REPLACE',
      payload: { params: { urlPath: 'domain-search', additionalParams: 'channel=Onboarding' } },
    });
    // A search has no offer behind it, so both fields are sent as empty text rather than left out.
    expect(engagementAnalyticsDouble.records.events[0]?.props).toMatchObject({
      domain: '',
      price: '',
    });
  });

  test('an offer text cannot add query pairs to the page address', () => {
    const { dispatchNav } = showSheet(
      {},
      {
        primary_domain: { ...offer('evil.in&token=stolen'), original_price: '1#x' },
      },
    );
    // Navigation is dispatched synchronously in the press handler, so this test needs no timer
    // step before reading the call.
    fireEvent.press(screen.getByTestId('home.domainSuggestions.primary.apply'));
    const params = (
      dispatchNav.mock.calls[0]?.[0] as { payload: { params: Record<string, string> } }
    ).payload.params;
    // In the name, & becomes %26 and = becomes %3D; in the price, # becomes %23. Left raw, they
    // would start a new pair or cut the query off at a fragment.
    expect(params.additionalParams).toBe(
      'domain_name=evil.in%26token%3Dstolen&purchase_price=1%23x&renewal_price=899&discount=700&channel=Onboarding',
    );
  });

  test('a button whose action is not "webview" does nothing and the sheet stays', () => {
    const { close, dispatchNav } = showSheet();
    fireEvent.press(screen.getByTestId('home.domainSuggestions.suggestion.1.apply'));
    expect(close).not.toHaveBeenCalled();
    expect(dispatchNav).not.toHaveBeenCalled();
  });

  test('with no domain at all only the search button shows, without the label', () => {
    // The reply has neither a primary domain nor suggestions, yet it counts as loaded, so the
    // footer replaces the spinner.
    showSheet({}, { static_text: TEXTS, search_cta: {} });
    expect(screen.getByText('Search domains')).toBeTruthy();
    expect(screen.queryByText("Can't find one?")).toBeNull();
    expect(screen.queryByText('More suggestions')).toBeNull();
  });

  test.each([
    ['default', undefined, true],
    ['google_workspace', 'google_workspace', false],
  ])(
    'the %s layout shows the default headings and e-mail strip: %s',
    (_name, layoutType, shown) => {
      const { harness } = showSheet({ layoutType });
      // The strip depends on the app constants, so they are saved in both cases; its absence in
      // the workspace layout is then due to the layout alone.
      act(() => {
        harness.store.dispatch(
          saveAppConstants({ workspace: { sell_titan_email_free_with_domain: true } }),
        );
      });
      expect(Boolean(screen.queryByText('One last step'))).toBe(shown);
      expect(Boolean(screen.queryByText(TITAN_EMAIL_OFFER_TEXT))).toBe(shown);
      expect(Boolean(screen.queryByText('Professional e-mail'))).toBe(!shown);
    },
  );

  test('the e-mail strip stays hidden while the app constants are not loaded', () => {
    showSheet();
    expect(screen.queryByText(TITAN_EMAIL_OFFER_TEXT)).toBeNull();
  });
});

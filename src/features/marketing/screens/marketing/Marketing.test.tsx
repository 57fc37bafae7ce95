/*
 * Renders the Marketing screen inside a real navigator and store, feeds it page data through the
 * store as a saved reply would arrive, and checks what is drawn and where a tap leads. The `mount`
 * helper grants the marketing right, saves the page and renders; the tests then find elements by
 * test IDs built from a card's index or a row's heading. Taps that should navigate are judged by
 * the current route of the shared navigation ref. Some tests send layout events by hand, because
 * the test renderer measures nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Polygon } from 'react-native-svg';

import { saveUserPermissions } from '../../../../app/actions';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { navigationRef } from '../../../../app/navigation/navigationService';
import { AppProviders } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { KIT_IMAGES } from '../../../../ui/images';
import { saveMarketingPageData } from '../../actions';
import { maxLogoHeight } from '../../components/marketing/MarketingItem';
import { Marketing } from './Marketing';

const Stack = createStackNavigator();
/**
 * Stands in for the web page, so a test can land on the Webview route and read its params without
 * loading anything.
 */
const Stub = () => null;
const MARKETING = STORE_PERMISSIONS.STORE_PERMISSION_MARKETING.KEY;

/**
 * A card that is enabled and clickable unless told otherwise. The given fields are spread last, so
 * `is_enabled: false` replaces the default.
 */
const card = (fields: Record<string, unknown>) => ({
  is_enabled: true,
  is_clickable: true,
  action: 'qr-download',
  ...fields,
});

/**
 * The order of the cards matters, because the tests address them by position: 0 to 4 are the
 * layout cases, 5 is the locked card and 6 the disabled one. Add new cards at the end, or the
 * indexes in the tests shift.
 */
const PAGE = {
  static_text: { heading_marketing: 'Marketing', text_more_options: 'More options' },
  marketing_item_list: [
    card({
      type: 'fullWidth',
      heading: 'Custom domain',
      sub_heading: 'Expiring soon',
      cta: { text: 'Explore' },
    }),
    card({ type: 'maxHeight', heading: 'Social posts', view_now: 'View now' }),
    card({ type: 'halfWidth', heading: 'Coupons', info_text: 'New' }),
    card({
      type: 'fullWidthBanner',
      heading: 'Grow with ads',
      sub_heading: 'Reach more buyers',
      info_text: 'Ads',
      cta: { text: 'Start' },
    }),
    card({ type: 'somethingElse', heading: 'Catalogue on WhatsApp' }),
    card({ type: 'halfWidth', heading: 'SMS campaigns', is_staff_feature_locked: true }),
    card({ type: 'halfWidth', heading: 'Hidden card', is_enabled: false }),
  ],
  more_options_list: [
    {
      heading: 'More marketing tools',
      left_cdn: 'https://cdn.example/tools.png',
      action: 'bottom-sheet',
      expandable_data_heading: 'Marketing tools',
      expandable_data: [{ heading: 'Theme ideas', action: 'theme-discover', is_clickable: true }],
    },
  ],
};

/**
 * Both dispatches come before the render, so the first draw already has the right and the page. No
 * task is started on this store, so the page the tests see is the one dispatched here.
 */
function mount(page: Record<string, unknown> = PAGE) {
  const tasks = taskStore();
  tasks.store.dispatch(saveUserPermissions({ [MARKETING]: true } as never));
  tasks.store.dispatch(saveMarketingPageData(page));
  // The container gets the same ref that `navigate` from the navigation service uses, so a step
  // run by the screen moves this navigator, and the tests can read the result from it.
  render(
    <AppProviders store={tasks.store as unknown as AppStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Marketing" component={Marketing as never} />
          <Stack.Screen name="Webview" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}

// The sheets' movements run on the fake clock, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Marketing screen', () => {
  // One row per card type: its index in `PAGE`, the texts it must hold and its width. At 48% two
  // cards share a row and leave 4% between them; the unknown type falls back to that same half
  // width.
  test.each([
    ['a fullWidth card', 0, ['Custom domain', 'Expiring soon', 'Explore'], '100%'],
    ['a maxHeight card', 1, ['Social posts', 'View now'], '48%'],
    ['a halfWidth card', 2, ['Coupons', 'New'], '48%'],
    ['a fullWidthBanner card', 3, ['Reach more buyers', 'Ads', 'Start'], '100%'],
    ['a card of an unknown type', 4, ['Catalogue on WhatsApp'], '48%'],
  ] as const)('%s draws its texts at its width', async (_, index, texts, width) => {
    mount();
    const drawn = await screen.findByTestId(`marketing.card.${index}`);
    expect(drawn).toHaveStyle({ width });
    // A card holds several texts at once, so each is looked for as a part of the whole content.
    for (const text of texts) expect(drawn).toHaveTextContent(text, { exact: false });
  });

  test('a disabled card is not drawn; a locked one wears the veil, whose pill asks for the right', async () => {
    mount();
    // Waiting for the locked card first proves the list is drawn; without that, the absence of
    // card 6 would prove nothing.
    await screen.findByTestId('marketing.card.5.locked');
    expect(screen.queryByTestId('marketing.card.6')).toBeNull();
    expect(screen.getByTestId('marketing.card.5.locked')).toHaveTextContent('Locked');
    expect(screen.queryByTestId('auth.requestPermission.heading')).toBeNull();

    fireEvent.press(screen.getByTestId('marketing.card.5.lock'));
    // Runs just the timers waiting now, not those they set in turn, so a repeating movement cannot
    // keep the test going.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('auth.requestPermission.heading')).toBeOnTheScreen();
    // The lock opens the request sheet over the screen; the card's own action is not followed, so
    // the route stays.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Marketing');
  });

  test("a tile of the more-options sheet runs the router: theme ideas open the themes' page", async () => {
    mount();
    // The row's `bottom-sheet` action carries its expandable data to the sheet; the tile pressed
    // next comes from that data.
    fireEvent.press(await screen.findByTestId('marketing.option.More marketing tools'));
    fireEvent.press(await screen.findByTestId('marketing.tile.Theme ideas'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: { urlPath: 'theme-discover' },
    });
  });

  test('a more-options row shows its icon, 24 by 24, before its heading', async () => {
    mount();
    const icon = await screen.findByTestId('marketing.option.More marketing tools.icon');
    expect(icon).toHaveStyle({ width: 24, height: 24 });
    expect(icon.props.source).toEqual({ uri: 'https://cdn.example/tools.png' });
  });

  // A broken reply: a null card and row, and texts sent as records.
  test('null entries and texts sent as records leave the rest of the screen drawn', async () => {
    mount({
      static_text: { heading_marketing: { text: 'x' }, text_more_options: 'More options' },
      store_share: { heading: { a: 1 }, domain: 'shop.example' },
      marketing_item_list: [
        null,
        card({ type: 'fullWidth', heading: { html: 'x' }, cta: { text: ['x'] } }),
        card({ type: 'halfWidth', heading: 'Coupons', info_text: { a: 1 } }),
        card({ type: 'fullWidthBanner', heading: { a: 1 }, sub_heading: { a: 1 } }),
      ],
      more_options_list: [
        null,
        { heading: 'Tools', action: 'bottom-sheet', expandable_data: [null] },
      ],
    });
    // Coupons is third in the reply but is expected at index 1: the null entry takes no index, so
    // the fullWidth card is 0 and Coupons follows it.
    expect(await screen.findByTestId('marketing.card.1')).toHaveTextContent('Coupons', {
      exact: false,
    });
    // The share's heading is a record and cannot be drawn, yet the domain beside it still is.
    expect(screen.getByText('shop.example')).toBeOnTheScreen();
    expect(screen.getByTestId('marketing.option.Tools')).toBeOnTheScreen();
  });

  test.each([
    [300, 138],
    [400, 170],
  ])('a maxHeight card %i high draws its logo %i high', async (cardHeight, logoHeight) => {
    mount({
      marketing_item_list: [card({ type: 'maxHeight', logo: 'https://cdn.example/l.png' })],
    });
    const drawn = await screen.findByTestId('marketing.card.0');
    // The logo's height follows from the card's measured height, so the event supplies one: 300
    // must give 138, and 400 must give 170. The exported function is held to the same pairs.
    fireEvent(drawn, 'layout', { nativeEvent: { layout: { width: 170, height: cardHeight } } });
    expect(screen.getByTestId('marketing.card.0.logo')).toHaveStyle({ height: logoHeight });
    expect(maxLogoHeight(cardHeight)).toBeCloseTo(logoHeight);
  });

  test("a shimmer card's band has both ends cut by black triangles with legs of 110", async () => {
    mount({ marketing_item_list: [card({ type: 'halfWidth', is_shimmer: true })] });
    const shine = await screen.findByTestId('marketing.card.shine');
    fireEvent(shine, 'layout', { nativeEvent: { layout: { width: 220, height: 150 } } });
    // For a band of 220 by 150, the first triangle sits in the top left corner. The second starts
    // at 220,150 and goes back 110 each way, to x = 220 - 110 = 110 and y = 150 - 110 = 40.
    expect(screen.UNSAFE_getAllByType(Polygon).map(node => node.props.points)).toEqual([
      '0,0 110,0 0,110',
      '220,150 110,150 220,40',
    ]);
  });

  // Nothing answers the request for offers in this store, so the sheet stays in its loading state
  // for as long as the test looks.
  test('the domain sheet shows the loading picture until the offers arrive', async () => {
    mount({ store_share: { domain_expiry_message: 'Expires soon' } });
    fireEvent.press(await screen.findByTestId('marketing.domainPill'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByTestId('marketing.domainLoading').props.source).toBe(KIT_IMAGES.loader);
  });
});

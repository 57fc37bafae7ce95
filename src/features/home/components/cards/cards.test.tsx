/*
 * Renders the home cards against a test store inside a small navigator and checks what they draw,
 * where their buttons lead and how they follow a scroll. The show helper fills the store first,
 * then mounts one element as the Home screen and hands back the store tools with a reader for the
 * current route. A fake backend is set up before each test and restored afterwards. The ePOS tests
 * also swap the app-wide widget loaders, so they put the usual ones back when they end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement, type Ref, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { SAVE_ORDER_PAGE_STATIC_INFO } from '../../../../app/constants/actionTypes';
import { deviceWidth } from '../../../../app/constants/common';
import { featureWidgetLoaders } from '../../../../app/root/featureCode';
import { renderWithStore } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, settle, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { provideFeatureWidgets } from '../../../../ui/featureWidgetSources';
import type { TakeOrderButtonHandle } from '../../../orders';
import { saveLandingPageCards } from '../../actions';
import { NewReleasesCarousel, releaseCardWidth } from './NewReleasesCarousel';
import { StaticComponents } from './StaticComponents';
import { TitleBanners } from './TitleBanners';

const Stack = createStackNavigator();

/**
 * Serves as the landing screen for navigation; it draws nothing because the tests read only the
 * route's name and params.
 */
function Probe() {
  return null;
}

/** Draws a card part on a screen of its own, next to a screen it can navigate to. */
function show(element: ReactElement, params?: object, landing: object = {}, banners?: object[]) {
  // Each call builds its own store, and the landing data is dispatched before rendering, so the
  // first draw already has its records.
  const tasks = taskStore();
  tasks.store.dispatch(saveLandingPageCards(landing));
  // Without a list the static info is never dispatched, so the tests of other cards run with no
  // banners set.
  if (banners) {
    tasks.store.dispatch({ type: SAVE_ORDER_PAGE_STATIC_INFO, data: { banner_list: banners } });
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  // Created once per call, so the Home screen keeps one component identity and its state survives
  // navigator renders.
  const Host = () => element;
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen component={Host} initialParams={params} name="Home" />
        <Stack.Screen component={Probe} name="Webview" />
        <Stack.Screen component={Probe} name="ProfilePage" />
      </Stack.Navigator>
    </NavigationContainer>,
    tasks.store as unknown as AppStore,
  );
  // The route is read through a function because it changes with each press; a value taken here
  // would stay at the first screen.
  return { ...tasks, currentRoute: () => ref.getCurrentRoute() };
}

/**
 * Only sends the scroll event with the given offset; the component's own handler has to work out
 * the page from it.
 */
const swipe = (testID: string, x: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The heading falls back to the action, and the url is fixed at 'x', which the router test below
 * expects to get back.
 */
const RELEASE = (action: string, heading = action) => ({
  heading,
  cta: { action, text: 'Try', url: 'x' },
});

let backend: ReturnType<typeof fakeBackend>;
beforeEach(() => {
  // Any request a card makes while mounted gets a successful answer with empty data.
  backend = fakeBackend(() => ({ status: 200, body: { status: true, data: {} } }));
});
afterEach(() => backend.restore());

describe('title banners', () => {
  const BANNER = {
    heading: 'Go online',
    cta_text: 'Open',
    cta_action: 'webview-complete',
    cta_url: 'https://offers.example/x',
  };

  test('one banner is a single page without dots', () => {
    show(<TitleBanners />, undefined, {}, [BANNER]);
    expect(screen.getByText('Go online')).toBeTruthy();
    expect(screen.queryByTestId('home.banners.dot.active')).toBeNull();
  });

  test('three banners have dots, and swiping to the second page marks the second dot', () => {
    show(<TitleBanners />, undefined, {}, [BANNER, BANNER, BANNER]);
    // The pattern matches by prefix, so it finds idle and active dots in drawing order, and the
    // place of the active one tells the page.
    const dots = () => screen.getAllByTestId(/^home\.banners\.dot/).map(dot => dot.props.testID);
    expect(dots()).toEqual(['home.banners.dot.active', 'home.banners.dot', 'home.banners.dot']);
    // An offset of 1.2 page widths rounds to index 1, so the second dot lights even though the
    // swipe stops past the exact page edge.
    swipe('home.banners.pages', deviceWidth * 1.2);
    expect(dots()).toEqual(['home.banners.dot', 'home.banners.dot.active', 'home.banners.dot']);
  });

  test('a banner button opens its page; an empty text has no button; "webview" does nothing', () => {
    const { currentRoute } = show(<TitleBanners />, undefined, {}, [
      BANNER,
      { ...BANNER, cta_text: '' },
      { ...BANNER, cta_action: 'webview' },
    ]);
    expect(screen.queryByTestId('home.banners.1.cta')).toBeNull();
    // The dead button is pressed first, while Home is still the current route; after the Webview
    // opens, this check could no longer show that nothing happened.
    fireEvent.press(screen.getByTestId('home.banners.2.cta'));
    expect(currentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByTestId('home.banners.0.cta'));
    expect(currentRoute()?.name).toBe('Webview');
    expect(currentRoute()?.params).toEqual({
      completeURL: 'https://offers.example/x',
      redirectFrom: 'ordersBanner',
    });
  });
});

describe('new releases', () => {
  test.each([
    [[RELEASE('webview')], false],
    [[RELEASE('webview', 'a'), RELEASE('screen', 'b')], true],
  ])('releases %j draw dots: %s', (releases, dots) => {
    show(<NewReleasesCarousel handleAction={jest.fn()} />, undefined, {
      new_releases_card: { heading: 'New', releases },
    });
    expect(screen.queryByTestId('home.releases.dots') !== null).toBe(dots);
  });

  test('scrolling by one card and its gap marks the second dot', () => {
    show(<NewReleasesCarousel handleAction={jest.fn()} />, undefined, {
      new_releases_card: { releases: [RELEASE('a'), RELEASE('b'), RELEASE('c')] },
    });
    // On a 400 wide screen each of three cards is 256 wide, so the offset is 276; over a step of
    // 256 that is about 1.08, which rounds to index 1.
    swipe('home.releases.row', releaseCardWidth(3) + 20);
    // The anchored pattern takes the single dots but leaves out the home.releases.dots container,
    // which a bare prefix would match as well.
    const dots = screen
      .getAllByTestId(/^home\.releases\.dot(\.active)?$/)
      .map(dot => dot.props.testID);
    expect(dots).toEqual(['home.releases.dot', 'home.releases.dot.active', 'home.releases.dot']);
  });

  test('a button goes to the router with its link and the release lock', () => {
    const handleAction = jest.fn();
    // The lock sits on the release while the url sits in its cta, so the carousel has to join the
    // two into one options object.
    show(<NewReleasesCarousel handleAction={handleAction} />, undefined, {
      new_releases_card: { releases: [{ ...RELEASE('webview'), is_staff_locked: true }] },
    });
    fireEvent.press(screen.getByTestId('home.releases.0.cta'));
    expect(handleAction).toHaveBeenCalledWith('webview', { url: 'x', is_staff_locked: true });
  });

  test('the wishlist and SEO cards open their own sheets, not the router', () => {
    const handleAction = jest.fn();
    show(<NewReleasesCarousel handleAction={handleAction} />, undefined, {
      new_releases_card: { releases: [RELEASE('wishlist'), RELEASE('check-seo-score')] },
    });
    fireEvent.press(screen.getByTestId('home.releases.0.cta'));
    expect(screen.getByTestId('home.wishlist.panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.releases.1.cta'));
    expect(screen.getByTestId('home.seo.panel')).toBeTruthy();
    expect(handleAction).not.toHaveBeenCalled();
  });

  test.each([
    [[RELEASE('check-seo-score')], true],
    [[RELEASE('webview')], false],
  ])('a link asking for the SEO score with releases %j opens it: %s', (releases, opened) => {
    // The second argument becomes the Home route's initial params, as a link would set them; the
    // sheet opens only if a release offers that same action.
    show(
      <NewReleasesCarousel handleAction={jest.fn()} />,
      { popUpType: 'check-seo-score' },
      { new_releases_card: { releases } },
    );
    expect(screen.queryByTestId('home.seo.panel') !== null).toBe(opened);
  });
});

describe('the ePOS card', () => {
  /** The orders' hidden order button, which opens its order-now sheet when asked. */
  function TakeOrderButton({ ref }: { ref?: Ref<TakeOrderButtonHandle> }) {
    const [isOpen, setIsOpen] = useState(false);
    // Gives the parent the same two calls as the real button's handle, so the card can open the
    // sheet through its ref once the code has arrived.
    useImperativeHandle(
      ref,
      () => ({ onParentScroll: () => undefined, showCreateNewOrder: () => setIsOpen(true) }),
      [],
    );
    return isOpen ? <Text testID="orderNow.sheet">Order now</Text> : null;
  }

  // The loaders are shared by the whole module, so without this step later tests would get
  // promises that nobody settles.
  afterEach(() => {
    provideFeatureWidgets(featureWidgetLoaders);
    jest.restoreAllMocks();
  });

  test('tapped before the orders code is in, shows the loader and opens the sheet once it is; a failed load is told and the next tap loads again', async () => {
    // React reports the caught load failure on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Collects the settle functions of every load, so the test decides when the orders code
    // arrives or fails.
    const loads: { arrive(): void; fail(): void }[] = [];
    provideFeatureWidgets({
      ...featureWidgetLoaders,
      orderInbox: () =>
        new Promise((resolve, reject) =>
          loads.push({
            arrive: () => resolve({ TakeOrderButton } as never),
            fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
          }),
        ),
    });
    const { store } = show(<StaticComponents navigation={{ navigate: jest.fn() }} />, undefined, {
      features_card: [{ text: 'ePOS', action: 'epos-bottom-sheet' }],
    });
    const tapEpos = () => fireEvent.press(screen.getByTestId('home.features.0'));
    const isLoading = () => store.getState().loaderReducer.showLoader;
    // Lets the work started by mounting finish, so that the loader seen next comes from the tap.
    await act(() => settle());

    tapEpos();
    expect(isLoading()).toBe(true);
    // The newest load is the one settled, so the test does not depend on how many were started
    // before it.
    await act(async () => loads.at(-1)!.fail());
    await act(() => settle());
    expect(alertDouble.titles()).toEqual(['No connection']);
    expect(isLoading()).toBe(false);
    expect(screen.queryByTestId('orderNow.sheet')).toBeNull();

    // Two taps during one pending load must still end in a single sheet, as getByTestId throws
    // when it finds more than one match.
    tapEpos();
    tapEpos();
    expect(isLoading()).toBe(true);
    await act(async () => loads.at(-1)!.arrive());
    await act(() => settle());
    expect(screen.getByTestId('orderNow.sheet')).toBeTruthy();
    expect(isLoading()).toBe(false);
    // The list still holds only the alert of the first failure, so the successful second load
    // added none.
    expect(alertDouble.titles()).toEqual(['No connection']);
  });
});

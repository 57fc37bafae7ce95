/*
 * Mounts the coupons screen in a real navigator and store, with a fake backend answering its
 * requests, and checks what is drawn, told and sent. A test hands its replies to the shared mount
 * helper, waits for the first result, then reads the screen, the store, the recorded requests or
 * the alert double. The backend lives in a variable shared by the tests, so it is restored after
 * one test and set again by the next mount. Layout events are fired by hand because the test
 * renderer measures nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { showLoader } from '../../../../app/actions';
import { forgetRequestFailureAlert } from '../../../../app/http/failureText';
import { navigationRef } from '../../../../app/navigation/navigationService';
import { AppProviders } from '../../../../app/root/navigation/testSupport';
import type { AppStore } from '../../../../app/root/store';
import { fakeBackend, okReply, settle, taskStore } from '../../../../app/tasks/testHarness';
import { alertDouble } from '../../../../platform/alert/double';
import { couponRequests } from '../../couponRequests';
import { couponsTask } from '../../task';
import { Coupons } from './Coupons';

const Stack = createStackNavigator();
const Stub = () => null;

/**
 * Overrides are spread last, so they win: `coupon('OFF', { status: 'D' })` keeps the flat discount
 * of 50 and changes only the status.
 */
const coupon = (code: string, fields: Record<string, unknown> = {}) => ({
  promo_code: code,
  status: 'A',
  is_website_visible: true,
  discount_type: 'flat',
  discount: 50,
  ...fields,
});

let backend: ReturnType<typeof fakeBackend> | undefined;
// The optional call covers a test that fails before `mount` has set the backend.
afterEach(() => backend?.restore());
// One test expects exactly one alert title, so alerts left from an earlier test would break its
// count.
beforeEach(() => {
  alertDouble.reset();
  forgetRequestFailureAlert();
});

const DETAILS = { coupon: coupon('SHOWN'), analytics: { times_used: 3 }, static_text: {} };

/**
 * `pages` is keyed by the page number in the request body. The backend and the task are set up
 * before rendering, so requests sent as the screen mounts are answered.
 */
function mount(pages: Record<number, unknown>, details: unknown = DETAILS) {
  backend = fakeBackend(request => {
    if (request.path.includes('getAllMerchantPromoCodes')) {
      return okReply(pages[(request.body as { page: number }).page]);
    }
    if (request.path.includes('getCouponDetails')) {
      return okReply(details);
    }
    if (request.path.includes('getPromoCodePageInfo')) {
      return okReply({ static_text: {}, zero_coupon_screen: { is_active: false } });
    }
    return okReply({});
  });
  const tasks = taskStore();
  tasks.start(couponsTask, couponRequests());
  render(
    <AppProviders store={tasks.store as unknown as AppStore}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Coupons" component={Coupons as never} />
          <Stack.Screen name="Marketing" component={Stub} />
          <Stack.Screen name="ZeroCouponsLanding" component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // Reads the log when called, not when mounted, and keeps order and repeats: a page asked for
  // twice would show up twice.
  const asked = () =>
    (backend?.requests ?? [])
      .filter(request => request.path.includes('getAllMerchantPromoCodes'))
      .map(request => (request.body as { page: number }).page);
  return { store: tasks.store, asked };
}

/**
 * `is_next_page` is true here, which lets the paging test go on to page 2.
 */
const PAGE_ONE = {
  coupons: [
    coupon('SHOWN'),
    coupon('HIDDEN', { is_website_visible: false, status: 'H' }),
    coupon('OFF', { status: 'D' }),
  ],
  is_next_page: true,
  total_active_count: 4,
  total_inactive_count: 0,
};

describe('the coupons screen', () => {
  // The tab drawn counts what it lists; the other tab, not yet drawn, keeps the server's total.
  test.each([
    ['null', { coupons: null }],
    ['absent', {}],
    ['an empty list', { coupons: [] }],
  ])('a first page whose coupons come as %s counts none on its tab', async (_name, fields) => {
    const { store } = mount({
      1: { ...fields, is_next_page: false, total_active_count: 12, total_inactive_count: 5 },
    });
    // Waiting for the flag matters: while the page is still loading, a missing list would prove
    // nothing.
    await waitFor(() => expect(store.getState().couponsReducer.activeCouponsLoading).toBe(false));
    expect(screen.queryByTestId('coupons.list')).toBeNull();
    expect(screen.getByTestId('coupons.tab.1')).toHaveTextContent('(0)');
    expect(screen.getByTestId('coupons.tab.2')).toHaveTextContent('(5)');
  });

  test('a first page whose coupons come as text is told, and its tab keeps loading', async () => {
    const { store } = mount({ 1: { coupons: 'SAVE10', total_active_count: 12 } });
    await waitFor(() => expect(alertDouble.titles()).toHaveLength(1));
    expect(store.getState().couponsReducer.activeCouponsLoading).toBe(true);
    expect(screen.getByTestId('coupons.tab.1')).not.toHaveTextContent('(12)');
  });

  test('the global loader covers the screen while the app-wide flag is set', async () => {
    const { store } = mount({ 1: PAGE_ONE });
    await screen.findByTestId('coupons.card.SHOWN');
    act(() => {
      store.dispatch(showLoader());
    });
    expect(screen.getByTestId('kit.loader')).toHaveProp('pointerEvents', 'auto');
  });

  test('each card has its strip, and an active coupon its eye in the chip', async () => {
    mount({ 1: PAGE_ONE });
    await screen.findByTestId('coupons.card.SHOWN');
    const boxes = screen.getAllByTestId('coupons.stripBox');
    expect(boxes).toHaveLength(3);
    // The strips are counted only after their boxes have been given a size.
    for (const box of boxes) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: 340, height: 166 } } });
    }
    expect(screen.getAllByTestId('coupons.strip')).toHaveLength(3);
    // `getByTestId` fails on two matches, so this proves one open eye, for SHOWN, and one hidden
    // eye, for HIDDEN. OFF, with status D, gets none.
    expect(screen.getByTestId('coupons.chip.eye.visible')).toBeOnTheScreen();
    expect(screen.getByTestId('coupons.chip.eye.hidden')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupons.chip.eye.inactive')).toBeNull();
  });

  test("a coupon's details are written on the green strip across the sheet", async () => {
    mount({ 1: PAGE_ONE });
    const card = await screen.findByTestId('coupons.card.SHOWN');
    fireEvent.press(within(card).getAllByRole('button')[0]!);
    const banner = await screen.findByTestId('coupons.details.banner');
    fireEvent(within(banner).getByTestId('coupons.details.stripBox'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 100 } },
    });
    const strip = within(banner).getByTestId('coupons.details.strip');
    expect(strip).toHaveProp('height', 100);
    expect(strip).toHaveProp('width', 390);
    // Searched inside the banner because the card pressed has the same code.
    expect(within(banner).getByText('SHOWN')).toBeOnTheScreen();
  });

  test('details that come as an empty record open the sheet with empty fields and inert switches', async () => {
    // The empty record replaces `DETAILS`; passing `undefined` would bring the default back.
    mount({ 1: PAGE_ONE }, {});
    const card = await screen.findByTestId('coupons.card.SHOWN');
    fireEvent.press(within(card).getAllByRole('button')[0]!);
    await screen.findByTestId('coupons.details.banner');
    expect(screen.getByTestId('coupons.timesUsed')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('coupons.activeSwitch'));
    // Gives a wrongly sent update time to reach the log; without it the empty list could pass too
    // early.
    await act(() => settle());
    const sent = (backend?.requests ?? []).filter(r => r.path.includes('updatePromoCodeStatus'));
    expect(sent).toEqual([]);
  });

  test('a first page that leaves the end of the list in view asks for the next one', async () => {
    const { asked } = mount({ 1: PAGE_ONE, 2: { ...PAGE_ONE, coupons: [coupon('MORE')] } });
    const list = await screen.findByTestId('coupons.list');
    // Content of 500 in a list 700 high leaves the end in view without scrolling.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 500);
    await act(() => settle());
    // Page 2 copies `is_next_page: true`, so the exact list also checks that loading does not run
    // on to page 3.
    expect(asked()).toEqual([1, 2]);
    expect(await screen.findByTestId('coupons.card.MORE')).toBeOnTheScreen();
  });
});

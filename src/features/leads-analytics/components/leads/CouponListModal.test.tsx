/*
 * Checks the coupon offer sheet against a store that records its actions. The helper renders the
 * sheet once and can show or hide the same instance, because the sheet reacts to a change of
 * visibility. Each test starts hidden, saves coupons as if a page had arrived, and only then shows
 * the sheet. That order matters, as mounting it hidden empties the coupons.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { saveActiveCoupons } from '../../../../app/actions';
import {
  CLEAR_ACTIVE_COUPONS,
  FETCH_COUPONS_LIST,
  SHARE_COUPON,
} from '../../../../app/constants/actionTypes';
import type { AppStore } from '../../../../app/root/store';
import { taskStore } from '../../../../app/tasks/testHarness';
import { ShareArrowMark } from '../../../../ui/icons';
import { CouponListModal } from './CouponListModal';

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TEXTS = { text_share: 'Share', text_cta_bottom_sheet_create_offers: 'Create new offer' };
const coupon = (promo_code: string) => ({ promo_code, discount_type: 'percentage', discount: 10 });

function show(isVisible: boolean) {
  const harness = taskStore();
  const closeModal = jest.fn();
  const navigation = { dispatch: jest.fn() };
  // A function of visibility alone: store, spies and texts stay the same between renders, so a
  // rerender updates the mounted sheet.
  const sheet = (visible: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={harness.store as unknown as AppStore}>
        <CouponListModal
          isVisible={visible}
          closeModal={closeModal}
          navigation={navigation}
          localizedTxt={TEXTS}
        />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(sheet(isVisible));
  // Filters the recorded actions at each call, so it can be asserted again as the test goes on.
  const pagesAsked = () =>
    harness.dispatched
      .filter(action => action.type === FETCH_COUPONS_LIST)
      .map(action => (action.data as { page: number }).page);
  return {
    ...harness,
    closeModal,
    navigation,
    pagesAsked,
    reshow: (v: boolean) => view.rerender(sheet(v)),
  };
}

// Restores real timers even when an assertion throws halfway through a test.
afterEach(() => jest.useRealTimers());

describe('coupon offer sheet', () => {
  test('hidden it empties the coupons; shown it asks for the page after the last that arrived', () => {
    const { store, typesOf, pagesAsked, reshow } = show(false);
    expect(typesOf([CLEAR_ACTIVE_COUPONS])).toHaveLength(1);
    // Page 1 is saved by hand, since the sheet never asks for it.
    act(() => {
      store.dispatch(saveActiveCoupons({ coupons: [coupon('A1')], is_next_page: true }, 1));
    });
    reshow(true);
    const list = screen.getByTestId('leads.offers.list');
    fireEvent(list, 'onEndReached');
    // Page 2 never arrived (it failed): the list end asks for it again, not for page 3.
    fireEvent(list, 'onEndReached');
    expect(pagesAsked()).toEqual([2, 2]);
    act(() => {
      // The last page says that no other follows, so the next list end must add no request.
      store.dispatch(saveActiveCoupons({ coupons: [coupon('B2')], is_next_page: false }, 2));
    });
    fireEvent(screen.getByTestId('leads.offers.list'), 'onEndReached');
    expect(pagesAsked()).toEqual([2, 2]);
  });

  test('Share, with its mark, hands the code on; create closes the sheet, then opens the create screen', () => {
    // Set before the press, so that the sheet's delay is created on the fake clock.
    jest.useFakeTimers();
    const { store, dispatched, closeModal, navigation, reshow } = show(false);
    act(() => {
      store.dispatch(saveActiveCoupons({ coupons: [coupon('A1')] }, 1));
    });
    reshow(true);
    const share = screen.getByTestId('leads.offer.share.A1');
    // The mark has no text to search for, so it is found by its component type.
    expect(within(share).UNSAFE_getByType(ShareArrowMark)).toBeTruthy();
    expect(within(share).getByText('Share')).toBeTruthy();
    fireEvent.press(share);
    expect(dispatched.filter(action => action.type === SHARE_COUPON).map(a => a.data)).toEqual([
      'A1',
    ]);
    fireEvent.press(screen.getByTestId('leads.offers.create'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Matches the sheet's own 200 ms delay; a shorter step would leave the timer waiting.
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'CreateCoupons', params: { shouldGoBack: true } }),
      }),
    );
  });
});

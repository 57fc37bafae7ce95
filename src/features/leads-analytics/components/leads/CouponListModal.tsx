/*
 * Shows the active coupons held in the store as a bottom sheet, with a share button for each and a
 * button to create another. Hiding the sheet empties that list, and reaching its end asks for the
 * following page. The first page is the caller's job: the sheet requests nothing until one has
 * arrived. Sharing dispatches the coupon's code, while creating closes the sheet and navigates
 * after a short delay. The sheet must therefore stay mounted while it closes.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearActiveCoupons, fetchCoupons, shareCoupon } from '../../../../app/actions';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import {
  navigate,
  navigateFrom,
  type ScreenDispatcher,
} from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store/types';
import { Button } from '../../../../ui/Button';
import { ShareArrowMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { discountLine } from '../../logic/leads/offerText';
import { textOf } from './texts';

/** Inputs of the coupon offer sheet. */
export interface CouponListModalProps {
  /**
   * Hide the sheet through this flag and not by unmounting it, or the delayed opening of the
   * create screen is cancelled.
   */
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Without it the create screen is opened through the app-wide navigate function.
   */
  navigation?: ScreenDispatcher;
  localizedTxt?: Record<string, unknown>;
  /** Called once the create-coupon screen has been opened. */
  goToCreateCoupons?: () => void;
  /** The cart the offer is for; sharing then sends its event. */
  cartDetails?: { cart_id?: unknown; cart_type?: unknown };
}

// How long the sheet takes to close before the create screen opens over it.
const CREATE_AFTER_MS = 200;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * window 800 high allows a sheet of about 667.
 */
const MAX_HEIGHT = Dimensions.get('window').height / 1.2;

const selectCoupons = (state: RootState) => state.couponsReducer;

/** Opens the create-coupon screen so that saving comes back to the screen under it. */
export function openCreateCoupons(navigation?: ScreenDispatcher) {
  // Both routes below carry the same params, so the create screen behaves alike whichever
  // navigator opens it.
  const params = { shouldGoBack: true };
  if (navigation) navigateFrom(navigation, ROUTES.MARKETING.CREATE_COUPONS, params);
  else navigate(ROUTES.MARKETING.CREATE_COUPONS, params);
}

/** The store's active coupons, page by page, each shared to WhatsApp; or a new one. */
export function CouponListModal({
  isVisible,
  closeModal,
  navigation,
  localizedTxt = {},
  goToCreateCoupons,
  cartDetails,
}: CouponListModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const coupons = useSelector(selectCoupons);
  // A ref keeps the timer across renders, so a second press or the unmount can cancel it.
  const createTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each opening starts from an emptied list that the caller's first page fills.
  useEffect(() => {
    // Also runs on mount, so a sheet mounted hidden clears the list at once. Opening clears
    // nothing, so a first page that arrives before or after the opening is kept.
    if (!isVisible) dispatch(clearActiveCoupons());
  }, [isVisible, dispatch]);
  useEffect(() => () => clearTimeout(createTimer.current), []);

  const fetchCouponsList = () => {
    // The next page after the last that arrived, so a failed page is asked for again.
    if (!coupons.isActiveCouponNextPage || coupons.activeCouponsPage < 1) return;
    // With page 1 stored and more to come this asks for page 2. Until page 2 is stored the number
    // stays 1, so another list end asks for page 2 again. A stored page below 1 asks for nothing.
    dispatch(fetchCoupons({ page: coupons.activeCouponsPage + 1, mode: 'active' }));
  };

  const handleShare = (code: string) => {
    if (cartDetails) {
      // Type 1 is reported as active and any other value as abandoned. Without cart details only
      // this event is left out; the share below still happens.
      triggerEvents({
        event: 'cart_send_offer',
        payload: {
          cart: cartDetails.cart_type === 1 ? 'active' : 'abandoned',
          cart_id: cartDetails.cart_id,
          coupon_id: code,
        },
      });
    }
    dispatch(shareCoupon(code));
  };

  const gotoCouponsCreate = () => {
    closeModal();
    // A second press within the delay replaces the first, so the create screen opens once.
    clearTimeout(createTimer.current);
    // The caller's callback comes after the navigation, so it does not run if the sheet unmounts
    // during the delay.
    createTimer.current = setTimeout(() => {
      openCreateCoupons(navigation);
      goToCreateCoupons?.();
    }, CREATE_AFTER_MS);
  };

  // The promo code serves as list key and as part of the test ids, so it must be unique among the
  // coupons. The 0.6 threshold reports the list end while up to 0.6 of a visible list length is
  // still below.
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} position="bottom" closeOnBackdropClick>
      <View style={[styles.sheet, { maxHeight: MAX_HEIGHT }]} testID="leads.offers">
        <Text fontWeight="bold" style={styles.title}>
          {textOf(localizedTxt, 'heading_bottom_sheet_offers')}
        </Text>
        <FlatList
          testID="leads.offers.list"
          data={coupons.activeCoupons}
          keyExtractor={coupon => coupon.promo_code}
          onEndReached={fetchCouponsList}
          onEndReachedThreshold={0.6}
          ListFooterComponent={coupons.activeCouponsLoading ? <ActivityIndicator /> : null}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`leads.offer.${item.promo_code}`}>
              <View style={styles.grow}>
                <Text fontWeight="bold">
                  {discountLine(item, {
                    off: textOf(localizedTxt, 'text_off'),
                    flat: textOf(localizedTxt, 'text_flat'),
                  })}
                </Text>
                <Text style={styles.code}>
                  {`${textOf(localizedTxt, 'text_use_code')}: `}
                  <Text fontWeight="bold">{item.promo_code}</Text>
                </Text>
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => handleShare(item.promo_code)}
                style={styles.share}
                testID={`leads.offer.share.${item.promo_code}`}
              >
                <ShareArrowMark size={18} color={Colors.brightNavyBlue} />
                <Text size={12}>{textOf(localizedTxt, 'text_share')}</Text>
              </Pressable>
            </View>
          )}
        />
        <Button
          isButtonLight
          title={textOf(localizedTxt, 'text_cta_bottom_sheet_create_offers')}
          onPress={gotoCouponsCreate}
          testID="leads.offers.create"
        />
      </View>
    </Modal>
  );
}

/**
 * The text column grows to fill the row, which keeps the share button at the right edge.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  title: { fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.asperGrey,
  },
  grow: { flex: 1, gap: 4 },
  code: { fontSize: 12 },
  share: { alignItems: 'center', gap: 2, padding: 8 },
});

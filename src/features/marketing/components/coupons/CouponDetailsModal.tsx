// One coupon's sheet: discount, code, usage figures and its two switches.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import type { RootState } from '../../../../app/store/types';
import { isRecord } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { Modal, Text } from '../../../../ui';
import { BulbMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { discountLine, isExitLocked, salesShown, textOf } from '../../logic/coupons/couponRules';
import type { Coupon, CouponDetails, CouponStatusKey } from '../../types';
import type { ActionStopperData } from './ActionStoppingModal';
import { CouponStrip, type CouponStripLook } from './CouponCard';

/**
 * Shared by the banner's style and its strip, so the green shape covers the banner exactly. The
 * notches are set at half of it, 50.
 */
const BANNER_HEIGHT = 100;

/** What an answer without its coupon draws: every field empty. */
const NO_COUPON: Coupon = { promo_code: '' };

/** The green strip the sheet's banner is written on, notched at its middle. */
const BANNER_STRIP: CouponStripLook = {
  height: BANNER_HEIGHT,
  fill: Colors.themeGreen,
  notchY: BANNER_HEIGHT / 2,
  ground: Colors.white,
  testID: 'coupons.details.strip',
};

export interface CouponDetailsModalProps {
  couponDetailModal: boolean;
  toggleCouponDetailsModal: () => void;
  /**
   * May be absent, or still belong to a coupon opened earlier. The two codes below are what tell
   * whether it answers the present tap.
   */
  couponDetails?: CouponDetails;
  /** The code that was tapped: details of another coupon are not shown. */
  openedCode?: string;
  /** The code the details held were asked for. */
  detailsCode?: string;
  localizedTxts?: Record<string, unknown>;
  /**
   * Receives the coupon's values as they are now, not the ones wanted. `key` says which switch was
   * pressed, and the handler has to work out the new value from that.
   */
  handleCouponStatus: (
    status: string | undefined,
    promoCode: string,
    isVisible: boolean,
    key: CouponStatusKey,
  ) => void;
  /**
   * Called when a press is refused by the exit lock. The stopper sheet is not rendered here, so
   * the owner has to show it from the data passed.
   */
  updateActionStopperModalData: (data: ActionStopperData) => void;
}

/**
 * A row without state of its own: the tick's colour follows `on`, so a press changes nothing
 * visible until new props arrive. `muted` blocks the press, greys the label and reports the row as
 * disabled to accessibility services.
 */
function SwitchRow({
  label,
  on,
  onPress,
  testID,
  muted = false,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
  muted?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: muted }}
      disabled={muted}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text size={15} color={muted ? Colors.darkGray : Colors.black} style={styles.rowLabel}>
        {label}
      </Text>
      <TickMark size={20} disc={on ? Colors.plomBlue : Colors.lightGray} color={Colors.white} />
    </Pressable>
  );
}

/**
 * Shows nothing while closed, a spinner while the details held belong to another coupon, and
 * otherwise the full sheet. Both switches go through `press`, which either passes the change to
 * the owner or swaps this sheet for the stopper.
 */
export function CouponDetailsModal({
  couponDetailModal,
  toggleCouponDetailsModal,
  couponDetails,
  openedCode,
  detailsCode,
  localizedTxts: texts,
  handleCouponStatus,
  updateActionStopperModalData,
}: CouponDetailsModalProps) {
  // Has to stay above the early return below: React needs the same hooks to run on every render,
  // whether the sheet is open or closed.
  const exit = useSelector((state: RootState) => state.couponsReducer.exitGatingDetails);
  if (!couponDetailModal) return null;
  // Anything that is not a record counts as no coupon, so the property reads further down cannot
  // fail on a malformed answer.
  const coupon = isRecord(couponDetails?.coupon) ? couponDetails.coupon : undefined;
  // Details that answer the tap are drawn, empty ones with empty fields; until they come, a wait.
  const current =
    openedCode === undefined || detailsCode === openedCode || coupon?.promo_code === openedCode;
  // Used for drawing alone. If `A1` was opened and the answer for `A1` holds no coupon, `current`
  // is true and the sheet shows empty fields rather than waiting on. `press` checks `coupon`
  // instead, so the placeholder is never sent to the handler.
  const shown = coupon ?? NO_COUPON;
  // Texts that came with the details: the captions of the two figures and everything for the
  // stopper. The remaining looked-up labels use `texts` from the props, so a key has to be read
  // from the right one of the two.
  const sheetTexts = couponDetails?.static_text;

  // Closes this sheet before raising the stopper, so the two are not asked to show together. The
  // callback is a toggle, and it means "close" here because this code is reached only while the
  // sheet is open.
  const stop = (description: string) => {
    toggleCouponDetailsModal();
    updateActionStopperModalData({
      visible: true,
      heading: textOf(sheetTexts, 'text_exit_gate_heading'),
      description,
      negativeCtaText: textOf(sheetTexts, 'text_cancel'),
      positiveCtaText: textOf(sheetTexts, 'text_exit_popup_setting'),
      redirectionUrl: textOf(sheetTexts, 'exit_gating_popup_url'),
    });
  };

  // The checks run in order: without a current coupon the press is ignored, and a locked one leads
  // to the stopper with the text for that switch. Only then does the change go to the owner.
  const press = (key: CouponStatusKey, stopText: string) => {
    if (!current || !coupon) return;
    if (isExitLocked(coupon, exit)) {
      stop(textOf(sheetTexts, stopText));
      return;
    }
    // Comparing with `true` makes a missing visibility count as hidden, the same reading the
    // website switch uses for drawing.
    handleCouponStatus(coupon.status, coupon.promo_code, coupon.is_website_visible === true, key);
  };

  // An inactive coupon overrides its website setting on screen. With status `D` and
  // `is_website_visible` true, the website switch is still drawn off, muted and veiled, while the
  // active switch stays pressable so the coupon can be turned on again.
  const inactive = shown.status === 'D';
  // Drawn only if it is a number, so 0 appears as "0" while a missing count leaves the figure
  // blank.
  const timesUsed = couponDetails?.analytics?.times_used;
  return (
    <Modal
      isVisible={couponDetailModal}
      closeModal={toggleCouponDetailsModal}
      position="bottom"
      closeOnBackdropClick
      showCloseButton
    >
      <View testID="coupons.details">
        {!current ? (
          <ActivityIndicator color={Colors.black} size="large" style={styles.loading} />
        ) : (
          <>
            <View style={styles.banner} testID="coupons.details.banner">
              <CouponStrip look={BANNER_STRIP} />
              <Text size={22} color={Colors.white} fontWeight="bold">
                {discountLine(shown, texts)}
              </Text>
              <View style={styles.bannerRow}>
                <View style={styles.codeLabel}>
                  <Text size={13} color={Colors.white}>
                    {`${textOf(texts, 'text_use_code')} `}
                    <Text size={13} color={Colors.white} fontWeight="bold">
                      {displayText(shown.promo_code)}
                    </Text>
                  </Text>
                </View>
                <Text size={13} color={Colors.white}>
                  {`${textOf(texts, 'text_min_order_amount')} ${CURRENCY_SYMBOL}${displayText(shown.min_order_price)}`}
                </Text>
              </View>
            </View>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Text size={13} color={Colors.darkGray}>
                  {textOf(sheetTexts, 'text_times_uesed')}
                </Text>
                <Text size={26} color={Colors.black} fontWeight="bold" testID="coupons.timesUsed">
                  {typeof timesUsed === 'number' ? String(timesUsed) : ''}
                </Text>
              </View>
              <View style={styles.figure}>
                <Text size={13} color={Colors.darkGray}>
                  {textOf(sheetTexts, 'text_sales_generated')}
                </Text>
                <Text size={26} color={Colors.black} fontWeight="bold" testID="coupons.sales">
                  {`${CURRENCY_SYMBOL}${salesShown(couponDetails)}`}
                </Text>
              </View>
            </View>
            <View style={styles.settings}>
              <Text size={12} color={Colors.darkGray}>
                {textOf(texts, 'text_coupon_settings')}
              </Text>
              <SwitchRow
                label="Active Coupon"
                on={!inactive}
                onPress={() => press('toggleCouponActivation', 'text_exit_gate_active_coupon_desc')}
                testID="coupons.activeSwitch"
              />
              <View style={inactive ? styles.veiled : undefined}>
                <SwitchRow
                  label={textOf(texts, 'heading_show_this_coupon_website')}
                  on={!inactive && shown.is_website_visible === true}
                  onPress={() => press('toggleShowOnWebsite', 'text_exit_gate_website_desc')}
                  testID="coupons.websiteSwitch"
                  muted={inactive}
                />
                <View style={styles.hint}>
                  <BulbMark size={18} />
                  <Text size={12} color={Colors.darkGray} style={styles.rowLabel}>
                    {textOf(texts, 'message_allow_customer_see_coupon')}
                  </Text>
                </View>
              </View>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * `rowLabel` serves both the switch labels and the hint text; its flex takes up the free width,
 * which pushes the tick to the right edge. `veiled` wraps the website switch and its hint, so both
 * fade together.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 60 },
  banner: {
    height: BANNER_HEIGHT,
    paddingHorizontal: 22,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  bannerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  codeLabel: { borderWidth: 1, borderColor: Colors.white, borderRadius: 4, paddingHorizontal: 6 },
  figures: { flexDirection: 'row', padding: 16 },
  figure: { flex: 1 },
  settings: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowLabel: { flex: 1 },
  veiled: { opacity: 0.3, backgroundColor: Colors.lightGray },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

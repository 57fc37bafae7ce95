/*
 * Shows the coupon for a last check before it is created. It holds no state: the amounts, code and
 * flags come in as props, the banner and minimum order line are built from them, and
 * CouponSettings receives the same flags and toggles. Changes made in the sheet therefore travel
 * up to the caller and come back down as new props. Creating and closing are separate callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { confirmBanner, type DiscountType } from '../../logic/create/couponForm';
import { CouponSettings } from './CouponSettings';

export interface CouponsCreateModalProps {
  createModal: boolean;
  /**
   * Given to the modal as its close callback, with closing on a backdrop tap and the close button
   * both turned on. It must therefore hide the sheet, which means making createModal false.
   */
  handleCreateCouponModal: () => void;
  /**
   * Runs on the create button. The sheet neither closes itself nor clears a value on this press,
   * so what follows is up to the caller.
   */
  handleCreateCoupon: () => void;
  localizedTxts?: Readonly<Record<string, unknown>>;
  /**
   * Handed to confirmBanner together with both percentage and discount, so the sheet makes no
   * choice between the two amounts itself.
   */
  currentTab: DiscountType;
  percentage: number;
  discount: number;
  coupon: string;
  /**
   * Printed right behind the currency symbol without rounding or grouping: 1500 appears as the
   * symbol followed by 1500, and 0 still draws the line.
   */
  minAmount: number;
  applicableOnce: boolean;
  showOnWebsite: boolean;
  handleApplicable: () => void;
  handleShowOnWebsite: () => void;
}

/**
 * A text that is absent or not a string becomes '', which keeps the word "undefined" out of the
 * template strings below.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The confirm sheet: the coupon as it will be, its options, and the create button. */
export function CouponsCreateModal({
  createModal,
  handleCreateCouponModal,
  handleCreateCoupon,
  localizedTxts,
  currentTab,
  percentage,
  discount,
  coupon,
  minAmount,
  applicableOnce,
  showOnWebsite,
  handleApplicable,
  handleShowOnWebsite,
}: CouponsCreateModalProps) {
  const t = (key: string) => textOf(localizedTxts?.[key]);
  return (
    <Modal
      closeModal={handleCreateCouponModal}
      closeOnBackdropClick
      isVisible={createModal}
      position="bottom"
      showCloseButton
      testID="coupon.confirm"
    >
      <View style={styles.sheet}>
        <Text fontWeight="bold" size={18}>
          {t('heading_please_confirm')}
        </Text>
        <View style={styles.ticket} testID="coupon.confirm.banner">
          <Text color={Colors.white} fontWeight="bold" size={18}>
            {confirmBanner(currentTab, percentage, discount, CURRENCY_SYMBOL)}
          </Text>
          <View style={styles.tagRow}>
            <View style={styles.tag}>
              <Text color={Colors.white}>
                {`${t('text_use_code')} `}
                <Text color={Colors.white} fontWeight="bold">
                  {coupon}
                </Text>
              </Text>
            </View>
            <Text color={Colors.white}>
              {`${t('text_min_order_amount')} ${CURRENCY_SYMBOL}${minAmount}`}
            </Text>
          </View>
        </View>
        <CouponSettings
          applicableOnce={applicableOnce}
          handleApplicable={handleApplicable}
          handleShowOnWebsite={handleShowOnWebsite}
          localizedTxts={localizedTxts}
          showOnWebsite={showOnWebsite}
        />
        <Button
          onPress={handleCreateCoupon}
          testID="coupon.confirm.create"
          title={t('text_create_coupon')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 12 },
  ticket: { backgroundColor: Colors.themeDarkGreen, borderRadius: 8, padding: 14, gap: 8 },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderColor: Colors.white, borderStyle: 'dashed', padding: 4 },
});

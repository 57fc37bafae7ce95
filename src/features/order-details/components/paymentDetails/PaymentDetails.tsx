/*
 * Draws a payment's breakdown from one record, given as a prop or else taken from the store, and
 * shows a spinner while that record is empty. Charges and the payment mode come first, then a
 * timeline whose second step takes one of three forms: a call to action, the refund's bank
 * reference or a plain settlement line. Formatting and most decisions sit in the rules module, so
 * this code mainly picks branches and handles the two buttons that leave the screen. Both buttons
 * first ask the owner to close the sheet.
 */
import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../../../app/navigation/navigationService';
import { Button, Text } from '../../../../ui';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectKycStatus, selectPaymentDetailsRecord } from '../../selectors';
import { recordOf, textOf } from '../bands/texts';
import type { PaymentDetailsRecord } from '../partialPayment/partialPaymentSteps';
import { BankReference } from './BankReference';
import {
  amountOf,
  BANK_FORM_DELAY_MS,
  kycButtonTitle,
  paymentTimeOf,
  settlementLine,
  showsBankReference,
} from './paymentDetailsRules';

/** Inputs of `PaymentDetails`. */
export interface PaymentDetailsProps {
  /** "orderDetailsPage" leaves out the order number heading. */
  id?: string;
  /** Extra style of the content blocks. */
  style?: StyleProp<ViewStyle>;
  /** Closes the sheet that holds the breakdown. */
  toggleDetailsModal?: () => void;
  /** Kept for callers; the app's navigation is used. */
  navigation?: unknown;
  /** A record to draw instead of the one the payments list holds. */
  data?: PaymentDetailsRecord;
}

/** One label and value line of the breakdown; grey unless a colour is given. */
export function ChargesRows({
  keyVal = '',
  value,
  color = Colors.darkGray,
}: {
  keyVal?: string;
  value: string;
  color?: string;
}) {
  // `grow` gives the label the free width, which pushes the value to the right edge.
  return (
    <View style={styles.chargeRow}>
      <Text color={color} size={14} style={styles.grow}>
        {keyVal}
      </Text>
      <Text color={color} size={14}>
        {value}
      </Text>
    </View>
  );
}

/** How a payment became money in the bank: charges, payment mode and a two-step timeline. */
export function PaymentDetails({ id, style, toggleDetailsModal, data }: PaymentDetailsProps) {
  const stored = useSelector(selectPaymentDetailsRecord);
  const kycStatus = useSelector(selectKycStatus);
  // `??` falls back to the store only for null or undefined. A caller that passes an empty object
  // therefore gets the spinner and not the stored payment, which `PaymentLink` relies on while its
  // own fetch is pending.
  const record = data ?? stored;
  // Kept in a ref so the handle survives renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending move to the bank form, so the component must stay mounted for the
  // whole delay after the press for the form to open.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. A record with even one key counts as loaded.
  if (Object.keys(record).length === 0) {
    return (
      <View style={styles.spinner} testID="orderDetails.paymentDetails.loading">
        <ActivityIndicator color={Colors.black} size="small" />
      </View>
    );
  }

  const texts = record.static_text ?? {};
  // Only the boolean `true` counts; a value such as 1 or "true" leaves the charge amount visible.
  const paidByCustomer = record.is_txn_charge_paid_by_customer === true;
  const settlementCharges = record.settlement_charges;
  // Both 0 and "0" hide the row, as do missing and empty values, while 5 or "5" shows it. Text
  // that is not a number becomes NaN, which differs from 0, so it shows as well.
  const showsSettlementCharges =
    settlementCharges !== undefined &&
    settlementCharges !== null &&
    settlementCharges !== '' &&
    Number(settlementCharges) !== 0;
  const bankOffer = textOf(record.bank_offer_text);
  // A `cta` that is present but empty still selects the call-to-action step, with " -- " standing
  // in for its texts.
  const cta = record.cta === undefined || record.cta === null ? undefined : recordOf(record.cta);
  // Depends on the store's KYC status alone, so the button can appear under any form of the
  // settlement step.
  const kycTitle = kycButtonTitle(kycStatus);
  // Empty for a missing or unreadable timestamp, in which case the line under the payment message
  // is left out.
  const paymentTime = paymentTimeOf(record.transaction_timestamp);

  // Closes the sheet first and opens the bank form `BANK_FORM_DELAY_MS` later, so the navigation
  // does not run in the same moment as the closing.
  const handleCtaBtn = () => {
    toggleDetailsModal?.();
    // A repeated press replaces the earlier timer, so two quick presses lead to one navigation,
    // counted from the last.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => navigate('BankForm', { showLaterButton: false }),
      BANK_FORM_DELAY_MS,
    );
  };
  // Unlike the bank form, the profile page opens straight away, with no timer to cancel.
  const handleKyc = () => {
    toggleDetailsModal?.();
    navigate('ProfilePage');
  };

  // The charges label joins its parts: "Charges", 2 and the customer's note give "Charges (2%)
  // paid by customer" with an empty value, and otherwise the amount stands on the right. In the
  // settlement step the order of the checks matters: `cta` is tested first and hides a bank
  // reference that the record may also hold, and the settlement line is what remains when neither
  // applies.
  return (
    <View testID="orderDetails.paymentDetails">
      {id !== 'orderDetailsPage' && (
        <Text fontWeight="bold" size={18} style={[styles.heading, style]}>
          {`${textOf(texts.order_number)} ${textOf(record.order_id)}`}
        </Text>
      )}
      <View style={styles.dashed} />
      <View style={[styles.block, style]} testID="orderDetails.paymentDetails.charges">
        <ChargesRows
          keyVal={textOf(texts.bill_amount_order_bottom_sheet) || '--'}
          value={amountOf(record.amount)}
        />
        <ChargesRows
          keyVal={`${textOf(texts.transaction_charges_bottom_sheet)} (${textOf(record.transaction_charges)}%) ${
            paidByCustomer ? textOf(texts.paid_customer_txt) : ''
          }`}
          value={paidByCustomer ? '' : amountOf(record.transaction_charge_amount)}
        />
        {showsSettlementCharges && (
          <ChargesRows
            keyVal={textOf(texts.settlement_charges_bottom_sheet)}
            value={amountOf(settlementCharges)}
          />
        )}
        <ChargesRows
          color={Colors.black}
          keyVal={textOf(texts.amount_settled_bottom_sheet) || '--'}
          value={amountOf(record.settlement_amount)}
        />
      </View>
      <View style={[styles.modeBlock, style]}>
        <View style={styles.chargeRow}>
          <Text size={14} style={styles.grow}>
            {textOf(texts.payment_mode_bottom_sheet) || '--'}
          </Text>
          <Image source={{ uri: textOf(record.payment_mode_image) }} style={styles.modeImage} />
        </View>
        {bankOffer.trim() !== '' && (
          <Text color={Colors.darkGray} size={12}>
            {bankOffer}
          </Text>
        )}
      </View>
      <View style={[styles.block, style]} testID="orderDetails.paymentDetails.timeline">
        <View style={styles.step}>
          <Image source={KIT_IMAGES.greenTick} style={styles.stepIcon} />
          <View style={styles.grow}>
            <Text size={14}>{textOf(record.transaction_message) || ' -- '}</Text>
            {paymentTime !== '' && (
              <Text color={Colors.darkGray} size={12}>
                {paymentTime}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.connector} />
        <View style={styles.step}>
          <Image source={{ uri: textOf(record.settlement_cdn) }} style={styles.stepIcon} />
          <View style={styles.grow}>
            {cta ? (
              <>
                <Text size={14}>{textOf(record.settlement_message) || ' -- '}</Text>
                <Text color={Colors.warningTxt} size={12}>
                  {textOf(cta.display_message) || ' -- '}
                </Text>
                <Button
                  autoWidth
                  btnStyles={styles.pill}
                  onPress={handleCtaBtn}
                  testID="orderDetails.paymentDetails.cta"
                  title={textOf(cta.text) || ' -- '}
                />
              </>
            ) : (
              <>
                <Text size={14}>{textOf(record.settlement_message)}</Text>
                {showsBankReference(record) ? (
                  <BankReference data={record} />
                ) : (
                  <Text
                    color={Colors.darkGray}
                    size={12}
                    testID="orderDetails.paymentDetails.settlementLine"
                  >
                    {settlementLine(record, kycStatus)}
                  </Text>
                )}
              </>
            )}
          </View>
        </View>
        {kycTitle && (
          <Button
            autoWidth
            btnStyles={styles.kycButton}
            onPress={handleKyc}
            testID="orderDetails.paymentDetails.kyc"
            title={kycTitle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The connector's left margin of 10 is half the step icon's width of 20, which puts the dotted
 * line under the middle of the icon. Change the two together.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', paddingVertical: normalizeUnit(60) },
  heading: { marginHorizontal: normalizeUnit(16), marginVertical: normalizeUnit(12) },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.darkGray,
    marginBottom: normalizeUnit(8),
  },
  block: { paddingVertical: normalizeUnit(12) },
  chargeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: normalizeUnit(4),
  },
  grow: { flex: 1 },
  modeBlock: {
    paddingVertical: normalizeUnit(12),
    borderTopWidth: normalizeUnit(6),
    borderBottomWidth: normalizeUnit(6),
    borderColor: Colors.lightGray,
  },
  modeImage: {
    width: normalizeUnit(26),
    height: normalizeUnit(26),
    borderWidth: 1,
    borderRadius: normalizeUnit(8),
    borderColor: Colors.darkGray,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: normalizeUnit(10) },
  stepIcon: { width: normalizeUnit(20), height: normalizeUnit(20) },
  connector: {
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.darkGray,
    height: normalizeUnit(24),
    marginLeft: normalizeUnit(10),
  },
  pill: { marginTop: normalizeUnit(8), borderRadius: normalizeUnit(20), alignSelf: 'flex-start' },
  kycButton: { marginTop: normalizeUnit(16), alignSelf: 'flex-start' },
});

/*
 * Draws the coloured band with an order's bill amount and payment status. `statusTagLook` first
 * reduces the order to plain display values, with fallbacks for what the server leaves out, and
 * `StatusTag` then lays them out without looking at the order again. The component keeps no state:
 * the Details button calls back to the parent, and the bank form button navigates. A new rule
 * about what is shown therefore belongs in `statusTagLook`, where it can be worked out without
 * rendering.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL, ORDER, ROUTES } from '../../../../app/constants';
import { Text } from '../../../../ui';
import { ForwardArrow } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import type { OrderDetailsParentProps } from '../body/parentProps';
import { recordOf, screenText, type ScreenTexts, textOf } from './texts';

/** Shown as the status when the server sends none. */
export const NO_PAYMENT_STATUS = '——';

/** Inputs of `StatusTag`. */
export interface StatusTagProps {
  /** The loaded order. */
  data: DetailsOrder;
  /**
   * Used only by the bank form button, to open that screen.
   */
  navigation: Pick<OrderDetailsParentProps['navigation'], 'navigate'>;
  /** Opens or closes the payment-details sheet. */
  showPaymentDetails: () => void;
  /**
   * Supplies the labels; the status wording and the bank form text come from the order instead.
   */
  localizedTxts: ScreenTexts;
}

/** What the band shows of an order: its colour, amount, status and which buttons it offers. */
export function statusTagLook(order: DetailsOrder) {
  // Read as a record, so an order without a payment status can go through the same lines below and
  // end in the fallbacks.
  const paymentStatus = recordOf(order.order_payment_status);
  // Affects two things: the labels turn grey, and the Details button of a payment link is held
  // back.
  const isPendingLink = order.display_status === ORDER.DISPLAY_STATUS.PENDING_PAYMENT_LINK;
  // A payment link offers details once it is no longer pending and has a bill image; its
  // transaction id is not looked at. Other order types need only a transaction id. So a pending
  // link with an image and transaction 'T1' gives false, while a pickup order with 'T9' gives
  // true.
  const hasDetails =
    order.order_type === ORDER.TYPE.PAYMENT_LINK
      ? !isPendingLink && Boolean(order.image_link)
      : Boolean(order.transaction_id);
  const status = textOf(paymentStatus.value);
  // The server's colour is used as it comes. An empty one falls through `||` to the theme's blue,
  // where `??` would keep the empty string.
  const bgcolor = textOf(paymentStatus.bgcolor);
  // The amount is neither rounded nor padded: 99.5 reads '₹99.5'. An empty `bankFormText` means
  // that the server asks for no bank form, and the button is then left out.
  return {
    background: bgcolor || Colors.blueV1_60,
    labelColor: isPendingLink ? Colors.colorGray : Colors.white,
    amount: `${CURRENCY_SYMBOL}${textOf(order.pay_amount)}`,
    status: status || NO_PAYMENT_STATUS,
    hasDetails,
    bankFormText: textOf(recordOf(paymentStatus.cta).text),
  };
}

/**
 * The coloured band at the top of the order body: the bill amount and the payment status as the
 * server words and colours them, with the payment details and, when asked, the bank form.
 */
export function StatusTag({ data, navigation, showPaymentDetails, localizedTxts }: StatusTagProps) {
  // Worked out on each render, which is cheap and keeps the band in step with `data`.
  const look = statusTagLook(data);
  // The two trailing spaces set the label apart from its value. In the first line both sit in one
  // text, so no margin could do it.
  const label = (key: string) => `${screenText(localizedTxts, key)}:  `;
  // The background is set inline because it comes from the order, and it stands after
  // `styles.band` so that it would win over a colour set there.
  return (
    <View style={[styles.band, { backgroundColor: look.background }]} testID="orderDetails.status">
      <View style={styles.line}>
        <Text
          color={look.labelColor}
          fontWeight="bold"
          size={14}
          style={styles.grow}
          testID="orderDetails.status.amount"
        >
          {label('text_bill_amount')}
          <Text color={Colors.white} fontWeight="bold" size={14}>
            {look.amount}
          </Text>
        </Text>
        {look.hasDetails && (
          <Pressable
            accessibilityLabel={screenText(localizedTxts, 'text_details')}
            accessibilityRole="button"
            onPress={showPaymentDetails}
            style={styles.details}
            testID="orderDetails.status.details"
          >
            <Text color={Colors.white} fontWeight="semi-bold" size={12}>
              {screenText(localizedTxts, 'text_details')}
            </Text>
            <ForwardArrow />
          </Pressable>
        )}
      </View>
      <View style={[styles.line, styles.secondLine]}>
        <Text color={look.labelColor} fontWeight="bold" size={14}>
          {label('text_status')}
        </Text>
        <View style={styles.grow}>
          <Text color={Colors.white} fontWeight="bold" size={14} testID="orderDetails.status.value">
            {look.status}
          </Text>
          {look.bankFormText !== '' && (
            <Pressable
              accessibilityLabel={look.bankFormText}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate(ROUTES.SETTINGS.BANK_FORM, { showLaterButton: false })
              }
              style={styles.bankForm}
              testID="orderDetails.status.bankForm"
            >
              <Text color={Colors.warningTxtDark} fontWeight="semi-bold" size={16}>
                {look.bankFormText}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` lets the amount take the free width, which pushes the Details button to the right edge
 * and makes a long amount wrap instead of running under it.
 */
const styles = StyleSheet.create({
  band: {
    paddingVertical: normalizeUnit(27),
    paddingHorizontal: normalizeUnit(14),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  secondLine: { marginTop: normalizeUnit(12) },
  grow: { flex: 1 },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(4),
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: Colors.white,
    borderRadius: normalizeUnit(20),
    paddingVertical: normalizeUnit(4),
    paddingHorizontal: normalizeUnit(10),
  },
  bankForm: {
    alignSelf: 'flex-start',
    marginTop: normalizeUnit(14),
    backgroundColor: Colors.white,
    borderRadius: normalizeUnit(20),
    paddingVertical: normalizeUnit(6),
    paddingHorizontal: normalizeUnit(14),
  },
});

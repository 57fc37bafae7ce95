/*
 * Shows how far an order paid in two parts has got, and opens the sheet with the details of both
 * payments. Order and texts come from the Redux store; the amounts, ticks and link are derived
 * from them on each render. The one piece of local state says whether the sheet is wanted, and the
 * sheet resets it through the callback it receives.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui';
import { ChevronMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { screenText } from '../bands/texts';
import { dueOrderOf, hasTransaction, moneyOf, partialPaymentSteps } from './partialPaymentSteps';
import { PartialPaymentTransactionDetails } from './PartialPaymentTransactionDetails';
import { StepIcon } from './PaymentTimeline';

/** The two-step band of an order paid in parts; nothing for an order that is not split. */
export function PartialPaymentStatus() {
  // All hooks stay above the early return below, since React needs the same hooks in the same
  // order on every render, including one where the order has no part payment.
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  // The sheet is mounted only while this is true, with isVisible fixed to true. Closing therefore
  // unmounts it and drops its replies, and the next press starts with a new mount and a new fetch.
  const [isSheetWanted, setSheetWanted] = useState(false);
  const closeSheet = useCallback(() => setSheetWanted(false), []);
  const info = order.part_payment_info;
  // An empty part_payment_info object still passes this test: both steps then show as pending and
  // the due amount reads " -- ".
  if (!info) {
    return null;
  }
  // The second payment is a child order with its own amount, transaction id and payment status; it
  // is undefined when there are no child orders.
  const due = dueOrderOf(order);
  // A completion status of 1 ticks the part payment alone, 2 the due amount alone, and 3 both;
  // another value leaves both pending.
  const { partDone, dueDone } = partialPaymentSteps(info.order_completion_status);
  const partText = screenText(texts, 'text_partially_paid');
  const dueText = screenText(texts, 'text_amount_due');
  // One usable transaction id is enough for the link, as the sheet can show a single payment. An
  // empty string does not count as an id, while a number does, even 0.
  const hasDetails = hasTransaction(order.transaction_id) || hasTransaction(due?.transaction_id);
  return (
    <View style={styles.band} testID="orderDetails.partialPayment">
      <View style={styles.content}>
        <View style={styles.steps}>
          <View style={styles.step}>
            <StepIcon isDone={partDone} testID="orderDetails.partialPayment.partIcon" />
            <Text size={12} style={styles.amount}>
              {moneyOf(order.pay_amount)}{' '}
              <Text color={Colors.darkGray} size={12}>{`(${partText})`}</Text>
            </Text>
          </View>
          <View style={styles.joiner} />
          <View style={styles.step}>
            <StepIcon isDone={dueDone} testID="orderDetails.partialPayment.dueIcon" />
            <Text size={12} style={styles.amount}>
              {moneyOf(due?.pay_amount)}
              {dueText !== '' && <Text color={Colors.darkGray} size={12}>{` (${dueText})`}</Text>}
            </Text>
          </View>
        </View>
        {hasDetails && (
          <Pressable
            accessibilityRole="button"
            onPress={() => setSheetWanted(true)}
            style={styles.viewDetails}
            testID="orderDetails.partialPayment.viewDetails"
          >
            <Text color={Colors.oneMoreBlue} size={12}>
              {screenText(texts, 'text_view_details')}
            </Text>
            <ChevronMark color={Colors.oneMoreBlue} size={9} />
          </Pressable>
        )}
      </View>
      <View style={styles.gap} />
      {isSheetWanted && <PartialPaymentTransactionDetails closeModal={closeSheet} isVisible />}
    </View>
  );
}

/**
 * The joiner's left margin of 8 matches the amount's gap but serves another end: it brings the
 * dashed line near the middle of the step icon above and below it.
 */
const styles = StyleSheet.create({
  viewDetails: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(4) },
  band: { backgroundColor: Colors.white },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: normalizeUnit(16),
  },
  steps: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'center' },
  amount: { marginLeft: normalizeUnit(8) },
  joiner: {
    height: normalizeUnit(12),
    marginLeft: normalizeUnit(8),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorGray,
  },
  gap: { height: normalizeUnit(10), backgroundColor: Colors.listBgColor },
});

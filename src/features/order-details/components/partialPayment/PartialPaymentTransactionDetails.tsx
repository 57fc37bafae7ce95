/*
 * Fetches the details of both payments of a split order and lays them out in a bottom sheet.
 * Opening dispatches one action that carries the two transaction ids and a callback; the callback
 * either stores the replies, which makes the sheet visible, or asks the parent to close it. The
 * timeline steps come first, then the transaction blocks. Amounts, completion and cash status are
 * read from the order in the store, while charges and settlements come from the replies.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchPartialPaymentDetails } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants';
import { Modal, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { textOf } from '../bands/texts';
import { dueOrderOf, partialPaymentSteps, type PaymentDetailsRecord } from './partialPaymentSteps';
import { PaymentUpdates, TransactionDetails } from './PaymentTimeline';

/** Inputs of `PartialPaymentTransactionDetails`. */
export interface PartialPaymentTransactionDetailsProps {
  isVisible: boolean;
  /**
   * Called by the modal and also by a failed fetch, so it can run before anything has been shown.
   */
  closeModal: () => void;
}

/**
 * Either reply may be absent after a successful fetch; its step is then drawn without charges, and
 * its transaction block is left out unless that payment was in cash.
 */
interface Replies {
  first?: PaymentDetailsRecord;
  second?: PaymentDetailsRecord;
}

/**
 * Turns null, undefined and plain values into undefined, so that later code has one kind of
 * "nothing" to test for. The cast checks no fields, which is why they are all read as optional.
 */
const recordOrNothing = (value: unknown): PaymentDetailsRecord | undefined =>
  typeof value === 'object' && value !== null ? (value as PaymentDetailsRecord) : undefined;

/**
 * The sheet behind the part-payment band: both payments' updates, charges and settlements,
 * fetched each time it opens. It closes without showing when neither payment could be fetched.
 */
export function PartialPaymentTransactionDetails({
  isVisible,
  closeModal,
}: PartialPaymentTransactionDetailsProps) {
  const dispatch = useDispatch();
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  // Null means that no answer has arrived yet, and keeps the modal hidden. An object with both
  // fields undefined means an answer without records, and does show the sheet.
  const [replies, setReplies] = useState<Replies | null>(null);
  const due = dueOrderOf(order);
  const firstId = order.transaction_id as string | number | undefined;
  const secondId = due?.transaction_id as string | number | undefined;

  useEffect(() => {
    // Dropping the old replies on hiding keeps a reopened sheet from showing them while the new
    // fetch is still running.
    if (!isVisible) {
      setReplies(null);
      return undefined;
    }
    // Belongs to this run of the effect alone, so an answer to an earlier opening cannot fill or
    // close a later one.
    let isCurrent = true;
    dispatch(
      fetchPartialPaymentDetails(
        { transactionID1: firstId, transactionID2: secondId },
        (success, first, second) => {
          if (!isCurrent) {
            return;
          }
          if (success) {
            setReplies({ first: recordOrNothing(first), second: recordOrNothing(second) });
          } else {
            // Replies stay null here, so the modal has not become visible by the time the parent
            // is told to close it.
            closeModal();
          }
        },
      ),
    );
    // Runs on hiding and on unmounting. The request itself goes on, but its callback then returns
    // without touching state or calling closeModal.
    return () => {
      isCurrent = false;
    };
    // One fetch per opening; the ids are those of the order the sheet opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const { partDone, dueDone } = partialPaymentSteps(
    order.part_payment_info?.order_completion_status,
  );
  // Cash is judged for the two payments separately, from the order and its child, so one can be
  // cash while the other has an online transaction.
  const partInCash = order.payment_status === ORDER.PAYMENT_STATUS.CASH;
  const dueInCash = due?.payment_status === ORDER.PAYMENT_STATUS.CASH;
  const first = replies?.first;
  const second = replies?.second;
  // The title comes from the first reply alone, for example "Order #9"; without that reply it is
  // empty, even if the second one arrived.
  const heading = first
    ? `${textOf(first.static_text?.order_number)} #${textOf(first.order_id)}`
    : '';

  // Visibility needs both the parent's wish and an answer, so the sheet appears with its content
  // in place and has no loading state.
  return (
    <Modal
      accessibilityLabel="Payment updates"
      closeModal={closeModal}
      isVisible={isVisible && replies !== null}
      position="bottom"
      style={styles.sheet}
      testID="orderDetails.partialPayment.sheet"
    >
      <Text fontWeight="medium" size={18} style={styles.heading}>
        {heading}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <Text color={Colors.darkGray} size={12}>
          Payment Updates
        </Text>
        <PaymentUpdates
          amount={order.pay_amount}
          data={first}
          isLastItem={false}
          isPaidInCash={partInCash}
          isPaymentCompleted={partDone}
          localizedTxts={texts}
          orderDetails={order}
          testID="orderDetails.partialPayment.partStep"
        />
        <PaymentUpdates
          amount={due?.pay_amount}
          data={second}
          isPaidInCash={dueInCash}
          isPaymentCompleted={dueDone}
          localizedTxts={texts}
          orderDetails={order}
          testID="orderDetails.partialPayment.dueStep"
        />
        <TransactionDetails
          data={first}
          isDueTransactionAvailable={second !== undefined}
          isPaidInCash={partInCash}
          localizedTxts={texts}
          testID="orderDetails.partialPayment.partTransaction"
          wasPartiallyPaid
        />
        <TransactionDetails
          data={second}
          isPaidInCash={dueInCash}
          localizedTxts={texts}
          testID="orderDetails.partialPayment.dueTransaction"
        />
        <View style={styles.end} />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, maxHeight: '80%' },
  heading: {
    paddingHorizontal: normalizeUnit(20),
    paddingVertical: normalizeUnit(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  content: { paddingHorizontal: normalizeUnit(20), paddingTop: normalizeUnit(12) },
  end: { height: normalizeUnit(20) },
});

/*
 * Chooses the body of a payment link order from its status and bill image: nothing for cash, the
 * bill if there is one, a reminder button while payment is pending, and otherwise the payment
 * card. The card fetches the payment by transaction id and keeps the reply in local state instead
 * of reading the shared store, so another order's payment cannot appear in it. `PaymentDetails`
 * does the drawing and shows its spinner until a matching reply arrives.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { fetchPaymentDetails } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants';
import { Button, Text } from '../../../../ui';
import { BellMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { recordOf, textOf } from '../bands/texts';
import type { PaymentDetailsRecord } from '../partialPayment/partialPaymentSteps';
import { PaymentDetails } from '../paymentDetails';

/** Inputs of `PaymentLink`. */
export interface PaymentLinkProps {
  /** The route parameters; `data` is the order the screen opened with. */
  routeParams?: unknown;
  navigation?: unknown;
  sendBillPaymentReminder: () => void;
}

/**
 * Passed while no reply fits. Being an object and not undefined, it keeps `PaymentDetails` from
 * falling back to the payment in the store.
 */
const EMPTY_RECORD: PaymentDetailsRecord = {};

/** Whether a payment details reply belongs to this order's transaction. */
export function isReplyFor(reply: unknown, transactionId: string): reply is PaymentDetailsRecord {
  const record = recordOf(reply);
  // Without the first test, an empty id on both sides would count as a match.
  return transactionId !== '' && textOf(record.transaction_id) === transactionId;
}

/** The body of an order that is only a payment link: its bill, a reminder, or its payment. */
export function PaymentLink({ routeParams, sendBillPaymentReminder }: PaymentLinkProps) {
  const order = recordOf(recordOf(routeParams).data);
  const displayStatus = order.display_status;
  const imageLink = textOf(order.image_link);
  const transactionId = textOf(order.transaction_id);
  const showsDetails =
    imageLink === '' &&
    displayStatus !== ORDER.DISPLAY_STATUS.PENDING_PAYMENT_LINK &&
    displayStatus !== ORDER.DISPLAY_STATUS.COMPLETED_CASH;

  // Comes before the bill check, so a cash order draws nothing even when it has an image.
  if (displayStatus === ORDER.DISPLAY_STATUS.COMPLETED_CASH) {
    return null;
  }
  // Comes before the pending check, so a pending order with a bill shows the image and no
  // reminder.
  if (imageLink !== '') {
    return (
      <Image
        accessibilityLabel="Bill image"
        resizeMode="contain"
        source={{ uri: imageLink }}
        style={styles.bill}
        testID="orderDetails.paymentLink.bill"
      />
    );
  }
  if (displayStatus === ORDER.DISPLAY_STATUS.PENDING_PAYMENT_LINK) {
    return (
      <View style={styles.reminder} testID="orderDetails.paymentLink.reminder">
        <BellMark size={64} style={styles.bell} />
        <Button
          btnStyles={styles.reminderButton}
          onPress={sendBillPaymentReminder}
          testID="orderDetails.paymentLink.sendReminder"
          title="Send Reminder"
        />
      </View>
    );
  }
  // The fetch lives in a component of its own, so it starts only for orders that reach this point,
  // and its hooks stay clear of the early returns above.
  return showsDetails ? <LinkPaymentDetails transactionId={transactionId} /> : null;
}

/** The paid link's payment card, drawn only from the reply for this order's own transaction. */
function LinkPaymentDetails({ transactionId }: { transactionId: string }) {
  const dispatch = useDispatch();
  // The id is stored beside the record so that a render can tell whose payment it holds.
  const [reply, setReply] = useState<{ id: string; record: PaymentDetailsRecord }>();

  useEffect(() => {
    // With no id nothing is requested, and the card stays on its spinner.
    if (transactionId === '') {
      return undefined;
    }
    // Belongs to this run of the effect alone; the cleanup turns it off when the id changes or the
    // component unmounts, so a late callback sets no state.
    let isCurrent = true;
    dispatch(
      fetchPaymentDetails(transactionId, (success, details) => {
        // `success` alone is not enough, since the reply must also name this transaction. The
        // check narrows `details` to a record as well. A failed or foreign reply leaves the state
        // as it was.
        if (isCurrent && success && isReplyFor(details, transactionId)) {
          setReply({ id: transactionId, record: details });
        }
      }),
    );
    return () => {
      isCurrent = false;
    };
  }, [dispatch, transactionId]);

  // When the id changes from T1 to T2, the first render still holds T1's reply. Comparing ids here
  // shows the spinner at once instead of the old payment.
  const record = reply?.id === transactionId ? reply.record : EMPTY_RECORD;
  // The id given to `PaymentDetails` leaves out its order number heading, and `data` is passed
  // even when empty.
  return (
    <ScrollView testID="orderDetails.paymentLink.details">
      <View style={styles.band}>
        <Text fontWeight="medium" size={14}>
          Transaction Details
        </Text>
      </View>
      <PaymentDetails data={record} id="orderDetailsPage" style={styles.sides} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bill: { width: '100%', height: normalizeUnit(420) },
  reminder: { alignItems: 'center', paddingTop: '30%' },
  bell: { marginVertical: normalizeUnit(15) },
  reminderButton: {
    width: normalizeUnit(240),
    borderRadius: normalizeUnit(24),
    marginTop: normalizeUnit(20),
  },
  band: {
    backgroundColor: Colors.lightGray,
    paddingHorizontal: normalizeUnit(22),
    paddingVertical: normalizeUnit(10),
  },
  sides: { marginHorizontal: normalizeUnit(22) },
});

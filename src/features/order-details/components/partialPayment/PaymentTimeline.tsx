/*
 * Draws the pieces of the payment sheet: a timeline step for a payment, and a block with its
 * transaction and settlement. Everything is computed from props, with no state or fetching here. A
 * payment reaches these parts in one of three forms: with a details reply, as cash, or with
 * neither. The reply brings charges and settlement rows, cash replaces the mode and settlement
 * texts, and with neither the step keeps its amount and label while the transaction block
 * disappears. The step icon is also used by the band that opens the sheet.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import { BankReference } from '../paymentDetails';
import {
  moneyOf,
  type PaymentDetailsRecord,
  paymentUpdateLabel,
  REFUND_SUCCESS,
} from './partialPaymentSteps';

/** A step's mark: the done tick, or the grey pending ring. */
export function StepIcon({ isDone, testID }: { isDone: boolean; testID?: string }) {
  // Both forms carry an accessibility label, "Paid" or "Pending", because the mark has no text of
  // its own; the tests read the state from it too.
  return isDone ? (
    <Image
      accessibilityLabel="Paid"
      source={KIT_IMAGES.greenTick}
      style={styles.icon}
      testID={testID}
    />
  ) : (
    <View accessibilityLabel="Pending" style={[styles.icon, styles.pending]} testID={testID} />
  );
}

/** Inputs of `PaymentUpdates`. */
export interface PaymentUpdatesProps {
  /**
   * Without a reply the charge and settlement rows are left out; the payment mode row still
   * appears for cash.
   */
  data?: PaymentDetailsRecord | null;
  /**
   * True by default. Passing false draws the dashed line down to the next step, adds a rule under
   * the mode row and selects the part-payment label.
   */
  isLastItem?: boolean;
  orderDetails: DetailsOrder;
  /**
   * The amount from the order, not from the reply, so the step can show it even when no reply
   * exists.
   */
  amount: unknown;
  isPaymentCompleted: boolean;
  isPaidInCash: boolean;
  localizedTxts: ScreenTexts;
  testID?: string;
}

/** One step of the payment timeline: amount, label, and the charges and mode of its payment. */
export function PaymentUpdates({
  data,
  isLastItem = true,
  orderDetails,
  amount,
  isPaymentCompleted,
  isPaidInCash,
  localizedTxts,
  testID,
}: PaymentUpdatesProps) {
  // For a payment that is not cash, the last step uses the due text or "Remaining Amount", and an
  // earlier one describes the part payment, with its percentage if that is how it was set.
  const label = paymentUpdateLabel({
    isPaidInCash,
    isLastItem,
    amountDueText: screenText(localizedTxts, 'text_amount_due'),
    order: orderDetails,
  });
  // Row titles come from the reply's own texts, while the cash wording comes from the screen's
  // texts, since a cash payment may have no reply.
  const texts = data?.static_text;
  // Cash ticks the step whatever the completion status says. In the rows below, a charge of 2 with
  // an amount of 6 gives "(2%)" and ₹6. The settled row takes settlement_amount if present and
  // otherwise the step's own amount, so a payment of 300 without a settled amount shows ₹300
  // there.
  return (
    <View style={styles.step} testID={testID}>
      <View style={styles.iconColumn}>
        <StepIcon isDone={isPaymentCompleted || isPaidInCash} />
        {!isLastItem && <View style={styles.dashedLine} />}
      </View>
      <View style={styles.grow}>
        <View style={[styles.row, (data || isPaidInCash) && styles.rule]}>
          <Text size={14}>{moneyOf(amount)}</Text>
          <Text color={Colors.darkGray} size={12} style={styles.label}>
            {label}
          </Text>
        </View>
        {data && (
          <>
            <View style={styles.spread}>
              <Text size={12}>
                {`${textOf(texts?.transaction_charges_bottom_sheet)} (${textOf(data.transaction_charges)}%)`}
              </Text>
              <Text size={12}>{moneyOf(data.transaction_charge_amount)}</Text>
            </View>
            <View style={[styles.spread, styles.settled]}>
              <Text size={12}>{textOf(texts?.amount_settled_bottom_sheet) || '--'}</Text>
              <Text size={12}>{moneyOf(data.settlement_amount, amount)}</Text>
            </View>
          </>
        )}
        {(data || isPaidInCash) && (
          <View style={[styles.spread, !isLastItem && styles.rule]}>
            <Text size={12}>
              {isPaidInCash
                ? screenText(localizedTxts, 'text_payment_mode')
                : textOf(texts?.payment_mode_bottom_sheet) || '--'}
            </Text>
            {isPaidInCash ? (
              <Text size={12} style={styles.modePicture}>
                ₹
              </Text>
            ) : (
              <Image
                source={{ uri: textOf(data?.payment_mode_image) }}
                style={styles.modePicture}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/** The settlement reference: the bank reference of a finished refund, else the settlement id. */
export function renderSettlement(data: PaymentDetailsRecord) {
  // TransactionDetails calls this for a payment that is not cash and has a non-empty settlement
  // id, so the id line below has something to print.
  const bankReference = textOf(data.refund_bank_ref_no);
  // Both conditions are needed: a bank reference on a settlement in another state still shows the
  // settlement id.
  if (bankReference !== '' && data.settlement_state === REFUND_SUCCESS) {
    return <BankReference data={data} />;
  }
  return (
    <Text color={Colors.darkGray} size={14}>
      {`ID: ${textOf(data.settlement_id)}`}
    </Text>
  );
}

/** Inputs of `TransactionDetails`. */
export interface TransactionDetailsProps {
  data?: PaymentDetailsRecord | null;
  /**
   * Chooses the "Part Payment" or "Remaining Amount" title and the larger top margin of the first
   * block; it has no effect on the rows.
   */
  wasPartiallyPaid?: boolean;
  /**
   * Adds a dividing line below this block, for when the other payment's block follows.
   */
  isDueTransactionAvailable?: boolean;
  isPaidInCash: boolean;
  localizedTxts: ScreenTexts;
  testID?: string;
}

/** The transaction and settlement of one payment; nothing without a reply or a cash payment. */
export function TransactionDetails({
  data,
  wasPartiallyPaid = false,
  isDueTransactionAvailable = false,
  isPaidInCash,
  localizedTxts,
  testID,
}: TransactionDetailsProps) {
  // Cash passes without a reply, as its text needs none. From here on data can still be undefined,
  // hence the optional reads below.
  if (!data && !isPaidInCash) {
    return null;
  }
  const transactionId = textOf(data?.transaction_id);
  // An empty value falls back to the tick, so the settlement row has a mark even when the reply
  // names no picture.
  const settlementIcon = textOf(data?.settlement_cdn);
  // Cash drops the transaction row and leaves one row with the collected text, or "Cash Collected"
  // when the screen has no such text. Otherwise the transaction row comes first, joined by a
  // dashed line to the settlement row.
  return (
    <View
      style={[
        wasPartiallyPaid ? styles.partBlock : styles.dueBlock,
        isDueTransactionAvailable && styles.rule,
      ]}
      testID={testID}
    >
      <Text color={Colors.darkGray} size={12}>
        {`Transaction details (${wasPartiallyPaid ? 'Part Payment' : 'Remaining Amount'})`}
      </Text>
      {!isPaidInCash && (
        <View style={styles.step}>
          <View style={styles.iconColumn}>
            <StepIcon isDone />
            <View style={[styles.dashedLine, styles.shortLine]} />
          </View>
          <View style={styles.grow}>
            <Text size={14}>{textOf(data?.transaction_message)}</Text>
            {transactionId !== '' && (
              <Text color={Colors.darkGray} size={12}>{`ID: ${transactionId}`}</Text>
            )}
          </View>
        </View>
      )}
      <View style={styles.step}>
        <View style={styles.iconColumn}>
          {isPaidInCash || settlementIcon === '' ? (
            <StepIcon isDone />
          ) : (
            <Image source={{ uri: settlementIcon }} style={styles.icon} />
          )}
        </View>
        <View style={styles.grow}>
          <Text size={14}>
            {isPaidInCash
              ? screenText(localizedTxts, 'text_cash_collected') || 'Cash Collected'
              : textOf(data?.settlement_message)}
          </Text>
          {!isPaidInCash && data && textOf(data.settlement_id) !== '' && renderSettlement(data)}
        </View>
      </View>
    </View>
  );
}

/**
 * Icons are circles because their radius is half their side. The dashed line uses flex to fill the
 * icon column, which stretches to the height of the text beside it; its minimum height keeps it
 * visible next to short text. In the transaction block shortLine comes later in the style array,
 * so its minimum of 16 replaces the 30.
 */
const styles = StyleSheet.create({
  icon: { width: normalizeUnit(18), height: normalizeUnit(18), borderRadius: normalizeUnit(9) },
  pending: { borderWidth: 2, borderColor: Colors.colorGray },
  step: { flexDirection: 'row', marginTop: normalizeUnit(12) },
  iconColumn: { alignItems: 'center', width: normalizeUnit(24), marginRight: normalizeUnit(10) },
  dashedLine: {
    flex: 1,
    minHeight: normalizeUnit(30),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.colorGray,
    marginTop: normalizeUnit(4),
  },
  shortLine: { minHeight: normalizeUnit(16) },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 8 },
  label: { marginLeft: normalizeUnit(4) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalizeUnit(8),
  },
  settled: { backgroundColor: Colors.honeyDrew, paddingHorizontal: normalizeUnit(6) },
  modePicture: {
    width: normalizeUnit(26),
    height: normalizeUnit(26),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: normalizeUnit(8),
    textAlign: 'center',
  },
  partBlock: { marginTop: normalizeUnit(24) },
  dueBlock: { marginTop: normalizeUnit(4) },
});

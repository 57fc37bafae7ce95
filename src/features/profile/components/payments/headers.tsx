// The list headers of the two tabs: the date selector, then the range's amounts.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { ClockFaceMark, ExclamationMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { moneyOf, textOf } from '../../logic/payments/paymentRules';

/** The Orders tab's header: what was settled and what is still to be settled. */
export function OrderHeader({
  dateSelector,
  texts,
  settled,
  toSettle,
}: {
  dateSelector: ReactNode;
  texts: Readonly<Record<string, unknown>>;
  settled: unknown;
  toSettle: unknown;
}) {
  return (
    <View>
      {dateSelector}
      <View style={styles.panel}>
        <AmountPart
          amount={settled}
          amountColor={Colors.themeGreen}
          label={texts.text_amount_settled}
          labelColor={Colors.black}
          testID="myPayments.amount.settled"
        >
          <TickMark color={Colors.white} disc={Colors.themeGreen} size={50} />
        </AmountPart>
        <AmountPart
          amount={toSettle}
          amountColor={Colors.darkGray}
          label={texts.text_amount_to_settle}
          labelColor={Colors.darkGray}
          second
          testID="myPayments.amount.toSettle"
        >
          <View style={styles.clock}>
            <ClockFaceMark color={Colors.quarlOrange} size={50} />
          </View>
        </AmountPart>
      </View>
      <View style={styles.note}>
        <ExclamationMark color={Colors.darkGray} size={12} />
        <Text color={Colors.darkGray} size={12} style={styles.noteText}>
          {textOf(texts.message_cash_transactions_are_not_shown)}
        </Text>
      </View>
    </View>
  );
}

/** One half of the Orders tab's panel: its mark, then the label over the amount. */
function AmountPart({
  label,
  labelColor,
  amount,
  amountColor,
  second = false,
  testID,
  children,
}: {
  label: unknown;
  labelColor: string;
  amount: unknown;
  amountColor: string;
  second?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={second ? [styles.part, styles.second] : styles.part}>
      {children}
      <View style={styles.amount}>
        <Text color={labelColor} size={11}>
          {textOf(label)}
        </Text>
        <Text color={amountColor} fontWeight="semi-bold" size={22} testID={testID}>
          {moneyOf(amount)}
        </Text>
      </View>
    </View>
  );
}

/** The Settlements tab's header: what was settled in the range. */
export function SettlementHeader({
  dateSelector,
  texts,
  settled,
}: {
  dateSelector: ReactNode;
  texts: Readonly<Record<string, unknown>>;
  settled: unknown;
}) {
  return (
    <View>
      {dateSelector}
      <View style={styles.line}>
        <Text color={Colors.black} size={13}>
          {textOf(texts.text_amount_settled)}
        </Text>
        <Text
          color={Colors.themeGreen}
          fontWeight="semi-bold"
          size={22}
          style={styles.lineAmount}
          testID="myPayments.amount.settled"
        >
          {moneyOf(settled)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Large amounts do not fit side by side on a narrow window: the second part then goes under.
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  part: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: '10%' },
  clock: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  amount: { marginLeft: 8 },
  note: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  noteText: { marginLeft: 6 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  lineAmount: { marginLeft: 8 },
});

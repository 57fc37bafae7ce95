// One day of a tab's list and its rows.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { ChevronMark, ClockFaceMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  moneyOf,
  paymentLineOf,
  settlementLineOf,
  settlementLookOf,
  textOf,
} from '../../logic/payments/paymentRules';

/**
 * Field values are unknown, so the rows hand them to the rule helpers, which turn them into text,
 * rather than drawing them directly.
 */
type Row = Readonly<Record<string, unknown>>;

/**
 * Text form of the id, for React keys and test ids only. Ids must differ within a day, because
 * React needs distinct keys among siblings.
 */
const idOf = (row: Row) => textOf(row.transaction_id);

/** A day line and its rows, in list order. */
export function DayGroup({
  day,
  rows,
  settlements,
  onRowPress,
}: {
  day: string;
  rows: readonly Row[];
  /**
   * Picks the row component for the whole group: one day never mixes payment and settlement rows.
   */
  settlements: boolean;
  /**
   * Gets the id as the record holds it, not the text made by idOf.
   */
  onRowPress: (transactionId: string | number) => void;
}) {
  return (
    <View testID={`myPayments.day.${day}`}>
      <Text color={Colors.darkGray} size={13} style={styles.day}>
        {day}
      </Text>
      {rows.map(row =>
        settlements ? (
          <SettlementRow key={idOf(row)} onPress={onRowPress} row={row} />
        ) : (
          <PaymentRow key={idOf(row)} onPress={onRowPress} row={row} />
        ),
      )}
    </View>
  );
}

type RowProps = { row: Row; onPress: (transactionId: string | number) => void };

/**
 * Called during render, it returns the handler that Pressable runs later, and that handler ignores
 * the press event. The cast is for the compiler only: nothing checks at run time that the id is a
 * string or number.
 */
const press = (row: Row, onPress: RowProps['onPress']) => () =>
  onPress(row.transaction_id as string | number);

/**
 * The settlement type drives three things here: the title's weight, the line under it, and whether
 * the badge is a clock or a tick.
 */
function PaymentRow({ row, onPress }: RowProps) {
  const look = settlementLookOf(row.settlement_type);
  // An empty text mounts no Image, so the bordered 50 by 50 box stays and the titles keep their
  // alignment.
  const logo = textOf(row.image_url);
  // The badge sits beside the logo box, not inside it: the box hides its overflow and would cut
  // off the part that hangs over the corner.
  return (
    <TransactionRow
      bold={look.bold}
      line={paymentLineOf(row.settlement_type, row.transaction_timestamp)}
      onPress={onPress}
      row={row}
      title={`Order No. ${textOf(row.order_id)}`}
    >
      <View>
        <View style={styles.logo}>
          {logo ? <Image source={{ uri: logo }} style={styles.logoImage} /> : null}
        </View>
        <View
          style={styles.badge}
          testID={look.clock ? 'myPayments.badge.clock' : 'myPayments.badge.check'}
        >
          {look.clock ? (
            <ClockFaceMark color={Colors.quarlOrange} size={14} />
          ) : (
            <TickMark color={Colors.white} disc={Colors.themeGreen} size={14} />
          )}
        </View>
      </View>
    </TransactionRow>
  );
}

/**
 * The mark is the same tick for every settlement and the title is always bold; the settlement type
 * changes only the line.
 */
function SettlementRow({ row, onPress }: RowProps) {
  return (
    <TransactionRow
      bold
      line={settlementLineOf(row.settlement_type, row.transaction_timestamp)}
      onPress={onPress}
      row={row}
      title={`UTR: ${textOf(row.utr)}`}
    >
      <TickMark color={Colors.white} disc={Colors.themeGreen} size={14} />
    </TransactionRow>
  );
}

/** A row as both tabs draw it: its mark, title and line, the amount, and the arrow. */
function TransactionRow({
  row,
  onPress,
  title,
  bold,
  line,
  children,
}: RowProps & { title: string; bold: boolean; line: string; children: ReactNode }) {
  // The middle column takes the spare width, which pushes the amount and the arrow to the right
  // edge whatever the title's length.
  return (
    <Pressable
      onPress={press(row, onPress)}
      role="button"
      style={styles.row}
      testID={`myPayments.row.${idOf(row)}`}
    >
      {children}
      <View style={styles.middle}>
        <Text color={Colors.black} fontWeight={bold ? 'semi-bold' : 'extra-light'} size={14}>
          {title}
        </Text>
        <Text color={Colors.darkGray} size={12}>
          {line}
        </Text>
      </View>
      <Text color={Colors.black} size={14}>
        {moneyOf(row.amount_paid)}
      </Text>
      <ChevronMark style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    overflow: 'hidden',
  },
  logoImage: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1, marginHorizontal: 12 },
  arrow: { marginLeft: 6 },
});

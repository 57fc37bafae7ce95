import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { isRecord } from '../../../../app/utils/isRecord';
import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { DetailsOrder } from '../../logic/types';
import { selectReplyOrder } from '../../selectors';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import { type OrderDetailsParentProps, routeOrderOf } from '../body/parentProps';
import { FREE_DELIVERY } from './chargeRules';

/** Inputs of `OrderCharges`. */
export interface OrderChargesProps {
  parentProps: Pick<OrderDetailsParentProps, 'route'>;
  orderDetails: DetailsOrder;
  localizedTxts: ScreenTexts;
}

const amountOf = (value: unknown): number => Number(value) || 0;

/**
 * The charges the order carries, under its items: delivery, extra charge, discount. They are
 * those of the order as its last details reply has it (a bill just sent brings its charges),
 * not of the row that opened it; the amounts the merchant is typing show only where such a
 * charge is already there.
 */
export function OrderCharges({ parentProps, orderDetails, localizedTxts }: OrderChargesProps) {
  const replyOrder = useSelector(selectReplyOrder);
  const listed = isRecord(replyOrder) ? replyOrder : routeOrderOf(parentProps.route);
  const rows: { key: string; label: string; amount: unknown }[] = [];
  if (
    amountOf(listed.delivery_charge) !== 0 &&
    Number(listed.delivery_info?.type) !== FREE_DELIVERY
  ) {
    rows.push({
      key: 'delivery',
      label: screenText(localizedTxts, 'text_delivery_charges'),
      amount: listed.delivery_charge,
    });
  }
  if (amountOf(listed.extra_charges) !== 0) {
    rows.push({
      key: 'extra',
      label: `${screenText(localizedTxts, 'hint_other_charges')} - ${textOf(orderDetails.extra_charge_name)}`,
      amount: orderDetails.extra_charges,
    });
  }
  if (amountOf(listed.discount) !== 0) {
    rows.push({
      key: 'discount',
      label: screenText(localizedTxts, 'hint_discount'),
      amount: orderDetails.discount,
    });
  }
  return (
    <View style={styles.block} testID="orderDetails.charges">
      {rows.map(row => (
        <View key={row.key} style={styles.row} testID={`orderDetails.charges.${row.key}`}>
          <Text color={Colors.contentTextColor} size={14}>
            {row.label}
          </Text>
          <Text
            color={Colors.contentTextColor}
            size={14}
          >{` ${CURRENCY_SYMBOL}${textOf(row.amount)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 14,
    marginTop: 14,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderTopColor: Colors.silverGray,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});

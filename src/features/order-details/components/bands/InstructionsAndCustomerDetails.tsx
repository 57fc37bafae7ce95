/*
 * Draws the last part of an ordinary order's body from the redux store. An instruction block
 * appears only when the customer left one, and below it comes one `CustomerInfo` row for each
 * entry of `customerDetailRows`. That function picks, orders and labels the details, so this
 * component only lays them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { CustomerInfo } from '../b2b';
import { customerDetailRows } from './customerDetailRows';
import { screenText, textOf } from './texts';

/** The end of the order body: the customer's instructions and the customer's details. */
export function InstructionsAndCustomerDetails() {
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  // Empty means no block at all, so its heading never stands over nothing.
  const instruction = textOf(order.instruction);
  // Details the order lacks are already left out of this list. Each row's `key` must be unique,
  // since it serves as the React key and as the end of the `testID`: the phone row is
  // 'orderDetails.customer.phone'. `CustomerInfo` draws dividers only for B2B requests, so these
  // rows have none.
  const rows = customerDetailRows(order, texts);
  return (
    <View style={styles.section}>
      {instruction !== '' && (
        <View style={styles.block} testID="orderDetails.instructions">
          <Text accessibilityRole="header" color={Colors.darkGray} size={12}>
            {screenText(texts, 'heading_instructions')}
          </Text>
          <Text color={Colors.greyV6} size={14} style={styles.instruction}>
            {instruction}
          </Text>
        </View>
      )}
      <View style={styles.block} testID="orderDetails.customer">
        <Text accessibilityRole="header" color={Colors.darkGray} size={12} style={styles.heading}>
          {screenText(texts, 'heading_customer_details')}
        </Text>
        {rows.map((row, index) => (
          <View key={row.key} testID={`orderDetails.customer.${row.key}`}>
            <CustomerInfo
              detail={row.detail}
              fieldType={row.fieldType}
              isClickable={row.isClickable === true}
              isLastItem={index === rows.length - 1}
              name={row.label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The side margin sits on the section, so both blocks share the same left and right edges.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: normalizeUnit(20), paddingBottom: normalizeUnit(20) },
  block: { marginTop: normalizeUnit(16) },
  instruction: { marginTop: normalizeUnit(4) },
  heading: { marginBottom: normalizeUnit(8) },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import { getTagConfiguration } from '../../logic/constants';

/** Inputs of a row's status pill. */
export interface OrderStatusPillProps {
  status?: number;
  statusName?: string;
  testID?: string;
}

/** The order status as a rounded pill in the status's own colours. */
export function OrderStatusPill({ status, statusName, testID }: OrderStatusPillProps) {
  const { bgColor, txtColor } = getTagConfiguration(status);
  return (
    <View style={[styles.pill, { backgroundColor: bgColor }]} testID={testID}>
      <Text color={txtColor} fontWeight="semi-bold" style={styles.text}>
        {statusName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 9999, paddingVertical: 2, paddingHorizontal: 10 },
  text: { fontSize: 11, lineHeight: 14 },
});

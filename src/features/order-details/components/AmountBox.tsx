import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../app/constants';
import { Text } from '../../../ui';
import { Colors, normalizeUnit } from '../../../ui/theme';

/** Inputs of `AmountBox`: the field's own, a roomier field when tall, and what follows it. */
export interface AmountBoxProps extends Omit<TextInputProps, 'style'> {
  /** A taller field, for a box that stands alone in its bar. */
  tall?: boolean;
  /** Drawn after the field, inside the box. */
  children?: ReactNode;
}

/** A bordered amount field behind the currency symbol, as the bill and payment-link screens draw it. */
export function AmountBox({ tall = false, children, ...field }: AmountBoxProps) {
  return (
    <View style={styles.box}>
      <Text size={16}>{CURRENCY_SYMBOL}</Text>
      <TextInput {...field} style={[styles.field, tall && styles.tallField]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: normalizeUnit(8),
    paddingHorizontal: normalizeUnit(10),
  },
  field: { flex: 1, paddingVertical: normalizeUnit(8), marginLeft: normalizeUnit(4) },
  tallField: { paddingVertical: normalizeUnit(10) },
});

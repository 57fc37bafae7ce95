/*
 * Draws a wrapping row of bordered name badges, one per entry of a fixed wallet list, with an
 * optional grey text after them. A badge takes its entry's colour for both border and text, and
 * its name as the React key, so the names in the list have to stay distinct.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';

/** The wallets customers pay a bill with, as small name badges. */
const WALLETS = [
  { name: 'Paytm', color: '#00BAF2' },
  { name: 'Google Pay', color: '#5F6368' },
  { name: 'PhonePe', color: '#5F259F' },
] as const;

/** The row of wallet badges, followed by `trailing` when given. */
export function WalletMarks({ trailing, testID }: { trailing?: string; testID?: string }) {
  // An empty `trailing` is falsy, so it draws no text element, just as an omitted one does.
  return (
    <View style={styles.row} testID={testID}>
      {WALLETS.map(wallet => (
        <View
          accessibilityLabel={wallet.name}
          key={wallet.name}
          role="img"
          style={[styles.badge, { borderColor: wallet.color }]}
        >
          <Text color={wallet.color} fontWeight="semi-bold" size={10}>
            {wallet.name}
          </Text>
        </View>
      ))}
      {trailing ? (
        <Text color={Colors.silverGray} size={12}>
          {trailing}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(6), flexWrap: 'wrap' },
  badge: {
    borderWidth: 1,
    borderRadius: normalizeUnit(4),
    paddingHorizontal: normalizeUnit(4),
    paddingVertical: normalizeUnit(1),
    backgroundColor: Colors.white,
  },
});

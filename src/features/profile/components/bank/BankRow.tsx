// One bank of the picker: its logo (or the generic bank picture), its name and an arrow.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Text } from '../../../../ui';
import { RightArrowMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { Bank } from '../../types';
import { BankMark } from './BankMark';

/**
 * The whole bank goes back on a press, so the picker needs no lookup by id.
 */
export function BankRow({ bank, onPress }: { bank: Bank; onPress: (bank: Bank) => void }) {
  // An empty result here selects the drawn bank picture, so the image never gets an empty address.
  const logo = displayText(bank.image_url);
  // Used for the visible text and the accessibility label, so a screen reader announces the bank's
  // name.
  const name = displayText(bank.bank_name);
  return (
    <Pressable
      accessibilityLabel={name}
      onPress={() => onPress(bank)}
      role="button"
      style={styles.row}
      testID={`profile.banks.row.${bank.id}`}
    >
      {logo === '' ? (
        <BankMark size={50} />
      ) : (
        <Image resizeMode="contain" source={{ uri: logo }} style={styles.logo} />
      )}
      <Text size={14} style={styles.name}>
        {name}
      </Text>
      <View style={styles.arrow}>
        <RightArrowMark />
      </View>
    </Pressable>
  );
}

/**
 * The logo is 50 by 50, the size BankMark is given above, so names line up with either picture.
 * The name takes the remaining width and pushes the arrow to the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
  logo: { width: 50, height: 50 },
  name: { flex: 1 },
  arrow: { opacity: 0.5 },
});

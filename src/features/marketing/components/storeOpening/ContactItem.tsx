import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Contact } from '../../../../app/store/slices/storeReducer';
import { Checkbox } from '../../../../ui/Checkbox';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of one contact row. */
export interface ContactItemProps {
  itemData: Contact;
  handleContactsSelection: (number: string) => void;
  isChecked: boolean;
}

/** A contact with its tick box: the name above the number, or the number alone. */
export function ContactItem({ itemData, handleContactsSelection, isChecked }: ContactItemProps) {
  const weight = isChecked ? 'medium' : 'regular';
  // A name of blanks is still the contact's name: only an empty one leaves the number alone.
  const hasName = typeof itemData.name === 'string' && itemData.name !== '';
  return (
    <View style={styles.row} testID={`contactSms.row.${itemData.number}`}>
      <Checkbox
        accessibilityLabel={hasName ? itemData.name : itemData.number}
        isChecked={isChecked}
        onCheckboxToggle={() => handleContactsSelection(itemData.number)}
        size={20}
        testID={`contactSms.row.${itemData.number}.tick`}
      />
      <View style={styles.texts}>
        {hasName ? (
          <>
            <Text fontWeight={weight}>{itemData.name}</Text>
            <Text color={Colors.darkGray} size={12}>
              {itemData.number}
            </Text>
          </>
        ) : (
          <Text fontWeight={weight}>{itemData.number}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
});

/*
 * Draws one pressable row for each entry PRODUCT_AVAILABILITY builds from the localized texts, and
 * passes the pressed entry's number to the parent. No state is held here: isVisible comes from the
 * parent, and a press calls chooseAvailability without touching closeModal. The sheet therefore
 * stays up until the parent sets isVisible to false.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { PRODUCT_AVAILABILITY } from '../../../logic/shared/productModel';
import { selectLocalizedTexts } from '../../../selectors';

/** Inputs of the in-stock / out-of-stock sheet. */
export interface ProductAvailabilitySelectorProps {
  isVisible: boolean;
  /**
   * Goes to the Modal alone, for dismissing without a choice; the rows do not call it.
   */
  closeModal: () => void;
  /** Called with 1 or 0; the caller closes the sheet. */
  chooseAvailability: (available: number) => void;
  /**
   * Also the prefix of the row ids: under the default, the row for 1 becomes
   * catalogue.inventory.availabilitySheet.option.1.
   */
  testID?: string;
}

/** A bottom sheet to mark a product in stock or out of stock. */
export function ProductAvailabilitySelector({
  isVisible,
  closeModal,
  chooseAvailability,
  testID = 'catalogue.inventory.availabilitySheet',
}: ProductAvailabilitySelectorProps) {
  // Feeds both the heading, which falls back to an empty string, and the row labels.
  const texts = useSelector(selectLocalizedTexts);
  return (
    <Modal closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <Text fontWeight="semi-bold" size={16} style={styles.heading}>
        {texts.status_modal_heading ?? ''}
      </Text>
      {PRODUCT_AVAILABILITY(texts).map(choice => (
        <View key={choice.available} style={styles.divider}>
          <Pressable
            accessibilityRole="button"
            onPress={() => chooseAvailability(choice.available)}
            style={styles.row}
            testID={`${testID}.option.${choice.available}`}
          >
            <Text size={14}>{choice.label}</Text>
          </Pressable>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.quarlGray3 },
  row: { paddingVertical: 16 },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { ORDER_SEARCH_TYPES, type OrderSearchType } from '../../logic/constants';
import { OrdersRadioButton } from '../dateRange';

/** Inputs of the search type sheet; the bar owns its visibility. */
export interface SearchTypeSheetProps {
  isVisible: boolean;
  /** The type in use. */
  currentType: number;
  onClose: () => void;
  /** Called with the type's record when a row is pressed. */
  onChoose: (entry: OrderSearchType) => void;
}

const SEARCH_TYPES: readonly OrderSearchType[] = Object.values(ORDER_SEARCH_TYPES);

/** The bottom sheet that lists the search types with a radio mark on the one in use. */
export function SearchTypeSheet({
  isVisible,
  currentType,
  onClose,
  onChoose,
}: SearchTypeSheetProps) {
  return (
    <Modal
      closeModal={onClose}
      heading="Search for a order by"
      isVisible={isVisible}
      position="bottom"
      testID="orders.search.typeSheet"
    >
      <View style={styles.list}>
        {SEARCH_TYPES.map(entry => {
          const isSelected = entry.type === currentType;
          return (
            <Pressable
              accessibilityLabel={entry.label}
              aria-selected={isSelected}
              key={entry.type}
              onPress={() => onChoose(entry)}
              role="button"
              style={styles.row}
              testID={`orders.search.type.${entry.type}`}
            >
              <Text color={Colors.blueV1} fontWeight="regular" size={14}>
                {entry.label}
              </Text>
              <OrdersRadioButton
                accessibilityLabel={entry.label}
                isSelected={isSelected}
                onPress={() => onChoose(entry)}
                testID={`orders.search.type.${entry.type}.radio`}
              />
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 34 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
});

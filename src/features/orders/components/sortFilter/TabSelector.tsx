import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';

/** Inputs of one tab of the sort and filter sheet. */
export interface TabSelectorProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /** A small blue marker after the title. */
  blueDotVisible?: boolean;
  testID?: string;
}

/** Half of the sheet's tab row; the selected one is underlined in blue. */
export function TabSelector({
  title,
  isSelected,
  onPress,
  blueDotVisible = false,
  testID,
}: TabSelectorProps) {
  return (
    <Pressable
      aria-selected={isSelected}
      onPress={onPress}
      role="tab"
      style={[styles.tab, isSelected ? styles.selected : styles.plain]}
      testID={testID}
    >
      <Text
        color={isSelected ? Colors.plomBlue : Colors.blueV1_60}
        fontWeight={isSelected ? 'medium' : 'regular'}
        size="14"
      >
        {title}
      </Text>
      {blueDotVisible ? <View style={styles.dot} testID={testID && `${testID}.marker`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  selected: { borderBottomWidth: 2, borderBottomColor: Colors.plomBlue },
  plain: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.blueV1_12 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 8,
    backgroundColor: Colors.plomBlue,
  },
});

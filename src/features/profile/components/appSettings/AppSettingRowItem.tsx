/*
 * Draws one entry of a server-described settings list and reports a press with the whole row
 * object, so the parent decides what that press does. It keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { AppSettingRow } from '../../logic/appSettings/appSettingRules';

/** Props of one server row of the app settings screen. */
export interface AppSettingRowItemProps {
  row: AppSettingRow;
  onPress: (row: AppSettingRow) => void;
  testID?: string;
}

/** A pressable row: the server's icon and label, in the server's colour. */
export function AppSettingRowItem({ row, onPress, testID }: AppSettingRowItemProps) {
  // Logo and colour are tested by truthiness, so an empty string counts as missing: no image is
  // drawn, and the label turns black.
  return (
    <Pressable
      onPress={() => onPress(row)}
      accessibilityRole="button"
      style={styles.row}
      testID={testID}
    >
      {row.logo ? <Image source={{ uri: row.logo }} style={styles.icon} /> : null}
      <Text size={15} color={row.text_color || Colors.black} style={styles.label}>
        {row.text}
      </Text>
    </Pressable>
  );
}

/**
 * The label's flex takes the width left beside the icon, so long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  icon: { width: 18, height: 18 },
  label: { marginLeft: 12, flex: 1 },
});

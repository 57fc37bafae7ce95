// One business type row: its picture, its name on one line and a tick box; the whole row is a tap.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Checkbox, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';

/**
 * The row keeps no state: handler reports the tapped id, and the tick changes only when the parent
 * passes a new isChecked.
 */
export interface BusinessItemProps {
  name: string;
  id: number;
  url?: string;
  isChecked: boolean;
  handler: (id: number) => void;
}

/**
 * The row and its tick box both send the same id to handler, so it makes no difference which of
 * them takes the tap.
 */
export function BusinessItem({ name, id, url, isChecked, handler }: BusinessItemProps) {
  // Without a picture address an empty box of the same style takes its place, 36 wide plus a
  // margin of 12, so the names stay aligned from row to row.
  return (
    <Pressable
      accessibilityLabel={name}
      accessibilityState={{ checked: isChecked }}
      android_ripple={{ color: Colors.greyV4 }}
      onPress={() => handler(id)}
      role="checkbox"
      style={styles.row}
      testID={`settings.business.item.${id}`}
    >
      {url ? (
        <Image resizeMode="contain" source={{ uri: url }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Checkbox
        accessibilityLabel={name}
        isChecked={isChecked}
        onCheckboxToggle={() => handler(id)}
        testID={`settings.business.item.${id}.tick`}
      />
    </Pressable>
  );
}

/**
 * The name's flex takes the width left over, which keeps the tick box at the right edge however
 * long the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  name: { flex: 1, marginRight: 12 },
});

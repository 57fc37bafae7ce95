/*
 * Draws the bulk status moves as a list of pressable lines and hands the chosen move's id to the
 * parent, keeping no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RightChevron } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import type { BulkActionOption } from '../../types';

/** Inputs of the move list. */
export interface BulkActionsListProps {
  bulkActionList: readonly BulkActionOption[];
  onSelect: (actionId: number) => void;
}

/** The server's status moves, in its order; a press chooses one. */
export function BulkActionsList({ bulkActionList, onSelect }: BulkActionsListProps) {
  // An entry may lack an id, so the key also carries the position: two such entries at the top get
  // "-0" and "-1" and stay distinct.
  return (
    <View style={styles.list} testID="orders.bulk.actions">
      {bulkActionList.map((entry, position) => (
        <Pressable
          key={`${entry.id ?? ''}-${position}`}
          onPress={() => {
            // A line without a numeric id is still drawn, but pressing it does nothing, so
            // `onSelect` receives only numbers.
            if (typeof entry.id === 'number') {
              onSelect(entry.id);
            }
          }}
          role="button"
          style={styles.line}
          testID={`orders.bulk.action.${entry.id ?? ''}`}
        >
          <Text fontWeight="regular" size="14">
            {entry.text_v2}
          </Text>
          <RightChevron />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
});

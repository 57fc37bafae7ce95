/*
 * Draws one checklist task from its data and keeps no state. The note above and the title are
 * drawn in each case, while the icon, the shaded note and the button depend on their own fields.
 * Texts go through `displayText`, so a value of the wrong kind does not stop the rest of the card.
 * A press hands the task's action to the parent, which decides what follows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { RightArrowMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import type { StoreMarketingOption } from '../../types';

/** Inputs of one checklist card. */
export interface TipCardItemProps {
  data: StoreMarketingOption;
  /**
   * Gets the action exactly as the task holds it, so it can be undefined when an enabled button
   * came without one.
   */
  handleMarketingOptionsActions: (action: string | undefined) => void;
}

/** One checklist task: its note above, icon, title, shaded note and, while open, its button. */
export function TipCardItem({ data, handleMarketingOptionsActions }: TipCardItemProps) {
  // May be missing, in which case no button is drawn. The button also needs `is_enabled` to be
  // exactly true.
  const cta = data.store_opening_cta;
  // The action 'launch-coupon' gives `storeMarketing.card.launch-coupon`, and the button adds
  // `.cta`. Two tasks with the same action would share these ids.
  const id = `storeMarketing.card.${displayText(cta?.action)}`;
  return (
    <View testID={id}>
      <Text color={Colors.darkGray} size={12} style={styles.above}>
        {displayText(data.sub_heading1)}
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          {data.cdn ? <Image source={{ uri: data.cdn }} style={styles.icon} /> : null}
          <Text fontWeight="medium" style={styles.title}>
            {displayText(data.title)}
          </Text>
        </View>
        {data.sub_heading2 ? (
          <View style={styles.note}>
            <Text color={Colors.greyish} size={12}>
              {displayText(data.sub_heading2)}
            </Text>
          </View>
        ) : null}
        {cta?.is_enabled === true ? (
          <Pressable
            onPress={() => handleMarketingOptionsActions(cta.action)}
            role="button"
            style={styles.button}
            testID={`${id}.cta`}
          >
            <Text color={Colors.plomBlue} fontWeight="medium">
              {displayText(cta.text)}
            </Text>
            <RightArrowMark color={Colors.plomBlue} size={14} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex-start` keeps the button as wide as its content instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  above: { marginBottom: 6 },
  card: {
    borderWidth: 1,
    borderColor: Colors.greyV4,
    borderRadius: 8,
    padding: 12,
    gap: 10,
    backgroundColor: Colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 24, height: 24 },
  title: { flex: 1 },
  note: { backgroundColor: Colors.wildSand, borderRadius: 6, padding: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.lightGray,
  },
});

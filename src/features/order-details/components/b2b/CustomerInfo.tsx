/*
 * Draws one row with a label on the left and a value on the right, for both the B2B request body
 * and the customer section of an ordinary order. The B2B flag changes only padding and dividers. A
 * clickable value is drawn as a link, and the field type decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mailComposerLink } from '../../../../app/share';
import { linkOpener } from '../../../../platform/linkOpener';
import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';

/** Inputs of `CustomerInfo`. */
export interface CustomerInfoProps {
  name: string;
  /**
   * An empty string hides the whole row, label included, so callers may pass optional values
   * unfiltered.
   */
  detail: string;
  isClickable?: boolean;
  fieldType?: string;
  isB2BRequest?: boolean;
  isLastItem?: boolean;
}

const EMAIL_FIELD = 'email';

/** One label-and-value row of a customer's details; an e-mail value opens the mail app. */
export function CustomerInfo({
  name,
  detail,
  isClickable = false,
  fieldType,
  isB2BRequest = false,
  isLastItem = false,
}: CustomerInfoProps) {
  if (detail === '') {
    return null;
  }
  // A lone line break would look like a missing value, so a dash is shown. Only that exact string
  // counts: 'a\nb' is drawn as it is.
  const value = detail === '\n' ? '-' : detail;
  const onPress = () => {
    // E-mail is the one type with an action; a press on a row of another type ends here.
    if (fieldType !== EMAIL_FIELD) {
      return;
    }
    const link = mailComposerLink({ to: detail });
    if (link) {
      // No mail app: the phone's own behaviour, nothing of ours.
      linkOpener.openURL(link).catch(() => undefined);
    }
  };
  // Shared by the pressable and the plain branch, so both show the same text.
  const valueText = (
    <Text color={isClickable ? Colors.oneMoreBlue : Colors.darkGray} size={13}>
      {value}
    </Text>
  );
  return (
    <View
      style={[
        styles.row,
        isB2BRequest && styles.b2bRow,
        isB2BRequest && !isLastItem && styles.divider,
      ]}
    >
      <Text color={Colors.darkGray} size={12} style={styles.label}>
        {name}
      </Text>
      <View style={[styles.value, isB2BRequest && styles.b2bValue]}>
        {isClickable ? (
          <Pressable
            accessibilityLabel={`${name} ${detail}`}
            accessibilityRole="link"
            onPress={onPress}
          >
            {valueText}
          </Pressable>
        ) : (
          valueText
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalizeUnit(4) },
  b2bRow: { paddingVertical: normalizeUnit(10), paddingHorizontal: normalizeUnit(14) },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  label: { width: '30%' },
  value: { width: '70%' },
  b2bValue: { paddingLeft: normalizeUnit(10) },
});

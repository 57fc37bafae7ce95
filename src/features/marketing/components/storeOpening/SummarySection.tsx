/*
 * Draws the bulk selection row of a contact list from flags and counts that its parent works out.
 * Two flags give the control three looks: an empty box when nothing is selected, a ticked box when
 * everything is, and a dash for a selection in between. Pressing the empty box selects all, and
 * pressing either of the others clears the selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../app/utils/text';
import { Checkbox } from '../../../../ui/Checkbox';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectedSummary } from '../../logic/storeOpening/contactSelection';

/** Inputs of the selection summary. */
export interface SummarySectionProps {
  isVisible: boolean;
  /**
   * If this and `areNoContactsSelected` are both true, as an empty list could make them, the
   * latter wins: the box is unticked and a press selects all.
   */
  areAllContactsSelected: boolean;
  /**
   * When this and `areAllContactsSelected` are both false, the selection is partial and the dash
   * is drawn.
   */
  areNoContactsSelected: boolean;
  resetSelectedContacts: () => void;
  selectAllContacts: () => void;
  /**
   * Besides appearing in the summary, a count above 0 turns that text to medium weight.
   */
  totalContactsSelected: number;
  totalContactsAvailable: number;
  localizedTxts: Record<string, string | undefined> | undefined;
}

/** The select-all control, the count selected and the campaign's limit. */
export function SummarySection({
  isVisible,
  areAllContactsSelected,
  areNoContactsSelected,
  resetSelectedContacts,
  selectAllContacts,
  totalContactsSelected,
  totalContactsAvailable,
  localizedTxts,
}: SummarySectionProps) {
  // Nothing is rendered, so a hidden summary takes no room in the layout.
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.row} testID="contactSms.summary">
      {areAllContactsSelected || areNoContactsSelected ? (
        <Checkbox
          accessibilityLabel="Select all"
          isChecked={areAllContactsSelected && !areNoContactsSelected}
          onCheckboxToggle={() =>
            areNoContactsSelected ? selectAllContacts() : resetSelectedContacts()
          }
          size={20}
          testID="contactSms.selectAll"
        />
      ) : (
        <Pressable
          accessibilityLabel="Clear selection"
          onPress={resetSelectedContacts}
          role="button"
          style={styles.dashBox}
          testID="contactSms.clearSome"
        >
          <View style={styles.dash} />
        </Pressable>
      )}
      <View style={styles.texts}>
        <Text
          fontWeight={totalContactsSelected > 0 ? 'medium' : 'regular'}
          testID="contactSms.selected"
        >
          {selectedSummary(
            localizedTxts?.text_selected,
            totalContactsSelected,
            totalContactsAvailable,
          )}
        </Text>
        <Text color={Colors.darkGray} size={12}>
          {displayText(localizedTxts?.text_contact_limit)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `dashBox` is 20 by 20 to match the checkbox's `size`, so that the texts stay put when one
 * control replaces the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  dashBox: {
    width: 20,
    height: 20,
    borderRadius: 4,
    backgroundColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dash: { width: 10, height: 2, backgroundColor: Colors.white },
  texts: { flex: 1 },
});

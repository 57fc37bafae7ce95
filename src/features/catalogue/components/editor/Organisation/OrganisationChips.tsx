/*
 * Draws the values of one organisation row as removable chips, whether they are records or plain
 * texts. Each entry is narrowed to a record or null, and its label, colour, id and name are read
 * from that with fallbacks. Pressing the cross only reports the id and name; the parent removes
 * the value and passes new data.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { displayText } from '../../../../../app/utils/text';
import { Text } from '../../../../../ui';
import { CloseMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import type { OrganisationEntry } from '../../../logic/editor/organisationRules';

/** Inputs of a row's chips. */
export interface OrganisationChipsProps {
  data?: readonly OrganisationEntry[];
  /** The record field shown ("name"), or "" for plain texts. */
  customKey: string;
  deleteChip: (id: number | undefined, name: string | undefined) => void;
  testID: string;
}

/**
 * The null test is needed because typeof null is also 'object'. Plain texts give null, so the
 * optional reads below fall through to their defaults.
 */
const recordOf = (entry: OrganisationEntry) =>
  typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : null;

/** The values of a row as chips that wrap, each with a cross that removes it. */
export function OrganisationChips({ data, customKey, deleteChip, testID }: OrganisationChipsProps) {
  // Covers both a missing and an empty list, so an empty row takes up no chip padding.
  if (!data?.length) {
    return null;
  }
  return (
    <View style={styles.chips}>
      {data.map((entry, index) => {
        const record = recordOf(entry);
        // With customKey "name", a record { id: 4, name: 'Shirts' } is labelled "Shirts"; with ""
        // the entry itself becomes the text.
        const label = displayText(customKey && record ? record[customKey] : entry);
        // An empty string means no colour: the chip keeps its pale background, with black text and
        // a blue cross instead of white ones.
        const colour = typeof record?.tag_color === 'string' ? record.tag_color : '';
        // An id of 0 is passed on as 0, since new tags and collections carry it. They share that
        // id, so the name has to go along to tell them apart.
        const id = typeof record?.id === 'number' ? record.id : undefined;
        const name = typeof record?.name === 'string' ? record.name : label;
        return (
          <View
            key={`${index}-${label}`}
            style={[styles.chip, colour ? { backgroundColor: colour } : null]}
            testID={`${testID}.chip.${index}`}
          >
            <Text color={colour ? Colors.white : Colors.black} size={12}>
              {label}
            </Text>
            <Pressable
              accessibilityLabel={`Remove ${label}`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => deleteChip(id, name)}
              style={styles.cross}
              testID={`${testID}.chip.${index}.remove.button`}
            >
              <CloseMark color={colour ? Colors.white : Colors.blueV1} size={10} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.extraLightBlue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  cross: { marginLeft: 6 },
});

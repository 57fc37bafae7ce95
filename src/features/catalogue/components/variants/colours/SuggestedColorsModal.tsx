/*
 * Shows the server's colours as round swatches in a modal, with one extra tile at the end that
 * leads to the custom picker. The swatch size is worked out from the window width on every render,
 * so rotating or resizing lays the grid out again. Both kinds of tap follow the same order: ask
 * the parent to close this sheet, wait, then call the parent's callback. The sheet keeps no state,
 * so whether it shows depends on isVisible alone.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { sleep } from '../../../../../app/utils/sleep';
import { Modal, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import type { LocalizedTexts } from '../../../types';
import { ColourWheelMark } from '../../shared/variantMarks';

/** One colour the server suggests. */
export interface SuggestedColour {
  code: string;
  name: string;
}

/** Inputs of the suggested colours sheet. */
export interface SuggestedColorsModalProps {
  isVisible?: boolean;
  closeModal: () => void;
  choooseColor: (code: string, name: string) => void;
  toggleColorPickerModal: () => void;
  localizedTxts: LocalizedTexts;
  colours: readonly SuggestedColour[];
  testID?: string;
}

const PER_ROW = 7;
const SIDE = 16;
const GAP = 12;

/** The server's colours as swatches, and the way to the custom picker. */
export function SuggestedColorsModal({
  isVisible = false,
  closeModal,
  choooseColor,
  toggleColorPickerModal,
  localizedTxts,
  colours,
  testID = 'catalogue.variants.colours',
}: SuggestedColorsModalProps) {
  const { width } = useWindowDimensions();
  // Width left after both side paddings and the six gaps, shared by seven and rounded down so that
  // a row cannot overflow. A 390 wide window gives (390 - 32 - 72) / 7 = 40.86, so 40. Widths
  // above 600 count as 600, which caps the size at 70. Below 300 the minimum of 28 takes over and
  // a row wraps with fewer than seven.
  const size = Math.max(
    28,
    Math.floor((Math.min(width, 600) - 2 * SIDE - (PER_ROW - 1) * GAP) / PER_ROW),
  );
  const swatch = { width: size, height: size, borderRadius: size / 2 };

  // The closing is requested before the pause and the colour is reported after it, so the parent
  // handles the choice with the sheet already told to close.
  const handleChooseColor = async (colour: SuggestedColour) => {
    closeModal();
    await sleep();
    choooseColor(colour.code, colour.name);
  };
  const openCustomColorPicker = async () => {
    closeModal();
    await sleep();
    toggleColorPickerModal();
  };

  return (
    <Modal closeModal={closeModal} isVisible={isVisible} style={styles.panel} testID={testID}>
      <Text color={Colors.quarlGray} size={14} style={styles.heading}>
        {localizedTxts.heading_select_color ?? ''}
      </Text>
      <View style={styles.divider} />
      <View style={styles.grid}>
        {colours.map((colour, index) => (
          <Pressable
            accessibilityLabel={colour.name}
            accessibilityRole="button"
            key={`${colour.code}-${index}`}
            onPress={() => void handleChooseColor(colour)}
            style={[styles.swatch, swatch, { backgroundColor: colour.code }]}
            testID={`${testID}.swatch.${index}`}
          />
        ))}
        <Pressable
          accessibilityLabel="Custom colour"
          accessibilityRole="button"
          onPress={() => void openCustomColorPicker()}
          style={[styles.custom, swatch]}
          testID={`${testID}.custom.button`}
        >
          <ColourWheelMark size={size} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 0 },
  heading: { paddingHorizontal: SIDE, paddingBottom: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.quarlGray3 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    paddingHorizontal: SIDE,
    paddingVertical: 16,
  },
  swatch: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.quarlGray },
  custom: { alignItems: 'center', justifyContent: 'center' },
});

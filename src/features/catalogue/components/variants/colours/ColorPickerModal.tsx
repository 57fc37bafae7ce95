/*
 * Lets the user choose a colour by dragging on a wheel or typing a hex code, and hands the result
 * over as text. Two states run side by side: the text, which is what gets saved, and the hue,
 * saturation and brightness that place the wheel's markers. A drag moves only the markers until
 * the finger lifts; then the hex text goes through the same handler as typing and updates both.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sleep } from '../../../../../app/utils/sleep';
import { EqualWidthButtons, FormGroup, Modal } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  DEFAULT_PICKER_COLOUR,
  hexToHsv,
  type Hsv,
  isValidHexCode,
} from '../../../logic/variants/colours';
import type { LocalizedTexts } from '../../../types';
import { HueRingPicker } from './HueRingPicker';

/** Inputs of the custom colour picker. */
export interface ColorPickerModalProps {
  isVisible?: boolean;
  closeModal: () => void;
  selectedColor?: string;
  /**
   * Receives the same hex text as code and as name, since a custom colour has no name of its own.
   */
  choooseColor: (code: string, name: string) => void;
  localizedTxts: LocalizedTexts;
  testID?: string;
}

export const COLOR_CODE_LABEL = 'Color code';
const HEX_MAX_LENGTH = 7;
const WHEEL_SIZE = 220;

/** A hue ring with a saturation and brightness panel, a preview and a hex field. */
export function ColorPickerModal({
  isVisible = false,
  closeModal,
  selectedColor = DEFAULT_PICKER_COLOUR,
  choooseColor,
  localizedTxts,
  testID = 'catalogue.variants.picker',
}: ColorPickerModalProps) {
  const [colour, setColour] = useState(selectedColor);
  // A given colour that cannot be parsed starts the wheel at black.
  const [wheel, setWheel] = useState<Hsv>(() => hexToHsv(selectedColor) ?? { h: 0, s: 0, v: 0 });

  // Every opening starts again from the given colour.
  useEffect(() => {
    // Also runs when the given colour changes while the picker is open, which replaces an
    // unfinished pick.
    if (isVisible) {
      setColour(selectedColor);
      setWheel(hexToHsv(selectedColor) ?? { h: 0, s: 0, v: 0 });
    }
  }, [isVisible, selectedColor]);

  // The text is kept exactly as typed, even half finished. The wheel follows only once the text
  // parses, so it holds its last colour in between.
  const handleColorCodeInput = (text: string) => {
    setColour(text);
    const hsv = hexToHsv(text.trim());
    if (hsv) {
      setWheel(hsv);
    }
  };

  // Closes first and reports after a pause, so the caller's handler does not run in the same step
  // as the closing.
  const saveColor = async () => {
    const picked = colour.trim();
    closeModal();
    await sleep();
    choooseColor(picked, picked);
  };

  // While this is false Done is disabled and the preview is white instead of receiving a broken
  // colour.
  const isValid = isValidHexCode(colour);
  return (
    <Modal avoidKeyboard closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <View style={styles.picker}>
        <HueRingPicker
          onChange={setWheel}
          onSelectColor={handleColorCodeInput}
          size={WHEEL_SIZE}
          testID={`${testID}.wheel`}
          value={wheel}
        />
        <View
          style={[styles.preview, { backgroundColor: isValid ? colour : Colors.white }]}
          testID={`${testID}.preview`}
        />
      </View>
      <View style={styles.field}>
        <FormGroup
          autoCapitalize="none"
          handleInputChange={handleColorCodeInput}
          hint={COLOR_CODE_LABEL}
          keyName="colorCode"
          length={HEX_MAX_LENGTH}
          testID={`${testID}.hex.input`}
          value={colour}
        />
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={!isValid}
        primaryAction={() => void saveColor()}
        primaryTxt={localizedTxts.cta_label_done ?? 'Done'}
        secondaryAction={closeModal}
        secondaryTxt={localizedTxts.cta_label_cancel ?? 'Cancel'}
        testID={`${testID}.buttons`}
        wrapperStyle={styles.buttons}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center', paddingTop: 8 },
  preview: {
    width: 48,
    height: 24,
    marginTop: 12,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.quarlGray,
  },
  field: { width: '50%' },
  buttons: { marginTop: 16 },
});

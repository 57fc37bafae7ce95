/*
 * Shows a bottom sheet for editing the minimum order value, keeping the typed text and an error
 * flag in local state. The text is seeded from the store's services, filtered on each keystroke by
 * acceptMinOrderText, and checked against the same services when the button is pressed. Only an
 * accepted value reaches the parent's save callback; a refused one turns on the error row, which
 * quotes the free-delivery amount. The loader flag in the shared state both disables the button
 * and blocks the submit.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../app/store/types';
import { displayText } from '../../../../app/utils/text';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { WarningMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  acceptMinOrderText,
  isMinOrderAccepted,
  MIN_ORDER_MAX_LENGTH,
  minOrderText,
} from '../../logic/storeControls/storeControlsRules';
import { selectAccountTexts, selectStoreControls } from '../../selectors';

/** The alert sign beside the error text: 16 across. */
export const ERROR_SIGN_SIZE = 16;

/** Props of the minimum order value sheet. */
export interface SetMinOrderForDeliveryModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The screen's save of an accepted value. */
  updateMinimumDeliveryCharge: (value: string) => void;
}

/** The minimum order value sheet: digits only, below the free-delivery threshold. */
export function SetMinOrderForDeliveryModal({
  isModalVisible,
  toggleModal,
  updateMinimumDeliveryCharge,
}: SetMinOrderForDeliveryModalProps) {
  const texts = useSelector(selectAccountTexts);
  const isLoading = useSelector((state: RootState) => Boolean(state.loaderReducer.showLoader));
  const { storeData } = useSelector(selectStoreControls);
  const services = storeData.services;
  // Before the store has services the field holds 0, which a save sends as 0.
  const [value, setValue] = useState('0');
  // Typing does not reset this flag: once a save is refused, the message stays until a value is
  // accepted or the sheet is dismissed.
  const [hasError, setHasError] = useState(false);

  // Reruns whenever storeData is a new object, so a refreshed slice overwrites text that was typed
  // but not yet saved. Without services the field keeps what it holds.
  useEffect(() => {
    if (storeData.services) {
      setValue(minOrderText(storeData.services));
    }
  }, [storeData]);

  // Clears the error first, so that the sheet does not reopen with an old message. The typed text
  // is kept, because the state lives as long as this component stays mounted.
  const dismiss = () => {
    setHasError(false);
    toggleModal();
  };

  const submit = () => {
    if (isLoading) {
      return;
    }
    // The limit itself is refused: with free_delivery_above at 500, the text '500' stops here and
    // sets the error.
    if (!isMinOrderAccepted(value, services)) {
      setHasError(true);
      return;
    }
    // The value is handed over as text, and the sheet does not call toggleModal here, so closing
    // after a save is up to the parent.
    setHasError(false);
    updateMinimumDeliveryCharge(value);
  };

  return (
    <Modal isVisible={isModalVisible} closeModal={dismiss} position="bottom" avoidKeyboard>
      <View style={styles.panel} testID="storeControls.minOrderSheet">
        <Text size={20} fontWeight="medium" color={Colors.black}>
          {displayText(texts.bottom_sheet_hint)}
        </Text>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormGroup
            hint={displayText(texts.heading_set_min_order_value_for_delivery)}
            value={value}
            keyboardType="number-pad"
            length={MIN_ORDER_MAX_LENGTH}
            handleInputChange={next => setValue(previous => acceptMinOrderText(previous, next))}
            testID="storeControls.minOrderInput"
          />
          {hasError ? (
            <View style={styles.error} testID="storeControls.minOrderError">
              <WarningMark size={ERROR_SIGN_SIZE} />
              <Text size={14} color={Colors.themeRed} style={styles.errorText}>
                {`Minimum order value should be less than ${displayText(
                  services?.free_delivery_above,
                )} (Free Delivery above this amount)`}
              </Text>
            </View>
          ) : null}
          <Button
            title={isLoading ? 'Please wait...' : displayText(texts.bottom_sheet_save_changes)}
            isDisabled={isLoading}
            onPress={submit}
            btnStyles={styles.save}
            testID="storeControls.minOrderSave"
          />
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  errorText: { marginLeft: 6, flex: 1 },
  save: { marginTop: 26 },
});

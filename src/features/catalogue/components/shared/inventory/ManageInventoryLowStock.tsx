/*
 * Edits a draft of the low-stock alert, a switch state plus the units as text, seeded from the
 * saved level. Typing and switching touch only the draft; Done turns it into a number for the
 * owner and closes, while Cancel closes without reporting anything. Two effects adjust the draft
 * from outside, one when the saved level changes and one when the sheet is hidden.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  EqualWidthButtons,
  FormGroup,
  Modal,
  Switch,
  Text,
  ViewDisableOverlay,
} from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  DEFAULT_LOW_STOCK_UNITS,
  isLowStockDoneDisabled,
  isUnitsText,
  lowStockLevel,
  lowStockStateFor,
} from '../../../logic/shared/inventoryRules';
import { fillXxx } from '../../../logic/shared/pricingRules';
import { selectLocalizedTexts } from '../../../selectors';

/** Inputs of the low-stock alert sheet. */
export interface ManageInventoryLowStockProps {
  /**
   * The draft lives in this component, not in the modal's content, so it survives hiding for as
   * long as the owner keeps the component mounted.
   */
  isVisible: boolean;
  closeModal: () => void;
  /** The new level (0: no alert), before the sheet closes. */
  updateLowStockValue: (level: number) => void;
  /** The saved level. */
  defaultUnits?: number;
  testID?: string;
}

/** A bottom sheet that switches the low-stock alert and sets its level. */
export function ManageInventoryLowStock({
  isVisible,
  closeModal,
  updateLowStockValue,
  defaultUnits = 0,
  testID = 'catalogue.inventory.lowStockSheet',
}: ManageInventoryLowStockProps) {
  const texts = useSelector(selectLocalizedTexts);
  // The initializer runs on mount only; later levels arrive through the effect below.
  const [state, setState] = useState(() => lowStockStateFor(defaultUnits));

  // A new saved level resets the sheet to it.
  useEffect(() => {
    // Replaces the whole draft, so a saved level that changes while the sheet is open discards
    // what was typed.
    setState(lowStockStateFor(defaultUnits));
  }, [defaultUnits]);

  // Hidden with the alert off, the units go back to the default; with it on they stay.
  useEffect(() => {
    // Also runs on mount if the sheet starts hidden. With the alert off, a typed "7" gives way to
    // the default units, stored as text like any typed value, and the switch stays off. With the
    // alert on the same object is returned, so the state does not change.
    if (!isVisible) {
      setState(current =>
        current.isAlertOn ? current : { ...current, units: String(DEFAULT_LOW_STOCK_UNITS) },
      );
    }
  }, [isVisible]);

  // The whole draft is passed, not just the units, because the level depends on the switch too: 0
  // means no alert.
  const onDone = () => {
    updateLowStockValue(lowStockLevel(state));
    closeModal();
  };

  // The switch handler stores the opposite of the value it receives, so it relies on Switch
  // passing the state from before the tap: true turns the alert off. The veil covers the units row
  // while the alert is off, and Done is enabled or disabled by weighing the draft against the
  // saved level.
  return (
    <Modal avoidKeyboard closeModal={closeModal} isVisible={isVisible} testID={testID}>
      <Text fontWeight="bold" size={16}>
        {texts.inventory_modal_heading ?? ''}
      </Text>
      <View style={styles.alertRow}>
        <View style={styles.alertText}>
          <Text size={14}>{texts.label_low_stock_alert ?? ''}</Text>
          <Text color={Colors.silverGray} size={12} style={styles.disclaimer}>
            {texts.disclaimer_inventory_alert ?? ''}
          </Text>
        </View>
        <Switch
          accessibilityLabel={texts.label_low_stock_alert}
          handleSelection={isOn => setState(current => ({ ...current, isAlertOn: !isOn }))}
          isSwitchedOn={state.isAlertOn}
          testID={`${testID}.switch`}
        />
      </View>
      <View style={styles.unitsRow}>
        <Text size={14} style={styles.scheme}>
          {fillXxx(texts.label_alert_scheme, state.units)}
        </Text>
        <FormGroup
          componentWrapperStyle={styles.unitsField}
          handleInputChange={text => {
            // Refused text leaves the draft alone, and since the field's value comes from the
            // draft, the last accepted units remain its value.
            if (isUnitsText(text)) {
              setState(current => ({ ...current, units: text }));
            }
          }}
          keyName="lowStockUnits"
          keyboardType="number-pad"
          length={3}
          showHintOnFocus={false}
          testID={`${testID}.units.input`}
          value={state.units}
        />
        <ViewDisableOverlay isVisible={!state.isAlertOn} testID={`${testID}.units.veil`} />
      </View>
      <EqualWidthButtons
        isPrimaryBtnDisabled={isLowStockDoneDisabled(state, defaultUnits)}
        primaryAction={onDone}
        primaryTxt={texts.cta_label_done}
        secondaryAction={closeModal}
        secondaryTxt={texts.cta_label_cancel}
        testID={`${testID}.buttons`}
      />
    </Modal>
  );
}

/**
 * The scheme text takes the space left beside the 72 unit field, so a longer translation wraps
 * instead of narrowing the input.
 */
const styles = StyleSheet.create({
  alertRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  alertText: { flex: 1, marginRight: 12 },
  disclaimer: { marginTop: 4 },
  unitsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  scheme: { flex: 1, marginRight: 12 },
  unitsField: { width: 72 },
});

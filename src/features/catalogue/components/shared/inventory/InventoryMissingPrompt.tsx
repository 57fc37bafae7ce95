/*
 * Offers two ways out when variants lack stock figures, as side by side buttons, plus dismissal.
 * It keeps no state: the owner controls visibility, and each outcome leaves through its own
 * callback. Button paddings and label size are worked out from the screen width on render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Modal, Text } from '../../../../../ui';
import { useDimensions } from '../../../../../ui/media';
import { Colors } from '../../../../../ui/theme';
import { promptButtonLook } from '../../../logic/shared/inventoryRules';
import type { LocalizedTexts } from '../../../types';

/** Inputs of the dialog that asks for the variants' stock. */
export interface InventoryMissingPromptProps {
  /**
   * Controlled by the owner; nothing in here changes it.
   */
  isVisible: boolean;
  /** The merchant dismissed the dialog (backdrop or back button). */
  toggleModal: () => void;
  /**
   * Called by the light button. The dialog does not call toggleModal afterwards, so hiding it is
   * up to the owner, as it is for addInventory.
   */
  disableInventory: () => void;
  addInventory: () => void;
  /**
   * Each missing key falls back to its own English text, so a partly filled record works. An empty
   * string counts as present and is shown as it is.
   */
  localizedTxts?: LocalizedTexts;
  /**
   * Base id; the buttons append ".disable.button" and ".add.button".
   */
  testID?: string;
}

/** A centred dialog: add the missing stock of the variants, or stop tracking it. */
export function InventoryMissingPrompt({
  isVisible,
  toggleModal,
  disableInventory,
  addInventory,
  localizedTxts = {},
  testID = 'catalogue.inventory.missingPrompt',
}: InventoryMissingPromptProps) {
  const { SCREEN_WIDTH } = useDimensions();
  const look = promptButtonLook(SCREEN_WIDTH);
  // The look is split in two because Button takes box styles and label styles through separate
  // props. Both buttons share the same two objects, which keeps them alike at any width.
  const buttonBox = {
    paddingHorizontal: look.paddingHorizontal,
    paddingVertical: look.paddingVertical,
  };
  const label = { fontSize: look.textSize };
  return (
    <Modal
      closeModal={toggleModal}
      isVisible={isVisible}
      position="center"
      showSwipeIndicator={false}
      testID={testID}
    >
      <Text fontWeight="medium" size={18}>
        {localizedTxts.dialog_heading_inventory ?? 'Please add inventory of variants before saving'}
      </Text>
      <Text color={Colors.silverGray} size={14} style={styles.subHeading}>
        {localizedTxts.dialog_sub_heading_inventory ??
          'Or you can proceed without opting for inventory management of all the variants'}
      </Text>
      <View style={styles.buttons}>
        <Button
          btnStyles={[styles.pill, buttonBox]}
          isButtonLight
          onPress={disableInventory}
          showShadow={false}
          testID={`${testID}.disable.button`}
          title={localizedTxts.dialog_cta_disable_inventory ?? 'Disable Inventory'}
          titleColor={Colors.black}
          txtStyles={label}
        />
        <View style={styles.gap} />
        <Button
          btnStyles={[styles.pill, buttonBox]}
          onPress={addInventory}
          showShadow={false}
          testID={`${testID}.add.button`}
          title={localizedTxts.dialog_cta_add_inventory ?? 'Add Inventory'}
          titleColor={Colors.white}
          txtStyles={label}
        />
      </View>
    </Modal>
  );
}

/**
 * Both pills have flex: 1 and split what the fixed gap leaves: a row 312 units wide gives 300 to
 * share, 150 each.
 */
const styles = StyleSheet.create({
  subHeading: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  pill: { flex: 1, borderRadius: 50 },
  gap: { width: 12 },
});

/*
 * Renders the card above the variant list: the stock tracking switch, a link to the low-stock
 * level, and the sheet and prompt that belong to them. Tracking state, the level and the prompt's
 * visibility come from the parent, and changes go back through callbacks. Only the low-stock
 * sheet's open flag lives here. The link opens that sheet, which hands a new level to
 * updateLowStockAlertUnits.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Switch, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { lowStockLinkText } from '../../../logic/shared/inventoryRules';
import type { LocalizedTexts } from '../../../types';
import { InventoryMissingPrompt } from '../../shared/inventory/InventoryMissingPrompt';
import { ManageInventoryLowStock } from '../../shared/inventory/ManageInventoryLowStock';

/** Inputs of the variant list's header. */
export interface ManageLowStockSectionProps {
  localizedTxts: LocalizedTexts;
  /**
   * Drives the switch and also the link: while it is false the link is greyed and disabled, so the
   * sheet cannot be opened from it.
   */
  isManagedInventoryON: boolean;
  showMissingInventoryWarning: boolean;
  toggleMissingInventoryWarning: () => void;
  /**
   * Serves two places, as the switch's handler in either position and as the prompt's choice to
   * disable inventory. It gets taps made while tracking is off too.
   */
  turnOffInventoryManagement: () => void;
  goToMissingStockVariant: () => void;
  updateLowStockAlertUnits: (units: number) => void;
  /**
   * Used both in the link's text and as the sheet's starting value, so the two agree.
   */
  lowStockQuantity: number;
}

const ID = 'catalogue.manageVariants.stock';

/** Stock tracking for every variant, the low-stock level for all and the missing-stock prompt. */
function LowStockSection({
  localizedTxts: texts,
  isManagedInventoryON,
  showMissingInventoryWarning,
  toggleMissingInventoryWarning,
  turnOffInventoryManagement,
  goToMissingStockVariant,
  updateLowStockAlertUnits,
  lowStockQuantity,
}: ManageLowStockSectionProps) {
  // Kept local because the parent needs only the resulting level, not whether the sheet is open.
  const [isSheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={styles.card} testID={`${ID}.section`}>
      <View style={styles.left}>
        <Text fontWeight="medium" size={15}>
          {texts.text_track_quantity ?? ''}
        </Text>
        <Text color={Colors.quarlGray} size={12} style={styles.sub}>
          {texts.label_track_stock ?? ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityState={{ disabled: !isManagedInventoryON }}
          disabled={!isManagedInventoryON}
          onPress={() => setSheetOpen(true)}
          testID={`${ID}.lowStock.button`}
        >
          <Text
            color={isManagedInventoryON ? Colors.plomBlue : Colors.quarlGray}
            size={12}
            style={styles.link}
          >
            {lowStockLinkText(lowStockQuantity, texts)}
          </Text>
        </Pressable>
      </View>
      <Switch
        accessibilityLabel={texts.text_track_quantity ?? 'Track quantity'}
        handleSelection={turnOffInventoryManagement}
        isSwitchedOn={isManagedInventoryON}
        testID={`${ID}.track.switch`}
      />
      <ManageInventoryLowStock
        closeModal={() => setSheetOpen(false)}
        defaultUnits={lowStockQuantity}
        isVisible={isSheetOpen}
        testID={`${ID}.lowStockSheet`}
        updateLowStockValue={updateLowStockAlertUnits}
      />
      <InventoryMissingPrompt
        addInventory={goToMissingStockVariant}
        disableInventory={turnOffInventoryManagement}
        isVisible={showMissingInventoryWarning}
        localizedTxts={texts}
        testID={`${ID}.missingPrompt`}
        toggleModal={toggleMissingInventoryWarning}
      />
    </View>
  );
}

/**
 * Skips a render while every prop is shallowly equal, which helps only if the parent passes
 * callbacks with a stable identity.
 */
export const ManageLowStockSection = memo(LowStockSection);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginTop: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  left: { flex: 1, marginRight: 12 },
  sub: { marginTop: 4 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
});

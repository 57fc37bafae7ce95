/*
 * Edits the stock details of a product without variants, keeping the values themselves in the
 * catalogue context. Inputs and sheets send small patches through `updateProductDetails`, and the
 * fields redraw from the product that results. Local state holds only which sheet is open and the
 * passing quantity error. The tracking flag decides whether the low-stock link is offered and how
 * the stock input behaves, and the rules for patches and typed quantities come from the shared
 * inventory logic.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EVENT } from '../../../../../app/constants';
import { useTriggerEvents } from '../../../../../app/events';
import { FormGroup, Switch, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  hasNoVariants,
  lowStockLinkText,
  STOCK_ERROR_MS,
  stockChange,
  stockText,
  trackingPatch,
} from '../../../logic/shared/inventoryRules';
import { selectLocalizedTexts } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CatalogueItemInventoryInput } from '../../shared/inventory/CatalogueItemInventoryInput';
import { ManageInventoryLowStock } from '../../shared/inventory/ManageInventoryLowStock';
import { ProductAvailabilitySelector } from '../../shared/inventory/ProductAvailabilitySelector';
import { productFormStyles } from '../../shared/productFormStyles';
import { useSelfHidingMessage } from '../sectionHooks';

const ID = 'catalogue.form.inventory';

/** The stock card of a product without variants: SKU, barcode, tracking, quantity, alert. */
export function ProductInventorySection() {
  const { productDetails, updateProductDetails, defaultVariantsList } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const { triggerEvents } = useTriggerEvents();
  const [isAvailabilityOpen, setAvailabilityOpen] = useState(false);
  const [isLowStockOpen, setLowStockOpen] = useState(false);
  // Holds the quantity error and drops it by itself after STOCK_ERROR_MS, so no handler here has
  // to clear it.
  const stockError = useSelfHidingMessage(STOCK_ERROR_MS);

  // Only the number 1 counts as tracked; 0 or a missing value leaves the product untracked.
  const isTracking = productDetails.managedInventory === 1;

  const toggleManageInventory = () => {
    // Takes the state before the press and returns the new flag for the event along with the patch
    // for the product. Switching on also empties the quantity to -1, sets the alert level to 0 and
    // marks the product available, so these must land in one update.
    const { inventory, patch } = trackingPatch(isTracking);
    // `variant_id` is a constant 0 because the card is shown only for a product without variants.
    triggerEvents({
      event: EVENT.NAME.INVENTORY_TOGGLE,
      payload: { item_id: productDetails.id, variant_id: 0, inventory },
    });
    updateProductDetails(patch);
  };

  // Sorts typed text into outcomes. Too high shows the error and stores nothing, `store` writes
  // the parsed quantity, and any other kind is ignored. The input is fed from the product, so
  // refused text does not stay: with 12 in stock, typing 1000 leaves 12.
  const handleStockInput = (text: string) => {
    const change = stockChange(text);
    if (change.kind === 'tooHigh') {
      stockError.show(texts.error_text_inventory_limit ?? '');
      return;
    }
    if (change.kind === 'store') {
      updateProductDetails({ availableQuantity: change.availableQuantity });
    }
  };

  // Both sheets sit inside the card and are opened by their own flags: the availability sheet from
  // the stock input, the low-stock sheet from the link, which exists only while tracking is on.
  // The low-stock sheet starts from the product's present level and hands back a new one through
  // `updateLowStockValue`.
  return (
    <CardContainer
      isVisible={hasNoVariants(productDetails, defaultVariantsList)}
      testID={`${ID}.card`}
      title={texts.text_inventory}
    >
      <FormGroup
        handleInputChange={text => updateProductDetails({ skuID: text })}
        hint={texts.hint_skuid}
        keyName="skuID"
        length={15}
        testID={`${ID}.sku.input`}
        value={productDetails.skuID}
      />
      <FormGroup
        componentWrapperStyle={styles.field}
        handleInputChange={text => updateProductDetails({ barcodeNumber: text })}
        hint={texts.hint_barcode}
        keyName="barcode"
        length={15}
        testID={`${ID}.barcode.input`}
        value={productDetails.barcodeNumber}
      />
      <View style={styles.switchRow}>
        <Text size={14} style={productFormStyles.collapsibleSubTxt}>
          {texts.text_track_quantity ?? ''}
        </Text>
        <Switch
          accessibilityLabel={texts.text_track_quantity}
          handleSelection={toggleManageInventory}
          isSwitchedOn={isTracking}
          testID={`${ID}.track.switch`}
        />
      </View>
      <View style={styles.field}>
        <CatalogueItemInventoryInput
          availableQuantity={stockText(productDetails.availableQuantity)}
          handleStockInput={handleStockInput}
          isItemAvailable={productDetails.available}
          isManagedInventoryON={isTracking}
          showInputError={stockError.message !== null}
          testID={`${ID}.stock`}
          toggleProductStockLabel={() => setAvailabilityOpen(true)}
        />
      </View>
      {isTracking ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => setLowStockOpen(true)}
          style={styles.lowStockLink}
          testID={`${ID}.lowStock.link`}
        >
          <Text color={Colors.plomBlue} size={14} style={styles.underline}>
            {lowStockLinkText(productDetails.lowStockQuantity, texts)}
          </Text>
        </Pressable>
      ) : null}
      <ProductAvailabilitySelector
        chooseAvailability={available => {
          // Choosing an option stores it and closes the sheet; dismissing the sheet closes it and
          // leaves the availability as it was.
          updateProductDetails({ available });
          setAvailabilityOpen(false);
        }}
        closeModal={() => setAvailabilityOpen(false)}
        isVisible={isAvailabilityOpen}
        testID={`${ID}.availabilitySheet`}
      />
      <ManageInventoryLowStock
        closeModal={() => setLowStockOpen(false)}
        defaultUnits={productDetails.lowStockQuantity}
        isVisible={isLowStockOpen}
        testID={`${ID}.lowStockSheet`}
        updateLowStockValue={lowStockQuantity => updateProductDetails({ lowStockQuantity })}
      />
    </CardContainer>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps the low-stock link as wide as its text, so the rest of that line
 * does not react to presses.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  lowStockLink: { marginTop: 14, alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});

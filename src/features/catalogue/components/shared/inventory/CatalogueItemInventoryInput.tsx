import React, { type Ref } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FormGroup } from '../../../../../ui';
import { ChevronDownMark } from '../../../../../ui/icons';
import { PRODUCT_AVAILABILITY } from '../../../logic/shared/productModel';
import { selectLocalizedTexts } from '../../../selectors';

/** Inputs of the stock field of a product or a variant. */
export interface CatalogueItemInventoryInputProps {
  /** Tracked: a quantity field; else the in-stock / out-of-stock field. */
  isManagedInventoryON?: boolean | number;
  /** The quantity text shown. */
  availableQuantity?: number | string;
  showInputError?: boolean;
  /** Every change of the quantity, with the key name "availableStock". */
  handleStockInput?: (text: string, keyName: string) => void;
  isItemAvailable?: number;
  /** The availability field was pressed. */
  toggleProductStockLabel?: () => void;
  /** Reaches the quantity field. */
  ref?: Ref<TextInput>;
  testID?: string;
}

/** The stock input: a quantity while it is tracked, else whether the product is in stock. */
export function CatalogueItemInventoryInput({
  isManagedInventoryON,
  availableQuantity,
  showInputError = false,
  handleStockInput,
  isItemAvailable,
  toggleProductStockLabel,
  ref,
  testID = 'catalogue.inventory.stock',
}: CatalogueItemInventoryInputProps) {
  const texts = useSelector(selectLocalizedTexts);
  if (isManagedInventoryON) {
    return (
      <FormGroup
        ref={ref}
        componentWrapperStyle={showInputError ? styles.errorSpace : undefined}
        error={showInputError}
        errorText={texts.error_text_inventory_limit}
        handleInputChange={handleStockInput}
        hint={texts.hint_available_quantity}
        keyName="availableStock"
        keyboardType="number-pad"
        length={5}
        testID={`${testID}.quantity.input`}
        value={availableQuantity}
      />
    );
  }
  const choice = PRODUCT_AVAILABILITY(texts).find(entry => entry.available === isItemAvailable);
  return (
    <FormGroup
      editable={false}
      handleInputPress={toggleProductStockLabel}
      hint={texts.hint_status}
      keyName="availability"
      testID={`${testID}.availability.input`}
      value={choice?.label ?? ''}
    >
      <View pointerEvents="none" style={styles.chevron}>
        <ChevronDownMark size={14} />
      </View>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  errorSpace: { marginBottom: 12 },
  chevron: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
});

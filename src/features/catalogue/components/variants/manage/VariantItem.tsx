/*
 * Renders the editable card of one variant, with a header that is always present and a body that
 * exists only while the card is expanded. The variant itself is held by the parent: each edit goes
 * out through fillVariantData with a key and the card's index, and comes back as a new variant
 * prop. Price edits carry derived fields along, while discount and stock edits are checked first
 * and may be refused. The only local state is two error flags that clear themselves after a time.
 * Business stores see a price range and minimum order quantity in place of price and discount.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../../app/constants';
import { Button, Checkbox, FormGroup, Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { minimumOrderQuantityText } from '../../../logic/shared/businessRules';
import {
  discountFieldText,
  isDiscountRefused,
  isPriceMissing,
  isStockRefused,
  priceEntry,
  VARIANT_CODE_MAX_LENGTH,
  VARIANT_ERROR_MS,
  VARIANT_MOQ_MAX_LENGTH,
  VARIANT_PRICE_ERROR,
  VARIANT_PRICE_MAX_LENGTH,
  VARIANT_PRICE_RANGE_MAX_LENGTH,
} from '../../../logic/variants/variantCard';
import type { LocalizedTexts, ProductVariant } from '../../../types';
import { CatalogueItemInventoryInput } from '../../shared/inventory/CatalogueItemInventoryInput';
import { VariantImageStrip, type VariantImageTarget } from './VariantImageStrip';
import { VariantItemHeader } from './VariantItemHeader';

/** A field change of one card: the field's key, the card and the value (or several fields). */
export type FillVariantData = (
  key: string,
  index: number,
  value: unknown,
  more?: Partial<ProductVariant>,
) => void;

/** Inputs of one variant's card. */
export interface VariantItemProps {
  variant: ProductVariant;
  /**
   * Position in the parent's list. It is sent back with every edit and tap, so it has to match the
   * variant passed beside it, and it also forms the card's test ids.
   */
  index: number;
  isExpanded: boolean;
  /**
   * The last card has no following one to open, so its Next button is left out.
   */
  isLastItem: boolean;
  isStoreTypeB2B: boolean;
  localizedTxts: LocalizedTexts;
  windowWidth: number;
  /**
   * Visibility is sent as 1 or 2 and not as a boolean: a status of 1 sends 2, and any other
   * status, including a missing one, sends 1. The row and its checkbox both use this rule.
   */
  fillVariantData: FillVariantData;
  onNextClick: (index: number) => void;
  toggleCollapsible: (index: number) => void;
  toggleProductAvailModal: (index?: number) => void;
  toggleImagePickerModal: (target?: VariantImageTarget) => void;
  toggleMediaViewer: (target?: VariantImageTarget) => void;
  /**
   * Called from an inline ref, whose identity changes on each render of the card. React therefore
   * calls it with null and then with the view again after a re-render, as well as with null on
   * unmount, so it must accept repeated calls.
   */
  registerCard: (index: number, view: View | null) => void;
}

/** A flag that clears itself a while after it is raised. */
function useTimedFlag(ms: number): [boolean, () => void] {
  const [isOn, setOn] = useState(false);
  // Held in a ref because changing the timer should not cause a render, and the unmount cleanup
  // needs the latest one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run on unmount, so no timer is left to set state
  // on a card that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const raise = () => {
    setOn(true);
    // Raising again restarts the full period. If ms were 3000, raises at 0 and 2000 would clear
    // the flag at 5000. Without this, the first timer would clear it at 3000, only a second after
    // the later raise.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setOn(false), ms);
  };
  return [isOn, raise];
}

/** The card of one variant: visibility, pictures, prices, codes and stock. */
function VariantItemCard({
  variant,
  index,
  isExpanded,
  isLastItem,
  isStoreTypeB2B,
  localizedTxts: texts,
  windowWidth,
  fillVariantData,
  onNextClick,
  toggleCollapsible,
  toggleProductAvailModal,
  toggleImagePickerModal,
  toggleMediaViewer,
  registerCard,
}: VariantItemProps) {
  // Besides showing the input's error, this widens the margin under the stock field while it is
  // raised.
  const [isStockError, raiseStockError] = useTimedFlag(VARIANT_ERROR_MS);
  // Also disables the Next button, so moving on is held back until the flag clears itself.
  const [isDiscountError, raiseDiscountError] = useTimedFlag(VARIANT_ERROR_MS);
  const id = `catalogue.manageVariants.card.${index}`;
  // The empty fallback lets the business fields read as blank when the variant has no such pricing
  // yet.
  const b2b = variant.b2b_pricing_info ?? {};

  // Shared by the fields that need no check: price range, minimum order quantity, barcode and SKU.
  // The key argument tells the parent which one changed.
  const onFieldChange = (text: string, key: string) => fillVariantData(key, index, text);

  const onPriceChange = (text: string) => {
    // One typed price can affect further fields of the variant. They are split from the price and
    // passed as the fourth argument, so the parent can apply everything in one change and not pass
    // through a half-updated variant.
    const { price, ...rest } = priceEntry(variant, text);
    fillVariantData('price', index, price, rest);
  };

  const onDiscountChange = (text: string) => {
    // A refused text is never sent on, so the variant keeps its former discount and only the error
    // flag is raised. The check needs the whole variant, not just the text.
    if (isDiscountRefused(variant, text)) {
      raiseDiscountError();
      return;
    }
    fillVariantData('discountedPrice', index, text);
  };

  const onStockChange = (text: string) => {
    // Works like the discount check but judges the text alone. Returning early keeps the refused
    // amount out of the parent's data.
    if (isStockRefused(text)) {
      raiseStockError();
      return;
    }
    fillVariantData('availableStock', index, text);
  };

  // Derived on each render, unlike the two timed flags, so the error stays for as long as the
  // price counts as missing.
  const isPriceError = isPriceMissing(variant.price);
  return (
    <View ref={view => registerCard(index, view)} style={styles.card} testID={id}>
      <VariantItemHeader
        images={variant.images}
        index={index}
        isExpanded={isExpanded}
        option_variant_names={variant.option_variant_names}
        testID={id}
        toggleCollapsible={toggleCollapsible}
      />
      {isExpanded ? (
        <View testID={`${id}.body`}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: variant.status === 1 }}
            onPress={() => fillVariantData('visibility', index, variant.status !== 1 ? 1 : 2)}
            style={styles.visibility}
            testID={`${id}.visibility.button`}
          >
            <Checkbox
              isChecked={variant.status === 1}
              onCheckboxToggle={() =>
                fillVariantData('visibility', index, variant.status !== 1 ? 1 : 2)
              }
              testID={`${id}.visibility.checkbox`}
            />
            <Text size={14} style={styles.visibilityText}>
              {texts.label_show_this_variant_on_website ?? ''}
            </Text>
          </Pressable>
          <VariantImageStrip
            images={variant.images ?? []}
            index={index}
            localizedTxts={texts}
            testID={`${id}.images`}
            toggleImagePickerModal={toggleImagePickerModal}
            toggleMediaViewer={toggleMediaViewer}
            windowWidth={windowWidth}
          />
          {isStoreTypeB2B ? (
            <>
              <FormGroup
                handleInputChange={onFieldChange}
                hint={texts.hint_price_range_text ?? ''}
                keyName="priceRange"
                length={VARIANT_PRICE_RANGE_MAX_LENGTH}
                testID={`${id}.priceRange.input`}
                value={b2b.price_range ?? ''}
              />
              <FormGroup
                handleInputChange={onFieldChange}
                hint={texts.hint_minimum_order_quantity_text ?? ''}
                keyboardType="number-pad"
                keyName="minimumOrderQuantity"
                length={VARIANT_MOQ_MAX_LENGTH}
                testID={`${id}.moq.input`}
                value={minimumOrderQuantityText(b2b.minimum_order_quantity)}
              />
            </>
          ) : (
            <View style={styles.pair}>
              <View style={styles.half}>
                <FormGroup
                  error={isPriceError}
                  errorText={VARIANT_PRICE_ERROR}
                  handleInputChange={onPriceChange}
                  hint={texts.hint_product_price ?? ''}
                  isRequired
                  keyboardType="decimal-pad"
                  keyName="price"
                  leftText={CURRENCY_SYMBOL}
                  length={VARIANT_PRICE_MAX_LENGTH}
                  testID={`${id}.price.input`}
                  value={variant.price ?? ''}
                />
              </View>
              <View style={styles.half}>
                <FormGroup
                  error={isDiscountError}
                  errorText={texts.variant_discount_error}
                  handleInputChange={onDiscountChange}
                  hint={texts.hint_discounted_price ?? ''}
                  keyboardType="decimal-pad"
                  keyName="discountedPrice"
                  leftText={CURRENCY_SYMBOL}
                  length={VARIANT_PRICE_MAX_LENGTH}
                  testID={`${id}.discount.input`}
                  value={discountFieldText(variant)}
                />
              </View>
            </View>
          )}
          <View style={styles.pair}>
            <View style={styles.half}>
              <FormGroup
                handleInputChange={onFieldChange}
                hint={texts.hint_barcode ?? ''}
                keyName="barcode"
                length={VARIANT_CODE_MAX_LENGTH}
                testID={`${id}.barcode.input`}
                value={variant.barcode ?? ''}
              />
            </View>
            <View style={styles.half}>
              <FormGroup
                handleInputChange={onFieldChange}
                hint={texts.hint_skuid ?? ''}
                keyName="skuId"
                length={VARIANT_CODE_MAX_LENGTH}
                testID={`${id}.sku.input`}
                value={variant.sku_id ?? ''}
              />
            </View>
          </View>
          <View style={[styles.stock, isStockError ? styles.gap : null]}>
            <CatalogueItemInventoryInput
              availableQuantity={variant.available_quantity ?? ''}
              handleStockInput={onStockChange}
              isItemAvailable={variant.available}
              isManagedInventoryON={variant.managed_inventory}
              showInputError={isStockError}
              testID={`${id}.stock`}
              toggleProductStockLabel={() => toggleProductAvailModal(index)}
            />
          </View>
          {isLastItem ? null : (
            <View style={styles.next}>
              <Button
                autoWidth
                btnStyles={styles.nextButton}
                isDisabled={isDiscountError}
                onPress={() => onNextClick(index)}
                testID={`${id}.next.button`}
                title={texts.cta_label_next ?? ''}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card renders again only when one of its props changes identity. An edit must therefore produce
 * a new variant object, since changing the old one in place would leave the card showing stale
 * values. Callbacks that take the index can be shared by all cards, which keeps an edit in one
 * from rendering the rest.
 */
export const VariantItem = memo(VariantItemCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingBottom: 4,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  visibility: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.quarlGray3,
  },
  visibilityText: { marginLeft: 10, flex: 1 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  stock: { marginBottom: 4 },
  gap: { marginBottom: 12 },
  next: { alignItems: 'flex-end', marginVertical: 12 },
  nextButton: { width: 90 },
});

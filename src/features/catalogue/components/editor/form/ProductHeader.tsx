import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../../ui';
import { BackArrowMark } from '../../../../../ui/icons';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { productFormStyles } from '../../shared/productFormStyles';

/** The form's header texts. */
export const PRODUCT_HEADER_TEXTS = { addProduct: 'Add Product', save: 'SAVE' } as const;

/** Inputs of the form's header. */
export interface ProductHeaderProps {
  submitItem: () => void;
  /** The back arrow: leaves, or asks first when there are unsaved changes. */
  onBackPress: () => void;
  /** The form was opened for a stored product it does not hold (yet): it names no product. */
  hasNoProduct?: boolean;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 30 };

/** Back arrow, the product's name or "Add Product", and SAVE. */
export function ProductHeader({
  submitItem,
  onBackPress,
  hasNoProduct = false,
}: ProductHeaderProps) {
  const { productDetails } = useCatalogContextData();
  const name = productDetails.name ?? '';
  const title = hasNoProduct
    ? ''
    : productDetails.id && name
      ? name
      : PRODUCT_HEADER_TEXTS.addProduct;
  const acceptsSave =
    !hasNoProduct && name.trim() !== '' && Boolean(productDetails.wasProductDetailsEdited);
  return (
    <View style={productFormStyles.headingWrap} testID="catalogue.form.header">
      <Pressable
        accessibilityLabel="Back"
        accessibilityRole="button"
        hitSlop={BACK_HIT_SLOP}
        onPress={onBackPress}
        testID="catalogue.form.header.back.button"
      >
        <BackArrowMark />
      </Pressable>
      <Text
        fontWeight="bold"
        numberOfLines={1}
        size={16}
        style={productFormStyles.headerMainTxt}
        testID="catalogue.form.header.title"
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !acceptsSave }}
        disabled={!acceptsSave}
        onPress={submitItem}
        style={productDetails.isSaveDisabled ? styles.dimmed : undefined}
        testID="catalogue.form.header.save.button"
      >
        <Text fontWeight="semi-bold" size={12}>
          {PRODUCT_HEADER_TEXTS.save}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });

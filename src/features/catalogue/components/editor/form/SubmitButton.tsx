/*
 * Draws the button row at the bottom of the product form and decides which buttons appear. The
 * product comes from the catalogue context and the busy flag from the Redux store, while saving
 * and deleting are left to the two callbacks. One disabled flag, worked out on each render,
 * governs both Delete and Save; ShareProduct is not given it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../../../app/store/types';
import { Button, Text } from '../../../../../ui';
import { BinMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { getFloatingPoint } from '../../../logic/shared/amounts';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { ShareProduct } from './ShareProduct';

/** Texts of the form's bottom buttons. */
export const SUBMIT_BUTTON_TEXTS = {
  save: 'Save',
  delete: 'Delete',
  share: 'Share Product',
} as const;

/** Inputs of the form's bottom buttons. */
export interface SubmitButtonProps {
  /**
   * Runs on a Save press; the row does no saving itself.
   */
  submitProductItem: () => void;
  /** Asks whether to delete the stored product, then deletes it. */
  deleteProductItem: () => void;
}

/** Delete (stored products), then Share Product (unedited stored products) or Save. */
export function SubmitButton({ submitProductItem, deleteProductItem }: SubmitButtonProps) {
  const { productDetails } = useCatalogContextData();
  // The loader flag is shared app state, so a loader raised by another part of the form also
  // blocks these buttons.
  const isLoaderShown = useSelector((state: RootState) => state.loaderReducer.showLoader);
  // A product without an id counts as new, so it gets neither Delete nor Share.
  const isStored = Boolean(productDetails.id);
  // One true condition is enough. A name of only spaces trims to '' and disables, a missing name
  // counts as '', and a price of 0 passes while -1 does not.
  const isDisabled =
    Boolean(productDetails.isSaveDisabled) ||
    (productDetails.name ?? '').trim() === '' ||
    getFloatingPoint(productDetails.price) < 0 ||
    Boolean(isLoaderShown);
  // A new product shows Save alone, a stored unedited one Delete and Share, a stored edited one
  // Delete and Save.
  return (
    <View style={styles.row} testID="catalogue.form.buttons">
      {isStored ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isDisabled }}
            disabled={isDisabled}
            onPress={deleteProductItem}
            style={[styles.delete, isDisabled && styles.disabled]}
            testID="catalogue.form.delete.button"
          >
            <BinMark color={Colors.red} />
            <Text color={Colors.red} fontWeight="semi-bold" size={14} style={styles.label}>
              {SUBMIT_BUTTON_TEXTS.delete}
            </Text>
          </Pressable>
          <View style={styles.gap} />
        </>
      ) : null}
      {isStored && !productDetails.wasProductDetailsEdited ? (
        <ShareProduct data={productDetails} title={SUBMIT_BUTTON_TEXTS.share} />
      ) : (
        <View style={styles.grow}>
          <Button
            isDisabled={isDisabled}
            onPress={submitProductItem}
            testID="catalogue.form.save.button"
            title={SUBMIT_BUTTON_TEXTS.save}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Delete and the Save wrapper both use flex: 1, so they share the width left beside the 20-wide
 * gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 26 },
  delete: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.red,
    borderRadius: 30,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  disabled: { opacity: 0.5 },
  label: { marginLeft: 6 },
  gap: { width: 20 },
  grow: { flex: 1 },
});

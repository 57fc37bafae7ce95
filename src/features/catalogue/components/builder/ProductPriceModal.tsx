// The set-price sheet: a price for a master item that has none.
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { cleanPriceText } from '../../logic/builder/exploreRules';
import { ItemPicture, SheetClose } from './parts';

/** Texts the sheet shows itself. */
export const PRICE_SHEET_TEXTS = {
  heading: 'Set price below',
  hint: `${CURRENCY_SYMBOL} Your Price`,
  button: 'Set Price',
} as const;

/** The item being priced. */
export interface PricedItem {
  name: string;
  image_url?: string;
  id: number | string;
}

/** Props of the set-price sheet; the screen mounts it afresh for every opening. */
export interface ProductPriceModalProps {
  isModalVisible: boolean;
  /** Closes the sheet. */
  toggleModal: () => void;
  data: PricedItem;
  /** Gets the item's name, the typed price and its id. */
  handler: (name: string, price: string, id: number | string) => void;
}

const ID = 'catalogue.builder.priceSheet';

/**
 * The set-price sheet. "Set Price" hands back the text as typed, even empty or 0; the item then
 * counts as priced only when the text reads above 0.
 */
export function ProductPriceModal({
  isModalVisible,
  toggleModal,
  data,
  handler,
}: ProductPriceModalProps) {
  const [price, setPrice] = useState('0');
  return (
    <Modal
      avoidKeyboard
      closeModal={toggleModal}
      isVisible={isModalVisible}
      showSwipeIndicator={false}
      testID={ID}
    >
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.body}>
          <SheetClose onPress={toggleModal} testID={`${ID}.close`} />
          <Text fontWeight="bold" size={18}>
            {PRICE_SHEET_TEXTS.heading}
          </Text>
          <View style={styles.itemRow}>
            <ItemPicture uri={data.image_url} />
            <Text style={styles.name} testID={`${ID}.name`}>
              {data.name}
            </Text>
          </View>
          <FormGroup
            handleInputChange={text => setPrice(cleanPriceText(text))}
            hint={PRICE_SHEET_TEXTS.hint}
            keyName="ProductPrice"
            keyboardType="numeric"
            testID={`${ID}.price.input`}
            value={price}
          />
          <Button
            btnStyles={styles.button}
            onPress={() => {
              handler(data.name, price, data.id);
              toggleModal();
            }}
            testID={`${ID}.set.button`}
            title={PRICE_SHEET_TEXTS.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  name: { flex: 1, marginLeft: 12 },
  button: { marginTop: 16 },
});

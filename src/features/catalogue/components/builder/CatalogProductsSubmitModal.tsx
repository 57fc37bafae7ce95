// The confirm sheet: the builder's cart with an MRP per item, and the build request from it.
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Button, FormGroup, Modal, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import type { BuildCatalogItem, CatalogCartProduct } from '../../builderTypes';
import {
  addTitle,
  buildSubmission,
  cleanPriceText,
  isSubmittable,
  mrpText,
  type ShownEntry,
  TALL_WINDOW,
} from '../../logic/builder/exploreRules';
import { BUILDER_IMAGES } from './images';
import { ItemPicture, SheetClose } from './parts';

/** Texts the sheet shows itself. */
export const SUBMIT_SHEET_TEXTS = { mrp: 'MRP', hint: 'Tap to edit price' } as const;

/** How long the first row's hint shows after the sheet is created. */
export const EDIT_HINT_MS = 3000;

/** Props of the confirm sheet; it lives as long as its screen and only changes visibility. */
export interface CatalogProductsSubmitModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The cart. */
  data: readonly CatalogCartProduct[];
  /** Hides the close cross (back and a tap outside still close). */
  hide: boolean;
  /** The builder's texts. */
  texts: Readonly<Record<string, string | undefined>>;
  /** True while the build request is on its way: the button ignores presses. */
  isSubmitting?: boolean;
  submit: (items: BuildCatalogItem[], shown: ShownEntry[]) => void;
}

const ID = 'catalogue.builder.confirmSheet';

/**
 * The confirm sheet. The MRP edits stay with their items across openings and submits; prices
 * travel as whole numbers.
 */
export function CatalogProductsSubmitModal({
  isModalVisible,
  toggleModal,
  data,
  hide,
  texts,
  isSubmitting = false,
  submit,
}: CatalogProductsSubmitModalProps) {
  const { height } = useWindowDimensions();
  const [edited, setEdited] = useState<Record<string, string>>({});
  const [showHint, setShowHint] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShowHint(false), EDIT_HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  const canSubmit = isSubmittable(data) && !isSubmitting;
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
          {hide ? null : <SheetClose onPress={toggleModal} testID={`${ID}.close`} />}
          <Text fontWeight="bold" size={18} testID={`${ID}.heading`}>
            {texts.bottom_sheet_confirm_selection ?? ''}
          </Text>
          <ScrollView style={{ maxHeight: height > TALL_WINDOW ? 420 : 300 }}>
            {data.map((entry, index) => {
              const key = String(entry.item.item_id);
              const value = mrpText(entry, edited);
              return (
                <View key={key} style={styles.row} testID={`${ID}.row.${key}`}>
                  <ItemPicture size={48} uri={entry.item.image_url} />
                  <Text numberOfLines={2} style={styles.name}>
                    {entry.item.item_name}
                  </Text>
                  <View style={styles.field}>
                    <FormGroup
                      handleInputChange={text =>
                        setEdited(current => ({ ...current, [key]: cleanPriceText(text) }))
                      }
                      hint={SUBMIT_SHEET_TEXTS.mrp}
                      keyName="ProductPrice"
                      keyboardType="numeric"
                      testID={`${ID}.row.${key}.mrp.input`}
                      value={value}
                    />
                    {index === 0 && showHint ? (
                      <View style={styles.bubble} testID={`${ID}.hint`}>
                        <Text color={Colors.white} size={12}>
                          {SUBMIT_SHEET_TEXTS.hint}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                </View>
              );
            })}
          </ScrollView>
          <Button
            backgroundColor={Colors.black}
            btnStyles={styles.submit}
            isDisabled={!isSubmittable(data)}
            isLoading={isSubmitting}
            leftImg={BUILDER_IMAGES.greenTick}
            leftImgStyles={styles.tick}
            onPress={() => {
              if (!canSubmit) return;
              const { items, shown } = buildSubmission(data, edited);
              submit(items, shown);
            }}
            testID={`${ID}.submit.button`}
            title={addTitle(texts, data.length)}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  name: { flex: 1, marginHorizontal: 10 },
  field: { width: 110 },
  bubble: {
    position: 'absolute',
    top: -28,
    right: 0,
    backgroundColor: Colors.black,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  submit: { borderRadius: 9999, marginTop: 12 },
  tick: { width: 18, height: 18 },
});

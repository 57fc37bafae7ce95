/*
 * Lists a product's variant options with their values and lets the merchant add, edit or reorder
 * them. The options come from the catalogue context. Adding and editing go to the same editor
 * screen, told apart by an index, while a reorder is written straight back to the context. The
 * variant limit is worked out on each render; it dims the add button and decides whether a press
 * opens the editor or an alert.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../../app/constants';
import { navigate } from '../../../../../app/navigation/navigationService';
import { alert } from '../../../../../platform/alert';
import { Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import {
  optionNameOf,
  optionValuesOf,
  variantLimitMessage,
  variantOrderPatch,
} from '../../../logic/shared/variantRules';
import { selectLocalizedTexts } from '../../../selectors';
import type { VariantOption } from '../../../types';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { DraggableOptionList } from '../../shared/DraggableOptionList';
import { productFormStyles } from '../../shared/productFormStyles';
import { CardActionButton } from '../CardActionButton';

const ID = 'catalogue.form.variants';

/**
 * The index is the option's position in variantOptions, or -1 to add a new one.
 */
const openOptionEditor = (variantOptionEditIndex: number) =>
  navigate(ROUTES.CATALOGUE.ADD_VARIANTS, { variantOptionEditIndex });

/** The product's variant options in order, with their values, the drag to reorder and the add. */
export function ProductVariantsSection() {
  const { productDetails, updateProductDetails, defaultVariantsList } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const options = productDetails.variantOptions ?? [];
  // Holds a text once the options have reached a limit and is falsy before that. Two options of 10
  // values each make 100 combinations and give a message; 9 and 11 values make 99 and give none.
  const limitMessage = variantLimitMessage(options);

  // The loaded variants list their values in option order, so they must be reordered along with
  // the options. With Size moved above Colour, a variant listed as Red, L becomes L, Red. A single
  // update carries both, so no render sees them disagree.
  const changeVariantOptionsOrdering = (ordered: VariantOption[]) =>
    updateProductDetails(
      variantOrderPatch(ordered, productDetails.updatedVariantsList, defaultVariantsList),
    );

  const onAdd = () => {
    // The add button is dimmed but still takes presses, so that the merchant is told why nothing
    // can be added.
    if (limitMessage) {
      alert.show({ title: 'Alert', message: limitMessage });
      return;
    }
    openOptionEditor(-1);
  };

  // The index is the row's place in the current order, which is also what the editor is opened
  // with.
  const renderRow = (option: VariantOption, index: number) => (
    <>
      <View style={styles.titleRow}>
        <Text fontWeight="medium" size={14} style={styles.optionName}>
          {optionNameOf(option)}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => openOptionEditor(index)}
          testID={`${ID}.option.${index}.edit.button`}
        >
          <Text color={Colors.plomBlue} size={14}>
            Edit
          </Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {optionValuesOf(option).map((value, valueIndex) => (
          <View
            key={`${valueIndex}-${value.variant_name}`}
            style={[productFormStyles.categoryChip, styles.chip]}
            testID={`${ID}.option.${index}.value.${valueIndex}`}
          >
            {value.colour_code ? (
              <View
                style={[styles.swatch, { backgroundColor: value.colour_code }]}
                testID={`${ID}.option.${index}.value.${valueIndex}.swatch`}
              />
            ) : null}
            <Text size={12}>{value.variant_name}</Text>
          </View>
        ))}
      </View>
    </>
  );

  // A lone option has nothing to trade places with, so dragging is offered only from two options
  // up.
  return (
    <CardContainer tabStyle={styles.tab} testID={`${ID}.card`} title={texts.text_variants}>
      {options.length ? (
        <DraggableOptionList
          data={options}
          isDraggable={options.length > 1}
          onDragEnd={changeVariantOptionsOrdering}
          renderRow={renderRow}
          testID={`${ID}.options`}
        />
      ) : (
        <Text color={Colors.silverGray} size={14} style={styles.empty}>
          {texts.text_no_variants ?? ''}
        </Text>
      )}
      <CardActionButton
        isDimmed={!!limitMessage}
        onPress={onAdd}
        testID={`${ID}.add.button`}
        title={texts.text_add_variants ?? ''}
      />
    </CardContainer>
  );
}

/**
 * The tab has no side padding, so the empty text brings its own.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 8, paddingHorizontal: 0, paddingBottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  optionName: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 8 },
  swatch: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.quarlGray,
  },
  empty: { paddingHorizontal: 16, paddingVertical: 14 },
});

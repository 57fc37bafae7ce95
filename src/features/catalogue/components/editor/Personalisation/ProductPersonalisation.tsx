/*
 * Shows the saved personalisations on a card and hosts the sheet that edits them. The stored
 * record is turned into rows, which feed both the summary lines and the sheet. When the sheet
 * hands back a choice, it is converted to the stored shape and written to the shared product
 * details, and the changed record then yields new rows for the card.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { displayText } from '../../../../../app/utils/text';
import { Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { personalisationToSave } from '../../../logic/editor/personalisationRules';
import {
  convertToRenderingObject,
  getValueDescription,
  isPersonalisationEmpty,
} from '../../../logic/shared/formHelpers';
import { selectCatalogue } from '../../../selectors';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CardActionButton } from '../CardActionButton';
import { type PersonalisationChoice, PersonalisationsModal } from './PersonalisationsModal';

const ID = 'catalogue.form.personalisation';

/** What buyers may add to the product (pictures, text), and the way into its sheet. */
export function ProductPersonalisation() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const catalogue = useSelector(selectCatalogue);
  const texts = catalogue.localizedTxts;
  // May be absent, hence the optional chaining below. `|| undefined` turns an empty colour string
  // into undefined, so the card is not handed an empty colour.
  const info = catalogue.productPersonalizationInfo;
  // The open button and the sheet's `closeModal` both flip this flag rather than set it, so each
  // should be called once per change.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Memoised so that `rows`, also passed to the sheet as `pageData`, keeps its identity when only
  // the open flag changes.
  const rows = useMemo(
    () => convertToRenderingObject(productDetails.productPersonalization, texts),
    [productDetails.productPersonalization, texts],
  );
  // Picks both the empty text and the button title, so the two agree: nothing added goes with the
  // add title, otherwise the edit title.
  const isEmpty = isPersonalisationEmpty(rows);

  // Patches a single field. For no ticked kind the record ends up removed from the product
  // details.
  const savePersonalisations = (choice: PersonalisationChoice) =>
    updateProductDetails({ productPersonalization: personalisationToSave(choice) });

  // Only rows with a value above zero get a line: with a text limit of 100 and no pictures, the
  // card shows `100 characters` and no picture line.
  return (
    <CardContainer
      hasTag={!!info?.text}
      tabStyle={styles.tab}
      tagBgColor={info?.background_color || undefined}
      tagText={info?.text}
      tagTxtColor={info?.text_color || undefined}
      testID={`${ID}.card`}
      title={texts.text_personalised_product}
    >
      {isEmpty ? (
        <Text color={Colors.silverGray} size={14} style={styles.empty} testID={`${ID}.empty`}>
          {texts.no_personalisations_added_text ?? ''}
        </Text>
      ) : (
        rows
          .filter(row => row.value > 0)
          .map(row => (
            <View key={row.key} style={styles.row} testID={`${ID}.${row.key}.summary`}>
              <Text size={14}>{row.name}</Text>
              <Text size={14}>{`${row.value} ${getValueDescription(row.key, row.value)}`}</Text>
            </View>
          ))
      )}
      <CardActionButton
        onPress={() => setSheetOpen(open => !open)}
        testID={`${ID}.open.button`}
        title={
          isEmpty
            ? `+ ${displayText(texts.text_add_personalisation).trim()}`
            : displayText(texts.text_edit_personalisation).trim()
        }
      />
      <PersonalisationsModal
        closeModal={() => setSheetOpen(open => !open)}
        isVisible={isSheetOpen}
        localizedTxts={texts}
        pageData={rows}
        savePersonalisations={savePersonalisations}
        testID={`${ID}.sheet`}
      />
    </CardContainer>
  );
}

/**
 * The tab drops its horizontal padding, so rows and the empty text bring their own 16 and the
 * border under the empty text can span the tab.
 */
const styles = StyleSheet.create({
  tab: { paddingTop: 8, paddingHorizontal: 0, paddingBottom: 0 },
  empty: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.quarlGray3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

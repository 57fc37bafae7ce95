/*
 * Shows the product's custom attributes as name and value rows, with one sheet serving both adding
 * and editing. The `sheet` state drives it: index -1 means a new field, and an index from 0 up
 * names the row being edited. A saved field goes through saveCustomField together with the current
 * list and that index, and the result replaces `attributes` in the catalogue context. The
 * suggestions request, the limit check and the sheet all work from the same list.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { displayText } from '../../../../../app/utils/text';
import { alert } from '../../../../../platform/alert';
import { Text } from '../../../../../ui';
import { Colors } from '../../../../../ui/theme';
import { fetchCustomFieldsSuggestions } from '../../../actions';
import {
  CUSTOM_FIELD_LIMIT_MESSAGE,
  isCustomFieldLimitReached,
  saveCustomField,
} from '../../../logic/editor/customFieldRules';
import { selectLocalizedTexts } from '../../../selectors';
import type { CustomField } from '../../../types';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CardActionButton } from '../CardActionButton';
import { CustomFieldsAddModal } from './CustomFieldsAddModal';

const ID = 'catalogue.form.customFields';
/**
 * One shared array, so a product without attributes yields the same reference on each render. A
 * fresh `[]` inside the component would change the effect's dependency every time and dispatch the
 * suggestions request again after each render.
 */
const NO_FIELDS: CustomField[] = [];

/** Up to ten named properties of the product, added and edited in a sheet. */
export function ProductCustomFieldsSection() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const texts = useSelector(selectLocalizedTexts);
  const dispatch = useDispatch();
  // Visibility and index are set together, so the sheet cannot open for a new field while still
  // holding the index of an earlier edit.
  const [sheet, setSheet] = useState({ isVisible: false, index: -1 });
  const fields = productDetails.attributes ?? NO_FIELDS;

  // The suggestions leave out the names the product uses, so they follow its list.
  useEffect(() => {
    // Runs on mount and again when the list's reference changes, which includes the update that
    // follows a save.
    dispatch(fetchCustomFieldsSuggestions(fields));
  }, [dispatch, fields]);

  const isAtLimit = isCustomFieldLimitReached(fields);
  // At the limit a press shows the message and leaves the sheet closed. The edit buttons of the
  // rows do not pass through here, so a full list can still be edited.
  const onAdd = () => {
    if (isAtLimit) {
      alert.show({ title: 'Alert', message: CUSTOM_FIELD_LIMIT_MESSAGE });
      return;
    }
    setSheet({ isVisible: true, index: -1 });
  };

  // Row 0 is a valid edit target, so `defaultData` tests for `>= 0` and not for a truthy index.
  // The row key joins position and name, which keeps two fields with the same name apart.
  return (
    <CardContainer tabStyle={styles.tab} testID={`${ID}.card`} title={texts.text_custom_fields}>
      {fields.length ? (
        fields.map((field, index) => (
          <View
            key={`${index}-${field.name}`}
            style={[styles.row, index > 0 ? styles.divider : null]}
            testID={`${ID}.row.${index}`}
          >
            <Text numberOfLines={1} size={14} style={styles.name}>
              {`${displayText(field.name)}:`}
            </Text>
            <Text numberOfLines={1} size={14} style={styles.value}>
              {field.value}
            </Text>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              onPress={() => setSheet({ isVisible: true, index })}
              testID={`${ID}.row.${index}.edit.button`}
            >
              <Text color={Colors.plomBlue} size={14}>
                {texts.text_edit ?? ''}
              </Text>
            </Pressable>
          </View>
        ))
      ) : (
        <Text color={Colors.silverGray} size={14} style={styles.empty}>
          {texts.text_no_custom_fields ?? ''}
        </Text>
      )}
      <CardActionButton
        isDimmed={isAtLimit}
        onPress={onAdd}
        testID={`${ID}.add.button`}
        title={displayText(texts.text_add_custom_field).trim()}
      />
      <CustomFieldsAddModal
        allCustomFields={fields}
        closeModal={() => setSheet({ isVisible: false, index: -1 })}
        defaultData={sheet.index >= 0 ? fields[sheet.index] : undefined}
        editIndex={sheet.index}
        isVisible={sheet.isVisible}
        localizedTxts={texts}
        saveCustomFields={field =>
          updateProductDetails({ attributes: saveCustomField(fields, sheet.index, field) })
        }
        testID={`${ID}.sheet`}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  tab: { paddingTop: 8, paddingHorizontal: 0, paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.quarlGray3 },
  name: { width: '30%', marginRight: 8 },
  value: { flex: 1, marginRight: 8 },
  empty: { paddingHorizontal: 16, paddingVertical: 14 },
});

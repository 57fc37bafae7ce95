/*
 * Shows one organisation row: a pressable label that asks the parent to open the list, and below
 * it the product's current values as chips. The values are read from the shared product details,
 * and removing a chip writes a patch back there, which brings the new chips in through the next
 * render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../../../ui';
import { ChevronDownMark } from '../../../../../ui/icons';
import { Colors } from '../../../../../ui/theme';
import { deleteChipPatch, rowChips } from '../../../logic/editor/organisationRules';
import { getListRenderKey, type RowType } from '../../../logic/shared/formHelpers';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { OrganisationChips } from './OrganisationChips';

/** Inputs of one organisation row. */
export interface ProductOrganisationRowItemProps {
  item: { type: RowType; label: string };
  index: number;
  /**
   * Only its length is used, to leave the divider off the last row; with four rows, indexes 0 to 2
   * get one.
   */
  mappedList: readonly { type: RowType; label: string }[];
  onItemRowClick: (type: RowType) => void;
  testID: string;
}

/** A row (category, collection, tags or brand) that opens its list, with its values as chips. */
export function ProductOrganisationRowItem({
  item,
  index,
  mappedList,
  onItemRowClick,
  testID,
}: ProductOrganisationRowItemProps) {
  // Read from context rather than props, so a removal is computed from the details of the latest
  // render.
  const { productDetails, updateProductDetails } = useCatalogContextData();
  // Adds the type so that rows sharing one testID stay distinct, as in
  // "catalogue.form.organisation.category.row".
  const id = `${testID}.${item.type}`;
  return (
    <View style={index < mappedList.length - 1 ? styles.divider : null}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onItemRowClick(item.type)}
        style={styles.row}
        testID={`${id}.row`}
      >
        <Text size={14}>{item.label}</Text>
        <ChevronDownMark size={14} />
      </Pressable>
      <OrganisationChips
        customKey={getListRenderKey(item.type)}
        data={rowChips(item.type, productDetails)}
        deleteChip={(chipId, name) =>
          updateProductDetails(deleteChipPatch(item.type, chipId, name, productDetails))
        }
        testID={id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.quarlGray3 },
});

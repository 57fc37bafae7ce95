/*
 * Lets the user set a product's category, collections, tags and brand, from the store's lists or
 * as new values. One remembered row type drives the shared list and the text entry sheet, and four
 * flags say which sheet is open. Pressing a row opens the list, whose create button leads to the
 * sheet that fits the type. Each save asks the organisation rules for a patch and applies it to
 * the shared product details, from which rows, ticks and lists are drawn again.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { sleep } from '../../../../../app/utils';
import { ListSelectionModal, SimpleTextEntryModal } from '../../../../../ui';
import {
  chooseEntryPatch,
  customCollectionPatch,
  customNamePatch,
  isCreateDisabled,
  isEntryPreselected,
  isMultiSelect,
  type OrganisationEntry,
  suggestedEntries,
} from '../../../logic/editor/organisationRules';
import {
  getCreateNewHeading,
  getListRenderKey,
  getListSuggestionModalHeading,
  getListSuggestionModalSubHeading,
  getTextEntryHint,
  getTextEntryModalHeading,
  ROW_OPTIONS,
  ROW_TYPE,
  type RowType,
} from '../../../logic/shared/formHelpers';
import { selectCatalogue } from '../../../selectors';
import type { CollectionRecord, TagRecord } from '../../../types';
import { CardContainer } from '../../shared/CardContainer';
import { useCatalogContextData } from '../../shared/CatalogContext';
import { CustomCollectionModal } from './CustomCollectionModal';
import { CustomTagEntryModal } from './CustomTagEntryModal';
import { ProductOrganisationRowItem } from './ProductOrganisationRowItem';

const ID = 'catalogue.form.organisation';

/** Category, collections, tags and brand of the product, from the store's lists or new. */
export function ProductOrganisationSection() {
  const { productDetails, updateProductDetails } = useCatalogContextData();
  const catalogue = useSelector(selectCatalogue);
  const texts = catalogue.localizedTxts;
  // Empty until the first row is pressed. It is not cleared when the list closes, because the text
  // entry sheet and saveCustomName still need to know which row they serve.
  const [rowType, setRowType] = useState<RowType | ''>('');
  const [showListSelectionModal, setListSelection] = useState(false);
  const [showSimpleTextEntryModal, setSimpleTextEntry] = useState(false);
  const [showCustomTagEntryModal, setCustomTagEntry] = useState(false);
  const [showNewCollectionModal, setNewCollection] = useState(false);

  // These four flip the flag rather than set it, so each must run once per opening and once per
  // closing; a second call while closing would open the sheet again. The updater form works from
  // the current flag, even when called late from an older closure.
  const toggleOptionsListModal = () => setListSelection(open => !open);
  const toggleEnterOptionNameModal = () => setSimpleTextEntry(open => !open);
  const toggleCustomTagEntryModal = () => setCustomTagEntry(open => !open);
  const toggleNewCollectionModal = () => setNewCollection(open => !open);

  // Rebuilt on every render from the current product and store, so a value just added or removed
  // is reflected in the open list.
  const entries = rowType ? suggestedEntries(rowType, productDetails, catalogue) : [];

  const onItemRowClick = (type: RowType) => {
    // Set in the same press as the flag, so the list opens with the entries and headings of the
    // row that was pressed.
    setRowType(type);
    toggleOptionsListModal();
  };

  // The list relies on the default type. The tag sheet names its type outright, so its result is
  // saved as a tag whatever rowType holds. Whether an entry is added, replaced or taken off is
  // decided in chooseEntryPatch.
  const saveFromSuggestions = (entry: OrganisationEntry, type: string = rowType) =>
    updateProductDetails(chooseEntryPatch(type, productDetails, catalogue.storeTags, entry));

  // Category and brand share the plain text sheet, while collections and tags have their own. With
  // an empty row type no branch matches and nothing opens.
  const onCreateNewValue = async () => {
    if (rowType === ROW_TYPE.CATEGORY || rowType === ROW_TYPE.BRAND) {
      toggleEnterOptionNameModal();
    } else if (rowType === ROW_TYPE.COLLECTION) {
      toggleNewCollectionModal();
    } else if (rowType === ROW_TYPE.TAGS) {
      // Only the tag path waits before its sheet opens, so code that follows this press must allow
      // for the delay.
      await sleep();
      toggleCustomTagEntryModal();
    }
  };

  // The store's categories go along so that a typed name can resolve to an existing one: "  shirts
  // " saves the stored { id: 4, name: 'Shirts' }.
  const saveCustomName = (text: string) =>
    updateProductDetails(customNamePatch(rowType, text, catalogue.storeCategories));

  // Works from the whole product because a new collection goes into two lists, the product's
  // collections and its customCollections.
  const saveCustomCollections = (collection: CollectionRecord) =>
    updateProductDetails(customCollectionPatch(productDetails, collection));

  return (
    <CardContainer tabStyle={styles.tab} testID={`${ID}.card`} title={texts.section_heading_3}>
      {ROW_OPTIONS.map((item, index) => (
        <ProductOrganisationRowItem
          index={index}
          item={item}
          key={item.type}
          mappedList={ROW_OPTIONS}
          onItemRowClick={onItemRowClick}
          testID={ID}
        />
      ))}
      <ListSelectionModal<OrganisationEntry>
        checkIsItemPreselected={entry => isEntryPreselected(rowType, productDetails, entry)}
        closeModal={toggleOptionsListModal}
        createNewHeading={getCreateNewHeading(rowType, texts)}
        disableCreateNew={isCreateDisabled(rowType, productDetails, entries.length)}
        heading={getListSuggestionModalHeading(rowType, texts)}
        isMultiSelect={isMultiSelect(rowType)}
        isVisible={showListSelectionModal}
        list={entries}
        listRenderKey={getListRenderKey(rowType)}
        onCreateNewPress={onCreateNewValue}
        saveSelectedItem={entry => saveFromSuggestions(entry)}
        subHeading={getListSuggestionModalSubHeading(rowType, texts)}
        testID={`${ID}.list`}
      />
      <SimpleTextEntryModal
        closeModal={toggleEnterOptionNameModal}
        getText={saveCustomName}
        heading={getTextEntryModalHeading(rowType, texts)}
        hint={getTextEntryHint(rowType)}
        isVisible={showSimpleTextEntryModal}
        testID={`${ID}.textEntry`}
      />
      <CustomTagEntryModal
        closeModal={toggleCustomTagEntryModal}
        customTags={productDetails.customTags}
        getText={(tag: TagRecord) => saveFromSuggestions(tag, ROW_TYPE.TAGS)}
        isVisible={showCustomTagEntryModal}
        suggestedTags={catalogue.storeTags}
        testID={`${ID}.tagSheet`}
      />
      <CustomCollectionModal
        closeModal={toggleNewCollectionModal}
        getText={saveCustomCollections}
        isVisible={showNewCollectionModal}
        localizedTxts={texts}
        testID={`${ID}.collectionSheet`}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({ tab: { paddingVertical: 6, paddingHorizontal: 0 } });

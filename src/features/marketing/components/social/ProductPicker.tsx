// The product picker sheet of product posts: the discount note, the search field and either the
// category groups, the three-character hint or the search results.
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { getTrimmedText } from '../../../../app/utils/text';
import { FormGroup, Modal } from '../../../../ui';
import { InfoMark, SearchMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { MIN_SEARCH_LENGTH } from '../../logic/social/productPost';
import type { CategoryItems, ItemBasicDetails } from '../../types';
import { useListEnd } from '../lists/useListEnd';
import { ProductSearchResultsRenderer, ProductsRenderer } from './ProductPickerLists';

/** Shown while the search text is one or two characters long. */
export const SEARCH_HINT_TEXT = 'Please enter atleast 3 characters to start searching';
/** Shown when a search lists nothing. */
export const NO_RESULTS_TEXT = 'No Results Found';
/** Heading of the search results. */
export const SEARCH_RESULTS_HEADING = 'Search results:';

/** Props of `ProductPicker`. */
export interface ProductPickerProps {
  isVisible: boolean;
  /** The sheet's close control. */
  close: () => void;
  /**
   * Adds the note above the search field; the choice of list does not depend on it.
   */
  isDiscountMode: boolean;
  /**
   * Values are of unknown type, so they are read through `textOf`.
   */
  texts: Readonly<Record<string, unknown>>;
  /**
   * The field shows this text as typed, while the choice of list uses the trimmed form.
   */
  searchText: string;
  onSearchChange: (text: string) => void;
  /**
   * Drawn only while the trimmed search text is empty.
   */
  groups: readonly CategoryItems[];
  searchResults: readonly ItemBasicDetails[];
  /**
   * Adds a spinner under the current list without replacing it, so rows already loaded stay in
   * view while more arrive.
   */
  isLoading: boolean;
  /**
   * Choosing a product only calls this. The sheet holds no visibility of its own, so the owner
   * must turn `isVisible` off to close it.
   */
  chooseProduct: (product: ItemBasicDetails) => void;
  /**
   * Given both to the list's own end event and to `useListEnd`.
   */
  onGroupListEnd: () => void;
  /**
   * Serves the search results and also the rows inside each category group.
   */
  onSearchListEnd: () => void;
}

/**
 * A missing key or a value that is not a string gives an empty string, so a number or an object
 * never reaches the screen as text.
 */
const textOf = (texts: Readonly<Record<string, unknown>>, key: string): string =>
  typeof texts[key] === 'string' ? texts[key] : '';

/** The picker sheet; it closes on a chosen product or its close control, never on the backdrop. */
export function ProductPicker({
  isVisible,
  close,
  isDiscountMode,
  texts,
  searchText,
  onSearchChange,
  groups,
  searchResults,
  isLoading,
  chooseProduct,
  onGroupListEnd,
  onSearchListEnd,
}: ProductPickerProps) {
  const query = getTrimmedText(searchText);
  // The next batch is asked while the list is within twice its visible height of its end.
  const groupListEnd = useListEnd(onGroupListEnd, visible => visible * 2);
  // The hook above runs on every render, even when the groups are not drawn, because React needs
  // the same order of hooks each time. The order of the branches matters too: an empty query has
  // length 0 and would otherwise fall into the "too short" case, showing the hint in place of the
  // groups.
  let list: React.ReactNode;
  if (query === '') {
    // This outer list does the scrolling, and the rows within each group have theirs switched off.
    // A threshold of 2 matches the hook's `visible * 2`: with 600 points visible, the end counts
    // as near from 1200 points away. Persisting handled taps lets a press choose a product while
    // the keyboard is open, instead of only closing the keyboard.
    list = (
      <FlatList
        data={groups}
        keyExtractor={item => String(item.category.id)}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={groupListEnd.onContentSizeChange}
        onEndReached={onGroupListEnd}
        onEndReachedThreshold={2}
        onLayout={groupListEnd.onLayout}
        onScroll={groupListEnd.onScroll}
        renderItem={({ item }) => (
          <ProductSearchResultsRenderer
            chooseProduct={chooseProduct}
            handleProductFlatlistEndReached={onSearchListEnd}
            item={item}
            localizedTxts={texts}
          />
        )}
        style={styles.list}
        testID="productShare.groups"
      />
    );
  } else if (query.length < MIN_SEARCH_LENGTH) {
    // With the minimum of 3 that the hint names, "ab" has length 2 and lands here. `searchResults`
    // is not looked at, so results left from a longer query are not shown.
    list = <Text style={styles.message}>{SEARCH_HINT_TEXT}</Text>;
  } else if (searchResults.length === 0) {
    // Decided by the array's length alone.
    list = <Text style={styles.message}>{NO_RESULTS_TEXT}</Text>;
  } else {
    // `scrollEnabled` is left at its default of true, so here the rows scroll by themselves and
    // the heading stays fixed above them.
    list = (
      <View style={styles.list} testID="productShare.results">
        <Text style={styles.resultsHeading}>{SEARCH_RESULTS_HEADING}</Text>
        <ProductsRenderer
          chooseProduct={chooseProduct}
          data={searchResults}
          handleProductFlatlistEndReached={onSearchListEnd}
        />
      </View>
    );
  }

  // Only `list` changes as the text changes. The search field keeps its place in the tree, so it
  // is not mounted again and keeps its focus while the merchant types.
  return (
    <Modal
      avoidKeyboard
      closeModal={close}
      closeOnBackdropClick={false}
      isVisible={isVisible}
      showCloseButton
      style={styles.sheet}
      testID="productShare.picker"
    >
      {isDiscountMode ? (
        <View style={styles.note}>
          <InfoMark color={Colors.errorTxt} size={14} />
          <Text style={styles.noteText}>
            <Text style={styles.noteLead}>{`${textOf(texts, 'text_please_note')}: `}</Text>
            {textOf(texts, 'message_please_note_ios')}
          </Text>
        </View>
      ) : null}
      <View style={styles.search}>
        <SearchMark size={16} />
        <View style={styles.searchField}>
          <FormGroup
            autoCapitalize="none"
            defaultInputPlaceholder={textOf(texts, 'hint_search_product')}
            handleInputChange={onSearchChange}
            showHintOnFocus={false}
            testID="productShare.search"
            value={searchText}
          />
        </View>
      </View>
      {list}
      {isLoading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
    </Modal>
  );
}

/**
 * The list does not grow but may shrink: a short one takes just its content's height, and a long
 * one is squeezed to fit the sheet's limit of 88% and scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '88%', paddingTop: 28 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 10 },
  noteText: { flex: 1, fontSize: 12, color: Colors.black },
  noteLead: { color: Colors.errorTxt },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.wildSand,
    borderRadius: 24,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  searchField: { flex: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  message: { textAlign: 'center', color: Colors.silverGray, marginVertical: 24 },
  resultsHeading: { fontWeight: '600', color: Colors.black, marginBottom: 4 },
  spinner: { marginVertical: 8 },
});

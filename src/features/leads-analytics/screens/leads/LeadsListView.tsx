// What the leads list draws: the header with the cart-type chips and the filter and search
// buttons, the day groups of rows, the footer for each state of the list, and the sheets.
import React, { type ReactElement, type ReactNode, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { Button } from '../../../../ui/Button';
import { ModalComponents } from '../../../../ui/components';
import { PageRetry } from '../../../../ui/ErrorView';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { FilterMark, SearchMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { CartItem } from '../../components/leads/CartItem';
import { EmailSubscriberItem } from '../../components/leads/EmailSubscriberItem';
import { CrowdPicture, EmptyCartPicture } from '../../components/leads/pictures';
import { ShownRowsProvider } from '../../components/leads/SlideIn';
import { textOf } from '../../components/leads/texts';
import type { LeadRow } from '../../logic/leads/dayGroups';
import { END_THRESHOLD, type ListFooter } from '../../logic/leads/leadsList';
import type { CartFilterOption, LeadCart } from '../../types';

/**
 * Made once outside the component, so the header is given the same array at every draw.
 */
const HELP_MENU = [{ text: 'Help' }];
// Screens of rows kept drawn around the one in view, and the rows of a page.
const LIST_WINDOW = 5;
/**
 * Used doubled in the list: a page of 20 leads that all fall on different days brings 20 day
 * labels as well, 40 rows in all.
 */
const PAGE_SIZE = 20;
/**
 * These messages are fixed in the code, unlike the empty states, whose words are looked up in the
 * texts passed in. They can therefore be shown even when no texts have arrived.
 */
const NEXT_PAGE_FAILED = 'More leads could not be loaded.';
const FIRST_PAGE_FAILED = 'Leads could not be loaded.';
const TRY_AGAIN = 'Try again';

/** Inputs of the leads list's view. */
export interface LeadsListViewProps {
  navigation: MainStackScreenProps<'LeadsList'>['navigation'];
  /**
   * Day labels and leads share one flat array and are told apart by kind, so a row's index counts
   * the labels too.
   */
  rows: readonly LeadRow[];
  /** The cart-type chips, when the filter options hold them. */
  cartTypes?: readonly CartFilterOption[];
  /**
   * Compared with an option's data to mark the selected chip.
   */
  appliedCartType: number;
  /**
   * Receives the data of the pressed option unchanged, also when that chip is already selected;
   * ignoring a repeat is left to the caller.
   */
  onCartType: (data: unknown) => void;
  onToggleFilter: () => void;
  isSearchOn: boolean;
  onSearch: () => void;
  onHelp: () => void;
  /**
   * Names the single state drawn below the rows; the view does not work it out from the rows
   * itself.
   */
  footer: ListFooter;
  /** The leads page's texts (the subscribers' empty state). */
  staticText: Record<string, unknown>;
  /** The orders page's texts (the carts' empty state). */
  orderTexts: Record<string, unknown>;
  onRetryNextPage: () => void;
  onRetryFirstPage: () => void;
  onShareStore: () => void;
  /**
   * The list end reaches the caller here, and the three handlers below pass on the raw
   * measurements, so both routes may report the same end. The caller has to guard against asking
   * twice.
   */
  onEndReached: () => void;
  onContentSizeChange: (width: number, height: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  fetchOfferList: () => void;
  onCartPress: (cart: LeadCart) => void;
  isFilterShown: boolean;
  /**
   * Separate from onToggleFilter because the sheet may only close itself; given the toggle, a late
   * call from a closed sheet would open it again.
   */
  onHideFilter: () => void;
  /** The coupon offer sheets. */
  sheets: ReactNode;
}

/** The leads of one cart type, grouped by day, with the list's chips, buttons and states. */
export function LeadsListView({
  navigation,
  rows,
  cartTypes,
  appliedCartType,
  onCartType,
  onToggleFilter,
  isSearchOn,
  onSearch,
  onHelp,
  footer,
  staticText,
  orderTexts,
  onRetryNextPage,
  onRetryFirstPage,
  onShareStore,
  onEndReached,
  onContentSizeChange,
  onLayout,
  onScroll,
  onRefresh,
  fetchOfferList,
  onCartPress,
  isFilterShown,
  onHideFilter,
  sheets,
}: LeadsListViewProps) {
  // Memoised so that the list gets the same function while its inputs stay the same. The day check
  // has to come first, since only the other kind of row has a lead to read. The index is the place
  // in the mixed array: with a day label at 0, the first lead gets 1.
  const renderItem = useCallback(
    ({ item, index }: { item: LeadRow; index: number }) =>
      item.kind === 'day' ? (
        <Text style={styles.day} testID="leads.day">
          {item.label}
        </Text>
      ) : item.lead.cart_type === ABANDONED_CART.EMAIL_SUBSCRIBERS ? (
        <EmailSubscriberItem
          data={item.lead}
          itemIndex={index}
          navigation={navigation}
          fetchOfferList={fetchOfferList}
        />
      ) : (
        <CartItem
          data={item.lead}
          itemIndex={index}
          navigation={navigation}
          onItemPress={onCartPress}
        />
      ),
    [navigation, fetchOfferList, onCartPress],
  );

  // Passed to the list as its header, so the chips and buttons scroll away with the rows while the
  // title bar above stays. Without cart types the chip strip is empty and the filter button is
  // still there.
  const header = (
    <View style={styles.headerRow}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {cartTypes?.map((option, index) => {
          // The comparison is strict, so an option is marked only if its data is the same number:
          // 1 matches an applied 1, the text "1" does not.
          const selected = option.data === appliedCartType;
          // The index is part of the key, so two options with equal data still get different keys,
          // such as "1-0" and "1-2".
          return (
            <Pressable
              key={`${String(option.data)}-${index}`}
              role="button"
              aria-selected={selected}
              onPress={() => onCartType(option.data)}
              style={[styles.chip, selected && styles.selected]}
              testID="leads.type"
            >
              <Text>{option.text ?? ''}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onToggleFilter}
        style={styles.icon}
        testID="leads.filter.open"
      >
        <FilterMark size={20} />
        <View style={styles.dot} />
      </Pressable>
      {isSearchOn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSearch}
          style={styles.icon}
          testID="leads.search"
        >
          <SearchMark size={20} />
        </Pressable>
      ) : null}
    </View>
  );

  // Keyed by the footer type, so adding a state there fails the type check until it has an entry
  // here. The elements are all created at each draw, but only the one looked up below is mounted.
  // Both empty states share one test id, so a test can check for emptiness whatever the cart type.
  const footers: Record<ListFooter, ReactElement | null> = {
    none: null,
    nextPageFailed: (
      <PageRetry
        onRetry={onRetryNextPage}
        retryTestID="leads.nextPage.retry"
        retryTitle={TRY_AGAIN}
        testID="leads.nextPage.failed"
        text={NEXT_PAGE_FAILED}
      />
    ),
    nextPageLoading: <ActivityIndicator style={styles.footer} testID="leads.nextPage.loading" />,
    firstPageFailed: (
      <PageRetry
        onRetry={onRetryFirstPage}
        retryTestID="leads.firstPage.retry"
        retryTitle={TRY_AGAIN}
        testID="leads.firstPage.failed"
        text={FIRST_PAGE_FAILED}
      />
    ),
    loading: <ActivityIndicator style={styles.footer} testID="leads.loading" />,
    noSubscribers: (
      <View style={styles.footer} testID="leads.empty">
        <CrowdPicture />
        <Text fontWeight="medium">{textOf(staticText, 'heading_no_subscribers')}</Text>
        <Text>{textOf(staticText, 'text_share_your_store')}</Text>
        <Button
          autoWidth
          title={textOf(staticText, 'cta_label_share_store')}
          onPress={onShareStore}
          testID="leads.shareStore"
        />
      </View>
    ),
    noCarts: (
      <View style={styles.footer} testID="leads.empty">
        <EmptyCartPicture />
        <Text>{textOf(orderTexts, 'text_no_carts')}</Text>
      </View>
    ),
  };

  // Only the list scrolls; the title bar, the filter sheet and the coupon sheets are its siblings,
  // so scrolling rows out of view cannot unmount them. The window of 5 counts list heights: the
  // one in view, two above and two below. The refresh control never stays spinning, as its flag is
  // fixed to false; progress is shown by the footer states.
  return (
    <View style={styles.screen}>
      <FixedHeader
        heading="Leads"
        shadow={false}
        navigation={navigation}
        showBackButton
        moreOptions={HELP_MENU}
        onMoreOptionClick={onHelp}
      />
      <ShownRowsProvider>
        <FlatList
          testID="leads.list"
          data={rows}
          keyExtractor={keyOfRow}
          ListHeaderComponent={header}
          ListFooterComponent={footers[footer]}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={100}
          // A page costs the same however long the list: only the rows near the screen stay drawn.
          windowSize={LIST_WINDOW}
          // A page's rows and their day chips are drawn in one go, never spread over later pages.
          maxToRenderPerBatch={PAGE_SIZE * 2}
          initialNumToRender={PAGE_SIZE * 2}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          renderItem={renderItem}
        />
      </ShownRowsProvider>
      <ModalComponents
        navigation={navigation}
        isCartFilterModalVisible={isFilterShown}
        toggleCartFilterModal={onHideFilter}
      />
      {sheets}
    </View>
  );
}

/**
 * The key comes from the row and not from its index, so a drawn row keeps its identity when others
 * are added around it. Being outside the component, the function stays the same between draws.
 */
const keyOfRow = (row: LeadRow) => row.key;

/**
 * The selected style is applied after the chip style, so its border colour wins, and as the border
 * width is left alone a chip keeps its size when selected. The dot is placed absolutely and takes
 * no room beside the filter mark.
 */
const styles = StyleSheet.create({
  // The screen holds the window's height, so the list scrolls within it: in the browser a page
  // that grew with its rows would draw every row and see its end at every page.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chips: { gap: 8, paddingRight: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.asperGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { backgroundColor: Colors.aliceBlue, borderColor: Colors.brightNavyBlue },
  icon: { padding: 8, marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.red,
  },
  day: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.asperGrey,
    fontSize: 12,
  },
  footer: { alignItems: 'center', padding: 24, gap: 8 },
});

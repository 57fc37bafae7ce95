import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { REDIRECTION_LINKS } from '../../../../app/config';
import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { sleep } from '../../../../app/utils/sleep';
import { Button } from '../../../../ui/Button';
import { ModalComponents } from '../../../../ui/components';
import { PageRetry } from '../../../../ui/ErrorView';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { FilterMark, SearchMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  emptyAbandonedCartList,
  fetchAbandonedCartList,
  fetchCartFilterOptions,
  resetAbandonedCartFilters,
  updateAbandonedCartFilters,
  updateAbandonedCartListPageNo,
} from '../../actions';
import { CartItem } from '../../components/leads/CartItem';
import { EmailSubscriberItem } from '../../components/leads/EmailSubscriberItem';
import { CrowdPicture, EmptyCartPicture } from '../../components/leads/pictures';
import { ShownRowsProvider } from '../../components/leads/SlideIn';
import { textOf } from '../../components/leads/texts';
import { type LeadRow, type LeadRows, leadRows } from '../../logic/leads/dayGroups';
import { lastUpdatedOf } from '../../logic/leads/listPage';
import { selectAbandonedCart, selectIsSearchOn, selectOrderListTexts } from '../../selectors';
import type { LeadCart } from '../../types';
import { useLeadOffers } from './LeadOffers';

type Props = MainStackScreenProps<'LeadsList'>;

const HELP_MENU = [{ text: 'Help' }];
const END_THRESHOLD = 0.1;
// Screens of rows kept drawn around the one in view, and the rows of a page.
const LIST_WINDOW = 5;
const PAGE_SIZE = 20;
const NEXT_PAGE_FAILED = 'More leads could not be loaded.';
const FIRST_PAGE_FAILED = 'Leads could not be loaded.';
const TRY_AGAIN = 'Try again';

/** The leads of one cart type, grouped by day and paged as the merchant scrolls. */
export function LeadsList({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const {
    cartList,
    filters,
    pageNo,
    isNextPageAvail,
    isNextPageLoading,
    isNextPageFailed,
    isFirstPageFailed,
    isCartItemsLoaded,
    staticText,
    filterOptionsData,
  } = useSelector(selectAbandonedCart);
  const orderTexts = useSelector(selectOrderListTexts);
  const isSearchOn = useSelector(selectIsSearchOn);
  const [isFilterShown, setFilterShown] = useState(false);
  const lastChip = useRef<unknown>(undefined);
  const { fetchOfferList, sheets } = useLeadOffers(navigation, staticText);

  const queryOf = useCallback(
    (page: number, cartType = filters.cartType, keyset?: string) => ({
      cart_type: cartType,
      sort_type: filters.sortType,
      start_date: filters.startDate,
      end_date: filters.endDate,
      page_no: page,
      ...(keyset === undefined ? {} : { last_updated_at: keyset }),
    }),
    [filters],
  );

  useEffect(() => {
    dispatch(fetchAbandonedCartList(queryOf(1, filters.cartType, '')));
    dispatch(fetchCartFilterOptions());
    return () => {
      dispatch(emptyAbandonedCartList());
      dispatch(resetAbandonedCartFilters());
    };
    // Only at mount: later requests come from the chips, the list end and refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchLeads = async (cartType: number) => {
    if (cartType !== filters.cartType) {
      triggerEvents({
        event: cartType === ABANDONED_CART.CART_ACTIVE ? 'active_cart_tab' : 'abandoned_cart_tab',
      });
    }
    const next = { ...filters, cartType };
    dispatch(updateAbandonedCartFilters(next));
    dispatch(emptyAbandonedCartList());
    await sleep();
    dispatch(fetchAbandonedCartList(queryOf(1, cartType, ''), undefined, next));
  };

  const onChip = (data: unknown) => {
    if (lastChip.current === data) return;
    lastChip.current = data;
    void fetchLeads(Number(data));
  };

  // The list end asks for the next page; the latest slice is read at the moment it asks, so a
  // page saved since the last draw is never asked for twice. A page that failed waits for
  // "Try again" rather than being asked over and over at the list end.
  const latest = useRef({ pageNo, isNextPageAvail, isNextPageLoading, isNextPageFailed });
  latest.current = { pageNo, isNextPageAvail, isNextPageLoading, isNextPageFailed };
  const askedFor = useRef<unknown>(undefined);
  const askNextPage = (isRetry = false) => {
    const now = latest.current;
    if (!now.isNextPageAvail || now.isNextPageLoading || !isCartItemsLoaded) return;
    if (now.isNextPageFailed && !isRetry) return;
    if (askedFor.current === cartList) return;
    askedFor.current = cartList;
    const next = now.pageNo + 1;
    dispatch(updateAbandonedCartListPageNo(next));
    dispatch(fetchAbandonedCartList(queryOf(next, filters.cartType, lastUpdatedOf(cartList))));
  };
  const loadCartListOnScroll = () => askNextPage();
  const retryNextPage = () => {
    askedFor.current = undefined;
    askNextPage(true);
  };

  // A page that leaves the list shorter than the screen gets no list-end event of its own: the
  // next one is asked for whenever the end of what is drawn is within reach.
  const viewport = useRef({ height: 0, content: 0, offset: 0 });
  const endInReach = () => {
    const { height, content, offset } = viewport.current;
    return height > 0 && content - offset - height <= height * END_THRESHOLD;
  };
  const onContentSizeChange = (_width: number, height: number) => {
    viewport.current.content = height;
    if (endInReach()) loadCartListOnScroll();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    if (endInReach()) loadCartListOnScroll();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    if (endInReach()) loadCartListOnScroll();
  };

  const pageReload = () => {
    dispatch(fetchAbandonedCartList(queryOf(1, filters.cartType, '')));
  };

  const toggleCartFilterModal = useCallback(() => {
    setFilterShown(shown => {
      if (!shown) triggerEvents({ event: 'abandoned_cart_filter' });
      return !shown;
    });
  }, [triggerEvents]);
  // The sheet only ever hides itself: a late refusal or Done timer never opens it again.
  const hideCartFilterModal = useCallback(() => setFilterShown(false), []);

  const openHelp = () =>
    navigation.navigate(ROUTES.COMMON.WEBVIEW, {
      completeURL: REDIRECTION_LINKS.HELP_SECTION,
      redirectFrom: 'leads_page',
    });

  const showCartDetails = useCallback(
    (cart: LeadCart) => navigation.navigate(ROUTES.CART.CART_DETAILS, { cartData: cart }),
    [navigation],
  );

  // A page only groups its own leads: the rows built for the earlier pages are kept, unchanged.
  const built = useRef<LeadRows | undefined>(undefined);
  const todayText = textOf(orderTexts, 'text_today');
  const rows = useMemo(() => {
    built.current = leadRows(cartList, filters.sortType, todayText, built.current);
    return built.current.rows;
  }, [cartList, filters.sortType, todayText]);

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
          onItemPress={showCartDetails}
        />
      ),
    [navigation, fetchOfferList, showCartDetails],
  );

  const cartGroup = filterOptionsData.filterOptions.find(group => group.type === 'cart');

  const header = (
    <View style={styles.headerRow}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {cartGroup?.filter_options.map((option, index) => {
          const selected = option.data === filters.cartType;
          return (
            <Pressable
              key={`${String(option.data)}-${index}`}
              role="button"
              aria-selected={selected}
              onPress={() => onChip(option.data)}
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
        onPress={toggleCartFilterModal}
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
          onPress={() => navigation.navigate(ROUTES.CART.CART_SEARCH)}
          style={styles.icon}
          testID="leads.search"
        >
          <SearchMark size={20} />
        </Pressable>
      ) : null}
    </View>
  );

  const footer =
    cartList.length > 0 ? (
      isNextPageFailed ? (
        <PageRetry
          onRetry={retryNextPage}
          retryTestID="leads.nextPage.retry"
          retryTitle={TRY_AGAIN}
          testID="leads.nextPage.failed"
          text={NEXT_PAGE_FAILED}
        />
      ) : isNextPageLoading ? (
        <ActivityIndicator style={styles.footer} testID="leads.nextPage.loading" />
      ) : null
    ) : isFirstPageFailed ? (
      <PageRetry
        onRetry={pageReload}
        retryTestID="leads.firstPage.retry"
        retryTitle={TRY_AGAIN}
        testID="leads.firstPage.failed"
        text={FIRST_PAGE_FAILED}
      />
    ) : !isCartItemsLoaded ? (
      <ActivityIndicator style={styles.footer} testID="leads.loading" />
    ) : filters.cartType === ABANDONED_CART.EMAIL_SUBSCRIBERS ? (
      <View style={styles.footer} testID="leads.empty">
        <CrowdPicture />
        <Text fontWeight="medium">{textOf(staticText, 'heading_no_subscribers')}</Text>
        <Text>{textOf(staticText, 'text_share_your_store')}</Text>
        <Button
          autoWidth
          title={textOf(staticText, 'cta_label_share_store')}
          onPress={() => dispatch(fetchStoreShareText(true))}
          testID="leads.shareStore"
        />
      </View>
    ) : (
      <View style={styles.footer} testID="leads.empty">
        <EmptyCartPicture />
        <Text>{textOf(orderTexts, 'text_no_carts')}</Text>
      </View>
    );

  return (
    <View style={styles.screen}>
      <FixedHeader
        heading="Leads"
        shadow={false}
        navigation={navigation}
        showBackButton
        moreOptions={HELP_MENU}
        onMoreOptionClick={openHelp}
      />
      <ShownRowsProvider>
        <FlatList
          testID="leads.list"
          data={rows}
          keyExtractor={keyOfRow}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={loadCartListOnScroll}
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
          refreshControl={<RefreshControl refreshing={false} onRefresh={pageReload} />}
          renderItem={renderItem}
        />
      </ShownRowsProvider>
      <ModalComponents
        navigation={navigation}
        isCartFilterModalVisible={isFilterShown}
        toggleCartFilterModal={hideCartFilterModal}
      />
      {sheets}
    </View>
  );
}

const keyOfRow = (row: LeadRow) => row.key;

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

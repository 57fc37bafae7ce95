import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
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
import { FixedHeader } from '../../../../ui/FixedHeader';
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
import { textOf } from '../../components/leads/texts';
import { type LeadRow, type LeadRows, leadRows } from '../../logic/leads/dayGroups';
import { lastUpdatedOf } from '../../logic/leads/listPage';
import { selectAbandonedCart, selectIsSearchOn, selectOrderListTexts } from '../../selectors';
import type { LeadCart } from '../../types';
import { useLeadOffers } from './LeadOffers';

type Props = MainStackScreenProps<'LeadsList'>;

const HELP_MENU = [{ text: 'Help' }];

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

  const loadCartListOnScroll = () => {
    if (!isNextPageAvail || isNextPageLoading || !isCartItemsLoaded) return;
    const next = pageNo + 1;
    dispatch(updateAbandonedCartListPageNo(next));
    dispatch(fetchAbandonedCartList(queryOf(next, filters.cartType, lastUpdatedOf(cartList))));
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
        <Text>⚲</Text>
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
          <Text>⌕</Text>
        </Pressable>
      ) : null}
    </View>
  );

  const footer =
    cartList.length > 0 ? null : !isCartItemsLoaded ? (
      <ActivityIndicator style={styles.footer} testID="leads.loading" />
    ) : filters.cartType === ABANDONED_CART.EMAIL_SUBSCRIBERS ? (
      <View style={styles.footer}>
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
      <View style={styles.footer}>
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
      <FlatList
        testID="leads.list"
        data={rows}
        keyExtractor={keyOfRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={loadCartListOnScroll}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pageReload} />}
        renderItem={renderItem}
      />
      <ModalComponents
        navigation={navigation}
        isCartFilterModalVisible={isFilterShown}
        toggleCartFilterModal={toggleCartFilterModal}
      />
      {sheets}
    </View>
  );
}

const keyOfRow = (row: LeadRow) => row.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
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

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchStoreShareText } from '../../../../app/actions';
import { REDIRECTION_LINKS } from '../../../../app/config';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { sleep } from '../../../../app/utils/sleep';
import {
  emptyAbandonedCartList,
  fetchAbandonedCartList,
  fetchCartFilterOptions,
  resetAbandonedCartFilters,
  updateAbandonedCartFilters,
  updateAbandonedCartListPageNo,
} from '../../actions';
import { textOf } from '../../components/leads/texts';
import { type LeadRows, leadRows } from '../../logic/leads/dayGroups';
import { isEndInReach, listFooter, listQuery, tabEventOf } from '../../logic/leads/leadsList';
import { lastUpdatedOf } from '../../logic/leads/listPage';
import { selectAbandonedCart, selectIsSearchOn, selectOrderListTexts } from '../../selectors';
import type { LeadCart } from '../../types';
import { useLeadOffers } from './LeadOffers';
import { LeadsListView } from './LeadsListView';

type Props = MainStackScreenProps<'LeadsList'>;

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

  useEffect(() => {
    dispatch(fetchAbandonedCartList(listQuery(filters, 1, filters.cartType, '')));
    dispatch(fetchCartFilterOptions());
    return () => {
      dispatch(emptyAbandonedCartList());
      dispatch(resetAbandonedCartFilters());
    };
    // Only at mount: later requests come from the chips, the list end and refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchLeads = async (cartType: number) => {
    const event = tabEventOf(cartType, filters.cartType);
    if (event) triggerEvents({ event });
    const next = { ...filters, cartType };
    dispatch(updateAbandonedCartFilters(next));
    dispatch(emptyAbandonedCartList());
    await sleep();
    dispatch(fetchAbandonedCartList(listQuery(filters, 1, cartType, ''), undefined, next));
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
    dispatch(
      fetchAbandonedCartList(listQuery(filters, next, filters.cartType, lastUpdatedOf(cartList))),
    );
  };
  const loadCartListOnScroll = () => askNextPage();
  const retryNextPage = () => {
    askedFor.current = undefined;
    askNextPage(true);
  };

  // A page that leaves the list shorter than the screen gets no list-end event of its own: the
  // next one is asked for whenever the end of what is drawn is within reach.
  const viewport = useRef({ height: 0, content: 0, offset: 0 });
  const onContentSizeChange = (_width: number, height: number) => {
    viewport.current.content = height;
    if (isEndInReach(viewport.current)) loadCartListOnScroll();
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewport.current.height = event.nativeEvent.layout.height;
    if (isEndInReach(viewport.current)) loadCartListOnScroll();
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    viewport.current.offset = event.nativeEvent.contentOffset.y;
    if (isEndInReach(viewport.current)) loadCartListOnScroll();
  };

  const pageReload = () => {
    dispatch(fetchAbandonedCartList(listQuery(filters, 1, filters.cartType, '')));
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

  return (
    <LeadsListView
      navigation={navigation}
      rows={rows}
      cartTypes={
        filterOptionsData.filterOptions.find(group => group.type === 'cart')?.filter_options
      }
      appliedCartType={filters.cartType}
      onCartType={onChip}
      onToggleFilter={toggleCartFilterModal}
      isSearchOn={isSearchOn}
      onSearch={() => navigation.navigate(ROUTES.CART.CART_SEARCH)}
      onHelp={openHelp}
      footer={listFooter({
        count: cartList.length,
        cartType: filters.cartType,
        isCartItemsLoaded,
        isNextPageLoading,
        isNextPageFailed,
        isFirstPageFailed,
      })}
      staticText={staticText}
      orderTexts={orderTexts}
      onRetryNextPage={retryNextPage}
      onRetryFirstPage={pageReload}
      onShareStore={() => dispatch(fetchStoreShareText(true))}
      onEndReached={loadCartListOnScroll}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onScroll={onScroll}
      onRefresh={pageReload}
      fetchOfferList={fetchOfferList}
      onCartPress={showCartDetails}
      isFilterShown={isFilterShown}
      onHideFilter={hideCartFilterModal}
      sheets={sheets}
    />
  );
}

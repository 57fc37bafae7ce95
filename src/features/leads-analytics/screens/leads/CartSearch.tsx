/*
 * Turns what is typed in the header's box into lead searches and draws their outcome: rows, a
 * no-results note or a spinner. The text and the pending timer live in the component, while the
 * results, page number and load state come from the abandoned-cart part of the store. A change of
 * text restarts a short timer whose callback dispatches a first-page search, and the list end
 * dispatches the following page through the same function. Email-subscriber rows can open the
 * coupon sheets drawn beside the results; other rows lead to the cart's details.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { SearchMark } from '../../../../ui/icons';
import { SearchHeader } from '../../../../ui/SearchHeader';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  emptyAbandonedCartSearch,
  emptyAbandonedCartSearchList,
  fetchAbandonedCartSearchList,
  updateSearchedCartListPageNo,
} from '../../actions';
import { CartItem } from '../../components/leads/CartItem';
import { EmailSubscriberItem } from '../../components/leads/EmailSubscriberItem';
import { ShownRowsProvider } from '../../components/leads/SlideIn';
import { textOf } from '../../components/leads/texts';
import { lastUpdatedOf, leadKey } from '../../logic/leads/listPage';
import { searchMaxLength, searchQuery } from '../../logic/leads/search';
import { selectAbandonedCart, selectOrderListTexts } from '../../selectors';
import type { LeadCart } from '../../types';
import { useLeadOffers } from './LeadOffers';

type Props = MainStackScreenProps<'CartSearch'>;

/** Only the text that stands this long after the last change is searched. */
const SEARCH_DEBOUNCE_MS = 100;

/** Finds leads by phone or name while the merchant types; a cart opens in place of the search. */
export function CartSearch({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const {
    searchResults,
    isSearchResultLoaded,
    searchPageNo,
    isSearchedNextPageAvail,
    filters,
    staticText,
  } = useSelector(selectAbandonedCart);
  const orderTexts = useSelector(selectOrderListTexts);
  const [text, setText] = useState('');
  // A subscriber found here is offered a coupon as from the list.
  const { fetchOfferList, sheets } = useLeadOffers(navigation, staticText);
  // Kept in a ref so that a keystroke handled in a later render can still cancel the timer, and so
  // that setting it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen before the delay is over drops the pending search, which would otherwise
  // send its event and dispatch after the unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The event goes out ahead of the empty check, so clearing the box is reported although nothing
  // is fetched. A further page of the same text sends the event again.
  const handleSearchChange = (searched: string, page = 1) => {
    triggerEvents({ event: 'abandoned_cart_search', payload: { keyword: searched } });
    if (searched === '') return;
    // A later page continues from the mark of the rows already held; page 1 starts a new search,
    // so it must not carry a mark from the previous text.
    const keyset = page === 1 ? '' : lastUpdatedOf(searchResults);
    dispatch(fetchAbandonedCartSearchList(searchQuery(searched, filters.cartType, page, keyset)));
  };

  const handleSearchInput = (next: string) => {
    dispatch(emptyAbandonedCartSearch());
    setText(next);
    // Typing "a" and then "an" within 100 ms cancels the timer for "a", so only "an" is searched.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handleSearchChange(next), SEARCH_DEBOUNCE_MS);
  };

  const loadMoreCartList = () => {
    if (!isSearchedNextPageAvail || text === '' || !isSearchResultLoaded) return;
    // From page 1 this gives 2. The number is handed on directly because searchPageNo in this
    // render stays 1 even after the dispatch below.
    const next = searchPageNo + 1;
    dispatch(updateSearchedCartListPageNo(next));
    handleSearchChange(text, next);
  };

  const goBack = () => {
    navigation.goBack();
    dispatch(emptyAbandonedCartSearchList());
  };

  const showCartDetails = (cart: LeadCart) =>
    navigation.replace(ROUTES.CART.CART_DETAILS, { cartData: cart });

  let results: React.ReactNode = null;
  // The order of the cases matters: rows win over the load state, so they stay in view whatever it
  // says, and an empty box draws nothing even if the store still holds results.
  if (text !== '' && searchResults.length > 0) {
    results = (
      <FlatList
        data={searchResults}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(lead, index) => leadKey(lead) ?? String(index)}
        onEndReached={loadMoreCartList}
        onEndReachedThreshold={0}
        renderItem={({ item, index }) =>
          item.cart_type === ABANDONED_CART.EMAIL_SUBSCRIBERS ? (
            <EmailSubscriberItem data={item} itemIndex={index} fetchOfferList={fetchOfferList} />
          ) : (
            <CartItem data={item} itemIndex={index} onItemPress={showCartDetails} />
          )
        }
        testID="cartSearch.results"
      />
    );
  } else if (text !== '' && isSearchResultLoaded) {
    results = (
      <View style={styles.centre} testID="cartSearch.empty">
        <SearchMark size={48} color={Colors.contentTextColor} />
        <Text>{textOf(orderTexts, 'text_no_search_results_found')}</Text>
      </View>
    );
  } else if (text !== '') {
    results = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="cartSearch.loading" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="cartSearch.screen">
      <SearchHeader
        autoFocus
        maxLength={searchMaxLength(text)}
        onBack={goBack}
        onOpenSearch={() => undefined}
        onSearch={handleSearchInput}
        placeholder={textOf(orderTexts, 'text_hint_cart_search')}
        searching
        searchMark={null}
        testID="cartSearch"
        value={text}
      />
      <ShownRowsProvider>{results}</ShownRowsProvider>
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen holds the window's height, so its list scrolls within it in the browser too.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

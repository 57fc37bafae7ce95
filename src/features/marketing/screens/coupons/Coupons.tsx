// The coupon list (route "Coupons"): Active and Inactive tabs with totals, paging, details sheet,
// share and the create button.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  type GestureResponderEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showLoader } from '../../../../app/actions';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { FixedHeader, Loader, Text } from '../../../../ui';
import { SearchMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import {
  clearActiveCoupons,
  clearInactiveCoupons,
  fetchCouponDetails,
  fetchCoupons,
  fetchCouponsPageInfo,
  getExitGatingDetails,
  shareCoupon,
  updateCoupon,
} from '../../actions';
import {
  type ActionStopperData,
  ActionStoppingModal,
} from '../../components/coupons/ActionStoppingModal';
import { CouponCard } from '../../components/coupons/CouponCard';
import { CouponDetailsModal } from '../../components/coupons/CouponDetailsModal';
import { useListEnd } from '../../components/lists/useListEnd';
import { statusChange, textOf } from '../../logic/coupons/couponRules';
import type { Coupon, CouponStatusKey, CouponTab } from '../../types';

/**
 * Ties the screen to the "Coupons" route, so navigation is typed for the replace and navigate
 * calls below.
 */
type Props = MainStackScreenProps<'Coupons'>;

/**
 * Least sideways travel that counts as a swipe. The comparisons in onTouchEnd are strict, so a
 * move of exactly 250 does nothing.
 */
const SWIPE_POINTS = 250;
/**
 * Turns the tab number into the mode that fetchCoupons takes: 1 gives 'active', 2 gives
 * 'inactive'.
 */
const modeOf = (tab: CouponTab) => (tab === 1 ? 'active' : 'inactive');

export function Coupons({ navigation }: Props) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  // One slice feeds the lists, totals, paging flags, opened details and texts, so a change in any
  // of them redraws the screen.
  const coupons = useSelector((state: RootState) => state.couponsReducer);
  const storeId = useSelector((state: RootState) => state.storeReducer.data.store_id);
  const texts = coupons.localizedTxts;
  const [tab, setTab] = useState<CouponTab>(1);
  // Mirrors tab on every render so that the focus effect can read the open tab without listing it
  // as a dependency.
  const tabRef = useRef<CouponTab>(1);
  tabRef.current = tab;
  const [detailsShown, setDetailsShown] = useState(false);
  const [openedCode, setOpenedCode] = useState<string>();
  // Shared by two modals: the details sheet receives the setter to fill it, and
  // ActionStoppingModal shows it and can change it again.
  const [stopper, setStopper] = useState<ActionStopperData>({ visible: false });
  // Kept in a ref because a touch in progress needs no redraw; undefined means no start is
  // recorded.
  const touchStart = useRef<number | undefined>(undefined);
  // Runs from 1 to 0 and is multiplied by 400 in the layout, so the list starts 400 points low and
  // has 200 left to rise when the value is 0.5. The ref keeps one Animated.Value across renders.
  const slide = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Page info already in the store is reused, so coming back to the screen shows no loader and
    // sends no second request for it.
    if (!coupons.isCouponsInfoLoaded) {
      dispatch(showLoader());
      dispatch(fetchCouponsPageInfo());
    }
    Animated.timing(slide, {
      toValue: 0,
      duration: 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store record may arrive after the screen opened; the popup setting follows its id.
  useEffect(() => {
    // An empty, null or undefined id is sent as 0. When the real id lands in the store, the
    // dependency changes and the request goes out again with it.
    dispatch(getExitGatingDetails({ storeId: storeId === '' || storeId == null ? 0 : storeId }));
  }, [dispatch, storeId]);

  // Runs on each focus, not just on mount, so returning from another screen loads page 1 afresh.
  // The callback must stay stable: were it to depend on tab, every tab change would run the
  // cleanup and clear both lists while changeTab is loading one of them.
  useFocusEffect(
    useCallback(() => {
      // The ref gives the tab that is open now; the tab state captured here would stay at its
      // first value, 1.
      dispatch(fetchCoupons({ page: 1, mode: modeOf(tabRef.current) }));
      return () => {
        // Both lists are dropped when the screen loses focus or unmounts, whichever tab was open,
        // so the next focus starts from page 1.
        dispatch(clearActiveCoupons());
        dispatch(clearInactiveCoupons());
      };
    }, [dispatch]),
  );

  const changeTab = (next: CouponTab) => {
    // Pressing the open tab again must stop here, or it would fetch page 1 once more and clear the
    // other list.
    if (next === tab) return;
    dispatch(fetchCoupons({ page: 1, mode: modeOf(next) }));
    // The clear is for the tab being left, not the one just requested: going to tab 2 fetches
    // 'inactive' and clears the active list.
    dispatch(next === 1 ? clearInactiveCoupons() : clearActiveCoupons());
    setTab(next);
  };

  // These four values must all follow the same tab; mixing them would page one list by the other's
  // counter.
  const list = tab === 1 ? coupons.activeCoupons : coupons.inactiveCoupons;
  const loading = tab === 1 ? coupons.activeCouponsLoading : coupons.inactiveCouponsLoading;
  const hasNext = tab === 1 ? coupons.isActiveCouponNextPage : coupons.isInctiveCouponNextPage;
  const loadedPage = tab === 1 ? coupons.activeCouponsPage : coupons.inactiveCouponsPage;

  // The next page follows the last one that arrived, so a failed page is asked for again.
  const nextPage = () => {
    // Both the FlatList's onEndReached and useListEnd lead here, so the loading check holds back a
    // repeat while a page is on its way. With page 2 loaded and more to come, it asks for page 3.
    if (hasNext && !loading) dispatch(fetchCoupons({ page: loadedPage + 1, mode: modeOf(tab) }));
  };

  // Supplies the size, layout and scroll handlers that the FlatList gets next to its own
  // onEndReached; both routes share nextPage and its checks.
  const listEnd = useListEnd(nextPage);

  const refresh = () => {
    // Clear comes before fetch, so that page 1 fills an emptied list instead of joining the rows
    // already shown.
    dispatch(tab === 1 ? clearActiveCoupons() : clearInactiveCoupons());
    dispatch(fetchCoupons({ page: 1, mode: modeOf(tab) }));
  };

  const openDetails = (coupon: Coupon) => {
    // The sheet receives this code together with the code of the details in the store, so details
    // left over from another coupon can be told from those of the one just opened.
    setOpenedCode(coupon.promo_code);
    dispatch(fetchCouponDetails(coupon.promo_code));
    setDetailsShown(true);
  };

  const share = (coupon: Coupon) => {
    // A coupon with status 'D' is neither shared nor logged, so the check must stay ahead of the
    // event.
    if (coupon.status === 'D') return;
    triggerEvents({ event: 'Share_coupon', payload: { coupon_id: coupon.promo_code } });
    dispatch(shareCoupon(coupon.promo_code));
  };

  const handleCouponStatus = (
    status: string | undefined,
    promoCode: string,
    isVisible: boolean,
    key: CouponStatusKey,
  ) => {
    // One call to statusChange yields the event, its payload and the update, which keeps what is
    // logged in step with what is sent.
    const change = statusChange(status, promoCode, isVisible, key);
    triggerEvents({ event: change.event, payload: change.payload });
    // The details may not have loaded, in which case the last argument is undefined. The open tab
    // goes along as well, since the coupon sits in that tab's list.
    dispatch(updateCoupon(change.update, tab, key, coupons.couponDetails?.coupon));
  };

  // Logs is_zero_screen 0; the landing for a first coupon logs the same path with 1, and that flag
  // tells the two apart.
  const create = () => {
    triggerEvents({
      event: 'Create_Coupon',
      payload: { path: 'coupon_list_screen', is_zero_screen: 0 },
    });
    dispatch(tab === 1 ? clearActiveCoupons() : clearInactiveCoupons());
    // Replace takes the list off the stack, so going back from the form does not land here.
    navigation.replace('CreateCoupons');
  };

  const onTouchStart = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.locationX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    // An end without a recorded start is ignored, and the start is cleared after use so that it
    // cannot pair with a later touch.
    if (touchStart.current === undefined) return;
    const moved = event.nativeEvent.locationX - touchStart.current;
    touchStart.current = undefined;
    // A positive move is to the right. Starting at 40 and ending at 300 gives 260: tab 1 goes to
    // Marketing, tab 2 goes to tab 1. A move of -260 opens tab 2 from tab 1 and does nothing on
    // tab 2.
    if (tab === 1 && moved > SWIPE_POINTS) navigation.navigate('Marketing');
    else if (tab === 1 && moved < -SWIPE_POINTS) changeTab(2);
    else if (tab === 2 && moved > SWIPE_POINTS) changeTab(1);
  };

  // The number in brackets is the total kept in the store, not the count of rows loaded so far, so
  // it can exceed the length of the list.
  const tabLabel = (which: CouponTab) =>
    which === 1
      ? `${textOf(texts, 'active_text')} (${coupons.totalActiveCoupons})`
      : `${textOf(texts, 'inactive_text')} (${coupons.totalInactiveCoupons})`;

  // The loading flag wins over the rows, and the empty message needs both no loading and no rows,
  // so it does not flash during a fetch. The pull control is always given refreshing false; the
  // centred spinner shows progress instead. The header sits outside the view that listens for
  // swipes.
  return (
    <View style={styles.screen} testID="coupons.screen">
      <FixedHeader heading={textOf(texts, 'heading_discount_coupon')} navigation={navigation} />
      <View style={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {([1, 2] as const).map(which => (
            <Pressable
              key={which}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === which }}
              onPress={() => changeTab(which)}
              style={[styles.tab, tab === which && styles.tabOpen]}
              testID={`coupons.tab.${which}`}
            >
              <Text
                size={tab === which ? 17 : 15}
                fontWeight={tab === which ? 'bold' : 'regular'}
                color={tab === which ? Colors.black : Colors.darkGray}
              >
                {tabLabel(which)}
              </Text>
            </Pressable>
          ))}
        </View>
        <Animated.View
          style={[styles.list, { transform: [{ translateY: Animated.multiply(slide, 400) }] }]}
        >
          {loading ? (
            <ActivityIndicator color={Colors.black} size="large" style={styles.center} />
          ) : list.length > 0 ? (
            <FlatList
              data={list}
              keyExtractor={coupon => coupon.promo_code}
              renderItem={({ item }) => (
                <CouponCard coupon={item} texts={texts} onDetails={openDetails} onShare={share} />
              )}
              onContentSizeChange={listEnd.onContentSizeChange}
              onEndReached={nextPage}
              onEndReachedThreshold={0.01}
              onLayout={listEnd.onLayout}
              onScroll={listEnd.onScroll}
              refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
              testID="coupons.list"
            />
          ) : (
            <View style={styles.center}>
              <SearchMark size={59} />
              <Text size={15} color={Colors.darkGray}>
                {textOf(
                  texts,
                  tab === 1 ? 'text_no_coupons_are_active' : 'text_no_coupons_are_inactive',
                )}
              </Text>
            </View>
          )}
        </Animated.View>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" onPress={create} style={styles.create}>
            <Text size={16} color={Colors.white} fontWeight="semibold">
              {textOf(texts, 'text_create_coupon')}
            </Text>
          </Pressable>
        </View>
      </View>
      <CouponDetailsModal
        couponDetailModal={detailsShown}
        toggleCouponDetailsModal={() => setDetailsShown(shown => !shown)}
        couponDetails={coupons.couponDetails}
        detailsCode={coupons.couponDetailsCode}
        openedCode={openedCode}
        localizedTxts={texts}
        handleCouponStatus={handleCouponStatus}
        updateActionStopperModalData={setStopper}
      />
      <ActionStoppingModal modalData={stopper} updateModalData={setStopper} />
      <Loader />
    </View>
  );
}

/**
 * Each tab carries a transparent 3-point bottom border, so opening one changes the colour alone
 * and the labels do not jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderColor: 'transparent',
  },
  tabOpen: { borderColor: Colors.black },
  list: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  footer: {
    padding: 14,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 6,
  },
  create: {
    backgroundColor: Colors.black,
    borderRadius: 24,
    alignItems: 'center',
    paddingVertical: 12,
  },
});

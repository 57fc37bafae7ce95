/*
 * Draws the bar above the orders home: the switch between the two views, the payout notice, and a
 * row of lead chips, filter and search. The host owns the view on show and gets the presses on the
 * switch, while the lead filters live in the store. Pressing a chip empties the list and requests
 * page 1; the stored filters, and with them the highlighted chip, change only when the request's
 * callback runs. The bar slides in once after mounting and is transparent as long as the landing
 * data has no next steps.
 */
import React, { memo, type Ref, useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { emptyAbandonedCartList, fetchAbandonedCartList } from '../../../../app/actions';
import { UPDATE_ABANDONED_CART_FILTERS } from '../../../../app/constants/actionTypes';
import { deviceWidth } from '../../../../app/constants/common';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import { USE_NATIVE_DRIVER } from '../../../../ui/animation/nativeDriver';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  selectAbandonedCartSlice,
  selectHomeLandingData,
  selectOrderRowTextsOrEmpty,
  selectSearchOn,
} from '../../selectors';
import { SHORTCUT_IMAGES } from './images';
import { PayoutOnHold } from './PayoutOnHold';
import { cartTabEvent } from './shortcutRules';

interface Navigator {
  navigate: (name: string, params?: object) => void;
}

/** The leads filters as far as the header reads them. */
interface CartFilters {
  cartType?: number;
  sortType?: number;
  startDate?: string;
  endDate?: string;
  /**
   * Lets fields the header doesn't know pass through unchanged when the filters are spread into
   * the update action.
   */
  [field: string]: unknown;
}

interface CartFilterOption {
  text?: string;
  /**
   * Becomes the requested cart type; an option without it is fetched as type 0.
   */
  data?: number;
}

interface CartFilterGroup {
  type?: string;
  filter_options?: CartFilterOption[];
}

/** Inputs of the orders and leads header. */
export interface StickyHeaderProps {
  /**
   * Only isLeadsVisible is read here, so whatever isn't leads is drawn as orders.
   */
  currentView: { isOrdersVisible: boolean; isLeadsVisible: boolean };
  toggleView: (view: 'Orders' | 'Leads') => void;
  handleOrderSearch: () => void;
  toggleCartFilterModal: () => void;
  navigation: Navigator;
  /**
   * Applied to the row of chips and buttons, not to the header as a whole.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Taken as an ordinary prop and set on the outer animated view, which gives the host a handle on
   * the whole header.
   */
  ref?: Ref<View>;
}

/**
 * The slice is cast to this shape without a check, which is why both members are optional and read
 * with fallbacks.
 */
interface LeadsPart {
  filters?: CartFilters;
  filterOptionsData?: { filterOptions?: CartFilterGroup[] };
}

const SLIDE_MS = 2000;

/** Switches the orders home between orders and leads, with the payout notice and lead chips. */
function StickyHeaderBar({
  currentView,
  toggleView,
  handleOrderSearch,
  toggleCartFilterModal,
  navigation,
  style,
  ref,
}: StickyHeaderProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const steps = useSelector(selectHomeLandingData).zero_order_items;
  // With no filters in the slice, cartType is undefined: no chip with a number is highlighted, and
  // pressing any of them sends its event.
  const { filters = {}, filterOptionsData } = useSelector(
    selectAbandonedCartSlice,
  ) as unknown as LeadsPart;
  const texts = useSelector(selectOrderRowTextsOrEmpty);
  const isSearchOn = useSelector(selectSearchOn);
  // Starts one device width to the right, just off the screen. The ref keeps the first value for
  // later draws, so a redraw doesn't throw the header back to its start.
  const slide = useRef(new Animated.Value(deviceWidth)).current;

  useEffect(() => {
    const enter = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    enter.start();
    // Ends the animation if the header is unmounted before the two seconds are over.
    return () => enter.stop();
  }, [slide]);

  // Takes the first group of type "cart". If there is none, an empty view with the same flex takes
  // the chips' place and keeps the buttons at the right edge.
  const cartGroup = filterOptionsData?.filterOptions?.find(group => group.type === 'cart');
  const isLeads = currentView.isLeadsVisible;

  const fetchLeads = (cartType: number) => {
    // Compares with the stored type, so pressing the selected chip reloads its list without
    // counting as a tab change. With type 0 stored, chip 1 sends an event and chip 0 doesn't.
    if (filters.cartType !== cartType) {
      triggerEvents({ event: cartTabEvent(cartType) });
    }
    // Goes out before the request, so leads of the former type aren't left standing while page 1
    // of the new type is on its way.
    dispatch(emptyAbandonedCartList());
    // The callback ignores whether the request succeeded, so the highlight moves on failure too.
    // It spreads the filters as they were when the chip was pressed and replaces only cartType; -1
    // is sent as the sort type when none is stored.
    dispatch(
      fetchAbandonedCartList(
        {
          cart_type: cartType,
          sort_type: filters.sortType ?? -1,
          start_date: filters.startDate,
          end_date: filters.endDate,
          page_no: 1,
          last_updated_at: '',
        },
        () => dispatch({ type: UPDATE_ABANDONED_CART_FILTERS, data: { ...filters, cartType } }),
      ),
    );
  };

  // One button serves both views: leads have a search route of their own, while the search for
  // orders is left to the host.
  const onSearch = () => {
    if (isLeads) {
      navigation.navigate(ROUTES.CART.CART_SEARCH);
    } else {
      handleOrderSearch();
    }
  };

  // Hiding by opacity keeps the header mounted and its place in the layout taken, so content below
  // doesn't jump when the steps arrive. In the switch, the highlight is drawn before the halves
  // and so lies behind their titles; for leads it moves to half the device width, 195 on a screen
  // 390 wide.
  return (
    <Animated.View
      ref={ref}
      style={[
        { opacity: steps?.length ? 1 : 0, transform: [{ translateX: slide }] },
        styles.header,
      ]}
      testID="home.stickyHeader"
    >
      <View style={styles.switch}>
        <View style={[styles.highlight, isLeads ? { left: deviceWidth / 2 } : null]} />
        <SwitchHalf
          isSelected={!isLeads}
          onPress={() => toggleView('Orders')}
          testID="home.stickyHeader.orders"
          title={texts.text_my_orders}
        />
        <SwitchHalf
          isSelected={isLeads}
          onPress={() => toggleView('Leads')}
          testID="home.stickyHeader.leads"
          title={texts.heading_leads}
        >
          <View style={styles.redSpot} />
        </SwitchHalf>
      </View>
      <PayoutOnHold navigation={navigation} />
      <View style={[styles.filterRow, style]}>
        {isLeads && cartGroup ? (
          <FlatList
            data={cartGroup.filter_options ?? []}
            horizontal
            keyExtractor={(option, index) => `${String(option.data)}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: item.data === filters.cartType }}
                onPress={() => fetchLeads(item.data ?? 0)}
                style={[styles.chip, item.data === filters.cartType ? styles.chipOn : null]}
                testID={`home.stickyHeader.chip.${String(item.data)}`}
              >
                <Text color={item.data === filters.cartType ? Colors.white : undefined} size={12}>
                  {item.text}
                </Text>
              </Pressable>
            )}
            showsHorizontalScrollIndicator={false}
            style={styles.chips}
          />
        ) : (
          <View style={styles.chips} />
        )}
        {isLeads ? (
          <Pressable
            accessibilityLabel="Filter leads"
            accessibilityRole="button"
            onPress={toggleCartFilterModal}
            testID="home.stickyHeader.filter"
          >
            <Image source={SHORTCUT_IMAGES.filter} style={styles.filter} />
            <View style={[styles.redSpot, styles.filterSpot]} />
          </Pressable>
        ) : null}
        {isSearchOn ? (
          <Pressable
            accessibilityLabel="Search"
            accessibilityRole="button"
            onPress={onSearch}
            style={styles.search}
            testID="home.stickyHeader.search"
          >
            <Image source={SHORTCUT_IMAGES.search} style={styles.searchIcon} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/** One half of the orders and leads switch: white and larger while it is the one on show. */
function SwitchHalf({
  isSelected,
  onPress,
  testID,
  title,
  children,
}: {
  isSelected: boolean;
  onPress: () => void;
  testID: string;
  title: string | undefined;
  /**
   * Drawn after the title; the leads half uses it for its red spot.
   */
  children?: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.half}
      testID={testID}
    >
      <Text
        color={isSelected ? Colors.white : Colors.black}
        fontWeight="extra-heavy"
        size={isSelected ? 16 : 14}
      >
        {title}
      </Text>
      {children}
    </Pressable>
  );
}

/** The orders and leads header, drawn again only when its inputs change. */
export const StickyHeader = memo(StickyHeaderBar);

/**
 * The highlight is placed absolutely so that it doesn't push the two flexible halves aside.
 * filterSpot is combined with redSpot and only adds the position, which lifts the spot onto the
 * filter icon's upper right corner.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white },
  switch: { flexDirection: 'row', height: 50 },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '50%',
    backgroundColor: Colors.primaryButton,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  redSpot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.red,
    marginLeft: 4,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  chips: { flex: 1 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.greyV4,
    marginRight: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { backgroundColor: Colors.blueV1, borderColor: Colors.blueV1 },
  filter: { width: 26, height: 20 },
  filterSpot: { position: 'absolute', top: -2, right: -2 },
  search: { marginLeft: 12 },
  searchIcon: { width: 26, height: 26 },
});

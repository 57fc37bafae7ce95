/*
 * Works out why the orders list is empty and shows a picture, a text and one button that fit that
 * reason. The store and the orders context supply four yes-or-no conditions, which a pure function
 * turns into a variant number. That number picks the row of texts and, separately, the branch run
 * on a press, so the two must be changed together. Depending on the variant, a press calls the
 * caller's create action, goes back to the All tab or toggles the filter sheet, which is kept in
 * local state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ACTION } from '../../../../app/constants/action';
import { ROUTES } from '../../../../app/constants/routes';
import { navigate } from '../../../../app/navigation/navigationService';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { TAB_NAME_TO_ID_MAP } from '../../logic/constants';
import { isAllOrdersPresent } from '../../logic/ordersSliceQueries';
import {
  selectOrderPageStaticInfo,
  selectOrderStatusTags,
  selectStoreHasNoOrders,
} from '../../selectors';
import { useOrdersData } from '../context';
import { SortAndFilterModal } from '../sortFilter/SortAndFilterModal';
import { ZERO_IMAGES } from './images';

/** Why the list is empty, in the order the reasons are checked. */
export const ZERO_ORDER_VARIANT = {
  NO_ORDERS_EVER: 1,
  NOTHING_FOUND_BY_SEARCH: 2,
  NO_ORDERS_IN_RANGE: 3,
  NOTHING_FOUND_BY_FILTERS: 4,
  NOTHING_FOUND: 5,
} as const;

/** One reason for an empty list. */
export type ZeroOrderVariant = (typeof ZERO_ORDER_VARIANT)[keyof typeof ZERO_ORDER_VARIANT];

/** What decides the empty state's variant. */
export interface ZeroOrderConditions {
  /**
   * Looked at first: false gives variant 1 whatever the other three are.
   */
  storeOrdersPresent: boolean;
  isSearchSelected: boolean;
  /**
   * Not looked at on the search screen.
   */
  allOrdersPresent: boolean;
  /**
   * Looked at last, so it matters only off the search screen and with orders under All.
   */
  hasFilters: boolean;
}

/** The variant of the first reason that holds. */
export function zeroOrderVariant(conditions: ZeroOrderConditions): ZeroOrderVariant {
  if (!conditions.storeOrdersPresent) {
    return ZERO_ORDER_VARIANT.NO_ORDERS_EVER;
  }
  // Comes before the counts and filters, so a search that finds nothing gives variant 2 even when
  // filters are chosen too.
  if (conditions.isSearchSelected) {
    return ZERO_ORDER_VARIANT.NOTHING_FOUND_BY_SEARCH;
  }
  // With filters chosen but nothing under All the result is 3, not 4, so the filters are not
  // blamed when All itself is empty.
  if (!conditions.allOrdersPresent) {
    return ZERO_ORDER_VARIANT.NO_ORDERS_IN_RANGE;
  }
  if (conditions.hasFilters) {
    return ZERO_ORDER_VARIANT.NOTHING_FOUND_BY_FILTERS;
  }
  // Left over when All has orders and no filter is chosen, for instance when another tab is empty.
  // The button of this variant therefore goes back to All.
  return ZERO_ORDER_VARIANT.NOTHING_FOUND;
}

interface VariantLook {
  heading: string;
  text: string;
  button: string;
  image: ImageSourcePropType;
  /**
   * Side of the square picture in points, used for both width and height.
   */
  imageSize: number;
}

/**
 * Keys are the values of ZERO_ORDER_VARIANT, and the Record type makes a variant without a row a
 * compile error. Nothing checks that a button title agrees with its branch in onButtonPress.
 */
const VARIANT_LOOK: Record<ZeroOrderVariant, VariantLook> = {
  1: {
    heading: 'Your orders will appear here',
    text: 'You can view and manage your orders when you receive them or you can start by creating a manual order.',
    button: 'Create a manual order',
    image: ZERO_IMAGES.noOrders,
    imageSize: 128,
  },
  2: {
    heading: 'No orders found',
    text: 'Try changing the search terms.',
    button: 'View all orders',
    image: ZERO_IMAGES.nothingFound,
    imageSize: 64,
  },
  3: {
    heading: 'No orders available',
    text: "You don't have any orders for the selected date range. When you receive an order, it will appear here.",
    button: 'Create a manual order',
    image: ZERO_IMAGES.noOrders,
    imageSize: 128,
  },
  4: {
    heading: 'No orders found',
    text: 'Try changing the filters.',
    button: 'Manage filters',
    image: ZERO_IMAGES.nothingFound,
    imageSize: 64,
  },
  5: {
    heading: 'No orders found',
    text: 'Try changing the filters or search terms.',
    button: 'View all orders',
    image: ZERO_IMAGES.nothingFound,
    imageSize: 64,
  },
};

/** Inputs of the empty state. */
export interface ZeroOrderScreenProps {
  /** The create-order action of the first and third variants. */
  showCreateNewOrder?: () => void;
  /** True on the search screen. */
  isSearchSelected?: boolean;
  /**
   * Called just before variant 4 toggles the filter sheet; the other variants do not call it.
   */
  onSectionTouch?: () => void;
}

/**
 * Lets the callbacks be called without a check. When showCreateNewOrder is left out, variants 1
 * and 3 still show their button, but pressing it has no effect.
 */
const doNothing = () => undefined;

/** The empty orders list: a heading, an explanation and one action that fits the reason. */
export function ZeroOrderScreen({
  showCreateNewOrder = doNothing,
  isSearchSelected = false,
  onSectionTouch = doNothing,
}: ZeroOrderScreenProps) {
  const navigation = useNavigation();
  const { filterOptions, orderSearchConfig, onTabChange, clearAllFilters } = useOrdersData();
  // Only a list reply that says so makes a store without orders; one that says nothing does not.
  const storeHasNoOrders = useSelector(selectStoreHasNoOrders);
  const { learn_create_order: learnLink } = useSelector(selectOrderPageStaticInfo);
  // Followed so that the variant is decided again when the counts change.
  useSelector(selectOrderStatusTags);
  const [isSheetOpen, setIsSheetOpen] = useState(false);

  // Has to stay below the hooks: React needs the same hooks on each render, and this return comes
  // and goes as the search text changes. Without it the search screen would say "No orders found"
  // before anything is typed.
  if (isSearchSelected && !orderSearchConfig.searchText) {
    return null;
  }

  // A key in filterOptions counts as a chosen filter whatever its value, so a filter that is taken
  // off must lose its key as well.
  const variant = zeroOrderVariant({
    storeOrdersPresent: !storeHasNoOrders,
    isSearchSelected,
    allOrdersPresent: isAllOrdersPresent(),
    hasFilters: Object.keys(filterOptions).length > 0,
  });
  const look = VARIANT_LOOK[variant];

  const onButtonPress = () => {
    switch (variant) {
      case ZERO_ORDER_VARIANT.NO_ORDERS_EVER:
      case ZERO_ORDER_VARIANT.NO_ORDERS_IN_RANGE:
        showCreateNewOrder();
        break;
      // Resets the tab and the filters in the shared orders context before leaving the search
      // screen, as neither is reset by going back.
      case ZERO_ORDER_VARIANT.NOTHING_FOUND_BY_SEARCH:
        onTabChange(TAB_NAME_TO_ID_MAP.ALL);
        clearAllFilters();
        navigation.goBack();
        break;
      case ZERO_ORDER_VARIANT.NOTHING_FOUND_BY_FILTERS:
        onSectionTouch();
        // The sheet's onClose flips the same flag, so it must be called once per closing; a second
        // call would open the sheet again.
        setIsSheetOpen(open => !open);
        break;
      // Variant 5 has no filters to clear and is not on the search screen, so changing the tab is
      // enough.
      default:
        onTabChange(TAB_NAME_TO_ID_MAP.ALL);
    }
  };

  const onLinkPress = () => {
    // The link may be absent from the page info, hence the optional access. A link with another
    // action is ignored when pressed.
    if (learnLink?.action === ACTION.WEBVIEW_COMPLETE_URL) {
      navigate(ROUTES.COMMON.WEBVIEW, {
        completeURL: learnLink.url,
        redirectFrom: 'zeroOrdersScreen',
      });
    }
  };

  // Needs a text as well as variant 1, because the text is both what is drawn and the
  // accessibility label.
  const showLink = variant === ZERO_ORDER_VARIANT.NO_ORDERS_EVER && Boolean(learnLink?.text);

  return (
    <ScrollView testID="orders.zero">
      <View
        style={[
          styles.column,
          variant === ZERO_ORDER_VARIANT.NOTHING_FOUND_BY_SEARCH && styles.lower,
        ]}
      >
        <Image
          source={look.image}
          style={[styles.image, { width: look.imageSize, height: look.imageSize }]}
        />
        <Text
          color={Colors.blueV1}
          fontWeight="bold"
          role="heading"
          size="18"
          style={styles.heading}
          testID="orders.zero.heading"
        >
          {look.heading}
        </Text>
        <Text color={Colors.blueV1_60} size="14" style={styles.text}>
          {look.text}
        </Text>
        <Button
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.button}
          onPress={onButtonPress}
          showShadow={false}
          testID="orders.zero.action"
          title={look.button}
          titleColor={Colors.white}
          txtStyles={styles.buttonText}
        />
        {showLink ? (
          <Pressable
            accessibilityLabel={learnLink?.text}
            onPress={onLinkPress}
            role="link"
            style={styles.link}
            testID="orders.zero.learnLink"
          >
            <Text
              color={learnLink?.text_color || Colors.primaryButton}
              fontWeight="medium"
              size="14"
            >
              {learnLink?.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <SortAndFilterModal onClose={() => setIsSheetOpen(open => !open)} open={isSheetOpen} />
    </ScrollView>
  );
}

/**
 * In a style list the later entry wins, so on the search screen `lower` replaces the column's top
 * margin of 54 with 144 instead of adding to it.
 */
const styles = StyleSheet.create({
  column: { width: '70%', alignSelf: 'center', alignItems: 'center', marginTop: 54 },
  lower: { marginTop: 54 + 90 },
  image: { marginBottom: 32 },
  heading: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 32 },
  button: { borderRadius: 4, padding: 12 },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '500' },
  link: { marginTop: 24 },
});

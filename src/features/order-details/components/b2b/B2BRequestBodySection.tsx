/*
 * Draws the scrollable body of a B2B request from the order and screen texts in the redux store.
 * The section turns the order into label-and-value rows, then shows the requested items in one
 * card and the rows, through `CustomerInfo`, in another. Both headings go through `textOr`, so
 * they stay readable when the server sends no texts. Nothing here writes to the store, and
 * pull-to-refresh belongs to the control that the parent hands in.
 */
import React, { type ReactElement, useMemo } from 'react';
import { Image, type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { generateB2BCustomerAddressList } from '../../logic/orderTexts';
import type { DetailsLineItem } from '../../logic/types';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import { CustomerInfo } from './CustomerInfo';

/** A screen text, or its fallback when missing or empty. */
export const textOr = (texts: ScreenTexts, key: string, fallback: string): string =>
  screenText(texts, key) || fallback;

/** One requested item: thumbnail, quantity, name and variant. */
export function B2BRequestItem({
  itemData,
  isLastItem,
}: {
  itemData: DetailsLineItem;
  /**
   * Drops the divider, because the card's own border already closes the list below the last item.
   */
  isLastItem: boolean;
}) {
  // Without a picture address only the image is left out: the bordered box stays, so item names
  // keep the same left edge.
  const thumbnail = textOf(itemData.thumbnail_url);
  // An empty variant draws no second line at all, rather than a blank one under the name.
  const variant = textOf(itemData.variant_name);
  return (
    <View style={[styles.item, !isLastItem && styles.divider]}>
      <View style={styles.thumbBox}>
        {thumbnail !== '' && (
          <Image resizeMode="contain" source={{ uri: thumbnail }} style={styles.thumb} />
        )}
      </View>
      <View style={styles.grow}>
        <Text size={14}>
          <Text color={Colors.darkGray} size={14}>{`${textOf(itemData.item_quantity)} x `}</Text>{' '}
          {textOf(itemData.item_name)}
        </Text>
        {variant !== '' && (
          <Text color={Colors.darkGray} size={12}>
            {variant}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The body of a B2B request: the requested items and the requester's details. */
export function B2BRequestBodySection({
  _RefreshControl,
}: {
  /**
   * Called as a plain function during render, so it must return the element itself: `ScrollView`
   * takes an element for `refreshControl`, not a component.
   */
  _RefreshControl: () => ReactElement<RefreshControlProps>;
}) {
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  // Rebuilt only when a selector returns a new order or texts object. A place in the list may be
  // empty: the map below skips it, while the rows after it keep their index and so their key.
  const rows = useMemo(() => generateB2BCustomerAddressList(order, texts), [order, texts]);
  // A missing list counts as empty, and then the items block goes, heading included, while the
  // details card is still drawn. With three items, indexes 0 and 1 get a divider and 2 does not.
  // The index in the key keeps it unique when an item id repeats or is absent.
  const items = order.items ?? [];
  return (
    <ScrollView
      refreshControl={_RefreshControl()}
      showsVerticalScrollIndicator={false}
      testID="orderDetails.b2b.body"
    >
      {items.length > 0 && (
        <View testID="orderDetails.b2b.items">
          <Text color={Colors.darkGray} size={12} style={styles.heading}>
            {textOr(texts, 'sub_heading_items', 'ITEMS')}
          </Text>
          <View style={styles.card}>
            {items.map((item, index) => (
              <B2BRequestItem
                isLastItem={index === items.length - 1}
                itemData={item}
                key={`${textOf(item.item_id)}-${index}`}
              />
            ))}
          </View>
        </View>
      )}
      <Text color={Colors.darkGray} size={12} style={styles.heading}>
        {textOr(texts, 'sub_heading_details', 'DETAILS')}
      </Text>
      <View style={styles.card} testID="orderDetails.b2b.details">
        {rows.map((row, index) =>
          row ? (
            <CustomerInfo
              detail={row.value}
              fieldType={row.fieldType}
              isB2BRequest
              isClickable={row.isClickable === true}
              isLastItem={index === rows.length - 1}
              // Labels repeat or go missing when the server sends no texts: the place is the key.
              key={index}
              name={row.key}
            />
          ) : null,
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The thumbnail is 4 units smaller than its box, which keeps the picture clear of the border.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: normalizeUnit(16), marginTop: normalizeUnit(16), marginBottom: 8 },
  card: {
    marginHorizontal: normalizeUnit(16),
    borderRadius: normalizeUnit(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightGray,
  },
  item: { flexDirection: 'row', alignItems: 'center', padding: normalizeUnit(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  thumbBox: {
    width: normalizeUnit(44),
    height: normalizeUnit(44),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: normalizeUnit(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalizeUnit(10),
  },
  thumb: { width: normalizeUnit(40), height: normalizeUnit(40) },
  grow: { flex: 1 },
});

// The product picker's lists: one category group (heading and rows) and the rows themselves.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { displayText } from '../../../../app/utils/text';
import { Colors } from '../../../../ui/theme';
import { isDiscounted } from '../../logic/social/productPost';
import type { CategoryItems, ItemBasicDetails } from '../../types';
import { useListEnd } from '../lists/useListEnd';

/** Props of `ProductsRenderer`. */
export interface ProductsRendererProps {
  data: readonly ItemBasicDetails[];
  /**
   * May be left out; the rows then list without asking for more.
   */
  handleProductFlatlistEndReached?: () => void;
  chooseProduct: (product: ItemBasicDetails) => void;
  /** False when the rows sit inside a list that scrolls them. */
  scrollEnabled?: boolean;
}

/**
 * Kept outside the component so that all rows share one object across renders. The ripple shows on
 * Android only.
 */
const RIPPLE = { color: Colors.wildSand };

/**
 * Draws one product as a single button. With a price of 500 and a discounted price of 400, and
 * `isDiscounted` true, 500 is struck through and 400 appears in the pill; otherwise the price
 * stands alone and plain.
 */
function ProductRow({
  product,
  isLast,
  chooseProduct,
}: {
  product: ItemBasicDetails;
  /**
   * Leaves out the dividing line: of three rows, indexes 0 and 1 have one and index 2 does not.
   */
  isLast: boolean;
  chooseProduct: (product: ItemBasicDetails) => void;
}) {
  const discounted = isDiscounted(product);
  return (
    <Pressable
      accessibilityRole="button"
      android_ripple={RIPPLE}
      onPress={() => chooseProduct(product)}
      style={[styles.row, !isLast && styles.rowLine]}
      testID={`productShare.product.${String(product.id)}`}
    >
      <View style={styles.pictureBox}>
        {product.image_url ? (
          <Image resizeMode="contain" source={{ uri: product.image_url }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{displayText(product.name)}</Text>
        <View style={styles.prices}>
          <Text style={[styles.price, discounted && styles.struck]}>
            {`${CURRENCY_SYMBOL} ${displayText(product.price)}`}
          </Text>
          {discounted ? (
            <Text style={styles.pill}>
              {`${CURRENCY_SYMBOL} ${String(product.discounted_price)}`}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Stands in for a missing callback so the hook is given a function in either case. As a module
 * constant it also stays the same function between renders.
 */
const noEnd = () => undefined;

/** Rows of products; a tap hands the row's product to `chooseProduct`. */
export function ProductsRenderer({
  data,
  handleProductFlatlistEndReached,
  chooseProduct,
  scrollEnabled = true,
}: ProductsRendererProps) {
  // The fraction repeats `onEndReachedThreshold` below, and the two should change together. With
  // 500 points visible, the end counts as near from 150 points away.
  const listEnd = useListEnd(handleProductFlatlistEndReached ?? noEnd, visible => visible * 0.3);
  return (
    <FlatList
      data={data}
      keyExtractor={item => String(item.id)}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={listEnd.onContentSizeChange}
      onEndReached={handleProductFlatlistEndReached}
      onEndReachedThreshold={0.3}
      onLayout={listEnd.onLayout}
      onScroll={listEnd.onScroll}
      renderItem={({ item, index }) => (
        <ProductRow
          chooseProduct={chooseProduct}
          isLast={index === data.length - 1}
          product={item}
        />
      )}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** Props of `ProductSearchResultsRenderer`. */
export interface ProductSearchResultsRendererProps {
  /**
   * `items` is checked before use, so a group whose list is missing is accepted.
   */
  item: CategoryItems;
  /**
   * Read only for `text_recently_added`, the heading of a group without a name.
   */
  localizedTxts: Readonly<Record<string, unknown>>;
  /**
   * Passed on unchanged to the rows of this group.
   */
  handleProductFlatlistEndReached?: () => void;
  chooseProduct: (product: ItemBasicDetails) => void;
}

/** One category group: its heading and rows; a group without products draws nothing. */
export function ProductSearchResultsRenderer({
  item,
  localizedTxts,
  handleProductFlatlistEndReached,
  chooseProduct,
}: ProductSearchResultsRendererProps) {
  // The array check also covers a missing or null list, which would throw on `length`. Returning
  // before the heading is built keeps a bare title from appearing over nothing. No hook is called
  // in this component, so the early return is allowed.
  if (!Array.isArray(item.items) || item.items.length === 0) return null;
  const fallback = localizedTxts.text_recently_added;
  // `||` and not `??`, so a name that comes out as an empty string also takes the fallback. A
  // category named "Shoes" is headed "Shoes"; one named "" gets the recently added text.
  const heading = displayText(item.category.name) || displayText(fallback);
  return (
    <View style={styles.group} testID={`productShare.group.${String(item.category.id)}`}>
      <Text style={styles.heading}>{heading}</Text>
      <ProductsRenderer
        chooseProduct={chooseProduct}
        data={item.items}
        handleProductFlatlistEndReached={handleProductFlatlistEndReached}
        scrollEnabled={false}
      />
    </View>
  );
}

/**
 * The picture box has a fixed 76-point square, so names line up even in rows without a picture.
 * The shadow properties act on iOS and `elevation` gives the Android counterpart. The pill hides
 * its overflow so that its background follows the rounded corners, since it is a text element and
 * not a view.
 */
const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: Colors.black, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.wildSand },
  pictureBox: {
    width: 76,
    height: 76,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 6 },
  name: { fontSize: 14, color: Colors.black },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, fontWeight: '600', color: Colors.black },
  struck: { color: Colors.silverGray, textDecorationLine: 'line-through' },
  pill: {
    backgroundColor: Colors.plomGreen,
    color: Colors.white,
    fontWeight: '600',
    fontSize: 12,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});

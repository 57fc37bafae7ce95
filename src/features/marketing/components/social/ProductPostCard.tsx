// The product post the merchant shares: store header, product picture with its ribbon or sale
// badge, and the product's name, description and prices. The reference gets the captured view.
import React, { forwardRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CURRENCY_SYMBOL } from '../../../../app/constants';
import { displayText } from '../../../../app/utils/text';
import { Colors } from '../../../../ui/theme';
import { isDiscounted, showsDescription } from '../../logic/social/productPost';
import type { ItemBasicDetails } from '../../types';

/** The chosen product with its percentage off. */
export type ChosenProduct = ItemBasicDetails & { discount: number };

/** Props of `ProductPostCard`. */
export interface ProductPostCardProps {
  /**
   * The percentage comes ready on the product and is printed as given; nothing here works it out
   * from the two prices.
   */
  product: ChosenProduct;
  /**
   * Takes precedence over the sale badge: the two share the lower left of the picture, so at most
   * one is drawn.
   */
  isBestseller: boolean;
  /**
   * Decides only about the round badge. A discounted product shows its two prices even when this
   * is false.
   */
  isDiscountMode: boolean;
  storeName: string;
  /**
   * Printed as received after the "order at" text.
   */
  domain: string;
  /**
   * Holds values of unknown type; each label is taken through `textOf`.
   */
  texts: Readonly<Record<string, unknown>>;
}

/**
 * Gives an empty string for a missing or non-string entry. The punctuation around a label stays,
 * so without `text_order_at` the header line reads " - " followed by the domain.
 */
const textOf = (texts: Readonly<Record<string, unknown>>, key: string): string =>
  typeof texts[key] === 'string' ? texts[key] : '';

/** The post card, drawn from the product record. */
export const ProductPostCard = forwardRef<View, ProductPostCardProps>(function ProductPostCard(
  { product, isBestseller, isDiscountMode, storeName, domain, texts },
  ref,
) {
  // One result drives both the badge and the price block, so they agree about the product. Take a
  // price of 1000, a discounted price of 750 and a `discount` of 25, with `isDiscounted` true: the
  // block shows 750 with "25% OFF" and 1000 struck through beneath. The badge shows 25% as well if
  // discount mode is on and the product is not a bestseller.
  const discounted = isDiscounted(product);
  // `collapsable={false}` keeps Android from flattening this view away, which would leave the
  // reference without a native view to capture. The reference sits on the outermost view, so
  // header, picture and details are all within it. In the price block, the test id ending in
  // `post.price` marks the original price in both branches, while `post.offer` exists only for a
  // discounted product.
  return (
    <View collapsable={false} ref={ref} style={styles.card} testID="productShare.post">
      <View style={styles.header}>
        <Text style={styles.storeName}>{storeName}</Text>
        <Text style={styles.orderAt}>{`${textOf(texts, 'text_order_at')} - ${domain}`}</Text>
      </View>
      <View style={styles.pictureArea}>
        <View style={styles.pictureBox}>
          {product.image_url ? (
            <Image
              resizeMode="contain"
              source={{ uri: product.image_url }}
              style={styles.picture}
            />
          ) : null}
        </View>
        {isBestseller ? (
          <View style={styles.ribbon} testID="productShare.post.ribbon">
            <Text style={styles.ribbonText}>{textOf(texts, 'text_bestseller')}</Text>
          </View>
        ) : null}
        {!isBestseller && isDiscountMode && discounted ? (
          <View style={styles.badge} testID="productShare.post.badge">
            <Text style={styles.badgeText}>SALE</Text>
            <Text style={styles.badgeFigure}>{`${product.discount}%`}</Text>
            <Text style={styles.badgeText}>OFF</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text style={styles.name}>{displayText(product.name)}</Text>
        {showsDescription(product) ? (
          <Text style={styles.description}>{product.description}</Text>
        ) : null}
        {discounted ? (
          <>
            <View style={styles.priceRow}>
              <Text style={styles.price} testID="productShare.post.offer">
                {`${CURRENCY_SYMBOL} ${String(product.discounted_price)}`}
              </Text>
              {product.discount !== 0 ? (
                <Text style={styles.off}>{`${product.discount}% OFF`}</Text>
              ) : null}
            </View>
            <Text style={styles.struck} testID="productShare.post.price">
              {`${CURRENCY_SYMBOL} ${displayText(product.price)}`}
            </Text>
          </>
        ) : (
          <Text style={styles.price} testID="productShare.post.price">
            {`${CURRENCY_SYMBOL} ${displayText(product.price)}`}
          </Text>
        )}
      </View>
    </View>
  );
});

/**
 * The ribbon and the badge are placed relative to the picture area, which has 10 points of padding
 * below the picture. The ribbon's `bottom: 10` therefore rests on the picture's lower edge, while
 * the badge's `bottom: 0` reaches 10 points below it. The badge's radius of 50 is half its
 * 100-point side, making it a circle, so both must change together. The picture box keeps a square
 * shape up to 400 points wide, so its space remains even when the product has no image.
 */
const styles = StyleSheet.create({
  card: {
    width: '86%',
    minHeight: 480,
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 16,
  },
  header: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 10 },
  storeName: { fontSize: 18, fontWeight: '900', color: Colors.black, textAlign: 'center' },
  orderAt: { fontSize: 12, color: Colors.silverGray, marginTop: 2 },
  pictureArea: { alignItems: 'center', paddingBottom: 10 },
  pictureBox: { width: '100%', maxWidth: 400, aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  ribbon: {
    position: 'absolute',
    left: 0,
    bottom: 10,
    width: 120,
    height: 30,
    backgroundColor: Colors.plomGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonText: { color: Colors.white, fontWeight: 'bold', fontSize: 13 },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 0,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: Colors.errorTxt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontWeight: 'bold', fontSize: 12 },
  badgeFigure: { color: Colors.white, fontWeight: '900', fontSize: 20 },
  details: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.silverGray,
    padding: 14,
    gap: 4,
  },
  name: { fontSize: 16, fontWeight: '800', color: Colors.black },
  description: { fontSize: 12, color: Colors.silverGray },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  off: { fontSize: 14, fontWeight: 'bold', color: Colors.plomGreen },
  struck: { fontSize: 12, color: Colors.silverGray, textDecorationLine: 'line-through' },
});

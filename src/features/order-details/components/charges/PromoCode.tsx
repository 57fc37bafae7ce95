/*
 * Shows the coupon strip from the order in the store, so it takes no props. The coupon sits two
 * levels down, in `promoDetails.coupon`, and each level goes through `recordOf`, which lets an
 * order without a promotion fall through to an empty code. The wording of the offer is built by a
 * separate pure function that can be used without the store.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import { selectOrderDetails, selectOrderDetailsTexts } from '../../selectors';
import { recordOf, screenText, textOf } from '../bands/texts';

/** The coupon line of the banner: "Flat ₹50 OFF" or "10% Off upto ₹100". */
export function promoOfferText(
  coupon: Record<string, unknown>,
  texts: Record<string, unknown> | undefined,
): string {
  // Only the exact value "flat" is read as a sum of money, and it ignores `max_discount`. Any
  // other type, a missing one included, is worded as a percentage with a cap.
  if (coupon.discount_type === 'flat') {
    return `${screenText(texts, 'text_flat')} ₹${textOf(coupon.discount)} OFF`;
  }
  return `${textOf(coupon.discount)}% ${screenText(texts, 'text_off_upto')} ₹${textOf(coupon.max_discount)}`;
}

/** The coupon the customer applied at checkout, with what it took off; nothing without one. */
export function PromoCode() {
  const order = useSelector(selectOrderDetails);
  const texts = useSelector(selectOrderDetailsTexts);
  const details = recordOf(order.promoDetails);
  const coupon = recordOf(details.coupon);
  const code = textOf(coupon.promo_code);
  // The code decides whether there is a coupon at all. The return comes after both selectors
  // because React needs the same hooks to run on each render.
  if (code === '') {
    return null;
  }
  return (
    <ImageBackground
      source={{ uri: textOf(details.background_cdn) }}
      style={styles.strip}
      testID="orderDetails.promo"
    >
      <Image source={{ uri: textOf(details.percentage_cdn) }} style={styles.icon} />
      <View style={styles.tag}>
        <Text color={Colors.white} size={11}>
          {code}
        </Text>
      </View>
      <Text color={Colors.themeDarkGreen} size={13} style={styles.offer}>
        {promoOfferText(coupon, texts)}
      </Text>
      <Text color={Colors.themeDarkGreen} size={13}>{`- ₹ ${textOf(order.promo_discount)}`}</Text>
    </ImageBackground>
  );
}

/**
 * `offer` takes the width left over, which pushes the amount taken off to the strip's right end.
 */
const styles = StyleSheet.create({
  strip: {
    height: 45,
    marginHorizontal: 10,
    marginTop: 14,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    overflow: 'hidden',
  },
  icon: { width: 20, height: 20 },
  tag: { backgroundColor: Colors.themeDarkGreen, borderRadius: 4, paddingHorizontal: 6 },
  offer: { flex: 1 },
});

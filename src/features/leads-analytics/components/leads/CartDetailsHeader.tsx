/*
 * Draws the top of the cart details screen from the cart, the order type and the texts its parent
 * passes in. It holds no state and reads no store, so what it shows changes only when the parent
 * draws it again. The cart's type picks both the wording and the colours of the status chip, while
 * its age comes from the shared relative time logic.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ORDER } from '../../../../app/constants';
import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { displayText } from '../../../../app/utils/text';
import { BackArrow } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { relativeTimeLabel } from '../../logic/leads/relativeTime';
import type { LeadCart } from '../../types';
import { textOf } from './texts';

/** Inputs of the cart details' header. */
export interface CartDetailsHeaderProps {
  /**
   * Only `goBack` is used, so any object that has it will do.
   */
  navigation: { goBack: () => void };
  cartData: LeadCart;
  /**
   * Any value other than delivery, a missing one included, is labelled as pickup.
   */
  orderType?: number;
  /**
   * The values are of unknown type, so each one is read through `textOf` rather than drawn
   * directly.
   */
  localizedTxt: Record<string, unknown>;
}

/** Back, title, how long ago the cart changed, delivery or pickup, and active or abandoned. */
export function CartDetailsHeader({
  navigation,
  cartData,
  orderType,
  localizedTxt: texts,
}: CartDetailsHeaderProps) {
  // Every other cart type, a missing one included, is shown as abandoned.
  const isActive = cartData.cart_type === ABANDONED_CART.CART_ACTIVE;
  // A link may name the cart with any value there: only a text or number is a time.
  const age = relativeTimeLabel(displayText(cartData.last_updated_on) || undefined, {
    on: textOf(texts, 'text_cart_updated_on'),
    minutes: textOf(texts, 'text_cart_updated_in_minutes'),
    recently: textOf(texts, 'text_cart_updated_recently'),
    hours: textOf(texts, 'text_cart_updated_in_hours'),
  });
  // The back button holds only an icon, so it needs its own label for screen readers, and
  // `hitSlop` lets touches up to 12 points outside it count.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => navigation.goBack()}
        role="button"
        testID="cartDetails.back"
      >
        <BackArrow color={Colors.black} />
      </Pressable>
      <View style={styles.titles}>
        <Text fontWeight="bold" size={16}>
          {textOf(texts, 'heading_cart')}
        </Text>
        <Text size={12} color={Colors.contentTextColor} testID="cartDetails.age">
          {age}
        </Text>
        <View style={styles.labels}>
          <Text size={12} testID="cartDetails.orderType">
            {textOf(texts, orderType === ORDER.TYPE.DELIVERY ? 'text_delivery' : 'text_pickup')}
          </Text>
          <Text
            size={12}
            style={[styles.chip, isActive ? styles.active : styles.abandoned]}
            testID="cartDetails.status"
          >
            {textOf(texts, isActive ? 'text_cart_active' : 'text_cart_abandoned')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The chip's `overflow: 'hidden'` matters on iOS, where a text's background is otherwise not
 * clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.greyV4,
  },
  titles: { flex: 1, gap: 4 },
  labels: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  active: { color: Colors.brightNavyBlue, backgroundColor: Colors.aliceBlue },
  abandoned: {
    color: Colors.red,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.red,
  },
});

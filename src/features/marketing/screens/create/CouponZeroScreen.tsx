/*
 * Invites the merchant to make a first coupon and leads on to the create form. Mounting requests
 * the coupon page info, and the texts and hero picture are then read from the coupons slice, so
 * the screen first draws with whatever the store already holds. Pressing the button logs the event
 * before it navigates to the form.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EVENT } from '../../../../app/constants/events';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import type { RootState } from '../../../../app/store/types';
import { Button } from '../../../../ui/Button';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { fetchCouponsPageInfo } from '../../actions';

export type CouponZeroScreenProps = MainStackScreenProps<'ZeroCouponsLanding'>;

const selectCoupons = (state: RootState) => state.couponsReducer;
/**
 * Anything but a string becomes an empty string, so a missing or malformed text draws nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invitation to a first coupon: a title, the hero picture and the create button. */
export function CouponZeroScreen({ navigation }: CouponZeroScreenProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { localizedTxts, couponHeroImage } = useSelector(selectCoupons);
  // The optional chaining covers the time before the texts are loaded; each label is then empty
  // and fills in on the redraw.
  const t = (key: string) => textOf(localizedTxts?.[key]);

  useEffect(() => {
    // Requested on every mount, without checking whether the store has the info already.
    dispatch(fetchCouponsPageInfo());
  }, [dispatch]);

  const onCreate = () => {
    // Shares its path with the coupon list's create button; is_zero_screen 1 marks this landing.
    triggerEvents({
      event: EVENT.NAME.CREATE_COUPON,
      payload: { path: 'coupon_list_screen', is_zero_screen: 1 },
    });
    // Navigate keeps this landing on the stack, so back from the form returns here.
    navigation.navigate(ROUTES.MARKETING.CREATE_COUPONS);
  };

  // The hero box takes the free space even without a picture, which keeps the button at the bottom
  // while the address is still missing.
  return (
    <View style={styles.screen} testID="coupon.zero.screen">
      <FixedHeader handleBackButton={() => navigation.goBack()} />
      <Text size={28} style={styles.title}>
        <Text fontWeight="bold" size={28}>
          {t('heading_bold_create_share')}
        </Text>
        {t('heading_discount_customers')}
      </Text>
      <View style={styles.hero}>
        {couponHeroImage ? (
          <Image resizeMode="cover" source={{ uri: couponHeroImage }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          autoWidth
          onPress={onCreate}
          testID="coupon.zero.create"
          title={t('text_create_coupon')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
  hero: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  footer: { alignItems: 'center', padding: 16 },
});

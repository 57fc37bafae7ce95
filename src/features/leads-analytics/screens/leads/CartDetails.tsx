import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCoupons } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants';
import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { CURRENCY_SYMBOL } from '../../../../app/constants/common';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { phoneCallLink } from '../../../../app/share';
import { retrieveItem, storeItem } from '../../../../app/storage';
import { isRecord } from '../../../../app/utils/isRecord';
import { displayText } from '../../../../app/utils/text';
import { alert } from '../../../../platform/alert';
import { linkOpener } from '../../../../platform/linkOpener';
import { Button } from '../../../../ui/Button';
import { CouponListModal, CreateCouponPopup } from '../../../../ui/components';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { BulbMark, PhoneMark, SmsMark, WhatsappMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  emptyAbandonedCartDetails,
  fetchAbandonedCartDetails,
  sendAbandonedCartReminder,
} from '../../actions';
import { CartDetailsHeader } from '../../components/leads/CartDetailsHeader';
import { DiscountMark } from '../../components/leads/pictures';
import { ReminderSentModal } from '../../components/leads/ReminderSentModal';
import { textOf } from '../../components/leads/texts';
import {
  cartItemCount,
  cartItemRows,
  deliveryLines,
  isDetailsFor,
  priceBreakdown,
} from '../../logic/leads/cartDetails';
import { selectAbandonedCart } from '../../selectors';
import type { LeadCart, LeadCartDetails } from '../../types';

type Props = MainStackScreenProps<'CartDetails'>;

const NO_PHONE_TITLE = 'Could not find customer phone number';
const NO_CART_TEXT = 'No cart was named to show here. Choose a cart from your leads.';
const BACK_TO_LEADS = 'Back to leads';
const EMPTY: LeadCartDetails = {};

/** The cart a screen was opened for: the `cartData` record with a cart id, or none. */
export function cartOfParams(params: unknown): LeadCart | undefined {
  const cart = isRecord(params) ? params.cartData : undefined;
  return isRecord(cart) && displayText(cart.cart_id) !== '' ? (cart as LeadCart) : undefined;
}

/**
 * One lead's cart in full, with the ways to follow it up: an offer, SMS, WhatsApp or a call. A
 * link or a page that opens it without a cart gets a word of what is missing and the way back.
 */
export function CartDetails({ navigation, route }: Props) {
  const cartData = cartOfParams(route.params);
  if (!cartData) return <NoCartNamed navigation={navigation} />;
  return <CartDetailsView navigation={navigation} cartData={cartData} />;
}

function NoCartNamed({ navigation }: { navigation: Props['navigation'] }) {
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.ORDER.LEADS_LIST);
  return (
    <View style={styles.screen} testID="cartDetails.noCart">
      <FixedHeader heading="Cart" navigation={navigation} showBackButton />
      <View style={styles.missing}>
        <Text fontWeight="medium" style={styles.center}>
          {NO_CART_TEXT}
        </Text>
        <Button autoWidth title={BACK_TO_LEADS} onPress={goBack} testID="cartDetails.noCart.back" />
      </View>
    </View>
  );
}

function CartDetailsView({
  navigation,
  cartData,
}: {
  navigation: Props['navigation'];
  cartData: LeadCart;
}) {
  const cartId = cartData.cart_id;
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { cartDetails } = useSelector(selectAbandonedCart);
  // Details of another cart (a late reply) are never shown here.
  const isLoaded = cartDetails.isCartDetailsLoaded && isDetailsFor(cartDetails, cartId);
  const details: LeadCartDetails = isLoaded ? cartDetails : EMPTY;
  const texts = isLoaded && details.static_text ? details.static_text : {};
  const t = (key: string) => textOf(texts, key);
  // Amounts and numbers come as numbers or texts: both are drawn as sent.
  const phone = displayText(details.user_phone);

  const [isHintHidden, setHintHidden] = useState(true);
  const [isOfferShown, setOfferShown] = useState(false);
  const [isCreateShown, setCreateShown] = useState(false);
  const [isSentShown, setSentShown] = useState(false);

  useEffect(() => {
    if (cartId !== undefined) dispatch(fetchAbandonedCartDetails(cartId));
    let mounted = true;
    retrieveItem(LOCAL_STORAGE.CART_NOTIFICATION_REMINDER_HIDDEN).then(
      stored => mounted && setHintHidden(stored !== undefined && stored !== null),
      () => mounted && setHintHidden(false),
    );
    return () => {
      mounted = false;
      dispatch(emptyAbandonedCartDetails(cartId));
    };
  }, [cartId, dispatch]);

  const hitEvents = (event: string) =>
    triggerEvents({
      event,
      payload: {
        cart: details.cart_type === ABANDONED_CART.CART_ACTIVE ? 'active' : 'abandoned',
        cart_id: details.cart_id,
      },
    });

  const hideHint = () => {
    setHintHidden(true);
    void storeItem(LOCAL_STORAGE.CART_NOTIFICATION_REMINDER_HIDDEN, 'true').catch(() => undefined);
  };

  const sendReminder = (reminderType: number) => {
    hitEvents(
      reminderType === ABANDONED_CART.REMINDER_MESSAGE
        ? 'cart_send_reminder_sms'
        : 'cart_send_reminder_wa',
    );
    dispatch(
      sendAbandonedCartReminder(
        {
          cart_id: details.cart_id,
          customer_phone: phone,
          reminder_type: reminderType,
          reminder_send_to: 0,
        },
        phone,
        // A second success keeps the confirmation up rather than hiding it.
        () => setSentShown(true),
      ),
    );
  };

  const dialOnPhone = () => {
    hitEvents('cart_send_reminder_call');
    const link = phoneCallLink(phone);
    if (!link) {
      alert.show({ title: NO_PHONE_TITLE });
      return;
    }
    linkOpener.openURL(link).catch(() => undefined);
  };

  const fetchOfferList = () => {
    hitEvents('cart_send_offer');
    dispatch(
      fetchCoupons({ mode: 'active', page: 1 }, hasCoupons =>
        hasCoupons ? setOfferShown(shown => !shown) : setCreateShown(shown => !shown),
      ),
    );
  };

  const rows = cartItemRows(details.items);
  const count = cartItemCount(details.items);
  const address = deliveryLines(details.delivery_info, phone);

  return (
    <View style={styles.screen} testID="cartDetails.screen">
      <CartDetailsHeader
        navigation={navigation}
        cartData={cartData}
        orderType={details.order_type}
        localizedTxt={texts}
      />
      {isLoaded ? (
        <ScrollView contentContainerStyle={styles.body} testID="cartDetails.body">
          {isHintHidden ? null : (
            <View style={styles.hint} testID="cartDetails.hint">
              <BulbMark size={18} />
              <Text style={styles.grow}>{t('heading_send_reminder')}</Text>
              <Pressable onPress={hideHint} role="button" testID="cartDetails.hint.okay">
                <Text color={Colors.brightNavyBlue}>{t('text_okay')}</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.summary}>
            {[
              ['phone', t('text_mobile_number'), phone],
              [
                'amount',
                t('text_total_cart_amount'),
                `${CURRENCY_SYMBOL}${displayText(details.pay_amount)}`,
              ],
              ['count', t('text_total_cart_items'), count === undefined ? '' : String(count)],
            ].map(([key, label, value]) => (
              <View key={key} style={styles.cell} testID={`cartDetails.summary.${key}`}>
                <Text size={12} color={Colors.contentTextColor}>
                  {label}
                </Text>
                <Text fontWeight="medium">{value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Text fontWeight="medium"> {t('heading_items')}</Text>
            <Text fontWeight="medium">{t('heading_price')}</Text>
          </View>
          {rows.map(row => (
            <View key={row.key} style={styles.row} testID="cartDetails.item">
              {row.thumbnail ? (
                <Image source={{ uri: row.thumbnail }} style={styles.thumb} />
              ) : null}
              <View style={styles.grow}>
                <Text>{row.name}</Text>
                {row.variant === undefined ? null : (
                  <Text size={12}>{`${t('text_variant')}: ${row.variant} `}</Text>
                )}
                <Text size={12}>{`${t('text_qty')}: ${row.quantity} ${t('text_pkt')}`}</Text>
              </View>
              <Text>{row.amount}</Text>
            </View>
          ))}
          {priceBreakdown(details, texts).map(row => (
            <View key={row.key} style={styles.row} testID="cartDetails.breakdown">
              <Text fontWeight={row.total ? 'medium' : undefined}>{row.label}</Text>
              <Text fontWeight={row.total ? 'medium' : undefined}>{row.value}</Text>
            </View>
          ))}
          {details.order_type === ORDER.TYPE.DELIVERY ? (
            <View style={styles.address} testID="cartDetails.address">
              <Text fontWeight="medium">{t('heading_address_details')}</Text>
              <Labelled label={t('text_name_and_mobile')} value={address.nameAndMobile} />
              <Labelled label={t('text_delivery_address')} value={address.address} />
              <View style={styles.summary}>
                <Labelled label={t('text_landmark')} value={address.landmark} />
                <Labelled label={t('text_city_and_pincode')} value={address.cityAndPincode} />
              </View>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="large" testID="cartDetails.loading" />
        </View>
      )}
      <View style={styles.footer}>
        <Text size={12}>{t('text_footer_connect_with_customer')}</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={fetchOfferList}
            role="button"
            style={styles.offer}
            testID="cartDetails.offer"
          >
            <DiscountMark color={Colors.white} />
            <Text color={Colors.white}>{t('text_cta_share_offer')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel="SMS"
            onPress={() => sendReminder(ABANDONED_CART.REMINDER_MESSAGE)}
            role="button"
            style={styles.icon}
            testID="cartDetails.sms"
          >
            <SmsMark size={20} />
          </Pressable>
          <Pressable
            accessibilityLabel="WhatsApp"
            onPress={() => sendReminder(ABANDONED_CART.REMINDER_WHATSAPP)}
            role="button"
            style={styles.icon}
            testID="cartDetails.whatsapp"
          >
            <WhatsappMark />
          </Pressable>
          <Pressable
            accessibilityLabel="Call"
            onPress={dialOnPhone}
            role="button"
            style={styles.icon}
            testID="cartDetails.call"
          >
            <PhoneMark size={20} />
          </Pressable>
        </View>
      </View>
      <CouponListModal
        isVisible={isOfferShown}
        closeModal={() => setOfferShown(shown => !shown)}
        navigation={navigation}
        goToCreateCoupons={() => hitEvents('cart_send_offer_create_new')}
        localizedTxt={texts}
        cartDetails={details}
      />
      <CreateCouponPopup
        isVisible={isCreateShown}
        closeModal={() => setCreateShown(shown => !shown)}
        localizedTxt={texts}
      />
      <ReminderSentModal
        isVisible={isSentShown}
        closeModal={() => setSentShown(false)}
        localizedTxt={texts}
      />
    </View>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text size={12} color={Colors.contentTextColor}>
        {label}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen holds the window's height, so its list scrolls within it in the browser too.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  body: { padding: 12, gap: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  center: { textAlign: 'center' },
  grow: { flex: 1 },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.aliceBlue,
  },
  summary: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, gap: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  thumb: { width: 40, height: 40, borderRadius: 4 },
  address: { gap: 8, paddingTop: 8 },
  footer: {
    padding: 12,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyV4,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  offer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.brightNavyBlue,
  },
  icon: { padding: 10, borderRadius: 20, borderWidth: 1, borderColor: Colors.greyV4 },
});

// What the cart details draw: the header, the reminder hint, the summary, the items, the price
// breakdown and the delivery address, the footer's ways to follow the cart up, and its sheets;
// and the word shown when no cart was named.
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ORDER } from '../../../../app/constants';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { Button } from '../../../../ui/Button';
import { CouponListModal, CreateCouponPopup } from '../../../../ui/components';
import { PageRetry } from '../../../../ui/ErrorView';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { BulbMark, PhoneMark, SmsMark, WhatsappMark } from '../../../../ui/icons';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { CartDetailsHeader } from '../../components/leads/CartDetailsHeader';
import { DiscountMark } from '../../components/leads/pictures';
import { ReminderSentModal } from '../../components/leads/ReminderSentModal';
import { textOf } from '../../components/leads/texts';
import type {
  BreakdownRow,
  CartItemRow,
  DeliveryLines,
  SummaryCell,
} from '../../logic/leads/cartDetails';
import type { LeadCart, LeadCartDetails } from '../../types';

type Navigation = MainStackScreenProps<'CartDetails'>['navigation'];

/**
 * These words are fixed here because the states that show them have no server texts to draw on:
 * those arrive with the details.
 */
const NO_CART_TEXT = 'No cart was named to show here. Choose a cart from your leads.';
const BACK_TO_LEADS = 'Back to leads';
const UNREADABLE_TEXT = 'This cart could not be loaded.';
const TRY_AGAIN = 'Try again';

/** The word for a screen opened without a cart, and the way back. */
export function NoCartNamedView({
  navigation,
  onBack,
}: {
  navigation: Navigation;
  /**
   * Where back leads is the caller's choice; this view only reports the press. The header's own
   * back button works from `navigation` instead.
   */
  onBack: () => void;
}) {
  return (
    <View style={styles.screen} testID="cartDetails.noCart">
      <FixedHeader heading="Cart" navigation={navigation} showBackButton />
      <View style={styles.missing}>
        <Text fontWeight="medium" style={styles.center}>
          {NO_CART_TEXT}
        </Text>
        <Button autoWidth title={BACK_TO_LEADS} onPress={onBack} testID="cartDetails.noCart.back" />
      </View>
    </View>
  );
}

/** Inputs of the cart details' view. */
export interface CartDetailsViewProps {
  navigation: Navigation;
  /**
   * Comes from the route rather than the reply, so the header has a cart to show while the details
   * are still loading.
   */
  cartData: LeadCart;
  /** The details of this cart, once loaded; empty until then. */
  details: LeadCartDetails;
  /**
   * Chooses between the scrolling body and the centred area. `isUnreadable` is looked at only when
   * this is false, giving three states: body, retry or spinner.
   */
  isLoaded: boolean;
  /** The last reply for the details could not be read: no spinner, a way to ask again. */
  isUnreadable: boolean;
  /**
   * Reached only from the retry page, so it can be called only while `isUnreadable` is true and
   * `isLoaded` false.
   */
  onRetry: () => void;
  /**
   * Labels by key, empty until the details load. They are also handed to the header and the three
   * sheets.
   */
  texts: Record<string, unknown>;
  /**
   * The hint sits inside the loaded body, so it needs `isLoaded` true as well as this false.
   */
  isHintHidden: boolean;
  onHideHint: () => void;
  /**
   * Each cell's `key` serves as the React key and as the end of its test id: `phone` becomes
   * `cartDetails.summary.phone`. Keys must therefore be unique, and renaming one breaks the tests
   * that look for it.
   */
  summary: readonly SummaryCell[];
  /**
   * An `undefined` variant drops the variant line, while an empty string would still draw the
   * line. A row without a thumbnail draws no image, and its text takes the room.
   */
  rows: readonly CartItemRow[];
  /**
   * Rows are drawn in the order given; `total` affects the weight of the text and nothing else.
   */
  breakdown: readonly BreakdownRow[];
  /**
   * Drawn only when `order_type` equals `ORDER.TYPE.DELIVERY`. The caller prepares these lines for
   * any order type, so the choice lies with this view.
   */
  address: DeliveryLines;
  /**
   * The footer stands outside the `isLoaded` choice, so this and the next three handlers can be
   * called while the details are loading or unreadable.
   */
  onOffer: () => void;
  onSms: () => void;
  onWhatsapp: () => void;
  onCall: () => void;
  isOfferShown: boolean;
  /**
   * Used as the sheet's `closeModal`, though it flips the flag rather than clearing it: it closes
   * only because the sheet is open when it is called. A second call would open the sheet again.
   */
  onToggleOffer: () => void;
  /**
   * Passed to the coupon list as `goToCreateCoupons`. `CartDetails` uses it to record an event and
   * does not open the create popup from it.
   */
  onCreateOffer: () => void;
  isCreateShown: boolean;
  /**
   * Flips like `onToggleOffer`. The two flags are separate, so closing one sheet leaves the other
   * as it was.
   */
  onToggleCreate: () => void;
  isSentShown: boolean;
  /**
   * Clears the flag instead of flipping it, so calling it twice leaves the sheet closed.
   */
  onCloseSent: () => void;
}

/** One lead's cart in full, with the ways to follow it up: an offer, SMS, WhatsApp or a call. */
export function CartDetailsView({
  navigation,
  cartData,
  details,
  isLoaded,
  isUnreadable,
  onRetry,
  texts,
  isHintHidden,
  onHideHint,
  summary,
  rows,
  breakdown,
  address,
  onOffer,
  onSms,
  onWhatsapp,
  onCall,
  isOfferShown,
  onToggleOffer,
  onCreateOffer,
  isCreateShown,
  onToggleCreate,
  isSentShown,
  onCloseSent,
}: CartDetailsViewProps) {
  // Binds `textOf` to the server's texts for the labels below. Texts needed before those arrive,
  // such as `UNREADABLE_TEXT`, must not go through it.
  const t = (key: string) => textOf(texts, key);
  // Header and footer are drawn in all states, and only the part between them changes. A quantity
  // line joins three pieces: with "Qty", 2 and "pkt" it reads "Qty: 2 pkt". The sheets come last,
  // outside the scrolling body, and stay mounted with `isVisible` deciding whether they show, so a
  // reload of the details does not unmount an open one.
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
              <Pressable onPress={onHideHint} role="button" testID="cartDetails.hint.okay">
                <Text color={Colors.brightNavyBlue}>{t('text_okay')}</Text>
              </Pressable>
            </View>
          )}
          <View style={styles.summary}>
            {summary.map(({ key, label, value }) => (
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
          {breakdown.map(row => (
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
          {isUnreadable ? (
            <PageRetry
              onRetry={onRetry}
              retryTestID="cartDetails.retry"
              retryTitle={TRY_AGAIN}
              testID="cartDetails.unreadable"
              text={UNREADABLE_TEXT}
            />
          ) : (
            <ActivityIndicator size="large" testID="cartDetails.loading" />
          )}
        </View>
      )}
      <View style={styles.footer}>
        <Text size={12}>{t('text_footer_connect_with_customer')}</Text>
        <View style={styles.actions}>
          <Pressable
            onPress={onOffer}
            role="button"
            style={styles.offer}
            testID="cartDetails.offer"
          >
            <DiscountMark color={Colors.white} />
            <Text color={Colors.white}>{t('text_cta_share_offer')}</Text>
          </Pressable>
          <Pressable
            accessibilityLabel="SMS"
            onPress={onSms}
            role="button"
            style={styles.icon}
            testID="cartDetails.sms"
          >
            <SmsMark size={20} />
          </Pressable>
          <Pressable
            accessibilityLabel="WhatsApp"
            onPress={onWhatsapp}
            role="button"
            style={styles.icon}
            testID="cartDetails.whatsapp"
          >
            <WhatsappMark />
          </Pressable>
          <Pressable
            accessibilityLabel="Call"
            onPress={onCall}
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
        closeModal={onToggleOffer}
        navigation={navigation}
        goToCreateCoupons={onCreateOffer}
        localizedTxt={texts}
        cartDetails={details}
      />
      <CreateCouponPopup
        isVisible={isCreateShown}
        closeModal={onToggleCreate}
        localizedTxt={texts}
      />
      <ReminderSentModal isVisible={isSentShown} closeModal={onCloseSent} localizedTxt={texts} />
    </View>
  );
}

/**
 * A small label over its value. Its `cell` style has `flex: 1`, so two of them placed in a
 * `summary` row, as landmark and city are, share the width equally.
 */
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

/**
 * `loading` has `flex: 1`, so it fills the room between header and footer and keeps the footer at
 * the bottom while the details are absent. `body` styles the scroll content, so its padding
 * scrolls along with the rows. For a 20-point mark, `icon` adds 10 of padding and 1 of border on
 * each side, 42 in all, which a radius of 20 rounds to nearly a circle.
 */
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

/*
 * Connects one lead's cart to the store, storage and device, and hands a plain view ready-made
 * rows, texts and handlers. The route's parameters are checked first; only with a usable cart is
 * the inner screen mounted, which fetches the details and empties them again when it leaves. Store
 * details are shown only if they belong to the asked cart. Follow-ups record an event first and
 * then send a reminder, open a call link or fetch coupons, with local flags deciding which sheet
 * is up.
 */
import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCoupons } from '../../../../app/actions';
import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { LOCAL_STORAGE } from '../../../../app/constants/localStorage';
import { ROUTES } from '../../../../app/constants/routes';
import { useTriggerEvents } from '../../../../app/events';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { phoneCallLink } from '../../../../app/share';
import { retrieveItem, storeItem } from '../../../../app/storage';
import { displayText } from '../../../../app/utils/text';
import { alert } from '../../../../platform/alert';
import { linkOpener } from '../../../../platform/linkOpener';
import {
  emptyAbandonedCartDetails,
  fetchAbandonedCartDetails,
  sendAbandonedCartReminder,
} from '../../actions';
import {
  cartEventPayload,
  cartItemRows,
  cartOfParams,
  deliveryLines,
  isDetailsFor,
  priceBreakdown,
  reminderEventOf,
  summaryCells,
} from '../../logic/leads/cartDetails';
import { selectAbandonedCart } from '../../selectors';
import type { LeadCart, LeadCartDetails } from '../../types';
import { CartDetailsView, NoCartNamedView } from './CartDetailsView';

type Props = MainStackScreenProps<'CartDetails'>;

const NO_PHONE_TITLE = 'Could not find customer phone number';
/**
 * One shared object, so `details` keeps the same identity across renders while nothing is loaded.
 */
const EMPTY: LeadCartDetails = {};

/**
 * One lead's cart in full, with the ways to follow it up: an offer, SMS, WhatsApp or a call. A
 * link or a page that opens it without a cart gets a word of what is missing and the way back.
 */
export function CartDetails({ navigation, route }: Props) {
  const cartData = cartOfParams(route.params);
  if (!cartData) {
    // A screen opened straight from a link may have no history, so going back then falls to the
    // leads list.
    const goBack = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate(ROUTES.ORDER.LEADS_LIST);
    return <NoCartNamedView navigation={navigation} onBack={goBack} />;
  }
  return <CartDetailsScreen navigation={navigation} cartData={cartData} />;
}

/**
 * Kept apart from `CartDetails` because hooks may not follow its early return: here they run only
 * once a cart is known.
 */
function CartDetailsScreen({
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
  // Loaded details win over the unreadable mark, so the view never gets both as true.
  const isUnreadable = !isLoaded && cartDetails.isCartDetailsUnreadable === true;
  const texts = isLoaded && details.static_text ? details.static_text : {};
  // Amounts and numbers come as numbers or texts: both are drawn as sent.
  const phone = displayText(details.user_phone);

  // Starts hidden so that someone who dismissed the hint does not see it flash while storage is
  // being read.
  const [isHintHidden, setHintHidden] = useState(true);
  const [isOfferShown, setOfferShown] = useState(false);
  const [isCreateShown, setCreateShown] = useState(false);
  const [isSentShown, setSentShown] = useState(false);

  // Runs again when the cart changes: the cleanup empties the old cart's details by its own id
  // before the new cart is fetched.
  useEffect(() => {
    if (cartId !== undefined) dispatch(fetchAbandonedCartDetails(cartId));
    // Storage may answer after the screen has gone or moved to another cart; the flag keeps such a
    // late answer from setting state.
    let mounted = true;
    // Presence of a stored value hides the hint, whatever the value is. If the read fails, the
    // hint is shown.
    retrieveItem(LOCAL_STORAGE.CART_NOTIFICATION_REMINDER_HIDDEN).then(
      stored => mounted && setHintHidden(stored !== undefined && stored !== null),
      () => mounted && setHintHidden(false),
    );
    return () => {
      mounted = false;
      dispatch(emptyAbandonedCartDetails(cartId));
    };
  }, [cartId, dispatch]);

  const hitEvents = (event: string) => triggerEvents({ event, payload: cartEventPayload(details) });

  const hideHint = () => {
    // Hides at once without waiting for storage. If the write fails, the hint stays away for this
    // visit and can return on the next.
    setHintHidden(true);
    void storeItem(LOCAL_STORAGE.CART_NOTIFICATION_REMINDER_HIDDEN, 'true').catch(() => undefined);
  };

  // Shared by SMS and WhatsApp, which differ in `reminderType` alone; it picks both the event and
  // the kind of reminder. The confirmation sheet opens from the success callback, not from the
  // press.
  const sendReminder = (reminderType: number) => {
    hitEvents(reminderEventOf(reminderType));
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
    // No link comes back for an empty phone or for a code such as `*#06#`, so neither reaches the
    // dialler.
    if (!link) {
      alert.show({ title: NO_PHONE_TITLE });
      return;
    }
    linkOpener.openURL(link).catch(() => undefined);
  };

  // The reply decides which sheet opens: the coupon list when there are coupons, the create popup
  // when there are none. Active coupons are asked for from page 1.
  const fetchOfferList = () => {
    hitEvents('cart_send_offer');
    dispatch(
      fetchCoupons({ mode: 'active', page: 1 }, hasCoupons =>
        hasCoupons ? setOfferShown(shown => !shown) : setCreateShown(shown => !shown),
      ),
    );
  };

  return (
    <CartDetailsView
      navigation={navigation}
      cartData={cartData}
      details={details}
      isLoaded={isLoaded}
      isUnreadable={isUnreadable}
      onRetry={() => cartId !== undefined && dispatch(fetchAbandonedCartDetails(cartId))}
      texts={texts}
      isHintHidden={isHintHidden}
      onHideHint={hideHint}
      summary={summaryCells(details, texts, phone)}
      rows={cartItemRows(details.items)}
      breakdown={priceBreakdown(details, texts)}
      address={deliveryLines(details.delivery_info, phone)}
      onOffer={fetchOfferList}
      onSms={() => sendReminder(ABANDONED_CART.REMINDER_MESSAGE)}
      onWhatsapp={() => sendReminder(ABANDONED_CART.REMINDER_WHATSAPP)}
      onCall={dialOnPhone}
      isOfferShown={isOfferShown}
      onToggleOffer={() => setOfferShown(shown => !shown)}
      onCreateOffer={() => hitEvents('cart_send_offer_create_new')}
      isCreateShown={isCreateShown}
      onToggleCreate={() => setCreateShown(shown => !shown)}
      isSentShown={isSentShown}
      onCloseSent={() => setSentShown(false)}
    />
  );
}

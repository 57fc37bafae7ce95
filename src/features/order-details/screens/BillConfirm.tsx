/*
 * Shows the bill photo handed over by the route and sends it either with a bill or with a payment
 * link. In bill mode the amount is kept as text for the field and mirrored as a number into the
 * stored bill; a press on send then goes by the store's `send_bill_action`, directly or through a
 * shipping or delivery-time sheet, to `sendWithPhoto`. That uploads the photo and either
 * dispatches the bill or, for a pickup order, asks how the customer pays. In payment-link mode the
 * form calls the same upload itself. A ref shared by the bill's sending paths keeps them from
 * overlapping.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { saveBillPayload, sendShareBill } from '../../../app/actions';
import { ORDER } from '../../../app/constants';
import type { RootState } from '../../../app/store';
import { isIos } from '../../../app/utils/platform';
import { systemToast } from '../../../platform/systemToast';
import { FixedHeader, Loader, Text, useKitHost } from '../../../ui';
import { PlaneMark, RetakeMark } from '../../../ui/icons';
import { uploadMedia } from '../../../ui/media';
import { Colors, normalizeUnit } from '../../../ui/theme';
import { AmountBox } from '../components/AmountBox';
import { recordOf, screenText, textOf } from '../components/bands/texts';
import {
  amountFieldText,
  BILL_CAPTURE_TEXTS,
  BILL_MEDIA_TYPE,
  BILL_PHOTO_MIME,
  type BillPhoto,
  isPickupOrder,
  isSendableBillAmount,
  photoBillRequest,
  readBillAmount,
} from '../components/billCapture';
import {
  CashOnlineSelection,
  DeliveryTimeModal,
  type DeliveryWindow,
  ShippingModeModal,
} from '../components/billSheets';
import type { OrderStackScreenProps } from '../components/body/parentProps';
import { SendPaymentLinkModal } from '../components/paymentLink';
import {
  selectBillPayload,
  selectOrderDetailsTexts,
  selectOrderRowTexts,
  selectOrdersSlice,
} from '../selectors';

/** What the navigator hands the bill confirmation screen. */
export type BillConfirmProps = OrderStackScreenProps<'BillConfirm'>;

/** How far the content moves up with the keyboard on iPhones. */
const IOS_KEYBOARD_OFFSET = { paymentLink: 48, bill: 100 } as const;

/** The photo of the route, when it has one. */
const photoOf = (value: unknown): BillPhoto | undefined => {
  // Without a `uri` there is nothing to upload, so the photo counts as absent even if base64 data
  // came along. The reverse is allowed: an empty `base64` only drops the preview.
  const record = recordOf(value);
  const uri = textOf(record.uri);
  return uri === '' ? undefined : { uri, base64: textOf(record.base64) };
};

/**
 * The photo just taken, with the bill amount and its send (bill mode) or the payment-link form
 * with the photo attached. The photo is uploaded only when the merchant sends.
 */
export function BillConfirm({ navigation, route }: BillConfirmProps) {
  const dispatch = useDispatch();
  const host = useKitHost();
  // The handlers read the store directly because they run on after an upload, when values captured
  // at render could be out of date.
  const store = useStore<RootState>();
  const params = recordOf(route.params);
  const image = photoOf(params.image);
  const isPaymentLink = params.paymentLink === true;
  const paymentAmount = textOf(params.paymentAmount);
  const detailsTexts = useSelector(selectOrderDetailsTexts);
  const listTexts = useSelector(selectOrderRowTexts);
  const orderData = useSelector(selectOrdersSlice);

  // Read once, at mount. Later changes to the stored bill do not rewrite the field, so what the
  // merchant is typing stays as typed.
  const [amount, setAmount] = useState(() => amountFieldText(selectBillPayload(store.getState())));
  const [isShippingShown, setShippingShown] = useState(false);
  const [isDeliveryTimeShown, setDeliveryTimeShown] = useState(false);
  const [isPaymentChoiceShown, setPaymentChoiceShown] = useState(false);
  // Empty until an upload succeeds; then both the link form and the payment choice receive the
  // address through it.
  const [photoUrl, setPhotoUrl] = useState('');
  // Mirrors the state on each render, so that `sendWithPhoto` sees whether the sheet is open now
  // even when it is called through a callback from an earlier render.
  const deliveryTimeShown = useRef(false);
  deliveryTimeShown.current = isDeliveryTimeShown;
  // One upload and send at a time: a press while the last one is on its way does nothing.
  const isSending = useRef(false);

  // Text and number part ways here: "10." stays in the field while 10 goes into both `amount` and
  // `pay_amount`. The current payload is spread first, so its other fields survive each keystroke.
  const changeAmount = (text: string) => {
    setAmount(text);
    const typed = readBillAmount(text);
    dispatch(
      saveBillPayload({ ...selectBillPayload(store.getState()), amount: typed, pay_amount: typed }),
    );
  };

  // '' only when there is no photo; a photo that did not upload rejects, so a payment link
  // waits for another try rather than going without it.
  const uploadPhoto = async (): Promise<string> => {
    if (!image) {
      return '';
    }
    // Each call uploads afresh; an address from an earlier try is not reused.
    const address = await uploadMedia(image.uri, BILL_PHOTO_MIME, BILL_MEDIA_TYPE, host);
    if (!address) {
      throw new Error('The bill photo did not upload');
    }
    // Kept in state as well as returned: the caller goes on with the returned value at once, while
    // the sheets get the state at the next render.
    setPhotoUrl(address);
    return address;
  };

  // The common end of the direct send and both sheets. `window` is given only when a delivery
  // choice was made. The steps run in order: close the sheet, store the window, upload, then ask
  // about payment or send.
  const sendWithPhoto = async (window?: DeliveryWindow) => {
    if (isSending.current) {
      return;
    }
    // Set before the first await, so a second press in the same moment already finds it. State
    // would not do, as it changes only with the next render.
    isSending.current = true;
    // Set once the bill is on its way: its answer frees the button, not the end of this press.
    let isSent = false;
    try {
      if (deliveryTimeShown.current) {
        setDeliveryTimeShown(false);
      }
      if (window) {
        // Merged before the upload, so the request built later from the store contains it. The
        // window stays stored even if the upload then fails.
        dispatch(saveBillPayload({ ...selectBillPayload(store.getState()), ...window }));
      }
      // A rejected upload and a missing photo both become an empty address here, so one check
      // covers them and no bill goes out without a photo.
      const address = await uploadPhoto().catch(() => '');
      if (!address) {
        systemToast.show(BILL_CAPTURE_TEXTS.uploadFailed);
        return;
      }
      // Read after the upload, so the bill is built from the order as it is now and not as it was
      // at the press.
      const details = store.getState().ordersReducer.orderDetails;
      if (isPickupOrder(details)) {
        // The bill is not sent from here for a pickup order: the payment choice takes over with
        // the address in `photoUrl`. Returning with `isSent` still false frees the button.
        setPaymentChoiceShown(true);
        return;
      }
      // May give nothing, in which case no bill is dispatched and the `finally` block frees the
      // button.
      const request = photoBillRequest(selectBillPayload(store.getState()), details, address);
      if (request) {
        isSent = true;
        dispatch(
          sendShareBill(request, details, undefined, () => {
            // Takes no notice of the result it is handed, so a refused bill frees the button for
            // another try just as a sent one does.
            isSending.current = false;
          }),
        );
      }
    } finally {
      // Covers the ways out without a dispatched bill: failed upload, pickup order, no request, or
      // a thrown error. Clearing the flag after a dispatch too would let a second press through
      // while the bill is still under way.
      if (!isSent) {
        isSending.current = false;
      }
    }
  };

  const pressSend = () => {
    if (!isSendableBillAmount(amount)) {
      return;
    }
    // Read at the press, not at render. The two sheet actions only open their sheet, and nothing
    // is uploaded until the merchant submits there; the shipping sheet can also open the
    // delivery-time sheet.
    switch (store.getState().ordersReducer.send_bill_action) {
      case ORDER.SEND_BILL_ACTIONS.CHOOSE_DELIVERY_TIME:
        setDeliveryTimeShown(true);
        break;
      case ORDER.SEND_BILL_ACTIONS.HOW_TO_SHIP:
        setShippingShown(true);
        break;
      case ORDER.SEND_BILL_ACTIONS.SEND_BILL:
        void sendWithPhoto();
        break;
      // With an action not listed here, or none, the press does nothing.
      default:
        break;
    }
  };

  // Judged from the typed text on each render, so the button follows the field: "", "0" and "abc"
  // disable it, "10." does not.
  const canSend = isSendableBillAmount(amount);
  const heading = isPaymentLink
    ? screenText(listTexts, 'text_send_payment_link')
    : screenText(detailsTexts, 'text_send_bill');
  const keyboardOffset = isPaymentLink ? IOS_KEYBOARD_OFFSET.paymentLink : IOS_KEYBOARD_OFFSET.bill;

  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <KeyboardAvoidingView
        behavior={isIos() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIos() ? keyboardOffset : 0}
        style={styles.screen}
        testID="billConfirm.screen"
      >
        <FixedHeader heading={heading} navigation={navigation} testID="billConfirm.header" />
        <View style={styles.retakeBar}>
          <Pressable
            accessibilityLabel="Retake photo"
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.retake}
            testID="billConfirm.retake"
          >
            <RetakeMark />
          </Pressable>
        </View>
        <View style={styles.photoArea}>
          {image && image.base64 !== '' && (
            <Image
              accessibilityLabel="Bill photo"
              resizeMode="contain"
              source={{ uri: `data:image/jpeg;base64,${image.base64}` }}
              style={styles.photo}
              testID="billConfirm.photo"
            />
          )}
        </View>
        {isPaymentLink ? (
          <SendPaymentLinkModal
            imageURL={photoUrl}
            navigation={navigation}
            payableAmount={paymentAmount}
            uploadImage={uploadPhoto}
          />
        ) : (
          <View style={styles.bottomBar}>
            <AmountBox
              keyboardType="numeric"
              onChangeText={changeAmount}
              placeholder={screenText(detailsTexts, 'hint_enter_bill_amount')}
              tall
              testID="billConfirm.amount"
              value={amount}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={pressSend}
              style={[styles.send, !canSend && styles.sendDisabled]}
              testID="billConfirm.send"
            >
              <PlaneMark />
              <Text color={Colors.white} fontWeight="medium" size={14}>
                {screenText(detailsTexts, 'text_send_bill')}
              </Text>
            </Pressable>
          </View>
        )}
        <ShippingModeModal
          orderData={orderData}
          sendBill={windowChosen => void sendWithPhoto(windowChosen)}
          showHowToShipModal={isShippingShown}
          toggleDeliveryTimeModal={() => setDeliveryTimeShown(shown => !shown)}
          toggleHowToShipModal={() => setShippingShown(shown => !shown)}
        />
        <DeliveryTimeModal
          closeModal={() => setDeliveryTimeShown(shown => !shown)}
          handleSubmit={windowChosen => void sendWithPhoto(windowChosen)}
          isModalVisible={isDeliveryTimeShown}
        />
        <CashOnlineSelection
          billImageUrl={photoUrl}
          isModalVisible={isPaymentChoiceShown}
          toggleModal={() => setPaymentChoiceShown(shown => !shown)}
        />
        <Loader />
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * `photoArea` takes whatever height the bars leave, so it is the photo that shrinks when the
 * keyboard opens. `sendDisabled` is laid over `send` and changes only its opacity.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  retakeBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.black,
    paddingHorizontal: normalizeUnit(16),
    paddingVertical: normalizeUnit(8),
  },
  retake: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  photoArea: { flex: 1, backgroundColor: Colors.black },
  photo: { flex: 1, width: '100%' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(10),
    padding: normalizeUnit(16),
    backgroundColor: Colors.white,
  },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(6),
    backgroundColor: Colors.black,
    borderRadius: normalizeUnit(8),
    paddingHorizontal: normalizeUnit(16),
    paddingVertical: normalizeUnit(12),
  },
  sendDisabled: { opacity: 0.4 },
});

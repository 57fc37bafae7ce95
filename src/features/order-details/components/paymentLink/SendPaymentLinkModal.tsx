/*
 * Takes an amount, a channel and a contact, and dispatches either a payment link or a merchant
 * order. SendPaymentLinkModal owns the amount and the photo upload and hosts
 * PaymentLinkSendOptionsModal, which can also be used alone for a page's order. Pressing send
 * starts the upload and opens the options at once; the upload is awaited only after a contact is
 * picked. On a successful reply the options sheet either goes to the home tab after a delay or
 * reports to the host, depending on the current route. Refs carry what must outlive a render: the
 * upload, the latest photo address, the timer and the guard against sending twice.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, PixelRatio, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { navigate, navigateToHomeTab } from '../../../../app/navigation/navigationService';
import type { RootState } from '../../../../app/store';
import type { Contact } from '../../../../app/store/slices/storeReducer';
import { systemToast } from '../../../../platform/systemToast';
import { Button, Modal, Text } from '../../../../ui';
import { CameraMark } from '../../../../ui/icons';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { createOrder, type MerchantOrderRequest, setPaymentLink } from '../../actions';
import { selectOrderRowTextsOrEmpty } from '../../selectors';
import { AmountBox } from '../AmountBox';
import { textOf } from '../bands/texts';
import { Contacts } from '../contacts';
import {
  AMOUNT_MAX_LENGTH,
  amountValue,
  isSendableAmount,
  LEAVE_DELAY_MS,
  LEAVING_ROUTES,
  type LinkChannel,
  linkPhoneOf,
  sentToOf,
} from './paymentLinkRules';

/** Told when the bill photo of a link did not upload. */
export const PHOTO_UPLOAD_FAILED = 'Unable to upload bill. Please try again.';

/** What a host hears after a send. */
export interface PaymentLinkSendResult {
  /**
   * True for SMS and false for WhatsApp, so the host can tell which sends should open its response
   * notice.
   */
  openResponseModal: boolean;
  contact: string;
}

/** Inputs of `SendPaymentLinkModal`. */
export interface SendPaymentLinkModalProps {
  /**
   * Called without a result when the sheet gives way to the camera, and with one after a
   * successful send on a route that stays.
   */
  toggleModal?: (result?: PaymentLinkSendResult) => void;
  navigation?: unknown;
  showCamera?: boolean;
  payableAmount?: string;
  imageURL?: string;
  /**
   * Starts the upload of the bill photo. When it gives back a promise, the link waits for it and
   * goes with the hosted address it gives ('' for no photo); a rejected promise sends no link.
   */
  uploadImage?: () => void | Promise<string | undefined>;
}

/** The amount sheet of a payment link: amount, optional bill photo, send. */
export function SendPaymentLinkModal({
  toggleModal,
  showCamera = false,
  payableAmount = '',
  imageURL = '',
  uploadImage,
}: SendPaymentLinkModalProps) {
  const texts = useSelector(selectOrderRowTextsOrEmpty);
  const { triggerEvents } = useTriggerEvents();
  // payableAmount only seeds the field. A later change of the prop does not replace what is typed.
  const [amount, setAmount] = useState(payableAmount);
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  const canSend = isSendableAmount(amount);
  // Kept in a ref because nothing drawn depends on it; it is read only when a contact has been
  // picked.
  const upload = useRef<Promise<string | undefined> | undefined>(undefined);
  // Refreshed on every render, so an address the host sets while the upload is awaited is still
  // seen. A plain closure over imageURL would keep the value from the render in which the contact
  // was tapped.
  const latestImageURL = useRef(imageURL);
  latestImageURL.current = imageURL;

  // The host is told first, then the typed amount goes along to the bill screen so that it is not
  // lost with this sheet.
  const openCamera = () => {
    toggleModal?.();
    navigate('OrderStack', {
      screen: 'BillSend',
      params: { paymentLink: true, paymentAmount: amount },
    });
  };
  const send = () => {
    const started = uploadImage?.();
    // An upload that returns nothing leaves this undefined; the link then goes with the host's
    // latest imageURL. Overwriting it on each press also drops the promise of an earlier attempt.
    upload.current = started instanceof Promise ? started : undefined;
    // A failed upload is told when a contact is picked; until then it is no stray error.
    upload.current?.catch(() => undefined);
    setOptionsOpen(true);
    triggerEvents({ event: 'Send_link' });
  };

  return (
    <View style={styles.sheet} testID="paymentLink.send">
      <Text size={16}>
        {`${textOf(texts.text_send_link)} & `}
        <Text fontWeight="bold" size={16}>
          GET MONEY
        </Text>
      </Text>
      <View style={styles.row}>
        <AmountBox
          autoFocus
          keyboardType="numeric"
          maxLength={AMOUNT_MAX_LENGTH}
          onChangeText={setAmount}
          placeholder="Amount"
          returnKeyType="done"
          testID="paymentLink.send.amount"
          value={amount}
        >
          {showCamera && (
            <Pressable
              accessibilityLabel="Take bill photo"
              accessibilityRole="button"
              onPress={openCamera}
              testID="paymentLink.send.camera"
            >
              <CameraMark color={Colors.black} size={20} />
            </Pressable>
          )}
        </AmountBox>
        <Button
          autoWidth
          backgroundColor={canSend ? Colors.black : Colors.darkGray}
          btnStyles={styles.pill}
          isDisabled={!canSend}
          onPress={send}
          testID="paymentLink.send.button"
          title={textOf(texts.text_send_link)}
        />
      </View>
      <Text color={Colors.darkGray} size={12}>
        {`${textOf(texts.bottom_sheet_message_customer_pay)} & more`}
      </Text>
      <PaymentLinkSendOptionsModal
        closeModal={() => setOptionsOpen(open => !open)}
        imageURL={imageURL}
        imageUpload={async () => textOf(await upload.current) || latestImageURL.current}
        isVisible={isOptionsOpen}
        paymentAmount={amount}
        toggleParentModal={toggleModal}
      />
    </View>
  );
}

/** Inputs of `PaymentLinkSendOptionsModal`. */
export interface PaymentLinkSendOptionsModalProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * An empty amount is refused when a contact is picked, unless shouldCreateMerchantOrder is set.
   */
  paymentAmount?: string;
  toggleParentModal?: (result?: PaymentLinkSendResult) => void;
  /**
   * Used only when imageUpload is not given.
   */
  imageURL?: string;
  /** The hosted address of the bill photo once its upload is over; rejects when it failed. */
  imageUpload?: () => Promise<string>;
  /**
   * Read only with shouldCreateMerchantOrder. The phone and channel are added on top and replace
   * fields of the same name.
   */
  orderDetails?: MerchantOrderRequest;
  shouldCreateMerchantOrder?: boolean;
}

/** The contacts sheet's share of the screen, by the width at start-up: less on wide screens. */
const CONTACTS_SHEET_HEIGHT =
  Dimensions.get('window').width * PixelRatio.get() > 800 ? '72%' : '82%';

/** Picks SMS or WhatsApp, then a contact, then sends the link or the page's order. */
export function PaymentLinkSendOptionsModal({
  isVisible,
  closeModal,
  paymentAmount = '',
  toggleParentModal,
  imageURL = '',
  imageUpload,
  orderDetails,
  shouldCreateMerchantOrder = false,
}: PaymentLinkSendOptionsModalProps) {
  const dispatch = useDispatch();
  // The store itself is needed because the route is read when the reply arrives, which can be long
  // after the render that created the handler.
  const store = useStore<RootState>();
  const texts = useSelector(selectOrderRowTextsOrEmpty);
  const { triggerEvents } = useTriggerEvents();
  const [channel, setChannel] = useState<LinkChannel>();
  const [isContactsOpen, setContactsOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A second tap on a contact before the sheets close must not send the link again.
  const hasSent = useRef(false);
  // Unmounting cancels a pending move to the home tab, so a sheet that is gone cannot navigate
  // later.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Choosing a channel starts a new attempt, so the guard left by an earlier send is lifted here.
  // Without that, the sheet could send only once while it stays mounted.
  const choose = (picked: LinkChannel) => {
    hasSent.current = false;
    setChannel(picked);
    setContactsOpen(true);
  };

  const onPick = async (picked: Contact, chosen: string) => {
    // The cast is unchecked: it relies on Contacts handing back the channel it received as
    // chosenMode.
    const pickedChannel = chosen as LinkChannel;
    if (hasSent.current) {
      return;
    }
    triggerEvents({ event: 'Payment_link_sent', payload: { path: pickedChannel } });
    setContactsOpen(false);
    // Returns before the guard is set and leaves the options open, so the user can fill in the
    // amount and pick again.
    if (paymentAmount === '' && !shouldCreateMerchantOrder) {
      systemToast.show('Please enter payment amount', 'long');
      return;
    }
    // Set before the await below. Set after it, a second tap during a slow upload would get
    // through and send again.
    hasSent.current = true;
    // The request takes the ten-digit phone, while contact is for display: a contact named Asha
    // with 00919876543210 gives 9876543210 and Asha.
    const phone = linkPhoneOf(picked.number);
    const contact = sentToOf(picked.name, picked.number);
    const isSms = pickedChannel === 'sms';
    // Runs when the send is answered. A failure ends here with no navigation and no report to the
    // host.
    const done = (success: boolean) => {
      if (!success) {
        return;
      }
      const route = textOf(store.getState().userReducer.data.currentUserRoute);
      if (LEAVING_ROUTES.includes(route)) {
        // Replaces a wait already running, so two replies close together lead to one move, with
        // the later contact.
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => navigateToHomeTab('OrderList', { openPaymentDetails: isSms, contact }),
          LEAVE_DELAY_MS,
        );
      } else {
        toggleParentModal?.({ openResponseModal: isSms, contact });
      }
    };
    if (shouldCreateMerchantOrder) {
      dispatch(
        createOrder({ ...(orderDetails ?? {}), phone, communication_mode: pickedChannel }, done),
      );
    } else {
      // Only the link branch deals with a photo; a merchant order is dispatched without waiting
      // for one.
      let image = imageURL;
      try {
        image = imageUpload ? await imageUpload() : imageURL;
      } catch {
        // Without its photo the link would reach the customer bare: it waits for another try.
        systemToast.show(PHOTO_UPLOAD_FAILED, 'long');
        // The guard is lifted because nothing was sent, and closing the options brings the user
        // back to the send button, where a press starts a new upload.
        hasSent.current = false;
        closeModal();
        return;
      }
      dispatch(
        setPaymentLink(
          { mode: pickedChannel, image_link: image, pay_amount: amountValue(paymentAmount), phone },
          done,
        ),
      );
    }
    // Closes as soon as the action is dispatched, without waiting for the reply; done still works
    // because it uses refs, the store and captured values.
    closeModal();
    Keyboard.dismiss();
  };

  return (
    <Modal
      animationType="fade"
      closeModal={closeModal}
      closeOnBackdropClick={false}
      isVisible={isVisible}
      position="center"
      showCloseButton
      testID="paymentLink.options"
    >
      <View style={styles.sheet}>
        <Text fontWeight="bold" size={16}>
          {textOf(texts.heading_share_payment_link)}
        </Text>
        <View style={styles.halves}>
          <Pressable
            onPress={() => choose('sms')}
            style={styles.half}
            testID="paymentLink.options.sms"
          >
            <Text size={14}>{textOf(texts.text_sms)}</Text>
          </Pressable>
          <Pressable
            onPress={() => choose('whatsapp')}
            style={styles.half}
            testID="paymentLink.options.whatsapp"
          >
            <Text size={14}>{textOf(texts.text_whatsapp)}</Text>
          </Pressable>
        </View>
      </View>
      <Modal
        animationType="slide"
        closeModal={() => setContactsOpen(false)}
        closeOnBackdropClick={false}
        isVisible={isContactsOpen}
        position="bottom"
        showCloseButton
        style={styles.contactsSheet}
        testID="paymentLink.contacts"
      >
        {isContactsOpen && channel ? (
          <Contacts
            chosenMode={channel}
            sendPaymentLink={(picked, mode) => void onPick(picked, mode)}
          />
        ) : null}
      </Modal>
    </Modal>
  );
}

/**
 * The contacts height is fixed at load from width times pixel ratio: 360 at ratio 2 is 720, not
 * above 800, and gives 82%, while 400 at ratio 3 is 1200 and gives 72%. The two channel choices
 * share their row equally through flex.
 */
const styles = StyleSheet.create({
  contactsSheet: { height: CONTACTS_SHEET_HEIGHT },
  sheet: { padding: normalizeUnit(16), gap: normalizeUnit(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(10) },
  pill: { borderRadius: normalizeUnit(20), paddingHorizontal: normalizeUnit(18) },
  halves: { flexDirection: 'row', gap: normalizeUnit(10) },
  half: {
    flex: 1,
    alignItems: 'center',
    padding: normalizeUnit(16),
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: normalizeUnit(8),
  },
});

/*
 * Draws a camera screen whose face follows the camera status: a waiting notice, a preview with a
 * shutter, or a notice with a button that goes on without a photo. The route's parameters pass
 * through `captureParamsOf` before use, then travel on with the photo to the confirmation route.
 * Going on without a photo splits in two: a payment link still goes to the confirmation route,
 * while an ordinary bill is built from the order in the store and dispatched from here. A ref
 * shared between presses keeps a second send from starting before the first one reports back.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { recordEvent, sendShareBill } from '../../../app/actions';
import { ROUTES } from '../../../app/constants';
import type { RootState } from '../../../app/store';
import { engagementAnalytics } from '../../../platform/engagementAnalytics';
import { Button, Loader, SafeAreaView, Text } from '../../../ui';
import { BackArrowWideMark } from '../../../ui/icons';
import { Colors, normalizeUnit } from '../../../ui/theme';
import { recordOf } from '../components/bands/texts';
import {
  BILL_CAPTURE_TEXTS,
  type BillCaptureParams,
  billSentRecord,
  CAMERA_STATUS,
  storedBillRequest,
  useBillCamera,
} from '../components/billCapture';
import type { OrderStackScreenProps } from '../components/body/parentProps';

/** What the navigator hands the bill camera screen. */
export type BillSendProps = OrderStackScreenProps<'BillSend'>;

/** The route's parameters, read loosely. */
export const captureParamsOf = (params: unknown): BillCaptureParams => {
  // Only the literal `true` turns the payment link flow on; 1 or 'true' reads as false. An amount
  // must already be text: '250' is kept, while the number 250 becomes an empty text.
  const record = recordOf(params);
  return {
    paymentLink: record.paymentLink === true,
    paymentAmount: typeof record.paymentAmount === 'string' ? record.paymentAmount : '',
  };
};

/**
 * The bill camera: one shutter that takes the photo of a paper bill and hands it to the
 * confirmation screen. Without the camera the merchant can go on without a photo.
 */
export function BillSend({ navigation, route }: BillSendProps) {
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector, so the order is read at the moment of a press
  // and changes to it do not redraw the camera.
  const store = useStore<RootState>();
  // `captureParamsOf` already returns a boolean and a string, so these defaults never replace a
  // value.
  const { paymentLink = false, paymentAmount = '' } = captureParamsOf(route.params);
  const camera = useBillCamera();
  // A ref changes at once and draws nothing, so a second press that lands before the next render
  // already sees it. State would still show the old value to that press.
  const isSending = useRef(false);

  const takePhoto = async () => {
    // Without an image the screen stays where it is, and the shutter can be pressed again.
    const image = await camera.takePhoto();
    if (image) {
      navigation.navigate(ROUTES.ORDER.BILL_CONFIRM, { image, paymentLink, paymentAmount });
    }
  };

  // Reached from the denied and the failed notice, both of which show the same button. A payment
  // link leaves by navigation, and anything else is sent straight from the stored order.
  const sendWithoutImage = () => {
    // A payment link has no bill of its own: it goes on to its amount form without a photo.
    if (paymentLink) {
      // The `image` key is left out here, so the confirmation screen has to cope with parameters
      // that carry no photo.
      navigation.navigate(ROUTES.ORDER.BILL_CONFIRM, { paymentLink, paymentAmount });
      return;
    }
    // A press while the last send is under way would send the bill twice.
    if (isSending.current) {
      return;
    }
    // Read at the press, so the request is built from what the slice holds now and not from what
    // it held when the screen was drawn.
    const { billPayload, orderDetails: details } = store.getState().ordersReducer;
    // When no request can be built from the stored order, the press ends quietly: nothing is
    // recorded or dispatched, and the button stays usable.
    const request = storedBillRequest(billPayload, details);
    if (!request) {
      return;
    }
    // Raised only once a request exists. Raised before that check, the early return would leave it
    // up and block later presses, because only the callback given to `sendShareBill` lowers it.
    isSending.current = true;
    // One record feeds both the analytics call and the `recordEvent` action, so the two report the
    // same event with the same fields.
    const record = billSentRecord(details);
    engagementAnalytics.recordEvent(record.event_name, record);
    dispatch(recordEvent(record));
    dispatch(
      sendShareBill(request, details, undefined, () => {
        // Lowered by the callback and not right after the dispatch, since the dispatch returns
        // while the send may still be running.
        isSending.current = false;
      }),
    );
  };

  // The status picks one of the blocks below, and the top bar with its back button stays in each
  // case. The denied and failed notices share a block: they differ in their text, and only the
  // denied one adds the "or" line above the button.
  return (
    <View style={styles.screen} testID="billSend.screen">
      <SafeAreaView style={styles.topBar}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityLabel="Back"
            accessibilityRole="button"
            hitSlop={10}
            onPress={() => navigation.goBack()}
            testID="billSend.back"
          >
            <BackArrowWideMark />
          </Pressable>
          <View style={styles.titles}>
            <Text color={Colors.white} fontWeight="medium" size={16} testID="billSend.title">
              {paymentLink ? BILL_CAPTURE_TEXTS.paymentLinkTitle : BILL_CAPTURE_TEXTS.billTitle}
            </Text>
            {!paymentLink && (
              <Text color={Colors.white} size={12}>
                {BILL_CAPTURE_TEXTS.billSubtitle}
              </Text>
            )}
          </View>
        </View>
      </SafeAreaView>
      {camera.status === CAMERA_STATUS.WAITING && (
        <View style={styles.notice} testID="billSend.waiting">
          <Text>{BILL_CAPTURE_TEXTS.waiting}</Text>
        </View>
      )}
      {camera.status === CAMERA_STATUS.GRANTED && (
        <>
          <View style={styles.preview} testID="billSend.preview" />
          <View style={styles.shutterBar}>
            <Pressable
              accessibilityLabel="Take photo"
              accessibilityRole="button"
              disabled={!camera.isActive}
              onPress={() => void takePhoto()}
              style={styles.shutterRing}
              testID="billSend.shutter"
            >
              <View style={styles.shutterDisc} />
            </Pressable>
          </View>
        </>
      )}
      {(camera.status === CAMERA_STATUS.DENIED || camera.status === CAMERA_STATUS.FAILED) && (
        <View style={styles.notice} testID={`billSend.${camera.status}`}>
          <Text style={styles.centred}>
            {camera.status === CAMERA_STATUS.DENIED
              ? BILL_CAPTURE_TEXTS.denied
              : BILL_CAPTURE_TEXTS.unknownError}
          </Text>
          {camera.status === CAMERA_STATUS.DENIED && (
            <Text style={styles.or}>{BILL_CAPTURE_TEXTS.or}</Text>
          )}
          <Button
            autoWidth
            backgroundColor={Colors.black}
            btnStyles={styles.withoutImage}
            onPress={sendWithoutImage}
            testID="billSend.withoutImage"
            title={BILL_CAPTURE_TEXTS.sendWithoutImage}
          />
        </View>
      )}
      <Loader />
    </View>
  );
}

/**
 * Each shutter circle has a radius of half its side: 35 for 70 and 23 for 46. That leaves a grey
 * ring of (70 - 46) / 2 = 12 around the white disc, so a change of size needs its radius changed
 * too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  topBar: { backgroundColor: Colors.black },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalizeUnit(14),
    paddingHorizontal: normalizeUnit(16),
    paddingVertical: normalizeUnit(12),
  },
  titles: { flex: 1, gap: 2 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: normalizeUnit(24),
  },
  centred: { textAlign: 'center' },
  or: { marginVertical: normalizeUnit(12) },
  withoutImage: { paddingHorizontal: normalizeUnit(20) },
  preview: { flex: 1, backgroundColor: Colors.black },
  shutterBar: {
    height: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  shutterRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 46, height: 46, borderRadius: 23, backgroundColor: Colors.white },
});

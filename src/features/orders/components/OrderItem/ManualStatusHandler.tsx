/*
 * Turns a tap on the tick into at most one completion request for the order. The row's data
 * decides whether the tap asks the merchant first, shows a note, completes at once or does
 * nothing. Completing dispatches `markOrderComplete` with a callback, and that callback ends the
 * spin and tells the parent when the order is done.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { markOrderComplete } from '../../../../app/actions';
import { EVENT_TARGET, useTriggerEvents } from '../../../../app/events';
import { alert } from '../../../../platform/alert';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Colors } from '../../../../ui/theme';
import { selectOrderListTexts } from '../../selectors';
import { ORDER_ITEM_IMAGES } from './images';
import { getTickAction, getTickIcon } from './orderItemRow';
import type { OrderItemProps } from './types';

const TICK_IMAGES = {
  done: ORDER_ITEM_IMAGES.checkDone,
  new: ORDER_ITEM_IMAGES.checkNew,
  pending: ORDER_ITEM_IMAGES.checkPending,
} as const;

const CHECK_ORDER_FIRST = 'Please check your order first..';

/**
 * The tick at the start of an order item row: completes the order once the merchant confirms
 * the payment, and spins until the completion has answered.
 */
export function ManualStatusHandler({
  data,
  deleteOrderOnComplete,
  storeID,
  isSearchOrderItem,
}: OrderItemProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectOrderListTexts);
  const [isCompleting, setCompleting] = useState(false);
  // A ref, so a second tap before the spinner is drawn is refused too.
  const underWay = useRef(false);
  const orderId = data.order_id;

  const completeOrder = () => {
    // An order without an id is never sent. The check sits here and not in `onPress`, so it also
    // covers Yes in the dialog, which calls this directly.
    if (orderId === undefined || underWay.current) {
      return;
    }
    underWay.current = true;
    setCompleting(true);
    dispatch(
      markOrderComplete({ id: orderId }, storeID, undefined, isSearchOrderItem, (success, id) => {
        // Both marks are cleared before the result is looked at, so a refused completion can be
        // tried again. The callback must come on failure too: without it the tick would stay
        // disabled and spinning.
        underWay.current = false;
        setCompleting(false);
        if (success) {
          deleteOrderOnComplete?.(id);
        }
      }),
    );
    triggerEvents({
      event: 'Payment Received',
      payload: { isMerchant: 1 },
      target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS, EVENT_TARGET.EVENT_LOG],
    });
  };

  // Rows with status 5 complete without a question, a new row with status 1 only gets the toast,
  // and a completed one with status 7 falls through to `default`.
  const onPress = () => {
    const action = getTickAction(data);
    switch (action.kind) {
      case 'confirm':
        alert.show({
          title: texts.dialog_text_alert ?? '',
          message: texts[action.messageKey] ?? '',
          buttons: [
            { text: texts.dialog_text_no ?? '', style: 'cancel' },
            { text: texts.dialog_text_yes ?? '', onPress: completeOrder },
          ],
        });
        return;
      case 'checkFirst':
        systemToast.show(CHECK_ORDER_FIRST, TOAST_DURATION.SHORT);
        return;
      case 'complete':
        completeOrder();
        return;
      default:
        return;
    }
  };

  return (
    <Pressable
      accessibilityLabel={`Complete order #${orderId ?? ''}`}
      aria-busy={isCompleting}
      disabled={isCompleting}
      onPress={onPress}
      role="button"
      style={styles.tick}
      testID={`orders.item.${orderId ?? ''}.tick`}
    >
      {isCompleting ? (
        <ActivityIndicator color={Colors.themeColor} size="large" />
      ) : (
        <Image source={TICK_IMAGES[getTickIcon(data.status)]} style={styles.icon} />
      )}
    </Pressable>
  );
}

/**
 * The press area stays at least 50 by 55 around an 18-point icon, which leaves room for the large
 * spinner without resizing the row.
 */
const styles = StyleSheet.create({
  tick: {
    width: 50,
    minHeight: 55,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});

import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { markOrderComplete } from '../../../../app/actions';
import { EVENT_TARGET, useTriggerEvents } from '../../../../app/events';
import type { RootState } from '../../../../app/store/types';
import { alert } from '../../../../platform/alert';
import { systemToast, TOAST_DURATION } from '../../../../platform/systemToast';
import { Colors } from '../../../../ui/theme';
import { selectOrderListTexts } from '../../selectors';
import { ORDER_ITEM_IMAGES } from './images';
import type { OrderItemProps } from './OrderItem';
import { getTickAction, getTickIcon } from './orderItemRow';

const TICK_IMAGES = {
  done: ORDER_ITEM_IMAGES.checkDone,
  new: ORDER_ITEM_IMAGES.checkNew,
  pending: ORDER_ITEM_IMAGES.checkPending,
} as const;

const CHECK_ORDER_FIRST = 'Please check your order first..';

const isLoaderFor = (state: RootState, orderId: unknown): boolean =>
  state.loaderReducer.showLoader &&
  orderId !== undefined &&
  String(state.loaderReducer.orderid) === String(orderId);

/**
 * The tick at the start of an order item row: completes the order once the merchant confirms
 * the payment, and spins while that completion is under way.
 */
export function ManualStatusHandler({
  data,
  deleteOrderOnComplete,
  storeID,
  isSearchOrderItem,
}: OrderItemProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { triggerEvents } = useTriggerEvents();
  const texts = useSelector(selectOrderListTexts);
  const isCompleting = useSelector((state: RootState) => isLoaderFor(state, data.order_id));
  const orderId = data.order_id;

  const completeOrder = () => {
    // A second tap before the spinner is drawn must not send the completion again.
    if (orderId === undefined || isLoaderFor(store.getState(), orderId)) {
      return;
    }
    dispatch(
      markOrderComplete(
        { id: orderId },
        storeID,
        undefined,
        isSearchOrderItem,
        deleteOrderOnComplete,
      ),
    );
    triggerEvents({
      event: 'Payment Received',
      payload: { isMerchant: 1 },
      target: [EVENT_TARGET.ENGAGEMENT_ANALYTICS, EVENT_TARGET.EVENT_LOG],
    });
  };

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

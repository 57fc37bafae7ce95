/*
 * Lets the merchant pick a rejection reason, then reports the rejection as an event, dispatches
 * the order update and asks the owner to close the sheet. Reasons, texts, store id and fetched
 * details come from the store, while the order's id and phone come from the route. Refs that
 * outlive a redraw hold the guard against double sending, which is lifted when the sheet goes from
 * hidden to visible.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateNewOrders } from '../../../../app/actions';
import { ORDER } from '../../../../app/constants';
import { EVENT } from '../../../../app/constants/events';
import { sendEvent } from '../../../../app/events';
import { Button, Modal, RadioForms, Text } from '../../../../ui';
import { Colors } from '../../../../ui/theme';
import {
  selectCancellationReasons,
  selectOrderDetails,
  selectOrderDetailsTexts,
  selectStoreId,
} from '../../selectors';
import { screenText, textOf } from '../bands/texts';
import { type OrderDetailsParentProps, routeOrderOf } from '../body/parentProps';

/** Reasons offered when the server sends no list at all. */
export const FALLBACK_REJECTION_REASONS = ['Delivery guy not available', 'Items are not available'];

/** Inputs of `OrderRejectionModal`. */
export interface OrderRejectionModalProps {
  parentProps: OrderDetailsParentProps;
  isVisible: boolean;
  closeModal: () => void;
}

/** The sheet where the merchant picks why the order is rejected and rejects it. */
export function OrderRejectionModal({
  parentProps,
  isVisible,
  closeModal,
}: OrderRejectionModalProps) {
  const dispatch = useDispatch();
  const serverReasons = useSelector(selectCancellationReasons);
  const texts = useSelector(selectOrderDetailsTexts);
  const fetched = useSelector(selectOrderDetails);
  const storeId = useSelector(selectStoreId);
  // Index into the reasons list, starting at the first. It is not reset on reopening, so an
  // earlier choice stays while the component is mounted.
  const [selected, setSelected] = useState(0);
  // One rejection per opening of the sheet, however fast the button is pressed: a press while the
  // closing sheet is still on screen counts as the same one.
  const sent = useRef(false);
  const wasVisible = useRef(isVisible);
  // Only a change from hidden to visible lifts the guard. Redraws while the sheet is open leave it
  // set, so they cannot allow a second rejection.
  if (isVisible && !wasVisible.current) {
    sent.current = false;
  }
  // Must come after the comparison above, which needs the value from the previous draw.
  wasVisible.current = isVisible;
  // The fallback applies only when the value is not an array. An empty server list stays empty, so
  // no radio is offered and no reason is sent.
  const reasons = (Array.isArray(serverReasons) ? serverReasons : FALLBACK_REJECTION_REASONS).map(
    textOf,
  );
  const routeOrder = routeOrderOf(parentProps.route);

  const handleSubmit = () => {
    if (sent.current) {
      return;
    }
    // Set before anything is sent, and as a ref, so a second press sees it without waiting for a
    // redraw.
    sent.current = true;
    // Undefined when the list is empty or has become shorter than the chosen index; the body then
    // leaves the field out.
    const reason = reasons[selected];
    const body = {
      order_id: routeOrder.order_id ?? '',
      status: ORDER.STATUS.REJECTED,
      ...(reason === undefined ? {} : { reason }),
    };
    // The item count and order type come from the fetched details, not the route order. Missing
    // items count as 0, and Number lets a type given as a numeric string match as well.
    sendEvent({
      event: EVENT.NAME.ORDER_REJECTED,
      payload: {
        isMerchant: 1,
        orderID: routeOrder.order_id,
        reason,
        phone: routeOrder.phone,
        noOfItems: fetched.items?.length ?? 0,
        orderType: Number(fetched.order_type) === ORDER.TYPE.DELIVERY ? 'delivery' : 'pickup',
        store_id: storeId,
      },
    });
    dispatch(updateNewOrders(body, parentProps.navigation as never, storeId));
    closeModal();
  };

  return (
    <Modal
      closeModal={closeModal}
      isVisible={isVisible}
      position="bottom"
      showCloseButton
      testID="orderDetails.reject"
    >
      <View style={styles.sheet}>
        <Text fontWeight="bold" size={20}>
          {screenText(texts, 'bottom_sheet_reject_order_heading')}
        </Text>
        <RadioForms
          onSelect={id => setSelected(Number(id))}
          radioProps={reasons.map((heading, index) => ({
            id: index,
            heading,
            is_selected: index === selected,
          }))}
          testID="orderDetails.reject.reason"
        />
        <Button
          backgroundColor={Colors.black}
          onPress={handleSubmit}
          testID="orderDetails.reject.submit"
          title={screenText(texts, 'text_reject_order')}
          titleColor={Colors.white}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 20 },
});

import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EVENT } from '../../../../app/constants';
import { useTriggerEvents } from '../../../../app/events';
import { Button, Modal, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import type { OrderDetailsState } from '../../orderDetailsReducer';
import { screenText } from '../bands/texts';
import { type DeliveryWindow, EMPTY_DELIVERY_WINDOW } from './deliveryChoice';

/** How long the sheet takes to slide away before the delivery-time sheet may open. */
export const DELIVERY_TIME_SHEET_DELAY_MS = 500;

/** The two ways to ship, by row. */
export const SHIPPING_MODE = { PARTNERS: 0, MYSELF: 1 } as const;

type ShippingMode = (typeof SHIPPING_MODE)[keyof typeof SHIPPING_MODE];

/** Inputs of the shipping-mode sheet; the opener owns its visibility. */
export interface ShippingModeModalProps {
  showHowToShipModal: boolean;
  /** Closes the sheet; also called on a tap outside it. */
  toggleHowToShipModal: () => void;
  /** The orders slice: the sheet's texts and the open order. */
  orderData: OrderDetailsState;
  /** The opener's send, given the empty window when partners ship. */
  sendBill: (window: DeliveryWindow) => void;
  /** The opener's delivery-time step, for the merchant who ships. */
  toggleDeliveryTimeModal: () => void;
}

function ModeRow({
  heading,
  subHeading,
  isChosen,
  onPress,
  testID,
}: {
  heading: string;
  subHeading: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityLabel={heading}
      aria-checked={isChosen}
      onPress={onPress}
      role="radio"
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.ring, isChosen && styles.chosenRing]}>
        {isChosen && <View style={styles.disc} />}
      </View>
      <View style={styles.rowTexts}>
        <Text fontWeight="semi-bold" size={15}>
          {heading}
        </Text>
        <Text color={Colors.silverGray} size={12}>
          {subHeading}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet that asks who ships the order: delivery partners (the bill goes at once) or the
 * merchant (who then promises a delivery time). It keeps the last choice between openings.
 */
export function ShippingModeModal({
  showHowToShipModal,
  toggleHowToShipModal,
  orderData,
  sendBill,
  toggleDeliveryTimeModal,
}: ShippingModeModalProps) {
  const { triggerEvents } = useTriggerEvents();
  const [mode, setMode] = useState<ShippingMode>(SHIPPING_MODE.PARTNERS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openDeliveryTime = useRef(toggleDeliveryTimeModal);
  openDeliveryTime.current = toggleDeliveryTimeModal;
  const texts = orderData.staticTextOrderDetails;

  // A sheet that goes with its order takes its pending step with it.
  useEffect(() => () => clearTimeout(timer.current), []);

  const next = () => {
    // A second press while the sheet slides away would send or open twice.
    if (!showHowToShipModal) {
      return;
    }
    toggleHowToShipModal();
    triggerEvents({
      event: EVENT.NAME.DELIVERY_SHIPPING_MODE,
      payload: {
        order_id: orderData.orderDetails.order_id,
        mode: mode === SHIPPING_MODE.PARTNERS ? EVENT.MODE.PARTNER : EVENT.MODE.SELF,
      },
    });
    if (mode === SHIPPING_MODE.PARTNERS) {
      sendBill(EMPTY_DELIVERY_WINDOW);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openDeliveryTime.current(), DELIVERY_TIME_SHEET_DELAY_MS);
  };

  return (
    <Modal
      closeModal={toggleHowToShipModal}
      isVisible={showHowToShipModal}
      testID="orderDetails.shippingMode"
    >
      <Text fontWeight="semi-bold" role="heading" size={16} style={styles.heading}>
        {screenText(texts, 'bottom_sheet_heading_how_will_you_ship')}
      </Text>
      <View role="radiogroup">
        <ModeRow
          heading={screenText(texts, 'bottom_sheet_message1_ship_using_partners')}
          isChosen={mode === SHIPPING_MODE.PARTNERS}
          onPress={() => setMode(SHIPPING_MODE.PARTNERS)}
          subHeading={screenText(texts, 'bottom_sheet_sub_message1_select_this')}
          testID="orderDetails.shippingMode.partners"
        />
        <View style={styles.divider} />
        <ModeRow
          heading={screenText(texts, 'bottom_sheet_message2_i_will_ship')}
          isChosen={mode === SHIPPING_MODE.MYSELF}
          onPress={() => setMode(SHIPPING_MODE.MYSELF)}
          subHeading={screenText(texts, 'bottom_sheet_sub_message2_select_this')}
          testID="orderDetails.shippingMode.myself"
        />
      </View>
      <Button
        btnStyles={styles.next}
        onPress={next}
        testID="orderDetails.shippingMode.next"
        title={screenText(texts, 'text_next')}
      />
    </Modal>
  );
}

const RING = normalizeUnit(20);

const styles = StyleSheet.create({
  heading: { marginBottom: normalizeUnit(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeUnit(12) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderColor: Colors.plomBlue },
  disc: {
    width: RING / 2,
    height: RING / 2,
    borderRadius: RING / 4,
    backgroundColor: Colors.plomBlue,
  },
  rowTexts: { flex: 1, marginLeft: normalizeUnit(12), gap: normalizeUnit(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.inputBorder },
  next: { marginTop: normalizeUnit(16) },
});

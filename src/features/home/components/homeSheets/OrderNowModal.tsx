/*
 * Shows a bottom sheet with two actions, sending a payment link or creating a bill. The host owns
 * the visibility and the payment-link sheet, so this component only calls the toggles it is given.
 * Button texts and the user's permissions come from the store, and the catalogue right decides
 * whether the bill action may go on. Both actions send analytics events.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { ROUTES } from '../../../../app/constants/routes';
import { STORE_PERMISSIONS } from '../../../../app/constants/storePermissions';
import { useTriggerEvents } from '../../../../app/events';
import { hasRight } from '../../../../app/navigation/permittedRoute';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectOrderRowTexts, selectPermissions } from '../../selectors';
import { HOME_SHEET_TEXTS, ORDER_NOW_EVENTS } from './texts';

/** The navigator the sheet opens the catalogue page with. */
export interface SheetNavigator {
  navigate: (name: string, params?: Record<string, unknown>) => void;
}

/** Inputs of the order-now sheet; the host owns its visibility. */
export interface OrderNowModalProps {
  isModalVisible: boolean;
  toggleModal: () => void;
  /** Opens the host's payment-link sheet. */
  togglePaymentLinkModal: () => void;
  navigation?: SheetNavigator;
  /** The host's orders data; the sheet reads the store itself. */
  orderData?: unknown;
}

const TEST_ID = 'home.orderNow';
const CATALOGUE_BILL_PATH = 'cataloglist';

/**
 * A text that is missing or not a string becomes empty, so the button stays in place without a
 * label.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Padlock() {
  return (
    <Svg height={14} testID={`${TEST_ID}.padlock`} viewBox="0 0 16 16" width={14}>
      <Rect fill={Colors.blueV1} height={8} rx={1.5} width={10} x={3} y={7} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={Colors.blueV1} strokeWidth={1.6} />
    </Svg>
  );
}

/** The two ways to take money for a new sale: a payment link, or a new bill from the catalogue. */
export function OrderNowModal({
  isModalVisible,
  toggleModal,
  togglePaymentLinkModal,
  navigation,
}: OrderNowModalProps) {
  const texts = useSelector(selectOrderRowTexts) ?? {};
  // One flag drives three things that must agree: the padlock, the disabled state told to
  // accessibility services, and the early return in `createBill`.
  const mayBill = hasRight(
    useSelector(selectPermissions),
    STORE_PERMISSIONS.STORE_PERMISSION_CATALOGUE.KEY,
  );
  const { triggerEvents } = useTriggerEvents();

  const sendPaymentLink = () => {
    // `toggleModal` flips a state the host owns, so calling it while the sheet is already hidden
    // could open it again.
    if (isModalVisible) {
      toggleModal();
    }
    triggerEvents({ event: ORDER_NOW_EVENTS.SEND_PAYMENT_LINK });
    // This sheet is toggled before the payment-link sheet, so the request to close comes ahead of
    // the request to open. One press sends two events, one on each side of that second toggle.
    togglePaymentLinkModal();
    triggerEvents({ event: ORDER_NOW_EVENTS.PAYMENT_LINK });
  };

  const createBill = () => {
    // Sent before the right is checked, so presses by users without it are counted too. That is
    // why the button is only announced as disabled: a `disabled` prop on the Pressable would stop
    // the handler, and the event with it.
    triggerEvents({ event: ORDER_NOW_EVENTS.CREATE_BILL });
    if (!mayBill) {
      return;
    }
    // Without the right the sheet stays open, as this line is not reached. With it, the sheet is
    // toggled first and the web view then opens on the catalogue path; if no navigator was passed,
    // only the toggle happens.
    toggleModal();
    navigation?.navigate(ROUTES.COMMON.WEBVIEW, { urlPath: CATALOGUE_BILL_PATH });
  };

  return (
    <Modal
      closeModal={toggleModal}
      isVisible={isModalVisible}
      showSwipeIndicator={false}
      style={styles.panel}
      testID={TEST_ID}
    >
      <Pressable
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={toggleModal}
        role="button"
        style={styles.close}
        testID={`${TEST_ID}.close`}
      >
        <CrossMark color={Colors.black} size={20} />
      </Pressable>
      <Text fontWeight="bold" size={24}>
        {HOME_SHEET_TEXTS.orderNowHeading}
      </Text>
      <Text size={24}>{HOME_SHEET_TEXTS.orderNowSubHeading}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={sendPaymentLink}
        style={[styles.pill, styles.dark]}
        testID={`${TEST_ID}.paymentLink`}
      >
        <Text color={Colors.white} fontWeight="medium" size={16}>
          {textOf(texts.text_send_payment_link)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !mayBill }}
        onPress={createBill}
        style={[styles.pill, styles.outlined]}
        testID={`${TEST_ID}.newBill`}
      >
        <View style={styles.pillRow}>
          {mayBill ? null : <Padlock />}
          <Text color={Colors.black} fontWeight="medium" size={16}>
            {textOf(texts.bottom_sheet_create_a_new_bill)}
          </Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `dark` follows `pill` in the style array, so its top margin of 24 replaces the 16; the outlined
 * button keeps 16.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  pill: { marginTop: 16, paddingVertical: 14, borderRadius: 30, alignItems: 'center' },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dark: { marginTop: 24, backgroundColor: Colors.black },
  outlined: { borderWidth: 1, borderColor: Colors.black },
});

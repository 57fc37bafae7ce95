/*
 * Shows a bottom sheet from which the merchant can answer a B2B request. Each of the three contact
 * entries hands the requester's phone or e-mail to another app and leaves the sheet open. The
 * confirm button instead closes the sheet and, after a short wait, navigates to a web page whose
 * address carries the request's values. The order and the page address come from the redux store,
 * while visibility belongs to the parent. A single timer ref links the confirm step with the
 * clean-up on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { ACTION, ROUTES } from '../../../../app/constants';
import { mailComposerLink, phoneCallLink, whatsappShare } from '../../../../app/share';
import { alert } from '../../../../platform/alert';
import { linkOpener } from '../../../../platform/linkOpener';
import { Button, Modal, Text } from '../../../../ui';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectOrderDetails, selectSendBillRedirectUrl } from '../../selectors';
import { type ScreenTexts, textOf } from '../bands/texts';
import type { OrderDetailsParentProps } from '../body/parentProps';
import { textOr } from './B2BRequestBodySection';
import { b2bConfirmAddress } from './handOffLinks';

/** The wait for the sheet to slide away before the confirm page opens. */
export const CONFIRM_PAGE_DELAY_MS = 175;

/** Alert of the call entry when the requester left no usable number. */
export const NO_PHONE_TEXT = 'Could not find customer phone number';

const DISC_COLOR = '#3D6AFD';
/**
 * The drawn size of all three icons. Their view boxes differ, 25 for the phone and 24 for the
 * others, but each is scaled to this size.
 */
const ICON_SIZE = 26;

/** Inputs of `B2BRespondToQueryModal`. */
export interface B2BRespondToQueryModalProps {
  isVisible: boolean;
  /**
   * Must hide the sheet but keep it mounted: unmounting cancels the page that confirm is about to
   * open.
   */
  closeModal: () => void;
  navigation: Pick<OrderDetailsParentProps['navigation'], 'navigate'>;
  /**
   * Each label read from here has an English fallback, so an empty object is a valid value.
   */
  localizedTxts: ScreenTexts;
}

/**
 * The circle's centre and radius are half of the 25-unit view box, so the disc touches all four
 * edges.
 */
function PhoneDisc() {
  return (
    <Svg height={ICON_SIZE} viewBox="0 0 25 25" width={ICON_SIZE}>
      <Circle cx={12.5} cy={12.5} fill={DISC_COLOR} r={12.5} />
      <Path
        d="M9.2 7.5l1.6 2.3-.9 1.2c.6 1.4 1.7 2.5 3.1 3.1l1.2-.9 2.3 1.6-.7 1.7c-4 .1-7.4-3.3-7.3-7.3z"
        fill={Colors.white}
      />
    </Svg>
  );
}

function EnvelopeDisc() {
  return (
    <Svg height={ICON_SIZE} viewBox="0 0 24 24" width={ICON_SIZE}>
      <Circle cx={12} cy={12} fill={DISC_COLOR} r={12} />
      <Path d="M6.5 8.5h11v7h-11z M6.5 8.5l5.5 4 5.5-4" fill="none" stroke={Colors.white} />
    </Svg>
  );
}

function WhatsappMark() {
  return (
    <Svg height={ICON_SIZE} viewBox="0 0 24 24" width={ICON_SIZE}>
      <Circle cx={12} cy={12} fill={Colors.whatsapp} r={12} />
      <Path d="M7 17l1-3a5 5 0 1 1 2 2z" fill="none" stroke={Colors.white} />
    </Svg>
  );
}

/**
 * The B2B respond sheet: call, e-mail or WhatsApp the requester, or confirm the request and bill
 * it on the web front-end's page.
 */
export function B2BRespondToQueryModal({
  isVisible,
  closeModal,
  navigation,
  localizedTxts,
}: B2BRespondToQueryModalProps) {
  const order = useSelector(selectOrderDetails);
  // Read as text, so that `confirm` has a single empty case to test for.
  const redirectUrl = textOf(useSelector(selectSendBillRedirectUrl));
  // Kept in a ref because the timer id must survive renders without causing one. Both `confirm`
  // and the unmount clean-up read it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending navigation when the sheet unmounts, so the page cannot open over a screen the
  // user has since moved to. Clearing `undefined` does nothing, so no check is needed when confirm
  // was never pressed.
  useEffect(() => () => clearTimeout(timer.current), []);
  // An order without request details gives an empty record, so the entries can read phone and
  // e-mail without null checks.
  const request = order.order_rfq_details ?? {};

  const handleAction = (action: string) => {
    switch (action) {
      case ACTION.CALL: {
        // The link is empty when the number cannot be dialled: '12345' leads to the alert, while
        // '+91 98765 43210' gives 'tel:9876543210'.
        const link = phoneCallLink(request.phone);
        if (!link) {
          alert.show({ title: NO_PHONE_TEXT });
          return;
        }
        // The promise is not awaited, and its rejection is swallowed so that a phone which cannot
        // open the link raises no unhandled rejection.
        linkOpener.openURL(link).catch(() => undefined);
        return;
      }
      case ACTION.SEND_EMAIL: {
        // The link carries only the recipient. When none can be built, the press ends without an
        // alert, unlike the call entry.
        const link = mailComposerLink({ to: request.email });
        if (link) {
          linkOpener.openURL(link).catch(() => undefined);
        }
        return;
      }
      case ACTION.OPEN_WHATSAPP:
        // The number is passed on as the server sent it, since `whatsappShare` builds its own
        // link. `void` marks the result as deliberately not awaited.
        void whatsappShare({ phone: textOf(request.phone) });
        return;
      default:
    }
  };

  // Closing comes first, so the sheet goes away even when there is no page address to open.
  const confirm = () => {
    closeModal();
    if (redirectUrl === '') {
      return;
    }
    // Built before the wait, so the page gets the order as it was at the press, even if the store
    // changes in the meantime.
    const completeURL = b2bConfirmAddress(redirectUrl, order);
    // A second press during the wait replaces the first timer, so the page opens once and not
    // twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => navigation.navigate(ROUTES.COMMON.WEBVIEW, { completeURL }),
      CONFIRM_PAGE_DELAY_MS,
    );
  };

  // The array order is the order on screen. `action` serves as the React key, the argument of
  // `handleAction` and the end of the `testID`, so it must be unique, and a new entry also needs
  // its own case in the switch.
  const entries = [
    { action: ACTION.CALL, label: textOr(localizedTxts, 'text_call', 'Call'), Icon: PhoneDisc },
    {
      action: ACTION.SEND_EMAIL,
      label: textOr(localizedTxts, 'text_email', 'Email'),
      Icon: EnvelopeDisc,
    },
    {
      action: ACTION.OPEN_WHATSAPP,
      label: textOr(localizedTxts, 'text_whatsapp', 'Whatsapp'),
      Icon: WhatsappMark,
    },
  ];

  return (
    <Modal
      accessibilityLabel={textOr(localizedTxts, 'heading_respond_via', 'Respond Via')}
      closeModal={closeModal}
      isVisible={isVisible}
      position="bottom"
      testID="orderDetails.b2b.respond"
    >
      <Text fontWeight="semi-bold" size={16} style={styles.heading}>
        {textOr(localizedTxts, 'heading_respond_via', 'Respond Via')}
      </Text>
      {entries.map(({ action, label, Icon }) => (
        <Pressable
          accessibilityLabel={label}
          accessibilityRole="button"
          key={action}
          onPress={() => handleAction(action)}
          style={styles.entry}
          testID={`orderDetails.b2b.respond.${action}`}
        >
          <Icon />
          <Text size={16} style={styles.entryLabel}>
            {label}
          </Text>
        </Pressable>
      ))}
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Text color={Colors.darkGray} size={12} style={styles.orText}>
          {textOr(localizedTxts, 'text_or', 'or')}
        </Text>
        <View style={styles.line} />
      </View>
      <Button
        borderStyles={styles.confirmBorder}
        btnStyles={styles.confirm}
        isButtonLight
        onPress={confirm}
        showBorder
        testID="orderDetails.b2b.respond.confirm"
        title={textOr(localizedTxts, 'cta_label_confirm_order', 'Confirm this order and send bill')}
        titleColor={Colors.oneMoreBlue}
      />
    </Modal>
  );
}

/**
 * The two `line` views share the width that the text between them leaves free, which keeps that
 * text centred.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: normalizeUnit(12) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalizeUnit(12) },
  entryLabel: { marginLeft: normalizeUnit(12) },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalizeUnit(14) },
  line: { flex: 1, height: 1, backgroundColor: Colors.lightGray },
  orText: { marginHorizontal: normalizeUnit(10) },
  confirm: { borderRadius: normalizeUnit(10) },
  confirmBorder: { borderColor: Colors.lightGray },
});

/*
 * Draws the delivery band from the orders slice and routes its button presses to one dispatcher.
 * `CustomDelivery` reads the slice, lets `chooseDeliveryWidget` pick at most one widget and hands
 * it to the matching component. Those components pass server texts and colours through
 * `widgetText` and `colorOf`, so a missing field gives an empty text or no colour instead of an
 * error. A button press hands the button's own action and link to the function from
 * `useDeliveryActions`. The sheet's open state sits in the parent because the dispatcher toggles
 * it and the prepaid widget shows it. The share link of the status widget bypasses the dispatcher
 * and calls `whatsappShare` directly.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ORDER } from '../../../../app/constants';
import { whatsappShare } from '../../../../app/share';
import { Text } from '../../../../ui';
import { DesktopViewModal } from '../../../../ui/components';
import { ShareArrowMark } from '../../../../ui/icons';
import { KIT_IMAGES } from '../../../../ui/images';
import { Colors, normalizeUnit } from '../../../../ui/theme';
import { selectFooterLayout, selectOrderPaymentStatus, selectOrdersSlice } from '../../selectors';
import {
  chooseDeliveryWidget,
  colorOf,
  DELIVERY_WIDGET_KIND,
  type DeliveryWidget,
  type DeliveryWidgetButton,
  widgetText,
} from './deliveryWidget';
import { useDeliveryActions } from './useDeliveryActions';

/** Inputs of `CustomDelivery`, from the order body. */
export interface CustomDeliveryProps {
  /**
   * Reaches the status widget only, and even there shows nothing unless the button carries a
   * tooltip text.
   */
  isTooltipVisible?: boolean;
  toogleDeliveryTooltip?: () => void;
  /**
   * Runs for the mark-out-for-delivery action; when it is left out, that action does nothing.
   */
  handleMarkForDelivery?: () => void;
}

/**
 * Both arguments are `unknown` because they come from server fields. The dispatcher narrows them:
 * an action it does not know is ignored, and a link that is not a string is treated as empty.
 */
type HandleActions = (action: unknown, link?: unknown) => void;

const BORDER_TYPE = 'border';
/**
 * Under these footer layouts the status card gets a top margin and a shadow. The `unknown` element
 * type lets `includes` take whatever the selector returns; a missing or unfamiliar layout simply
 * gives false.
 */
const CARD_LIFTING_FOOTERS: readonly unknown[] = [
  ORDER.FOOTER_LAYOUT_TYPE.SHARE_BILL,
  ORDER.FOOTER_LAYOUT_TYPE.SEND_BILL,
];
/**
 * Payment statuses that give the status widget's button a shadow. They change its look only, not
 * whether it can be pressed.
 */
const PAID_STATUSES: readonly unknown[] = [
  ORDER.PAYMENT_STATUS.ONLINE,
  ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_INITIATED,
  ORDER.PAYMENT_STATUS.PAYMENT_PAYOUT_DONE,
];

/** A pill button of a widget. */
function WidgetButton({
  button,
  onPress,
  isDisabled = false,
  keepsDefaultTextColor = false,
  hasShadow = false,
  testID,
}: {
  button: DeliveryWidgetButton;
  onPress: () => void;
  /**
   * Blocks presses, tells accessibility services so and turns a border grey. Background and text
   * colour stay as they are.
   */
  isDisabled?: boolean;
  /**
   * Ignores the server's `text_color` and leaves the colour to `Text`.
   */
  keepsDefaultTextColor?: boolean;
  hasShadow?: boolean;
  testID: string;
}) {
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart. A
  // numeric text such as 5 becomes "5", and a missing one becomes an empty string.
  const label = widgetText(button.text);
  // Later entries of the style array win and `false` entries are skipped, so a button whose type
  // is not exactly "border" gets no outline. The outline is black when the button can be pressed
  // and grey when it cannot.
  return (
    <Pressable
      accessibilityLabel={label}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.pill,
        { backgroundColor: colorOf(button.bg_color) },
        button.type === BORDER_TYPE && [
          styles.pillBorder,
          { borderColor: isDisabled ? Colors.colorGray : Colors.black },
        ],
        hasShadow && styles.shadow,
      ]}
      testID={testID}
    >
      <Text
        color={keepsDefaultTextColor ? undefined : colorOf(button.text_color)}
        fontWeight="semi-bold"
        size={12}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The prepaid widget draws this unconditionally beside its sub-heading; the status widget draws it
 * only when `is_order_delivered` is exactly `true`.
 */
function Tick() {
  return (
    <Image source={KIT_IMAGES.greenTick} style={styles.tick} testID="orderDetails.delivery.tick" />
  );
}

/** The prepaid widget: logo, status, two buttons and the ship-with-a-partner sheet. */
function PrepaidWidget({
  widget,
  handleActions,
  isDesktopViewShown,
  toggleDesktopView,
}: {
  widget: DeliveryWidget;
  handleActions: HandleActions;
  isDesktopViewShown: boolean;
  toggleDesktopView: () => void;
}) {
  // The buttons hand on their own link, so "external" and "copy-link" have something to act on.
  const buttons = [widget.cta1, widget.cta2].flatMap((button, index) =>
    button?.is_enabled === true ? [{ button, index: index + 1 }] : [],
  );
  // Without a logo address the image is skipped, but its fixed-size box is still drawn, so the
  // texts beside it keep their place.
  const logo = widgetText(widget.delivery_partner_image_url);
  // Keys and test IDs follow a button's slot, not its place in the filtered list: with `cta1` off
  // and `cta2` on, the remaining button is still `orderDetails.delivery.cta2`. With both off the
  // whole row is left out, margin included. The sheet heading is joined from three server texts so
  // the middle one can be bold and blue; the explicit spaces keep the words apart.
  return (
    <View
      style={[styles.band, styles.prepaidBand, { backgroundColor: colorOf(widget.outer_bg_color) }]}
      testID="orderDetails.delivery.prepaid"
    >
      <View style={[styles.card, { backgroundColor: colorOf(widget.inner_bg_color) }]}>
        <View style={styles.row}>
          <View style={styles.logoBox}>
            {logo !== '' && (
              <Image resizeMode="contain" source={{ uri: logo }} style={styles.logo} />
            )}
          </View>
          <View style={styles.texts}>
            <Text fontWeight="semi-bold" size={14}>
              {widgetText(widget.delivery_display_status)}
            </Text>
            <View style={styles.row}>
              <Text color={Colors.darkGray} size={12}>
                {widgetText(widget.delivery_status_sub_heading)}
              </Text>
              <Tick />
            </View>
          </View>
        </View>
        {buttons.length > 0 && (
          <View style={styles.prepaidButtons}>
            {buttons.map(({ button, index }) => (
              <WidgetButton
                button={button}
                key={index}
                onPress={() => handleActions(button.action, button.url)}
                testID={`orderDetails.delivery.cta${index}`}
              />
            ))}
          </View>
        )}
      </View>
      <DesktopViewModal
        handleModalToggle={toggleDesktopView}
        heading={
          <Text size={16} style={styles.sheetHeading}>
            {widgetText(widget.heading_bottom_sheet1_ios)}{' '}
            <Text color={Colors.blueV1} fontWeight="bold" size={16}>
              {widgetText(widget.heading_bottom_sheet2_ios)}
            </Text>{' '}
            {widgetText(widget.heading_bottom_sheet3_ios)}
          </Text>
        }
        isModalVisible={isDesktopViewShown}
        topInset={40}
      />
    </View>
  );
}

/** The delivery-status widget: status, one button, the WhatsApp share and the tooltip. */
function StatusWidget({
  widget,
  handleActions,
  isTooltipVisible,
}: {
  widget: DeliveryWidget;
  handleActions: HandleActions;
  isTooltipVisible: boolean;
}) {
  const footerLayout = useSelector(selectFooterLayout);
  const paymentStatus = useSelector(selectOrderPaymentStatus);
  // One flag moves both the card and the tooltip, each with its own top margin, so the two styles
  // need to be adjusted together.
  const lifted = CARD_LIFTING_FOOTERS.includes(footerLayout);
  // May be missing. The uses below go through `?.` or an `is_enabled` check, so a widget without a
  // button still shows its status and sub-heading.
  const button = widget.cta;
  const logo = widgetText(widget.delivery_partner_image_url);
  // The text comes from the button's data but does not depend on its `is_enabled`: the tooltip can
  // show while the button is hidden.
  const tooltip = widgetText(button?.message_tooltip);
  // The button and the share link have separate flags, `is_enabled` and `is_share_enabled`, so
  // either can appear without the other. The share's promise is deliberately not awaited, which
  // `void` marks.
  return (
    <View
      style={[styles.band, { backgroundColor: colorOf(widget.outer_bg_color) }]}
      testID="orderDetails.delivery.status"
    >
      <View
        style={[
          styles.card,
          lifted && styles.liftedCard,
          { backgroundColor: colorOf(widget.inner_bg_color) },
        ]}
      >
        <View style={styles.row}>
          {logo !== '' && <Image resizeMode="contain" source={{ uri: logo }} style={styles.logo} />}
          <View style={[styles.row, styles.texts]}>
            <Text fontWeight="semi-bold" size={14}>
              {widgetText(widget.delivery_display_status)}
            </Text>
            {widget.is_order_delivered === true && <Tick />}
          </View>
          {button?.is_enabled === true && (
            <WidgetButton
              button={button}
              hasShadow={PAID_STATUSES.includes(paymentStatus)}
              onPress={() => handleActions(button.action, button.url)}
              testID="orderDetails.delivery.cta"
            />
          )}
        </View>
        <View style={[styles.row, styles.subRow]}>
          <Text color={Colors.darkGray} size={12} style={styles.texts}>
            {widgetText(widget.delivery_status_sub_heading)}
          </Text>
          {button?.is_share_enabled === true && (
            <Pressable
              accessibilityRole="link"
              onPress={() => void whatsappShare({ message: widgetText(widget.share_wa_message) })}
              style={styles.share}
              testID="orderDetails.delivery.share"
            >
              <Text color={Colors.oneMoreBlue} size={12}>
                {widgetText(widget.text_share)}
              </Text>
              <ShareArrowMark color={Colors.oneMoreBlue} size={12} />
            </Pressable>
          )}
        </View>
      </View>
      {isTooltipVisible && tooltip !== '' && (
        <View
          style={[styles.tooltip, lifted && styles.liftedTooltip]}
          testID="orderDetails.delivery.tooltip"
        >
          <View style={styles.tooltipArrow} />
          <Text color={Colors.white} size={12} style={styles.tooltipBubble}>
            {tooltip}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The partner widget: one line and a button that may be greyed out. */
function PartnerWidget({
  widget,
  handleActions,
}: {
  widget: DeliveryWidget;
  handleActions: HandleActions;
}) {
  // Unlike in the other two widgets, the button is drawn whenever `cta` exists. Any `is_enabled`
  // other than `true` leaves it visible but greyed and deaf to presses.
  const button = widget.cta;
  return (
    <View
      style={[styles.partnerBand, { backgroundColor: colorOf(widget.outer_bg_color) }]}
      testID="orderDetails.delivery.partner"
    >
      <View style={[styles.card, styles.row, { backgroundColor: colorOf(widget.inner_bg_color) }]}>
        <Text size={14} style={styles.texts}>
          {widgetText(widget.delivery_display_status_ios)}
        </Text>
        {button && (
          <View style={styles.partnerButton}>
            <WidgetButton
              button={button}
              isDisabled={button.is_enabled !== true}
              keepsDefaultTextColor
              onPress={() => handleActions(button.action, button.url)}
              testID="orderDetails.delivery.cta"
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The delivery band of a delivery order: one of the server's three widgets, whose buttons ship
 * through a partner, open or copy a link, or mark the order out for delivery.
 */
export function CustomDelivery({
  isTooltipVisible = false,
  handleMarkForDelivery,
}: CustomDeliveryProps) {
  const slice = useSelector(selectOrdersSlice);
  const [isDesktopViewShown, setDesktopViewShown] = useState(false);
  // The updater form works from the latest state, so the callback needs no dependencies and keeps
  // its identity. `useDeliveryActions` lists it as a dependency, and a new function on each render
  // would rebuild the dispatcher every time.
  const togggleDesktopViewModal = useCallback(() => setDesktopViewShown(shown => !shown), []);
  // The order id is read before it is known whether a widget is shown, so the slice must hold an
  // `orderDetails` object even when the band stays empty.
  const handleActions = useDeliveryActions({
    orderId: slice.orderDetails.order_id,
    toggleDesktopView: togggleDesktopViewModal,
    handleMarkForDelivery,
  });
  // The hooks all run above this point. Returning earlier would change the number of hooks between
  // renders as a widget appears or disappears, which React does not allow.
  const chosen = chooseDeliveryWidget(slice);
  if (!chosen) {
    return null;
  }
  switch (chosen.kind) {
    case DELIVERY_WIDGET_KIND.PREPAID:
      return (
        <PrepaidWidget
          handleActions={handleActions}
          isDesktopViewShown={isDesktopViewShown}
          toggleDesktopView={togggleDesktopViewModal}
          widget={chosen.widget}
        />
      );
    case DELIVERY_WIDGET_KIND.STATUS:
      return (
        <StatusWidget
          handleActions={handleActions}
          isTooltipVisible={isTooltipVisible}
          widget={chosen.widget}
        />
      );
    // With the other two kinds handled above, only partner is left. A new kind would also land
    // here and be drawn as a partner widget until it gets its own case.
    default:
      return <PartnerWidget handleActions={handleActions} widget={chosen.widget} />;
  }
}

/**
 * Shadows are given twice: the `shadow*` fields serve iOS and `elevation` serves Android, so
 * change them together. The tooltip arrow is a box of zero size with three borders 6 thick; the
 * transparent left and right ones leave a black triangle pointing up, 12 wide and 6 high.
 */
const styles = StyleSheet.create({
  share: { flexDirection: 'row', alignItems: 'center', gap: normalizeUnit(4) },
  band: { paddingHorizontal: normalizeUnit(14), paddingVertical: normalizeUnit(14) },
  prepaidBand: { padding: normalizeUnit(14) },
  partnerBand: {
    paddingHorizontal: normalizeUnit(14),
    paddingBottom: normalizeUnit(26),
  },
  card: { borderRadius: normalizeUnit(10), padding: normalizeUnit(12) },
  liftedCard: {
    marginTop: normalizeUnit(24),
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  subRow: { marginTop: normalizeUnit(6) },
  texts: { flexShrink: 1, flexGrow: 1, marginHorizontal: normalizeUnit(8) },
  logoBox: { width: normalizeUnit(58), height: normalizeUnit(58) },
  logo: { width: normalizeUnit(58), height: normalizeUnit(58) },
  tick: { width: normalizeUnit(14), height: normalizeUnit(14), marginLeft: normalizeUnit(4) },
  prepaidButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: normalizeUnit(10),
    marginTop: normalizeUnit(22),
  },
  pill: {
    borderRadius: normalizeUnit(20),
    paddingHorizontal: normalizeUnit(14),
    paddingVertical: normalizeUnit(8),
  },
  pillBorder: { borderWidth: 1 },
  shadow: {
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  partnerButton: { marginLeft: normalizeUnit(20) },
  sheetHeading: { textAlign: 'center' },
  tooltip: { alignItems: 'center' },
  liftedTooltip: { marginTop: normalizeUnit(22) },
  tooltipArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.black,
  },
  tooltipBubble: {
    backgroundColor: Colors.black,
    borderRadius: normalizeUnit(6),
    padding: normalizeUnit(8),
  },
});

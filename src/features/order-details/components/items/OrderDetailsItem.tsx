/*
 * Draws one order item as a card, with its booked schedule and the customer's personalisation
 * between the names and the amount. The card keeps no state of its own: typing a price or pressing
 * the corner button calls the parent's handler with the item's index, and the card changes once
 * the parent passes a changed item or order back. The item rules decide whether the price field
 * and the button appear; the code here turns those answers into views. Loosely typed values pass
 * through `textOf`, and an empty string then means that the part is left out.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CURRENCY_SYMBOL, TIME_FORMAT } from '../../../../app/constants';
import { FormGroup, Text } from '../../../../ui';
import { CalendarPageMark, ClockMark, CloseMark, UndoMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import type { DetailsLineItem, DetailsOrder } from '../../logic/types';
import { screenText, type ScreenTexts, textOf } from '../bands/texts';
import {
  canCancelItems,
  hasPriceField,
  ITEM_CANCELLED,
  type Personalisation,
  personalisationsOf,
  readPrice,
  titleCase,
} from './itemRules';
import { PersonalisationSection } from './PersonalisationSection';

// dayjs ignores a parse format unless this plugin is loaded, and a bare time such as "14:30:00"
// would then be invalid. It has to run before the first `to12Hour` call, hence at module level.
dayjs.extend(customParseFormat);

/**
 * Items of this type show their quantity without a label.
 */
const CHARGE_ITEM = 'charge';

/** Inputs of `OrderDetailsItem`. */
export interface OrderDetailsItemProps {
  item: DetailsLineItem;
  /**
   * The item's place in the order's list. `hasPriceField` gets this and the order, not the item,
   * so `item` and `index` must belong together.
   */
  index: number;
  orderDetails: DetailsOrder;
  /**
   * Read here only to decide whether the cancel button is shown.
   */
  routeParams: DetailsOrder;
  /**
   * Called on every change of the text, with the number read from it.
   */
  handlePriceChange: (index: number, price: number) => void;
  /**
   * Serves both cancel and restore, so the parent has to tell from the item's present status which
   * one is meant.
   */
  handleCancelItem: (index: number) => void;
  localizedTxts: ScreenTexts;
}

/**
 * One item of an order as a card: picture, names, schedule, quantity and amount, a price field
 * for items that came without a price while the bill is prepared, and the cancel/restore button.
 */
export const OrderDetailsItem = memo(function OrderDetailsItem({
  item,
  index,
  orderDetails,
  routeParams,
  handlePriceChange,
  handleCancelItem,
  localizedTxts,
}: OrderDetailsItemProps) {
  // `Number` lets a status that arrives as text compare like a numeric one.
  const isCancelled = Number(item.item_status) === ITEM_CANCELLED;
  const struck = isCancelled ? styles.struck : undefined;
  const name = titleCase(textOf(item.item_name));
  const barcode = textOf(item.barcode);
  const variant = titleCase(textOf(item.variant_name));
  const remark = textOf(item.additional_remark);
  const thumbnail = textOf(item.thumbnail_url);
  // For a charge item the quantity line starts with the colon, as in ": 1".
  const quantityLabel =
    item.item_type === CHARGE_ITEM ? '' : screenText(localizedTxts, 'text_quantity');
  // Feeds the price field only: anything but a number counts as 0, and 0 is shown as an empty
  // field, while 45 is shown as 45. The plain amount text reads `item.amount` itself.
  const amount = typeof item.amount === 'number' ? item.amount : 0;
  const testID = `orderDetails.item.${index}`;
  // Worked out once for both sections below: the schedule needs to know whether personalisation
  // follows, because that section then draws the dividing line.
  const personalisations = personalisationsOf(item);

  // The price field and the corner button follow separate rules. A cancelled item can therefore
  // still have its field, faded and locked, while the button turns from cancel to undo.
  return (
    <View style={[styles.card, index === 0 && styles.firstCard]} testID={testID}>
      <View style={styles.top}>
        {thumbnail !== '' && <Image source={{ uri: thumbnail }} style={styles.thumbnail} />}
        <View style={styles.names}>
          <Text style={[styles.name, struck]} testID={`${testID}.name`}>
            {name}
          </Text>
          {barcode !== '' && <Text size={12}>{`Barcode: ${titleCase(barcode)}`}</Text>}
          {variant !== '' && (
            <Text size={12} style={struck}>
              {variant}
            </Text>
          )}
          {remark !== '' && (
            <>
              <Text color={Colors.contentTextColor} size={12}>
                {screenText(localizedTxts, 'text_additional_remarks')}
              </Text>
              <Text size={12}>{remark}</Text>
            </>
          )}
        </View>
      </View>
      <ItemScheduleSection personalisations={personalisations} schedulerInfo={item.schedule_info} />
      {personalisations.length > 0 && (
        <PersonalisationSection
          item={item}
          localizedTxts={localizedTxts}
          orderDetails={orderDetails}
          personalisations={personalisations}
        />
      )}
      <View style={styles.bottom}>
        <Text
          color={Colors.contentTextColor}
          size={12}
          style={struck}
          testID={`${testID}.quantity`}
        >{`${quantityLabel}: ${textOf(item.item_quantity)}`}</Text>
        {hasPriceField(orderDetails, index) ? (
          <View style={[styles.priceRow, isCancelled && styles.faded]}>
            <Text color={Colors.themeColor}>{CURRENCY_SYMBOL}</Text>
            <FormGroup
              editable={!isCancelled}
              handleInputChange={text => handlePriceChange(index, readPrice(text))}
              keyboardType="numeric"
              showHintOnFocus={false}
              testID={`${testID}.price`}
              value={amount === 0 ? '' : amount}
              wrapperStyle={styles.priceField}
            />
          </View>
        ) : (
          <Text
            color={Colors.themeColor}
            style={struck}
            testID={`${testID}.amount`}
          >{`${CURRENCY_SYMBOL} ${textOf(item.amount)}`}</Text>
        )}
      </View>
      {canCancelItems(orderDetails, routeParams) && (
        <Pressable
          accessibilityLabel={isCancelled ? `Restore ${name}` : `Cancel ${name}`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => handleCancelItem(index)}
          style={styles.cancel}
          testID={`${testID}.${isCancelled ? 'undo' : 'cancel'}`}
        >
          {isCancelled ? (
            <UndoMark color={Colors.themeColor} size={14} />
          ) : (
            <CloseMark color={Colors.red} size={12} />
          )}
        </Pressable>
      )}
    </View>
  );
});

/**
 * The fields are `unknown` because nothing has checked the schedule's shape before it gets here;
 * each one goes through `textOf` before use.
 */
interface ScheduleInfo {
  date?: unknown;
  time?: { from?: unknown; to?: unknown };
}

/**
 * Turns a 24-hour time into a 12-hour one, so "14:30:00" becomes "02:30 PM".
 */
const to12Hour = (time: string): string => {
  const parsed = dayjs(time, TIME_FORMAT.T_24_HOUR);
  // dayjs would format an unreadable time as "Invalid Date", so the text is shown as it came
  // instead.
  return parsed.isValid() ? parsed.format(TIME_FORMAT.T_FORMAT_12_HOUR) : time;
};

/** One line of the schedule: its mark, its label and the booked value. */
function ScheduleLine({
  label,
  mark,
  testID,
  children,
}: {
  /**
   * Carries its own spaces, as in "  Date: ", because the row sets no gap between mark and label.
   */
  label: string;
  mark: React.ReactNode;
  testID: string;
  /**
   * A single string, so callers join a slot's two times in one template first.
   */
  children: string;
}) {
  // Label and value are nested in one outer text, so they run on and wrap as one line of text.
  return (
    <View style={styles.scheduleRow} testID={testID}>
      {mark}
      <Text size={12}>
        <Text color={Colors.matterhorn} fontWeight="medium" size={12}>
          {label}
        </Text>
        <Text color={Colors.contentTextColor} size={12}>
          {children}
        </Text>
      </Text>
    </View>
  );
}

/** Inputs of `ItemScheduleSection`. */
export interface ItemScheduleSectionProps {
  /**
   * May be missing or of another type; the section then draws nothing.
   */
  schedulerInfo: unknown;
  /** The item's personalisation entries: when there are some, their section draws the line below. */
  personalisations?: readonly Personalisation[];
}

/** The booked date and time slot of an item; nothing when it has neither. */
export function ItemScheduleSection({
  schedulerInfo,
  personalisations = [],
}: ItemScheduleSectionProps) {
  // `typeof null` is "object", so the second operand is needed to catch null. Null, text and
  // numbers all become an empty object, which makes the destructuring below work for any input.
  const info = (typeof schedulerInfo === 'object' && schedulerInfo) || {};
  const { date, time } = info as ScheduleInfo;
  const day = textOf(date);
  const from = textOf(time?.from);
  const to = textOf(time?.to);
  // A slot needs both ends. With only a start of "14:30:00" there is no slot line, and without a
  // date either the whole section is dropped.
  const hasSlot = from !== '' && to !== '';
  if (day === '' && !hasSlot) {
    // Leaving here also keeps the "Schedule details" heading from standing alone.
    return null;
  }
  // The line below is drawn only when no personalisation follows; otherwise each of those blocks
  // brings its own and the schedule would add a second divider.
  return (
    <View
      style={[styles.schedule, personalisations.length === 0 && styles.scheduleLine]}
      testID="orderDetails.item.schedule"
    >
      <Text fontWeight="medium" size={14}>
        Schedule details
      </Text>
      {day !== '' && (
        <ScheduleLine
          label="  Date: "
          mark={<CalendarPageMark />}
          testID="orderDetails.item.schedule.date"
        >
          {day}
        </ScheduleLine>
      )}
      {hasSlot && (
        <ScheduleLine
          label="  Slot time: "
          mark={<ClockMark />}
          testID="orderDetails.item.schedule.slot"
        >
          {`${to12Hour(from)} - ${to12Hour(to)}`}
        </ScheduleLine>
      )}
    </View>
  );
}

/**
 * The corner button is positioned absolutely and covers 4 to 26 points from the card's right edge.
 * The names end 14 + 24 = 38 points from that edge, so a long name does not run under it; keep
 * these values in step when changing either.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    marginHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  firstCard: { marginTop: 20 },
  top: {
    flexDirection: 'row',
    padding: 14,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverGray,
  },
  thumbnail: { width: 60, height: 65, borderRadius: 6, resizeMode: 'cover' },
  names: { flex: 1, gap: 4, paddingRight: 24 },
  name: { fontSize: 14 },
  struck: { textDecorationLine: 'line-through', color: Colors.red },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceField: { width: 50 },
  faded: { opacity: 0.3 },
  cancel: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, alignItems: 'center' },
  schedule: { paddingHorizontal: 14, paddingTop: 22, paddingBottom: 18, gap: 12 },
  scheduleLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.silverGray,
  },
  scheduleRow: { flexDirection: 'row', alignItems: 'center' },
});

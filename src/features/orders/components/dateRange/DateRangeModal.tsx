/*
 * Lets the user choose the period for which orders are fetched. The applied choice lives in the
 * orders context; each showing copies it into local state, which the preset rows and the two date
 * fields then change. Applying closes the sheet, writes the copy back to the context, requests the
 * orders for its days and shows a toast. Limits for the fields and the state of the button are
 * derived from the copy on each render.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTriggerEvents } from '../../../../app/events';
import { Button } from '../../../../ui/Button';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { useAnimatedToast } from '../../../../ui/ToastProvider';
import {
  CUSTOM_DATE_ID,
  getOrdersTimelineRanges,
  type OrderTimelineRange,
} from '../../logic/constants';
import { useOrdersData } from '../context';
import { DatePicker } from './DatePicker';
import {
  customRangeLimits,
  EMPTY_TIMELINE_RANGE,
  isTimelineRangeComplete,
  timelineDateRange,
} from './dateRangeLogic';
import { OrdersRadioButton } from './OrdersRadioButton';

/** Inputs of the date-range sheet; the toolbar owns its visibility. */
export interface DateRangeModalProps {
  /**
   * A change from false to true is what reloads the working copy.
   */
  show: boolean;
  /** Closes the sheet without applying anything. */
  toggleModal: () => void;
}

/** The toast after a range is applied. */
export const DATE_FILTER_APPLIED = 'Date filter applied';

/**
 * The date sheet: five presets and a custom range on two date fields. Choices stay in a working
 * copy until "Set date filter" applies them; closing the sheet drops them.
 */
export function DateRangeModal({ show, toggleModal }: DateRangeModalProps) {
  const { orderTimelineOptions, setOrderTimelineOptions, onDateRangeChange } = useOrdersData();
  const { triggerEvents } = useTriggerEvents();
  const { showToast } = useAnimatedToast();
  // Presets end at the moment the applied choice last changed.
  const [ranges, setRanges] = useState(getOrdersTimelineRanges);
  // Remembers which applied choice the presets were built for. The comparison is by identity, so a
  // new object with the same content also rebuilds them.
  const [rangesFor, setRangesFor] = useState(orderTimelineOptions);
  // Setting state during render makes React render again before showing the result, so outdated
  // rows don't appear. Storing the new value first makes the condition false on that second pass;
  // without it the render would repeat endlessly.
  if (rangesFor !== orderTimelineOptions) {
    setRangesFor(orderTimelineOptions);
    setRanges(getOrdersTimelineRanges());
  }
  const [working, setWorking] = useState<OrderTimelineRange>(EMPTY_TIMELINE_RANGE);

  // Each showing starts from the applied choice, so closing without applying forgets the changes.
  const [shownBefore, setShownBefore] = useState(false);
  // Starting from false means that a sheet mounted already visible is filled as well. On closing,
  // only the flag changes, so the content keeps its last look while the sheet animates out.
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) {
      setWorking(orderTimelineOptions);
    }
  }

  // Replaces the whole working copy with the list's entry, days included. Choosing the custom row
  // again therefore clears the days picked before. An event goes out on each press, even for the
  // row already selected.
  const choose = (range: OrderTimelineRange) => {
    setWorking(range);
    triggerEvents({ event: 'Orders_date', payload: { Value: range.eventName } });
  };

  // Makes no check of its own that both days are present; it relies on the button being disabled
  // until they are. An unchanged choice is sent too, which fetches the same range again.
  const apply = () => {
    toggleModal();
    setOrderTimelineOptions(working);
    // The range goes out as two day keys, such as 2024-01-05 and 2024-01-20, both included.
    onDateRangeChange({ date_range: timelineDateRange(working) });
    showToast(DATE_FILTER_APPLIED, 'success');
  };

  const isCustom = working.id === CUSTOM_DATE_ID;
  // Follows the working copy, so a day picked in one field at once limits the other: with a start
  // of 5 January, the end field refuses the 4th and accepts the 5th.
  const limits = customRangeLimits(working);
  const canApply = isTimelineRangeComplete(working);

  return (
    <Modal
      closeModal={toggleModal}
      heading="Date"
      isVisible={show}
      position="bottom"
      testID="orders.dateRange"
    >
      <View role="radiogroup" style={styles.list}>
        {ranges.map(range => {
          // Compared by id because the objects differ: the working copy may come from the context
          // or carry picked days, while the rows come from the freshly built list. The row and its
          // radio button both call `choose`, but the innermost pressable takes the touch, so one
          // press makes one choice.
          const isSelected = range.id === working.id;
          return (
            <Pressable
              aria-checked={isSelected}
              key={range.id}
              onPress={() => choose(range)}
              role="radio"
              style={styles.preset}
              testID={`orders.dateRange.preset.${range.id}`}
            >
              <View style={styles.presetTexts}>
                <Text color={Colors.blueV1} fontWeight="medium" size="14">
                  {range.label}
                </Text>
                {range.labelDesc ? (
                  <Text
                    color={Colors.blueV1_60}
                    fontWeight="regular"
                    size="12"
                    style={styles.presetDesc}
                    testID={`orders.dateRange.preset.${range.id}.desc`}
                  >
                    {range.labelDesc}
                  </Text>
                ) : null}
              </View>
              <OrdersRadioButton
                accessibilityLabel={range.label}
                isSelected={isSelected}
                onPress={() => choose(range)}
                testID={`orders.dateRange.preset.${range.id}.radio`}
              />
            </Pressable>
          );
        })}
        {isCustom ? (
          <View style={styles.customRow}>
            <View style={styles.column}>
              <Text color={Colors.blueV1} fontWeight="regular" size="12" style={styles.fieldLabel}>
                Starting
              </Text>
              <DatePicker
                accessibilityLabel="Starting"
                maxDate={limits.start.maxDate}
                minDate={limits.start.minDate}
                onSelect={date => setWorking(current => ({ ...current, startDate: date }))}
                testID="orders.dateRange.start"
                value={working.startDate}
              />
            </View>
            <View style={styles.column}>
              <Text color={Colors.blueV1} fontWeight="regular" size="12" style={styles.fieldLabel}>
                Ending
              </Text>
              <DatePicker
                accessibilityLabel="Ending"
                maxDate={limits.end.maxDate}
                minDate={limits.end.minDate}
                onSelect={date => setWorking(current => ({ ...current, endDate: date }))}
                testID="orders.dateRange.end"
                value={working.endDate}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Button
          autoWidth
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.apply}
          // A custom range goes out only with both of its days.
          isDisabled={!canApply}
          onPress={apply}
          showShadow={false}
          testID="orders.dateRange.apply"
          title="Set date filter"
          titleColor={Colors.white}
          txtStyles={styles.applyLabel}
        />
      </View>
    </Modal>
  );
}

/**
 * Two columns of 47% leave a gap of 6% between the date fields.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12 },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  presetTexts: { flex: 1, paddingRight: 12 },
  presetDesc: { marginTop: 8 },
  customRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  column: { width: '47%' },
  fieldLabel: { marginBottom: 6 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: Colors.blueV1_12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  apply: { alignSelf: 'flex-start', borderRadius: 4, paddingVertical: 12, paddingHorizontal: 16 },
  applyLabel: { fontSize: 16, fontWeight: '500' },
});

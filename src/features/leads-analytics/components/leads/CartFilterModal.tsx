/*
 * Lets the merchant choose a period and a sort for the leads list in a bottom sheet. Choices
 * gather in a local draft, `pending`, copied from the applied filters in the store, and chips, the
 * calendar and the clear button change only that draft. Done sends the draft both as the query for
 * page 1 and as the filters to keep, and the sheet closes shortly after that page succeeds. The
 * filter options are fetched again at each opening.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ABANDONED_CART } from '../../../../app/constants/abandonedCart';
import { useTriggerEvents } from '../../../../app/events';
import { displayText } from '../../../../app/utils/text';
import { Button } from '../../../../ui/Button';
import { CalendarModal } from '../../../../ui/Calendar';
import { PencilMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import {
  fetchAbandonedCartList,
  fetchCartFilterOptions,
  toggleCartItemListAvailability,
} from '../../actions';
import {
  doneEventData,
  isChipSelected,
  type PendingFilters,
  pendingOf,
  rangeText,
  tapChip,
} from '../../logic/leads/filterSheet';
import { selectAbandonedCart } from '../../selectors';
import type { CartFilterOption } from '../../types';
import { textOf } from './texts';

/** Inputs of the leads filter sheet. */
export interface CartFilterModalProps {
  /**
   * Besides showing the sheet, a change to true fetches the options and a change to false turns
   * the buttons off.
   */
  isVisible: boolean;
  /**
   * Called when the sheet is dismissed, when the options cannot be fetched, and after Done's page
   * has arrived.
   */
  closeModal: () => void;
}

/**
 * Time between the arrival of Done's page and the call that closes the sheet.
 */
const CLOSE_DELAY_MS = 250;
/**
 * Fourteen options give ceil(14 / 6) = 3 rows, of 6, 6 and 2 chips; an empty group gives no row.
 */
const CHIPS_A_ROW = 6;

/** A group's chips in rows of up to six. */
export const rowsOfSix = <T,>(options: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(options.length / CHIPS_A_ROW) }, (_, row) =>
    options.slice(row * CHIPS_A_ROW, (row + 1) * CHIPS_A_ROW),
  );

/** The leads filter sheet: date presets or a calendar range, and the sort, applied on Done. */
export function CartFilterModal({ isVisible, closeModal }: CartFilterModalProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const { filters, isCartItemsLoaded, filterOptionsData, isFilterOptionsLoaded } =
    useSelector(selectAbandonedCart);
  // The initializer runs at mount only; later changes of the applied filters reach the draft
  // through the effect below.
  const [pending, setPending] = useState<PendingFilters>(() => pendingOf(filters));
  // Keeps both the clear and Done buttons disabled until something has changed.
  const [edited, setEdited] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Written at each draw, so the filters effect can read the current visibility without running
  // again when it changes.
  const isShown = useRef(isVisible);
  isShown.current = isVisible;
  // Holds the latest `closeModal`, so a late options reply calls the current one, and a parent
  // passing a new function does not set off another fetch.
  const close = useRef(closeModal);
  close.current = closeModal;

  // The sheet stays mounted once opened: the filters it was opened with are no change, and a
  // range saved while it is hidden (Done's page lands after the sheet has gone) leaves the
  // buttons off until the merchant changes something.
  const seenFilters = useRef(filters);
  // The comparison is by reference: a new filters object replaces the draft, unsaved choices
  // included, even when its values are equal.
  useEffect(() => {
    if (seenFilters.current === filters) return;
    seenFilters.current = filters;
    setPending(pendingOf(filters));
    if (isShown.current && (filters.startDate || filters.endDate)) setEdited(true);
  }, [filters]);

  useEffect(() => {
    if (isVisible) {
      dispatch(fetchCartFilterOptions(success => !success && close.current()));
    } else {
      // Hiding resets only this flag; the draft is put back by `dismiss`.
      setEdited(false);
    }
  }, [isVisible, dispatch]);

  // Drops a pending close when the sheet unmounts, so the timer cannot call the parent afterwards.
  useEffect(() => () => clearTimeout(closing.current), []);

  const onChip = (option: CartFilterOption) => {
    if (option.type === 'sort') {
      // A sort option whose data is -1 is reported as newest first, any other value as oldest
      // first.
      triggerEvents({
        event: 'abandoned_cart_sort',
        payload: { sort: option.data !== -1 ? 'oldest_first' : 'newest_first' },
      });
    }
    // The custom chip opens the calendar as well as changing the draft.
    if (option.type === 'custom') setCalendarShown(true);
    setPending(current => tapChip(option, current));
    setEdited(true);
  };

  // Clears the dates in the draft and returns its sort to the applied one, not to a default: with
  // oldest first applied, clearing keeps oldest first. The list changes only once Done is pressed,
  // so `edited` must be on.
  const resetFilters = () => {
    setPending({
      startDate: '',
      endDate: '',
      dateId: -1,
      isCustomDateSelected: false,
      sortType: filters.sortType,
    });
    setEdited(true);
  };

  // A sheet closed without Done shows the applied filters when it opens again.
  const dismiss = () => {
    setPending(pendingOf(filters));
    closeModal();
  };

  // The cart type comes from the applied filters, since the sheet offers no choice of it, and it
  // also decides which event is reported.
  const submitFilters = () => {
    triggerEvents({
      event:
        filters.cartType === ABANDONED_CART.EMAIL_SUBSCRIBERS
          ? 'lead_gen_filter'
          : 'abandoned_cart_filter_select',
      payload: doneEventData(pending),
    });
    // New filters make a new list, so the request starts at page 1. In the filters to keep, the
    // draft is spread last so that its values win over the applied ones.
    dispatch(
      fetchAbandonedCartList(
        {
          cart_type: filters.cartType,
          sort_type: pending.sortType,
          start_date: pending.startDate,
          end_date: pending.endDate,
          page_no: 1,
          last_updated_at: '',
        },
        success => {
          if (success) {
            closing.current = setTimeout(closeModal, CLOSE_DELAY_MS);
          } else {
            // After a failure the sheet stays open with its draft. The list is marked as arrived
            // because Done stays disabled and loading while `isCartItemsLoaded` is false.
            dispatch(toggleCartItemListAvailability(true));
          }
        },
        { ...filters, ...pending },
      ),
    );
  };

  // The group of type `cart` is left out of the sheet.
  const groups = filterOptionsData.filterOptions.filter(group => group.type !== 'cart');
  const texts = filterOptionsData.staticText;
  const enabled = edited && isCartItemsLoaded;

  // The custom chip shows its own text until a start date is chosen, then the range and a pencil.
  const isRangeShown = (option: CartFilterOption) =>
    option.type === 'custom' && pending.isCustomDateSelected && pending.startDate !== '';
  const chipText = (option: CartFilterOption) =>
    isRangeShown(option) ? rangeText(pending) : displayText(option.text);

  return (
    <Modal isVisible={isVisible} closeModal={dismiss} position="bottom" testID="leads.filter">
      <View style={styles.sheet}>
        {isFilterOptionsLoaded ? null : <ActivityIndicator testID="leads.filter.loading" />}
        {groups.map((group, index) => (
          <View key={`${group.type ?? ''}-${index}`} style={index > 0 ? styles.divided : null}>
            <Text fontWeight="medium" style={styles.heading}>
              {displayText(group.heading)}
            </Text>
            {rowsOfSix(group.filter_options).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.chips} testID="leads.filter.chipRow">
                {row.map((option, at) => {
                  // Selection follows the draft, so a tap shows at once, before Done.
                  const selected = isChipSelected(option, pending);
                  return (
                    <Pressable
                      key={`${option.text ?? ''}-${at}`}
                      role="button"
                      aria-selected={selected}
                      onPress={() => onChip(option)}
                      style={[styles.chip, selected && styles.selected]}
                      testID={
                        option.type === 'custom' ? 'leads.filter.custom' : 'leads.filter.chip'
                      }
                    >
                      <Text>{chipText(option)}</Text>
                      {isRangeShown(option) ? <PencilMark size={12} /> : null}
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button
              isButtonLight
              title={textOf(texts, 'text_clear_filter')}
              isDisabled={!enabled}
              onPress={resetFilters}
              testID="leads.filter.clear"
            />
          </View>
          <View style={styles.button}>
            <Button
              title={textOf(texts, 'text_done')}
              isDisabled={!enabled}
              isLoading={!isCartItemsLoaded}
              onPress={submitFilters}
              testID="leads.filter.done"
            />
          </View>
        </View>
      </View>
      <CalendarModal
        calendarState={calendarShown}
        closeCalendar={() => setCalendarShown(shown => !shown)}
        handleDateSubmission={(startDate, endDate) => {
          // Only the two dates are written; the preset and sort in the draft stay as they were.
          setPending(current => ({ ...current, startDate, endDate }));
          setCalendarShown(false);
        }}
        hideCloseButton={false}
      />
    </Modal>
  );
}

/**
 * `chips` wraps, so six chips too wide for the screen continue on another line.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  divided: { borderTopWidth: 1, borderTopColor: Colors.asperGrey, marginTop: 12, paddingTop: 12 },
  heading: { marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: Colors.asperGrey,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  selected: { backgroundColor: Colors.aliceBlue, borderColor: Colors.brightNavyBlue },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});

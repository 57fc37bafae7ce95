/*
 * Draws the options held in the settings store and saves the one that is tapped. A tap takes a
 * lock, records an event and dispatches the save with onOutcome as its callback. The callback
 * shows a toast, asks for fresh store controls and, after a short delay, frees the lock and
 * reports the outcome to the parent. The selected mark is not set here: it follows is_selected in
 * the store.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTriggerEvents } from '../../../../app/events';
import { displayText } from '../../../../app/utils/text';
import { systemToast } from '../../../../platform/systemToast';
import { Modal } from '../../../../ui/Modal';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { fetchStoreControlsPageInfo, setOrderNotification } from '../../actions';
import { selectOrderNotificationPage } from '../../selectors';

export const NOTIFICATION_CHANGED_TEXT = 'Notification setting changed succesfully';
export const NOTIFICATION_FAILED_TEXT = 'Sorry, we ran into some problem';
/**
 * Counted from the outcome, not from the tap; the lock on further taps lasts through it.
 */
const CLOSE_DELAY_MS = 400;

/**
 * Names for the analytics event only, keyed by option id; the headings on the cards come from the
 * page data.
 */
const SELECTION_OF: Record<number, string> = { 0: 'Whatsapp', 1: 'SMS', 2: 'None' };

export interface ChooseOrderNotificationProps {
  modalState: boolean;
  /**
   * Used when the modal itself is dismissed, with no save outcome to report.
   */
  toggleModal: () => void;
  /**
   * Called after a save has ended, with true for success and false for failure.
   */
  closeModal: (outcome: boolean) => void;
}

/**
 * The fields are unknown because the list is cast, not checked, so each value is narrowed where it
 * is read.
 */
interface NotificationOption {
  id?: unknown;
  heading?: unknown;
  sub_heading?: unknown;
  is_selected?: unknown;
}

/** The sheet in which the merchant picks how new orders are announced; a tap saves at once. */
export function ChooseOrderNotification({
  modalState,
  toggleModal,
  closeModal,
}: ChooseOrderNotificationProps) {
  const dispatch = useDispatch();
  const { triggerEvents } = useTriggerEvents();
  const page = useSelector(selectOrderNotificationPage);
  // Before page data arrives the list may be absent; an empty array then gives a sheet without
  // options instead of a failing map call.
  const options = (
    Array.isArray(page.notifications_list) ? page.notifications_list : []
  ) as NotificationOption[];
  // Taps during a save are let go: overlapping saves could leave another channel in force
  // and show a toast and close the sheet once per tap.
  const saving = useRef(false);

  // Runs for both results, so the controls are fetched again after a failed save too.
  const onOutcome = (outcome: boolean) => {
    systemToast.show(outcome ? NOTIFICATION_CHANGED_TEXT : NOTIFICATION_FAILED_TEXT);
    dispatch(fetchStoreControlsPageInfo());
    // The lock is freed only as the sheet closes. Freeing it at the outcome would let a tap during
    // the last 400 ms start another save on a closing sheet.
    setTimeout(() => {
      saving.current = false;
      closeModal(outcome);
    }, CLOSE_DELAY_MS);
  };

  const choose = (option: NotificationOption) => {
    // The lock is a ref, not state, so a second tap sees it at once, even before a redraw. Tapping
    // the option in force also ends here, without an event or a request.
    if (option.is_selected === true || saving.current) return;
    saving.current = true;
    // An id that is not a number becomes NaN, which has no entry in SELECTION_OF. The id 2 gives
    // the selection 'None', while the string '2' gives null.
    const id = typeof option.id === 'number' ? option.id : NaN;
    // Sent before the save is answered, so the event counts attempts, including those later
    // refused.
    triggerEvents({
      event: 'New_Order_Notification_Selected',
      payload: { selection: SELECTION_OF[id] ?? null },
    });
    // Only onOutcome leads to the lock being freed, so whatever handles this action must call it
    // on failure as well; otherwise later taps stay ignored.
    dispatch(setOrderNotification({ flag: id }, onOutcome));
  };

  return (
    <Modal
      closeModal={toggleModal}
      isVisible={modalState}
      modalStyle={styles.frame}
      position="bottom"
    >
      <View style={styles.panel} testID="settings.notification.sheet">
        <Text fontWeight="bold" size={16} testID="settings.notification.heading">
          {displayText(page.heading_bottom_sheet)}
        </Text>
        <ScrollView>
          {options.map(option => {
            // The same strict comparison as in choose, so the card drawn as selected is the one
            // whose tap does nothing.
            const selected = option.is_selected === true;
            // An empty sub-heading drops the whole line, which avoids a blank row and its gap.
            const subHeading = displayText(option.sub_heading);
            return (
              <Pressable
                aria-checked={selected}
                key={String(option.id)}
                onPress={() => choose(option)}
                role="radio"
                style={[styles.card, selected ? styles.cardChosen : styles.cardShadow]}
                testID={`settings.notification.option.${String(option.id)}`}
              >
                <View style={[styles.ring, selected && styles.ringChosen]}>
                  {selected ? <View style={styles.disc} /> : null}
                </View>
                <View style={styles.texts}>
                  <Text
                    color={selected ? Colors.primaryButton : undefined}
                    fontWeight="semi-bold"
                    size={14}
                  >
                    {displayText(option.heading)}
                  </Text>
                  {subHeading !== '' ? (
                    <Text color={Colors.greyDD} size={12}>
                      {subHeading}
                    </Text>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Each card has a one-point border, white until chosen. Selecting it changes only the colour, so
 * the layout does not shift.
 */
const styles = StyleSheet.create({
  frame: { maxHeight: '95%' },
  panel: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  cardChosen: { borderColor: Colors.primaryButton },
  cardShadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.greyV5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Colors.primaryButton },
  disc: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primaryButton },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
});

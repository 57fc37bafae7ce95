// One order type's card with its two sheets: the steps that unlock it, and the note whose terms
// the merchant accepts before a prepaid type is activated.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { recordEvent } from '../../../../app/actions';
import type { MainStackScreenProps } from '../../../../app/navigation/types';
import { sendCrashlyticsLogs } from '../../../../app/session';
import { displayText } from '../../../../app/utils/text';
import { engagementAnalytics } from '../../../../platform/engagementAnalytics';
import { Text } from '../../../../ui';
import { DangerMark, LockMark, TickMark } from '../../../../ui/icons';
import { Colors } from '../../../../ui/theme';
import { activatePaymentOption } from '../../actions';
import {
  cardPressOf,
  completionStepOf,
  eventTypeName,
  ORDER_TYPE_IDS,
  prerequisiteFlags,
  stepLookOf,
  stepTextColor,
  unlockOptionsOf,
} from '../../logic/orderTypes/orderTypes';
import { selectAccountStoreId, selectOrderTypeInfo } from '../../selectors';
import type { OrderTypeStep, UnlockOption } from '../../types';
import { ActivationConfirmationSheet, RemainingStepsSheet } from './OrderTypeSheets';

export interface OrderTypeContainerProps {
  /**
   * Also the flag sent when the type is activated, and part of the test IDs of the card and its
   * sheets.
   */
  id: number;
  heading?: string;
  /** The option's step lines. */
  status: readonly OrderTypeStep[];
  /**
   * Hides the step lines when true and helps cardPressOf decide what a press does.
   */
  isCompleted: boolean;
  navigation: MainStackScreenProps<'OrderTypes'>['navigation'];
  /** The screen's current selection. */
  selectedTypeId: number;
}

/**
 * At most one icon is drawn, since the look is compared with three different values. A look that
 * matches none of them leaves the text without an icon.
 */
function StepLine({ step }: { step: OrderTypeStep }) {
  const look = stepLookOf(step.status);
  return (
    <View style={styles.step}>
      {look === 'locked' ? <LockMark color={Colors.plomGray} size={14} /> : null}
      {look === 'inProgress' ? <DangerMark size={14} /> : null}
      {look === 'done' ? <TickMark color={Colors.themeDarkGreen} size={14} /> : null}
      <Text color={stepTextColor(step, Colors.themeDarkGreen)} size={12}>
        {displayText(step.text)}
      </Text>
    </View>
  );
}

/** An order type's card: a press activates it, asks for its note, or lists what it waits for. */
export function OrderTypeContainer({
  id,
  heading,
  status,
  isCompleted,
  navigation,
  selectedTypeId,
}: OrderTypeContainerProps) {
  const dispatch = useDispatch();
  const info = useSelector(selectOrderTypeInfo);
  const storeId = useSelector(selectAccountStoreId);
  // Each card has its own pair of flags, so opening a sheet on one card does not affect the
  // others.
  const [stepsShown, setStepsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // Lives as long as the screen: closing the note keeps the merchant's answer.
  const [termsTicked, setTermsTicked] = useState(true);
  // The prerequisites come from the shared order type info, whereas the lines on the card come
  // from the status prop.
  const options = unlockOptionsOf(info);
  // The fallback lets the note look up its keys even when the info has no static texts.
  const texts = info.static_text ?? {};

  // These events go to both targets as they are, without the usual device fields.
  const track = (event: string, fields: Record<string, unknown>) => {
    // The given fields are spread last, so a field named store_id would replace the account's id.
    const data = { store_id: storeId, ...fields };
    // A synchronous failure in the analytics library is logged and goes no further. The dispatch
    // below still runs, and so does the activation or navigation that follows the event.
    try {
      engagementAnalytics.recordEvent(event, data);
    } catch (failure) {
      void sendCrashlyticsLogs('orderTypes.event', failure);
    }
    dispatch(recordEvent({ event_name: event, data }));
  };

  // Reached from the note's button and straight from a card press, so the terms check stands here
  // as well as on the button. The type name is used only in the event.
  const handleActivate = (typeName: string) => {
    if (!termsTicked) return;
    // Pay on delivery is not a prepaid type, so its activation skips the prepaid event, and the
    // empty name passed on the direct path goes unreported for it.
    if (id !== ORDER_TYPE_IDS.PAY_ON_DELIVERY) {
      track('Activate_prepaid_orders', { type: typeName });
    }
    // Only requests the change. The radio mark moves when the screen passes a new selectedTypeId,
    // and the note closes without waiting for the result.
    dispatch(activatePaymentOption({ flag: id }));
    setConfirmShown(false);
  };

  // Asks cardPressOf for one of the effects and acts on it. Any effect other than the three named
  // ones opens the note.
  const handleSelect = () => {
    const effect = cardPressOf(id, selectedTypeId, isCompleted);
    // Leaves before the event, so presses without effect are not counted as checks.
    if (effect === 'nothing') return;
    // Tracked before the effect is carried out, together with the state of the prerequisites at
    // the time of the press.
    track('Check_prepaid_orders', { type: eventTypeName(id), ...prerequisiteFlags(options) });
    if (effect === 'remainingSteps') setStepsShown(true);
    else if (effect === 'activateNow') handleActivate('');
    else setConfirmShown(true);
  };

  // The sheet is closed first, so it does not stay open over the screen that is navigated to.
  const handleCompletionSteps = (option: UnlockOption) => {
    setStepsShown(false);
    const target = completionStepOf(option.action);
    // An action with no known step ends here: the sheet is closed, but no event is sent and the
    // screen stays.
    if (!target) return;
    track('Complete_prepaid_orders', { step: target.step });
    navigation.navigate(target.route);
  };

  const closeSheets = () => {
    setStepsShown(false);
    setConfirmShown(false);
  };
  // Comes from the screen's selection, not from the last press, so a card that only opened a sheet
  // does not look chosen.
  const selected = selectedTypeId === id;

  // The step lines are keyed by index and text together, so two steps with the same wording still
  // get different keys. Both sheets stay mounted beside the card and are shown by their flags.
  return (
    <>
      <Pressable
        aria-checked={selected}
        onPress={handleSelect}
        role="radio"
        style={styles.card}
        testID={`orderTypes.card.${id}`}
      >
        <View style={styles.headingRow}>
          <View style={styles.ring}>{selected ? <View style={styles.disc} /> : null}</View>
          <Text fontWeight="semi-bold" size={15} style={styles.grow}>
            {displayText(heading)}
          </Text>
        </View>
        {!isCompleted
          ? status.map((step, index) => (
              <StepLine key={`${index}${displayText(step.text)}`} step={step} />
            ))
          : null}
      </Pressable>
      <RemainingStepsSheet
        close={closeSheets}
        id={id}
        isVisible={stepsShown}
        onPending={handleCompletionSteps}
        options={options}
      />
      <ActivationConfirmationSheet
        activate={() => handleActivate(eventTypeName(id))}
        close={() => setConfirmShown(false)}
        flipTerms={() => setTermsTicked(ticked => !ticked)}
        id={id}
        isVisible={confirmShown}
        termsTicked={termsTicked}
        texts={texts}
      />
    </>
  );
}

/**
 * The step lines are indented by 32, which is the ring's width of 20 plus the heading row's gap of
 * 12, so they start level with the heading text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.greyV4,
    backgroundColor: Colors.white,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.plomBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.plomBlue },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 32 },
});

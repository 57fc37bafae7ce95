/*
 * Runs the bulk move of the picked orders from the bar that shows their number. The selection
 * lives in the orders context, while the chosen move, the step, the review switch and the last
 * reply are local state and decide which body the sheet shows. Picking a move leads to the confirm
 * step, whose button goes through send; a reply with refused orders leads to the result step, and
 * one without closes the sheet with a toast. resetFlow brings all but the last reply back to the
 * start, and also runs as the sheet's onModalHide.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { createLatestRequest } from '../../../../app/utils/latestRequest';
import { ShowMoreMark } from '../../../../ui/icons';
import { Modal } from '../../../../ui/Modal';
import { CrossMark } from '../../../../ui/Modal/CrossMark';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { useAnimatedToast } from '../../../../ui/ToastProvider';
import { updateBulkOrders } from '../../actions';
import { BULK_ORDER_ACTIONS_TO_ID } from '../../logic/constants';
import { selectOrderPageStaticInfo, selectStoreId } from '../../selectors';
import type { BulkOrderUpdateResult } from '../../types';
import { useOrdersData } from '../context';
import { BulkActionsList } from './BulkActionsList';
import {
  buildBulkOrderUpdate,
  BULK_STEPS,
  bulkActionsTitle,
  bulkSheetHeading,
  type BulkStep,
  bulkSuccessToast,
  NO_BULK_ACTION,
  type OrdersById,
  usableBulkReply,
} from './bulkLogic';
import { Step1Body } from './Step1Body';
import { Step2Body } from './Step2Body';

/** Wait between "Done" closing the sheet and the selection being emptied. */
export const DONE_CLEAR_DELAY_MS = 200;

const EMPTY_ROWS: OrdersById = {};

/**
 * The header shown while orders are picked: their number, a way to drop them, and the actions
 * button that opens the bulk move sheet (pick a move, confirm it, read the result).
 */
export function BulkOrderHeader() {
  const dispatch = useDispatch();
  const { showToast } = useAnimatedToast();
  const { selectedRows, setSelectedRows, refreshData } = useOrdersData();
  // Until the static info is there, the list of moves is empty rather than undefined.
  const bulkActionList = useSelector(selectOrderPageStaticInfo)?.bulk_action_list ?? [];
  const storeId = useSelector(selectStoreId);

  const [isSheetShown, setIsSheetShown] = useState(false);
  // This takes precedence over step: while it is NO_BULK_ACTION, both the body and the heading are
  // those of the pick step.
  const [chosenMove, setChosenMove] = useState<number>(NO_BULK_ACTION);
  const [step, setStep] = useState<BulkStep>(BULK_STEPS.PICK);
  // Held here and not in Step2Body because the sheet's heading depends on it too.
  const [isReviewOrderStep, setIsReviewOrderStep] = useState(false);
  const [isRequestRunning, setIsRequestRunning] = useState(false);
  const [lastReply, setLastReply] = useState<BulkOrderUpdateResult>({});

  // A move on its way is never sent again, however fast the presses come.
  const sending = useRef(false);
  // Each flow has its tag; a reply for a flow the merchant already closed changes no step.
  const flow = useRef(createLatestRequest()).current;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const selectedCount = Object.keys(selectedRows).length;

  // Invalidating the tag comes with the reset so that a reply still on its way cannot push the
  // fresh flow to the result step. The sending guard and the loading flag stay untouched, as they
  // belong to the request and are released by its reply.
  const resetFlow = useCallback(() => {
    flow.invalidate();
    setChosenMove(NO_BULK_ACTION);
    setStep(BULK_STEPS.PICK);
    setSelectedRows(EMPTY_ROWS);
    setIsReviewOrderStep(false);
  }, [flow, setSelectedRows]);

  // Takes the action and the rows as arguments because the result step sends a different action
  // for the ticked orders only, while the confirm step sends the chosen move for the whole
  // selection.
  const send = (actionId: number, rows: OrdersById) => {
    if (sending.current) {
      return;
    }
    // The ref changes at once, so a second press before the next render is already stopped; the
    // state beside it only drives the loading look.
    sending.current = true;
    setIsRequestRunning(true);
    // Taken before the dispatch, so the reply can be compared with the flow that sent it.
    const sentInFlow = flow.current();
    const movedAs = chosenMove;
    dispatch(
      updateBulkOrders(buildBulkOrderUpdate(storeId, actionId, rows), result => {
        // Released before any early return, otherwise one refused reply would block every later
        // send.
        sending.current = false;
        if (!mounted.current) {
          return;
        }
        setIsRequestRunning(false);
        const reply = usableBulkReply(result);
        // On a refusal the step and the choice stay as they are, so the same move can be sent
        // again.
        if (!reply) {
          return;
        }
        setLastReply(reply);
        // Even a reply for a closed flow refreshes the orders; the tag only holds back the reset
        // and the step change.
        refreshData();
        // A missing failed_count counts as 0. With success_count 3 and failed_count 0 the sheet
        // closes and the toast starts with "3 Orders marked as"; with failed_count 2 the result
        // step opens instead.
        if ((reply.failed_count ?? 0) === 0) {
          setIsSheetShown(false);
          if (flow.isLatest(sentInFlow)) {
            resetFlow();
          }
          showToast(bulkSuccessToast(reply, movedAs), 'success');
          return;
        }
        if (flow.isLatest(sentInFlow)) {
          setStep(BULK_STEPS.RESULT);
        }
      }),
    );
  };

  const handleBulkActionSubmit = () => send(chosenMove, selectedRows);
  const handleCashCollectedAndComplete = (rows: OrdersById) =>
    send(BULK_ORDER_ACTIONS_TO_ID.MARK_AS_CASH_COLLECTED_AND_COMPLETED, rows);

  const closeSheet = () => setIsSheetShown(false);
  const closeAfterDone = () => {
    setIsSheetShown(false);
    // The result heading depends on selectedCount. Emptying a selection of 3 at once would switch
    // it from "All orders could not be updated" to "Order could not be updated" while the sheet is
    // closing.
    setTimeout(() => setSelectedRows(EMPTY_ROWS), DONE_CLEAR_DELAY_MS);
  };

  let body: React.ReactNode;
  if (chosenMove === NO_BULK_ACTION) {
    body = (
      <BulkActionsList
        bulkActionList={bulkActionList}
        onSelect={actionId => {
          setChosenMove(actionId);
          setStep(BULK_STEPS.CONFIRM);
        }}
      />
    );
  } else if (step === BULK_STEPS.CONFIRM) {
    body = (
      <Step1Body
        handleBulkActionSubmit={handleBulkActionSubmit}
        isLoading={isRequestRunning}
        selectedActionId={chosenMove}
        selectedOrdersCount={selectedCount}
      />
    );
  } else if (step === BULK_STEPS.RESULT) {
    body = (
      <Step2Body
        bulkMovementResponse={lastReply}
        closeModal={closeAfterDone}
        handleCashCollectedAndComplete={handleCashCollectedAndComplete}
        isReviewOrderStep={isReviewOrderStep}
        selectedActionId={chosenMove}
        setIsReviewOrderStep={setIsReviewOrderStep}
      />
    );
  }

  const heading = bulkSheetHeading({
    step: chosenMove === NO_BULK_ACTION ? BULK_STEPS.PICK : step,
    actionId: chosenMove,
    isReviewOrderStep,
    selectedCount,
  });

  return (
    <View style={styles.bar} testID="orders.bulk.header">
      <Pressable
        accessibilityLabel="Clear selection"
        onPress={() => setSelectedRows(EMPTY_ROWS)}
        role="button"
        style={styles.clear}
        testID="orders.bulk.clearSelection"
      >
        <CrossMark color={Colors.primaryButton} size={20} />
        <Text fontWeight="bold" size="16" style={styles.count} testID="orders.bulk.count">
          {`${selectedCount} selected`}
        </Text>
      </Pressable>
      <Pressable
        aria-expanded={isSheetShown}
        onPress={() => setIsSheetShown(shown => !shown)}
        role="button"
        style={styles.actionsButton}
        testID="orders.bulk.open"
      >
        <Text fontWeight="medium" size="16">
          {bulkActionsTitle()}
        </Text>
        <View style={styles.moreMark}>
          <ShowMoreMark />
        </View>
      </Pressable>
      <Modal
        closeModal={closeSheet}
        heading={heading || ' '}
        isVisible={isSheetShown}
        onModalHide={resetFlow}
        position="bottom"
        testID="orders.bulk.sheet"
      >
        {body}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
  },
  clear: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 12 },
  actionsButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.blueV1_12,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  moreMark: { marginLeft: 10 },
});

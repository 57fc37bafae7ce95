/*
 * Shows the outcome of a bulk move and what can be done next. bulkResultView turns the reply and
 * the chosen move into the flags that choose the texts, the panel and the footer's buttons. For a
 * refused completion the footer sends the ticked orders, otherwise it closes the sheet. The ticks
 * live here and are shared by the result and the review layouts, while the switch between those
 * two belongs to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/Button';
import { DownloadMark, RightBlueArrow, TickMark } from '../../../../ui/icons';
import { downloadFiles } from '../../../../ui/media';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { getStatusMovementText } from '../../logic/bulkMovementTexts';
import { mapOrderIdToOrder } from '../../logic/constants';
import type { BulkOrderUpdateResult } from '../../types';
import { OrderRow } from '../list/OrderRow';
import { bulkResultView, cashCollectedQuestion, countLead, type OrdersById } from './bulkLogic';
import { RowWithExclamation, RowWithSuccessImage } from './ResultRows';
import { ReviewAndMarkOrder } from './ReviewAndMarkOrder';

/** Inputs of the result step. */
export interface Step2BodyProps {
  bulkMovementResponse: BulkOrderUpdateResult;
  /**
   * The move picked at the start, also after a cash collected request was sent from here, so the
   * offer still stands if that request is partly refused.
   */
  selectedActionId: number;
  /**
   * Used only by the "Done" button, so it is out of reach while the offer stands.
   */
  closeModal: () => void;
  isReviewOrderStep: boolean;
  setIsReviewOrderStep: (on: boolean) => void;
  /** Sends the ticked unpaid orders as cash collected and completed. */
  handleCashCollectedAndComplete: (rows: OrdersById) => void;
}

/**
 * What a bulk move did: the moved and the refused orders, why, and for a refused completion the
 * offer to mark the unpaid ones as cash collected and completed.
 */
export function Step2Body({
  bulkMovementResponse,
  selectedActionId,
  closeModal,
  isReviewOrderStep,
  setIsReviewOrderStep,
  handleCashCollectedAndComplete,
}: Step2BodyProps) {
  // For a completion with 2 moved and 3 refused orders listed, offer, offerForMany and
  // offerWithSomeMoved are true and canDownload is false. For another move with the same counts,
  // the three offer flags are false and canDownload is true.
  const view = bulkResultView(bulkMovementResponse, selectedActionId);
  // Read from the reply itself, not from the view, whose fallback is a new empty array on each
  // render. The identity check below would then differ every time and the render would never
  // settle.
  const failedOrders = bulkMovementResponse.failed_orders;

  // Every refused order starts ticked, again for each new reply.
  const [reviewOrdersObj, setReviewOrdersObj] = useState<OrdersById>(() =>
    mapOrderIdToOrder(failedOrders),
  );
  // Remembers which reply's orders the ticks were made for.
  const [tickedFor, setTickedFor] = useState(failedOrders);
  // Setting state during render makes React run this component again before showing anything, so
  // ticks of the former reply are never seen beside the new orders. An effect would show them for
  // a moment.
  if (tickedFor !== failedOrders) {
    // Has to change along with the ticks, or the condition would stay true and the render would
    // loop.
    setTickedFor(failedOrders);
    setReviewOrdersObj(mapOrderIdToOrder(failedOrders));
  }

  // Both layouts use this one footer, so ticks changed in the review are the ones sent from
  // either. With the offer standing and nothing ticked the button is disabled, which keeps a
  // request without orders from being sent.
  const footer = (
    <View style={styles.footer}>
      {view.canDownload ? (
        <Pressable
          onPress={() => {
            // The reply may come without a url; the press then does nothing.
            if (bulkMovementResponse.url) {
              void downloadFiles([bulkMovementResponse.url]);
            }
          }}
          role="button"
          style={styles.download}
          testID="orders.bulk.download"
        >
          <DownloadMark />
          <Text color={Colors.primaryButton} size="16" style={styles.downloadLabel}>
            Ineligible orders
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.mainSlot}>
        <Button
          backgroundColor={Colors.primaryButton}
          btnStyles={styles.mainButton}
          isDisabled={view.offer && Object.keys(reviewOrdersObj).length === 0}
          onPress={view.offer ? () => handleCashCollectedAndComplete(reviewOrdersObj) : closeModal}
          showShadow={false}
          testID={view.offer ? 'orders.bulk.markCashCompleted' : 'orders.bulk.done'}
          title={view.offer ? 'Mark as Cash Collected & Completed' : 'Done'}
          titleColor={Colors.white}
          txtStyles={styles.mainLabel}
        />
      </View>
    </View>
  );

  // Replaces the whole result, including the question, but keeps the footer.
  if (isReviewOrderStep) {
    return (
      <View>
        <ReviewAndMarkOrder
          ordersForReview={view.failedOrders}
          reviewOrdersObj={reviewOrdersObj}
          setReviewOrdersObj={setReviewOrdersObj}
        />
        {footer}
      </View>
    );
  }

  // The panel frames a refused completion with several refused orders or some moved ones. A single
  // refused order with none moved is shown without it.
  const inPanel = view.offerForMany || view.offerWithSomeMoved;
  // Undefined when the reply lists no orders. oneFailed is true in that case as well, so the row
  // below needs its own check.
  const onlyFailed = view.failedOrders[0];
  let failures: React.ReactNode = null;
  // Some moved and some refused: 2 moved and 3 refused give a success line and this warning line.
  // With both counts 0 neither branch applies and no failure is shown.
  if (!view.allMoved && !view.noneMoved) {
    failures = (
      <RowWithExclamation
        boldText={countLead(view.failedCount)}
        plainText={view.texts.failureText}
      />
    );
  } else if (view.noneMoved && !view.allMoved) {
    // Nothing moved. A completion with 3 listed refusals gets the line starting with "All 3";
    // every other case, including several orders refused by a different move, gets the
    // singleFailure text. The order itself is added only for a completion with one listed order,
    // without a checkbox since it starts ticked.
    failures = (
      <>
        {view.offerForMany ? (
          <RowWithExclamation
            boldText={countLead(view.failedCount, 'All ')}
            bottomMargin={6}
            plainText="are unpaid and could not be marked as Completed."
          />
        ) : (
          <Text style={styles.singleFailure} testID="orders.bulk.result.single">
            {view.texts.singleFailure}
          </Text>
        )}
        {view.oneFailed && view.offer && onlyFailed ? (
          <View style={styles.singleRow} testID="orders.bulk.result.order">
            <OrderRow isReviewMode isSelectedInReview itemData={onlyFailed} showCheckbox={false} />
          </View>
        ) : null}
      </>
    );
  }

  // The success line is left out when nothing moved, and the criteria then lose their indent.
  // Criteria appear only if an order was refused and the move has some; their texts serve as keys,
  // so they must differ from one another.
  return (
    <View>
      <View style={styles.block}>
        <View style={inPanel ? styles.panel : undefined} testID="orders.bulk.result">
          {view.noneMoved ? null : (
            <RowWithSuccessImage
              boldText={countLead(view.successCount)}
              plainText={view.texts.successText}
            />
          )}
          {failures}
          {view.offerForMany ? (
            <Pressable
              onPress={() => setIsReviewOrderStep(true)}
              role="link"
              style={styles.reviewLink}
              testID="orders.bulk.review.open"
            >
              <Text color={Colors.primaryButton} fontWeight="medium">
                Review ineligible orders
              </Text>
              <RightBlueArrow />
            </Pressable>
          ) : null}
          {!view.allMoved && view.criteria.length > 0 ? (
            <View
              style={[styles.criteria, !view.noneMoved && styles.indented]}
              testID="orders.bulk.criteria"
            >
              <Text fontWeight="medium" size="12" style={styles.criteriaHeading}>
                {`Criteria to mark as ${getStatusMovementText(selectedActionId)}:`}
              </Text>
              {view.criteria.map(criterion => (
                <View key={criterion} style={styles.criterion}>
                  <TickMark color={Colors.blueV1_60} size={20} span={0.73} weight={1.44} />
                  <Text color={Colors.blueV1_60} size="12" style={styles.criterionText}>
                    {criterion}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {view.offer ? (
          <Text
            fontWeight="semi-bold"
            size="14"
            style={styles.question}
            testID="orders.bulk.question"
          >
            {cashCollectedQuestion(view)}
          </Text>
        ) : null}
      </View>
      {footer}
    </View>
  );
}

/**
 * mainSlot takes the width the download button leaves, so without that button the main one fills
 * the row.
 */
const styles = StyleSheet.create({
  block: {
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: 60,
    borderBottomWidth: 1,
    borderBottomColor: Colors.blueV1_12,
  },
  panel: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 20,
    backgroundColor: Colors.bluish,
  },
  singleFailure: { lineHeight: 20 },
  singleRow: { marginTop: 24, borderRadius: 10, overflow: 'hidden' },
  reviewLink: { flexDirection: 'row', alignItems: 'center', marginTop: 2, marginLeft: 28 },
  criteria: { marginTop: 4 },
  indented: { marginLeft: 28 },
  criteriaHeading: { marginBottom: 12 },
  criterion: { flexDirection: 'row', alignItems: 'center', width: '90%', marginBottom: 10 },
  criterionText: { marginLeft: 6, flex: 1 },
  question: { marginTop: 24 },
  footer: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 16 },
  download: {
    minWidth: '50%',
    marginRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.blueV1_12,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  downloadLabel: { marginLeft: 8, fontWeight: '500' },
  mainSlot: { flex: 1, minWidth: '30%' },
  mainButton: { borderRadius: 4, padding: 12 },
  mainLabel: { fontSize: 16, fontWeight: '500' },
});

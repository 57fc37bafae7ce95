import {
  type BulkMovementStep2Text,
  getBulkMovementStep1Text,
  getBulkMovementStep2Text,
  getCriteriaForOrderSteCompletion,
  getStatusMovementText,
} from '../../logic/bulkMovementTexts';
import { BULK_ORDER_ACTIONS_TO_ID } from '../../logic/constants';
import { getServiceTextByStoreType } from '../../logic/storeType';
import type { BulkOrderUpdateRequest, BulkOrderUpdateResult, OrderSummary } from '../../types';

/** The flow's steps: pick a move, confirm it, read the result. */
export const BULK_STEPS = { PICK: 0, CONFIRM: 1, RESULT: 2 } as const;

/** A step of the bulk flow. */
export type BulkStep = (typeof BULK_STEPS)[keyof typeof BULK_STEPS];

/** No move chosen yet. */
export const NO_BULK_ACTION = -1;

/** Orders keyed by order id. */
export type OrdersById = Readonly<Record<number | string, OrderSummary>>;

/** The map's keys as order ids, in ascending numeric order; keys that are not numbers are left out. */
export function bulkOrderIds(rows: OrdersById): number[] {
  return Object.keys(rows)
    .map(Number)
    .filter(id => Number.isFinite(id))
    .sort((a, b) => a - b);
}

/** The request of one bulk move. */
export function buildBulkOrderUpdate(
  storeId: number | string | undefined,
  actionId: number,
  rows: OrdersById,
): BulkOrderUpdateRequest {
  return { store_id: storeId, action_id: actionId, order_ids: bulkOrderIds(rows) };
}

/** A reply the flow can use: a failed request and a reply without data are both refusals. */
export function usableBulkReply(
  result: BulkOrderUpdateResult | false | null | undefined,
): BulkOrderUpdateResult | null {
  if (!result || typeof result !== 'object' || Object.keys(result).length === 0) {
    return null;
  }
  return result;
}

/** "Order actions", "Request actions" or "Booking actions". */
export const bulkActionsTitle = (): string => `${getServiceTextByStoreType(true)} actions`;

/** The sheet's heading for where the flow stands. */
export function bulkSheetHeading({
  step,
  actionId,
  isReviewOrderStep,
  selectedCount,
}: {
  step: number;
  actionId: number;
  isReviewOrderStep: boolean;
  selectedCount: number;
}): string {
  if (step === BULK_STEPS.CONFIRM) {
    return getBulkMovementStep1Text(actionId, selectedCount).heading;
  }
  if (step === BULK_STEPS.RESULT) {
    if (isReviewOrderStep) {
      return 'Review orders';
    }
    return selectedCount > 1 ? 'All orders could not be updated' : 'Order could not be updated';
  }
  return bulkActionsTitle();
}

/** The toast after a move in which every order moved. */
export function bulkSuccessToast(reply: BulkOrderUpdateResult, actionId: number): string {
  return `${reply.success_count ?? 0} Orders marked as ${getStatusMovementText(actionId)}`;
}

/** What the result step shows, derived from the last reply and the chosen move. */
export interface BulkResultView {
  successCount: number;
  failedCount: number;
  failedOrders: OrderSummary[];
  allMoved: boolean;
  noneMoved: boolean;
  texts: BulkMovementStep2Text;
  criteria: string[];
  /** The offer to mark the unpaid orders as cash collected and completed. */
  offer: boolean;
  oneFailed: boolean;
  offerForMany: boolean;
  offerWithSomeMoved: boolean;
  /** Whether the ineligible orders can be downloaded. */
  canDownload: boolean;
}

/** The result step's values for a reply. */
export function bulkResultView(reply: BulkOrderUpdateResult, actionId: number): BulkResultView {
  const successCount = reply.success_count ?? 0;
  const failedCount = reply.failed_count ?? 0;
  const failedOrders = reply.failed_orders ?? [];
  const allMoved = failedCount === 0;
  const noneMoved = successCount === 0;
  const isCompletion = actionId === BULK_ORDER_ACTIONS_TO_ID.MARK_AS_COMPLETED;
  const offer = isCompletion && !allMoved;
  const oneFailed = failedOrders.length <= 1;
  return {
    successCount,
    failedCount,
    failedOrders,
    allMoved,
    noneMoved,
    texts: getBulkMovementStep2Text(actionId, successCount, failedCount),
    criteria: getCriteriaForOrderSteCompletion(actionId),
    offer,
    oneFailed,
    offerForMany: offer && !oneFailed,
    offerWithSomeMoved: offer && !noneMoved,
    canDownload: !isCompletion && failedCount > 1,
  };
}

/** The bold lead of a result line: the count and the store's word, with a blank after. */
export function countLead(count: number, prefix = ''): string {
  return `${prefix}${count} ${getServiceTextByStoreType(count <= 1, true)} `;
}

/** The question under the result panel when the offer stands. */
export function cashCollectedQuestion(view: BulkResultView): string {
  if (view.oneFailed) {
    return 'Do you want to mark this order as Cash Collected & Completed?';
  }
  return `Do you want to mark ${view.failedCount} unpaid ${getServiceTextByStoreType(false, true)} as Cash Collected & Completed?`;
}

/** The map with the order ticked, or unticked when it was. */
export function toggleReviewOrder(rows: OrdersById, order: OrderSummary): OrdersById {
  const id = order.id;
  if (id === undefined || id === null) {
    return rows;
  }
  if (Object.prototype.hasOwnProperty.call(rows, id)) {
    const next: Record<number | string, OrderSummary> = { ...rows };
    delete next[id];
    return next;
  }
  return { ...rows, [id]: order };
}

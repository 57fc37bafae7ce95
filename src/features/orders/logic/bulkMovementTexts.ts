import { BULK_ORDER_ACTIONS_TO_ID } from './constants';
import { getServiceTextByStoreType } from './storeType';

const { MARK_AS_CASH_COLLECTED, MARK_AS_READY_TO_PICK, MARK_AS_IN_TRANSIT, MARK_AS_COMPLETED } =
  BULK_ORDER_ACTIONS_TO_ID;

/** The confirmation step of a bulk move. */
export interface BulkMovementStep1Text {
  heading: string;
  ctaText: string;
  content: string;
}

/**
 * The result step of a bulk move: `successText` and `failureText` follow a bold count and word;
 * `singleFailure` is a whole sentence for a move in which nothing moved.
 */
export interface BulkMovementStep2Text {
  successText: string;
  failureText: string;
  singleFailure: string;
}

// The store's word, always lower case here; singular for a count of at most one.
const word = (count: number) => getServiceTextByStoreType(count <= 1, true);

const STEP1: Readonly<Record<number, { heading: string; ctaText: string; ending: string }>> = {
  [MARK_AS_CASH_COLLECTED]: {
    heading: 'Mark Cash as Collected?',
    ctaText: 'Mark as Cash Collected',
    ending: ' as Cash Collected. Are you sure you want to proceed?',
  },
  [MARK_AS_READY_TO_PICK]: {
    heading: 'Change order status?',
    ctaText: 'Mark as Ready To pick',
    ending: ' as Ready To Pick. Are you sure you want to proceed?',
  },
  [MARK_AS_IN_TRANSIT]: {
    heading: 'Change order status?',
    ctaText: 'Mark as In Transit',
    ending: ' as In Transit. Are you sure you want to proceed?',
  },
  [MARK_AS_COMPLETED]: {
    heading: 'Change order status?',
    ctaText: 'Mark as Completed',
    ending: ' as Completed. Are you sure you want to proceed?',
  },
};

/** Heading, button title and body of the confirmation step for `count` selected orders. */
export function getBulkMovementStep1Text(
  actionId?: number | null,
  count = 0,
): BulkMovementStep1Text {
  const row = actionId == null ? undefined : STEP1[actionId];
  if (!row) {
    return { heading: '', ctaText: '', content: '' };
  }
  const n = count ?? 0;
  return {
    heading: row.heading,
    ctaText: row.ctaText,
    content: `This will mark the selected ${n} ${word(n)}${row.ending}`,
  };
}

/** The texts of the result step: `moved` orders moved, `failed` left as they were. */
export function getBulkMovementStep2Text(
  actionId?: number | null,
  moved = 0,
  failed = 0,
): BulkMovementStep2Text {
  const s = moved ?? 0;
  const f = failed ?? 0;
  const were = s > 1 ? 'were' : 'is';
  const theyAre = f > 1 ? "they're" : 'it is';
  const failedWord = word(f);
  const plural = getServiceTextByStoreType(false, true);
  switch (actionId) {
    case MARK_AS_CASH_COLLECTED: {
      const reason = ` could not be marked as Cash Collected as only unpaid ${plural} are eligible for this status.`;
      return {
        successText: `${were} marked as Cash Collected.`,
        failureText: reason.trimStart(),
        singleFailure: `Selected ${failedWord}${reason}`,
      };
    }
    case MARK_AS_READY_TO_PICK: {
      const reason = ` could not be marked as Ready To Pick as ${theyAre} not eligible for this status`;
      return {
        successText: `${were} marked as Ready To Pick.`,
        failureText: reason.trimStart(),
        singleFailure: `Selected ${failedWord}${reason}.`,
      };
    }
    case MARK_AS_IN_TRANSIT: {
      const reason = ` could not be marked as In Transit as ${theyAre} not eligible for this status.`;
      return {
        successText: `${were} marked as In Transit.`,
        failureText: reason.trimStart(),
        singleFailure: `Selected ${failedWord}${reason}`,
      };
    }
    case MARK_AS_COMPLETED: {
      const reason = ` could not be marked as Completed as only paid ${plural} are eligible for this status.`;
      return {
        successText: `${were} marked as Completed.`,
        failureText: reason.trimStart(),
        singleFailure:
          f > 1
            ? `Selected ${failedWord}${reason}`
            : 'Unable to mark this order as Completed because it is still unpaid by the customer.',
      };
    }
    default:
      return { successText: '', failureText: '', singleFailure: '' };
  }
}

const CRITERIA: Readonly<Record<number, readonly string[]>> = {
  [MARK_AS_READY_TO_PICK]: [
    'Orders can be marked as Ready To Pick after bill is sent to the customer.',
    'In Transit orders cannot be marked as Ready To Pick.',
  ],
  [MARK_AS_IN_TRANSIT]: [
    'Orders can be marked as In Transit after bill is sent to the customer.',
    'Only delivery orders can be marked as In Transit.',
  ],
};

/** The eligibility rules shown after failures; empty when the action has none. */
export function getCriteriaForOrderSteCompletion(actionId?: number | null): string[] {
  return [...((actionId != null && CRITERIA[actionId]) || [])];
}

const STATUS_NAME: Readonly<Record<number, string>> = {
  [MARK_AS_CASH_COLLECTED]: 'Cash Collected',
  [MARK_AS_READY_TO_PICK]: 'Ready To pick',
  [MARK_AS_IN_TRANSIT]: 'In Transit',
  [MARK_AS_COMPLETED]: 'Complete',
};

/** The short name of the action's target status; "" for an unknown action. */
export function getStatusMovementText(actionId?: number | null): string {
  return (actionId != null && STATUS_NAME[actionId]) || '';
}

import { ROUTES } from '../../../../app/constants/routes';
import { recordsOnly } from '../../../../app/utils/isRecord';
import type { OrderTypePageInfo, OrderTypeStep, UnlockOption } from '../../types';

// Pure rules of the order types screen and its cards.

/** The order type ids: the wire value of `payment_method` and of the activation's `flag`. */
export const ORDER_TYPE_IDS = { PAY_ON_DELIVERY: 0, PREPAID: 1, BOTH: 2 } as const;

/** The name an order type goes by in events. */
export const eventTypeName = (id: number): string =>
  id === ORDER_TYPE_IDS.PREPAID
    ? 'Prepaid'
    : id === ORDER_TYPE_IDS.BOTH
      ? 'Both'
      : 'Pay_on_delivery';

/** The prerequisite list; an absent one is empty, and only record entries count. */
export const unlockOptionsOf = (info: OrderTypePageInfo): UnlockOption[] =>
  recordsOnly<UnlockOption>(info.unlock_options_list);

/** The step lines of an option; an absent list has none. */
export const stepsOf = (steps: unknown): OrderTypeStep[] => recordsOnly<OrderTypeStep>(steps);

/** The event's KYC and delivery flags: 0 while the step is pending, 1 once done, absent without it. */
export function prerequisiteFlags(options: readonly UnlockOption[]) {
  const flags: { is_kyc?: 0 | 1; is_delivery?: 0 | 1 } = {};
  for (const option of options) {
    const value = option.is_editable === true ? 0 : 1;
    if (option.heading === 'KYC Completed') flags.is_kyc = value;
    else if (option.heading === 'Change Delivery Charge') flags.is_delivery = value;
  }
  return flags;
}

/** The selection a reply leaves: its `payment_method` when it brings one. */
export const selectionAfter = (current: number, info: OrderTypePageInfo): number =>
  typeof info.payment_method === 'number' ? info.payment_method : current;

/** What a press on a card does. */
export type CardPress = 'nothing' | 'remainingSteps' | 'activateNow' | 'confirm';

/** A card press: the current type does nothing; a locked one lists its steps. */
export function cardPressOf(id: number, selectedId: number, isCompleted: boolean): CardPress {
  if (id === selectedId) return 'nothing';
  if (!isCompleted) return 'remainingSteps';
  return id === ORDER_TYPE_IDS.PAY_ON_DELIVERY ? 'activateNow' : 'confirm';
}

/** The look of a step line by its status. */
export type StepLook = 'locked' | 'inProgress' | 'done';

export const stepLookOf = (status: unknown): StepLook =>
  status === 'Locked' ? 'locked' : status === 'In-Progress' ? 'inProgress' : 'done';

/** The text colour of a step line. */
export function stepTextColor(step: OrderTypeStep, done: string): string {
  if (stepLookOf(step.status) === 'done') return done;
  return step.text === 'Required:' ? 'darkgrey' : '#404040';
}

/** Where a pending prerequisite leads, and its step name in events; other actions lead nowhere. */
export function completionStepOf(action: unknown) {
  if (action === 'kyc') return { step: 'Kyc', route: ROUTES.SETTINGS.PROFILE } as const;
  if (action === 'delivery-charges') {
    return { step: 'Delivery_charge', route: ROUTES.SETTINGS.DELIVERY_CHARGES } as const;
  }
  return null;
}

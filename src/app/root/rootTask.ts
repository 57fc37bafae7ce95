// Feature task roots come from their task files, not the feature indexes: the indexes also carry
// screens, which must not load with the store.
import type { Saga, SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { loginTask, staffInvitationsTask, storeCreationTask } from '../../features/auth/task';
import { catalogueBuilderTask, catalogueTask } from '../../features/catalogue/task';
import { homeLandingPageTask } from '../../features/home/task';
import { abandonedCartsTask } from '../../features/leads-analytics/task';
import { marketingHandler } from '../../features/marketing/lazyHandlers';
import { couponsTask, marketingTask, socialMediaPostsTask } from '../../features/marketing/task';
import { orderDetailsTask, paymentLinksTask } from '../../features/order-details/task';
import { ordersHandler } from '../../features/orders/lazyHandlers';
import { ordersTask } from '../../features/orders/task';
import { bankAccountsTask, paymentsListTask } from '../../features/profile/task';
import {
  businessTypesTask,
  orderNotificationSettingsTask,
  paymentModesTask,
  storefrontThemeTask,
  storeLocationTask,
  storeSettingsTask,
} from '../../features/settings/task';
import { analyticsTask } from '../tasks/analyticsTask';
import { appCommonsTask } from '../tasks/appCommonsTask';
import { commonTask } from '../tasks/commonTask';
import { keepAlive } from '../tasks/keepAlive';
import { userAccountTask } from '../tasks/userAccountTask';

/** Every task root of the app, in the order the root task starts them. */
export const TASK_ROOTS = [
  bankAccountsTask,
  analyticsTask,
  appCommonsTask,
  businessTypesTask,
  catalogueBuilderTask,
  catalogueTask,
  couponsTask,
  homeLandingPageTask,
  storeLocationTask,
  loginTask,
  marketingTask,
  staffInvitationsTask,
  paymentsListTask,
  storeCreationTask,
  orderNotificationSettingsTask,
  ordersTask,
  orderDetailsTask,
  paymentLinksTask,
  paymentModesTask,
  storeSettingsTask,
  socialMediaPostsTask,
  storefrontThemeTask,
  userAccountTask,
  abandonedCartsTask,
  commonTask,
] as const;

/**
 * Loads the handler bodies the signed-in home asks for as it opens (the orders page info, the
 * more menu's marketing cards), side by side, so its requests leave at once when it asks.
 * Settles once the orders load has ended, failed or not: the marketing cards hold no turn, so
 * their code, however slow, holds back neither the home's requests nor its first draw.
 */
export function loadSignedInHandlers(): Promise<unknown> {
  void marketingHandler.load();
  return ordersHandler.load();
}

/**
 * Started once by the store: runs every task root side by side for the life of the app, each kept
 * alive on its own so that a root that throws takes no other root with it.
 */
export function* rootTask(roots: readonly Saga<[]>[] = TASK_ROOTS): SagaIterator {
  yield all(roots.map(task => fork(keepAlive, task)));
}

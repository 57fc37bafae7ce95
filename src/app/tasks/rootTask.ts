/*
 * Starts the app's background work from a single saga: the array fixes which tasks exist and their
 * starting order, and the generator turns each entry into a fork. The tasks get no arguments here,
 * and one left out of the array is not started by this root.
 */
import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { loginTask, staffInvitationsTask, storeCreationTask } from '../../features/auth';
import { catalogueBuilderTask, catalogueTask } from '../../features/catalogue/list';
import { homeLandingPageTask } from '../../features/home';
import { abandonedCartsTask } from '../../features/leads-analytics';
import { couponsTask, marketingTask, socialMediaPostsTask } from '../../features/marketing';
import { paymentLinksTask } from '../../features/order-details';
import { ordersTask } from '../../features/orders';
import { bankAccountsTask, paymentsListTask } from '../../features/profile';
import {
  businessTypesTask,
  orderNotificationSettingsTask,
  paymentModesTask,
  storefrontThemeTask,
  storeLocationTask,
  storeSettingsTask,
} from '../../features/settings';
import { analyticsTask } from './analyticsTask';
import { appCommonsTask } from './appCommonsTask';
import { commonTask } from './commonTask';
import { userAccountTask } from './userAccountTask';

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
  paymentLinksTask,
  paymentModesTask,
  storeSettingsTask,
  socialMediaPostsTask,
  storefrontThemeTask,
  userAccountTask,
  abandonedCartsTask,
  commonTask,
] as const;

/** Started once by the store: runs every task root side by side for the life of the app. */
export function* rootTask(): SagaIterator {
  // A fork does not block, so a task that waits for actions does not keep the next from starting.
  // The forks are attached: an error that escapes one aborts this saga and cancels the others, so
  // each task has to catch its own failures.
  yield all(TASK_ROOTS.map(task => fork(task)));
}

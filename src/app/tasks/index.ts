export { analyticsTask } from './analyticsTask';
export { appCommonsTask } from './appCommonsTask';
export { commonTask } from './commonTask';
export { rootTask, TASK_ROOTS } from './rootTask';
export { userAccountTask } from './userAccountTask';

export { analyticsTask } from './analyticsTask';
export { appCommonsTask } from './appCommonsTask';
export { commonTask } from './commonTask';
export { userAccountTask } from './userAccountTask';

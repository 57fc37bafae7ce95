// Store restrictions: which features the back-end has paused, and the check a screen runs.
export {
  describeRestriction,
  findRestriction,
  HIDDEN_NOTICE,
  isInForce,
  type NoticeDescription,
  RESTRICTION_FEATURE_NAMES,
  type RestrictionFeatureName,
  restrictionList,
  RESTRICTIONS_STATUS,
} from './restrictions';
export { type RestrictionsConfigHook, useRestrictionsConfig } from './useRestrictionsConfig';

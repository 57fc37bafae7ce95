// Store restrictions: the one-time notice, the feature check and the notice sheet.
export { RestrictionModalWrapper } from './RestrictionModalWrapper';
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
export { RestrictionsModal, type RestrictionsModalProps } from './RestrictionsModal';
export { type RestrictionsConfigHook, useRestrictionsConfig } from './useRestrictionsConfig';

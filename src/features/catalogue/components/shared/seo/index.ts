// Search-engine grading of product texts: keys, grades, best practices and the status row.
export * from '../../../logic/shared/seo/seoConstants';
export * from '../../../logic/shared/seo/seoGrading';
export { AdvSeoModal, type AdvSeoModalProps } from './AdvSeoModal';
export {
  AdvSeoDisclaimer,
  AdvSeoDontsHeading,
  AdvSeoDosHeading,
  DefaultBullets,
  GreyBulbBullets,
} from './AdvSeoParts';
export { DynamicSuggestionRows, type DynamicSuggestionRowsProps } from './DynamicSuggestionRows';
export { type AdvancedSeoInputs, useAdvancedSEOV2 } from './useAdvancedSEOV2';
